/*
 * Opens the guide screen against a sandbox server and a simulated host, then checks its texts,
 * card order, pictures and the hardware back key.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openFeeScreen, textsIn } from '../../../../test/feeHarness';
import { ProductGuidelines } from './ProductGuidelines';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

test('the three services in order, each with its three lines and a picture; back pops it', async () => {
  sim = await openFeeScreen(sandbox, 'ProductGuidelines', ProductGuidelines);
  expect(textsIn('guide.专送')).toEqual([
    '专送',
    '专人专车，5km内半小时内送达',
    '适用贵重加急商品配送，可选择电单车',
    '或微面进行配送',
  ]);
  expect(textsIn('guide.拼单送')).toEqual([
    '拼单送',
    '同方向顺路多单合送',
    '5km内1小时内送达',
    '适用全品类中等时效要求配送',
  ]);
  expect(textsIn('guide.班车送')).toEqual([
    '班车送',
    '长距离跨区配送，定时发车',
    '跨区3小时内送达',
    '适用全品类低时效要求配送',
  ]);
  // The matches come in tree order, so this checks the order of the cards, which the lookups by
  // name above do not.
  expect(screen.getAllByTestId(/^guide\./).map((card) => card.props.testID)).toEqual([
    'guide.专送',
    'guide.拼单送',
    'guide.班车送',
  ]);
  // Counts over the whole screen, so an Image added outside the cards fails this too.
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
  await act(async () => sim.emit('morvHardwareBackPress', { moduleName: 'ProductGuidelines' }));
  expect(sim.routeLog.at(-1)).toMatchObject({ op: 'pop' });
});

/*
 * Opens the cargo size page against a sandbox server and checks which blocks appear, their texts
 * and their top margins. One server serves the whole file and is reset before each test. A test
 * that needs a different answer scripts it before opening the page, because the page loads on
 * mount.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openFeeScreen, textsIn } from '../../../../test/feeHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { getRealSize } from '../../../components/size';
import { GoodsInfo } from './GoodsInfo';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const PATH = 'resource/sys/config/cargo-definition';
const open = () => openFeeScreen(sandbox, 'GoodsInfo', GoodsInfo);
const topOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { marginTop?: number }).marginTop;

test('the four sizes in order, each definition split into its lines', async () => {
  await open();
  await screen.findByText('超大件');
  // The first text is the name; the others are the pieces of the definition.
  expect(textsIn('goodsInfo.smallCargoDefinition')).toEqual([
    '小件',
    '最长边不超过30cm',
    '重量不超过5kg',
    '如滤清器、刹车片、火花塞',
  ]);
  expect(textsIn('goodsInfo.superLargeCargoDefinition')[0]).toBe('超大件');
  expect(topOf('goodsInfo.smallCargoDefinition')).toBe(getRealSize(28));
  const blocks = screen.getAllByTestId(/^goodsInfo\./).map((el) => el.props.testID);
  expect(blocks).toEqual([
    'goodsInfo.smallCargoDefinition',
    'goodsInfo.middleCargoDefinition',
    'goodsInfo.largeCargoDefinition',
    'goodsInfo.superLargeCargoDefinition',
  ]);
  expect(requestsTo(sandbox.log, PATH)).toHaveLength(1);
});

test('only the large size: one block, further from the top; no definition, no lines', async () => {
  // This entry has a `scope` but no `definition`. The page reads only the latter, so the name
  // stands alone.
  sandbox.script({
    path: PATH,
    body: { code: 200, data: { largeCargoDefinition: { name: '大件', scope: '60cm' } } },
  });
  await open();
  await screen.findByText('大件');
  expect(textsIn('goodsInfo.largeCargoDefinition')).toEqual(['大件']);
  expect(screen.queryByTestId('goodsInfo.smallCargoDefinition')).toBeNull();
  // The smaller margin of 28 belongs to the small size itself, not to whichever block comes first.
  expect(topOf('goodsInfo.largeCargoDefinition')).toBe(getRealSize(48));
});

test('any answer but 200 leaves the page blank', async () => {
  sandbox.script({ path: PATH, code: 600, message: '暂无数据' });
  await open();
  // The page is blank before it asks as well, so the test first waits until the request is logged.
  await waitFor(() => expect(requestsTo(sandbox.log, PATH)).toHaveLength(1));
  expect(screen.queryAllByTestId(/^goodsInfo\./)).toHaveLength(0);
});

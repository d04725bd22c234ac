/*
 * Opens the fee screens and the goods page against a local sandbox server and a simulated host,
 * and checks how they are left: by the back key, and by unmounting while a request is pending. One
 * server serves the whole file, and each test resets it before opening its screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startSandbox, type Sandbox } from '../../../devhost/sandbox/server';
import { openFeeScreen } from '../../../test/feeHarness';
import type { ScreenProps } from '../../app/withNavigation';
import { GoodsInfo } from '../home/GoodsInfo/GoodsInfo';
import { BusPriceConfig } from './BusPriceConfig/BusPriceConfig';
import { ChargeDetail } from './ChargeDetail/ChargeDetail';
import { Charges } from './Charges/Charges';
import { NewBusPriceConfig } from './NewBusPriceConfig/NewBusPriceConfig';
import { NewChargeDetail } from './NewChargeDetail/NewChargeDetail';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files don't collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Each name serves both as the opened route and as the moduleName of the back event, so it must
 * match the name the screen listens under.
 */
const SCREENS: [string, ComponentType<ScreenProps>][] = [
  ['ChargeDetail', ChargeDetail],
  ['NewChargeDetail', NewChargeDetail],
  ['Charges', Charges],
  ['NewBusPriceConfig', NewBusPriceConfig],
  ['BusPriceConfig', BusPriceConfig],
  ['GoodsInfo', GoodsInfo],
];

test.each(SCREENS)('the hardware back key on %s pops it', async (name, Screen) => {
  sandbox.reset();
  const sim = await openFeeScreen(sandbox, name, Screen, {
    order_type: 'instant',
    self_ware_id: 901,
  });
  // An event meant for another module must pop nothing; this shows that the screen looks at
  // moduleName.
  await act(async () => sim.emit('morvHardwareBackPress', { moduleName: 'HomePage' }));
  expect(sim.routeLog.filter((entry) => entry.op === 'pop')).toHaveLength(0);
  await act(async () => sim.emit('morvHardwareBackPress', { moduleName: name }));
  expect(sim.routeLog.filter((entry) => entry.op === 'pop')).toHaveLength(1);
});

test.each([
  ['ChargeDetail', ChargeDetail, 'waybill/fee/instant/calculate'],
  ['NewChargeDetail', NewChargeDetail, 'waybill/fee/v2/calculate'],
] as const)(
  '%s closed before its answer takes its loading toast along',
  async (name, Screen, path) => {
    sandbox.reset();
    // The delay keeps the answer pending past the unmount, so only the screen's own cleanup can
    // take the toast away.
    sandbox.script({ path, delayMs: 3000 });
    const sim = await openFeeScreen(sandbox, name, Screen, {
      order_type: 'instant',
      self_ware_id: 901,
    });
    // Checked first, because a toast that never appeared would also pass the last expectation.
    expect(sim.loadingVisible).toBe(true);
    await screen.unmountAsync();
    expect(sim.loadingVisible).toBe(false);
  },
);

/*
 * Runs the reprint screen end to end against a simulated phone host and a sandbox server. Each
 * test opens the screen with a remembered printer, waits for that printer's name to appear, ticks
 * rows by their visible text and presses print. The outcome is then read from the server's request
 * log, the bytes the simulated printer received, and the host's toasts and screen stack.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import iconv from 'iconv-lite';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import {
  bluetoothLast,
  cloudLast,
  printerScreenSuite,
  shuttleParams,
  wholeCloudJob,
  type PrinterScreenOptions,
} from '../../../../test/printerHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { printStore } from '../../../stores/printStore';
import { RePrintWaybill } from './RePrintWaybill';

let sandbox: Sandbox;
let sim: SimulatedHost;
/**
 * The suite hands over its started sandbox through this callback, so `sandbox` may be read only
 * inside tests and helpers they call.
 */
const printerScreen = printerScreenSuite((started) => (sandbox = started));

async function open(options: PrinterScreenOptions = {}) {
  sim = await printerScreen.open('RePrintWaybill', RePrintWaybill, shuttleParams(), options);
}

/**
 * Filters the log by the print path, so other requests of the screen do not disturb the counts.
 */
const printJobs = () => requestsTo(sandbox.log, 'waybill/order/background-print/tag');
const printButton = () => screen.getByTestId('rePrint.print');

test('lists the sign label and one row per package, and prints nothing until one is ticked', async () => {
  await open({ last: cloudLast() });
  await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
  for (const label of [
    '请选择补打内容',
    '签收标签',
    '全部包裹联',
    'LX202601039001-01',
    'LX202601039001-03',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(printButton()).toBeDisabled();
});

// Rows 3 and 2 are pressed in that order, yet the job lists [2, 3], since the numbers are sorted.
// Without the sign label, signPrint and printType are both 0, and a partial print must not mark
// the waybill as printed.
test('two package labels on Bluetooth: a partial job, written, and the waybill is not marked', async () => {
  await open({ last: bluetoothLast() });
  await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
  await fireEventAsync.press(screen.getByText('LX202601039001-03'));
  await fireEventAsync.press(screen.getByText('LX202601039001-02'));
  await fireEventAsync.press(printButton());
  await waitFor(() => expect(sim.ble.labels[0]?.complete).toBe(true));
  expect(printJobs().map((r) => r.body)).toEqual([
    {
      id: 'AA:BB:CC:00:00:02',
      deviceType: 'BLUETOOTH',
      printType: 0,
      voucherEnum: 'INSTRUCT_TSPL',
      waybillIds: ['LX202601039001'],
      waybillPrintTagRequestList: [
        { packagePrintNumList: [2, 3], signPrint: 0, waybillId: 'LX202601039001' },
      ],
    },
  ]);
  // The printer receives GBK bytes, so they are decoded as GBK before the Chinese text can be
  // compared.
  const text = iconv.decode(Buffer.from(sim.ble.labels[0].bytes), 'gbk');
  expect(text).toContain('LX202601039001-02');
  expect(text).not.toContain('签收联');
  expect(requestsTo(sandbox.log, 'mer/waybill/is_print')).toEqual([]);
});

test('everything on a cloud printer is a whole print', async () => {
  await open({ last: cloudLast() });
  await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
  await fireEventAsync.press(screen.getByText('签收标签'));
  await fireEventAsync.press(screen.getByText('全部包裹联'));
  await fireEventAsync.press(printButton());
  await waitFor(() => expect(printJobs()).toHaveLength(1));
  expect(printJobs()[0].body).toEqual(wholeCloudJob);
  expect(sim.ble.calls).toEqual([]);
});

// The reply is held back for 500 ms so that cancel is pressed while the job is still running.
test('"取消" closes the screen even while printing', async () => {
  await open({ last: cloudLast() });
  await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
  sandbox.script({ path: 'waybill/order/background-print/tag', delayMs: 500 });
  await fireEventAsync.press(screen.getByText('签收标签'));
  await fireEventAsync.press(printButton());
  await waitFor(() => expect(printStore.isPrinting).toBe(true));
  await fireEventAsync.press(screen.getByText('取消'));
  expect(sim.stackNames()).toEqual(['OrderList']);
});

// The raised limit of 15 seconds is needed because the waits alone can exceed Jest's default of 5.
test('a second press while a job runs sends no second job; the button waits for the job to end', async () => {
  await open({ last: cloudLast() });
  await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
  await fireEventAsync.press(screen.getByText('签收标签'));
  sandbox.script({ path: 'waybill/order/background-print/tag', delayMs: 3500 });
  // Both presses share one act, so the second arrives before React has rendered the button as
  // disabled.
  await act(async () => {
    fireEvent.press(printButton());
    fireEvent.press(printButton());
  });
  // At 3100 ms the reply, due after 3500 ms, is still outstanding. The button must therefore be
  // disabled because of the running job, and the third press below must add no request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
  expect(printButton()).toBeDisabled();
  await fireEventAsync.press(printButton());
  await waitFor(() => expect(printButton()).not.toBeDisabled(), { timeout: 2000 });
  expect(printJobs()).toHaveLength(1);
}, 15000);

// The link drops at the second chunk, after printing has begun. Flag, loading and button must all
// recover, or the merchant could neither retry nor leave.
test('the printer dropping mid-write ends the job: the failure, the button and the back key work again', async () => {
  await open({ last: bluetoothLast() });
  await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
  sim.ble.setFailures({ linkDropsAtChunk: 2 });
  await fireEventAsync.press(screen.getByText('签收标签'));
  await fireEventAsync.press(printButton());
  await waitFor(() =>
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '打印失败，请重试', duration: 2000 }),
  );
  expect(printStore.isPrinting).toBe(false);
  expect(sim.loadingVisible).toBe(false);
  await waitFor(() => expect(printButton()).not.toBeDisabled(), { timeout: 4000 });
  await act(async () => sim.pressBack());
  expect(sim.stackNames()).toEqual(['OrderList']);
});

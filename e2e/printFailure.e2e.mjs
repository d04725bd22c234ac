// A Bluetooth print whose printer drops mid-write, switched on in the development host's printer
// panel: the print fails at once, the back key works again and the waybill stays unprinted.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';
import { signIn, top } from './signIn.mjs';
import { openShuttlePayResult, sandboxLog, stackNames } from './devhost.mjs';

const WAYBILL = 'LX202601020014';

async function droppedPrint({ page, baseUrl, sandboxUrl, screenshot }, query, shot) {
  await signIn(page, baseUrl, query);
  await openShuttlePayResult(page, WAYBILL);
  await top(page).getByText('打印运单', { exact: true }).click();
  await top(page).getByTestId('printer.manage').click();
  await top(page).getByTestId('manageDevice.ble.AA:BB:CC:00:00:02').click();
  await expectText(top(page).getByTestId('printer.current'), '当前设备LX-P2');

  await page.getByTestId('printer.fail.linkDropsAtChunk').fill('3');
  await top(page).getByTestId('printWaybill.print').click();
  await expectText(
    page.getByTestId('printer.label.summary'),
    /LX-P2 · 40 字节 · 2 块 · 写入失败/,
    8000,
  );
  await expectValue(
    () => page.evaluate(() => globalThis.__devhost.sim.toasts.map((t) => t.text)),
    (texts) => texts.includes('打印失败，请重试'),
    'the failed print told',
  );
  await screenshot(shot);
  await expectCount(top(page).getByText('正在打印'), 0);
  // The button takes a print again; on Android the back key leaves the screen.
  await expectValue(
    () => top(page).getByTestId('printWaybill.print').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    'the print button ready again',
  );
  if (!query.includes('os=ios')) {
    await page.getByTestId('control.hardwareBack').click();
    await expectValue(
      () => stackNames(page),
      (names) => names === 'HomePage,PayResult',
      'back on the pay result',
    );
  }
  assert.deepEqual(await sandboxLog(sandboxUrl, 'mer/waybill/is_print'), []);
}

export default [
  {
    name: 'the printer dropping mid-write ends the print, and back works (Android)',
    run: (context) => droppedPrint(context, '', 'print-dropped-android'),
  },
  {
    name: 'the printer dropping mid-write ends the print at once, and the screen prints again (iOS, 47-point status bar)',
    run: (context) => droppedPrint(context, '&os=ios&statusBarHeight=47', 'print-dropped-ios47'),
  },
];

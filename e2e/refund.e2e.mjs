// A refund whose answer is lost, in the development host against the sandbox: the screen reads the
// waybill again before it lets the merchant ask once more.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { sandboxLog, scriptSandbox } from './devhost.mjs';
import { pastPressGuard, signIn, top } from './signIn.mjs';

const REFUND = 'mer/waybill/refund/create';

/** The gateway answers HTTP 500 before the service acts; the waybill read again shows no refund. */
async function lostRefund(
  { page, baseUrl, sandboxUrl, screenshot, allowConsoleError },
  query,
  shot,
) {
  allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
  await signIn(page, baseUrl, query);
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('Refund', { id: 6016 }));
  await top(page).getByText('此单货物全部退回').click();
  await scriptSandbox(sandboxUrl, { path: REFUND, broken: 'status500' });
  await pastPressGuard(page);
  await top(page).getByTestId('refund.submit').click();
  await top(page).getByText('运单LX202601020016尚未退货').waitFor();
  await top(page).getByText('退货结果待确认，请核对运单').waitFor();
  await page.waitForTimeout(2200);
  await screenshot(shot, { phoneOnly: true });
  await top(page).getByTestId('refund.submit').click();
  await expectValue(
    () => page.evaluate(() => globalThis.__devhost.sim.nativeEvents.map((e) => e.name)),
    (names) => names.includes('refreshOrderDetail'),
    'the detail told',
  );
  assert.deepEqual(
    (await sandboxLog(sandboxUrl, REFUND)).map((entry) => entry.body),
    [
      { id: 6016, refund_type: 'all' },
      { id: 6016, refund_type: 'all' },
    ],
  );
}

export default [
  {
    name: 'a refund whose answer is lost is checked on the waybill before it is asked again (Android)',
    run: (context) => lostRefund(context, '', 'refund-lost-android'),
  },
  {
    name: 'a refund whose answer is lost is checked on the waybill before it is asked again (iOS, 47-point status bar)',
    run: (context) => lostRefund(context, '&os=ios&statusBarHeight=47', 'refund-lost-ios47'),
  },
];

// The development host playing the host and the service after a payment, on Android and on an iOS
// phone with a 47-point status bar: the iOS waybill list opens with its rows, a paid shuttle order
// empties the order form, and the new waybill's labels print with its sender and every package.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';
import { emit, openOrdersFromHome, pastPressGuard, signIn, top } from './signIn.mjs';
import { sandboxLog, stackNames } from './devhost.mjs';

/**
 * Starts with "&" because it is appended to a query that already has a first parameter.
 */
const IOS = '&os=ios&statusBarHeight=47';
/**
 * The columns are the name used in test titles, the query added to the address, and the label used
 * in picture file names. Android's empty query leaves the host on its own settings.
 */
const PLATFORMS = [
  ['Android', '', 'android'],
  ['iOS 47', IOS, 'ios'],
];

/**
 * Compares the whole stack as comma-joined names from the bottom page up, so a page left over
 * underneath fails as surely as a wrong one on top. Names must be passed in that form, without
 * spaces.
 */
const waitForStack = (page, names) =>
  expectValue(
    () => stackNames(page),
    (seen) => seen === names,
    `the stack ${names}`,
  );

/** A shuttle to 顺达汽修厂 with 3 small and 2 big pieces and a remark, paid on the host's page. */
async function payShuttle(page, screenshot, label) {
  // Needs a signed-in order form on top and leaves PayResult directly above it; the callers' next
  // steps depend on both.
  await emit(page, 'selectAddress', { id: 801 });
  await top(page).getByText('顺达汽修厂').waitFor();
  await top(page).getByTestId('home.tab.bus').click();
  for (const [field, count] of [
    ['smallGoodsNum', '3'],
    ['bigGoodsNum', '2'],
  ]) {
    // Both fields are left with blur() in turn. The counts add up to 3 + 2 = 5 packages, the
    // number the label checks rely on later.
    const input = top(page).getByTestId(`home.goods.${field}`);
    await input.fill(count);
    await input.blur();
  }
  // Any shift will do here, as the test depends on one being offered and not on its hour.
  await top(page)
    .getByText(/班次：/)
    .waitFor();
  await pastPressGuard(page);
  await top(page).getByTestId('home.remark').click();
  await top(page).getByPlaceholder('你有什么想要特别交代的吗').fill('轻放');
  await pastPressGuard(page);
  await top(page).getByText('确认').click();
  await top(page).getByText('轻放').waitFor();
  await screenshot(`form-before-paying-${label}`, { phoneOnly: true });
  await pastPressGuard(page);
  await top(page).getByTestId('home.placeOrder').click();
  await waitForStack(page, 'HomePage,pay/payment');
  await top(page).getByTestId('payment.standin.pay').click();
  await top(page).getByText('支付成功', { exact: true }).last().waitFor();
  // The payment page has to be gone and not merely covered: the stack goes from
  // "HomePage,pay/payment" to "HomePage,PayResult".
  await waitForStack(page, 'HomePage,PayResult');
  await expectText(top(page), '赵师傅 13600000021');
}

export default [
  ...PLATFORMS.map(([name, query, label]) => ({
    name: `the waybill list opens with its rows (${name})`,
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openOrdersFromHome(page, baseUrl, query);
      await expectCount(top(page).getByTestId(/^orderList\.card\./), 10);
      const lists = await sandboxLog(sandboxUrl, 'waybill/order/simple-list');
      // Opening the list must cost exactly one request, for page 1. A second load, or an early
      // fetch of the next page, would fail here even though the ten rows look right.
      assert.equal(lists.length, 1);
      assert.equal(lists[0].body.pageNum, 1);
      await screenshot(`list-${label}`, { phoneOnly: true });
    },
  })),
  ...PLATFORMS.map(([name, query, label]) => ({
    name: `a paid shuttle order empties the form; its labels print with sender and packages (${name})`,
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      await payShuttle(page, screenshot, label);
      await screenshot(`pay-result-${label}`, { phoneOnly: true });

      await pastPressGuard(page);
      await top(page).getByTestId('payResult.print').click();
      await waitForStack(page, 'HomePage,PayResult,PrintWaybill');
      await top(page).getByText('陈店长 13800000001').waitFor();
      await expectText(top(page), '厦门市湖里区金山路8号');
      await expectText(top(page), '鹭行汽配城东店');
      // A printer is chosen before printing, and its name on the print screen confirms that the
      // choice was carried back from the device page.
      await top(page).getByTestId('printer.manage').click();
      await top(page).getByTestId('manageDevice.ble.AA:BB:CC:00:00:02').click();
      await expectText(top(page).getByTestId('printer.current'), '当前设备LX-P2');
      await screenshot(`print-${label}`, { phoneOnly: true });
      await top(page).getByTestId('printWaybill.print').click();
      await expectCount(page.getByTestId('printer.label.text'), 1, 8000);
      const text = await page.getByTestId('printer.label.text').textContent();
      // The label text must contain the receipt slip, the last package slip and the sender's
      // store. "5/5" comes from the 3 small and 2 big pieces ordered.
      assert.match(text, /签收联/);
      assert.match(text, /包裹联 5\/5/);
      assert.match(text, /寄件店铺：鹭行汽配城东店/);
      const jobs = await sandboxLog(sandboxUrl, 'waybill/order/background-print/tag');
      // Takes the newest print job and the first waybill in it. Its package numbers must run from
      // 1 to 5 in order, so a skipped or repeated package fails.
      const [tags] = jobs.at(-1).body.waybillPrintTagRequestList;
      assert.deepEqual(tags.packagePrintNumList, [1, 2, 3, 4, 5]);
      // The mark is a separate request that may come after the label has appeared, so the log is
      // polled. Exactly one entry is accepted, which also catches a double mark.
      await expectValue(
        () => sandboxLog(sandboxUrl, 'mer/waybill/is_print'),
        (marks) => marks.length === 1,
        'the new waybill marked printed',
      );
      // The button becoming enabled shows that the print run is over, so the page is not left in
      // the middle of it.
      await expectValue(
        () => top(page).getByTestId('printWaybill.print').isEnabled(),
        (enabled) => enabled,
        'the print button free again',
      );
      await screenshot(`printed-${label}`);

      await page.getByTestId('titleBar.back').click();
      await waitForStack(page, 'HomePage,PayResult');
      await pastPressGuard(page);
      await top(page).getByTestId('payResult.again').click();
      await waitForStack(page, 'HomePage');
      // The prompt for a customer is awaited first because the two counts below are read once.
      // They then show that neither the remark nor the customer of the paid order is still on the
      // form.
      await top(page).getByText('请选择维修厂').waitFor();
      assert.equal(await top(page).getByText('轻放').count(), 0);
      assert.equal(await top(page).getByText('顺达汽修厂').count(), 0);
      await screenshot(`form-after-paying-${label}`, { phoneOnly: true });
    },
  })),
];

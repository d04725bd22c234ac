// The waybill list in the development host against the sandbox: tabs, search, filter, delete,
// order again, and paying a pending waybill on the host's payment page.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';
import { openOrdersFromHome, openWaybillList, pastPressGuard, top } from './signIn.mjs';
import { sandboxLog, scriptSandbox } from './devhost.mjs';

/**
 * Leaves out the route params, since these tests need just the page names and the operation that
 * led to them.
 */
function hostState(page) {
  return page.evaluate(() => {
    const { sim } = globalThis.__devhost;
    return {
      stack: sim.stackNames(),
      routes: sim.routeLog.map((r) => ({ op: r.op, name: r.name })),
    };
  });
}

/**
 * The anchored pattern picks test ids that begin with the card prefix, so the pay, delete and
 * again buttons are not counted. Being a function, it finds the top screen anew at the time of
 * use.
 */
const cards = (page) => top(page).getByTestId(/^orderList\.card\./);
const searchField = (page) => top(page).getByPlaceholder('请输入收货店铺名/电话/运单号/发货人');

export default [
  {
    name: 'tabs and search narrow the list, a cancelled waybill is deleted and one is ordered again',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openOrdersFromHome(page, baseUrl);
      // The pay button carries a running countdown, so the pattern accepts minute 20 or 19 with
      // any seconds. A reading of 19:42 passes on a slow start, while 18:59 fails.
      await expectText(
        top(page).getByTestId('orderList.pay.LX202601020011'),
        /立即支付(20|19):\d\d/,
      );
      await screenshot('list', { phoneOnly: true });

      await pastPressGuard(page);
      await top(page).getByTestId('orderList.filter').click();
      await top(page).getByTestId('searchFilter.mode.instant').click();
      await top(page).getByTestId('searchFilter.type.coll').click();
      await screenshot('filter', { phoneOnly: true });
      await top(page).getByTestId('searchFilter.confirm').click();
      // The count comes first and the two codes after it: the number alone would also pass with
      // two wrong waybills, and the codes alone would pass with an unfiltered list.
      await expectCount(cards(page), 2);
      await top(page).getByTestId('orderList.card.LX202601020016').waitFor();
      await top(page).getByTestId('orderList.card.LX202601010001').waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('orderList.filter').click();
      // Reset is followed by confirm before the list is checked. The waybill awaited next was not
      // among the two filtered ones, so its card shows that the filter is really lifted.
      await top(page).getByTestId('searchFilter.reset').click();
      await top(page).getByTestId('searchFilter.confirm').click();
      await top(page).getByTestId('orderList.card.LX202601020011').waitFor();

      await pastPressGuard(page);
      await top(page).getByTestId('statusTab.canceled').click();
      await expectCount(cards(page), 2);
      // The search works within the chosen tab: two cancelled waybills become one, and emptying
      // the field brings both back. Both are needed below, one to delete and the other to order
      // again.
      await searchField(page).fill('远郊');
      await expectCount(cards(page), 1);
      await top(page).getByTestId('orderList.card.LX202601020019').waitFor();
      await searchField(page).fill('');
      await expectCount(cards(page), 2);

      await top(page).getByTestId('orderList.delete.LX202601020019').click();
      await page.getByText('确认删除该运单吗？').waitFor();
      await screenshot('delete-dialog', { phoneOnly: true });
      // Exact matching singles out the dialog's button from longer texts containing the same word.
      await page.getByText('确定', { exact: true }).click();
      // The card's disappearance is awaited before the log is read, because the log is fetched
      // once without polling. The whole list is then compared, so a second delete request or an
      // extra query field would fail.
      await expectCount(top(page).getByTestId('orderList.card.LX202601020019'), 0);
      const deletes = await sandboxLog(sandboxUrl, 'waybill/order/delete-waybill');
      assert.deepEqual(
        deletes.map((d) => d.query),
        [{ code: 'LX202601020019' }],
      );

      // Joining the stack makes the comparison cover all of it: "HomePage" passes,
      // "HomePage,OrderList" does not.
      await top(page).getByTestId('orderList.again.LX202601020018').click();
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'back on the order form',
      );
      // popToTop shows that the list was closed down to the existing order form instead of a new
      // form being opened above it.
      assert.equal(state.routes.at(-1).op, 'popToTop');
      // This request names the waybill by its numeric id, 6018, whereas the delete above used the
      // LX code.
      const logs = await sandboxLog(sandboxUrl, 'mer/waybill/again_log');
      assert.deepEqual(
        logs.map((l) => l.body),
        [{ id: 6018 }],
      );
      // The form is filled from the waybill: its store and its customer.
      await expectText(top(page).getByTestId('home.end'), '顺达汽修厂');
      await expectText(top(page).getByTestId('home.start'), '鹭行汽配城东店');
      await screenshot('order-again', { phoneOnly: true });
    },
  },
  {
    name: 'a pending waybill is paid on the host payment page, which shows the pay result',
    async run({ page, baseUrl, screenshot }) {
      await openOrdersFromHome(page, baseUrl);
      await top(page).getByTestId('orderList.pay.LX202601020011').click();
      await expectText(top(page).getByTestId('hostPage.name'), 'pay/payment');
      await expectText(top(page).getByTestId('hostPage.params'), '"waybillCode": "LX202601020011"');
      await top(page).getByTestId('payment.standin.pay').click();
      // The title may be present in several elements, so last() settles on one; without it the
      // wait would throw on a second match.
      await top(page).getByText('支付成功', { exact: true }).last().waitFor();
      await expectText(top(page), '赵师傅 13600000021');
      const state = await hostState(page);
      // The payment page must have left the stack, with the result directly above the list, so
      // that going back from the result cannot land on a page already paid.
      assert.deepEqual(state.stack, ['HomePage', 'OrderList', 'PayResult']);
      await screenshot('pay-result', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('payResult.again').click();
      await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'back on the order form',
      );
    },
  },
  {
    name: 'the after-sale screens the host opens: refund, courier rating and collection change',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openOrdersFromHome(page, baseUrl);
      // evaluate() hands over a single argument, hence name and params travel as one array and are
      // taken apart in the page. The screens open on top of the list without going through the
      // host's own buttons.
      const open = (name, params) =>
        page.evaluate(([n, p]) => globalThis.__devhost.navigation.navigate(n, p), [name, params]);
      const nativeEvents = () =>
        page.evaluate(() => globalThis.__devhost.sim.nativeEvents.map((e) => e.name));

      await open('Refund', { id: 6016 });
      await top(page).getByText('此单货物部分退回').click();
      await screenshot('refund', { phoneOnly: true });
      await top(page).getByTestId('refund.submit').click();
      // The event is the sign that the refund went through, and it is awaited before the request
      // log is read once below.
      await expectValue(
        nativeEvents,
        (names) => names.includes('refreshOrderDetail'),
        'the detail told',
      );
      assert.deepEqual(
        (await sandboxLog(sandboxUrl, 'mer/waybill/refund/create')).map((r) => r.body),
        [{ id: 6016, refund_type: 'part' }],
      );

      await open('WaybillEvaluate', { waybillId: 6016, deliverId: 100011 });
      // The courier's name is awaited before a choice is pressed, so the rating is not started on
      // a screen still loading.
      await top(page).getByText('李骑手').waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('evaluate.choice.0').click();
      await top(page).getByText('送货太慢').click();
      await screenshot('evaluate', { phoneOnly: true });
      await top(page).getByTestId('evaluate.submit').click();
      await top(page).getByText('评价成功').waitFor();
      // The rating page closes by itself some time after its toast. The next screen must not open
      // before that, or the late close could take it away instead.
      await expectValue(
        () => hostState(page),
        (s) => s.stack.at(-1) === 'OrderList',
        'the rating page closed after its toast',
      );

      // With view '1' the screen shows a rating already given. Nothing is submitted here, so the
      // test closes the page itself.
      await open('WaybillEvaluate', { waybillId: 6017, deliverId: 100012, view: '1' });
      await top(page).getByText('感谢您的评价').waitFor();
      await screenshot('evaluate-view', { phoneOnly: true });
      await page.evaluate(() => globalThis.__devhost.sim.closePage());

      // coll_fee is in hundredths of a yuan and the field in yuan, with a charge of one percent:
      // 25000 is 250 yuan and shows ¥2.50; typing 300 shows ¥3.00 and is sent as 30000.
      await open('EditAgencyFund', {
        coll_fee: 25000,
        waybillCode: 'LX202601010001',
        ware_id: 301,
      });
      await expectText(top(page).getByTestId('agencyFund.charge'), '¥2.50');
      await top(page).getByTestId('agencyFund.input').fill('300');
      await expectText(top(page).getByTestId('agencyFund.charge'), '¥3.00');
      await screenshot('agency-fund', { phoneOnly: true });
      await top(page).getByTestId('agencyFund.submit').click();
      await top(page).getByText('修改成功！').waitFor();
      assert.deepEqual(
        (await sandboxLog(sandboxUrl, 'waybill/order/update/collfee')).map((r) => r.body),
        [{ code: 'LX202601010001', collFee: 30000 }],
      );
    },
  },
  ...[
    ['android', 0],
    ['ios', 47],
  ].map(([os, statusBarHeight]) => ({
    name: `a tab whose load fails shows no waybills of the tab before, and the failure toast (${os})`,
    async run({ page, baseUrl, sandboxUrl, screenshot, allowConsoleError }) {
      // The browser reports the failing answer itself.
      allowConsoleError(/status of 500/);
      await openWaybillList(page, baseUrl, os, statusBarHeight);
      await top(page).getByTestId('statusTab.init').click();
      // The pending tab has to show its two cards first. Only with rows on screen does the later
      // count of zero prove that they were cleared when the next tab failed.
      await expectCount(cards(page), 2);
      await top(page).getByTestId('orderList.pay.LX202601020011').waitFor();
      // The failure is scripted after the first tab has loaded, so that load is not touched.
      // Nothing withdraws it later, yet the second press of the paid tab must succeed: the test
      // relies on the broken answer being used up by one request.
      await scriptSandbox(sandboxUrl, { path: 'waybill/order/simple-list', broken: 'status500' });
      await top(page).getByTestId('statusTab.paid').click();
      await page.getByTestId('hostToast.message').getByText('网络异常，请稍后重试').waitFor();
      await expectCount(cards(page), 0);
      await top(page).getByText('暂无订单').waitFor();
      // The newest list request must be the one for the paid tab, which ties the failure to that
      // tab and not to a repeated load of the pending one.
      const [failed] = (await sandboxLog(sandboxUrl, 'waybill/order/simple-list')).slice(-1);
      assert.equal(failed.body.status, 'paid');
      await screenshot(`failed-tab-${os}`, { phoneOnly: true });
      // The same tab answered at last shows its own waybills.
      await pastPressGuard(page);
      // The tab pressed is the one already selected, so pressing it again has to ask the service
      // anew.
      await top(page).getByTestId('statusTab.paid').click();
      await top(page).getByTestId('orderList.card.LX202601020013').waitFor();
      // The pending waybill had a pay button. None may be left among the paid rows, which rules
      // out that rows of the earlier tab came back.
      await expectCount(top(page).getByTestId(/^orderList\.pay\./), 0);
      await screenshot(`failed-tab-${os}-again`, { phoneOnly: true });
    },
  })),
  {
    name: 'on iOS with a notch the list fits the title bar',
    async run({ page, baseUrl, screenshot }) {
      await openWaybillList(page, baseUrl, 'ios', 47);
      await screenshot('list-ios', { phoneOnly: true });
    },
  },
];

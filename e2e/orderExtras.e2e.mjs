// The order form's extras on the development host: a collection amount with its service charge,
// the suggested coupon and the coupon sheet, and the order that reaches the payment page with them.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { emit, pastPressGuard, signIn, top } from './signIn.mjs';

/**
 * On an empty log at(-1) gives undefined, and the optional chaining then yields undefined fields
 * instead of throwing inside the page, so a poll can go on until a route arrives.
 */
function lastRoute(page) {
  return page.evaluate(() => {
    const { sim } = globalThis.__devhost;
    const entry = sim.routeLog.at(-1);
    return { stack: sim.stackNames(), name: entry?.name, params: entry?.params };
  });
}

/**
 * These tests begin alike: sign in, choose customer 801, then wait for the suggested coupon, whose
 * arrival shows that the form has finished its first round of loading.
 */
const formTests = [
  {
    name: 'a collection amount and the suggested coupon go with the order to the payment page',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 801 });
      await top(page).getByText('已选最优').waitFor();
      await expectValue(
        () => top(page).getByTestId('home.coupon.value').textContent(),
        (text) => text === '立减5.00元',
        'the suggested coupon on its row',
      );
      // The charge shown is one percent of the amount: 250 yuan gives 2.50 yuan.
      await top(page).getByTestId('home.agencyFund').fill('250');
      await top(page).getByText('已产生2.50元代收服务费').waitFor();
      await screenshot('home-extras', { phoneOnly: true });

      await top(page).getByTestId('home.coupon').click();
      // The exact match keeps out longer texts that contain these words; a second match would make
      // waitFor() throw, since a locator must resolve to one element.
      await top(page).getByText('可用优惠券', { exact: true }).waitFor();
      // The sheet slides in.
      await page.waitForTimeout(700);
      await screenshot('coupon-sheet', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('couponSheet.close').click();
      // The order button belongs to the form below the sheet, so the sheet's title has to be gone
      // before the test goes on to press it.
      await expectValue(
        () => top(page).getByText('选择优惠券').count(),
        (n) => n === 0,
        'the sheet closed',
      );

      await pastPressGuard(page);
      await top(page).getByTestId('home.placeOrder').click();
      const route = await expectValue(
        () => lastRoute(page),
        (r) => r.stack.at(-1) === 'pay/payment',
        'the payment page on top',
      );
      // The order carries money in hundredths of a yuan: the 250 typed becomes 25000 and the 2.50
      // charge becomes 250. The coupon id is a string, and the strict comparison would reject the
      // number 8001.
      assert.equal(route.params.coll_fee, 25000);
      assert.equal(route.params.coll_charge, 250);
      assert.equal(route.params.coupon_detail_id, '8001');
      // The same values are looked for in the text the payment page shows, so the check covers
      // what arrived there as well as what the route log holds. The pattern allows any spacing
      // after the colon.
      await top(page)
        .getByText(/"coupon_detail_id":\s*"8001"/)
        .waitFor();
      await top(page)
        .getByText(/"coll_fee":\s*25000/)
        .waitFor();
    },
  },
  {
    name: 'no coupon chosen in the sheet: the order goes without one',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 801 });
      await top(page).getByText('已选最优').waitFor();
      await top(page).getByTestId('home.coupon').click();
      await pastPressGuard(page);
      await top(page).getByText('不使用优惠券').click();
      // With the suggestion declined, the row changes from the discount to the number of usable
      // pieces. Waiting for that text proves the choice reached the form before the order is
      // placed.
      await expectValue(
        () => top(page).getByTestId('home.coupon.value').textContent(),
        (text) => text === '5张可用',
        'the pieces usable on the row',
      );
      await pastPressGuard(page);
      await top(page).getByTestId('home.remark').click();
      await top(page).getByPlaceholder('你有什么想要特别交代的吗').fill('放前台');
      await page.waitForTimeout(200);
      await screenshot('remark-sheet', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByText('确认').click();
      // The remark has to be visible again after the sheet's confirmation, otherwise the order
      // below could be sent without it.
      await top(page).getByText('放前台').waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('home.placeOrder').click();
      const route = await expectValue(
        () => lastRoute(page),
        (r) => r.stack.at(-1) === 'pay/payment',
        'the payment page on top',
      );
      // An absent key and one set to undefined both pass here; what must not happen is that the
      // suggested coupon's id stays in the order.
      assert.equal(route.params.coupon_detail_id, undefined);
      assert.equal(route.params.remark, '放前台');
    },
  },
  {
    name: 'the shuttle: pickup at the door quotes its service fee',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 801 });
      await top(page).getByText('已选最优').waitFor();
      await top(page).getByTestId('home.tab.bus').click();
      const small = top(page).getByTestId('home.goods.smallGoodsNum');
      await small.fill('2');
      await small.blur();
      await top(page)
        .getByText(/班次：16:30/)
        .waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('home.pickup').click();
      // The anchors make the pattern cover the whole sentence, and the amount must start with a
      // non-zero digit and have two decimals: 5.00 would match, 0.00 and 0.50 would not. So the
      // fee has to be really quoted, without fixing its value.
      await top(page)
        .getByText(/^已产生[1-9]\d*\.\d{2}元服务费，鹭行哥将上门揽件$/)
        .waitFor();
      // The phone picture shows just what is scrolled into view, and the extras may lie below the
      // fold.
      await top(page).getByTestId('home.extras').scrollIntoViewIfNeeded();
      await screenshot('home-shuttle-pickup', { phoneOnly: true });
    },
  },
];

const walletTests = [
  {
    name: 'the coupon wallet: its tabs, and a coupon received leaves the first tab',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      // The wallet is opened directly through the host simulation with its params, without passing
      // through a screen that links to it.
      await page.evaluate(() =>
        globalThis.__devhost.sim.open('UserCoupons', { couponCount: { count: 2, type: 0 } }),
      );
      await top(page).getByText('新客立减8元').waitFor();
      await screenshot('user-coupons-receive', { phoneOnly: true });
      await top(page).getByTestId('coupon.receive.107').click();
      // first() is needed because the message may stand in more than one element, and a locator
      // with several matches would throw.
      await page.getByText('领取成功').first().waitFor();
      await expectValue(
        () => top(page).getByText('新客立减8元').count(),
        (n) => n === 0,
        'the received coupon gone from the tab',
      );
      // The coupon has left the first tab, and finding the same title under tab 1 shows that it
      // moved there instead of merely vanishing.
      await top(page).getByTestId('userCoupons.tab.1').click();
      await top(page).getByText('新客立减8元').waitFor();
      await pastPressGuard(page);
      // The rule text is awaited after pressing the rules of coupon 8002, so the picture shows
      // them opened out.
      await top(page).getByTestId('coupon.rules.8002').click();
      await top(page).getByText('全部产品可用').waitFor();
      await screenshot('user-coupons-unused', { phoneOnly: true });
      await top(page).getByTestId('userCoupons.tab.3').click();
      await top(page).getByText('拼单送9折').waitFor();
      await screenshot('user-coupons-expired', { phoneOnly: true });
    },
  },
];

export default [...formTests, ...walletTests];

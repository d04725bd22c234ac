// Insurance on an order in the development host against the sandbox: declare a value on
// `InsuredPrice` from the form's insurance row, back on the form, and the payment stand-in's body
// carries it. The activity
// pop-ups over the form: each shows until the merchant has seen it once.
import assert from 'node:assert/strict';
import { expectText, expectValue } from './expect.mjs';
import { emit, signIn, top } from './signIn.mjs';
import { stackNames } from './devhost.mjs';

export default [
  {
    name: 'a declared value goes from the insurance screen into the order body',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 801 });
      await top(page)
        .getByText(/预计.*前到达/)
        .waitFor();
      await expectText(top(page).getByTestId('home.insurance'), /贵重物品建议保价/);
      await top(page).getByTestId('home.insurance').click();
      const fee = top(page).getByTestId('insuredPrice.fee');
      await expectText(fee, '保价费：0.00元（费率:0.3%）');
      await screenshot('insured-price-empty', { phoneOnly: true });
      await top(page).getByTestId('insuredPrice.value').fill('2000');
      await expectText(fee, '保价费：6.00元（费率:0.3%）');
      await top(page).getByTestId('insuredPrice.agree').click();
      await screenshot('insured-price', { phoneOnly: true });
      await top(page).getByText('《鹭行速递保价协议》').click();
      await top(page).getByText('鹭行速递保价协议', { exact: true }).waitFor();
      await screenshot('insured-agreement', { phoneOnly: true });
      await page.getByTestId('control.hardwareBack').click();
      await top(page).getByText('保价', { exact: true }).click();
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage',
        'back on the order form',
      );
      // The form quotes again with the value and shows it with the quote's fee.
      await expectText(top(page).getByTestId('home.insurance'), /2000元，保价费6元/);
      await screenshot('home-insured', { phoneOnly: true });
      await top(page).getByTestId('home.placeOrder').click();
      const body = await expectValue(
        () =>
          page.evaluate(() => {
            const { sim } = globalThis.__devhost;
            const last = sim.routeLog.at(-1);
            return sim.stackNames().at(-1) === 'pay/payment' ? last.params : undefined;
          }),
        (params) => params !== undefined,
        'the payment page on top',
      );
      assert.equal(body.insuranceAmount, 200000);
      assert.equal(body.insuredName, '陈店长');
      await top(page)
        .getByText(/"insuranceAmount":\s*200000/)
        .waitFor();
    },
  },
  {
    name: 'each activity pops up once: the recharge, then the coupon package, then none',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      // The build's picture store stands at the development port; here the sandbox serves it.
      await page.route('http://127.0.0.1:8787/images/**', (route) =>
        route.continue({ url: route.request().url().replace('http://127.0.0.1:8787', sandboxUrl) }),
      );
      // New activities: the sandbox offers its two again.
      await fetch(`${sandboxUrl}/__sandbox/activities/offer`, { method: 'POST' });
      await signIn(page, baseUrl);
      const recharge = top(page).getByTestId('home.rechargeActivity.picture');
      await recharge.waitFor();
      await expectValue(
        () => recharge.locator('img').evaluate((img) => img.naturalWidth),
        (width) => width === 590,
        'the activity picture loaded',
      );
      await screenshot('recharge-activity', { phoneOnly: true });
      await top(page).getByTestId('home.rechargeActivity.close').click();
      await recharge.waitFor({ state: 'detached' });

      await emit(page, 'navigation_appear', { moduleName: 'HomePage' });
      const coupon = top(page).getByTestId('home.couponActivity.picture');
      await coupon.waitFor();
      await page.waitForTimeout(700);
      await coupon.click();
      await coupon.waitFor({ state: 'detached' });
      await expectValue(
        () => page.evaluate(() => globalThis.__devhost.sim.toasts.map((t) => t.text)),
        (texts) => texts.includes('领取成功'),
        'the claim’s text',
      );

      await emit(page, 'navigation_appear', { moduleName: 'HomePage' });
      await page.waitForTimeout(1000);
      assert.equal(await top(page).getByTestId('home.rechargeActivity.picture').count(), 0);
      assert.equal(await top(page).getByTestId('home.couponActivity.picture').count(), 0);
    },
  },
];

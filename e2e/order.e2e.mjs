// The order form on the development host against the sandbox: sign in, pick a store and a customer,
// see the quote and the arrival, place the order; a customer out of range and a closed service.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { emit, signIn, top } from './signIn.mjs';

/**
 * Runs in the browser and returns through serialisation, which is why the route entries are copied
 * down to plain fields. Stack and log are read in one evaluate, so they describe the same moment.
 */
function hostState(page) {
  return page.evaluate(() => {
    const { sim } = globalThis.__devhost;
    return {
      stack: sim.stackNames(),
      routes: sim.routeLog.map((entry) => ({
        op: entry.op,
        name: entry.name,
        params: entry.params,
      })),
    };
  });
}

/**
 * Takes three pictures of one form as it fills: empty, with an instant arrival, then with a
 * shuttle shift. The query carries the platform settings and starts with "&" in both callers; the
 * label keeps the file names of the two platforms apart.
 */
async function shuttleShots(page, baseUrl, screenshot, query, label) {
  await signIn(page, baseUrl, query);
  await screenshot(`home-empty-${label}`, { phoneOnly: true });
  await emit(page, 'selectAddress', { id: 801 });
  // The arrival text is the sign that the quote is on screen; without this wait the picture could
  // show a form still loading.
  await top(page)
    .getByText(/预计.*前到达/)
    .waitFor();
  await screenshot(`home-instant-${label}`, { phoneOnly: true });
  await top(page).getByTestId('home.tab.bus').click();
  const small = top(page).getByTestId('home.goods.smallGoodsNum');
  // fill() leaves the focus in the field, so blur() ends the editing before the shift is awaited.
  await small.fill('2');
  await small.blur();
  await top(page)
    .getByText(/班次：16:30/)
    .waitFor();
  await screenshot(`home-shuttle-${label}`, { phoneOnly: true });
}

export default [
  {
    name: 'the order form from sign-in to the payment page',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await screenshot('home-empty', { phoneOnly: true });
      await emit(page, 'selectAddress', { id: 801 });
      await top(page).getByText('顺达汽修厂').waitFor();
      await top(page)
        .getByText(/预计.*前到达/)
        .waitFor();
      await screenshot('home-instant', { phoneOnly: true });
      await top(page).getByTestId('home.placeOrder').click();
      // The click returns before the navigation is done, so the stack is polled until its last
      // name, the page on top, is the payment page.
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.at(-1) === 'pay/payment',
        'the payment page on top',
      );
      // The newest route entry is the one that opened the payment page, and its params are the
      // order body. The test itself selects no store, so ware_id 301 is the one the form already
      // had, while 801 is the customer emitted above.
      const body = state.routes.at(-1).params;
      assert.equal(body.ware_id, 301);
      assert.equal(body.receiveId, 801);
      assert.equal(body.order_type, 'instant');
      assert.equal(body.vehicle_mode, 'electric');
      // The host's stand-in shows the body it received.
      await top(page)
        .getByText(/"warehouseCode":\s*"W301"/)
        .waitFor();
      await screenshot('payment', { phoneOnly: true });
    },
  },
  {
    name: 'a customer outside the service area: the dialog, "--" and no order',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 803 });
      // The dialog is looked for in the whole page, not inside top(page), and has to be dismissed
      // before the form is checked.
      await page.getByText('下单地址不在服务范围内，老板敬请期待~').waitFor();
      await page.getByText('我知道了').click();
      // The price is polled first because isDisabled() below reads the button once, without
      // waiting for the form to settle.
      await expectValue(
        () => top(page).getByTestId('home.price').textContent(),
        (text) => text === '--',
        'the price "--"',
      );
      assert.equal(await top(page).getByTestId('home.placeOrder').isDisabled(), true);
    },
  },
  {
    name: 'a customer beyond the scooter: the minivan is recommended and 好的 takes it',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectAddress', { id: 802 });
      await page.getByText('下单地址超出电单车服务范围，为您推荐微面产品哦～').waitFor();
      await page.getByText('好的').click();
      // Polling for false matters here: the button may still be disabled for a moment after 好的,
      // and a single read would then fail.
      await expectValue(
        () => top(page).getByTestId('home.placeOrder').isDisabled(),
        (disabled) => disabled === false,
        'the order button enabled for the minivan',
      );
    },
  },
  {
    name: 'a store with closed services offers only its open ones; one switched off is refused at the order',
    async run({ page, baseUrl, sandboxUrl }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectStore', { id: 302 });
      await top(page).getByText('鹭行汽配城西店').waitFor();
      // A missing tab cannot be waited for with waitFor() as it stands, so the count is polled
      // until the tab is gone. The store title above is awaited first, which ties the check to
      // store 302.
      await expectValue(
        () => top(page).getByText('班车送').count(),
        (n) => n === 0,
        'no shuttle tab',
      );
      // The customer comes after the store, so the arrival awaited next belongs to store 302 and
      // the form is ready to order while its service is still open.
      await emit(page, 'selectAddress', { id: 801 });
      await top(page)
        .getByText(/预计.*前到达/)
        .waitFor();
      // The store closes its instant scooter before the order is placed.
      await fetch(`${sandboxUrl}/__sandbox/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: 'mer/waybill/config/default',
          body: {
            code: 0,
            data: {
              open_service: { instant_electric: '0', downwind_van: '1' },
              default_warehouse: {
                id: 302,
                title: '鹭行汽配城西店',
                self_ware_id: 901,
                location: { lat: 24.4712, lng: 118.0978 },
                merchant_code: 'M1001',
                code: 'W302',
              },
              samecity_template_type: 'distance_pricing',
              electric_max_distance: 10000,
              van_max_distance: 60000,
            },
          },
        }),
      });
      // The form was quoted before the scripted answer turned instant_electric to '0', so this
      // press is the step at which the closed service has to be noticed.
      await top(page).getByTestId('home.placeOrder').click();
      await page.getByText('该服务已经停止了哦！').waitFor();
      // The state is read only after the message has appeared. Read earlier, the payment page
      // would be absent simply because the press had not taken effect yet. includes() looks at the
      // whole stack, not just its top.
      const state = await hostState(page);
      assert.equal(state.stack.includes('pay/payment'), false);
    },
  },
  {
    name: 'screenshots on Android',
    async run({ page, baseUrl, screenshot }) {
      await shuttleShots(page, baseUrl, screenshot, '&os=android&statusBarHeight=24', 'android');
    },
  },
  {
    name: 'screenshots on iOS with a 47-point status bar',
    async run({ page, baseUrl, screenshot }) {
      await shuttleShots(page, baseUrl, screenshot, '&os=ios&statusBarHeight=47', 'ios47');
    },
  },
];

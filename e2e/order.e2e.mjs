// The order form on the development host against the sandbox: sign in, pick a store and a customer,
// see the quote and the arrival, place the order; a customer out of range and a closed service.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { signIn, top } from './signIn.mjs';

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

/** What a list screen answers with, as the host delivers it. */
function emit(page, name, payload) {
  return page.evaluate(([n, p]) => globalThis.__devhost.sim.emit(n, p), [name, payload]);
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
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.at(-1) === 'pay/payment',
        'the payment page on top',
      );
      const body = state.routes.at(-1).params;
      assert.equal(body.ware_id, 301);
      assert.equal(body.receiveId, 801);
    },
  },
];

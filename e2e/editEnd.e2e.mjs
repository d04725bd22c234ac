// The end of an edit in the browser, where react-native-web never says so itself: the waybill
// search sends one request with the loading toast, and the city and bank pickers search at once.
import assert from 'node:assert/strict';
import { expectCount, expectValue } from './expect.mjs';
import { sandboxLog } from './devhost.mjs';
import { openOrdersFromHome, signIn, top } from './signIn.mjs';

const toastKinds = (page) =>
  page.evaluate(() => globalThis.__devhost.sim.toasts.map((toast) => toast.kind));

/** Opens a picker and freezes the page's clock: a search can then only come from the edit's end. */
async function openPicker(page, baseUrl, name, params, firstEntry) {
  await signIn(page, baseUrl);
  await page.evaluate(
    ([screen, query]) => globalThis.__devhost.sim.open(screen, query),
    [name, params],
  );
  await top(page).getByText(firstEntry, { exact: true }).first().waitFor();
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 100);
}

export default [
  {
    name: 'the waybill search: Enter after typing sends one request, with the loading toast',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openOrdersFromHome(page, baseUrl);
      const before = (await sandboxLog(sandboxUrl, 'waybill/order/simple-list')).length;
      const kindsBefore = (await toastKinds(page)).length;
      const field = top(page).getByPlaceholder('请输入收货店铺名/电话/运单号/发货人');
      await field.fill('远郊');
      await field.press('Enter');
      await expectValue(
        async () => (await sandboxLog(sandboxUrl, 'waybill/order/simple-list')).length,
        (n) => n === before + 1,
        'one request for the search',
      );
      await expectCount(top(page).getByTestId('orderList.card.LX202601020011'), 0);
      await screenshot('waybill-search-ended', { phoneOnly: true });
      // Past the search's debounce: nothing more is sent.
      await page.waitForTimeout(800);
      const sent = (await sandboxLog(sandboxUrl, 'waybill/order/simple-list')).slice(before);
      assert.deepEqual(
        sent.map((entry) => entry.body.fuzzyKey),
        ['远郊'],
      );
      assert.deepEqual((await toastKinds(page)).slice(kindsBefore), ['loading', 'hideLoading']);
    },
  },
  ...[
    ['city', 'SelectAddress', { cityCode: '0592' }, '西安市', '福州', '福州市'],
    ['bank', 'SelectBank', {}, '中国工商银行', '招商', '招商银行'],
  ].map(([kind, screen, params, other, typed, found]) => ({
    name: `the ${kind} picker searches when the edit ends, without waiting`,
    async run({ page, baseUrl, screenshot }) {
      await openPicker(page, baseUrl, screen, params, other);
      const field = top(page).getByPlaceholder('搜索');
      await field.fill(typed);
      await field.blur();
      await expectValue(
        () => top(page).getByText(other, { exact: true }).count(),
        (n) => n === 0,
        `the entries without "${typed}" gone`,
      );
      await top(page).getByText(found, { exact: true }).first().waitFor();
      await screenshot(`${kind}-search-ended`, { phoneOnly: true });
    },
  })),
];

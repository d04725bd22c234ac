// The store and customer lists on the development host, opened from the order form: pick, search, delete.
import assert from 'node:assert/strict';
import { expectText, expectValue } from './expect.mjs';
import { pastPressGuard, signIn, top } from './signIn.mjs';
import { sandboxLog } from './devhost.mjs';

/**
 * Names come bottom page first: with a list open over the order form the result is HomePage,
 * MyStores.
 */
function stack(page) {
  return page.evaluate(() => globalThis.__devhost.sim.stackNames());
}

/**
 * The label keeps test names and screenshot names apart per platform; the second item is passed to
 * signIn as its query. A row added here adds one run to both mapped flows below, but none to the
 * delete test.
 */
const PLATFORMS = [
  ['android', ''],
  ['ios', '&os=ios&statusBarHeight=47'],
];

export default [
  ...PLATFORMS.map(([os, query]) => ({
    name: `the store row opens MyStores, and a picked store reaches the order form (${os})`,
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      await pastPressGuard(page);
      await top(page).getByTestId('home.start').click();
      await top(page).getByTestId('myStores.card.305').waitFor();
      assert.deepEqual(await stack(page), ['HomePage', 'MyStores']);
      // The notice may stand on several cards, and Playwright's strict mode rejects a wait on more
      // than one match, hence first().
      await top(page)
        .getByText('该门店服务已停止运营，如有疑问请联系客服：4008001234')
        .first()
        .waitFor();
      await screenshot(`my-stores-${os}`, { phoneOnly: true });
      await pastPressGuard(page);
      // Card 305 is not picked by a tap: it offers a call instead, and the list stays open so that
      // card 303 can be picked afterwards.
      await top(page).getByTestId('myStores.card.305.body').click();
      await top(page).getByText('立即拨打：4008001234').waitFor();
      await screenshot(`my-stores-call-${os}`, { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByText('立即拨打：4008001234').click();
      const links = await page.evaluate(() => globalThis.__devhost.sim.openedLinks);
      // Comparing the whole array also proves that the tap opened one link, not two.
      assert.deepEqual(links, ['tel:4008001234']);
      await expectText(page.getByTestId('openedLink.url'), 'tel:4008001234');
      await pastPressGuard(page);
      await top(page).getByTestId('myStores.card.303.body').click();
      await expectValue(
        () => stack(page),
        (names) => names.join() === 'HomePage',
        'back on the order form',
      );
      await top(page).getByText('鹭行汽配班车店').waitFor();
    },
  })),
  ...PLATFORMS.map(([os, query]) => ({
    name: `the customer row opens AddressBook; a searched customer reaches the order form (${os})`,
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      await pastPressGuard(page);
      await top(page).getByTestId('home.end').click();
      await top(page).getByTestId('addressBook.card.801').waitFor();
      await screenshot(`address-book-${os}`, { phoneOnly: true });
      await top(page).getByPlaceholder('输入姓名，电话，修理厂名快速查找').fill('金牌');
      await top(page).getByTestId('addressBook.card.813').waitFor();
      // The joined keys start with a comma because the first request, made on opening the list,
      // has no key: an empty first item and 金牌 join to ",金牌". A repeated search would add a third
      // item and fail. The log must hold only this test's requests.
      await expectValue(
        async () => (await sandboxLog(sandboxUrl, 'mer/repair_shop/query')).map((e) => e.query.key),
        (keys) => keys.join() === ',金牌',
        'one search request after the typing',
      );
      await pastPressGuard(page);
      await top(page).getByTestId('addressBook.card.813.body').click();
      await expectValue(
        () => stack(page),
        (names) => names.join() === 'HomePage',
        'back on the order form',
      );
      await top(page).getByText('金牌汽修').waitFor();
    },
  })),
  {
    name: 'AddressBook deletes a customer after the question',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl);
      await pastPressGuard(page);
      await top(page).getByTestId('home.end').click();
      await top(page).getByTestId('addressBook.card.815').waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('addressBook.card.815.delete').click();
      await top(page).getByText('确认删除该地址吗').waitFor();
      await screenshot('address-book-delete', { phoneOnly: true });
      await top(page).getByText('确定', { exact: true }).click();
      // Waiting for the card to leave the DOM comes before the log is read, so the request is not
      // looked for too early. The comparison then demands a single delete, with id 815 as its
      // whole body.
      await top(page).getByTestId('addressBook.card.815').waitFor({ state: 'detached' });
      const deletes = await sandboxLog(sandboxUrl, 'mer/repair_shop/delete');
      assert.deepEqual(
        deletes.map((e) => e.body),
        [{ id: 815 }],
      );
    },
  },
];

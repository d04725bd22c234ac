// Long lists draw a card again at the height measured for it: in Chromium, every card of every kind
// (waybills in each status and type, customers, stores open, stopped and default) fills exactly the
// room its cell keeps for it, while scrolling down and back, and after the chosen card moves.
import assert from 'node:assert/strict';
import { sandboxControl } from './devhost.mjs';
import { expectValue } from './expect.mjs';
import { pastPressGuard, signIn, top } from './signIn.mjs';

const grow = (sandboxUrl, counts) => sandboxControl(sandboxUrl, 'lists/grow', counts);

/**
 * The cells of the list that keep a height, each against the room its card takes (its own box and
 * top margin): ids of the cards that fit, and a line for each that does not.
 */
function checkCells(page, cardPattern) {
  return page.evaluate((pattern) => {
    const cardId = new RegExp(pattern);
    const fitted = [];
    const wrong = [];
    for (const card of document.querySelectorAll('[data-testid]')) {
      const match = cardId.exec(card.dataset.testid);
      const cell = card.parentElement;
      if (!match || !cell?.style.height) {
        continue;
      }
      const room = card.offsetHeight + parseFloat(globalThis.getComputedStyle(card).marginTop);
      const kept = cell.getBoundingClientRect().height;
      if (Math.abs(room - kept) > 0.5 || card.scrollHeight > card.clientHeight + 1) {
        wrong.push(`${match[1]}: cell ${kept}, card takes ${room}`);
      } else {
        fitted.push(match[1]);
      }
    }
    return { fitted, wrong };
  }, cardPattern);
}

/** Scrolls the list down to its end, every page loaded, and back up, checking the cells at each step. */
async function scrollAndCheck(page, listId, cardPattern) {
  const fitted = new Set();
  const check = async () => {
    const seen = await checkCells(page, cardPattern);
    assert.deepEqual(seen.wrong, [], 'every kept height is the room its card takes');
    seen.fitted.forEach((id) => fitted.add(id));
  };
  const scroll = (by) =>
    page.evaluate(
      ([id, dy]) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        list.scrollTop += dy;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      },
      [listId, by],
    );
  for (let step = 0; step < 200; step += 1) {
    const atEnd = await scroll(400);
    await page.waitForTimeout(120);
    await check();
    if (atEnd && (await top(page).getByText('已加载所有').count()) > 0) {
      break;
    }
  }
  for (let step = 0; step < 200; step += 1) {
    await scroll(-400);
    await page.waitForTimeout(80);
    await check();
    const atTop = await page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`).scrollTop === 0,
      listId,
    );
    if (atTop) {
      break;
    }
  }
  return fitted;
}

export default [
  {
    name: 'waybill cards of every status and type fill the heights kept for them',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await grow(sandboxUrl, { waybills: 60 });
      await signIn(page, baseUrl);
      await page.evaluate(() => globalThis.__devhost.navigation.navigate('OrderList'));
      await top(page).getByTestId('orderList.card.LX202601020011').waitFor();
      const fitted = await scrollAndCheck(page, 'orderList.list', '^orderList\\.card\\.(LX\\d+)$');
      // The seeded waybills and their copies: every kind of card was drawn at its kept height.
      for (const code of ['0011', '0013', '0014', '0015', '0016', '0017', '0018', '0020', '0021']) {
        assert.ok(fitted.has(`LX20260102${code}`), `LX20260102${code} drawn at its height`);
      }
      assert.ok(fitted.size >= 55, `${fitted.size} of 60 cards drawn at their heights`);
      await screenshot('waybill-list-scrolled-back', { phoneOnly: true });
    },
  },
  {
    name: 'customer cards, the chosen one bordered and the platform-made grey, fill their kept heights',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await grow(sandboxUrl, { customers: 60 });
      await signIn(page, baseUrl);
      await page.evaluate(() =>
        globalThis.__devhost.navigation.navigate('AddressBook', {
          query: JSON.stringify({ type: 'home', id: 806 }),
        }),
      );
      await top(page).getByTestId('addressBook.card.801').waitFor();
      const fitted = await scrollAndCheck(
        page,
        'addressBook.list',
        '^addressBook\\.card\\.(\\d+)$',
      );
      // The chosen customer (806, bordered) and one made by the platform (812, grey).
      assert.ok(
        ['806', '812'].every((id) => fitted.has(id)),
        `the chosen and the grey card among ${[...fitted].join()}`,
      );
      assert.ok(fitted.size >= 55, `${fitted.size} of 60 cards drawn at their heights`);
      await screenshot('customer-list-scrolled-back', { phoneOnly: true });
    },
  },
  {
    name: 'store cards are measured again when the chosen store moves',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      // From the personal centre a press only chooses the store.
      await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyStores'));
      await top(page).getByTestId('myStores.card.301').waitFor();
      const before = await scrollAndCheck(page, 'myStores.list', '^myStores\\.card\\.(\\d+)$');
      assert.ok(before.has('301') && before.has('305'), 'the default and a stopped store');
      const cardHeight = (id) =>
        page.evaluate(
          (tid) => document.querySelector(`[data-testid="${tid}"]`).offsetHeight,
          `myStores.card.${id}`,
        );
      const plain = await cardHeight(302);
      await pastPressGuard(page);
      await top(page).getByTestId('myStores.card.302.body').click();
      // The border of the chosen card adds a point above and below.
      await expectValue(
        () => cardHeight(302),
        (height) => height === plain + 2,
        'the chosen card bordered',
      );
      const after = await checkCells(page, '^myStores\\.card\\.(\\d+)$');
      assert.deepEqual(after.wrong, []);
      await screenshot('store-list-chosen', { phoneOnly: true });
    },
  },
];

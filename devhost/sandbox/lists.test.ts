/*
 * Checks the paged customer and store lists and their deletions through a running sandbox. The
 * expected ids are those of the seed records, in the order the lists must return them. The
 * deletions change what the lists hold, so the tests that count or list the full seed stand before
 * them.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Issues a new login for each call, so a test can switch merchants by passing another username.
 */
const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const get = async (path: string, username = '13800000001') =>
  (await call(sandbox, path, { headers: as(username) })).json;
/**
 * Posts go out as the first merchant, whose customers and stores the tests delete.
 */
const post = async (path: string, body: unknown) =>
  (await call(sandbox, path, { body, headers: as('13800000001') })).json;

interface Page {
  items: { id: number }[];
  num: number;
  last_use?: { id: number };
}
/**
 * Reduces an answer to its ids in order, which lets one comparison check filter, sorting and
 * paging together.
 */
const ids = (answer: unknown) => ((answer as { data: Page }).data.items ?? []).map((i) => i.id);

describe('customer list', () => {
  // The 15 customers split into 10 and 5. Customer 801 is on page 2 by its id, yet page 1 names it
  // as last used, without raising num.
  test('pages newest first; page 1 also names the customer used last, num counts the items only', async () => {
    const first = await get('mer/repair_shop/query?page=1&page_size=10&key=');
    expect(first).toMatchObject({
      code: 0,
      data: { num: 15, last_use: { id: 801, title: '顺达汽修厂' } },
    });
    expect(ids(first)).toEqual([815, 814, 813, 812, 811, 810, 809, 808, 807, 806]);
    const second = await get('mer/repair_shop/query?page=2&page_size=10&key=');
    expect(ids(second)).toEqual([805, 804, 803, 802, 801]);
    expect(second).not.toHaveProperty('data.last_use');
  });

  test.each([
    ['a shop name', '汽配修理', [811], undefined],
    ['a contact, trimmed', ' 赵师傅 ', [805, 804, 803, 801], 801],
    ['a phone number', '13600000022', [802], undefined],
  ])('searches by %s', async (_name, key, found, lastUse) => {
    // URLSearchParams encodes the spaces around the contact name, so they reach the server and its
    // trimming is really tested.
    const answer = await get(
      `mer/repair_shop/query?${new URLSearchParams({ page: '1', page_size: '10', key })}`,
    );
    expect(ids(answer)).toEqual(found);
    // Undefined where customer 801 does not match the search: the last used one is subject to the
    // filter as well.
    expect((answer as { data: Page }).data.last_use?.id).toBe(lastUse);
  });

  test('a deleted customer leaves the list and cannot be deleted twice; another merchant has none', async () => {
    expect(await post('mer/repair_shop/delete', { id: 801 })).toMatchObject({ code: 0 });
    const after = await get('mer/repair_shop/query?page=1&page_size=10&key=');
    expect(after).toMatchObject({ data: { num: 14 } });
    // Customer 801 was the one used last, and no other takes its place once it is deleted.
    expect(after).not.toHaveProperty('data.last_use');
    expect(await post('mer/repair_shop/delete', { id: 801 })).toMatchObject({
      code: 1,
      message: '地址信息不存在',
    });
    expect(await get('mer/repair_shop/query?page=1&page_size=10', '13800000003')).toMatchObject({
      code: 0,
      data: { items: [], num: 0 },
    });
  });
});

describe('store list', () => {
  // 12 stores with 10 to a page leave 321 and 322 for page 2.
  test('pages the unfrozen stores, the default first', async () => {
    const first = await get('mer/warehouse/query?page=1&page_size=10&key=&is_freeze=0');
    expect(first).toMatchObject({ code: 0, data: { num: 12 } });
    expect(ids(first)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310]);
    expect(ids(await get('mer/warehouse/query?page=2&page_size=10&key=&is_freeze=0'))).toEqual([
      321, 322,
    ]);
  });

  test.each([
    ['a store name', '五缘湾', [308]],
    ['an address', '同安区', [305, 322]],
  ])('searches by %s in title', async (_name, title, found) => {
    const query = new URLSearchParams({
      page: '1',
      page_size: '10',
      key: '',
      is_freeze: '0',
      title,
    });
    expect(ids(await get(`mer/warehouse/query?${query}`))).toEqual(found);
  });

  // The order matters: the first deletion lowers num from 12 to 11, and repeating it must then
  // report the store as missing. Store 301 is the default one and gets its own message.
  test('deletes a store, but not the default one nor one that is gone', async () => {
    expect(await post('mer/warehouse/delete', { id: 302 })).toMatchObject({ code: 0 });
    expect(await get('mer/warehouse/query?page=1&page_size=10&is_freeze=0')).toMatchObject({
      data: { num: 11 },
    });
    expect(await post('mer/warehouse/delete', { id: 302 })).toMatchObject({
      code: 1,
      message: '门店不存在',
    });
    expect(await post('mer/warehouse/delete', { id: 301 })).toMatchObject({
      code: 1,
      message: '默认门店不能删除',
    });
  });

  // Page 0 lies below the first page, and a size of 500 lies above the limit of 50.
  test('refuses an unreadable page', async () => {
    expect(await get('mer/warehouse/query?page=0&page_size=10')).toMatchObject({ code: 400 });
    expect(await get('mer/repair_shop/query?page=1&page_size=500')).toMatchObject({ code: 400 });
  });
});

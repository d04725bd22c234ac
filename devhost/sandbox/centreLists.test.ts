/*
 * Exercises sub-account management, the notices and the customer-service chat over HTTP. `get` and
 * `post` sign the named account in anew for each call, the first merchant's main account by
 * default, and return the parsed body, because the tests tell success from refusal by its `code`.
 * Ids, counts and names come from the seed, and tests change them, so each one needs fresh state.
 */
import { md5 } from './seed';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call, passwordLogin } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const get = async (path: string, username = '13800000001') =>
  (await call(sandbox, path, { headers: as(username) })).json;
const post = async (path: string, body: unknown, username = '13800000001') =>
  (await call(sandbox, path, { body, headers: as(username) })).json;
/**
 * Reads the list as the main account, which is `items[0]`; the tests look at the sub-account in
 * `items[1]`.
 */
const accounts = async () =>
  (
    (await get('mer/supplier/query?page_size=10&page=1')) as {
      data: { items: Record<string, unknown>[]; num: number };
    }
  ).data;

describe('sub-accounts', () => {
  test('the main account comes first, then its sub-accounts; another merchant’s are not listed', async () => {
    // `toEqual` compares whole records, so it also shows what the list leaves out, such as the
    // union id and the password digest.
    expect(await accounts()).toEqual({
      items: [
        { id: 101, realname: '陈店长', phone: '13800000001', is_main: 1, is_freeze: 0 },
        { id: 102, realname: '林店员', phone: '13800000002', is_main: 0, is_freeze: 0 },
      ],
      num: 2,
    });
  });

  test.each([
    ['list', 'GET', 'mer/supplier/query?page_size=10&page=1'],
    ['freeze', 'POST', 'mer/supplier/freeze'],
    ['save', 'POST', 'mer/supplier/add_edit'],
  ])('a sub-account may not %s', async (_name, method, path) => {
    // Only a POST gets a body. Its id 102 is the caller itself: a sub-account may not change even
    // its own record this way.
    const answer = await call(sandbox, path, {
      method,
      headers: as('13800000002'),
      ...(method === 'POST' ? { body: { id: 102, is_freeze: true } } : {}),
    });
    expect(answer.json).toMatchObject({ code: 403 });
  });

  test('a frozen sub-account loses its login and cannot sign in until unfrozen', async () => {
    // The token is taken before the freeze, because the test is about a login that already exists
    // when the account is frozen.
    const token = sandbox.issueLogin('13800000002').access_token;
    expect(await post('mer/supplier/freeze', { is_freeze: true, id: 102 })).toMatchObject({
      code: 0,
    });
    expect((await accounts()).items[1]).toMatchObject({ id: 102, is_freeze: 1 });
    const after = await call(sandbox, 'mer/cache/info', { headers: bearer(token) });
    expect(after.json).toMatchObject({ code: 401 });
    // The password is the right one, so the refusal can only come from the freeze; the same
    // sign-in works again once it is lifted.
    expect((await passwordLogin(sandbox, '13800000002', 'Staff2026')).json).toMatchObject({
      code: 400,
      message: '该账号已冻结，请联系主账号',
    });
    await post('mer/supplier/freeze', { is_freeze: false, id: 102 });
    expect((await passwordLogin(sandbox, '13800000002', 'Staff2026')).json).toMatchObject({
      code: 200,
    });
  });

  // The first two rows name an account that is not a sub-account of the caller's merchant and get
  // code 1. The third names a valid one but sends the number 1, which gets 400: the call takes
  // true or false, although the list answers 1 or 0.
  test.each([
    ['the main account', { is_freeze: true, id: 101 }, 1],
    ['another merchant’s sub-account', { is_freeze: true, id: 104 }, 1],
    ['a flag that is not true or false', { is_freeze: 1, id: 102 }, 400],
  ])('freezing %s is refused', async (_name, body, code) => {
    expect(await post('mer/supplier/freeze', body)).toMatchObject({ code });
  });

  test('a new sub-account signs in with the password whose digest was saved', async () => {
    // No `id` is sent, which makes this a new account; the same path with an id edits one.
    const saved = await post('mer/supplier/add_edit', {
      realname: '周店员',
      phone: '13900000031',
      password: md5('Shop2026a'),
    });
    expect(saved).toMatchObject({ code: 0 });
    // The new account gets the id 109 and stands right after the main account, in the place 102
    // had.
    expect((await accounts()).items[1]).toEqual({
      id: 109,
      realname: '周店员',
      phone: '13900000031',
      is_main: 0,
      is_freeze: 0,
    });
    expect((await passwordLogin(sandbox, '13900000031', 'Shop2026a')).json).toMatchObject({
      code: 200,
    });
  });

  test('an edit with an empty password keeps the old one; is_main and is_freeze in the body change nothing', async () => {
    // Both flags are sent as 1 and must still be listed as 0: an edit sets name, phone and
    // password, while freezing has its own path.
    const saved = await post('mer/supplier/add_edit', {
      id: 102,
      realname: '林主管',
      phone: '13900000032',
      password: '',
      is_main: 1,
      is_freeze: 1,
    });
    expect(saved).toMatchObject({ code: 0 });
    expect((await accounts()).items[1]).toEqual({
      id: 102,
      realname: '林主管',
      phone: '13900000032',
      is_main: 0,
      is_freeze: 0,
    });
    // The old password works with the new phone number, so the sign-in name follows the phone and
    // the digest was kept.
    expect((await passwordLogin(sandbox, '13900000032', 'Staff2026')).json).toMatchObject({
      code: 200,
    });
  });

  // Each row spoils one thing in an otherwise valid save. An empty password means "keep the old
  // one" only in an edit; a new account has none to keep and is refused. Account 101 exists, but
  // only sub-accounts are searched, so the answer is that there is no such sub-account.
  test.each([
    [
      'a phone another account signs in with',
      { realname: '周店员', phone: '13800000003' },
      '该手机号已被其他账号使用',
    ],
    [
      'a name of 11 characters',
      { realname: '一二三四五六七八九十一', phone: '13900000031' },
      '用户名不得为空，最长10个字',
    ],
    [
      'a phone beginning with 12',
      { realname: '周店员', phone: '12900000031' },
      '手机号码格式不正确',
    ],
    [
      'a password sent in the clear',
      { realname: '周店员', phone: '13900000031', password: 'Shop2026a' },
      '密码格式不正确',
    ],
    [
      'no password for a new account',
      { realname: '周店员', phone: '13900000031', password: '' },
      '密码格式不正确',
    ],
    [
      'the main account',
      { id: 101, realname: '陈店长', phone: '13800000001', password: '' },
      '子账号不存在',
    ],
  ])('a save with %s is refused', async (_name, body, message) => {
    // The row is spread last, so its own `password` replaces the valid digest, and a row without
    // one keeps it.
    const answer = await post('mer/supplier/add_edit', { password: md5('Shop2026a'), ...body });
    expect(answer).toMatchObject({ code: 1, message });
  });
});

describe('notices', () => {
  test('twelve notices in pages, newest first; listing them clears the unread count', async () => {
    // The unread count is read before the first list call, since listing is what clears it.
    expect(await get('mer/merchant/info')).toMatchObject({ data: { unread_msg: 2 } });
    const first = (await get('mer/message/query?page_size=10&page=1')) as {
      data: { items: { id: number }[]; num: number };
    };
    expect(first.data.num).toBe(12);
    // With ten to a page, the twelve notices split into 620 down to 611 here and 610 and 609 on
    // the second page.
    expect(first.data.items.map((n) => n.id)).toEqual([
      620, 619, 618, 617, 616, 615, 614, 613, 612, 611,
    ]);
    expect(first.data.items[0]).toEqual({
      id: 620,
      title: '春节期间配送安排调整通知',
      publish_time: '2025-12-28 09:00:00',
      update_time: '2025-12-28 09:30:00',
      note: '尊敬的商家：春节期间配送安排调整通知。详情请咨询客服，感谢您一直以来对鹭行速递的支持。',
      signature: '鹭行速递运营中心',
    });
    const second = (await get('mer/message/query?page_size=10&page=2')) as {
      data: { items: { id: number; signature?: string }[] };
    };
    // The signature is optional: notice 609 has none, and the pair then holds undefined.
    expect(second.data.items.map((n) => [n.id, n.signature])).toEqual([
      [610, '鹭行速递运营中心'],
      [609, undefined],
    ]);
    expect(await get('mer/merchant/info')).toMatchObject({ data: { unread_msg: 0 } });
  });
});

describe('customer-service chat', () => {
  const UNREAD = 'waybill/customer-service/egretto/customer-unread-message-info';
  const STATUS = 'waybill/customer-service/egretto/customer-unread-message-by-egretto';

  test('opening the chat clears the merchant’s unread count', async () => {
    expect(await get(`${UNREAD}?unionid=U00001`)).toEqual({
      code: 200,
      message: 'success',
      data: { unreadNum: 3 },
    });
    // Reading the count leaves it at 3; it takes this call with "in" to set it to 0.
    expect(await post(STATUS, { unionid: 'U00001', operatorType: 'in' })).toMatchObject({
      code: 200,
    });
    expect(await get(`${UNREAD}?unionid=U00001`)).toMatchObject({ data: { unreadNum: 0 } });
  });

  test('another account’s union id is refused', async () => {
    // The caller is a sub-account of the same merchant and is refused all the same: the count
    // belongs to one union id, not to the shop.
    expect(await get(`${UNREAD}?unionid=U00001`, '13800000002')).toMatchObject({ code: 403 });
    expect(
      await post(STATUS, { unionid: 'U00001', operatorType: 'in' }, '13800000002'),
    ).toMatchObject({ code: 403 });
    // The count is still 3, so the refused call above did not clear it.
    expect(await get(`${UNREAD}?unionid=U00001`)).toMatchObject({ data: { unreadNum: 3 } });
  });

  test('the chat page greets a signed visitor and refuses a changed signature', async () => {
    // Signed with the development key "5c0e7a93d1f48b26e7a" at 2026-01-01 00:00 UTC.
    const info = (hash: string) =>
      encodeURIComponent(
        `userId=U00001&loginname=商家1&type=&grade=1&name=13800000001&userMemo=&memo=&timestamp=1767225600000&hashCode=${hash}`,
      );
    // `info` has "&" and "=" of its own, so it is encoded whole into one query value; otherwise
    // its fields would become parameters of the page's address. The answer is HTML and is read as
    // text.
    const page = async (hash: string) =>
      (await call(sandbox, `live800/chatClient/chatbox.jsp?companyID=80016342&info=${info(hash)}`))
        .text;
    // Both hashes are 32 upper-case hex digits, so this one fails by its value and not by its
    // form.
    expect(await page('D7A1A3AB1BBE2C5A0A1A7C6F4D4A2E07')).toContain('身份校验失败');
    expect(await page('1CBAC531A84698C683ABADC25873EE15')).toContain('您好，商家1！我是鹭行妹');
  });
});

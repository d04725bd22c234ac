/*
 * Checks the merchant routes of a running sandbox: account and balance answers, the wallet phone
 * operations, push bindings, version and service phone. Requests go through `call`, with headers
 * from a login issued for the username under test. The wallet tests follow the client's order: ask
 * for a code, read it back over the control path, then hand it in. Tests that change the wallet or
 * the bindings also read the result back, by request or from `sandbox.state`. The cases count on
 * the seeded state at their start, so what one test changes must not reach the next.
 */
import type { Sandbox } from './server';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import { bearer, call, clientHeaders } from './testClient';

let sandbox: Sandbox;

// The helpers below read `sandbox` when they are called, not when they are defined, so they work
// although it is assigned only once the server has started.
sandboxPerFile((started) => (sandbox = started));

const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const post = (username: string, path: string, body: unknown) =>
  call(sandbox, path, { body, headers: as(username) });

async function lastCode(telephone: string): Promise<string> {
  const answer = await call(sandbox, `__sandbox/sms?telephone=${telephone}`);
  const list = answer.json as unknown as { code: string }[];
  // Takes the last entry of the list, so it has to run after the request that sends the code; with
  // an empty list, reading `code` of undefined throws and the test fails here.
  return list[list.length - 1].code;
}

describe('wallet info', () => {
  // Columns: username, expected wallet_auth, expected is_wallet_close. Accounts ending in 1 and 2
  // expect the same wallet and differ just in is_main, as do those ending in 3 and 4.
  test.each([
    ['13800000001', { act_wallet: true, wallet_phone: '13800000001', is_main: true }, false],
    ['13800000002', { act_wallet: true, wallet_phone: '13800000001', is_main: false }, false],
    ['13800000003', { act_wallet: false, wallet_phone: '', is_main: true }, false],
    ['13800000004', { act_wallet: false, wallet_phone: '', is_main: false }, false],
    ['13800000005', { act_wallet: true, wallet_phone: '', is_main: true }, false],
    ['13800000006', { act_wallet: false, wallet_phone: '', is_main: true }, true],
  ])('%s', async (username, walletAuth, closed) => {
    const answer = await call(sandbox, 'mer/cache/info', { headers: as(username) });
    expect(answer.json).toMatchObject({
      code: 0,
      data: { is_wallet_close: closed, wallet_auth: walletAuth, nickname: expect.any(String) },
    });
  });

  test('merchant info carries the balances in fen', async () => {
    const answer = await call(sandbox, 'mer/merchant/info', { headers: as('13800000002') });
    // Amounts are whole fen, so 12050 stands for 120.50 yuan. toMatchObject lets the answer carry
    // further fields.
    expect(answer.json).toMatchObject({
      code: 0,
      data: {
        balance: 12050,
        coll_balance: 3000,
        coll_got_total: 9000,
        is_main: false,
        is_wallet_close: false,
      },
    });
  });
});

describe('wallet phone by SMS code', () => {
  test('activating: a wrong code fails, the sent code activates once', async () => {
    const sent = await post('13800000003', 'mer/payment/wallet/verify', {
      opt_type: 9,
      telephone: '13900000003',
    });
    expect(sent.json).toMatchObject({ code: 0 });
    const code = await lastCode('13900000003');
    expect(code).toMatch(/^\d{6}$/);
    // The note that the send handler attaches to its reply has to show up in the request log, code
    // included.
    expect(sandbox.log[0].note).toEqual({ sms: { telephone: '13900000003', opt_type: 9, code } });

    // Adding one gives a code that surely differs from the sent one. The modulo turns 999999 into
    // 0 and the padding restores six digits, so the refusal is for the value and not for the
    // length.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await post('13800000003', 'mer/payment/wallet/bind_phone', {
      opt_type: 9,
      telephone: '13900000003',
      verify_code: wrong,
    });
    expect(refused.json).toMatchObject({
      code: 100,
      message: '验证码错误',
      msg: '验证码错误（错误码 100）',
    });

    // The sent code must still work after the refused attempt: a wrong guess may not use it up.
    const activated = await post('13800000003', 'mer/payment/wallet/bind_phone', {
      opt_type: 9,
      telephone: '13900000003',
      verify_code: code,
    });
    expect(activated.json).toMatchObject({ code: 0 });
    const info = await call(sandbox, 'mer/cache/info', { headers: as('13800000003') });
    expect(info.json).toMatchObject({
      data: { wallet_auth: { act_wallet: true, wallet_phone: '13900000003' } },
    });
    // The sub-account shares the merchant's wallet.
    const sub = await call(sandbox, 'mer/cache/info', { headers: as('13800000004') });
    expect(sub.json).toMatchObject({ data: { wallet_auth: { act_wallet: true, is_main: false } } });
  });

  // Columns: title, opt_type, username, phone the code goes to, wallet phone expected afterwards.
  // Unbinding sends the code to the phone already bound, since another one would be refused before
  // sending.
  test.each([
    ['binds a new phone', 8, '13800000005', '13900000005', '13900000005'],
    ['unbinds the wallet phone', 6, '13800000001', '13800000001', ''],
  ])('%s with opt_type %i, once per code', async (_, optType, username, telephone, walletPhone) => {
    await post(username, 'mer/payment/wallet/verify', { opt_type: optType, telephone });
    const verify_code = await lastCode(telephone);
    const answer = await post(username, 'mer/payment/wallet/bind_phone', {
      opt_type: optType,
      telephone,
      verify_code,
    });
    expect(answer.json).toMatchObject({ code: 0 });
    const info = await call(sandbox, 'mer/cache/info', { headers: as(username) });
    expect(info.json).toMatchObject({ data: { wallet_auth: { wallet_phone: walletPhone } } });
    // Both rows end in 100, by different ways. After binding, the wallet still permits operation
    // 8, so the used code is what fails. After unbinding, the wallet phone is empty and no longer
    // equals the telephone, so the request is refused before the code is looked at.
    const again = await post(username, 'mer/payment/wallet/bind_phone', {
      opt_type: optType,
      telephone,
      verify_code,
    });
    expect(again.json).toMatchObject({ code: 100 });
  });

  test('a code sent for one merchant does not work for another', async () => {
    await post('13800000005', 'mer/payment/wallet/verify', {
      opt_type: 8,
      telephone: '13900000009',
    });
    const verify_code = await lastCode('13900000009');
    // The wallet of 13800000001 is activated and the phone is well formed, so operation 8 passes
    // the earlier checks and the refusal comes from the code itself.
    const answer = await post('13800000001', 'mer/payment/wallet/bind_phone', {
      opt_type: 8,
      telephone: '13900000009',
      verify_code,
    });
    expect(answer.json).toMatchObject({ code: 100 });
  });

  // Each row breaks one rule of the check made before sending. The malformed phone has ten digits
  // instead of eleven, and 7 is not among the three wallet phone operations.
  test.each([
    [
      'an activated wallet cannot be activated again',
      '13800000001',
      { opt_type: 9, telephone: '13900000001' },
    ],
    [
      'a new phone needs an activated wallet',
      '13800000003',
      { opt_type: 8, telephone: '13900000001' },
    ],
    ['unbinding needs the bound phone', '13800000001', { opt_type: 6, telephone: '13900000001' }],
    ['a malformed phone', '13800000003', { opt_type: 9, telephone: '1390000000' }],
    ['an unknown operation', '13800000003', { opt_type: 7, telephone: '13900000001' }],
  ])('%s: no code is sent', async (_, username, body) => {
    const answer = await post(username, 'mer/payment/wallet/verify', body);
    // The exact code is left open because the refusals differ: 400 for a bad phone or operation,
    // 100 for a wallet in the wrong state.
    expect(answer.json).toMatchObject({ code: expect.any(Number), msg: expect.any(String) });
    expect(answer.json?.code).not.toBe(0);
    // This holds only if codes sent by earlier tests are gone by now.
    expect(sandbox.sms).toEqual([]);
  });
});

describe('push binding', () => {
  test('binds and unbinds the device for the signed-in account', async () => {
    const body = { registration_id: 'jpush-1', platform: 'android' };
    expect((await post('13800000001', 'mer/push/bind', body)).json).toMatchObject({ code: 0 });
    // Compares the whole list, so a leftover or doubled binding would fail too. The unionid comes
    // from the login, not from the request body.
    expect(sandbox.state.pushBindings).toEqual([{ ...body, unionid: 'U00001' }]);
    expect((await post('13800000001', 'mer/push/unbind', body)).json).toMatchObject({ code: 0 });
    expect(sandbox.state.pushBindings).toEqual([]);
  });

  // An empty id, a platform other than android or ios, and a missing body each have to be refused.
  test.each([
    [{ registration_id: '', platform: 'ios' }],
    [{ registration_id: 'x', platform: 'web' }],
    [undefined],
  ])('refuses %j', async (body) => {
    const answer = await call(sandbox, 'mer/push/bind', {
      method: 'POST',
      body,
      headers: as('13800000001'),
    });
    expect(answer.json).toMatchObject({ code: 400 });
  });
});

describe('other paths', () => {
  test('version by project, before login', async () => {
    const answer = await call(sandbox, 'mer/version?project=merchant_ios&api_version=320', {
      headers: clientHeaders(),
    });
    expect(answer.json).toMatchObject({
      code: 0,
      data: { latest_v_name: '3.2.0', latest_v_code: '320', is_verify: true },
    });
    // Every plain object inherits `toString`, so indexing the versions directly would find a
    // function here; the lookup must treat the name as unknown.
    const unknown = await call(sandbox, 'mer/version?project=toString', {
      headers: clientHeaders(),
    });
    expect(unknown.json).toMatchObject({ code: 400 });
  });

  test('service phone', async () => {
    const answer = await call(sandbox, 'mer/payment/service_phone', { headers: as('13800000001') });
    expect(answer.json).toMatchObject({ code: 0, data: [{ phone: '4008001234' }] });
  });
});

/*
 * Checks the wallet paths over HTTP: who may move money, recharge, card binding and bills.
 * Requests go out under a newly issued login, and several tests also read or replace the sandbox's
 * in-memory merchant to set up data or confirm an effect. The multi-step flows pass a reference
 * from one answer to the next request, prepayid for a recharge and trance_num for a card. Amounts
 * are whole fen.
 */
import type { Sandbox } from './server';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Issues a login straight from the sandbox, without a password request, so these tests do not
 * depend on the login path.
 */
const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const post = (username: string, path: string, body: unknown) =>
  call(sandbox, path, { body, headers: as(username) });
const get = (username: string, path: string) => call(sandbox, path, { headers: as(username) });

describe('only the main account moves money and cards', () => {
  // The bodies are empty, yet 403 is expected rather than a complaint about fields: the role has
  // to be checked before the input.
  test.each([
    ['POST', 'mer/payment/coll_got_total/weixin/withdraw'],
    ['GET', 'mer/payment/morv_pay/withdraw_query'],
    ['POST', 'mer/payment/bind_bank_card'],
    ['POST', 'mer/payment/bank_card/unbind'],
    ['POST', 'mer/payment/id_card_auth'],
  ])('%s %s refuses a sub-account', async (method, path) => {
    const answer = await call(sandbox, path, {
      method,
      headers: as('13800000002'),
      body: method === 'POST' ? {} : undefined,
    });
    expect(answer.json).toMatchObject({ code: 403 });
  });
});

describe('recharge', () => {
  // Creating the recharge must leave the balance alone. The notice then adds the paid amount plus
  // the gift, and repeating it is answered with 404 and adds nothing.
  test('the balance grows only when WeChat reports the payment, once', async () => {
    const created = await post('13800000002', 'mer/payment/charge/weixin/create', {
      rule_id: 31,
      charge_fee: 10000,
      code: '',
      rank: 1,
    });
    // The notice below names the recharge by this id.
    const prepayid = (created.json?.data as { config: { prepayid: string } }).config.prepayid;
    expect(sandbox.state.merchants[0].balance).toBe(12050);
    const paid = () => call(sandbox, '__sandbox/wechat/paid', { body: { prepayid } });
    expect((await paid()).status).toBe(200);
    expect((await paid()).status).toBe(404);
    // 12050 + 10000 + 500 = 22550; a second credit would have made it 33050.
    expect(sandbox.state.merchants[0].balance).toBe(12050 + 10000 + 500);
    // The main account reads the bill of a recharge the sub-account made. The very wide date range
    // keeps the test independent of the day it runs.
    const bills = await get(
      '13800000001',
      `mer/bill/detail/query?begin_date=2000-01-01&end_date=2999-12-31&acc_types=charge_order&page=1&page_size=20`,
    );
    // The newest line comes first, so index 0 is the recharge just paid. Its operator is the
    // sub-account, shown by is_main 0, and the gift is listed apart from the amount.
    expect((bills.json?.data as { items: unknown[] }).items[0]).toMatchObject({
      amount: 10000,
      gift_amount: 500,
      opt_info: { is_main: 0, name: '林店员' },
    });
  });

  // A zero fee, a very large fee, and rule 31 with 9999 where the recharge above pays 10000 for
  // it.
  test.each([
    [{ charge_fee: 0, code: '' }],
    [{ charge_fee: 100000001, code: '' }],
    [{ rule_id: 31, charge_fee: 9999, code: '', rank: 1 }],
  ])('refuses %j', async (body) => {
    const answer = await post('13800000001', 'mer/payment/charge/weixin/create', body);
    expect(answer.json?.code).toBe(100);
  });
});

describe('binding a card', () => {
  // The two steps want the same phone in different JSON types, and each refuses the other's type:
  // code 100 in the first step, 400 in the second.
  test('the phone a number in the code request and a text in the confirmation', async () => {
    const user = '13800000001';
    const card = {
      bank_name: '中国农业银行',
      card_holder: '陈店长',
      card_no: '6228480012345678901',
      card_type: 'debitCard',
    };
    expect(
      (await post(user, 'mer/payment/bind_bank_card', { ...card, telephone: '13900000001' })).json
        ?.code,
    ).toBe(100);
    const sent = await post(user, 'mer/payment/bind_bank_card', {
      ...card,
      telephone: 13900000001,
    });
    const trance_num = (sent.json?.data as { trance_num: string }).trance_num;
    // Takes the code from the newest message in the sandbox's own log, in place of a real phone.
    const code = sandbox.sms[sandbox.sms.length - 1].code;
    const confirm = (telephone: unknown) =>
      post(user, 'mer/payment/bind_bank_card/confirm', {
        ...card,
        telephone,
        verify_code: code,
        trance_num,
      });
    // The order matters: the refused try comes first, and the same code and trance_num then
    // succeed, so a wrongly typed phone must not use them up.
    expect((await confirm(13900000001)).json?.code).toBe(400);
    expect((await confirm('13900000001')).json?.code).toBe(0);
    expect(sandbox.state.merchants[0].bankCards.map((c) => c.cardBin)).toContain(
      '6228480012345678901',
    );
  });

  // The holder here is the account's phone number, not its verified name; the other fields match
  // the request accepted above.
  test('a holder other than the verified name is refused', async () => {
    const answer = await post('13800000001', 'mer/payment/bind_bank_card', {
      bank_name: '中国农业银行',
      card_holder: '13800000001',
      card_no: '6228480012345678901',
      card_type: 'debitCard',
      telephone: 13900000001,
    });
    expect(answer.json).toMatchObject({ code: 100, message: '持卡人与实名认证信息不一致' });
  });
});

describe('bills', () => {
  const query = (q: string) => get('13800000001', `mer/bill/detail/query?${q}`);

  test('lines of the range and kinds, newest first, paged, with the collected total', async () => {
    const merchant = sandbox.state.merchants[0];
    merchant.bills = [
      { id: 1, acc_type: 'coll', update_time: '2027-01-01 08:00:00', amount: 1000 },
      { id: 2, acc_type: 'coll', update_time: '2027-01-03 08:00:00', amount: 500 },
      { id: 3, acc_type: 'coll_withdraw', update_time: '2027-01-02 08:00:00', amount: -300 },
      { id: 4, acc_type: 'coll', update_time: '2027-02-01 08:00:00', amount: 9900 },
    ];
    const first = await query(
      'begin_date=2027-01-01&end_date=2027-01-31&acc_types=coll_withdraw,coll&page=1&page_size=2',
    );
    expect(first.json?.data).toMatchObject({ num: 3, all_coll: 1500 });
    expect((first.json?.data as { items: { id: number }[] }).items.map((b) => b.id)).toEqual([
      2, 3,
    ]);
    const second = await query(
      'begin_date=2027-01-01&end_date=2027-01-31&acc_types=coll_withdraw,coll&page=2&page_size=2',
    );
    expect((second.json?.data as { items: { id: number }[] }).items.map((b) => b.id)).toEqual([1]);
    // A date without leading zeros is refused, not read as 2027-01-01.
    expect(
      (await query('begin_date=2027-1-1&end_date=2027-01-31&acc_types=coll')).json,
    ).toMatchObject({
      code: 400,
    });
  });

  test('the export link names the account and range', async () => {
    const answer = await get(
      '13800000001',
      'mer/bill/detail/export?begin_date=2027-01-01&end_date=2027-01-31&acc_types=coll&payment_detail=1',
    );
    expect(answer.json?.data).toEqual({
      url: `${sandbox.url}/files/bills/M1001-coll-2027-01-01-2027-01-31.xlsx`,
    });
  });

  // The failed withdrawal is still listed with its amount and result. An id with no withdrawal
  // behind it answers code 100 in the envelope.
  test('a card withdrawal in detail with the service phone; an unknown one is refused', async () => {
    const detail = await get('13800000001', 'mer/bill/coll_withdraw_detail/query?id=9008');
    expect(detail.json?.data).toMatchObject({
      code: 'TX202601080001',
      amount: 6000,
      withdraw_ret: 'trade_failed',
      customer_service: [{ phone: '4008001234' }],
    });
    const unknown = await get('13800000001', 'mer/bill/coll_withdraw_detail/query?id=1');
    expect(unknown.json).toMatchObject({ code: 100, message: '提现记录不存在' });
  });
});

/*
 * Checks the pure rules that turn a bill record into what the statement shows: default range, kind
 * choices, title, lines, amount and press target. The cases pass plain data to the functions of
 * bills.ts and compare whole results, so no host or service is involved. Many records carry only
 * the fields their case depends on, which also exercises the fallbacks for absent ones.
 */
import {
  billAmount,
  billLines,
  billTarget,
  billTitle,
  defaultBillFilter,
  kindChoices,
  type BillRecord,
} from './bills';

// The start is the same day one month earlier, cut to the end of a shorter month: 31 March goes
// back to 28 February in 2027 and to 29 February in the leap year 2028. 15 January steps into
// December of the year before.
describe('the default range: a month up to the day the statement opens', () => {
  test.each([
    ['2027-03-31', '2027-02-28'],
    ['2028-03-31', '2028-02-29'],
    ['2027-01-15', '2026-12-15'],
    ['2027-05-31', '2027-04-30'],
  ])('opened on %p: from %p', (day, begin) => {
    // Built from local parts, with the month counted from 0, because parsing the text '2027-03-31'
    // would give midnight UTC, which can be another local day. The time 23:59 makes sure that a
    // late hour does not move end_date to the next day.
    const [y, m, d] = day.split('-').map(Number);
    expect(defaultBillFilter('balance', new Date(y, m - 1, d, 23, 59))).toEqual({
      begin_date: begin,
      end_date: day,
      acc_types: 'waybill_order,charge_order,charge,refund,withdraw,refund_insurance_charge',
    });
  });
});

// toEqual compares order as well. The joined acc_types text follows the order of the choices, so
// moving a kind changes both the list and the value sent.
describe('kind choices of each account', () => {
  test('the freight account: "全部" holds insurance refunds too', () => {
    expect(kindChoices('balance')).toEqual([
      {
        label: '全部',
        value: 'waybill_order,charge_order,charge,refund,withdraw,refund_insurance_charge',
      },
      { label: '运单支付', value: 'waybill_order' },
      { label: '微信充值', value: 'charge_order' },
      { label: '平台充值', value: 'charge' },
      { label: '退款', value: 'refund' },
      { label: '余额提现', value: 'withdraw' },
    ]);
  });

  test('the collected money', () => {
    expect(kindChoices('coll')).toEqual([
      { label: '全部', value: 'coll_withdraw,coll' },
      { label: '代收货款提现', value: 'coll_withdraw' },
      { label: '已收代收货款', value: 'coll' },
    ]);
  });
});

/**
 * is_main 1 means the main account. Any other value reads as a sub-account, except on a waybill
 * whose opt_type is "station".
 */
const main = { is_main: 1, name: '陈店长' };
const sub = { is_main: 0, name: '林店员' };

// Columns: case name, record, title, lines under the title. The update time closes the lines in
// each case, as an empty string when the record has none. Without opt_info the whole bracket goes,
// not only the name in it. An unknown kind gets an empty title but keeps its time.
describe('row texts', () => {
  test.each<[string, BillRecord, string, string[]]>([
    [
      'a waybill paid by the main account',
      {
        acc_type: 'waybill_order',
        recv_shop_title: '顺达汽修厂',
        opt_info: main,
        order_code: 'LX1',
        update_time: '2027-01-02 09:30:00',
      },
      '维修厂名：顺达汽修厂',
      ['运单支付(主账号：陈店长)', 'LX1', '2027-01-02 09:30:00'],
    ],
    [
      'a waybill paid by a station',
      {
        acc_type: 'waybill_order',
        recv_shop_title: '顺达汽修厂',
        opt_info: sub,
        opt_type: 'station',
        order_code: 'LX1',
        update_time: 't',
      },
      '维修厂名：顺达汽修厂',
      ['运单支付(站点账号：林店员)', 'LX1', 't'],
    ],
    [
      'a waybill paid by a sub-account',
      { acc_type: 'waybill_order', recv_shop_title: 'A', opt_info: sub, order_code: 'LX1' },
      '维修厂名：A',
      ['运单支付(子账号：林店员)', 'LX1', ''],
    ],
    [
      'a waybill without its operator',
      { acc_type: 'waybill_order', recv_shop_title: 'A', order_code: 'LX1', update_time: 't' },
      '维修厂名：A',
      ['运单支付', 'LX1', 't'],
    ],
    [
      'a WeChat recharge of a sub-account',
      { acc_type: 'charge_order', opt_info: sub, update_time: 't' },
      '微信购买(子账号：林店员)',
      ['t'],
    ],
    [
      'a recharge of a named kind',
      { acc_type: 'charge_order', typeName: '活动', opt_info: main, update_time: 't' },
      '活动购买(主账号：陈店长)',
      ['t'],
    ],
    [
      'a recharge without its operator',
      { acc_type: 'charge_order', update_time: 't' },
      '微信购买',
      ['t'],
    ],
    [
      'a platform recharge',
      { acc_type: 'charge', opt_info: main, update_time: 't' },
      '平台充值(主账号：陈店长)',
      ['t'],
    ],
    ['a platform recharge without operator', { acc_type: 'charge' }, '平台充值', ['']],
    ['a refund', { acc_type: 'refund', order_code: 'LX3', update_time: 't' }, '退款', ['LX3', 't']],
    [
      'an insurance refund',
      {
        acc_type: 'refund_insurance_charge',
        recv_shop_title: 'A',
        order_code: 'LX1',
        update_time: 't',
      },
      '维修厂名：A',
      ['LX1', 't'],
    ],
    ['a balance withdrawal', { acc_type: 'withdraw', update_time: 't' }, '余额提现', ['t']],
    [
      'collected money',
      { acc_type: 'coll', recv_shop_title: 'A', order_code: 'LX1', update_time: 't' },
      '维修厂名：A',
      ['已收代收货款', 'LX1', 't'],
    ],
    [
      'a collected money withdrawal',
      { acc_type: 'coll_withdraw', update_time: 't' },
      '代收货款提现',
      ['t'],
    ],
    ['an unknown kind', { acc_type: 'other', update_time: 't' }, '', ['t']],
  ])('%s', (_, record, title, lines) => {
    expect(billTitle(record)).toBe(title);
    expect(billLines(record)).toEqual(lines);
  });

  // Amounts are signed fen: -1250 keeps the minus of the conversion and gives -12.50, while 800
  // gets its plus from billAmount and gives +8.00. Zero and a missing amount read 0.00 without a
  // sign and are not money in. A gift of 0 is treated like a missing one.
  test.each<[BillRecord, string, string | undefined, boolean]>([
    [{ amount: -1250 }, '-12.50', undefined, false],
    [{ amount: 800, gift_amount: 200 }, '+8.00', '(赠2.00)', true],
    [{ amount: 5, gift_amount: 0 }, '+0.05', undefined, true],
    [{ amount: 0 }, '0.00', undefined, false],
    [{}, '0.00', undefined, false],
  ])('amount of %p: %p, gift %p, money in %p', (record, text, gift, moneyIn) => {
    expect(billAmount(record)).toEqual({ text, gift, moneyIn });
  });
});

// Only the exact pay_type "weixin" keeps a withdrawal from opening; a withdrawal without a
// pay_type still opens its detail.
describe('what a row opens', () => {
  test.each<[BillRecord, string]>([
    [{ acc_type: 'waybill_order' }, 'waybill'],
    [{ acc_type: 'refund' }, 'waybill'],
    [{ acc_type: 'coll' }, 'waybill'],
    [{ acc_type: 'withdraw', pay_type: 'weixin' }, 'none'],
    [{ acc_type: 'coll_withdraw', pay_type: 'weixin' }, 'none'],
    [{ acc_type: 'coll_withdraw', pay_type: 'bank' }, 'withdrawal'],
    [{ acc_type: 'withdraw' }, 'withdrawal'],
    [{ acc_type: 'charge_order' }, 'none'],
    [{ acc_type: 'charge' }, 'none'],
    [{ acc_type: 'refund_insurance_charge' }, 'none'],
  ])('%p opens %p', (record, target) => {
    expect(billTarget(record)).toBe(target);
  });
});

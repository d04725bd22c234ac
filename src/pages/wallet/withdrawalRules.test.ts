/*
 * Checks the pure rules behind withdrawals as tables of input and expected result, without
 * rendering a screen or calling a server. The WeChat rules turn typed yuan into fen, while the
 * card rules compare yuan with yuan, so the numbers of the two groups are on different scales. The
 * timelines are compared mainly by step titles and active position.
 */
import { bankAmountError, exceedsQuota } from './WithdrawalBank/withdrawalBank';
import { detailTimeline, resultTimeline } from './withdrawalTimeline';
import { readWithdrawalQuery, weChatWithdrawalFen } from './WithdrawalWeChat/withdrawalWeChat';

describe('withdrawal to WeChat: limits in fen', () => {
  // Both limits and the balance are inclusive: 0.30 yuan gives 30 fen, and 10.5 passes with a
  // balance of exactly 1050. A third decimal is refused, not rounded. 1.13 is there because 1.13 *
  // 100 falls just below 113 in floating point, and "12." counts as 12 yuan.
  test.each([
    ['0.30', 100000, 30],
    ['0.29', 100000, undefined],
    ['5000.00', 1000000, 500000],
    ['5000.01', 1000000, undefined],
    ['10.5', 1050, 1050],
    ['10.51', 1050, undefined],
    ['1.50', 100000, 150],
    ['1.505', 100000, undefined],
    ['1.13', 100000, 113],
    ['12.', 100000, 1200],
    ['1', 0, undefined],
    ['abc', 100000, undefined],
  ])('%s yuan with a balance of %d fen sends %s', (text, balance, fen) => {
    expect(weChatWithdrawalFen(text, balance)).toBe(fen);
  });

  // A balance that is no number becomes 0 and an unknown type becomes coll; text that cannot be
  // parsed, or none, gives both defaults.
  test.each([
    ['{"balance":3000,"type":"coll"}', { balance: 3000, type: 'coll' }],
    ['{"balance":120,"type":"balance"}', { balance: 120, type: 'balance' }],
    ['{"balance":"x","type":"other"}', { balance: 0, type: 'coll' }],
    ['not json', { balance: 0, type: 'coll' }],
    [undefined, { balance: 0, type: 'coll' }],
  ])('the route query %j', (text, expected) => {
    expect(readWithdrawalQuery(text)).toEqual(expected);
  });
});

describe('withdrawal to a card: the amount field and the quota', () => {
  // Empty and zero have messages of their own, apart from the one for a wrong format. 50000 itself
  // is allowed.
  test.each([
    ['', '提现金额必填'],
    ['0', '提现金额大于0'],
    ['0.00', '提现金额大于0'],
    ['0.01', undefined],
    ['50000', undefined],
    ['50000.01', '提现金额小于等于50000'],
    ['1.234', '提现金额只能输入数字和.且最多保留两位小数'],
  ])('%j: %s', (text, message) => {
    expect(bankAmountError(text)).toBe(message);
  });

  // An amount equal to the quota is not over it. The quota may come as number or text, and while
  // it is unknown even 1 yuan counts as over.
  test.each([
    ['30', 30, false],
    ['30.01', 30, true],
    ['0.3', 0.3, false],
    ['0.31', '0.3', true],
    ['1', undefined, true],
  ])('%s against a quota of %s yuan: over %s', (text, quota, over) => {
    expect(exceedsQuota(text, quota)).toBe(over);
  });
});

describe('progress timelines', () => {
  // Leaves out the icons, which are React elements, and keeps what the tables can state plainly.
  const titles = (t: { steps: { title: string }[]; active: number }) => ({
    titles: t.steps.map((s) => s.title),
    active: t.active,
  });

  test.each([
    ['TRADE_SUCCESSED', ['发起提现', '银行处理中', '到账'], 3],
    ['TRADE_KEEPING', ['发起提现', '银行处理中', '到账'], 2],
    ['TRADE_FAILED', ['发起提现', '银行处理中', '提现失败'], 3],
    ['TRADE_WAITING', ['发起提现', '银行处理中', '到账'], 1],
    ['SOMETHING_ELSE', ['发起提现', '银行处理中', '到账'], 1],
  ])('just submitted, %s', (payStatus, expected, active) => {
    const timeline = resultTimeline({
      payStatus,
      reviewTime: '2026-01-02 10:00:00',
      payFailMessage: '卡已冻结',
    });
    expect(titles(timeline)).toEqual({ titles: expected, active });
    expect(timeline.steps[0].direction).toBe('2026-01-02 10:00:00');
    if (payStatus === 'TRADE_FAILED') {
      expect(timeline.steps[2]).toMatchObject({ direction: '卡已冻结', type: 'error' });
    }
    // Only a withdrawal still being processed puts an icon on the bank step; the failure icon
    // belongs to the third.
    expect(timeline.steps[1].activeIcon !== undefined).toBe(payStatus === 'TRADE_KEEPING');
  });

  test.each([
    ['trade_successed', ['发起提现', '银行处理中', '到账'], 3],
    ['trade_keeping', ['发起提现', '银行处理中', '到账'], 2],
    ['trade_waiting', ['发起提现', '银行处理中', '到账'], 1],
    [
      'trade_failed',
      [
        '发起提现',
        '银行处理中',
        '提现失败（原因：银行卡状态异常，请 联系客服4008001234获 取详情）',
      ],
      3,
    ],
    ['unknown', ['发起提现'], 1],
  ])('a past withdrawal, %s', (withdraw_ret, expected, active) => {
    // The record is the same in each row, with the failure text and phone filled in, so only
    // withdraw_ret makes the difference.
    const timeline = detailTimeline({
      withdraw_ret,
      create_time: '2026-01-01 16:00:00',
      update_time: '2026-01-02 09:00:00',
      pay_fail_msg: '银行卡状态异常',
      customer_service: [{ phone: '4008001234' }],
    });
    expect(titles(timeline)).toEqual({ titles: expected, active });
    // A past withdrawal shows no spinner, not even for trade_keeping; an icon appears only on an
    // error step.
    expect(
      timeline.steps.every((step) => step.activeIcon === undefined || step.type === 'error'),
    ).toBe(true);
  });

  test('a failure without a service phone leaves the phone part empty', () => {
    // The missing phone must become empty text, not the word "undefined", inside the sentence.
    expect(detailTimeline({ withdraw_ret: 'trade_failed', pay_fail_msg: 'x' }).steps[2].title).toBe(
      '提现失败（原因：x，请 联系客服获 取详情）',
    );
  });
});

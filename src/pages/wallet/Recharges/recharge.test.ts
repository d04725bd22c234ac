/*
 * Checks the pure recharge rules without a screen: typed text to a request in fen, and an activity
 * to its ordered tiles. The amount table covers the limits of the accepted range and of the
 * accepted format, while the tile tests cover both activity types and the inputs that must yield
 * nothing.
 */
import { checkRechargeAmount, rechargeTiles } from './recharge';

describe('the typed recharge amount', () => {
  test.each([
    ['0', false, undefined, undefined],
    ['0.0', false, undefined, undefined],
    ['0.00', false, undefined, undefined],
    ['1.1', true, 110, undefined],
    ['0.07', true, 7, undefined],
    ['1.13', true, 113, undefined],
    ['12.', true, 1200, undefined],
    ['1000000', true, 100000000, undefined],
    ['1000000.01', false, undefined, '充值金额必须是不大于100万的正数'],
    ['', false, undefined, '充值金额必须是不大于100万的正数，且小数位不超过2位'],
    ['1.234', false, undefined, '充值金额必须是不大于100万的正数，且小数位不超过2位'],
    ['.5', false, undefined, '充值金额必须是不大于100万的正数，且小数位不超过2位'],
  ])('%j: enabled %s, charge_fee %s, toast %s', (text, enabled, fee, message) => {
    // Amounts such as 1.13 are in the table because plain floating-point multiplication by 100
    // gives 112.99999999999999, not 113.
    const check = checkRechargeAmount(text);
    expect(check.enabled).toBe(enabled);
    expect(check.request).toEqual(fee === undefined ? undefined : { code: '', charge_fee: fee });
    // Zero is refused without a toast, so "0" on the way to "0.5" does not bring up an error.
    expect(check.message).toBe(message);
  });
});

describe('the activity tiles', () => {
  test('charge and gift: ordered by the price, texts in yuan without trailing zeros', () => {
    // One price is a string on purpose: as text "10000" and the numbers must still sort by value.
    const tiles = rechargeTiles({
      id: 31,
      type: 1,
      rules: [
        { before_act: 50000, after_act: 5000, rank: 3 },
        { before_act: '10000', after_act: 50, rank: 1 },
        { before_act: 20000, after_act: 1500, rank: 2 },
      ],
    });
    expect(tiles.map((t) => t.lines)).toEqual([
      ['充100', '送0.5'],
      ['充200', '送15'],
      ['充500', '送50'],
    ]);
    // The string price reaches the request as the number 10000, and the rule keeps its own rank
    // after sorting.
    expect(tiles[0].request).toEqual({ rule_id: 31, charge_fee: 10000, code: '', rank: 1 });
  });

  test('membership packs: ordered by rank, name and price', () => {
    const tiles = rechargeTiles({
      id: 7,
      type: 2,
      rules: [
        { before_act: 9900, rank: 2, typeName: '黄金会员' },
        { before_act: 4900, rank: 1, typeName: '白银会员' },
      ],
    });
    expect(tiles.map((t) => t.lines)).toEqual([
      ['白银会员', '49元'],
      ['黄金会员', '99元'],
    ]);
  });

  test.each([
    ['another type', { id: 1, type: 3, rules: [{ before_act: 100, rank: 1 }] }],
    ['no rules', { id: 1, type: 1 }],
    ['a rule without a price', { id: 1, type: 1, rules: [{ after_act: 100, rank: 1 }] }],
  ])('%s: no tile', (_name, activity) => {
    // A missing price becomes NaN, which is no integer, so the rule is dropped rather than shown
    // as free.
    expect(rechargeTiles(activity)).toEqual([]);
  });
});

/*
 * Pins the amount rules at the edges of their range, and the text the field starts with.
 */
import { agencyFundError, startAmount } from './agencyFundRules';

test.each([
  ['', '请填写代收货款'],
  ['12.345', '请输入不超过两位小数的数字'],
  ['12.3.4', '请输入不超过两位小数的数字'],
  ['abc', '请输入不超过两位小数的数字'],
  ['0.29', '代收金额需大于等于0.3小于等于十万'],
  ['100000.01', '代收金额需大于等于0.3小于等于十万'],
  ['0', undefined],
  ['0.3', undefined],
  ['12.5', undefined],
  ['100000', undefined],
])('the amount %p gives %p', (text, message) => {
  expect(agencyFundError(text)).toBe(message);
});

// Trailing zeros are dropped: 1200 / 100 is 12, not 12.00. Numbers and numeric text give the same
// result.
test.each([
  [1250, '12.5'],
  [1200, '12'],
  [5, '0.05'],
  ['1250', '12.5'],
  [0, ''],
  ['0', ''],
  ['', ''],
  [undefined, ''],
])('collection %p fen starts the field as %p', (fee, text) => {
  expect(startAmount(fee)).toBe(text);
});

/*
 * Fixes what the phone, amount and card helpers accept and how they group or mask digits, using
 * tables that sit mostly on the borders of each rule.
 */
import {
  checkCellPhoneNumber,
  checkTel,
  formatBankCard,
  formatPhone,
  isInteger,
  maskBankCardNumber,
  maskCellphone,
  moneyPointReg,
  moneyReg,
  phoneReg,
} from './textUtils';

describe('patterns', () => {
  // A "|" in second place must fail, since that place takes a digit from 3 to 9.
  test.each([
    ['13812345678', true],
    ['19912345678', true],
    ['1|812345678', false],
    ['1|123456789', false],
    ['138123456789', false],
    ['12812345678', false],
    ['138 1234567', false],
  ])('phoneReg %p: %p', (text, ok) => {
    expect(phoneReg.test(text)).toBe(ok);
  });

  // This pattern judges text still being typed, so the empty text and repeated points pass.
  test.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.3', true],
    ['12.34', true],
    ['12..3', true],
    ['12.345', false],
    ['1a', false],
  ])('moneyReg %p: %p', (text, ok) => {
    expect(moneyReg.test(text)).toBe(ok);
  });

  // Here a digit must come first, which rules out "" and ".5".
  test.each([
    ['', false],
    ['.5', false],
    ['0.5', true],
    ['12.', true],
    ['12.34', true],
    ['12.345', false],
  ])('moneyPointReg %p: %p', (text, ok) => {
    expect(moneyPointReg.test(text)).toBe(ok);
  });
});

describe('formatting', () => {
  // Blanks already in the text are dropped before grouping, so oddly spaced input comes out as
  // 3-4-4.
  test.each([
    ['', ''],
    ['138', '138'],
    ['1381', '138 1'],
    ['1381234', '138 1234'],
    ['13812345', '138 1234 5'],
    ['1 38123 456 78', '138 1234 5678'],
  ])('formatPhone(%p) is %p', (text, formatted) => {
    expect(formatPhone(text)).toBe(formatted);
  });

  // A full last group gets no blank after it.
  test.each([
    ['', ''],
    ['1234', '1234'],
    ['12345678', '1234 5678'],
    ['6222 0212 3456 7890 123', '6222 0212 3456 7890 123'],
    ['622202123', '6222 0212 3'],
  ])('formatBankCard(%p) is %p', (text, formatted) => {
    expect(formatBankCard(text)).toBe(formatted);
  });

  // Eight digits is the shortest text masked, as 3 + 4 stay visible. A number instead of a string
  // gives "", and text with dashes is not masked.
  test.each([
    [undefined, ''],
    [13812345678, ''],
    ['1381234', '1381234'],
    ['138 1234 5678', '138****5678'],
    ['12345678', '123****5678'],
    ['138-1234-5678', '138-1234-5678'],
  ])('maskCellphone(%p) is %p', (text, masked) => {
    expect(maskCellphone(text)).toBe(masked);
  });

  // Masking starts at nine digits, one more than the 4 + 4 shown.
  test.each([
    [null, ''],
    ['12345678', '12345678'],
    ['123456789', '1234 **** **** 6789'],
    ['6222 0212 3456 7890', '6222 **** **** 7890'],
  ])('maskBankCardNumber(%p) is %p', (text, masked) => {
    expect(maskBankCardNumber(text)).toBe(masked);
  });
});

describe('checks', () => {
  // The text is split at "-" and its first two parts are tested, so "abc" after a second dash does
  // not matter.
  test.each([
    ['0592-5551234', true],
    ['5551234', true],
    ['0592-', true],
    ['0592-555-abc', true],
    ['-5551234', false],
    ['0592-55a', false],
    ['', false],
  ])('checkTel(%p) is %p', (text, ok) => {
    expect(checkTel(text)).toBe(ok);
  });

  // Looser than `phoneReg`: the second digit is free, so 128 passes here.
  test.each([
    ['12812345678', true],
    ['1281234567', false],
    ['22812345678', false],
  ])('checkCellPhoneNumber(%p) is %p', (text, ok) => {
    expect(checkCellPhoneNumber(text)).toBe(ok);
  });

  test.each([
    ['', true],
    ['0123', true],
    ['12.5', false],
    ['-1', false],
  ])('isInteger(%p) is %p', (text, ok) => {
    expect(isInteger(text)).toBe(ok);
  });
});

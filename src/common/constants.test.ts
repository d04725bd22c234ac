/*
 * Runs the validation patterns against accepted and refused texts, then checks the separator split
 * and the two-way enum. A table row names a pattern by its key in `regExpMap`, so renaming a key
 * there breaks the row at compile time.
 */
import { regExpMap } from './constants';
import { printDeviceType } from './enums';

/**
 * A global pattern remembers `lastIndex` between `test` calls and could miss a match; a fresh copy
 * without `g` starts at 0.
 */
const accepts = (pattern: RegExp, text: string) =>
  new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);

describe('validation patterns', () => {
  // Rows sit at the limits: a password of 7 or 16 characters fails, the 15-digit identity number
  // passes, and day 32 in `19491232` is refused. A lone line feed fails `realName` because a dot
  // doesn't match it.
  test.each([
    ['password', 'abcd1234', true],
    ['password', 'A1b2C3d4e5F6g7h', true],
    ['password', '12345678', false],
    ['password', 'abcdefgh', false],
    ['password', 'abc1234', false],
    ['password', 'abcd12345678abcd', false],
    ['password', 'abcd_1234', false],
    ['mobilePhone', '13812345678', true],
    ['mobilePhone', '19912345678', true],
    ['mobilePhone', '12812345678', false],
    ['mobilePhone', '138 1234 5678', false],
    ['mobilePhone', '1381234567', false],
    ['identityNumber', '11010519491231002x', true],
    ['identityNumber', '11010519491231002X', true],
    ['identityNumber', '110105194912310021', true],
    ['identityNumber', '110105491231002', true],
    ['identityNumber', '11010519491232002x', false],
    ['identityNumber', '1101051949123a002x', false],
    ['identityNumber', '01010519491231002x', false],
    ['realName', '   ', true],
    ['realName', '', false],
    ['realName', '\n', false],
    ['userName', '门店/A1', true],
    ['userName', 'abcdefghijklm', false],
    ['userName', 'a b', false],
    ['telephone', '0755-1234', true],
    ['telephone', '-0755', false],
    ['price', '12.5', true],
    ['price', '12.', false],
    ['Chinese', '鹭行', true],
    ['Chinese', '鹭a', false],
  ] as const)('%s %p → %p', (name, text, ok) => {
    expect(accepts(regExpMap[name], text)).toBe(ok);
  });

  test('allTapLineSplit splits at every listed separator', () => {
    expect('a,b，c；d:e\nf'.split(regExpMap.allTapLineSplit)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });
});

describe('printDeviceType', () => {
  test('reads both ways', () => {
    expect(printDeviceType[1]).toBe('CLOUD');
    expect(printDeviceType.CLOUD).toBe(1);
    // Goes from name to number and back, so it holds whatever number BLUETOOTH has.
    expect(printDeviceType[printDeviceType.BLUETOOTH]).toBe('BLUETOOTH');
  });
});

/*
 * Checks toFixedDecimal against values whose binary form lies just off a decimal half, plus
 * shifts, carries, signs and non-finite input.
 */
import { toFixedDecimal } from './fixedDecimal';

describe('toFixedDecimal rounds the decimal digits, not the binary fraction', () => {
  // For 115 with 1 decimal and shift -2, two digits are kept ("11"); the next digit, 5, rounds
  // them up to "12", read as "1.2".
  test.each([
    // value, decimals, shift, text (toFixed's text where it goes wrong)
    [1.15, 1, 0, '1.2'], // 1.1
    [2.55, 1, 0, '2.6'], // 2.5
    [1.005, 2, 0, '1.01'], // 1.00
    [8.345, 2, 0, '8.35'], // 8.34
    [1.45, 1, 0, '1.5'], // 1.4
    [0.615, 2, 0, '0.62'], // 0.61
    [9.995, 2, 0, '10.00'], // 9.99
    [-1.15, 1, 0, '-1.2'], // -1.1
    [115, 1, -2, '1.2'],
    [255, 1, -2, '2.6'],
    [100005, 3, -5, '1.000'],
    [0.115, 1, 1, '1.2'],
    [2550, 1, -3, '2.6'],
    [2.5, 0, 0, '3'],
    [0.5, 0, 0, '1'],
    [0.04, 1, 0, '0.0'],
    [0.05, 1, 0, '0.1'],
    [0.000005, 5, 0, '0.00001'],
    [1.5e-7, 2, 0, '0.00'],
    [-0.001, 2, 0, '0.00'],
    [0, 2, -2, '0.00'],
    [123456789, 2, -2, '1234567.89'],
    [1e21, 1, 0, '1000000000000000000000.0'],
    [NaN, 2, 0, 'NaN'],
  ])('%p with %p decimals, shifted %p, is %p', (value, decimals, shift, text) => {
    expect(toFixedDecimal(value, decimals, shift)).toBe(text);
  });
});

/** The digits of a whole number text plus one ("199" → "200", "99" → "100"). */
function plusOne(digits: string): string {
  let out = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    if (digits[i] !== '9') {
      return digits.slice(0, i) + String(Number(digits[i]) + 1) + out;
    }
    out = `0${out}`;
  }
  return `1${out}`;
}

/**
 * `value` × 10^`shift` with `decimals` decimals, rounded on the decimal digits the number is
 * written with, half away from zero: 1.15 gives "1.2" where `toFixed` rounds the binary
 * 1.1499… down to "1.1". Shifting the digits instead of multiplying keeps 115 fen as 1.15 yuan.
 */
export function toFixedDecimal(value: number, decimals: number, shift = 0): string {
  if (!Number.isFinite(value)) {
    return value.toFixed(decimals);
  }
  // The shortest digits that read back as this number, and where its point stands.
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const kept = 1 + Number(exponent) + shift + decimals;
  let whole = kept > 0 ? digits.slice(0, kept).padEnd(kept, '0') : '';
  if (kept >= 0 && (digits[kept] ?? '0') >= '5') {
    whole = plusOne(whole);
  }
  whole = whole.padStart(decimals + 1, '0');
  const units = whole.slice(0, whole.length - decimals).replace(/^0+(?=\d)/, '');
  const text = decimals > 0 ? `${units}.${whole.slice(-decimals)}` : units;
  return value < 0 && /[1-9]/.test(whole) ? `-${text}` : text;
}

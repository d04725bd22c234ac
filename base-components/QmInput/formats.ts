import type { KeyboardTypeOptions } from 'react-native';
import { isIOS } from '../utils/size';

export type InputType =
  | ''
  | 'number'
  | 'money'
  | 'phone'
  | 'bankCard'
  | 'perfectInformation'
  | 'password'
  | 'email'
  | 'default';

/**
 * The accepted text, or null when the change is refused and the field keeps its text;
 * `previous` is the text the field held before the change.
 */
export type Format = (
  text: string,
  maxLength: number | undefined,
  previous: string,
) => string | null;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

function groupPhone(text: string, maxLength: number | undefined): string {
  let digits = digitsOnly(text);
  if (maxLength !== undefined && maxLength > 0) {
    digits = digits.slice(0, 11);
  }
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 7) {
    return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

function groupBankCard(text: string, maxLength: number | undefined): string {
  let digits = digitsOnly(text);
  if (maxLength !== undefined && maxLength > 0) {
    digits = digits.slice(0, maxLength);
  }
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

// Full-width digits and the full stops of a Chinese keyboard or a pasted text stand for their ASCII forms.
const WIDE_DIGIT = /[\uFF10-\uFF19]/g;
const WIDE_POINT = /[\uFF0E\u3002]/g;
const MINUS = /[-\u2212\uFF0D\uFE63]/;
/** The amount between whatever stands before and after it ("¥", "元", blanks). */
const AMOUNT_PART = /^[^\d.]*([\d.]*)[^\d.]*$/;

function asciiAmount(text: string): string {
  return text
    .replace(WIDE_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(WIDE_POINT, '.');
}

/**
 * Money with at most two decimals. Characters around the amount are dropped, but a change that
 * dropping would turn into another number ("1e3", "12,5", "-5") is refused. A zero followed by a
 * digit becomes "0." and that digit only when that digit is the key typed after a lone "0".
 */
function money(text: string, _maxLength: number | undefined, previous: string): string | null {
  const typed = asciiAmount(text);
  const part = AMOUNT_PART.exec(typed);
  if (!part || MINUS.test(typed)) {
    return null;
  }
  const kept = part[1];
  if (kept === '.') {
    return '0.';
  }
  if (kept.length > 1 && kept[0] === '0' && /\d/.test(kept[1])) {
    return previous === '0' && kept.length === 2 ? `0.${kept[1]}` : null;
  }
  const point = kept.indexOf('.');
  if (point >= 0 && (kept.indexOf('.', point + 1) >= 0 || kept.length - point - 1 > 2)) {
    return null;
  }
  return kept;
}

function perfectInformation(text: string, maxLength: number | undefined): string {
  const cut = maxLength !== undefined && maxLength > 0 ? text.slice(0, maxLength) : text;
  return cut.trim();
}

export const formats: Partial<Record<InputType, Format>> = {
  number: (text) => text.replace(/[^\d.]/g, ''),
  money,
  phone: groupPhone,
  bankCard: groupBankCard,
  perfectInformation,
};

export function keyboardFor(inputType: string): KeyboardTypeOptions {
  switch (inputType) {
    case 'number':
    case 'money':
    case 'bankCard':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    case 'perfectInformation':
      return isIOS() ? 'numbers-and-punctuation' : 'numeric';
    case 'email':
      return 'email-address';
    default:
      return 'default';
  }
}

/**
 * The limit handed to the platform field, which counts the shown text: the grouping blanks must
 * not count against the digits a caller allows (11 phone digits, 19 card digits).
 */
export function fieldMaxLength(
  inputType: string,
  maxLength: number | undefined,
): number | undefined {
  if (maxLength === undefined || maxLength <= 0) {
    return maxLength;
  }
  if (inputType === 'phone') {
    return Math.max(maxLength, 11) + 2;
  }
  if (inputType === 'bankCard') {
    return maxLength + Math.floor((maxLength - 1) / 4);
  }
  return maxLength;
}

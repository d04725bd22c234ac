/** An 11-digit mobile number: "1", a digit 3 to 9, nine digits. */
export const phoneReg = /^1[3-9]\d{9}$/;
/** An amount while it is being typed: digits, points, at most two digits after them. */
export const moneyReg = /^[0-9]*\.*[0-9]{0,2}$/;
/** An amount with at least one digit and at most two decimals. */
export const moneyPointReg = /^\d+(\.\d{0,2})?$/;

function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** Groups a phone number 3-4-rest with single blanks. */
export function formatPhone(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const digits = withoutBlanks(text);
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 7) {
    return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

/** A blank after every group of four characters that more characters follow. */
export function formatBankCard(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return withoutBlanks(text).replace(/(.{4})(?=.)/g, '$1 ');
}

/** 8 digits or more show as the first 3, "****" and the last 4. */
export function maskCellphone(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const digits = withoutBlanks(text);
  return /^\d{8,}$/.test(digits) ? `${digits.slice(0, 3)}****${digits.slice(-4)}` : digits;
}

/** 9 digits or more show as the first 4, " **** **** " and the last 4. */
export function maskBankCardNumber(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const digits = withoutBlanks(text);
  return /^\d{9,}$/.test(digits) ? `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}` : digits;
}

export function checkCellPhoneNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** A telephone: digits, optionally "-" and digits; what follows a second "-" is not examined. */
export function checkTel(text: string): boolean {
  const [area, number] = text.split('-');
  return /^\d+$/.test(area) && (number === undefined || number === '' || /^\d+$/.test(number));
}

/** Digits only; the empty text passes. */
export function isInteger(text: string): boolean {
  return /^\d*$/.test(text);
}

import { moneyReg } from '../../../common/textUtils';

export const EMPTY_TEXT = '请填写代收货款';
export const DECIMALS_TEXT = '请输入不超过两位小数的数字';
export const RANGE_TEXT = '代收金额需大于等于0.3小于等于十万';

/** The first rule the typed amount (yuan) breaks; nothing when it may be sent. */
export function agencyFundError(text: string): string | undefined {
  if (text === '') {
    return EMPTY_TEXT;
  }
  // The shared pattern lets "12..3" through; an amount has one point at most.
  if (!moneyReg.test(text) || text.split('.').length > 2) {
    return DECIMALS_TEXT;
  }
  const yuan = Number(text);
  return yuan === 0 || (yuan >= 0.3 && yuan <= 100000) ? undefined : RANGE_TEXT;
}

/** The field's start: the amount in fen as plain yuan (1250 → "12.5"); empty for none or 0. */
export function startAmount(collFee: unknown): string {
  if (
    collFee === undefined ||
    collFee === null ||
    collFee === '' ||
    collFee === 0 ||
    collFee === '0'
  ) {
    return '';
  }
  const fen = Number(collFee);
  return Number.isFinite(fen) ? String(fen / 100) : '';
}

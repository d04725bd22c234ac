/** yuan */
export const MAX_DECLARED_VALUE = 200000;
export const MAX_INSURED_NAME = 10;

export const INSURED_TEXTS = {
  noValue: '请输入物品价值',
  noName: '请输入被保险人姓名',
  noAgreement: '请先阅读并同意《鹭行速递保价协议》',
  feeFailed: '保价费计算失败，请稍后重试',
} as const;

/** Whole yuan without a leading zero, at most six digits and 200000; the empty text too. */
export function acceptsDeclaredValue(text: string): boolean {
  return text === '' || (/^[1-9]\d{0,5}$/.test(text) && Number(text) <= MAX_DECLARED_VALUE);
}

/** The declared value the form hands over in fen, as whole yuan text; "" for none. */
export function initialDeclaredValue(insuredAmount: unknown): string {
  const fen = Number(insuredAmount);
  if (!Number.isFinite(fen) || fen <= 0) {
    return '';
  }
  const yuan = String(Math.floor(fen / 100));
  return yuan !== '0' && acceptsDeclaredValue(yuan) ? yuan : '';
}

/** The rate as a plain percent: 0.0035 is "0.35". */
export function ratePercent(rate: number): string {
  return String(Number.parseFloat((rate * 100).toFixed(10)));
}

/** A fee answer's fen: its number when set and not 0, else 0. */
export function feeOf(data: unknown): number {
  const fen = Number(data);
  return data !== null && data !== '' && Number.isFinite(fen) ? fen : 0;
}

/** The first reason "保价" cannot go on, in the order the merchant is told. */
export function confirmBlocker(input: {
  value: string;
  name: string;
  agreed: boolean;
}): string | undefined {
  if (!input.value) {
    return INSURED_TEXTS.noValue;
  }
  if (!input.name.trim()) {
    return INSURED_TEXTS.noName;
  }
  return input.agreed ? undefined : INSURED_TEXTS.noAgreement;
}

import type { MerchantSettings } from '../../../services/ServiceApi';

export type ReceiptCodeKey = 'normal' | 'coll';
/** The two receipt codes as the service takes them back: "0" off, "1" on. */
export type ReceiptCodes = Record<ReceiptCodeKey, string>;

/** The service sends numbers or texts; an absent value counts as off. */
export function receiptCodesOf(settings: MerchantSettings): ReceiptCodes | undefined {
  const set = settings.confirm_set;
  if (!set) {
    return undefined;
  }
  const text = (value: number | string | undefined) =>
    value === undefined || value === null ? '0' : String(value);
  return { normal: text(set.normal), coll: text(set.coll) };
}

export function flippedCode(value: string): string {
  return value === '0' ? '1' : '0';
}

/** The question before a change, by the value before it: "1" is being switched off. */
export function receiptCodeDialog(value: string): { title: string; message: string } {
  return value === '1'
    ? {
        title: '关闭后，无需向骑手提供回单码',
        message: '确认签单类运单完成签收后，默认鹭行哥已完成回单',
      }
    : {
        title: '开启后，向骑手提供回单码',
        message: '确认签单类运单完成签收后，向鹭行哥提供回单码，辅助鹭行哥完成回单',
      };
}

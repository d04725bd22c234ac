import { countsOf } from '../orderRules';
import { GOODS_COUNT_FIELDS, type GoodsCountField, type OrderFormValues } from '../orderTypes';

export const MAX_PIECES = 999;

/** Typing filter of a count: empty, or one to three digits without a leading zero. */
export function acceptCount(text: string): boolean {
  return text === '' || (/^\d{1,3}$/.test(text) && !/^0\d/.test(text));
}

/**
 * The text a count takes when its input is left: empty for 0, and cut to what the other counts
 * leave of 999. `zeroText` is what a count with nothing left becomes.
 */
export function cappedCount(
  values: Partial<OrderFormValues>,
  key: GoodsCountField,
  zeroText: '0' | '',
): string | undefined {
  const counts = countsOf(values);
  const total = GOODS_COUNT_FIELDS.reduce((sum, field) => sum + counts[field], 0);
  if (total > MAX_PIECES) {
    const left = MAX_PIECES - (total - counts[key]);
    return left > 0 ? String(left) : zeroText;
  }
  return counts[key] === 0 ? '' : undefined;
}

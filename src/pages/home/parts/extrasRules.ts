import { toFixedDecimal } from '../../../common/fixedDecimal';
import { centCovertYuan, returnDiscountValue, yuanCovertCent } from '../../../common/money';
import { moneyReg } from '../../../common/textUtils';
import type { Coupon, CouponSelection } from '../../../services/couponApi';
import type { OrderType, StoreOrderConfig, VehicleMode } from '../orderTypes';

export const AGENCY_FUND_TEXTS = {
  decimals: '代收金额小数位不超过两位',
  range: '代收金额必须在0.3到十万之间',
} as const;

const MAX_TYPED = 9;
/** yuan */
const MAX_AMOUNT = 100000;
/** yuan */
const MIN_AMOUNT = 0.3;

/** A typed collection amount the field refuses outright: it keeps its previous text. */
export function refusesAgencyFund(text: string): boolean {
  return text !== '' && (text.length > MAX_TYPED || Number(text) > MAX_AMOUNT);
}

/** The rule the amount breaks, or nothing; the empty amount counts as 0. */
export function agencyFundError(text: string): string | undefined {
  if (!moneyReg.test(text)) {
    return AGENCY_FUND_TEXTS.decimals;
  }
  const value = Number(text || '0');
  if (value !== 0 && !(value >= MIN_AMOUNT && value <= MAX_AMOUNT)) {
    return AGENCY_FUND_TEXTS.range;
  }
  return undefined;
}

/**
 * The fen whose service charge the fee step asks, or nothing when it asks none: typed text is
 * always asked; without it, only a current amount that is set and breaks no rule.
 */
export function feeStepAmount(typed: string | undefined, current: string): number | undefined {
  if (typed !== undefined) {
    return typed === '' ? undefined : yuanCovertCent(typed);
  }
  return current === '' || agencyFundError(current) ? undefined : yuanCovertCent(current);
}

/** "免费代收货款F元，F元以上按R%费率收取服务费" of the store's collection terms. */
export function collectionTermsText(coll: StoreOrderConfig['coll']): string {
  const free = centCovertYuan(coll?.free_amount ?? 0);
  const ratio = toFixedDecimal(Number(coll?.ratio ?? 0) || 0, 2, 2);
  return `免费代收货款${free}元，${free}元以上按${ratio}%费率收取服务费`;
}

/** Codes of the coupon service. */
export function couponOrderType(orderType: OrderType): number {
  return orderType === 'instant' ? 1 : orderType === 'downwind' ? 2 : 3;
}

export function couponVehicleMode(orderType: OrderType, vehicleMode: VehicleMode): number {
  if (orderType === 'bus') {
    return 0;
  }
  return vehicleMode === 'electric' ? 1 : 2;
}

export type CouponRowValue =
  | { kind: 'chosen'; text: string }
  | { kind: 'count'; text: string }
  | { kind: 'none'; text: string };

/** The coupon row's value: the chosen coupon's reduction, the pieces usable, or "暂无可用". */
export function couponRowValue(
  data: CouponSelection | undefined,
  chosen: Coupon | undefined,
  coupon: string,
  couponFee: number,
): CouponRowValue {
  const enabled = data?.enabledCoupons ?? [];
  if (enabled.length === 0) {
    return { kind: 'none', text: '暂无可用' };
  }
  if (coupon !== '' && chosen) {
    const off = `${centCovertYuan(couponFee)}元`;
    return chosen.type === 1
      ? { kind: 'chosen', text: `立减${off}` }
      : { kind: 'chosen', text: `${returnDiscountValue(chosen.discount ?? 0)}折减${off}` };
  }
  const pieces = enabled.reduce((sum, item) => sum + (item.stock ?? 0), 0);
  return { kind: 'count', text: `${pieces}张可用` };
}

/** Whether the field holds the suggested coupon of an answer with usable coupons. */
export function isBestChosen(data: CouponSelection | undefined, coupon: string): boolean {
  const suggestion = data?.suggestion?.receiveId;
  return (
    (data?.enabledCoupons ?? []).length > 0 &&
    suggestion !== undefined &&
    coupon === String(suggestion)
  );
}

/** A yuan amount of fen without padding zeros: 500 → "5", 350 → "3.5". */
export function plainYuan(fen: number): string {
  return String(Math.round(fen) / 100);
}

/** The insurance row's value, or nothing when no value is declared. */
export function insuranceText(insuredAmount: number, insuredFee: number): string | undefined {
  return insuredAmount
    ? `${plainYuan(insuredAmount)}元，保价费${plainYuan(insuredFee)}元`
    : undefined;
}

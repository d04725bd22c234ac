import { readAnswer, type RowShape } from './answerReader';
import { httpClient, NO_MSG_TOAST, type ServiceResponse } from './http';

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

/** A coupon as the coupon paths list it. */
export interface Coupon {
  /** The coupon package; `couponPkgId` when it is received. */
  id?: number;
  actId?: number;
  /** The merchant's received coupon; what an order names. */
  receiveId?: number | string;
  /** 1: a fixed amount; anything else: a rate. */
  type?: number;
  /** type 1: fen; otherwise tenths of a 折 (85 is 8.5 折). */
  discount?: number;
  stock?: number;
  displayName?: string;
  logistics?: { name?: string }[];
  beginTime?: string;
  endTime?: string;
  /** Usage rules, "/" between rules. */
  description?: string;
}

export const COUPON: RowShape<Coupon> = {
  id: 'number',
  actId: 'number',
  receiveId: 'textOrNumber',
  type: 'number',
  discount: 'number',
  stock: 'number',
  displayName: 'text',
  logistics: [{ name: 'text' }],
  beginTime: 'text',
  endTime: 'text',
  description: 'text',
};

export interface CouponSelection {
  enabledCoupons?: Coupon[];
  disabledCoupons?: Coupon[];
  suggestion?: Coupon;
}

export const COUPON_SELECTION: RowShape<CouponSelection> = {
  enabledCoupons: [COUPON],
  disabledCoupons: [COUPON],
  suggestion: COUPON,
};

/** Wallet tabs: 0 to receive, 1 unused, 2 used, 3 expired. */
export type CouponStatus = 0 | 1 | 2 | 3;

export const couponList = async (status: CouponStatus): Answer<Coupon[]> =>
  readAnswer<Coupon[]>(
    await httpClient.get('marketing/coupon/list', { params: { status }, ...NO_MSG_TOAST }),
    [COUPON],
  );

export const fetchCouponActivityDetail = async (item: {
  couponPkgId?: number;
  actId?: number;
}): Answer<{ displayMsg?: string }[]> =>
  readAnswer<{ displayMsg?: string }[]>(
    await httpClient.post('marketing/coupon/receive', [item], NO_MSG_TOAST),
    [{ displayMsg: 'text' }],
  );

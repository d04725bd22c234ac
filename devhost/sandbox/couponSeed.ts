/**
 * Coupons of the sandbox. A kind of coupon (`CouponKind`) is offered by an activity; a merchant who
 * receives it holds it (`HeldCoupon`) under a receipt id until it is used or expires.
 *
 * M1001 holds, unused: 8001 专送拼单立减5元 (amount, 2 pieces), 8002 全场8.5折 (rate, 3 pieces),
 * 8003 班车送立减3元 (shuttle only), 8004 满50减10 (needs 50 yuan of freight); used: 8005; expired:
 * 8006. It may still receive 107 新客立减8元 and 108 拼单送9.5折 (the ids of coupon kinds).
 */

/** Order type codes of the coupon service: 1 instant, 2 shared ride, 3 shuttle. */
export type CouponOrderType = 1 | 2 | 3;

export interface CouponKind {
  /** The coupon package id (`couponPkgId` when received). */
  id: number;
  actId: number;
  /** 1: fixed amount in fen; 2: rate in tenths of a 折. */
  type: 1 | 2;
  discount: number;
  displayName: string;
  logistics: { name: string }[];
  beginTime: string;
  endTime: string;
  description: string;
  orderTypes: CouponOrderType[];
  /** fen of freight an order needs before the coupon applies. */
  threshold: number;
  /** Pieces handed out at one receive. */
  pieces: number;
  /** Merchants who may receive it. */
  offeredTo: string[];
}

export interface HeldCoupon {
  receiveId: number;
  owner: string;
  kindId: number;
  /** 1 unused, 2 used, 3 expired. */
  status: 1 | 2 | 3;
  stock: number;
}

export interface CouponSeed {
  couponKinds: CouponKind[];
  heldCoupons: HeldCoupon[];
}

const INSTANT_SHARED = [{ name: '专送' }, { name: '拼单送' }];
const VALID = { beginTime: '2026-12-01 00:00:00', endTime: '2027-03-31 23:59:59' };

export const couponSeed: CouponSeed = {
  couponKinds: [
    {
      id: 101,
      actId: 51,
      type: 1,
      discount: 500,
      displayName: '专送拼单立减5元',
      logistics: INSTANT_SHARED,
      ...VALID,
      description: '仅限专送、拼单送使用/每单限用一张/不可与其他优惠同享',
      orderTypes: [1, 2],
      threshold: 0,
      pieces: 2,
      offeredTo: [],
    },
    {
      id: 102,
      actId: 51,
      type: 2,
      discount: 85,
      displayName: '全场8.5折',
      logistics: [...INSTANT_SHARED, { name: '班车送' }],
      ...VALID,
      description: '全部产品可用/每单限用一张',
      orderTypes: [1, 2, 3],
      threshold: 0,
      pieces: 3,
      offeredTo: [],
    },
    {
      id: 103,
      actId: 52,
      type: 1,
      discount: 300,
      displayName: '班车送立减3元',
      logistics: [{ name: '班车送' }],
      ...VALID,
      description: '仅限班车送使用',
      orderTypes: [3],
      threshold: 0,
      pieces: 1,
      offeredTo: [],
    },
    {
      id: 104,
      actId: 52,
      type: 1,
      discount: 1000,
      displayName: '满50减10',
      logistics: [{ name: '专送' }],
      ...VALID,
      description: '运费满50元可用//仅限专送使用/',
      orderTypes: [1],
      threshold: 5000,
      pieces: 1,
      offeredTo: [],
    },
    {
      id: 105,
      actId: 50,
      type: 1,
      discount: 200,
      displayName: '专送立减2元',
      logistics: [{ name: '专送' }],
      beginTime: '2026-10-01 00:00:00',
      endTime: '2026-11-30 23:59:59',
      description: '仅限专送使用',
      orderTypes: [1],
      threshold: 0,
      pieces: 1,
      offeredTo: [],
    },
    {
      id: 106,
      actId: 50,
      type: 2,
      discount: 90,
      displayName: '拼单送9折',
      logistics: [{ name: '拼单送' }],
      beginTime: '2026-10-01 00:00:00',
      endTime: '2026-11-30 23:59:59',
      description: '仅限拼单送使用',
      orderTypes: [2],
      threshold: 0,
      pieces: 1,
      offeredTo: [],
    },
    {
      id: 107,
      actId: 53,
      type: 1,
      discount: 800,
      displayName: '新客立减8元',
      logistics: INSTANT_SHARED,
      ...VALID,
      description: '新客专享/每单限用一张',
      orderTypes: [1, 2],
      threshold: 0,
      pieces: 1,
      offeredTo: ['M1001'],
    },
    {
      id: 108,
      actId: 53,
      type: 2,
      discount: 95,
      displayName: '拼单送9.5折',
      logistics: [{ name: '拼单送' }],
      ...VALID,
      description: '仅限拼单送使用',
      orderTypes: [2],
      threshold: 0,
      pieces: 2,
      offeredTo: ['M1001'],
    },
  ],
  heldCoupons: [
    { receiveId: 8001, owner: 'M1001', kindId: 101, status: 1, stock: 2 },
    { receiveId: 8002, owner: 'M1001', kindId: 102, status: 1, stock: 3 },
    { receiveId: 8003, owner: 'M1001', kindId: 103, status: 1, stock: 1 },
    { receiveId: 8004, owner: 'M1001', kindId: 104, status: 1, stock: 1 },
    { receiveId: 8005, owner: 'M1001', kindId: 105, status: 2, stock: 1 },
    { receiveId: 8006, owner: 'M1001', kindId: 106, status: 3, stock: 1 },
  ],
};

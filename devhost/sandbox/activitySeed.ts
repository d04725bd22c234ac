/**
 * Activities of `marketing/activity/show`: a recharge activity (type 2) and a coupon-package activity
 * (type 1, which hands out the coupon kind 107), offered to M1001. Its accounts saw them before the
 * reset, so the order form opens without them; `POST /__sandbox/activities/offer` (or emptying
 * `shownBy` in a test) offers them again: the recharge first, the coupon package once it is marked.
 */
export interface ActivityRecord {
  id: number;
  /** 1 coupon package, 2 recharge. */
  type: 1 | 2;
  /** Picture under the picture store's "dozevar/". */
  imgUrl: string;
  relationIds: number[];
  /** Merchant codes it is offered to. */
  offeredTo: string[];
  /** Login names that have marked it shown. */
  shownBy: string[];
}

export interface ActivitySeed {
  activities: ActivityRecord[];
}

const SEEN_BY_M1001 = ['13800000001', '13800000002'];

export const activitySeed: ActivitySeed = {
  activities: [
    {
      id: 53,
      type: 1,
      imgUrl: 'activity/coupon_package.png',
      relationIds: [107],
      offeredTo: ['M1001'],
      shownBy: [...SEEN_BY_M1001],
    },
    {
      id: 60,
      type: 2,
      imgUrl: 'activity/recharge_gift.png',
      relationIds: [],
      offeredTo: ['M1001'],
      shownBy: [...SEEN_BY_M1001],
    },
  ],
};

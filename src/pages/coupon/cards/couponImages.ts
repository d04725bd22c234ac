import bgRed from '../../../assets/images/coupons/bg_yhj_red.png';
import bgGrey from '../../../assets/images/coupons/bg_yhj_gry.png';
import noCoupon from '../../../assets/images/coupons/img_noyhq.png';
import expiredStamp from '../../../assets/images/coupons/img_ygq.png';
import usedStamp from '../../../assets/images/coupons/img_ysy.png';

/** The pictures of the coupon cards and their empty list. */
export const CouponImages = {
  bg_yhj_red: bgRed,
  bg_yhj_gry: bgGrey,
  img_ysy: usedStamp,
  img_ygq: expiredStamp,
  img_noyhq: noCoupon,
};

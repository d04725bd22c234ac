/*
 * Collects the pictures into one constant object, so a screen takes them from a single import
 * instead of repeating asset paths. Each import is a literal path that the bundler resolves at
 * build time, and its result is stored unchanged under a short key. The key need not follow the
 * file name: `paySuccess` comes from `success.png` and `serviceIcon` from `service_ic.png`.
 * Similar keys can stand for separate files, as `bankDefaultIcon` and `bankDefIcon` do, or `close`
 * and `couponClose`, so one can't replace the other without a look at the pictures. The type at
 * the end is derived from the object's keys.
 */
import activeCarTipImage from '../assets/images/activeCarTip.png';
import appLogoImage from '../assets/images/appLogo.png';
import backIconImage from '../assets/images/back_icon.png';
import bankCardBcgImage from '../assets/images/bank/bank_card_bcg.png';
import bankDefIconImage from '../assets/images/bank/bank_icon_def.png';
import bankDefaultIconImage from '../assets/images/bank/bank_icon_default.png';
import bannerImage from '../assets/images/banner.png';
import bindWeChatImage from '../assets/images/bindWeChat.png';
import carElectricImage from '../assets/images/car_electric.png';
import carMinivanImage from '../assets/images/car_minivan.png';
import chargeGrayImage from '../assets/images/chargeGray.png';
import chargeYellowImage from '../assets/images/chargeYellow.png';
import closeImage from '../assets/images/close.png';
import couponCloseImage from '../assets/images/coupons/ic_close.png';
import deviceManageIconImage from '../assets/images/deviceManageIcon.png';
import electricImage from '../assets/images/electric.png';
import frozenImage from '../assets/images/frozen.png';
import giftImage from '../assets/images/gift.png';
import homeBcgImgImage from '../assets/images/home_bcg_img.png';
import insuredPriceBcgImage from '../assets/images/insured_price_bcg.png';
import logoBigImage from '../assets/images/logo_big.png';
import minivanImage from '../assets/images/minivan.png';
import myIconImage from '../assets/images/my_icon.png';
import orderIconImage from '../assets/images/order_icon.png';
import paySuccessImage from '../assets/images/success.png';
import predictTimeBcgImage from '../assets/images/predict_time_bcg.png';
import radioNoSelectImage from '../assets/images/radioNoSelect.png';
import radioSelectImage from '../assets/images/radioSelect.png';
import rechargeCouponImage from '../assets/images/rechargeCoupon.png';
import rectBcgImage from '../assets/images/rect_bcg.png';
import satisfyActiveImage from '../assets/images/satisfyActive.png';
import satisfyImage from '../assets/images/satisfy.png';
import scanImage from '../assets/images/scan.png';
import selectedImage from '../assets/images/selected.png';
import serviceIconImage from '../assets/images/service_ic.png';
import unsatisfiedActiveImage from '../assets/images/unsatisfiedActive.png';
import unsatisfiedImage from '../assets/images/unsatisfied.png';
import userAvatarImage from '../assets/images/user_avatar.png';
import weiXinImage from '../assets/images/weiXin.png';

/** The pictures several screens share, by name. */
export const CommonImage = {
  appLogo: appLogoImage,
  banner: bannerImage,
  weiXin: weiXinImage,
  bindWeChat: bindWeChatImage,
  paySuccess: paySuccessImage,
  logoBig: logoBigImage,
  electric: electricImage,
  minivan: minivanImage,
  selected: selectedImage,
  radioNoSelect: radioNoSelectImage,
  radioSelect: radioSelectImage,
  carElectric: carElectricImage,
  carMinivan: carMinivanImage,
  frozen: frozenImage,
  activeCarTip: activeCarTipImage,
  satisfy: satisfyImage,
  satisfyActive: satisfyActiveImage,
  unsatisfied: unsatisfiedImage,
  unsatisfiedActive: unsatisfiedActiveImage,
  rechargeCoupon: rechargeCouponImage,
  gift: giftImage,
  userAvatar: userAvatarImage,
  rectBcg: rectBcgImage,
  bankDefaultIcon: bankDefaultIconImage,
  bankDefIcon: bankDefIconImage,
  bankCardBcg: bankCardBcgImage,
  predictTimeBcg: predictTimeBcgImage,
  chargeYellow: chargeYellowImage,
  chargeGray: chargeGrayImage,
  close: closeImage,
  homeBcgImg: homeBcgImgImage,
  myIcon: myIconImage,
  orderIcon: orderIconImage,
  serviceIcon: serviceIconImage,
  backIcon: backIconImage,
  couponClose: couponCloseImage,
  deviceManageIcon: deviceManageIconImage,
  insuredPriceBcg: insuredPriceBcgImage,
  scan: scanImage,
} as const;

/**
 * The union of the object's keys, such as `'appLogo' | 'banner'`. An entry added to the object
 * joins it without an edit here, and a removed or renamed one turns code that still uses the old
 * name through this type into a compile error. The type is gone at run time, so a name that
 * arrives as plain text has to be checked against the object before it is used as a key.
 */
export type CommonImageName = keyof typeof CommonImage;

// Service values to display texts; keys keep the service's spellings.

export const OrderTypeEnum = {
  instant: '专送',
  downwind: '拼单送',
  bus: '班车送',
  bus_direct: '班车送',
  bus_non_direct: '班车送',
} as const;

/**
 * Two keys share 微面, so a display text cannot be mapped back to one key.
 */
export const VehicleModeEnum = {
  electric: '电单车',
  van: '微面',
  minivan: '微面',
} as const;

export const BusTypeEnum = {
  direct: '直送',
  non_direct: '非直送',
} as const;

/**
 * Keys such as deliverying and reject_singed are matched as spelled; respelling one here would
 * make its lookup give undefined.
 */
export const WaybillEnum = {
  init: '待支付',
  deliverying: '配送中',
  packaged: '派送中',
  reject_singed: '已拒收',
  signed: '已签收',
  canceled: '已取消',
  closed: '已终止',
} as const;

export const AccountEnum = {
  waybill_order: '运单支付',
  charge_order: '微信充值',
  charge: '平台充值',
  refund: '退款',
  withdraw: '余额提现',
  coll: '已收货款',
  coll_withdraw: '代收货款提现',
} as const;

export const BankCarType = {
  debitCard: '储蓄卡',
  creditCard: '信用卡',
} as const;

export const CouponEnum = {
  all: '',
  instant: '（专）',
  downwind: '（拼）',
} as const;

export const payTypeEnum = {
  balance: '余额支付',
  weixin: '微信支付',
  wb: '微信/余额混合支付',
} as const;

/** Printer kinds, readable both ways: `printDeviceType.CLOUD` is 1, `printDeviceType[1]` is "CLOUD". */
export enum printDeviceType {
  /**
   * The numbers are written out, so reordering members changes none of them. BLUETOOTH is 0 and
   * therefore falsy: compare against the member instead of testing for truth.
   */
  BLUETOOTH = 0,
  CLOUD = 1,
  NATIVE_CLOUD = 2,
  KUAIDI100 = 3,
  FHD001 = 4,
}

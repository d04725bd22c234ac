import type { IoniconName } from './ioniconCodes';

/**
 * The app's glyph names, each drawn with a glyph of the Ionicons font. The names are the ones the
 * screens were designed with; the picture says what the name means.
 */
export const glyphs = {
  ic_bj: 'create-outline', // edit
  ic_dj: 'snow-outline', // freeze
  ic_jd: 'sunny-outline', // unfreeze
  ic_dropdown_clear: 'close-circle',
  ic_eyeclose: 'eye-off-outline',
  ic_eyeopen: 'eye-outline',
  ic_gjsx: 'funnel-outline', // filter
  ic_mm: 'lock-closed-outline', // password
  // Page arrows; a drop-down turns them to point down (closed) or up (open).
  ic_pagel_click: 'chevron-back',
  ic_pager_click: 'chevron-forward',
  ic_select_fh: 'checkmark',
  ic_select_more: 'checkbox',
  ic_unselect_more: 'square-outline',
  ic_selected: 'checkmark-circle',
  ic_success_th: 'checkmark-circle',
  ic_toast_error: 'alert-circle',
  ic_ts_lxsd: 'time-outline', // shift
  ic_tzx3: 'megaphone-outline', // notice
  // toasts: failure, success
  'ic-gt-lx': 'close-circle-outline',
  'ic-dh-lx': 'checkmark-circle-outline',
  'x-bj': 'shield-outline', // insurance
  'x-dk': 'chevron-up', // rules open
  'x-dw': 'locate-outline',
  'x-fanhui': 'chevron-back',
  'x-gb': 'close',
  'x-hwjs': 'cube-outline', // goods count
  'x-lxkf': 'headset-outline', // customer service
  'x-sq': 'chevron-down', // rules folded
  'x-sxdt': 'refresh', // refresh the map
  'x-sz': 'settings-outline',
  'x-tztx': 'notifications-outline',
  'x-wddd': 'receipt-outline', // my orders
  'x-wdkh': 'people-outline', // my customers
  'x-wdmd': 'storefront-outline', // my stores
  'x-wdqb': 'wallet-outline',
  'x-wdzh': 'person-circle-outline', // my account
  'x-xxtz': 'mail-outline', // messages
  'x-yhq': 'ticket-outline', // coupons
  'X-fhqj': 'chevron-forward',
  'qy-bz': 'clipboard-outline', // remark
  'qy-clxz': 'car-outline', // vehicle
  'qy-dshk': 'cash-outline', // collection on delivery
  'qy-smlj': 'bicycle-outline', // pickup at the door
  'qy-wxtb': 'construct-outline', // notify the repair shop
  'qy-xq': 'information-circle-outline', // details
  'qy-ydxq': 'document-text-outline', // waybill detail
  'qy-zlyd': 'repeat-outline', // send another
  'lx-aq': 'shield-checkmark', // verified
  'lx-yzm': 'chatbox-ellipses-outline', // SMS code
  'lx-yzm1': 'phone-portrait-outline',
  'lxsd-sc': 'trash-outline',
  'vqe-tj': 'add-circle-outline',
  yw: 'help-circle-outline',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof glyphs;

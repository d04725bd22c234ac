import type { IconProps } from '../../../components/Icon/Icon';
import type { CouponCount } from '../../../services/merchantInfo';

export type MenuId =
  | 'order'
  | 'wallet'
  | 'store'
  | 'account'
  | 'address'
  | 'coupon'
  | 'message'
  | 'service'
  | 'setting'
  | 'couponAct';

export interface MenuEntry {
  id: MenuId;
  title: string;
  icon: NonNullable<IconProps['name']>;
  /** true: drawn without a bottom separator. */
  online?: boolean;
  isSpecial?: boolean;
  content?: [string, string, string];
}

export const centreMenu: readonly (readonly MenuEntry[])[] = [
  [
    { id: 'order', title: '我的订单', icon: 'x-wddd' },
    { id: 'wallet', title: '我的钱包', icon: 'x-wdqb', online: false },
    { id: 'store', title: '我的门店', icon: 'x-wdmd' },
    { id: 'account', title: '我的账号', icon: 'x-wdzh' },
    { id: 'address', title: '我的客户', icon: 'x-wdkh', online: true },
  ],
  [
    { id: 'coupon', title: '我的优惠券', icon: 'x-yhq', online: false },
    { id: 'message', title: '消息通告', icon: 'x-xxtz' },
    { id: 'service', title: '联系客服', icon: 'x-lxkf' },
    { id: 'setting', title: '设置', icon: 'x-sz', online: true },
  ],
];

const PROMOTION: MenuEntry = {
  id: 'couponAct',
  title: '我的优惠券',
  icon: 'x-yhq',
  isSpecial: true,
  content: ['限时领取', '张优惠券', '立即领取'],
};

/** Only a main account manages sub-accounts; an answer without data counts as a sub-account. */
export function menuForRole(isMain: unknown): readonly (readonly MenuEntry[])[] {
  if (isMain) {
    return centreMenu;
  }
  return [centreMenu[0].filter((entry) => entry.id !== 'account'), centreMenu[1]];
}

/** The rows of one group as drawn: coupons waiting to be received add the promotion bar. */
export function groupRows(group: readonly MenuEntry[], coupons: CouponCount): MenuEntry[] {
  if (coupons.type !== 0 || !group.some((entry) => entry.id === 'coupon')) {
    return [...group];
  }
  return group.flatMap((entry) =>
    entry.id === 'coupon' ? [{ ...entry, online: true }, PROMOTION] : [entry],
  );
}

/** Where the screen opens for each entry with a plain route. */
export const menuTargets: Partial<Record<MenuId, string>> = {
  order: 'OrderList',
  wallet: 'MyWallet',
  store: 'MyStores',
  account: 'MyAccount',
  address: 'AddressBook',
  message: 'Notify',
};

/** Longest scanned text the QR login takes: the platform's codes are short records. */
const MAX_SCAN_LENGTH = 2048;

/** The scanned record to post, or nothing: only a JSON object of bounded size is sent. */
export function scannedLoginRecord(result: unknown): Record<string, unknown> | undefined {
  if (typeof result !== 'string' || result.length > MAX_SCAN_LENGTH) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(result);
  } catch {
    return undefined;
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

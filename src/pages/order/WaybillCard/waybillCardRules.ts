import { timeToInterval, timeToString } from '../../../common/formatUtils';
import type { WaybillListItem } from '../../../services/waybillList';

/** What a card reports to the list. */
export type WaybillAction =
  | 'confirm'
  | 'print'
  | 'rePrint'
  | 'evaluation'
  | 'delete'
  | 'again'
  | 'pay'
  | 'reload';

export const ASSIGN_TYPE: Record<string, string> = {
  downwind: '拼单送',
  instant: '专送',
  bus_direct: '班车送',
  bus_non_direct: '班车送',
};

export const WAYBILL_STATUS: Record<string, string> = {
  init: '待支付',
  paid: '待揽收',
  deliverying: '配送中',
  packaged: '已揽收',
  reject_singed: '已拒收',
  signed: '已签收',
  canceled: '已取消',
  user_deleted: '已删除',
  closed: '配送中',
};

/** Own keys only: a status named like an object member has no text. */
export function textOf(table: Record<string, string>, key: string | undefined): string {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : '';
}

export function statusColor(status: string | undefined): string {
  if (status === 'signed') {
    return '#000000';
  }
  return status === 'canceled' ? '#999999' : '#FF4201';
}

/** Every order type that contains "bus" is a shuttle order. */
export function isShuttle(orderType: string | undefined): boolean {
  return (orderType ?? '').includes('bus');
}

/** A collection amount in fen above 0; a missing or unreadable one is no collection. */
export function hasCollection(collFee: WaybillListItem['collFee']): boolean {
  const fen = Number(collFee);
  return collFee !== null && collFee !== undefined && collFee !== '' && fen > 0;
}

const SIGNED = ['signed', 'reject_singed'];
const NOT_PRINTABLE = ['reject_singed', 'signed', 'canceled', 'init'];
const ARRIVING = ['paid', 'deliverying', 'packaged'];

export interface FooterButton {
  label: string;
  action: WaybillAction;
}

/** The outlined buttons of the footer, from the right edge leftwards; the pay button is apart. */
export function footerButtons(item: WaybillListItem): FooterButton[] {
  const { status } = item;
  const signed = SIGNED.includes(status ?? '');
  const printable = isShuttle(item.orderType) && !NOT_PRINTABLE.includes(status ?? '');
  const buttons: [boolean, FooterButton][] = [
    [signed && !item.isConfirm, { label: '确认回单', action: 'confirm' }],
    [printable && !item.isPrint, { label: '打印运单', action: 'print' }],
    [printable && !!item.isPrint, { label: '补打运单', action: 'rePrint' }],
    [
      signed && !item.isHaveContent && !!item.isContentValidTime,
      { label: '评价', action: 'evaluation' },
    ],
    [status === 'canceled', { label: '删除', action: 'delete' }],
    [status !== 'init', { label: '再来一单', action: 'again' }],
  ];
  return buttons.filter(([shown]) => shown).map(([, button]) => button);
}

/** The expected arrival, rounded up to the minute, for a waybill on its way; undefined when not shown. */
export function arrivalText(item: WaybillListItem): string | undefined {
  if (!item.isShowArrivalTime || !ARRIVING.includes(item.status ?? '')) {
    return undefined;
  }
  const time = isShuttle(item.orderType) ? item.expectArriveTime : item.prePaySignTime;
  const seconds = timeToInterval(time);
  return seconds === null || Number.isNaN(seconds) ? '' : timeToString(seconds + 59);
}

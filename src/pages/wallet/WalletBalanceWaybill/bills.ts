import { getLastMonth } from '../../../common/formatUtils';
import { formatDate } from '../../../common/dateUtils';
import { centCovertYuan } from '../../../common/money';
import type { OptionItem } from '../../../components/Select/optionItem';

export type BillAccount = 'balance' | 'coll';

/** One statement line. */
export interface BillRecord {
  id?: number | string;
  acc_type?: string;
  /** "weixin": paid out to WeChat. */
  pay_type?: string;
  order_code?: string;
  relation_id?: number | string;
  recv_shop_title?: string;
  typeName?: string;
  opt_info?: { is_main?: number; name?: string } | null;
  /** "station": a station account. */
  opt_type?: string;
  update_time?: string;
  /** fen, signed: positive is money in */
  amount?: number;
  /** fen */
  gift_amount?: number;
}

export interface BillFilter {
  /** YYYY-MM-DD */
  begin_date: string;
  /** YYYY-MM-DD */
  end_date: string;
  acc_types: string;
}

export interface BillQuery extends BillFilter {
  page: number;
  page_size: number;
  [key: string]: unknown;
}

const KINDS: Record<BillAccount, { label: string; value: string }[]> = {
  balance: [
    { label: '运单支付', value: 'waybill_order' },
    { label: '微信充值', value: 'charge_order' },
    { label: '平台充值', value: 'charge' },
    { label: '退款', value: 'refund' },
    { label: '余额提现', value: 'withdraw' },
  ],
  coll: [
    { label: '代收货款提现', value: 'coll_withdraw' },
    { label: '已收代收货款', value: 'coll' },
  ],
};

// Insurance refunds have no choice of their own; they only come with the whole list.
const ALL_ONLY: Record<BillAccount, string[]> = {
  balance: ['refund_insurance_charge'],
  coll: [],
};

/** "balance" is the freight account; every other value the collected money. */
export function billAccount(type: unknown): BillAccount {
  return type === 'balance' ? 'balance' : 'coll';
}

/** Every kind of the account, as one `acc_types` value. */
export function allKinds(account: BillAccount): string {
  return [...KINDS[account].map((kind) => kind.value), ...ALL_ONLY[account]].join(',');
}

/** The kind choices of the account, "全部" first. */
export function kindChoices(account: BillAccount): OptionItem[] {
  return [{ label: '全部', value: allKinds(account) }, ...KINDS[account]];
}

/** The month up to the given day, all kinds of the account. */
export function defaultBillFilter(account: BillAccount, today: Date): BillFilter {
  const end = formatDate(today);
  return { begin_date: getLastMonth(end), end_date: end, acc_types: allKinds(account) };
}

const opener = (record: BillRecord) => (record.opt_info?.is_main === 1 ? '主' : '子');

/** "(主账号：name)"; nothing when the record does not say who did it. */
function byAccount(record: BillRecord, who: string): string {
  const info = record.opt_info;
  return info ? `(${who}账号：${info.name ?? ''})` : '';
}

export function billTitle(record: BillRecord): string {
  switch (record.acc_type) {
    case 'waybill_order':
    case 'refund_insurance_charge':
    case 'coll':
      return `维修厂名：${record.recv_shop_title ?? ''}`;
    case 'charge_order':
      return `${record.typeName || '微信'}购买${byAccount(record, opener(record))}`;
    case 'charge':
      return `平台充值${byAccount(record, opener(record))}`;
    case 'refund':
      return '退款';
    case 'withdraw':
      return '余额提现';
    case 'coll_withdraw':
      return '代收货款提现';
    default:
      return '';
  }
}

const WITH_WAYBILL_CODE = ['waybill_order', 'refund', 'coll', 'refund_insurance_charge'];

/** The lines under the title, top to bottom. */
export function billLines(record: BillRecord): string[] {
  const lines: string[] = [];
  if (record.acc_type === 'waybill_order') {
    const who =
      record.opt_info?.is_main === 1 ? '主' : record.opt_type === 'station' ? '站点' : '子';
    lines.push(`运单支付${byAccount(record, who)}`);
  } else if (record.acc_type === 'coll') {
    lines.push('已收代收货款');
  }
  if (WITH_WAYBILL_CODE.includes(record.acc_type ?? '')) {
    lines.push(record.order_code ?? '');
  }
  lines.push(record.update_time ?? '');
  return lines;
}

export interface BillAmount {
  text: string;
  /** The gift of a recharge, when there is one. */
  gift?: string;
  moneyIn: boolean;
}

export function billAmount(record: BillRecord): BillAmount {
  const amount = typeof record.amount === 'number' ? record.amount : 0;
  const moneyIn = amount > 0;
  const gift = record.gift_amount ? `(赠${centCovertYuan(record.gift_amount)})` : undefined;
  return { text: `${moneyIn ? '+' : ''}${centCovertYuan(amount)}`, gift, moneyIn };
}

export type BillTarget = 'waybill' | 'withdrawal' | 'none';

/** What a press on the row opens. */
export function billTarget(record: BillRecord): BillTarget {
  switch (record.acc_type) {
    case 'waybill_order':
    case 'refund':
    case 'coll':
      return 'waybill';
    case 'withdraw':
    case 'coll_withdraw':
      return record.pay_type === 'weixin' ? 'none' : 'withdrawal';
    default:
      return 'none';
  }
}

import { yuanCovertCent } from '../../../common/money';
import type { WeChatPayParams } from '../../../host/HostFramework';
import type { ChargeActivity, ChargeRule, RechargeRequest, WeChatPayConfig } from './rechargeApi';

/** fen: one million yuan. */
export const MAX_RECHARGE_FEN = 100_000_000;
export const TOO_LARGE_TEXT = '充值金额必须是不大于100万的正数';
export const MALFORMED_TEXT = '充值金额必须是不大于100万的正数，且小数位不超过2位';

const TYPED_AMOUNT = /^\d+(\.\d{0,2})?$/;

export interface AmountCheck {
  /** Set only for an amount that may be sent. */
  request?: RechargeRequest;
  enabled: boolean;
  /** The error toast to show, if any. */
  message?: string;
}

/** The rule of the typed amount: "12." is taken as 12 yuan, anything malformed is refused. */
export function checkRechargeAmount(text: string): AmountCheck {
  const fen = TYPED_AMOUNT.test(text) ? yuanCovertCent(text) : undefined;
  if (fen === undefined) {
    return { enabled: false, message: MALFORMED_TEXT };
  }
  if (fen === 0) {
    return { enabled: false };
  }
  if (fen > MAX_RECHARGE_FEN) {
    return { enabled: false, message: TOO_LARGE_TEXT };
  }
  return { enabled: true, request: { code: '', charge_fee: fen } };
}

function asNumber(value: number | string | undefined): number {
  return typeof value === 'number' ? value : Number(value);
}

/** fen as yuan without trailing zeros: 10000 → "100", 50 → "0.5". */
export function tileAmount(fen: number | string | undefined): string {
  const n = asNumber(fen);
  return Number.isFinite(n) ? String(n / 100) : '0';
}

export interface RechargeTile {
  key: string;
  /** The first line after the gift picture, and the second line. */
  lines: [string, string];
  request: RechargeRequest;
}

/** The tiles of an activity in their order; none for an unknown type or a rule without a price. */
export function rechargeTiles(activity: ChargeActivity | undefined): RechargeTile[] {
  if (!activity || (activity.type !== 1 && activity.type !== 2)) {
    return [];
  }
  const payable = (activity.rules ?? []).filter((rule) =>
    Number.isInteger(asNumber(rule.before_act)),
  );
  const order = (rule: ChargeRule) => asNumber(activity.type === 1 ? rule.before_act : rule.rank);
  return [...payable]
    .sort((a, b) => (order(a) || 0) - (order(b) || 0))
    .map((rule, index) => ({
      key: `${String(rule.rank ?? '')}-${index}`,
      lines:
        activity.type === 1
          ? [`充${tileAmount(rule.before_act)}`, `送${tileAmount(rule.after_act)}`]
          : [rule.typeName ?? '', `${tileAmount(rule.before_act)}元`],
      request: {
        rule_id: activity.id,
        charge_fee: asNumber(rule.before_act),
        code: '',
        rank: rule.rank,
      },
    }));
}

export function toWeChatPayParams(config: WeChatPayConfig): WeChatPayParams {
  return {
    partnerId: config.partnerid ?? '',
    prepayId: config.prepayid ?? '',
    nonceStr: config.noncestr ?? '',
    timeStamp: String(config.timestamp ?? ''),
    sign: config.sign ?? '',
    package: config.package ?? '',
  };
}

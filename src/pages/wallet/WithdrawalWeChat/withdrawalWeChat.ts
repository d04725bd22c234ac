import { yuanCovertCent } from '../../../common/money';
import { moneyPointReg } from '../../../common/textUtils';
import type { ServiceResponse } from '../../../services/http';
import { httpClient, NO_MSG_TOAST } from '../../../services/http';
import type { WithdrawalAccount } from '../walletFigures';

type Answer = Promise<ServiceResponse | undefined>;

/** fen */
const MIN_FEN = 30;
/** fen */
const MAX_FEN = 500_000;

export const RANGE_TEXT = '提现金额范围为0.30元至5000.00元且小于等于当前余额且小数位不超过2位';

export interface WeChatWithdrawalQuery {
  /** fen */
  balance: number;
  type: WithdrawalAccount;
}

/** The route's `query` text; anything unreadable is a collected-money wallet with nothing to withdraw. */
export function readWithdrawalQuery(text: unknown): WeChatWithdrawalQuery {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const balance = Number(record.balance);
  return {
    balance: Number.isFinite(balance) ? balance : 0,
    type: record.type === 'balance' ? 'balance' : 'coll',
  };
}

/** The amount to send in fen, or undefined when it is outside 0.30 to 5000.00 yuan, the balance, or two decimals. */
export function weChatWithdrawalFen(text: string, balanceFen: number): number | undefined {
  const fen = moneyPointReg.test(text) ? yuanCovertCent(text) : undefined;
  if (fen === undefined || fen < MIN_FEN || fen > MAX_FEN || fen > balanceFen) {
    return undefined;
  }
  return fen;
}

export const ApiWithdrawal = (body: { withdraw_fee: number }): Answer =>
  httpClient.post('mer/payment/balance/weixin/withdraw', body, NO_MSG_TOAST);

export const ApiCollWithdrawal = (body: { withdraw_fee: number }): Answer =>
  httpClient.post('mer/payment/coll_got_total/weixin/withdraw', body);

import { yuanCovertCent } from '../../../common/money';
import { moneyPointReg } from '../../../common/textUtils';
import { httpClient, type ServiceResponse } from '../../../services/http';

/** The provider's quota, in yuan. */
export interface WithdrawalQuota {
  can_withdraw?: number | string;
  coll_balance?: number | string;
  un_withdraw?: number | string;
}

export const ApiWithdrawal = (): Promise<ServiceResponse<WithdrawalQuota> | undefined> =>
  httpClient.get('mer/payment/morv_pay/withdraw_query');

/** fen: the most one withdrawal to a card may carry. */
const MAX_FEN = 5_000_000;

/** The first rule the typed amount breaks, or nothing; compared in fen. */
export function bankAmountError(text: string): string | undefined {
  if (!text) {
    return '提现金额必填';
  }
  if (!moneyPointReg.test(text)) {
    return '提现金额只能输入数字和.且最多保留两位小数';
  }
  const fen = yuanCovertCent(text) ?? 0;
  if (fen < 1) {
    return '提现金额大于0';
  }
  if (fen > MAX_FEN) {
    return '提现金额小于等于50000';
  }
  return undefined;
}

/** Whether the amount (yuan text) exceeds the quota (yuan); a missing quota is 0. */
export function exceedsQuota(text: string, canWithdraw: number | string | undefined): boolean {
  const quota = yuanCovertCent(typeof canWithdraw === 'number' ? canWithdraw : (canWithdraw ?? 0));
  const fen = yuanCovertCent(text);
  return fen === undefined || fen > (quota ?? 0);
}

export const OVER_QUOTA_TEXT = '提现金额必须小于当前可提现金额';

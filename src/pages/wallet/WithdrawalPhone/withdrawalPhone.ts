import { httpClient, type ServiceResponse } from '../../../services/http';

/** The provider's answer to the code request; sent back whole with the withdrawal. */
export type WithdrawalApplication = Record<string, unknown>;

/** The provider's answer to the withdrawal; `amount` in yuan. */
export interface BankWithdrawal {
  errorMessage?: string;
  payStatus?: string;
  reviewTime?: string;
  payFailMessage?: string;
  amount?: number | string;
  bankName?: string;
  cardType?: string;
  cardNo?: string;
  [key: string]: unknown;
}

type Answer<T> = Promise<ServiceResponse<T> | undefined>;

/** `withdrawFee` in yuan, two decimals. */
export const ApiWithdrawalVerify = (body: {
  withdrawFee: string;
  bankId: unknown;
  cardNo: unknown;
}): Answer<WithdrawalApplication> => httpClient.post('mer/payment/morv_pay/withdraw_apply', body);

export const ApiWithdrawal = (
  body: WithdrawalApplication & { vericationCode: string; bankName: unknown; cardType: unknown },
): Answer<BankWithdrawal> => httpClient.post('mer/payment/morv_pay/withdraw', body);

export const RESULT_HANDOFF = 'bankWithdrawalResult';

import { httpClient, type ServiceResponse } from '../../../services/http';

/** A past withdrawal to a bank card, as the bill service keeps it. */
export interface WithdrawalDetail {
  bank_name?: string;
  card_no?: string;
  /** fen */
  amount?: number;
  code?: string;
  withdraw_ret?: string;
  create_time?: string;
  update_time?: string;
  pay_fail_msg?: string;
  customer_service?: { phone?: string }[];
}

export const ApiWithdrawalDetail = (query: {
  id: unknown;
}): Promise<ServiceResponse<WithdrawalDetail> | undefined> =>
  httpClient.get('mer/bill/coll_withdraw_detail/query', { params: query });

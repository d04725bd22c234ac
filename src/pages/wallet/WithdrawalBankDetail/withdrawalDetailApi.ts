/*
 * Fetches one past card withdrawal by its id and reads the answer against a declared shape. The
 * type and the shape name the same fields, so a new field has to be added to both.
 */
import { readAnswer, type RowShape } from '../../../services/answerReader';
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

const WITHDRAWAL_DETAIL: RowShape<WithdrawalDetail> = {
  bank_name: 'text',
  card_no: 'text',
  amount: 'number',
  code: 'text',
  withdraw_ret: 'text',
  create_time: 'text',
  update_time: 'text',
  pay_fail_msg: 'text',
  customer_service: [{ phone: 'text' }],
};

/**
 * The id is unknown because it comes straight from the route params, unchecked, and goes out as a
 * query parameter.
 */
export const ApiWithdrawalDetail = async (query: {
  id: unknown;
}): Promise<ServiceResponse<WithdrawalDetail> | undefined> =>
  readAnswer<WithdrawalDetail>(
    await httpClient.get('mer/bill/coll_withdraw_detail/query', { params: query }),
    WITHDRAWAL_DETAIL,
  );

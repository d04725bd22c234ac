/*
 * Fetches a wallet account's statement: one page of bill rows for the list, or a link to the
 * export of a filtered range. The list answer is read through a declared row shape, while the
 * export answer is handed on as it arrives.
 */
import { readAnswer, type RowShape } from '../../../services/answerReader';
import { httpClient, type ServiceResponse } from '../../../services/http';
import type { BillFilter, BillQuery, BillRecord } from './bills';

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

export interface BillPage {
  items?: BillRecord[];
  num?: number;
  /** fen: the collected money of the range */
  all_coll?: number;
}

const BILL_RECORD: RowShape<BillRecord> = {
  id: 'textOrNumber',
  acc_type: 'text',
  pay_type: 'text',
  order_code: 'text',
  relation_id: 'textOrNumber',
  recv_shop_title: 'text',
  typeName: 'text',
  opt_info: { is_main: 'number', name: 'text' },
  opt_type: 'text',
  update_time: 'text',
  amount: 'number',
  gift_amount: 'number',
};

export const ApiWaybillList = async (query: BillQuery): Answer<BillPage> =>
  readAnswer<BillPage>(await httpClient.get('mer/bill/detail/query', { params: query }), {
    items: [BILL_RECORD],
    num: 'number',
    all_coll: 'number',
  });

/**
 * Takes the filter without page or page_size, unlike the list query; payment_detail is either 1 or
 * left out.
 */
export const ApiBalanceExport = (
  query: BillFilter & { payment_detail?: 1 },
): Answer<{ url?: string }> => httpClient.get('mer/bill/detail/export', { params: query });

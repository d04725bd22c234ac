import { httpClient, type ServiceResponse } from '../../../services/http';
import type { BillFilter, BillQuery, BillRecord } from './bills';

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

export interface BillPage {
  items?: BillRecord[];
  num?: number;
  /** fen: the collected money of the range */
  all_coll?: number;
}

export const ApiWaybillList = (query: BillQuery): Answer<BillPage> =>
  httpClient.get('mer/bill/detail/query', { params: query });

export const ApiBalanceExport = (
  query: BillFilter & { payment_detail?: 1 },
): Answer<{ url?: string }> => httpClient.get('mer/bill/detail/export', { params: query });

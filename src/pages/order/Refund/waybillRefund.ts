import { ApiOrderList, initialWaybillListRequest } from '../../../services/waybillList';

export const REFUND_UNSURE_TEXT = '退货结果待确认，请核对运单';

/** Pages of the waybill list searched for the waybill; a refund concerns a recent one. */
const PAGES = 10;
const PAGE_SIZE = 10;

export interface WaybillRefund {
  /** The waybill code. */
  code: string;
  /** "all", "part", or "" while none was made. */
  refundType: string;
}

/**
 * The refund of the waybill with this order number, as the waybill list carries it (this screen
 * knows only the number, and the detail path wants the code). Nothing when the list cannot be read
 * or the waybill is not among its newest pages.
 */
export async function readWaybillRefund(id: unknown): Promise<WaybillRefund | undefined> {
  for (let pageNum = 1; pageNum <= PAGES; pageNum += 1) {
    const answer = await ApiOrderList({
      ...initialWaybillListRequest,
      pageNum,
      pageSize: PAGE_SIZE,
    });
    if (answer?.code !== 200) {
      return undefined;
    }
    const list = answer.data?.list ?? [];
    const found = list.find((item) => String(item.id) === String(id));
    if (found) {
      return { code: found.waybillId, refundType: found.refundType ?? '' };
    }
    if (list.length < PAGE_SIZE) {
      return undefined;
    }
  }
  return undefined;
}

/** A refund whose answer was lost was made when the waybill now carries one. */
export const refundTook = (after: WaybillRefund): boolean => after.refundType !== '';

import { must, readAnswer, type RowShape } from './answerReader';
import { httpClient, type ServiceResponse } from './http';

/** The waybill list's request: the body of every list call and what the filter screen edits. */
export interface WaybillListRequest {
  /** "YYYY-MM-DD", "" for no bound */
  beginWaybillCreateTime: string;
  endWaybillCreateTime: string;
  fuzzyKey: string;
  /** The number 0 at first; the filter sets "", "0" or "1". */
  isColl: number | string;
  /** The number 0 at first; the filter sets "" or "1". */
  isCollChange: number | string;
  merchantCode: string;
  /** "", "instant", "downwind" or "bus" */
  orderType: string;
  pageNum: number;
  pageSize: number;
  status: string;
}

export const initialWaybillListRequest: WaybillListRequest = {
  beginWaybillCreateTime: '',
  endWaybillCreateTime: '',
  fuzzyKey: '',
  isColl: 0,
  isCollChange: 0,
  merchantCode: '',
  orderType: '',
  pageNum: 1,
  pageSize: 10,
  status: '',
};

export interface AddressInfo {
  id?: number | string;
  location?: string;
  [key: string]: unknown;
}

export interface WaybillExt {
  bigGoodsNum?: number;
  middleGoodsNum?: number;
  smallGoodsNum?: number;
  superBigGoodsNum?: number;
  /** The coupon taken, not the customer. */
  receiveId?: number | string;
  [key: string]: unknown;
}

/** One waybill of the list; fields the list does not read pass through to the screens it opens. */
export interface WaybillListItem {
  /** The waybill order's number. */
  id: number | string;
  /** The waybill code shown and sent to every call that takes a code. */
  waybillId: string;
  status?: string;
  orderType?: string;
  createTime?: string | null;
  expectArriveTime?: string | null;
  prePaySignTime?: string | null;
  signTime?: string | null;
  rejectSignTime?: string | null;
  /** fen */
  collFee?: number | string | null;
  /** fen */
  collCharge?: number | null;
  goodsTotal?: number;
  wareId?: number | string;
  vehicleMode?: string;
  collectType?: number;
  remark?: string;
  delivererUnionid?: number | string;
  recvShopTitle?: string;
  confirmCode?: string;
  isConfirm?: boolean;
  isPrint?: boolean;
  isHaveContent?: boolean;
  isContentValidTime?: boolean;
  isShowArrivalTime?: boolean;
  isCollChange?: boolean;
  refundType?: string | null;
  receiptAddrInfo?: AddressInfo | null;
  shipperAddrInfo?: AddressInfo | null;
  waybillExtDTO?: WaybillExt | null;
  [key: string]: unknown;
}

const ADDRESS_INFO: RowShape<AddressInfo> = { id: 'textOrNumber', location: 'text' };

const WAYBILL_LIST_ITEM: RowShape<WaybillListItem> = {
  id: must('textOrNumber'),
  waybillId: must('text'),
  status: 'text',
  orderType: 'text',
  createTime: 'text',
  expectArriveTime: 'text',
  prePaySignTime: 'text',
  signTime: 'text',
  rejectSignTime: 'text',
  collFee: 'textOrNumber',
  collCharge: 'number',
  goodsTotal: 'number',
  wareId: 'textOrNumber',
  vehicleMode: 'text',
  collectType: 'number',
  remark: 'text',
  delivererUnionid: 'textOrNumber',
  recvShopTitle: 'text',
  confirmCode: 'text',
  isConfirm: 'flag',
  isPrint: 'flag',
  isHaveContent: 'flag',
  isContentValidTime: 'flag',
  isShowArrivalTime: 'flag',
  isCollChange: 'flag',
  refundType: 'text',
  receiptAddrInfo: ADDRESS_INFO,
  shipperAddrInfo: ADDRESS_INFO,
  waybillExtDTO: {
    bigGoodsNum: 'number',
    middleGoodsNum: 'number',
    smallGoodsNum: 'number',
    superBigGoodsNum: 'number',
    receiveId: 'textOrNumber',
  },
};

export interface WaybillListData {
  list?: WaybillListItem[];
  total?: number;
}

/** The list answer also carries the server's time in whole seconds beside `code` and `data`. */
export type WaybillListAnswer = ServiceResponse<WaybillListData> & { serviceTimestamp?: unknown };

export interface DeleteOrderData {
  error_list?: { message?: string }[] | null;
}

/** The list's rows, each read by its kinds: a row that is not a record or has no code is left out. */
export const ApiOrderList = async (
  request: WaybillListRequest,
): Promise<WaybillListAnswer | undefined> =>
  readAnswer<WaybillListData>(await httpClient.post('waybill/order/simple-list', request), {
    list: [WAYBILL_LIST_ITEM],
    total: 'number',
  });

// The service takes these by GET; the code travels as an encoded query value.
export const ApiDeleteOrder = (
  code: string,
): Promise<ServiceResponse<DeleteOrderData> | undefined> =>
  httpClient.get('waybill/order/delete-waybill', { params: { code } });

export const ApiConfirmOrder = (orderNo: string): Promise<ServiceResponse | undefined> =>
  httpClient.get('access/traffic/worksheet/end/supplier_receipt_received', {
    params: { orderNo },
  });

export const ApiAgainOrder = (body: {
  id: number | string;
}): Promise<ServiceResponse | undefined> => httpClient.post('mer/waybill/again_log', body);

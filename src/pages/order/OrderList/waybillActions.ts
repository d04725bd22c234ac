import type { ReOrderItem } from '../../home/orderTypes';
import type { WaybillListItem, WaybillListRequest } from '../../../services/waybillList';

const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** What the order form takes from a waybill to place it again. */
export function buildReOrderItem(item: WaybillListItem): ReOrderItem {
  const ext = item.waybillExtDTO ?? {};
  return {
    wareId: item.wareId,
    receiveId: item.receiptAddrInfo?.id,
    orderType: item.orderType,
    vehicleMode: item.vehicleMode,
    bigGoodsNum: count(ext.bigGoodsNum),
    middleGoodsNum: count(ext.middleGoodsNum),
    smallGoodsNum: count(ext.smallGoodsNum),
    superBigGoodsNum: count(ext.superBigGoodsNum),
    collectType: item.collectType ?? 1,
    collFee: item.collFee,
    remark: item.remark,
  };
}

/** The route parameters of the host's payment page for a waybill that waits to be paid. */
export function buildPayAgainBody(item: WaybillListItem): Record<string, unknown> {
  const ext = item.waybillExtDTO ?? {};
  return {
    waybillOrderId: item.id,
    ware_id: item.wareId,
    order_type: item.orderType,
    vehicle_mode: item.vehicleMode,
    goods_total: item.goodsTotal,
    coll_fee: item.collFee,
    coll_charge: item.collCharge,
    remark: item.remark,
    sendLocation: item.shipperAddrInfo?.location,
    receiveLocation: item.receiptAddrInfo?.location,
    ...ext,
    receiveId: item.receiptAddrInfo?.id,
    coupon_detail_id: ext.receiveId,
    waybillCode: item.waybillId,
  };
}

const TEXT_FIELDS = [
  'beginWaybillCreateTime',
  'endWaybillCreateTime',
  'fuzzyKey',
  'merchantCode',
  'orderType',
  'status',
] as const;

/** The filter's answer merged into the list's request, back on page 1; unknown fields are left out. */
export function mergeSearchResult(
  request: WaybillListRequest,
  result: Partial<WaybillListRequest> | undefined,
): WaybillListRequest {
  const merged: WaybillListRequest = { ...request, pageNum: 1 };
  if (!result || typeof result !== 'object') {
    return merged;
  }
  for (const key of TEXT_FIELDS) {
    const value = result[key];
    if (typeof value === 'string') {
      merged[key] = value;
    }
  }
  for (const key of ['isColl', 'isCollChange'] as const) {
    const value = result[key];
    if (typeof value === 'string' || typeof value === 'number') {
      merged[key] = value;
    }
  }
  return merged;
}

/*
 * Turns the service's camelCase waybill answer into the record the waybill screens read. Rule
 * tables drive the work: `convertFields` walks one table over one source, and `toWaybillDetail`
 * applies it to the waybill itself, its worker fields and the nested receiver, then adds the parts
 * that need their own handling. `convertWaybillDetail` is the entry point and puts the result back
 * into a copy of the envelope. The answer passed in is not changed. Waybill fields without a rule
 * are dropped, whereas the shipper's fields all stay.
 */
import { isRecord, type Row } from './answerReader';
import type { ServiceResponse } from './http';

/** The snake_case waybill record of the waybill screens; values keep the service's units. */
export interface WaybillDetail {
  /**
   * The optional fields come from rules without the "" flag: the key is missing when the service
   * did not send it, and a null is passed on as null.
   */
  id?: number | string;
  code?: string;
  status?: string;
  order_type?: string;
  collect_type?: number;
  is_show_arrival_time?: boolean | number;
  /**
   * This and the other `recv_` texts are present even without a receiver; they are then "".
   */
  recv_realname: string;
  recv_phone: string;
  recv_address: string;
  recv_shop_title: string;
  recv_address_ext: Row;
  supplier: { phone: unknown; realname: unknown };
  /**
   * The shipper's own fields under their original names, so `realName` here but `realname` in
   * `supplier` and `worker`.
   */
  warehouse: Row;
  worker: Row;
  [key: string]: unknown;
}

/** target field, source field, and whether a false-ish or missing source becomes "". */
type FieldRule = readonly [string, string, boolean?];

/**
 * The flag belongs only on fields where 0 and false carry no meaning. `coll_fee` has none, so a
 * fee of 0 stays 0, while `remark` has it, so 0 becomes "". Some targets keep their camelCase
 * name, and `is_coll_change` reads `collChange`, so a target cannot be derived from its source by
 * a naming rule.
 */
const DETAIL_FIELDS: readonly FieldRule[] = [
  ['id', 'id'],
  ['code', 'code'],
  ['bus_exc_reason', 'busExcReason'],
  ['cancel_reason', 'cancelReason'],
  ['cancel_time', 'cancelTime'],
  ['all_waybill_fee', 'allWaybillFee'],
  ['coll_charge', 'collCharge'],
  ['coll_fee', 'collFee'],
  ['confirm_code', 'confirmCode'],
  ['coupon_detail_id', 'couponDetailId'],
  ['coupon_fee', 'couponFee'],
  ['create_time', 'createTime'],
  ['deliver_fee', 'deliverFee'],
  ['deliverer_id', 'delivererId'],
  ['distance', 'distance'],
  ['end_imgs', 'endImgs'],
  ['exc_goods_num', 'excGoodsNum'],
  ['exc_status', 'excStatus'],
  ['extra_info', 'extraInfo'],
  ['goods_total', 'goodsTotal'],
  ['is_coll_change', 'collChange'],
  ['is_coll_paid', 'collPaid'],
  ['is_confirm', 'isConfirm'],
  ['is_print', 'isPrint'],
  ['is_show_arrival_time', 'isShowArrivalTime'],
  ['order_type', 'orderType'],
  ['package_imgs', 'packageImgs'],
  ['pre_pay_sign_time', 'prePaySignTime', true],
  ['radius', 'radius'],
  ['refund_type', 'refundType'],
  ['reject_sign_reason', 'rejectSignReason', true],
  ['reject_sign_time', 'rejectSignTime', true],
  ['remark', 'remark', true],
  ['self_ware_id', 'selfWareId'],
  ['start_station_id', 'startStationId'],
  ['service_timestamp', 'serviceTimestamp'],
  ['sign_imgs', 'signImgs'],
  ['sign_time', 'signTime', true],
  ['start_time', 'startTime', true],
  ['status', 'status'],
  ['statusName', 'statusName'],
  ['vehicle_mode', 'vehicleMode'],
  ['ware_code', 'wareCode'],
  ['ware_id', 'wareId'],
  ['insurance_amount', 'insuranceAmount'],
  ['insurance_cost', 'insuranceCost'],
  ['insurance_status', 'insuranceStatus'],
  ['isCanCancel', 'isCanCancel'],
  ['isShowRider', 'isShowRider'],
  ['collect_type', 'collectType'],
  ['sheetType', 'sheetType'],
  ['sheetStatus', 'sheetStatus'],
  ['packageTime', 'packageTime'],
  ['isRefundFee', 'isRefundFee'],
  ['is_have_content', 'isHaveContent'],
  ['is_content_valid_time', 'isContentValidTime'],
  ['description', 'description', true],
];

/**
 * The receiver arrives mostly in snake_case already; only `is_confirm` and `phone_nu` read a
 * source of another name.
 */
const RECEIVER_FIELDS: readonly FieldRule[] = [
  ['id', 'id'],
  ['merchant_code', 'merchant_code'],
  ['adcode', 'adcode'],
  ['adname', 'adname', true],
  ['binding_id', 'binding_id'],
  ['citycode', 'citycode'],
  ['cityname', 'cityname', true],
  ['create_time', 'create_time', true],
  ['door_card', 'door_card', true],
  ['is_confirm', 'isConfirm'],
  ['is_default', 'is_default'],
  ['is_deleted', 'is_deleted'],
  ['location', 'location'],
  ['name', 'name', true],
  ['pcode', 'pcode'],
  ['phone_nu', 'phone', true],
  ['pname', 'pname', true],
  ['source', 'source'],
  ['subdistrict', 'subdistrict'],
  ['tel', 'tel', true],
  ['update_time', 'update_time', true],
];

/**
 * Applied to the waybill itself, since the worker's fields lie flat in it. `vehicle_mode` here is
 * the worker's and is separate from the waybill's own field of that name.
 */
const WORKER_FIELDS: readonly FieldRule[] = [
  ['phone', 'workerPhone', true],
  ['realname', 'workerName', true],
  ['unionid', 'workerUnionid'],
  ['w_level', 'workerLevel'],
  ['avatar', 'workerAvatar'],
  ['vehicle_mode', 'workerVehicleModel'],
];

/**
 * Replaces null, undefined, false, 0 and NaN alike; the text "0" is truthy and stays.
 */
function orEmpty(value: unknown): unknown {
  return value ? value : '';
}

function convertFields(source: Row, rules: readonly FieldRule[]): Row {
  const out: Row = {};
  for (const [target, from, emptyText] of rules) {
    if (emptyText) {
      // Written even when the source lacks the key, so a screen can rely on the field being there.
      out[target] = orEmpty(source[from]);
    } else if (from in source) {
      // Testing for the key rather than the value keeps 0, false and null as sent.
      out[target] = source[from];
    }
  }
  return out;
}

function toWaybillDetail(data: Row): WaybillDetail {
  const receiver = isRecord(data.receiptAddrInfo) ? data.receiptAddrInfo : undefined;
  // A shallow copy, because the loop below writes into it; without the copy those writes would
  // alter the caller's answer.
  const shipper = isRecord(data.shipperAddrInfo) ? { ...data.shipperAddrInfo } : {};
  for (const key of ['realName', 'phone', 'contactName']) {
    shipper[key] = orEmpty(shipper[key]);
  }
  const detail: Row = {
    ...convertFields(data, DETAIL_FIELDS),
    recv_address: orEmpty(receiver?.address),
    recv_phone: orEmpty(receiver?.phone),
    recv_realname: orEmpty(receiver?.realName),
    recv_shop_title: orEmpty(receiver?.title),
    recv_address_ext: receiver ? convertFields(receiver, RECEIVER_FIELDS) : {},
    supplier: { phone: orEmpty(data.supplierPhone), realname: orEmpty(data.supplierRealname) },
    warehouse: shipper,
    worker: convertFields(data, WORKER_FIELDS),
  };
  // Lifted to the top level as well, and only when the receiver has the key, so that a missing
  // code leaves no key behind.
  if (receiver && 'merchant_code' in receiver) {
    detail.merchant_code = receiver.merchant_code;
  }
  return detail as WaybillDetail;
}

/** The envelope with `data` as the snake_case record; `{}` without an envelope or without `data`. */
export async function convertWaybillDetail(
  answer: ServiceResponse | undefined,
): Promise<ServiceResponse<WaybillDetail> | Record<string, never>> {
  // A failing answer without `data` ends here and its code and message are lost, so a caller who
  // needs them must read the original answer.
  if (!answer || !isRecord(answer.data)) {
    return {};
  }
  return { ...answer, data: toWaybillDetail(answer.data) };
}

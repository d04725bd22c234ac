import { toRouteValue } from '../../../common/navigationUtils';
import { readRow, type RowShape } from '../../../services/answerReader';

/** The route parameters the fee detail reads (a part of the order form's quote parameters). */
export interface ChargeParams {
  order_type?: string;
  vehicle_mode?: string;
  self_ware_id?: number | string;
  recv_location?: unknown;
  sendLocation?: unknown;
  warehouseCode?: string;
  coupon_detail_id?: number | string;
  /** fen */
  insuranceAmount?: number | string;
  bigGoodsNum?: number;
  smallGoodsNum?: number;
  collectType?: number;
  waybillCode?: string;
}

const CHARGE_PARAMS: RowShape<ChargeParams> = {
  order_type: 'text',
  vehicle_mode: 'text',
  self_ware_id: 'textOrNumber',
  recv_location: 'any',
  sendLocation: 'any',
  warehouseCode: 'text',
  coupon_detail_id: 'textOrNumber',
  insuranceAmount: 'textOrNumber',
  bigGoodsNum: 'number',
  smallGoodsNum: 'number',
  collectType: 'number',
  waybillCode: 'text',
};

/** The route parameters, each read by its kind: one of another kind counts as absent. */
export function readChargeParams(props: ChargeParams): ChargeParams {
  return readRow<ChargeParams>(props, CHARGE_PARAMS) ?? {};
}

type Location = { lat?: unknown; lng?: unknown; [key: string]: unknown };

export function location(value: unknown): Location {
  const decoded = toRouteValue<Location>(value);
  return decoded !== null && typeof decoded === 'object' ? decoded : {};
}

export function isBusOrder(params: ChargeParams): boolean {
  return (params.order_type ?? '').includes('bus');
}

/** The instant or shared quote; coupon and declared value only when there are some. */
export function instantQuoteBody(params: ChargeParams): Record<string, unknown> {
  const to = location(params.recv_location);
  const insured = Number(params.insuranceAmount ?? 0);
  return {
    lat: Number(to.lat),
    lng: Number(to.lng),
    warehouseCode: params.warehouseCode,
    orderType: params.order_type,
    vehicleMode: params.vehicle_mode,
    ...(params.coupon_detail_id ? { receiveId: Number(params.coupon_detail_id) } : {}),
    ...(insured ? { originInsuredFee: insured } : {}),
  };
}

/** The older shuttle quote: large and small counts only, no coupon, no declared value. */
export function olderBusBody(params: ChargeParams): Record<string, unknown> {
  return {
    bigGoodsNum: params.bigGoodsNum,
    smallGoodsNum: params.smallGoodsNum,
    collectType: params.collectType,
    receiptAddressLocation: location(params.recv_location),
    selfWareId: params.self_ware_id,
    shipperAddressLocation: location(params.sendLocation),
    vehicleMode: 'minivan',
    vehicleModeCollect: 'electric',
  };
}

import { httpClient, type ServiceResponse } from './http';

type Answer<T> = Promise<ServiceResponse<T> | undefined>;

/** One band of a station's ladder; `value` fen (the first band's for the whole band, later ones per km), stages metres. */
export interface PriceBand {
  value?: number;
  b_stage?: number;
  /** Absent or 0 on the last, open band. */
  e_stage?: number;
  index?: number;
}

export interface OvertimeFreight {
  is_overtime?: number | boolean;
  /** fen per order */
  overtime_freight?: number;
  start_time?: string;
  end_time?: string;
}

/** A station's ladders by "service_vehicle" and its special period. */
export interface PriceConfig {
  instant_electric?: PriceBand[];
  instant_van?: PriceBand[];
  downwind_electric?: PriceBand[];
  downwind_van?: PriceBand[];
  timely_delivery_overtime_freight?: OvertimeFreight;
}

/** An instant or shared quote, or the fee of a waybill; fen and metres. */
export interface FeeAnswer {
  finalFee?: number;
  deliverFee?: number;
  freight?: number;
  couponFee?: number;
  insuranceFee?: number;
  distance?: number;
}

/** Metres, fen; `tickets` the order is charged as, `bigGoodsNum` its large pieces. */
export interface DistanceDetail {
  distance?: number;
  startingKilometer?: number;
  exceedingKilometer?: number;
  singleTicketStartingPrice?: number;
  exceedingKilometerPrice?: number;
  largeSingleTicketExtraPrice?: number;
  tickets?: number;
  bigGoodsNum?: number;
}

/** The older shuttle quote. */
export interface OlderBusFee {
  totalFee?: number;
  freightFee?: number;
  serviceFee?: number;
  totalDistance?: number;
  distance?: number;
  freightFeeDetail?: DistanceDetail | null;
  serviceFeeDetail?: DistanceDetail | null;
}

export interface LadderFeeDetail {
  distance?: number;
  superLargeFee?: number;
  largeFee?: number;
  middleFee?: number;
  smallFee?: number;
}

/** The shuttle quote as the fee detail reads it. */
export interface BusFee {
  totalFee?: number;
  serviceFee?: number;
  insuranceFee?: number;
  couponFee?: number;
  freightFeeType?: string;
  freightFeeDetail?: DistanceDetail | null;
  ladderFeeDetail?: LadderFeeDetail | null;
  serviceFeeType?: string;
  serviceFeeDetail?: DistanceDetail | null;
}

export const fetchChargeDetail = (selfWareId: number | string): Answer<PriceConfig> =>
  httpClient.get('mer/waybill/config/price', { params: { self_ware_id: selfWareId } });

export const newFetchDeliverFee = (code: string): Answer<FeeAnswer> =>
  httpClient.get('waybill/fee/instant/calculate-by-code', { params: { code } });

export const olderBusFee = (body: Record<string, unknown>): Answer<OlderBusFee> =>
  httpClient.post('waybill/fee/calculate', body);

export const fetchBusPriceConfig = (): Answer<Record<string, unknown>> =>
  httpClient.get('resource/bc-price-config/all');

export const fetchBusPriceTemplates = (stationId: number | string): Answer<unknown[]> =>
  // The service spells the key this way.
  httpClient.get('resource/bc-price-template/detail-by-stationId', {
    params: { staionId: stationId },
  });

export const fetchSelfWare = (
  selfWareId: number | string,
): Answer<{ open_service?: Record<string, number | string> }> =>
  httpClient.get('mer/get_self_ware', { params: { self_ware_id: selfWareId } });

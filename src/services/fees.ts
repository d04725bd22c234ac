/*
 * Fetches price ladders, delivery fees and station settings, and describes the fields each answer
 * may hold. Most calls await the HTTP client and pass the envelope with a shape constant to
 * `readAnswer`, which drops fields of the wrong kind. The two shuttle price calls hand back the
 * client's promise unread. Nested shapes are built from smaller ones, so a change to a band or
 * distance shape reaches each quote that uses it.
 */
import { readAnswer, type RowShape } from './answerReader';
import { httpClient, type ServiceResponse } from './http';

/**
 * Undefined stands for a call that got no usable answer, so callers check for it before they look
 * at `code` or `data`.
 */
type Answer<T> = Promise<ServiceResponse<T> | undefined>;

/** One band of a station's ladder; `value` fen (the first band's for the whole band, later ones per km), stages metres. */
export interface PriceBand {
  value?: number;
  b_stage?: number;
  /** Absent or 0 on the last, open band. */
  e_stage?: number;
  index?: number;
}

/**
 * Each field is optional, so a band with a bad value stays in its ladder without it: { value: 'x',
 * b_stage: 0 } becomes { b_stage: 0 }. A decimal text such as '1250' is read as 1250.
 */
const PRICE_BAND: RowShape<PriceBand> = {
  value: 'number',
  b_stage: 'number',
  e_stage: 'number',
  index: 'number',
};

export interface OvertimeFreight {
  is_overtime?: number | boolean;
  /** fen per order */
  overtime_freight?: number;
  start_time?: string;
  end_time?: string;
}

/**
 * A number-or-boolean union matches none of the narrower kinds, so its kind is 'any' and
 * `is_overtime` arrives unchecked. Even a text would come through, whatever the declared type
 * says.
 */
const OVERTIME_FREIGHT: RowShape<OvertimeFreight> = {
  is_overtime: 'any',
  overtime_freight: 'number',
  start_time: 'text',
  end_time: 'text',
};

/** A station's ladders by "service_vehicle" and its special period. */
export interface PriceConfig {
  instant_electric?: PriceBand[];
  instant_van?: PriceBand[];
  downwind_electric?: PriceBand[];
  downwind_van?: PriceBand[];
  timely_delivery_overtime_freight?: OvertimeFreight;
}

/**
 * A ladder that is not a list is left out, and entries that are not records are filtered from the
 * rest. An empty ladder stays an empty list, so absent and empty are different results.
 */
export const PRICE_CONFIG: RowShape<PriceConfig> = {
  instant_electric: [PRICE_BAND],
  instant_van: [PRICE_BAND],
  downwind_electric: [PRICE_BAND],
  downwind_van: [PRICE_BAND],
  timely_delivery_overtime_freight: OVERTIME_FREIGHT,
};

/** An instant or shared quote, or the fee of a waybill; fen and metres. */
export interface FeeAnswer {
  finalFee?: number;
  deliverFee?: number;
  freight?: number;
  couponFee?: number;
  insuranceFee?: number;
  distance?: number;
}

const FEE_ANSWER: RowShape<FeeAnswer> = {
  finalFee: 'number',
  deliverFee: 'number',
  freight: 'number',
  couponFee: 'number',
  insuranceFee: 'number',
  distance: 'number',
};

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

const DISTANCE_DETAIL: RowShape<DistanceDetail> = {
  distance: 'number',
  startingKilometer: 'number',
  exceedingKilometer: 'number',
  singleTicketStartingPrice: 'number',
  exceedingKilometerPrice: 'number',
  largeSingleTicketExtraPrice: 'number',
  tickets: 'number',
  bigGoodsNum: 'number',
};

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

/**
 * The detail types allow null, but null is not a record, so the reader deletes the key. After
 * `olderBusFee` a missing detail is therefore absent rather than null.
 */
const OLDER_BUS_FEE: RowShape<OlderBusFee> = {
  totalFee: 'number',
  freightFee: 'number',
  serviceFee: 'number',
  totalDistance: 'number',
  distance: 'number',
  freightFeeDetail: DISTANCE_DETAIL,
  serviceFeeDetail: DISTANCE_DETAIL,
};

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

export const fetchChargeDetail = async (selfWareId: number | string): Answer<PriceConfig> =>
  readAnswer<PriceConfig>(
    await httpClient.get('mer/waybill/config/price', { params: { self_ware_id: selfWareId } }),
    PRICE_CONFIG,
  );

export const newFetchDeliverFee = async (code: string): Answer<FeeAnswer> =>
  readAnswer<FeeAnswer>(
    await httpClient.get('waybill/fee/instant/calculate-by-code', { params: { code } }),
    FEE_ANSWER,
  );

/**
 * The request body goes out as the caller built it; only the answer is read by a shape.
 */
export const olderBusFee = async (body: Record<string, unknown>): Answer<OlderBusFee> =>
  readAnswer<OlderBusFee>(await httpClient.post('waybill/fee/calculate', body), OLDER_BUS_FEE);

/**
 * The answer skips `readAnswer`, so the declared type is only a claim and callers must check
 * `code` and `data` themselves.
 */
export const fetchBusPriceConfig = (): Answer<Record<string, unknown>> =>
  httpClient.get('resource/bc-price-config/all');

export const fetchBusPriceTemplates = (stationId: number | string): Answer<unknown[]> =>
  // The service spells the key this way.
  httpClient.get('resource/bc-price-template/detail-by-stationId', {
    params: { staionId: stationId },
  });

/**
 * An empty shape names no fields, so `open_service` keeps all its members as they came. It only
 * has to be a record; a null or a list is dropped.
 */
export const fetchSelfWare = async (
  selfWareId: number | string,
): Answer<{ open_service?: Record<string, unknown> }> =>
  readAnswer<{ open_service?: Record<string, unknown> }>(
    await httpClient.get('mer/get_self_ware', { params: { self_ware_id: selfWareId } }),
    { open_service: {} },
  );

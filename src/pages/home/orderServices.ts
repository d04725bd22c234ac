/*
 * Gathers the order form's server calls behind typed functions, each returning the promise of an
 * answer. Cargo definitions, notices and activities pass through `readAnswer` with a shape that
 * gives the kind of each field; the other answers carry only the declared type. No call catches a
 * failed request here, so callers handle rejections as well as an undefined answer.
 */
import { readAnswer, type RowShape } from '../../services/answerReader';
import { httpClient, NO_MSG_TOAST, type ServiceResponse } from '../../services/http';
import {
  busFreightCharge,
  fetchNormalFreightCharge,
  recvAddress,
  waybillConfig,
} from '../../services/ServiceApi';
import type { MarketingActivity, Notice, RepairShop, StoreOrderConfig } from './orderTypes';

type Answer<T> = Promise<ServiceResponse<T> | undefined>;

export interface InstantQuote {
  distance?: number;
  finalFee?: number;
  couponFee?: number;
  overtimeFreight?: number;
  freight?: number;
  /**
   * `isTooFar` counts only an explicit false, with a distance of 0 or less, as out of the area; a
   * missing flag is no refusal.
   */
  isSuccess?: boolean;
  insuranceFee?: number;
}

/**
 * Unlike in the instant quote, the distance is nested in one of two optional records, so either
 * may be absent when it is read.
 */
export interface BusQuote {
  freightFeeType?: string;
  ladderFeeDetail?: { distance?: number };
  freightFeeDetail?: { distance?: number };
  serviceFee?: number;
  couponFee?: number;
  totalFee?: number;
  oriFreightFee?: number;
  insuranceFee?: number;
}

/** One size class; `definition` holds its lines joined by "&&". */
export interface CargoDefinition {
  name?: string;
  scope?: string;
  definition?: string;
}

export interface CargoDefinitions {
  smallCargoDefinition?: CargoDefinition;
  middleCargoDefinition?: CargoDefinition;
  largeCargoDefinition?: CargoDefinition;
  superLargeCargoDefinition?: CargoDefinition;
}

/**
 * Shared by the four size classes below, so a change here reaches them all.
 */
const CARGO_DEFINITION: RowShape<CargoDefinition> = {
  name: 'text',
  scope: 'text',
  definition: 'text',
};

const CARGO_DEFINITIONS: RowShape<CargoDefinitions> = {
  smallCargoDefinition: CARGO_DEFINITION,
  middleCargoDefinition: CARGO_DEFINITION,
  largeCargoDefinition: CARGO_DEFINITION,
  superLargeCargoDefinition: CARGO_DEFINITION,
};

const NOTICE: RowShape<Notice> = {
  title: 'text',
  publish_time: 'text',
  note: 'text',
  signature: 'text',
};

/**
 * `showImg` must be a number because the pop-up compares it with 1 strictly; the text "1" would
 * not open it. The one-element array describes the entries of a list.
 */
const ACTIVITY: RowShape<MarketingActivity> = {
  id: 'textOrNumber',
  type: 'number',
  showImg: 'number',
  imgUrl: 'text',
  relationIds: ['textOrNumber'],
};

export const loadStoreConfig = (wareId: number | string | undefined): Answer<StoreOrderConfig> =>
  waybillConfig<StoreOrderConfig>({ ware_id: wareId });

export const loadCustomer = (id: number | string): Answer<RepairShop> =>
  recvAddress<RepairShop>({ id });

export const instantQuote = (body: Record<string, unknown>): Answer<InstantQuote> =>
  fetchNormalFreightCharge<InstantQuote>(body);

export const busQuote = (body: Record<string, unknown>): Answer<BusQuote> =>
  busFreightCharge<BusQuote>(body);

/**
 * The id becomes a path segment, so it is encoded: "a/b" is sent as "a%2Fb" and adds no further
 * segment. `location` stays unknown until it is narrowed, as `parseLocation` does for JSON text.
 */
export const loadStation = (id: number | string): Answer<{ location?: unknown }> =>
  httpClient.get(`resource/cor-warehouse-self/station/${encodeURIComponent(String(id))}`);

export const loadCargoDefinitions = async (): Answer<CargoDefinitions> =>
  readAnswer<CargoDefinitions>(
    await httpClient.get('resource/sys/config/cargo-definition'),
    CARGO_DEFINITIONS,
  );

export const loadOperatingTime = (
  wareId: number | string,
): Answer<{ start_work_time?: string; end_work_time?: string }> =>
  httpClient.get('common/config/info', { params: { ware_id: wareId } });

/**
 * The keys are the server's spelling, so `PreTimeParams` cannot be passed as it stands:
 * `orderType` has to become `order_type`.
 */
export const loadArrival = (body: {
  distance: number;
  order_type: string;
  self_ware_id?: number | string;
  vehicle_mode: string;
  title?: string;
  ware_id?: number | string;
}): Answer<{ pre_time?: string; is_show_arrival_time?: unknown }> =>
  httpClient.post('mer/payment/pre_time', body);

/**
 * Shares no answer field with `loadArrival`, so the shuttle's result needs its own reading.
 */
export const loadBusArrival = (
  body: Record<string, unknown>,
): Answer<{
  expectTimeStr?: string;
  shiftStr?: string;
  flag?: unknown;
}> => httpClient.post('waybill/expect-arrive-calculate/get-bus', body, NO_MSG_TOAST);

/**
 * The notices sit under `msg_list`, so the shape wraps the list in a record.
 */
export const loadNotices = async (): Answer<{ msg_list?: Notice[] }> =>
  readAnswer<{ msg_list?: Notice[] }>(await httpClient.get('mer/message/tips'), {
    msg_list: [NOTICE],
  });

/**
 * Here the data itself is the list, hence the bare array as shape.
 */
export const loadActivities = async (): Answer<MarketingActivity[]> =>
  readAnswer<MarketingActivity[]>(await httpClient.get('marketing/activity/show'), [ACTIVITY]);

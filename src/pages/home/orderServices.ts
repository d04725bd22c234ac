import { httpClient, type ServiceResponse } from '../../services/http';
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
  isSuccess?: boolean;
  insuranceFee?: number;
}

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

/** By size class; `definition` holds its lines joined by "&&". */
export type CargoDefinitions = Record<
  string,
  { name?: string; scope?: string; definition?: string } | undefined
>;

export const loadStoreConfig = (wareId: number | string | undefined): Answer<StoreOrderConfig> =>
  waybillConfig<StoreOrderConfig>({ ware_id: wareId });

export const loadCustomer = (id: number | string): Answer<RepairShop> =>
  recvAddress<RepairShop>({ id });

export const instantQuote = (body: Record<string, unknown>): Answer<InstantQuote> =>
  fetchNormalFreightCharge<InstantQuote>(body);

export const busQuote = (body: Record<string, unknown>): Answer<BusQuote> =>
  busFreightCharge<BusQuote>(body);

export const loadStation = (id: number | string): Answer<{ location?: unknown }> =>
  httpClient.get(`resource/cor-warehouse-self/station/${encodeURIComponent(String(id))}`);

export const loadCargoDefinitions = (): Answer<CargoDefinitions> =>
  httpClient.get('resource/sys/config/cargo-definition');

export const loadOperatingTime = (
  wareId: number | string,
): Answer<{ start_work_time?: string; end_work_time?: string }> =>
  httpClient.get('common/config/info', { params: { ware_id: wareId } });

export const loadArrival = (body: {
  distance: number;
  order_type: string;
  self_ware_id?: number | string;
  vehicle_mode: string;
  title?: string;
  ware_id?: number | string;
}): Answer<{ pre_time?: string; is_show_arrival_time?: unknown }> =>
  httpClient.post('mer/payment/pre_time', body);

export const loadBusArrival = (
  body: Record<string, unknown>,
): Answer<{
  expectTimeStr?: string;
  shiftStr?: string;
  flag?: unknown;
}> => httpClient.post('waybill/expect-arrive-calculate/get-bus', body, { withMsgToast: false });

export const loadNotices = (): Answer<{ msg_list?: Notice[] }> =>
  httpClient.get('mer/message/tips');

export const loadActivities = (): Answer<MarketingActivity[]> =>
  httpClient.get('marketing/activity/show');

import dayjs from 'dayjs';
import { isTimeRange } from '../../common/dateUtils';
import type {
  FreightCharge,
  FreightChargeParams,
  GoodsCountField,
  InsuredPrice,
  LatLng,
  MapPoint,
  OrderAddress,
  OrderFormValues,
  OrderType,
  PaymentPageParams,
  PreTimeParams,
  ServiceTabRecord,
  StoreOrderConfig,
  VehicleEntry,
  VehicleMode,
} from './orderTypes';
import { GOODS_COUNT_FIELDS } from './orderTypes';

/** The order form's page name, as the host's page events carry it. */
export const HOME_PAGE = 'HomePage';
/** Where the last default store's location is kept for the map of the next start. */
export const PRE_SEND_LOCATION = 'preSendLocation';
export const TOAST_MS = 2000;

export const Service: Record<OrderType, string> = {
  instant: '专送',
  downwind: '拼单送',
  bus: '班车送',
};

const SERVICE_ORDER: OrderType[] = ['instant', 'downwind', 'bus'];

/** The vehicle word of the configuration's keys to the vehicle and back. */
export const CarService = {
  van: 'minivan',
  electric: 'electric',
  minivan: 'van',
} as const;

export function vehicleName(key: VehicleMode): string {
  return key === 'electric' ? '电单车' : '微面';
}

export const INIT_TABS: ServiceTabRecord[] = SERVICE_ORDER.map((key) => ({ key, name: '' }));

export const INIT_FREIGHT: FreightCharge = {
  couponFee: 0,
  finalFee: 0,
  distance: 0,
  serviceFee: 0,
  totalFee: 0,
  oriFreightFee: 0,
  overtimeFreight: 0,
};

/** A flag of the service's configuration is open when it is 1, as a number or as text. */
export function isFlagOpen(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A closed flag: 0 as a number or as text. */
function isFlagClosed(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Service tabs and, per tab, the vehicles offered, from the store's open services. */
export function separateService(
  openService: Record<string, unknown> | undefined,
): [ServiceTabRecord[], VehicleEntry[][]] {
  const lists = new Map<OrderType, VehicleEntry[]>();
  for (const [key, value] of Object.entries(openService ?? {})) {
    const [service, word] = key.split('_');
    const vehicle = word === 'van' || word === 'electric' ? CarService[word] : undefined;
    if (!isFlagOpen(value) || !vehicle || !SERVICE_ORDER.includes(service as OrderType)) {
      continue;
    }
    const list = lists.get(service as OrderType) ?? [];
    list.push({ key: vehicle, name: vehicleName(vehicle) });
    lists.set(service as OrderType, list);
  }
  const tabs: ServiceTabRecord[] = [];
  const vehicles: VehicleEntry[][] = [];
  for (const key of SERVICE_ORDER) {
    const list = lists.get(key);
    if (list) {
      tabs.push({ key, name: Service[key] });
      vehicles.push(list);
    }
  }
  return [tabs, vehicles];
}

export interface ServiceChoice {
  orderType: OrderType;
  tabIndex: number;
  vehicleMode: VehicleMode;
}

/** Keeps the chosen service and vehicle where the store still offers them. */
export function chooseService(
  current: { orderType: OrderType; vehicleMode: VehicleMode },
  tabs: ServiceTabRecord[],
  vehicles: VehicleEntry[][],
): ServiceChoice {
  const kept = tabs.findIndex((tab) => tab.key === current.orderType);
  const tabIndex = Math.max(kept, 0);
  const orderType = kept >= 0 ? current.orderType : (tabs[0]?.key ?? 'instant');
  const list = vehicles[tabIndex] ?? [];
  const has = (key: VehicleMode) => list.some((entry) => entry.key === key);
  if (orderType !== current.orderType) {
    return { orderType, tabIndex, vehicleMode: has('electric') ? 'electric' : 'minivan' };
  }
  const vehicleMode = has(current.vehicleMode) ? current.vehicleMode : (list[0]?.key ?? 'electric');
  return { orderType, tabIndex, vehicleMode };
}

/** The keys switched off between two configurations ("0" and 0 alike). */
export function openServiceChange(
  previous: Record<string, unknown> | undefined,
  next: Record<string, unknown> | undefined,
): string[] {
  if (!previous) {
    return [];
  }
  return Object.entries(next ?? {})
    .filter(([key, value]) => isFlagClosed(value) && previous[key] !== value)
    .map(([key]) => key);
}

/** Out of the service area: no distance and the service said it cannot serve. */
export function isTooFar(distance: number, isSuccess: boolean | undefined): boolean {
  return distance <= 0 && isSuccess === false;
}

/** [] within the limit, else [true, the vehicle that is too far]. Never for the shuttle. */
export function isVehicleModeTooFar(
  orderType: OrderType,
  distance: number,
  vehicleMode: VehicleMode,
  config: StoreOrderConfig,
): [] | [true, VehicleMode] {
  if (orderType === 'bus') {
    return [];
  }
  const limit = vehicleMode === 'electric' ? config.electric_max_distance : config.van_max_distance;
  return limit !== undefined && distance > limit ? [true, vehicleMode] : [];
}

/** A typed count as a whole number, 0 when empty. */
export function countOf(text: string | undefined): number {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

export function countsOf(values: Partial<OrderFormValues>): Record<GoodsCountField, number> {
  return {
    smallGoodsNum: countOf(values.smallGoodsNum),
    middleGoodsNum: countOf(values.middleGoodsNum),
    bigGoodsNum: countOf(values.bigGoodsNum),
    superBigGoodsNum: countOf(values.superBigGoodsNum),
  };
}

export function totalCount(values: Partial<OrderFormValues>): number {
  const counts = countsOf(values);
  return GOODS_COUNT_FIELDS.reduce((sum, key) => sum + counts[key], 0);
}

export function hasCoordinate(location: LatLng | undefined): boolean {
  return !!location && (location.lat !== undefined || location.lng !== undefined);
}

export interface OrderStateForParams {
  orderType: OrderType;
  vehicleMode: VehicleMode;
  address: OrderAddress;
  insuredPrice: InsuredPrice;
  defaultConfig: StoreOrderConfig;
  freightCharge: FreightCharge;
}

export function getFreightChargeParams(
  state: OrderStateForParams,
  values: Partial<OrderFormValues>,
): FreightChargeParams {
  const coupon = parseInt(values.coupon ?? '', 10);
  const store = state.defaultConfig.default_warehouse;
  return {
    goods_total: 0,
    order_type: state.orderType,
    recv_location: state.address.receiveLocation,
    vehicle_mode: state.orderType === 'bus' ? 'minivan' : state.vehicleMode,
    ware_id: state.address.wareId,
    self_ware_id: state.address.self_ware_id,
    collectType: values.collectType ? 2 : 1,
    sendLocation: state.address.sendLocation,
    ...countsOf(values),
    coupon_detail_id: Number.isNaN(coupon) ? '' : coupon,
    insuranceAmount: state.insuredPrice.insuredAmount,
    merchantCode: store?.merchant_code,
    warehouseCode: store?.code,
  };
}

export function getFetchPreTimeParams(
  state: OrderStateForParams,
  values: Partial<OrderFormValues>,
): PreTimeParams {
  const location = state.address.receiveLocation;
  return {
    distance: state.freightCharge.distance,
    orderType: state.orderType,
    selfWareId: state.address.self_ware_id,
    stationId: state.address.self_ware_id,
    vehicleMode: state.orderType === 'bus' ? 'minivan' : state.vehicleMode,
    flag: !!values.collectType,
    location: hasCoordinate(location) ? location : undefined,
    receiveId: state.address.receiveId,
  };
}

export function present(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/** Whether a quote can be asked with these parameters. */
export function canQuote(params: FreightChargeParams): boolean {
  return (
    present(params.order_type) &&
    hasCoordinate(params.recv_location) &&
    present(params.ware_id) &&
    present(params.vehicle_mode) &&
    present(params.self_ware_id) &&
    present(params.warehouseCode) &&
    present(params.merchantCode)
  );
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function formatLocation(location: LatLng | undefined): MapPoint {
  return { latitude: toNumber(location?.lat), longitude: toNumber(location?.lng) };
}

/** The map's start: the store, or for a shuttle without pickup the station; else the last default store. */
export function getStartLocation(args: {
  address: OrderAddress;
  orderType: OrderType;
  pickup: boolean;
  stationLocation: LatLng;
  preSendLocation: LatLng;
}): MapPoint {
  const send = args.address.sendLocation;
  if (present(send.lat) && present(send.lng)) {
    const useStation = args.orderType === 'bus' && !args.pickup;
    return formatLocation(useStation ? args.stationLocation : send);
  }
  return formatLocation(args.preSendLocation);
}

/** A location record from JSON text; anything else is no location. */
export function parseLocation(text: unknown): LatLng | undefined {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const { lat, lng } = value as Record<string, unknown>;
      const coordinate = (v: unknown) =>
        typeof v === 'number' || typeof v === 'string' ? v : undefined;
      return { lat: coordinate(lat), lng: coordinate(lng) };
    }
  } catch {
    // Broken text counts as no location.
  }
  return undefined;
}

/** Open when either time is missing; hours past midnight never are. */
export function isThisTimeRange(start: string | undefined, end: string | undefined): boolean {
  if (!start || !end) {
    return true;
  }
  return isTimeRange(start, end) === true;
}

export const CARGO_TOTAL_TEXT = '货物件数必须大于等于1,小于等于999';

/** The order body of the host's payment page. */
export function buildPaymentParams(args: {
  state: OrderStateForParams;
  values: Partial<OrderFormValues>;
  coupon: string;
  collFee: number;
  collCharge: number;
  insuredName: string;
}): PaymentPageParams {
  const { state, values } = args;
  const isBus = state.orderType === 'bus';
  const counts = countsOf(isBus ? values : {});
  const store = state.defaultConfig.default_warehouse;
  const params: PaymentPageParams = {
    ware_id: state.address.wareId,
    receiveId: state.address.receiveId,
    order_type: state.orderType,
    vehicle_mode: isBus ? 'minivan' : state.vehicleMode,
    goods_total: 0,
    coll_fee: args.collFee,
    coll_charge: args.collCharge,
    remark: values.remark ?? '',
    sendLocation: state.address.sendLocation,
    receiveLocation: state.address.receiveLocation,
    ...counts,
    collectType: values.collectType ? 2 : 1,
    merchantCode: store?.merchant_code,
    warehouseCode: store?.code,
  };
  if (args.coupon) {
    params.coupon_detail_id = args.coupon;
  }
  if (state.insuredPrice.insuredAmount) {
    params.insuranceAmount = state.insuredPrice.insuredAmount;
    params.insuredName = args.insuredName;
  }
  return params;
}

/** The arrival as a date and time, rounded up to the next whole minute. */
function roundedArrival(arrivalTime: string): dayjs.Dayjs {
  const [datePart = '', timePart = ''] = arrivalTime.split(' ');
  const [h = 0, m = 0, s = 0] = timePart.split(':').map((part) => Number(part) || 0);
  const at = dayjs(datePart).hour(h).minute(m).second(0);
  return s > 0 ? at.add(1, 'minute') : at;
}

/** The clock text of an arrival. */
export function arrivalClock(arrivalTime: string): string {
  return roundedArrival(arrivalTime).format('HH:mm');
}

/** The arrival on the end marker; whole calendar dates are compared, years included. */
export function arrivalText(arrivalTime: string, now: Date = new Date()): string {
  const at = roundedArrival(arrivalTime);
  const clock = at.format('HH:mm');
  const days = at.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) {
    return `预计${clock}前到达`;
  }
  if (days === 1) {
    return `预计明天${clock}前到达`;
  }
  if (days === 2) {
    return `预计后天${clock}前到达`;
  }
  return `预计${at.month() + 1}月${at.date()}日 ${clock}前到达`;
}

const BENDS: [number, number][] = [
  [3, 0.0001],
  [4, 0.001],
  [5, 0.002],
  [6, 0.003],
  [7, 0.004],
  [8, 0.005],
  [9, 0.006],
  [10, 0.007],
  [11, 0.008],
  [12, 0.009],
  [13, 0.01],
  [14, 0.011],
  [15, 0.012],
  [18, 0.013],
  [21, 0.014],
  [24, 0.02],
  [27, 0.03],
  [30, 0.04],
  [33, 0.05],
];

/** Degrees the shuttle arc's midpoint moves, by the distance in kilometres. */
export function arcBend(km: number): number {
  if (!(km > 0)) {
    return 0;
  }
  return BENDS.find(([upTo]) => km <= upTo)?.[1] ?? 0.06;
}

/** The downwind notice of orders placed after hours. */
export function downwindHoursText(start: string, end: string): string {
  return `${end}以后所下运单将在第二天${start}开始配送`;
}

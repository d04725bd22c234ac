/*
 * Quotes delivery fees from the price tables held in the sandbox state and serves those tables to
 * the app. The functions here pick the inputs, that is the station, its ladder or template, the
 * route metres and the piece counts, and hand them to the arithmetic in feePricing. A station id
 * leads to prices, to templates and to a location, looked up separately, so one can be absent
 * while another exists. The handlers do not change the state, and the price tables leave it as
 * copies.
 */
import { fail, ok, type Reply } from './envelope';
import {
  distanceDetail,
  ladderDetail,
  ladderFreight,
  olderDetail,
  packageFee,
  ticketsOf,
  type PieceCounts,
} from './feePricing';
import { LADDER_KEYS, type BusTemplate, type StationPrices } from './feeSeed';
import { intField, isRow, lookup, textField } from './fields';
import { readPoint, routeMetres } from './geo';
import type { LatLng } from './orderSeed';
import type { Context, Route } from './router';
import type { SandboxState } from './state';

export const TEXT_NO_STATION = '营业部不存在';
export const TEXT_NO_WAYBILL = '运单不存在';

/**
 * Ids arrive as numbers from records and as text from queries, so both are turned into the text
 * key of the table.
 */
function pricesOf(state: SandboxState, stationId: number | string): StationPrices | undefined {
  return lookup(state.stationPrices, String(stationId));
}

/** fen of an instant or shared order by its station's ladder, with the special period while it applies. */
export function instantFreight(
  state: SandboxState,
  stationId: number | string,
  orderType: string,
  vehicleMode: string,
  distance: number,
): { freight: number; overtimeFreight: number } {
  const prices = pricesOf(state, stationId);
  // Every vehicle mode other than "minivan" is priced as electric.
  const key = `${orderType}_${vehicleMode === 'minivan' ? 'van' : 'electric'}`;
  // Finding the key in LADDER_KEYS narrows plain text to a known ladder key. An unknown
  // combination, like an unknown station, ends in an empty band list instead of an error.
  const ladderKey = LADDER_KEYS.find((k) => k === key);
  const bands = (ladderKey && prices?.ladders[ladderKey]) || [];
  const overtime = prices?.overtime;
  return {
    freight: ladderFreight(bands, distance),
    overtimeFreight: overtime?.is_overtime ? overtime.overtime_freight : 0,
  };
}

export function countsOf(body: unknown): PieceCounts {
  // Missing, fractional or negative counts become 0: "3" gives 3, while "-2" and 2.5 both give 0.
  const count = (key: string) => Math.max(0, intField(body, key) ?? 0);
  return {
    superLarge: count('superBigGoodsNum'),
    large: count('bigGoodsNum'),
    middle: count('middleGoodsNum'),
    small: count('smallGoodsNum'),
  };
}

function templateOf(
  state: SandboxState,
  stationId: number | string,
  belonging: BusTemplate['templateBelongingType'],
): BusTemplate | undefined {
  // The last one of its kind counts.
  return (lookup(state.busTemplates, String(stationId)) ?? [])
    .filter((t) => t.templateBelongingType === belonging)
    .at(-1);
}

/**
 * The location is stored as JSON text. An unknown station, empty text, broken JSON or a point
 * readPoint refuses all give undefined, so callers need a fallback.
 */
function stationPoint(state: SandboxState, stationId: number | string): LatLng | undefined {
  const text = state.stations.find((s) => String(s.id) === String(stationId))?.location;
  try {
    return text ? readPoint(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

/** The delivery and pickup parts of a shuttle quote by the station's templates; undefined without a delivery template. */
export function busFreight(
  state: SandboxState,
  stationId: number | string,
  from: LatLng,
  to: LatLng,
  counts: PieceCounts,
  pickup: boolean,
) {
  const delivery = templateOf(state, stationId, 'samecity_template');
  if (!delivery) {
    return undefined;
  }
  const distance = routeMetres(from, to);
  const tickets = ticketsOf(counts);
  // Both larger sizes count together for distance pricing: 2 large and 1 super large give 3.
  const big = counts.large + counts.superLarge;
  // At most one of the two details is set, which is why the fee below can take whichever exists. A
  // template that is not a ladder and has no distance pricing yields neither, and the freight is
  // 0.
  const freight =
    delivery.templateType === 'ladder_pricing'
      ? { ladderFeeDetail: ladderDetail(delivery.ladderPricingList ?? [], distance, counts) }
      : delivery.distancePricing
        ? { freightFeeDetail: distanceDetail(delivery.distancePricing, distance, tickets, big) }
        : {};
  const oriFreightFee = freight.ladderFeeDetail?.fee ?? freight.freightFeeDetail?.fee ?? 0;
  // Without a pickup request the template is not even looked up, so the service fee stays 0 and
  // carries no type.
  const collect = pickup ? templateOf(state, stationId, 'pickup_template') : undefined;
  let service: { serviceFeeType?: string; serviceFeeDetail?: unknown; serviceFee: number } = {
    serviceFee: 0,
  };
  // The type and its own pricing data must both be there; otherwise the service fee stays 0.
  if (collect?.templateType === 'package_pricing' && collect.packagePricing) {
    service = {
      serviceFeeType: 'package_pricing',
      serviceFee: packageFee(collect.packagePricing, counts, tickets),
    };
  } else if (collect?.templateType === 'distance_pricing' && collect.distancePricing) {
    const station = stationPoint(state, stationId);
    // The pickup leg runs from the sender to the station. When the station has no readable
    // location the leg counts as 0 metres and is still priced.
    const pickupMetres = station ? routeMetres(from, station) : 0;
    const part = distanceDetail(collect.distancePricing, pickupMetres, tickets, big);
    service = {
      serviceFeeType: 'distance_pricing',
      serviceFeeDetail: part.detail,
      serviceFee: part.fee,
    };
  }
  // Freight and service fee are returned side by side and not summed; adding them is left to the
  // caller.
  return {
    freightFeeType: delivery.templateType,
    ladderFeeDetail: freight.ladderFeeDetail?.detail,
    freightFeeDetail: freight.freightFeeDetail?.detail,
    oriFreightFee,
    ...service,
  };
}

/**
 * Throws instead of returning an empty code, because a handler that needs the merchant must not go
 * on without an account.
 */
function owner(ctx: Context): string {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account.merchantCode;
}

function priceConfig(ctx: Context): Reply {
  const prices = pricesOf(ctx.state, ctx.query.self_ware_id ?? '');
  if (!prices) {
    return fail(100, TEXT_NO_STATION);
  }
  // Success is code 0 on the mer/ routes here and 200 on the others. The clone keeps the reply
  // from sharing nested objects with the state.
  return ok(0, {
    ...structuredClone(prices.ladders),
    timely_delivery_overtime_freight: { ...prices.overtime },
  });
}

function selfWare(ctx: Context): Reply {
  const id = ctx.query.self_ware_id ?? '';
  const prices = pricesOf(ctx.state, id);
  if (!prices) {
    return fail(100, TEXT_NO_STATION);
  }
  return ok(0, { id: Number(id), open_service: { ...prices.open_service } });
}

/** "lng,lat" of the waybill records. */
function waybillPoint(value: unknown): LatLng | undefined {
  const text = isRow(value) ? textField(value, 'location') : '';
  // Longitude comes first: "118.1,24.5" gives lng 118.1 and lat 24.5. Empty text leaves lat
  // undefined, which becomes NaN, and readPoint then returns undefined.
  const [lng, lat] = text.split(',').map(Number);
  return readPoint({ lat, lng });
}

function feeByCode(ctx: Context): Reply {
  const code = ctx.query.code ?? '';
  // A waybill of another merchant is answered exactly like one that does not exist.
  const waybill = ctx.state.waybills.find((w) => w.owner === owner(ctx) && w.detail.code === code);
  if (!waybill) {
    return fail(100, TEXT_NO_WAYBILL);
  }
  const { detail } = waybill;
  const from = waybillPoint(detail.shipperAddrInfo);
  const to = waybillPoint(detail.receiptAddrInfo);
  // The waybill names a store, and the store names the station whose ladder applies.
  const store = ctx.state.stores.find((s) => String(s.record.id) === textField(detail, 'wareId'));
  // If either address is unreadable the fee is worked out for 0 metres instead of failing.
  const distance = from && to ? routeMetres(from, to) : 0;
  const { freight, overtimeFreight } = instantFreight(
    ctx.state,
    store?.record.self_ware_id ?? '',
    textField(detail, 'orderType'),
    textField(detail, 'vehicleMode'),
    distance,
  );
  // Coupon and insurance are fixed at 0 below, so the final fee equals this sum.
  const deliverFee = freight + overtimeFreight;
  return ok(200, {
    distance,
    freight,
    deliverFee,
    overtimeFreight,
    couponFee: 0,
    insuranceFee: 0,
    finalFee: deliverFee,
  });
}

/** The older shuttle quote: delivery by `sameCity`, a pickup by `sameCityCollect`. */
function olderBusQuote(ctx: Context): Reply {
  const from = readPoint(isRow(ctx.body) ? ctx.body.shipperAddressLocation : undefined);
  const to = readPoint(isRow(ctx.body) ? ctx.body.receiptAddressLocation : undefined);
  const stationId = textField(ctx.body, 'selfWareId');
  if (!from || !to || !stationId) {
    return fail(400, '下单参数不完整');
  }
  const counts = countsOf(ctx.body);
  const tickets = ticketsOf(counts);
  // These prices are shared by all stations. The station id only serves to measure the pickup leg,
  // and it is not checked for existence.
  const { sameCity, sameCityCollect } = ctx.state.busPriceConfig;
  const distance = routeMetres(from, to);
  const delivery = olderDetail(sameCity, distance, tickets, counts.large);
  const station = stationPoint(ctx.state, stationId);
  // A pickup is quoted for collectType 2, sent as a number or as text. Without one the service fee
  // is 0 and its detail null.
  const pickup =
    intField(ctx.body, 'collectType') === 2
      ? olderDetail(
          sameCityCollect,
          station ? routeMetres(from, station) : 0,
          tickets,
          counts.large,
        )
      : undefined;
  const serviceFee = pickup?.fee ?? 0;
  return ok(200, {
    totalFee: delivery.fee + serviceFee,
    freightFee: delivery.fee,
    serviceFee,
    distance,
    totalDistance: distance + (pickup?.detail.distance ?? 0),
    freightFeeDetail: delivery.detail,
    serviceFeeDetail: pickup?.detail ?? null,
  });
}

function busPriceConfig({ state }: Context): Reply {
  return ok(200, structuredClone(state.busPriceConfig));
}

function busTemplates(ctx: Context): Reply {
  // The service spells the key this way.
  const id = ctx.query.staionId ?? '';
  if (!pricesOf(ctx.state, id)) {
    return fail(500, TEXT_NO_STATION);
  }
  // A station with prices but no templates gets an empty list, not an error.
  return ok(200, structuredClone(lookup(ctx.state.busTemplates, id) ?? []));
}

export const feeRoutes: Route[] = [
  { method: 'GET', path: 'mer/waybill/config/price', access: 'user', handle: priceConfig },
  { method: 'GET', path: 'mer/get_self_ware', access: 'user', handle: selfWare },
  {
    method: 'GET',
    path: 'waybill/fee/instant/calculate-by-code',
    access: 'user',
    handle: feeByCode,
  },
  { method: 'POST', path: 'waybill/fee/calculate', access: 'user', handle: olderBusQuote },
  { method: 'GET', path: 'resource/bc-price-config/all', access: 'user', handle: busPriceConfig },
  {
    method: 'GET',
    path: 'resource/bc-price-template/detail-by-stationId',
    access: 'user',
    handle: busTemplates,
  },
];

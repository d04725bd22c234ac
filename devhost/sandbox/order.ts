/*
 * Answers the routes an order form needs: store configuration, addresses, price quotes, arrival
 * times, opening hours, collection charges and one-time notices. Handlers find the caller's
 * merchant through `owner` and search only that merchant's stores and customers, so another
 * merchant's records look missing. Quotes resolve the store and the points first, then compute
 * freight, insurance and coupon in fen and add them up. Success carries code 0 on the mer and
 * common paths but 200 on the resource, access and waybill paths, so a new handler has to follow
 * its path.
 */
import { couponOrderType, couponReduction } from './coupon';
import { fail, ok, type Reply } from './envelope';
import { busFreight, countsOf, instantFreight } from './fees';
import { readPoint, routeMetres } from './geo';
import { intField, isRow, lookup, textField } from './fields';
import { ALL_DAY, type CustomerRecord, type StoreRecord } from './orderSeed';
import type { Context, Route } from './router';
import type { SandboxState } from './state';

export const TEXT_STORE_DELETED = '选中门店已删除，自动为您切换为默认门店';
export const TEXT_ADDRESS_DELETED = '地址信息已删除';
export const TEXT_ADDRESS_MISSING = '地址信息不存在';
export const TEXT_NO_TEMPLATE = '该营业部未维护价格';

// Service answers of the text kind carry 600, which reaches the screen without the client's toast.
const CUSTOM = 600;

/**
 * The merchant code that scopes the searches below. A missing account throws, since the routes
 * here all ask for access 'user'.
 */
function owner(ctx: Context): string {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account.merchantCode;
}

/** The caller's merchant's stores that are not deleted. */
export function storesOf(ctx: Context): StoreRecord[] {
  const code = owner(ctx);
  return ctx.state.stores.filter((s) => s.owner === code && !s.is_deleted);
}

/** The caller's merchant's customers, the deleted ones included. */
export function customersOf(ctx: Context): CustomerRecord[] {
  // Deleted customers stay in so that recvAddress can tell a deleted address from one that never
  // existed; other callers have to filter them out themselves.
  const code = owner(ctx);
  return ctx.state.customers.filter((c) => c.owner === code);
}

/** Server time texts are wall-clock times of UTC+8. */
export function chinaTime(ms: number): string {
  // Adds eight hours and then reads the result as UTC, so the machine's own time zone has no
  // influence. For example, 0 gives "1970-01-01 08:00:00".
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function config(ctx: Context): Reply {
  const stores = storesOf(ctx);
  const asked = ctx.query.ware_id ?? '';
  // Ids are numbers in the records and text in the query, hence the String. Without a ware_id the
  // default store is taken.
  const found = asked
    ? stores.find((s) => String(s.record.id) === asked)
    : stores.find((s) => s.record.is_default === 1);
  // Also reached when no ware_id was given and the merchant has no default store.
  if (!found) {
    return fail(CUSTOM, TEXT_STORE_DELETED);
  }
  const { open_service, samecity_template_type } = found.record;
  const { electric_max_distance, van_max_distance, coll } = ctx.state.orderTerms;
  // Nested values are copied, so later changes to the reply cannot reach the stored records.
  return ok(0, {
    open_service: { ...open_service },
    default_warehouse: structuredClone(found.record),
    samecity_template_type,
    electric_max_distance,
    van_max_distance,
    coll: { ...coll },
    has_recv_address: customersOf(ctx).some((c) => !c.is_deleted),
  });
}

function station({ params, state }: Context): Reply {
  const found = state.stations.find((s) => String(s.id) === params.id);
  return found ? ok(200, { ...found }) : fail(404, '营业部不存在');
}

function insurance(ctx: Context): Reply {
  const code = ctx.query.code ?? '';
  // Compared before the lookup, so a caller learns nothing about another merchant, not even
  // whether it exists.
  if (code !== owner(ctx)) {
    return fail(403, '无权查看该商户');
  }
  // A merchant without an entry counts as not open, because only an explicit true passes.
  return ok(200, { isInsuranceOpen: ctx.state.insuranceOpen[code] === true });
}

function recvAddress(ctx: Context): Reply {
  const found = customersOf(ctx).find((c) => String(c.record.id) === (ctx.query.id ?? ''));
  if (!found) {
    return fail(CUSTOM, TEXT_ADDRESS_MISSING);
  }
  return found.is_deleted
    ? fail(CUSTOM, TEXT_ADDRESS_DELETED)
    : ok(0, structuredClone(found.record));
}

function storeByCode(ctx: Context): StoreRecord | undefined {
  const code = textField(ctx.body, 'warehouseCode');
  // Searches the caller's undeleted stores only; the quotes answer an unknown, foreign or deleted
  // store alike, with 400.
  return storesOf(ctx).find((s) => s.record.code === code);
}

/** fen: the declared value's premium, 0.3 %. */
function insuranceFee(declared: number): number {
  // Rounded to whole fen: 100000 gives 300, while 150 gives 0.45 and so 0. Zero and negative
  // values cost nothing.
  return declared > 0 ? Math.round(declared * 0.003) : 0;
}

function instantQuote(ctx: Context): Reply {
  const found = storeByCode(ctx);
  const to = readPoint(ctx.body);
  if (!found || !to) {
    return fail(400, '下单参数不完整');
  }
  const distance = routeMetres(found.record.location, to);
  const insured = insuranceFee(intField(ctx.body, 'originInsuredFee') ?? 0);
  // Too far away is an answer, not a failure: code 200 with isSuccess false and the amounts at 0.
  if (distance > ctx.state.orderTerms.service_area) {
    return ok(200, { distance: 0, isSuccess: false, freight: 0, finalFee: 0, couponFee: 0 });
  }
  const { freight, overtimeFreight } = instantFreight(
    ctx.state,
    found.record.self_ware_id,
    textField(ctx.body, 'orderType'),
    textField(ctx.body, 'vehicleMode'),
    distance,
  );
  const deliverFee = freight + overtimeFreight;
  // The coupon is worked out on the plain freight, so overtime and insurance are not part of its
  // base.
  const couponFee = couponReduction(
    ctx.state,
    owner(ctx),
    intField(ctx.body, 'receiveId'),
    freight,
    couponOrderType(textField(ctx.body, 'orderType')),
  );
  // With freight 1000, overtime 200, insurance 300 and a coupon of 100, deliverFee is 1200 and
  // finalFee 1400.
  return ok(200, {
    distance,
    isSuccess: true,
    freight,
    overtimeFreight,
    deliverFee,
    couponFee,
    insuranceFee: insured,
    finalFee: deliverFee + insured - couponFee,
  });
}

function busQuote(ctx: Context): Reply {
  const found = storeByCode(ctx);
  // The body may be anything the client sent, so isRow has to come before reading a property of
  // it; a missing point then ends in the 400 below.
  const from = readPoint(isRow(ctx.body) ? ctx.body.shipperAddressLocation : undefined);
  const to = readPoint(isRow(ctx.body) ? ctx.body.receiptAddressLocation : undefined);
  if (!found || !from || !to) {
    return fail(400, '下单参数不完整');
  }
  const template = found.record.samecity_template_type;
  // Checked before pricing: a store can offer the shuttle without having a template, and then
  // there is no price to quote.
  if (!template) {
    return fail(500, TEXT_NO_TEMPLATE);
  }
  const fees = busFreight(
    ctx.state,
    found.record.self_ware_id,
    from,
    to,
    countsOf(ctx.body),
    intField(ctx.body, 'collectType') === 2,
  );
  // A template alone is not enough: the station may still yield no fees, and the client gets the
  // same text.
  if (!fees) {
    return fail(500, TEXT_NO_TEMPLATE);
  }
  const insured = insuranceFee(intField(ctx.body, 'originInsuredFee') ?? 0);
  // The base is the freight alone; the pickup fee is left out of it, as overtime is in
  // instantQuote.
  const couponFee = couponReduction(
    ctx.state,
    owner(ctx),
    intField(ctx.body, 'receiveId'),
    fees.oriFreightFee,
    3,
  );
  // For example, freight 2500 and a service fee of 600 without insurance or coupon give 3100.
  return ok(200, {
    ...fees,
    couponFee,
    insuranceFee: insured,
    totalFee: fees.oriFreightFee + fees.serviceFee + insured - couponFee,
  });
}

function preTime(ctx: Context): Reply {
  const distance = intField(ctx.body, 'distance') ?? 0;
  // A missing distance has become 0 above, so it is refused together with zero and negative ones.
  if (distance <= 0 || !textField(ctx.body, 'order_type')) {
    return fail(100, '预计送达时间计算失败');
  }
  // Twenty minutes to pick up, then three minutes a kilometre.
  const minutes = 20 + Math.ceil(distance / 1000) * 3;
  return ok(0, { pre_time: chinaTime(Date.now() + minutes * 60000), is_show_arrival_time: 1 });
}

function busArrival(ctx: Context): Reply {
  const to = readPoint(isRow(ctx.body) ? ctx.body.endLocation : undefined);
  // A stationId of 0 is refused like a missing one.
  if (!to || !intField(ctx.body, 'stationId')) {
    return fail(100, '暂无可用班次', { msg: '暂无可用班次' });
  }
  // One shift a day leaves at 16:30 and arrives by 18:00; after 16:00 the next day's.
  const today = chinaTime(Date.now());
  // The text from position 11 is the time as HH:MM:SS, whose fixed width makes text order equal
  // time order. At exactly 16:00:00 the next day applies. Adding the day before formatting carries
  // over month and year ends.
  const day = today.slice(11) < '16:00:00' ? today : chinaTime(Date.now() + 24 * 3600 * 1000);
  return ok(200, {
    expectTimeStr: `${day.slice(0, 10)} 18:00:00`,
    shiftStr: '16:30',
    flag: 'true',
  });
}

function operatingHours(ctx: Context): Reply {
  const id = ctx.query.ware_id ?? '';
  // The store has to be the caller's own before its hours are looked up, so another merchant's
  // hours are not given away.
  if (!storesOf(ctx).some((s) => String(s.record.id) === id)) {
    return fail(100, '门店不存在');
  }
  // A store without hours of its own is open as ALL_DAY says. The spread hands out a copy, so the
  // shared constant stays untouched.
  return ok(0, { ...(lookup(ctx.state.operatingHours, id) ?? ALL_DAY) });
}

/** The collection service charge of an amount in fen, by the order terms. */
export function collChargeOf(state: SandboxState, fee: number): number {
  const { free_amount, ratio } = state.orderTerms.coll;
  // The limit itself is still free. Past it the ratio applies to the whole fee, so the charge
  // jumps at the limit instead of growing from 0.
  return fee <= free_amount ? 0 : Math.round(fee * ratio);
}

function collPrice(ctx: Context): Reply {
  const fee = intField(ctx.body, 'coll_fee');
  // Zero is a valid amount and costs nothing; only a missing, unreadable or negative one is
  // refused.
  if (fee === undefined || fee < 0) {
    return fail(400, '代收金额不正确');
  }
  return ok(0, { coll_charge: collChargeOf(ctx.state, fee) });
}

function cargoDefinitions({ state }: Context): Reply {
  return ok(200, structuredClone(state.cargoDefinitions));
}

function notices(ctx: Context): Reply {
  const code = owner(ctx);
  // A notice is handed out once.
  const mine = ctx.state.notices.filter((n) => n.owner === code);
  // Has to follow the selection above, or the caller's notices would be gone before they were
  // picked out. Other merchants' notices stay, and a second call gets an empty list.
  ctx.state.notices = ctx.state.notices.filter((n) => n.owner !== code);
  // Takes the owner off each notice, as it only serves the selection here.
  return ok(0, { msg_list: mine.map(({ owner: _owner, ...notice }) => notice) });
}

/**
 * `:id` in a path reaches the handler as `params.id`, as text. A route added here needs access
 * 'user' if its handler goes through `owner`, which throws without an account.
 */
export const orderRoutes: Route[] = [
  { method: 'GET', path: 'mer/waybill/config/default', access: 'user', handle: config },
  {
    method: 'GET',
    path: 'resource/cor-warehouse-self/station/:id',
    access: 'user',
    handle: station,
  },
  { method: 'GET', path: 'access/mc/merchant', access: 'user', handle: insurance },
  { method: 'GET', path: 'mer/waybill/recv_address', access: 'user', handle: recvAddress },
  { method: 'POST', path: 'waybill/fee/instant/calculate', access: 'user', handle: instantQuote },
  { method: 'POST', path: 'waybill/fee/v2/calculate', access: 'user', handle: busQuote },
  { method: 'POST', path: 'mer/payment/pre_time', access: 'user', handle: preTime },
  {
    method: 'POST',
    path: 'waybill/expect-arrive-calculate/get-bus',
    access: 'user',
    handle: busArrival,
  },
  { method: 'GET', path: 'common/config/info', access: 'user', handle: operatingHours },
  { method: 'POST', path: 'mer/waybill/coll/price', access: 'user', handle: collPrice },
  {
    method: 'GET',
    path: 'resource/sys/config/cargo-definition',
    access: 'user',
    handle: cargoDefinitions,
  },
  { method: 'GET', path: 'mer/message/tips', access: 'user', handle: notices },
];

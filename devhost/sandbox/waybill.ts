/*
 * Answers the sandbox's waybill and printer requests and turns a paid order into a waybill, all
 * against the SandboxState it is handed. Handlers that need a waybill look only among those of the
 * signed-in merchant and write to the found object itself, so a change shows in the next list or
 * detail. Success is code 0 on the `mer/` paths and 200 on the others. payWaybill stands outside
 * the route table: it finds the merchant by token, and what it stores is then served by the same
 * handlers.
 */
import { spendCoupon } from './coupon';
import { fail, ok, type Reply } from './envelope';
import { intField, isRow, textField, type Row } from './fields';
import { collChargeOf } from './order';
import type { Context, Route } from './router';
import type { Waybill } from './seed';
import { serviceTime, type SandboxState } from './state';
import { couriers, freshWaybillFields, ratingTags, type StoredRating } from './waybillSeed';

/** `data` of `linkPrinter`: bound by another merchant / this merchant bound another printer / free. */
export const PRINTER_OF_OTHER_MERCHANT = 10011;
export const OTHER_PRINTER_OF_MERCHANT = 10012;
export const PRINTER_FREE = 10010;

/**
 * Every route below is declared with access 'user', so a missing account means a wiring mistake;
 * it throws instead of answering with a failure reply.
 */
function merchantCode(ctx: Context): string {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account.merchantCode;
}

function simpleDetail(ctx: Context): Reply {
  const code = ctx.query.code ?? '';
  if (!code) {
    return fail(400, '运单号不能为空');
  }
  const owner = merchantCode(ctx);
  // A waybill of another merchant is as unknown as one that does not exist.
  const waybill = ctx.state.waybills.find((w) => w.detail.code === code && w.owner === owner);
  // The clone makes the reply a snapshot: later writes to the stored detail, such as a refund,
  // cannot reach an answer already given.
  return waybill ? ok(200, structuredClone(waybill.detail)) : fail(404, '运单不存在');
}

function printerFields(ctx: Context): { deviceId: string; deviceName: string } | undefined {
  const deviceId = textField(ctx.body, 'deviceId');
  return deviceId ? { deviceId, deviceName: textField(ctx.body, 'deviceName') } : undefined;
}

/**
 * Takes the printer over without asking linkPrinter first. With A on P1 and B on P2, A inserting
 * P2 drops both old rows and leaves only A on P2; B is then without a printer.
 */
function insertBinding(ctx: Context): Reply {
  const printer = printerFields(ctx);
  if (!printer) {
    return fail(400, '打印机标识不能为空');
  }
  const owner = merchantCode(ctx);
  // A merchant keeps one printer, and a printer belongs to the merchant that connected it last.
  const kept = ctx.state.printerBindings.filter(
    (b) => b.merchantCode !== owner && b.deviceId !== printer.deviceId,
  );
  ctx.state.printerBindings = [...kept, { ...printer, merchantCode: owner }];
  return ok(200, true);
}

/**
 * Only reports, never binds. The foreign owner is checked first, so a printer held by another
 * merchant answers 10011 even when this merchant also has a different one. A printer this merchant
 * already holds counts as free.
 */
function linkPrinter(ctx: Context): Reply {
  const printer = printerFields(ctx);
  if (!printer) {
    return fail(400, '打印机标识不能为空');
  }
  const owner = merchantCode(ctx);
  const bindings = ctx.state.printerBindings;
  if (bindings.some((b) => b.deviceId === printer.deviceId && b.merchantCode !== owner)) {
    return ok(200, PRINTER_OF_OTHER_MERCHANT);
  }
  if (bindings.some((b) => b.merchantCode === owner && b.deviceId !== printer.deviceId)) {
    return ok(200, OTHER_PRINTER_OF_MERCHANT);
  }
  return ok(200, PRINTER_FREE);
}

/**
 * The array is new but its elements are the stored waybills, which is why handlers can change the
 * state by writing to what they find here.
 */
function ownWaybills(ctx: Context): Waybill[] {
  const owner = merchantCode(ctx);
  return ctx.state.waybills.filter((w) => w.owner === owner);
}

function waybillByCode(ctx: Context, code: string): Waybill | undefined {
  return ownWaybills(ctx).find((w) => w.detail.code === code);
}

/** By the order number, given as a number or its text. */
function waybillById(ctx: Context, id: string): Waybill | undefined {
  return ownWaybills(ctx).find((w) => String(w.detail.id) === id);
}

/**
 * Detail fields are loosely typed, so `text` and `row` read a missing or wrongly typed value as ''
 * or {} and spare the callers a check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const row = (value: unknown): Row => (isRow(value) ? value : {});

/** One waybill as the list carries it: the detail under the list's names. */
function listItem(detail: Waybill['detail']): Row {
  const receipt = row(detail.receiptAddrInfo);
  // `rest` is a fresh shallow copy, so deleting the rating from it leaves the stored rating in
  // place for contentInfo.
  const { workerUnionid, collChange, refundType, ...rest } = detail;
  delete rest.rating;
  return {
    ...rest,
    waybillId: detail.code,
    recvShopTitle: text(receipt.title),
    delivererUnionid: workerUnionid,
    isCollChange: collChange === true,
    refundType: text(refundType),
  };
}

/**
 * The statuses that allow confirming a receipt and asking for a refund. The spelling is the stored
 * one and must match it exactly.
 */
const SIGNED = ['signed', 'reject_singed'];

/** The list's filters; an empty text (or the number 0 of the first request) filters nothing. */
function matches(detail: Waybill['detail'], body: unknown): boolean {
  const status = textField(body, 'status');
  const orderType = textField(body, 'orderType');
  const isColl = isRow(body) ? body.isColl : undefined;
  const isCollChange = isRow(body) ? body.isCollChange : undefined;
  const begin = textField(body, 'beginWaybillCreateTime');
  const end = textField(body, 'endWaybillCreateTime');
  const key = textField(body, 'fuzzyKey').trim();
  // The first ten characters of createTime, such as 2026-01-02. Both bounds are compared with it
  // as text, so they need the same YYYY-MM-DD form; the begin and end days themselves are
  // included.
  const day = text(detail.createTime).slice(0, 10);
  const receipt = row(detail.receiptAddrInfo);
  const shipper = row(detail.shipperAddrInfo);
  const collFee = typeof detail.collFee === 'number' ? detail.collFee : 0;
  // Comes before the filters, so a deleted waybill stays out of the list even when its own status
  // is asked for.
  if (detail.status === 'user_deleted') {
    return false;
  }
  // 'unconfirm' is no stored status but a derived one: signed or reject_singed without a
  // confirmation. Of the seed, LX202601020016 passes, while LX202601020021 is signed but confirmed
  // and drops out.
  if (status === 'unconfirm') {
    if (!SIGNED.includes(text(detail.status)) || detail.isConfirm === true) {
      return false;
    }
  } else if (status && detail.status !== status) {
    return false;
  }
  // A part of the type is enough: 'bus' finds both bus_direct and bus_non_direct, while
  // 'bus_direct' does not find bus_non_direct.
  if (orderType && !text(detail.orderType).includes(orderType)) {
    return false;
  }
  // Compares with the texts '0' and '1', so the number 0 matches neither side and lets every fee
  // through.
  if ((isColl === '0' && collFee !== 0) || (isColl === '1' && collFee === 0)) {
    return false;
  }
  if (isCollChange === '1' && detail.collChange !== true) {
    return false;
  }
  if ((begin && day < begin) || (end && day > end)) {
    return false;
  }
  return (
    !key ||
    [receipt.title, receipt.phone, detail.code, shipper.realName].some((v) => text(v).includes(key))
  );
}

function simpleList(ctx: Context): Reply {
  const pageNum = Math.max(intField(ctx.body, 'pageNum') ?? 1, 1);
  // Limits the page to 1 to 100 rows: a missing size gives 10, 0 gives 1 and 500 gives 100.
  const pageSize = Math.min(Math.max(intField(ctx.body, 'pageSize') ?? 10, 1), 100);
  // Sorting works on the array made by the steps before it, so the stored order stays as it was.
  // Creation times run from year to second, so comparing them as text, b before a, puts the newest
  // first.
  const found = ownWaybills(ctx)
    .map((w) => w.detail)
    .filter((detail) => matches(detail, ctx.body))
    .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
  // Page 2 of size 10 takes indexes 10 to 19; a page past the end gives an empty list. `total`
  // still counts all matches, since it is taken before the cut.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listItem);
  // Built by hand because serviceTimestamp, in whole seconds, stands beside `data` and not inside
  // it.
  return {
    body: {
      code: 200,
      message: 'success',
      data: { list, total: found.length },
      serviceTimestamp: Math.floor(Date.now() / 1000),
    },
  };
}

function deleteWaybill(ctx: Context): Reply {
  const waybill = waybillByCode(ctx, ctx.query.code ?? '');
  if (!waybill) {
    return fail(404, '运单不存在');
  }
  // A refusal is still a 200 reply; the caller has to look into error_list, which is empty on
  // success. A second delete ends here too, as the status is then user_deleted.
  if (waybill.detail.status !== 'canceled') {
    return ok(200, {
      error_list: [{ code: waybill.detail.code, message: '运单当前状态不可删除' }],
    });
  }
  // Deleting only changes the status. The waybill stays in the state, so its id still counts when
  // payWaybill picks the next one.
  waybill.detail.status = 'user_deleted';
  return ok(200, { error_list: [] });
}

function confirmReceipt(ctx: Context): Reply {
  const waybill = waybillByCode(ctx, ctx.query.orderNo ?? '');
  if (!waybill) {
    return fail(404, '运单不存在');
  }
  // The same condition as the 'unconfirm' filter, so a waybill offered there can be confirmed once
  // and then leaves that list.
  if (!SIGNED.includes(text(waybill.detail.status)) || waybill.detail.isConfirm === true) {
    return fail(601, '运单当前状态不可确认回单');
  }
  waybill.detail.isConfirm = true;
  return ok(200);
}

function againLog(ctx: Context): Reply {
  return waybillById(ctx, textField(ctx.body, 'id')) ? ok(0) : fail(100, '运单不存在');
}

function refund(ctx: Context): Reply {
  const waybill = waybillById(ctx, textField(ctx.body, 'id'));
  const type = textField(ctx.body, 'refund_type');
  if (!waybill) {
    return fail(100, '运单不存在');
  }
  if (type !== 'all' && type !== 'part') {
    return fail(400, '退货类型错误');
  }
  // A non-empty refundType is the mark of an earlier request, so a waybill takes one refund, 'all'
  // or 'part'. The status is left unchanged.
  if (text(waybill.detail.refundType)) {
    return fail(100, '该运单已申请退货');
  }
  if (!SIGNED.includes(text(waybill.detail.status))) {
    return fail(601, '当前运单状态不可退货');
  }
  waybill.detail.refundType = type;
  return ok(0);
}

/**
 * Hands out four chosen fields and leaves out the unionid. Ids are compared as text, so callers
 * holding a numeric workerUnionid such as 100011 convert it first.
 */
function courierOf(unionid: string) {
  const found = couriers.find((c) => c.unionid === unionid);
  if (!found) {
    return undefined;
  }
  const { avatar, vehicle_mode, realname, w_level } = found;
  return { avatar, vehicle_mode, realname, w_level };
}

function workerInfo(ctx: Context): Reply {
  const courier = courierOf(ctx.query.deliverer_unionid ?? '');
  return courier ? ok(0, courier) : fail(100, '配送员不存在');
}

function ratingReasons(ctx: Context): Reply {
  const content = ctx.query.content;
  if (!waybillById(ctx, ctx.query.waybill_id ?? '')) {
    return fail(100, '运单不存在');
  }
  // Testing for the two texts also narrows `content` to a key of ratingTags.
  return content === '0' || content === '1' ? ok(0, ratingTags[content]) : fail(400, '评价错误');
}

function contentInfo(ctx: Context): Reply {
  const waybill = waybillById(ctx, ctx.query.waybill_id ?? '');
  if (!waybill || !isRow(waybill.detail.rating)) {
    return fail(100, '暂无评价');
  }
  return ok(0, {
    waybill_content: waybill.detail.rating,
    worker: courierOf(String(waybill.detail.workerUnionid)),
  });
}

/**
 * Gives the array only if each element is a text. An empty array passes, so a rating may come
 * without tags.
 */
function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

function rate(ctx: Context): Reply {
  const waybill = waybillById(ctx, textField(ctx.body, 'waybill_id'));
  const content = intField(ctx.body, 'content');
  const tag = texts(isRow(ctx.body) ? ctx.body.tag : undefined);
  const allTag = texts(isRow(ctx.body) ? ctx.body.all_tag : undefined);
  if (!waybill) {
    return fail(100, '运单不存在');
  }
  if ((content !== 0 && content !== 1) || !tag || !allTag) {
    return fail(400, '评价内容错误');
  }
  // One rating per waybill: this mark, not the rating itself, blocks a second one. Both are
  // therefore written together below, as contentInfo looks only at `rating`.
  if (waybill.detail.isHaveContent === true) {
    return fail(100, '该运单已评价');
  }
  if (String(waybill.detail.workerUnionid) !== textField(ctx.body, 'deliverer_id')) {
    return fail(100, '配送员与运单不符');
  }
  const rating: StoredRating = {
    content,
    remark: textField(ctx.body, 'remark'),
    tag,
    all_tag: allTag,
  };
  waybill.detail.rating = rating;
  waybill.detail.isHaveContent = true;
  return ok(0);
}

/**
 * Statuses in which the collection amount is frozen.
 */
const CLOSED = ['signed', 'reject_singed', 'canceled', 'closed', 'user_deleted'];

function updateCollFee(ctx: Context): Reply {
  const waybill = waybillByCode(ctx, textField(ctx.body, 'code'));
  const collFee = intField(ctx.body, 'collFee');
  if (!waybill) {
    return fail(100, '运单不存在');
  }
  // Amounts are in hundredths, as in the seed where 12500 is 125.00, so the range is 0 to
  // 100,000.00. Zero is accepted.
  if (collFee === undefined || collFee < 0 || collFee > 10_000_000) {
    return fail(400, '代收金额错误');
  }
  if (CLOSED.includes(text(waybill.detail.status))) {
    return fail(601, '运单当前状态不可修改代收货款');
  }
  // The three fields change together: the charge follows from the new amount, and collChange marks
  // the waybill for the isCollChange filter, even if the amount is the same as before.
  waybill.detail.collFee = collFee;
  waybill.detail.collCharge = collChargeOf(ctx.state, collFee);
  waybill.detail.collChange = true;
  return ok(200);
}

/**
 * Binds each path to its handler. Two GET routes change the state: delete-waybill and
 * supplier_receipt_received.
 */
export const waybillRoutes: Route[] = [
  { method: 'GET', path: 'waybill/order/simple-detail', access: 'user', handle: simpleDetail },
  { method: 'POST', path: 'waybill/order/simple-list', access: 'user', handle: simpleList },
  { method: 'GET', path: 'waybill/order/delete-waybill', access: 'user', handle: deleteWaybill },
  {
    method: 'GET',
    path: 'access/traffic/worksheet/end/supplier_receipt_received',
    access: 'user',
    handle: confirmReceipt,
  },
  { method: 'POST', path: 'mer/waybill/again_log', access: 'user', handle: againLog },
  { method: 'POST', path: 'mer/waybill/refund/create', access: 'user', handle: refund },
  { method: 'GET', path: 'mer/waybill/worker_info', access: 'user', handle: workerInfo },
  {
    method: 'GET',
    path: 'mer/waybill/worker/service/content/tag',
    access: 'user',
    handle: ratingReasons,
  },
  { method: 'GET', path: 'mer/waybill/content_info', access: 'user', handle: contentInfo },
  { method: 'POST', path: 'mer/waybill/worker/service/content', access: 'user', handle: rate },
  { method: 'POST', path: 'waybill/order/update/collfee', access: 'user', handle: updateCollFee },
  {
    method: 'POST',
    path: 'waybill/device-printer-bind/insert',
    access: 'user',
    handle: insertBinding,
  },
  {
    method: 'POST',
    path: 'waybill/device-printer-bind/linkPrinter',
    access: 'user',
    handle: linkPrinter,
  },
];

/**
 * Pairs of the order's field name and the name the waybill keeps it under.
 */
const PAY_FIELDS: [string, string][] = [
  ['order_type', 'orderType'],
  ['vehicle_mode', 'vehicleMode'],
  ['coll_fee', 'collFee'],
  ['coll_charge', 'collCharge'],
  ['collectType', 'collectType'],
  ['remark', 'remark'],
  ['ware_id', 'wareId'],
];

/**
 * The host's payment page paying an order, as the real host does with the service: a pending
 * waybill (`waybillCode`) becomes paid; a new order becomes a paid waybill of the signed-in
 * merchant. Answers the code and order type the host hands the pay result.
 */
export function payWaybill(
  state: SandboxState,
  body: unknown,
  now = Date.now(),
): { code: string; orderType: string } | string {
  const unionid = state.tokens.get(textField(body, 'token'));
  const account = state.accounts.find((a) => a.unionid === unionid);
  if (!account) {
    return '未登录';
  }
  const order = isRow(body) && isRow(body.order) ? body.order : {};
  const mine = state.waybills.filter((w) => w.owner === account.merchantCode);
  // A code means paying an existing waybill. Only 'init' can be paid, so a second payment is
  // refused, and the order's other fields are ignored on this path.
  const code = textField(order, 'waybillCode');
  if (code) {
    const waybill = mine.find((w) => w.detail.code === code);
    if (!waybill || waybill.detail.status !== 'init') {
      return '运单不是待支付状态';
    }
    waybill.detail.status = 'paid';
    return { code, orderType: text(waybill.detail.orderType) };
  }
  // Counts over the waybills of all merchants, because the id also becomes part of the code. If
  // the highest id is 6022, the next is 6023 and the code on 2026-01-02 is LX202601026023. An id
  // that is no number counts as 0, and an empty state starts at 1.
  const id = Math.max(0, ...state.waybills.map((w) => Number(w.detail.id) || 0)) + 1;
  const receiveId = intField(order, 'receiveId');
  // Searched among the merchant's own customers only; without a match the waybill keeps just the
  // id it was given.
  const customer = state.customers.find(
    (c) => c.owner === account.merchantCode && c.record.id === receiveId,
  )?.record;
  const wareId = intField(order, 'ware_id');
  const store = state.stores.find(
    (s) => s.owner === account.merchantCode && s.record.id === wareId,
  )?.record;
  const counts = {
    bigGoodsNum: intField(order, 'bigGoodsNum') ?? 0,
    middleGoodsNum: intField(order, 'middleGoodsNum') ?? 0,
    smallGoodsNum: intField(order, 'smallGoodsNum') ?? 0,
    superBigGoodsNum: intField(order, 'superBigGoodsNum') ?? 0,
  };
  // The fresh fields come first so that the values after them win.
  const detail: Waybill['detail'] = {
    ...freshWaybillFields,
    id,
    code: `LX${serviceTime(now).slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
    status: 'paid',
    createTime: serviceTime(now),
    isShowArrivalTime: true,
    // The order hands the counts; the waybill keeps their sum, which the package labels number.
    goodsTotal: Object.values(counts).reduce((sum, n) => sum + n, 0),
    // The sending store, with the account that placed the order as its contact.
    shipperAddrInfo: store
      ? {
          id: store.id,
          title: store.title,
          realName: account.realname,
          contactName: account.realname,
          phone: account.phone,
          address: store.address,
          location: `${store.location.lng},${store.location.lat}`,
        }
      : { id: wareId },
    receiptAddrInfo: customer
      ? {
          id: customer.id,
          title: customer.title,
          realName: customer.realname,
          phone: customer.phone,
          address: customer.address,
        }
      : { id: receiveId },
    waybillExtDTO: counts,
  };
  // Runs after the defaults are in place: a field the order leaves out keeps its default, such as
  // 'instant', while a given 0 or '' replaces it.
  for (const [from, to] of PAY_FIELDS) {
    if (order[from] !== undefined) {
      detail[to] = order[from];
    }
  }
  state.waybills.push({ owner: account.merchantCode, detail });
  // Reached only for a new order, since paying a pending waybill has returned before.
  spendCoupon(state, account.merchantCode, intField(order, 'coupon_detail_id'));
  return { code: detail.code, orderType: text(detail.orderType) };
}

/*
 * Answers which coupons a merchant holds or may receive, and works out what a coupon takes off a
 * freight. Everything rests on two lists in the sandbox state: the kinds, which carry the rules,
 * and the held coupons, which point to a kind and carry owner, status and pieces left. Receiving
 * adds a held coupon with status 1; spending lowers its stock until the status becomes 2.
 * Selection and the exported reduction share the same test and the same arithmetic, so a suggested
 * coupon is worth the same in both for equal amounts and order types.
 */
import type { CouponKind, CouponOrderType, HeldCoupon } from './couponSeed';
import { fail, ok, type Reply } from './envelope';
import { intField, isRow } from './fields';
import type { Context, Route } from './router';
import type { SandboxState } from './state';

export const TEXT_RECEIVED = '领取成功';
export const TEXT_ALREADY_RECEIVED = '您已领取过该优惠券';

/**
 * Throws instead of answering a refusal: a handler that needs a merchant cannot go on without an
 * account.
 */
function owner(ctx: Context): string {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account.merchantCode;
}

/**
 * Gives undefined when no kind has that id; callers then leave the held coupon out.
 */
function kindOf(state: SandboxState, held: HeldCoupon): CouponKind | undefined {
  return state.couponKinds.find((k) => k.id === held.kindId);
}

/** A coupon as the coupon paths answer it. */
function record(kind: CouponKind, held?: HeldCoupon): Record<string, unknown> {
  const { id, actId, type, discount, displayName, logistics, beginTime, endTime, description } =
    kind;
  // The clone keeps the reply from sharing the logistics array with the state. Stock means pieces
  // left for a held coupon, but pieces handed out for an offer.
  return structuredClone({
    id,
    actId,
    type,
    discount,
    displayName,
    logistics,
    beginTime,
    endTime,
    description,
    stock: held ? held.stock : kind.pieces,
    ...(held ? { receiveId: held.receiveId } : {}),
  });
}

/** fen the coupon takes off a freight of `amount` fen. */
function reductionOf(kind: CouponKind, amount: number): number {
  // A fixed amount is capped at the freight, so 800 off 500 gives 500 and the result never goes
  // negative. A rate of 85 on 1005 fen gives 1005 * 15 / 100 = 150.75, rounded to 151.
  return kind.type === 1
    ? Math.min(kind.discount, amount)
    : Math.round((amount * (100 - kind.discount)) / 100);
}

/**
 * The threshold is inclusive: a coupon that needs 5000 applies at exactly 5000. An undefined order
 * type matches no coupon.
 */
function usable(kind: CouponKind, amount: number, orderType: CouponOrderType | undefined): boolean {
  return orderType !== undefined && kind.orderTypes.includes(orderType) && amount >= kind.threshold;
}

/**
 * Pairs each unused coupon of the merchant with its kind, in the order held. Since other owners
 * are filtered out here, a receipt id of another merchant is simply not found.
 */
function unusedOf(state: SandboxState, code: string): [HeldCoupon, CouponKind][] {
  return state.heldCoupons.flatMap((held) => {
    const kind = held.owner === code && held.status === 1 ? kindOf(state, held) : undefined;
    return kind ? [[held, kind] as [HeldCoupon, CouponKind]] : [];
  });
}

/** The quote's order type in the coupon service's codes. */
export function couponOrderType(orderType: string): CouponOrderType | undefined {
  // Any type containing "bus" counts as shuttle, whatever else the name holds; the other two must
  // match exactly.
  if (orderType.includes('bus')) {
    return 3;
  }
  return orderType === 'downwind' ? 2 : orderType === 'instant' ? 1 : undefined;
}

/** fen a merchant's received coupon takes off a freight; 0 for a coupon that does not apply. */
export function couponReduction(
  state: SandboxState,
  code: string,
  receiveId: number | undefined,
  amount: number,
  orderType: CouponOrderType | undefined,
): number {
  const found = unusedOf(state, code).find(([held]) => held.receiveId === receiveId);
  return found && usable(found[1], amount, orderType) ? reductionOf(found[1], amount) : 0;
}

/** A paid order spends one piece of its coupon. */
export function spendCoupon(
  state: SandboxState,
  code: string,
  receiveId: number | undefined,
): void {
  // A missing, foreign or already used receipt id finds nothing, and the call then changes
  // nothing.
  const found = unusedOf(state, code).find(([held]) => held.receiveId === receiveId);
  if (!found) {
    return;
  }
  const [held] = found;
  held.stock -= 1;
  // With 2 pieces, the first order leaves stock 1 and status 1; the second reaches 0 and marks the
  // coupon used. Stock goes back to 1 so the used list shows one piece, as the seeded used coupon
  // does.
  if (held.stock <= 0) {
    held.stock = 1;
    held.status = 2;
  }
}

function selection(ctx: Context): Reply {
  const amount = intField(ctx.query, 'amount');
  const orderType = intField(ctx.query, 'orderType');
  if (amount === undefined || amount < 0 || orderType === undefined) {
    return fail(400, '参数不完整');
  }
  // An unknown code is not refused: it becomes undefined, which puts every coupon among the
  // disabled ones.
  const type = [1, 2, 3].includes(orderType) ? (orderType as CouponOrderType) : undefined;
  const enabled: [HeldCoupon, CouponKind][] = [];
  const disabled: [HeldCoupon, CouponKind][] = [];
  for (const entry of unusedOf(ctx.state, owner(ctx))) {
    (usable(entry[1], amount, type) ? enabled : disabled).push(entry);
  }
  // The suggestion is the coupon that takes the most off this freight.
  const best = enabled.reduce<[HeldCoupon, CouponKind] | undefined>(
    (top, entry) =>
      !top || reductionOf(entry[1], amount) > reductionOf(top[1], amount) ? entry : top,
    undefined,
  );
  // On equal reductions the coupon held earlier stays the suggestion, because only a strictly
  // larger one replaces it. With nothing enabled the key is left out.
  return ok(200, {
    enabledCoupons: enabled.map(([held, kind]) => record(kind, held)),
    disabledCoupons: disabled.map(([held, kind]) => record(kind, held)),
    ...(best ? { suggestion: record(best[1], best[0]) } : {}),
  });
}

/** Kinds offered to the merchant that it has not received yet. */
function offersOf(state: SandboxState, code: string): CouponKind[] {
  // A held coupon of any status blocks the offer, so a used or expired one cannot be received
  // again.
  return state.couponKinds.filter(
    (kind) =>
      kind.offeredTo.includes(code) &&
      !state.heldCoupons.some((held) => held.owner === code && held.kindId === kind.id),
  );
}

function list(ctx: Context): Reply {
  const status = intField(ctx.query, 'status');
  const code = owner(ctx);
  // Status 0 is not a status of held coupons; it asks for offers, which carry no receipt id.
  if (status === 0) {
    return ok(
      200,
      offersOf(ctx.state, code).map((kind) => record(kind)),
    );
  }
  if (status !== 1 && status !== 2 && status !== 3) {
    return fail(400, '优惠券状态不正确');
  }
  return ok(
    200,
    ctx.state.heldCoupons.flatMap((held) => {
      const kind =
        held.owner === code && held.status === status ? kindOf(ctx.state, held) : undefined;
      return kind ? [record(kind, held)] : [];
    }),
  );
}

function receive(ctx: Context): Reply {
  // Only a list of exactly one item is taken; anything else ends in the 400 below.
  const item = Array.isArray(ctx.body) && ctx.body.length === 1 ? ctx.body[0] : undefined;
  const kindId = intField(item, 'couponPkgId');
  const actId = intField(item, 'actId');
  const code = owner(ctx);
  if (!isRow(item) || kindId === undefined || actId === undefined) {
    return fail(400, '参数不完整');
  }
  const kind = ctx.state.couponKinds.find(
    (k) => k.id === kindId && k.actId === actId && k.offeredTo.includes(code),
  );
  if (!kind) {
    return fail(100, '优惠券不存在');
  }
  // Comparing by reference works because both sides come from the same array in the state.
  if (!offersOf(ctx.state, code).includes(kind)) {
    return fail(100, TEXT_ALREADY_RECEIVED);
  }
  // The maximum runs over all merchants, so receipt ids stay unique; 8000 is the floor, making
  // 8001 the first id when nothing is held.
  const receiveId = Math.max(8000, ...ctx.state.heldCoupons.map((h) => h.receiveId)) + 1;
  ctx.state.heldCoupons.push({ receiveId, owner: code, kindId, status: 1, stock: kind.pieces });
  return ok(200, [{ displayMsg: TEXT_RECEIVED }]);
}

export const couponRoutes: Route[] = [
  { method: 'GET', path: 'marketing/coupon/selection', access: 'user', handle: selection },
  { method: 'GET', path: 'marketing/coupon/list', access: 'user', handle: list },
  { method: 'POST', path: 'marketing/coupon/receive', access: 'user', handle: receive },
];

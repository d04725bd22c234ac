/*
 * Serves the insurance texts, works out premiums and keeps one insured name per merchant. Rate and
 * cost share rateOf, which yields either a number or a finished error reply that the handler
 * passes on unchanged.
 */
import { fail, ok, type Reply } from './envelope';
import { intField, lookup, textField } from './fields';
import { storesOf } from './order';
import type { Context, Route } from './router';

/** fen: the highest declared value, 200000 yuan. */
const MAX_DECLARED = 20_000_000;
const MAX_NAME = 10;

/**
 * Falls back to empty text without an account, unlike a lookup that throws.
 */
function merchantCode(ctx: Context): string {
  return ctx.account?.merchantCode ?? '';
}

/** The rate of the caller's store named by merchant and warehouse code, or why there is none. */
function rateOf(
  ctx: Context,
  codes: { merchantCode: string; warehouseCode: string },
): number | Reply {
  const own = merchantCode(ctx);
  // Comes before the store check, so another merchant's code gets 403 whatever store it names.
  if (codes.merchantCode !== own) {
    return fail(403, '无权查看该商户');
  }
  if (!storesOf(ctx).some((s) => s.record.code === codes.warehouseCode)) {
    return fail(404, '门店不存在');
  }
  // A merchant without a rate of its own gets 0, and its premiums are then 0 too.
  return lookup(ctx.state.insuranceRates, own) ?? 0;
}

function config(ctx: Context): Reply {
  const text = lookup(ctx.state.insuranceTexts, ctx.query.key ?? '');
  return text === undefined ? fail(404, '配置不存在') : ok(200, text);
}

function rate(ctx: Context): Reply {
  const found = rateOf(ctx, {
    merchantCode: ctx.query.merchantCode ?? '',
    warehouseCode: ctx.query.warehouseCode ?? '',
  });
  // Tested by type, not by truthiness, because a rate of 0 is a valid answer.
  return typeof found === 'number' ? ok(200, found) : found;
}

function cost(ctx: Context): Reply {
  const found = rateOf(ctx, {
    merchantCode: textField(ctx.body, 'merchantCode'),
    warehouseCode: textField(ctx.body, 'warehouseCode'),
  });
  if (typeof found !== 'number') {
    return found;
  }
  const amount = intField(ctx.body, 'insuranceAmount');
  if (amount === undefined || amount < 0 || amount > MAX_DECLARED) {
    return fail(400, '保价金额不正确');
  }
  // Rounded to whole fen: at a rate of 0.003, 150000 gives 450 and 200 gives 0.6, so 1.
  return ok(200, Math.round(amount * found));
}

function insuredName(ctx: Context): Reply {
  return ok(200, { insuredName: lookup(ctx.state.insuredNames, merchantCode(ctx)) ?? '' });
}

function updateInsuredName(ctx: Context): Reply {
  const name = textField(ctx.body, 'insuredName').trim();
  // Spreading counts code points, so a rare character stored as two UTF-16 units counts once.
  if (!name || [...name].length > MAX_NAME) {
    return fail(400, '被保险人姓名不正确');
  }
  ctx.state.insuredNames[merchantCode(ctx)] = name;
  return ok(200);
}

export const insuranceRoutes: Route[] = [
  { method: 'GET', path: 'access/insurance/config/get', access: 'user', handle: config },
  { method: 'GET', path: 'access/insurance/order/getInsuranceRate', access: 'user', handle: rate },
  {
    method: 'POST',
    path: 'access/insurance/feign-api/order/getInsuranceCost',
    access: 'user',
    handle: cost,
  },
  { method: 'GET', path: 'waybill/order/insurance-user', access: 'user', handle: insuredName },
  {
    method: 'POST',
    path: 'waybill/order/update-insurance-user',
    access: 'user',
    handle: updateInsuredName,
  },
];

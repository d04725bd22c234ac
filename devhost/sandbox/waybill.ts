import { fail, ok, type Reply } from './envelope';
import { textField } from './fields';
import type { Context, Route } from './router';

/** `data` of `linkPrinter`: bound by another merchant / this merchant bound another printer / free. */
export const PRINTER_OF_OTHER_MERCHANT = 10011;
export const OTHER_PRINTER_OF_MERCHANT = 10012;
export const PRINTER_FREE = 10010;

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
  return waybill ? ok(200, structuredClone(waybill.detail)) : fail(404, '运单不存在');
}

function printerFields(ctx: Context): { deviceId: string; deviceName: string } | undefined {
  const deviceId = textField(ctx.body, 'deviceId');
  return deviceId ? { deviceId, deviceName: textField(ctx.body, 'deviceName') } : undefined;
}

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

export const waybillRoutes: Route[] = [
  { method: 'GET', path: 'waybill/order/simple-detail', access: 'user', handle: simpleDetail },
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

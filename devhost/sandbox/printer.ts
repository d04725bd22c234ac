/*
 * Answers the label printing and cloud printer endpoints from the sandbox state. A print job is
 * checked for its shape, printer kind, waybill, order type and package numbers, in that order; a
 * Bluetooth job then gets the printer commands back as text, while the other kinds need a ready
 * printer of the merchant and are recorded in `cloudPrints`. Waybills and printers are looked up
 * under the signed-in merchant, so those of another merchant count as unknown. Binding and
 * unbinding change the same `cloudPrinters` list that print jobs search.
 */
import { fail, ok, type Reply } from './envelope';
import { intField, isRow, textField, type Row } from './fields';
import type { Context, Route } from './router';
import type { CloudPrinterRecord, Waybill } from './seed';

/** The print languages the label printers speak. */
export const TSPL = 'INSTRUCT_TSPL';
export const CPCL = 'INSTRUCT_CPCL';
const PRINTER_KINDS = ['BLUETOOTH', 'CLOUD', 'NATIVE_CLOUD', 'KUAIDI100', 'FHD001'];
const ONLINE = 1;
/**
 * A status other than this one and `ONLINE` is reported as offline.
 */
const NO_PAPER = 3;

/**
 * Throws instead of answering: the routes below all ask for a user login, so a missing account is
 * a wiring mistake and not a bad request.
 */
function owner(ctx: Context): string {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account.merchantCode;
}

function waybillOf(ctx: Context, code: string): Waybill | undefined {
  const merchant = owner(ctx);
  return ctx.state.waybills.find((w) => w.detail.code === code && w.owner === merchant);
}

function text(record: unknown, key: string): string {
  return isRow(record) ? textField(record, key) : '';
}

/**
 * `signPrint` is 0 or 1, and `packages` may be empty only when it is 1. The upper limit of the
 * package numbers isn't checked yet, since that takes the waybill.
 */
interface LabelRequest {
  waybillId: string;
  signPrint: number;
  packages: number[];
}

/** The one waybill entry of a job; a text saying what is wrong otherwise. */
function labelRequest(body: unknown): LabelRequest | string {
  const list = isRow(body) ? body.waybillPrintTagRequestList : undefined;
  const ids = isRow(body) ? body.waybillIds : undefined;
  if (!Array.isArray(list) || list.length !== 1 || !isRow(list[0])) {
    return '打印内容不正确';
  }
  const entry: Row = list[0];
  const waybillId = textField(entry, 'waybillId');
  // The code is sent twice, in `waybillIds` and in the entry, and both must be the same text.
  if (!waybillId || !Array.isArray(ids) || ids.length !== 1 || ids[0] !== waybillId) {
    return '运单号不正确';
  }
  const numbers = entry.packagePrintNumList;
  // `every` is true for an empty list, so a job for the sign label alone passes here; the last
  // check refuses an empty list without a sign label.
  if (!Array.isArray(numbers) || !numbers.every((n) => Number.isInteger(n) && n > 0)) {
    return '包裹序号不正确';
  }
  const signPrint = intField(entry, 'signPrint');
  if (signPrint !== 0 && signPrint !== 1) {
    return '签收标签参数不正确';
  }
  if (signPrint === 0 && numbers.length === 0) {
    return '请选择打印内容';
  }
  return { waybillId, signPrint, packages: numbers as number[] };
}

/**
 * `title` names the kind of label, such as "包裹联 2/3". An empty `phone` falls back to `phone_nu`,
 * and an empty district is dropped so that the address doesn't start with a space.
 */
function labelLines(waybill: Waybill, title: string): string[] {
  const { detail } = waybill;
  const receiver = detail.receiptAddrInfo;
  const shipper = detail.shipperAddrInfo;
  return [
    `鹭行速递 班车送 ${title}`,
    `运单号：${detail.code}`,
    `收货店铺：${text(receiver, 'title')}`,
    `收件电话：${text(receiver, 'phone') || text(receiver, 'phone_nu')}`,
    `收件地址：${[text(receiver, 'adname'), text(receiver, 'address')].filter(Boolean).join(' ')}`,
    `寄件店铺：${text(shipper, 'title')}`,
  ];
}

/**
 * Lines stand 48 apart from 24 on, and the barcode follows below them: six lines end at 264 and
 * put it at 40 + 6 × 48 = 328. The empty last entry ends the text with a line break, so labels can
 * be joined without a separator.
 */
function tspl(lines: string[], barcode: string): string {
  const rows = lines.map((line, i) => `TEXT 24,${24 + i * 48},"TSS24.BF2",0,1,1,"${line}"`);
  return [
    'SIZE 75 mm,100 mm',
    'GAP 2 mm,0 mm',
    'CLS',
    ...rows,
    `BARCODE 24,${40 + lines.length * 48},"128",80,1,0,2,2,"${barcode}"`,
    'PRINT 1,1',
    '',
  ].join('\r\n');
}

/**
 * Same spacing and final line break as `tspl`, in the other language.
 */
function cpcl(lines: string[], barcode: string): string {
  const rows = lines.map((line, i) => `TEXT 24 0 24 ${24 + i * 48} ${line}`);
  return [
    '! 0 200 200 800 1',
    'PAGE-WIDTH 576',
    ...rows,
    `BARCODE 128 2 1 80 24 ${40 + lines.length * 48} ${barcode}`,
    'FORM',
    'PRINT',
    '',
  ].join('\r\n');
}

/** The printer commands of the chosen labels: the sign label first, then each package label. */
export function commandText(
  waybill: Waybill,
  request: LabelRequest,
  language: typeof TSPL | typeof CPCL,
): string {
  const total = Number(waybill.detail.goodsTotal) || 0;
  const code = waybill.detail.code;
  const labels: [string, string][] = [];
  if (request.signPrint === 1) {
    labels.push(['签收联', code]);
  }
  // Sorts a copy, since `sort` would reorder the caller's request. The comparison is numeric; the
  // default one would put 10 before 2.
  for (const n of [...request.packages].sort((a, b) => a - b)) {
    // Package 3 becomes "03" and 12 stays "12".
    const suffix = String(n).padStart(2, '0');
    labels.push([`包裹联 ${n}/${total}`, `${code}-${suffix}`]);
  }
  const compose = language === CPCL ? cpcl : tspl;
  return labels.map(([title, barcode]) => compose(labelLines(waybill, title), barcode)).join('');
}

/**
 * Ids are numbers in the state but arrive as text, hence the conversion. An empty id matches none.
 */
function cloudPrinterOf(ctx: Context, id: string): CloudPrinterRecord | undefined {
  const merchant = owner(ctx);
  return ctx.state.cloudPrinters.find((p) => String(p.id) === id && p.merchantCode === merchant);
}

function printJob(ctx: Context): Reply {
  const request = labelRequest(ctx.body);
  if (typeof request === 'string') {
    return fail(400, request);
  }
  const deviceType = textField(ctx.body, 'deviceType');
  if (!PRINTER_KINDS.includes(deviceType)) {
    return fail(400, '打印机类型不正确');
  }
  const waybill = waybillOf(ctx, request.waybillId);
  if (!waybill) {
    return fail(404, '运单不存在');
  }
  if (!String(waybill.detail.orderType ?? '').includes('bus')) {
    return fail(100, '只有班车送运单可以打印标签');
  }
  const total = Number(waybill.detail.goodsTotal) || 0;
  // With a missing or unreadable `goodsTotal` the total is 0 and every package number is refused,
  // yet a sign label alone still passes.
  if (request.packages.some((n) => n > total)) {
    return fail(400, '包裹序号超出件数');
  }
  const language = textField(ctx.body, 'voucherEnum');
  if (deviceType === 'BLUETOOTH') {
    if (!textField(ctx.body, 'id')) {
      return fail(400, '打印机标识不能为空');
    }
    if (language !== TSPL && language !== CPCL) {
      return fail(400, '打印指令类型不正确');
    }
    return ok(200, commandText(waybill, request, language));
  }
  const printer = cloudPrinterOf(ctx, textField(ctx.body, 'id'));
  if (!printer) {
    return fail(404, '打印机不存在');
  }
  // Must come before the check for `ONLINE`, which would report an empty printer as offline.
  if (printer.status === NO_PAPER) {
    return fail(100, '打印机缺纸，请装纸后重试');
  }
  if (printer.status !== ONLINE) {
    return fail(100, '打印机离线，请检查后重试');
  }
  ctx.state.cloudPrints.push({
    printerId: printer.id,
    waybillId: request.waybillId,
    signPrint: request.signPrint,
    packages: request.packages,
  });
  // Numbered by the list length after the push: the first job is "CP1".
  return ok(200, `CP${ctx.state.cloudPrints.length}`);
}

function markPrinted(ctx: Context): Reply {
  const id = textField(ctx.body, 'waybill_id');
  const merchant = owner(ctx);
  const waybill = ctx.state.waybills.find(
    (w) => id !== '' && String(w.detail.id) === id && w.owner === merchant,
  );
  if (!waybill) {
    return fail(404, '运单不存在');
  }
  waybill.detail.isPrint = true;
  return ok(0);
}

function listCloudPrinters(ctx: Context): Reply {
  const merchant = owner(ctx);
  const name = textField(ctx.body, 'merchantDeviceName');
  const sn = textField(ctx.body, 'sn');
  // Both filters match part of the text and must hold together; an empty one lets everything
  // through.
  const list = ctx.state.cloudPrinters.filter(
    (p) =>
      p.merchantCode === merchant &&
      (!name || p.merchantDeviceName.includes(name)) &&
      (!sn || p.sn.includes(sn)),
  );
  // A copy, so the reply shares no objects with the state.
  return ok(200, structuredClone(list));
}

function bindCloudPrinter(ctx: Context): Reply {
  const merchant = owner(ctx);
  const sn = textField(ctx.body, 'sn').trim();
  const name = textField(ctx.body, 'merchantDeviceName').trim();
  const deviceType = intField(ctx.body, 'deviceType');
  const supportType = textField(ctx.body, 'supportType');
  const platform = ctx.state.cloudPrintPlatforms.find((p) => p.code === deviceType);
  if (!sn || !name) {
    return fail(400, '设备编号和设备名称不能为空');
  }
  if (!platform || !platform.supportedInstructions.some((i) => i.code === supportType)) {
    return fail(400, '打印平台不正确');
  }
  // A device number must be unique across all merchants, a device name only within one.
  if (ctx.state.cloudPrinters.some((p) => p.sn === sn)) {
    return fail(100, '该设备已被绑定');
  }
  if (
    ctx.state.cloudPrinters.some(
      (p) => p.merchantCode === merchant && p.merchantDeviceName === name,
    )
  ) {
    return fail(100, '设备名称已存在');
  }
  // One above the highest id, and 701 when there are no printers; with 701 to 703 taken, the next
  // is 704.
  const id = Math.max(700, ...ctx.state.cloudPrinters.map((p) => p.id)) + 1;
  ctx.state.cloudPrinters.push({
    id,
    merchantCode: merchant,
    merchantDeviceName: name,
    sn,
    deviceType: platform.code,
    supportType,
    status: ONLINE,
  });
  return ok(200, true);
}

function unbindCloudPrinter(ctx: Context): Reply {
  const printer = cloudPrinterOf(ctx, ctx.query.bindId ?? '');
  if (!printer) {
    return fail(404, '设备不存在');
  }
  // Compares by identity, which works because the lookup returns the very object in the list.
  ctx.state.cloudPrinters = ctx.state.cloudPrinters.filter((p) => p !== printer);
  return ok(200, true);
}

export const printerRoutes: Route[] = [
  { method: 'POST', path: 'waybill/order/background-print/tag', access: 'user', handle: printJob },
  { method: 'POST', path: 'mer/waybill/is_print', access: 'user', handle: markPrinted },
  {
    method: 'POST',
    path: 'waybill/printer/device/findDetails',
    access: 'user',
    handle: listCloudPrinters,
  },
  {
    method: 'POST',
    path: 'waybill/printer/device/findTypeDetails',
    access: 'user',
    handle: (ctx) => ok(200, structuredClone(ctx.state.cloudPrintPlatforms)),
  },
  {
    method: 'POST',
    path: 'waybill/printer/device/bindDevice',
    access: 'user',
    handle: bindCloudPrinter,
  },
  {
    method: 'GET',
    path: 'waybill/printer/device/unBindDevice',
    access: 'user',
    handle: unbindCloudPrinter,
  },
];

import { Buffer } from 'buffer';
import iconv from 'iconv-lite';
import { BleManager, bleEvents } from '../../host/bleManager';
import { deviceEvents, type EventSubscription } from '../../host/deviceEvents';
import { RZToast } from '../../host/RZToast';
import { fetchBusWaybillPrintInfo } from '../../services/ServiceApi';
import { printStore, type Peripheral } from '../../stores/printStore';
import {
  cloudPrinterOf,
  peripheralOf,
  type PrintJobRequest,
  type PrintTarget,
  type WaybillPrintTagRequest,
} from './printTypes';

/** Bytes per Bluetooth write. */
export const CHUNK_BYTES = 20;
/** The printer's services are read before the write starts. */
const SERVICES_SETTLE_MS = 200;
const TOAST_MS = 2000;
/** A write not ended by then is given up (the module's promise may never settle when a printer drops). */
export const WRITE_LIMIT_BASE_MS = 5000;
export const WRITE_LIMIT_PER_CHUNK_MS = 100;
const WRITE_FAILED_TEXT = '打印失败，请重试';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The print language of a printer: a cloud printer's own, else by the Bluetooth printer's name. */
export function setCommandByDevice(target: PrintTarget): string | undefined {
  const cloud = cloudPrinterOf(target);
  if (cloud) {
    return typeof cloud.supportType === 'string' && cloud.supportType
      ? cloud.supportType
      : undefined;
  }
  const name = peripheralOf(target)?.name ?? '';
  return name.includes('CS') || name.includes('DH') ? 'INSTRUCT_CPCL' : 'INSTRUCT_TSPL';
}

/** The value left-padded with "0" to `width` characters; a longer one whole. */
export function complement(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

/** The print job for a target and one waybill's labels; empty fields are left out. */
export function composePrintJob(
  target: PrintTarget,
  printType: 0 | 1,
  tags: WaybillPrintTagRequest,
): PrintJobRequest {
  const cloud = cloudPrinterOf(target);
  const job: PrintJobRequest = {
    id: target.device.id,
    deviceType: target.deviceType,
    merchantCode: cloud?.merchantCode,
    merchantDeviceName: cloud?.merchantDeviceName,
    sn: cloud?.sn,
    printType,
    voucherEnum: setCommandByDevice(target),
    waybillIds: [tags.waybillId],
    waybillPrintTagRequestList: [tags],
  };
  for (const key of ['merchantCode', 'merchantDeviceName', 'sn', 'voucherEnum'] as const) {
    if (job[key] === undefined || job[key] === '') {
      delete job[key];
    }
  }
  return job;
}

/** The printer's bytes of a command text; characters GBK lacks become "?". */
export function encodeCommand(text: string): number[] {
  return Array.from(iconv.encode(text, 'gbk') as Buffer);
}

/** ms a write of this many bytes may take: longer labels get longer. */
export function writeTimeLimitMs(byteCount: number): number {
  return WRITE_LIMIT_BASE_MS + WRITE_LIMIT_PER_CHUNK_MS * Math.ceil(byteCount / CHUNK_BYTES);
}

/**
 * Whether the write ended with every byte written: false once it fails, the printer's link drops,
 * or the time limit passes first; what the write does after that is ignored.
 */
function writeEnded(peripheralId: string, write: Promise<void>, limitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let ended = false;
    const end = (written: boolean) => {
      if (ended) {
        return;
      }
      ended = true;
      clearTimeout(timer);
      subscription.remove();
      resolve(written);
    };
    const timer = setTimeout(() => end(false), limitMs);
    const subscription = deviceEvents.addListener(bleEvents.disconnectPeripheral, (event) => {
      if (event?.peripheral === peripheralId) {
        end(false);
      }
    });
    write.then(
      () => end(true),
      () => end(false),
    );
  });
}

function endPrinting(text?: string, hideLoading = true): false {
  if (text) {
    RZToast.info(text, TOAST_MS);
  }
  if (hideLoading) {
    RZToast.hideLoading();
  }
  printStore.setIsPrinting(false);
  return false;
}

/**
 * Writes a command text to a connected Bluetooth printer and disconnects it. Resolves true once
 * every byte was written.
 */
export async function Print(device: Peripheral, text: string): Promise<boolean> {
  const bytes = encodeCommand(text);
  if (!device.id) {
    return endPrinting('请先连接打印设备哦');
  }
  let characteristics;
  try {
    characteristics = (await BleManager.retrieveServices(device.id)).characteristics ?? [];
  } catch {
    return endPrinting('打印设备断开连接了,请检查后重试');
  }
  const writable = characteristics.find((c) => c.properties.includes('Write'));
  await wait(SERVICES_SETTLE_MS);
  if (!writable) {
    return endPrinting('请确认连接了正确的打印机哦', false);
  }
  RZToast.loading('正在打印\n请勿退出');
  printStore.setIsPrinting(true);
  const write = Promise.resolve().then(() =>
    BleManager.write(device.id, writable.service, writable.characteristic, bytes, CHUNK_BYTES),
  );
  const written = await writeEnded(device.id, write, writeTimeLimitMs(bytes.length));
  if (!written) {
    RZToast.info(WRITE_FAILED_TEXT, TOAST_MS);
  }
  RZToast.hideLoading();
  printStore.setIsPrinting(false);
  BleManager.disconnect(device.id).catch(() => undefined);
  return written;
}

/**
 * Posts the print job and, for a Bluetooth printer, writes the answer's command text. Resolves
 * true when the labels were written, or accepted by the server for a cloud printer.
 */
export async function sendPrintJob(
  target: PrintTarget,
  request: PrintJobRequest,
): Promise<boolean> {
  RZToast.loading('准备打印');
  printStore.setIsPrinting(true);
  const answer = await fetchBusWaybillPrintInfo({ ...request });
  const peripheral = peripheralOf(target);
  const text = typeof answer?.data === 'string' ? answer.data : '';
  if (answer?.code !== 200 || !peripheral) {
    endPrinting();
    return answer?.code === 200;
  }
  if (!text) {
    return endPrinting();
  }
  // The printing flag stays set into the write: the job is not over yet.
  RZToast.hideLoading();
  return Print(peripheral, text);
}

/** A print job that broke before it was sent: its message, else the screen's own text. */
export function reportPrintError(error: unknown, fallback: string): void {
  const record = error as { message?: unknown; msg?: unknown } | undefined;
  const text = [record?.message, record?.msg].find((t) => typeof t === 'string' && t);
  RZToast.hideLoading();
  RZToast.info(typeof text === 'string' ? text : fallback, TOAST_MS);
  printStore.setIsPrinting(false);
}

/** The app-wide answer to a switched-off adapter: a hint and a request to switch it on. */
export function installBleStateListener(): EventSubscription {
  return deviceEvents.addListener(bleEvents.didUpdateState, (report) => {
    if (report?.state !== 'off') {
      return;
    }
    RZToast.info('请先开启蓝牙', 1000);
    BleManager.enableBluetooth().catch(() => undefined);
  });
}

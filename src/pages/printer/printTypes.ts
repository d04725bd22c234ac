import { printDeviceType } from '../../common/enums';
import { isRecord } from '../../services/answerReader';
import type { LastPrintDevice, Peripheral } from '../../stores/printStore';

/** A printer bound to the merchant on the server, as `waybill/printer/device/findDetails` lists it. */
export interface CloudPrinter {
  /** The binding's id. */
  id: number | string;
  merchantDeviceName?: string;
  sn?: string;
  /** A `printDeviceType` number. */
  deviceType?: number;
  /** The print language the printer takes. */
  supportType?: string;
  merchantCode?: string;
  /** 0 to 6; 1 online, 3 out of paper, the rest offline. */
  status?: number;
}

/** The printer of a print screen; `deviceType` is a `printDeviceType` name. */
export interface PrintTarget {
  device: Peripheral | CloudPrinter;
  deviceType: string;
  userId?: string;
}

export interface WaybillPrintTagRequest {
  /** Package labels, numbered from 1, ascending. */
  packagePrintNumList: number[];
  /** 1: the sign label too. */
  signPrint: 0 | 1;
  waybillId: string;
}

/** The body of `waybill/order/background-print/tag`; fields without a value are left out. */
export interface PrintJobRequest {
  id: number | string;
  deviceType: string;
  merchantCode?: string;
  merchantDeviceName?: string;
  sn?: string;
  /** 1 for the sign label and every package label, else 0. */
  printType: 0 | 1;
  voucherEnum?: string;
  waybillIds: string[];
  waybillPrintTagRequestList: WaybillPrintTagRequest[];
}

export const BLUETOOTH = printDeviceType[printDeviceType.BLUETOOTH];

/** The connected Bluetooth printer of a target; nothing for a cloud printer. */
export function peripheralOf(target: PrintTarget | undefined): Peripheral | undefined {
  return target?.deviceType === BLUETOOTH ? (target.device as Peripheral) : undefined;
}

export function cloudPrinterOf(target: PrintTarget | undefined): CloudPrinter | undefined {
  return target && target.deviceType !== BLUETOOTH ? (target.device as CloudPrinter) : undefined;
}

/** A stored or received record as a target; nothing when it holds no printer record. */
export function toPrintTarget(
  record: LastPrintDevice | { device?: unknown; deviceType?: unknown } | undefined,
): PrintTarget | undefined {
  if (!record || !isRecord(record.device)) {
    return undefined;
  }
  const deviceType = typeof record.deviceType === 'string' ? record.deviceType : '';
  if (deviceType === BLUETOOTH) {
    const { id, name } = record.device;
    if (typeof id !== 'string' || !id) {
      return undefined;
    }
    const peripheral = { ...record.device, id, name: typeof name === 'string' ? name : '' };
    return { device: peripheral as Peripheral, deviceType };
  }
  return { device: record.device as unknown as CloudPrinter, deviceType };
}

/** The name a print screen shows for its printer. */
export function printerNameOf(target: PrintTarget | undefined): string {
  const name = peripheralOf(target)?.name ?? cloudPrinterOf(target)?.merchantDeviceName;
  return typeof name === 'string' ? name : '';
}

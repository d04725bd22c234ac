import { returnPrice } from '../../common/money';
import { composePrintJob, reportPrintError, sendPrintJob } from './printPipeline';
import type { PrintTarget, WaybillPrintTagRequest } from './printTypes';

interface AddressRecord {
  title?: string;
  contactName?: string;
  phone?: string;
  phone_nu?: string;
  adname?: string;
  address?: string;
  name?: string;
  door_card?: string;
}

/** The waybill as the print screens receive it: a list item or a pay result's detail record. */
export interface PrintWaybillRecord {
  id?: number | string;
  waybillId?: string;
  goodsTotal?: number;
  /** fen */
  collFee?: number;
  shipperAddrInfo?: AddressRecord | null;
  supplier?: { realname?: string } | null;
  receiptAddrInfo?: AddressRecord | null;
  recv_phone?: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function waybillCode(waybill: PrintWaybillRecord): string {
  return textOf(waybill.waybillId);
}

/** Package numbers 1 to the waybill's count; none for a count that is not a whole number. */
export function packageNumbers(waybill: PrintWaybillRecord): number[] {
  const total = Number(waybill.goodsTotal);
  return Number.isInteger(total) && total > 0 ? Array.from({ length: total }, (_, i) => i + 1) : [];
}

export function waybillCardLines(waybill: PrintWaybillRecord) {
  const shipper = waybill.shipperAddrInfo ?? {};
  const receiver = waybill.receiptAddrInfo ?? {};
  const contact = textOf(shipper.contactName) || textOf(waybill.supplier?.realname);
  return {
    waybillNumber: waybillCode(waybill),
    storeName: textOf(receiver.title),
    price: returnPrice(waybill.collFee),
    sender: {
      storeName: textOf(shipper.title),
      name: `${contact} ${textOf(shipper.phone)}`,
      address: [shipper.adname, shipper.address, shipper.door_card].map(textOf).join(' '),
    },
    receiver: {
      storeName: textOf(receiver.title),
      name: textOf(receiver.phone) || textOf(receiver.phone_nu) || textOf(waybill.recv_phone),
      address: [receiver.adname, textOf(receiver.address) || receiver.name, receiver.door_card]
        .map(textOf)
        .join(' '),
    },
  };
}

/**
 * Prints every label of the waybill. True once the printer has the labels (Bluetooth) or the
 * server took the job (cloud): only then may the waybill be marked printed.
 */
export async function printAllLabels(
  target: PrintTarget,
  waybill: PrintWaybillRecord,
): Promise<boolean> {
  try {
    const tags: WaybillPrintTagRequest = {
      packagePrintNumList: packageNumbers(waybill),
      signPrint: 1,
      waybillId: waybillCode(waybill),
    };
    return await sendPrintJob(target, composePrintJob(target, 1, tags));
  } catch (error) {
    reportPrintError(error, '系统繁忙，请稍后重试');
    return false;
  }
}

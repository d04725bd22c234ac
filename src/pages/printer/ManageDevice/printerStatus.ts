import type { CloudPrinter } from '../printTypes';

export interface PrinterStatus {
  text: string;
  color: string;
  background: string;
}

const offline: PrinterStatus = { text: '离线', color: '#B7B7B7', background: 'rgba(0, 0, 0, 0.1)' };

/** Status texts and badge colours by `CloudPrinter.status`. */
export const printerStatus: Record<number, PrinterStatus> = {
  0: offline,
  1: { text: '在线', color: '#44D7B6', background: 'rgba(68, 215, 182, 0.2)' },
  2: offline,
  3: { text: '缺纸', color: '#FF9000', background: 'rgba(255, 66, 1, 0.13)' },
  4: offline,
  5: offline,
  6: offline,
};

const ORDER = [1, 3, 0, 2, 4, 5, 6];

/** Online first, then out of paper, then the offline ones, each in the server's order; unknown statuses are left out. */
export function groupByStatus(printers: CloudPrinter[]): CloudPrinter[] {
  return ORDER.flatMap((status) => printers.filter((p) => p.status === status));
}

/*
 * Loads the cloud printers through the service API and keeps the checked rows in state. The mount
 * effect loads once and then reloads on each `removeBind` or `bindNewDevice` event; callers can
 * also use `reload` themselves.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestOnly } from '../../../common/latestOnly';
import { deviceEvents } from '../../../host/deviceEvents';
import { must, readRows, type RowShape } from '../../../services/answerReader';
import { getDeviceList } from '../../../services/ServiceApi';
import type { CloudPrinter } from '../printTypes';

const CLOUD_PRINTER: RowShape<CloudPrinter> = {
  id: must('textOrNumber'),
  merchantDeviceName: 'text',
  sn: 'text',
  deviceType: 'number',
  supportType: 'text',
  merchantCode: 'text',
  status: 'number',
};

const FILTER = {
  merchantCode: '',
  merchantName: '',
  merchantDeviceName: '',
  sn: '',
  apiVersion: 'v1.2',
};

/** The merchant's cloud printers, loaded on mount and after every bind and unbind. */
export function useCloudPrinters() {
  const [printers, setPrinters] = useState<CloudPrinter[]>([]);
  const latest = useLatestOnly();

  const reload = useCallback(async () => {
    // Of two overlapping reloads, say a bind followed quickly by an unbind, only the latest may
    // set the list, so a slow older answer cannot bring back old rows.
    const answer = await latest.run(() => getDeviceList(FILTER));
    if (answer.latest) {
      setPrinters(readRows(answer.value?.data, CLOUD_PRINTER));
    }
  }, [latest]);

  useEffect(() => {
    // A failed load is swallowed here and leaves the rows loaded before in place.
    reload().catch(() => undefined);
    const subscriptions = [
      deviceEvents.addListener('removeBind', () => {
        reload().catch(() => undefined);
      }),
      deviceEvents.addListener('bindNewDevice', () => {
        reload().catch(() => undefined);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [reload]);

  return { printers, reload };
}

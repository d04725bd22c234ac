import { useCallback, useEffect, useState } from 'react';
import { useLatestOnly } from '../../../common/latestOnly';
import { deviceEvents } from '../../../host/deviceEvents';
import { getDeviceList } from '../../../services/ServiceApi';
import type { CloudPrinter } from '../printTypes';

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
    const answer = await latest.run(() => getDeviceList(FILTER));
    if (answer.latest) {
      const data = answer.value?.data;
      setPrinters(Array.isArray(data) ? (data as unknown as CloudPrinter[]) : []);
    }
  }, [latest]);

  useEffect(() => {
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

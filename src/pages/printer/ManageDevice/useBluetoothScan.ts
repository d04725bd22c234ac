/*
 * Collects nearby Bluetooth devices in a list with one entry per id. On mount the hook subscribes
 * to the device events, starts the manager and schedules a first scan. Devices arrive through the
 * discovery event, not through the promise of `scan`. The list is held in state for drawing and in
 * a ref for the listeners, which therefore read the current list without being registered again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BleManager, bleEvents, type BlePeripheral } from '../../../host/bleManager';
import { deviceEvents } from '../../../host/deviceEvents';
import { isAndroid } from '../../../host/installHost';
import { COARSE_LOCATION, Permissions } from '../../../host/permissions';
import { RZToast } from '../../../host/RZToast';
import { initPeripheral, printStore, type Peripheral } from '../../../stores/printStore';

export const UNKNOWN_DEVICE = '未知设备';
const SCAN_SECONDS = 3;
const START_SETTLE_MS = 200;
/** Android asks for location at run time from 6.0 on. */
const RUNTIME_PERMISSION_API = 23;

/**
 * The spread order matters: defaults first, then what the device reported, then the two fields
 * that need a fallback. A missing or empty name becomes `UNKNOWN_DEVICE`.
 */
function asPeripheral(found: BlePeripheral): Peripheral {
  return {
    ...initPeripheral,
    ...found,
    name: typeof found.name === 'string' && found.name ? found.name : UNKNOWN_DEVICE,
    advertising: found.advertising ?? {},
  };
}

async function warnWithoutLocation(): Promise<void> {
  if (!isAndroid() || Permissions.apiLevel < RUNTIME_PERMISSION_API) {
    return;
  }
  // A failing check counts as not granted. Either way this only shows a hint, and the scan goes
  // on.
  const granted = await Permissions.check(COARSE_LOCATION).catch(() => false);
  if (!granted) {
    RZToast.info('搜索蓝牙设备需要开启定位权限哦', 2000);
  }
}

/** The printers found nearby, in the order first found, and the scans that find them. */
export function useBluetoothScan() {
  const [found, setFound] = useState<Peripheral[]>([]);
  const [scanning, setScanning] = useState(false);
  const foundRef = useRef<Peripheral[]>([]);

  const keep = useCallback((peripheral: Peripheral) => {
    // Reads the ref because two discoveries can come before the next render. A known id is
    // replaced in place: with A and B found, a new report of A gives A, B and not B, A.
    const list = foundRef.current;
    const at = list.findIndex((p) => p.id === peripheral.id);
    const next = at < 0 ? [...list, peripheral] : list.map((p, i) => (i === at ? peripheral : p));
    foundRef.current = next;
    setFound(next);
  }, []);

  const scan = useCallback(async () => {
    await warnWithoutLocation();
    BleManager.checkState();
    setScanning(true);
    // Here only a rejected scan clears the flag; a scan that did start is ended by the stop event.
    await BleManager.scan([], SCAN_SECONDS, true).catch(() => setScanning(false));
  }, []);

  useEffect(() => {
    const subscriptions = [
      deviceEvents.addListener(bleEvents.discoverPeripheral, (peripheral) => {
        if (peripheral && typeof peripheral.id === 'string' && peripheral.id) {
          keep(asPeripheral(peripheral));
        }
      }),
      deviceEvents.addListener(bleEvents.stopScan, () => setScanning(false)),
      deviceEvents.addListener(bleEvents.disconnectPeripheral, (event) => {
        const id = event?.peripheral;
        if (
          id &&
          foundRef.current.some((p) => p.id === id) &&
          printStore.connectedDevice.id === id
        ) {
          printStore.setConnectedDevice({ ...initPeripheral });
        }
      }),
    ];
    BleManager.start({ showAlert: true }).catch(() => undefined);
    const timer = setTimeout(() => {
      scan().catch(() => undefined);
    }, START_SETTLE_MS);
    // Clearing the timer means that leaving within the first 200 ms starts no scan.
    return () => {
      clearTimeout(timer);
      subscriptions.forEach((s) => s.remove());
    };
  }, [keep, scan]);

  return { found, scanning, scan, keep };
}

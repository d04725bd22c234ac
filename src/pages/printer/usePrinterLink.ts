import { useCallback, useEffect, useRef, useState } from 'react';
import { useAddListenerBack } from '../../common/hooks/useAddListenerBack';
import { useControllerDestroy } from '../../common/hooks/useControllerDestroy';
import { BleManager, bleEvents } from '../../host/bleManager';
import { deviceEvents, type EventSubscription } from '../../host/deviceEvents';
import { isAndroid } from '../../host/installHost';
import { RZToast } from '../../host/RZToast';
import { printStore, type ConnectModal, type Peripheral } from '../../stores/printStore';
import { userInfoStore } from '../../stores/userInfoStore';
import { wait } from './printPipeline';
import {
  BLUETOOTH,
  peripheralOf,
  printerNameOf,
  toPrintTarget,
  type PrintTarget,
} from './printTypes';

export const CONNECT_FAILED_TEXT = '请检查打印机是否已被其他手机连接';
const MODULE_SETTLE_MS = 200;
const RECONNECT_SCAN_SECONDS = 1;

/** The print screen's own job for a printer; resolves when it has ended. */
export type SendJob = (target: PrintTarget) => Promise<unknown>;

interface PendingFlow {
  subscription: EventSubscription;
  settle: () => void;
}

export function currentUnionid(): string {
  return userInfoStore.userInfo.userInfo?.unionid ?? '';
}

/** Every successful Bluetooth connection is kept as the phone's printer and the merchant's last one. */
export function recordConnection(peripheral: Peripheral): void {
  printStore.setConnectedDevice(peripheral);
  printStore.setLastPrintDevice({
    userId: currentUnionid(),
    device: peripheral,
    deviceType: BLUETOOTH,
  });
  printStore.saveDevice(peripheral.id, peripheral.name);
}

/** Resolves once a scan without filter finds the peripheral; rejects when the scan ends first. */
function findPeripheral(id: string, seconds: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const subscriptions: EventSubscription[] = [];
    const settle = (found: boolean) => {
      subscriptions.forEach((s) => s.remove());
      if (found) {
        resolve();
      } else {
        reject(new Error(`${id} not found`));
      }
    };
    subscriptions.push(
      deviceEvents.addListener(bleEvents.discoverPeripheral, (peripheral) => {
        if (peripheral?.id === id) {
          settle(true);
        }
      }),
      deviceEvents.addListener(bleEvents.stopScan, () => settle(false)),
    );
    BleManager.scan([], seconds, true).catch(() => settle(false));
  });
}

/** The stored last printer of the signed-in merchant, read without a message. */
async function storedTarget(): Promise<PrintTarget | undefined> {
  return toPrintTarget(await printStore.getLastPrintDevice({ silent: true }));
}

/**
 * How a print screen reaches its printer: restores the merchant's last one, reconnects Bluetooth
 * printers (asking first where the server objects), follows printer management, and keeps the
 * screen open while a job runs.
 */
export function usePrinterLink(screenName: string, sendJob: SendJob) {
  const [target, setTargetState] = useState<PrintTarget>();
  const [modal, setModal] = useState<ConnectModal>(() => ({ ...printStore.modalManager }));
  const targetRef = useRef<PrintTarget | undefined>(undefined);
  const pendingRef = useRef<PendingFlow | undefined>(undefined);
  const sendJobRef = useRef(sendJob);
  sendJobRef.current = sendJob;

  const setTarget = useCallback((next: PrintTarget | undefined) => {
    targetRef.current = next;
    setTargetState(next);
  }, []);

  const dropPending = useCallback(() => {
    const pending = pendingRef.current;
    pendingRef.current = undefined;
    pending?.subscription.remove();
    pending?.settle();
  }, []);

  const resetModal = useCallback(() => {
    printStore.initModalManager();
    setModal({ ...printStore.modalManager });
  }, []);

  /** Runs the flow now, or once the merchant confirms the dialog the bind check asked for. */
  const checkThen = useCallback(
    async (device: Peripheral, flow: () => Promise<unknown>): Promise<void> => {
      const answer = await printStore.checkIsDeviceBind(device);
      if (answer !== 'Y') {
        await flow();
        return;
      }
      setModal({ ...printStore.modalManager });
      await new Promise<void>((settle) => {
        // A newer question replaces the one waiting.
        dropPending();
        const subscription = deviceEvents.addListener('okIsClicked', () => {
          subscription.remove();
          pendingRef.current = undefined;
          flow().then(
            () => settle(),
            () => settle(),
          );
        });
        pendingRef.current = { subscription, settle };
      });
    },
    [dropPending],
  );

  const connectPrinter = useCallback(
    async (peripheral: Peripheral): Promise<boolean> => {
      resetModal();
      try {
        if (!isAndroid()) {
          // iOS must see the printer again before it connects, and not while the old link closes.
          if (await BleManager.isPeripheralConnected(peripheral.id, [])) {
            await BleManager.disconnect(peripheral.id);
          }
          await BleManager.start({ showAlert: false });
          await wait(MODULE_SETTLE_MS);
          await findPeripheral(peripheral.id, RECONNECT_SCAN_SECONDS);
        }
        RZToast.loading('连接打印机');
        await BleManager.connect(peripheral.id);
      } catch {
        RZToast.info(CONNECT_FAILED_TEXT, 2000);
        RZToast.hideLoading();
        return false;
      }
      recordConnection(peripheral);
      setTarget({ device: peripheral, deviceType: BLUETOOTH });
      RZToast.hideLoading();
      return true;
    },
    [resetModal, setTarget],
  );

  const reconnectAndPrint = useCallback(async () => {
    const stored = await storedTarget();
    const peripheral = peripheralOf(stored);
    if (!stored || !peripheral) {
      return;
    }
    await checkThen(peripheral, async () => {
      if (await connectPrinter(peripheral)) {
        await sendJobRef.current(stored);
      }
    });
  }, [checkThen, connectPrinter]);

  /** The print button's dispatch; resolves when the job has ended or was given up. */
  const printToCurrentPrinter = useCallback(async (): Promise<void> => {
    const current = targetRef.current;
    const peripheral = peripheralOf(current);
    if (!current) {
      return;
    }
    if (!peripheral) {
      await sendJobRef.current(current);
    } else if (isAndroid()) {
      // Each write ends with a disconnect, so every Android job connects afresh.
      await reconnectAndPrint();
    } else if (await BleManager.isPeripheralConnected(peripheral.id, []).catch(() => false)) {
      await sendJobRef.current(current);
    } else {
      await reconnectAndPrint();
    }
  }, [reconnectAndPrint]);

  useEffect(() => {
    const subscriptions = [
      deviceEvents.addListener('bleDeviceConnect', (peripheral) => {
        setTarget(toPrintTarget({ device: peripheral, deviceType: BLUETOOTH }));
      }),
      deviceEvents.addListener('cloudDeviceConnect', (record) => {
        const next = toPrintTarget(record);
        if (next && next.deviceType !== BLUETOOTH) {
          setTarget(next);
        }
      }),
      deviceEvents.addListener('removeBind', (name) => {
        if (typeof name !== 'string') {
          return;
        }
        if (name === printerNameOf(targetRef.current)) {
          setTarget(undefined);
        }
        printStore
          .getLastPrintDevice()
          .then((last) => {
            const device = last?.device as { merchantDeviceName?: unknown } | undefined;
            if (device?.merchantDeviceName === name) {
              printStore.setLastPrintDevice({});
            }
          })
          .catch(() => undefined);
      }),
    ];
    // Restore the merchant's last printer; a Bluetooth one also has the adapter checked.
    printStore
      .getLastPrintDevice()
      .then(async (last) => {
        const restored = toPrintTarget(last);
        const peripheral = peripheralOf(restored);
        if (!restored) {
          return;
        }
        if (!peripheral) {
          setTarget(restored);
          return;
        }
        BleManager.checkState();
        await checkThen(peripheral, () => connectPrinter(peripheral));
      })
      .catch(() => undefined);
    return () => {
      subscriptions.forEach((s) => s.remove());
      dropPending();
    };
    // Once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOk = useCallback(() => deviceEvents.emit('okIsClicked', {}), []);
  const onCancel = useCallback(() => {
    resetModal();
    dropPending();
  }, [resetModal, dropPending]);

  useAddListenerBack(screenName, () => {
    if (pendingRef.current || printStore.modalManager.visible) {
      onCancel();
      return false;
    }
    if (printStore.isPrinting) {
      RZToast.info('正在打印，请勿退出', 1000);
      return false;
    }
    return true;
  });

  useControllerDestroy(screenName, () => {
    const { id } = printStore.connectedDevice;
    printStore
      .getLastPrintDevice({ silent: true })
      .then((last) => {
        if (last?.deviceType === BLUETOOTH && id) {
          BleManager.disconnect(id).catch(() => undefined);
        }
      })
      .catch(() => undefined);
  });

  return {
    target,
    printerName: printerNameOf(target),
    modal,
    onOk,
    onCancel,
    printToCurrentPrinter,
  };
}

export type PrinterLink = ReturnType<typeof usePrinterLink>;

import type { BlePeripheral } from './bleManager';
import { facility } from './installHost';

export interface EventSubscription {
  remove(): void;
}

/** The one bus of host events and of events between screens. */
export interface DeviceEventBus {
  addListener(name: string, handler: (payload: unknown) => void): EventSubscription;
  emit(name: string, payload?: unknown): void;
}

/** Host page events carry the name of the page they concern. */
export interface PageEvent {
  moduleName?: string;
}

/**
 * Payloads of the known device events. Host events come from outside, so their records may be
 * missing or partial; listeners check before use.
 */
export interface DeviceEventMap {
  morvHardwareBackPress: PageEvent | undefined;
  morvNetworkStatusChange: { isConnected?: boolean } | undefined;
  navigation_appear: PageEvent | undefined;
  navigation_disappear: PageEvent | undefined;
  navigation_destroy: PageEvent | undefined;
  clearHomePage: undefined;
  /** From the host's scanner page: the scanned text. */
  scannerResult: { result?: unknown } | undefined;
  // From the Bluetooth module.
  BleManagerDiscoverPeripheral: BlePeripheral | undefined;
  BleManagerStopScan: unknown;
  BleManagerDisconnectPeripheral: { peripheral?: string } | undefined;
  BleManagerDidUpdateState: { state?: string } | undefined;
  // Between the printing screens and printer management.
  okIsClicked: Record<string, never> | undefined;
  bleDeviceConnect: BlePeripheral | undefined;
  cloudDeviceConnect: { device?: Record<string, unknown>; deviceType?: string } | undefined;
  removeBind: string | undefined;
  bindNewDevice: Record<string, never> | undefined;
  // Between the wallet screens.
  refreshAuthState: undefined;
  refreshBankCardList: undefined;
  selectedBank: { value?: string | number; label?: string; acronym?: string } | undefined;
}

const bus: DeviceEventBus = facility('events');

/** The bus typed by a map of event name to payload. */
export function typedEvents<M extends object>() {
  return {
    addListener<K extends keyof M & string>(
      name: K,
      handler: (payload: M[K]) => void,
    ): EventSubscription {
      return bus.addListener(name, handler as (payload: unknown) => void);
    },
    emit<K extends keyof M & string>(name: K, payload?: M[K]): void {
      bus.emit(name, payload);
    },
  };
}

export const deviceEvents = typedEvents<DeviceEventMap>();

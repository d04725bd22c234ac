import { facility } from './installHost';

/** A Bluetooth LE peripheral as the module reports it while scanning. */
export interface BlePeripheral {
  id: string;
  name?: string;
  rssi?: number;
  advertising?: Record<string, unknown>;
}

export interface BleCharacteristic {
  service: string;
  characteristic: string;
  /** "Read", "Write", "WriteWithoutResponse", "Notify", ... */
  properties: string[];
}

/** The services and characteristics of a connected peripheral, in the module's order. */
export interface BlePeripheralInfo {
  id: string;
  name?: string;
  services?: { uuid: string }[];
  characteristics?: BleCharacteristic[];
}

/** Adapter states as the module reports them; the app reacts only to "off". */
export type BleState = 'on' | 'off' | 'turning_on' | 'turning_off' | 'unknown' | string;

/** The host's Bluetooth LE central. Operations reject when the module cannot do them. */
export interface BleManagerModule {
  /** `showAlert`: the system's own alert when Bluetooth is off, where the platform has one. */
  start(options: { showAlert: boolean }): Promise<void>;
  /** Resolves once the scan has started; its end comes as `BleManagerStopScan`. */
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  isPeripheralConnected(peripheralId: string, serviceUUIDs: string[]): Promise<boolean>;
  retrieveServices(peripheralId: string): Promise<BlePeripheralInfo>;
  /** Writes all bytes, in order, in chunks of at most `maxByteSize` bytes. */
  write(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    bytes: number[],
    maxByteSize: number,
  ): Promise<void>;
  /** Asks for the adapter state; the answer comes as `BleManagerDidUpdateState`. */
  checkState(): void;
  /** Asks the platform to switch the adapter on; rejects when refused. */
  enableBluetooth(): Promise<void>;
}

/** Events the module sends on the device event bus. */
export const bleEvents = {
  discoverPeripheral: 'BleManagerDiscoverPeripheral',
  stopScan: 'BleManagerStopScan',
  disconnectPeripheral: 'BleManagerDisconnectPeripheral',
  didUpdateState: 'BleManagerDidUpdateState',
} as const;

export const BleManager: BleManagerModule = facility('ble');

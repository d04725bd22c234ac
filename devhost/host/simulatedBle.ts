import type {
  BleCharacteristic,
  BleManagerModule,
  BlePeripheralInfo,
  BleState,
} from '../../src/host/bleManager';

/** A label printer in reach of the simulated phone. */
export interface SimulatedPrinter {
  id: string;
  /** Absent for a peripheral that advertises no name. */
  name?: string;
  rssi?: number;
  characteristics: BleCharacteristic[];
}

/** What the simulated module fails at; all off unless set. */
export interface BleFailures {
  connect?: boolean;
  disconnect?: boolean;
  scan?: boolean;
  /** `retrieveServices` rejects. */
  services?: boolean;
  /** The printers offer no characteristic that takes writes. */
  noWritable?: boolean;
  /** The write rejects at this chunk (1 is the first); the chunks before it reach the printer. */
  writeFailsAtChunk?: number;
  /** The write stops before this chunk and never settles; the link stays up. */
  writeHangsAtChunk?: number;
  /** The printer's link drops before this chunk, and the write never settles. */
  linkDropsAtChunk?: number;
}

export interface BleChunk {
  peripheralId: string;
  service: string;
  characteristic: string;
  bytes: number[];
}

/** One write call as the printer received it. */
export interface BleLabel {
  peripheralId: string;
  printerName?: string;
  bytes: number[];
  chunks: number;
  /** False when the write failed part-way. */
  complete: boolean;
}

export interface BleCall {
  op: string;
  args: unknown[];
}

export const PRINTER_SERVICE = '49535343-FE7D-4AE5-8FA9-9FAFD205E455';
const NOTIFY_CHARACTERISTIC = '49535343-1E4D-4BD9-BA61-23C647249616';
export const WRITE_CHARACTERISTIC = '49535343-8841-43F4-A8D4-ECBE34729BB3';

/** The characteristics of the simulated printers: a notify one first, then the one that takes writes. */
export function printerCharacteristics(): BleCharacteristic[] {
  return [
    { service: PRINTER_SERVICE, characteristic: NOTIFY_CHARACTERISTIC, properties: ['Notify'] },
    {
      service: PRINTER_SERVICE,
      characteristic: WRITE_CHARACTERISTIC,
      properties: ['Write', 'WriteWithoutResponse'],
    },
  ];
}

/** Printers near the phone unless told otherwise; the sandbox binds the first two to merchants. */
export function defaultPrinters(): SimulatedPrinter[] {
  return [
    {
      id: 'AA:BB:CC:00:00:02',
      name: 'LX-P2',
      rssi: -48,
      characteristics: printerCharacteristics(),
    },
    {
      id: 'AA:BB:CC:00:00:01',
      name: 'LX-P1',
      rssi: -60,
      characteristics: printerCharacteristics(),
    },
    {
      id: 'AA:BB:CC:00:00:03',
      name: 'XP-CS24',
      rssi: -66,
      characteristics: printerCharacteristics(),
    },
    { id: 'AA:BB:CC:00:00:09', rssi: -80, characteristics: printerCharacteristics() },
  ];
}

export interface SimulatedBleOptions {
  printers?: SimulatedPrinter[];
  adapterState?: BleState;
  /** How long a disconnect takes before the link is down; at once when absent. */
  disconnectMs?: number;
}

type Emit = (name: string, payload?: unknown) => void;

/** What a module gives for a write it lost track of. */
const NEVER = new Promise<void>(() => undefined);

/** The phone's Bluetooth LE central and the printers around it, in memory. */
export class SimulatedBle {
  printers: SimulatedPrinter[];
  adapterState: BleState;
  failures: BleFailures = {};
  /** Whether the platform refuses to switch the adapter on. */
  enableRefused = false;
  private readonly disconnectMs: number;
  readonly connected = new Set<string>();
  readonly calls: BleCall[] = [];
  readonly chunks: BleChunk[] = [];
  readonly labels: BleLabel[] = [];
  readonly module: BleManagerModule;

  constructor(
    private readonly emit: Emit,
    private readonly changed: () => void,
    options: SimulatedBleOptions = {},
  ) {
    this.printers = options.printers ?? defaultPrinters();
    this.adapterState = options.adapterState ?? 'on';
    this.disconnectMs = options.disconnectMs ?? 0;
    this.module = {
      start: async (startOptions) => {
        this.log('start', startOptions);
      },
      scan: async (serviceUUIDs, seconds, allowDuplicates) => {
        this.log('scan', serviceUUIDs, seconds, allowDuplicates);
        if (this.failures.scan) {
          throw new Error('scan failed');
        }
        if (this.adapterState === 'off') {
          this.later(() => this.emit('BleManagerStopScan', {}), 0);
          return;
        }
        const found = this.printers.filter(
          (p) =>
            serviceUUIDs.length === 0 ||
            p.characteristics.some((c) => serviceUUIDs.includes(c.service)),
        );
        // Reports follow the scan's start, as on a phone.
        Promise.resolve()
          .then(() =>
            found.forEach((p) => this.emit('BleManagerDiscoverPeripheral', this.record(p))),
          )
          .catch(() => undefined);
        this.later(() => this.emit('BleManagerStopScan', {}), seconds * 1000);
      },
      connect: async (id) => {
        this.log('connect', id);
        if (this.failures.connect || this.adapterState === 'off' || !this.printer(id)) {
          throw new Error(`could not connect ${id}`);
        }
        this.connected.add(id);
        this.changed();
      },
      disconnect: async (id) => {
        this.log('disconnect', id);
        if (this.disconnectMs > 0) {
          await new Promise<void>((resolve) => this.later(resolve, this.disconnectMs));
        }
        if (this.failures.disconnect) {
          throw new Error(`could not disconnect ${id}`);
        }
        if (this.connected.delete(id)) {
          this.changed();
          this.emit('BleManagerDisconnectPeripheral', { peripheral: id });
        }
      },
      isPeripheralConnected: async (id, serviceUUIDs) => {
        this.log('isPeripheralConnected', id, serviceUUIDs);
        return this.connected.has(id);
      },
      retrieveServices: async (id) => {
        this.log('retrieveServices', id);
        const printer = this.printer(id);
        if (this.failures.services || !printer || !this.connected.has(id)) {
          throw new Error(`services of ${id} unavailable`);
        }
        return this.info(printer);
      },
      write: async (id, service, characteristic, bytes, maxByteSize) => {
        this.log('write', id, service, characteristic, bytes.length, maxByteSize);
        const printer = this.printer(id);
        if (!printer || !this.connected.has(id)) {
          throw new Error(`${id} is not connected`);
        }
        const label: BleLabel = {
          peripheralId: id,
          printerName: printer.name,
          bytes: [],
          chunks: 0,
          complete: false,
        };
        this.labels.push(label);
        for (let at = 0; at < bytes.length; at += maxByteSize) {
          const next = label.chunks + 1;
          if (this.failures.writeFailsAtChunk === next) {
            this.changed();
            throw new Error(`write failed at chunk ${next}`);
          }
          if (this.failures.linkDropsAtChunk === next) {
            this.dropConnection(id);
          }
          if (this.failures.writeHangsAtChunk === next || this.failures.linkDropsAtChunk === next) {
            this.changed();
            return NEVER;
          }
          const chunk = bytes.slice(at, at + maxByteSize);
          this.chunks.push({ peripheralId: id, service, characteristic, bytes: chunk });
          label.bytes.push(...chunk);
          label.chunks += 1;
        }
        label.complete = true;
        this.changed();
      },
      checkState: () => {
        this.log('checkState');
        const state = this.adapterState;
        Promise.resolve()
          .then(() => this.emit('BleManagerDidUpdateState', { state }))
          .catch(() => undefined);
      },
      enableBluetooth: async () => {
        this.log('enableBluetooth');
        if (this.enableRefused) {
          throw new Error('the user refused');
        }
        this.setAdapterState('on');
      },
    };
  }

  /** The adapter switched on or off on the phone; the module reports it. */
  setAdapterState(state: BleState): void {
    this.adapterState = state;
    if (state === 'off') {
      [...this.connected].forEach((id) => this.connected.delete(id));
    }
    this.changed();
    this.emit('BleManagerDidUpdateState', { state });
  }

  /** A printer switched off or out of reach: the link drops. */
  dropConnection(id: string): void {
    if (this.connected.delete(id)) {
      this.changed();
      this.emit('BleManagerDisconnectPeripheral', { peripheral: id });
    }
  }

  setFailures(failures: BleFailures): void {
    this.failures = failures;
    this.changed();
  }

  /** The calls of one operation, in order. */
  callsOf(op: string): unknown[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  private printer(id: string): SimulatedPrinter | undefined {
    return this.printers.find((p) => p.id === id);
  }

  private record(printer: SimulatedPrinter) {
    const advertising = { isConnectable: true, localName: printer.name };
    return printer.name === undefined
      ? { id: printer.id, rssi: printer.rssi ?? -70, advertising }
      : { id: printer.id, name: printer.name, rssi: printer.rssi ?? -70, advertising };
  }

  private info(printer: SimulatedPrinter): BlePeripheralInfo {
    const characteristics = printer.characteristics.map((c) => ({
      ...c,
      properties: this.failures.noWritable
        ? c.properties.filter((p) => p !== 'Write' && p !== 'WriteWithoutResponse')
        : [...c.properties],
    }));
    const services = [...new Set(characteristics.map((c) => c.service))].map((uuid) => ({ uuid }));
    return { id: printer.id, name: printer.name, services, characteristics };
  }

  private log(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  private later(run: () => void, ms: number): void {
    setTimeout(run, ms);
  }
}

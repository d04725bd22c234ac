import { makeAutoObservable } from 'mobx';
import { commonKey } from '../common/constants';
import { HostFramework } from '../host/HostFramework';
import { RZToast } from '../host/RZToast';
import { checkPrintDeviceBind, savePrintDevice } from '../services/ServiceApi';

/** A Bluetooth peripheral as the Bluetooth module reports it. */
export interface Peripheral {
  id: string;
  name: string;
  rssi: number;
  advertising: Record<string, unknown>;
  connected: boolean;
}

export interface ConnectModal {
  visible: boolean;
  deviceName: string;
  message: string;
  peripheralToConnect: Peripheral;
}

/** The last chosen printer, stored under LAST_BLE_DEVICE; `{}` stands for none. */
export interface LastPrintDevice {
  userId?: string;
  device?: Peripheral | Record<string, unknown>;
  /** A name of `printDeviceType`: "BLUETOOTH" for a Bluetooth printer. */
  deviceType?: string;
}

export const initPeripheral: Peripheral = {
  id: '',
  name: '',
  rssi: 0,
  advertising: {},
  connected: false,
};

const initModal = (): ConnectModal => ({
  visible: false,
  deviceName: '',
  message: '',
  peripheralToConnect: { ...initPeripheral },
});

const BIND_QUESTIONS: Record<string, string> = {
  10011: '该打印机已被其他商家连接过，您确定要连接吗？',
  10012: '您已连接过其他打印机,确定要更换连接吗？',
};

export class PrintStore {
  connectedDevice: Peripheral = { ...initPeripheral };
  initPeripheral: Peripheral = { ...initPeripheral };
  modalManager: ConnectModal = initModal();
  isPrinting = false;

  constructor() {
    makeAutoObservable(this, { isPrinting: false });
  }

  setIsPrinting(isPrinting: boolean): void {
    this.isPrinting = isPrinting;
  }

  setModalManager(modal: ConnectModal): void {
    this.modalManager = modal;
  }

  initModalManager(): void {
    this.modalManager = initModal();
  }

  setConnectedDevice(device: Peripheral): void {
    this.connectedDevice = device;
  }

  setLastPrintDevice(record: LastPrintDevice): void {
    HostFramework.asyncStorage
      .setItem(commonKey.lastBleDevice, JSON.stringify(record))
      .catch(() => undefined);
  }

  async getLastPrintDevice(): Promise<LastPrintDevice | undefined> {
    const text = await HostFramework.asyncStorage
      .getItem(commonKey.lastBleDevice)
      .catch(() => undefined);
    if (!text) {
      return undefined;
    }
    try {
      return JSON.parse(text) as LastPrintDevice;
    } catch {
      RZToast.info('设备格式解析有误，请重试', 2000);
      return undefined;
    }
  }

  saveDevice(deviceId: string, deviceName: string): void {
    savePrintDevice({ deviceId, deviceName }).catch(() => undefined);
  }

  /** "Y" when the merchant must confirm first (the dialog is then set up), "N" to connect at once. */
  async checkIsDeviceBind(device: Peripheral): Promise<'Y' | 'N' | undefined> {
    if (!device.id) {
      return undefined;
    }
    const answer = await checkPrintDeviceBind({ deviceId: device.id, deviceName: device.name });
    const question = answer?.data !== undefined ? BIND_QUESTIONS[String(answer.data)] : undefined;
    if (!question) {
      return 'N';
    }
    this.setModalManager({
      visible: true,
      deviceName: device.name,
      message: question,
      peripheralToConnect: device,
    });
    return 'Y';
  }
}

export const printStore = new PrintStore();

import { makeAutoObservable } from 'mobx';
import { commonKey } from '../common/constants';
import { HostFramework } from '../host/HostFramework';
import { RZToast } from '../host/RZToast';
import { checkPrintDeviceBind, savePrintDevice } from '../services/ServiceApi';
import { userInfoStore } from './userInfoStore';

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

// A Map, so that an answer such as "constructor" finds no question on the object prototype.
const BIND_QUESTIONS = new Map<string, string>([
  ['10011', '该打印机已被其他商家连接过，您确定要连接吗？'],
  ['10012', '您已连接过其他打印机,确定要更换连接吗？'],
]);

/** Asked when the server could not say whether the printer may be connected. */
export const UNCHECKED_BIND_QUESTION = '暂时无法确认该打印机的绑定情况，您确定要连接吗？';

/** The signed-in merchant, from the store or else from the stored login record. */
async function currentUnionid(): Promise<string | undefined> {
  if (!userInfoStore.userInfo.userInfo?.unionid) {
    await userInfoStore.getUserInfo().catch(() => undefined);
  }
  return userInfoStore.userInfo.userInfo?.unionid;
}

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

  /**
   * The stored last printer, for the merchant signed in now only: a record kept by another
   * merchant on this phone reads as the empty record, as does one read while nobody is signed in.
   */
  async getLastPrintDevice(
    options: { silent?: boolean } = {},
  ): Promise<LastPrintDevice | undefined> {
    const text = await HostFramework.asyncStorage
      .getItem(commonKey.lastBleDevice)
      .catch(() => undefined);
    if (!text) {
      return undefined;
    }
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = undefined;
    }
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      if (!options.silent) {
        RZToast.info('设备格式解析有误，请重试', 2000);
      }
      return undefined;
    }
    const stored = record as LastPrintDevice;
    if (Object.keys(stored).length === 0) {
      return stored;
    }
    const unionid = await currentUnionid();
    return unionid && stored.userId === unionid ? stored : {};
  }

  saveDevice(deviceId: string, deviceName: string): void {
    savePrintDevice({ deviceId, deviceName }).catch(() => undefined);
  }

  /**
   * "Y" when the merchant must confirm first (the dialog is then set up), "N" to connect at once.
   * A check that got no answer asks too: a printer of another merchant must not connect unasked.
   */
  async checkIsDeviceBind(device: Peripheral): Promise<'Y' | 'N' | undefined> {
    if (!device.id) {
      return undefined;
    }
    const answer = await checkPrintDeviceBind({ deviceId: device.id, deviceName: device.name });
    const question =
      answer?.code !== 200
        ? UNCHECKED_BIND_QUESTION
        : answer.data !== undefined
          ? BIND_QUESTIONS.get(String(answer.data))
          : undefined;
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

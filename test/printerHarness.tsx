import type { ComponentType } from 'react';
import type { SimulatedHost, SimulatedHostOptions } from '../devhost/host/createSimulatedHost';
import type { Waybill } from '../devhost/sandbox/seed';
import type { Sandbox } from '../devhost/sandbox/server';
import type { ScreenProps } from '../src/app/withNavigation';
import { installBleStateListener } from '../src/pages/printer/printPipeline';
import { initPeripheral, printStore } from '../src/stores/printStore';
import { userInfoStore } from '../src/stores/userInfoStore';
import { sandboxPerFile } from './sandboxPerFile';
import { hostFor, openScreen } from './signInHarness';

export const MERCHANT = '13800000001';

/** A shuttle waybill of M1001 with three packages, as the sandbox keeps it. */
export const shuttleWaybill: Waybill = {
  owner: 'M1001',
  detail: {
    id: 7101,
    code: 'LX202601039001',
    orderType: 'bus_direct',
    goodsTotal: 3,
    isPrint: false,
    receiptAddrInfo: { title: '顺达汽修厂', phone: '13600000021', address: '湖滨南路100号' },
    shipperAddrInfo: { title: '鹭行汽配城东店', contactName: '陈店长', phone: '13800000001' },
  },
};

/** The waybill as the waybill list hands it to the print screens. */
export const shuttleItem = {
  id: 7101,
  waybillId: 'LX202601039001',
  orderType: 'bus_direct',
  goodsTotal: 3,
  collFee: 1500,
  receiptAddrInfo: {
    title: '顺达汽修厂',
    phone: '13600000021',
    adname: '思明区',
    address: '湖滨南路100号',
    door_card: '1号门',
  },
  shipperAddrInfo: {
    title: '鹭行汽配城东店',
    contactName: '陈店长',
    phone: '13800000001',
    adname: '湖里区',
    address: '金山路8号',
    door_card: '',
  },
};

export const lxP2 = {
  id: 'AA:BB:CC:00:00:02',
  name: 'LX-P2',
  rssi: -48,
  advertising: {},
  connected: false,
};

export const frontDeskCloud = {
  id: 703,
  merchantCode: 'M1001',
  merchantDeviceName: '前台云打印',
  sn: 'KD100-0001',
  deviceType: 3,
  supportType: 'INSTRUCT_TSPL',
  status: 1,
};

/** The job a whole print of the shuttle waybill on the front-desk cloud printer sends. */
export const wholeCloudJob = {
  id: 703,
  deviceType: 'KUAIDI100',
  merchantCode: 'M1001',
  merchantDeviceName: '前台云打印',
  sn: 'KD100-0001',
  printType: 1,
  voucherEnum: 'INSTRUCT_TSPL',
  waybillIds: ['LX202601039001'],
  waybillPrintTagRequestList: [
    { packagePrintNumList: [1, 2, 3], signPrint: 1, waybillId: 'LX202601039001' },
  ],
};

export interface PrinterScreenOptions extends SimulatedHostOptions {
  /** Stored under LAST_BLE_DEVICE before the screen opens: a record, or a text as it is. */
  last?: Record<string, unknown> | string;
  below?: string;
  /** Printers already connected when the screen opens. */
  connected?: string[];
}

/** The route parameters the waybill list opens a print screen with. */
export function shuttleParams(data: unknown = shuttleItem) {
  return { data, orderType: 'bus_direct', waybillIds: ['LX202601039001'] };
}

/**
 * One sandbox for a printer screen's test file. Each screen opens signed in as the main account of
 * M1001, with the app-wide adapter listener, which is removed again after the test.
 */
export function printerScreenSuite(receive: (sandbox: Sandbox) => void) {
  let sandbox: Sandbox | undefined;
  let listener: { remove(): void } | undefined;
  sandboxPerFile((started) => {
    sandbox = started;
    receive(started);
  });
  afterEach(() => {
    listener?.remove();
    listener = undefined;
  });

  async function open(
    name: string,
    Screen: ComponentType<ScreenProps>,
    params: Record<string, unknown>,
    options: PrinterScreenOptions = {},
  ): Promise<SimulatedHost> {
    if (!sandbox) {
      throw new Error('the sandbox starts before the first test');
    }
    const { last, below = 'OrderList', connected = [], ...hostOptions } = options;
    sandbox.reset();
    sandbox.state.waybills.push(structuredClone(shuttleWaybill));
    const sim = hostFor(sandbox.url, { initialStack: [{ name: below }], ...hostOptions });
    userInfoStore.setUserInfo({ ...sandbox.issueLogin(MERCHANT) });
    printStore.setConnectedDevice({ ...initPeripheral });
    printStore.initModalManager();
    printStore.setIsPrinting(false);
    if (last !== undefined) {
      sim.keyValue.set('LAST_BLE_DEVICE', typeof last === 'string' ? last : JSON.stringify(last));
    }
    connected.forEach((id) => sim.ble.connected.add(id));
    listener = installBleStateListener();
    await openScreen(sim, name, Screen, params);
    return sim;
  }

  return { open };
}

export function bluetoothLast(unionid = 'U00001') {
  return { userId: unionid, device: lxP2, deviceType: 'BLUETOOTH' };
}

export function cloudLast(unionid = 'U00001') {
  return { userId: unionid, device: frontDeskCloud, deviceType: 'KUAIDI100' };
}

export const infoTexts = (sim: SimulatedHost) =>
  sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);

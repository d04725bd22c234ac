import type { ComponentType } from 'react';
import type { SimulatedHost, SimulatedHostOptions } from '../devhost/host/createSimulatedHost';
import type { Waybill } from '../devhost/sandbox/seed';
import type { Sandbox } from '../devhost/sandbox/server';
import type { ScreenProps } from '../src/app/withNavigation';
import { commonKey } from '../src/common/constants';
import { installBleStateListener } from '../src/pages/printer/printPipeline';
import { initPeripheral, printStore } from '../src/stores/printStore';
import { userInfoStore } from '../src/stores/userInfoStore';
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

export interface PrinterScreenOptions extends SimulatedHostOptions {
  /** Stored under LAST_BLE_DEVICE before the screen opens: a record, or a text as it is. */
  last?: Record<string, unknown> | string;
  below?: string;
  /** Printers already connected when the screen opens. */
  connected?: string[];
}

/** Signed in as the main account of M1001, with the app-wide adapter listener, the screen open. */
export async function openPrinterScreen(
  sandbox: Sandbox,
  name: string,
  Screen: ComponentType<ScreenProps>,
  params: Record<string, unknown>,
  options: PrinterScreenOptions = {},
): Promise<{ sim: SimulatedHost; stopListener: () => void }> {
  const { last, below = 'OrderList', connected = [], ...hostOptions } = options;
  sandbox.reset();
  sandbox.state.waybills.push(structuredClone(shuttleWaybill));
  const sim = hostFor(sandbox.url, { initialStack: [{ name: below }], ...hostOptions });
  userInfoStore.setUserInfo({ ...sandbox.issueLogin(MERCHANT) });
  printStore.setConnectedDevice({ ...initPeripheral });
  printStore.initModalManager();
  printStore.setIsPrinting(false);
  if (last !== undefined) {
    sim.keyValue.set(
      commonKey.lastBleDevice,
      typeof last === 'string' ? last : JSON.stringify(last),
    );
  }
  connected.forEach((id) => sim.ble.connected.add(id));
  const listener = installBleStateListener();
  await openScreen(sim, name, Screen, params);
  return { sim, stopListener: () => listener.remove() };
}

export function bluetoothLast(unionid = 'U00001') {
  return { userId: unionid, device: lxP2, deviceType: 'BLUETOOTH' };
}

export function cloudLast(unionid = 'U00001') {
  return { userId: unionid, device: frontDeskCloud, deviceType: 'KUAIDI100' };
}

export const infoTexts = (sim: SimulatedHost) =>
  sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);

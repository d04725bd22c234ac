/*
 * Tests the print store's two duties: remembering the last printer for the merchant who used it,
 * and asking the service about a printer's binding before connecting. Every test gets a new
 * simulated host and a new `PrintStore`. The server and `userInfoStore` are shared by the whole
 * file, so `beforeEach` empties the request log and signs merchant-1 in again. A test that needs
 * another answer sets `reply` before it calls.
 */
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { startLocalServer, type LocalServer, type Reply } from '../../test/localServer';
import { installHost } from '../host/installHost';
import { initPeripheral, PrintStore, type Peripheral } from './printStore';
import { userInfoStore } from './userInfoStore';

const printer: Peripheral = {
  id: 'AA:BB:CC:01',
  name: 'QR-386A',
  rssi: -60,
  advertising: { localName: 'QR-386A' },
  connected: false,
};

let server: LocalServer;
let sim: SimulatedHost;
let reply: Reply;
let store: PrintStore;

beforeAll(async () => {
  server = await startLocalServer(() => reply);
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  reply = { body: { code: 200, data: 0 } };
  // Empties the server's own array in place; requests left from an earlier test would break the
  // checks on `requests[0]` and on the count.
  server.requests.length = 0;
  sim = createSimulatedHost({ env: { server: server.url } });
  installHost(sim.host);
  userInfoStore.setUserInfo({ access_token: 'tk', userInfo: { unionid: 'merchant-1' } });
  store = new PrintStore();
});

/**
 * `setLastPrintDevice` is not awaited, so a zero-delay timer lets pending promise callbacks run
 * before the test looks at the storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('last printer', () => {
  test('a stored record comes back for the merchant who stored it', async () => {
    const record = { userId: 'merchant-1', device: printer, deviceType: 'BLUETOOTH' };
    store.setLastPrintDevice(record);
    await flush();
    // With nothing stored, the "" makes `JSON.parse` throw, so a missing write fails the test.
    expect(JSON.parse(sim.keyValue.get('LAST_BLE_DEVICE') ?? '')).toEqual(record);
    expect(await store.getLastPrintDevice()).toEqual(record);
  });

  test('another merchant on the same phone gets no printer', async () => {
    store.setLastPrintDevice({ userId: 'merchant-1', device: printer, deviceType: 'BLUETOOTH' });
    await flush();
    userInfoStore.setUserInfo({ access_token: 'tk2', userInfo: { unionid: 'merchant-2' } });
    expect(await store.getLastPrintDevice()).toEqual({});
    // Without a signed-in merchant the stored record has no matching owner and is withheld as
    // well.
    userInfoStore.setUserInfo({});
    expect(await store.getLastPrintDevice()).toEqual({});
  });

  test('the merchant is taken from the stored login record when the store holds none yet', async () => {
    sim.keyValue.set(
      'LAST_BLE_DEVICE',
      JSON.stringify({ userId: 'merchant-3', device: { sn: 'K100' }, deviceType: 'KUAIDI100' }),
    );
    // Emptying the field directly leaves the login in memory blank while the secure storage names
    // merchant-3, so the printer can only be matched through the stored record.
    userInfoStore.userInfo = {};
    sim.secure.set('LOGON_USER_INFO', JSON.stringify({ userInfo: { unionid: 'merchant-3' } }));
    expect(await store.getLastPrintDevice()).toEqual({
      userId: 'merchant-3',
      device: { sn: 'K100' },
      deviceType: 'KUAIDI100',
    });
  });

  // The last column is the number of toasts. 'null' parses without an error yet is no record, so
  // it counts as broken text, whereas '{}' is accepted silently.
  test.each([
    ['nothing stored', undefined, undefined, 0],
    ['the empty record', '{}', {}, 0],
    ['broken text', '{"userId":', undefined, 1],
    ['a text that is no record', 'null', undefined, 1],
  ])('%s', async (_label, text, result, toasts) => {
    if (text !== undefined) {
      sim.keyValue.set('LAST_BLE_DEVICE', text);
    }
    expect(await store.getLastPrintDevice()).toEqual(result);
    expect(sim.toasts).toEqual(
      toasts ? [{ kind: 'info', text: '设备格式解析有误，请重试', duration: 2000 }] : [],
    );
  });
});

describe('checkIsDeviceBind', () => {
  test('the empty printer record asks nothing', async () => {
    // undefined differs from both 'Y' and 'N': no question was put and no connection was cleared.
    expect(await store.checkIsDeviceBind(initPeripheral)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // The code is accepted as a number or as text, so 10012 and '10012' must lead to the same
  // question.
  test.each([
    [10011, '该打印机已被其他商家连接过，您确定要连接吗？'],
    [10012, '您已连接过其他打印机,确定要更换连接吗？'],
    ['10012', '您已连接过其他打印机,确定要更换连接吗？'],
  ])('data %p asks the merchant first', async (data, message) => {
    reply = { body: { code: 200, data } };
    // 'Y' means the merchant has to confirm first; the modal then holds the printer to connect,
    // while 'N' leaves the modal closed.
    expect(await store.checkIsDeviceBind(printer)).toBe('Y');
    expect(server.requests[0].url).toBe('waybill/device-printer-bind/linkPrinter');
    expect(JSON.parse(server.requests[0].body)).toEqual({
      deviceId: 'AA:BB:CC:01',
      deviceName: 'QR-386A',
    });
    expect(store.modalManager).toEqual({
      visible: true,
      deviceName: 'QR-386A',
      message,
      peripheralToConnect: printer,
    });
    store.initModalManager();
    expect(store.modalManager).toEqual({
      visible: false,
      deviceName: '',
      message: '',
      peripheralToConnect: initPeripheral,
    });
  });

  // 'constructor' is a key that plain objects inherit, so a message lookup that ignored ownership
  // would find something and open the modal.
  test.each([
    ['another data', { body: { code: 200, data: 0 } }],
    ['a data text that names no question', { body: { code: 200, data: 'constructor' } }],
  ])('%s connects at once', async (_label, answer) => {
    reply = answer;
    expect(await store.checkIsDeviceBind(printer)).toBe('N');
    expect(store.modalManager.visible).toBe(false);
  });

  // An unknown binding is not taken as unbound: the merchant is asked, with a text of its own.
  test.each([
    ['a failing code', { body: { code: 500, message: '系统繁忙' } }],
    ['a broken body', { body: 'not json' }],
  ])('%s asks the merchant before connecting', async (_label, answer) => {
    reply = answer;
    expect(await store.checkIsDeviceBind(printer)).toBe('Y');
    expect(store.modalManager).toEqual({
      visible: true,
      deviceName: 'QR-386A',
      message: '暂时无法确认该打印机的绑定情况，您确定要连接吗？',
      peripheralToConnect: printer,
    });
  });
});

test('saveDevice posts the binding', async () => {
  store.saveDevice('AA:BB:CC:01', 'QR-386A');
  // `saveDevice` is not awaited, so the test polls for the request, at most 50 times 10 ms, about
  // half a second; after that the expectation fails on an empty list.
  for (let i = 0; i < 50 && server.requests.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
    ['waybill/device-printer-bind/insert', { deviceId: 'AA:BB:CC:01', deviceName: 'QR-386A' }],
  ]);
});

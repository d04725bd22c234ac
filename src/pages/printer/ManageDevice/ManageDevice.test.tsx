/*
 * Drives the printer management screen against a simulated phone and a sandbox server, through
 * presses, native events and scripted answers. The open helper starts the screen and records the
 * two connection events in received; the tests then compare texts, the navigation stack, Bluetooth
 * calls, stored data and sent requests. The variables sandbox, sim, received and subscriptions are
 * shared by the whole module, so open refills or clears them and afterEach removes the listeners.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import {
  bluetoothLast,
  cloudLast,
  infoTexts,
  lxP2,
  printerScreenSuite,
  type PrinterScreenOptions,
} from '../../../../test/printerHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import { getRealSize } from '../../../components/size';
import { COARSE_LOCATION } from '../../../host/permissions';
import { printStore } from '../../../stores/printStore';
import { ManageDevice } from './ManageDevice';

let sandbox: Sandbox;
let sim: SimulatedHost;
const received: { name: string; payload: unknown }[] = [];
const subscriptions: { remove(): void }[] = [];
/**
 * The suite hands over its sandbox through this callback, so sandbox has a value once the suite
 * has started one, not while the module loads.
 */
const printerScreen = printerScreenSuite((started) => (sandbox = started));
afterEach(() => {
  // splice empties the array while returning its entries, so a listener is removed once and does
  // not come up again after the next test.
  subscriptions.splice(0).forEach((s) => s.remove());
});

/**
 * Opens the screen above PrintWaybill, so that a pop has somewhere to land. Options are spread
 * last and may override that. It returns once the row of lxP2 is present, which makes it unusable
 * for tests where no printer is found; those call printerScreen.open directly.
 */
async function open(options: PrinterScreenOptions = {}) {
  received.length = 0;
  sim = await printerScreen.open(
    'ManageDevice',
    ManageDevice,
    {},
    {
      below: 'PrintWaybill',
      ...options,
    },
  );
  // Both event names go into one list, so a test can prove that one was sent and the other was
  // not.
  for (const name of ['bleDeviceConnect', 'cloudDeviceConnect'] as const) {
    subscriptions.push(
      deviceEvents.addListener(name, (payload) => received.push({ name, payload })),
    );
  }
  await waitFor(() => expect(screen.getByTestId(`manageDevice.ble.${lxP2.id}`)).toBeTruthy());
}

// The dialog's buttons take one press in 300 ms.
async function pressOk() {
  // Waiting 350 ms clears the 300 ms window, so a press soon after an earlier one still counts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await fireEventAsync.press(screen.getByText('确认'));
}

/**
 * Without a stored record this gives an empty object, so the comparison reports the missing fields
 * instead of the parser throwing.
 */
const stored = () => JSON.parse(sim.keyValue.get('LAST_BLE_DEVICE') ?? '{}');

describe('Bluetooth printers nearby', () => {
  test('a scan lists the named printers once each, in the order found', async () => {
    await open();
    expect(sim.ble.callsOf('start')).toEqual([[{ showAlert: true }]]);
    expect(sim.ble.callsOf('scan')).toEqual([[[], 3, true]]);
    expect(screen.getByText('搜索中...')).toBeTruthy();
    // The simulated scan ends when this event is sent. The button then gets its search text back,
    // which the next press relies on.
    await act(async () => sim.emit('BleManagerStopScan', {}));
    await fireEventAsync.press(screen.getByText('搜索蓝牙打印机'));
    await waitFor(() => expect(sim.ble.callsOf('scan')).toHaveLength(2));
    // The link text sits two levels below its row in the rendered tree; going up twice gives a
    // node in which the printer's name can be searched. A change to the row's nesting would need a
    // change here.
    const rows = screen.getAllByText('去连接').map((node) => node.parent?.parent);
    // Two scans have run by now, yet there are three rows: printers found again are not added a
    // second time.
    expect(rows).toHaveLength(3);
    const names = ['LX-P2', 'LX-P1', 'XP-CS24'];
    names.forEach((name, i) => expect(within(rows[i] as never).getByText(name)).toBeTruthy());
    expect(screen.queryByText('未知设备')).toBeNull();
  });

  // The last column says whether the location hint is expected. Android asks for location at run
  // time from API level 23, so level 22 gets no hint, and neither does iOS. In all four cases one
  // scan is still made: the hint does not stop it.
  test.each([
    ['Android 13 without location', { androidApiLevel: 33 }, true],
    [
      'Android 13 with location',
      { androidApiLevel: 33, grantedPermissions: [COARSE_LOCATION] },
      false,
    ],
    ['Android 5', { androidApiLevel: 22 }, false],
    ['iOS', { os: 'ios' as const }, false],
  ])('%s', async (_label, options, warned) => {
    await open(options);
    expect(infoTexts(sim).includes('搜索蓝牙设备需要开启定位权限哦')).toBe(warned);
    expect(sim.ble.callsOf('scan')).toHaveLength(1);
  });

  test('no printer nearby says so once the scan is over', async () => {
    // Opened directly, because the helper would wait for a printer row that does not come.
    sim = await printerScreen.open('ManageDevice', ManageDevice, {}, { ble: { printers: [] } });
    await waitFor(() => expect(sim.ble.callsOf('scan')).toHaveLength(1));
    // While the scan runs the list is empty too, but the text must wait until the search has
    // ended.
    expect(screen.queryByText('没有可用的设备')).toBeNull();
    await act(async () => sim.emit('BleManagerStopScan', {}));
    expect(screen.getByText('没有可用的设备')).toBeTruthy();
  });

  test('the last Bluetooth printer is marked', async () => {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('LX-P2(最近连接)')).toBeTruthy());
  });

  test('a cloud last printer marks none', async () => {
    await open({ last: cloudLast() });
    // The cloud row is awaited first, so the check for a missing mark does not run against a
    // screen that has barely loaded.
    await waitFor(() => expect(screen.getByText('前台云打印')).toBeTruthy());
    expect(screen.queryByText(/最近连接/)).toBeNull();
  });

  // One request to switch Bluetooth on accompanies the message. This opens directly as well, since
  // the test does not depend on a printer row.
  test('a switched-off adapter is reported at the scan', async () => {
    sim = await printerScreen.open(
      'ManageDevice',
      ManageDevice,
      {},
      {
        ble: { adapterState: 'off' },
      },
    );
    await waitFor(() => expect(infoTexts(sim)).toContain('请先开启蓝牙'));
    expect(sim.ble.callsOf('enableBluetooth')).toHaveLength(1);
  });
});

describe('connecting a Bluetooth printer', () => {
  test('a free printer connects, is kept, told to the print screen, and the screen closes', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId(`manageDevice.ble.${lxP2.id}`));
    // The pop is the last step of a connection, so once the stack has changed the toast, the event
    // and the store can be checked without waiting.
    await waitFor(() => expect(sim.stackNames()).toEqual(['PrintWaybill']));
    expect(infoTexts(sim)).toContain('LX-P2连接成功');
    expect(received.map((r) => r.name)).toEqual(['bleDeviceConnect']);
    expect(received[0].payload).toMatchObject({ id: lxP2.id, name: 'LX-P2' });
    expect(printStore.connectedDevice.id).toBe(lxP2.id);
    expect(stored()).toMatchObject({
      userId: 'U00001',
      deviceType: 'BLUETOOTH',
      device: { id: lxP2.id },
    });
    // The binding request runs apart from the closing of the screen, hence its own wait.
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'waybill/device-printer-bind/insert')).toHaveLength(1),
    );
  });

  // The question has to be answered before any Bluetooth call. After cancel the connect list is
  // still empty, and the same row can be pressed again, which shows that the screen's connecting
  // lock was released.
  test('a printer of another merchant asks; cancel connects nothing, OK connects it', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('manageDevice.ble.AA:BB:CC:00:00:01'));
    await waitFor(() =>
      expect(screen.getByText('该打印机已被其他商家连接过，您确定要连接吗？')).toBeTruthy(),
    );
    await fireEventAsync.press(screen.getByText('取消'));
    expect(sim.ble.callsOf('connect')).toEqual([]);
    await fireEventAsync.press(screen.getByTestId('manageDevice.ble.AA:BB:CC:00:00:01'));
    await waitFor(() => expect(screen.getByText('连接')).toBeTruthy());
    await fireEventAsync.press(screen.getByText('连接'));
    await waitFor(() => expect(sim.stackNames()).toEqual(['PrintWaybill']));
    expect(sim.ble.callsOf('connect')).toEqual([['AA:BB:CC:00:00:01']]);
  });

  test('the printer connected before is let go first', async () => {
    await open();
    printStore.setConnectedDevice({ ...lxP2, id: 'AA:BB:CC:00:00:03', name: 'XP-CS24' });
    // The link is made on the simulated phone as well as in the store, so the disconnect has a
    // real connection to end. This call is the first connect in the expected sequence below.
    await sim.host.ble.connect('AA:BB:CC:00:00:03');
    await fireEventAsync.press(screen.getByTestId(`manageDevice.ble.${lxP2.id}`));
    await waitFor(() => expect(sim.stackNames()).toEqual(['PrintWaybill']));
    // Scan and start calls are filtered out, leaving just the order of links: the set-up's
    // connect, the release of XP-CS24, then the connect to LX-P2.
    const ops = sim.ble.calls
      .map((c) => c.op)
      .filter((op) => op === 'connect' || op === 'disconnect');
    expect(ops).toEqual(['connect', 'disconnect', 'connect']);
  });

  // The last column counts connect attempts. A failed disconnect returns before connecting, giving
  // 0; a failed connect has been tried once, giving 1. Both keep the screen open, store nothing
  // and send no event.
  test.each([
    ['the old printer will not let go', { disconnect: true }, '断开当前打印机失败，请重试', 0],
    ['the connection fails', { connect: true }, '请检查打印机是否已被其他手机连接', 1],
  ])('%s: the merchant is told and nothing is stored', async (_label, failures, text, connects) => {
    await open();
    printStore.setConnectedDevice({ ...lxP2, id: 'AA:BB:CC:00:00:03', name: 'XP-CS24' });
    sim.ble.setFailures(failures);
    await fireEventAsync.press(screen.getByTestId(`manageDevice.ble.${lxP2.id}`));
    await waitFor(() => expect(infoTexts(sim)).toContain(text));
    expect(sim.ble.callsOf('connect')).toHaveLength(connects);
    expect(sim.stackNames()).toEqual(['PrintWaybill', 'ManageDevice']);
    expect(sim.keyValue.has('LAST_BLE_DEVICE')).toBe(false);
    expect(received).toEqual([]);
  });

  test('the connected printer dropping its link is forgotten', async () => {
    await open();
    // The simulated link comes before the store entry, so dropping it concerns the very printer
    // the store holds as connected.
    await sim.host.ble.connect(lxP2.id);
    printStore.setConnectedDevice({ ...lxP2 });
    await act(async () => sim.ble.dropConnection(lxP2.id));
    expect(printStore.connectedDevice.id).toBe('');
  });
});

describe('cloud printers', () => {
  // The statuses arrive as 0, 3, 1, 7, 2. Status 1 is online and goes first, 3 is out of paper,
  // then 0 and 2 are both offline and keep their order from the answer. Status 7 has no group, so
  // P7 is absent from the expected names.
  test('are listed online, out of paper, then offline; an unknown status is left out', async () => {
    sandbox.reset();
    const printer = (id: number, status: number) => ({
      id,
      merchantDeviceName: `P${status}`,
      status,
      deviceType: 3,
    });
    await open();
    // The script is set after the screen has opened, so the new answer is used by the reload that
    // follows.
    sandbox.script({
      path: 'waybill/printer/device/findDetails',
      body: {
        code: 200,
        data: [printer(1, 0), printer(2, 3), printer(3, 1), printer(4, 7), printer(5, 2)],
      },
    });
    // The event makes the screen fetch its cloud list again, without going through the bind
    // dialog.
    await act(async () => sim.emit('bindNewDevice', {}));
    await waitFor(() => expect(screen.getByText('P1')).toBeTruthy());
    const names = screen.getAllByText(/^P\d$/).map((n) => n.props.children);
    expect(names).toEqual(['P1', 'P3', 'P0', 'P2']);
    expect(screen.getAllByText('离线')).toHaveLength(2);
    expect(screen.getByText('缺纸')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
  });

  // The stack is read right after the press, because choosing a cloud printer runs to its pop
  // without awaiting anything. The stored record is awaited, as writing it may finish later.
  test('choosing an offline printer stores it, tells the print screen and closes', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('旧云打印机')).toBeTruthy());
    await fireEventAsync.press(screen.getByText('旧云打印机'));
    expect(sim.stackNames()).toEqual(['PrintWaybill']);
    expect(infoTexts(sim)).toContain('已选择旧云打印机');
    expect(received).toEqual([
      {
        name: 'cloudDeviceConnect',
        payload: { device: expect.objectContaining({ id: 701 }), deviceType: 'KUAIDI100' },
      },
    ]);
    await waitFor(() =>
      expect(stored()).toMatchObject({
        userId: 'U00001',
        deviceType: 'KUAIDI100',
        device: { id: 701 },
      }),
    );
  });

  test('the settings glyph opens the printer settings', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('前台云打印')).toBeTruthy());
    await fireEventAsync.press(screen.getByTestId('manageDevice.settings.703'));
    expect(sim.top?.name).toBe('DeviceSetting');
    // The settings page receives just the id and the name, not the whole printer.
    expect(sim.top?.params).toEqual({ id: 703, merchantDeviceName: '前台云打印' });
  });
});

describe('binding a cloud printer', () => {
  // Waits for a platform label, since the platforms come from the server and a press on one needs
  // the row to exist.
  async function openBind() {
    await open();
    await fireEventAsync.press(screen.getByText('绑定设备'));
    await waitFor(() => expect(screen.getByText('快递100云打印')).toBeTruthy());
  }

  // Each OK reports a single gap, and filling it brings up the next one. Only the last three
  // toasts are compared, because opening the screen may have produced others before them.
  test('asks for platform, number and name in turn and sends nothing before', async () => {
    await openBind();
    await pressOk();
    await fireEventAsync.press(screen.getByText('快递100云打印'));
    await pressOk();
    await fireEventAsync.changeText(screen.getByPlaceholderText('设备编号'), 'KD100-0042');
    await pressOk();
    expect(infoTexts(sim).slice(-3)).toEqual([
      '请选择打印平台',
      '请填写设备编号',
      '请填写设备名称',
    ]);
    expect(requestsTo(sandbox.log, 'waybill/printer/device/bindDevice')).toEqual([]);
  });

  test('a bind that goes through closes the dialog and lists the new printer', async () => {
    await openBind();
    await fireEventAsync.press(screen.getByText('飞鸿达云打印'));
    await fireEventAsync.changeText(screen.getByPlaceholderText('设备编号'), 'FHD-0042');
    await fireEventAsync.changeText(screen.getByPlaceholderText('设备名称'), '收银台');
    await fireEventAsync.press(screen.getByText('确认'));
    // The name first appears as text when the reloaded list contains it; the typed value in the
    // input is not matched by getByText.
    await waitFor(() => expect(screen.getByText('收银台')).toBeTruthy());
    // The chosen platform supplies deviceType 4 and its first instruction code; model is sent as
    // an empty string.
    expect(requestsTo(sandbox.log, 'waybill/printer/device/bindDevice')[0].body).toEqual({
      sn: 'FHD-0042',
      merchantDeviceName: '收银台',
      deviceType: 4,
      model: '',
      supportType: 'INSTRUCT_CPCL',
    });
    expect(infoTexts(sim)).toContain('绑定成功');
    expect(screen.queryByPlaceholderText('设备编号')).toBeNull();
  });

  test('a refused bind keeps the dialog open with what was typed', async () => {
    await openBind();
    await fireEventAsync.press(screen.getByText('快递100云打印'));
    await fireEventAsync.changeText(screen.getByPlaceholderText('设备编号'), 'KD100-0001');
    await fireEventAsync.changeText(screen.getByPlaceholderText('设备名称'), '收银台');
    await fireEventAsync.press(screen.getByText('确认'));
    await waitFor(() => expect(infoTexts(sim)).toContain('该设备已被绑定'));
    // Both values must survive the refusal, so the merchant can correct one without typing the
    // other again.
    expect(screen.getByPlaceholderText('设备编号').props.value).toBe('KD100-0001');
    expect(screen.getByPlaceholderText('设备名称').props.value).toBe('收银台');
  });

  // The expected margin is the keyboard height plus a gap per platform, scaled by getRealSize in
  // the same way as the dialog does it.
  test.each([
    ['ios', 300 + getRealSize(28)],
    ['android', 300 + getRealSize(80)],
  ] as const)('on %s a keyboard of 300 lifts the dialog by %d', async (os, lift) => {
    await open({ os });
    await fireEventAsync.press(screen.getByText('绑定设备'));
    await screen.findByText('快递100云打印');
    await act(async () =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
    );
    // The bottom margins of the containers the dialog's title sits in: its panel carries the lift.
    const margins: unknown[] = [];
    // The same words also label the bind button, so the last match is taken as the dialog's title.
    // The loop climbs to the root and collects each margin, which spares the test from knowing how
    // deep the panel lies.
    for (let node = screen.getAllByText('绑定设备').at(-1)?.parent; node; node = node.parent) {
      margins.push(StyleSheet.flatten(node.props.style)?.marginBottom);
    }
    expect(margins).toContain(lift);
  });

  // With the dialog open, one back press is used up by closing it, so ManageDevice remains on top.
  test('the back key closes the dialog and keeps the screen', async () => {
    await openBind();
    await act(async () => sim.pressBack());
    expect(screen.queryByPlaceholderText('设备编号')).toBeNull();
    expect(sim.stackNames()).toEqual(['PrintWaybill', 'ManageDevice']);
  });
});

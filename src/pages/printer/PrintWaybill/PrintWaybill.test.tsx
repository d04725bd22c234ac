/*
 * Drives the waybill print screen against a simulated phone host and a sandbox server. Tests
 * usually open the screen with some remembered printer, wait for its name to appear, press print,
 * and then compare three records: what the server was sent, what the simulated Bluetooth received,
 * and which toasts were shown. `sandbox` and `sim` are shared variables that the suite callback
 * and `open` fill, so the helpers work only after a screen was opened.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import iconv from 'iconv-lite';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { defaultPrinters } from '../../../../devhost/host/simulatedBle';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import {
  bluetoothLast,
  cloudLast,
  frontDeskCloud,
  infoTexts,
  lxP2,
  printerScreenSuite,
  shuttleItem,
  shuttleParams,
  wholeCloudJob,
  type PrinterScreenOptions,
} from '../../../../test/printerHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { printStore } from '../../../stores/printStore';
import { userInfoStore } from '../../../stores/userInfoStore';
import { PrintWaybill } from './PrintWaybill';

let sandbox: Sandbox;
let sim: SimulatedHost;
const printerScreen = printerScreenSuite((started) => (sandbox = started));

/**
 * Without options there is no remembered printer. `data` replaces the whole route value, so a test
 * that changes a few fields spreads `shuttleItem` itself.
 */
async function open(options: PrinterScreenOptions = {}, data: unknown = shuttleItem) {
  sim = await printerScreen.open('PrintWaybill', PrintWaybill, shuttleParams(data), options);
}

/**
 * The job request and the printed mark are separate calls to the server, and many tests rely on
 * counting them apart: a job without a mark means that printing was tried but did not succeed.
 */
const printJobs = () => requestsTo(sandbox.log, 'waybill/order/background-print/tag');
const marks = () => requestsTo(sandbox.log, 'mer/waybill/is_print');
const printButton = () => screen.getByTestId('printWaybill.print');
/**
 * Decodes the first label's bytes as GBK, since the Chinese text would be unreadable as UTF-8.
 * With no label yet it gives an empty string, so a `toContain` check fails instead of throwing.
 */
const labelText = () => iconv.decode(Buffer.from(sim.ble.labels[0]?.bytes ?? []), 'gbk');

async function press() {
  await fireEventAsync.press(printButton());
}

describe('the waybill', () => {
  test('shows the waybill, its two addresses and the collection amount', async () => {
    await open();
    expect(screen.getByText('LX202601039001')).toBeTruthy();
    expect(screen.getByTestId('printWaybill.collFee')).toHaveTextContent('15.00元');
    expect(screen.getByText('陈店长 13800000001')).toBeTruthy();
    expect(screen.getByText('湖里区 金山路8号 ')).toBeTruthy();
    expect(screen.getByText('13600000021')).toBeTruthy();
    expect(screen.getByText('思明区 湖滨南路100号 1号门')).toBeTruthy();
  });

  test('without collection, contact or district it shows what there is', async () => {
    // Leaves out one optional piece per card line: no amount is shown as 0.00, the sender line
    // joins the supplier's name with the address's phone, and the receiver line has the phone
    // alone.
    await open(
      {},
      {
        ...shuttleItem,
        collFee: undefined,
        supplier: { realname: '王供货' },
        shipperAddrInfo: { title: '鹭行汽配城东店', phone: '139', address: '金山路8号' },
        receiptAddrInfo: { title: '顺达汽修厂', name: '湖滨南路', phone_nu: '0592-1234' },
      },
    );
    expect(screen.getByTestId('printWaybill.collFee')).toHaveTextContent('0.00元');
    expect(screen.getByText('王供货 139')).toBeTruthy();
    expect(screen.getByText(' 金山路8号 ')).toBeTruthy();
    expect(screen.getByText('0592-1234')).toBeTruthy();
    expect(screen.getByText(' 湖滨南路 ')).toBeTruthy();
  });
});

describe('the printer it opens with', () => {
  test('without a printer it says so and cannot print', async () => {
    await open();
    expect(screen.getByText('当前无设备')).toBeTruthy();
    expect(printButton()).toBeDisabled();
  });

  test("another merchant's last printer is not used", async () => {
    await open({ last: bluetoothLast('U00003') });
    // Nothing visible marks the end of a restore that must not happen, so the test gives a wrong
    // one 50 ms to show itself before checking that nothing was called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('当前无设备')).toBeTruthy();
    expect(sim.ble.calls).toEqual([]);
    expect(requestsTo(sandbox.log, 'waybill/device-printer-bind/linkPrinter')).toEqual([]);
  });

  test('a cloud printer comes back at once, without Bluetooth', async () => {
    await open({ last: cloudLast() });
    await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
    // The remembered printer is restored from its record alone; even one adapter check would show
    // up in this list.
    expect(sim.ble.calls).toEqual([]);
  });

  test('a Bluetooth printer that needs no question reconnects and is recorded again', async () => {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
    expect(sim.ble.connected.has(lxP2.id)).toBe(true);
    expect(printStore.connectedDevice.id).toBe(lxP2.id);
    // The record is sent apart from the connection, so it may arrive after the printer's name is
    // already on screen and needs its own wait.
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'waybill/device-printer-bind/insert')[0]?.body).toEqual({
        deviceId: lxP2.id,
        deviceName: 'LX-P2',
      }),
    );
  });

  test('a switched-off adapter is reported and switched on', async () => {
    await open({ last: bluetoothLast(), ble: { adapterState: 'off' } });
    await waitFor(() => expect(infoTexts(sim)).toContain('请先开启蓝牙'));
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '请先开启蓝牙', duration: 1000 });
    expect(sim.ble.callsOf('enableBluetooth')).toHaveLength(1);
  });
});

describe('printing on Bluetooth', () => {
  test('reconnects, writes the labels the server composed and then marks the waybill printed', async () => {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
    // Cuts the link behind the screen's back, so the press has to connect again by itself before
    // it can write.
    await sim.host.ble.disconnect(lxP2.id);
    await press();
    await waitFor(() => expect(marks()).toHaveLength(1));
    // The job names the waybill by its number, while the mark below uses the numeric id 7101. The
    // three packages are listed one by one next to the sign label.
    expect(printJobs().map((r) => r.body)).toEqual([
      {
        id: 'AA:BB:CC:00:00:02',
        deviceType: 'BLUETOOTH',
        printType: 1,
        voucherEnum: 'INSTRUCT_TSPL',
        waybillIds: ['LX202601039001'],
        waybillPrintTagRequestList: [
          { packagePrintNumList: [1, 2, 3], signPrint: 1, waybillId: 'LX202601039001' },
        ],
      },
    ]);
    expect(marks()[0].body).toEqual({ waybill_id: 7101 });
    const [label] = sim.ble.labels;
    expect(label.complete).toBe(true);
    // Labels go out in pieces of at most 20 bytes, and only the last may be shorter: 45 bytes
    // would make 3 chunks of 20, 20 and 5. A wrong split would either exceed 20 or raise the
    // count.
    expect(sim.ble.chunks).toHaveLength(Math.ceil(label.bytes.length / 20));
    expect(sim.ble.chunks.every((c) => c.bytes.length <= 20)).toBe(true);
    expect(labelText()).toContain('包裹联 3/3');
    // The link is released after the job, so the next print starts with a new connection.
    expect(sim.ble.connected.has(lxP2.id)).toBe(false);
    expect(sandbox.state.waybills.find((w) => w.detail.id === 7101)?.detail.isPrint).toBe(true);
  });

  // The command language follows the printer's name: LX-P2 gets TSPL in the test above, XP-CS24
  // gets CPCL here.
  test('a printer named with CS gets CPCL', async () => {
    const cs = { ...lxP2, id: 'AA:BB:CC:00:00:03', name: 'XP-CS24' };
    await open({ last: { ...bluetoothLast(), device: cs } });
    // The merchant used LX-P2 before: the first connection asks.
    await waitFor(() =>
      expect(screen.getByText('您已连接过其他打印机,确定要更换连接吗？')).toBeTruthy(),
    );
    await fireEventAsync.press(screen.getByText('连接'));
    await waitFor(() => expect(screen.getByText('当前设备XP-CS24')).toBeTruthy());
    await press();
    await waitFor(() => expect(sim.ble.labels).toHaveLength(1));
    expect(printJobs()[0].body).toMatchObject({ voucherEnum: 'INSTRUCT_CPCL' });
    expect(labelText()).toContain('! 0 200 200 800 1');
  });

  // The last column is the number of job requests expected. A failed connection stops before the
  // server is asked, hence 0; the other two fail once the labels have been requested, hence 1.
  test.each([
    ['the connection fails', { connect: true }, '请检查打印机是否已被其他手机连接', 0],
    [
      'the printer has no writable characteristic',
      { noWritable: true },
      '请确认连接了正确的打印机哦',
      1,
    ],
    ['the write fails at the third chunk', { writeFailsAtChunk: 3 }, '打印失败，请重试', 1],
  ])(
    'when %s the merchant is told and the waybill stays unprinted',
    async (_l, failures, text, jobs) => {
      await open({ last: bluetoothLast() });
      await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
      // Set only after the printer was restored, otherwise the failure would already hit the
      // connection made on opening.
      sim.ble.setFailures(failures);
      await press();
      await waitFor(() => expect(infoTexts(sim)).toContain(text));
      // The message may come before the job has fully ended; the extra 300 ms would let a mistaken
      // mark arrive before the counts are checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(printJobs()).toHaveLength(jobs);
      expect(marks()).toEqual([]);
      expect(printStore.isPrinting).toBe(false);
    },
  );

  test('the back key is refused while printing, and closes the screen afterwards', async () => {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
    // Holds the server's answer back for 400 ms, so that the back key is pressed while the job is
    // certainly still running.
    sandbox.script({ path: 'waybill/order/background-print/tag', delayMs: 400 });
    await press();
    await waitFor(() => expect(printJobs()).toHaveLength(1));
    await act(async () => sim.pressBack());
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '正在打印，请勿退出', duration: 1000 });
    expect(sim.stackNames()).toEqual(['OrderList', 'PrintWaybill']);
    await waitFor(() => expect(marks()).toHaveLength(1), { timeout: 3000 });
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(['OrderList']);
  });

  test('a second press while a job runs sends no second job', async () => {
    await open({ last: cloudLast() });
    await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
    sandbox.script({ path: 'waybill/order/background-print/tag', delayMs: 3500 });
    // Two taps before the screen draws again.
    await act(async () => {
      // The button's disabled state needs a render to take effect, so it cannot stop the second
      // tap here. The guard against a second job has to work without one.
      fireEvent.press(printButton());
      fireEvent.press(printButton());
    });
    // After 3100 ms the answer held back for 3500 ms is still outstanding, so the button must
    // still be disabled and one more press must do nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
    expect(printButton()).toBeDisabled();
    await fireEventAsync.press(printButton());
    await waitFor(() => expect(printButton()).not.toBeDisabled(), { timeout: 2000 });
    expect(printJobs()).toHaveLength(1);
  }, 15000);
});

describe('a print that does not end', () => {
  // Reads the sandbox's own waybill, which shows what the server stored and not merely what it was
  // sent.
  const isPrint = () => sandbox.state.waybills.find((w) => w.detail.id === 7101)?.detail.isPrint;

  async function openConnected() {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
  }

  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => jest.useRealTimers());

  test('the printer dropping mid-write ends it at once: the failure, back works, the waybill stays unprinted', async () => {
    await openConnected();
    sim.ble.setFailures({ linkDropsAtChunk: 2 });
    await press();
    await waitFor(() => expect(infoTexts(sim)).toContain('打印失败，请重试'));
    // The link drops at chunk 2, so only the first chunk arrived.
    expect(sim.ble.chunks).toHaveLength(1);
    expect(printStore.isPrinting).toBe(false);
    expect(sim.loadingVisible).toBe(false);
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(['OrderList']);
    expect(marks()).toEqual([]);
    expect(isPrint()).toBe(false);
  });

  test('a write that never settles ends at its time limit, and then back works', async () => {
    // Keeps the real function before the fake clock replaces the global one; `realWait` would
    // otherwise wait for a clock that nobody moves.
    const realTimeout = setTimeout;
    const realWait = (ms: number) =>
      act(() => new Promise<void>((resolve) => realTimeout(resolve, ms)));
    await openConnected();
    sim.ble.setFailures({ writeHangsAtChunk: 2 });
    await press();
    await waitFor(() => expect(sim.ble.callsOf('retrieveServices')).toHaveLength(1));
    // The write's own clock from here on; the services still settle in real time.
    jest.useFakeTimers();
    // Polls in real time because `waitFor` moves a fake clock forward by itself and would use up
    // part of the write's time limit.
    while (sim.ble.chunks.length === 0) {
      await realWait(20);
    }
    // Just short of five seconds the hanging write still counts as running, so the back key is
    // refused. The 60000 ms step further down is long enough to pass the limit.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    await act(async () => sim.pressBack());
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '正在打印，请勿退出', duration: 1000 });
    expect(sim.stackNames()).toEqual(['OrderList', 'PrintWaybill']);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(infoTexts(sim)).toContain('打印失败，请重试');
    expect(printStore.isPrinting).toBe(false);
    expect(sim.loadingVisible).toBe(false);
    // The write never settled, yet the printer has to be let go so that it can be connected again.
    expect(sim.ble.callsOf('disconnect')).toContainEqual([lxP2.id]);
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(['OrderList']);
    expect(marks()).toEqual([]);
    expect(isPrint()).toBe(false);
  });
});

describe('marking the waybill printed', () => {
  const isPrint = () => sandbox.state.waybills.find((w) => w.detail.id === 7101)?.detail.isPrint;

  // Covers both ways a mark can fail: no answer at all, and an answer that refuses. The labels are
  // already out in either case, so the message must not suggest printing again.
  test.each([
    ['the answer is lost', { broken: 'drop' as const }],
    ['the server refuses', { code: 100, message: '运单状态更新失败' }],
  ])(
    'when %s the merchant hears the labels are printed, and the mark goes again when the screen shows again',
    async (_l, failure) => {
      await open({ last: bluetoothLast() });
      userInfoStore.setLoginInfo({ username: '13800000001', password: 'digest' });
      await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
      sandbox.script({ path: 'mer/waybill/is_print', ...failure });
      await press();
      await waitFor(() => expect(infoTexts(sim)).toContain('标签已打印，打印状态稍后更新'));
      // One message: the client adds none of its own.
      expect(infoTexts(sim)).toEqual(['标签已打印，打印状态稍后更新']);
      expect(sim.ble.labels[0]?.complete).toBe(true);
      // The paper and the server disagree at this point: the label is complete but the waybill is
      // not yet marked. The repeat below settles that.
      expect(isPrint()).toBe(false);

      // Opening printer management and closing it again is what makes this screen show again,
      // which triggers the repeated mark.
      await fireEventAsync.press(screen.getByText('管理打印机'));
      await act(async () => sim.closePage());
      // One failed mark and one repeat make two; no second job is involved.
      await waitFor(() => expect(marks()).toHaveLength(2));
      expect(marks()[1].body).toEqual({ waybill_id: 7101 });
      await waitFor(() => expect(isPrint()).toBe(true));

      // Taken: showing again sends nothing more.
      await fireEventAsync.press(screen.getByText('管理打印机'));
      await act(async () => sim.closePage());
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(marks()).toHaveLength(2);
    },
  );

  test('a mark taken at once says nothing more', async () => {
    await open({ last: cloudLast() });
    await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
    await press();
    await waitFor(() => expect(isPrint()).toBe(true));
    // Checked once the server has stored the mark; a successful print shows no info toast.
    expect(infoTexts(sim)).toEqual([]);
  });
});

describe('the connect question', () => {
  // Differs from LX-P2 only in id and name; the sandbox knows this id as bound to another
  // merchant.
  const lxP1 = { ...lxP2, id: 'AA:BB:CC:00:00:01', name: 'LX-P1' };

  test('a printer of another merchant asks first; cancel, then print, asks again and OK prints once', async () => {
    await open({ last: { ...bluetoothLast(), device: lxP1 } });
    await waitFor(() =>
      expect(screen.getByText('该打印机已被其他商家连接过，您确定要连接吗？')).toBeTruthy(),
    );
    expect(screen.getByText('您当前要连接的打印机是：')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('取消'));
    expect(screen.queryByText('该打印机已被其他商家连接过，您确定要连接吗？')).toBeNull();
    // Cancelling must leave the printer untouched, so not even a connection attempt is allowed.
    expect(sim.ble.callsOf('connect')).toEqual([]);
    // Restored without a connection the screen has no printer yet: choose it in printer management.
    await act(async () => sim.emit('bleDeviceConnect', lxP1));
    await press();
    await waitFor(() => expect(screen.getByText('连接')).toBeTruthy());
    await fireEventAsync.press(screen.getByText('连接'));
    await waitFor(() => expect(marks()).toHaveLength(1));
    // Two questions were shown but only the second was accepted, so there is exactly one
    // connection and one job.
    expect(sim.ble.callsOf('connect')).toEqual([[lxP1.id]]);
    expect(printJobs()).toHaveLength(1);
    // One bind check for the restore and one for the print press. Choosing the printer through the
    // event adds none.
    expect(requestsTo(sandbox.log, 'waybill/device-printer-bind/linkPrinter')).toHaveLength(2);
  });

  test('the back key while the question shows closes it and keeps the screen', async () => {
    await open({ last: { ...bluetoothLast(), device: lxP1 } });
    await waitFor(() => expect(screen.getByText('连接')).toBeTruthy());
    // The first back press is used up by the dialog, so the screen stays on the stack.
    await act(async () => sim.pressBack());
    expect(screen.queryByText('连接')).toBeNull();
    expect(sim.stackNames()).toEqual(['OrderList', 'PrintWaybill']);
  });

  test('a bind check without answer asks too', async () => {
    await open({ last: bluetoothLast() });
    // The restore's check already ran; the print press asks again and fails this time.
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy());
    // Scripted only after the restore has finished, so the lost answer hits the check made by the
    // print press.
    sandbox.script({ path: 'waybill/device-printer-bind/linkPrinter', broken: 'drop' });
    await press();
    await waitFor(() =>
      expect(screen.getByText('暂时无法确认该打印机的绑定情况，您确定要连接吗？')).toBeTruthy(),
    );
    // An unknown binding is treated as a reason to ask, and nothing is sent until the merchant
    // answers.
    expect(printJobs()).toEqual([]);
  });
});

describe('printer events', () => {
  test('a cloud printer chosen in printer management prints on the server and marks the waybill', async () => {
    await open();
    // Stands in for printer management, which reports the chosen printer through this event.
    await act(async () =>
      sim.emit('cloudDeviceConnect', { device: frontDeskCloud, deviceType: 'KUAIDI100' }),
    );
    expect(screen.getByText('当前设备前台云打印')).toBeTruthy();
    await press();
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(printJobs()[0].body).toEqual(wholeCloudJob);
    // The server prints by itself, so the mark follows the job's answer without any Bluetooth
    // call.
    expect(sim.ble.calls).toEqual([]);
    expect(sandbox.state.cloudPrints).toHaveLength(1);
  });

  test('an offline cloud printer refuses the job and the waybill stays unprinted', async () => {
    await open({
      last: {
        ...cloudLast(),
        device: { ...frontDeskCloud, id: 701, merchantDeviceName: '旧云打印机' },
      },
    });
    await waitFor(() => expect(screen.getByText('当前设备旧云打印机')).toBeTruthy());
    await press();
    await waitFor(() => expect(infoTexts(sim)).toContain('打印机离线，请检查后重试'));
    // A refused job counts as not printed, so the mark is not sent.
    expect(marks()).toEqual([]);
  });

  test('removeBind of the current printer forgets it and its stored record', async () => {
    await open({ last: cloudLast() });
    await waitFor(() => expect(screen.getByText('当前设备前台云打印')).toBeTruthy());
    // The event carries only a printer name. One that does not match must leave the current
    // printer alone; the matching one below clears it.
    await act(async () => sim.emit('removeBind', '别的打印机'));
    expect(screen.getByText('当前设备前台云打印')).toBeTruthy();
    await act(async () => sim.emit('removeBind', '前台云打印'));
    expect(screen.getByText('当前无设备')).toBeTruthy();
    // The stored record is overwritten with an empty object, not deleted, so the next start finds
    // no printer to restore.
    await waitFor(() => expect(sim.keyValue.get('LAST_BLE_DEVICE')).toBe('{}'));
  });

  test('the host destroying the screen lets the Bluetooth printer go', async () => {
    await open({ last: bluetoothLast() });
    await waitFor(() => expect(sim.ble.connected.has(lxP2.id)).toBe(true));
    // No print is running here; closing the screen alone has to release the link made on opening.
    await act(async () => sim.closePage());
    await waitFor(() => expect(sim.ble.connected.has(lxP2.id)).toBe(false));
  });
});

describe('on iOS', () => {
  test('a printer still connected prints without reconnecting', async () => {
    await open({ os: 'ios', last: bluetoothLast() });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy(), { timeout: 3000 });
    // Connects through the host directly, and the count is taken afterwards, so any connection
    // made by the print press would raise it.
    await sim.host.ble.connect(lxP2.id);
    const connects = sim.ble.callsOf('connect').length;
    await press();
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(sim.ble.callsOf('connect')).toHaveLength(connects);
  });

  test('a reconnect waits for the old link to close and finds the printer by id in an open scan', async () => {
    // The printer is the last one the scan reports, and its old link takes a while to close.
    await open({
      os: 'ios',
      last: bluetoothLast(),
      connected: [lxP2.id],
      ble: { printers: defaultPrinters().reverse(), disconnectMs: 300 },
    });
    await waitFor(() => expect(screen.getByText('当前设备LX-P2')).toBeTruthy(), { timeout: 3000 });
    const ops = sim.ble.calls.map((c) => c.op);
    // Compares the calls from the first connection check on, in order: the old link is closed
    // before the scan and the new connection. If that check were missing, `indexOf` would give -1
    // and the slice only the last call, which fails as well.
    expect(ops.slice(ops.indexOf('isPeripheralConnected'))).toEqual([
      'isPeripheralConnected',
      'disconnect',
      'start',
      'scan',
      'connect',
    ]);
    // The empty list filters by no service, so the printer is recognised by its id among
    // everything the one-second scan reports.
    expect(sim.ble.callsOf('scan')).toEqual([[[], 1, true]]);
    expect(sim.ble.callsOf('connect')).toEqual([[lxP2.id]]);
    // An old link closing after the new one opened would take the new one down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The wait of 400 ms outlasts the 300 ms that the old link takes to close, so a late close
    // would have shown by now.
    expect(sim.ble.connected.has(lxP2.id)).toBe(true);
  });

  test('a printer the scan does not find is not connected, and the merchant is told', async () => {
    await open({
      os: 'ios',
      last: bluetoothLast(),
      ble: { printers: defaultPrinters().filter((p) => p.id !== lxP2.id) },
    });
    await waitFor(() => expect(infoTexts(sim)).toContain('请检查打印机是否已被其他手机连接'), {
      timeout: 3000,
    });
    expect(sim.ble.callsOf('scan')).toHaveLength(1);
    // Without a scan result there is no attempt to connect by the remembered id.
    expect(sim.ble.callsOf('connect')).toEqual([]);
    expect(screen.getByText('当前无设备')).toBeTruthy();
  });
});

/*
 * Exercises the print pipeline from choosing a printer language to the last byte written. Pure
 * steps are checked directly. Writing runs against a simulated Bluetooth host, and sending a job
 * adds a local server that answers with the command text. Nearly all the writing and sending cases
 * also check the shared state a print must give back: the printing flag, the loading message and
 * the connection. The time-limit cases use a fake clock, the others real time.
 */
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { WRITE_CHARACTERISTIC } from '../../../devhost/host/simulatedBle';
import { startLocalServer, type LocalServer, type Reply } from '../../../test/localServer';
import { installHost } from '../../host/installHost';
import { printStore, type Peripheral } from '../../stores/printStore';
import {
  complement,
  composePrintJob,
  installBleStateListener,
  Print,
  reportPrintError,
  sendPrintJob,
  setCommandByDevice,
} from './printPipeline';
import type { CloudPrinter, PrintTarget } from './printTypes';

const lxP2: Peripheral = {
  id: 'AA:BB:CC:00:00:02',
  name: 'LX-P2',
  rssi: -48,
  advertising: {},
  connected: false,
};
const cloud: CloudPrinter = {
  id: 703,
  merchantDeviceName: '前台云打印',
  sn: 'KD100-0001',
  deviceType: 3,
  supportType: 'INSTRUCT_TSPL',
  merchantCode: 'M1001',
  status: 1,
};
/**
 * The same kind of target wraps either printer; deviceType tells the pipeline whether to write
 * over Bluetooth or leave the printing to the server.
 */
const bleTarget: PrintTarget = { device: lxP2, deviceType: 'BLUETOOTH' };
const cloudTarget: PrintTarget = { device: cloud, deviceType: 'KUAIDI100' };

// 19 ASCII bytes, then 鹭 (f0 d8) across the first chunk edge, 行 (d0 d0), then 22 more: 45 bytes.
const TEXT = 'ABCDEFGHIJKLMNOPQRS鹭行TUVWXYZ0123456789abcde';
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

let sim: SimulatedHost;

/**
 * printStore outlives a single test, so the flag is cleared along with the new host; a print left
 * unfinished would otherwise leak into the next case.
 */
function freshHost(options: Parameters<typeof createSimulatedHost>[0] = {}) {
  sim = createSimulatedHost(options);
  installHost(sim.host);
  printStore.setIsPrinting(false);
}

/**
 * Keeps only the info messages, as loading toasts would blur what the merchant is told about the
 * outcome.
 */
const infoTexts = () =>
  sim.toasts.filter((t) => t.kind === 'info').map((t) => [t.text, t.duration]);
/**
 * A zero timeout runs after the promise callbacks already queued, so work started by an event has
 * a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('print language', () => {
  // XP-CS24 and DH200 get CPCL. The lower-case, hyphenated cs-24, XP-P323B and an empty name all
  // fall to TSPL, which makes TSPL the default for names that are not recognised.
  test.each([
    ['XP-CS24', 'INSTRUCT_CPCL'],
    ['DH200', 'INSTRUCT_CPCL'],
    ['cs-24', 'INSTRUCT_TSPL'],
    ['XP-P323B', 'INSTRUCT_TSPL'],
    ['', 'INSTRUCT_TSPL'],
  ])('a Bluetooth printer named %p speaks %s', (name, language) => {
    expect(setCommandByDevice({ device: { ...lxP2, name }, deviceType: 'BLUETOOTH' })).toBe(
      language,
    );
  });

  // The language comes from the printer's supportType. Without one, the job must leave out the
  // voucherEnum key altogether, not send it empty.
  test('a cloud printer speaks its own language, and one without says nothing', () => {
    expect(setCommandByDevice(cloudTarget)).toBe('INSTRUCT_TSPL');
    const bare = { device: { id: 9 }, deviceType: 'CLOUD' };
    expect(setCommandByDevice(bare)).toBeUndefined();
    expect(
      composePrintJob(bare, 1, { packagePrintNumList: [], signPrint: 1, waybillId: 'W1' }),
    ).not.toHaveProperty('voucherEnum');
  });
});

// Pads with zeros on the left up to the width but never cuts: 7 becomes 07, while 123 keeps its
// three digits.
test.each([
  [7, '07'],
  [12, '12'],
  [123, '123'],
])('complement(%p, 2) is %p', (value, text) => {
  expect(complement(value, 2)).toBe(text);
});

// One set of tags goes to both kinds of printer, so the two bodies differ only by the printer. The
// waybill id is repeated in waybillIds, taken from the tags.
describe('print job body', () => {
  const tags = { packagePrintNumList: [1, 2], signPrint: 1 as const, waybillId: 'LX1' };

  test('a Bluetooth job carries no cloud fields', () => {
    expect(composePrintJob(bleTarget, 1, tags)).toEqual({
      id: 'AA:BB:CC:00:00:02',
      deviceType: 'BLUETOOTH',
      printType: 1,
      voucherEnum: 'INSTRUCT_TSPL',
      waybillIds: ['LX1'],
      waybillPrintTagRequestList: [{ packagePrintNumList: [1, 2], signPrint: 1, waybillId: 'LX1' }],
    });
  });

  test('a cloud job names the printer', () => {
    expect(composePrintJob(cloudTarget, 0, tags)).toEqual({
      id: 703,
      deviceType: 'KUAIDI100',
      merchantCode: 'M1001',
      merchantDeviceName: '前台云打印',
      sn: 'KD100-0001',
      printType: 0,
      voucherEnum: 'INSTRUCT_TSPL',
      waybillIds: ['LX1'],
      waybillPrintTagRequestList: [{ packagePrintNumList: [1, 2], signPrint: 1, waybillId: 'LX1' }],
    });
  });
});

// Print expects a connected printer, and its caller has normally raised the flag already, so both
// are set up first.
describe('Bluetooth write', () => {
  beforeEach(async () => {
    freshHost();
    await sim.host.ble.connect(lxP2.id);
    printStore.setIsPrinting(true);
  });

  test('GBK bytes go out in chunks of 20, a two-byte character across an edge, then the printer is let go', async () => {
    expect(await Print(lxP2, TEXT)).toBe(true);
    // The first chunk holds 19 letters and only the first byte of 鹭, and the second begins with
    // its other byte. Splitting by bytes and not by characters gives 20 + 20 + 5 = 45.
    expect(sim.ble.chunks.map((c) => c.bytes)).toEqual([
      [...ascii('ABCDEFGHIJKLMNOPQRS'), 0xf0],
      [0xd8, 0xd0, 0xd0, ...ascii('TUVWXYZ0123456789')],
      ascii('abcde'),
    ]);
    expect(sim.ble.chunks.map((c) => c.characteristic)).toEqual(
      Array(3).fill(WRITE_CHARACTERISTIC),
    );
    // The order matters: services have to be read before a characteristic can be written, and the
    // disconnect comes last so that no chunk is lost.
    expect(sim.ble.calls.map((c) => c.op)).toEqual([
      'connect',
      'retrieveServices',
      'write',
      'disconnect',
    ]);
    expect(sim.ble.connected.has(lxP2.id)).toBe(false);
    expect(printStore.isPrinting).toBe(false);
    expect(infoTexts()).toEqual([]);
    expect(sim.toasts.filter((t) => t.kind === 'loading').map((t) => t.text)).toEqual([
      '正在打印\n请勿退出',
    ]);
  });

  // Looks in after 100 ms of real time, inside the 200 ms wait that follows reading the services.
  // A flag dropped that early would let a second print start.
  test('the printing flag holds while the services settle', async () => {
    const printing = Print(lxP2, TEXT);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(printStore.isPrinting).toBe(true);
    await printing;
    expect(printStore.isPrinting).toBe(false);
  });

  // The last two columns are whether the printer stays connected and how many chunks arrived. The
  // two failures before any write leave the link up, so the merchant can retry; a failure at chunk
  // 2 leaves one chunk written and lets the printer go.
  test.each([
    [
      'services that cannot be read',
      { services: true },
      '打印设备断开连接了,请检查后重试',
      true,
      0,
    ],
    [
      'a printer without a writable characteristic',
      { noWritable: true },
      '请确认连接了正确的打印机哦',
      true,
      0,
    ],
    [
      'a write that fails at its second chunk',
      { writeFailsAtChunk: 2 },
      '打印失败，请重试',
      false,
      1,
    ],
  ])('%s', async (_label, failures, text, stillConnected, chunks) => {
    sim.ble.setFailures(failures);
    expect(await Print(lxP2, TEXT)).toBe(false);
    expect(infoTexts()).toEqual([[text, 2000]]);
    expect(sim.ble.connected.has(lxP2.id)).toBe(stillConnected);
    expect(sim.ble.chunks).toHaveLength(chunks);
    expect(printStore.isPrinting).toBe(false);
    expect(sim.loadingVisible).toBe(false);
  });

  // An empty id is caught before any connection work and gets a message of its own.
  test('a printer record without id asks for a printer first', async () => {
    expect(await Print({ ...lxP2, id: '' }, TEXT)).toBe(false);
    expect(infoTexts()).toEqual([['请先连接打印设备哦', 2000]]);
    expect(printStore.isPrinting).toBe(false);
  });
});

// The fake clock lets limits of several seconds be checked to the millisecond. Real timers are
// restored after each case, or later tests that wait in real time would hang.
describe('a write that does not end', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    freshHost();
    await sim.host.ble.connect(lxP2.id);
  });
  afterEach(() => jest.useRealTimers());

  /** Print, its result once it has one, and the services' 200 ms already past. */
  async function startPrint(text: string) {
    // Print is not awaited, because under the fake clock it ends only when the test moves time on.
    // An undefined result therefore means it is still running.
    const run: { result?: boolean } = {};
    Print(lxP2, text)
      .then((result) => (run.result = result))
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(200);
    return run;
  }

  /** A print that has ended leaves neither its time limit nor its drop listener behind. */
  function expectNothingLeft() {
    expect(sim.listenerCount('BleManagerDisconnectPeripheral')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  }

  // A timeout and a dropped link must look the same to the merchant: one message, flag and loading
  // cleared, and exactly one disconnect.
  function expectFailedPrint() {
    expect(infoTexts()).toEqual([['打印失败，请重试', 2000]]);
    expect(printStore.isPrinting).toBe(false);
    expect(sim.loadingVisible).toBe(false);
    expect(sim.ble.callsOf('disconnect')).toEqual([[lxP2.id]]);
    expectNothingLeft();
  }

  // The limit grows with the text: 5000 ms plus 100 ms a chunk. 45 bytes make 3 chunks and 5300
  // ms; 1000 bytes make 50 and 10000 ms; one byte more starts chunk 51 and gives 10100 ms. It
  // counts from the end of the 200 ms services wait.
  test.each([
    ['45 bytes, 3 chunks', TEXT, 5300],
    ['1000 bytes, 50 chunks', 'A'.repeat(1000), 10000],
    ['1001 bytes, 51 chunks', 'A'.repeat(1001), 10100],
  ])(
    'a write that never settles ends as a failed print at its time limit: %s',
    async (_l, text, limitMs) => {
      sim.ble.setFailures({ writeHangsAtChunk: 2 });
      const run = await startPrint(text);
      // One millisecond before the limit the print must still be running, and the next one must
      // end it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(limitMs - 1);
      expect(run.result).toBeUndefined();
      expect(printStore.isPrinting).toBe(true);
      expect(sim.ble.chunks).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(run.result).toBe(false);
      expectFailedPrint();
    },
  );

  // Time is moved by 0 ms only, so the failure must come from the disconnect event and not from
  // the time limit. Two chunks had arrived before the drop at the third.
  test('the printer dropping mid-write ends the print at once', async () => {
    sim.ble.setFailures({ linkDropsAtChunk: 3 });
    const run = await startPrint(TEXT);
    await jest.advanceTimersByTimeAsync(0);
    expect(run.result).toBe(false);
    expect(sim.ble.chunks).toHaveLength(2);
    expectFailedPrint();
  });

  // The disconnect event reports any printer, so the id has to be compared. The print outlives the
  // other printer's drop and ends only at its own limit, 5000 + 300 ms.
  test('another printer dropping leaves the write alone', async () => {
    sim.ble.setFailures({ writeHangsAtChunk: 2 });
    await sim.host.ble.connect('AA:BB:CC:00:00:01');
    const run = await startPrint(TEXT);
    sim.ble.dropConnection('AA:BB:CC:00:00:01');
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.result).toBeUndefined();
    expect(printStore.isPrinting).toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    expect(run.result).toBe(false);
  });

  // Once the print has succeeded, neither a drop of the same printer nor ten more seconds may
  // raise a failure message.
  test('a write that ends in time is not cut short later', async () => {
    const run = await startPrint(TEXT);
    await jest.advanceTimersByTimeAsync(0);
    expect(run.result).toBe(true);
    expectNothingLeft();
    sim.ble.dropConnection(lxP2.id);
    await jest.advanceTimersByTimeAsync(10000);
    expect(infoTexts()).toEqual([]);
  });
});

describe('sending a job', () => {
  let server: LocalServer;
  // The server reads this variable at each request, so a test sets its reply before it sends.
  let reply: Reply;

  beforeAll(async () => {
    server = await startLocalServer(() => reply);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The server is shared by the whole group, so its request log is emptied in place before each
    // test.
    server.requests.length = 0;
    freshHost({ env: { server: server.url } });
    await sim.host.ble.connect(lxP2.id);
  });

  const job = composePrintJob(bleTarget, 1, {
    packagePrintNumList: [1],
    signPrint: 1,
    waybillId: 'LX1',
  });

  test('posts the job and writes the command text it answers', async () => {
    reply = { body: { code: 200, data: TEXT } };
    expect(await sendPrintJob(bleTarget, job)).toBe(true);
    expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['waybill/order/background-print/tag', job],
    ]);
    // 45 is the length in GBK. The same text in UTF-8 would be 47 bytes, so this also shows that
    // the answer was encoded again for the printer.
    expect(sim.ble.labels.map((l) => l.bytes.length)).toEqual([45]);
    expect(sim.toasts.filter((t) => t.kind === 'loading').map((t) => t.text)).toEqual([
      '准备打印',
      '正在打印\n请勿退出',
    ]);
  });

  // Both replies stop the job before any byte goes out. An empty command text ends without a
  // message, while a failing code shows the server's own.
  test.each([
    ['an empty command text', { body: { code: 200, data: '' } }, false, []],
    ['a failing code', { body: { code: 500, message: '标签生成失败' } }, false, ['标签生成失败']],
  ])('%s writes nothing', async (_label, answer, result, texts) => {
    reply = answer;
    expect(await sendPrintJob(bleTarget, job)).toBe(result);
    expect(sim.ble.chunks).toHaveLength(0);
    expect(sim.loadingVisible).toBe(false);
    expect(printStore.isPrinting).toBe(false);
    expect(infoTexts().map(([text]) => text)).toEqual(texts);
  });

  // For a cloud printer the answer's data is not command text, so 'CP1' must not be written. The
  // single connect in the log comes from the setup.
  test('a cloud job accepted by the server writes nothing and says nothing', async () => {
    reply = { body: { code: 200, data: 'CP1' } };
    expect(
      await sendPrintJob(
        cloudTarget,
        composePrintJob(cloudTarget, 1, job.waybillPrintTagRequestList[0]),
      ),
    ).toBe(true);
    expect(sim.ble.calls.map((c) => c.op)).toEqual(['connect']);
    expect(infoTexts()).toEqual([]);
    expect(printStore.isPrinting).toBe(false);
  });
});

describe('adapter-state listener', () => {
  test.each([
    ['switched off', 'off', [['请先开启蓝牙', 1000]], 1],
    ['switched on', 'on', [], 0],
  ])('the adapter %s', async (_label, state, texts, enables) => {
    // The adapter starts in the opposite state, so that setting it is a real change. Switching off
    // brings one message and one request to enable Bluetooth; switching on brings neither.
    freshHost({ ble: { adapterState: state === 'off' ? 'on' : 'off' } });
    const subscription = installBleStateListener();
    sim.ble.setAdapterState(state);
    await flush();
    expect(infoTexts()).toEqual(texts);
    expect(sim.ble.callsOf('enableBluetooth')).toHaveLength(enables);
    subscription.remove();
  });

  // When the merchant declines to enable Bluetooth, the rejection must be swallowed: there is no
  // second message and the adapter stays off.
  test('a refusal to switch on is let be', async () => {
    freshHost({ ble: { adapterState: 'off' } });
    sim.ble.enableRefused = true;
    const subscription = installBleStateListener();
    sim.host.ble.checkState();
    await flush();
    await flush();
    expect(infoTexts()).toEqual([['请先开启蓝牙', 1000]]);
    expect(sim.ble.adapterState).toBe('off');
    subscription.remove();
  });
});

// The text comes from an Error's message or a plain object's msg, and the fallback is used when
// the error has neither. The flag is raised beforehand to prove that reporting clears it.
describe('a job that breaks before it is sent', () => {
  test.each([
    ['its message', new Error('标签数据有误'), '标签数据有误'],
    ['its msg', { msg: '打印机类型不支持' }, '打印机类型不支持'],
    ['the fallback', {}, '系统繁忙，请稍后重试'],
  ])('shows %s, hides the loading and ends the printing flag', (_label, error, text) => {
    freshHost();
    printStore.setIsPrinting(true);
    reportPrintError(error, '系统繁忙，请稍后重试');
    expect(infoTexts()).toEqual([[text, 2000]]);
    expect(sim.toasts.map((t) => t.kind)).toContain('hideLoading');
    expect(printStore.isPrinting).toBe(false);
  });
});

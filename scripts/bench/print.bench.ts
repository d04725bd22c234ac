/*
 * Measures what the app itself adds to printing labels, for waybills of 1 to 50 packages. Each
 * size gets its own simulated host, a connected printer and a label command; the command is
 * encoded repeatedly for an average time, then sent once through the real print pipeline. Because
 * the simulated printer takes writes at once, air time is calculated from the number of writes,
 * not measured. Limits that are passed are collected as text in each row, so the full table is
 * printed before the test fails.
 */
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { commandText, TSPL } from '../../devhost/sandbox/printer';
import type { Waybill } from '../../devhost/sandbox/seed';
import { installHost } from '../../src/host/installHost';
import { CHUNK_BYTES, encodeCommand, Print } from '../../src/pages/printer/printPipeline';
import type { Peripheral } from '../../src/stores/printStore';

/** Air time of one 20-byte write with response on a typical BLE link, in ms; the simulated printer takes it at once. */
const MS_PER_CHUNK = 7.5;
/** The one wait the write itself names: the services settle before the write. */
const NAMED_WAIT_MS = 200;
/** Timer and promise overhead allowed beyond the named wait and the air time, in ms. */
const SLACK_MS = 40;
/**
 * Largest share of the calculated air time that encoding may take. For 100 bytes in 20-byte
 * chunks, 5 writes make 37.5 ms, so encoding must stay under 0.375 ms.
 */
const ENCODE_SHARE_LIMIT = 0.01;
/**
 * One encoding is too short to time well, so the loop's total is divided by this count.
 */
const ENCODE_RUNS = 20;

const printer: Peripheral = {
  id: 'AA:BB:CC:00:00:02',
  name: 'LX-P2',
  rssi: -48,
  advertising: {},
  connected: false,
};

/**
 * Only the package count varies between runs; the names and addresses stay fixed, so differences
 * between rows come from the number of labels. The Chinese text gives the encoder non-ASCII
 * characters to convert.
 */
function waybill(packages: number): Waybill {
  return {
    owner: 'M1001',
    detail: {
      id: 1,
      code: 'LX202601039001',
      orderType: 'bus_direct',
      goodsTotal: packages,
      receiptAddrInfo: {
        title: '顺达汽修厂',
        phone: '13600000021',
        adname: '思明区',
        address: '厦门市思明区湖滨南路100号',
      },
      shipperAddrInfo: { title: '鹭行汽配城东店' },
    },
  };
}

interface Row {
  packages: number;
  bytes: number;
  writes: number;
  expectedWrites: number;
  encodeMs: number;
  airMs: number;
  overheadMs: number;
  misses: string[];
}

async function measure(packages: number): Promise<Row> {
  // Package numbers start at 1: three packages give [1, 2, 3], and all of them are requested for
  // printing.
  const numbers = Array.from({ length: packages }, (_, i) => i + 1);
  const text = commandText(
    waybill(packages),
    { waybillId: 'LX202601039001', signPrint: 1, packages: numbers },
    TSPL,
  );
  // A new host for each size starts the chunk record afresh, so the writes counted below belong to
  // this run alone. It is installed and connected before the clock starts, which keeps the set-up
  // out of the print time.
  const sim = createSimulatedHost();
  installHost(sim.host);
  await sim.host.ble.connect(printer.id);

  const encodeStart = performance.now();
  for (let i = 0; i < ENCODE_RUNS; i += 1) {
    encodeCommand(text);
  }
  const encodeMs = (performance.now() - encodeStart) / ENCODE_RUNS;

  const start = performance.now();
  const written = await Print(printer, text);
  const elapsed = performance.now() - start;

  const bytes = encodeCommand(text).length;
  const writes = sim.ble.chunks.length;
  // The last chunk may be short, hence the rounding up: 101 bytes need 6 writes, not 5.
  const expectedWrites = Math.ceil(bytes / CHUNK_BYTES);
  const airMs = writes * MS_PER_CHUNK;
  // The simulated printer writes at once, so the time taken is the named wait and what the app adds.
  const overheadMs = elapsed - NAMED_WAIT_MS;
  const misses: string[] = [];
  if (!written) {
    misses.push('not written');
  }
  if (writes !== expectedWrites) {
    misses.push(`${writes} writes for ${expectedWrites}`);
  }
  if (encodeMs / airMs >= ENCODE_SHARE_LIMIT) {
    misses.push('encoding over 1% of the air time');
  }
  // With a 200 ms wait and 40 ms of slack, a print that takes more than 240 ms is a miss.
  if (overheadMs > SLACK_MS) {
    misses.push(`${overheadMs.toFixed(1)} ms beyond the named wait`);
  }
  return { packages, bytes, writes, expectedWrites, encodeMs, airMs, overheadMs, misses };
}

test('labels of 1 to 50 packages: one write per 20 bytes, cheap encoding, no wait beyond the named one', async () => {
  const rows: Row[] = [];
  for (let packages = 1; packages <= 50; packages += 1) {
    // Awaited one at a time, since overlapping prints would disturb each other's timings.
    rows.push(await measure(packages));
  }
  console.log(
    [
      'packages  bytes  writes  ceil(bytes/20)  encode ms  air ms   encode %  beyond waits ms',
      ...rows.map((r) =>
        [
          String(r.packages).padStart(8),
          String(r.bytes).padStart(6),
          String(r.writes).padStart(7),
          String(r.expectedWrites).padStart(15),
          r.encodeMs.toFixed(3).padStart(10),
          r.airMs.toFixed(0).padStart(7),
          ((100 * r.encodeMs) / r.airMs).toFixed(3).padStart(9),
          r.overheadMs.toFixed(1).padStart(16),
          r.misses.length ? `  MISSED: ${r.misses.join('; ')}` : '',
        ].join(''),
      ),
    ].join('\n'),
  );
  // Compared with an empty list instead of a count, so that a failure names the package counts and
  // the limits they missed.
  expect(
    rows.filter((r) => r.misses.length).map((r) => `${r.packages}: ${r.misses.join('; ')}`),
  ).toEqual([]);
});

/*
 * Tests the log reader against two kinds of server: the real sandbox, and a local server that
 * gives one fixed reply. The first group checks how a single answer is sorted into a log, a
 * service that is not the sandbox, or no connection. The second checks that polling goes on only
 * after a log reading and ends with the stop.
 */
import type { Sandbox } from '../sandbox/server';
import { signedInCalls } from '../sandbox/testClient';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import { startLocalServer, type LocalServer, type Reply } from '../../test/localServer';
import { readSandboxLog, watchSandboxLog, type LogReading } from './sandboxLog';

let sandbox: Sandbox;
sandboxPerFile((started) => (sandbox = started));
/**
 * The sandbox is handed over as a function because `sandbox` is still unassigned when this line
 * runs.
 */
const { get } = signedInCalls(() => sandbox);

/** A merchant service that is not the sandbox: every path is answered as the test says. */
async function withService<T>(reply: Reply, work: (service: LocalServer) => Promise<T>) {
  // The same reply goes out whatever the path; the `finally` closes the server even when an
  // expectation in `work` throws.
  const service = await startLocalServer(() => reply);
  try {
    return await work(service);
  } finally {
    await service.close();
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('one reading of the log', () => {
  test('the sandbox answers its log, oldest first', async () => {
    await get('mer/cache/info');
    const reading = await readSandboxLog(sandbox.url);
    expect(reading.kind).toBe('log');
    // The `kind` test narrows the union so that `entries` can be read; for another kind the value
    // is false and the comparison fails.
    expect(reading.kind === 'log' && reading.entries.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET mer/cache/info',
    ]);
  });

  // The detail is the status plus a remark that the body is no list. The 401 row answers with a
  // real array, so only the status is left, and it alone is enough to reject the answer.
  test.each([
    [
      'a record with HTTP 200, as a service answers an unknown path',
      { body: { code: 404, message: '接口不存在' } },
      'HTTP 200，答复不是请求记录的列表',
    ],
    ['a page of HTML', { body: '<html>404</html>' }, 'HTTP 200，答复不是请求记录的列表'],
    ['an empty answer', { body: '' }, 'HTTP 200，答复不是请求记录的列表'],
    ['HTTP 404', { status: 404, body: { error: 'Not Found' } }, 'HTTP 404，答复不是请求记录的列表'],
    ['a list with HTTP 401', { status: 401, body: [] }, 'HTTP 401'],
  ])('%s: not a sandbox', async (_label, reply, detail) => {
    await withService(reply, async (service) => {
      expect(await readSandboxLog(service.url)).toEqual({ kind: 'notSandbox', detail });
    });
  });

  test('rows that are no log entries are left out', async () => {
    const entry = { method: 'GET', path: 'mer/cache/info', query: {}, kind: 'service' };
    // Every row but the last fails a check of asEntry: for example `{ method: 'GET' }` has no
    // path, and `'a=1'` is a string where a query object is needed.
    const rows = [null, 7, 'GET x', [], { method: 'GET' }, { ...entry, query: 'a=1' }, entry];
    await withService({ body: rows }, async (service) => {
      expect(await readSandboxLog(service.url)).toEqual({ kind: 'log', entries: [entry] });
    });
  });

  test('a log entry without a query reads as one with an empty query', async () => {
    await withService({ body: [{ method: 'POST', path: 'a/b' }] }, async (service) => {
      expect(await readSandboxLog(service.url)).toEqual({
        kind: 'log',
        entries: [{ method: 'POST', path: 'a/b', query: {} }],
      });
    });
  });

  test('nothing listening: unreachable', async () => {
    const reading = await readSandboxLog('http://127.0.0.1:1');
    expect(reading.kind).toBe('unreachable');
  });
});

describe('watching the log', () => {
  test('a sandbox is read again and again: a new request shows in a later reading', async () => {
    const readings: LogReading[] = [];
    // An interval of 20 ms fits about ten readings into the 200 ms pause; asking for more than two
    // leaves room for a slow machine.
    const stop = watchSandboxLog(sandbox.url, (reading) => readings.push(reading), 20);
    try {
      await get('mer/merchant/info');
      await pause(200);
    } finally {
      stop();
    }
    expect(readings.length).toBeGreaterThan(2);
    expect(readings.every((r) => r.kind === 'log')).toBe(true);
    // The first reading may be taken before the request is logged, so only the last one is
    // compared. Its exact list also shows that the polls themselves do not appear in the log.
    const last = readings[readings.length - 1];
    expect(last.kind === 'log' && last.entries.map((e) => e.path)).toEqual(['mer/merchant/info']);
  });

  test.each([
    ['another merchant service', { body: { code: 404, msg: 'not found' } }],
    ['a service that refuses the path', { status: 403, body: { code: 403 } }],
  ])('%s is asked once and never again', async (_label, reply) => {
    await withService(reply, async (service) => {
      const readings: LogReading[] = [];
      const stop = watchSandboxLog(service.url, (reading) => readings.push(reading), 20);
      // 300 ms is fifteen intervals, so a second request would have been recorded by the service.
      await pause(300);
      stop();
      expect(service.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET __sandbox/log']);
      expect(readings.map((r) => r.kind)).toEqual(['notSandbox']);
    });
  });

  test('nothing listening: tried once, and again only when asked', async () => {
    const readings: LogReading[] = [];
    const stop = watchSandboxLog('http://127.0.0.1:1', (reading) => readings.push(reading), 20);
    await pause(300);
    stop();
    expect(readings.map((r) => r.kind)).toEqual(['unreachable']);
  });

  test('after the stop nothing is asked and nothing is told', async () => {
    const readings: LogReading[] = [];
    const stop = watchSandboxLog(sandbox.url, (reading) => readings.push(reading), 20);
    // The stop comes while the first fetch is still under way. The abort makes that fetch fail,
    // which would read as `unreachable`, but the watcher checks the signal before it reports.
    stop();
    await pause(100);
    expect(readings).toEqual([]);
  });
});

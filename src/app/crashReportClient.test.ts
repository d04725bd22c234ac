/*
 * Tests the crash-report client without the app around it: its two parsers as plain functions,
 * then the client itself. The session test sends reports to a local server and reads the session
 * back from the request bodies. App state changes are made by calling the listener that the client
 * registered, while a faked clock supplies the time spent in the background.
 */
import { AppState } from 'react-native';
import { startLocalServer, type LocalServer } from '../../test/localServer';
import { CrashReportClient, parseEndpoint, stackFrames } from './crashReportClient';

// A path before the project stays in the origin and a closing slash is dropped. The refused rows
// lack a key, use another scheme or have a project that is not a number.
test.each([
  [
    'http://0a1b2c3d4e5f60718293a4b5c6d7e8f9@127.0.0.1:8787/21',
    {
      publicKey: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
      origin: 'http://127.0.0.1:8787',
      projectId: '21',
    },
  ],
  [
    'https://9d2b6f4a@crash.example.com/reports/22/',
    { publicKey: '9d2b6f4a', origin: 'https://crash.example.com/reports', projectId: '22' },
  ],
  ['', undefined],
  [undefined, undefined],
  ['http://127.0.0.1:8787/21', undefined],
  ['ftp://abc@host/1', undefined],
  ['http://abc@host/project', undefined],
])('parseEndpoint(%p)', (text, endpoint) => {
  expect(parseEndpoint(text)).toEqual(endpoint);
});

test('stack frames of both engines, oldest first', () => {
  // The innermost call comes first in the text and last in the result. The second line names no
  // function, so its frame has no `function` key, and its node_modules path makes in_app false.
  const v8 =
    'Error: boom\n    at render (http://x/app.js:10:5)\n    at http://x/node_modules/react.js:3:1';
  expect(stackFrames(v8)).toEqual([
    { filename: 'http://x/node_modules/react.js', lineno: 3, colno: 1, in_app: false },
    { function: 'render', filename: 'http://x/app.js', lineno: 10, colno: 5, in_app: true },
  ]);
  // "[native code]" has no line and column, so it gives no frame.
  expect(stackFrames('render@index.bundle:12:34\n[native code]')).toEqual([
    { function: 'render', filename: 'index.bundle', lineno: 12, colno: 34, in_app: true },
  ]);
  expect(stackFrames(undefined)).toEqual([]);
});

test('without a usable endpoint nothing is sent', async () => {
  const client = new CrashReportClient();
  client.init({
    endpoint: 'not an endpoint',
    environment: 'sandbox',
    release: 'release@1',
    autoSessionTracking: false,
    sessionTrackingIntervalMillis: 10000,
  });
  // init counts as done even though the endpoint does not parse; only sending is off.
  expect(client.initialised).toBe(true);
  expect(await client.captureException(new Error('x'))).toBeUndefined();
});

describe('sessions', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await startLocalServer(() => ({ body: { id: 'x' } }));
  });

  afterAll(async () => {
    jest.useRealTimers();
    await server.close();
  });

  test('a new session begins after 10 s in the background, not after less', async () => {
    // Only the clock is faked: the reports travel over a real socket.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
      now: new Date(2024, 2, 5, 9, 0, 0),
    });
    const addListener = AppState.addEventListener as jest.Mock;
    // Forgets earlier registrations, so that calls[0] below is the one made by this client's init.
    addListener.mockClear();
    const client = new CrashReportClient();
    client.init({
      endpoint: `http://0123abcd@${server.url.replace('http://', '')}/22`,
      environment: 'sandbox',
      release: 'release@3.2.0',
      autoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
    const onChange = addListener.mock.calls[0][1] as (state: string) => void;
    const session = async () => {
      await client.captureException(new Error('x'));
      const lines = server.requests[server.requests.length - 1].body.trim().split('\n');
      return JSON.parse(lines[4]) as { sid: string; init: boolean };
    };

    const first = await session();
    onChange('background');
    // One millisecond short of the interval keeps the session; the 10000 ms used further down
    // reaches it and starts another.
    jest.setSystemTime(Date.now() + 9999);
    onChange('active');
    const same = await session();
    onChange('background');
    jest.setSystemTime(Date.now() + 10000);
    onChange('active');
    const next = await session();

    expect(same.sid).toBe(first.sid);
    expect(next.sid).not.toBe(first.sid);
    // init is true on the first report of a session and false after it, so the middle report,
    // still in the first session, has false.
    expect([first.init, same.init, next.init]).toEqual([true, false, true]);
    client.close();
  });
});

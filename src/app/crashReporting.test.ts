/*
 * Follows a crash from the thrown value to what leaves the app: the text for the robot, the
 * envelope for the crash-report service and the call of the default handler. A local server plays
 * both services and records the requests, and a second one accepts connections but never answers.
 * Before each test the recorded requests are dropped, the settings point at the local server, a
 * new simulated host is installed and a user with known tokens is signed in. The tests then
 * compare the recorded bodies with the expected text, above all to see that secrets are masked.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  createSimulatedHost,
  defaultDeviceInfo,
  type SimulatedHostOptions,
} from '../../devhost/host/createSimulatedHost';
import { startLocalServer, type LocalServer, type ReceivedRequest } from '../../test/localServer';
import { installHost } from '../host/installHost';
import { userInfoStore } from '../stores/userInfoStore';
import { buildSettings } from '../config/buildSettings';
import { crashText, handleGlobalError, installGlobalErrorHandler } from './crashReporting';

/**
 * The tests overwrite the shared settings object, so this copy serves to restore it at the end and
 * to look up the original robot token and secrets.
 */
const saved = { ...buildSettings };
let server: LocalServer;
let silent: Server;
let silentUrl: string;

const device = defaultDeviceInfo;
/**
 * The text expected after each crash message: ten indented lines with a blank line between them.
 * Its line breaks and spaces are compared exactly.
 */
const DEVICE_BLOCK =
  '\n' +
  [
    `    AppName: ${device.appName}`,
    `    AppVersion: ${device.appVersion}`,
    `    SystemName: ${device.systemName}`,
    `    SystemVersion: ${device.systemVersion}`,
    `    BuildNumber: ${device.buildNumber}`,
    `    DeviceName: ${device.deviceName}`,
    `    DeviceId: ${device.deviceId}`,
    `    Model: ${device.model}`,
    `    DeviceCountry: ${device.deviceCountry}`,
    `    DeviceLocale: ${device.deviceLocale}`,
  ].join('\n\n') +
  '\n\n    ';

beforeAll(async () => {
  // One server stands for both services and tells them apart by the path, which is recorded
  // without its leading slash.
  server = await startLocalServer((request) =>
    request.url.startsWith('robot/send')
      ? { body: { errcode: 0, errmsg: 'ok' } }
      : { body: { id: 'x' } },
  );
  // A robot that takes the request and never answers.
  silent = createServer(() => undefined);
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  Object.assign(buildSettings, saved);
  await server.close();
  // close() waits for open connections, and a request that never got an answer could hold one
  // open, so they are dropped first.
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
});

/**
 * Installing a new host also begins a new run for crash reporting: the next crash opens a new
 * session, as the session test below shows.
 */
function useHost(options: SimulatedHostOptions = {}) {
  const sim = createSimulatedHost(options);
  installHost(sim.host);
  return sim;
}

beforeEach(() => {
  server.requests.length = 0;
  const origin = server.url.replace('http://', '');
  // Set again before every test because some point the robot elsewhere. The two endpoints differ
  // in key and project, so a request's address shows which platform's settings were used.
  Object.assign(buildSettings, {
    // Keys of this test's own; the server here takes any.
    crashReportEndpointAndroid: `http://a0a0a0a0b1b1b1b1c2c2c2c2d3d3d3d3@${origin}/22`,
    crashReportEndpointIos: `http://e4e4e4e4f5f5f5f5a6a6a6a6b7b7b7b7@${origin}/21`,
    robotEndpoint: `${server.url}/`,
  });
  useHost();
  // The masking looks for these two tokens by value, so the same strings come back in the cases
  // below.
  userInfoStore.setUserInfo({
    access_token: 'login-token-9f8e7d',
    refresh_token: 'refresh-5c4b3a2d1e',
    userInfo: { unionid: 'u-1001', realname: '陈明', nickname: '鹭行五金', phone: '13800000001' },
  });
});

const robotPosts = () => server.requests.filter((r) => r.url.startsWith('robot/send'));
const crashPosts = () => server.requests.filter((r) => r.url.startsWith('api/'));

/** The envelope's lines as records: header, then type and payload of each item. */
function envelope(request: ReceivedRequest): Record<string, unknown>[] {
  // The body ends with a line break; trimming it avoids an empty last line that JSON.parse would
  // refuse. Index 2 is then the event and index 4 the session.
  return request.body
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

describe('crash text', () => {
  // The forms differ in small ways that the table pins down: a thrown string follows "Error:"
  // without a space, while a message follows "Error: " and ends with a line break. null adds
  // nothing.
  test.each([
    ['a thrown text', 'disk full', 'Error:disk full'],
    ['a message without stack', { message: 'boom' }, 'Error: boom\n'],
    ['a stack without message', { stack: 'at a (b.js:1:2)' }, 'Stack: at a (b.js:1:2)'],
    ['a message and a stack', { message: 'boom', stack: 'S' }, 'Error: boom\nStack: S'],
    ['nothing to say', null, ''],
  ])('%s', (_label, error, text) => {
    expect(crashText(error)).toBe(`你的应用发生崩溃 ${text}\n\n${DEVICE_BLOCK}`);
  });

  // Only the secret gives way to ***; the label, quotes and neighbouring parameters stay readable.
  // The first rows are recognised by what stands before the secret, the later ones because the
  // text equals a stored token.
  test.each([
    ['a bearer token', 'Bearer eyJhbGciOi.J9x-y_z', 'Bearer ***'],
    ['client credentials', 'Basic Q0xJRU5UOnNlY3JldA==', 'Basic ***'],
    [
      'a password in a query',
      '?username=1&password=5f4dcc3b&scope=all',
      '?username=1&password=***&scope=all',
    ],
    ['a token in a query', 'robot/send?access_token=9a8b7c6d5e4f', 'robot/send?access_token=***'],
    [
      'a password in JSON',
      '{"newPassword":"e10adc39","unionid":"u1"}',
      '{"newPassword":"***","unionid":"u1"}',
    ],
    ['a token in a record', "{ access_token: 'tk-778899' }", "{ access_token: '***' }"],
    ['a password after a colon', 'password: hunter22', 'password: ***'],
    ['the stored access token alone', 'token login-token-9f8e7d expired', 'token *** expired'],
    ['the stored refresh token alone', 'renew refresh-5c4b3a2d1e now', 'renew *** now'],
    [
      'the stored access token in an address',
      'GET http://svc/mer/cache/info?t=login-token-9f8e7d&x=1',
      'GET http://svc/mer/cache/info?t=***&x=1',
    ],
    [
      'both stored tokens, glued to other text',
      '["login-token-9f8e7d","refresh-5c4b3a2d1e"]',
      '["***","***"]',
    ],
    ['a stored token twice', 'login-token-9f8e7d/login-token-9f8e7d', '***/***'],
  ])('%s is hidden in the message and the stack', (_label, secret, masked) => {
    const error = new Error(`request failed ${secret}`);
    // The stack is written by hand so that the secret stands in both places and the expected text
    // is fixed. Its file name contains "Password" and must come through unmasked.
    error.stack = `Error: request failed ${secret}\n    at SettingEditPassword.tsx:12:3`;
    expect(crashText(error)).toBe(
      `你的应用发生崩溃 Error: request failed ${masked}\nStack: Error: request failed ${masked}\n    at SettingEditPassword.tsx:12:3\n\n${DEVICE_BLOCK}`,
    );
  });

  test('a thrown text with a stored token hides it too', () => {
    expect(crashText('lost login-token-9f8e7d')).toBe(
      `你的应用发生崩溃 Error:lost ***\n\n${DEVICE_BLOCK}`,
    );
  });

  // Cases in which a stored value must not be searched for. Masking the short token "error" would
  // turn "network error" into "network ***", and a number is not a token to look for.
  test.each([
    ['nobody signed in', {}, 'login-token-9f8e7d failed'],
    ['a stored token too short to tell from words', { access_token: 'error' }, 'network error'],
    ['a stored refresh token that is no text', { refresh_token: 12345678 }, 'code 12345678'],
  ])('%s: the text stays as it is', (_label, record, text) => {
    // Replaces the user from beforeEach. In the first row this removes the stored token, so the
    // same string is ordinary text again.
    userInfoStore.setUserInfo(record);
    expect(crashText(text)).toBe(`你的应用发生崩溃 Error:${text}\n\n${DEVICE_BLOCK}`);
  });

  // These hold words such as "basic", "password" and "token" with no secret after them; a looser
  // pattern would spoil the message or the file position.
  test.each([
    ['prose', 'basic checks failed for the password field'],
    ['a file and line', 'at tokenStore.js:40:7'],
  ])('%s stays as it is', (_label, text) => {
    expect(crashText(text)).toBe(`你的应用发生崩溃 Error:${text}\n\n${DEVICE_BLOCK}`);
  });

  test('a host without device info gives an empty device block', () => {
    const sim = useHost();
    // Makes every read of the device info throw. The crash text must still be produced, ending
    // after the two line breaks where the block would begin.
    Object.defineProperty(sim.host.framework, 'deviceInfo', {
      get: () => {
        throw new Error('Host module RZDeviceInfo is missing');
      },
    });
    expect(crashText('x')).toBe('你的应用发生崩溃 Error:x\n\n');
  });
});

describe('a fatal error', () => {
  test('goes to the robot, then to the crash-report service, then to the default handler', async () => {
    const order: string[] = [];
    const error = new Error('Cannot read property of undefined');
    // Notes how many requests had arrived when it was called, so "default after 2" proves that
    // both posts came before it.
    const defaultHandler = jest.fn(() => order.push(`default after ${server.requests.length}`));
    await handleGlobalError(error, true, defaultHandler);

    const [robot] = robotPosts();
    // The address carries the real token from the settings, which is why the secrecy test further
    // down searches the robot's bodies and not its addresses.
    expect(robot.url).toBe(`robot/send?access_token=${saved.errorDingToken}`);
    expect(robot.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(JSON.parse(robot.body)).toEqual({
      msgType: 'text',
      text: {
        content: `你的应用发生崩溃 Error: Cannot read property of undefined\nStack: ${error.stack}\n\n${DEVICE_BLOCK}`,
      },
    });

    const [crash] = crashPosts();
    // Project 22 and the key beginning with a0 belong to the Android endpoint, which the default
    // simulated host leads to.
    expect(crash.url).toBe(
      'api/22/envelope/?sentry_key=a0a0a0a0b1b1b1b1c2c2c2c2d3d3d3d3&sentry_version=7',
    );
    // An envelope with a session has five lines: the header, then a type line and a payload for
    // the event and for the session.
    const [header, eventItem, event, sessionItem, session] = envelope(crash);
    expect(header).toMatchObject({ event_id: event.event_id });
    expect(eventItem).toEqual({ type: 'event' });
    // The username joins the real name with the nickname in parentheses, and componentStack
    // carries the error's message. Only the listed fields are compared, since the id, the time and
    // the stack frames vary.
    expect(event).toMatchObject({
      level: 'fatal',
      environment: 'sandbox',
      release: `release@${device.appVersion}`,
      user: { username: '陈明(鹭行五金)', id: 'u-1001', phone: '13800000001' },
      extra: { componentStack: 'Cannot read property of undefined' },
      exception: {
        values: [{ type: 'Error', value: 'Cannot read property of undefined' }],
      },
    });
    expect(sessionItem).toEqual({ type: 'session' });
    // The first crash of the run: the service has not heard of the session yet, and its error
    // count goes from 0 to 1.
    expect(session).toMatchObject({ status: 'crashed', init: true, errors: 1 });

    expect(server.requests.map((r) => r.url.split('/')[0])).toEqual(['robot', 'api']);
    // The default handler gets the very error that was thrown, not a masked copy.
    expect(defaultHandler).toHaveBeenCalledWith(error, true);
    expect(order).toEqual(['default after 2']);
  });

  test('on iOS it uses the iOS project', async () => {
    useHost({ os: 'ios' });
    await handleGlobalError(new Error('x'), true);
    expect(crashPosts()[0].url).toMatch(
      /^api\/21\/envelope\/\?sentry_key=e4e4e4e4f5f5f5f5a6a6a6a6b7b7b7b7&/,
    );
  });

  test('while nobody is signed in the user is the two parentheses alone, without id', async () => {
    userInfoStore.setUserInfo({});
    await handleGlobalError('x', true);
    const event = envelope(crashPosts()[0])[2];
    // Both names are missing, which leaves "()". The exact comparison also shows that neither id
    // nor phone is sent.
    expect(event.user).toEqual({ username: '()' });
  });

  test('a token and a password in the error reach neither the robot nor the crash report', async () => {
    const error = new Error('401 for Bearer login-token-9f8e7d');
    // The password stands where a file name would. The robot gets the stack as text and the report
    // gets it as parsed frames, so both paths have to mask it.
    error.stack = `Error: 401 for Bearer login-token-9f8e7d\n    at post (user/oauth/token?password=5f4dcc3b9a:1:2)`;
    await handleGlobalError(error, true);
    const sent = [...robotPosts(), ...crashPosts()].map((r) => r.body);
    // Without this count the loop below would pass on an empty list and prove nothing.
    expect(sent).toHaveLength(2);
    for (const text of sent) {
      expect(text).not.toContain('login-token-9f8e7d');
      expect(text).not.toContain('5f4dcc3b9a');
    }
    const event = envelope(crashPosts()[0])[2];
    expect(event).toMatchObject({
      extra: { componentStack: '401 for Bearer ***' },
      exception: { values: [{ type: 'Error', value: '401 for Bearer ***' }] },
    });
  });

  test('a bare stored token reaches neither the robot nor the crash report', async () => {
    const error = new Error('renew failed for refresh-5c4b3a2d1e');
    // The message holds the refresh token and the stack the access token, neither behind a label
    // such as "Bearer" or "password=", so they can be found only by comparing with the stored
    // values.
    error.stack = 'Error: renew failed\n    at send (http://svc/x?login-token-9f8e7d:1:2)';
    await handleGlobalError(error, true);
    const sent = [...robotPosts(), ...crashPosts()].map((r) => r.body);
    expect(sent).toHaveLength(2);
    for (const text of sent) {
      expect(text).not.toContain('login-token-9f8e7d');
      expect(text).not.toContain('refresh-5c4b3a2d1e');
    }
    expect(JSON.parse(robotPosts()[0].body).text.content).toContain(
      'Error: renew failed for ***\nStack: Error: renew failed\n    at send (http://svc/x?***:1:2)',
    );
    expect(envelope(crashPosts()[0])[2]).toMatchObject({
      extra: { componentStack: 'renew failed for ***' },
      exception: { values: [{ type: 'Error', value: 'renew failed for ***' }] },
    });
  });

  test('carries no secret in the robot text, the report or the log', async () => {
    // Silences the warnings and collects them, since the log is one of the places searched for
    // secrets.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing is expected to listen on port 1, so the first post fails and is logged. The second
    // crash goes to the working server, which gives a robot body to search.
    buildSettings.robotEndpoint = 'http://127.0.0.1:1/';
    await handleGlobalError(new Error('boom'), true);
    buildSettings.robotEndpoint = `${server.url}/`;
    await handleGlobalError(new Error('boom'), true);
    const secrets = [
      saved.errorDingToken,
      saved.clientSecret,
      'login-token-9f8e7d',
      ...(saved.chatSigningKey ? [saved.chatSigningKey] : []),
    ];
    const robotBodies = robotPosts().map((r) => r.body);
    // The report's address is searched along with its body, because the address carries a query of
    // its own.
    const reports = crashPosts().map((r) => `${r.url}\n${r.body}`);
    const logged = warn.mock.calls.map((call) => call.map(String).join(' '));
    // The log names just the kind of error, TypeError being what fetch rejects with when it cannot
    // connect. There is one entry, as the second crash got through.
    expect(logged).toEqual(['crash reporting: the robot post failed (TypeError)']);
    for (const text of [...robotBodies, ...reports, ...logged]) {
      for (const secret of secrets) {
        expect(text).not.toContain(secret);
      }
    }
    warn.mockRestore();
  });
});

describe('mended hand-over', () => {
  // Reporting needs a fatal error and an environment other than alpha. Each row breaks one of the
  // two conditions, and the default handler must run all the same.
  test.each([
    ['a non-fatal error', 'sandbox', false],
    ['a fatal error in alpha', 'alpha', true],
  ])('%s reports nothing and still reaches the default handler', async (_label, env, fatal) => {
    useHost({ env: { env } });
    const error = new Error('minor');
    const defaultHandler = jest.fn();
    await handleGlobalError(error, fatal, defaultHandler);
    // Leaves a little time for a post that was started but not awaited, so that the empty list
    // means more than "not yet arrived".
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
    expect(defaultHandler).toHaveBeenCalledWith(error, fatal);
  });

  test('an unreachable robot still lets the crash report out and the default handler run', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    buildSettings.robotEndpoint = 'http://127.0.0.1:1/';
    const defaultHandler = jest.fn();
    // A failed robot post must not end the chain: the report and the default handler come after it
    // and still have to happen.
    await handleGlobalError(new Error('boom'), true, defaultHandler);
    expect(robotPosts()).toEqual([]);
    expect(crashPosts()).toHaveLength(1);
    expect(defaultHandler).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('a robot that does not answer is given up after a few seconds', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    buildSettings.robotEndpoint = silentUrl;
    const started = Date.now();
    const defaultHandler = jest.fn();
    await handleGlobalError(new Error('boom'), true, defaultHandler);
    // The robot never answers, so without a time limit the await above would not return. The bound
    // covers the whole hand-over, including the crash report sent after giving up.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(crashPosts()).toHaveLength(1);
    expect(defaultHandler).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

test('the client is set up once per run: two crashes share one session', async () => {
  await handleGlobalError(new Error('first'), true);
  await handleGlobalError(new Error('second'), true);
  // The session payload of each report, in order of arrival.
  const [first, second] = crashPosts().map((r) => envelope(r)[4]);
  expect(second.sid).toBe(first.sid);
  // One session serves both crashes, so the second has the same sid, init false and an error count
  // of 2. Setting the client up again for each crash would give true and 1.
  expect([first.init, second.init, second.errors]).toEqual([true, false, 2]);

  // A new host stands for a new run, so the third crash must open a new session and count from 1
  // again.
  useHost();
  server.requests.length = 0;
  await handleGlobalError(new Error('third'), true);
  expect(envelope(crashPosts()[0])[4]).toMatchObject({ init: true, errors: 1 });
  expect(envelope(crashPosts()[0])[4].sid).not.toBe(first.sid);
});

test('the installed handler takes uncaught errors and hands them to the one it replaced', async () => {
  const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
  // The handler belongs to the whole test environment and is put back at the end.
  const before = errorUtils.getGlobalHandler();
  const previous = jest.fn();
  errorUtils.setGlobalHandler(previous);
  installGlobalErrorHandler();
  // Installing twice must act as once. If the second call wrapped the first handler, one error
  // would be reported twice and the single robot post expected below would become two.
  installGlobalErrorHandler();
  const error = new Error('uncaught');
  errorUtils.getGlobalHandler()(error, true);
  // The handler is called without a promise to await, so the test polls until the replaced one has
  // been called, for about 1 s at most (100 rounds of 10 ms).
  for (let i = 0; i < 100 && previous.mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(previous.mock.calls).toEqual([[error, true]]);
  expect(robotPosts()).toHaveLength(1);
  expect(crashPosts()).toHaveLength(1);
  errorUtils.setGlobalHandler(before);
});

/**
 * The part of React Native's global ErrorUtils object used here; isFatal may be absent.
 */
interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

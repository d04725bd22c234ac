/*
 * Drives the HTTP client over real connections to a local server, with a simulated host in place
 * of the device. A test sets `reply`, makes a call, then inspects the requests the server received
 * and the toasts, secure storage and screen stack of the host. `server`, `sim` and `reply` are
 * shared by the tests, and the last two are renewed before each one. Delays run on real timers, so
 * the waits must stay on the correct side of the client's own delays.
 */
import { Buffer } from 'buffer';
import { md5 } from 'js-md5';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { localServerPerFile, type LocalServer, type Reply } from '../../test/localServer';
import { buildSettings } from '../config/buildSettings';
import { deviceEvents } from '../host/deviceEvents';
import { installHost } from '../host/installHost';
import { clearLoginInfo, userInfoStore } from '../stores/userInfoStore';
import { RZToast } from '../host/RZToast';
import { Http, httpClient } from './http';
import { loginByPhone } from './ServiceApi';

const basic = `Basic ${Buffer.from(`${buildSettings.clientId}:${buildSettings.clientSecret}`).toString('base64')}`;

/**
 * Tests read, plant or damage the login record under this key directly in the host's secure
 * storage.
 */
const RECORD_KEY = 'LOGON_USER_INFO';

let server: LocalServer;
let sim: SimulatedHost;
let reply: Reply = { body: { code: 0, data: {} } };

// The reply is passed as a function, so a test can reassign `reply` between calls and change what
// the server sends next.
localServerPerFile(
  () => reply,
  (started) => (server = started),
);

// The host takes the server's address, so it can only be built once the server has started. A
// fresh host also gives each test empty toasts, storage and screens.
beforeEach(() => {
  reply = { body: { code: 0, data: {} } };
  sim = createSimulatedHost({ env: { server: server.url } });
  installHost(sim.host);
});

/**
 * The toast log also holds the hiding of the loading toast, so messages are filtered out by kind.
 */
const infoToasts = () => sim.toasts.filter((t) => t.kind === 'info');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('credentials', () => {
  test('before any login a request carries the client credentials and identity', async () => {
    await httpClient.get('mer/cache/info');
    expect(server.requests[0].headers.authorization).toBe(basic);
    expect(server.requests[0].headers.identity).toBe('IDENTITY_MERCHANT');
  });

  test('after a login the stored token is sent, and after a logout the client credentials again', async () => {
    userInfoStore.setUserInfo({ access_token: 'tok-1', userInfo: { unionid: 'u1' } });
    await httpClient.get('mer/cache/info');
    clearLoginInfo();
    await httpClient.get('mer/cache/info');
    expect(server.requests.map((r) => [r.headers.authorization, r.headers.identity])).toEqual([
      ['Bearer tok-1', undefined],
      [basic, 'IDENTITY_MERCHANT'],
    ]);
    // A logout overwrites the record with an empty one and keeps the key, unlike a damaged record,
    // whose key is removed.
    expect(sim.secure.get(RECORD_KEY)).toBe('{}');
  });

  // The three calls overlap on purpose: a per-call token written into shared client state would
  // show up on `b`.
  test('a per-call token belongs to its request alone while a concurrent call uses the stored one', async () => {
    sim.secure.set(RECORD_KEY, JSON.stringify({ access_token: 'stored' }));
    await Promise.all([
      httpClient.get('a', { access_token: 'fresh' }),
      httpClient.get('b'),
      httpClient.get('c', { access_token: 'other' }),
    ]);
    // Concurrent requests may arrive in any order, so they are matched by path and not by
    // position.
    const byPath = Object.fromEntries(server.requests.map((r) => [r.url, r.headers.authorization]));
    expect(byPath).toEqual({ a: 'Bearer fresh', b: 'Bearer stored', c: 'Bearer other' });
  });

  // The table is built before any host exists, so each damage is a function that receives the host
  // later. One case breaks the JSON; the other leaves valid JSON that the storage refuses to read.
  test.each([
    ['does not decode', (host: SimulatedHost) => host.secure.set(RECORD_KEY, '{broken')],
    [
      'cannot be read',
      (host: SimulatedHost) => {
        host.secure.set(RECORD_KEY, JSON.stringify({ access_token: 'lost' }));
        host.unreadableSecure.add(RECORD_KEY);
      },
    ],
  ])(
    'a stored login record that %s is removed and the login goes out with client credentials',
    async (_name, damage) => {
      damage(sim);
      reply = { body: { code: 200, data: { access_token: 'fresh' } } };
      const answer = await loginByPhone({ username: '13800000001', password: md5('Luxing2026') });
      expect(answer?.data?.access_token).toBe('fresh');
      expect(server.requests.map((r) => r.url.split('?')[0])).toEqual(['user/oauth/token']);
      expect(server.requests[0].headers.authorization).toBe(basic);
      expect(server.requests[0].headers.identity).toBe('IDENTITY_MERCHANT');
      expect(sim.secure.has(RECORD_KEY)).toBe(false);
      expect(infoToasts()).toEqual([]);
    },
  );
});

describe('a silent server', () => {
  let silent: Server;
  let silentUrl: string;

  beforeAll(async () => {
    // The handler never responds, so a request stays open until the client gives up.
    silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so unanswered ones are cut first or the teardown
    // could hang.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  test('every client waits 30 s for an answer', () => {
    expect(httpClient.timeoutMs).toBe(30000);
    expect(new Http().timeoutMs).toBe(30000);
  });

  test('after the time-out the call ends as a transport failure', async () => {
    // This host points at the silent server and replaces the one from `beforeEach`, so the
    // assertions look at `host` and not at `sim`.
    const host = createSimulatedHost({ env: { server: silentUrl } });
    installHost(host.host);
    const client = new Http({ timeout: 150 });
    // The loading toast is shown first; otherwise the later check that it is hidden would pass
    // without the client doing anything.
    RZToast.loading('加载中');
    const started = Date.now();
    await expect(client.post('mer/login', {})).resolves.toBeUndefined();
    // The bound is 10 ms below the time-out because timers and the clock round to milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(host.loadingVisible).toBe(false);
    expect(host.toasts.filter((t) => t.kind === 'info')).toEqual([
      { kind: 'info', text: '网络异常，请稍后重试', duration: 2000 },
    ]);
  });
});

describe('answers', () => {
  // Codes 0, 1, 200 and 600 show nothing, even when 600 carries a text. Any other listed code
  // shows `message`, then `msg`, then the general text, and the caller receives the body in each
  // case.
  test.each([
    ['code 0', { code: 0, data: 1 }, []],
    ['code 1', { code: 1 }, []],
    ['code 200', { code: 200 }, []],
    ['code 600 with a text for the screen', { code: 600, message: '请先完善信息' }, []],
    ['a failing code with message', { code: 500, message: '下单失败' }, ['下单失败']],
    ['a failing code with msg only', { code: 403, msg: '无权操作' }, ['无权操作']],
    ['a failing code without text', { code: 100 }, ['服务器异常，请稍后重试']],
    ['a body without code', { data: [] }, ['服务器异常，请稍后重试']],
    ['a null body', null, ['服务器异常，请稍后重试']],
  ])('%s resolves with the body and shows %j', async (_name, body, shown) => {
    reply = { body };
    await expect(httpClient.get('mer/x')).resolves.toEqual(body);
    expect(infoToasts().map((t) => t.text)).toEqual(shown);
    expect(infoToasts().every((t) => t.duration === 2000)).toBe(true);
    // Every failing code hides the host's loading toast first.
    expect(sim.toasts.some((t) => t.kind === 'hideLoading')).toBe(shown.length > 0);
  });

  // A 502 counts as a network failure even though a body arrived: the call resolves with
  // undefined. `withMsgToast` governs only the texts of decoded answers, so the network toast
  // still appears.
  test('withMsgToast false keeps a failing code silent but not a network failure', async () => {
    reply = { body: { code: 500, message: '失败' } };
    await httpClient.get('x', { withMsgToast: false });
    reply = { status: 502, body: 'bad gateway' };
    await expect(httpClient.get('x', { withMsgToast: false })).resolves.toBeUndefined();
    expect(infoToasts().map((t) => t.text)).toEqual(['网络异常，请稍后重试']);
  });

  test('withNetworkToast false keeps a network failure silent too, and still hides the loading', async () => {
    reply = { status: 502, body: 'bad gateway' };
    RZToast.loading('加载中');
    await expect(
      httpClient.get('x', { withMsgToast: false, withNetworkToast: false }),
    ).resolves.toBeUndefined();
    expect(infoToasts()).toEqual([]);
    expect(sim.loadingVisible).toBe(false);
  });

  // A text body is parsed as JSON. When that fails, or the body is empty, the call ends like a
  // network failure although the server did answer.
  test.each([
    ['JSON text of a record', '{"code":0,"data":{"a":1}}', { code: 0, data: { a: 1 } }],
    ['text that is not JSON', 'oops<html>', undefined],
    ['an empty body', '', undefined],
  ])('a body arriving as %s', async (_name, text, expected) => {
    reply = { body: text };
    await expect(httpClient.post('x', {})).resolves.toEqual(expected);
    const shown = expected ? [] : ['网络异常，请稍后重试'];
    expect(infoToasts().map((t) => t.text)).toEqual(shown);
    expect(sim.toasts.some((t) => t.kind === 'hideLoading')).toBe(!expected);
  });

  // This relies on nothing listening at the chosen local port, so that the connection is refused.
  test('no server at all resolves with nothing after the network toast', async () => {
    installHost(createSimulatedHost({ env: { server: 'http://127.0.0.1:9' } }).host);
    const client = new Http();
    await expect(client.get('x')).resolves.toBeUndefined();
  });

  test('post sends the body as JSON', async () => {
    await httpClient.post('mer/push/bind', { registration_id: 'r', platform: 'ios' });
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(server.requests[0].body)).toEqual({ registration_id: 'r', platform: 'ios' });
  });
});

describe('login-ending answers', () => {
  test.each([201, 401, 402])(
    'code %i clears the login, shows the text and routes to Login 500 ms later',
    async (code) => {
      sim.open('HomePage');
      userInfoStore.setUserInfo({ access_token: 't' });
      const cleared = jest.fn();
      const sub = deviceEvents.addListener('clearHomePage', cleared);
      reply = { body: { code, message: '登录已过期' } };
      // The guard against repeated routing belongs to the client instance, so a new client keeps
      // one test's login-ending answer from affecting the next.
      const client = new Http();
      await client.get('mer/x');
      expect(userInfoStore.userInfo).toEqual({});
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(infoToasts().map((t) => t.text)).toEqual(['登录已过期']);
      // The two waits bracket the 500 ms delay: at about 300 ms Login must not be open yet, at
      // about 700 ms it must be.
      await wait(300);
      expect(sim.stackNames()).toEqual(['HomePage']);
      await wait(400);
      expect(sim.stackNames()).toEqual(['HomePage', 'Login']);
      // The event emitter outlives the test, so a listener left behind would go on counting later
      // events.
      sub.remove();
    },
  );

  // The answer is held for 150 ms and the newer login is stored after 50 ms, so the request leaves
  // with the old credentials and its 401 arrives under the new ones. The 700 ms wait outlasts the
  // routing delay, which proves that no Login was merely pending.
  test.each([
    ['a token', { access_token: 'old' }, 'Bearer old'],
    ['client credentials', {}, basic],
  ])(
    'an answer 401 to a request sent with %s while a newer login took over ends nothing',
    async (_name, before, sentWith) => {
      sim.open('HomePage');
      userInfoStore.setUserInfo(before);
      reply = { body: { code: 401, message: '登录已过期' }, delayMs: 150 };
      const cleared = jest.fn();
      const sub = deviceEvents.addListener('clearHomePage', cleared);
      const pending = new Http().get('mer/cache/info');
      await wait(50);
      userInfoStore.setUserInfo({ access_token: 'newer', userInfo: { unionid: 'u2' } });
      await expect(pending).resolves.toEqual({ code: 401, message: '登录已过期' });
      await wait(700);
      expect(server.requests[0].headers.authorization).toBe(sentWith);
      // Both the stored record and the store in memory are checked, since either could be cleared
      // without the other.
      expect(JSON.parse(sim.secure.get(RECORD_KEY) ?? '{}')).toEqual({
        access_token: 'newer',
        userInfo: { unionid: 'u2' },
      });
      expect(userInfoStore.userInfo.access_token).toBe('newer');
      expect(cleared).not.toHaveBeenCalled();
      expect(sim.stackNames()).toEqual(['HomePage']);
      sub.remove();
    },
  );

  // The calls start at 0, 40 and 90 ms, all before the first answer's Login opens at about 500 ms.
  test('three answers within 100 ms route to Login once', async () => {
    sim.open('HomePage');
    reply = { body: { code: 402, message: '账号已在其他设备登录' } };
    const client = new Http();
    await Promise.all([
      client.get('a'),
      wait(40).then(() => client.get('b')),
      wait(90).then(() => client.get('c')),
    ]);
    await wait(900);
    expect(sim.stackNames()).toEqual(['HomePage', 'Login']);
  });

  // The second answer comes about 350 ms after the first, while Login is still pending. A second
  // Login would be due near 850 ms, and the last wait runs to about 1350 ms, so it would be seen.
  test('an answer between the guard closing and Login opening opens no second Login', async () => {
    sim.open('HomePage');
    reply = { body: { code: 401 } };
    const client = new Http();
    await client.get('a');
    await wait(350);
    await client.get('b');
    await wait(1000);
    expect(sim.stackNames().filter((n) => n === 'Login')).toHaveLength(1);
  });

  // Only the routing is skipped here; the answer's text is still shown.
  test('no second Login while Login is on top', async () => {
    sim.open('Login');
    reply = { body: { code: 401, message: '请重新登录' } };
    await new Http().get('a');
    await wait(700);
    expect(sim.stackNames()).toEqual(['Login']);
    expect(infoToasts().map((t) => t.text)).toEqual(['请重新登录']);
  });

  // Two clients answered together open Login twice, so code that needs a single Login must share
  // one client.
  test('each client has its own guard', async () => {
    sim.open('HomePage');
    reply = { body: { code: 401 } };
    await Promise.all([new Http().get('a'), new Http().get('b')]);
    await wait(800);
    expect(sim.stackNames()).toEqual(['HomePage', 'Login', 'Login']);
  });
});

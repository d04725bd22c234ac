/*
 * Runs the end of the sign-in against a simulated host and a local HTTP server, then reads back
 * what the host recorded: routes, toasts, native events and secure storage. The decideWallet table
 * is pure and needs neither; the other tests call setUp first, which builds a new host and store
 * and resets the reply queue. Since judgeWallet returns nothing and its work goes on in the
 * background, the tests wait for a visible effect before they check the rest. Where nothing should
 * happen, they pause briefly instead.
 */
import { waitFor } from '@testing-library/react-native';
import {
  createSimulatedHost,
  type PushIdMode,
  type SimulatedHost,
} from '../../../devhost/host/createSimulatedHost';
import { localServerPerFile, type LocalServer, type Reply } from '../../../test/localServer';
import { deviceEvents } from '../../host/deviceEvents';
import { installHost } from '../../host/installHost';
import type { WalletInfo } from '../../services/ServiceApi';
import { UserInfoStore } from '../../stores/userInfoStore';
import {
  decideWallet,
  judgeWallet,
  PUSH_BIND_LOADING_LIMIT_MS,
  type WalletDecision,
} from './loginCompletion';
import { takeLogin } from './loginHandoff';

const loginRes = { access_token: 'tok-new', userInfo: { username: '13800000001' } };
// A digest no route reference can contain by chance.
const loginReq = {
  grant_type: 'password',
  scope: 'all',
  username: '13800000001',
  password: 'digest-of-the-password',
};
const activeWallet: WalletInfo = {
  wallet_auth: { act_wallet: true, wallet_phone: '13800000001', is_main: true },
};

let server: LocalServer;
/**
 * Replies are taken from the front, one per request. The server callback reads the variable when a
 * request comes in, so a test can assign a new array after setUp.
 */
let pushReplies: Reply[];
let sim: SimulatedHost;

// Once the queue is empty the answer is code 0, a successful binding, so a test that doesn't care
// about push binding needs no replies of its own.
localServerPerFile(
  () => pushReplies.shift() ?? { body: { code: 0 } },
  (started) => (server = started),
);

function setUp(options: { stack?: string[]; pushId?: PushIdMode } = {}) {
  // Emptied in place, so pushBinds and the server keep looking at the same array and counts start
  // from zero.
  server.requests.length = 0;
  pushReplies = [];
  sim = createSimulatedHost({
    env: { server: server.url },
    pushId: options.pushId,
    initialStack: (options.stack ?? ['Login']).map((name) => ({ name })),
  });
  // The login code reaches navigation, toasts and storage through the installed host, so this must
  // run before judgeWallet.
  installHost(sim.host);
  return new UserInfoStore();
}

const pushBinds = () => server.requests.filter((r) => r.url === 'mer/push/bind');

describe('decideWallet', () => {
  // The rows follow the order of the checks. A closed wallet wins before act_wallet is looked at,
  // and the 0 and 1 values show that the flags are read by truthiness: act_wallet 0 with is_main 0
  // fails the phone check, then stops at the sub-account check with 'unActive'.
  test.each<[string, WalletInfo | undefined, WalletDecision]>([
    [
      'a closed wallet, even when not activated',
      { is_wallet_close: true, wallet_auth: { act_wallet: false } },
      'finish',
    ],
    ['an active wallet with a phone', activeWallet, 'finish'],
    [
      'a main account with an active wallet and no phone',
      { wallet_auth: { act_wallet: true, wallet_phone: '', is_main: true } },
      'bindPhone',
    ],
    [
      'a sub-account with an active wallet and no phone',
      { wallet_auth: { act_wallet: true, is_main: false } },
      'unActive',
    ],
    [
      'a main account with an inactive wallet',
      { wallet_auth: { act_wallet: false, is_main: 1 } },
      'activate',
    ],
    [
      'a sub-account with an inactive wallet',
      { wallet_auth: { act_wallet: 0, is_main: 0 } },
      'unActive',
    ],
    ['no wallet_auth on an open wallet', { is_wallet_close: false }, 'none'],
    ['no wallet info', undefined, 'none'],
  ])('%s: %s', (_name, info, decision) => {
    expect(decideWallet(info)).toBe(decision);
  });
});

describe('judgeWallet on the gate routes', () => {
  test.each([
    ['ActiveWallet', { wallet_auth: { act_wallet: false, is_main: true } }, {}],
    [
      'ActiveWallet',
      { wallet_auth: { act_wallet: true, wallet_phone: '', is_main: true } },
      { isNoPhone: true },
    ],
    ['UnActive', { wallet_auth: { act_wallet: false, is_main: false } }, undefined],
  ])('replaces the sign-in page by %s and stores nothing', async (page, info, extra) => {
    // HomePage lies underneath to show that only the top page changes: ['HomePage', 'Login']
    // becomes ['HomePage', 'ActiveWallet'].
    const store = setUp({ stack: ['HomePage', 'Login'] });
    judgeWallet(store, loginRes, info, loginReq);
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', page]));
    const route = sim.routeLog[0];
    expect(route).toMatchObject({ op: 'replace', name: page });
    // The token stays in memory: the route carries only a reference to it.
    expect(route.op === 'replace' && route.uri).not.toContain('tok-new');
    // The handed-over login includes the request with its password digest, so the digest is looked
    // for as well. The op test narrows the type; the match above has already established a
    // replace.
    expect(route.op === 'replace' && route.uri).not.toContain('digest-of-the-password');
    // An undefined extra marks the gate page that gets no params. An empty object still expects a
    // loginRef, which is redeemed below.
    if (extra) {
      const params = sim.top?.params ?? {};
      expect(params).toMatchObject(extra);
      expect(takeLogin(params.loginRef)).toEqual({ loginRes, loginReq });
      // A reference works once: the first take removes the login, so a second one finds nothing.
      expect(takeLogin(params.loginRef)).toBeUndefined();
    } else {
      expect(sim.top?.params).toEqual({});
    }
    // Stopping at a gate leaves no trace of a login: no record, no store change, no host event, no
    // toast and no push binding. Those belong to finishing it.
    expect(sim.secure.size).toBe(0);
    expect(store.userInfo).toEqual({});
    expect(sim.nativeEvents).toEqual([]);
    expect(sim.toasts).toEqual([]);
    expect(pushBinds()).toHaveLength(0);
  });

  test.each([
    ['no wallet info', undefined],
    ['an open wallet without wallet_auth', { is_wallet_close: 0 }],
  ])('with %s nothing happens', async (_name, info) => {
    const store = setUp();
    judgeWallet(store, loginRes, info, loginReq);
    // With no effect to wait for, the pause gives stray background work time to show up before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sim.routeLog).toEqual([]);
    expect(sim.toasts).toEqual([]);
    expect(store.userInfo).toEqual({});
  });
});

describe('finishing the login', () => {
  test('loading, push binding, storage, then the host event, and back to the order form', async () => {
    const store = setUp({ stack: ['HomePage', 'Login'] });
    const tabBar = jest.fn();
    // Subscribed before the login starts, because the event is emitted once, after the record has
    // been written.
    const sub = deviceEvents.addListener('tabBarChange', tabBar);
    judgeWallet(store, loginRes, activeWallet, loginReq);
    // Checked without waiting: the toast and the store update happen before judgeWallet returns,
    // ahead of the first await in storeLogin.
    expect(sim.toasts[0]).toEqual({ kind: 'loading', text: '登录中' });
    expect(store.userInfo).toEqual(loginRes);
    // The host event is sent after the write of the login record has resolved, so seeing it means
    // that LOGON_USER_INFO can be read below.
    await waitFor(() => expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]));
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'hideLoading' }));
    expect(JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '')).toEqual(loginRes);
    expect(JSON.parse(sim.secure.get('LOGON_NAME_PASSWORD') ?? '')).toEqual(loginReq);
    expect(tabBar).toHaveBeenCalledWith({ active: 'home' });
    expect(sim.routeLog).toEqual([{ op: 'popToTop' }]);
    const [bind] = pushBinds();
    expect(JSON.parse(bind.body)).toEqual({
      registration_id: '1a0018970a8b4c2d',
      platform: 'android',
    });
    // The token comes straight from the login answer as an argument, so the binding does not
    // depend on the stored record being written first.
    expect(bind.headers.authorization).toBe('Bearer tok-new');
    sub.remove();
  });

  test('with no order form on the stack the sign-in page is replaced by it', async () => {
    const store = setUp({ stack: ['Login'] });
    judgeWallet(store, loginRes, activeWallet);
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    expect(sim.routeLog[0]).toMatchObject({ op: 'replace', name: 'HomePage' });
  });

  test('a WeChat login leaves the stored last login request as it was', async () => {
    const store = setUp();
    // Seeded after setUp, which replaces the host and with it the storage.
    sim.secure.set('LOGON_NAME_PASSWORD', '{"username":"13800000009","password":"old"}');
    // Without a loginReq, storeLogin skips both the store's login request and its stored copy, so
    // the older entry must survive.
    judgeWallet(store, loginRes, { is_wallet_close: true });
    await waitFor(() => expect(sim.nativeEvents).toHaveLength(1));
    expect(sim.secure.get('LOGON_NAME_PASSWORD')).toBe(
      '{"username":"13800000009","password":"old"}',
    );
    expect(store.loginParam).toEqual({});
  });

  // Each row gives the queued replies and the number of requests expected. With code 1 twice, the
  // first answer triggers one repeat and the second triggers none, which makes 2. The unparsable
  // body rejects instead of answering, and that path has no repeat.
  test.each<[string, Reply[], number]>([
    ['code 0 is not repeated', [{ body: { code: 0 } }], 1],
    ['another code is sent exactly once more', [{ body: { code: 1 } }, { body: { code: 1 } }], 2],
    ['a transport failure is not repeated', [{ status: 200, body: 'not json' }], 1],
  ])('push binding: %s', async (_name, replies, count) => {
    const store = setUp();
    // Must follow setUp, which clears the queue.
    pushReplies = replies;
    judgeWallet(store, loginRes, activeWallet);
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'hideLoading' }));
    // The toast is hidden just before the repeat is sent, so counting at that moment would be too
    // early. The pause also leaves room for a wrong third request to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pushBinds()).toHaveLength(count);
  });

  test('a phone without a push id sends no binding and still hides the loading toast', async () => {
    // The id arrives at once but is empty. By default waitFor gives up after about a second, well
    // before the 5000 ms limit, so the toast has to go because the binding settled, not because
    // the timer fired.
    const store = setUp({ pushId: { mode: 'onTime', id: '' } });
    judgeWallet(store, loginRes, activeWallet);
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'hideLoading' }));
    await waitFor(() => expect(sim.nativeEvents).toHaveLength(1));
    expect(pushBinds()).toHaveLength(0);
  });

  test('a push id that never arrives: the login finishes and the loading toast goes after its limit', async () => {
    // Switched on before judgeWallet, so that the limit timer is a fake one and can be moved by
    // hand.
    jest.useFakeTimers();
    try {
      const store = setUp({ stack: ['HomePage', 'Login'], pushId: { mode: 'never' } });
      judgeWallet(store, loginRes, activeWallet, loginReq);
      // Ten milliseconds cover the storage write and the navigation, while the binding still hangs
      // and keeps the toast up. Finishing the login therefore does not wait for the push id.
      await jest.advanceTimersByTimeAsync(10);
      expect(sim.secure.get('LOGON_USER_INFO')).toBe(JSON.stringify(loginRes));
      expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]);
      expect(sim.stackNames()).toEqual(['HomePage']);
      expect(sim.loadingVisible).toBe(true);
      // The clock now stands at 10 + 5000 ms, past the limit that started with the login.
      await jest.advanceTimersByTimeAsync(PUSH_BIND_LOADING_LIMIT_MS);
      expect(sim.loadingVisible).toBe(false);
      expect(pushBinds()).toHaveLength(0);
    } finally {
      // Restored even when a check fails, since the waits of the other tests need real time.
      jest.useRealTimers();
    }
  });

  test('a failed write of the login record sends no events but still goes to the order form', async () => {
    const store = setUp({ stack: ['HomePage', 'Login'] });
    // Replaced on this test's host object alone; the next setUp builds another. storeLogin turns
    // the rejection into false, which suppresses both events, while the return to the order form
    // runs independently of it.
    sim.host.secureStorage.setItem = () => Promise.reject(new Error('keychain locked'));
    const tabBar = jest.fn();
    const sub = deviceEvents.addListener('tabBarChange', tabBar);
    judgeWallet(store, loginRes, activeWallet);
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sim.nativeEvents).toEqual([]);
    expect(tabBar).not.toHaveBeenCalled();
    sub.remove();
  });
});

/*
 * Drives the Setting screen in a simulated host against a local sandbox server, checking which
 * rows an account sees, where they lead and how logging out ends. Each test may script server
 * answers, calls `open` to sign in and render, presses by text or test id, then reads the
 * sandbox's request log, the simulated navigation stack, secure storage and the user store. The
 * sandbox lives for the whole file and is reset before each test, while the host is replaced by
 * every `open`. Many waits use real time, so their lengths must stay in step with the delays they
 * work around.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { bodiesTo, signedInHost } from '../../../../test/walletHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import { userInfoStore } from '../../../stores/userInfoStore';
import { Setting } from './Setting';

/**
 * The three accounts differ in the rows they are shown: SUB gets neither the authorisation nor the
 * wallet phone row, CLOSED_WALLET lacks only the wallet phone row, and MAIN has both.
 */
const MAIN = '13800000001';
const SUB = '13800000002';
const CLOSED_WALLET = '13800000006';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test runs do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Resolves once the screen has asked for the merchant info exactly once. The short pause after
 * that lets the answer reach the rendered rows. Because `options` is spread last, a caller may
 * replace even the initial stack.
 */
async function open(username = MAIN, options: SimulatedHostOptions = {}) {
  sim = signedInHost(sandbox, username, {
    initialStack: [{ name: 'HomePage' }, { name: 'MyCenter' }],
    ...options,
  });
  await openScreen(sim, 'Setting', Setting, { updateStatus: '' });
  await waitFor(() => expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

function titles(): string[] {
  // The lookahead leaves out ids starting with `setting.logout`. The result holds test ids rather
  // than visible titles, so callers compare only its length.
  return screen.queryAllByTestId(/^setting\.(?!logout)/).map((row) => row.props.testID);
}

/** Rows share the app's 600 ms double-press guard. */
async function pressRow(testID: string) {
  // 650 ms leaves 50 ms beyond the guard; a shorter pause could get the press swallowed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await fireEventAsync.press(screen.getByTestId(testID));
}

describe('rows by role and wallet', () => {
  test.each([
    [SUB, ['回单码设置', '密码重置', '打印机管理', '版本号']],
    [CLOSED_WALLET, ['回单码设置', '密码重置', '打印机管理', '代客下单授权', '版本号']],
    [MAIN, ['回单码设置', '密码重置', '打印机管理', '代客下单授权', '钱包手机号', '版本号']],
  ])('%s', async (username, expected) => {
    await open(username);
    expect(titles()).toHaveLength(expected.length);
    for (const title of expected) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Checks both directions: for SUB the row is absent and not expected, so false equals false. A
    // row that appears without being listed fails here.
    expect(screen.queryByText('钱包手机号') !== null).toBe(expected.includes('钱包手机号'));
    expect(screen.queryByText('代客下单授权') !== null).toBe(expected.includes('代客下单授权'));
  });

  test('an answer without data gives the sub-account rows; a failed one keeps the last', async () => {
    await open(MAIN);
    expect(screen.getByText('钱包手机号')).toBeTruthy();
    // The appear event makes the screen load again. The log still holds the request from opening,
    // hence a count of 2, and the 50 ms pause gives the dropped request time to wrongly remove
    // rows before they are checked.
    sandbox.script({ path: 'mer/merchant/info', broken: 'drop' });
    await act(async () => deviceEvents.emit('navigation_appear', { moduleName: 'Setting' }));
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('钱包手机号')).toBeTruthy();
    sandbox.script({ path: 'mer/merchant/info', body: { code: 0 } });
    await act(async () => deviceEvents.emit('navigation_appear', { moduleName: 'Setting' }));
    await waitFor(() => expect(screen.queryByText('代客下单授权')).toBeNull());
    // Four is the row count of the SUB case in the table above.
    expect(titles()).toHaveLength(4);
  });

  test.each([
    ['setting.code', 'SettingCode'],
    ['setting.password', 'SettingEditPassword'],
    ['setting.printDevice', 'ManageDevice'],
    ['setting.auth', 'SettingPlaceOrder'],
    ['setting.phone', 'SettingUnbindPhone'],
  ])('%s opens %s without parameters', async (testID, name) => {
    await open(MAIN);
    await pressRow(testID);
    expect(sim.top).toMatchObject({ kind: 'rn', name, params: {} });
  });
});

describe('the version row', () => {
  test.each([
    ['sandbox', '3.2.0', 'sandbox v3.2.0'],
    ['test', '4.0.1', 'test v4.0.1'],
    ['production', '3.2.0', 'v3.2.0'],
  ])('env %s, version %s: "%s"', async (env, appVersion, label) => {
    await open(MAIN, { env: { env }, deviceInfo: { appVersion } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a host with a newer version %s: %i "new" at the first display', async (hasNewVersion, n) => {
    await open(MAIN, { hasNewVersion });
    expect(screen.queryAllByText('new')).toHaveLength(n);
  });

  test('a press starts the host version check and opens nothing', async () => {
    await open(MAIN);
    await pressRow('setting.version');
    expect(sim.versionChecks).toBe(1);
    expect(sim.top?.name).toBe('Setting');
  });
});

describe('logout', () => {
  async function logOut() {
    await fireEventAsync.press(screen.getByText('退出登录'));
  }

  function signedOut() {
    expect(sim.top).toMatchObject({ name: 'Login', params: {} });
    // A removed entry and a stored empty object both count as signed out; the in-memory store must
    // be emptied as well.
    expect(sim.secure.get('LOGON_USER_INFO') ?? '{}').toBe('{}');
    expect(userInfoStore.userInfo).toEqual({});
  }

  test('push id on time: unbound once under this phone id, then logged out and on Login', async () => {
    const cleared = jest.fn();
    await open(MAIN, { pushId: { mode: 'onTime', id: 'reg-1' } });
    // Subscribed after `open`, so only events sent from then on are counted.
    const sub = deviceEvents.addListener('clearHomePage', cleared);
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    sub.remove();
    signedOut();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(sim.pushIdRequests).toBe(1);
    expect(bodiesTo(sandbox, 'mer/push/unbind')).toEqual([
      { registration_id: 'reg-1', platform: 'android' },
    ]);
    expect(requestsTo(sandbox.log, 'user/auth/logout')).toHaveLength(1);
    // The logout went out before the login record was removed: under the merchant's token.
    expect(requestsTo(sandbox.log, 'user/auth/logout')[0].status).toBe(200);
  });

  // The id is either 800 ms late or never comes, and two requests for it have to run out before
  // the logout goes on. That can outlast the default one-second limit of `waitFor`, so the limit
  // is raised to 3000 ms.
  test.each([
    ['late', { mode: 'late', id: 'reg-1', delayMs: 800 } as const],
    ['never', { mode: 'never' } as const],
  ])('push id %s: asked twice, no unbinding sent, then logged out', async (_name, pushId) => {
    await open(MAIN, { pushId });
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'), { timeout: 3000 });
    signedOut();
    expect(sim.pushIdRequests).toBe(2);
    expect(bodiesTo(sandbox, 'mer/push/unbind')).toEqual([]);
    expect(requestsTo(sandbox.log, 'user/auth/logout')).toHaveLength(1);
  });

  test('an unbinding the service refuses is asked once more before the logout', async () => {
    sandbox.script({ path: 'mer/push/unbind', code: 500, message: '推送服务繁忙' });
    await open(MAIN);
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    // Reaching Login as well shows that a refused unbinding does not block the logout.
    expect(requestsTo(sandbox.log, 'mer/push/unbind')).toHaveLength(2);
  });

  test.each([
    ['unbinding and logout unreachable', ['mer/push/unbind', 'user/auth/logout']],
    ['logout unreachable', ['user/auth/logout']],
  ])('offline (%s): the login still ends on the phone', async (_name, paths) => {
    await open(MAIN);
    for (const path of paths) {
      // Two drops cover both tries of the unbinding, which is asked again after a failure.
      sandbox.script({ path, broken: 'drop', times: 2 });
    }
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    signedOut();
    expect(sim.toasts.map((t) => t.text)).toContain('网络异常，请稍后重试');
  });

  test('a host whose push module fails: no waiting for the service, straight to Login', async () => {
    await open(MAIN);
    // Replaced only after `open`, so the screen starts with a working module. The throw is
    // synchronous, and no logout request may follow it.
    sim.host.oqUtil.fetchJPushId = () => {
      throw new Error('no push module');
    };
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    signedOut();
    expect(requestsTo(sandbox.log, 'user/auth/logout')).toEqual([]);
  });

  test.each([
    ['code 200 without data', { code: 200 }],
    ['a refusing code', { code: 500, message: '退出失败' }],
  ])('%s: the merchant stays signed in here and can press again', async (_name, body) => {
    sandbox.script({ path: 'user/auth/logout', body });
    await open(MAIN);
    await logOut();
    await waitFor(() => expect(requestsTo(sandbox.log, 'user/auth/logout')).toHaveLength(1));
    // Gives the refusal time to be handled, so that a wrong move to Login would show up in the
    // next checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.top?.name).toBe('Setting');
    expect(sim.secure.get('LOGON_USER_INFO')).toContain('access_token');
    // Together with the 50 ms above, the second press comes at least 400 ms after the first. It
    // must reach Login, so a refused logout may not leave the button blocked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
  });

  test('a second press while the logout runs sends nothing more', async () => {
    // The answer is held for 600 ms, so the second press at about 400 ms falls while the first
    // logout is still running. The test above has a press accepted after a similar gap, so here it
    // is the running logout that has to stop it.
    sandbox.script({ path: 'user/auth/logout', delayMs: 600 });
    await open(MAIN);
    await logOut();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await logOut();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    expect(requestsTo(sandbox.log, 'user/auth/logout')).toHaveLength(1);
  });
});

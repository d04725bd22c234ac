/*
 * Drives the test sign-in screen against a local sandbox server and a simulated phone. The open
 * helper resets the server, sets the build's test account, mounts the page, fills both fields and
 * presses the button. Tests then read three records: the requests the server logged, the toasts
 * the host showed and the contents of secure storage. The server is shared by the whole run, so
 * each test starts by resetting it.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { SUB_PASSWORD } from '../../../../devhost/sandbox/seed';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { buildSettings, type TestAccount } from '../../../config/buildSettings';
import { ApiWalletInfo } from '../../../services/ServiceApi';
import { userInfoStore } from '../../../stores/userInfoStore';
import { BindPhone } from './BindPhone';

const TEST_ACCOUNT: TestAccount = { username: '13800000002', password: SUB_PASSWORD };

let sandbox: Sandbox;
let sim: SimulatedHost;
/**
 * The settings object is shared by the module, so the original account is kept here and put back
 * after each test.
 */
const settingsAccount = buildSettings.testAccount;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests do not depend on a fixed one.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => {
  buildSettings.testAccount = settingsAccount;
});

async function open(
  account: TestAccount | null,
  os: 'android' | 'ios' = 'android',
  beforePress?: () => void,
) {
  // The reset comes before the page opens, so the log holds requests of the current test alone.
  // The account must be set before the press, because the screen reads it at that moment.
  sandbox.reset();
  buildSettings.testAccount = account;
  sim = hostFor(sandbox.url, { os, initialStack: [{ name: 'Setting' }] });
  await openScreen(sim, 'BindPhone', BindPhone);
  // Whatever is typed only unlocks the button.
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入密码'), 'Typed2026');
  // Runs after mounting and typing but before the press, so a scripted delay is in place when the
  // sign-in request goes out.
  beforePress?.();
  await fireEventAsync.press(screen.getByTestId('bindPhone.submit'));
}

const infoToasts = () => sim.toasts.filter((t) => t.kind === 'info');

test('signs the test account in, whatever was typed, and keeps the login in storage only', async () => {
  await open(TEST_ACCOUNT);
  await waitFor(() =>
    expect(infoToasts()).toEqual([{ kind: 'info', text: '登录成功!', duration: 2000 }]),
  );
  const [token] = requestsTo(sandbox.log, 'user/oauth/token');
  // The name and the MD5 of the password belong to the test account, although another phone and
  // password were typed.
  expect(token.query).toEqual({
    grant_type: 'password',
    username: TEST_ACCOUNT.username,
    password: md5(SUB_PASSWORD),
    scope: 'all',
  });
  const stored = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '{}') as {
    access_token?: string;
  };
  expect(stored.access_token).toEqual(expect.any(String));
  // The store in memory stays empty although storage holds the record, and the route log shows
  // that the page did not navigate.
  expect(userInfoStore.userInfo).toEqual({});
  expect(sim.routeLog).toEqual([]);

  // A later service call must carry the stored token, which shows that storage alone is enough to
  // authorize it.
  await ApiWalletInfo();
  const [wallet] = requestsTo(sandbox.log, 'mer/cache/info');
  expect(wallet.headers.authorization).toBe(`Bearer ${stored.access_token}`);
});

test('while the test login runs its button is busy', async () => {
  // The 600 ms delay keeps the request open long enough to see the busy button; the toast then
  // marks its end.
  await open(TEST_ACCOUNT, 'android', () =>
    sandbox.script({ path: 'user/oauth/token', delayMs: 600 }),
  );
  expect(screen.getByTestId('bindPhone.submit')).toBeBusy();
  await waitFor(() => expect(infoToasts()).toHaveLength(1));
  expect(screen.getByTestId('bindPhone.submit')).not.toBeBusy();
});

test('a refused test login says so and stores nothing', async () => {
  await open({ username: TEST_ACCOUNT.username, password: 'NotIt2026' });
  await waitFor(() =>
    expect(infoToasts()).toEqual([{ kind: 'info', text: '登录失败!', duration: 2000 }]),
  );
  expect(sim.secure.has('LOGON_USER_INFO')).toBe(false);
});

test('without a test account in the build settings it says so and sends nothing', async () => {
  await open(null);
  await waitFor(() =>
    expect(infoToasts()).toEqual([{ kind: 'info', text: '本版本没有测试账号', duration: 2000 }]),
  );
  // The message alone would not prove that the request was skipped, so the server's log is checked
  // too.
  expect(requestsTo(sandbox.log, 'user/oauth/token')).toHaveLength(0);
});

test('on iOS the message comes in a sheet with "取消"', async () => {
  await open(TEST_ACCOUNT, 'ios');
  expect(await screen.findByText('登录成功!')).toBeTruthy();
  // The sheet replaces the toast on iOS, so no info toast may appear beside it.
  expect(infoToasts()).toEqual([]);
  await fireEventAsync.press(screen.getByText('取消'));
  expect(screen.queryByText('登录成功!')).toBeNull();
});

test('the eye shows and hides the password and keeps its closed glyph', async () => {
  sandbox.reset();
  sim = hostFor(sandbox.url, { initialStack: [{ name: 'Setting' }] });
  await openScreen(sim, 'BindPhone', BindPhone);
  const field = () => screen.getByPlaceholderText('请输入密码');
  await fireEventAsync.changeText(field(), 'Typed2026');
  expect(field().props.secureTextEntry).toBe(true);
  await fireEventAsync.press(screen.getByTestId('password.eye'));
  expect(field().props.secureTextEntry).toBe(false);
  // The glyph stays closed even while the password is readable, so secureTextEntry, not the icon,
  // tells the field's state.
  expect(screen.getByLabelText('ic_eyeclose')).toBeTruthy();
  expect(screen.queryByLabelText('ic_eyeopen')).toBeNull();
});

import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { everythingSent, hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { toastStore } from '../../../stores/toastStore';
import { userInfoStore } from '../../../stores/userInfoStore';
import { takeLogin, takeWeChatIdentity } from '../loginHandoff';
import { Login } from './Login';
import { pastPressGuard } from '../../../../test/pressGuard';

const MAIN = { phone: '13800000001', password: 'Luxing2026' };

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

async function open(options: SimulatedHostOptions = {}) {
  sandbox.reset();
  sim = hostFor(sandbox.url, { initialStack: [], ...options });
  await openScreen(sim, 'Login', Login);
}

const phoneField = () => screen.getByPlaceholderText('请输入手机号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');
const loginButton = () => screen.getByTestId('login.submit');

async function fill(phone: string, password: string, consent = true) {
  await fireEvent.changeText(phoneField(), phone);
  await fireEvent.changeText(passwordField(), password);
  if (consent) {
    await fireEvent.press(screen.getByTestId('login.agreement'));
  }
}

const tokenRequests = () => requestsTo(sandbox.log, 'user/oauth/token');

describe('form rules', () => {
  test.each([
    ['empty', '', '用户名必须为11位数字手机号码'],
    ['12 digits', '138000000011', '手机号码不超过11位数'],
    ['a second digit 2', '12800000001', '用户名必须为11位数字手机号码'],
    ['10 digits', '1380000000', '用户名必须为11位数字手机号码'],
  ])(
    'a phone that is %s shows its text and keeps the button disabled',
    async (_name, phone, text) => {
      await open();
      await fill('1', MAIN.password);
      await fireEvent.changeText(phoneField(), phone);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(loginButton()).toBeDisabled();
    },
  );

  test.each([
    ['8 digits', '12345678', false],
    ['8 letters', 'abcdefgh', false],
    ['letters and digits', 'abc12345', true],
    ['15 characters', 'abcdefg12345678', true],
    ['16 characters', 'abcdefgh12345678', false],
    ['a character that is no ASCII letter or digit', 'abc_12345', false],
    ['a full-width digit', 'abcd１２３４', false],
  ])('a password of %s: accepted %p', async (_name, password, accepted) => {
    await open();
    await fill(MAIN.phone, password);
    await waitFor(() =>
      expect(screen.queryByText('密码必须为数字加字母8-15位组合，不含特殊字符') === null).toBe(
        accepted,
      ),
    );
    if (accepted) {
      expect(loginButton()).toBeEnabled();
    } else {
      expect(loginButton()).toBeDisabled();
    }
  });

  test('the eye shows and hides the password', async () => {
    await open();
    await fireEvent.changeText(passwordField(), 'abc12345');
    expect(passwordField().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password.eye'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('password.eye'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  test('a stored last login request fills the phone field without an error', async () => {
    sandbox.reset();
    sim = hostFor(sandbox.url);
    sim.secure.set(
      'LOGON_NAME_PASSWORD',
      JSON.stringify({ username: '13800000009', password: 'x' }),
    );
    await openScreen(sim, 'Login', Login);
    await waitFor(() => expect(phoneField().props.value).toBe('13800000009'));
    expect(screen.queryByText('用户名必须为11位数字手机号码')).toBeNull();
    expect(sim.secure.get('LOGON_NAME_PASSWORD')).toContain('13800000009');
  });
});

describe('consent', () => {
  test('unticked, a press on the disabled login button and on the WeChat row show the consent text and send nothing', async () => {
    await open();
    await fill(MAIN.phone, MAIN.password, false);
    expect(loginButton()).toBeDisabled();
    await pastPressGuard();
    await fireEvent.press(screen.getByText('登录'));
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    expect(sim.toasts).toEqual([
      { kind: 'info', text: '请先同意鹭行速递协议和隐私政策', duration: 2000 },
      { kind: 'info', text: '请先同意鹭行速递协议和隐私政策', duration: 2000 },
    ]);
    expect(sim.weChatAuthRequests).toHaveLength(0);
    expect(tokenRequests()).toHaveLength(0);
  });

  test('the agreement links open the two documents', async () => {
    await open();
    await fireEvent.press(screen.getByText('《鹭行速递协议》'));
    await fireEvent.press(screen.getByText('《隐私政策》'));
    expect(sim.routeLog).toEqual([
      expect.objectContaining({
        op: 'perform',
        name: 'AgreementWebView',
        params: { type: 'agreement' },
      }),
      expect.objectContaining({
        op: 'perform',
        name: 'AgreementWebView',
        params: { type: 'policy' },
      }),
    ]);
  });
});

describe('phone login', () => {
  test('sends the exact token request once for two presses and finishes the login', async () => {
    await open();
    await fill(MAIN.phone, MAIN.password);
    await fireEvent.press(loginButton());
    await fireEvent.press(loginButton());
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    const [token, ...more] = tokenRequests();
    expect(more).toEqual([]);
    expect(token.method).toBe('POST');
    expect(token.rawQuery).toBe(
      `grant_type=password&username=13800000001&password=${md5(MAIN.password)}&scope=all`,
    );
    expect(token.body).toEqual({});
    expect(token.credentials).toEqual(expect.objectContaining({ kind: 'basic', valid: true }));
    const [wallet] = requestsTo(sandbox.log, 'mer/cache/info');
    expect(wallet.credentials).toEqual(
      expect.objectContaining({ kind: 'bearer', valid: true, username: '13800000001' }),
    );
    await waitFor(() => expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]));
    expect(JSON.parse(sim.secure.get('LOGON_NAME_PASSWORD') ?? '')).toEqual({
      grant_type: 'password',
      scope: 'all',
      username: '13800000001',
      password: md5(MAIN.password),
    });
    expect(everythingSent(sim, sandbox.log)).not.toContain(MAIN.password);
  });

  test('while the request is under way the button is busy and a second press sends nothing more', async () => {
    await open();
    sandbox.script({ path: 'user/oauth/token', delayMs: 1500 });
    await fill(MAIN.phone, MAIN.password);
    expect(loginButton()).not.toBeBusy();
    await fireEvent.press(loginButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(loginButton()).toBeBusy();
    await fireEvent.press(loginButton());
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']), { timeout: 3000 });
    expect(tokenRequests()).toHaveLength(1);
  });

  test('after a quick refusal the button takes the next press only 1000 ms after the last one', async () => {
    await open();
    await fill(MAIN.phone, 'Wrong2026x');
    const first = Date.now();
    await fireEvent.press(loginButton());
    await screen.findByText('用户名或密码错误（错误码 400）');
    await fireEvent.press(screen.getByText('我知道了'));
    const until = (ms: number) =>
      act(
        () => new Promise((resolve) => setTimeout(resolve, Math.max(0, first + ms - Date.now()))),
      );
    await until(500);
    await fireEvent.press(loginButton());
    expect(tokenRequests()).toHaveLength(1);
    await until(1150);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  test('a refused login shows the server text in the dialog without a toast and keeps the fields', async () => {
    await open();
    await fill(MAIN.phone, 'Wrong2026x');
    await fireEvent.press(loginButton());
    expect(await screen.findByText('用户名或密码错误（错误码 400）')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(sim.toasts.filter((t) => t.kind === 'info' || t.kind === 'error')).toEqual([]);
    expect(phoneField().props.value).toBe(MAIN.phone);
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('用户名或密码错误（错误码 400）')).toBeNull();
    expect(sim.routeLog).toEqual([]);
  });

  test('an account without WeChat goes to BindWeChat with the digest, never the password or the token', async () => {
    await open();
    await fill('13800000007', MAIN.password);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'BindWeChat']));
    const handoff = takeLogin(sim.top?.params.loginRef);
    expect(handoff?.loginReq).toEqual({ username: '13800000007', password: md5(MAIN.password) });
    expect(handoff?.loginRes.access_token).toEqual(expect.any(String));
    expect(sim.top?.uri).not.toContain(handoff?.loginRes.access_token);
    expect(sim.secure.size).toBe(0);
    expect(everythingSent(sim, sandbox.log)).not.toContain(MAIN.password);
  });

  test('offline, the in-app toast says so and nothing is sent', async () => {
    await open();
    userInfoStore.updateDeviceNetWorkStatus(false);
    await fill(MAIN.phone, MAIN.password);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(toastStore.config.content).toBe('网络已断开，请检查网络'));
    expect(toastStore.visible).toBe(true);
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('WeChat login', () => {
  async function pressWeChat(code: string | undefined) {
    await fireEvent.press(screen.getByTestId('login.agreement'));
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    expect(sim.weChatAuthRequests.map((r) => r.scope)).toEqual(['snsapi_userinfo']);
    await act(async () =>
      sim.answerWeChatAuth(code ? { approve: true, code } : { approve: false }),
    );
  }

  test('code 200: a loading toast, then the wallet info under the new token and the login finishes', async () => {
    await open();
    await pressWeChat('wx-code-main');
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    expect(sim.toasts.slice(0, 2)).toEqual([
      { kind: 'loading', text: '登录中' },
      { kind: 'hideLoading' },
    ]);
    const [token] = tokenRequests();
    expect(token.rawQuery).toBe(
      'grant_type=wechat&appId=wx5f2c8e1b9d3a7046&code=wx-code-main&scope=all',
    );
    expect(token.body).toEqual({});
    expect(sim.secure.has('LOGON_NAME_PASSWORD')).toBe(false);
  });

  test('code 415: LoginByWx gets the identity by reference', async () => {
    await open();
    await pressWeChat('wx-code-new');
    await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'LoginByWx']));
    const identity = takeWeChatIdentity(sim.top?.params.authRef);
    expect(identity).toEqual(
      expect.objectContaining({ code: 415, openid: 'oWX0009', wechat_unionid: expect.any(String) }),
    );
    expect(sim.top?.uri).not.toContain(String(identity?.access_token));
  });

  test('a second authorisation while the first sign-in is under way sends no second token request', async () => {
    await open();
    sandbox.script({ path: 'user/oauth/token', delayMs: 800 });
    await pressWeChat('wx-code-main');
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    await act(async () => sim.answerWeChatAuth({ approve: true, code: 'wx-code-main' }));
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    expect(tokenRequests()).toHaveLength(1);
  });

  test('offline, the WeChat row says so through the host and asks WeChat nothing', async () => {
    await open();
    await act(async () => sim.setNetwork(false));
    await fireEvent.press(screen.getByTestId('login.agreement'));
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    expect(sim.toasts).toEqual([{ kind: 'info', text: '网络已断开，请检查网络', duration: 2000 }]);
    expect(sim.weChatAuthRequests).toEqual([]);
    expect(tokenRequests()).toHaveLength(0);
  });

  test('a wallet answer with a code other than 0 finishes nothing, even with data', async () => {
    await open();
    sandbox.script({
      path: 'mer/cache/info',
      body: { code: 1, message: '钱包信息暂不可用', data: { is_wallet_close: true } },
    });
    await pressWeChat('wx-code-main');
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/cache/info')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sim.stackNames()).toEqual(['Login']);
    expect(sim.routeLog).toEqual([]);
    expect(sim.secure.has('LOGON_USER_INFO')).toBe(false);
    expect(sim.nativeEvents).toEqual([]);
  });

  test('a refused authorisation stops silently', async () => {
    await open();
    await pressWeChat(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.toasts).toEqual([]);
    expect(tokenRequests()).toHaveLength(0);
  });

  test('another code shows the server text as a failure toast', async () => {
    await open();
    await pressWeChat('wx-code-nobody-knows');
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'error',
        text: '微信授权已失效，请重新授权（错误码 400）',
        duration: 2000,
      }),
    );
    expect(sim.routeLog).toEqual([]);
  });
});

describe('WeChat row and version line', () => {
  test.each([
    [
      'the version under review says no',
      { latest_v_name: '3.2.0', latest_v_code: '320', is_verify: false },
      false,
    ],
    [
      'the version under review says yes',
      { latest_v_name: '3.2.0', latest_v_code: '320', is_verify: true },
      true,
    ],
    [
      'another version is under review',
      { latest_v_name: '3.3.0', latest_v_code: '330', is_verify: false },
      true,
    ],
  ])('on iOS in production, when %s, the row shows: %p', async (_name, data, shown) => {
    sandbox.reset();
    sandbox.script({ path: 'mer/version', body: { code: 0, data } });
    sim = hostFor(sandbox.url, { os: 'ios', env: { env: 'production' } });
    await openScreen(sim, 'Login', Login);
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/version')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('微信登录>>') !== null).toBe(shown);
    expect(requestsTo(sandbox.log, 'mer/version')[0].rawQuery).toBe(
      'project=merchant_ios&api_version=320',
    );
    expect(screen.queryByText(/版本：/)).toBeNull();
  });

  test.each<[string, SimulatedHostOptions]>([
    ['WeChat is not installed', { weChatInstalled: false }],
    ['the interception check finds a proxy', { proxyOpen: true }],
  ])('on iOS in production the row stays hidden when %s', async (_name, options) => {
    sandbox.reset();
    sim = hostFor(sandbox.url, { os: 'ios', env: { env: 'production' }, ...options });
    await openScreen(sim, 'Login', Login);
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/version')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('微信登录>>')).toBeNull();
  });

  test('outside production the version line names the environment and the app version', async () => {
    await open({ env: { env: 'alpha' }, deviceInfo: { appVersion: '1.2.0' } });
    expect(screen.getByText('版本：alpha 1.2.0')).toBeTruthy();
    expect(screen.getByText('微信登录>>')).toBeTruthy();
    expect(requestsTo(sandbox.log, 'mer/version')).toHaveLength(0);
  });

  test('in production on Android the row shows without the version line', async () => {
    await open({ env: { env: 'production' } });
    expect(screen.getByText('微信登录>>')).toBeTruthy();
    expect(screen.queryByText(/版本：/)).toBeNull();
  });
});

test('two hardware backs within 2000 ms leave the app', async () => {
  await open();
  await act(async () => sim.pressBack());
  await act(async () => sim.pressBack());
  expect(sim.nativeEvents).toEqual([{ name: 'backDesktop', payload: {} }]);
});

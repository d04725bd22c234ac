import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { MAIN_PASSWORD } from '../../../../devhost/sandbox/seed';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { everythingSent, hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { handOverLogin } from '../loginHandoff';
import { BindWeChat } from './BindWeChat';

const USER = '13800000007';
const DIGEST = md5(MAIN_PASSWORD);

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

async function open(os: 'android' | 'ios' = 'android', withLogin = true) {
  sandbox.reset();
  sim = hostFor(sandbox.url, { os, initialStack: [{ name: 'Login' }] });
  const loginRef = withLogin
    ? handOverLogin({
        loginRes: { ...sandbox.issueLogin(USER) },
        loginReq: { username: USER, password: DIGEST },
      })
    : 'login-from-an-earlier-run';
  await openScreen(sim, 'BindWeChat', BindWeChat, { loginRef });
}

async function bindWith(code: string | undefined) {
  await fireEventAsync.press(screen.getByText('绑定微信'));
  expect(sim.weChatAuthRequests.map((r) => r.scope)).toEqual(['snsapi_userinfo']);
  await act(async () => sim.answerWeChatAuth(code ? { approve: true, code } : { approve: false }));
}

const infoToasts = () => sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);

test('shows the first-login text', async () => {
  await open();
  expect(screen.getByText('首次登录，请绑定微信')).toBeTruthy();
});

test('while the binding runs its button is busy', async () => {
  await open();
  sandbox.script({ path: 'user/app/wechat/bind', delayMs: 600 });
  expect(screen.getByTestId('bindWeChat.submit')).not.toBeBusy();
  await bindWith('wx-code-new');
  expect(screen.getByTestId('bindWeChat.submit')).toBeBusy();
  await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'HomePage']));
  expect(screen.getByTestId('bindWeChat.submit')).not.toBeBusy();
});

test.each(['android', 'ios'] as const)(
  'on %s an unknown WeChat identity is bound with the digest as received, then the login finishes',
  async (os) => {
    await open(os);
    await bindWith('wx-code-new');
    await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'HomePage']));
    const [bind] = requestsTo(sandbox.log, 'user/app/wechat/bind');
    expect(bind.body).toEqual(
      expect.objectContaining({
        identity: 'IDENTITY_MERCHANT',
        clientId: 'CLIENT_MERCHANT_APP',
        openid: 'oWX0009',
        wechatUnionid: expect.any(String),
        accessToken: expect.any(String),
        username: USER,
        password: DIGEST,
      }),
    );
    expect(infoToasts()).toContain('绑定成功');
    const [wallet] = requestsTo(sandbox.log, 'mer/cache/info');
    expect(wallet.credentials).toEqual(expect.objectContaining({ kind: 'bearer', valid: true }));
    // The decoded record, never the JSON text of a route parameter.
    expect(JSON.parse(sim.secure.get('LOGON_NAME_PASSWORD') ?? '')).toEqual({
      username: USER,
      password: DIGEST,
    });
    expect(everythingSent(sim, sandbox.log)).not.toContain(MAIN_PASSWORD);
  },
);

test('a second press while the authorisation is open asks WeChat nothing more', async () => {
  await open();
  await fireEventAsync.press(screen.getByText('绑定微信'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await fireEventAsync.press(screen.getByText('绑定微信'));
  expect(sim.weChatAuthRequests).toHaveLength(1);
  await act(async () => sim.answerWeChatAuth({ approve: true, code: 'wx-code-new' }));
  await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'HomePage']));
  expect(requestsTo(sandbox.log, 'user/app/wechat/bind')).toHaveLength(1);
});

test('a WeChat identity that another account owns is refused before any binding', async () => {
  await open();
  await bindWith('wx-code-main');
  await waitFor(() => expect(infoToasts()).toEqual(['该微信已被绑定到其他用户']));
  expect(requestsTo(sandbox.log, 'user/app/wechat/bind')).toHaveLength(0);
  expect(sim.stackNames()).toEqual(['Login', 'BindWeChat']);
});

test('a refused authorisation stops silently', async () => {
  await open();
  await bindWith(undefined);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requestsTo(sandbox.log, 'user/oauth/token')).toHaveLength(0);
  expect(sim.toasts).toEqual([]);
});

test.each([
  [
    'a refused binding shows the server text',
    { code: 400, message: '该账号已绑定其他微信' },
    '该账号已绑定其他微信',
  ],
  // Bound, but without a login to finish: the merchant is told, and nothing further happens.
  ['a binding answered 200 without data says so and goes no further', { code: 200 }, '绑定成功'],
])('%s', async (_name, answer, text) => {
  await open();
  sandbox.script({ path: 'user/app/wechat/bind', ...answer });
  await bindWith('wx-code-new');
  await waitFor(() => expect(infoToasts()).toEqual([text]));
  expect(requestsTo(sandbox.log, 'mer/cache/info')).toHaveLength(0);
  expect(sim.stackNames()).toEqual(['Login', 'BindWeChat']);
  expect(sim.secure.size).toBe(0);
});

test('opened without its sign-in it says so and asks WeChat nothing', async () => {
  await open('android', false);
  await fireEventAsync.press(screen.getByText('绑定微信'));
  expect(infoToasts()).toEqual(['登录信息已失效，请重新登录']);
  expect(sim.weChatAuthRequests).toHaveLength(0);
});

test('hardware back pops back to Login', async () => {
  await open();
  await act(async () => sim.pressBack());
  expect(sim.stackNames()).toEqual(['Login']);
});

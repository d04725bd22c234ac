import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { httpClient } from '../../../services/http';
import { Login } from './Login';
import { pastPressGuard } from '../../../../test/pressGuard';

// How the login screen comes back from a damaged phone and from a service that never answers.

const RECORD_KEY = 'LOGON_USER_INFO';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

async function open(damage: (host: SimulatedHost) => void = () => undefined) {
  sandbox.reset();
  sim = hostFor(sandbox.url, { initialStack: [] });
  damage(sim);
  await openScreen(sim, 'Login', Login);
}

const tokenRequests = () => requestsTo(sandbox.log, 'user/oauth/token');
const loginButton = () => screen.getByTestId('login.submit');

async function fill() {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
  await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'Luxing2026');
  await fireEvent.press(screen.getByTestId('login.agreement'));
}

describe('a damaged login record', () => {
  test.each([
    ['does not decode', (host: SimulatedHost) => host.secure.set(RECORD_KEY, '{"access_tok')],
    [
      'cannot be read',
      (host: SimulatedHost) => {
        host.secure.set(RECORD_KEY, JSON.stringify({ access_token: 'lost' }));
        host.unreadableSecure.add(RECORD_KEY);
      },
    ],
  ])('that %s gives way to a new login', async (_name, damage) => {
    await open(damage);
    await fill();
    await fireEvent.press(loginButton());
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    const tokens = tokenRequests();
    expect(tokens).toHaveLength(1);
    expect(tokens[0].credentials).toEqual(expect.objectContaining({ kind: 'basic', valid: true }));
    expect(tokens[0].headers.identity).toBe('IDENTITY_MERCHANT');
    const stored = JSON.parse(sim.secure.get(RECORD_KEY) ?? '{}') as { access_token?: string };
    expect(stored.access_token).toEqual(expect.any(String));
    expect(stored.access_token).not.toBe('lost');
  });
});

describe('a service that never answers', () => {
  const saved = httpClient.timeoutMs;

  beforeAll(() => {
    httpClient.timeoutMs = 300;
  });
  afterAll(() => {
    httpClient.timeoutMs = saved;
  });

  const silentToken = () => sandbox.script({ path: 'user/oauth/token', delayMs: 60_000, times: 1 });

  test('the phone login ends with the network toast and the button sends again', async () => {
    await open();
    silentToken();
    await fill();
    await fireEvent.press(loginButton());
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'info',
        text: '网络异常，请稍后重试',
        duration: 2000,
      }),
    );
    expect(sim.loadingVisible).toBe(false);
    // The button itself takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    await fireEvent.press(loginButton());
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    expect(tokenRequests()).toHaveLength(2);
  });

  test('the WeChat login hides its loading toast before the network message and takes the next press', async () => {
    await open();
    silentToken();
    await fireEvent.press(screen.getByTestId('login.agreement'));
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    await act(async () => sim.answerWeChatAuth({ approve: true, code: 'wx-code-main' }));
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'loading', text: '登录中' }));
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'info',
        text: '网络异常，请稍后重试',
        duration: 2000,
      }),
    );
    // In this order: the message never stands under a loading toast.
    expect(sim.toasts).toEqual([
      { kind: 'loading', text: '登录中' },
      { kind: 'hideLoading' },
      { kind: 'info', text: '网络异常，请稍后重试', duration: 2000 },
    ]);
    expect(sim.loadingVisible).toBe(false);
    await pastPressGuard();
    await fireEvent.press(screen.getByText('微信登录>>'));
    await act(async () => sim.answerWeChatAuth({ approve: true, code: 'wx-code-main' }));
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    expect(tokenRequests()).toHaveLength(2);
  });
});

/*
 * Runs the account-binding screen against a sandbox server and a simulated host, so requests,
 * storage and navigation can all be checked from outside. The server is shared by the whole suite,
 * and `open` resets it and builds a new host for each test. Tests then type into the fields, press
 * the button and look at the request log, the page stack or the dialog.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { MAIN_PASSWORD } from '../../../../devhost/sandbox/seed';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { everythingSent, hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { authorityByWeChat } from '../../../services/ServiceApi';
import { handOverWeChatIdentity } from '../loginHandoff';
import { LoginByWx } from './LoginByWx';

let sandbox: Sandbox;
let sim: SimulatedHost;

// Port 0 lets the system pick a free port, so the address is known only after the start and is
// read from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * The order matters: the host must point at the sandbox before the request goes out, and the 415
 * answer must be handed over before the screen opens, because the screen takes the identity on its
 * first render.
 */
async function open() {
  sandbox.reset();
  sim = hostFor(sandbox.url, { initialStack: [{ name: 'Login' }] });
  const unknown = await authorityByWeChat('wx-code-new');
  expect(unknown?.code).toBe(415);
  await openScreen(sim, 'LoginByWx', LoginByWx, {
    authRef: handOverWeChatIdentity(unknown ?? {}),
  });
}

/**
 * These are functions because the field has to be looked up anew after a render, when its props
 * may have changed.
 */
const phoneField = () => screen.getByPlaceholderText('请输入手机号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');

async function fill(phone: string, password: string) {
  await fireEventAsync.changeText(phoneField(), phone);
  await fireEventAsync.changeText(passwordField(), password);
}

// Each row breaks one rule and keeps the other field valid: a number of 12 digits, one of 11
// digits that starts with 128, and a password of eight digits without a letter.
test.each([
  ['138000000011', MAIN_PASSWORD, '手机号码不超过11位数'],
  ['12800000001', MAIN_PASSWORD, '用户名必须为11位数字手机号码'],
  ['13800000007', '12345678', '密码必须为数字加字母8-15位组合，不含特殊字符'],
])('%s / %s shows %s and keeps 确定 disabled', async (phone, password, text) => {
  await open();
  await fill(phone, password);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('loginByWx.submit')).toBeDisabled();
});

test('binds the identity to the typed account and finishes the login', async () => {
  await open();
  await fill('13800000007', MAIN_PASSWORD);
  await fireEventAsync.press(screen.getByText('确定'));
  // `HomePage` takes the place of `LoginByWx`, while `Login` stays beneath it.
  await waitFor(() => expect(sim.stackNames()).toEqual(['Login', 'HomePage']));
  const [bind] = requestsTo(sandbox.log, 'user/app/wechat/bind');
  expect(bind.body).toEqual(
    expect.objectContaining({
      openid: 'oWX0009',
      username: '13800000007',
      password: md5(MAIN_PASSWORD),
      identity: 'IDENTITY_MERCHANT',
    }),
  );
  // The saved record holds the same MD5 digest that was sent, and the last check makes sure the
  // typed password itself went out nowhere.
  expect(JSON.parse(sim.secure.get('LOGON_NAME_PASSWORD') ?? '')).toEqual({
    username: '13800000007',
    password: md5(MAIN_PASSWORD),
  });
  expect(everythingSent(sim, sandbox.log)).not.toContain(MAIN_PASSWORD);
});

test('a refused binding shows the server message in the dialog and keeps the typed values', async () => {
  await open();
  // Ten letters and digits satisfy the password rule, so the button is enabled and the refusal
  // comes from the server.
  await fill('13800000007', 'Wrong2026x');
  await fireEventAsync.press(screen.getByText('确定'));
  expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
  expect(phoneField().props.value).toBe('13800000007');
  expect(passwordField().props.value).toBe('Wrong2026x');
  await fireEventAsync.press(screen.getByText('我知道了'));
  expect(screen.queryByText('用户名或密码错误')).toBeNull();
  expect(sim.stackNames()).toEqual(['Login', 'LoginByWx']);
});

// The rows follow the order in which the dialog text is looked for: `message`, then `msg`, then a
// general text when the answer has neither.
test.each([
  [{ code: 200, message: '该账号已绑定其他微信' }, '该账号已绑定其他微信'],
  [{ code: 200, msg: '绑定未完成' }, '绑定未完成'],
  [{ code: 200 }, '服务器异常，请稍后重试'],
])('code 200 without a login, %p, shows %s in the dialog', async (body, text) => {
  await open();
  sandbox.script({ path: 'user/app/wechat/bind', body });
  await fill('13800000007', MAIN_PASSWORD);
  await fireEventAsync.press(screen.getByText('确定'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sim.stackNames()).toEqual(['Login', 'LoginByWx']);
});

test('while the binding runs 确定 is busy', async () => {
  await open();
  // The delay keeps the request open long enough to see the busy state before the refusal ends it.
  sandbox.script({ path: 'user/app/wechat/bind', delayMs: 600 });
  await fill('13800000007', 'Wrong2026x');
  await fireEventAsync.press(screen.getByText('确定'));
  expect(screen.getByTestId('loginByWx.submit')).toBeBusy();
  expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
  expect(screen.getByTestId('loginByWx.submit')).not.toBeBusy();
});

test('after a quick refusal 确定 takes the next press only 1000 ms after the last one', async () => {
  await open();
  await fill('13800000007', 'Wrong2026x');
  const first = Date.now();
  await fireEventAsync.press(screen.getByText('确定'));
  await screen.findByText('用户名或密码错误');
  await fireEventAsync.press(screen.getByText('我知道了'));
  const binds = () => requestsTo(sandbox.log, 'user/app/wechat/bind');
  // Waits until a moment counted from the first press, not for a fixed time, so time already spent
  // on the dialog is included. `Math.max` turns a moment that has passed into no wait.
  const until = (ms: number) =>
    act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, first + ms - Date.now()))));
  // The press at 500 ms falls inside the button's 1000 ms window and sends nothing. The one at
  // 1150 ms is only about 650 ms after that ignored press, so its success also shows that an
  // ignored press does not restart the window.
  await until(500);
  await fireEventAsync.press(screen.getByText('确定'));
  expect(binds()).toHaveLength(1);
  await until(1150);
  await fireEventAsync.press(screen.getByText('确定'));
  await waitFor(() => expect(binds()).toHaveLength(2));
});

test('hardware back pops back to Login', async () => {
  await open();
  await act(async () => sim.pressBack());
  expect(sim.stackNames()).toEqual(['Login']);
});

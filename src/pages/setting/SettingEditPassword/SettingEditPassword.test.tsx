/*
 * Drives the password form against a sandbox server and a simulated host, checking what is sent,
 * which toasts appear and which page ends up on top. Each test opens the page on a stack that
 * already holds Setting, fills the three fields by placeholder and presses the button. The first
 * group covers input stopped before a request, the second the answers to one. The sandbox is
 * shared by all tests and reset before each, so request counts start afresh.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { bodiesTo, signedInHost } from '../../../../test/walletHarness';
import { userInfoStore } from '../../../stores/userInfoStore';
import { SettingEditPassword } from './SettingEditPassword';

const MAIN = '13800000001';
// Lowercase hex MD5 of the seeded password "Luxing2026" and of "Abcd1234".
const MD5_CURRENT = 'c0324e82e8851e36e5adfd9fecce329b';
const MD5_NEW = '325a2cc052914ceeb8c19016c091d2ac';

let sandbox: Sandbox;
let sim: SimulatedHost;

// Port 0 lets the system pick a free port, so the sandbox does not collide with another one
// running at the same time.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * By default this waits until the wallet info was requested and then 30 ms more inside act, so
 * that the answer can reach the page before a test submits. Passing false skips the wait and
 * leaves the info pending.
 */
async function open(waitForWallet = true) {
  sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'Setting' }] });
  await openScreen(sim, 'SettingEditPassword', SettingEditPassword);
  if (waitForWallet) {
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/cache/info')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

async function fill(current: string, next: string, again: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入原密码'), current);
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入新密码'), next);
  await fireEventAsync.changeText(screen.getByPlaceholderText('请再次输入新密码'), again);
}

/**
 * The strict comparison turns a missing accessibility state into false, so the result is a plain
 * boolean.
 */
function submitDisabled(): boolean {
  return screen.getByTestId('editPassword.submit').props.accessibilityState?.disabled === true;
}

async function submit() {
  await fireEventAsync.press(screen.getByText('确认'));
}

describe('the form', () => {
  test.each([
    ['', 'Abcd1234', 'Abcd1234'],
    ['Luxing2026', '', 'Abcd1234'],
    ['Luxing2026', 'Abcd1234', ''],
  ])('an empty field keeps "确认" disabled (%j, %j, %j)', async (a, b, c) => {
    await open();
    await fill(a, b, c);
    expect(submitDisabled()).toBe(true);
    // Presses in spite of the disabled state, to show that no request slips through.
    await submit();
    expect(requestsTo(sandbox.log, 'user/password/update')).toEqual([]);
  });

  test('the three fields are masked', async () => {
    await open();
    for (const placeholder of ['请输入原密码', '请输入新密码', '请再次输入新密码']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(true);
    }
  });

  // In the first case both texts also break the length rule, so getting the mismatch text proves
  // that the match is tested first. The 16 and 7 character cases lie just outside the allowed 8 to
  // 15.
  test.each([
    ['a different confirmation, even of a bad password', 'abc', 'abd', '两次输入密码不匹配'],
    [
      '16 characters',
      'Abcd1234Abcd1234',
      'Abcd1234Abcd1234',
      '密码必须为数字加字母8-15位组合，不含特殊字符',
    ],
    ['letters only', 'Abcdefgh', 'Abcdefgh', '密码必须为数字加字母8-15位组合，不含特殊字符'],
    ['digits only', '12345678', '12345678', '密码必须为数字加字母8-15位组合，不含特殊字符'],
    ['7 characters', 'Abc1234', 'Abc1234', '密码必须为数字加字母8-15位组合，不含特殊字符'],
  ])('%s: "%s" / "%s" shows its rule and sends nothing', async (_name, next, again, text) => {
    await open();
    await fill('Luxing2026', next, again);
    await submit();
    expect(sim.toasts).toContainEqual({ kind: 'info', text, duration: 2000 });
    expect(requestsTo(sandbox.log, 'user/password/update')).toEqual([]);
  });

  // These two sit on the edges of the rule: "Abcd1234" has 8 characters and "abc12345678XYZ9" has
  // 15.
  test.each([['Abcd1234'], ['abc12345678XYZ9']])('"%s" passes the rule', async (next) => {
    await open();
    await fill('Luxing2026', next, next);
    await submit();
    await waitFor(() => expect(requestsTo(sandbox.log, 'user/password/update')).toHaveLength(1));
  });
});

describe('the change', () => {
  test('both passwords leave only as MD5 with the unionid; then "修改成功" and Login replaces the page', async () => {
    await open();
    await fill('Luxing2026', 'Abcd1234', 'Abcd1234');
    await submit();
    await waitFor(() => expect(sim.top?.name).toBe('Login'));
    // The whole list is compared, so a second request or an extra field such as the confirmation
    // would fail. The page hands over plain texts, which means the hashing happens in the service
    // call beneath it.
    expect(bodiesTo(sandbox, 'user/password/update')).toEqual([
      { newPassword: MD5_NEW, oldPassword: MD5_CURRENT, unionid: 'U00001' },
    ]);
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '修改成功', duration: 2000 });
    // The form is gone from the stack: Login took its place instead of being pushed on top, so
    // going back cannot return to it.
    expect(sim.stackNames()).toEqual(['Setting', 'Login']);
    // A removed record and one emptied to "{}" both count as signed out.
    expect(sim.secure.get('LOGON_USER_INFO') ?? '{}').toBe('{}');
    expect(userInfoStore.userInfo).toEqual({});
  });

  test('a wrong current password: the service text, the form keeps its texts', async () => {
    await open();
    await fill('Wrong2026', 'Abcd1234', 'Abcd1234');
    await submit();
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('原密码错误'));
    expect(sim.top?.name).toBe('SettingEditPassword');
    expect(screen.getByPlaceholderText('请输入原密码').props.value).toBe('Wrong2026');
  });

  // The first body carries both texts and expects the one in message; the second shows that msg is
  // used when message is absent.
  test.each([
    [
      'message before msg',
      { code: 600, message: '新密码不能与旧密码相同', msg: '失败' },
      '新密码不能与旧密码相同',
    ],
    ['msg alone', { code: 600, msg: '密码修改过于频繁' }, '密码修改过于频繁'],
  ])('another code, %s', async (_name, body, text) => {
    sandbox.script({ path: 'user/password/update', body });
    await open();
    await fill('Luxing2026', 'Abcd1234', 'Abcd1234');
    await submit();
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'info', text, duration: 2000 }));
    expect(sim.top?.name).toBe('SettingEditPassword');
  });

  test('a network failure: the client toast, nothing else', async () => {
    sandbox.script({ path: 'user/password/update', broken: 'drop' });
    await open();
    await fill('Luxing2026', 'Abcd1234', 'Abcd1234');
    await submit();
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('网络异常，请稍后重试'));
    expect(sim.top?.name).toBe('SettingEditPassword');
    // The stored record must still hold its token, since a failed request may not sign the
    // merchant out.
    expect(sim.secure.get('LOGON_USER_INFO')).toContain('access_token');
  });

  test('a press before the wallet info arrived waits for it, then sends once', async () => {
    // The wallet info is held back for 500 ms, so both presses below happen while the first submit
    // is still waiting for the unionid. The single body expected at the end proves that the second
    // press sent nothing.
    sandbox.script({ path: 'mer/cache/info', delayMs: 500 });
    await open(false);
    await fill('Luxing2026', 'Abcd1234', 'Abcd1234');
    await submit();
    await submit();
    await waitFor(() => expect(sim.top?.name).toBe('Login'), { timeout: 3000 });
    expect(bodiesTo(sandbox, 'user/password/update')).toEqual([
      { newPassword: MD5_NEW, oldPassword: MD5_CURRENT, unionid: 'U00001' },
    ]);
  });
});

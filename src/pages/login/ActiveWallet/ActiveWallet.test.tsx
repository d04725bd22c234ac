/*
 * Drives the wallet activation page from opening to the finished login, against a sandbox server
 * and a simulated host that records secure storage, the route stack and native events. Opening the
 * page empties the stored login; the login handed over by reference then supplies the token for
 * requesting a code and binding the phone. About two seconds after a successful binding the login
 * is stored with its new wallet data and the page leaves. The sandbox is shared by all tests and
 * reset before each one, while the host is built anew, so open or its equivalent must run before
 * sim is used.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { md5 } from 'js-md5';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { MAIN_PASSWORD } from '../../../../devhost/sandbox/seed';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { withNavigation } from '../../../app/withNavigation';
import { deviceEvents } from '../../../host/deviceEvents';
import { toastStore } from '../../../stores/toastStore';
import { userInfoStore, type LoginRequest, type LoginResult } from '../../../stores/userInfoStore';
import { handOverLogin } from '../loginHandoff';
import { ActiveWallet } from './ActiveWallet';

/**
 * Account for plain activation, which shows 激活鹭行钱包 and sends opt_type 9.
 */
const INACTIVE = '13800000003';
/**
 * Account used together with isNoPhone, which switches the page to binding a new phone with
 * opt_type 8.
 */
const NO_PHONE = '13800000005';
/**
 * The phone that gets bound. It differs from both account names, so finding it in wallet_phone
 * shows that the typed number was stored and not the user name.
 */
const NEW_PHONE = '13900000003';

let sandbox: Sandbox;
/**
 * Replaced by every call of open; callbacks have to read it when they run, not when they are
 * defined.
 */
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Waits in real time, inside act so that state changes caused by timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Gets a login straight from the sandbox without passing through the login page. The copy is
 * shallow: top-level fields can be replaced freely, nested records are still shared with the
 * sandbox.
 */
function login(username: string): LoginResult {
  return { ...sandbox.issueLogin(username) };
}

/**
 * Opens the page on top of the given stack and returns a mock that tells whether clearHomePage was
 * emitted meanwhile.
 */
async function open(
  params: Record<string, unknown>,
  stack: string[] = ['HomePage'],
  before?: () => void,
) {
  sim = hostFor(sandbox.url, { initialStack: stack.map((name) => ({ name })) });
  // Runs after the host exists and before the page does, so it can fill secure storage that the
  // page will find on opening.
  before?.();
  const cleared = jest.fn();
  // Subscribed before opening, because the event is sent while the page opens and would otherwise
  // be missed.
  const sub = deviceEvents.addListener('clearHomePage', cleared);
  await openScreen(sim, 'ActiveWallet', ActiveWallet, params);
  // Later events are not counted and the listener does not reach into the next test; the mock
  // keeps the calls it already has.
  sub.remove();
  return cleared;
}

/**
 * Types the phone, requests a code, takes it from the sandbox's message list and types it in.
 * Returns the message so that callers can check its opt_type or derive a wrong code.
 */
async function typeAndRequestCode(phone: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), phone);
  await fireEventAsync.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(sandbox.sms.filter((s) => s.telephone === phone)).toHaveLength(1));
  const sent = sandbox.sms.filter((s) => s.telephone === phone)[0];
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), sent.code);
  return sent;
}

// The tests reuse the same phone and expect exactly one message or request, so leftovers of an
// earlier test would break those counts.
beforeEach(() => sandbox.reset());

describe.each([
  [
    'activation',
    INACTIVE,
    {},
    { heading: '激活鹭行钱包', button: '确定激活', toast: '激活成功!', optType: 9 },
  ],
  [
    'a new wallet phone',
    NO_PHONE,
    { isNoPhone: true },
    { heading: '绑定代收货款钱包的新手机号', button: '确定', toast: '绑定成功', optType: 8 },
  ],
])('%s', (_name, username, extra, expected) => {
  test('logs out on opening, and stores the login only when the success toast has closed', async () => {
    const loginRes = login(username);
    // Compared as a whole with LOGON_NAME_PASSWORD at the end, so the request is expected back
    // exactly as it was handed over, with the password as its md5.
    const loginReq: LoginRequest = { username, password: md5(MAIN_PASSWORD) };
    const cleared = await open({ ...extra, loginRef: handOverLogin({ loginRes, loginReq }) });
    expect(screen.getByTestId('activeWallet.heading').props.children).toBe(expected.heading);
    expect(cleared).toHaveBeenCalled();
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');

    const sent = await typeAndRequestCode(NEW_PHONE);
    expect(sent.opt_type).toBe(expected.optType);
    const [verify] = requestsTo(sandbox.log, 'mer/payment/wallet/verify');
    // Storage already holds '{}' at this point, so the token can only come from the login handed
    // over by reference.
    expect(verify.headers.authorization).toBe(`Bearer ${loginRes.access_token}`);
    expect(verify.body).toEqual({ opt_type: expected.optType, telephone: NEW_PHONE });

    await fireEventAsync.press(screen.getByText(expected.button));
    await waitFor(() => expect(screen.getByText(expected.toast)).toBeTruthy());
    const [bind] = requestsTo(sandbox.log, 'mer/payment/wallet/bind_phone');
    expect(bind.body).toEqual({
      telephone: NEW_PHONE,
      verify_code: sent.code,
      opt_type: expected.optType,
    });
    // Still inside the two seconds for which the success toast stands: neither the stored login
    // nor a native event may exist yet.
    await wait(1500);
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
    expect(sim.nativeEvents).toEqual([]);

    // The rest of the delay plus the closing work may exceed the default waiting time of one
    // second, hence the longer limit.
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']), { timeout: 3000 });
    const stored = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '') as LoginResult;
    expect(stored.access_token).toBe(loginRes.access_token);
    expect(stored.wallet_auth).toEqual({ act_wallet: true, wallet_phone: NEW_PHONE });
    expect(userInfoStore.userInfo).toEqual(stored);
    expect(JSON.parse(sim.secure.get('LOGON_NAME_PASSWORD') ?? '')).toEqual(loginReq);
    expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]);
    expect(requestsTo(sandbox.log, 'mer/push/bind')).toHaveLength(1);
  });
});

describe('form', () => {
  // Each row spoils one field and keeps the other valid, so the message and the disabled button
  // can be traced to that field.
  test.each([
    ['a code of 5 digits', NEW_PHONE, '12345', '请输入正确的验证码！'],
    ['a phone that is not a mobile number', '12800000000', '123456', '请输入正确的手机号码！'],
  ])('%s keeps the button disabled', async (_name, phone, code, text) => {
    await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), phone);
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('activeWallet.submit')).toBeDisabled();
  });

  // An overlong text is refused as a whole and the previous value stays, which is why the full
  // valid value is entered first. The button is enabled at the end because both kept values are
  // valid.
  test('a twelfth phone digit and a seventh code digit cannot be typed', async () => {
    await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), NEW_PHONE);
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), `${NEW_PHONE}9`);
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '1234567');
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe(NEW_PHONE);
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
    expect(screen.getByTestId('activeWallet.submit')).toBeEnabled();
  });

  test('a refused activation shows the server message and keeps the fields', async () => {
    await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
    const sent = await typeAndRequestCode(NEW_PHONE);
    // The code is issued by the sandbox and might happen to be 000000; in that case 111111 is
    // used, so the typed code is wrong either way.
    const wrong = sent.code === '000000' ? '111111' : '000000';
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), wrong);
    await fireEventAsync.press(screen.getByText('确定激活'));
    await waitFor(() => expect(toastStore.config.content).toBe('验证码错误'));
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(wrong);
    // Longer than the two seconds after which a successful activation would store the login and
    // leave the page.
    await wait(2200);
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
    expect(sim.stackNames()).toEqual(['HomePage', 'ActiveWallet']);
  });
});

test('while the activation request runs its button is busy', async () => {
  await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
  await typeAndRequestCode(NEW_PHONE);
  // Has no body, so it only delays the sandbox's own answer by 600 ms, long enough to observe the
  // busy button. The binding still succeeds, as the toast below shows.
  sandbox.script({ path: 'mer/payment/wallet/bind_phone', delayMs: 600 });
  expect(screen.getByTestId('activeWallet.submit')).not.toBeBusy();
  await fireEventAsync.press(screen.getByText('确定激活'));
  expect(screen.getByTestId('activeWallet.submit')).toBeBusy();
  await waitFor(() => expect(toastStore.config.content).toBe('激活成功!'));
  expect(screen.getByTestId('activeWallet.submit')).not.toBeBusy();
});

test('after a WeChat login no last login request is written', async () => {
  // No loginReq is handed over, and an older one is put into storage first. It has to survive
  // unchanged, while the Login page below is removed from the stack along with this one.
  await open(
    { loginRef: handOverLogin({ loginRes: login(INACTIVE) }) },
    ['HomePage', 'Login'],
    () => sim.secure.set('LOGON_NAME_PASSWORD', '{"username":"13800000009","password":"old"}'),
  );
  const sent = await typeAndRequestCode(NEW_PHONE);
  expect(sent.opt_type).toBe(9);
  await fireEventAsync.press(screen.getByText('确定激活'));
  await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']), { timeout: 4000 });
  expect(sim.secure.get('LOGON_NAME_PASSWORD')).toBe('{"username":"13800000009","password":"old"}');
});

describe('from the wallet phone unbinding, with the stored login record as its login', () => {
  test.each([
    ['handed over', true],
    ['read from storage', false],
  ])('%s: binds the new phone under that token and returns to MyCenter', async (_name, handed) => {
    const record = login(NO_PHONE);
    const params: Record<string, unknown> = { isNoPhone: true, from: 'SettingUnbindPhone' };
    // Both rows store the record, but only the first passes a reference. In the second the page
    // has to read the record before it empties the storage, or no token would be left for the code
    // request.
    await open(
      handed ? { ...params, loginRef: handOverLogin({ loginRes: record }) } : params,
      ['HomePage', 'MyCenter', 'Setting'],
      () => sim.secure.set('LOGON_USER_INFO', JSON.stringify(record)),
    );
    await waitFor(() => expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}'));
    const sent = await typeAndRequestCode(NEW_PHONE);
    expect(sent.opt_type).toBe(8);
    const [verify] = requestsTo(sandbox.log, 'mer/payment/wallet/verify');
    expect(verify.headers.authorization).toBe(`Bearer ${record.access_token}`);
    await fireEventAsync.press(screen.getByText('确定'));
    // Coming from the settings, the page returns to MyCenter and takes Setting off the stack too,
    // whereas after sign-in only HomePage remains.
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'MyCenter']), {
      timeout: 4000,
    });
    const stored = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '') as LoginResult;
    expect(stored.access_token).toBe(record.access_token);
    expect(stored.wallet_auth).toEqual({ act_wallet: true, wallet_phone: NEW_PHONE });
  });

  test('a login record in the route parameters is never used', async () => {
    // The record sits directly in the parameters, with no loginRef and nothing stored by this
    // test. The page then has no login to work with: it asks for a new sign-in and sends no code
    // request.
    await open({
      isNoPhone: true,
      from: 'SettingUnbindPhone',
      loginRes: { access_token: 'forged-token', userInfo: { username: 'x' } },
    });
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), NEW_PHONE);
    await fireEventAsync.press(screen.getByText('获取验证码'));
    expect(toastStore.config.content).toBe('登录信息已失效，请重新登录');
    expect(requestsTo(sandbox.log, 'mer/payment/wallet/verify')).toHaveLength(0);
    expect(JSON.stringify(sim.secure.get('LOGON_USER_INFO'))).not.toContain('forged');
  });
});

test.each([
  ['from sign-in', {}],
  ['from the settings', { isNoPhone: true, from: 'SettingUnbindPhone' }],
])('the title bar back logs out and replaces the page with Login (%s)', async (_name, extra) => {
  await open({ ...extra, loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
  await fireEventAsync.press(screen.getByTestId('qmNavigation.back'));
  expect(sim.stackNames()).toEqual(['HomePage', 'Login']);
  // Exactly one route operation is expected: a replace, which puts Login where this page stood and
  // leaves HomePage below.
  expect(sim.routeLog).toEqual([expect.objectContaining({ op: 'replace', name: 'Login' })]);
  expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
});

test('a second press while the success toast shows sends nothing, and the login still finishes', async () => {
  await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
  await typeAndRequestCode(NEW_PHONE);
  await fireEventAsync.press(screen.getByText('确定激活'));
  await waitFor(() => expect(screen.getByText('激活成功!')).toBeTruthy());
  // By now the first request has been answered and the button is no longer busy, so the second
  // press is not stopped merely by a running request.
  await wait(400);
  await fireEventAsync.press(screen.getByText('确定激活'));
  await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']), { timeout: 4000 });
  expect(requestsTo(sandbox.log, 'mer/payment/wallet/bind_phone')).toHaveLength(1);
  expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]);
});

test.each<[string, () => Promise<unknown>]>([
  // On Android the back key closes the toast's modal layer before its time.
  [
    'the back key closes the success toast early',
    () => fireEventAsync(screen.getByTestId('toasts'), 'requestClose'),
  ],
  [
    'another toast replaces it',
    () => act(async () => toastStore.info({ content: '网络已断开，请检查网络' })),
  ],
])('the login still finishes 2000 ms after the success when %s', async (_name, disturb) => {
  await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
  await typeAndRequestCode(NEW_PHONE);
  await fireEventAsync.press(screen.getByText('确定激活'));
  await waitFor(() => expect(screen.getByText('激活成功!')).toBeTruthy());
  await disturb();
  // One second is well within the 2000 ms, so finishing as soon as the toast disappears would show
  // up here as a stored login.
  await wait(1000);
  expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
  await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']), { timeout: 3000 });
  expect(sim.nativeEvents).toEqual([{ name: 'rnUserLoginSuccess' }]);
});

test('the hardware back key leaves the page where it is', async () => {
  await open({ loginRef: handOverLogin({ loginRes: login(INACTIVE) }) });
  await act(async () => sim.pressBack());
  expect(sim.routeLog).toEqual([]);
});

test.each([
  ['its page goes', true],
  ['its page is still drawn', false],
])(
  'leaving the gate before the success toast closes stores no login (%s), though a page below shows the toast too',
  async (_name, unmount) => {
    // Built by hand instead of through open, because two pages have to be mounted at once.
    sim = hostFor(sandbox.url, { initialStack: [{ name: 'HomePage' }] });
    const Below = withNavigation(() => <Text>下面的页面</Text>);
    const Gate = withNavigation(ActiveWallet);
    const below = sim.top?.props ?? {};
    const gate = sim.open('ActiveWallet', {
      loginRef: handOverLogin({ loginRes: login(INACTIVE) }),
    }).props;
    // The flag lets a rerender remove the gate alone while the page below stays mounted.
    const Pages = ({ withGate }: { withGate: boolean }) => (
      <>
        <Below {...below} />
        {withGate ? <Gate {...gate} /> : null}
      </>
    );
    const view = await renderAsync(<Pages withGate />);
    await typeAndRequestCode(NEW_PHONE);
    await fireEventAsync.press(screen.getByText('确定激活'));
    // Both wrapped pages draw the shared toast, hence two matches. Back is pressed right
    // afterwards, before the two seconds are over.
    await waitFor(() => expect(screen.getAllByText('激活成功!')).toHaveLength(2));
    await fireEventAsync.press(screen.getByTestId('qmNavigation.back'));
    // Without this step the gate stays mounted after the back press, so the login must be dropped
    // by leaving itself and not only by cleanup on unmount.
    if (unmount) {
      await view.rerenderAsync(<Pages withGate={false} />);
    }
    // Passes the moment at which the login would have been finished; storage, native events and
    // the stack must show that nothing happened.
    await wait(2500);
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
    expect(sim.nativeEvents).toEqual([]);
    expect(sim.stackNames()).toEqual(['HomePage', 'Login']);
  },
);

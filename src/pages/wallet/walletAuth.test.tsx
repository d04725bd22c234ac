/*
 * Drives the wallet's authentication screens against a sandbox server and a simulated host, so a
 * press runs through to a logged request and a change of the page stack. A case first sets flags
 * on the sandbox's wallet record or scripts an answer, then opens a screen and checks stack,
 * toasts and request log. Screens learn of each other's progress through the refreshAuthState
 * event, which the cases emit or listen for. Sandbox and host are shared variables, and a script
 * has to be set before the request it is meant to catch.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../test/sandboxPerFile';
import { everythingSent, openScreen, requestsTo } from '../../../test/signInHarness';
import { bodiesTo, renderTop, signedInHost } from '../../../test/walletHarness';
import { deviceEvents } from '../../host/deviceEvents';
import { IdCardAuth } from './IdCardAuth/IdCardAuth';
import { Verified } from './Verified/Verified';
import { WalletAuth } from './WalletAuth/WalletAuth';
import { nextAuthStep } from './WalletAuth/walletAuthSteps';

/**
 * Signs in the merchant whose record wallet() changes; the two belong together, or flags set in a
 * case would not reach the screen.
 */
const NEW = '13800000008';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));
// A case that fails while the clock is faked never reaches its own reset, and the cases after it
// wait on real time-outs.
afterEach(() => jest.useRealTimers());

/**
 * Hands out the sandbox's own record, so assigning a flag changes what the next read of the wallet
 * info answers. A missing merchant throws by name instead of failing later on undefined.
 */
function wallet() {
  const merchant = sandbox.state.merchants.find((m) => m.code === 'M1006');
  if (!merchant) {
    throw new Error('the seed has no M1006');
  }
  return merchant.wallet;
}

// The first flag that is missing decides, in the order real name, identity card, signing, bank
// card. The last row shows it: with the two later flags set but wallet_auth_ret absent, the answer
// is still the first step. No info at all counts as nothing done.
test.each([
  [undefined, '去实名认证'],
  [{}, '去实名认证'],
  [{ wallet_auth_ret: true }, '去身份认证'],
  [{ wallet_auth_ret: true, id_auth_result: true }, '去签署协议'],
  [{ wallet_auth_ret: true, id_auth_result: true, sign_result: true }, '去绑定银行卡'],
  [{ id_auth_result: true, sign_result: true }, '去实名认证'],
])('the next step of %j is %s', (auth, label) => {
  expect(nextAuthStep(auth)).toBe(label);
});

describe('WalletAuth', () => {
  async function open() {
    sim = signedInHost(sandbox, NEW, {
      initialStack: [{ name: 'HomePage' }, { name: 'MyWallet' }],
    });
    await openScreen(sim, 'WalletAuth', WalletAuth);
  }

  test('before the wallet info arrives the button opens Verified', async () => {
    // The delay keeps the info unanswered while the button is pressed, so the label and its target
    // come from the state without data.
    sandbox.script({ path: 'mer/cache/info', delayMs: 2000 });
    await open();
    await fireEventAsync.press(screen.getByText('去实名认证'));
    expect(sim.top?.name).toBe('Verified');
  });

  test('each step marks itself done on refreshAuthState; the provider page goes by reference', async () => {
    await open();
    await screen.findByText('去实名认证');
    // The flag changes after the first read, so the new label can only come from a reload that the
    // event causes.
    wallet().wallet_auth_ret = true;
    await act(async () => deviceEvents.emit('refreshAuthState'));
    await screen.findByText('去身份认证');
    expect(screen.getByTestId('walletAuth.done.1')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('去身份认证'));
    await waitFor(() => expect(sim.top?.name).toBe('IdCardAuth'));
    // The address of the provider's page must not show up in what was sent to the host; the route
    // carries only a reference to it.
    expect(everythingSent(sim, [])).not.toContain('provider/id-card');
  });

  test('a refused provider page shows the service text and opens nothing', async () => {
    // Real name and identity card are marked done to make signing the step under test.
    wallet().wallet_auth_ret = true;
    wallet().id_auth_result = true;
    sandbox.script({ path: 'mer/payment/protocol_sign', code: 600, message: '签约通道维护中' });
    await open();
    await fireEventAsync.press(await screen.findByText('去签署协议'));
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({ kind: 'info', text: '签约通道维护中', duration: 2000 }),
    );
    expect(sim.top?.name).toBe('WalletAuth');
  });

  test('all three done: BindBankCard takes its place', async () => {
    Object.assign(wallet(), { wallet_auth_ret: true, id_auth_result: true, sign_result: true });
    await open();
    await fireEventAsync.press(await screen.findByText('去绑定银行卡'));
    // WalletAuth is gone from the stack: the bank card page replaces it, so going back from there
    // leads to MyWallet.
    expect(sim.stackNames()).toEqual(['HomePage', 'MyWallet', 'BindBankCard']);
  });
});

describe('the provider page and its poll', () => {
  // Goes through WalletAuth instead of opening IdCardAuth directly, because the first screen
  // fetches the address and hands it over. It stops before looking for a WebView, since the case
  // with a refused address has none and the lookup would throw.
  async function openUploadPage() {
    wallet().wallet_auth_ret = true;
    sim = signedInHost(sandbox, NEW, { initialStack: [{ name: 'MyWallet' }] });
    await openScreen(sim, 'WalletAuth', WalletAuth);
    await fireEventAsync.press(await screen.findByText('去身份认证'));
    await waitFor(() => expect(sim.top?.name).toBe('IdCardAuth'));
    await renderTop(sim, IdCardAuth);
  }

  async function openUpload() {
    await openUploadPage();
    return screen.UNSAFE_getByType(WebView);
  }

  // Counts over the whole log, including what WalletAuth read while opening, so cases compare with
  // a count taken beforehand.
  const reads = () => requestsTo(sandbox.log, 'mer/cache/info').length;
  const finishLoad = (view: ReturnType<typeof screen.UNSAFE_getByType>, title: string) =>
    act(async () => fireEvent(view, 'loadEnd', { nativeEvent: { title } }));

  test('loads the address the server gave and ignores other titles', async () => {
    const view = await openUpload();
    expect(view.props.source.uri).toMatch(/\/provider\/id-card\?ticket=/);
    const before = reads();
    await finishLoad(view, '上传身份证');
    // 1200 ms is longer than the poll's first wait of 1 s, so a poll started by the wrong title
    // would have read by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(reads()).toBe(before);
    expect(sim.loadingVisible).toBe(false);
  });

  test('an address that is no web page is never loaded', async () => {
    // The answer has code 0, so what keeps the page from loading is the file: address and not a
    // refusal by the service.
    sandbox.script({
      path: 'mer/payment/id_card/upload',
      body: { code: 0, data: { redirectUrl: 'file:///data/provider.html' } },
    });
    await openUploadPage();
    expect(screen.UNSAFE_queryAllByType(WebView)).toEqual([]);
  });

  test('reads after 1, 2, 3 and 4 s, then fails and closes', async () => {
    const view = await openUpload();
    const before = reads();
    // Faked only now, because opening the pages needs real time. The three exceptions stay real so
    // that requests to the sandbox can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await finishLoad(view, '上传成功');
    expect(sim.toasts).toContainEqual({ kind: 'loading', text: '处理中...' });
    // Moves the fake clock, then gives a request up to 200 real turns of the event loop to reach
    // the log. It stops early once the count passes the last one seen or the page has closed.
    const readsAfter = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      for (let i = 0; i < 200 && sim.top?.name === 'IdCardAuth'; i += 1) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        if (reads() > before + counted) break;
      }
      return reads() - before;
    };
    let counted = 0;
    const seen: number[] = [];
    // Each wait starts after the read before it, so the pairs stop 1 ms short and then step over.
    // Reads come at 1000, 3000 and 6000 ms; after 3999 more the clock is at 9999 and the count is
    // still 3.
    for (const ms of [999, 1, 1999, 1, 2999, 1, 3999]) {
      counted = await readsAfter(ms);
      seen.push(counted);
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3]);
    expect(sim.top?.name).toBe('IdCardAuth');
    // This millisecond brings the clock to 10000 ms, when the fourth and last read is due; the
    // flag is still unset, so the poll gives up.
    await readsAfter(1);
    jest.useRealTimers();
    await waitFor(() => expect(sim.top?.name).toBe('WalletAuth'));
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '认证失败, 请重试', duration: 2000 });
  });

  test('a recorded upload closes the page and reloads the steps', async () => {
    const view = await openUpload();
    // Set before the page finishes loading, so the first read after 1 s already finds the upload.
    // That second is also why the wait below gets more than the default time-out.
    wallet().id_auth_result = true;
    const refreshed = jest.fn();
    const sub = deviceEvents.addListener('refreshAuthState', refreshed);
    await finishLoad(view, '上传成功');
    await waitFor(() => expect(sim.top?.name).toBe('WalletAuth'), { timeout: 3000 });
    sub.remove();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(sim.loadingVisible).toBe(false);
  });

  test('leaving the page ends the poll: no read, no pop of the page below', async () => {
    const view = await openUpload();
    await finishLoad(view, '上传成功');
    await act(async () => sim.pressBack());
    expect(sim.top?.name).toBe('WalletAuth');
    await screen.unmountAsync();
    // WalletAuth itself reloads on coming back; only the poll's reads must not follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The baseline is taken after the pause, which leaves out WalletAuth's own reload. The 1300 ms
    // that follow cover the poll's first wait of 1 s.
    const before = reads();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(reads()).toBe(before);
    expect(sim.stackNames()).toEqual(['MyWallet', 'WalletAuth']);
    expect(sim.loadingVisible).toBe(false);
  });
});

describe('Verified', () => {
  async function fill(start: string, end: string) {
    sim = signedInHost(sandbox, NEW, { initialStack: [{ name: 'WalletAuth' }] });
    // The picker answers in the order queued, so the start date goes first and both must be there
    // before a date button is pressed.
    sim.datePickerAnswers.push(`${start} 00:00:00`, `${end} 00:00:00`);
    await openScreen(sim, 'Verified', Verified);
    await fireEventAsync.changeText(screen.getByTestId('verified.name'), '苏老板');
    await fireEventAsync.changeText(screen.getByTestId('verified.identity'), '350203199001011234');
    // The date buttons share the app's 600 ms double-press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await fireEventAsync.press(screen.getByTestId('verified.start'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await fireEventAsync.press(screen.getByTestId('verified.end'));
    // Start and end can be the same day and then show twice, where a search for a single match
    // would throw.
    await screen.findAllByText(end);
  }

  test('one day for start and end is sent twice, joined by a comma; success pops and tells WalletAuth', async () => {
    await fill('2030-05-01', '2030-05-01');
    expect(sim.datePickerShows[0]).toMatchObject({
      minDate: '1990-01-01 00:00:00',
      maxDate: '2099-12-31 00:00:00',
      title: '请选择时间',
    });
    const refreshed = jest.fn();
    const sub = deviceEvents.addListener('refreshAuthState', refreshed);
    await fireEventAsync.press(screen.getByTestId('verified.submit'));
    await waitFor(() => expect(refreshed).toHaveBeenCalled());
    sub.remove();
    // The picker's answers carry a time of day, but validate holds only the two dates.
    expect(bodiesTo(sandbox, 'mer/payment/id_card_auth')).toEqual([
      {
        identity_no: '350203199001011234',
        identity_type: 1,
        name: '苏老板',
        validate: '2030-05-01,2030-05-01',
      },
    ]);
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '认证成功', duration: 1000 });
    expect(sim.stackNames()).toEqual(['WalletAuth']);
  });

  test('a start after the end only warns', async () => {
    // One day too late. An equal pair is accepted in the case above, so only a start strictly
    // after the end is stopped.
    await fill('2031-01-02', '2031-01-01');
    await fireEventAsync.press(screen.getByTestId('verified.submit'));
    await screen.findByText('开始时间大于结束时间,请重新选择');
    expect(bodiesTo(sandbox, 'mer/payment/id_card_auth')).toEqual([]);
  });

  test("the provider's refusal (600) shows for 2000 ms and the form keeps its values", async () => {
    await fill('2020-01-01', '2040-01-01');
    // Differs from the name fill() typed, so the check at the end proves that the latest input
    // survived the refusal.
    await fireEventAsync.changeText(screen.getByTestId('verified.name'), '苏老师');
    await fireEventAsync.press(screen.getByTestId('verified.submit'));
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'info',
        text: '姓名与证件号码不一致',
        duration: 2000,
      }),
    );
    expect(screen.getByTestId('verified.name').props.value).toBe('苏老师');
    expect(sim.top?.name).toBe('Verified');
  });

  // The second number has 17 digits, one short of the 18 required.
  test.each([
    ['', '不得为空，最长50个字'],
    ['35020319900101123', '正确填写18位证件号码'],
  ])('field rules: %j', async (text, message) => {
    sim = signedInHost(sandbox, NEW);
    await openScreen(sim, 'Verified', Verified);
    await fireEventAsync.changeText(
      screen.getByTestId(text ? 'verified.identity' : 'verified.name'),
      text || 'x',
    );
    // The name field starts out empty, so it gets an "x" first and is then cleared to make the
    // emptying a real change.
    if (!text) {
      await fireEventAsync.changeText(screen.getByTestId('verified.name'), '');
    }
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('verified.submit')).toBeDisabled();
  });
});

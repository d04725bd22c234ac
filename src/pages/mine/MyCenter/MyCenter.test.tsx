/*
 * Checks the personal centre on a simulated host with a sandbox server behind it: header and menu
 * by role, badges, coupons and the QR login. One server runs for all the tests and is reset before
 * each. A test scripts the answers it needs, opens the screen, then emits host events or presses
 * rows, and reads the outcome from the page stack, the toasts and the request log. Scripts for
 * first answers must come before opening, because the screen sends those requests on its own.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { bodiesTo, queriesTo, signedInHost } from '../../../../test/walletHarness';
import { userInfoStore } from '../../../stores/userInfoStore';
import { MyCenter } from './MyCenter';

const MAIN = '13800000001';
const SUB = '13800000002';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test doesn't collide with another server.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Waits for the username, which the header shows as the phone once the merchant answer is in. A
 * test about the time before that answer has to open the screen itself.
 */
async function open(username = MAIN, params: Record<string, unknown> = {}) {
  sim = signedInHost(sandbox, username, { initialStack: [{ name: 'HomePage' }] });
  await openScreen(sim, 'MyCenter', MyCenter, params);
  await screen.findByText(username);
}

/** Rows share the app's 600 ms double-press guard. */
async function pressRow(id: string) {
  // The wait comes before the press, so a row can be pressed straight after any other press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await fireEventAsync.press(screen.getByTestId(`myCenter.${id}`));
}

/**
 * Coupon answers are scripted with code 200, while those of mer/merchant/info use code 0.
 */
function scriptCoupons(data: unknown) {
  sandbox.script({ path: 'marketing/coupon/unReceivedOrUnUse', body: { code: 200, data } });
}

/**
 * Gives the menu rows in screen order, without their prefix: "myCenter.order" becomes 'order'. The
 * scan button and the avatar share that prefix, and the negative lookahead leaves them out.
 */
function rowTitles(): string[] {
  return screen
    .queryAllByTestId(/^myCenter\.(?!scan|avatar)/)
    .map((row) => row.props.testID.replace('myCenter.', ''));
}

describe('header and menu by role', () => {
  test('a main account sees all five rows of the first group, and its name and phone', async () => {
    await open(MAIN);
    expect(screen.getByText('陈店长')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'order',
      'wallet',
      'store',
      'account',
      'address',
      'coupon',
      'message',
      'service',
      'setting',
    ]);
    expect(screen.getByText('我的账号')).toBeTruthy();
  });

  test('the avatar comes from the object store; without one, the default picture', async () => {
    // The avatar is a relative path set on the sandbox's account before opening. The screen has to
    // turn it into the full image address expected below.
    const account = sandbox.state.accounts.find((a) => a.username === MAIN);
    if (account) {
      account.avatar = 'avatar/M1001.png';
    }
    await open(MAIN);
    await waitFor(() =>
      expect(screen.getByTestId('myCenter.avatar').props.source).toEqual({
        uri: 'http://127.0.0.1:8787/images/dozevar/avatar/M1001.png',
      }),
    );
    // The first screen is removed before the second one opens, so that the queries can't find two
    // avatars.
    await screen.unmountAsync();
    await open(SUB);
    // The default picture is told apart by its source, which has no uri.
    expect(screen.getByTestId('myCenter.avatar').props.source).not.toHaveProperty('uri');
  });

  test('a sub-account has no "我的账号"', async () => {
    await open(SUB);
    // The row belongs to the menu shown while the role is unknown, so the test waits for it to go
    // instead of checking at once.
    await waitFor(() => expect(screen.queryByText('我的账号')).toBeNull());
    expect(rowTitles()).toEqual([
      'order',
      'wallet',
      'store',
      'address',
      'coupon',
      'message',
      'service',
      'setting',
    ]);
  });

  test('the full menu until the first answer; an answer without data counts as a sub-account', async () => {
    // The delay of 400 ms leaves time to see the menu before the answer. open() would not do here,
    // since it returns when that answer is already shown.
    sandbox.script({ path: 'mer/merchant/info', delayMs: 400 });
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'HomePage' }] });
    await openScreen(sim, 'MyCenter', MyCenter);
    expect(screen.getByText('我的账号')).toBeTruthy();
    await screen.findByText(MAIN);
    // Scripted after the first answer has arrived, so it serves the request caused by the appear
    // event. Without data there is no is_main to read, and the account row has to go.
    sandbox.script({ path: 'mer/merchant/info', body: { code: 0 } });
    await act(async () => sim.emit('navigation_appear', { moduleName: 'MyCenter' }));
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('我的账号')).toBeNull());
    // The header keeps the last merchant shown.
    expect(screen.getByText('陈店长')).toBeTruthy();
  });

  test.each([
    ['order', 'OrderList', {}],
    ['wallet', 'MyWallet', {}],
    ['store', 'MyStores', {}],
    ['account', 'MyAccount', {}],
    ['address', 'AddressBook', {}],
    ['message', 'Notify', {}],
    ['service', 'CustomService', {}],
    ['setting', 'Setting', { updateStatus: '1' }],
  ])('"%s" opens %s', async (id, name, params) => {
    // isShowUpdate is a param of this screen; the 'setting' case checks that it reaches the
    // settings page under the name updateStatus.
    await open(MAIN, { isShowUpdate: '1' });
    await pressRow(id);
    expect(sim.top).toMatchObject({ kind: 'rn', name, params });
  });

  test('offline, "联系客服" shows the network toast and opens nothing', async () => {
    await open(MAIN);
    // The network goes down after the screen has opened, so its own requests are already answered
    // and just the press is affected.
    userInfoStore.updateDeviceNetWorkStatus(false);
    await pressRow('service');
    expect(sim.stackNames()).toEqual(['HomePage', 'MyCenter']);
    expect(sim.toasts).toContainEqual({
      kind: 'info',
      text: '网络已断开，请检查网络',
      duration: 2000,
    });
  });
});

describe('badges and coupons', () => {
  test('unread notices above 99 show "99+"; the chat count asked with the unionid shows a dot', async () => {
    // 150 is over the limit of 99 and tests the shortened badge. The unionid contains a space and
    // an ampersand, so it arrives whole only if it is encoded in the query; unencoded, the
    // ampersand would split it in two.
    sandbox.script({
      path: 'mer/merchant/info',
      body: {
        code: 0,
        data: { is_main: 1, realname: '陈店长', phone: MAIN, unread_msg: 150, unionid: 'U 1&2' },
      },
    });
    sandbox.script({
      path: 'waybill/customer-service/egretto/customer-unread-message-info',
      body: { code: 200, data: { unreadNum: 4 } },
    });
    await open(MAIN);
    expect(await screen.findByText('99+')).toBeTruthy();
    await screen.findByTestId('qmBadge.dot');
    expect(
      queriesTo(sandbox, 'waybill/customer-service/egretto/customer-unread-message-info'),
    ).toEqual([{ unionid: 'U 1&2' }]);
  });

  test('nothing unread: no badges', async () => {
    sandbox.script({
      path: 'mer/merchant/info',
      body: { code: 0, data: { is_main: 1, phone: MAIN, unread_msg: 0, unionid: 'U00001' } },
    });
    sandbox.script({
      path: 'waybill/customer-service/egretto/customer-unread-message-info',
      body: { code: 200, data: { unreadNum: 0 } },
    });
    await open(MAIN);
    // Missing badges mean something only after the chat count has been asked for, so the request
    // is awaited first.
    await waitFor(() =>
      expect(
        requestsTo(sandbox.log, 'waybill/customer-service/egretto/customer-unread-message-info'),
      ).toHaveLength(1),
    );
    expect(screen.queryByTestId('qmBadge.bubble')).toBeNull();
    expect(screen.queryByTestId('qmBadge.dot')).toBeNull();
  });

  // Each case has a record, the count expected on the coupon row and whether the promotion shows.
  // With type 1, a count of 3 gives "3张" and 0 gives no text; type 0 with 2 coupons gives the
  // promotion and no count on the row.
  test.each([
    [{ count: 3, type: 1 }, '3张', false],
    [{ count: 0, type: 1 }, undefined, false],
    [{ count: 2, type: 0 }, undefined, true],
  ])('coupon record %j', async (record, countText, promotion) => {
    scriptCoupons(record);
    await open(MAIN);
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'marketing/coupon/unReceivedOrUnUse')).toHaveLength(1),
    );
    // The request is in the log before its answer is drawn, hence the short extra wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The pattern is anchored at both ends, so the "2张" inside the promotion text is not taken for
    // a row count.
    expect(screen.queryAllByText(/^\d+张$/).map((t) => t.props.children)).toEqual(
      countText ? [countText] : [],
    );
    expect(screen.queryByText('限时领取2张优惠券') !== null).toBe(promotion);
    expect(screen.queryByText('立即领取') !== null).toBe(promotion);
  });

  test('the coupon row hands on the record it holds; before it arrives, an empty one', async () => {
    // The answer takes 3000 ms and pressRow waits 650 ms, so the row is pressed while the record
    // is still on its way.
    sandbox.script({ path: 'marketing/coupon/unReceivedOrUnUse', delayMs: 3000 });
    await open(MAIN);
    await pressRow('coupon');
    expect(sim.top).toMatchObject({ name: 'UserCoupons', params: { couponCount: {} } });
  });

  test('the promotion bar opens the coupons with the record', async () => {
    scriptCoupons({ count: 2, type: 0 });
    await open(MAIN);
    await screen.findByText('限时领取2张优惠券');
    // This press goes through no helper, so it waits out the double-press guard itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await fireEventAsync.press(screen.getByText('立即领取'));
    expect(sim.top).toMatchObject({
      name: 'UserCoupons',
      params: { couponCount: { count: 2, type: 0 } },
    });
  });

  test('coming back to the top asks again and shows the new count', async () => {
    await open(MAIN);
    await screen.findByText('3张');
    // Scripted after "3张" has appeared, so the new count can come only from a second request.
    scriptCoupons({ count: 5, type: 1 });
    await pressRow('order');
    // Closing the order page brings this screen back to the top, which has to trigger the new
    // requests.
    await act(async () => sim.closePage());
    expect(await screen.findByText('5张')).toBeTruthy();
    expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(2);
  });
});

describe('QR login of the self-print platform', () => {
  // Delivers a scan the way the host does, as an event. The result is unknown so that tests can
  // also send something that is not text.
  async function scan(result: unknown) {
    await act(async () => sim.emit('scannerResult', { result }));
  }

  test('the scan button opens the host scanner page', async () => {
    await open(MAIN);
    expect(screen.getByLabelText('扫一扫')).toBeTruthy();
    await pressRow('scan');
    expect(sim.top).toMatchObject({ kind: 'native', name: 'common/scannerPage', params: {} });
  });

  // Each case gives a name, a scripted answer, the toast text and its duration in milliseconds.
  // The first has no script and uses the sandbox's own answer; the two with 5014 check that the
  // server's msg is preferred and a fixed text replaces it when missing.
  test.each([
    ['200', undefined, '扫码成功', 1000],
    [
      '5014 with its msg',
      { code: 5014, msg: '二维码已过期，请刷新后重试' },
      '二维码已过期，请刷新后重试',
      2000,
    ],
    ['5014 without msg', { code: 5014 }, '二维码已失效，请重新获取', 2000],
  ])('answer %s', async (_name, answer, text, duration) => {
    if (answer) {
      sandbox.script({ path: 'user/auth/qr-code/login', body: answer });
    }
    await open(MAIN);
    await scan('{"qrCode":"abc-123"}');
    expect(screen.getByText('确认登录自助打印平台？')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'info', text, duration }));
    // The body holds the code taken out of the scanned JSON, not the scanned text itself.
    expect(bodiesTo(sandbox, 'user/auth/qr-code/login')).toEqual([{ qrCode: 'abc-123' }]);
  });

  test('the sandbox answers its expired code with 5014', async () => {
    await open(MAIN);
    // Nothing is scripted here: the sandbox recognises this code and refuses it by itself.
    await scan('{"qrCode":"qr-expired"}');
    await fireEventAsync.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(sim.toasts.map((t) => t.text)).toContain('二维码已过期，请刷新后重试'),
    );
  });

  // All these results must be dropped before the confirmation opens. The list, the quoted text and
  // null are valid JSON, so a parse that succeeds is not enough; the value must be an object with
  // a usable qrCode. The long case is valid too apart from its 5000 characters, and the last one
  // is an object where text is expected.
  test.each([
    ['not JSON', 'https://example.com/qr'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"abc"'],
    ['JSON null', 'null'],
    ['too long', JSON.stringify({ qrCode: 'x'.repeat(5000) })],
    ['not a text', { qrCode: 'abc' }],
  ])('%s: nothing asked, nothing sent', async (_name, result) => {
    await open(MAIN);
    await scan(result);
    expect(screen.queryByText('确认登录自助打印平台？')).toBeNull();
    expect(bodiesTo(sandbox, 'user/auth/qr-code/login')).toEqual([]);
    // A dropped scan is silent: no info toast tells the user about it.
    expect(sim.toasts.filter((t) => t.kind === 'info')).toEqual([]);
  });

  test('cancelling the confirmation sends nothing', async () => {
    await open(MAIN);
    await scan('{"qrCode":"abc"}');
    await fireEventAsync.press(screen.getByText('取消'));
    expect(screen.queryByText('确认登录自助打印平台？')).toBeNull();
    expect(bodiesTo(sandbox, 'user/auth/qr-code/login')).toEqual([]);
  });

  // A listener left behind would go on reacting to scans after the screen is gone, and opening the
  // screen again would add another.
  test('the scanner listener goes with the screen', async () => {
    await open(MAIN);
    expect(sim.listenerCount('scannerResult')).toBe(1);
    await screen.unmountAsync();
    expect(sim.listenerCount('scannerResult')).toBe(0);
  });
});

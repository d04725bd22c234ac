/*
 * Exercises the OrderList screen against a sandbox server and a simulated host: which list
 * requests its events cause, what a card shows for a waybill's state, and what its buttons send or
 * open. `open` signs a host in and mounts the page; `scriptList` and `item` replace coming list
 * answers, so they must be called before the load meant to receive them. Debounce and countdown
 * tests fake the clocks while the server's traffic stays real. That is why the waits are split:
 * `advance` moves the fake clock, `settle` lets answers in without moving it, and `eventually`
 * polls in real time.
 */
import {
  act,
  fireEventAsync as fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { serviceTime } from '../../../../devhost/sandbox/state';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { FIRST_REQUEST } from '../../../../test/waybillListRequest';
import { OrderList } from './OrderList';
import { pastPressGuard } from '../../../../test/pressGuard';

let sandbox: Sandbox;
/**
 * Set by `open`, except in the test that has to hold the host's events back before mounting.
 */
let sim: SimulatedHost;

// The helper hands the started sandbox to this callback, which keeps it for the tests.
sandboxPerFile((started) => (sandbox = started));
// Also runs after a failure, so the next test doesn't inherit a stopped clock.
afterEach(() => jest.useRealTimers());

// Network I/O of the in-process sandbox needs the real ticks; only the clocks are fake.
const fakeClocks = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
/**
 * Fires the timers that fall due within `ms`, with promise callbacks in between, and has their
 * renders applied on return.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Runs `check` after each pause, inside act, until it passes or `ms` of real time have gone by. */
async function passing(check: () => void, pause: () => Promise<unknown>, ms: number) {
  // `performance` is on the `doNotFake` list, so this deadline counts real time even while the
  // fake clock stands still.
  const until = performance.now() + ms;
  for (;;) {
    // The pause comes before the check, so even the first check sees a turn's worth of arrived
    // answers.
    await act(pause);
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the last failure is thrown as it is, so a timeout reports the assertion
      // that didn't hold.
      if (performance.now() > until) {
        throw error;
      }
    }
  }
}
/** Lets the sandbox's answers arrive while the fake clock stands still, until `check` passes. */
const settle = (check: () => void) =>
  passing(check, () => new Promise((resolve) => setImmediate(resolve)), 5000);

const listRequests = () => requestsTo(sandbox.log, 'waybill/order/simple-list');
/**
 * Undefined when no list request has been made yet.
 */
const lastListBody = () => listRequests()[listRequests().length - 1]?.body;

async function open(options: SimulatedHostOptions = {}, user = '13800000001') {
  // HomePage lies underneath to give back and popToTop somewhere to land. The options come last,
  // so a test can replace the stack.
  sim = signedInHost(sandbox, user, { initialStack: [{ name: 'HomePage' }], ...options });
  await openScreen(sim, 'OrderList', OrderList);
}

/** The list opened on fake clocks, once its first page has been asked for. */
async function openOnFakeClocks() {
  // Must come before the mount: timers the page had already started on the real clock could not be
  // moved by `advance`.
  fakeClocks();
  await open();
  await waitFor(() => expect(listRequests()).toHaveLength(1));
}

const SERVER_NOW = 1767326400; // 2026-01-02 12:00:00 UTC+8

/** One list item as the service sends it; fields a case needs on top. */
function item(code: string, fields: Record<string, unknown> = {}) {
  // The id is the last four digits of the code, so LX202601039018 gets 9018. `fields` is spread
  // last and can override a default, even with undefined.
  return {
    id: Number(code.slice(-4)),
    waybillId: code,
    status: 'paid',
    orderType: 'instant',
    createTime: '2026-01-02 09:00:00',
    recvShopTitle: '顺达汽修厂',
    collFee: 0,
    ...fields,
  };
}

/** The next list answer(s) hold exactly these items. */
function scriptList(list: unknown[], total = list.length, times = 1, stamp = SERVER_NOW) {
  // With `total` left at the list's length there is no further page to load. `stamp` is the
  // server's clock in seconds, which the pay countdown is measured against, and `times` is how
  // many requests get this answer.
  sandbox.script({
    path: 'waybill/order/simple-list',
    body: { code: 200, message: 'success', data: { list, total }, serviceTimestamp: stamp },
    times,
  });
}

describe('loading the list', () => {
  test('on Android the mount loads page 1 with the first request, its numbers as numbers', async () => {
    await open();
    expect(await screen.findByText('LX202601020011')).toBeTruthy();
    // toEqual tells 1 from '1', so a page number sent as text would fail here.
    expect(listRequests().map((r) => r.body)).toEqual([FIRST_REQUEST]);
    // One load shows the loading toast once and hides it once, in that order.
    expect(sim.toasts.map((t) => t.kind)).toEqual(['loading', 'hideLoading']);
  });

  test('on iOS the list opens with its rows: the host reports the page shown once it has mounted', async () => {
    await open({ os: 'ios' });
    expect(await screen.findByText('LX202601020011')).toBeTruthy();
    expect(listRequests().map((r) => r.body)).toEqual([FIRST_REQUEST]);
  });

  test('on iOS nothing loads until the host says the page shows', async () => {
    // Built here instead of through `open`, because the page events have to be held after the host
    // exists and before the page mounts.
    sim = signedInHost(sandbox, '13800000001', { os: 'ios', initialStack: [{ name: 'HomePage' }] });
    sim.holdPageEvents = true;
    await openScreen(sim, 'OrderList', OrderList);
    // Gives an unwanted early request time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toHaveLength(0);
    await act(async () => sim.releasePageEvents());
    expect(await screen.findByText('LX202601020011')).toBeTruthy();
    // Another page's appear event must not reload this list.
    await act(() => sim.emit('navigation_appear', { moduleName: 'PayResult' }));
    expect(listRequests()).toHaveLength(1);
  });

  test('tab presses within 500 ms of each other send one request, with the last tab', async () => {
    await openOnFakeClocks();
    await fireEvent.press(screen.getByText('待支付'));
    await advance(300);
    // The second press restarts the 500 ms. At 799 ms after the first press nothing has been sent;
    // one more millisecond sends the request, with the last tab.
    await fireEvent.press(screen.getByText('已签收'));
    await advance(499);
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastListBody()).toEqual({ ...FIRST_REQUEST, status: 'signed' });
    expect(await screen.findByText('LX202601020016')).toBeTruthy();
    expect(screen.queryByText('LX202601020011')).toBeNull();
  });

  test('typing waits 500 ms without the loading toast; ending the edit loads with it', async () => {
    await openOnFakeClocks();
    const field = screen.getByPlaceholderText('请输入收货店铺名/电话/运单号/发货人');
    await fireEvent.changeText(field, '快');
    await advance(200);
    // The spaces around the text are trimmed before it is sent, as the request body below shows.
    await fireEvent.changeText(field, ' 远郊 ');
    await advance(499);
    expect(listRequests()).toHaveLength(1);
    // Remembers where the search's own toasts begin, leaving out those of the first load.
    const toastsBefore = sim.toasts.length;
    await advance(1);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastListBody()).toMatchObject({ fuzzyKey: '远郊', pageNum: 1 });
    await waitFor(() => expect(screen.queryByText('LX202601020011')).toBeNull());
    expect(sim.toasts.slice(toastsBefore).filter((t) => t.kind === 'loading')).toEqual([]);

    // The text hasn't changed since the last load, yet ending the edit loads again, this time with
    // the loading toast.
    await fireEvent(field, 'endEditing');
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(sim.toasts.slice(toastsBefore).some((t) => t.kind === 'loading')).toBe(true);
  });

  test('a phone that blurs the field as it ends the edit sends one request, with the loading toast', async () => {
    await openOnFakeClocks();
    const field = screen.getByPlaceholderText('请输入收货店铺名/电话/运单号/发货人');
    await fireEvent.changeText(field, '远郊');
    const toastsBefore = sim.toasts.length;
    await fireEvent(field, 'endEditing', { nativeEvent: { text: '远郊' } });
    // Both events belong to the same edit and follow each other at once, so they have to end in a
    // single load.
    await fireEvent(field, 'blur', { nativeEvent: { text: '远郊' } });
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Twice the debounce, long enough for a second load to show itself.
    await advance(1000);
    expect(listRequests()).toHaveLength(2);
    expect(lastListBody()).toMatchObject({ fuzzyKey: '远郊', pageNum: 1 });
    expect(sim.toasts.slice(toastsBefore).map((t) => t.kind)).toEqual(['loading', 'hideLoading']);
  });

  test('a tab and a search share one debounce: the request carries both', async () => {
    await openOnFakeClocks();
    await fireEvent.press(screen.getByText('已取消'));
    // With separate timers the tab would send its own request 500 ms after the press, without the
    // search text.
    await advance(100);
    await fireEvent.changeText(
      screen.getByPlaceholderText('请输入收货店铺名/电话/运单号/发货人'),
      '0019',
    );
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastListBody()).toMatchObject({ status: 'canceled', fuzzyKey: '0019' });
    expect(await screen.findByText('LX202601020019')).toBeTruthy();
    // This waybill is cancelled too, so its absence shows that the search narrowed the tab.
    expect(screen.queryByText('LX202601020018')).toBeNull();
  });

  test('the filter result is merged without a load; the next appear loads it once with tab and search', async () => {
    await openOnFakeClocks();
    await fireEvent.press(screen.getByText('已签收'));
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('orderList.filter'));
    // The filter page is handed the query now in force, including the tab, so it can start from
    // it.
    const opened = sim.routeLog[sim.routeLog.length - 1];
    expect(opened).toMatchObject({
      name: 'SearchFilter',
      params: { initialProps: { ...FIRST_REQUEST, status: 'signed' } },
    });
    // Plays the filter page's result: a whole query that keeps the tab's status.
    const filtered = {
      ...FIRST_REQUEST,
      status: 'signed',
      beginWaybillCreateTime: '2026-01-02',
      endWaybillCreateTime: '2026-01-02',
      isColl: '1',
      isCollChange: '',
      orderType: 'instant',
    };
    await act(() => sim.emit('searchResult', filtered));
    // Longer than the debounce, so the unchanged count means that no load is waiting either.
    await advance(600);
    expect(listRequests()).toHaveLength(2);
    // The list coming back into view is what loads the merged query.
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastListBody()).toEqual(filtered);
    expect(await screen.findByText('LX202601020016')).toBeTruthy();
    expect(screen.queryByText('LX202601020021')).toBeNull();
  });

  test('pages follow the total: 14 waybills load in two pages, and 10 of 10 ask no second page', async () => {
    await open();
    await screen.findByText('LX202601020011');
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    expect(await screen.findByText('已加载所有')).toBeTruthy();
    expect(listRequests().map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2]);
    // The two pages already hold all 14 waybills, so another end of the list has nothing to ask
    // for.
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    expect(listRequests()).toHaveLength(2);

    // A full page whose total is also 10: the page's size alone must not be taken as a sign that
    // more follows.
    scriptList(
      Array.from({ length: 10 }, (_, i) => item(`LX2026010300${10 + i}`)),
      10,
    );
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    await screen.findByText('LX202601030010');
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    // Two pages from before plus the reload; the end of the list added nothing.
    expect(listRequests()).toHaveLength(3);
  });

  test('an answer without data ends the loading, keeps the list, and paging works again', async () => {
    await open();
    await screen.findByText('LX202601020011');
    // The code says success but `data` is absent, so there is neither a list nor a total to read.
    sandbox.script({ path: 'waybill/order/simple-list', body: { code: 200, message: 'success' } });
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    await waitFor(() => expect(sim.loadingVisible).toBe(false));
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('LX202601020011')).toBeTruthy();
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    expect(await screen.findByText('已加载所有')).toBeTruthy();
    // The page number didn't move on with the empty answer, so page 2 is asked again and no rows
    // are skipped.
    expect((lastListBody() as { pageNum: number }).pageNum).toBe(2);
  });

  test('an answer for an older search that comes late never replaces the newer list', async () => {
    await openOnFakeClocks();
    // The delay falls on the next request, the one for 已取消; the later 已签收 request is answered at
    // once.
    sandbox.script({ path: 'waybill/order/simple-list', delayMs: 1500 });
    await fireEvent.press(screen.getByText('已取消'));
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await fireEvent.press(screen.getByText('已签收'));
    await advance(500);
    await waitFor(() => expect(screen.getByText('LX202601020016')).toBeTruthy());
    // The sandbox's delay runs on the fake clock too, so this releases the older answer after the
    // newer list is on screen.
    await advance(1500);
    // The released answer still travels over real I/O and needs a real turn of the event loop to
    // arrive.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await advance(100);
    expect(screen.getByText('LX202601020016')).toBeTruthy();
    expect(screen.queryByText('LX202601020018')).toBeNull();
  });

  test('the end reached while a new search waits or is on its way asks no page of it', async () => {
    await openOnFakeClocks();
    // The first rows must be in before the clock is moved, otherwise the end of the list would
    // have no loaded page behind it.
    await settle(() => expect(screen.getByText('LX202601020011')).toBeTruthy());
    await fireEvent.changeText(
      screen.getByPlaceholderText('请输入收货店铺名/电话/运单号/发货人'),
      '远郊',
    );
    // First moment: the new search is still waiting in the debounce, and page 2 of the old query
    // would be out of date.
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    // Scripted after the first load, so the delay falls on the search and holds it open for the
    // second end of the list.
    sandbox.script({ path: 'waybill/order/simple-list', delayMs: 1500 });
    await advance(500);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Second moment: the search has been asked but not answered.
    await fireEvent(screen.getByTestId('orderList.list'), 'endReached');
    await advance(1500);
    await settle(() => expect(screen.getByText('LX202601020012')).toBeTruthy());
    expect(screen.queryByText('LX202601020011')).toBeNull();
    // The whole log is compared, so a page asked at either moment would show up as an extra entry.
    expect(listRequests().map((r) => r.body)).toEqual([
      FIRST_REQUEST,
      { ...FIRST_REQUEST, fuzzyKey: '远郊' },
    ]);
  });

  test('the empty list says so', async () => {
    scriptList([], 0);
    await open();
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    expect(screen.getByText('请下完单后再次查看')).toBeTruthy();
  });
});

describe('a failed load', () => {
  // The pattern is anchored to the card ids, so the buttons and rows inside a card aren't counted.
  const waybillCount = () => screen.queryAllByTestId(/^orderList\.card\./).length;
  const toastTexts = () => sim.toasts.map((t) => t.text);

  test.each([
    [
      'a tab',
      { broken: 'drop' as const },
      '网络异常，请稍后重试',
      () => fireEvent.press(screen.getByTestId('statusTab.paid')),
    ],
    [
      'a search',
      { code: 500, message: '服务繁忙，请稍后再试' },
      '服务繁忙，请稍后再试',
      () =>
        fireEvent.changeText(
          screen.getByPlaceholderText('请输入收货店铺名/电话/运单号/发货人'),
          '远郊',
        ),
    ],
    [
      'the filter',
      { broken: 'drop' as const },
      '网络异常，请稍后重试',
      async () => {
        // The filter takes two events: its result is only merged, and the appear that follows does
        // the loading.
        await act(() => sim.emit('searchResult', { ...FIRST_REQUEST, orderType: 'bus' }));
        await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
      },
    ],
  ])(
    'for %s leaves an empty list and the failure toast, not the rows of before',
    async (_change, failure, toast, change) => {
      await open();
      await screen.findByText('LX202601020011');
      // Scripted after the first load has shown its rows, so the failure hits the changed query.
      sandbox.script({ path: 'waybill/order/simple-list', ...failure });
      await change();
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      // Rows left over from the old query would otherwise stand under a tab or search they don't
      // match.
      await waitFor(() => expect(waybillCount()).toBe(0));
      expect(screen.getByText('暂无订单')).toBeTruthy();
      expect(toastTexts()).toContain(toast);
      await waitFor(() => expect(sim.loadingVisible).toBe(false));
    },
  );

  test.each([
    ['no answer', { broken: 'drop' as const }],
    ['a refusal', { code: 500, message: '服务繁忙，请稍后再试' }],
  ])('a reload of the same tab and search with %s keeps the rows', async (_n, failure) => {
    await open();
    await screen.findByText('LX202601020011');
    const shown = waybillCount();
    sandbox.script({ path: 'waybill/order/simple-list', ...failure });
    // The query is the same as before, so the rows on screen still belong to it and may outlive
    // the failure.
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(sim.loadingVisible).toBe(false));
    expect(waybillCount()).toBe(shown);
    expect(screen.getByText('LX202601020011')).toBeTruthy();
  });

  test('after an emptied tab, the next answer for it fills the list again', async () => {
    await open();
    await screen.findByText('LX202601020011');
    sandbox.script({ path: 'waybill/order/simple-list', broken: 'drop' });
    await fireEvent.press(screen.getByTestId('statusTab.signed'));
    await waitFor(() => expect(waybillCount()).toBe(0));
    // The emptied tab is still the current query, so a plain reload asks for it again.
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    expect(await screen.findByText('LX202601020016')).toBeTruthy();
    expect(lastListBody()).toEqual({ ...FIRST_REQUEST, status: 'signed' });
  });
});

describe('the card', () => {
  // Buttons from the right edge leftwards.
  test.each([
    ['an instant waybill waiting for pickup', { status: 'paid' }, ['again']],
    ['a shuttle not yet printed', { status: 'paid', orderType: 'bus_direct' }, ['print', 'again']],
    [
      'a printed shuttle',
      { status: 'packaged', orderType: 'bus_non_direct', isPrint: true },
      ['rePrint', 'again'],
    ],
    [
      'a signed shuttle to confirm and rate',
      { status: 'signed', orderType: 'bus_direct', isContentValidTime: true },
      ['confirm', 'evaluation', 'again'],
    ],
    [
      'a rejected one past its rating time',
      { status: 'reject_singed', isContentValidTime: false },
      ['confirm', 'again'],
    ],
    [
      'a signed one confirmed and rated',
      { status: 'signed', isConfirm: true, isHaveContent: true, isContentValidTime: true },
      ['again'],
    ],
    ['a cancelled shuttle', { status: 'canceled', orderType: 'bus_direct' }, ['delete', 'again']],
    ['an unpaid shuttle', { status: 'init', orderType: 'bus_direct' }, ['pay']],
    [
      'a delivering shuttle',
      { status: 'deliverying', orderType: 'bus_direct' },
      ['print', 'again'],
    ],
  ])('%s offers its buttons', async (_name, fields, actions) => {
    scriptList([item('LX202601039001', fields)]);
    await open();
    await screen.findByText('LX202601039001');
    // The pattern is tied to one code and to the known actions, so the card and its body are left
    // out and the matches come in tree order.
    const buttons = screen.getAllByTestId(
      /^orderList\.(confirm|print|rePrint|evaluation|delete|again|pay)\.LX202601039001$/,
    );
    // The action is the middle part of an id: 'orderList.print.LX202601039001' gives 'print'.
    // Comparing whole arrays checks the order as well as the set.
    expect(buttons.map((b) => String(b.props.testID).split('.')[1])).toEqual(actions);
  });

  test.each([
    ['init', '待支付', '#FF4201'],
    ['paid', '待揽收', '#FF4201'],
    ['deliverying', '配送中', '#FF4201'],
    ['closed', '配送中', '#FF4201'],
    ['signed', '已签收', '#000000'],
    ['canceled', '已取消', '#999999'],
    ['user_deleted', '已删除', '#FF4201'],
  ])('status %s reads %s in %s', async (status, label, color) => {
    scriptList([item('LX202601039002', { status })]);
    await open();
    // Searched inside the card, because the status tabs carry some of the same words, such as 待支付.
    const card = await screen.findByTestId('orderList.card.LX202601039002');
    expect(within(card).getByText(label)).toHaveStyle({ color });
  });

  // The amount may come as a number or as text, in fen. Zero and a missing amount hide both the
  // mark and the row.
  test.each([
    ['0', 0, false],
    ['missing', undefined, false],
    ['1250 fen', 1250, true],
    ['text 800', '800', true],
  ])('a collection amount of %s shows the mark and the row: %p', async (_name, collFee, shown) => {
    // In the missing case undefined replaces the default 0 of `item`.
    scriptList([item('LX202601039003', { collFee })]);
    await open();
    await screen.findByText('LX202601039003');
    expect(screen.queryByTestId('orderList.coll.LX202601039003') !== null).toBe(shown);
    expect(screen.queryByText('代收金额：') !== null).toBe(shown);
    // The card keeps two decimals, 1250 fen as 12.50, where the edit page's field would start with
    // 12.5.
    if (collFee === 1250) {
      expect(screen.getByText('12.50 元')).toBeTruthy();
    }
  });

  // The time shown is rounded up to a whole minute: 10:20:30 becomes 10:21 and 15:00:01 becomes
  // 15:01, while 10:20:00 stays. Instant waybills take it from `prePaySignTime`, the shuttle from
  // `expectArriveTime`, and an unreadable time leaves the row without a value.
  test.each([
    ['instant', 'deliverying', { prePaySignTime: '2024-05-01 10:20:30' }, '2024-05-01 10:21'],
    ['instant', 'paid', { prePaySignTime: '2024-05-01 10:20:00' }, '2024-05-01 10:20'],
    ['bus_direct', 'packaged', { expectArriveTime: '2024-05-01 15:00:01' }, '2024-05-01 15:01'],
    ['instant', 'paid', { prePaySignTime: 'soon' }, ''],
  ])('a %s waybill in %s shows the arrival %p as %p', async (orderType, status, times, shown) => {
    scriptList([item('LX202601039004', { orderType, status, isShowArrivalTime: true, ...times })]);
    await open();
    await screen.findByText('预计到达时间：');
    const body = within(screen.getByTestId('orderList.body.LX202601039004'));
    // When nothing on the card starts with the date, the query gives null and the whole expression
    // undefined, which is what an empty `shown` is turned into.
    expect(body.queryByText(/^2024-05-01/)?.props.children).toBe(shown || undefined);
  });

  test('no arrival row without the flag or once signed; sign, reject and receipt rows and stamps', async () => {
    // The first row has the arrival flag but is signed; the second isn't signed but lacks the
    // flag. Neither may show an arrival time.
    scriptList([
      item('LX202601039005', {
        status: 'signed',
        isShowArrivalTime: true,
        prePaySignTime: '2024-05-01 10:20:30',
        signTime: '2026-01-02 10:00:00',
        confirmCode: '4821',
        refundType: 'part',
        isCollChange: true,
      }),
      item('LX202601039006', { rejectSignTime: '2026-01-02 11:00:00', refundType: 'all' }),
    ]);
    await open();
    await screen.findByText('LX202601039005');
    expect(screen.queryByText('预计到达时间：')).toBeNull();
    expect(screen.getByText('签收时间：')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('部分退货')).toBeTruthy();
    expect(screen.getByText('已改代收')).toBeTruthy();
    expect(screen.getByText('拒收时间：')).toBeTruthy();
    expect(screen.getByText('全部退货')).toBeTruthy();
    // Neither waybill is unpaid, so the reminder to pay has no place.
    expect(screen.queryByText('请您提交后尽快完成支付，超时运单将自动取消哦')).toBeNull();
  });

  test('an unpaid waybill counts its pay window down from the server time', async () => {
    fakeClocks();
    // Created 600 s before the server's time. The pay window is 1800 s, which leaves 1200 s, shown
    // as 20:00.
    scriptList([
      item('LX202601039007', {
        status: 'init',
        createTime: serviceTime((SERVER_NOW - 600) * 1000),
      }),
    ]);
    await open();
    await waitFor(() => expect(screen.getByText('立即支付20:00')).toBeTruthy());
    expect(screen.getByText('请您提交后尽快完成支付，超时运单将自动取消哦')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('立即支付19:59')).toBeTruthy();
    // A further 60 s takes 19:59 to 18:59.
    await advance(60_000);
    expect(screen.getByText('立即支付18:59')).toBeTruthy();
  });

  // `stamps`: the server's time of each list answer, in seconds after SERVER_NOW, as a server
  // sends it when the reload before it arrives; `gaps`: ms between the reloads that follow.
  test.each([
    ['whose window has just ended', 0, [0, 1, 2, 4, 8], [1000, 1000, 2000, 4000]],
    ['whose window ended 5 s before', 5, [0, 5, 15, 35, 75], [5000, 10000, 20000, 40000]],
  ])(
    'a waybill %s reloads each time its count ends, at growing gaps while the server lists it unpaid',
    async (_n, overdue, stamps, gaps) => {
      fakeClocks();
      // The window ended `overdue` seconds before the first answer: 1800 s for the window itself
      // plus the time since.
      const created = serviceTime((SERVER_NOW - 1800 - overdue) * 1000);
      const unpaid = item('LX202601039008', { status: 'init', createTime: created });
      // Queues the answers in order, each used once, with the waybill still unpaid and the
      // server's clock moved on.
      stamps.forEach((sent) => scriptList([unpaid], 1, 1, SERVER_NOW + sent));
      // The service cancels it at last: its count stops with the pay button.
      scriptList([{ ...unpaid, status: 'canceled' }], 1, 1, SERVER_NOW + 151);
      await open();
      // `settle` and not waitFor, which moves the fake clock itself while it polls and would blur
      // the gaps measured below.
      await settle(() => expect(screen.getByText('立即支付')).toBeTruthy());
      // In these cases the gap equals the time overdue at the last answer, but is at least 1 s.
      // With 5 s overdue at first, the reload comes after 5 s; the next answers find 10, 20 and 40
      // s overdue and wait that long.
      for (const [index, gap] of gaps.entries()) {
        // Stops one millisecond short, so a reload that comes too early is caught as well as one
        // that fails to come.
        await advance(gap - 1);
        expect(listRequests()).toHaveLength(index + 1);
        await advance(1);
        // The next count starts from the answer, so the load must have ended before the next gap
        // is measured.
        await settle(() => {
          expect(listRequests()).toHaveLength(index + 2);
          expect(sim.loadingVisible).toBe(false);
        });
      }
      // The gap doubles once more, to 8 s or 80 s, and this reload gets the cancelled waybill.
      await advance(gaps[gaps.length - 1] * 2);
      await settle(() => expect(listRequests()).toHaveLength(gaps.length + 2));
      expect(screen.queryByText('立即支付')).toBeNull();
      const card = screen.getByTestId('orderList.card.LX202601039008');
      expect(within(card).getByText('已取消')).toBeTruthy();
      // Ten more minutes without a request show that the cancelled waybill no longer keeps a
      // count.
      await advance(600_000);
      expect(listRequests()).toHaveLength(gaps.length + 2);
    },
  );

  test('an unpaid waybill without a creation time shows the pay button alone and never reloads', async () => {
    fakeClocks();
    // Without a creation time there is no end to count towards, so neither a countdown nor a
    // reload may start from it.
    scriptList([item('LX202601039009', { status: 'init', createTime: '' })]);
    await open();
    await waitFor(() => expect(screen.getByText('立即支付')).toBeTruthy());
    await advance(3_600_000);
    expect(listRequests()).toHaveLength(1);
  });

  test('a new server time restarts the count from the new time left', async () => {
    fakeClocks();
    const created = serviceTime((SERVER_NOW - 600) * 1000);
    scriptList([item('LX202601039010', { status: 'init', createTime: created })]);
    await open();
    await waitFor(() => expect(screen.getByText('立即支付20:00')).toBeTruthy());
    // The server's clock is 300 s further on: 900 of the 1800 s are used, so the new count starts
    // at 15:00 and shows 14:59 after one second. The old count would have stayed near 20:00.
    scriptList(
      [item('LX202601039010', { status: 'init', createTime: created })],
      1,
      1,
      SERVER_NOW + 300,
    );
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The answer arrives over the wire while the clock stands; then one step of the new count.
    await waitFor(() => expect(sim.loadingVisible).toBe(false));
    await advance(1000);
    expect(screen.getByText('立即支付14:59')).toBeTruthy();
  });
});

/**
 * Read at the time of the call, so it has to follow the action whose navigation is checked.
 */
const lastRoute = () => sim.routeLog[sim.routeLog.length - 1];
// A dialog's request, its answer and the reload behind it take a few round trips, whose state
// changes land outside the press; waiting inside act lets them apply.
const eventually = (check: () => void, ms = 3000) =>
  passing(check, () => new Promise((resolve) => setTimeout(resolve, 50)), ms);

describe('row actions', () => {
  test('deleting a cancelled waybill asks, sends its code and reloads without it', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('statusTab.canceled'));
    await screen.findByText('LX202601020018', {}, { timeout: 2000 });
    await fireEvent.press(screen.getByTestId('orderList.delete.LX202601020018'));
    expect(screen.getByText('确认删除该运单吗？')).toBeTruthy();
    // Counted just before the confirmation, so the check for one reload doesn't depend on how many
    // loads came earlier.
    const before = listRequests().length;
    await fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(screen.queryByText('确认删除该运单吗？')).toBeNull());
    const deletes = requestsTo(sandbox.log, 'waybill/order/delete-waybill');
    // The code travels in the query of a GET, not in a body.
    expect(deletes.map((d) => [d.method, d.rawQuery])).toEqual([['GET', 'code=LX202601020018']]);
    await eventually(() => expect(listRequests()).toHaveLength(before + 1));
    await eventually(() => expect(screen.queryByText('LX202601020018')).toBeNull());
    expect(screen.getByText('LX202601020019')).toBeTruthy();
  });

  // The service can answer with code 200 and still refuse through `error_list`. A blank message
  // there falls back to 删除失败.
  test.each([
    [[{ message: '' }], '删除失败'],
    [[{ message: '运单已结算，不可删除' }], '运单已结算，不可删除'],
  ])('a delete answered with error_list %j shows %s and does not reload', async (errors, text) => {
    scriptList([item('LX202601039011', { status: 'canceled' })]);
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.delete.LX202601039011'));
    sandbox.script({
      path: 'waybill/order/delete-waybill',
      body: { code: 200, message: 'success', data: { error_list: errors } },
    });
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    // Waits out the guard against quick repeated presses, so the second 确定 isn't swallowed.
    await pastPressGuard();
    // Now the button just closes the message; the single delete in the log below proves that it
    // didn't send again.
    await fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(screen.queryByText(text)).toBeNull());
    expect(requestsTo(sandbox.log, 'waybill/order/delete-waybill')).toHaveLength(1);
  });

  test('a delete without any answer leaves the dialog to be pressed again', async () => {
    scriptList([item('LX202601039012', { status: 'canceled' })]);
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.delete.LX202601039012'));
    sandbox.script({ path: 'waybill/order/delete-waybill', broken: 'drop' });
    await fireEvent.press(screen.getByText('确定'));
    await eventually(() =>
      expect(sim.toasts.some((t) => t.text === '网络异常，请稍后重试')).toBe(true),
    );
    // Without an answer nobody knows whether the delete went through, so the question stays open
    // for another try.
    expect(screen.getByText('确认删除该运单吗？')).toBeTruthy();
    await pastPressGuard();
    await fireEvent.press(screen.getByText('确定'));
    await eventually(() =>
      expect(requestsTo(sandbox.log, 'waybill/order/delete-waybill')).toHaveLength(2),
    );
  });

  test('confirming a receipt sends the code as orderNo and reloads; a refusal stands in the dialog', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('statusTab.signed'));
    await eventually(() => expect(listRequests()).toHaveLength(2));
    await fireEvent.press(await screen.findByTestId('orderList.confirm.LX202601020016'));
    expect(screen.getByText('已确认收到回单')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    // The button goes once the reloaded waybill counts as confirmed.
    await eventually(() =>
      expect(screen.queryByTestId('orderList.confirm.LX202601020016')).toBeNull(),
    );
    const confirms = requestsTo(
      sandbox.log,
      'access/traffic/worksheet/end/supplier_receipt_received',
    );
    expect(confirms.map((c) => [c.method, c.rawQuery])).toEqual([
      ['GET', 'orderNo=LX202601020016'],
    ]);

    // This waybill exists in the scripted list but not in the sandbox's own data, so confirming it
    // is refused with 运单不存在.
    scriptList([item('LX202601039013', { status: 'signed' })]);
    await act(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }));
    await pastPressGuard();
    await fireEvent.press(await screen.findByTestId('orderList.confirm.LX202601039013'));
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('运单不存在')).toBeTruthy();
  });

  test('a reload when a pay window ends does not change the waybill the open dialog deletes', async () => {
    fakeClocks();
    // Created 1799 s before the server's time, so one second of the pay window is left. The answer
    // is scripted twice, for the first load and for the reload.
    scriptList(
      [
        item('LX202601020018', { status: 'canceled' }),
        item('LX202601039014', {
          status: 'init',
          createTime: serviceTime((SERVER_NOW - 1799) * 1000),
        }),
      ],
      2,
      2,
    );
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.delete.LX202601020018'));
    // The window ends and the list reloads while the dialog for the other waybill is open.
    await advance(1000);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'waybill/order/delete-waybill')).toHaveLength(1),
    );
    // The dialog must hold on to the waybill whose button was pressed, whatever the reload does to
    // the rows behind it.
    expect(requestsTo(sandbox.log, 'waybill/order/delete-waybill')[0].query).toEqual({
      code: 'LX202601020018',
    });
  });

  test('the hardware back closes an open dialog first, then the page', async () => {
    scriptList([item('LX202601039015', { status: 'canceled' })]);
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.delete.LX202601039015'));
    await act(() => sim.pressBack());
    // The first back is used up by the dialog, so the stack is unchanged; the second one leaves
    // the page.
    expect(screen.queryByText('确认删除该运单吗？')).toBeNull();
    expect(sim.stackNames()).toEqual(['HomePage', 'OrderList']);
    await act(() => sim.pressBack());
    expect(sim.stackNames()).toEqual(['HomePage']);
  });

  test('再来一单 logs the repeat, sends the order to the form and returns to it', async () => {
    const reOrders: unknown[] = [];
    await open();
    // Stands in for the order form, which receives the repeated order as a host event; it must
    // listen before the button is pressed.
    const subscription = sim.host.events.addListener('reOrder', (payload) =>
      reOrders.push(payload),
    );
    await fireEvent.press(await screen.findByTestId('statusTab.signed'));
    await fireEvent.press(
      await screen.findByTestId('orderList.again.LX202601020016', {}, { timeout: 2000 }),
    );
    await eventually(() => expect(sim.stackNames()).toEqual(['HomePage']));
    subscription.remove();
    // The log takes the numeric id, not the waybill code.
    expect(requestsTo(sandbox.log, 'mer/waybill/again_log').map((r) => r.body)).toEqual([
      { id: 6016 },
    ]);
    // The whole payload is compared, so a field that is renamed, added or lost on the way to the
    // form fails here. The goods counts are numbers even where they are 0.
    expect(reOrders).toEqual([
      {
        active: 'home',
        item: {
          wareId: 301,
          receiveId: 801,
          orderType: 'instant',
          vehicleMode: 'electric',
          bigGoodsNum: 0,
          middleGoodsNum: 0,
          smallGoodsNum: 1,
          superBigGoodsNum: 0,
          collectType: 2,
          collFee: 12500,
          remark: '',
        },
      },
    ]);
    expect(lastRoute()).toEqual({ op: 'popToTop' });
  });

  test('再来一单 with a refused log still repeats, with collect type 1 and no counts when missing', async () => {
    const reOrders: { item: unknown }[] = [];
    scriptList([item('LX202601039016', { collectType: undefined, wareId: 302 })]);
    // With MyCenter in between, ending on HomePage shows a return to the bottom of the stack and
    // not a single step back.
    await open({ initialStack: [{ name: 'HomePage' }, { name: 'MyCenter' }] });
    const subscription = sim.host.events.addListener('reOrder', (payload) =>
      reOrders.push(payload as { item: unknown }),
    );
    sandbox.script({ path: 'mer/waybill/again_log', code: 100, message: '记录失败' });
    await fireEvent.press(await screen.findByTestId('orderList.again.LX202601039016'));
    await eventually(() => expect(sim.stackNames()).toEqual(['HomePage']));
    subscription.remove();
    // The refusal is shown to the user, but the log is no condition for repeating the order.
    expect(sim.toasts.filter((t) => t.text === '记录失败').length).toBeGreaterThan(0);
    expect(reOrders[0].item).toMatchObject({
      wareId: 302,
      collectType: 1,
      bigGoodsNum: 0,
      smallGoodsNum: 0,
    });
    expect(lastRoute()).toEqual({ op: 'popToTop' });
  });

  test('再来一单 without any answer stays on the list', async () => {
    const reOrders: unknown[] = [];
    await open();
    const subscription = sim.host.events.addListener('reOrder', (payload) =>
      reOrders.push(payload),
    );
    // Unlike the refusal above, a dropped request brings no answer, and then the order isn't
    // repeated.
    sandbox.script({ path: 'mer/waybill/again_log', broken: 'drop' });
    await fireEvent.press(await screen.findByTestId('orderList.again.LX202601020013'));
    await eventually(() =>
      expect(sim.toasts.some((t) => t.text === '网络异常，请稍后重试')).toBe(true),
    );
    subscription.remove();
    expect(reOrders).toEqual([]);
    expect(sim.stackNames()).toEqual(['HomePage', 'OrderList']);
  });

  test('立即支付 opens the host payment page with the pay-again body', async () => {
    // Some values are chosen to clash so that their source shows: `receiveId` has to come from
    // `receiptAddrInfo` (801) although `waybillExtDTO` has one too, and `order_type` is the 'x' of
    // `waybillExtDTO`, not the item's 'instant'.
    scriptList([
      item('LX202601039017', {
        status: 'init',
        id: 7017,
        wareId: 301,
        vehicleMode: 'minivan',
        goodsTotal: 3,
        collFee: 1250,
        collCharge: 100,
        remark: '小心',
        shipperAddrInfo: { location: '118.1,24.5' },
        receiptAddrInfo: { id: 801, location: '118.2,24.6' },
        waybillExtDTO: { bigGoodsNum: 1, smallGoodsNum: 2, receiveId: 9001, order_type: 'x' },
      }),
    ]);
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.pay.LX202601039017'));
    // Compared as a whole except for the uri, where any text will do, so an extra or missing
    // payment parameter fails.
    expect(lastRoute()).toEqual({
      op: 'perform',
      kind: 'native',
      name: 'pay/payment',
      uri: expect.any(String),
      params: {
        waybillOrderId: 7017,
        ware_id: 301,
        order_type: 'x',
        vehicle_mode: 'minivan',
        goods_total: 3,
        coll_fee: 1250,
        coll_charge: 100,
        remark: '小心',
        sendLocation: '118.1,24.5',
        receiveLocation: '118.2,24.6',
        bigGoodsNum: 1,
        smallGoodsNum: 2,
        receiveId: 801,
        coupon_detail_id: 9001,
        waybillCode: 'LX202601039017',
      },
    });
  });

  // The expected params are functions because the print pages get the whole waybill as `data`, and
  // that object is built inside the test.
  test.each([
    [
      'print',
      { status: 'paid', orderType: 'bus_direct' },
      'PrintWaybill',
      (i: Record<string, unknown>) => ({
        data: i,
        orderType: 'bus_direct',
        waybillIds: ['LX202601039018'],
      }),
    ],
    [
      'rePrint',
      { status: 'paid', orderType: 'bus_direct', isPrint: true },
      'RePrintWaybill',
      (i: Record<string, unknown>) => ({
        data: i,
        orderType: 'bus_direct',
        waybillIds: ['LX202601039018'],
      }),
    ],
    [
      'evaluation',
      { status: 'signed', isContentValidTime: true, delivererUnionid: 100011 },
      'WaybillEvaluate',
      () => ({ waybillId: 9018, deliverId: 100011 }),
    ],
  ])('%s opens %s', async (action, fields, page, params) => {
    const waybill = item('LX202601039018', fields);
    scriptList([waybill]);
    await open();
    await fireEvent.press(await screen.findByTestId(`orderList.${action}.LX202601039018`));
    // A partial match: the route may hold more than is listed, such as a uri.
    expect(lastRoute()).toMatchObject({
      op: 'perform',
      kind: 'rn',
      name: page,
      params: params(waybill),
    });
  });

  test('a press on the card body opens the host waybill detail', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('orderList.body.LX202601020013'));
    // The detail page gets both the numeric id and the waybill code.
    expect(lastRoute()).toMatchObject({
      kind: 'native',
      name: 'order/detail',
      params: { id: 6013, waybillCode: 'LX202601020013' },
    });
  });
});

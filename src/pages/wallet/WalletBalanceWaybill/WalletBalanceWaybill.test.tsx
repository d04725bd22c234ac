/*
 * Runs the statement screen against a sandbox service and a simulated host, and checks it from
 * both ends: the queries the sandbox received and the texts, routes, toasts and clipboard the
 * merchant would see. Most tests set the clock or the seeded bills first, then open the screen,
 * since opening it sends the first query at once. The groups cover the query and its paging, the
 * rows, what a press leads to, and the export.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { BillRecord as SeedBill } from '../../../../devhost/sandbox/seed';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';
import { openScreen } from '../../../../test/signInHarness';
import { queriesTo, signedInHost } from '../../../../test/walletHarness';
import { WalletBalanceWaybill } from './WalletBalanceWaybill';

const MAIN = '13800000001';
/**
 * Compared as one text with the query sent, so the order of the kinds matters as much as the kinds
 * themselves.
 */
const FREIGHT_KINDS = 'waybill_order,charge_order,charge,refund,withdraw,refund_insurance_charge';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));
// Puts the real clock back, so a date set by one test does not reach the next.
afterEach(() => jest.useRealTimers());

const merchant = () => sandbox.state.merchants[0];
const billQueries = () => queriesTo(sandbox, 'mer/bill/detail/query');

/** Only the clock is faked: the sandbox and the client keep their real timers. */
function today(year: number, month: number, day: number) {
  // Date counts months from 0, so today(2027, 3, 31) passes month 2 and gives 31 March, ten in the
  // morning local time.
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, 10, 0, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Waits until the sandbox has received the first query, not until its answer is drawn. Tests that
 * need rows must still wait for them with findBy or waitFor.
 */
async function open(type: string) {
  sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'MyWallet' }] });
  const view = await openScreen(sim, 'WalletBalanceWaybill', WalletBalanceWaybill, { type });
  await waitFor(() => expect(billQueries().length).toBeGreaterThan(0));
  return view;
}

/**
 * The day is 10 plus the id modulo 18, so it stays between 10 and 27 and is valid in January. Id
 * 100 leaves 10 and gives the 20th; id 108 leaves 0 and gives the 10th.
 */
function bill(id: number, extra: Partial<SeedBill> = {}): SeedBill {
  return {
    id,
    acc_type: 'charge',
    opt_info: { is_main: 1, name: '陈店长' },
    update_time: `2027-01-${String(10 + (id % 18)).padStart(2, '0')} 08:00:00`,
    amount: 100,
    ...extra,
  };
}

describe('the statement query', () => {
  test('the freight account asks the month up to today, every kind, 20 a page', async () => {
    // February 2027 has no 31st, so the month back from 31 March must end on its last day, the
    // 28th, and not run over into March.
    today(2027, 3, 31);
    await open('balance');
    // Numbers arrive as texts in a query, hence '1' and '20'. Comparing the whole array also
    // proves that opening sends exactly one query.
    expect(billQueries()).toEqual([
      {
        begin_date: '2027-02-28',
        end_date: '2027-03-31',
        acc_types: FREIGHT_KINDS,
        page: '1',
        page_size: '20',
      },
    ]);
    expect(screen.getByText('2027-02-28')).toBeTruthy();
    expect(screen.getByText('2027-03-31')).toBeTruthy();
    expect(screen.getByText('类型：')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText(/已收货款金额/)).toBeNull();
  });

  test('today is the day the statement opens, not the day the app started', async () => {
    today(2027, 1, 15);
    const first = await open('balance');
    // The first screen is taken down so that the second starts with fresh state. Its query stays
    // recorded in the sandbox, which is why both ranges can be compared at the end.
    await first.unmountAsync();
    today(2027, 2, 3);
    await open('balance');
    expect(billQueries().map((q) => [q.begin_date, q.end_date])).toEqual([
      ['2026-12-15', '2027-01-15'],
      ['2027-01-03', '2027-02-03'],
    ]);
  });

  test('a new kind or a picked date asks page 1 again with the whole filter', async () => {
    today(2027, 1, 15);
    await open('coll');
    await fireEventAsync.press(screen.getByText('全部'));
    await fireEventAsync.press(
      within(screen.getByTestId('select.options')).getByText('已收代收货款'),
    );
    await waitFor(() => expect(billQueries()).toHaveLength(2));
    // The answer must be queued before the press, because the simulated host takes it when the
    // picker opens.
    sim.datePickerAnswers.push('2027-01-01 00:00:00');
    await fireEventAsync.press(screen.getByTestId('bills.range.start'));
    await waitFor(() => expect(billQueries()).toHaveLength(3));
    // The opening query is cut off. The last one still carries 'coll' from the step before, which
    // shows that a new date is merged into the filter and does not reset the kind.
    expect(billQueries().slice(1)).toEqual([
      {
        begin_date: '2026-12-15',
        end_date: '2027-01-15',
        acc_types: 'coll',
        page: '1',
        page_size: '20',
      },
      {
        begin_date: '2027-01-01',
        end_date: '2027-01-15',
        acc_types: 'coll',
        page: '1',
        page_size: '20',
      },
    ]);
  });

  test('25 lines: reaching the end asks page 2 and appends it, then all is loaded', async () => {
    today(2027, 1, 31);
    merchant().bills = Array.from({ length: 25 }, (_, i) => bill(100 + i));
    await open('balance');
    // Reads the list's data and not its rows, since a FlatList need not render every line it
    // holds.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // Nothing is really scrolled in the test renderer, so the end is reported by hand. Page 1 held
    // 20 of the 25 lines, so page 2 adds the last 5.
    await fireEventAsync(screen.getByTestId('bills.list'), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(shown()).toHaveLength(25));
    expect(billQueries().map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByText('已加载所有')).toBeTruthy();
  });
});

describe('the rows as the merchant sees them', () => {
  test('every kind of the freight account with its texts and amount', async () => {
    await open('balance');
    // Waits for the first row's text, after which the other rows can be read without waiting.
    await screen.findByText('运单支付(主账号：陈店长)');
    const rows = screen.getAllByTestId(/^bills\.row\./);
    expect(rows).toHaveLength(6);
    expect(screen.getAllByText('维修厂名：顺达汽修厂')).toHaveLength(2);
    expect(screen.getAllByText('LX202601010001')).toHaveLength(2);
    expect(screen.getByText('-18.00')).toBeTruthy();
    expect(screen.getByText('微信购买(子账号：林店员)')).toBeTruthy();
    expect(screen.getByText('+100.00')).toBeTruthy();
    expect(screen.getByText('(赠5.00)')).toBeTruthy();
    expect(screen.getByText('平台充值(主账号：陈店长)')).toBeTruthy();
    expect(screen.getByText('退款')).toBeTruthy();
    expect(screen.getByText('+12.50')).toBeTruthy();
    expect(screen.getByText('+3.00')).toBeTruthy();
    expect(screen.getByText('余额提现')).toBeTruthy();
    expect(screen.getByText('-20.00')).toBeTruthy();
    // The sign and the colour must agree: money out in red, money in and its gift in green.
    expect(screen.getByText('-18.00')).toHaveStyle({ color: '#FF7256' });
    expect(screen.getByText('(赠5.00)')).toHaveStyle({ color: '#3DD68B' });
  });

  test('a line without its operator shows without it', async () => {
    // With this date the range runs from 31 December to 31 January, which takes in the days that
    // bill gives.
    today(2027, 1, 31);
    merchant().bills = [
      bill(1, { acc_type: 'waybill_order', opt_info: undefined, recv_shop_title: '顺达汽修厂' }),
      bill(2, { acc_type: 'charge_order', opt_info: undefined, amount: 5000 }),
    ];
    await open('balance');
    expect(await screen.findByText('运单支付')).toBeTruthy();
    expect(screen.getByText('微信购买')).toBeTruthy();
    // A missing operator must drop the whole bracket; a title built without that check would show
    // the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('the collected money: its total and its lines', async () => {
    await open('coll');
    // Checked right after opening, while the answer is still on its way: a plain ¥0 stands for not
    // loaded, unlike the ¥0.00 of an empty range.
    expect(screen.getByText('已收货款金额：¥0')).toBeTruthy();
    expect(await screen.findByText('已收货款金额：¥250.00')).toBeTruthy();
    expect(screen.getByText('已收代收货款')).toBeTruthy();
    expect(screen.getByText('+250.00')).toBeTruthy();
    expect(screen.getAllByText('代收货款提现')).toHaveLength(2);
  });

  test('no line in the range: the total reads 0.00 and the empty view shows', async () => {
    today(2027, 1, 31);
    // Emptied before opening, as the first page is requested as soon as the screen mounts.
    merchant().bills = [];
    await open('coll');
    expect(await screen.findByText('已收货款金额：¥0.00')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('pressing a row', () => {
  const lastRoute = () => sim.routeLog[sim.routeLog.length - 1];

  async function pressRowOf(text: string) {
    await fireEventAsync.press(await screen.findByText(text));
  }

  test('a waybill payment opens the host waybill page', async () => {
    await open('balance');
    await pressRowOf('-18.00');
    // The id is that of the waybill the record relates to, not the id of the statement line.
    await waitFor(() =>
      expect(lastRoute()).toMatchObject({
        kind: 'native',
        name: 'order/detail',
        params: { id: 5001, waybillCode: 'LX202601010001' },
      }),
    );
  });

  test('a waybill the merchant deleted shows the toast instead', async () => {
    const waybill = sandbox.state.waybills.find((w) => w.detail.code === 'LX202601010001');
    if (waybill) {
      waybill.detail.status = 'user_deleted';
    }
    await open('balance');
    // Counted after opening, which adds routes of its own, so the later comparison sees only what
    // the press adds.
    const routes = sim.routeLog.length;
    await pressRowOf('-18.00');
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({ kind: 'info', text: '该订单已经删除', duration: 2000 }),
    );
    expect(sim.routeLog).toHaveLength(routes);
  });

  // Two accounts are needed, since these rows are spread over both. The routes are counted anew
  // after the second sign-in because sim is then another host with its own log.
  test('withdrawals: to WeChat nothing, to a card its progress; insurance refunds nothing', async () => {
    await open('coll');
    await screen.findByText('-60.00');
    const routes = sim.routeLog.length;
    await pressRowOf('-10.00');
    expect(sim.routeLog).toHaveLength(routes);
    await pressRowOf('-60.00');
    expect(sim.top).toMatchObject({ name: 'WithdrawalBankDetail', params: { id: 9008 } });

    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'MyWallet' }] });
    await openScreen(sim, 'WalletBalanceWaybill', WalletBalanceWaybill, { type: 'balance' });
    const shown = sim.routeLog.length;
    await pressRowOf('+3.00');
    await pressRowOf('-20.00');
    // Something that must not happen cannot be waited for, so a short real pause gives a stray
    // request or route time to show up. act lets React finish any update in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.routeLog).toHaveLength(shown);
    expect(queriesTo(sandbox, 'waybill/order/simple-detail')).toEqual([]);
  });
});

describe('export', () => {
  const exports = () => queriesTo(sandbox, 'mer/bill/detail/export');

  // Follows the export to its end: query, dialog, clipboard, toast and the closed dialog. The link
  // must reach the clipboard exactly as it was shown.
  test('collected money: the link with the payment lines, copied on "复制链接"', async () => {
    today(2027, 1, 15);
    await open('coll');
    await fireEventAsync.press(screen.getByText('导出'));
    expect(await screen.findByText('复制这段链接到浏览器中导出这段时间的财务流水')).toBeTruthy();
    expect(exports()).toEqual([
      {
        begin_date: '2026-12-15',
        end_date: '2027-01-15',
        acc_types: 'coll_withdraw,coll',
        payment_detail: '1',
      },
    ]);
    const url = `${sandbox.url}/files/bills/M1001-coll-2026-12-15-2027-01-15.xlsx`;
    expect(screen.getByText(url)).toBeTruthy();
    await fireEventAsync.press(screen.getByText('复制链接'));
    expect(sim.clipboardTexts).toEqual([url]);
    expect(sim.toasts).toContainEqual({
      kind: 'info',
      text: '复制成功，请粘贴到浏览器中下载明细',
      duration: 2000,
    });
    expect(screen.queryByText(url)).toBeNull();
  });

  test('freight account: no payment lines; "取消" closes without copying', async () => {
    today(2027, 1, 15);
    await open('balance');
    await fireEventAsync.press(screen.getByText('导出'));
    await screen.findByText('复制链接');
    // No payment_detail here: that field belongs to the collected money's route alone.
    expect(exports()).toEqual([
      { begin_date: '2026-12-15', end_date: '2027-01-15', acc_types: FREIGHT_KINDS },
    ]);
    await fireEventAsync.press(screen.getByText('取消'));
    expect(screen.queryByText('复制链接')).toBeNull();
    expect(sim.clipboardTexts).toEqual([]);
  });

  test('a refusal shows the service message and no dialog; a double press exports once', async () => {
    await open('balance');
    // The delay keeps the first export running while the second press comes, which is the case
    // under test.
    sandbox.script({
      path: 'mer/bill/detail/export',
      code: 100,
      message: '导出过于频繁',
      delayMs: 100,
    });
    // The synchronous fireEvent sends both presses without waiting for an answer in between; an
    // awaited press could let the first export finish.
    fireEvent.press(screen.getByText('导出'));
    fireEvent.press(screen.getByText('导出'));
    await waitFor(() => expect(sim.toasts.some((t) => t.text === '导出过于频繁')).toBe(true));
    // Counted only after the refusal has arrived, so a second request would have had time to be
    // recorded.
    expect(exports()).toHaveLength(1);
    expect(screen.queryByText('复制链接')).toBeNull();
  });
});

/*
 * Drives the customer list against a simulated host and a sandbox server, checking what is drawn,
 * which requests leave and what the host is asked to do. A test opens the screen through `open`,
 * acts on it, and then reads the sandbox's log, the simulated navigation stack or the event bus.
 * `sandbox` has to be set before `sim`, which is built on it. Debounced typing runs either on fake
 * timers moved by hand or, where a delayed answer matters, in real time.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import '../listEvents';
import { AddressBook } from './AddressBook';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const LIST = 'mer/repair_shop/query';

async function open(route?: Record<string, unknown>, stack = ['HomePage']) {
  sim = signedInHost(sandbox, stack);
  await openScreen(sim, 'AddressBook', AddressBook, route ? { query: JSON.stringify(route) } : {});
  // Card 815 comes with page 1, so waiting for it ensures that the opening request has been
  // answered before the test acts.
  await screen.findByTestId('addressBook.card.815');
}

/**
 * Index 0 is the opening load, so a length of 1 later in a test means that nothing was asked for
 * again.
 */
const listQueries = () => requestsTo(sandbox.log, LIST).map((entry) => entry.query);
/** The rows the list was handed, in order; it draws the first 5 and the rest as the merchant scrolls. */
const cardIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
/** The cards drawn. */
const drawnIds = () =>
  screen
    .getAllByTestId(/^addressBook\.card\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[2]));
/**
 * Scrolling is not simulated: the list's end event is fired directly, within an async `act` so
 * that the state changes it causes are applied before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('addressBook.list'), 'onEndReached');
  });

/** Debounced typing: fake timers, released by hand. */
function fakeTimers() {
  // The listed functions stay real, so asynchronous work resting on them still runs while the
  // clock stands still. Call this after `open`, whose waiting should run in real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}
const typeSearch = (text: string) =>
  fireEventAsync.changeText(screen.getByPlaceholderText('输入姓名，电话，修理厂名快速查找'), text);
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('paging and the customer used last', () => {
  test('page 1 leads with the customer used last; page 2 does not show it twice', async () => {
    await open({ type: 'home', id: 802 });
    expect(listQueries()).toEqual([{ page: '1', page_size: '10', key: '' }]);
    expect(cardIds()).toEqual([801, 815, 814, 813, 812, 811, 810, 809, 808, 807, 806]);
    expect(drawnIds()).toEqual([801, 815, 814, 813, 812]);
    expect(screen.getByText('赵师傅 13600000021')).toBeTruthy();
    // The remark is address, name and door card joined by spaces; exactly one drawn card may carry
    // this one.
    expect(screen.getAllByText('厦门市思明区湖滨南路100号 湖滨南路100号 1号门')).toHaveLength(1);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    await reachEnd();
    await screen.findByText('已加载所有');
    expect(listQueries()[1]).toEqual({ page: '2', page_size: '10', key: '' });
    // Customer 801 keeps the lead and does not turn up again behind 802, where its id would place
    // it.
    expect(cardIds()).toEqual([
      801, 815, 814, 813, 812, 811, 810, 809, 808, 807, 806, 805, 804, 803, 802,
    ]);
    // All 15 rows are loaded, so reaching the end once more sends no third request.
    await reachEnd();
    expect(listQueries()).toHaveLength(2);
  });

  test('the leading record does not count against num: the last server item is still asked for', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i, title: `修理厂${i}` }));
    // Page 1 gives 10 items and the leading record, which makes 11 rows. Comparing these with the
    // plain `num` of 11 would end the paging one item early; the screen counts 11 + 11 - 10 = 12
    // instead.
    sandbox.script({
      path: LIST,
      body: { code: 0, data: { items, num: 11, last_use: { id: 950, title: '常用修理厂' } } },
    });
    // `open` cannot be used here: it waits for card 815, which the scripted answer does not
    // contain.
    sim = signedInHost(sandbox, ['HomePage']);
    await openScreen(sim, 'AddressBook', AddressBook, {});
    await screen.findByText('常用修理厂');
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    sandbox.script({
      path: LIST,
      body: { code: 0, data: { items: [{ id: 910, title: '最后一家' }], num: 11 } },
    });
    await reachEnd();
    await screen.findByText('已加载所有');
    // The second answer has no `last_use`, yet 950 stays in front because only page 1 sets it. One
    // leading record and 11 items make 12 rows, with 910 at index 11.
    expect(cardIds()).toHaveLength(12);
    expect(cardIds()[11]).toBe(910);
  });

  test('the card of the customer chosen on the order form has the orange border; platform cards are grey', async () => {
    await open({ type: 'home', id: 814 });
    // Flattening merges a style array into one object, so the checks don't depend on how the card
    // combines its styles.
    const style = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`addressBook.card.${id}`).props.style);
    expect(style(814)).toMatchObject({ borderColor: '#F39E63', borderWidth: 1 });
    expect(style(813).borderWidth).toBeUndefined();
    expect(style(812)).toMatchObject({ backgroundColor: '#E7E7E7' });
  });
});

describe('search', () => {
  test('changes within 500 ms send one request, with the last text trimmed', async () => {
    await open();
    fakeTimers();
    await typeSearch('赵');
    await pass(300);
    // This change comes at 300 ms and starts the wait again. Without the restart the first text
    // would be sent 200 ms later, well within the 499 ms that follow.
    await typeSearch(' 赵师傅 ');
    await pass(499);
    expect(listQueries()).toHaveLength(1);
    await pass(1);
    jest.useRealTimers();
    // The customer used last leads a search result too, ahead of the matches.
    await waitFor(() => expect(cardIds()).toEqual([801, 805, 804, 803]));
    expect(listQueries()).toEqual([
      { page: '1', page_size: '10', key: '' },
      { page: '1', page_size: '10', key: '赵师傅' },
    ]);
  });

  test('a late answer to an older search does not replace the newer one', async () => {
    await open();
    // Real time: the sandbox's delay must outlast the second search.
    sandbox.script({ path: LIST, delayMs: 900 });
    await typeSearch('鑫源');
    await waitFor(() => expect(listQueries()).toHaveLength(2), { timeout: 2000 });
    await typeSearch('金牌');
    await waitFor(() => expect(cardIds()).toEqual([813]), { timeout: 2000 });
    // The second search leaves about 500 ms after the first, so the answer delayed by 900 ms is
    // due some 400 ms later. Waiting a further 1000 ms lets it arrive, and the list must still
    // show 813 alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(listQueries().map((q) => q.key)).toEqual(['', '鑫源', '金牌']);
    expect(cardIds()).toEqual([813]);
  });

  test.each([
    ['no answer', { broken: 'drop' as const }, '网络异常，请稍后重试'],
    ['a refusal', { code: 500, message: '查询失败' }, '查询失败'],
  ])('a search answered with %s shows no customer of before', async (_n, failure, toast) => {
    await open();
    sandbox.script({ path: LIST, ...failure });
    await typeSearch('金牌');
    await waitFor(() => expect(listQueries()).toHaveLength(2), { timeout: 2000 });
    // The customer used last has to go as well, since it would otherwise remain as the single row
    // after a failed search.
    await waitFor(() => expect(cardIds()).toEqual([]));
    expect(screen.queryAllByTestId(/^addressBook\.card\./).length).toBe(0);
    expect(sim.toasts.map((t) => t.text)).toContain(toast);
  });
});

describe('delete', () => {
  test('asks first, deletes, and reloads page 1 of the search that is on', async () => {
    await open();
    fakeTimers();
    await typeSearch('汽修');
    await pass(500);
    jest.useRealTimers();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The starting point is ten rows for this key; the delete below must leave nine, in the same
    // order.
    await waitFor(() =>
      expect(cardIds()).toEqual([801, 815, 813, 810, 808, 806, 805, 804, 803, 802]),
    );
    await fireEventAsync.press(screen.getByTestId('addressBook.card.815.delete'));
    expect(screen.getByText('确认删除该地址吗')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    await waitFor(() => expect(cardIds()).toEqual([801, 813, 810, 808, 806, 805, 804, 803, 802]));
    expect(screen.queryByText('新阳光汽修')).toBeNull();
    expect(requestsTo(sandbox.log, 'mer/repair_shop/delete').map((e) => e.body)).toEqual([
      { id: 815 },
    ]);
    // Index 2 is the reload after the delete: back at page 1, but with the search key kept.
    expect(listQueries()[2]).toEqual({ page: '1', page_size: '10', key: '汽修' });
  });

  test('a refusal shows the server message in the dialog, without a toast', async () => {
    await open();
    sandbox.script({ path: 'mer/repair_shop/delete', code: 1, message: '该客户有未完成的运单' });
    await fireEventAsync.press(screen.getByTestId('addressBook.card.815.delete'));
    await fireEventAsync.press(screen.getByText('确定'));
    await screen.findByText('该客户有未完成的运单');
    expect(sim.toasts).toEqual([]);
    // A refused delete changed nothing on the server, so the list is not loaded again.
    expect(listQueries()).toHaveLength(1);
  });

  test('"取消" deletes nothing', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('addressBook.card.815.delete'));
    await fireEventAsync.press(screen.getByText('取消'));
    expect(screen.queryByText('确认删除该地址吗')).toBeNull();
    expect(requestsTo(sandbox.log, 'mer/repair_shop/delete')).toEqual([]);
  });
});

describe('picking and the editor', () => {
  test('opened for the order form, a press hands the whole customer back and returns to the form', async () => {
    await open({ type: 'home' }, ['HomePage', 'Other']);
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectAddress', picked);
    await fireEventAsync.press(screen.getByTestId('addressBook.card.814.body'));
    // The bus is shared, so the listener is removed before the expectations: a failing one would
    // end the test and leave it attached.
    sub.remove();
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({ id: 814, title: '明辉汽车美容', location: expect.any(Object) }),
    );
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
  });

  test('opened from the personal centre, a press on an ordinary card does nothing', async () => {
    await open(undefined, ['HomePage', 'MyCenter']);
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectAddress', picked);
    await fireEventAsync.press(screen.getByTestId('addressBook.card.814.body'));
    sub.remove();
    expect(picked).not.toHaveBeenCalled();
    // Without a route type there is nobody to pick for, so neither an event nor a navigation may
    // follow.
    expect(sim.routeLog).toEqual([]);
  });

  // Both ways of opening are run because the platform check comes before the question whether the
  // list was opened for picking; the outcome must be the same.
  test.each([
    ['from the order form', { type: 'home' }],
    ['from the personal centre', undefined],
  ])(
    'a platform-made customer asks for a check %s and opens the editor to confirm',
    async (_n, route) => {
      await open(route);
      const picked = jest.fn();
      const sub = deviceEvents.addListener('selectAddress', picked);
      await fireEventAsync.press(screen.getByTestId('addressBook.card.812.body'));
      sub.remove();
      expect(screen.getByText('主人，请您再确认一下收货信息')).toBeTruthy();
      await fireEventAsync.press(screen.getByText('确定'));
      expect(picked).not.toHaveBeenCalled();
      expect(sim.routeLog).toEqual([
        expect.objectContaining({
          op: 'perform',
          name: 'EditAddressBook',
          params: { query: JSON.stringify({ id: 812, type: 'editConfirm' }) },
        }),
      ]);
    },
  );

  // The query is compared as JSON text, so the order of keys counts: `searchKey` stands before
  // `type`, and `type` is missing when the route has none.
  test.each([
    ['"编辑"', { type: 'home' }, 'addressBook.card.815.edit', { id: 815 }],
    [
      '"新增" for the order form',
      { type: 'home' },
      'addressBook.add',
      { searchKey: '', type: 'home' },
    ],
    ['"新增" from the personal centre', undefined, 'addressBook.add', { searchKey: '' }],
  ])('%s opens the editor', async (_n, route, testID, query) => {
    await open(route);
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(sim.routeLog).toEqual([
      expect.objectContaining({
        name: 'EditAddressBook',
        params: { query: JSON.stringify(query) },
      }),
    ]);
  });

  test('"新增" hands the editor the search key', async () => {
    await open();
    fakeTimers();
    await typeSearch(' 顺达 ');
    // The clock has not moved since the typing, so no search has been sent. The editor still gets
    // the trimmed key, because the screen stores it at the change and not when the wait ends.
    await fireEventAsync.press(screen.getByTestId('addressBook.add'));
    expect(sim.routeLog[0]).toMatchObject({
      params: { query: JSON.stringify({ searchKey: '顺达' }) },
    });
  });

  test('a customer added for the order form is picked at once', async () => {
    await open({ type: 'home' }, ['HomePage', 'AddressBook', 'EditAddressBook']);
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectAddress', picked);
    await act(async () =>
      sim.emit('reload', {
        type: 'add',
        item: { id: 820, title: '新修理厂' },
        editor: 'EditAddressBook',
      }),
    );
    sub.remove();
    expect(picked).toHaveBeenCalledWith({ id: 820, title: '新修理厂' });
    // The pick closes the editor and the list together, leaving only the order form's page.
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
  });

  test('after an edit the search is emptied and page 1 loaded again', async () => {
    await open({ type: 'home' });
    fakeTimers();
    await typeSearch('金牌');
    await pass(500);
    jest.useRealTimers();
    await waitFor(() => expect(cardIds()).toEqual([813]));
    await act(async () =>
      sim.emit('reload', { type: 'edit', item: { id: 813 }, editor: 'EditAddressBook' }),
    );
    // Eleven rows are the 10 items of page 1 and the leading customer, so the search for 金牌 no
    // longer applies.
    await waitFor(() => expect(cardIds()).toHaveLength(11));
    expect(listQueries()[2]).toEqual({ page: '1', page_size: '10', key: '' });
    // A newly mounted input may have no `value` at all, which counts as empty here.
    expect(screen.getByPlaceholderText('输入姓名，电话，修理厂名快速查找').props.value ?? '').toBe(
      '',
    );
  });

  // The `reload` event is shared between editors and told apart by its `editor` field; an event
  // without that field must be ignored too, even though its type is `add`.
  test.each([
    ['a store editor', { type: 'add', item: { id: 323, title: '新门店' }, editor: 'EditStore' }],
    ['an unnamed editor', { type: 'add', item: { id: 323, title: '新门店' } }],
  ])('a save by %s is no customer: nothing picked, nothing reloaded', async (_n, event) => {
    await open({ type: 'home' }, ['HomePage', 'AddressBook']);
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectAddress', picked);
    await act(async () => sim.emit('reload', event));
    sub.remove();
    expect(picked).not.toHaveBeenCalled();
    expect(sim.routeLog).toEqual([]);
    expect(listQueries()).toHaveLength(1);
  });

  test('the hardware back key closes the list', async () => {
    await open({ type: 'home' }, ['HomePage']);
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(['HomePage']);
    // The stack was given as `HomePage` alone and reads the same afterwards, so the logged pop is
    // what shows that the list closed.
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
  });
});

/*
 * Mounts the store list on a simulated host with a sandbox server behind it, then checks the rows,
 * the logged requests, the dialogs and the page stack. Each test starts with a new `sandbox`;
 * `open` then creates `sim`, mounts the screen and waits for the first rows. Whatever the first
 * load should meet, such as fewer stores or a scripted failure, has to be set up before `open`.
 * Saves from the editor are imitated by emitting `reload` events on the host.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import '../../addressBook/listEvents';
import { MyStores, isStoreStopped } from './MyStores';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const LIST = 'mer/warehouse/query';
const SEARCH = '输入门店名称或门店地址快速查找';
const STOPPED_NOTICE = '该门店服务已停止运营，如有疑问请联系客服：4008001234';

/**
 * `stack` names the pages beneath the list. `route` travels as JSON text in `query`, the form the
 * screen decodes, and is left out when the list is opened plainly. Waiting for card 301 means that
 * store must survive any `keepStores` call.
 */
async function open(route?: Record<string, unknown>, stack = ['HomePage']) {
  sim = signedInHost(sandbox, stack);
  await openScreen(sim, 'MyStores', MyStores, route ? { query: JSON.stringify(route) } : {});
  await screen.findByTestId('myStores.card.301');
}

/**
 * Entry 0 is the load made by `open`, so the first reload, search or further page is entry 1.
 */
const listQueries = () => requestsTo(sandbox.log, LIST).map((entry) => entry.query);
/** The rows the list was handed; it draws the first 5 and the rest as the merchant scrolls. */
const storeIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
const cardStyle = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`myStores.card.${id}`).props.style);
/**
 * The part is the last piece of the test id, so 'edit' on 302 presses `myStores.card.302.edit`.
 */
const pressCard = (id: number, part: 'body' | 'edit' | 'delete') =>
  fireEventAsync.press(screen.getByTestId(`myStores.card.${id}.${part}`));
/**
 * Moves the fake clock inside `act`, so state changes made by timers are applied before the next
 * check. It needs fake timers to be switched on first.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Marks the other stores of M1001 as deleted in the sandbox. A list already on screen does not
 * notice, hence the call before `open`.
 */
function keepStores(ids: number[]) {
  for (const store of sandbox.state.stores) {
    if (store.owner === 'M1001' && !ids.includes(store.record.id)) {
      store.is_deleted = true;
    }
  }
}

describe('stopped stores', () => {
  // Flags come as numbers, text or booleans, and unset ones also as null or empty text. One set
  // flag among them is enough to keep a store open.
  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no open_service', undefined, true],
    ['no flags', {}, true],
    [
      'every flag unset',
      { instant_electric: 0, instant_van: '0', bus_van: '', x: null, y: false },
      true,
    ],
    ['one flag as text', { instant_van: '0', bus_van: '1' }, false],
    ['one flag as number', { downwind_van: 1 }, false],
    ['one flag true', { instant_electric: true }, false],
  ])('%s', (_name, open_service, stopped) => {
    expect(isStoreStopped({ id: 1, open_service })).toBe(stopped);
  });

  test('a stopped card is greyed and offers the service phone instead of picking or editing', async () => {
    await open({ type: 'home' });
    // The phone is loaded apart from the stores. Pressing 305 before the notice is there would
    // pick the store instead of offering the call.
    await screen.findByText(STOPPED_NOTICE);
    expect(screen.queryByTestId('myStores.card.305.edit')).toBeNull();
    expect(screen.getByTestId('myStores.card.302.edit')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('鹭行汽配停运店').props.style).color).toBe(
      'rgba(0, 0, 0, 0.1)',
    );
    const picked = jest.fn();
    // `deviceEvents` is shared by the tests in this module, so each listener is removed again;
    // otherwise a later pick would still reach it.
    const sub = deviceEvents.addListener('selectStore', picked);
    await pressCard(305, 'body');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('该门店服务停止运营，如有疑问请联系客服')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('立即拨打：4008001234'));
    sub.remove();
    expect(sim.openedLinks).toEqual(['tel:4008001234']);
    expect(picked).not.toHaveBeenCalled();
    expect(screen.queryByText('该门店服务停止运营，如有疑问请联系客服')).toBeNull();
  });

  test('until the service phone comes, a stopped store is picked like an open one', async () => {
    // Scripted before `open`, so the screen's own request for the phone gets the 500.
    sandbox.script({ path: 'mer/payment/service_phone', code: 500, message: '稍后再试' });
    await open({ type: 'home' });
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await pressCard(305, 'body');
    sub.remove();
    expect(screen.queryByText(STOPPED_NOTICE)).toBeNull();
    // Without a phone the card is given an empty `servicePhone`, and the press goes on to the pick
    // even though 305 is stopped.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 305 }));
  });
});

describe('loading, paging and search', () => {
  test('loads page 1 of a fresh query and pages on at the end', async () => {
    await open();
    // The query starts with numbers, but the log holds them as text: page 1 is '1'.
    expect(listQueries()).toEqual([{ page: '1', page_size: '10', key: '', is_freeze: '0' }]);
    expect(storeIds()).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310]);
    expect(screen.getByText('厦门市湖里区金山路8号 金山路8号')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('myStores.list'), 'onEndReached');
    });
    await screen.findByText('已加载所有');
    expect(listQueries()[1]).toEqual({ page: '2', page_size: '10', key: '', is_freeze: '0' });
    // Ten rows from page 1 and two from page 2: a further page is added to the rows, not put in
    // their place.
    expect(storeIds()).toHaveLength(12);
  });

  // Both sides of the limit: 5 > 5 is false and hides the bar, 6 > 5 shows it.
  test.each([
    [5, false],
    [6, true],
  ])('with %s stores the search bar shows: %s', async (count, shown) => {
    keepStores([301, 302, 303, 304, 305, 306].slice(0, count));
    await open();
    expect(screen.queryByPlaceholderText(SEARCH) !== null).toBe(shown);
  });

  test('searches 500 ms after the last change with the trimmed title; the bar stays for few results', async () => {
    await open();
    // Switched on only after `open`, so the first load runs on real timers. The named functions
    // stay real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    await fireEventAsync.changeText(screen.getByPlaceholderText(SEARCH), '五缘');
    await pass(400);
    await fireEventAsync.changeText(screen.getByPlaceholderText(SEARCH), ' 五缘湾 ');
    // The second change starts the wait anew. A surviving first timer would fire 100 ms into this
    // step, at 400 + 100, and the count of one request below would fail.
    await pass(499);
    expect(listQueries()).toHaveLength(1);
    // Millisecond 500 after the last change: the search goes out now. Real timers return before
    // the wait for its answer.
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(storeIds()).toEqual([308]));
    expect(listQueries()[1]).toEqual({
      page: '1',
      page_size: '10',
      key: '',
      is_freeze: '0',
      title: '五缘湾',
    });
    // One row is left, but the bar goes by the count from the first load, which a search does not
    // touch.
    expect(screen.getByPlaceholderText(SEARCH)).toBeTruthy();

    // The editor receives the searched title, already trimmed, as the keyword for its map page.
    await fireEventAsync.press(screen.getByTestId('myStores.add'));
    expect(sim.routeLog).toEqual([
      expect.objectContaining({
        name: 'EditStore',
        params: { query: JSON.stringify({ keyword: '五缘湾' }) },
      }),
    ]);
  });

  test('a failed load keeps the list and hides the search bar until a counted load', async () => {
    await open();
    // The delete fails as well, so it triggers no reload and the scripted list failure stays in
    // store for the edit event below.
    sandbox.script({ path: 'mer/warehouse/delete', broken: 'drop' });
    sandbox.script({ path: LIST, broken: 'drop' });
    await pressCard(302, 'delete');
    await fireEventAsync.press(screen.getByText('确定'));
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/warehouse/delete')).toHaveLength(1));
    expect(listQueries()).toHaveLength(1);
    expect(storeIds()).toHaveLength(10);

    // A saved edit starts a counted load. That one fails, leaving no count, so the count becomes 0
    // and the bar goes while the ten rows stay.
    await act(async () =>
      sim.emit('reload', { type: 'edit', item: { id: 302 }, editor: 'EditStore' }),
    );
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByPlaceholderText(SEARCH)).toBeNull(), {
      timeout: 8000,
    });
    expect(storeIds()).toHaveLength(10);
  });
});

describe('delete', () => {
  test('marks the card, asks, deletes, reloads page 1 and counts again', async () => {
    // Six stores show the bar; deleting one leaves five, which is no longer above the limit.
    keepStores([301, 302, 303, 304, 305, 306]);
    await open();
    await pressCard(302, 'delete');
    expect(cardStyle(302)).toMatchObject({ borderColor: '#F39E63', borderWidth: 1 });
    expect(screen.getByText('确认删除该门店么')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    await waitFor(() => expect(storeIds()).toEqual([301, 303, 304, 305, 306]));
    expect(requestsTo(sandbox.log, 'mer/warehouse/delete').map((e) => e.body)).toEqual([
      { id: 302 },
    ]);
    expect(listQueries()[1]).toEqual({ page: '1', page_size: '10', key: '', is_freeze: '0' });
    // 5 stores left: no search any more.
    expect(screen.queryByPlaceholderText(SEARCH)).toBeNull();
  });

  test('a refusal shows its message; its "确定" only closes', async () => {
    await open();
    await pressCard(301, 'delete');
    await fireEventAsync.press(screen.getByText('确定'));
    await screen.findByText('默认门店不能删除');
    await fireEventAsync.press(screen.getByText('确定'));
    expect(screen.queryByText('默认门店不能删除')).toBeNull();
    // Question and refusal share the button text. Still one request after the second press shows
    // that confirming a refusal does not delete again.
    expect(requestsTo(sandbox.log, 'mer/warehouse/delete')).toHaveLength(1);
    expect(sim.toasts).toEqual([]);
  });

  test('the dialog closes when the list leaves the top of the stack', async () => {
    await open();
    await pressCard(302, 'delete');
    // Another page on top makes the list disappear, which closes its open dialog.
    await act(async () => sim.open('EditStore'));
    expect(screen.queryByText('确认删除该门店么')).toBeNull();
  });
});

describe('picking and the editor', () => {
  test('opened for the order form, a press hands the whole store back and returns to the form', async () => {
    // The `id` in the route marks card 301 before anything is pressed.
    await open({ type: 'home', id: 301 }, ['HomePage', 'Other']);
    expect(cardStyle(301)).toMatchObject({ borderColor: '#F39E63' });
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await pressCard(303, 'body');
    sub.remove();
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({ id: 303, title: '鹭行汽配班车店', open_service: { bus_van: '1' } }),
    );
    expect(cardStyle(303)).toMatchObject({ borderColor: '#F39E63' });
    // Both the list and the page 'Other' beneath it are gone, so the pick goes back further than
    // one page.
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
  });

  test('opened from the personal centre, a press picks nothing', async () => {
    // No route means no `type`, and a press then only moves the border.
    await open(undefined, ['HomePage', 'MyCenter']);
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await pressCard(303, 'body');
    sub.remove();
    expect(picked).not.toHaveBeenCalled();
    expect(sim.routeLog).toEqual([]);
  });

  // An edit passes the id alone. An add passes no keyword, since the query has no title until
  // something is typed.
  test.each([
    ['"编辑"', 'myStores.card.302.edit', { id: 302 }],
    ['"新增" before any search', 'myStores.add', {}],
  ])('%s opens the editor', async (_n, testID, query) => {
    await open({ type: 'home' });
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(sim.routeLog).toEqual([
      expect.objectContaining({ name: 'EditStore', params: { query: JSON.stringify(query) } }),
    ]);
  });

  test('a store added for the order form is picked: form receives it, editor and list close', async () => {
    await open({ type: 'home' }, ['HomePage', 'Other']);
    // The editor is put on the stack by hand, because the event below stands for its save and both
    // pages must close.
    sim.open('EditStore');
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await act(async () =>
      sim.emit('reload', { type: 'add', item: { id: 330, title: '新门店' }, editor: 'EditStore' }),
    );
    sub.remove();
    expect(picked).toHaveBeenCalledWith({ id: 330, title: '新门店' });
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    // The pick takes the place of a reload, so the list is still at its first request.
    expect(listQueries()).toHaveLength(1);
  });

  // The address book's editor uses the same `reload` event; only one naming 'EditStore' counts
  // here.
  test.each([
    ['a customer editor', { type: 'add', item: { id: 816 }, editor: 'EditAddressBook' }],
    ['an unnamed editor', { type: 'add', item: { id: 816 } }],
  ])('a save by %s is no store: nothing picked, nothing closed', async (_n, event) => {
    await open({ type: 'home' });
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await act(async () => sim.emit('reload', event));
    sub.remove();
    expect(picked).not.toHaveBeenCalled();
    expect(sim.routeLog).toEqual([]);
    expect(listQueries()).toHaveLength(1);
  });

  test('a store edited for the order form is not picked: the editor closes and the list reloads', async () => {
    await open({ type: 'home' });
    sim.open('EditStore');
    const picked = jest.fn();
    const sub = deviceEvents.addListener('selectStore', picked);
    await act(async () =>
      sim.emit('reload', { type: 'edit', item: { id: 302 }, editor: 'EditStore' }),
    );
    sub.remove();
    expect(picked).not.toHaveBeenCalled();
    // The list popped the editor and stayed open itself; an added store would have closed both.
    expect(sim.stackNames()).toEqual(['HomePage', 'MyStores']);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ page: '1', page_size: '10', key: '', is_freeze: '0' });
  });

  test('the hardware back key closes the list', async () => {
    await open({ type: 'home' });
    await act(async () => sim.pressBack());
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
  });
});

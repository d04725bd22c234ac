/*
 * Drives the home order screen against a sandbox server and a simulated host, and checks what it
 * requests, shows, stores and navigates to. The two variables below are shared: the sandbox is
 * handed over by the harness, while each test opens its own host into sim. Requests are asserted
 * from the sandbox log, native effects from the lists the host keeps. Most tests open the screen
 * first and script an unusual answer only afterwards, so that the answers of the mount stay
 * ordinary.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  CONFIG,
  lastRoute,
  openHome,
  pastPressGuard,
  pick,
  QUOTE,
  quoted,
  sent,
} from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

// The sandbox arrives through this callback, so it is read inside tests and helpers and not while
// the describe blocks are being collected.
sandboxPerFile((started) => (sandbox = started));

/**
 * Log entries of another kind are left out, so an empty list means that no service was called, not
 * that the sandbox was untouched.
 */
const serviceRequests = () =>
  sandbox.log.filter((entry) => entry.kind === 'service').map((entry) => entry.path);

describe('mount', () => {
  // Each row ends as not signed in by another path: no record at all, a record without userInfo,
  // text on which JSON.parse throws, and a userInfo that lacks the union id. An access token alone
  // does not count as a login.
  test.each([
    ['nothing stored', undefined],
    ['the record of a logout', '{}'],
    ['a record that is not JSON', '{"access_token":'],
    ['a record without union id', '{"access_token":"t","userInfo":{}}'],
  ])('with %s the form gives way to Login and loads nothing', async (_name, stored) => {
    sim = await openHome(sandbox, { signedIn: false });
    if (stored !== undefined) {
      sim.secure.set('LOGON_USER_INFO', stored);
    }
    await waitFor(() => expect(sim.stackNames()).toEqual(['Login']));
    expect(lastRoute(sim)).toMatchObject({ op: 'replace', name: 'Login' });
    expect(serviceRequests()).toEqual([]);
  });

  test('on iOS, whose host reports the form shown once it mounted, it still gives way to Login and loads nothing', async () => {
    sim = await openHome(sandbox, { signedIn: false, os: 'ios' });
    await waitFor(() => expect(sim.stackNames()).toEqual(['Login']));
    // A load started by the appear event could come after the switch to Login. The 50 ms give it
    // time to reach the log, so the empty list below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(serviceRequests()).toEqual([]);
    expect(sim.toasts.filter((toast) => toast.kind === 'info')).toEqual([]);
  });

  test("on iOS the host's first appear also loads the notices of a signed-in merchant", async () => {
    sim = await openHome(sandbox, { os: 'ios' });
    await waitFor(() => expect(sent(sandbox, 'mer/message/tips')).toHaveLength(1));
  });

  test('signed in it loads the default store with its station and insurance switch and the cargo definitions', async () => {
    sim = await openHome(sandbox);
    // arrayContaining ignores order and further requests, because the loads do not wait for one
    // another and their order in the log is not fixed.
    await waitFor(() =>
      expect(serviceRequests()).toEqual(
        expect.arrayContaining([
          CONFIG,
          'resource/cor-warehouse-self/station/901',
          'access/mc/merchant',
          'resource/sys/config/cargo-definition',
          'common/config/info',
        ]),
      ),
    );
    // No store is chosen at mount, so the config request names none and the server decides. The
    // ware_id 301 further down is the default store's id, compared as the string it is in a query.
    expect(sent(sandbox, CONFIG)[0].rawQuery).toBe('');
    expect(sent(sandbox, 'access/mc/merchant')[0].query).toEqual({ code: 'M1001' });
    expect(sent(sandbox, 'common/config/info')[0].query).toEqual({ ware_id: '301' });
    // No customer yet: no quote, no arrival.
    expect(sent(sandbox, QUOTE)).toHaveLength(0);
    expect(screen.getByText('请选择维修厂')).toBeTruthy();
    expect(screen.getByText('13800000001 13800000001')).toBeTruthy();
    // The location is stored as JSON text and compared as text, so the order of the keys matters
    // too.
    expect(sim.keyValue.get('preSendLocation')).toBe(
      JSON.stringify({ lat: 24.5126, lng: 118.1786, cityCode: '0592', cityName: '厦门市' }),
    );
  });
});

describe('services and vehicles of the store', () => {
  test.each([
    [301, ['专送', '拼单送', '班车送'], ['电单车', '微面']],
    [302, ['专送', '拼单送'], ['电单车']],
    [303, ['班车送'], []],
  ])('store %d offers the tabs %p and first the vehicles %p', async (id, tabs, cars) => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectStore', id);
    // One config request belongs to the mount and one to the pick. Without waiting for the second,
    // the tabs could still be those of the default store.
    await waitFor(() => expect(sent(sandbox, CONFIG)).toHaveLength(2));
    // Compared as names: a failed try that printed the elements would take seconds each.
    const shownTabs = () =>
      ['专送', '拼单送', '班车送'].filter((name) => screen.queryByText(name) !== null);
    await waitFor(() => expect(shownTabs()).toEqual(tabs));
    for (const name of ['电单车', '微面']) {
      // The comparison works both ways: store 302 must show 电单车 and must not show 微面, and store
      // 303 must show neither.
      expect(screen.queryAllByText(name).length > 0).toBe(cars.includes(name));
    }
    expect(sent(sandbox, CONFIG)[1].query).toEqual({ ware_id: String(id) });
  });

  test('a store without any service falls back to the default store, once', async () => {
    // The screen is opened before the script is set, so the mount gets its ordinary config. The
    // two scripted answers are then left for the picked store and for the fall-back.
    sim = await openHome(sandbox);
    // The store and the default answer have no service, and the latter is no default store: no second fall-back.
    sandbox.script({
      path: CONFIG,
      times: 2,
      body: {
        code: 0,
        data: {
          open_service: { instant_electric: '0' },
          default_warehouse: { id: 306, title: '鹭行汽配停运二店', is_default: 0 },
        },
      },
    });
    await pick(sim, 'selectStore', 305);
    await waitFor(() =>
      expect(sim.toasts.map((t) => t.text)).toContain(
        '你选择的门店暂未开启任何产品服务，自动为您切换为默认门店',
      ),
    );
    // A second fall-back would send a fourth config request. The 200 ms let it show up before the
    // requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // mount, the store picked, the one fall-back
    expect(sent(sandbox, CONFIG)).toHaveLength(3);
  });

  test('the default store without services asks to call the service phone, and the call dials it', async () => {
    // The store record is changed before the screen opens, so the very first config answer already
    // has no service and the dialog comes without a pick.
    sim = await openHome(sandbox, {
      prepare: (box) => {
        box.state.stores[0].record.open_service = { instant_electric: '0', bus_van: '0' };
      },
    });
    await screen.findByText('服务已暂停运营，如有疑问请联系客服');
    // Sized to its label, not cut by a fixed width.
    expect(StyleSheet.flatten(screen.getByTestId('confirm.ok').props.style).width).toBe('auto');
    await fireEvent.press(screen.getByText('立即拨打：4008001234'));
    expect(sim.openedLinks).toEqual(['tel:4008001234']);
    // Not closable by its mask; the dialog stays after the call.
    await fireEvent.press(screen.getByTestId('modal.mask'));
    expect(screen.getByText('服务已暂停运营，如有疑问请联系客服')).toBeTruthy();
  });
});

describe('back key', () => {
  test('without a customer: a hint, then the desktop on a second press within 2000 ms', async () => {
    sim = await openHome(sandbox);
    await act(async () => sim.pressBack());
    expect(sim.toasts.map((t) => t.text)).toContain('再按一次返回键退出鹭行速递');
    // Nothing waits between the two presses, so the second one falls well inside the 2000 ms.
    await act(async () => sim.pressBack());
    await waitFor(() => expect(sim.nativeEvents.map((e) => e.name)).toContain('backDesktop'));
  });

  test('with a customer: the cancel dialog; 继续下单 keeps the order, 取消下单 clears the customer', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    // The quote has to arrive first. Otherwise the 0.00 at the end could be a price that never
    // came instead of one that was cleared.
    await quoted(sandbox);
    await act(async () => sim.pressBack());
    expect(screen.getByText('是否取消下单')).toBeTruthy();
    expect(screen.getByText('取消下单后维修厂信息将会清除')).toBeTruthy();
    expect(sim.toasts.map((t) => t.text)).not.toContain('再按一次返回键退出鹭行速递');
    await fireEvent.press(screen.getByText('继续下单'));
    expect(screen.queryByText('是否取消下单')).toBeNull();
    expect(screen.getByText('顺达汽修厂')).toBeTruthy();
    // The press on 继续下单 has just happened, and a press that follows too closely may be ignored, so
    // the guard has to run out before home.back is pressed.
    await pastPressGuard();
    // The back button of the page leads to the same dialog as the hardware key used above.
    await fireEvent.press(screen.getByTestId('home.back'));
    await fireEvent.press(screen.getByText('取消下单'));
    expect(screen.getByText('请选择维修厂')).toBeTruthy();
    expect(screen.queryByTestId('home.map')).toBeNull();
    expect(screen.getByTestId('home.price')).toHaveTextContent('0.00');
  });
});

describe('rows', () => {
  test('the rows open the lists with the chosen ids, or without a customer {"type":"home"}', async () => {
    sim = await openHome(sandbox);
    await fireEvent.press(screen.getByTestId('home.end'));
    expect(lastRoute(sim)).toMatchObject({
      name: 'AddressBook',
      params: { query: '{"type":"home"}' },
    });
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.start'));
    // Store 301 was set by the mount and not by a pick, and its id still goes along, as a number
    // inside the JSON text. The customer row above carries no id because no customer is chosen.
    expect(lastRoute(sim)).toMatchObject({
      name: 'MyStores',
      params: { query: '{"type":"home","id":301}' },
    });
  });

  test('a merchant without customers is led to the customer editor', async () => {
    // Only the emptied customer list differs from the test above, where the same row opens
    // AddressBook.
    sim = await openHome(sandbox, {
      prepare: (box) => {
        box.state.customers = [];
      },
    });
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.end'));
    expect(lastRoute(sim)).toMatchObject({ name: 'EditAddressBook' });
  });

  // Both answers carry the code 600, so the toast is chosen by the message text and not by the
  // code.
  test.each([
    ['地址信息已删除', '地址信息已删除不存在,请重新选择维修厂'],
    ['地址信息不存在', '维修厂地址信息不存在,请重新选择维修厂'],
  ])('a customer answering %s is cleared with its toast and not quoted', async (message, toast) => {
    sim = await openHome(sandbox);
    sandbox.script({ path: 'mer/waybill/recv_address', code: 600, message });
    await pick(sim, 'selectAddress', 801);
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain(toast));
    expect(screen.getByText('请选择维修厂')).toBeTruthy();
    expect(sent(sandbox, QUOTE)).toHaveLength(0);
  });
});

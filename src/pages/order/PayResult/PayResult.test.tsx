/*
 * Opens the payment result page in a simulated host against a local sandbox service and checks
 * what it shows and what it asks of the host. One sandbox serves the whole run and is reset before
 * each test, while `open` makes a new signed-in host and leaves it in `sim`. The tests therefore
 * call `open` first, wait for the loaded record where they depend on it, and then read the host's
 * logs of routes, shares, toasts and events.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, signedInHost } from '../../../../test/signInHarness';
import { userInfoStore } from '../../../stores/userInfoStore';
import { PayResult } from './PayResult';
import { pastPressGuard } from '../../../../test/pressGuard';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run does not collide with another server.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * `orderType` is only the route parameter; what the page shows follows the record fetched by
 * `code`. Two routes lie beneath the page, so a test can tell going back one step from returning
 * to the bottom.
 */
async function open(code: string, orderType = 'instant') {
  // The press guard is shared by the whole app, so by the tests before this one too.
  await pastPressGuard();
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'HomePage' }, { name: 'OrderList' }],
  });
  await openScreen(sim, 'PayResult', PayResult, { code, orderType, waybillIds: [code] });
}

const lastRoute = () => sim.routeLog[sim.routeLog.length - 1];

test('a paid order with collect type 2 and its arrival shown: the courier line and the WeChat notice, no printing', async () => {
  await open('LX202601020022', 'downwind');
  // The record arrives after the first render, so the receiver line is awaited. The page stores
  // the record in one go, and the checks after this can be immediate.
  expect(await screen.findByText('钱师傅 13600000022')).toBeTruthy();
  expect(screen.getByText('厦门市翔安区新店镇218号')).toBeTruthy();
  expect(screen.getByText('鹭行哥正向您飞奔而来')).toBeTruthy();
  expect(screen.queryByText('打印运单')).toBeNull();
  await fireEvent.press(screen.getByText('通知维修厂'));
  expect(sim.weChatShares).toEqual(['LX202601020022']);
});

test.each([
  ['collect type 1, arrival shown', 'LX202601010001', false, true],
  ['collect type 2, arrival not shown', 'LX202601020016', true, false],
])('%s', async (_name, code, courier, share) => {
  await open(code);
  // Waiting for the receiver matters for the cases that expect nothing: before the record is in,
  // both texts are missing anyway and the check would pass for the wrong reason.
  await screen.findByText('赵师傅 13600000021');
  expect(screen.queryByText('鹭行哥正向您飞奔而来') !== null).toBe(courier);
  expect(screen.queryByText('通知维修厂') !== null).toBe(share);
});

test.each([
  ['instant', 'LX202601020013', false],
  ['downwind', 'LX202601020022', false],
  ['bus_direct', 'LX202601020014', true],
  ['bus_non_direct', 'LX202601020015', true],
])('a paid %s order offers 打印运单: %p', async (orderType, code, printable) => {
  await open(code, orderType);
  // Until the record is in, the receiver line is a single space, which this pattern does not
  // match.
  await screen.findByText(/^[赵钱]师傅 /);
  expect(screen.queryByText('打印运单') !== null).toBe(printable);
});

test('a shuttle order offers printing with the raw record, its code as waybillId', async () => {
  await open('LX202601020014', 'bus_direct');
  await fireEvent.press(await screen.findByText('打印运单'));
  // A partial match, because the raw record brings more fields than those named here.
  expect(lastRoute()).toMatchObject({
    op: 'perform',
    kind: 'rn',
    name: 'PrintWaybill',
    params: {
      data: {
        code: 'LX202601020014',
        waybillId: 'LX202601020014',
        orderType: 'bus_direct',
        id: 6014,
      },
      orderType: 'bus_direct',
    },
  });
  // Route parameters are handed on as they came: JSON text on Android.
  expect((lastRoute() as { params: Record<string, unknown> }).params.waybillIds).toBe(
    '["LX202601020014"]',
  );
});

test('运单详情 replaces the page with the host detail and tells it to reload; offline only a toast', async () => {
  await open('LX202601020013');
  await screen.findByText('赵师傅 13600000021');
  await act(() => userInfoStore.updateDeviceNetWorkStatus(false));
  await fireEvent.press(screen.getByText('运单详情'));
  expect(await screen.findByText('网络已断开，请检查网络')).toBeTruthy();
  // The offline check comes before the navigation, so the result page has to be still on the
  // stack.
  expect(sim.stackNames()).toEqual(['HomePage', 'OrderList', 'PayResult']);
  await act(() => userInfoStore.updateDeviceNetWorkStatus(true));
  // The offline press has started the shared guard as well; without this wait the next press could
  // be swallowed.
  await pastPressGuard();
  await fireEvent.press(screen.getByText('运单详情'));
  expect(lastRoute()).toMatchObject({
    op: 'replace',
    kind: 'native',
    name: 'order/detail',
    params: { waybillCode: 'LX202601020013', id: 6013 },
  });
  // The event goes out without the page waiting for it, hence the polling.
  await waitFor(() => expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail' }]));
});

test('without the detail the page confirms the payment only; 运单详情 still opens with the code', async () => {
  await open('LX000000');
  // The toast marks the end of the failed load, so the missing buttons below are not just a page
  // still loading.
  await waitFor(() => expect(sim.toasts.some((t) => t.text === '运单不存在')).toBe(true));
  expect(screen.getByText('支付成功')).toBeTruthy();
  expect(screen.queryByText('通知维修厂')).toBeNull();
  expect(screen.queryByText('打印运单')).toBeNull();
  await fireEvent.press(screen.getByText('运单详情'));
  expect(lastRoute()).toMatchObject({ name: 'order/detail', params: { waybillCode: 'LX000000' } });
  // The page passes an undefined `id` here, and the host has to receive parameters without that
  // key.
  expect((lastRoute() as { params: Record<string, unknown> }).params).not.toHaveProperty('id');
});

test('再寄一单 returns to the order form at the bottom in one step and says so', async () => {
  await open('LX202601020013');
  const changes: unknown[] = [];
  // Listening starts before the press, since the event is sent during it and would be missed
  // later.
  sim.host.events.addListener('tabBarChange', (payload) => changes.push(payload));
  await fireEvent.press(screen.getByText('再寄一单'));
  await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
  // A single `popToTop` is expected, not one pop for each page above the bottom.
  expect(lastRoute()).toEqual({ op: 'popToTop' });
  expect(changes).toEqual([{ active: 'home' }]);
});

test('a host without the WeChat share does nothing on 通知维修厂', async () => {
  await open('LX202601020022');
  // Removed once the page is open, so it is the press itself that has to cope with the missing
  // function.
  Reflect.deleteProperty(sim.host.oqUtil, 'shareToWechat');
  await fireEvent.press(await screen.findByText('通知维修厂'));
  expect(sim.weChatShares).toEqual([]);
  expect(screen.getByText('支付成功')).toBeTruthy();
});

test('the hardware back pops the page', async () => {
  await open('LX202601020013');
  // The hardware back goes one step, to the list, unlike 再寄一单, which goes to the bottom.
  await act(() => sim.pressBack());
  expect(sim.stackNames()).toEqual(['HomePage', 'OrderList']);
});

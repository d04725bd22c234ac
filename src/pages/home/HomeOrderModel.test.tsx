import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  ARRIVAL,
  BUS_QUOTE,
  CONFIG,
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

sandboxPerFile((started) => (sandbox = started));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const appear = () => act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
const lastBody = (path: string) => sent(sandbox, path).at(-1)?.body as Record<string, unknown>;

async function withCustomer() {
  sim = await openHome(sandbox);
  await pick(sim, 'selectAddress', 801);
  await quoted(sandbox);
}

/** The insurance screen answers and closes; the form shows again and quotes anew. */
async function insure(payload: Record<string, unknown>) {
  const quotes = sent(sandbox, QUOTE).length + sent(sandbox, BUS_QUOTE).length;
  await act(async () => {
    sim.emit('InsuredPrice', payload);
    sim.emit('navigation_appear', { moduleName: 'HomePage' });
  });
  await waitFor(() =>
    expect(sent(sandbox, QUOTE).length + sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(quotes),
  );
  await settle();
}

/** Every host and screen event the order form acts on while it is up. */
const EVENTS = [
  'navigation_appear',
  'navigation_disappear',
  'selectStore',
  'selectAddress',
  'reOrder',
  'clearHomePage',
  'resetOrder',
  'updateAlertStatus',
  'hideUpdateAlert',
  'InsuredPrice',
];

describe('leaving the order form', () => {
  test('takes away every listener it added; a store picked afterwards is not loaded', async () => {
    sim = await openHome(sandbox);
    const counts = () => EVENTS.map((name) => [name, sim.listenerCount(name)]);
    expect(counts().filter(([, count]) => count === 0)).toEqual([]);
    const configs = sent(sandbox, CONFIG).length;

    await screen.unmountAsync();
    expect(counts().filter(([, count]) => count !== 0)).toEqual([]);
    await act(async () => {
      sim.emit('selectStore', { id: 2 });
      sim.emit('navigation_appear', { moduleName: 'HomePage' });
    });
    expect(sent(sandbox, CONFIG)).toHaveLength(configs);
  });

  test('a quote answered after it left is not applied: no arrival is asked for it', async () => {
    await withCustomer();
    sandbox.script({ path: QUOTE, delayMs: 300 });
    const arrivals = sent(sandbox, ARRIVAL).length;
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await screen.unmountAsync();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(lastBody(QUOTE)).toMatchObject({ vehicleMode: 'minivan' });
    expect(sent(sandbox, ARRIVAL)).toHaveLength(arrivals);
  });
});

describe('what one step changes across the order', () => {
  test('a logout also closes the dialog that was open', async () => {
    await withCustomer();
    await act(async () => sim.pressBack());
    expect(screen.getByText('是否取消下单')).toBeTruthy();
    await act(async () => sim.emit('clearHomePage'));
    expect(screen.queryByText('是否取消下单')).toBeNull();
  });

  test('a logout while the order is handed off frees 立即下单', async () => {
    await withCustomer();
    // The payment page has not covered the form yet.
    sim.holdPageEvents = true;
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.placeOrder'));
    await waitFor(() => expect(screen.getByTestId('home.placeOrder')).toBeBusy());
    await act(async () => sim.emit('clearHomePage'));
    expect(screen.getByTestId('home.placeOrder')).not.toBeBusy();
  });

  test('the next order drops the declared value and keeps the insurance row', async () => {
    await withCustomer();
    await insure({ insuredAmount: 500000, insuredFee: 1500, insuredName: '陈店长' });
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 500000 });
    await act(async () => sim.emit('resetOrder'));
    await appear();
    await screen.findByText('鹭行汽配城东店');
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox, 3);
    await settle();
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 0 });
    expect(screen.getByText('贵重物品建议保价')).toBeTruthy();
  });

  test('a failed quote takes the arrival off the map', async () => {
    await withCustomer();
    expect(sim.map.props?.markers?.[1].title).toMatch(/^预计.*前到达$/);
    sandbox.script({ path: QUOTE, code: 500, message: '服务繁忙' });
    const before = sent(sandbox, QUOTE).length;
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(before + 1));
    await settle();
    expect(sim.map.props?.markers?.[1].title).toBe('');
    expect(screen.getByTestId('home.placeOrder')).toBeDisabled();
  });

  test('the shuttle quote prices the declared value', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(0));
    // The insurance screen's own fee is replaced by the quote's 0.3 %.
    await insure({ insuredAmount: 300000, insuredFee: 1, insuredName: '陈店长' });
    expect(lastBody(BUS_QUOTE)).toMatchObject({ originInsuredFee: 300000 });
    expect(screen.getByText('3000元，保价费9元')).toBeTruthy();
  });

  test('a repeated shuttle order opens on the shuttle tab', async () => {
    sim = await openHome(sandbox);
    expect(screen.getByTestId('home.tab.instant')).toBeSelected();
    const quotes = sent(sandbox, BUS_QUOTE).length;
    await act(async () => {
      sim.emit('reOrder', {
        isNative: false,
        item: { orderType: 'bus_direct', wareId: 301, receiveId: 801, smallGoodsNum: 2 },
      });
    });
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE)).toHaveLength(quotes + 1));
    expect(screen.getByTestId('home.tab.bus')).toBeSelected();
    expect(screen.getByTestId('home.tab.instant')).not.toBeSelected();
  });
});

/*
 * Follows a declared value from the insurance screen's answer into the quote and on to the payment
 * page, and checks that it is gone once it is cancelled, switched off or the order ends. `insure`
 * plays the insurance screen and waits for the new quote; `place` presses the order button and
 * waits for the payment route. Tests then compare the last quote body with the payment parameters,
 * which treat "no insurance" differently: a car quote sends 0, an order leaves the fields out.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  BUS_QUOTE,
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
/**
 * Gives `undefined` if the path has not been asked yet, which the cast hides, so a request must
 * have been waited for first.
 */
const lastBody = (path: string) => sent(sandbox, path).at(-1)?.body as Record<string, unknown>;
const payments = () =>
  sim.routeLog.filter((entry) => 'name' in entry && entry.name === 'pay/payment') as {
    params: Record<string, unknown>;
  }[];

/** The insurance screen answers and closes; the form shows again. Nothing renders in between. */
async function insure(payload: Record<string, unknown>) {
  // Counts both kinds of quote, so the helper works on the car tab and on the shuttle tab alike.
  const quotes = sent(sandbox, QUOTE).length + sent(sandbox, BUS_QUOTE).length;
  // Both events share one `act`, so the appear handler has to find the new value without a render
  // having passed it on.
  await act(async () => {
    sim.emit('InsuredPrice', payload);
    sim.emit('navigation_appear', { moduleName: 'HomePage' });
  });
  await waitFor(() =>
    expect(sent(sandbox, QUOTE).length + sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(quotes),
  );
  await settle();
}

async function place() {
  // Earlier orders stay in the route log, so a second call must wait for one more entry, not for
  // the first.
  const before = payments().length;
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('home.placeOrder'));
  await waitFor(() => expect(payments()).toHaveLength(before + 1));
  // The payment page covers the form, which frees its button.
  await act(async () => sim.emit('navigation_disappear', { moduleName: 'HomePage' }));
}

async function withCustomer() {
  sim = await openHome(sandbox);
  await pick(sim, 'selectAddress', 801);
  await quoted(sandbox);
}

describe('insurance on the order', () => {
  test('a declared value is quoted and ordered; after 取消保价 neither carries it', async () => {
    await withCustomer();
    await insure({ insuredAmount: 500000, insuredFee: 1500, insuredName: '陈店长' });
    // The quote carries the declared value, 500000 fen or 5000 yuan, and not the fee of 1500 that
    // came with it.
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 500000 });
    await place();
    expect(payments()[0].params).toMatchObject({ insuranceAmount: 500000, insuredName: '陈店长' });

    // An amount of 0 is how the insurance screen reports a cancelled declaration.
    await insure({ insuredAmount: 0, insuredFee: 0, insuredName: '' });
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 0 });
    await place();
    expect(payments()).toHaveLength(2);
    expect(payments()[1].params).not.toHaveProperty('insuranceAmount');
    expect(payments()[1].params).not.toHaveProperty('insuredName');
  });

  test('the shuttle quote carries the declared value', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(0));
    // Before anything is declared the shuttle quote leaves the field out altogether.
    expect(lastBody(BUS_QUOTE)).not.toHaveProperty('originInsuredFee');
    await insure({ insuredAmount: 300000, insuredFee: 900, insuredName: '陈店长' });
    expect(lastBody(BUS_QUOTE)).toMatchObject({ originInsuredFee: 300000 });
  });

  test('switched off at the server while a value is declared: told, dropped and quoted without it', async () => {
    await withCustomer();
    await insure({ insuredAmount: 500000, insuredFee: 1500, insuredName: '陈店长' });
    sandbox.state.insuranceOpen.M1001 = false;
    const before = sent(sandbox, QUOTE).length;
    await act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('保价服务已关闭'));
    // More than one new quote is needed: the appear event may cause one that still carries the
    // value, and dropping the value has to cause another.
    await waitFor(() => expect(sent(sandbox, QUOTE).length).toBeGreaterThan(before + 1));
    await settle();
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 0 });
    await place();
    expect(payments()[0].params).not.toHaveProperty('insuranceAmount');
  });

  test('the shuttle quote prices the declared value in place of the insurance screen', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(0));
    // The fee of 1 fen is deliberately unlike the quoted one. If the row kept the screen's figure
    // it would not read 9元.
    await insure({ insuredAmount: 300000, insuredFee: 1, insuredName: '陈店长' });
    // 0.3 % of 3000 yuan.
    expect(screen.getByText('3000元，保价费9元')).toBeTruthy();
  });

  // The merchant's own answer comes again on appear; when it fails, the row stays as it was.
  test.each([
    ['the merchant answers again', false],
    ['the merchant is not answered', true],
  ])('the next order drops the declared value and keeps the insurance row: %s', async (_, down) => {
    await withCustomer();
    await insure({ insuredAmount: 500000, insuredFee: 1500, insuredName: '陈店长' });
    if (down) {
      // Scripted before the reset, so the merchant request made on the next appear already fails.
      sandbox.script({ path: 'access/mc/merchant', code: 500, message: '服务繁忙', times: 5 });
    }
    await act(async () => sim.emit('resetOrder'));
    await act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
    await screen.findByText('鹭行汽配城东店');
    // Counted once the store is back, so exactly one further quote belongs to the new customer.
    const before = sent(sandbox, QUOTE).length;
    await pick(sim, 'selectAddress', 801);
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(before + 1));
    await settle();
    expect(lastBody(QUOTE)).toMatchObject({ originInsuredFee: 0 });
    expect(screen.getByText('贵重物品建议保价')).toBeTruthy();
  });
});

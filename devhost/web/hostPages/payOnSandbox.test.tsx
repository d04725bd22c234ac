/*
 * Pays through `payOnSandbox` with the app's home screen rendered, then checks the host's page
 * stack, the order form and, once paid, the waybill in the sandbox. The cases turn on the page's
 * params: without a `waybillCode` the paid order is the form's own and the form empties; with one,
 * the form stays. The helpers share `sandbox` and `sim`, so `openHome` has to set `sim` before
 * anything is paid.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../host/createSimulatedHost';
import type { Sandbox } from '../../sandbox/server';
import {
  BUS_ARRIVAL,
  openHome,
  pastPressGuard,
  pick,
  quoted,
  sent,
} from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';
import { payOnSandbox } from './payOnSandbox';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/** The payment page on top, as the development host hands it to its stand-in. */
const payOnTop = () => {
  const page = sim.top;
  if (!page) {
    throw new Error('no page on the stack');
  }
  // The whole payment runs inside `act`, so the updates that `resetOrder` and the page changes
  // cause in the rendered app are applied before the checks.
  return act(() =>
    payOnSandbox({
      sim,
      page,
      hostOpen: (name, params = {}, kind) => {
        sim.open(name, params, kind);
      },
      // Closes whatever is on top, so the payment page must still be there when `payOnSandbox`
      // calls this.
      close: () => sim.closePage(),
    }),
  );
};

async function typeCount(field: string, text: string) {
  const input = screen.getByTestId(`home.goods.${field}`);
  await fireEvent.changeText(input, text);
  // `changeText` only delivers the text and does not move the focus, so leaving the field is
  // played by calling its blur handler.
  await act(async () => input.props.onBlur());
}

/** A shuttle order to 顺达汽修厂 with 3 small and 2 big pieces and a remark, handed to the payment page. */
async function placeShuttle() {
  sim = await openHome(sandbox);
  await pick(sim, 'selectAddress', 801);
  await quoted(sandbox);
  await fireEvent.press(screen.getByTestId('home.tab.bus'));
  await typeCount('smallGoodsNum', '3');
  await typeCount('bigGoodsNum', '2');
  await waitFor(() => expect(sent(sandbox, BUS_ARRIVAL).length).toBeGreaterThan(0));
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('home.remark'));
  await fireEvent.changeText(screen.getByPlaceholderText('你有什么想要特别交代的吗'), '轻放');
  await fireEvent.press(screen.getByText('确认'));
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('home.placeOrder'));
  // The order is placed asynchronously; `payOnTop` reads `sim.top`, so the payment page has to be
  // there first.
  await waitFor(() => expect(sim.top?.name).toBe('pay/payment'));
}

const countText = (field: string) => screen.getByTestId(`home.goods.${field}`).props.value;

describe('the payment page stand-in', () => {
  test('a new order paid: the pay result opens and the order form is empty again', async () => {
    await placeShuttle();
    // Shows that the remark was on the form before paying, so its absence afterwards is the
    // payment's doing.
    expect(screen.getByText('轻放')).toBeTruthy();
    expect(await payOnTop()).toBe('');
    expect(sim.stackNames()).toEqual(['HomePage', 'PayResult']);
    expect(sim.top?.params).toMatchObject({ orderType: 'bus' });
    // The form redraws after the event, hence the wait. The checks that follow can then read the
    // screen directly.
    await waitFor(() => expect(screen.getByText('请选择维修厂')).toBeTruthy());
    expect(screen.queryByText('顺达汽修厂')).toBeNull();
    expect(screen.queryByText('轻放')).toBeNull();
    expect([countText('smallGoodsNum'), countText('bigGoodsNum')]).toEqual(['', '']);
    const paid = sandbox.state.waybills.at(-1)?.detail;
    // The total is the 3 small and 2 big pieces typed into the form: 3 + 2 = 5.
    expect(paid).toMatchObject({ status: 'paid', goodsTotal: 5, remark: '轻放' });
  });

  test('a waybill paid again from the list leaves the order form as it is', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () => {
      // The `waybillCode` in the params makes `payOnSandbox` skip `resetOrder`, which is why the
      // picked address is still shown below.
      sim.open('pay/payment', { waybillCode: 'LX202601020011' }, 'native');
    });
    expect(await payOnTop()).toBe('');
    expect(sim.stackNames()).toEqual(['HomePage', 'PayResult']);
    expect(screen.getByText('顺达汽修厂')).toBeTruthy();
    expect(
      sandbox.state.waybills.find((w) => w.detail.code === 'LX202601020011')?.detail,
    ).toMatchObject({ status: 'paid' });
  });

  test('a payment the sandbox refuses keeps the page and the form', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () => {
      sim.open('pay/payment', { waybillCode: 'LX202601020016' }, 'native');
    });
    // The sandbox's own error text comes back. `payOnSandbox` returns it before it reaches the
    // reset, the close and the opening of `PayResult`, so both the stack and the form stay as they
    // were.
    expect(await payOnTop()).toBe('运单不是待支付状态');
    expect(sim.stackNames()).toEqual(['HomePage', 'pay/payment']);
    expect(screen.getByText('顺达汽修厂')).toBeTruthy();
  });
});

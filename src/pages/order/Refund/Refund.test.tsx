/*
 * Drives the refund page in a simulated host against a local sandbox service, from choosing a kind
 * of return to the page closing. The later tests cover answers that get lost: a refund may have
 * been made although the page never heard so, and the waybill has to be read again before another
 * one is sent. `sandbox.script` sets up a broken or slow answer before the press it is meant for,
 * and the request log shows how often the refund and the list were really asked for.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { Refund } from './Refund';
import { pastPressGuard } from '../../../../test/pressGuard';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Only the host's detail page lies beneath, so a stack of just that route means the refund page
 * has closed. The default is a waybill that the sandbox lets be refunded.
 */
async function open(id: number | string = 6016) {
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'order/detail', kind: 'native' }],
  });
  await openScreen(sim, 'Refund', Refund, { id });
}

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`.
 */
const refunds = () => requestsTo(sandbox.log, 'mer/waybill/refund/create');
const submit = () => fireEvent.press(screen.getByText('确定'));

test('确定 without a choice asks for one and sends nothing', async () => {
  await open();
  await submit();
  expect(await screen.findByText('请选择退货类型')).toBeTruthy();
  expect(refunds()).toEqual([]);
});

test('the last row chosen is sent; the page closes and the host detail reloads', async () => {
  await open();
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  expect(screen.getByTestId('refund.all.chosen')).toBeTruthy();
  // Choosing a row starts the press guard too, so the second choice waits for it to pass.
  await pastPressGuard();
  await fireEvent.press(screen.getByText('此单货物部分退回'));
  expect(screen.queryByTestId('refund.all.chosen')).toBeNull();
  expect(screen.getByTestId('refund.part.chosen')).toBeTruthy();
  await submit();
  await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
  // One request with only the last choice: picking another row replaces the first instead of
  // adding to it.
  expect(refunds().map((r) => r.body)).toEqual([{ id: 6016, refund_type: 'part' }]);
  expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail', payload: {} }]);
});

test('a refusal without a message says 退货失败 and keeps the choice for another try', async () => {
  await open();
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  // The code comes without a text, so the page has to supply its own message.
  sandbox.script({ path: 'mer/waybill/refund/create', code: 601 });
  await submit();
  await waitFor(() => expect(sim.toasts.some((t) => t.text === '退货失败')).toBe(true));
  expect(sim.stackNames()).toEqual(['order/detail', 'Refund']);
  expect(screen.getByTestId('refund.all.chosen')).toBeTruthy();
  // Just a short pause, not the full guard wait used elsewhere: after a refusal the button has to
  // work again soon, with the row still chosen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await submit();
  await waitFor(() => expect(refunds()).toHaveLength(2));
});

test('the server text of a refusal is shown', async () => {
  await open(6013);
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  await submit();
  // Asks for at least one such toast, so the test does not depend on how often the text is shown.
  await waitFor(() =>
    expect(sim.toasts.filter((t) => t.text === '当前运单状态不可退货').length).toBeGreaterThan(0),
  );
});

test('a second press while the refund is on its way sends nothing more', async () => {
  await open();
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  // The answer is held for 400 ms and the second press comes about 50 ms after the first, well
  // inside that time.
  sandbox.script({ path: 'mer/waybill/refund/create', delayMs: 400 });
  await submit();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await submit();
  await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
  expect(refunds()).toHaveLength(1);
});

describe('an answer lost after sending', () => {
  const LIST = 'waybill/order/simple-list';
  // Looks into the service's own state rather than the page, to prove whether the refund took
  // place; undefined if the waybill does not exist.
  const refundOf = (id: number) =>
    sandbox.state.waybills.find((w) => w.detail.id === id)?.detail.refundType;

  test.each([
    ['the connection drops', 'drop' as const],
    ['HTTP 500', 'status500' as const],
  ])(
    'after the service made the refund, %s: the waybill is read again and the page closes as after a success',
    async (_l, broken) => {
      await open();
      await fireEvent.press(screen.getByText('此单货物全部退回'));
      // `actFirst` lets the service make the refund before the answer is broken, so sending it
      // again would be a second refund.
      sandbox.script({ path: 'mer/waybill/refund/create', actFirst: true, broken });
      await submit();
      await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
      expect(refunds().map((r) => r.body)).toEqual([{ id: 6016, refund_type: 'all' }]);
      // One reading is enough here, because it finds the waybill already refunded.
      expect(requestsTo(sandbox.log, LIST)).toHaveLength(1);
      expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail', payload: {} }]);
      expect(refundOf(6016)).toBe('all');
    },
  );

  test('while the waybill cannot be read again, presses read it and send no second refund', async () => {
    await open();
    await fireEvent.press(screen.getByText('此单货物部分退回'));
    sandbox.script({ path: 'mer/waybill/refund/create', actFirst: true, broken: 'drop' });
    // Two readings fail, one after the first press and one after the second; the third succeeds
    // and closes the page. That adds up to three readings for a single refund.
    sandbox.script({ path: LIST, broken: 'drop', times: 2 });
    await submit();
    expect(await screen.findByText('退货结果待确认，请核对运单')).toBeTruthy();
    await pastPressGuard();
    await submit();
    await waitFor(() => expect(requestsTo(sandbox.log, LIST)).toHaveLength(2));
    expect(sim.stackNames()).toEqual(['order/detail', 'Refund']);
    await pastPressGuard();
    await submit();
    await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
    expect(refunds()).toHaveLength(1);
    expect(requestsTo(sandbox.log, LIST)).toHaveLength(3);
    expect(refundOf(6016)).toBe('part');
  });

  test('an answer lost before the service acted: the waybill read again is shown, and the next press refunds', async () => {
    await open();
    await fireEvent.press(screen.getByText('此单货物全部退回'));
    // Without `actFirst` the service breaks off before refunding. The reading then finds the
    // waybill unchanged, which makes a new refund on the next press right, so two requests are
    // expected.
    sandbox.script({ path: 'mer/waybill/refund/create', broken: 'status500' });
    await submit();
    expect(await screen.findByText('运单LX202601020016尚未退货')).toBeTruthy();
    expect(screen.getByText('退货结果待确认，请核对运单')).toBeTruthy();
    await pastPressGuard();
    await submit();
    await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
    expect(refunds()).toHaveLength(2);
    expect(refundOf(6016)).toBe('all');
  });

  test('a waybill beyond the pages searched stays to be checked', async () => {
    // No waybill with this id turns up in the list, so the page can neither confirm nor rule out
    // the refund.
    await open(9999);
    await fireEvent.press(screen.getByText('此单货物全部退回'));
    sandbox.script({ path: 'mer/waybill/refund/create', broken: 'drop' });
    await submit();
    expect(await screen.findByText('退货结果待确认，请核对运单')).toBeTruthy();
    await pastPressGuard();
    await submit();
    // Four readings over two presses, against one where the waybill is found. Not finding it is no
    // proof that the refund failed, so no second one goes out and the page stays open.
    await waitFor(() => expect(requestsTo(sandbox.log, LIST)).toHaveLength(4));
    expect(refunds()).toHaveLength(1);
    expect(sim.stackNames()).toEqual(['order/detail', 'Refund']);
  });
});

import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { Refund } from './Refund';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function open(id: number | string = 6016) {
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'order/detail', kind: 'native' }],
  });
  await openScreen(sim, 'Refund', Refund, { id });
}

const refunds = () => requestsTo(sandbox.log, 'mer/waybill/refund/create');
const submit = () => fireEvent.press(screen.getByText('确定'));
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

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
  await pastPressGuard();
  await fireEvent.press(screen.getByText('此单货物部分退回'));
  expect(screen.queryByTestId('refund.all.chosen')).toBeNull();
  expect(screen.getByTestId('refund.part.chosen')).toBeTruthy();
  await submit();
  await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
  expect(refunds().map((r) => r.body)).toEqual([{ id: 6016, refund_type: 'part' }]);
  expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail', payload: {} }]);
});

test('a refusal without a message says 退货失败 and keeps the choice for another try', async () => {
  await open();
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  sandbox.script({ path: 'mer/waybill/refund/create', code: 601 });
  await submit();
  await waitFor(() => expect(sim.toasts.some((t) => t.text === '退货失败')).toBe(true));
  expect(sim.stackNames()).toEqual(['order/detail', 'Refund']);
  expect(screen.getByTestId('refund.all.chosen')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await submit();
  await waitFor(() => expect(refunds()).toHaveLength(2));
});

test('the server text of a refusal is shown', async () => {
  await open(6013);
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  await submit();
  await waitFor(() =>
    expect(sim.toasts.filter((t) => t.text === '当前运单状态不可退货').length).toBeGreaterThan(0),
  );
});

test('a second press while the refund is on its way sends nothing more', async () => {
  await open();
  await fireEvent.press(screen.getByText('此单货物全部退回'));
  sandbox.script({ path: 'mer/waybill/refund/create', delayMs: 400 });
  await submit();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await submit();
  await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']));
  expect(refunds()).toHaveLength(1);
});

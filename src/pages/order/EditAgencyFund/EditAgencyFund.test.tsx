/*
 * Drives the EditAgencyFund screen against an in-process sandbox server and a simulated host,
 * checking both what reaches the server and what the page shows. One sandbox serves all the tests
 * and is reset before each, while `open` builds a new signed-in host and mounts the page above the
 * waybill detail. A test scripts the answers it needs, acts on the field or the button, then reads
 * the request log through `charges` and `updates`. Debounce tests turn on fake clocks before
 * opening the page; the others wait in real time.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { EditAgencyFund } from './EditAgencyFund';

let sandbox: Sandbox;
/**
 * Replaced by each `open`, so read it after opening, never through a copy kept from before.
 */
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 conventionally asks for any free port, which keeps test files that run side by side
  // from colliding.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

// Network I/O of the in-process sandbox needs the real ticks; only the clocks are fake.
const fakeClocks = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
/**
 * The async form lets promise callbacks run between timers, and act applies the renders they cause
 * before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `waybillCode` is what the submit button needs and `ware_id` what a typed preview needs; tests
 * that leave one out write their own params.
 */
const WAYBILL = { waybillCode: 'LX202601010001', ware_id: 301 };

async function open(params: Record<string, unknown>) {
  // The detail page lies underneath, so a closed page leaves exactly ['order/detail'] on the
  // stack.
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'order/detail', kind: 'native' }],
  });
  await openScreen(sim, 'EditAgencyFund', EditAgencyFund, params);
}

const field = () => screen.getByPlaceholderText('请输入代收金额');
const charges = () => requestsTo(sandbox.log, 'mer/waybill/coll/price');
const updates = () => requestsTo(sandbox.log, 'waybill/order/update/collfee');
/**
 * The page builds this text as one template string, so the children are a single value such as
 * '¥1.50'.
 */
const chargeText = () => screen.getByTestId('agencyFund.charge').props.children;

test('opened with 1250 fen the field shows 12.5 and the charge of 1250 fen is asked at once', async () => {
  // Scripted before opening, because the page asks for the charge as it mounts.
  sandbox.script({ path: 'mer/waybill/coll/price', body: { code: 0, data: { coll_charge: 150 } } });
  await open({ ...WAYBILL, coll_fee: 1250 });
  expect(field().props.value).toBe('12.5');
  await waitFor(() => expect(chargeText()).toBe('¥1.50'));
  expect(charges().map((c) => c.body)).toEqual([{ ware_id: 301, coll_fee: 1250 }]);
});

test.each([0, ''])(
  'opened with %p the field is empty, the charge 0.00 and nothing is asked',
  async (fee) => {
    await open({ ...WAYBILL, coll_fee: fee });
    // 400 ms outlasts the 300 ms debounce, so a request that was merely late would be caught as
    // well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(field().props.value).toBe('');
    expect(chargeText()).toBe('¥0.00');
    expect(charges()).toEqual([]);
  },
);

// Both amounts miss the range of 0.3 to 100000 yuan by a single fen.
test.each(['0.29', '100000.01'])(
  'typing %s shows the range message, keeps the charge at 0.00 and asks nothing',
  async (text) => {
    fakeClocks();
    await open({ ...WAYBILL, coll_fee: '' });
    await fireEvent.changeText(field(), text);
    // Past the debounce, an empty log means the amount was turned down, not that its timer is
    // still waiting.
    await advance(300);
    expect(screen.getByText('代收金额需大于等于0.3小于等于十万')).toBeTruthy();
    expect(chargeText()).toBe('¥0.00');
    expect(screen.getByTestId('agencyFund.submit')).toBeDisabled();
    expect(charges()).toEqual([]);
  },
);

// Yuan become fen by a factor of 100: 0.3 gives 30 and 100000 gives 10,000,000. Zero is accepted
// although it lies below 0.3, and it is asked as 0 instead of being treated as empty.
test.each([
  ['0.3', 30],
  ['100000', 10_000_000],
  ['0', 0],
])('typing %s is accepted and asks the charge of %p fen', async (text, fen) => {
  fakeClocks();
  await open({ ...WAYBILL, coll_fee: '' });
  await fireEvent.changeText(field(), text);
  await advance(300);
  await waitFor(() => expect(charges()).toHaveLength(1));
  expect(charges()[0].body).toEqual({ ware_id: 301, coll_fee: fen });
  expect(screen.getByTestId('agencyFund.submit')).toBeEnabled();
});

test('the money field takes no third decimal and no second point', async () => {
  await open({ ...WAYBILL, coll_fee: '' });
  await fireEvent.changeText(field(), '12.34');
  // The field keeps the last text it accepted, so both refused inputs leave 12.34 in place.
  await fireEvent.changeText(field(), '12.345');
  expect(field().props.value).toBe('12.34');
  await fireEvent.changeText(field(), '12.3.4');
  expect(field().props.value).toBe('12.34');
});

test('clearing the field shows 请填写代收货款, disables 确认 and sets the charge to 0.00', async () => {
  fakeClocks();
  await open({ ...WAYBILL, coll_fee: 25000 });
  // Waiting for the opening charge gives the reset something to undo and fixes the request count
  // at one.
  await waitFor(() => expect(chargeText()).toBe('¥2.50'));
  await fireEvent.changeText(field(), '');
  await advance(300);
  expect(screen.getByText('请填写代收货款')).toBeTruthy();
  expect(screen.getByTestId('agencyFund.submit')).toBeDisabled();
  expect(chargeText()).toBe('¥0.00');
  // Still the opening request: clearing the field resets the charge without asking the server.
  expect(charges()).toHaveLength(1);
});

test('typing 1, 12 and 12.5 within 300 ms asks the charge once, for 1250 fen', async () => {
  fakeClocks();
  await open({ ...WAYBILL, coll_fee: '' });
  await fireEvent.changeText(field(), '1');
  await advance(100);
  await fireEvent.changeText(field(), '12');
  await advance(100);
  await fireEvent.changeText(field(), '12.5');
  // The keys come at 0, 100 and 200 ms, and the last one restarts the wait. At 499 ms nothing has
  // been sent; the request goes out at 500 ms.
  await advance(299);
  expect(charges()).toEqual([]);
  await advance(1);
  await waitFor(() => expect(charges()).toHaveLength(1));
  expect(charges()[0].body).toEqual({ ware_id: 301, coll_fee: 1250 });
});

test('a late charge for an older amount never replaces the newer one', async () => {
  fakeClocks();
  await open({ ...WAYBILL, coll_fee: '' });
  // Answers are scripted in request order: the charge for 200 yuan comes 1000 ms late with 111,
  // the one for 300 yuan at once with 222.
  sandbox.script({
    path: 'mer/waybill/coll/price',
    body: { code: 0, data: { coll_charge: 111 } },
    delayMs: 1000,
  });
  sandbox.script({ path: 'mer/waybill/coll/price', body: { code: 0, data: { coll_charge: 222 } } });
  await fireEvent.changeText(field(), '200');
  await advance(300);
  // The first request has to be logged before the next amount is typed, or the debounce would
  // merge the two and nothing could cross.
  await waitFor(() => expect(charges()).toHaveLength(1));
  await fireEvent.changeText(field(), '300');
  await advance(300);
  await waitFor(() => expect(chargeText()).toBe('¥2.22'));
  // The answers cross: the older one is still on its way.
  expect(charges().map((c) => c.status)).toEqual([undefined, 200]);
  // The sandbox's delay runs on the same clock: let the older answer come now.
  await advance(800);
  await waitFor(() =>
    expect(sandbox.log.filter((e) => e.path === 'mer/waybill/coll/price')).toHaveLength(2),
  );
  await waitFor(() => expect(charges()[0].status).toBe(200));
  for (let i = 0; i < 5; i += 1) {
    await advance(50);
  }
  // Its way back to the screen is real I/O.
  jest.useRealTimers();
  // Gives the late answer time to reach the page; without this wait the last check could pass just
  // because 111 had not arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(chargeText()).toBe('¥2.22');
});

test('without a store the charge is not asked', async () => {
  fakeClocks();
  // 300 yuan is a valid amount, so the missing `ware_id` alone stops the preview.
  await open({ waybillCode: 'LX202601010001', coll_fee: '' });
  await fireEvent.changeText(field(), '300');
  await advance(300);
  expect(charges()).toEqual([]);
  expect(chargeText()).toBe('¥0.00');
});

test('确认 sends the amount in fen, shows 修改成功！, then tells the detail and closes; once only', async () => {
  await open({ ...WAYBILL, coll_fee: 25000 });
  await fireEvent.changeText(field(), '300.5');
  // Pressed without waiting for the preview: the amount sent comes from the form, 300.5 yuan as
  // 30050 fen.
  await fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('修改成功！')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // `sending` stays true after a success, so a press that gets as far as `send` while the toast
  // shows returns early.
  await fireEvent.press(screen.getByText('确认'));
  expect(updates().map((u) => u.body)).toEqual([{ code: 'LX202601010001', collFee: 30050 }]);
  // The page closes some time after the success text appears, hence the longer timeout.
  await waitFor(() => expect(sim.stackNames()).toEqual(['order/detail']), { timeout: 3000 });
  expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail', payload: {} }]);
});

test('a second press while the change is on its way sends nothing more', async () => {
  await open({ ...WAYBILL, coll_fee: 25000 });
  // The 1500 ms delay keeps the first change open while the second press comes at about 650 ms.
  sandbox.script({ path: 'waybill/order/update/collfee', delayMs: 1500 });
  await fireEvent.press(screen.getByText('确认'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('修改成功！', {}, { timeout: 3000 })).toBeTruthy();
  expect(updates()).toHaveLength(1);
});

test('a change refused with a server text opens the dialog; 我知道了 closes it and keeps the amount', async () => {
  // The sandbox refuses a change to this waybill by its own rules, so no answer is scripted.
  await open({ waybillCode: 'LX202601020016', ware_id: 301, coll_fee: 12500 });
  await fireEvent.changeText(field(), '80');
  await fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('运单当前状态不可修改代收货款')).toBeTruthy();
  await fireEvent.press(screen.getByText('我知道了'));
  await waitFor(() => expect(screen.queryByText('我知道了')).toBeNull());
  // The typed 80 stays, not the 125 the page was opened with.
  expect(field().props.value).toBe('80');
  expect(sim.stackNames()).toEqual(['order/detail', 'EditAgencyFund']);
});

test('without a waybill code 确认 is disabled', async () => {
  await open({ ware_id: 301, coll_fee: 1250 });
  expect(screen.getByTestId('agencyFund.submit')).toBeDisabled();
});

describe('one message for each refusal', () => {
  const hostTexts = () => sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);

  test('a change refused with a server text shows the dialog and no toast', async () => {
    await open({ waybillCode: 'LX202601020016', ware_id: 301, coll_fee: 12500 });
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('运单当前状态不可修改代收货款')).toBeTruthy();
    // Counting the matches catches the same text shown a second time in the page; `hostTexts`
    // covers the host's toasts.
    expect(screen.getAllByText('运单当前状态不可修改代收货款')).toHaveLength(1);
    expect(hostTexts()).toEqual([]);
  });

  // `send` opens the dialog for a non-empty `message`; the second answer carries its text in
  // `msg`.
  test.each([
    [{ code: 500 }, '服务器异常，请稍后重试'],
    [{ body: { code: 500, msg: '系统维护中' } }, '系统维护中'],
  ])('a change refused with %j shows the toast %s once and no dialog', async (refusal, text) => {
    await open({ ...WAYBILL, coll_fee: 12500 });
    sandbox.script({ path: 'waybill/order/update/collfee', ...refusal });
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(hostTexts()).toEqual([text]));
    // A duplicate toast could come a moment later, so the list is checked again after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(hostTexts()).toEqual([text]);
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  test('a charge refused with a server text shows it once, in the page', async () => {
    fakeClocks();
    await open({ ...WAYBILL, coll_fee: '' });
    // Opening with an empty amount asks nothing, so this answer is left for the typed 20 yuan.
    sandbox.script({ path: 'mer/waybill/coll/price', code: 100, message: '该门店未开通代收' });
    await fireEvent.changeText(field(), '20');
    await advance(300);
    await waitFor(() => expect(screen.getByText('该门店未开通代收')).toBeTruthy());
    expect(hostTexts()).toEqual([]);
    // A refused preview doesn't touch the charge, which is still at its starting value.
    expect(chargeText()).toBe('¥0.00');
  });
});

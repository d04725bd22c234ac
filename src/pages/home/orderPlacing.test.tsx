/*
 * Presses the order button of the mounted home page and checks which requests go to the sandbox
 * server and what the payment page receives. A test opens the page, picks a customer and waits for
 * the quote; it may then script an answer or change the sandbox state before it places the order.
 * The evidence lies in two logs, sandbox.log for requests and sim.routeLog for hand-offs. Both are
 * reached through the shared variables sandbox and sim, and sim is set by opening the page, so
 * that has to come before a pick or a payment check.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  BUS_ARRIVAL,
  BUS_QUOTE,
  CONFIG,
  HOURS,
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

const STORE_AT = { lat: 24.5126, lng: 118.1786 };
const CUSTOMER_AT = { lat: 24.495, lng: 118.165 };
/**
 * Entries of the route log differ in shape, so the name is tested for before it is compared. The
 * log is filtered anew on each call, which lets waitFor poll it.
 */
const payments = () =>
  sim.routeLog.filter((entry) => 'name' in entry && entry.name === 'pay/payment');
/**
 * Waits out the buttons' double-press guard first, so a second call counts as a real press. It
 * returns after the press, not after the hand-off; callers that expect an order still have to wait
 * for payments().
 */
async function place() {
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('home.placeOrder'));
}

/**
 * Leaves the page with a finished quote, so that whatever a test scripts afterwards is met by the
 * press and not by the first quote. The default 801 is the receiveId in base.
 */
async function withCustomer(id = 801) {
  sim = await openHome(sandbox);
  await pick(sim, 'selectAddress', id);
  await quoted(sandbox);
}

/**
 * A typed count takes effect on blur, so the change is followed by the input's own onBlur, run
 * inside act to let the page render the result.
 */
async function typeCount(field: string, text: string) {
  const input = screen.getByTestId(`home.goods.${field}`);
  await fireEvent.changeText(input, text);
  await act(async () => input.props.onBlur());
}

async function shuttleWith(small: string, big: string) {
  await withCustomer();
  await fireEvent.press(screen.getByTestId('home.tab.bus'));
  await typeCount('smallGoodsNum', small);
  await typeCount('bigGoodsNum', big);
  await waitFor(() => expect(sent(sandbox, BUS_ARRIVAL).length).toBeGreaterThan(0));
  // A logged arrival request says nothing about its answer; the short pause gives the answers time
  // to reach the page before a test counts requests or presses.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * The part of the payment parameters that the instant and the shuttle order share. Both compare
 * with toEqual, so a further parameter with a value would fail them.
 */
const base = {
  ware_id: 301,
  receiveId: 801,
  goods_total: 0,
  coll_fee: 0,
  coll_charge: 0,
  remark: '',
  sendLocation: STORE_AT,
  receiveLocation: CUSTOMER_AT,
  merchantCode: 'M1001',
  warehouseCode: 'W301',
};

describe('the order handed to the payment page', () => {
  test('instant: re-read configuration, fresh quote, then the body', async () => {
    await withCustomer();
    // Taken after the first quote, so the slice below holds just the requests that the press
    // causes.
    const before = sandbox.log.length;
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    const asked = sandbox.log.slice(before).map((entry) => entry.path);
    // Comparing the whole array fixes the order as well: hours first, the quote only after
    // configuration and station, the arrival time last. An additional request would fail too.
    expect(asked).toEqual([
      HOURS,
      CONFIG,
      'resource/cor-warehouse-self/station/901',
      QUOTE,
      'mer/payment/pre_time',
    ]);
    expect(payments()[0]).toMatchObject({ kind: 'native' });
    expect((payments()[0] as { params: unknown }).params).toEqual({
      ...base,
      order_type: 'instant',
      vehicle_mode: 'electric',
      bigGoodsNum: 0,
      middleGoodsNum: 0,
      smallGoodsNum: 0,
      superBigGoodsNum: 0,
      collectType: 1,
    });
  });

  test('shared ride with the minivan', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.downwind'));
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    // Three quotes: one for the customer, one for the tab and one for the vehicle.
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(3));
    await quoted(sandbox, 2);
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect((payments()[0] as { params: unknown }).params).toMatchObject({
      order_type: 'downwind',
      vehicle_mode: 'minivan',
      smallGoodsNum: 0,
    });
  });

  test('shuttle: the arrival is asked again and the counts go with the order', async () => {
    await shuttleWith('3', '2');
    // Typing the counts has already asked for an arrival, so only a rise above this number shows
    // that the press asked again.
    const arrivals = sent(sandbox, BUS_ARRIVAL).length;
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(sent(sandbox, BUS_ARRIVAL).length).toBeGreaterThan(arrivals);
    // The typed texts '3' and '2' arrive as numbers, and the two sizes without an input of their
    // own go along as 0.
    expect((payments()[0] as { params: unknown }).params).toEqual({
      ...base,
      order_type: 'bus',
      vehicle_mode: 'minivan',
      bigGoodsNum: 2,
      middleGoodsNum: 0,
      smallGoodsNum: 3,
      superBigGoodsNum: 0,
      collectType: 1,
    });
  });

  test('a second press while the first is placing hands nothing off again', async () => {
    await withCustomer();
    // The delay has to outlast the guard wait in the second place(). Were the first order already
    // through by then, the second press would count as a new order.
    sandbox.script({ path: CONFIG, delayMs: 900 });
    await place();
    // Past the buttons' double-press guard, with the first press still waiting for the store.
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    // A hand-off that must not happen cannot be waited for, so a second one gets 300 ms to show up
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(payments()).toHaveLength(1);
    // The second press stopped before reading the store again: mount and the first press only.
    expect(sent(sandbox, CONFIG)).toHaveLength(2);
  });
});

describe('the hand-off', () => {
  test('busy until the payment page has covered the form: a press meanwhile sends nothing', async () => {
    await withCustomer();
    // The payment page takes its time to cover the form.
    sim.holdPageEvents = true;
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    // The requests of the first press end here; the empty slice further down shows that the second
    // press sent none.
    const handedOff = sandbox.log.length;
    await place();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(payments()).toHaveLength(1);
    expect(sandbox.log.slice(handedOff).map((entry) => entry.path)).toEqual([]);
    expect(screen.getByTestId('home.placeOrder')).toBeBusy();
    // Up to here the button is still busy although the order has been handed over; delivering the
    // held page events is what frees it.
    await act(async () => sim.releasePageEvents());
    expect(screen.getByTestId('home.placeOrder')).not.toBeBusy();
  });

  test('a logout before the payment page covers the form frees the button', async () => {
    await withCustomer();
    sim.holdPageEvents = true;
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(screen.getByTestId('home.placeOrder')).toBeBusy();
    // The page events are still held at this point, so the button can only be freed by the logout
    // event itself.
    await act(async () => sim.emit('clearHomePage'));
    expect(screen.getByTestId('home.placeOrder')).not.toBeBusy();
  });
});

describe('operating hours', () => {
  // Hours across midnight are never open.
  const closedNight = (box: Sandbox) => {
    // The start lies after the end, so no time of day is both past 22:00 and before 06:00. The
    // result therefore does not depend on when the tests run.
    box.state.operatingHours['301'] = { start_work_time: '22:00', end_work_time: '06:00' };
  };

  test('instant orders are refused with the hours', async () => {
    sim = await openHome(sandbox, { prepare: closedNight });
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await place();
    await screen.findByText('专送下单时间为22:00 - 06:00');
    expect(payments()).toHaveLength(0);
  });

  test('shared rides are told about the next day and go on with 确定', async () => {
    sim = await openHome(sandbox, { prepare: closedNight });
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await fireEvent.press(screen.getByTestId('home.tab.downwind'));
    await quoted(sandbox, 2);
    await place();
    // The sentence names the end of the hours first and their start second: an order after 06:00
    // goes out from 22:00 on the next day. Nothing is handed off while the dialog is open.
    await screen.findByText('06:00以后所下运单将在第二天22:00开始配送');
    expect(payments()).toHaveLength(0);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(payments()).toHaveLength(1));
  });

  test('shuttle orders go on without a word', async () => {
    sandbox.reset();
    await shuttleWith('1', '');
    // Set once the form is filled in, right before the press, so the closed hours are in force
    // when the order is placed.
    sandbox.state.operatingHours['301'] = { start_work_time: '22:00', end_work_time: '06:00' };
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
  });

  test('hours answered without times count as open; a failed answer stops silently', async () => {
    await withCustomer();
    sandbox.script({
      path: HOURS,
      body: { code: 0, data: { start_work_time: '', end_work_time: '' } },
    });
    await place();
    await waitFor(() => expect(payments()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    sandbox.script({ path: HOURS, code: 100, message: '门店不存在' });
    await place();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The one payment belongs to the first press, whose hours came back empty; the failed answer
    // added none.
    expect(payments()).toHaveLength(1);
  });
});

describe('checks while placing', () => {
  test('a service switched off meanwhile is refused and the new choice quoted', async () => {
    await withCustomer();
    // The record is replaced by a copy with one flag changed, which leaves the other services on.
    // The page has loaded its configuration by now and learns of the change when the press reads
    // it again.
    sandbox.state.stores[0].record.open_service = {
      ...sandbox.state.stores[0].record.open_service,
      instant_electric: '0',
    };
    await place();
    await screen.findByText('该服务已经停止了哦！');
    expect(payments()).toHaveLength(0);
    // With the scooter gone the page has moved on to the minivan and quoted it, although the order
    // itself was refused.
    expect(sent(sandbox, QUOTE).at(-1)?.body).toMatchObject({ vehicleMode: 'minivan' });
  });

  test('a re-quote that fails while placing hands nothing off', async () => {
    await withCustomer();
    // Scripted after the customer's quote has come back, so the failure hits the fresh quote that
    // the press asks for.
    sandbox.script({ path: QUOTE, code: 500, message: '计价失败' });
    await place();
    // The configuration read at mount and once more for the press.
    await waitFor(() => expect(sent(sandbox, CONFIG)).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(payments()).toHaveLength(0);
    expect(screen.getByTestId('home.placeOrder')).toBeDisabled();
  });

  test('a customer without location counts as a failed quote: no ¥0.00 order', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 805);
    await screen.findByText('无坐标汽修厂');
    // Without coordinates no quote is requested at all, yet the button ends up disabled just as
    // after a failed one.
    expect(sent(sandbox, QUOTE)).toHaveLength(0);
    expect(screen.getByTestId('home.placeOrder')).toBeDisabled();
  });
});

describe('cargo counts', () => {
  test('without ladder prices only the small and big counts are typed in place', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    expect(screen.getByTestId('home.goods.smallGoodsNum')).toBeTruthy();
    expect(screen.getByTestId('home.goods.bigGoodsNum')).toBeTruthy();
    expect(screen.queryByTestId('home.goods.middleGoodsNum')).toBeNull();
    expect(screen.queryByTestId('home.goods.superBigGoodsNum')).toBeNull();
  });

  test('the inline counts are capped at 999 in all and quoted as whole numbers', async () => {
    await shuttleWith('600', '600');
    // The small count is entered first and keeps its 600, which leaves 999 - 600 = 399 for the big
    // one.
    expect(screen.getByTestId('home.goods.bigGoodsNum').props.value).toBe('399');
    expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({
      smallGoodsNum: 600,
      bigGoodsNum: 399,
    });
  });

  test('with 999 small pieces any big count becomes "0"', async () => {
    await shuttleWith('999', '5');
    // Here the rest is 999 - 999 = 0, and the field shows that zero instead of going empty.
    expect(screen.getByTestId('home.goods.bigGoodsNum').props.value).toBe('0');
  });

  // A leading zero, a fourth digit and a lone zero each leave the field empty. A typed "0" thus
  // ends differently from the "0" that the cap writes into the big count.
  test.each([
    ['05', ''],
    ['1234', ''],
    ['0', ''],
  ])('typing %p leaves %p', async (text, left) => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    await typeCount('smallGoodsNum', text);
    expect(screen.getByTestId('home.goods.smallGoodsNum').props.value).toBe(left);
  });

  test('no pieces: the hint shows and the order button is off', async () => {
    await withCustomer();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    expect(screen.getByText('请填写货物件数')).toBeTruthy();
    expect(screen.getByTestId('home.placeOrder')).toBeDisabled();
  });
});

describe('repeat order', () => {
  test.each([
    ['from the waybill list', { isNative: false }],
    ['in the other form', { active: 1 }],
  ])('%s: pickup and counts go into the form before its one quote', async (_name, extra) => {
    sim = await openHome(sandbox);
    // Quotes sent before the event must not count, so the tests compare against this number.
    const quotesBefore = sent(sandbox, BUS_QUOTE).length;
    await act(async () => {
      sim.emit('reOrder', {
        ...extra,
        item: {
          orderType: 'bus_direct',
          vehicleMode: 'minivan',
          wareId: 301,
          receiveId: 801,
          collectType: 2,
          smallGoodsNum: 3,
          bigGoodsNum: 1,
        },
      });
    });
    // The first quote after the event already has to carry the repeated values. If the page quoted
    // before filling the form, the body checked next would lack them.
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBe(quotesBefore + 1));
    expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({
      collectType: 2,
      smallGoodsNum: 3,
      bigGoodsNum: 1,
    });
    expect(screen.getByTestId('home.goods.smallGoodsNum').props.value).toBe('3');
    // Later quotes keep the repeated pickup and counts.
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    // One quote for the repeat and one for this tab press; a further one in between would break
    // the exact count.
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBe(quotesBefore + 2));
    expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({
      collectType: 2,
      smallGoodsNum: 3,
    });
  });

  test('a repeated shuttle order opens on the shuttle tab', async () => {
    sim = await openHome(sandbox);
    expect(screen.getByTestId('home.tab.instant')).toBeSelected();
    const quotesBefore = sent(sandbox, BUS_QUOTE).length;
    await act(async () => {
      // This item has neither a vehicle nor a pickup type; the order type bus_direct is enough to
      // select the shuttle tab.
      sim.emit('reOrder', {
        isNative: false,
        item: { orderType: 'bus_direct', wareId: 301, receiveId: 801, smallGoodsNum: 2 },
      });
    });
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE)).toHaveLength(quotesBefore + 1));
    expect(screen.getByTestId('home.tab.bus')).toBeSelected();
    expect(screen.getByTestId('home.tab.instant')).not.toBeSelected();
  });
});

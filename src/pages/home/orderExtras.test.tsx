/*
 * Checks what can be added to an order on the home page: the collection amount, the coupon,
 * pickup, insurance and the remark. Most tests open the page with a customer already quoted,
 * change one extra, and then compare the row on screen with the body or query of the request it
 * caused. Money travels in fen and is shown in yuan, so 800 in a request reads as 8.00. A coupon
 * takes a chain of requests: a quote gives the amount, the selection answers with a suggestion,
 * and a second quote carries its `receiveId`. Tests of delays swap in fake timers for a while and
 * go back to real ones before waiting for requests.
 */
import {
  act,
  fireEventAsync as fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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
import { getRealSize } from '../../components/size';
import { agencyFundError, refusesAgencyFund } from './parts/extrasRules';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));
// A test that fails between `fakeTimers` and its own return to real timers would otherwise leave
// the next test with a frozen clock.
afterEach(() => jest.useRealTimers());

const FEE = 'mer/waybill/coll/price';
const SELECTION = 'marketing/coupon/selection';

/**
 * Fills the shared `sim` and returns once the customer has been quoted. Tests that must script an
 * answer before that first quote open the page themselves instead.
 */
async function withCustomer(coupons = false) {
  sim = await openHome(sandbox, { coupons });
  await pick(sim, 'selectAddress', 801);
  await quoted(sandbox);
}

function fakeTimers() {
  // The queues listed here stay real, so awaited promises can still finish while `setTimeout`
  // waits for `pass`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('home.agencyFund'), text);
/**
 * Looks the field up on each call, so it gives the text after the latest render.
 */
const amountShown = () => screen.getByTestId('home.agencyFund').props.value as string;
/**
 * Gives late answers time to show before a check that something did not happen. It needs real
 * timers: under fake ones its `setTimeout` would not fire by itself and the await would hang.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('the collection amount', () => {
  // The limit itself is allowed, with or without decimals, and one fen more is refused. An empty
  // field passes, so the text can always be cleared.
  test.each([
    ['', false],
    ['100000', false],
    ['100000.00', false],
    ['1000000', true],
    ['100000.01', true],
    ['1234567.8', true],
  ])('typing %p is refused: %p', (text, refused) => {
    expect(refusesAgencyFund(text)).toBe(refused);
  });

  // `undefined` means the amount is acceptable. Empty and 0 both pass although they lie below the
  // minimum of 0.3, so the minimum applies to 0.2 but not to no collection at all.
  test.each([
    ['', undefined],
    ['0', undefined],
    ['0.3', undefined],
    ['100000', undefined],
    ['0.2', '代收金额必须在0.3到十万之间'],
    ['1.234', '代收金额小数位不超过两位'],
  ])('the amount %p breaks %p', (text, message) => {
    expect(agencyFundError(text)).toBe(message);
  });

  test('a digit that passes 100000 is refused; the field keeps its text and asks nothing', async () => {
    await withCustomer();
    await typeAmount('100000');
    // The refused text must neither replace the old one nor start a request. The single fee asked
    // is for the earlier text: 100000 yuan is 10000000 fen.
    await typeAmount('1000000');
    expect(amountShown()).toBe('100000');
    await waitFor(() => expect(sent(sandbox, FEE)).toHaveLength(1));
    expect(sent(sandbox, FEE)[0].body).toEqual({ ware_id: 301, coll_fee: 10000000 });
  });

  test('typing 1 then 12 within 500 ms asks one fee, for 12 yuan, and shows its charge', async () => {
    await withCustomer();
    fakeTimers();
    await typeAmount('1');
    await pass(300);
    // The second text restarts the wait. With 1 typed at 0 ms and 12 at 300 ms, nothing has been
    // sent at 799 ms and the request goes at 800 ms; a wait counted from the first text would have
    // sent 1 yuan at 500 ms.
    await typeAmount('12');
    await pass(499);
    expect(sent(sandbox, FEE)).toHaveLength(0);
    await pass(1);
    // Real timers come back before `waitFor`, which under fake timers moves the clock forward by
    // itself while it polls.
    jest.useRealTimers();
    await waitFor(() => expect(sent(sandbox, FEE)).toHaveLength(1));
    expect(sent(sandbox, FEE)[0].body).toEqual({ ware_id: 301, coll_fee: 1200 });
    // 12 yuan is within the free 100 yuan: no charge line.
    await settle();
    expect(screen.queryByText(/元代收服务费/)).toBeNull();
  });

  test('an amount above the free part shows its charge; clearing it hides the line 500 ms later', async () => {
    await withCustomer();
    await typeAmount('250');
    // 2.50 is 1 % of the whole 250 yuan, not of the 150 above the free part, which would give
    // 1.50.
    expect(await screen.findByText('已产生2.50元代收服务费')).toBeTruthy();
    fakeTimers();
    await typeAmount('');
    // Clearing waits as long as typing does, so the old charge is still shown at 499 ms.
    await pass(499);
    expect(screen.getByText('已产生2.50元代收服务费')).toBeTruthy();
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByText(/元代收服务费/)).toBeNull());
    // Still the one request for 250: an empty field hides the line without asking for a fee.
    expect(sent(sandbox, FEE)).toHaveLength(1);
  });

  test('0.2 is asked although it breaks the range, shows the rule, and stops 立即下单', async () => {
    await withCustomer();
    await typeAmount('0.2');
    expect(await screen.findByText('代收金额必须在0.3到十万之间')).toBeTruthy();
    // The broken rule stops the order but not the fee request, which goes out with 20 fen.
    await waitFor(() => expect(sent(sandbox, FEE)).toHaveLength(1));
    expect(sent(sandbox, FEE)[0].body).toEqual({ ware_id: 301, coll_fee: 20 });
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.placeOrder'));
    await settle();
    // Not every entry in the route log has a `name`, so its presence is tested before it is read.
    expect(sim.routeLog.some((entry) => 'name' in entry && entry.name === 'pay/payment')).toBe(
      false,
    );
  });

  test('0 is valid and asked as 0 fen', async () => {
    await withCustomer();
    await typeAmount('0');
    await waitFor(() => expect(sent(sandbox, FEE)).toHaveLength(1));
    // A typed 0 differs from an empty field: it is sent as an amount, where clearing sends
    // nothing.
    expect(sent(sandbox, FEE)[0].body).toEqual({ ware_id: 301, coll_fee: 0 });
    expect(screen.queryByText(/代收金额必须/)).toBeNull();
  });

  test('the help glyph tells the store terms and closes with 我知道了', async () => {
    await withCustomer();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.agencyFund.terms'));
    expect(
      screen.getByText('免费代收货款100.00元，100.00元以上按1.00%费率收取服务费'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText(/免费代收货款/)).toBeNull();
  });
});

describe('the coupon row', () => {
  const rowValue = () => screen.getByTestId('home.coupon.value');

  test('the best coupon is asked for, chosen and quoted without a tap', async () => {
    await withCustomer(true);
    await waitFor(() => expect(screen.getByText('已选最优')).toBeTruthy());
    // The amount is the quoted freight, 800 fen, written as text because these are query
    // parameters. `toEqual` also rules out further parameters.
    expect(sent(sandbox, SELECTION)[0].query).toEqual({
      amount: '800',
      orderType: '1',
      vehicleMode: '1',
    });
    await waitFor(() =>
      expect(sent(sandbox, QUOTE).at(-1)?.body).toMatchObject({ receiveId: 8001 }),
    );
    await waitFor(() => expect(rowValue()).toHaveTextContent('立减5.00元'));
    // The 8.00 yuan freight less the coupon's 5.00 gives 3.00, and the row below keeps the 8.00
    // from before the coupon.
    expect(screen.getByTestId('home.price')).toHaveTextContent('3.00');
    expect(screen.getByTestId('home.price.before')).toHaveTextContent('¥8.00');
    // `flatten` merges nested style arrays into one object, so the check does not depend on how
    // the styles were combined.
    expect(StyleSheet.flatten(screen.getByTestId('home.coupon.best').props.style)).toMatchObject({
      width: getRealSize(98),
      height: getRealSize(36),
      borderRadius: getRealSize(4),
      backgroundColor: 'rgba(255, 147, 62, 0.1)',
    });
    expect(StyleSheet.flatten(screen.getByText('已选最优').props.style)).toMatchObject({
      fontSize: getRealSize(20),
      color: '#FF933E',
    });
  });

  test('the price before the coupon adds the overtime freight and the insurance fee', async () => {
    sim = await openHome(sandbox, { coupons: true });
    // The first quote as the sandbox reckons it, then the one with the suggested coupon.
    sandbox.script({ path: QUOTE, delayMs: 0 });
    // The parts add up as the service would send them: 800 + 200 + 150 - 500 = 650 fen to pay.
    sandbox.script({
      path: QUOTE,
      body: {
        code: 200,
        data: {
          distance: 3000,
          isSuccess: true,
          freight: 800,
          overtimeFreight: 200,
          insuranceFee: 150,
          couponFee: 500,
          finalFee: 650,
        },
      },
    });
    await pick(sim, 'selectAddress', 801);
    await waitFor(() => expect(screen.getByTestId('home.price')).toHaveTextContent('6.50'));
    // 800 + 200 + 150 = 1150 fen. Freight alone would read 8.00, and leaving out the insurance fee
    // would read 10.00.
    expect(screen.getByTestId('home.price.before')).toHaveTextContent('¥11.50');
  });

  // Each row carries its own way of ending the order. The functions read `sim` when they run,
  // after the test has opened the page.
  test.each([
    [
      'the host resets the order',
      async () => {
        await act(async () => sim.emit('resetOrder'));
        await act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
        await screen.findByText('鹭行汽配城东店');
      },
    ],
    [
      'the merchant cancels it',
      async () => {
        await act(async () => sim.pressBack());
        await fireEvent.press(screen.getByText('取消下单'));
      },
    ],
  ])(
    'the coupon goes with the order when %s: the next customer is quoted without it',
    async (_name, endOrder) => {
      await withCustomer(true);
      // The order must really hold the coupon before it ends, or the check for its absence would
      // prove nothing.
      await waitFor(() =>
        expect(sent(sandbox, QUOTE).at(-1)?.body).toMatchObject({ receiveId: 8001 }),
      );
      await endOrder();
      expect(screen.queryByTestId('home.price.before')).toBeNull();
      const quotes = sent(sandbox, QUOTE).length;
      await pick(sim, 'selectAddress', 801);
      await waitFor(() => expect(sent(sandbox, QUOTE).length).toBeGreaterThan(quotes));
      // `quotes` was the length of the log before the new customer, so it is also the index of the
      // first quote after it. Later quotes are not checked, since a fresh suggestion may rightly
      // add a coupon to them.
      expect(sent(sandbox, QUOTE)[quotes].body).not.toHaveProperty('receiveId');
    },
  );

  test('a rate coupon chosen in the sheet reads as its 折 and the reduction', async () => {
    await withCustomer(true);
    await screen.findByText('已选最优');
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.coupon'));
    // Looks inside the sheet only, so the same words on the form behind it cannot satisfy these
    // checks.
    const sheet = within(screen.getByTestId('couponSheet'));
    expect(sheet.getByText('可用优惠券')).toBeTruthy();
    expect(sheet.getByText('不可用优惠券')).toBeTruthy();
    expect(sheet.getByText('全场8.5折')).toBeTruthy();
    expect(sheet.getByText('满50减10')).toBeTruthy();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('couponSheet.radio.8002.picture'));
    await waitFor(() =>
      expect(sent(sandbox, QUOTE).at(-1)?.body).toMatchObject({ receiveId: 8002 }),
    );
    // 8.5折 means paying 85 %: 800 fen becomes 680, a reduction of 120 fen, shown as 1.20.
    await waitFor(() => expect(rowValue()).toHaveTextContent('8.5折减1.20元'));
    // The badge belongs to the suggested coupon, 8001 here, so choosing 8002 by hand removes it.
    expect(screen.queryByText('已选最优')).toBeNull();
    expect(screen.queryByTestId('couponSheet')).toBeNull();
  });

  test('不使用优惠券 quotes without a coupon, shows the pieces usable, and stays for a new amount', async () => {
    await withCustomer(true);
    await screen.findByText('已选最优');
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.coupon'));
    await pastPressGuard();
    await fireEvent.press(screen.getByText('不使用优惠券'));
    await waitFor(() => expect(sent(sandbox, QUOTE).at(-1)?.body).not.toHaveProperty('receiveId'));
    // 8001 and 8002 are usable: 2 and 3 pieces.
    await waitFor(() => expect(rowValue()).toHaveTextContent('5张可用'));
    expect(screen.queryByTestId('home.price.before')).toBeNull();
    // Taken before the vehicle changes, so the wait below ends only with a selection asked for the
    // new amount.
    const asked = sent(sandbox, SELECTION).length;
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await waitFor(() => expect(sent(sandbox, SELECTION).length).toBeGreaterThan(asked));
    await quoted(sandbox, 2);
    // The new amount brings a new selection, but having declined coupons outlasts it: the
    // suggestion is not applied, and the row still counts the usable pieces.
    expect(sent(sandbox, QUOTE).at(-1)?.body).not.toHaveProperty('receiveId');
    expect(rowValue()).toHaveTextContent('5张可用');
  });

  test('without usable coupons the row reads 暂无可用 and no coupon is quoted', async () => {
    sim = await openHome(sandbox, {
      coupons: true,
      prepare: (s) => {
        // Leaves only a coupon that the sheet lists as not usable, so there is nothing to suggest
        // and the usable section is missing.
        s.state.heldCoupons = s.state.heldCoupons.filter((c) => c.receiveId === 8004);
      },
    });
    await screen.findByText('鹭行汽配城东店');
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await waitFor(() => expect(sent(sandbox, SELECTION)).toHaveLength(1));
    // The selection request is logged before its answer is handled; a second quote could come only
    // after that answer.
    await settle();
    expect(rowValue()).toHaveTextContent('暂无可用');
    expect(screen.queryByText('已选最优')).toBeNull();
    expect(sent(sandbox, QUOTE)).toHaveLength(1);
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.coupon'));
    expect(screen.getByText('不可用优惠券')).toBeTruthy();
    expect(screen.queryByText('可用优惠券')).toBeNull();
  });

  test('the shuttle asks with its own codes and takes its coupon', async () => {
    await withCustomer(true);
    await screen.findByText('已选最优');
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    const input = screen.getByTestId('home.goods.smallGoodsNum');
    await fireEvent.changeText(input, '2');
    // Calls the blur handler from the current props, as when the user leaves the field, inside
    // `act` so that its updates are rendered.
    await act(async () => input.props.onBlur());
    // The shuttle differs from the car order in both codes, `orderType` 3 instead of 1 and
    // `vehicleMode` 0 instead of 1. The amount is its own freight of 1000 fen, the 10.00 shown
    // before the coupon.
    await waitFor(() =>
      expect(sent(sandbox, SELECTION).at(-1)?.query).toEqual({
        amount: '1000',
        orderType: '3',
        vehicleMode: '0',
      }),
    );
    await waitFor(() =>
      expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({ receiveId: 8003 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('home.price.before')).toHaveTextContent('¥10.00'),
    );
  });

  test('an answer whose suggestion the form already holds asks no second quote: a closed distance dialog stays closed', async () => {
    sim = await openHome(sandbox);
    // Out of the service area, as the service would answer every time; the selection comes late.
    sandbox.script({
      path: QUOTE,
      body: { code: 200, data: { distance: 0, isSuccess: false, freight: 1200, finalFee: 1200 } },
      times: 2,
    });
    // The delay leaves time to close the dialog before the selection is answered; otherwise a
    // reopened dialog could not be told from the first one.
    sandbox.script({ path: SELECTION, delayMs: 600 });
    await pick(sim, 'selectAddress', 801);
    await screen.findByText('下单地址不在服务范围内，老板敬请期待~');
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('下单地址不在服务范围内，老板敬请期待~')).toBeNull();
    await waitFor(() => expect(sent(sandbox, SELECTION)).toHaveLength(1));
    // Time for the answer's own delay and for a quote it might ask.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('下单地址不在服务范围内，老板敬请期待~')).toBeNull();
    expect(sent(sandbox, QUOTE)).toHaveLength(1);
  });

  test('a failed selection changes nothing', async () => {
    sim = await openHome(sandbox, { coupons: true });
    sandbox.script({ path: SELECTION, code: 500, message: '优惠券服务繁忙' });
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await waitFor(() => expect(sent(sandbox, SELECTION)).toHaveLength(1));
    // Lets the failure reach the page, so the row and the single quote are checked after it and
    // not before.
    await settle();
    expect(rowValue()).toHaveTextContent('暂无可用');
    expect(sent(sandbox, QUOTE)).toHaveLength(1);
  });
});

describe('pickup, insurance and remark', () => {
  test('pickup shows for the shuttle of a pickup store, quotes with 2, and tells its fee', async () => {
    await withCustomer();
    expect(screen.queryByText('上门揽件')).toBeTruthy();
    // A function, because the row is pressed only after the tab and the quantity have changed the
    // form.
    const row = () => screen.getByTestId('home.pickup');
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    const input = screen.getByTestId('home.goods.smallGoodsNum');
    await fireEvent.changeText(input, '1');
    await act(async () => input.props.onBlur());
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBeGreaterThan(0));
    await pastPressGuard();
    await fireEvent.press(row());
    // The press must lead to a new quote; the fee line below can show only what a quote with this
    // `collectType` brought back.
    await waitFor(() =>
      expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({ collectType: 2 }),
    );
    expect(await screen.findByText('已产生15.00元服务费，鹭行哥将上门揽件')).toBeTruthy();
  });

  test('the insurance row opens InsuredPrice with the store codes and the declared value', async () => {
    await withCustomer();
    expect(screen.getByText('贵重物品建议保价')).toBeTruthy();
    await act(async () => {
      // Both figures are in fen: 500 is shown as 5元 and 350 as 3.5元, without trailing zeros.
      sim.emit('InsuredPrice', { insuredAmount: 500, insuredFee: 350, insuredName: '陈店长' });
    });
    expect(screen.getByText('5元，保价费3.5元')).toBeTruthy();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.insurance'));
    // The screen receives the declared value as text and still in fen, not the 5 yuan shown on the
    // row.
    expect(sim.routeLog.at(-1)).toMatchObject({
      name: 'InsuredPrice',
      params: { merchantCode: 'M1001', warehouseCode: 'W301', insuredAmount: '500' },
    });
  });

  test('without the insurance switch there is no insurance row', async () => {
    sim = await openHome(sandbox, {
      prepare: (s) => {
        // Emptied before the page opens, so no merchant has the switch on when the page first
        // asks.
        s.state.insuranceOpen = {};
      },
    });
    await screen.findByText('鹭行汽配城东店');
    // The row must be missing after the store and its answers have arrived; checked earlier, it
    // could be missing just because nothing had loaded.
    await settle();
    expect(screen.queryByText('贵重物品建议保价')).toBeNull();
    expect(screen.queryByTestId('home.insurance')).toBeNull();
  });

  test('the remark is kept as typed, at most 20 characters, and goes with the order', async () => {
    await withCustomer();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.remark'));
    expect(screen.getByText('订单备注')).toBeTruthy();
    const input = screen.getByPlaceholderText('你有什么想要特别交代的吗');
    expect(input.props.maxLength).toBe(20);
    await fireEvent.changeText(input, '放前台');
    // The counter follows the draft as it is typed, whereas the form shows the remark once 确认 has
    // closed the dialog.
    expect(screen.getByText('3 / 20')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('订单备注')).toBeNull();
    expect(screen.getByText('放前台')).toBeTruthy();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('home.placeOrder'));
    // The press only starts the order, so the newest route is polled until the payment page is
    // opened with the remark.
    await waitFor(() =>
      expect(sim.routeLog.at(-1)).toMatchObject({
        name: 'pay/payment',
        params: { remark: '放前台' },
      }),
    );
  });
});

/*
 * Opens the fee detail screen on a simulated host, answered by a local sandbox server, and checks
 * the texts shown, the request bodies that reach the server and the toasts and routes the host
 * records. One server lives for the whole run and is reset before each test, so a scripted answer,
 * an edited station price or a counted request belongs to the test that made it. The cases follow
 * the screen's three ways to a fee: a quote for an instant or shared order, a lookup by waybill
 * code, and the older shuttle breakdown.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { lastRoute, openFeeScreen, pastPressGuard, textsIn } from '../../../../test/feeHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { ChargeDetail } from './ChargeDetail';

let sandbox: Sandbox;
/**
 * Replaced on each call to `open`, so toasts, events and routes refer to the screen opened last.
 */
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 is the usual way to have the system pick a free port, so parallel test workers don't
  // collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const QUOTE = 'waybill/fee/instant/calculate';
const STORE = { lat: 24.5126, lng: 118.1786 };
/**
 * Quoted below at 3.0 km, exactly the length of the first band, so no over-distance charge arises.
 */
const NEAR = { lat: 24.495, lng: 118.165 };
// About 22 km from the store.
const FAR = { lat: 24.62, lng: 118.05 };

/**
 * The extras are spread last and replace the defaults. The default declared value of 0 is falsy,
 * so it is left out of the quote body.
 */
const quoteParams = (extra: Record<string, unknown> = {}) => ({
  order_type: 'instant',
  vehicle_mode: 'minivan',
  self_ware_id: 901,
  ware_id: 301,
  recv_location: FAR,
  sendLocation: STORE,
  warehouseCode: 'W301',
  merchantCode: 'M1001',
  coupon_detail_id: '',
  insuranceAmount: 0,
  bigGoodsNum: 0,
  smallGoodsNum: 0,
  collectType: 1,
  ...extra,
});

const open = async (params: Record<string, unknown>, os: 'android' | 'ios' = 'android') => {
  sim = await openFeeScreen(sandbox, 'ChargeDetail', ChargeDetail, params, os);
};

/**
 * A flat list in which labels and values alternate: index 1 is the value of the title row, index 3
 * the starting price.
 */
const rows = () => textsIn('feeDetail.rows');

describe('instant and shared quotes', () => {
  // In the first case 22.1 km less the 3 km starting band leaves 19.1 km. 15.00 + 50.00 gives the
  // delivery fee of 65.00, and 65.00 - 5.00 + 3.00 gives the 63.00 to pay.
  test.each([
    [
      'instant minivan with coupon and insurance',
      { coupon_detail_id: 8001, insuranceAmount: 100000 },
      '63.00',
      '总里程22.1公里',
      [
        '配送费用（总里程22.1公里）',
        '¥  65.00',
        '起步价(专送微面)',
        '¥  15.00',
        '超里程(19.1公里)',
        '¥  50.00',
        '优惠券',
        '-¥  5.00',
        '保价费',
        '¥  3.00',
      ],
    ],
    [
      'shared scooter inside the first band',
      { order_type: 'downwind', vehicle_mode: 'electric', recv_location: NEAR },
      '6.40',
      '总里程3.0公里',
      [
        '配送费用（总里程3.0公里）',
        '¥  6.40',
        '起步价(拼单送电单车)',
        '¥  6.40',
        '超里程(--公里)',
        '¥  0.00',
      ],
    ],
  ])('%s', async (_name, extra, amount, distance, expected) => {
    await open(quoteParams(extra));
    await waitFor(() => expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent(amount));
    // The starting price comes from a separate price request, which may be answered after the
    // quote, so the rows need their own wait.
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(screen.getByText(distance)).toBeTruthy();
    // Exact equality also fixes the count: one loading toast, hidden once.
    expect(sim.toasts.map((t) => t.kind)).toEqual(['loading', 'hideLoading']);
  });

  test('the quote carries a coupon and a declared value only when set; iOS hands records as they are', async () => {
    // The destination is passed as JSON text here, yet its coordinates must reach the server as
    // numbers.
    await open(quoteParams({ recv_location: JSON.stringify(FAR) }));
    await waitFor(() => expect(requestsTo(sandbox.log, QUOTE)).toHaveLength(1));
    // `toEqual` on the whole body shows that neither `receiveId` nor `originInsuredFee` was sent.
    expect(requestsTo(sandbox.log, QUOTE)[0].body).toEqual({
      lat: 24.62,
      lng: 118.05,
      warehouseCode: 'W301',
      orderType: 'instant',
      vehicleMode: 'minivan',
    });
    // The second screen opens without a reset, so its two requests add to the one already in the
    // log. The coupon number is passed as text and is sent as the number 8001.
    await open(quoteParams({ coupon_detail_id: '8001', insuranceAmount: 50000 }), 'ios');
    // The mount's quote and the one of the host's first appear, which iOS sends once it is shown.
    await waitFor(() => expect(requestsTo(sandbox.log, QUOTE)).toHaveLength(3));
    // Skips the Android request, which carried no coupon.
    for (const request of requestsTo(sandbox.log, QUOTE).slice(1)) {
      expect(request.body).toMatchObject({ lat: 24.62, receiveId: 8001, originInsuredFee: 50000 });
    }
  });

  test('the special period shows while it applies, and the quote is asked again on appear', async () => {
    // Must be set before the screen opens, since the period is read while it loads.
    sandbox.state.stationPrices['901'].overtime.is_overtime = 1;
    await open(quoteParams());
    await waitFor(() => expect(rows()).toContain('特殊时段费'));
    // The period's row comes last. Its 3.00 is also part of the title row: 15.00 + 50.00 + 3.00 =
    // 68.00.
    expect(rows().slice(-2)).toEqual(['特殊时段费', '¥  3.00']);
    // The quote includes the special period in the delivery fee.
    expect(rows()[1]).toBe('¥  68.00');
    // Stands for coming back to the screen, which runs the fee load again without remounting.
    await act(async () => sim.emit('navigation_appear', { moduleName: 'ChargeDetail' }));
    await waitFor(() => expect(requestsTo(sandbox.log, QUOTE)).toHaveLength(2));
  });

  test('a ladder missing for the key: empty starting price, no over-distance row', async () => {
    // The scripted prices hold a scooter ladder only, while the order is for a minivan. Two
    // answers are scripted because opening reads this path twice: once for the ladder and once,
    // after the quote, for the special period.
    sandbox.script({
      path: 'mer/waybill/config/price',
      body: { code: 0, data: { instant_electric: [{ value: 800, b_stage: 0 }] } },
      times: 2,
    });
    await open(quoteParams());
    await waitFor(() => expect(rows()[1]).toBe('¥  65.00'));
    // Waits for both price answers to be asked for, so the rows are compared after the two
    // scripted replies have been used.
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/waybill/config/price').length).toBe(2));
    expect(rows()).toEqual(['配送费用（总里程22.1公里）', '¥  65.00', '起步价(专送微面)', '']);
  });

  test.each([600, 500])(
    'a quote refused with %d shows its message once, hides the loading toast and leaves the rows empty',
    async (code) => {
      sandbox.script({ path: QUOTE, code, message: '超出配送范围' });
      await open(quoteParams());
      await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('超出配送范围'));
      // `toContain` alone would also pass with the message shown twice.
      expect(sim.toasts.filter((t) => t.text === '超出配送范围')).toHaveLength(1);
      expect(sim.loadingVisible).toBe(false);
      expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent('');
      // Without an answer the title row stays, with a dash for the distance and no price.
      expect(rows().slice(0, 2)).toEqual(['配送费用（总里程-公里）', '']);
    },
  );

  test('收费标准 opens the price standard with the configuration and the order', async () => {
    await open(quoteParams({ vehicle_mode: 'electric' }));
    // The ladder and the configuration are set from the same answer, so once 8.00 shows, the press
    // hands over a filled `totalData` and not the empty fallback.
    await waitFor(() => expect(rows()[3]).toBe('¥  8.00'));
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('feeDetail.standard'));
    // `toMatchObject` wants four bands but accepts any content for the `{}` entries, so only the
    // first and last bands are checked by value.
    expect(lastRoute(sim)).toMatchObject({
      name: 'Charges',
      params: {
        selfWareId: 901,
        vehicle_mode: 'electric',
        order_type: 'instant',
        totalData: {
          instant_electric: [{ value: 800, e_stage: 3000 }, {}, {}, { b_stage: 10000 }],
          timely_delivery_overtime_freight: { start_time: '22:00' },
        },
      },
    });
  });
});

describe('a waybill by its code', () => {
  test('shows the waybill’s fee and reloads it on appear; a failed reload changes nothing', async () => {
    await open({
      waybillCode: 'LX202601010001',
      order_type: 'instant',
      vehicle_mode: 'electric',
      self_ware_id: 901,
    });
    await waitFor(() => expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent('24.50'));
    // A waybill code takes the by-code path. That path begins with the same text as the quote's,
    // but is not counted as a quote.
    expect(requestsTo(sandbox.log, QUOTE)).toHaveLength(0);
    // 12.2 km less 3 km leaves 9.2 km, and 8.00 + 16.50 makes 24.50.
    expect(rows()).toEqual([
      '配送费用（总里程12.2公里）',
      '¥  24.50',
      '起步价(专送电单车)',
      '¥  8.00',
      '超里程(9.2公里)',
      '¥  16.50',
    ]);
    // Scripted after the first load has been shown, so the refusal meets the reload and not the
    // opening request.
    sandbox.script({
      path: 'waybill/fee/instant/calculate-by-code',
      code: 600,
      message: '运单已取消',
    });
    await act(async () => sim.emit('navigation_appear', { moduleName: 'ChargeDetail' }));
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'waybill/fee/instant/calculate-by-code')).toHaveLength(2),
    );
    expect(sim.toasts.map((t) => t.text)).not.toContain('运单已取消');
    expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent('24.50');
  });
});

describe('the older shuttle breakdown', () => {
  // `collectType` 2 brings the pickup block; the second shuttle test uses 1 and gets the delivery
  // block alone.
  const busParams = quoteParams({
    order_type: 'bus',
    bigGoodsNum: 1,
    smallGoodsNum: 2,
    collectType: 2,
  });

  test('delivery and pickup blocks by the older rule, no distance line, no reload', async () => {
    await open(busParams);
    await waitFor(() => expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent('59.50'));
    // Delivery is 12.50 + 30.00 + 5.00 = 47.50 and pickup 6.00 + 4.00 + 2.00 = 12.00, together the
    // 59.50 shown as the amount.
    expect(rows()).toEqual([
      '配送费用（总里程22.1公里）',
      '¥  47.50',
      '起步价(3公里）：',
      '¥  12.50 ×1票',
      '超里程(19.1公里）：',
      '¥  30.00 ×1票',
      '大件额外费用：',
      '¥  5.00 ×1件',
      '上门揽件费用（总里程5.2公里）',
      '¥  12.00',
      '起步价(2公里）：',
      '¥  6.00 ×1票',
      '超里程(3.2公里）：',
      '¥  4.00 ×1票',
      '大件额外费用：',
      '¥  2.00 ×1件',
    ]);
    // The pattern is anchored at the start, so the block titles, which hold the same word inside
    // brackets, don't match.
    expect(screen.queryByText(/^总里程/)).toBeNull();
    // Both vehicle modes are fixed values of the shuttle request and don't come from the order.
    expect(requestsTo(sandbox.log, 'waybill/fee/calculate')[0].body).toEqual({
      bigGoodsNum: 1,
      smallGoodsNum: 2,
      collectType: 2,
      receiptAddressLocation: FAR,
      selfWareId: 901,
      shipperAddressLocation: STORE,
      vehicleMode: 'minivan',
      vehicleModeCollect: 'electric',
    });
    await act(async () => sim.emit('navigation_appear', { moduleName: 'ChargeDetail' }));
    expect(requestsTo(sandbox.log, 'waybill/fee/calculate')).toHaveLength(1);
  });

  test('收费标准 reads the older standard and opens it; a failed read opens nothing', async () => {
    await open({ ...busParams, collectType: 1 });
    // Eight texts are one title row and three detail rows, each a label and a value.
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Used up by the first press, so the second press gets the sandbox's normal answer.
    sandbox.script({ path: 'resource/bc-price-config/all', code: 600, message: '暂无' });
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('feeDetail.standard'));
    // The request must have gone out before the missing route means anything.
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'resource/bc-price-config/all')).toHaveLength(1),
    );
    expect(lastRoute(sim)).toBeUndefined();
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('feeDetail.standard'));
    await waitFor(() => expect(lastRoute(sim)).toMatchObject({ name: 'BusPriceConfig' }));
    expect(lastRoute(sim)).toMatchObject({
      params: { busPriceData: { sameCity: { startingKilometer: 3 }, sameCityCollect: {} } },
    });
  });
});

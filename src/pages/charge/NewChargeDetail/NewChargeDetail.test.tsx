/*
 * Runs the shuttle fee detail against a sandbox server and checks what it draws, sends and opens.
 * The server starts once and is reset before each test; open leaves the simulated host in sim,
 * where toasts, loading and routes are read afterwards. The last group skips the screen and feeds
 * answers straight into busFeeSections.
 */
import { fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { lastRoute, openFeeScreen, pastPressGuard, textsIn } from '../../../../test/feeHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { busFeeSections } from '../feeRules';
import { NewChargeDetail } from './NewChargeDetail';

let sandbox: Sandbox;
/**
 * Replaced by each call of open, so a test must open the screen before it reads this.
 */
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests count requests and script answers, so none may see what an earlier one left behind.
beforeEach(() => sandbox.reset());

const QUOTE = 'waybill/fee/v2/calculate';
const NEAR = { lat: 24.495, lng: 118.165 };
const FAR = { lat: 24.62, lng: 118.05 };

/**
 * A shipment of station 902, which the sandbox prices by ladder; the goods are added by each test.
 */
const LADDER_STORE = {
  self_ware_id: 902,
  warehouseCode: 'W303',
  sendLocation: { lat: 24.5756, lng: 118.0965 },
  recv_location: NEAR,
};
/**
 * The same for station 901, which is priced by distance.
 */
const DISTANCE_STORE = {
  self_ware_id: 901,
  warehouseCode: 'W301',
  sendLocation: { lat: 24.5126, lng: 118.1786 },
  recv_location: FAR,
};

/**
 * The defaults are a shipment without goods, coupon or insurance. params is spread last, so a test
 * names only what differs.
 */
const open = async (params: Record<string, unknown>) => {
  sim = await openFeeScreen(sandbox, 'NewChargeDetail', NewChargeDetail, {
    order_type: 'bus',
    vehicle_mode: 'minivan',
    merchantCode: 'M1001',
    coupon_detail_id: '',
    insuranceAmount: 0,
    collectType: 1,
    superBigGoodsNum: 0,
    bigGoodsNum: 0,
    middleGoodsNum: 0,
    smallGoodsNum: 0,
    ...params,
  });
};

// The amounts add up. Ladder: 24 + 16 + 12 = 52 for delivery, and 20 for pickup makes 72.
// Distance: 2 tickets × (10 + 60) + 5 for the large piece − 3 coupon = 142; pickup 2 × (5 + 10) +
// 2 = 32; with 3 for insurance the total is 177.
test.each([
  [
    'ladder pricing with a pickup at a fixed price: no row for a size without fee',
    { ...LADDER_STORE, smallGoodsNum: 4, bigGoodsNum: 1, superBigGoodsNum: 1, collectType: 2 },
    '72.00',
    [
      '配送费用（总里程14.2公里）',
      '¥  52.00',
      '超大件配送费',
      '¥  24.00',
      '大件配送费',
      '¥  16.00',
      '小件配送费',
      '¥  12.00',
      '上门揽件服务费',
      '¥  20.00',
    ],
  ],
  [
    'distance pricing with coupon, pickup by distance and insurance',
    {
      ...DISTANCE_STORE,
      smallGoodsNum: 4,
      middleGoodsNum: 2,
      bigGoodsNum: 1,
      collectType: 2,
      coupon_detail_id: 8003,
      insuranceAmount: 100000,
    },
    '177.00',
    [
      '配送费用（总里程22.1公里）',
      '¥  142.00',
      '起步价(3公里）：',
      '¥  10.00 ×2票',
      '超里程(19.1公里）：',
      '¥  60.00 ×2票',
      '大件额外费用：',
      '¥  5.00 ×1件',
      '优惠券',
      '-¥  3.00',
      '上门揽件费用（总里程5.2公里）',
      '¥  32.00',
      '起步价(2公里）：',
      '¥  5.00 ×2票',
      '超里程(3.2公里）：',
      '¥  10.00 ×2票',
      '大件额外费用：',
      '¥  2.00 ×1件',
      '保价费',
      '¥  3.00',
    ],
  ],
])('%s', async (_name, params, amount, rows) => {
  await open(params);
  await waitFor(() => expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent(amount));
  expect(textsIn('feeDetail.rows')).toEqual(rows);
  expect(sim.loadingVisible).toBe(false);
});

test('the quote always carries the coupon and the declared value, empty and 0 without them', async () => {
  await open({ ...LADDER_STORE, smallGoodsNum: 2 });
  await waitFor(() => expect(requestsTo(sandbox.log, QUOTE)).toHaveLength(1));
  // The whole body is compared, so an additional field with a value fails the test too. Both
  // vehicle modes come from busQuoteBody, not from the parameters.
  expect(requestsTo(sandbox.log, QUOTE)[0].body).toEqual({
    superBigGoodsNum: 0,
    bigGoodsNum: 0,
    middleGoodsNum: 0,
    smallGoodsNum: 2,
    collectType: 1,
    receiptAddressLocation: NEAR,
    selfWareId: 902,
    shipperAddressLocation: { lat: 24.5756, lng: 118.0965 },
    vehicleMode: 'minivan',
    vehicleModeCollect: 'electric',
    receiveId: '',
    originInsuredFee: 0,
    merchantCode: 'M1001',
    warehouseCode: 'W303',
  });
});

test('a refused quote: its message, no head amount, no breakdown', async () => {
  sandbox.script({ path: QUOTE, code: 600, message: '班车已停运' });
  await open({ ...LADDER_STORE, smallGoodsNum: 2 });
  await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('班车已停运'));
  expect(sim.loadingVisible).toBe(false);
  expect(screen.getByTestId('feeDetail.amount')).toHaveTextContent('');
  expect(screen.queryByTestId('feeDetail.rows')).toBeNull();
});

test('收费标准 reads the station’s templates and opens them; a failed read opens nothing', async () => {
  await open({ ...LADDER_STORE, smallGoodsNum: 2 });
  await waitFor(() => expect(screen.getByTestId('feeDetail.rows')).toBeTruthy());
  const TEMPLATES = 'resource/bc-price-template/detail-by-stationId';
  // The refusal answers the first read only; the second press gets the sandbox's own templates.
  sandbox.script({ path: TEMPLATES, code: 500, message: '营业部不存在' });
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('feeDetail.standard'));
  await waitFor(() => expect(requestsTo(sandbox.log, TEMPLATES)).toHaveLength(1));
  expect(lastRoute(sim)).toBeUndefined();
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('feeDetail.standard'));
  await waitFor(() => expect(lastRoute(sim)).toMatchObject({ name: 'NewBusPriceConfig' }));
  // Index 1 is the second read, the one that succeeded. The station id was given as a number and
  // arrives as text in the query.
  expect(requestsTo(sandbox.log, TEMPLATES)[1].query).toEqual({ staionId: '902' });
  const { busPriceData } = (lastRoute(sim) as { params: { busPriceData: unknown[] } }).params;
  expect(busPriceData).toHaveLength(2);
  expect(busPriceData[0]).toMatchObject({ templateType: 'ladder_pricing' });
});

describe('the breakdown of an answer', () => {
  // Flattens the sections to label, value, label, value, the same order in which textsIn lists the
  // screen.
  const texts = (fee: Parameters<typeof busFeeSections>[0]) =>
    busFeeSections(fee).flatMap((s) => s.rows.flatMap((r) => [r.label, r.value]));

  test('the delivery amount leaves out the pickup and the insurance; no pickup type, no pickup part', () => {
    // Delivery is 3000 − 500 − 200 = 2300 fen, shown as 23.00. The 600 fen for the extra distance
    // are spread over 3 tickets, hence 2.00 ×3票. The pickup fee is taken off although no pickup
    // row appears.
    expect(
      texts({
        totalFee: 3000,
        serviceFee: 500,
        insuranceFee: 200,
        freightFeeType: 'distance_pricing',
        freightFeeDetail: {
          distance: 4000,
          startingKilometer: 0,
          exceedingKilometer: 1000,
          singleTicketStartingPrice: 1000,
          exceedingKilometerPrice: 600,
          tickets: 3,
          bigGoodsNum: 0,
        },
      }),
    ).toEqual([
      '配送费用（总里程4公里）',
      '¥  23.00',
      '起步价(--公里）：',
      '¥  10.00 ×3票',
      '超里程(1公里）：',
      '¥  2.00 ×3票',
      '保价费',
      '¥  2.00',
    ]);
  });

  test('another pricing type: the amount alone', () => {
    // The single row has an empty label, and without other fees the full 1500 fen count as
    // delivery.
    expect(texts({ totalFee: 1500, freightFeeType: 'package_pricing' })).toEqual(['', '¥  15.00']);
  });
});

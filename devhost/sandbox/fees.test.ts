/*
 * Checks the sandbox's price answers over HTTP against amounts that follow from the seeded price
 * standards. The first group covers the station ladders and the instant quotes, the second the
 * shuttle quotes by template and by the older standard. Amounts are in fen and distances in
 * metres, except in the raw older configuration, which keeps kilometres and yuan. The expected
 * totals depend on the seed and on the coordinates below, so a change to either moves them.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * A function, so the login is issued when a request is made; `sandbox` is not yet assigned when
 * this line runs.
 */
const as = () => bearer(sandbox.issueLogin('13800000001').access_token);
const get = (path: string) => call(sandbox, path, { headers: as() });
const post = (path: string, body: unknown) => call(sandbox, path, { body, headers: as() });

const STORE = { lat: 24.5126, lng: 118.1786 };
// About 22 km from store 301.
const FAR = { lat: 24.62, lng: 118.05 };

describe('station prices', () => {
  test('the price configuration: four ladders, the last band open, and the special period', async () => {
    // Neighbouring bands with the same price, such as the two at 150, are expected separately: the
    // answer does not join them.
    const { json } = await get('mer/waybill/config/price?self_ware_id=901');
    expect(json).toMatchObject({
      code: 0,
      data: {
        instant_electric: [
          { index: 1, value: 800, b_stage: 0, e_stage: 3000 },
          { index: 2, value: 150, b_stage: 3000, e_stage: 5000 },
          { index: 3, value: 150, b_stage: 5000, e_stage: 10000 },
          { index: 4, value: 200, b_stage: 10000 },
        ],
        downwind_van: [{ value: 1200 }, { value: 200 }, { value: 200 }],
        timely_delivery_overtime_freight: {
          is_overtime: 0,
          overtime_freight: 300,
          start_time: '22:00',
          end_time: '06:00',
        },
      },
    });
    // `toMatchObject` ignores extra properties, so the missing end of the open band needs its own
    // check.
    expect((json?.data as { instant_electric: object[] }).instant_electric[3]).not.toHaveProperty(
      'e_stage',
    );
  });

  // A known station answers with code 0, while an unknown one gives code 100 on both paths.
  test.each([
    [
      'mer/get_self_ware?self_ware_id=902',
      { code: 0, data: { open_service: { downwind_van: 0 } } },
    ],
    ['mer/get_self_ware?self_ware_id=999', { code: 100, message: '营业部不存在' }],
    ['mer/waybill/config/price?self_ware_id=999', { code: 100, message: '营业部不存在' }],
  ])('%s', async (path, answer) => {
    expect((await get(path)).json).toMatchObject(answer);
  });

  test('the instant quote follows the ladder band by band, with its delivery fee', async () => {
    // The minivan is priced by the `instant_van` ladder. The freight of 6500 less the coupon of
    // 500 leaves 6000 to pay.
    const { json } = await post('waybill/fee/instant/calculate', {
      ...FAR,
      warehouseCode: 'W301',
      orderType: 'instant',
      vehicleMode: 'minivan',
      receiveId: 8001,
    });
    // 15.00 to 3 km, 7 × 2.50 to 10 km, 13 started kilometres × 2.50 beyond.
    expect(json).toMatchObject({
      code: 200,
      data: { distance: 22071, freight: 6500, deliverFee: 6500, couponFee: 500, finalFee: 6000 },
    });
  });

  test('a waybill’s fee by its code; another merchant’s waybill is unknown', async () => {
    // 2450 is the `instant_electric` ladder at 12169 m: 800 to 3 km, 2 × 150 to 5 km, 5 × 150 to
    // 10 km, then 3 started kilometres × 200.
    expect(
      (await get('waybill/fee/instant/calculate-by-code?code=LX202601010001')).json,
    ).toMatchObject({
      code: 200,
      data: { distance: 12169, freight: 2450, finalFee: 2450, couponFee: 0 },
    });
    expect(
      (await get('waybill/fee/instant/calculate-by-code?code=LX202601010003')).json,
    ).toMatchObject({ code: 100, message: '运单不存在' });
  });
});

describe('shuttle prices', () => {
  // Seven pieces at up to five per ticket make two tickets. The one large piece adds its extra
  // price once, not per ticket.
  const counts = { smallGoodsNum: 4, middleGoodsNum: 2, bigGoodsNum: 1, superBigGoodsNum: 0 };

  test('distance pricing: two tickets for seven pieces, the pickup to the station by its own template', async () => {
    // `collectType` 2 asks for a pickup, so the quote has two legs: the delivery to FAR as freight
    // and the trip between STORE and the station as service.
    const { json } = await post('waybill/fee/v2/calculate', {
      ...counts,
      warehouseCode: 'W301',
      collectType: 2,
      receiptAddressLocation: FAR,
      shipperAddressLocation: STORE,
      selfWareId: 901,
      receiveId: '',
      originInsuredFee: 0,
    });
    // Freight: 19071 m beyond the start is 20 started steps, so 2 × 20 × 300 = 12000, plus 2 ×
    // 1000 and 500 for the large piece, 14500. Pickup: 3186 m is 2 steps of 2000 m, so 2 × 2 × 500
    // = 2000, plus 2 × 500 and 200, 3200.
    expect(json).toMatchObject({
      code: 200,
      data: {
        freightFeeType: 'distance_pricing',
        freightFeeDetail: {
          distance: 22071,
          startingKilometer: 3000,
          exceedingKilometer: 19071,
          singleTicketStartingPrice: 1000,
          exceedingKilometerPrice: 12000,
          tickets: 2,
          bigGoodsNum: 1,
        },
        oriFreightFee: 14500,
        serviceFeeType: 'distance_pricing',
        serviceFeeDetail: { distance: 5186, exceedingKilometerPrice: 2000, tickets: 2 },
        serviceFee: 3200,
        totalFee: 17700,
      },
    });
  });

  test('the older quote prices one ticket by the older standard; no pickup, no pickup detail', async () => {
    const body = {
      bigGoodsNum: 1,
      smallGoodsNum: 2,
      collectType: 2,
      receiptAddressLocation: FAR,
      shipperAddressLocation: STORE,
      selfWareId: 901,
    };
    // Freight is 1250 + 20 × 150 + 500 = 4750 and pickup 600 + 4 × 100 + 200 = 1200. Here
    // `exceedingKilometerPrice` is the price of one kilometre, where the template quote gives the
    // amount for the whole distance. `totalDistance` adds both legs: 22071 + 5186.
    expect((await post('waybill/fee/calculate', body)).json).toMatchObject({
      code: 200,
      data: {
        totalFee: 5950,
        freightFee: 4750,
        serviceFee: 1200,
        distance: 22071,
        totalDistance: 27257,
        freightFeeDetail: { startingKilometer: 3000, exceedingKilometerPrice: 150, tickets: 1 },
        serviceFeeDetail: { distance: 5186, singleTicketStartingPrice: 600 },
      },
    });
    // The same body without a pickup: the fee is 0 and the detail is null, not an object of zeros.
    const delivery = await post('waybill/fee/calculate', { ...body, collectType: 1 });
    expect(delivery.json).toMatchObject({ data: { serviceFee: 0, serviceFeeDetail: null } });
  });

  test('the templates by station (the key spelled staionId) and the older standard', async () => {
    const { json } = await get('resource/bc-price-template/detail-by-stationId?staionId=902');
    const templates = json?.data as { templateType: string; ladderPricingList?: object[] }[];
    // The order is part of the check: the delivery template comes before the pickup one, as in the
    // seed.
    expect(templates.map((t) => t.templateType)).toEqual(['ladder_pricing', 'package_pricing']);
    expect(templates[0].ladderPricingList).toHaveLength(12);
    // The configuration comes back in its stored units, 3 km and 12.5 yuan, which the older quote
    // turns into 3000 m and 1250 fen.
    expect((await get('resource/bc-price-config/all')).json).toMatchObject({
      code: 200,
      data: {
        sameCity: { startingKilometer: 3, singleTicketStartingPrice: 12.5 },
        sameCityCollect: { stepKilometerPrice: 100 },
      },
    });
  });
});

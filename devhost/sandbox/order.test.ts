/*
 * Checks the ordering routes of a running sandbox: store configuration, customers, quotes, opening
 * hours and the collection charge. Requests go through `get` and `post`, which send as a signed-in
 * account. Some tests change the state first, directly or over the control path, and then read the
 * effect back through the public route. Expected amounts are in fen, and distances in metres.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { call, signedInCalls } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Takes a function and not the value, because `sandbox` is still unassigned when this line runs.
 */
const { get, post } = signedInCalls(() => sandbox);

describe('store configuration', () => {
  test('without ware_id the default store; another merchant’s store counts as deleted', async () => {
    expect((await get('mer/waybill/config/default')).json).toMatchObject({
      code: 0,
      data: {
        default_warehouse: { id: 301, code: 'W301', merchant_code: 'M1001', is_default: 1 },
        open_service: { instant_electric: '1', bus_van: '1' },
        samecity_template_type: 'distance_pricing',
        electric_max_distance: 10000,
        van_max_distance: 60000,
        has_recv_address: true,
      },
    });
    // Store 311 is not among the caller's own stores, so the search ends empty just as for a
    // deleted store, and both get the same text.
    expect((await get('mer/waybill/config/default?ware_id=311')).json).toMatchObject({
      code: 600,
      message: '选中门店已删除，自动为您切换为默认门店',
    });
  });

  test('a shuttle store without template has no samecity_template_type', async () => {
    const answer = await get('mer/waybill/config/default?ware_id=304');
    expect(answer.json).toMatchObject({ code: 0, data: { open_service: { bus_van: '1' } } });
    // The handler puts undefined into this field, and JSON leaves undefined fields out, so the
    // client sees no key at all.
    expect(answer.json?.data).not.toHaveProperty('samecity_template_type');
  });
});

describe('customers', () => {
  // A row without a message expects the customer's record; a row with one expects that refusal.
  test.each([
    ['801', 0, undefined],
    ['899', 600, '地址信息不存在'],
  ])('recv_address %s answers %s', async (id, code, message) => {
    const answer = await get(`mer/waybill/recv_address?id=${id}`);
    expect(answer.json).toMatchObject(message ? { code, message } : { code, data: { id: 801 } });
  });

  test('a deleted customer answers 地址信息已删除', async () => {
    // Marks the record in the state directly. It has to be customer 801, the one asked for next;
    // the record stays in the list, which is what sets this answer apart from a missing address.
    sandbox.state.customers[0].is_deleted = true;
    expect((await get('mer/waybill/recv_address?id=801')).json).toMatchObject({
      code: 600,
      message: '地址信息已删除',
    });
  });
});

describe('quotes', () => {
  // Fixes everything but the destination and the vehicle, so that the cases below differ in
  // distance alone.
  const instant = (lat: number, lng: number, vehicleMode = 'electric') =>
    post('waybill/fee/instant/calculate', {
      lat,
      lng,
      warehouseCode: 'W301',
      orderType: 'instant',
      originInsuredFee: 0,
      vehicleMode,
    });

  test('the near customer is inside the scooter range, the far one outside, Fuzhou outside the area', async () => {
    // The bounds are the electric_max_distance and van_max_distance of the configuration: under
    // 10000 m a scooter can go, between 10000 m and 60000 m only a van.
    const near = (await instant(24.495, 118.165)).json?.data as { distance: number };
    const far = (await instant(24.62, 118.05)).json?.data as { distance: number };
    expect(near.distance).toBeLessThan(10000);
    expect(far.distance).toBeGreaterThan(10000);
    expect(far.distance).toBeLessThan(60000);
    // Outside the service area the call itself succeeds with code 200; the client has to look at
    // isSuccess, since the distance of 0 says nothing.
    expect((await instant(26.0745, 119.2965)).json).toMatchObject({
      code: 200,
      data: { distance: 0, isSuccess: false },
    });
  });

  test('the shuttle quote prices by the station’s ladder and refuses a store without template', async () => {
    const body = {
      warehouseCode: 'W303',
      merchantCode: 'M1001',
      smallGoodsNum: 2,
      middleGoodsNum: 0,
      bigGoodsNum: 1,
      superBigGoodsNum: 0,
      collectType: 2,
      receiptAddressLocation: { lat: 24.495, lng: 118.165 },
      shipperAddressLocation: { lat: 24.5756, lng: 118.0965 },
      selfWareId: 902,
      vehicleMode: 'minivan',
      vehicleModeCollect: 'electric',
    };
    // Two small pieces cost 900 and the large one 1600, together 2500. The pickup adds 600, and
    // with no insured value and no coupon the total is 3100.
    expect((await post('waybill/fee/v2/calculate', body)).json).toMatchObject({
      code: 200,
      data: {
        freightFeeType: 'ladder_pricing',
        // About 12 km: the band from 10 km; three small pieces start at 9.00, a large one at 16.00.
        ladderFeeDetail: { smallFee: 900, largeFee: 1600, middleFee: 0, superLargeFee: 0 },
        oriFreightFee: 2500,
        // A pickup ticket at the price of its largest piece.
        serviceFeeType: 'package_pricing',
        serviceFee: 600,
        totalFee: 3100,
      },
    });
    // Only the store differs from the request above, so the 500 comes from its missing template.
    const noTemplate = await post('waybill/fee/v2/calculate', { ...body, warehouseCode: 'W304' });
    expect(noTemplate.json).toMatchObject({ code: 500 });
  });
});

describe('hours and collection', () => {
  test('the control path changes a store’s hours until reset', async () => {
    expect((await get('common/config/info?ware_id=301')).json).toMatchObject({
      code: 0,
      data: { start_work_time: '00:00', end_work_time: '23:59' },
    });
    await call(sandbox, '__sandbox/hours', {
      body: { ware_id: '301', start_work_time: '09:00', end_work_time: '18:00' },
    });
    expect((await get('common/config/info?ware_id=301')).json).toMatchObject({
      data: { start_work_time: '09:00', end_work_time: '18:00' },
    });
    // The reset has to undo what the control path changed, or the shortened hours would stay for
    // later tests.
    sandbox.reset();
    expect((await get('common/config/info?ware_id=301')).json).toMatchObject({
      data: { start_work_time: '00:00' },
    });
  });

  // 10000 fen lies within the free amount. Above it the whole amount is charged, not just the
  // excess: 123400 at one percent gives 1234.
  test.each([
    [10000, 0],
    [123400, 1234],
  ])('coll_fee %d costs %d fen', async (fee, charge) => {
    expect(
      (await post('mer/waybill/coll/price', { ware_id: 301, coll_fee: fee })).json,
    ).toMatchObject({ code: 0, data: { coll_charge: charge } });
  });
});

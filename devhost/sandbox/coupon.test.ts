/*
 * Sends requests as signed-in merchants to the coupon routes and the instant fee quote, and
 * compares the replies with the seeded coupons. The expected ids and amounts follow from the seed,
 * so changing a coupon there changes the figures here. Selection and the wallet lists only read
 * the state, while a successful receive adds a held coupon that moves a kind from one list to
 * another.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { signedInCalls } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Passed as a getter because the variable is still unassigned when this line runs; the callback
 * above sets it later.
 */
const { get, post } = signedInCalls(() => sandbox);

type Listed = { receiveId?: number; id: number; displayName: string; stock: number };
/**
 * Held coupons are told apart by receipt id; an offer has none yet, so its kind id stands in.
 */
const ids = (list: unknown) => (list as Listed[]).map((c) => c.receiveId ?? c.id);

describe('coupon selection for an order', () => {
  // The suggestion follows the largest reduction: at 6000 fen, 8004 takes 1000, 8002 takes 900 and
  // 8001 takes 500. For shuttles the rate coupon overtakes the fixed 300 as freight grows: 150 at
  // 1000 fen, 1500 at 10000.
  test.each([
    // amount, orderType, enabled, disabled, suggestion
    [1000, 1, [8001, 8002], [8003, 8004], 8001],
    [6000, 1, [8001, 8002, 8004], [8003], 8004],
    [1000, 3, [8002, 8003], [8001, 8004], 8003],
    [10000, 3, [8002, 8003], [8001, 8004], 8002],
  ])('%i fen of order type %i', async (amount, orderType, enabled, disabled, suggestion) => {
    const answer = await get(
      `marketing/coupon/selection?amount=${amount}&orderType=${orderType}&vehicleMode=1`,
    );
    const data = answer.json?.data as Record<string, unknown>;
    expect(answer.json?.code).toBe(200);
    expect(ids(data.enabledCoupons)).toEqual(enabled);
    expect(ids(data.disabledCoupons)).toEqual(disabled);
    expect((data.suggestion as Listed).receiveId).toBe(suggestion);
  });

  test('a merchant without coupons gets empty lists and no suggestion', async () => {
    const answer = await get(
      'marketing/coupon/selection?amount=1000&orderType=1&vehicleMode=1',
      '13800000003',
    );
    expect(answer.json).toMatchObject({
      code: 200,
      data: { enabledCoupons: [], disabledCoupons: [] },
    });
    // The key must be absent altogether, not present with a null value.
    expect(answer.json?.data).not.toHaveProperty('suggestion');
  });

  test('the quote takes the chosen coupon off the freight, and nothing for a coupon that does not apply', async () => {
    const quote = (receiveId?: number) =>
      post('waybill/fee/instant/calculate', {
        lat: 24.495,
        lng: 118.165,
        warehouseCode: 'W301',
        orderType: 'instant',
        vehicleMode: 'electric',
        originInsuredFee: 0,
        ...(receiveId ? { receiveId } : {}),
      });
    const plain = (await quote()).json?.data as { freight: number; finalFee: number };
    expect((await quote(8001)).json?.data).toMatchObject({
      couponFee: 500,
      finalFee: plain.freight - 500,
    });
    // A discount of 85 leaves 85 percent to pay, hence the factor 0.15.
    expect((await quote(8002)).json?.data).toMatchObject({
      couponFee: Math.round(plain.freight * 0.15),
    });
    // 8003 is for shuttles only and 8005 is already used, so neither reduces an instant order.
    expect((await quote(8003)).json?.data).toMatchObject({ couponFee: 0 });
    expect((await quote(8005)).json?.data).toMatchObject({ couponFee: 0 });
  });
});

describe('the coupon wallet', () => {
  test.each([
    [0, [107, 108]],
    [1, [8001, 8002, 8003, 8004]],
    [2, [8005]],
    [3, [8006]],
  ])('status %i lists its coupons', async (status, expected) => {
    const answer = await get(`marketing/coupon/list?status=${status}`);
    expect(answer.json?.code).toBe(200);
    expect(ids(answer.json?.data)).toEqual(expected);
  });

  test('a received coupon leaves the offers and joins the unused ones, once', async () => {
    const first = await post('marketing/coupon/receive', [{ couponPkgId: 107, actId: 53 }]);
    expect(first.json).toMatchObject({ code: 200, data: [{ displayMsg: '领取成功' }] });
    expect(ids((await get('marketing/coupon/list?status=0')).json?.data)).toEqual([108]);
    const unused = (await get('marketing/coupon/list?status=1')).json?.data as Listed[];
    // 8007 is one above the highest seeded receipt id, and the new coupon comes last because it is
    // appended.
    expect(unused[unused.length - 1]).toMatchObject({ id: 107, receiveId: 8007, stock: 1 });
    const again = await post('marketing/coupon/receive', [{ couponPkgId: 107, actId: 53 }]);
    expect(again.json).toMatchObject({ code: 100, message: '您已领取过该优惠券' });
  });

  // Kind 107 belongs to activity 53, and 101 is offered to nobody, so both count as nonexistent
  // (100); the other two bodies have the wrong shape (400).
  test.each([
    ['another activity', [{ couponPkgId: 107, actId: 51 }], 100],
    ['a coupon not offered', [{ couponPkgId: 101, actId: 51 }], 100],
    ['no item', [], 400],
    ['not a list', { couponPkgId: 107, actId: 53 }, 400],
  ])('receiving with %s is refused', async (_name, body, code) => {
    expect((await post('marketing/coupon/receive', body)).json?.code).toBe(code);
  });
});

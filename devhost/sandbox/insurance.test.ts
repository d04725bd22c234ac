/*
 * Checks the insurance endpoints through a running sandbox: the texts, the premium rate, the
 * premium for a declared value and the saved insured person. The expected values come from the
 * seed, where merchant M1001 has the rate 0.003.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { signedInCalls } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Takes a function because the sandbox is not yet assigned when this line runs.
 */
const { get, post } = signedInCalls(() => sandbox);
const COST = 'access/insurance/feign-api/order/getInsuranceCost';

test('the two texts by key; an unknown key fails', async () => {
  const explain = await get('access/insurance/config/get?key=insuranceExplain');
  expect(explain.json).toMatchObject({ code: 200 });
  expect(explain.json?.data).toMatch(/^<div style="[^"]+"><p>1\. 保价费按物品申报价值乘以费率计算/);
  const agreement = await get('access/insurance/config/get?key=insuranceAgreement');
  expect(agreement.json?.data).toMatch(/^<div style="[^"]+"><h3>鹭行速递保价协议<\/h3>/);
  expect((await get('access/insurance/config/get?key=other')).json).toMatchObject({ code: 404 });
});

// M1002 with the existing store W301 gives 403, not 404, so the merchant is checked before the
// store.
test.each([
  ['the own store', 'M1001', 'W301', { code: 200, data: 0.003 }],
  ['another merchant', 'M1002', 'W301', { code: 403 }],
  ['a store that is not the merchant’s', 'M1001', 'W999', { code: 404 }],
])('the rate of %s', async (_name, merchantCode, warehouseCode, answer) => {
  const reply = await get(
    `access/insurance/order/getInsuranceRate?merchantCode=${merchantCode}&warehouseCode=${warehouseCode}`,
  );
  expect(reply.json).toMatchObject(answer);
});

// 150000 × 0.003 = 450. The pair 20000000 and 20000001 pins the upper limit as inclusive, and 0 is
// a valid amount.
test.each([
  [150000, { code: 200, data: 450 }],
  [0, { code: 200, data: 0 }],
  [20000000, { code: 200, data: 60000 }],
  [20000001, { code: 400 }],
  ['abc', { code: 400 }],
])('the cost of %p fen', async (insuranceAmount, answer) => {
  const reply = await post(COST, { merchantCode: 'M1001', warehouseCode: 'W301', insuranceAmount });
  expect(reply.json).toMatchObject(answer);
});

// The seeded name has to be read before the update replaces it. The refused name has 11
// characters, one over the limit.
test('the insured person is kept per merchant; a name over 10 characters is refused', async () => {
  expect((await get('waybill/order/insurance-user')).json).toMatchObject({
    code: 200,
    data: { insuredName: '陈店长' },
  });
  expect((await get('waybill/order/insurance-user', '13800000003')).json?.data).toEqual({
    insuredName: '',
  });
  expect(
    (await post('waybill/order/update-insurance-user', { insuredName: '一二三四五六七八九十一' }))
      .json,
  ).toMatchObject({ code: 400 });
  expect(
    (await post('waybill/order/update-insurance-user', { insuredName: '林小姐' })).json,
  ).toMatchObject({ code: 200 });
  expect((await get('waybill/order/insurance-user')).json?.data).toEqual({ insuredName: '林小姐' });
});

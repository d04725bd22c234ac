import { startSandbox, type Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);

describe('waybill detail', () => {
  test('answers the camelCase waybill with receiver, sender and courier', async () => {
    const answer = await call(sandbox, 'waybill/order/simple-detail?code=LX202601010001', {
      headers: as('13800000002'),
    });
    expect(answer.json).toMatchObject({
      code: 200,
      data: {
        code: 'LX202601010001',
        orderType: 'instant',
        status: 'deliverying',
        collFee: 25000,
        workerName: '李骑手',
        workerPhone: '13700000011',
        receiptAddrInfo: { merchant_code: 'M1001', realName: '赵师傅', title: '顺达汽修厂' },
        shipperAddrInfo: { title: '鹭行汽配城东店' },
      },
    });
  });

  test('a waybill without receiver keeps its missing and empty fields', async () => {
    const answer = await call(sandbox, 'waybill/order/simple-detail?code=LX202601010002', {
      headers: as('13800000001'),
    });
    const data = answer.json?.data as Record<string, unknown>;
    expect(data).not.toHaveProperty('receiptAddrInfo');
    expect(data).toMatchObject({ remark: 0, shipperAddrInfo: { phone: null } });
  });

  test.each([
    ['an unknown code', 'LX000', 404],
    ["another merchant's waybill", 'LX202601010003', 404],
    ['no code', '', 400],
  ])('%s answers a failing code', async (_, code, expected) => {
    const answer = await call(sandbox, `waybill/order/simple-detail?code=${code}`, {
      headers: as('13800000001'),
    });
    expect(answer.json).toMatchObject({ code: expected, message: expect.any(String) });
    expect(answer.json).not.toHaveProperty('data');
  });
});

describe('printer bindings', () => {
  const link = (username: string, deviceId: string) =>
    call(sandbox, 'waybill/device-printer-bind/linkPrinter', {
      body: { deviceId, deviceName: 'LX' },
      headers: as(username),
    });

  test.each([
    ['a printer of another merchant', 10011, '13800000001', 'AA:BB:CC:00:00:01'],
    ['another printer while one is bound', 10012, '13800000001', 'AA:BB:CC:00:00:09'],
    ['the bound printer', 10010, '13800000001', 'AA:BB:CC:00:00:02'],
    ['a free printer for a merchant without one', 10010, '13800000005', 'AA:BB:CC:00:00:09'],
  ])('%s answers data %i', async (_, data, username, deviceId) => {
    expect((await link(username, deviceId)).json).toEqual({ code: 200, message: 'success', data });
  });

  test('saving a printer moves it to this merchant and replaces its earlier one', async () => {
    const saved = await call(sandbox, 'waybill/device-printer-bind/insert', {
      body: { deviceId: 'AA:BB:CC:00:00:01', deviceName: 'LX-P1' },
      headers: as('13800000001'),
    });
    expect(saved.json).toMatchObject({ code: 200 });
    expect((await link('13800000001', 'AA:BB:CC:00:00:01')).json).toMatchObject({ data: 10010 });
    expect((await link('13800000001', 'AA:BB:CC:00:00:02')).json).toMatchObject({ data: 10012 });
    expect((await link('13800000003', 'AA:BB:CC:00:00:01')).json).toMatchObject({ data: 10011 });
  });

  test('a binding without a printer id is refused', async () => {
    const answer = await call(sandbox, 'waybill/device-printer-bind/insert', {
      body: { deviceName: 'LX' },
      headers: as('13800000001'),
    });
    expect(answer.json).toMatchObject({ code: 400 });
  });
});

/*
 * Exercises the sandbox's waybill endpoints through requests: detail, printer bindings, the list
 * with its changes, and orders placed through the payment page. Helpers log a seeded account in
 * and send its bearer token, and the tests then compare the JSON replies with known seed data.
 * Outcomes are read from the code inside the reply or from its data, since a refusal can appear in
 * either. Tests that change something read it back through a second request.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call } from './testClient';

/**
 * Filled in by the callback below, after the tests have been collected. The test.each tables are
 * evaluated earlier, so they hold plain values and the sandbox is touched only inside functions.
 */
let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Logs in anew on each call and returns the headers for that account, so one test can act as
 * several merchants.
 */
const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);

describe('waybill detail', () => {
  test('answers the camelCase waybill with receiver, sender and courier', async () => {
    const answer = await call(sandbox, 'waybill/order/simple-detail?code=LX202601010001', {
      headers: as('13800000002'),
    });
    // toMatchObject ignores additional fields, so the waybill may gain some without breaking this
    // test.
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
    // Absent and null are different results here: the receiver key must be missing altogether,
    // while the sender's phone must be present and null.
    expect(data).not.toHaveProperty('receiptAddrInfo');
    expect(data).toMatchObject({ remark: 0, shipperAddrInfo: { phone: null } });
  });

  // Another merchant's waybill answers the same 404 as an unknown code, so the reply does not
  // reveal that it exists. A missing code is a 400 instead.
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
  // Returns the whole answer, because the outcome is a number in data: 10010 when the printer may
  // be used, 10011 when another merchant has it, 10012 when this merchant is bound to a different
  // one.
  const link = (username: string, deviceId: string) =>
    call(sandbox, 'waybill/device-printer-bind/linkPrinter', {
      body: { deviceId, deviceName: 'LX' },
      headers: as(username),
    });

  // The printer ending in 09 appears twice on purpose: it gives 10012 to a merchant that already
  // has a printer and 10010 to one that has none.
  test.each([
    ['a printer of another merchant', 10011, '13800000001', 'AA:BB:CC:00:00:01'],
    ['another printer while one is bound', 10012, '13800000001', 'AA:BB:CC:00:00:09'],
    ['the bound printer', 10010, '13800000001', 'AA:BB:CC:00:00:02'],
    ['a free printer for a merchant without one', 10010, '13800000005', 'AA:BB:CC:00:00:09'],
  ])('%s answers data %i', async (_, data, username, deviceId) => {
    // toEqual is exact, so even a refused link must come with code 200 and the message success.
    expect((await link(username, deviceId)).json).toEqual({ code: 200, message: 'success', data });
  });

  test('saving a printer moves it to this merchant and replaces its earlier one', async () => {
    const saved = await call(sandbox, 'waybill/device-printer-bind/insert', {
      body: { deviceId: 'AA:BB:CC:00:00:01', deviceName: 'LX-P1' },
      headers: as('13800000001'),
    });
    expect(saved.json).toMatchObject({ code: 200 });
    // Three links show both effects of the save: the new printer is accepted, the earlier one now
    // counts as a different printer, and account 13800000003 is told that the moved one belongs to
    // another merchant.
    expect((await link('13800000001', 'AA:BB:CC:00:00:01')).json).toMatchObject({ data: 10010 });
    expect((await link('13800000001', 'AA:BB:CC:00:00:02')).json).toMatchObject({ data: 10012 });
    expect((await link('13800000003', 'AA:BB:CC:00:00:01')).json).toMatchObject({ data: 10011 });
  });

  test('a binding without a printer id is refused', async () => {
    // deviceId is left out while the name is present, so the refusal can only concern the id.
    const answer = await call(sandbox, 'waybill/device-printer-bind/insert', {
      body: { deviceName: 'LX' },
      headers: as('13800000001'),
    });
    expect(answer.json).toMatchObject({ code: 400 });
  });
});

describe('waybill list', () => {
  // The filter is spread last and may override the paging defaults. A size of 100 fits the 14
  // seeded waybills on one page, and codes keeps only the last four digits for short expectations.
  const list = async (filter: Record<string, unknown>) => {
    const answer = await call(sandbox, 'waybill/order/simple-list', {
      body: { pageNum: 1, pageSize: 100, ...filter },
      headers: as('13800000001'),
    });
    const data = answer.json?.data as { list: { waybillId: string }[]; total: number };
    return { answer, codes: data.list.map((w) => w.waybillId.slice(-4)), total: data.total };
  };

  test('answers the list with its total and the server time beside data', async () => {
    const { answer, total } = await list({});
    expect(total).toBe(14);
    // The timestamp sits at the top level of the reply, not within data.
    expect(answer.json?.serviceTimestamp).toEqual(expect.any(Number));
    expect(answer.json?.code).toBe(200);
  });

  // Flags are sent both as the text '1' and as the number 0, so the endpoint has to accept either
  // form. Some rows add a status to narrow the result to a few codes.
  test.each([
    ['status unconfirm', { status: 'unconfirm' }, ['0016']],
    ['status canceled', { status: 'canceled' }, ['0018', '0019']],
    ['shuttles', { orderType: 'bus', status: 'paid' }, ['0014']],
    ['with collection', { isColl: '1' }, ['0016', '0021', '0022', '0001']],
    ['changed collection', { isCollChange: '1' }, ['0021']],
    [
      'without collection and the number 0 alike',
      { isColl: 0, status: 'canceled' },
      ['0018', '0019'],
    ],
    [
      'a creation day',
      { beginWaybillCreateTime: '2026-01-01', endWaybillCreateTime: '2026-01-01' },
      ['0002', '0001'],
    ],
    ['a search by shop', { fuzzyKey: '远郊', status: 'canceled' }, ['0019']],
  ])('filters by %s', async (_name, filter, codes) => {
    // Array equality also checks the order in which the list returns the waybills.
    expect((await list(filter)).codes).toEqual(codes);
  });

  test('pages of the requested size', async () => {
    const answer = await call(sandbox, 'waybill/order/simple-list', {
      body: { pageNum: 2, pageSize: 10 },
      headers: as('13800000001'),
    });
    // Page two of 14 waybills at ten a page holds the remaining four.
    expect((answer.json?.data as { list: unknown[] }).list).toHaveLength(4);
  });

  test('delete only a cancelled waybill; confirm a receipt once', async () => {
    const del = (code: string) =>
      call(sandbox, `waybill/order/delete-waybill?code=${code}`, { headers: as('13800000001') });
    // An empty error_list is what marks a successful deletion.
    expect((await del('LX202601020018')).json).toMatchObject({
      code: 200,
      data: { error_list: [] },
    });
    // The refusal is reported as an entry in error_list, so checking the code alone would miss it.
    expect((await del('LX202601020013')).json).toMatchObject({
      data: { error_list: [{ message: '运单当前状态不可删除' }] },
    });
    // Reading the list again shows that 0018 is really gone and not merely reported as deleted.
    expect((await list({ status: 'canceled' })).codes).toEqual(['0019']);
    const confirm = (code: string) =>
      call(sandbox, `access/traffic/worksheet/end/supplier_receipt_received?orderNo=${code}`, {
        headers: as('13800000001'),
      });
    expect((await confirm('LX202601020016')).json).toMatchObject({ code: 200 });
    // The same receipt confirmed a second time must be refused.
    expect((await confirm('LX202601020016')).json).toMatchObject({ code: 601 });
  });

  test('refund, rating and collection change keep what they change', async () => {
    const post = (path: string, body: unknown) =>
      call(sandbox, path, { body, headers: as('13800000001') });
    // The mer/ paths report success as 0, while the waybill/ paths below report it as 200.
    expect(
      (await post('mer/waybill/refund/create', { id: 6016, refund_type: 'part' })).json,
    ).toMatchObject({ code: 0 });
    // A different refund type does not get round the first request: any second refund for this
    // waybill is refused.
    expect(
      (await post('mer/waybill/refund/create', { id: 6016, refund_type: 'all' })).json,
    ).toMatchObject({ code: 100 });
    const rating = {
      waybill_id: 6016,
      deliverer_id: 100011,
      content: 1,
      all_tag: ['服务热情'],
      tag: [],
      remark: '好',
    };
    expect((await post('mer/waybill/worker/service/content', rating)).json).toMatchObject({
      code: 0,
    });
    // Sending the identical rating again proves that a waybill is rated once.
    expect((await post('mer/waybill/worker/service/content', rating)).json).toMatchObject({
      code: 100,
    });
    // Reads the rating back from its own endpoint, which also names the courier.
    const stored = await call(sandbox, 'mer/waybill/content_info?waybill_id=6016', {
      headers: as('13800000001'),
    });
    expect(stored.json?.data).toMatchObject({
      waybill_content: { content: 1, remark: '好' },
      worker: { realname: '李骑手' },
    });
    expect(
      (await post('waybill/order/update/collfee', { code: 'LX202601020013', collFee: 3000 })).json,
    ).toMatchObject({ code: 200 });
    expect(
      (await post('waybill/order/update/collfee', { code: 'LX202601020016', collFee: 3000 })).json,
    ).toMatchObject({ code: 601 });
    // 0013 has joined the seeded 0021, while 0016, whose change was refused, stays out.
    expect((await list({ isCollChange: '1' })).codes).toEqual(['0013', '0021']);
  });

  test('unpaid waybills are created before each reset at known offsets', async () => {
    const { answer } = await list({ status: 'init' });
    const now = answer.json?.serviceTimestamp as number;
    const items = (answer.json?.data as { list: { createTime: string }[] }).list;
    // createTime carries no zone. Adding +08:00 makes the parse independent of the time zone of
    // the machine running the tests, and dividing by 1000 matches the timestamp's seconds.
    const seconds = items.map((w) => Date.parse(`${w.createTime.replace(' ', 'T')}+08:00`) / 1000);
    // Rounding to minutes absorbs the time the test itself takes: an age of 604 seconds is 10.07
    // minutes and still counts as 10.
    expect(seconds.map((s) => Math.round((now - s) / 60))).toEqual([10, 45]);
  });
});

describe('a new order paid on the host payment page', () => {
  /** The order body the order form hands the payment page for a shuttle from store 301 to 801. */
  const shuttleOrder = {
    ware_id: 301,
    receiveId: 801,
    order_type: 'bus',
    vehicle_mode: 'minivan',
    goods_total: 0,
    coll_fee: 0,
    coll_charge: 0,
    remark: '轻放',
    bigGoodsNum: 2,
    middleGoodsNum: 0,
    smallGoodsNum: 3,
    superBigGoodsNum: 0,
    collectType: 1,
    merchantCode: 'M1001',
    warehouseCode: 'W301',
  };

  // Pays for the order and then fetches the waybill it created. The payment endpoint takes the
  // token in the body, the detail endpoint in the headers, and both use the same login.
  async function pay(order: Record<string, unknown>, username = '13800000001') {
    const token = sandbox.issueLogin(username).access_token;
    const paid = await call(sandbox, '__sandbox/pay', { body: { token, order } });
    const code = String(paid.json?.code);
    const detail = await call(sandbox, `waybill/order/simple-detail?code=${code}`, {
      headers: bearer(token),
    });
    return { paid: paid.json, code, detail: detail.json?.data as Record<string, unknown> };
  }

  test('is a paid waybill with the sending store, its contact and the count of packages', async () => {
    const { paid, code, detail } = await pay(shuttleOrder);
    expect(paid).toEqual({ ok: true, code, orderType: 'bus' });
    // goods_total is sent as 0, yet goodsTotal must be 5, the sum of the four package counts: 2 +
    // 0 + 3 + 0.
    expect(detail).toMatchObject({
      code,
      status: 'paid',
      orderType: 'bus',
      goodsTotal: 5,
      remark: '轻放',
      isPrint: false,
      refundType: '',
      waybillExtDTO: { bigGoodsNum: 2, middleGoodsNum: 0, smallGoodsNum: 3, superBigGoodsNum: 0 },
      shipperAddrInfo: {
        id: 301,
        title: '鹭行汽配城东店',
        realName: '陈店长',
        contactName: '陈店长',
        phone: '13800000001',
        address: '厦门市湖里区金山路8号',
        location: '118.1786,24.5126',
      },
      receiptAddrInfo: { id: 801, title: '顺达汽修厂', realName: '赵师傅' },
    });
  });

  test('the sub-account that placed it is the contact', async () => {
    const { detail } = await pay(shuttleOrder, '13800000002');
    // The store is unchanged, but name and phone now follow the account that paid.
    expect(detail.shipperAddrInfo).toMatchObject({ contactName: '林店员', phone: '13800000002' });
  });

  test('its labels name the sending store and number every package', async () => {
    const { code } = await pay(shuttleOrder);
    // Five package numbers plus signPrint 1 should yield six labels.
    const answer = await call(sandbox, 'waybill/order/background-print/tag', {
      body: {
        id: 'AA:BB:CC:00:00:02',
        deviceType: 'BLUETOOTH',
        voucherEnum: 'INSTRUCT_TSPL',
        printType: 1,
        waybillIds: [code],
        waybillPrintTagRequestList: [
          { packagePrintNumList: [1, 2, 3, 4, 5], signPrint: 1, waybillId: code },
        ],
      },
      headers: as('13800000001'),
    });
    expect(answer.json?.code).toBe(200);
    const text = String(answer.json?.data);
    // With the g flag, match returns the title of each label in print order: the sign-off copy
    // first, then packages 1/5 to 5/5.
    expect(text.match(/"鹭行速递 班车送 [^"]+"/g)).toEqual([
      '"鹭行速递 班车送 签收联"',
      '"鹭行速递 班车送 包裹联 1/5"',
      '"鹭行速递 班车送 包裹联 2/5"',
      '"鹭行速递 班车送 包裹联 3/5"',
      '"鹭行速递 班车送 包裹联 4/5"',
      '"鹭行速递 班车送 包裹联 5/5"',
    ]);
    // All six labels must carry the sending store, the sign-off copy included.
    expect(text.match(/"寄件店铺：[^"]*"/g)).toEqual(Array(6).fill('"寄件店铺：鹭行汽配城东店"'));
  });

  test('an order from a store that is not the merchant keeps only the store id', async () => {
    const { detail } = await pay({ ...shuttleOrder, ware_id: 9999 });
    // Exact equality matters here: toMatchObject would still pass if a name or address had been
    // filled in for the unknown store.
    expect(detail.shipperAddrInfo).toEqual({ id: 9999 });
  });
});

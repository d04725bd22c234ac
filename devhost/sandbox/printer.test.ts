/*
 * Drives the print and cloud printer endpoints over one sandbox that the whole file shares. Before
 * each test the state is reset and a shuttle waybill of three packages is added, so jobs, bindings
 * and print marks don't carry over. Requests go out as a user of M1001 unless another login is
 * given, and the tests check both the answer code and what ended up in the sandbox state.
 */
import type { Waybill } from './seed';
import { startSandbox, type Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * The order type contains "bus", which the print endpoint demands, and `goodsTotal` of 3 makes 3
 * the highest package number it accepts.
 */
const shuttle: Waybill = {
  owner: 'M1001',
  detail: {
    id: 7101,
    code: 'LX202601039001',
    orderType: 'bus_direct',
    goodsTotal: 3,
    isPrint: false,
    receiptAddrInfo: {
      title: '顺达汽修厂',
      phone: '13600000021',
      adname: '思明区',
      address: '湖滨南路100号',
    },
    shipperAddrInfo: { title: '鹭行汽配城东店' },
  },
};

beforeEach(() => {
  sandbox.reset();
  // A clone, because marking the waybill printed writes `isPrint` into the object held by the
  // state; the shared constant would stay changed for later tests.
  sandbox.state.waybills.push(structuredClone(shuttle));
});

const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);

/**
 * The defaults ask for the sign label and packages 1 to 3. The waybill code stands in both places
 * because the endpoint refuses a job where they differ.
 */
function job(extra: Record<string, unknown>, packages = [1, 2, 3], signPrint = 1) {
  return {
    printType: 1,
    waybillIds: ['LX202601039001'],
    waybillPrintTagRequestList: [
      { packagePrintNumList: packages, signPrint, waybillId: 'LX202601039001' },
    ],
    ...extra,
  };
}

const post = (path: string, body: unknown, user = '13800000001') =>
  call(sandbox, path, { body, headers: as(user) });

describe('print job', () => {
  test.each([
    ['INSTRUCT_TSPL', 'SIZE 75 mm,100 mm', 'PRINT 1,1'],
    ['INSTRUCT_CPCL', '! 0 200 200 800 1', 'FORM'],
  ])('a Bluetooth job in %s answers one label per choice', async (voucherEnum, head, end) => {
    const answer = await post(
      'waybill/order/background-print/tag',
      job({ id: 'AA:BB:CC:00:00:02', deviceType: 'BLUETOOTH', voucherEnum }, [2, 3], 1),
    );
    expect(answer.json?.code).toBe(200);
    const text = String(answer.json?.data);
    // Splitting gives one piece more than there are matches: the sign label and packages 2 and 3
    // make three labels, so four pieces.
    expect(text.split(head)).toHaveLength(4);
    expect(text.split(end).length).toBeGreaterThanOrEqual(4);
    expect(text).toContain('签收联');
    expect(text).toContain('包裹联 2/3');
    expect(text).toContain('LX202601039001-03');
    expect(text).not.toContain('包裹联 1/3');
    expect(text).toContain('收货店铺：顺达汽修厂');
  });

  // Code 400 stands for a malformed request, 100 for a printer that can't print now, 404 for an
  // unknown one. Package 4 is a valid number in itself and fails only against the three packages
  // of the waybill.
  test.each([
    [
      'a package beyond the count',
      job({ id: 'X', deviceType: 'BLUETOOTH', voucherEnum: 'INSTRUCT_TSPL' }, [4]),
      400,
    ],
    ['no language', job({ id: 'X', deviceType: 'BLUETOOTH' }), 400],
    [
      'nothing chosen',
      job({ id: 'X', deviceType: 'BLUETOOTH', voucherEnum: 'INSTRUCT_TSPL' }, [], 0),
      400,
    ],
    ['an offline cloud printer', job({ id: 701, deviceType: 'KUAIDI100' }), 100],
    ['a cloud printer out of paper', job({ id: 702, deviceType: 'FHD001' }), 100],
    ['an unknown cloud printer', job({ id: 999, deviceType: 'KUAIDI100' }), 404],
  ])('%s is refused', async (_label, body, code) => {
    const answer = await post('waybill/order/background-print/tag', body);
    expect(answer.json?.code).toBe(code);
    // A refused job must leave no trace, so recording has to stay behind the last check.
    expect(sandbox.state.cloudPrints).toEqual([]);
  });

  // Printer 703 and the waybill both belong to M1001. The waybill is looked up first, so the 404
  // comes from there.
  test("another merchant's waybill is unknown", async () => {
    const answer = await post(
      'waybill/order/background-print/tag',
      job({ id: 703, deviceType: 'KUAIDI100' }),
      '13800000003',
    );
    expect(answer.json?.code).toBe(404);
  });

  test('an online cloud printer takes the job', async () => {
    const answer = await post(
      'waybill/order/background-print/tag',
      job({ id: 703, deviceType: 'KUAIDI100' }),
    );
    expect(answer.json?.code).toBe(200);
    // A cloud job needs no `voucherEnum`; the state keeps the choice made, not the label text.
    expect(sandbox.state.cloudPrints).toEqual([
      { printerId: 703, waybillId: 'LX202601039001', signPrint: 1, packages: [1, 2, 3] },
    ]);
  });
});

test('is_print marks the waybill printed', async () => {
  // This endpoint reports success as 0, unlike the 200 of the other printer endpoints.
  expect((await post('mer/waybill/is_print', { waybill_id: 7101 })).json?.code).toBe(0);
  expect(sandbox.state.waybills.find((w) => w.detail.id === 7101)?.detail.isPrint).toBe(true);
  expect((await post('mer/waybill/is_print', { waybill_id: 1 })).json?.code).toBe(404);
});

describe('cloud printers', () => {
  const list = async () =>
    ((await post('waybill/printer/device/findDetails', { apiVersion: 'v1.2' })).json?.data ??
      []) as {
      id: number;
      merchantDeviceName: string;
    }[];

  test('bind, list and unbind', async () => {
    const platforms = await call(sandbox, 'waybill/printer/device/findTypeDetails', {
      method: 'POST',
      headers: as('13800000001'),
    });
    expect(platforms.json?.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 3, name: '快递100云打印' })]),
    );
    const bind = await post('waybill/printer/device/bindDevice', {
      sn: 'KD100-0042',
      merchantDeviceName: '收银台',
      deviceType: 3,
      model: '',
      supportType: 'INSTRUCT_TSPL',
    });
    expect(bind.json?.code).toBe(200);
    // Binding answers just `true`, so the new id, needed for unbinding, is read back from the list
    // by name.
    const bound = (await list()).find((p) => p.merchantDeviceName === '收银台');
    expect(bound).toMatchObject({
      sn: 'KD100-0042',
      deviceType: 3,
      status: 1,
      merchantCode: 'M1001',
    });
    const unbind = await call(sandbox, `waybill/printer/device/unBindDevice?bindId=${bound?.id}`, {
      headers: as('13800000001'),
    });
    expect(unbind.json?.code).toBe(200);
    expect((await list()).map((p) => p.merchantDeviceName)).not.toContain('收银台');
  });

  // The fields are laid over an otherwise valid binding, so every case breaks a single rule.
  test.each([
    ['a device number in use', { sn: 'KD100-0001', merchantDeviceName: '新' }, 100],
    ['a name in use', { sn: 'KD100-0099', merchantDeviceName: '前台云打印' }, 100],
    [
      'a language the platform lacks',
      { sn: 'KD100-0099', merchantDeviceName: '新', supportType: 'INSTRUCT_CPCL' },
      400,
    ],
  ])('binding %s is refused', async (_label, fields, code) => {
    const answer = await post('waybill/printer/device/bindDevice', {
      deviceType: 3,
      model: '',
      supportType: 'INSTRUCT_TSPL',
      ...fields,
    });
    expect(answer.json?.code).toBe(code);
  });

  test("another merchant's printer cannot be unbound", async () => {
    const answer = await call(sandbox, 'waybill/printer/device/unBindDevice?bindId=703', {
      headers: as('13800000003'),
    });
    expect(answer.json).toMatchObject({ code: 404, msg: '设备不存在（错误码 404）' });
    // The list is read as M1001, the owner, to show that the refused call removed nothing.
    expect(await list()).toHaveLength(3);
  });
});

/*
 * Runs the sandbox's customer and store editors through their HTTP routes, signed in as a
 * merchant, and reads each result back through other routes to see that the saved state changed
 * and not just the reply. The fixed ids expected here (816, 323, 301 and others) rest on the
 * seeded data. Two store tests each expect their own addition to become 323, so the data must be
 * back at its seeded state between them. Refusals come as an envelope with code 1 and a message,
 * which the tables of cases check.
 */
import { SOFTWARE_PARK_RECORD } from '../../test/mapPointFixtures';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { signedInCalls } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Takes a function, not the sandbox itself, because `sandbox` is still unassigned when this line
 * runs.
 */
const calls = signedInCalls(() => sandbox);
const get = async (path: string, username?: string) => (await calls.get(path, username)).json;
const post = async (path: string, body: unknown = {}, username?: string) =>
  (await calls.post(path, body, username)).json;

/**
 * Valid as it stands, so a refusal case can break one field and be sure which check answers.
 */
const NEW_CUSTOMER = {
  ...SOFTWARE_PARK_RECORD,
  door_card: 'A栋',
  phone_nu: '13912345678',
  tel: '0592-88',
  title: '软件园汽修',
};

describe('customer add and edit', () => {
  test('a new customer gets an id, is listed first and can be loaded by the order form', async () => {
    const saved = await post('mer/repair_shop/add_edit', NEW_CUSTOMER);
    // 816 is one above the highest customer id in the state. `phone` is copied from `phone_nu` by
    // the save.
    expect(saved).toMatchObject({
      code: 0,
      data: { ...NEW_CUSTOMER, id: 816, phone: '13912345678', source: 'merchant' },
    });
    // The save pushes new records to the end of the array, so first place here comes from the
    // ordering of the query.
    const list = await get('mer/repair_shop/query?page=1&page_size=10&key=');
    expect((list?.data as { items: { id: number }[] }).items[0].id).toBe(816);
    expect(await get('mer/waybill/recv_address?id=816')).toMatchObject({
      code: 0,
      data: { title: '软件园汽修', location: { lng: 118.1841, lat: 24.4893 } },
    });
  });

  test('an edit keeps the id and confirms a platform-made customer as the merchant own', async () => {
    // Loads the full record first, so the edit sends back its `id` and address fields as a form
    // would. The loaded `source` is dropped by the save and replaced with `merchant`.
    const loaded = (await get('mer/waybill/recv_address?id=804'))?.data as Record<string, unknown>;
    const saved = await post('mer/repair_shop/add_edit', {
      ...loaded,
      title: '平台汽修厂（已确认）',
    });
    expect(saved).toMatchObject({
      code: 0,
      data: { id: 804, title: '平台汽修厂（已确认）', source: 'merchant', name: '枋湖路5号' },
    });
    expect(await get('mer/waybill/recv_address?id=804')).toMatchObject({
      data: { title: '平台汽修厂（已确认）' },
    });
  });

  // The checks stop at the first problem, so each case changes a single field. The lengths sit one
  // past the limit of 20, and 12912345678 fails because its second digit must be 3 to 9.
  test.each([
    ['no shop name', { title: '' }, '维修厂名称须为1到20个字'],
    ['a shop name of 21 characters', { title: '汽'.repeat(21) }, '维修厂名称须为1到20个字'],
    ['a bad mobile number', { phone_nu: '12912345678' }, '收货手机号格式不正确'],
    ['a landline with letters', { tel: '0592-8a' }, '座机号格式不正确'],
    ['an extension without a landline', { tel: '-88' }, '座机号格式不正确'],
    ['a house number of 21 characters', { door_card: '1'.repeat(21) }, '门牌号不能大于20字'],
    ['no location', { location: undefined }, '请选择地址'],
    ['a location as text', { location: '118.1,24.4' }, '请选择地址'],
  ])('refuses %s', async (_n, change, message) => {
    expect(await post('mer/repair_shop/add_edit', { ...NEW_CUSTOMER, ...change })).toMatchObject({
      code: 1,
      message,
    });
  });

  test("another merchant's customer, or a deleted one, cannot be edited", async () => {
    // The third argument signs in as another merchant. The answer has the same message as for a
    // deleted customer, so the two cannot be told apart.
    expect(
      await post('mer/repair_shop/add_edit', { ...NEW_CUSTOMER, id: 801 }, '13800000003'),
    ).toMatchObject({ code: 1, message: '地址信息不存在' });
    // The delete has to come first: 802 can be edited until it is marked deleted.
    await post('mer/repair_shop/delete', { id: 802 });
    expect(await post('mer/repair_shop/add_edit', { ...NEW_CUSTOMER, id: 802 })).toMatchObject({
      code: 1,
      message: '地址信息不存在',
    });
  });
});

/**
 * `self_ware_id` and `self_ware_code` must name the same branch or the save is refused. There is
 * no `is_default`, so a store added from this is plain.
 */
const NEW_STORE = {
  title: '鹭行汽配软件园店',
  name: '软件园二期',
  pname: '福建省',
  cityname: '厦门市',
  citycode: '0592',
  adname: '思明区',
  address: '观日路24号',
  location: { lng: 118.1841, lat: 24.4893 },
  self_ware_id: 903,
  self_ware_code: 'S903',
};

describe('store add and edit', () => {
  test("a new store takes its branch's services and the order form can load it", async () => {
    const saved = await post('mer/warehouse/add_edit', NEW_STORE);
    // `code` is W plus the new id, and `open_service` comes from branch 903, since the body sends
    // none.
    expect(saved).toMatchObject({
      code: 0,
      data: {
        ...NEW_STORE,
        id: 323,
        code: 'W323',
        merchant_code: 'M1001',
        is_default: 0,
        open_service: { instant_electric: '1', bus_van: '1', instant_van: '0' },
      },
    });
    expect(await get('mer/waybill/config/default?ware_id=323')).toMatchObject({
      code: 0,
      data: { default_warehouse: { id: 323, title: '鹭行汽配软件园店' } },
    });
    expect(await get('mer/waybill/send_address?ware_id=323')).toMatchObject({
      code: 0,
      data: { id: 323, self_ware_id: 903 },
    });
  });

  test('a store marked default takes the mark from the old default; an edit never removes it', async () => {
    await post('mer/warehouse/add_edit', { ...NEW_STORE, is_default: true });
    // 301 held the mark before, and saving 323 as default has to clear it.
    expect(await get('mer/waybill/send_address?ware_id=301')).toMatchObject({
      data: { is_default: 0 },
    });
    const store = (await get('mer/waybill/send_address?ware_id=323'))?.data as Record<
      string,
      unknown
    >;
    // Leaves `is_default` out of the edit entirely, to show that a missing mark keeps the stored
    // 1.
    const unmarked = { ...store };
    delete unmarked.is_default;
    expect(await post('mer/warehouse/add_edit', { ...unmarked, title: '软件园店' })).toMatchObject({
      data: { id: 323, title: '软件园店', is_default: 1 },
    });
  });

  test('a store saved without a branch code gets the code of its branch', async () => {
    // The wider type lets `self_ware_code` be deleted, which TypeScript refuses for a required
    // property.
    const body: Record<string, unknown> = { ...NEW_STORE };
    delete body.self_ware_code;
    // The branch id goes in as text and comes back as the number 902, because the save stores the
    // id of the branch it found.
    expect(await post('mer/warehouse/add_edit', { ...body, self_ware_id: '902' })).toMatchObject({
      data: { self_ware_id: 902, self_ware_code: 'S902' },
    });
  });

  // A title of one space fails because the minimum length is counted after trimming. S901 is a
  // real branch code, but the body names branch 903.
  test.each([
    ['no name', { title: ' ' }, '门店名称须为1到20个字'],
    ['an unknown branch', { self_ware_id: 999 }, '所属营业部不存在'],
    ["another branch's code", { self_ware_code: 'S901' }, '营业部编码与营业部不符'],
    ['no location', { location: {} }, '请选择地址'],
    ["another merchant's store", { id: 311 }, '门店不存在'],
  ])('refuses %s', async (_n, change, message) => {
    expect(await post('mer/warehouse/add_edit', { ...NEW_STORE, ...change })).toMatchObject({
      code: 1,
      message,
    });
  });

  test('send_address answers only for the merchant own stores', async () => {
    expect(await get('mer/waybill/send_address?ware_id=302')).toMatchObject({
      code: 0,
      data: { title: '鹭行汽配城西店' },
    });
    expect(await get('mer/waybill/send_address?ware_id=311')).toMatchObject({
      code: 1,
      message: '门店不存在',
    });
  });
});

describe('branches and cities', () => {
  test('the branch list leaves the frozen branch out', async () => {
    const answer = await get('mer/common/self_warehouse/list?is_freeze=0&account_type=official');
    expect(answer).toMatchObject({ code: 0 });
    // Compares the full list of pairs, so an extra frozen branch or a changed order would fail.
    expect((answer?.data as { id: number; code: string }[]).map((b) => [b.id, b.code])).toEqual([
      [901, 'S901'],
      [902, 'S902'],
      [903, 'S903'],
      [904, 'S904'],
    ]);
  });

  test('the city list groups by letter; hot cities come in order, none for another city', async () => {
    const list = await post('librepairshop/city/list-map');
    expect(list).toMatchObject({
      code: 200,
      data: {
        X: [
          { areaCode: '0592', cityName: '厦门市' },
          { areaCode: '029', cityName: '西安市' },
        ],
      },
    });
    const hot = await post('librepairshop/city/0592/hot-list-map');
    // An exact array comparison, because the order of the hot cities matters as much as their
    // names.
    expect((hot?.data as { cityName: string }[]).map((c) => c.cityName)).toEqual([
      '厦门市',
      '泉州市',
      '漳州市',
    ]);
    // An unknown code is a success with an empty list, not a failure.
    expect(await post('librepairshop/city/0000/hot-list-map')).toMatchObject({
      code: 200,
      data: [],
    });
  });
});

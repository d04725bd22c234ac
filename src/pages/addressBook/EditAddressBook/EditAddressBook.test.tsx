/*
 * Drives the customer editor on a simulated host against a sandbox service, and checks what it
 * shows, sends and tells the other pages. A typical test scripts the service's answer, opens the
 * editor, types or picks a map point, presses submit and confirms the question, then reads the
 * request log, the page stack and the events heard. Scripts must be set before the request they
 * shape. The helpers share the sandbox and sim variables, so a test has to open the editor before
 * it picks, submits or looks at the stack.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { mapPoints } from '../../../../devhost/host/mapPoints';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { answerMapPage, field, heard, pressOk, typeInto } from '../../../../test/editorHarness';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { pastPressGuard } from '../../../../test/pressGuard';
import { SOFTWARE_PARK_RECORD } from '../../../../test/mapPointFixtures';
import { hostFor, openScreen, requestsTo } from '../../../../test/signInHarness';
import { getRealSize } from '../../../components/size';
import { userInfoStore } from '../../../stores/userInfoStore';
import '../listEvents';
import { landlineRefused } from './customerForm';
import { EditAddressBook } from './EditAddressBook';

const lists = listSandbox();
let sandbox: Sandbox;
/**
 * Set by open, or directly by the bottom bar tests. The helpers below read it at call time and so
 * act on the host opened last.
 */
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

/**
 * Both additions and edits are posted here; an edit's body carries the customer's id, an
 * addition's does not.
 */
const SAVE = 'mer/repair_shop/add_edit';
/** 软件园二期, Xiamen. */
const SOFTWARE_PARK = mapPoints[0];

/**
 * The route travels as a JSON string under query, which is how the editor receives its parameters.
 * The stack names the pages beneath the editor, so a test can tell how many of them a save closes.
 */
async function open(route: Record<string, unknown> = {}, stack = ['HomePage', 'AddressBook']) {
  sim = signedInHost(sandbox, stack);
  await openScreen(sim, 'EditAddressBook', EditAddressBook, { query: JSON.stringify(route) });
}

/** Opens the editor of a customer and waits until it is loaded. */
async function openCustomer(id: number, route: Record<string, unknown> = {}) {
  // The customer's answer must contain a phone number, because a filled phone field is the sign
  // that loading is over. A scripted record without one would make this helper time out.
  await open({ id, ...route });
  await waitFor(() => expect(requestsTo(sandbox.log, 'mer/waybill/recv_address')).toHaveLength(1));
  // The logged request shows only that the record was asked for; the filled field shows that the
  // answer has been applied.
  await waitFor(() => expect(field('editAddress.phone').props.value).not.toBe(''));
}

/**
 * Answers the open map page with a point, as if the merchant had chosen it there.
 */
const pick = (point: object) => answerMapPage(sim, point);
/**
 * Presses the button only. When the rules pass, a question follows, and nothing is sent until
 * pressOk confirms it.
 */
const submit = () => fireEventAsync.press(screen.getByTestId('editAddress.submit'));
/**
 * Bodies of the save requests in log order. A request whose answer was dropped is counted as well,
 * which the tests for lost answers rely on.
 */
const saves = () => requestsTo(sandbox.log, SAVE).map((entry) => entry.body);
/**
 * The route log holds entries of more than one shape, hence the test for a name before it is
 * compared.
 */
const mapPages = () => sim.routeLog.filter((r) => 'name' in r && r.name === 'order/selectAddress');

describe('field rules', () => {
  // Each row spoils one field of a customer that otherwise passes. The refused numbers are one of
  // ten digits, and two of eleven digits that begin with 11 and 12; the long texts have 21
  // characters, one over the limit.
  test.each([
    ['editAddress.doorCard', '1'.repeat(21), '门牌号不能大于20字'],
    ['editAddress.phone', '', '收货手机号不能为空'],
    ['editAddress.phone', '1360000002', '请输入正确的手机号'],
    ['editAddress.phone', '11600000021', '请输入正确的手机号'],
    ['editAddress.phone', '12600000021', '请输入正确的手机号'],
    ['editAddress.title', '', '维修厂名称不能为空'],
    ['editAddress.title', '汽'.repeat(21), '维修厂名称不能大于20字'],
  ])(
    '%s set to %p is refused with %p, and nothing is asked or sent',
    async (testID, text, message) => {
      await openCustomer(801);
      await typeInto(testID, text);
      await submit();
      expect(await screen.findByText(message)).toBeTruthy();
      // The missing question shows that the rules run before it, so the merchant is not asked to
      // confirm something that cannot be sent.
      expect(screen.queryByText('确认要修改该地址么')).toBeNull();
      expect(saves()).toEqual([]);
    },
  );

  test('a new customer without a picked address is refused with "地址不能为空"', async () => {
    await open();
    await typeInto('editAddress.phone', '13912345678');
    await typeInto('editAddress.title', '新修理厂');
    await submit();
    expect(await screen.findByText('地址不能为空')).toBeTruthy();
    // Picking a point must clear the message by itself; there is no second submit here.
    await pick(SOFTWARE_PARK);
    await waitFor(() => expect(screen.queryByText('地址不能为空')).toBeNull());
  });

  test('the largest allowed values pass', async () => {
    await openCustomer(801);
    // Exactly 20 characters in both fields: the limit itself is allowed, and 21 is refused in the
    // table above.
    await typeInto('editAddress.doorCard', '1'.repeat(20));
    await typeInto('editAddress.title', '汽'.repeat(20));
    await submit();
    expect(await screen.findByText('确认要修改该地址么')).toBeTruthy();
  });
});

describe('landline and extension', () => {
  // The two fields are saved as one tel value. The dash appears only when there is an extension:
  // 0592 and 88 give 0592-88, a landline alone stays as typed, and two empty fields give an empty
  // string rather than a lone dash.
  test.each([
    ['', '', ''],
    ['05925551234', '', '05925551234'],
    ['0592', '88', '0592-88'],
  ])('landline %p with extension %p is saved as tel %p', async (landline, extension, tel) => {
    await openCustomer(801);
    await typeInto('editAddress.landline', landline);
    await typeInto('editAddress.extension', extension);
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ tel });
  });

  test.each([
    ['an extension without a landline', '', '88'],
    ['a landline with a point', '0592.5', ''],
    ['an extension with a point', '0592', '8.8'],
  ])('%s is refused with the toast', async (_n, landline, extension) => {
    await openCustomer(801);
    await typeInto('editAddress.landline', landline);
    await typeInto('editAddress.extension', extension);
    await submit();
    // Unlike the other field rules, this one answers with a toast that names both fields, since
    // either of them may be the cause.
    expect(sim.toasts).toContainEqual({
      kind: 'info',
      text: '座机号和分机号只限数字，座机号不能为空',
      duration: 2000,
    });
    expect(screen.queryByText('确认要修改该地址么')).toBeNull();
  });

  // The fields drop a typed "-", so the rule itself is asked: a "-" would not read back the same.
  test.each([
    ['', '', false],
    ['05925551234', '', false],
    ['0592', '88', false],
    ['', '88', true],
    ['0592-12', '34', true],
    ['0592-5551234', '', true],
    ['0592', '12-34', true],
    ['0592', '-', true],
  ])('landline %p with extension %p refused: %p', (landline, extension, refused) => {
    // True means refused. A landline of 0592-12 with extension 34 would be stored as 0592-12-34,
    // which no longer tells where the extension starts.
    expect(landlineRefused(landline, extension)).toBe(refused);
  });

  test('a saved number with an extension is shown split into the two fields', async () => {
    sandbox.script({
      path: 'mer/waybill/recv_address',
      body: {
        code: 0,
        data: { id: 801, title: '顺达汽修厂', phone_nu: '13600000021', tel: '0592-5551234' },
      },
    });
    await openCustomer(801);
    // The dash in 0592-5551234 divides the stored number: what stands before it fills the
    // landline, what follows it the extension.
    expect(field('editAddress.landline').props.value).toBe('0592');
    expect(field('editAddress.extension').props.value).toBe('5551234');
  });
});

describe('a new customer', () => {
  // A new customer has no address yet, so the editor goes straight to the map page. The search
  // text from the list becomes the keyword, while the city parameters stay empty.
  test('the map page opens at once with the search text, and only the first of two editors opens it', async () => {
    await open({ searchKey: '软件园' });
    expect(mapPages()).toEqual([
      expect.objectContaining({
        kind: 'native',
        params: { cityCode: '', cityName: '', keyword: '软件园' },
      }),
    ]);
    // Opened on the same host, so the log still holds the first editor's entry. A count of one
    // means that the second editor added none.
    await openScreen(sim, 'EditAddressBook', EditAddressBook, { query: '{}' });
    expect(mapPages()).toHaveLength(1);
  });

  test('a picked point fills address, name and map; the row follows the house number', async () => {
    await open();
    await pick(SOFTWARE_PARK);
    expect(screen.getByText('软件园二期')).toBeTruthy();
    expect(screen.getByText('福建省厦门市思明区观日路24号')).toBeTruthy();
    // The shop name was empty, so it takes the name of the point. A loaded name is kept instead,
    // as the edit tests show.
    expect(field('editAddress.title').props.value).toBe('软件园二期');
    expect(screen.getByTestId('hostMap.marker.ic_map_center_locate')).toBeTruthy();
    await typeInto('editAddress.doorCard', 'A栋');
    // The house number is joined to the end of the shown address as it is typed, without a new
    // pick.
    expect(screen.getByText('福建省厦门市思明区观日路24号A栋')).toBeTruthy();
  });

  test('saved from the list: the body is the picked point and the fields; the list hears an "add"', async () => {
    await open();
    await pick(SOFTWARE_PARK);
    await typeInto('editAddress.doorCard', 'A栋');
    await typeInto('editAddress.phone', '13912345678');
    await typeInto('editAddress.landline', '0592');
    await typeInto('editAddress.extension', '88');
    await submit();
    expect(screen.getByText('确认要新增该地址么')).toBeTruthy();
    // The save and the closing of the editor are both awaited inside the callback, so that the
    // event is sent while heard is still listening.
    const reloads = await heard('reload', async () => {
      await pressOk();
      await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']));
    });
    // An exact comparison: the body of an addition has no id. The one in the event, 816, comes
    // from the service's answer.
    expect(saves()).toEqual([
      {
        ...SOFTWARE_PARK_RECORD,
        door_card: 'A栋',
        phone_nu: '13912345678',
        title: '软件园二期',
        tel: '0592-88',
      },
    ]);
    expect(reloads).toEqual([
      {
        type: 'add',
        editor: 'EditAddressBook',
        item: expect.objectContaining({ id: 816, title: '软件园二期', tel: '0592-88' }),
      },
    ]);
  });

  test('saved for the order form: the saved customer is picked, no list reload, back on the form', async () => {
    // The type 'home' marks an editor opened on behalf of the order form. Its save also closes the
    // list beneath, leaving only HomePage on the stack.
    await open({ searchKey: '', type: 'home' });
    await pick(SOFTWARE_PARK);
    await typeInto('editAddress.phone', '13912345678');
    await submit();
    let picked: unknown[] = [];
    // The two listeners are nested so that both cover the same save: one must hear the picked
    // customer, the other must hear nothing.
    const reloads = await heard('reload', async () => {
      picked = await heard('selectAddress', async () => {
        await pressOk();
        await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
      });
    });
    expect(picked).toEqual([expect.objectContaining({ id: 816, title: '软件园二期' })]);
    expect(reloads).toEqual([]);
  });
});

describe('an edited customer', () => {
  test('the body is the whole loaded customer with the changed fields; the list hears an "edit"', async () => {
    await openCustomer(801);
    // A customer that already has an address does not open the map page by itself.
    expect(mapPages()).toEqual([]);
    expect(screen.getByText('福建省厦门市思明区湖滨南路100号1号门')).toBeTruthy();
    await typeInto('editAddress.title', '顺达汽修总厂');
    await submit();
    expect(screen.getByText('确认要修改该地址么')).toBeTruthy();
    const reloads = await heard('reload', async () => {
      await pressOk();
      await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']));
    });
    // The loaded record is sent back whole, with fields the editor does not show, such as realname
    // and citycode. The address also goes back as it was loaded, not as the longer text composed
    // for the row, which adds the province in front and the house number behind.
    expect(saves()).toEqual([
      {
        id: 801,
        title: '顺达汽修总厂',
        realname: '赵师傅',
        phone: '13600000021',
        phone_nu: '13600000021',
        tel: '',
        pname: '福建省',
        cityname: '厦门市',
        citycode: '0592',
        streetname: '',
        address: '厦门市思明区湖滨南路100号',
        source: 'merchant',
        adname: '思明区',
        name: '湖滨南路100号',
        door_card: '1号门',
        location: { lat: 24.495, lng: 118.165 },
      },
    ]);
    expect(reloads).toEqual([
      { type: 'edit', editor: 'EditAddressBook', item: expect.objectContaining({ id: 801 }) },
    ]);
  });

  test('confirming a platform-made customer: the map opens empty; the new point keeps the loaded name and house number', async () => {
    sandbox.script({
      path: 'mer/waybill/recv_address',
      body: {
        code: 0,
        data: {
          id: 804,
          title: '平台汽修厂',
          door_card: '3号',
          phone_nu: '13600000024',
          source: 'platform',
        },
      },
    });
    await openCustomer(804, { type: 'editConfirm' });
    expect(mapPages()).toEqual([
      expect.objectContaining({ params: { cityCode: '', cityName: '', keyword: '' } }),
    ]);
    // The point comes with an empty house number, which must not wipe the loaded 3号.
    await pick({ ...SOFTWARE_PARK, door_card: '' });
    expect(field('editAddress.title').props.value).toBe('平台汽修厂');
    expect(field('editAddress.doorCard').props.value).toBe('3号');
    await submit();
    const picked = await heard('selectAddress', async () => {
      await pressOk();
      await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage']));
    });
    expect(saves()[0]).toMatchObject({
      id: 804,
      title: '平台汽修厂',
      door_card: '3号',
      name: '软件园二期',
      location: { lng: 118.1841, lat: 24.4893 },
    });
    // The record was loaded with source platform, yet the order form receives it as merchant once
    // the save has gone through.
    expect(picked).toEqual([expect.objectContaining({ id: 804, source: 'merchant' })]);
  });

  test('a load without an answer leaves the fields empty', async () => {
    sandbox.script({ path: 'mer/waybill/recv_address', broken: 'drop' });
    // Calls open rather than openCustomer, which would wait for a phone number that never arrives.
    await open({ id: 801 });
    await waitFor(() =>
      expect(sim.toasts).toContainEqual(expect.objectContaining({ text: '网络异常，请稍后重试' })),
    );
    expect(field('editAddress.title').props.value).toBe('');
    expect(screen.getByText('请选择详细地址')).toBeTruthy();
  });
});

/** Customer 801 as the service answers it, 300 ms late, with a landline and its extension. */
const LATE_CUSTOMER = {
  id: 801,
  title: '顺达汽修厂',
  realname: '赵师傅',
  phone_nu: '13600000021',
  tel: '0592-5551234',
  pname: '福建省',
  cityname: '厦门市',
  adname: '思明区',
  address: '湖滨南路100号',
  name: '湖滨南路100号',
  door_card: '1号门',
  location: { lat: 24.495, lng: 118.165 },
};

/** Opens the editor of customer 801 while its record is still on the way. */
async function openWhileLoading(record: Record<string, unknown> = LATE_CUSTOMER, route = {}) {
  // Scripted before the editor opens, since opening it sends the request. The delay leaves the
  // test time to type or pick ahead of the answer.
  sandbox.script({
    path: 'mer/waybill/recv_address',
    delayMs: 300,
    body: { code: 0, data: record },
  });
  await open({ id: record.id, ...route });
  // Guards the premise of these tests: if the record were already here, they would no longer cover
  // input made during loading.
  expect(field('editAddress.title').props.value).toBe('');
}

/** Until the late record has been applied: the address row carries its point's name. */
const lateRecordShown = (name = '湖滨南路100号') =>
  waitFor(() => expect(screen.getByText(name)).toBeTruthy(), { timeout: 2000 });

/**
 * Keyed by the form's names, which differ from the record's: phone is phone_nu there, doorCard is
 * door_card, and landline and extension share tel.
 */
const fieldsNow = () => ({
  title: field('editAddress.title').props.value,
  phone: field('editAddress.phone').props.value,
  doorCard: field('editAddress.doorCard').props.value,
  landline: field('editAddress.landline').props.value,
  extension: field('editAddress.extension').props.value,
});

describe('a record that loads while the merchant works', () => {
  // LATE_CUSTOMER as the fields show it when nothing was typed, with its tel 0592-5551234 divided
  // in two.
  const loadedFields = {
    title: '顺达汽修厂',
    phone: '13600000021',
    doorCard: '1号门',
    landline: '0592',
    extension: '5551234',
  };

  // The columns are a label, the field, the typed text, the fields that then differ from the
  // loaded ones, and the saved values that differ from the record. An undefined last column means
  // that the save is refused.
  test.each([
    [
      'the shop name',
      'editAddress.title',
      '顺达汽修总厂',
      { title: '顺达汽修总厂' },
      { title: '顺达汽修总厂' },
    ],
    [
      'the mobile number',
      'editAddress.phone',
      '13912345678',
      { phone: '13912345678' },
      { phone_nu: '13912345678' },
    ],
    [
      'the house number',
      'editAddress.doorCard',
      '2号门',
      { doorCard: '2号门' },
      { door_card: '2号门' },
    ],
    // Landline and extension are one number: typed in one, the loaded other part stays out.
    [
      'the landline',
      'editAddress.landline',
      '0591',
      { landline: '0591', extension: '' },
      { tel: '0591' },
    ],
    ['the extension', 'editAddress.extension', '66', { landline: '', extension: '66' }, undefined],
  ])(
    '%s typed before the record arrives keeps its text; the other fields take the record',
    async (_n, testID, text, kept, saved) => {
      await openWhileLoading();
      await typeInto(testID, text);
      await lateRecordShown();
      // Only the typed field keeps its text. For the landline this also empties the extension:
      // 0591 typed over 0592-5551234 must not turn into 0591-5551234.
      expect(fieldsNow()).toEqual({ ...loadedFields, ...kept });
      await submit();
      if (saved === undefined) {
        // An extension alone is no number, and is not joined to the loaded landline.
        expect(sim.toasts).toContainEqual({
          kind: 'info',
          text: '座机号和分机号只限数字，座机号不能为空',
          duration: 2000,
        });
        return;
      }
      await pressOk();
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Compares the whole body, so a field that was lost from the record or changed unasked fails
      // the test too.
      expect(saves()[0]).toEqual({ ...LATE_CUSTOMER, ...saved });
    },
  );

  test('name and phone typed while loading are what is saved, with the rest of the record', async () => {
    await openWhileLoading();
    await typeInto('editAddress.title', '顺达汽修二厂');
    await typeInto('editAddress.phone', '13912345678');
    await lateRecordShown();
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Several fields can be typed ahead at once: both texts survive the arrival of the record, and
    // its tel and address are sent along untouched.
    expect(saves()).toEqual([{ ...LATE_CUSTOMER, title: '顺达汽修二厂', phone_nu: '13912345678' }]);
  });

  test.each([
    ['edited from the list', {}],
    ['confirmed for the order form', { type: 'editConfirm' }],
  ])(
    'a point picked before the record arrives wins over the loaded address (%s)',
    async (_n, route) => {
      await openWhileLoading(LATE_CUSTOMER, route);
      await pick(SOFTWARE_PARK);
      await lateRecordShown('软件园二期');
      // This is the wait that sees the record arrive, because the name awaited just before is
      // shown as soon as the point is picked. The shop name first came from the point, and the
      // record replaces it because nobody typed it.
      await waitFor(() => expect(field('editAddress.title').props.value).toBe('顺达汽修厂'));
      // The record's shop name and house number stay; the address is the point's.
      expect(field('editAddress.doorCard').props.value).toBe('1号门');
      expect(screen.getByText('福建省厦门市思明区观日路24号1号门')).toBeTruthy();
      expect(screen.queryByText('湖滨南路100号')).toBeNull();
      await submit();
      await pressOk();
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Later entries win: the point's parts replace the loaded address, then id, shop name, house
      // number and tel are set back to the record's values.
      expect(saves()[0]).toEqual({
        ...LATE_CUSTOMER,
        ...SOFTWARE_PARK_RECORD,
        id: 801,
        title: '顺达汽修厂',
        door_card: '1号门',
        tel: '0592-5551234',
      });
    },
  );

  test('"确定" is busy and takes no press until the record has arrived', async () => {
    await openWhileLoading();
    // Every rule passes already: only the load holds the save back.
    await pick(SOFTWARE_PARK);
    await typeInto('editAddress.phone', '13912345678');
    expect(screen.getByTestId('editAddress.submit')).toBeBusy();
    // The button is still busy, so the press must not even raise the question.
    await submit();
    expect(screen.queryByText('确认要修改该地址么')).toBeNull();
    await lateRecordShown('软件园二期');
    // The point's name was on screen before the record came, so the end of the busy state is what
    // tells that loading has finished.
    await waitFor(() => expect(screen.getByTestId('editAddress.submit')).not.toBeBusy());
    await submit();
    expect(await screen.findByText('确认要修改该地址么')).toBeTruthy();
  });

  test('a point picked before a load without an answer keeps its address and name', async () => {
    sandbox.script({ path: 'mer/waybill/recv_address', delayMs: 200, broken: 'drop' });
    await open({ id: 801 });
    await pick(SOFTWARE_PARK);
    await waitFor(() =>
      expect(sim.toasts).toContainEqual(expect.objectContaining({ text: '网络异常，请稍后重试' })),
    );
    // With no record to replace it, the name taken from the point stays.
    expect(field('editAddress.title').props.value).toBe('软件园二期');
    expect(screen.getByText('福建省厦门市思明区观日路24号')).toBeTruthy();
    await typeInto('editAddress.phone', '13912345678');
    await submit();
    expect(screen.queryByText('地址不能为空')).toBeNull();
    // The question still speaks of changing, not adding: the id in the route makes this an edit
    // although no record was loaded.
    expect(await screen.findByText('确认要修改该地址么')).toBeTruthy();
  });

  test('a load without an answer keeps what was typed meanwhile', async () => {
    sandbox.script({ path: 'mer/waybill/recv_address', delayMs: 200, broken: 'drop' });
    await open({ id: 801 });
    await typeInto('editAddress.title', '顺达汽修二厂');
    await waitFor(() =>
      expect(sim.toasts).toContainEqual(expect.objectContaining({ text: '网络异常，请稍后重试' })),
    );
    expect(field('editAddress.title').props.value).toBe('顺达汽修二厂');
    // The failed load fills nothing in: the typed name stays and the untouched phone field remains
    // empty.
    expect(field('editAddress.phone').props.value).toBe('');
  });
});

describe('the address row', () => {
  const region = { pname: '福建省', cityname: '厦门市', adname: '思明区' };
  // The row puts the region in front of the address without repeating a part the address already
  // begins with. An address starting with 厦门市思明区 gains only 福建省. In 湖滨南路厦门市政府对面 the city's name
  // stands further on and belongs to a landmark, so the full region is still added. Parts the
  // record lacks are left out.
  test.each([
    [
      'an address without its region',
      { ...region, streetname: '湖滨南路', address: '100号', door_card: '1号门' },
      '福建省厦门市思明区湖滨南路100号1号门',
    ],
    [
      'an address that begins with its city',
      { ...region, address: '厦门市思明区湖滨南路100号', door_card: '1号门' },
      '福建省厦门市思明区湖滨南路100号1号门',
    ],
    [
      'an address that begins with its province',
      { ...region, address: '福建省厦门市思明区湖滨南路100号' },
      '福建省厦门市思明区湖滨南路100号',
    ],
    [
      'an address that begins with its district',
      { ...region, address: '思明区湖滨南路100号' },
      '福建省厦门市思明区湖滨南路100号',
    ],
    [
      'an address that begins with its street',
      { ...region, streetname: '观日路', address: '观日路24号', door_card: 'A栋' },
      '福建省厦门市思明区观日路24号A栋',
    ],
    [
      'an address that names its city further on',
      { ...region, address: '湖滨南路厦门市政府对面' },
      '福建省厦门市思明区湖滨南路厦门市政府对面',
    ],
    [
      'a record without a province',
      { cityname: '厦门市', adname: '思明区', address: '厦门市思明区湖滨南路100号' },
      '厦门市思明区湖滨南路100号',
    ],
    ['a record with a house number only', { door_card: '3号' }, '3号'],
  ])('%s shows each part once', async (_n, parts, text) => {
    sandbox.script({
      path: 'mer/waybill/recv_address',
      body: { code: 0, data: { id: 801, title: '顺达汽修厂', phone_nu: '13600000021', ...parts } },
    });
    await openCustomer(801);
    expect(screen.getByTestId('editAddress.address')).toHaveTextContent(text);
  });
});

describe('the shop name', () => {
  // Blanks are cut at both ends, the ideographic U+3000 included, while one inside the name stays.
  // The length is measured after the cut, so 20 characters between two blanks pass although 22
  // were typed.
  test.each([
    ['ASCII blanks around it', '  顺达汽修二厂  ', '顺达汽修二厂'],
    ['ideographic blanks around it', '\u3000顺达汽修二厂\u3000', '顺达汽修二厂'],
    ['a blank inside', '顺达 汽修', '顺达 汽修'],
    ['20 characters within blanks', ` ${'汽'.repeat(20)}\u3000`, '汽'.repeat(20)],
  ])('with %s is saved trimmed', async (_n, typed, saved) => {
    await openCustomer(801);
    await typeInto('editAddress.title', typed);
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ id: 801, title: saved });
  });

  // A name made only of blanks counts as empty. In the last row the surrounding blanks do not
  // matter either: the 21 characters left after the cut are one too many.
  test.each([
    ['ASCII blanks only', '   ', '维修厂名称不能为空'],
    ['ideographic blanks only', '\u3000\u3000', '维修厂名称不能为空'],
    ['blanks of both kinds', ' \u3000 ', '维修厂名称不能为空'],
    ['21 characters within blanks', ` ${'汽'.repeat(21)} `, '维修厂名称不能大于20字'],
  ])('of %s is refused, and nothing is sent', async (_n, typed, message) => {
    await openCustomer(801);
    await typeInto('editAddress.title', typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('确认要修改该地址么')).toBeNull();
    expect(saves()).toEqual([]);
  });
});

describe('saving', () => {
  test('a refused save shows the server message; the editor stays with its values', async () => {
    await openCustomer(801);
    // A non-zero code is a refusal by the service, as opposed to an answer that never arrives.
    sandbox.script({ path: SAVE, code: 1, message: '该手机号已被其他客户使用' });
    await submit();
    await pressOk();
    expect(await screen.findByText('该手机号已被其他客户使用')).toBeTruthy();
    // The first OK confirmed the save; this one dismisses the server's message and must leave the
    // editor open.
    await pressOk();
    expect(screen.queryByText('该手机号已被其他客户使用')).toBeNull();
    expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook', 'EditAddressBook']);
    expect(field('editAddress.title').props.value).toBe('顺达汽修厂');
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openCustomer(801);
    // Keeps the first save under way while OK is pressed again. The requests are counted only
    // after the editor has closed, so a late second one would be seen.
    sandbox.script({ path: SAVE, delayMs: 300 });
    await submit();
    await pressOk();
    await pressOk();
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']));
    expect(saves()).toHaveLength(1);
  });

  test('the back key closes the question first, then the editor', async () => {
    await openCustomer(801);
    await submit();
    await act(async () => sim.pressBack());
    expect(screen.queryByText('确认要修改该地址么')).toBeNull();
    // All three pages are still there: the first back press was used up by the question.
    expect(sim.stackNames()).toHaveLength(3);
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']);
  });
});

describe('a new customer whose answer is lost', () => {
  // The customer list, which the editor reads after a lost answer to find out whether the customer
  // was made.
  const CUSTOMER_LIST = 'mer/repair_shop/query';
  // Leaves blanks around the shop name, so these tests also show that the customer is recognised
  // in the list by its trimmed name.
  async function fillCustomer() {
    await open();
    await pick(SOFTWARE_PARK);
    await typeInto('editAddress.phone', '13912345678');
    await typeInto('editAddress.title', ' 软件园二期汽修 ');
  }
  const saveOnce = async () => {
    await submit();
    await pressOk();
  };
  // A repeated save first has to wait out the double-press guard; otherwise its press would be
  // swallowed and the test would prove nothing.
  const saveAgain = async () => {
    await pastPressGuard();
    await saveOnce();
  };

  test('made all the same: while the list cannot be read OK only reads it, then the editor closes as after a save', async () => {
    await fillCustomer();
    // With actFirst the sandbox carries the save out and only then drops the answer, so the
    // customer exists although the editor cannot know it.
    sandbox.script({ path: SAVE, actFirst: true, broken: 'drop' });
    // Two failures cover the read that follows the lost save and the one started by the next OK.
    // The third read succeeds.
    sandbox.script({ path: CUSTOMER_LIST, broken: 'status500', times: 2 });
    const reloads = await heard('reload', async () => {
      await saveOnce();
      expect(await screen.findByText('保存结果待确认，请核对列表')).toBeTruthy();
      await saveAgain();
      await waitFor(() => expect(requestsTo(sandbox.log, CUSTOMER_LIST)).toHaveLength(2));
      expect(screen.getByText('保存结果待确认，请核对列表')).toBeTruthy();
      expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook', 'EditAddressBook']);
      // Now the list can be read and shows the customer, so the editor closes and reports an
      // addition with the id found there.
      await saveAgain();
      await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']));
    });
    // One save request in all: sending it again while its outcome was unknown could have made the
    // customer twice.
    expect(requestsTo(sandbox.log, 'mer/repair_shop/add_edit')).toHaveLength(1);
    // The third read, the one that succeeded. The list is searched by the mobile number that was
    // entered.
    expect(requestsTo(sandbox.log, CUSTOMER_LIST)[2].query).toMatchObject({ key: '13912345678' });
    expect(reloads).toEqual([
      {
        type: 'add',
        editor: 'EditAddressBook',
        item: expect.objectContaining({
          id: 816,
          title: '软件园二期汽修',
          phone_nu: '13912345678',
        }),
      },
    ]);
  });

  test('not made: once the list shows no such customer the next OK adds it', async () => {
    await fillCustomer();
    // Without actFirst nothing is made. The script serves a single request, so the second save
    // gets the sandbox's normal answer.
    sandbox.script({ path: SAVE, broken: 'drop' });
    await saveOnce();
    // The list is read without a further press, straight after the answer is lost.
    await waitFor(() => expect(requestsTo(sandbox.log, CUSTOMER_LIST)).toHaveLength(1));
    // The next OK has to wait until this check is over, because the button takes no press while
    // busy.
    await waitFor(() => expect(screen.getByTestId('editAddress.submit')).not.toBeBusy());
    expect(screen.queryByText('保存结果待确认，请核对列表')).toBeNull();
    await saveAgain();
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'AddressBook']));
    // Two equal requests are right here: the list had shown that the first one left no customer
    // behind.
    expect(saves()).toEqual([
      expect.objectContaining({ title: '软件园二期汽修', phone_nu: '13912345678' }),
      expect.objectContaining({ title: '软件园二期汽修', phone_nu: '13912345678' }),
    ]);
  });
});

describe('the bottom bar', () => {
  // The bar is raised only on iOS and only with the tall status bar: 47 points lift it by
  // getRealSize(40), 20 points by nothing. The same 47 on Android changes nothing.
  test.each([
    ['an iPhone with a 47-point status bar', 'ios', 47, getRealSize(40)],
    ['an iPhone with a 20-point status bar', 'ios', 20, 0],
    ['Android with a 47-point status bar', 'android', 47, 0],
  ] as const)(
    'on %s it stands %p above the bottom edge',
    async (_n, os, statusBarHeight, bottom) => {
      // Built here rather than through open, because each row needs its own system and status bar
      // height. The login is therefore stored by hand before the editor opens.
      sim = hostFor(sandbox.url, {
        os,
        env: { statusBarHeight },
        initialStack: [{ name: 'HomePage' }, { name: 'AddressBook' }],
      });
      userInfoStore.setUserInfo({ ...sandbox.issueLogin('13800000001') });
      await openScreen(sim, 'EditAddressBook', EditAddressBook, {
        query: JSON.stringify({ id: 801 }),
      });
      await waitFor(() => expect(field('editAddress.title').props.value).toBe('顺达汽修厂'));
      const bar = screen.getByTestId('editAddress.submit').parent?.parent;
      let node = bar;
      // Climbs from the button to the nearest ancestor with an absolute position, which is the bar
      // itself. Styles are flattened first since they may be arrays. If there is no such ancestor
      // the walk ends without a node and the check below fails.
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
        bottom,
        height: getRealSize(110),
      });
    },
  );
});

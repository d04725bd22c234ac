/*
 * Checks how a waybill answer turns into the snake_case record, using a full answer, one with
 * hardly any fields, and answers without usable `data`. The fixtures are plain objects handed
 * straight to the converter, so neither a host nor a server is set up.
 */
import { convertWaybillDetail } from './waybillRecord';

/** Fields of the receiver that keep their names in the record. */
const keptReceiverFields = {
  id: 88,
  merchant_code: 'M0592',
  adcode: '350206',
  adname: '湖里区',
  binding_id: 5,
  citycode: '0592',
  cityname: '厦门市',
  create_time: '2024-03-01 10:00:00',
  door_card: '',
  is_default: 0,
  is_deleted: 0,
  location: '118.1,24.5',
  name: '鹭岛汽修',
  pcode: '350000',
  pname: '福建省',
  source: 'app',
  subdistrict: '殿前街道',
  update_time: '2024-03-02 10:00:00',
};

/**
 * In the record `isConfirm` becomes `is_confirm` and `phone` becomes `phone_nu`, while `address`,
 * `realName` and `title` leave the nested receiver and surface as `recv_` fields beside it.
 */
const receiptAddrInfo = {
  ...keptReceiverFields,
  isConfirm: 1,
  phone: '13800000002',
  tel: null,
  address: '厦门市湖里区殿前街道 88 号',
  realName: '王师傅',
  title: '鹭岛汽修',
};

/**
 * Mixes values that must survive with false-ish ones that must become "": the number 0 in
 * `remark`, null in `signTime` and the shipper's `phone`. `unknownField` has no rule and must
 * vanish.
 */
const fullAnswer = {
  code: 200,
  msg: 'ok',
  data: {
    id: 1001,
    code: 'LX240305001',
    status: 'deliverying',
    statusName: '配送中',
    orderType: 'bus',
    vehicleMode: 'minivan',
    collectType: 2,
    collFee: 12000,
    collCharge: 120,
    allWaybillFee: 2350,
    distance: 12500,
    isShowArrivalTime: true,
    remark: 0,
    signTime: null,
    startTime: '2024-03-05 09:00:00',
    supplierPhone: '0592-5550000',
    supplierRealname: null,
    workerPhone: '13900000003',
    workerName: '',
    workerUnionid: 'w-1',
    workerLevel: 4,
    receiptAddrInfo,
    shipperAddrInfo: { id: 7, title: '鹭行五金', realName: '陈老板', phone: null, contactName: '' },
    unknownField: 'dropped',
  },
};

test('a full answer becomes the snake_case record and keeps the envelope', async () => {
  const converted = await convertWaybillDetail(fullAnswer);
  expect(converted).toMatchObject({ code: 200, msg: 'ok' });
  // The result may also be the empty record, which has no `data`; the `in` check narrows the type,
  // and an undefined `detail` then fails the next expectation.
  const detail = 'data' in converted ? converted.data : undefined;
  expect(detail).toMatchObject({
    id: 1001,
    code: 'LX240305001',
    status: 'deliverying',
    statusName: '配送中',
    order_type: 'bus',
    vehicle_mode: 'minivan',
    collect_type: 2,
    coll_fee: 12000,
    coll_charge: 120,
    all_waybill_fee: 2350,
    distance: 12500,
    is_show_arrival_time: true,
    remark: '',
    sign_time: '',
    start_time: '2024-03-05 09:00:00',
    merchant_code: 'M0592',
    recv_address: '厦门市湖里区殿前街道 88 号',
    recv_phone: '13800000002',
    recv_realname: '王师傅',
    recv_shop_title: '鹭岛汽修',
    supplier: { phone: '0592-5550000', realname: '' },
    warehouse: { id: 7, title: '鹭行五金', realName: '陈老板', phone: '', contactName: '' },
    worker: { phone: '13900000003', realname: '', unionid: 'w-1', w_level: 4 },
  });
  // `toEqual` is stricter than the `toMatchObject` above: a leftover `address` or `title` in the
  // nested receiver would fail here.
  expect(detail?.recv_address_ext).toEqual({
    ...keptReceiverFields,
    is_confirm: 1,
    phone_nu: '13800000002',
    tel: '',
  });
  expect(detail).not.toHaveProperty('unknownField');
  expect(detail).not.toHaveProperty('avatar');
  // The answer itself is left as it was.
  expect(fullAnswer.data.shipperAddrInfo.phone).toBeNull();
});

test('missing fields: empty texts where the record says so, absent elsewhere', async () => {
  const converted = await convertWaybillDetail({ code: 200, data: { id: 5, remark: false } });
  const detail = 'data' in converted ? converted.data : undefined;
  expect(detail).toEqual({
    id: 5,
    pre_pay_sign_time: '',
    reject_sign_reason: '',
    reject_sign_time: '',
    remark: '',
    sign_time: '',
    start_time: '',
    description: '',
    recv_address: '',
    recv_phone: '',
    recv_realname: '',
    recv_shop_title: '',
    recv_address_ext: {},
    supplier: { phone: '', realname: '' },
    warehouse: { realName: '', phone: '', contactName: '' },
    worker: { phone: '', realname: '' },
  });
  // `toEqual` treats a key holding undefined like a missing one, so this line proves that the key
  // itself is absent.
  expect(detail).not.toHaveProperty('merchant_code');
});

test.each([
  ['no envelope', undefined],
  ['an envelope without data', { code: 500, message: '运单不存在' }],
  ['an envelope with null data', { code: 200, data: null }],
])('%s converts to the empty record', async (_label, answer) => {
  // The envelope goes too: the failing answer with code 500 loses both its code and its message.
  expect(await convertWaybillDetail(answer)).toEqual({});
});

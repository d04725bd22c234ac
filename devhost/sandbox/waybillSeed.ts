/**
 * Waybills of the waybill list, couriers and rating reasons.
 *
 * M1001 (13800000001, 13800000002) holds a waybill in every status and order type:
 *
 * | code           | status        | order type     | what it shows                                        |
 * |----------------|---------------|----------------|------------------------------------------------------|
 * | LX202601020011 | init          | instant        | created 10 minutes before the reset: 20:00 to pay    |
 * | LX202601020012 | init          | downwind       | created 45 minutes before the reset: window over     |
 * | LX202601020013 | paid          | instant        | arrival 2026-01-02 10:20:30                          |
 * | LX202601020014 | paid          | bus_direct     | not printed, arrival 2026-01-02 15:00:00            |
 * | LX202601020015 | packaged      | bus_non_direct | printed                                              |
 * | LX202601020016 | signed        | instant        | collection 125.00, collect type 2, to confirm, to rate |
 * | LX202601020017 | reject_singed | downwind       | confirmed, rated (not satisfied), full refund        |
 * | LX202601020018 | canceled      | instant        | can be deleted                                       |
 * | LX202601020019 | canceled      | bus_direct     | can be deleted                                       |
 * | LX202601020020 | closed        | instant        |                                                      |
 * | LX202601020021 | signed        | downwind       | collection changed to 80.00, part refund, confirmed  |
 * | LX202601020022 | deliverying   | downwind       | collection 50.00, collect type 2, arrival shown      |
 *
 * with LX202601010001 (instant, delivering, collection 250.00) and LX202601010002 (shuttle) of the main
 * seed. Times are wall-clock times of UTC+8; the unpaid ones are set at every reset.
 */
import type { Waybill } from './seed';

export interface Courier {
  unionid: string;
  avatar: string;
  vehicle_mode: 'electric' | 'minivan';
  realname: string;
  w_level: string;
}

export interface StoredRating {
  content: number;
  remark: string;
  tag: string[];
  all_tag: string[];
}

export const couriers: Courier[] = [
  {
    unionid: '100011',
    avatar: '',
    vehicle_mode: 'electric',
    realname: '李骑手',
    w_level: 'driver_level4',
  },
  {
    unionid: '100012',
    avatar: '',
    vehicle_mode: 'minivan',
    realname: '张师傅',
    w_level: 'driver_level2',
  },
];

/** Reasons offered by the choice: 0 not satisfied, 1 satisfied. */
export const ratingTags: Record<'0' | '1', string[]> = {
  '0': ['态度不好', '送货太慢', '货物破损', '未按要求送达'],
  '1': ['服务热情', '送货准时', '货物完好', '穿着整洁'],
};

const receiver = {
  id: 801,
  merchant_code: 'M1001',
  title: '顺达汽修厂',
  realName: '赵师傅',
  phone: '13600000021',
  address: '厦门市思明区湖滨南路100号',
  location: '118.0894,24.4798',
};

const otherReceiver = {
  id: 802,
  merchant_code: 'M1001',
  title: '远郊汽修厂',
  realName: '钱师傅',
  phone: '13600000022',
  address: '厦门市翔安区新店镇218号',
  location: '118.05,24.62',
};

const shipper = {
  id: 301,
  title: '鹭行汽配城东店',
  realName: '陈店长',
  contactName: '陈店长',
  phone: '13800000001',
  address: '厦门市湖里区金山路8号',
  location: '118.1786,24.5126',
};

/** What a waybill carries before anything happened to it: no times, marks, refund or rating yet. */
export const freshWaybillFields = {
  orderType: 'instant',
  vehicleMode: 'electric',
  expectArriveTime: '',
  prePaySignTime: '',
  signTime: '',
  rejectSignTime: '',
  collFee: 0,
  collCharge: 0,
  collectType: 1,
  collChange: false,
  remark: '',
  confirmCode: '',
  isConfirm: false,
  isPrint: false,
  isHaveContent: false,
  isContentValidTime: false,
  isShowArrivalTime: false,
  refundType: '',
};

function listWaybill(id: number, detail: Record<string, unknown>, createdBeforeReset?: number) {
  const waybill: Waybill = {
    owner: 'M1001',
    createdBeforeReset,
    detail: {
      ...freshWaybillFields,
      id,
      code: `LX2026010200${id - 6000}`,
      createTime: '2026-01-02 09:00:00',
      goodsTotal: 1,
      wareId: 301,
      workerUnionid: 100011,
      receiptAddrInfo: receiver,
      shipperAddrInfo: shipper,
      waybillExtDTO: { bigGoodsNum: 0, middleGoodsNum: 0, smallGoodsNum: 1, superBigGoodsNum: 0 },
      ...detail,
    } as Waybill['detail'],
  };
  return waybill;
}

export const listWaybills: Waybill[] = [
  listWaybill(6011, { status: 'init', remark: '尽快送达' }, 600),
  listWaybill(
    6012,
    { status: 'init', orderType: 'downwind', receiptAddrInfo: otherReceiver, goodsTotal: 2 },
    2700,
  ),
  listWaybill(6013, {
    status: 'paid',
    createTime: '2026-01-02 09:50:00',
    isShowArrivalTime: true,
    prePaySignTime: '2026-01-02 10:20:30',
    confirmCode: '5120',
  }),
  listWaybill(6014, {
    status: 'paid',
    orderType: 'bus_direct',
    vehicleMode: 'minivan',
    createTime: '2026-01-02 09:40:00',
    isShowArrivalTime: true,
    expectArriveTime: '2026-01-02 15:00:00',
    goodsTotal: 3,
    waybillExtDTO: {
      bigGoodsNum: 1,
      middleGoodsNum: 0,
      smallGoodsNum: 2,
      superBigGoodsNum: 0,
      receiveId: 9001,
    },
  }),
  listWaybill(6015, {
    status: 'packaged',
    orderType: 'bus_non_direct',
    vehicleMode: 'minivan',
    createTime: '2026-01-02 09:30:00',
    isPrint: true,
    receiptAddrInfo: otherReceiver,
  }),
  listWaybill(6016, {
    status: 'signed',
    createTime: '2026-01-02 09:20:00',
    signTime: '2026-01-02 09:58:12',
    collFee: 12500,
    collCharge: 100,
    collectType: 2,
    isContentValidTime: true,
    confirmCode: '7731',
  }),
  listWaybill(6017, {
    status: 'reject_singed',
    orderType: 'downwind',
    createTime: '2026-01-02 09:10:00',
    rejectSignTime: '2026-01-02 09:49:00',
    isConfirm: true,
    isHaveContent: true,
    isContentValidTime: true,
    refundType: 'all',
    workerUnionid: 100012,
    receiptAddrInfo: otherReceiver,
    rating: {
      content: 0,
      remark: '送货有点慢',
      tag: ['送货太慢'],
      all_tag: ratingTags['0'],
    },
  }),
  listWaybill(6018, { status: 'canceled', createTime: '2026-01-02 09:05:00' }),
  listWaybill(6019, {
    status: 'canceled',
    orderType: 'bus_direct',
    vehicleMode: 'minivan',
    createTime: '2026-01-02 09:04:00',
    receiptAddrInfo: otherReceiver,
  }),
  listWaybill(6020, { status: 'closed', createTime: '2026-01-02 09:03:00' }),
  listWaybill(6021, {
    status: 'signed',
    orderType: 'downwind',
    createTime: '2026-01-02 09:02:00',
    signTime: '2026-01-02 09:40:00',
    collFee: 8000,
    collCharge: 100,
    collChange: true,
    refundType: 'part',
    isConfirm: true,
  }),
  listWaybill(6022, {
    status: 'deliverying',
    orderType: 'downwind',
    createTime: '2026-01-02 09:01:00',
    collFee: 5000,
    collCharge: 100,
    collectType: 2,
    isShowArrivalTime: true,
    receiptAddrInfo: otherReceiver,
  }),
];

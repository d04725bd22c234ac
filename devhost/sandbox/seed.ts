/**
 * Seeded state of the sandbox merchant service. Every reset starts again from here.
 *
 * Accounts: the login name is the phone number; passwords are Luxing2026 for main accounts and
 * Staff2026 for sub-accounts (the service keeps only their MD5 digests, as the app sends them).
 *
 * | login       | role | merchant | wallet                      | WeChat code          | sign-in leads to |
 * |-------------|------|----------|-----------------------------|----------------------|------------------|
 * | 13800000001 | main | M1001    | active, phone 13800000001   | wx-code-main         | order form       |
 * | 13800000002 | sub  | M1001    | active (the main account's) | wx-code-sub          | order form       |
 * | 13800000003 | main | M1002    | not activated               | wx-code-inactive     | ActiveWallet (9) |
 * | 13800000004 | sub  | M1002    | not activated               | wx-code-inactive-sub | UnActive         |
 * | 13800000005 | main | M1003    | active, no wallet phone     | wx-code-no-phone     | ActiveWallet (8) |
 * | 13800000006 | main | M1004    | closed                      | wx-code-closed       | order form       |
 * | 13800000007 | main | M1005    | active, phone 13800000007   | (not bound)          | BindWeChat       |
 *
 * ActiveWallet (9) activates the wallet, (8) binds a new wallet phone. WeChat code "wx-code-new"
 * belongs to an identity bound to no account: the token request answers 415 (LoginByWx), and
 * BindWeChat binds it to 13800000007. Codes may be used again until the next reset.
 *
 * SMS codes the wallet paths "send" are random six digits: GET /__sandbox/sms (or `sandbox.sms`)
 * lists them.
 *
 * Printers: "AA:BB:CC:00:00:01" (LX-P1) is bound to M1002, "AA:BB:CC:00:00:02" (LX-P2) to M1001.
 * Cloud printers of M1001: 前台云打印 (online), 仓库云打印 (out of paper), 旧云打印机 (offline).
 * Stores, customers and the order terms: see orderSeed.ts.
 * Waybills: LX202601010001 (instant, delivering, with courier) and LX202601010002 (shuttle, without
 * receiver) of M1001; LX202601010003 of M1002; the waybill list's in `waybillSeed.ts`.
 */
import { createHash } from 'node:crypto';
import { orderSeed, type OrderSeed } from './orderSeed';
import { listWaybills } from './waybillSeed';

export interface Merchant {
  code: string;
  name: string;
  /** fen */
  balance: number;
  /** fen */
  coll_balance: number;
  /** fen */
  coll_got_total: number;
  unread_msg: number;
  wallet: {
    act_wallet: boolean;
    wallet_phone: string;
    is_wallet_close: boolean;
    wallet_auth_ret: boolean;
    id_auth_result: boolean;
    sign_result: boolean;
  };
}

export interface Account {
  unionid: string;
  /** Login name: the phone number. */
  username: string;
  /** Lowercase hex MD5 of the password, as the app sends it. */
  passwordMd5: string;
  nickname: string;
  realname: string;
  phone: string;
  cellphone: string;
  avatar: string;
  isMain: boolean;
  merchantCode: string;
  /** openid of the bound WeChat identity. */
  wechatOpenid?: string;
}

export interface WeChatIdentity {
  openid: string;
  unionid: string;
  nickname: string;
}

export interface Waybill {
  /** Merchant that owns the waybill; only its accounts see it. */
  owner: string;
  /** seconds: the waybill is created this long before each reset (an unpaid one's pay window). */
  createdBeforeReset?: number;
  /** The camelCase record of `waybill/order/simple-detail`. */
  detail: Record<string, unknown> & { code: string };
}

export interface PrinterBinding {
  deviceId: string;
  deviceName: string;
  merchantCode: string;
}

/** A cloud printer bound to a merchant, as `waybill/printer/device/findDetails` lists it. */
export interface CloudPrinterRecord {
  id: number;
  merchantCode: string;
  merchantDeviceName: string;
  sn: string;
  /** A printer kind number: 1 CLOUD, 2 NATIVE_CLOUD, 3 KUAIDI100, 4 FHD001. */
  deviceType: number;
  supportType: string;
  /** 1 online, 3 out of paper, others offline. */
  status: number;
}

export interface CloudPrintPlatform {
  code: number;
  name: string;
  supportedInstructions: { code: string }[];
}

export interface VersionInfo {
  latest_v_name: string;
  latest_v_code: string;
  is_verify: boolean;
  download_url: string;
  update_desc: string;
  is_force: boolean;
}

export interface Seed extends OrderSeed {
  merchants: Merchant[];
  accounts: Account[];
  wechatIdentities: WeChatIdentity[];
  /** WeChat authorisation code → openid of the identity that approved it. */
  wechatCodes: Record<string, string>;
  waybills: Waybill[];
  printerBindings: PrinterBinding[];
  cloudPrinters: CloudPrinterRecord[];
  cloudPrintPlatforms: CloudPrintPlatform[];
  /** By `project` of `mer/version`. */
  versions: Record<string, VersionInfo>;
  servicePhones: string[];
}

export const MAIN_PASSWORD = 'Luxing2026';
export const SUB_PASSWORD = 'Staff2026';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function wallet(
  act_wallet: boolean,
  wallet_phone: string,
  is_wallet_close = false,
): Merchant['wallet'] {
  return {
    act_wallet,
    wallet_phone,
    is_wallet_close,
    wallet_auth_ret: act_wallet,
    id_auth_result: act_wallet,
    sign_result: act_wallet,
  };
}

function merchant(code: string, name: string, w: Merchant['wallet']): Merchant {
  return {
    code,
    name,
    balance: 12050,
    coll_balance: 3000,
    coll_got_total: 9000,
    unread_msg: 2,
    wallet: w,
  };
}

function account(
  n: number,
  merchantCode: string,
  isMain: boolean,
  realname: string,
  wechatOpenid?: string,
): Account {
  const username = `1380000000${n}`;
  return {
    unionid: `U0000${n}`,
    username,
    passwordMd5: md5(isMain ? MAIN_PASSWORD : SUB_PASSWORD),
    nickname: `商家${n}`,
    realname,
    phone: username,
    cellphone: username,
    avatar: '',
    isMain,
    merchantCode,
    wechatOpenid,
  };
}

function identity(n: number): WeChatIdentity {
  return { openid: `oWX000${n}`, unionid: `uWX000${n}`, nickname: `微信用户${n}` };
}

function cloudPrinter(
  id: number,
  merchantDeviceName: string,
  sn: string,
  deviceType: number,
  supportType: string,
  status: number,
): CloudPrinterRecord {
  return { id, merchantCode: 'M1001', merchantDeviceName, sn, deviceType, supportType, status };
}

const courierWaybill: Waybill = {
  owner: 'M1001',
  detail: {
    id: 5001,
    code: 'LX202601010001',
    status: 'deliverying',
    statusName: '配送中',
    orderType: 'instant',
    vehicleMode: 'electric',
    createTime: '2026-01-01 09:30:00',
    startTime: '2026-01-01 09:42:00',
    signTime: null,
    allWaybillFee: 1800,
    deliverFee: 1500,
    couponFee: 300,
    collFee: 25000,
    collCharge: 200,
    collPaid: false,
    collChange: false,
    collectType: 1,
    distance: 5300,
    goodsTotal: 2,
    isPrint: false,
    isConfirm: false,
    isShowArrivalTime: true,
    isCanCancel: false,
    isShowRider: true,
    remark: '轻拿轻放',
    wareId: 301,
    wareCode: 'W301',
    supplierPhone: '13900000099',
    supplierRealname: '王供货',
    workerPhone: '13700000011',
    workerName: '李骑手',
    workerUnionid: 'W00011',
    workerLevel: 4,
    workerAvatar: '',
    workerVehicleModel: 'electric',
    insuranceAmount: 0,
    insuranceCost: 0,
    insuranceStatus: 0,
    busExcReason: '',
    cancelReason: '',
    cancelTime: '',
    confirmCode: '4821',
    couponDetailId: 0,
    delivererId: 11,
    endImgs: [],
    excGoodsNum: 0,
    excStatus: 0,
    extraInfo: '',
    packageImgs: [],
    prePaySignTime: '',
    radius: 0,
    refundType: 0,
    rejectSignReason: '',
    rejectSignTime: '',
    selfWareId: 301,
    startStationId: 0,
    serviceTimestamp: 1767231000,
    signImgs: [],
    sheetType: 0,
    sheetStatus: 0,
    packageTime: '',
    isRefundFee: false,
    isHaveContent: false,
    isContentValidTime: false,
    description: '',
    receiptAddrInfo: {
      id: 801,
      merchant_code: 'M1001',
      title: '顺达汽修厂',
      realName: '赵师傅',
      phone: '13600000021',
      address: '厦门市思明区湖滨南路100号',
      adcode: '350203',
      adname: '思明区',
      citycode: '0592',
      cityname: '厦门市',
      pcode: '350000',
      pname: '福建省',
      name: '湖滨南路100号',
      door_card: '1号门',
      location: '118.0894,24.4798',
      binding_id: 0,
      subdistrict: '滨海街道',
      is_default: 0,
      is_deleted: 0,
      isConfirm: 1,
      source: 'merchant',
      tel: '',
      create_time: '2025-12-01 10:00:00',
      update_time: '2025-12-01 10:00:00',
    },
    shipperAddrInfo: {
      id: 301,
      title: '鹭行汽配城东店',
      realName: '陈店长',
      contactName: '陈店长',
      phone: '13800000001',
      address: '厦门市湖里区金山路8号',
      location: '118.1786,24.5126',
    },
  },
};

const shuttleWaybill: Waybill = {
  owner: 'M1001',
  detail: {
    id: 5002,
    code: 'LX202601010002',
    status: 'wait_pickup',
    statusName: '待取件',
    orderType: 'bus',
    vehicleMode: 'minivan',
    createTime: '2026-01-01 10:05:00',
    allWaybillFee: 1200,
    remark: 0,
    wareId: 301,
    shipperAddrInfo: {
      id: 301,
      title: '鹭行汽配城东店',
      realName: null,
      phone: null,
      contactName: '',
    },
  },
};

export const seed: Seed = {
  ...orderSeed,
  merchants: [
    merchant('M1001', '鹭行汽配城东店', wallet(true, '13800000001')),
    merchant('M1002', '鹭行汽配湖里店', wallet(false, '')),
    merchant('M1003', '鹭行汽配集美店', wallet(true, '')),
    merchant('M1004', '鹭行汽配同安店', wallet(false, '', true)),
    merchant('M1005', '鹭行汽配翔安店', wallet(true, '13800000007')),
  ],
  accounts: [
    account(1, 'M1001', true, '陈店长', 'oWX0001'),
    account(2, 'M1001', false, '林店员', 'oWX0002'),
    account(3, 'M1002', true, '黄老板', 'oWX0003'),
    account(4, 'M1002', false, '吴店员', 'oWX0004'),
    account(5, 'M1003', true, '郑老板', 'oWX0005'),
    account(6, 'M1004', true, '许老板', 'oWX0006'),
    account(7, 'M1005', true, '蔡老板'),
  ],
  wechatIdentities: [1, 2, 3, 4, 5, 6, 9].map(identity),
  wechatCodes: {
    'wx-code-main': 'oWX0001',
    'wx-code-sub': 'oWX0002',
    'wx-code-inactive': 'oWX0003',
    'wx-code-inactive-sub': 'oWX0004',
    'wx-code-no-phone': 'oWX0005',
    'wx-code-closed': 'oWX0006',
    'wx-code-new': 'oWX0009',
  },
  waybills: [
    courierWaybill,
    shuttleWaybill,
    {
      owner: 'M1002',
      detail: { id: 5003, code: 'LX202601010003', status: 'signed', statusName: '已签收' },
    },
    ...listWaybills,
  ],
  printerBindings: [
    { deviceId: 'AA:BB:CC:00:00:01', deviceName: 'LX-P1', merchantCode: 'M1002' },
    { deviceId: 'AA:BB:CC:00:00:02', deviceName: 'LX-P2', merchantCode: 'M1001' },
  ],
  cloudPrinters: [
    cloudPrinter(701, '旧云打印机', 'KD100-0003', 3, 'INSTRUCT_TSPL', 0),
    cloudPrinter(702, '仓库云打印', 'FHD-0002', 4, 'INSTRUCT_CPCL', 3),
    cloudPrinter(703, '前台云打印', 'KD100-0001', 3, 'INSTRUCT_TSPL', 1),
  ],
  cloudPrintPlatforms: [
    { code: 3, name: '快递100云打印', supportedInstructions: [{ code: 'INSTRUCT_TSPL' }] },
    {
      code: 4,
      name: '飞鸿达云打印',
      supportedInstructions: [{ code: 'INSTRUCT_CPCL' }, { code: 'INSTRUCT_TSPL' }],
    },
  ],
  versions: {
    merchant_ios: {
      latest_v_name: '3.2.0',
      latest_v_code: '320',
      is_verify: true,
      download_url: '',
      update_desc: '',
      is_force: false,
    },
    merchant_android: {
      latest_v_name: '3.2.0',
      latest_v_code: '320',
      is_verify: true,
      download_url: '',
      update_desc: '',
      is_force: false,
    },
  },
  servicePhones: ['4008001234'],
};

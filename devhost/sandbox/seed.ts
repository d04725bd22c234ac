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
 * | 13800000008 | main | M1006    | active, not authenticated   | wx-code-unauth       | order form       |
 *
 * ActiveWallet (9) activates the wallet, (8) binds a new wallet phone. WeChat code "wx-code-new"
 * belongs to an identity bound to no account: the token request answers 415 (LoginByWx), and
 * BindWeChat binds it to 13800000007. Codes may be used again until the next reset.
 *
 * SMS codes the wallet paths "send" are random six digits: GET /__sandbox/sms (or `sandbox.sms`)
 * lists them.
 *
 * Wallet: M1001 has two bank cards, bills of every kind and a failed bank withdrawal; M1006 has
 * done none of the three authentication steps and has no card. Card numbers the card look-up knows
 * begin with 622202 (ICBC), 621700 (CCB) or 622848 (ABC); a paid WeChat recharge reaches the
 * balance through POST /__sandbox/wechat/paid {prepayid}, which the development host calls.
 *
 * Printers: "AA:BB:CC:00:00:01" (LX-P1) is bound to M1002, "AA:BB:CC:00:00:02" (LX-P2) to M1001.
 * Cloud printers of M1001: 前台云打印 (online), 仓库云打印 (out of paper), 旧云打印机 (offline).
 * Stores, customers and the order terms: see orderSeed.ts; coupons: couponSeed.ts; price
 * standards: feeSeed.ts; insurance: insuranceSeed.ts; activities: activitySeed.ts;
 * serving branches and cities: editorSeed.ts.
 * Waybills: LX202601010001 (instant, delivering, with courier) and LX202601010002 (shuttle, without
 * receiver) of M1001; LX202601010003 of M1002; the waybill list's in `waybillSeed.ts`.
 */
import { createHash } from 'node:crypto';
import { activitySeed, type ActivitySeed } from './activitySeed';
import { couponSeed, type CouponSeed } from './couponSeed';
import { editorSeed, type EditorSeed } from './editorSeed';
import { feeSeed, type FeeSeed } from './feeSeed';
import { insuranceSeed, type InsuranceSeed } from './insuranceSeed';
import { orderSeed, type OrderSeed } from './orderSeed';
import { listWaybills } from './waybillSeed';

/** A card bound to a merchant's wallet, as `mer/payment/bank_cards` lists it. */
export interface BankCardRecord {
  id: number;
  bankName: string;
  /** The whole card number. */
  cardBin: string;
  cardType: 'debitCard' | 'creditCard';
  icon_url: string;
  background_img: string;
  telephone: string;
}

/** One statement line, as `mer/bill/detail/query` lists it. */
export interface BillRecord {
  id: number;
  acc_type: string;
  pay_type?: string;
  order_code?: string;
  relation_id?: number;
  recv_shop_title?: string;
  typeName?: string;
  opt_info?: { is_main: number; name: string };
  opt_type?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  update_time: string;
  /** fen, signed */
  amount: number;
  /** fen */
  gift_amount?: number;
}

/** A withdrawal of collected money to a bank card, as `mer/bill/coll_withdraw_detail/query` shows it. */
export interface BankWithdrawalRecord {
  /** The id of its bill record. */
  id: number;
  code: string;
  bank_name: string;
  card_no: string;
  /** fen */
  amount: number;
  withdraw_ret: 'trade_successed' | 'trade_keeping' | 'trade_failed' | 'trade_waiting';
  create_time: string;
  update_time: string;
  pay_fail_msg: string;
}

export interface Merchant {
  code: string;
  name: string;
  /** Withdrawals suspended (`wallet_freeze` of `mer/get_set`). */
  wallet_freeze: boolean;
  /** The name the payment provider verified; "" before the real-name step. */
  personalName: string;
  bankCards: BankCardRecord[];
  /** `cardBin` of the card used last. */
  last_card_no: string;
  bills: BillRecord[];
  bankWithdrawals: BankWithdrawalRecord[];
  /** fen */
  balance: number;
  /** fen */
  coll_balance: number;
  /** fen */
  coll_got_total: number;
  unread_msg: number;
  /** `type` 0: `count` coupons wait to be received; another type: received and not yet used. */
  couponCount: { count: number; type: number };
  /** Receipt codes (0 or 1; the service sends numbers and takes texts back) and the place-order authorization. */
  confirm_set: { coll: number | string; normal: number | string };
  balance_pay_auth: boolean;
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
  /** The account's number on the sub-account list. */
  id: number;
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
  /** A frozen sub-account cannot sign in. */
  frozen: boolean;
  /** Customer-service chat messages not yet read. */
  chatUnread: number;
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

/** The charge activity of `marketing/charge-act/rules`: type 1 charge and gift, type 2 membership packs. */
export interface ChargeActivity {
  id: number;
  type: number;
  rules: { before_act: number; after_act?: number; rank: number; typeName?: string }[];
}

export interface SupportBank {
  id: number;
  bank_name: string;
  icon_url: string;
  acronym: string;
}

export interface Seed
  extends OrderSeed,
    CouponSeed,
    FeeSeed,
    InsuranceSeed,
    ActivitySeed,
    EditorSeed {
  merchants: Merchant[];
  chargeActivity: ChargeActivity;
  supportBanks: SupportBank[];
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

function merchant(
  code: string,
  name: string,
  w: Merchant['wallet'],
  extra: Partial<Merchant> = {},
): Merchant {
  return {
    code,
    name,
    wallet_freeze: false,
    personalName: '',
    bankCards: [],
    last_card_no: '',
    bills: [],
    bankWithdrawals: [],
    balance: 12050,
    coll_balance: 3000,
    coll_got_total: 9000,
    unread_msg: 2,
    couponCount: { count: 3, type: 1 },
    confirm_set: { coll: 0, normal: 1 },
    balance_pay_auth: false,
    wallet: w,
    ...extra,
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
    id: 100 + n,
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
    frozen: false,
    chatUnread: 0,
  };
}

function identity(n: number): WeChatIdentity {
  return { openid: `oWX000${n}`, unionid: `uWX000${n}`, nickname: `微信用户${n}` };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A time text of a day before today, so that the default month of the bills holds the seeded lines. */
export function daysAgo(days: number, time: string): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
}

const mainOpt = { is_main: 1, name: '陈店长' };

const M1001_BILLS: BillRecord[] = [
  {
    id: 9001,
    acc_type: 'waybill_order',
    order_code: 'LX202601010001',
    relation_id: 5001,
    recv_shop_title: '顺达汽修厂',
    opt_info: mainOpt,
    update_time: daysAgo(1, '09:30:00'),
    amount: -1800,
  },
  {
    id: 9002,
    acc_type: 'charge_order',
    opt_info: { is_main: 0, name: '林店员' },
    update_time: daysAgo(2, '10:00:00'),
    amount: 10000,
    gift_amount: 500,
  },
  {
    id: 9003,
    acc_type: 'charge',
    opt_info: mainOpt,
    update_time: daysAgo(3, '11:00:00'),
    amount: 5000,
  },
  {
    id: 9004,
    acc_type: 'refund',
    order_code: 'LX202601010003',
    relation_id: 5003,
    update_time: daysAgo(4, '12:00:00'),
    amount: 1250,
  },
  {
    id: 9005,
    acc_type: 'refund_insurance_charge',
    order_code: 'LX202601010001',
    relation_id: 5001,
    recv_shop_title: '顺达汽修厂',
    update_time: daysAgo(5, '13:00:00'),
    amount: 300,
  },
  {
    id: 9006,
    acc_type: 'withdraw',
    pay_type: 'weixin',
    update_time: daysAgo(6, '14:00:00'),
    amount: -2000,
  },
  {
    id: 9007,
    acc_type: 'coll',
    order_code: 'LX202601010001',
    relation_id: 5001,
    recv_shop_title: '顺达汽修厂',
    update_time: daysAgo(1, '15:00:00'),
    amount: 25000,
  },
  {
    id: 9008,
    acc_type: 'coll_withdraw',
    pay_type: 'bank',
    update_time: daysAgo(7, '16:00:00'),
    amount: -6000,
  },
  {
    id: 9009,
    acc_type: 'coll_withdraw',
    pay_type: 'weixin',
    update_time: daysAgo(8, '17:00:00'),
    amount: -1000,
  },
];

const M1001_CARDS: BankCardRecord[] = [
  {
    id: 701,
    bankName: '中国工商银行',
    cardBin: '6222020200112233445',
    cardType: 'debitCard',
    icon_url: '',
    background_img: '',
    telephone: '13800000001',
  },
  {
    id: 702,
    bankName: '中国建设银行',
    cardBin: '6217000010012345678',
    cardType: 'debitCard',
    icon_url: '',
    background_img: '',
    telephone: '13800000001',
  },
];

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
  ...editorSeed,
  ...insuranceSeed,
  ...activitySeed,
  ...couponSeed,
  ...feeSeed,
  merchants: [
    merchant('M1001', '鹭行汽配城东店', wallet(true, '13800000001'), {
      personalName: '陈店长',
      bankCards: M1001_CARDS,
      last_card_no: '6217000010012345678',
      bills: M1001_BILLS,
      bankWithdrawals: [
        {
          id: 9008,
          code: 'TX202601080001',
          bank_name: '中国工商银行',
          card_no: '6222020200112233445',
          amount: 6000,
          withdraw_ret: 'trade_failed',
          create_time: daysAgo(7, '16:00:00'),
          update_time: daysAgo(7, '18:00:00'),
          pay_fail_msg: '银行卡状态异常',
        },
      ],
    }),
    merchant('M1002', '鹭行汽配湖里店', wallet(false, '')),
    merchant('M1003', '鹭行汽配集美店', wallet(true, '')),
    merchant('M1004', '鹭行汽配同安店', wallet(false, '', true)),
    merchant('M1005', '鹭行汽配翔安店', wallet(true, '13800000007')),
    merchant('M1006', '鹭行汽配海沧店', {
      ...wallet(true, '13800000008'),
      wallet_auth_ret: false,
      id_auth_result: false,
      sign_result: false,
    }),
  ],
  chargeActivity: {
    id: 31,
    type: 1,
    rules: [
      { before_act: 50000, after_act: 5000, rank: 3 },
      { before_act: 10000, after_act: 500, rank: 1 },
      { before_act: 20000, after_act: 1500, rank: 2 },
    ],
  },
  supportBanks: [
    { id: 1, bank_name: '中国工商银行', icon_url: '', acronym: 'ICBC' },
    { id: 2, bank_name: '中国建设银行', icon_url: '', acronym: 'CCB' },
    { id: 3, bank_name: '中国农业银行', icon_url: '', acronym: 'ABC' },
    { id: 4, bank_name: '招商银行', icon_url: '', acronym: 'CMB' },
    { id: 5, bank_name: '北京银行', icon_url: '', acronym: 'BOB' },
    { id: 6, bank_name: '九江银行', icon_url: '', acronym: 'JJCCB' },
    { id: 7, bank_name: '上海农商银行', icon_url: '', acronym: 'SRCB' },
    { id: 8, bank_name: '兴业银行', icon_url: '', acronym: 'CIB' },
    { id: 9, bank_name: '民生银行', icon_url: '', acronym: 'CMBC' },
    { id: 10, bank_name: '平安银行', icon_url: '', acronym: 'PAB' },
    { id: 11, bank_name: '测试银行', icon_url: '', acronym: '1TEST' },
  ],
  accounts: [
    { ...account(1, 'M1001', true, '陈店长', 'oWX0001'), chatUnread: 3 },
    account(2, 'M1001', false, '林店员', 'oWX0002'),
    account(3, 'M1002', true, '黄老板', 'oWX0003'),
    account(4, 'M1002', false, '吴店员', 'oWX0004'),
    account(5, 'M1003', true, '郑老板', 'oWX0005'),
    account(6, 'M1004', true, '许老板', 'oWX0006'),
    account(7, 'M1005', true, '蔡老板'),
    account(8, 'M1006', true, '苏老板', 'oWX0008'),
  ],
  wechatIdentities: [1, 2, 3, 4, 5, 6, 8, 9].map(identity),
  wechatCodes: {
    'wx-code-main': 'oWX0001',
    'wx-code-sub': 'oWX0002',
    'wx-code-inactive': 'oWX0003',
    'wx-code-inactive-sub': 'oWX0004',
    'wx-code-no-phone': 'oWX0005',
    'wx-code-closed': 'oWX0006',
    'wx-code-unauth': 'oWX0008',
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

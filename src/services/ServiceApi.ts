import { md5 } from 'js-md5';
import { buildSettings } from '../config/buildSettings';
import { hostOS } from '../host/installHost';
import { OQUtil } from '../host/OQUtil';
import type { LoginResult, WalletAuthState } from '../stores/userInfoStore';
import { readAnswer, type RowShape } from './answerReader';
import { COUPON_SELECTION, type CouponSelection } from './couponApi';
import { httpClient, NO_MSG_TOAST, type RequestOptions, type ServiceResponse } from './http';
import { convertWaybillDetail, type WaybillDetail } from './waybillRecord';

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

function withToken(token?: string): { access_token?: string } {
  return token ? { access_token: token } : {};
}

/** Builds "path?k=v&..." keeping the given order; every value is encoded. */
function withQuery(path: string, query: [string, string][]): string {
  return `${path}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

export interface MerchantSettings {
  confirm_set?: { coll?: number | string; normal?: number | string };
  balance_pay_auth?: boolean;
  wallet_freeze?: boolean;
}

export interface MerchantInfo {
  balance?: number;
  coll_balance?: number;
  coll_got_total?: number;
  is_main?: boolean | number;
  is_wallet_close?: boolean | number;
  unread_msg?: number;
  avatar?: string;
  realname?: string;
  phone?: string;
  unionid?: string | number;
  [key: string]: unknown;
}

export interface WalletInfo {
  is_wallet_close?: boolean | number;
  wallet_auth?: WalletAuthState;
  unionid?: string;
  nickname?: string;
  [key: string]: unknown;
}

export interface WalletPhoneRequest {
  opt_type: number;
  telephone: string;
}

export interface WalletBindRequest extends WalletPhoneRequest {
  verify_code: string;
}

export interface PrintDeviceBinding {
  deviceId: string;
  deviceName: string;
}

export const ApiIsLogin = (): Answer => httpClient.get('mer/is_login');

export const ApiGetSetting = (): Answer<MerchantSettings> => httpClient.get('mer/get_set');

export const ApiSetSetting = (body: {
  confirm_set: { coll: number | string; normal: number | string };
}): Answer => httpClient.post('mer/confirm_set_modify', body);

export const ApiResetPassword = (args: {
  password: string;
  password_ori: string;
  unionid?: string;
}): Answer =>
  httpClient.post('user/password/update', {
    newPassword: md5(args.password),
    oldPassword: md5(args.password_ori),
    unionid: args.unionid,
  });

const MERCHANT_INFO: RowShape<MerchantInfo> = {
  balance: 'number',
  coll_balance: 'number',
  coll_got_total: 'number',
  is_main: 'any',
  is_wallet_close: 'any',
  unread_msg: 'number',
  avatar: 'text',
  realname: 'text',
  phone: 'text',
  unionid: 'textOrNumber',
};

export const ApiMerchantInfo = async (): Answer<MerchantInfo> =>
  readAnswer<MerchantInfo>(await httpClient.get('mer/merchant/info'), MERCHANT_INFO);

export const getMerchantInfo = (query: { code: string }): Answer<{ isInsuranceOpen?: boolean }> =>
  httpClient.get('access/mc/merchant', { params: query });

export const ApiWalletInfo = (token?: string, withToast?: boolean): Answer<WalletInfo> =>
  httpClient.get('mer/cache/info', { ...withToken(token), withMsgToast: withToast ?? true });

export const fetchPhoneVerityCode = (body: WalletPhoneRequest, token?: string): Answer =>
  httpClient.post('mer/payment/wallet/verify', body, withToken(token));

export const oldLoginByPhone = (body: Record<string, unknown>): Answer =>
  httpClient.post('mer/login', body, NO_MSG_TOAST);

/** `password` is already the MD5 digest. */
export const loginByPhone = (args: { username: string; password: string }): Answer<LoginResult> =>
  httpClient.post(
    withQuery('user/oauth/token', [
      ['grant_type', 'password'],
      ['username', args.username],
      ['password', args.password],
      ['scope', 'all'],
    ]),
    {},
    NO_MSG_TOAST,
  );

/** 415: the WeChat identity is bound to no account; `openid`, `wechat_unionid`, `access_token` come at the top level. */
export const authorityByWeChat = (code: string): Answer<LoginResult> =>
  httpClient.post(
    withQuery('user/oauth/token', [
      ['grant_type', 'wechat'],
      ['appId', buildSettings.weChatAppId],
      ['code', code],
      ['scope', 'all'],
    ]),
    {},
    NO_MSG_TOAST,
  );

export const handleWeChatBind = (body: Record<string, unknown>): Answer<LoginResult> =>
  httpClient.post('user/app/wechat/bind', body, NO_MSG_TOAST);

/** `opt_type` 6 unbinds the wallet phone, 8 binds a new one, 9 activates the wallet. */
export const activateWallet = (body: WalletBindRequest, token?: string): Answer =>
  httpClient.post('mer/payment/wallet/bind_phone', body, withToken(token));

export const waybillConfig = <T = unknown>(query: { ware_id?: number | string }): Answer<T> =>
  httpClient.get<T>('mer/waybill/config/default', { params: query });

export const sendAddress = <T = unknown>(query: { ware_id?: number | string }): Answer<T> =>
  httpClient.get<T>('mer/waybill/send_address', { params: query });

export const recvAddress = <T = unknown>(query: { id: number | string }): Answer<T> =>
  httpClient.get<T>('mer/waybill/recv_address', { params: query });

/** `coll_fee` in fen; answers `data.coll_charge` in fen. */
export const serviceCharge = (
  body: { ware_id?: number | string; coll_fee: number },
  options: RequestOptions = {},
): Answer<{ coll_charge?: number }> => httpClient.post('mer/waybill/coll/price', body, options);

/** Silent: the one screen that changes the amount shows a refusal itself. */
export const updateAgencyFund = (body: { code: string; collFee: number }): Answer =>
  httpClient.post('waybill/order/update/collfee', body, NO_MSG_TOAST);

export const fetchNormalFreightCharge = <T = unknown>(body: Record<string, unknown>): Answer<T> =>
  httpClient.post<T>('waybill/fee/instant/calculate', body);

export const busFreightCharge = <T = unknown>(body: Record<string, unknown>): Answer<T> =>
  httpClient.post<T>('waybill/fee/v2/calculate', body);

export const sysConfig = (): Answer => httpClient.get('resource/sys/config/switch');

export const fetchActivityShownMark = (id: number | string): Answer =>
  httpClient.post(`marketing/activity/markShown/${encodeURIComponent(String(id))}`);

export const getCoupon = (body: Record<string, unknown>): Answer =>
  httpClient.post('mer/coupon/get', body);

export const logout = (): Answer => httpClient.post('user/auth/logout');

export const query = (params: Record<string, unknown>): Answer =>
  httpClient.get('mer/waybill/query', { params });

export interface BankCardListData {
  bind_card_list?: Record<string, unknown>[];
  last_card_no?: string;
}

export const ApiBankCardList = (): Answer<BankCardListData> =>
  httpClient.get('mer/payment/bank_cards');

export const fetchBusWaybillPrintInfo = (job: Record<string, unknown>): Answer<string> =>
  httpClient.post('waybill/order/background-print/tag', job);

/** Silent: the screen's own text tells the merchant the labels are printed either way. */
export const updatedPrintState = (body: { waybill_id: number | string }): Answer =>
  httpClient.post('mer/waybill/is_print', body, { ...NO_MSG_TOAST, withNetworkToast: false });

export const getServicePhone = async (): Answer<{ phone?: string }[]> =>
  readAnswer<{ phone?: string }[]>(await httpClient.get('mer/payment/service_phone'), [
    { phone: 'text' },
  ]);

export const savePrintDevice = (body: PrintDeviceBinding): Answer =>
  httpClient.post('waybill/device-printer-bind/insert', body);

export const checkPrintDeviceBind = (body: PrintDeviceBinding): Answer<number | string> =>
  httpClient.post('waybill/device-printer-bind/linkPrinter', body);

export const bindCloudPrintDevice = (body: {
  sn: string;
  merchantDeviceName: string;
  deviceType: number | string;
  model: string;
  supportType: unknown;
}): Answer => httpClient.post('waybill/printer/device/bindDevice', body);

export const apiRemoveBindCloudDevice = (bindId: number | string): Answer =>
  httpClient.get(withQuery('waybill/printer/device/unBindDevice', [['bindId', String(bindId)]]));

export const getDeviceList = (filter: {
  merchantCode?: string;
  merchantName?: string;
  merchantDeviceName?: string;
  sn?: string;
  apiVersion?: string;
}): Answer<unknown[]> => httpClient.post('waybill/printer/device/findDetails', filter);

/** `amount` in fen; order type and vehicle in the coupon service's codes. */
export const getPlaceOrderCoupon = async (params: {
  amount: number;
  orderType: number;
  vehicleMode: number;
}): Answer<CouponSelection> =>
  readAnswer<CouponSelection>(
    await httpClient.get('marketing/coupon/selection', { params }),
    COUPON_SELECTION,
  );

/** One city of the host's city picker; degrees. */
export interface CityRecord {
  areaCode?: string;
  cityName?: string;
  longitude?: number | string;
  latitude?: number | string;
}

/** Initial letter → its cities. */
export const fetchCityList = (): Answer<Record<string, CityRecord[]>> =>
  httpClient.post('librepairshop/city/list-map');

export const fetchHotCity = (cityCode: string): Answer<CityRecord[]> =>
  httpClient.post(`librepairshop/city/${encodeURIComponent(cityCode)}/hot-list-map`);

export const fetchInsuredPriceInfo = (
  key: 'insuranceAgreement' | 'insuranceExplain',
): Answer<string> => httpClient.get('access/insurance/config/get', { params: { key } });

export const fetchInsuredPrice = (body: {
  merchantCode?: string;
  warehouseCode?: string;
  insuranceAmount: number;
}): Answer<number> => httpClient.post('access/insurance/feign-api/order/getInsuranceCost', body);

export const fetchInsuredRatio = (params: {
  merchantCode?: string;
  warehouseCode?: string;
}): Answer<number> => httpClient.get('access/insurance/order/getInsuranceRate', { params });

/** The snake_case record unless `convert` is false, which gives the service's own answer. */
export async function fetchWaybillDetail(
  code: string,
  convert = true,
): Promise<ServiceResponse<WaybillDetail> | ServiceResponse | Record<string, never> | undefined> {
  const answer = await httpClient.get(withQuery('waybill/order/simple-detail', [['code', code]]));
  return convert ? convertWaybillDetail(answer) : answer;
}

export const getCloudPrintPlatform = (): Answer<unknown[]> =>
  httpClient.post('waybill/printer/device/findTypeDetails');

/** 5014: the QR code has expired. */
export const loginSelfPrintPlatform = (record: Record<string, unknown>): Answer =>
  httpClient.post('user/auth/qr-code/login', record);

export const fetchInsuredName = (): Answer<{ insuredName?: string }> =>
  httpClient.get('waybill/order/insurance-user');

export const updateInsuredName = (body: { insuredName: string }): Answer =>
  httpClient.post('waybill/order/update-insurance-user', body);

function pushPlatform(): string {
  return hostOS() === 'android' ? 'android' : 'ios';
}

/** Asks the host for the push id; `timeoutMs` undefined waits as long as the host takes. */
function fetchPushId(timeoutMs?: number): Promise<string> {
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (id: string) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        resolve(id);
      }
    };
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => finish(''), timeoutMs);
    }
    OQUtil.fetchJPushId((answer) => finish(answer?.registration_id ?? ''));
  });
}

/** Right after a login, before the record is stored: binds this phone's push id under that token. */
export async function handleBindJG(
  token: string,
): Promise<ServiceResponse | Record<string, never> | undefined> {
  const id = await fetchPushId();
  if (!id) {
    return {};
  }
  return httpClient.post(
    'mer/push/bind',
    { registration_id: id, platform: pushPlatform() },
    { access_token: token },
  );
}

/** Before a logout; gives up on the push id after 500 ms. */
export async function handleUnbindJG(): Promise<
  ServiceResponse | Record<string, never> | undefined
> {
  const id = await fetchPushId(500);
  if (!id) {
    return {};
  }
  return httpClient.post('mer/push/unbind', { registration_id: id, platform: pushPlatform() });
}

/** A location as the service sends it, degrees. */
export interface LatLng {
  lat?: number | string;
  lng?: number | string;
}

const LAT_LNG: RowShape<LatLng> = { lat: 'textOrNumber', lng: 'textOrNumber' };

/** One customer, a repair shop; records passed on keep every field the server sent. */
export interface RepairShop {
  id?: number | string;
  title?: string;
  realname?: string;
  phone?: string;
  phone_nu?: string;
  tel?: string;
  name?: string;
  pname?: string;
  cityname?: string;
  citycode?: string;
  adname?: string;
  streetname?: string;
  address?: string;
  door_card?: string;
  location?: LatLng;
  /** "platform" when the platform made it for the merchant. */
  source?: string;
  [key: string]: unknown;
}

const REPAIR_SHOP: RowShape<RepairShop> = {
  id: 'textOrNumber',
  title: 'text',
  realname: 'text',
  phone: 'text',
  phone_nu: 'text',
  tel: 'text',
  name: 'text',
  pname: 'text',
  cityname: 'text',
  citycode: 'text',
  adname: 'text',
  streetname: 'text',
  address: 'text',
  door_card: 'text',
  location: LAT_LNG,
  source: 'text',
};

/** One store of the merchant; records passed on keep every field the server sent. */
export interface Warehouse {
  id?: number | string;
  title?: string;
  name?: string;
  pname?: string;
  cityname?: string;
  citycode?: string;
  adname?: string;
  address?: string;
  location?: LatLng;
  is_default?: number | boolean;
  /** Service and vehicle joined by "_" → set unless false, 0, "0", null or "". */
  open_service?: Record<string, unknown>;
  self_ware_id?: number | string;
  self_ware_code?: string;
  collect_type?: number;
  merchant_code?: string;
  code?: string;
  samecity_template_type?: string;
  [key: string]: unknown;
}

const WAREHOUSE: RowShape<Warehouse> = {
  id: 'textOrNumber',
  title: 'text',
  name: 'text',
  pname: 'text',
  cityname: 'text',
  citycode: 'text',
  adname: 'text',
  address: 'text',
  location: LAT_LNG,
  is_default: 'any',
  open_service: {},
  self_ware_id: 'textOrNumber',
  self_ware_code: 'text',
  collect_type: 'number',
  merchant_code: 'text',
  code: 'text',
  samecity_template_type: 'text',
};

export type RepairShopQuery = {
  /** from 1 */
  page: number;
  page_size: number;
  /** trimmed search text; "" for all */
  key: string;
};

export interface RepairShopPage {
  items?: RepairShop[];
  num?: number;
  /** The customer used last, sent with page 1. */
  last_use?: RepairShop;
}

export const ApiAddressList = async (query: RepairShopQuery): Answer<RepairShopPage> =>
  readAnswer<RepairShopPage>(await httpClient.get('mer/repair_shop/query', { params: query }), {
    items: [REPAIR_SHOP],
    num: 'number',
    last_use: REPAIR_SHOP,
  });

export const ApiDeleteAddress = (body: { id: number | string }): Answer =>
  httpClient.post('mer/repair_shop/delete', body);

export type StoreQuery = {
  /** from 1 */
  page: number;
  page_size: number;
  key: '';
  is_freeze: 0;
  /** trimmed search text, once the merchant has typed */
  title?: string;
};

export const ApiStoreList = async (
  query: StoreQuery,
): Answer<{ items?: Warehouse[]; num?: number }> =>
  readAnswer<{ items?: Warehouse[]; num?: number }>(
    await httpClient.get('mer/warehouse/query', { params: query }),
    { items: [WAREHOUSE], num: 'number' },
  );

export const ApiDeleteStore = (body: { id: number | string }): Answer =>
  httpClient.post('mer/warehouse/delete', body);

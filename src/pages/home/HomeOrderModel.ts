import { makeAutoObservable, runInAction } from 'mobx';
import type { UseFormReturn } from 'react-hook-form';
import { navigation } from '../../app/navigation';
import { commonKey } from '../../common/constants';
import { LatestOnly } from '../../common/latestOnly';
import { centCovertYuan, controllerAppear, yuanCovertCent } from '../../common/money';
import { popToHomePage } from '../../common/navigationUtils';
import { deviceEvents, type EventSubscription } from '../../host/deviceEvents';
import { HostFramework } from '../../host/HostFramework';
import { dial } from '../../host/links';
import { RZToast } from '../../host/RZToast';
import { secureStorage } from '../../host/secureStorage';
import type { ServiceResponse } from '../../services/http';
import { getMerchantInfo, getServicePhone, serviceCharge } from '../../services/ServiceApi';
import type { LoginResult, UserInfoStore } from '../../stores/userInfoStore';
import {
  busQuote,
  instantQuote,
  loadArrival,
  loadBusArrival,
  loadCargoDefinitions,
  loadActivities,
  loadCustomer,
  loadNotices,
  loadOperatingTime,
  loadStation,
  loadStoreConfig,
  type CargoDefinitions,
} from './orderServices';
import {
  buildPaymentParams,
  canQuote,
  CARGO_TOTAL_TEXT,
  CarService,
  chooseService,
  countsOf,
  downwindHoursText,
  getFetchPreTimeParams,
  getFreightChargeParams,
  INIT_FREIGHT,
  INIT_TABS,
  isThisTimeRange,
  isTooFar,
  isVehicleModeTooFar,
  openServiceChange,
  parseLocation,
  separateService,
  totalCount,
  type ServiceChoice,
} from './orderRules';
import {
  EMPTY_FORM_VALUES,
  type ConfirmSettings,
  type FreightCharge,
  type FreightChargeParams,
  type GoodsInfoItem,
  type InsuredPrice,
  type LatLng,
  type MarketingActivity,
  type Notice,
  type OperatingTime,
  type OrderAddress,
  type OrderFormValues,
  type OrderType,
  type PaymentPageParams,
  type PreTime,
  type PreTimeParams,
  type ReOrderItem,
  type RepairShop,
  type ServiceTabRecord,
  type StoreOrderConfig,
  type VehicleEntry,
  type VehicleMode,
  type Warehouse,
} from './orderTypes';
import { answerTextOf } from '../../services/answerReader';

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    selectStore: Warehouse | undefined;
    selectAddress: RepairShop | undefined;
    reOrder: { item?: ReOrderItem; isNative?: boolean; active?: unknown } | undefined;
    resetOrder: undefined;
    updateAlertStatus: { display?: unknown } | undefined;
    hideUpdateAlert: undefined;
    InsuredPrice: Partial<Pick<InsuredPrice, 'insuredAmount' | 'insuredFee' | 'insuredName'>>;
  }
}

export const HOME_PAGE = 'HomePage';
export const PAYMENT_PAGE = 'pay/payment';
export const PRE_SEND_LOCATION = 'preSendLocation';
const TOAST_MS = 2000;
const REORDER_MARK_MS = 500;
const LOADING_CLEAR_MS = 100;
// The host reports the payment page covering the form; should it not, the button frees itself.
const HANDOFF_LIMIT_MS = 2000;

export const TEXTS = {
  loading: '加载中',
  noTemplate: '订单无效，该营业部未维护价格，请稍后再试！',
  storeDeleted: '选中门店已删除，自动为您切换为默认门店',
  noServiceSwitch: '你选择的门店暂未开启任何产品服务，自动为您切换为默认门店',
  servicePaused: '服务已暂停运营，如有疑问请联系客服',
  insuranceClosed: '保价服务已关闭',
  outOfRange: '下单地址不在服务范围内，老板敬请期待~',
  recommendVan: '下单地址超出电单车服务范围，为您推荐微面产品哦～',
  serviceStopped: '该服务已经停止了哦！',
  addressDeleted: '地址信息已删除不存在,请重新选择维修厂',
  addressMissing: '维修厂地址信息不存在,请重新选择维修厂',
  cancelTitle: '是否取消下单',
  cancelContent: '取消下单后维修厂信息将会清除',
} as const;

const INIT_INSURED: InsuredPrice = {
  isInsuranceOpen: false,
  insuredAmount: 0,
  insuredFee: 0,
  insuredName: '',
};

const CARGO_KEYS: [GoodsInfoItem['key'], keyof CargoDefinitions][] = [
  ['smallGoodsNum', 'smallCargoDefinition'],
  ['middleGoodsNum', 'middleCargoDefinition'],
  ['bigGoodsNum', 'largeCargoDefinition'],
  ['superBigGoodsNum', 'superLargeCargoDefinition'],
];

export interface ConfigResult {
  openServiceChange: string[];
  defaultConfig: StoreOrderConfig;
  newOrderTypeAndVehicleMode: ServiceChoice;
  /** The quote the load asked for: true once it succeeded. */
  quoted: Promise<boolean>;
}

interface ConfigOptions {
  withFetchFreightCharge?: boolean;
  withMerchantInfo?: boolean;
  /** The load that stands in for a store without services; it does not stand in again. */
  isFallback?: boolean;
}

/** What the order form needs of the form-state library. */
export type OrderForm = Pick<UseFormReturn<OrderFormValues>, 'getValues' | 'setValue' | 'reset'>;

function initAddress(): OrderAddress {
  return { collectType: 1, sendLocation: {}, receiveLocation: {} };
}

function present(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

function hasUnionid(record: LoginResult | undefined): boolean {
  return !!record?.userInfo?.unionid;
}

function readLoginRecord(text: string | null | undefined): LoginResult | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as LoginResult) : undefined;
  } catch {
    // A broken record is no login.
    return undefined;
  }
}

/** The state of the order being composed on the order form, with every step that changes it. */
export class HomeOrderModel {
  defaultConfig: StoreOrderConfig = {};
  /** The coupon-package activity due to pop up. */
  couponList: MarketingActivity = {};
  /** The recharge activity due to pop up. */
  rechargeAct: MarketingActivity = {};
  orderType: OrderType = 'instant';
  tabIndex = 0;
  vehicleMode: VehicleMode = 'electric';
  operatingTime: OperatingTime = {};
  address: OrderAddress = initAddress();
  sendInfo: Warehouse = {};
  receiveInfo: RepairShop = {};
  freightCharge: FreightCharge = { ...INIT_FREIGHT };
  serviceData: ServiceTabRecord[] = INIT_TABS;
  carsData: VehicleEntry[][] = [];
  preTime: PreTime = {};
  confirmProps: ConfirmSettings = { visible: false };
  hasGoods = true;
  placeOrderLoading = false;
  sameCityTemplateType: string | undefined = 'distance_pricing';
  messageManager: { msg_list: Notice[] } = { msg_list: [] };
  stationLocation: LatLng = {};
  goodsInfo: GoodsInfoItem[] = [];
  showMsgConfirm = true;
  hasNewVersion = false;
  insuredPrice: InsuredPrice = { ...INIT_INSURED };

  isSelectStore = false;
  isSelectAddress = false;
  isReOrdering = false;
  preSendLocation: LatLng = {};

  private readonly form: OrderForm;
  private readonly userInfoStore: UserInfoStore;
  private readonly configLatest = new LatestOnly();
  private readonly quoteLatest = new LatestOnly();
  private readonly probeLatest = new LatestOnly();
  private readonly arrivalLatest = new LatestOnly();
  private readonly activityLatest = new LatestOnly();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: EventSubscription[] = [];
  private disposed = false;
  private releaseHandOff: (() => void) | undefined;

  constructor(form: OrderForm, userInfoStore: UserInfoStore) {
    this.form = form;
    this.userInfoStore = userInfoStore;
    makeAutoObservable<
      this,
      | 'form'
      | 'userInfoStore'
      | 'configLatest'
      | 'quoteLatest'
      | 'probeLatest'
      | 'arrivalLatest'
      | 'activityLatest'
      | 'timers'
      | 'subscriptions'
      | 'disposed'
      | 'releaseHandOff'
    >(
      this,
      {
        form: false,
        userInfoStore: false,
        configLatest: false,
        quoteLatest: false,
        probeLatest: false,
        arrivalLatest: false,
        activityLatest: false,
        timers: false,
        subscriptions: false,
        disposed: false,
        releaseHandOff: false,
        isSelectStore: false,
        isSelectAddress: false,
        isReOrdering: false,
        preSendLocation: false,
      },
      { autoBind: true },
    );
  }

  // ---- lifecycle

  /** Mount: listeners first, then the login test, then the loads. */
  async mount(): Promise<void> {
    this.userInfoStore.getUserInfo().catch(() => undefined);
    this.addAllListener();
    if (!(await this.judgeIsLogin())) {
      if (!this.disposed) {
        navigation.replace('Login');
      }
      return;
    }
    if (this.disposed) {
      return;
    }
    this.getPreSendLocation().catch(() => undefined);
    this.fetchDefaultConfig(undefined).catch(() => undefined);
    this.fetchGoodsInfo().catch(() => undefined);
    this.fetchMarketingAct().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.removeAllListener();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    [
      this.configLatest,
      this.quoteLatest,
      this.probeLatest,
      this.arrivalLatest,
      this.activityLatest,
    ].forEach((l) => l.close());
  }

  async judgeIsLogin(): Promise<boolean> {
    if (hasUnionid(this.userInfoStore.userInfo)) {
      return true;
    }
    const text = await secureStorage.getItem(commonKey.loginUserInfo).catch(() => undefined);
    return hasUnionid(readLoginRecord(text));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private addAllListener(): void {
    // Nobody signed in: the form is giving way to Login, and its loads could only be refused.
    const appear = controllerAppear(HOME_PAGE, () => {
      this.judgeIsLogin()
        .then((signedIn) => {
          if (signedIn && !this.disposed) {
            this.refreshOnAppear();
          }
        })
        .catch(() => undefined);
    });
    appear.addListener();
    this.subscriptions = [
      appear,
      deviceEvents.addListener('selectStore', (store) => {
        if (present(store?.id)) {
          this.isSelectStore = true;
          this.fetchDefaultConfig(store.id).catch(() => undefined);
        }
      }),
      deviceEvents.addListener('selectAddress', (shop) => {
        if (present(shop?.id)) {
          this.isSelectAddress = true;
          this.fetchReceive(shop.id).catch(() => undefined);
        }
      }),
      deviceEvents.addListener('reOrder', (payload) => {
        this.reOrder(payload?.item, payload?.isNative === true).catch(() => undefined);
      }),
      deviceEvents.addListener('clearHomePage', () => this.clearHomeState()),
      deviceEvents.addListener('resetOrder', () => this.resetOrder()),
      deviceEvents.addListener('updateAlertStatus', (payload) => {
        this.setHasNewVersion(payload?.display !== '0');
      }),
      deviceEvents.addListener('hideUpdateAlert', () => this.setHasNewVersion(false)),
      deviceEvents.addListener('InsuredPrice', (payload) => this.mergeInsuredPrice(payload)),
      deviceEvents.addListener('navigation_disappear', (event) => {
        if (event?.moduleName === HOME_PAGE) {
          this.releaseHandOff?.();
        }
      }),
    ];
  }

  private removeAllListener(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  refreshOnAppear(): void {
    this.fetchMessageNotification().catch(() => undefined);
    this.fetchMarketingAct().catch(() => undefined);
    if (this.isReOrdering) {
      return;
    }
    this.userInfoStore.getUserInfo().catch(() => undefined);
    const { wareId, receiveId } = this.address;
    if (!this.isSelectStore) {
      this.fetchDefaultConfig(wareId, {
        withFetchFreightCharge: !this.isSelectAddress,
      }).catch(() => undefined);
    }
    if (!this.isSelectAddress) {
      this.fetchReceive(receiveId, !this.isSelectStore).catch(() => undefined);
    }
    this.fetchOperatingTime(wareId).catch(() => undefined);
    this.fetchGoodsInfo().catch(() => undefined);
  }

  setHasNewVersion(flag: boolean): void {
    this.hasNewVersion = flag;
  }

  mergeInsuredPrice(payload: Partial<InsuredPrice> | undefined): void {
    const { insuredAmount, insuredFee, insuredName } = payload ?? {};
    this.insuredPrice = {
      ...this.insuredPrice,
      ...(insuredAmount !== undefined ? { insuredAmount } : {}),
      ...(insuredFee !== undefined ? { insuredFee } : {}),
      ...(insuredName !== undefined ? { insuredName } : {}),
    };
  }

  // ---- dialogs

  alertMsgConfirm(settings: ConfirmSettings): void {
    this.confirmProps = { ...settings };
  }

  hiddenMsgConfirm(): void {
    this.confirmProps = { visible: false };
  }

  renderMsgConfirm(flag: boolean): void {
    this.showMsgConfirm = flag;
  }

  isMsgConfirmShow(flag: boolean): void {
    this.showMsgConfirm = flag;
  }

  setHasGoods(flag: boolean): void {
    this.hasGoods = flag;
  }

  /** The one pop-up due: [update alert, recharge, coupon package, notices]; none over the alert. */
  get modalShow(): [boolean, boolean, boolean, boolean] {
    const up = this.hasNewVersion;
    const recharge = !up && this.rechargeAct.showImg === 1;
    const coupon = !up && !recharge && this.couponList.showImg === 1;
    return [up, recharge, coupon, !up && !recharge && !coupon];
  }

  /** An activity whose picture did not load is passed over as if there were none, until the next load. */
  skipActivity(activity: MarketingActivity): void {
    if (this.rechargeAct === activity) {
      this.rechargeAct = {};
    }
    if (this.couponList === activity) {
      this.couponList = {};
    }
  }

  removeFirstNotice(): void {
    this.messageManager = { msg_list: this.messageManager.msg_list.slice(1) };
  }

  private showConfirm(): void {
    this.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: '温馨提示',
      content: TEXTS.outOfRange,
      okText: '我知道了',
      ok: this.hiddenMsgConfirm,
    });
  }

  private notice(content: string, ok: () => void = this.hiddenMsgConfirm): void {
    this.alertMsgConfirm({ visible: true, content, okText: '确定', ok });
  }

  // ---- the form

  values(): OrderFormValues {
    return { ...EMPTY_FORM_VALUES, ...this.form.getValues() };
  }

  freightChargeParams(values: Partial<OrderFormValues> = this.values()): FreightChargeParams {
    return getFreightChargeParams(this, values);
  }

  fetchPreTimeParams(values: Partial<OrderFormValues> = this.values()): PreTimeParams {
    return getFetchPreTimeParams(this, values);
  }

  resetOrderForm(): void {
    // A coupon belongs to the order it was chosen for, so it goes with the order.
    this.form.reset({
      ...this.values(),
      superBigGoodsNum: '',
      bigGoodsNum: '',
      middleGoodsNum: '',
      smallGoodsNum: '',
      agencyFund: '',
      remark: '',
      serviceCharge: '',
      collectType: false,
      coupon: '',
    });
  }

  private clearCustomer(): void {
    this.receiveInfo = {};
    this.address = { ...this.address, receiveId: undefined, receiveLocation: {} };
  }

  /** Answers still on the way must not bring back a quote or an arrival that was just cleared. */
  private dropPendingQuotes(): void {
    this.quoteLatest.run(() => Promise.resolve(undefined)).catch(() => undefined);
    this.arrivalLatest.run(() => Promise.resolve(undefined)).catch(() => undefined);
  }

  private clearOrder(): void {
    this.dropPendingQuotes();
    this.clearCustomer();
    this.freightCharge = { ...INIT_FREIGHT };
    this.preTime = {};
    this.insuredPrice = { ...INIT_INSURED, isInsuranceOpen: this.insuredPrice.isInsuranceOpen };
    this.resetOrderForm();
  }

  clearHomeState(): void {
    this.dropPendingQuotes();
    Object.assign(this, {
      defaultConfig: {},
      couponList: {},
      rechargeAct: {},
      orderType: 'instant',
      tabIndex: 0,
      vehicleMode: 'electric',
      operatingTime: {},
      address: initAddress(),
      sendInfo: {},
      receiveInfo: {},
      freightCharge: { ...INIT_FREIGHT },
      serviceData: INIT_TABS,
      carsData: [],
      preTime: {},
      confirmProps: { visible: false },
      hasGoods: true,
      placeOrderLoading: false,
      sameCityTemplateType: 'distance_pricing',
      messageManager: { msg_list: [] },
      stationLocation: {},
      goodsInfo: [],
      showMsgConfirm: true,
      hasNewVersion: false,
      insuredPrice: { ...INIT_INSURED },
    });
    this.resetOrderForm();
  }

  resetOrder(): void {
    this.address = {
      sendLocation: this.address.sendLocation,
      self_ware_id: this.address.self_ware_id,
      collectType: 1,
      receiveLocation: {},
    };
    this.clearOrder();
  }

  handleNavigationBack(): void {
    this.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: TEXTS.cancelTitle,
      content: TEXTS.cancelContent,
      okText: '继续下单',
      ok: this.hiddenMsgConfirm,
      needCancelBtn: true,
      cancelText: '取消下单',
      onCancel: () => {
        this.hiddenMsgConfirm();
        this.clearOrder();
      },
    });
  }

  // ---- loads

  async fetchGoodsInfo(): Promise<void> {
    const answer = await loadCargoDefinitions();
    const data = answer?.code === 200 ? answer.data : undefined;
    if (!data || this.disposed) {
      return;
    }
    runInAction(() => {
      this.goodsInfo = CARGO_KEYS.map(([key, definition]) => ({
        key,
        name: data[definition]?.name ?? '',
        range: data[definition]?.scope ?? '',
      }));
    });
  }

  async getPreSendLocation(): Promise<void> {
    const text = await HostFramework.asyncStorage.getItem(PRE_SEND_LOCATION);
    const location = parseLocation(text);
    if (location) {
      this.preSendLocation = { lat: location.lat, lng: location.lng };
    }
  }

  async fetchStationInfo(id: number | string): Promise<void> {
    const answer = await loadStation(id);
    if (answer?.code === 200 && !this.disposed) {
      runInAction(() => {
        this.stationLocation = parseLocation(answer.data?.location) ?? {};
      });
    }
  }

  async fetchMerchantInfo(code: string | undefined): Promise<void> {
    const answer = await getMerchantInfo({ code: code ?? '' });
    const data = answer?.code === 200 ? answer.data : undefined;
    if (!data || this.disposed) {
      return;
    }
    const isInsuranceOpen = data.isInsuranceOpen === true;
    if (this.insuredPrice.isInsuranceOpen && !isInsuranceOpen && this.insuredPrice.insuredAmount) {
      RZToast.info(TEXTS.insuranceClosed, TOAST_MS);
      runInAction(() => {
        this.insuredPrice = { ...INIT_INSURED };
      });
      this.fetchFreightCharge(this.storeOverrides()).catch(() => undefined);
      return;
    }
    runInAction(() => {
      this.insuredPrice = { ...this.insuredPrice, isInsuranceOpen };
    });
  }

  private storeOverrides(): Partial<FreightChargeParams> {
    return {
      ware_id: this.address.wareId,
      self_ware_id: this.address.self_ware_id,
      sendLocation: this.address.sendLocation,
      order_type: this.orderType,
      vehicle_mode: this.vehicleMode,
    };
  }

  async fetchServicePhone(): Promise<string> {
    const answer = await getServicePhone();
    const first = answer?.code === 0 && Array.isArray(answer.data) ? answer.data[0] : undefined;
    return first?.phone ?? '';
  }

  private judgeTemplateExist(orderType: OrderType, template: string | undefined): boolean {
    if (orderType === 'bus' && !template) {
      RZToast.info(TEXTS.noTemplate, TOAST_MS);
      return false;
    }
    return true;
  }

  async fetchDefaultConfig(
    storeId: number | string | undefined,
    options: ConfigOptions = {},
  ): Promise<ConfigResult | 0 | undefined> {
    const { withFetchFreightCharge = true, withMerchantInfo = true, isFallback = false } = options;
    RZToast.loading(TEXTS.loading);
    const previous = this.defaultConfig.open_service;
    const result = await this.configLatest.run(() => loadStoreConfig(storeId));
    this.isSelectStore = false;
    if (!result.latest) {
      // The newer load is still running under the same loading toast; it hides it.
      return undefined;
    }
    RZToast.hideLoading();
    if (this.disposed) {
      return undefined;
    }
    const answer = result.value;
    const data = answer?.code === 0 ? answer.data : undefined;
    if (data) {
      return this.applyConfig(storeId, data, previous, {
        withFetchFreightCharge,
        withMerchantInfo,
        isFallback,
      });
    }
    if (answer?.message === TEXTS.storeDeleted) {
      runInAction(() => {
        this.sendInfo = {};
        this.address = { ...this.address, wareId: undefined, sendLocation: {} };
      });
      if (present(storeId)) {
        this.fetchDefaultConfig(undefined).catch(() => undefined);
      }
      RZToast.info(TEXTS.storeDeleted, TOAST_MS);
      return 0;
    }
    const refusal = answerTextOf(answer, 'message');
    if (refusal) {
      RZToast.info(refusal, TOAST_MS);
    }
    return undefined;
  }

  private async applyConfig(
    storeId: number | string | undefined,
    data: StoreOrderConfig,
    previous: Record<string, unknown> | undefined,
    options: Required<ConfigOptions>,
  ): Promise<ConfigResult | undefined> {
    const [tabs, vehicles] = separateService(data.open_service);
    const choice = chooseService(this, tabs, vehicles);
    const store = data.default_warehouse ?? {};
    if (present(store.self_ware_id)) {
      this.fetchStationInfo(store.self_ware_id).catch(() => undefined);
    }
    if (options.withMerchantInfo) {
      this.fetchMerchantInfo(store.merchant_code).catch(() => undefined);
    }
    const sendLocation = store.location ?? {};
    runInAction(() => {
      this.defaultConfig = { ...data };
      this.address = {
        ...this.address,
        self_ware_id: store.self_ware_id,
        wareId: store.id,
        sendLocation,
        collectType: store.collect_type,
      };
      this.serviceData = tabs.length > 0 ? tabs : INIT_TABS;
      this.carsData = vehicles;
      this.orderType = choice.orderType;
      this.tabIndex = choice.tabIndex;
      this.vehicleMode = choice.vehicleMode;
      this.sendInfo = store;
      this.sameCityTemplateType = data.samecity_template_type;
    });
    const quoted = options.withFetchFreightCharge
      ? this.fetchFreightCharge({
          ware_id: storeId,
          self_ware_id: store.self_ware_id,
          sendLocation,
          order_type: choice.orderType,
          vehicle_mode: choice.vehicleMode,
        })
      : Promise.resolve(false);
    if (store.is_default) {
      HostFramework.asyncStorage
        .setItem(
          PRE_SEND_LOCATION,
          JSON.stringify({ ...sendLocation, cityCode: store.citycode, cityName: store.cityname }),
        )
        .catch(() => undefined);
    }
    if (tabs.length === 0) {
      await this.noServiceOpen(store, options.isFallback);
    }
    if (!this.judgeTemplateExist(choice.orderType, data.samecity_template_type)) {
      return undefined;
    }
    return {
      openServiceChange: openServiceChange(previous, data.open_service),
      defaultConfig: data,
      newOrderTypeAndVehicleMode: choice,
      quoted,
    };
  }

  private async noServiceOpen(store: Warehouse, isFallback: boolean): Promise<void> {
    if (store.is_default) {
      const phone = await this.fetchServicePhone();
      if (this.disposed) {
        return;
      }
      this.alertMsgConfirm({
        visible: true,
        content: TEXTS.servicePaused,
        okText: `立即拨打：${phone}`,
        ok: () => {
          dial(phone);
        },
        maskClosable: false,
        maskActiveOpacity: 0.4,
      });
      return;
    }
    if (!isFallback) {
      this.fetchDefaultConfig(undefined, { isFallback: true }).catch(() => undefined);
      RZToast.info(TEXTS.noServiceSwitch, TOAST_MS);
    }
  }

  handleTabChange(tab: ServiceTabRecord, index: number): void {
    const list = this.carsData[index] ?? [];
    const vehicle: VehicleMode =
      tab.key === 'bus' || !list.some((entry) => entry.key === 'electric') ? 'minivan' : 'electric';
    this.orderType = tab.key;
    this.tabIndex = index;
    this.vehicleMode = vehicle;
    this.freightCharge = { ...this.freightCharge, oriFreightFee: 0 };
    if (tab.key === 'bus') {
      this.preTime = {};
    }
    this.judgeTemplateExist(tab.key, this.sameCityTemplateType);
    this.fetchFreightCharge({ order_type: tab.key, vehicle_mode: vehicle }).catch(() => undefined);
  }

  handleCarChange(vehicle: VehicleEntry): void {
    this.vehicleMode = vehicle.key;
    this.fetchFreightCharge({ vehicle_mode: vehicle.key }).catch(() => undefined);
  }

  // ---- quote and arrival

  /** Resolves true when a quote was asked, answered with success and applied. */
  async fetchFreightCharge(overrides: Partial<FreightChargeParams> = {}): Promise<boolean> {
    const params = { ...this.freightChargeParams(), ...overrides };
    if (!canQuote(params)) {
      this.dropPendingQuotes();
      // With store and customer chosen, a quote that cannot be asked is a failed one.
      const failed = present(params.ware_id) && present(this.address.receiveId);
      this.freightCharge = failed ? { ...INIT_FREIGHT, isError: true } : { ...INIT_FREIGHT };
      return false;
    }
    return params.order_type === 'bus'
      ? this.fetchBusQuote(params)
      : this.fetchInstantQuote(params);
  }

  /** The data of the latest quote's success; after a failure the quote is marked failed. */
  private async askQuote<T>(
    request: () => Promise<ServiceResponse<T> | undefined>,
  ): Promise<T | undefined> {
    const result = await this.quoteLatest.run(request);
    if (!result.latest) {
      return undefined;
    }
    const data = result.value?.code === 200 ? result.value.data : undefined;
    if (!data) {
      runInAction(() => {
        this.freightCharge = { ...INIT_FREIGHT, isError: true };
        this.preTime = {};
      });
    }
    return data;
  }

  private async fetchBusQuote(params: FreightChargeParams): Promise<boolean> {
    const body: Record<string, unknown> = {
      bigGoodsNum: params.bigGoodsNum,
      smallGoodsNum: params.smallGoodsNum,
      middleGoodsNum: params.middleGoodsNum,
      superBigGoodsNum: params.superBigGoodsNum,
      warehouseCode: params.warehouseCode,
      merchantCode: params.merchantCode,
      collectType: params.collectType,
      receiptAddressLocation: params.recv_location,
      selfWareId: params.self_ware_id,
      shipperAddressLocation: params.sendLocation,
      vehicleMode: 'minivan',
      vehicleModeCollect: 'electric',
    };
    if (params.coupon_detail_id !== '') {
      body.receiveId = params.coupon_detail_id;
    }
    if (params.insuranceAmount) {
      body.originInsuredFee = params.insuranceAmount;
    }
    const data = await this.askQuote(() => busQuote(body));
    if (!data) {
      return false;
    }
    const detail =
      data.freightFeeType === 'ladder_pricing' ? data.ladderFeeDetail : data.freightFeeDetail;
    runInAction(() => {
      this.freightCharge = {
        ...this.freightCharge,
        distance: detail?.distance ?? 0,
        serviceFee: data.serviceFee ?? 0,
        couponFee: data.couponFee ?? 0,
        totalFee: data.totalFee ?? 0,
        oriFreightFee: data.oriFreightFee ?? 0,
        isError: false,
      };
      this.insuredPrice = { ...this.insuredPrice, insuredFee: data.insuranceFee ?? 0 };
    });
    this.fetchPreTime().catch(() => undefined);
    return true;
  }

  private async fetchInstantQuote(params: FreightChargeParams): Promise<boolean> {
    const body: Record<string, unknown> = {
      lat: Number(params.recv_location.lat),
      lng: Number(params.recv_location.lng),
      warehouseCode: params.warehouseCode,
      orderType: params.order_type,
      originInsuredFee: params.insuranceAmount,
      vehicleMode: params.vehicle_mode,
    };
    if (params.coupon_detail_id !== '') {
      body.receiveId = Number(params.coupon_detail_id);
    }
    const data = await this.askQuote(() => instantQuote(body));
    if (!data) {
      return false;
    }
    const quote = {
      distance: data.distance ?? 0,
      finalFee: data.finalFee ?? 0,
      couponFee: data.couponFee ?? 0,
      overtimeFreight: data.overtimeFreight ?? 0,
      oriFreightFee: data.freight ?? 0,
      isError: false,
      isSuccess: data.isSuccess,
    };
    runInAction(() => {
      this.freightCharge = { ...this.freightCharge, ...quote };
      this.insuredPrice = { ...this.insuredPrice, insuredFee: data.insuranceFee ?? 0 };
    });
    this.judgeDistance(true, quote);
    this.fetchPreTime({ distance: quote.distance }).catch(() => undefined);
    return true;
  }

  /** Whether the distance is acceptable; with `show` the dialogs of the distance rules as well. */
  judgeDistance(show: boolean, partial: Partial<FreightCharge> = {}): boolean {
    const quote = { ...this.freightCharge, ...partial };
    if (isTooFar(quote.distance, quote.isSuccess)) {
      if (show) {
        this.showConfirm();
      }
      return false;
    }
    const tooFar = isVehicleModeTooFar(
      this.orderType,
      quote.distance,
      this.vehicleMode,
      this.defaultConfig,
    );
    if (tooFar.length === 0) {
      return true;
    }
    if (show) {
      const offersVan = (this.carsData[this.tabIndex] ?? []).some((e) => e.key === 'minivan');
      if (tooFar[1] === 'electric' && offersVan) {
        this.probeMinivan().catch(() => undefined);
      } else {
        this.showConfirm();
      }
    }
    return false;
  }

  private async probeMinivan(): Promise<void> {
    const { recv_location, warehouseCode } = this.freightChargeParams();
    const result = await this.probeLatest.run(() =>
      instantQuote({
        orderType: this.orderType,
        lat: Number(recv_location.lat),
        lng: Number(recv_location.lng),
        vehicleMode: 'minivan',
        warehouseCode,
      }),
    );
    if (!result.latest || !result.value) {
      return;
    }
    const distance = result.value.code === 200 ? (result.value.data?.distance ?? 0) : 0;
    if (distance > (this.defaultConfig.van_max_distance ?? 0)) {
      this.showConfirm();
      return;
    }
    this.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: '温馨提示',
      content: TEXTS.recommendVan,
      okText: '好的',
      ok: () => {
        this.vehicleMode = 'minivan';
        this.hiddenMsgConfirm();
        this.fetchFreightCharge({ vehicle_mode: 'minivan' }).catch(() => undefined);
      },
      needCancelBtn: true,
      cancelText: '我再想想',
    });
  }

  /** Resolves to the new arrival on success, else to nothing. */
  async fetchPreTime(overrides: Partial<PreTimeParams> = {}): Promise<PreTime | undefined> {
    const params = { ...this.fetchPreTimeParams(), ...overrides };
    if (params.orderType === 'bus') {
      return this.fetchBusArrival(params);
    }
    if (
      !params.distance ||
      !params.orderType ||
      !present(params.selfWareId) ||
      !params.vehicleMode
    ) {
      this.dropArrival();
      return undefined;
    }
    const result = await this.arrivalLatest.run(() =>
      loadArrival({
        distance: params.distance,
        order_type: params.orderType,
        self_ware_id: params.selfWareId,
        vehicle_mode: params.vehicleMode,
        title: this.receiveInfo.title,
        ware_id: this.address.wareId,
      }),
    );
    if (!result.latest) {
      return undefined;
    }
    const data = result.value?.code === 0 ? result.value.data : undefined;
    const preTime: PreTime = data
      ? { time: data.pre_time, is_show_arrival_time: !!data.is_show_arrival_time }
      : { isError: true };
    runInAction(() => {
      this.preTime = preTime;
    });
    return data ? { ...preTime } : undefined;
  }

  private dropArrival(): void {
    this.arrivalLatest.run(() => Promise.resolve(undefined)).catch(() => undefined);
    this.preTime = {};
  }

  private async fetchBusArrival(params: PreTimeParams): Promise<PreTime | undefined> {
    if (!params.location || !present(params.stationId)) {
      this.dropArrival();
      return undefined;
    }
    const result = await this.arrivalLatest.run(() =>
      loadBusArrival({
        flag: params.flag,
        wareId: this.address.wareId,
        startLocation: this.address.sendLocation,
        endLocation: params.location,
        stationId: params.stationId,
      }),
    );
    if (!result.latest) {
      return undefined;
    }
    const answer = result.value;
    const data = answer?.code === 200 ? answer.data : undefined;
    if (!data) {
      runInAction(() => {
        this.preTime = { isError: true };
      });
      const refusal = typeof answer?.msg === 'string' ? answer.msg : '';
      if (refusal) {
        this.alertMsgConfirm({
          visible: true,
          needHead: true,
          title: '温馨提示',
          content: refusal,
          okText: '我知道了',
          ok: this.hiddenMsgConfirm,
        });
      }
      return undefined;
    }
    const preTime: PreTime = {
      time: data.expectTimeStr,
      classes: data.shiftStr,
      is_show_arrival_time: data.flag === 'true',
    };
    runInAction(() => {
      this.preTime = preTime;
    });
    return { ...preTime };
  }

  // ---- customer, hours, notices

  /** Resolves to the customer record on success, else to nothing. */
  async fetchReceive(
    id: number | string | undefined,
    withQuote = true,
  ): Promise<RepairShop | undefined> {
    if (!present(id)) {
      this.clearCustomer();
      return undefined;
    }
    const answer = await loadCustomer(id);
    this.isSelectAddress = false;
    if (this.disposed) {
      return undefined;
    }
    const record = answer?.code === 0 ? answer.data : undefined;
    if (record) {
      runInAction(() => {
        this.receiveInfo = { ...record };
        this.address = {
          ...this.address,
          receiveId: record.id,
          receiveLocation: { ...record.location },
        };
      });
      if (withQuote) {
        this.fetchFreightCharge({ recv_location: record.location ?? {} }).catch(() => undefined);
      }
      return record;
    }
    const toast =
      answer?.message === '地址信息已删除'
        ? TEXTS.addressDeleted
        : answer?.message === '地址信息不存在'
          ? TEXTS.addressMissing
          : undefined;
    if (toast) {
      runInAction(() => this.clearCustomer());
      RZToast.info(toast, TOAST_MS);
    }
    return undefined;
  }

  /** The store's hours; {} at once without a store, nothing after a failure. */
  async fetchOperatingTime(
    wareId: number | string | undefined,
  ): Promise<OperatingTime | undefined> {
    if (!present(wareId)) {
      return {};
    }
    const answer = await loadOperatingTime(wareId);
    const data = answer?.code === 0 ? answer.data : undefined;
    if (!data || this.disposed) {
      return undefined;
    }
    const hours: OperatingTime = {
      startWarkTime: data.start_work_time ?? '',
      endWorkTime: data.end_work_time ?? '',
      isOperatingTime: isThisTimeRange(data.start_work_time, data.end_work_time),
    };
    runInAction(() => {
      this.operatingTime = hours;
    });
    return hours;
  }

  async fetchMessageNotification(): Promise<void> {
    const answer = await loadNotices();
    const list = answer?.code === 0 ? answer.data?.msg_list : undefined;
    if (Array.isArray(list) && !this.disposed) {
      runInAction(() => {
        this.messageManager = { msg_list: [...this.messageManager.msg_list, ...list] };
      });
    }
  }

  /** The activities due: the last of each type in the answer; none after a load without any. */
  async fetchMarketingAct(): Promise<void> {
    const result = await this.activityLatest.run(loadActivities);
    const answer = result.value;
    if (!result.latest || answer?.code !== 200) {
      return;
    }
    let couponList: MarketingActivity = {};
    let rechargeAct: MarketingActivity = {};
    for (const entry of Array.isArray(answer.data) ? answer.data : []) {
      if (entry?.type === 1) {
        couponList = { ...entry };
      } else if (entry?.type === 2) {
        rechargeAct = { ...entry };
      }
    }
    runInAction(() => {
      this.couponList = couponList;
      this.rechargeAct = rechargeAct;
    });
  }

  // ---- repeat order

  async reOrder(item: ReOrderItem | undefined, isNative: boolean): Promise<void> {
    this.isReOrdering = true;
    if (isNative) {
      popToHomePage().catch(() => undefined);
    }
    if (item) {
      await this.repeat(item);
    }
    this.later(REORDER_MARK_MS, () => {
      this.isReOrdering = false;
    });
  }

  private async repeat(item: ReOrderItem): Promise<void> {
    const orderType: OrderType = String(item.orderType ?? '').includes('bus')
      ? 'bus'
      : item.orderType === 'downwind'
        ? 'downwind'
        : 'instant';
    const vehicleMode: VehicleMode = item.vehicleMode === 'minivan' ? 'minivan' : 'electric';
    runInAction(() => {
      this.orderType = orderType;
      this.vehicleMode = vehicleMode;
      this.address = { ...this.address, wareId: item.wareId, receiveId: item.receiveId };
    });
    // The form carries pickup and counts into every later quote, so they are the repeated order's.
    const counts = countsOf({
      smallGoodsNum: String(item.smallGoodsNum ?? ''),
      middleGoodsNum: String(item.middleGoodsNum ?? ''),
      bigGoodsNum: String(item.bigGoodsNum ?? ''),
      superBigGoodsNum: String(item.superBigGoodsNum ?? ''),
    });
    this.form.setValue('collectType', item.collectType === 2);
    for (const [key, value] of Object.entries(counts) as [keyof typeof counts, number][]) {
      this.form.setValue(key, value ? String(value) : '');
    }
    const config = await this.fetchDefaultConfig(item.wareId, { withFetchFreightCharge: false });
    const customer = await this.fetchReceive(item.receiveId, false);
    if (!config || !customer || this.disposed) {
      return;
    }
    const store = config.defaultConfig.default_warehouse ?? {};
    await this.fetchFreightCharge({
      collectType: item.collectType === 2 ? 2 : 1,
      ware_id: item.wareId,
      self_ware_id: store.self_ware_id,
      sendLocation: store.location ?? {},
      order_type: orderType,
      recv_location: customer.location ?? {},
      vehicle_mode: vehicleMode,
      ...counts,
    });
  }

  // ---- placing

  async judgeBeforePlaceOrder(values: OrderFormValues, checkHours = true): Promise<void> {
    if (this.orderType === 'bus') {
      const total = totalCount(values);
      if (total < 1 || total > 999) {
        RZToast.info(CARGO_TOTAL_TEXT, TOAST_MS);
        return;
      }
    }
    const hours = await this.fetchOperatingTime(this.address.wareId);
    // No store, or no answer: nothing to go by.
    if (!hours || hours.isOperatingTime === undefined || this.disposed) {
      return;
    }
    if (!hours.isOperatingTime && checkHours) {
      const start = hours.startWarkTime ?? '';
      const end = hours.endWorkTime ?? '';
      if (this.orderType === 'instant') {
        this.notice(`专送下单时间为${start} - ${end}`);
        return;
      }
      if (this.orderType === 'downwind') {
        this.notice(downwindHoursText(start, end), () => {
          this.hiddenMsgConfirm();
          this.judgeBeforePlaceOrder(values, false).catch(() => undefined);
        });
        return;
      }
    }
    await this.handlePlaceOrder(values);
  }

  private setPlaceOrderLoading(flag: boolean): void {
    this.placeOrderLoading = flag;
  }

  async handlePlaceOrder(values: OrderFormValues): Promise<void> {
    if (this.placeOrderLoading) {
      return;
    }
    this.placeOrderLoading = true;
    const snapshot = {
      orderType: this.orderType,
      vehicleMode: this.vehicleMode,
      address: { ...this.address },
      insuredPrice: { ...this.insuredPrice },
      defaultConfig: this.defaultConfig,
      freightCharge: this.freightCharge,
    };
    const stop = () => this.setPlaceOrderLoading(false);
    const config = await this.fetchDefaultConfig(snapshot.address.wareId, {
      withMerchantInfo: false,
    });
    if (!config || this.disposed) {
      stop();
      return;
    }
    const key = `${snapshot.orderType}_${CarService[snapshot.vehicleMode]}`;
    if (config.openServiceChange.includes(key)) {
      this.notice(TEXTS.serviceStopped);
      const { orderType, vehicleMode } = config.newOrderTypeAndVehicleMode;
      this.fetchFreightCharge({ order_type: orderType, vehicle_mode: vehicleMode }).catch(
        () => undefined,
      );
      stop();
      return;
    }
    // Only an order priced just now goes to payment.
    const quoted = await config.quoted;
    if (!quoted || snapshot.freightCharge.isError) {
      stop();
      return;
    }
    if (snapshot.orderType === 'bus' && !(await this.fetchPreTime())) {
      stop();
      return;
    }
    const coupon = this.form.getValues('coupon') ?? '';
    const open = (collFee: number, collCharge: number) =>
      this.openPayment(
        buildPaymentParams({
          state: snapshot,
          values,
          coupon,
          collFee,
          collCharge,
          insuredName: snapshot.insuredPrice.insuredName,
        }),
      );
    if (!values.agencyFund) {
      open(0, 0);
      return;
    }
    const collFee = yuanCovertCent(values.agencyFund) ?? 0;
    const answer = await serviceCharge({ ware_id: snapshot.address.wareId, coll_fee: collFee });
    if (!answer || this.disposed) {
      stop();
      return;
    }
    if (answer.code !== 0) {
      this.later(LOADING_CLEAR_MS, stop);
      return;
    }
    const charge = answer.data?.coll_charge ?? 0;
    this.form.setValue('serviceCharge', charge ? centCovertYuan(charge) : '', {
      shouldValidate: true,
    });
    open(collFee, charge);
  }

  /** Hands the order to the host; the button stays busy until the payment page covers the form. */
  private openPayment(params: PaymentPageParams): void {
    let released = false;
    const release = () => {
      if (!released) {
        released = true;
        this.releaseHandOff = undefined;
        this.setPlaceOrderLoading(false);
      }
    };
    this.releaseHandOff = release;
    this.later(HANDOFF_LIMIT_MS, release);
    navigation.navigateToApp(PAYMENT_PAGE, { ...params });
  }
}

export type { ConfigOptions };

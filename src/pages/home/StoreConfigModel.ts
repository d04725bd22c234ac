/*
 * Loads a store's configuration and derives from it the service tabs, the vehicles per tab and the
 * current choice of both. `fetchDefaultConfig` is the way in, whether a store was picked from the
 * list or the default one is wanted; `applyConfig` then spreads the answer over this model, the
 * route, the extras and the quote. If the store is deleted or offers no service, the load may
 * start itself again for the default store. Loads run latest-only and share one loading toast,
 * which the newest is responsible for hiding. Changing the tab or the vehicle needs no reload,
 * just a new quote.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { deviceEvents } from '../../host/deviceEvents';
import { HostFramework } from '../../host/HostFramework';
import { dial } from '../../host/links';
import { RZToast } from '../../host/RZToast';
import { answerTextOf } from '../../services/answerReader';
import { getServicePhone } from '../../services/ServiceApi';
import type { HomeOrderModel } from './HomeOrderModel';
import { loadOperatingTime, loadStoreConfig } from './orderServices';
import {
  chooseService,
  INIT_TABS,
  isThisTimeRange,
  openServiceChange,
  present,
  PRE_SEND_LOCATION,
  separateService,
  TOAST_MS,
  type ServiceChoice,
} from './orderRules';
import type {
  FreightChargeParams,
  OperatingTime,
  OrderType,
  ServiceTabRecord,
  StoreOrderConfig,
  VehicleEntry,
  VehicleMode,
  Warehouse,
} from './orderTypes';
import { PartLifetime } from './PartLifetime';

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    selectStore: Warehouse | undefined;
  }
}

/**
 * `storeDeleted` has two uses: it is the toast's text and also the message the server's answer is
 * compared with. Rewording it would stop a deleted store from being recognised.
 */
const TEXTS = {
  loading: '加载中',
  noTemplate: '订单无效，该营业部未维护价格，请稍后再试！',
  storeDeleted: '选中门店已删除，自动为您切换为默认门店',
  noServiceSwitch: '你选择的门店暂未开启任何产品服务，自动为您切换为默认门店',
  servicePaused: '服务已暂停运营，如有疑问请联系客服',
} as const;

/**
 * `quoted` is a promise inside the result, so awaiting the load does not wait for the price; a
 * caller that needs the price awaits this field as well.
 */
interface ConfigResult {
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

/** The store the order goes from: its configuration, its hours, and the service and vehicle chosen. */
export class StoreConfigModel {
  defaultConfig: StoreOrderConfig = {};
  orderType: OrderType = 'instant';
  tabIndex = 0;
  vehicleMode: VehicleMode = 'electric';
  serviceData: ServiceTabRecord[] = INIT_TABS;
  carsData: VehicleEntry[][] = [];
  sameCityTemplateType: string | undefined = 'distance_pricing';
  operatingTime: OperatingTime = {};
  /** A store was just picked from the list: the appear that follows leaves its load alone. */
  isSelectStore = false;

  private readonly order: HomeOrderModel;
  private readonly life = new PartLifetime();
  private readonly configLatest = this.life.latestOnly();

  constructor(order: HomeOrderModel) {
    this.order = order;
    makeAutoObservable<this, 'order' | 'life' | 'configLatest'>(
      this,
      { order: false, life: false, configLatest: false, isSelectStore: false },
      { autoBind: true },
    );
  }

  /**
   * The flag goes up before the load begins and comes down when `fetchDefaultConfig` has its
   * answer, whatever that answer is.
   */
  listen(): void {
    this.life.listen([
      deviceEvents.addListener('selectStore', (store) => {
        if (present(store?.id)) {
          this.isSelectStore = true;
          this.fetchDefaultConfig(store.id).catch(() => undefined);
        }
      }),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  clear(): void {
    this.defaultConfig = {};
    this.orderType = 'instant';
    this.tabIndex = 0;
    this.vehicleMode = 'electric';
    this.serviceData = INIT_TABS;
    this.carsData = [];
    this.sameCityTemplateType = 'distance_pricing';
    this.operatingTime = {};
  }

  /** The quote parameters of the store and the service chosen now. */
  storeOverrides(): Partial<FreightChargeParams> {
    const { address } = this.order.route;
    return {
      ware_id: address.wareId,
      self_ware_id: address.self_ware_id,
      sendLocation: address.sendLocation,
      order_type: this.orderType,
      vehicle_mode: this.vehicleMode,
    };
  }

  async fetchServicePhone(): Promise<string> {
    const answer = await getServicePhone();
    const first = answer?.code === 0 && Array.isArray(answer.data) ? answer.data[0] : undefined;
    return first?.phone ?? '';
  }

  /**
   * A price template is required for the bus alone; other services pass without one. The toast is
   * part of the check, and `handleTabChange` calls it for the toast and ignores the result.
   */
  private judgeTemplateExist(orderType: OrderType, template: string | undefined): boolean {
    if (orderType === 'bus' && !template) {
      RZToast.info(TEXTS.noTemplate, TOAST_MS);
      return false;
    }
    return true;
  }

  /**
   * Resolves to the result object when a configuration was applied, to 0 when the store turned out
   * to be deleted, and to undefined when the load was overtaken, failed, was disposed of or lacks
   * a bus template. Callers must tell 0 and undefined apart.
   */
  async fetchDefaultConfig(
    storeId: number | string | undefined,
    options: ConfigOptions = {},
  ): Promise<ConfigResult | 0 | undefined> {
    const { withFetchFreightCharge = true, withMerchantInfo = true, isFallback = false } = options;
    RZToast.loading(TEXTS.loading);
    // Read before the request, because `applyConfig` replaces the configuration and the comparison
    // of old and new services needs the old ones.
    const previous = this.defaultConfig.open_service;
    const result = await this.configLatest.run(() => loadStoreConfig(storeId));
    this.isSelectStore = false;
    // A disposed model deliberately falls through: no newer load will hide the toast then, so this
    // one has to do it before leaving.
    if (!result.latest && !this.life.disposed) {
      // The newer load is still running under the same loading toast; it hides it.
      return undefined;
    }
    RZToast.hideLoading();
    if (this.life.disposed) {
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
      this.order.route.dropStore();
      // Only a load for a particular store turns to the default one. If the default load itself
      // reports a deleted store, it stops here instead of repeating without end.
      if (present(storeId)) {
        this.fetchDefaultConfig(undefined).catch(() => undefined);
      }
      // Raised after the fallback load has started, since that load shows its loading toast
      // synchronously. In the other order the loading toast would come last.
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
    // Must come before the action below: it is handed this model while the fields still hold the
    // previous service and vehicle.
    const choice = chooseService(this, tabs, vehicles);
    const store = data.default_warehouse ?? {};
    // Station and merchant details load alongside. Their failures are swallowed, so they cannot
    // hold up the store or its quote.
    if (present(store.self_ware_id)) {
      this.order.route.fetchStationInfo(store.self_ware_id).catch(() => undefined);
    }
    if (options.withMerchantInfo) {
      this.order.extras.fetchMerchantInfo(store.merchant_code).catch(() => undefined);
    }
    const sendLocation = store.location ?? {};
    // One action for all of it, because `tabIndex` points into both `serviceData` and `carsData`.
    // Observers must not see a new index with old lists.
    runInAction(() => {
      this.defaultConfig = { ...data };
      this.order.route.setStore(store);
      this.serviceData = tabs.length > 0 ? tabs : INIT_TABS;
      this.carsData = vehicles;
      this.orderType = choice.orderType;
      this.tabIndex = choice.tabIndex;
      this.vehicleMode = choice.vehicleMode;
      this.sameCityTemplateType = data.samecity_template_type;
    });
    // Started after the action, so the parameters the order collects already belong to the new
    // store. When no quote is wanted, `quoted` is a promise of false.
    const quoted = options.withFetchFreightCharge
      ? this.order.quote.fetchFreightCharge({
          ware_id: storeId,
          self_ware_id: store.self_ware_id,
          sendLocation,
          order_type: choice.orderType,
          vehicle_mode: choice.vehicleMode,
        })
      : Promise.resolve(false);
    // Only a default store's location is remembered, for `RouteModel.getPreSendLocation` to read
    // back. A store picked once does not move the map's next start.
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
    // Without a template the caller gets nothing back, yet the store and tabs stay applied and the
    // quote is already under way.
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
      if (this.life.disposed) {
        return;
      }
      this.order.popups.alertMsgConfirm({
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
    // Electric is preferred where the tab has it: electric and minivan listed gives electric,
    // minivan alone gives minivan. The bus takes the minivan whatever its list holds.
    const vehicle: VehicleMode =
      tab.key === 'bus' || !list.some((entry) => entry.key === 'electric') ? 'minivan' : 'electric';
    this.orderType = tab.key;
    this.tabIndex = index;
    this.vehicleMode = vehicle;
    this.order.quote.clearFreightFee();
    // The arrival on display belongs to the former service, so it is emptied while the bus quote
    // is fetched.
    if (tab.key === 'bus') {
      this.order.route.clearPreTime();
    }
    this.judgeTemplateExist(tab.key, this.sameCityTemplateType);
    this.order.quote
      .fetchFreightCharge({ order_type: tab.key, vehicle_mode: vehicle })
      .catch(() => undefined);
  }

  /**
   * Sets the choice and nothing else. The tab index stays and no quote is asked, so both are up to
   * the caller.
   */
  setService(orderType: OrderType, vehicleMode: VehicleMode): void {
    this.orderType = orderType;
    this.vehicleMode = vehicleMode;
  }

  /**
   * Asks for no quote, unlike `handleCarChange`. The van suggestion relies on this, as it asks for
   * its own quote right after.
   */
  setVehicleMode(vehicleMode: VehicleMode): void {
    this.vehicleMode = vehicleMode;
  }

  handleCarChange(vehicle: VehicleEntry): void {
    this.vehicleMode = vehicle.key;
    this.order.quote.fetchFreightCharge({ vehicle_mode: vehicle.key }).catch(() => undefined);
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
    // A failed load leaves the previous hours in place. The call without a store above likewise
    // returns an empty object without touching the stored hours.
    if (!data || this.life.disposed) {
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
}

/*
 * Holds both ends of the order and works out when it will arrive. Picking a customer triggers an
 * event that loads the record, stores it and asks the quote model for a price; a successful quote
 * in turn calls back here for the arrival. Arrival requests share one latest-only runner, so an
 * older answer cannot overwrite a newer one, while the customer and station loads check that the
 * model is not disposed before writing. The address is replaced as a whole on each change, never
 * edited in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { deviceEvents } from '../../host/deviceEvents';
import { HostFramework } from '../../host/HostFramework';
import { RZToast } from '../../host/RZToast';
import type { HomeOrderModel } from './HomeOrderModel';
import { loadArrival, loadBusArrival, loadCustomer, loadStation } from './orderServices';
import { parseLocation, present, PRE_SEND_LOCATION, TOAST_MS } from './orderRules';
import type {
  LatLng,
  OrderAddress,
  PreTime,
  PreTimeParams,
  RepairShop,
  Warehouse,
} from './orderTypes';
import { PartLifetime } from './PartLifetime';

/**
 * Adds the event's name and payload to the shared event map, which is what types the listener
 * below. It has no effect at run time.
 */
declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    selectAddress: RepairShop | undefined;
  }
}

const TEXTS = {
  addressDeleted: '地址信息已删除不存在,请重新选择维修厂',
  addressMissing: '维修厂地址信息不存在,请重新选择维修厂',
} as const;

/**
 * Builds a new object per call, so a cleared address never shares its nested locations with an
 * earlier one.
 */
function initAddress(): OrderAddress {
  return { collectType: 1, sendLocation: {}, receiveLocation: {} };
}

/** Where the order goes from and to, the points the map starts from, and when it arrives. */
export class RouteModel {
  address: OrderAddress = initAddress();
  sendInfo: Warehouse = {};
  receiveInfo: RepairShop = {};
  stationLocation: LatLng = {};
  preTime: PreTime = {};
  /** The last default store's location: the map's start before a store has loaded. */
  preSendLocation: LatLng = {};
  /** A customer was just picked from the list: the appear that follows leaves its load alone. */
  isSelectAddress = false;

  private readonly order: HomeOrderModel;
  private readonly life = new PartLifetime();
  private readonly arrivalLatest = this.life.latestOnly();

  constructor(order: HomeOrderModel) {
    this.order = order;
    // `isSelectAddress` and `preSendLocation` are left out of tracking: changing them re-renders
    // nothing, and they can be assigned after an await without an action.
    makeAutoObservable<this, 'order' | 'life' | 'arrivalLatest'>(
      this,
      {
        order: false,
        life: false,
        arrivalLatest: false,
        isSelectAddress: false,
        preSendLocation: false,
      },
      { autoBind: true },
    );
  }

  listen(): void {
    this.life.listen([
      deviceEvents.addListener('selectAddress', (shop) => {
        // An event without a customer id is ignored, so the current customer stays.
        if (present(shop?.id)) {
          // Raised before the load starts and lowered in `fetchReceive` once the answer is in, so
          // the flag covers the time the load is under way.
          this.isSelectAddress = true;
          this.fetchReceive(shop.id).catch(() => undefined);
        }
      }),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  /** A customer is chosen: the map, the round buttons and the customer's quote follow. */
  get hasCustomer(): boolean {
    return present(this.address.receiveId);
  }

  /**
   * The remembered start of the map, `preSendLocation`, survives this, so the map still has a
   * point to open at.
   */
  clear(): void {
    this.address = initAddress();
    this.sendInfo = {};
    this.receiveInfo = {};
    this.stationLocation = {};
    this.preTime = {};
  }

  /** A new order from the same store location: store, customer and pickup are chosen anew. */
  keepSendLocation(): void {
    // Built from scratch instead of spread: the store and customer ids are dropped because they
    // are not listed. A field added to the address later is dropped here too unless it is named.
    this.address = {
      sendLocation: this.address.sendLocation,
      self_ware_id: this.address.self_ware_id,
      collectType: 1,
      receiveLocation: {},
    };
  }

  /**
   * The spread keeps the customer's id and location, so changing the store does not lose the
   * customer.
   */
  setStore(store: Warehouse): void {
    this.address = {
      ...this.address,
      self_ware_id: store.self_ware_id,
      wareId: store.id,
      sendLocation: store.location ?? {},
      collectType: store.collect_type,
    };
    this.sendInfo = store;
  }

  dropStore(): void {
    this.sendInfo = {};
    this.address = { ...this.address, wareId: undefined, sendLocation: {} };
  }

  /**
   * Both ids are overwritten, also by undefined. The locations and the loaded store and customer
   * records stay as they are, so the caller has to bring those in line.
   */
  setEnds(wareId: number | string | undefined, receiveId: number | string | undefined): void {
    this.address = { ...this.address, wareId, receiveId };
  }

  clearCustomer(): void {
    this.receiveInfo = {};
    this.address = { ...this.address, receiveId: undefined, receiveLocation: {} };
  }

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
    // The model may have been disposed while the request ran; from here on it would write state
    // and start a quote.
    if (this.life.disposed) {
      return undefined;
    }
    // Success codes differ by service: the customer and instant arrival answers use 0, the station
    // and bus arrival answers 200. Check the code when adding a call.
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
      // The location is passed along explicitly, so the quote is asked for exactly the record just
      // loaded.
      if (withQuote) {
        this.order.quote
          .fetchFreightCharge({ recv_location: record.location ?? {} })
          .catch(() => undefined);
      }
      return record;
    }
    // The reason is recognised by the server's exact wording, so these two strings have to match
    // it. For any other failure there is no toast and the current customer stays selected.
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

  async getPreSendLocation(): Promise<void> {
    const text = await HostFramework.asyncStorage.getItem(PRE_SEND_LOCATION);
    // The text is what `StoreConfigModel` saves for a default store. It also carries the city, of
    // which nothing is kept here. If no location can be read from it, the former start point
    // remains.
    const location = parseLocation(text);
    if (location) {
      this.preSendLocation = { lat: location.lat, lng: location.lng };
    }
  }

  async fetchStationInfo(id: number | string): Promise<void> {
    const answer = await loadStation(id);
    if (answer?.code === 200 && !this.life.disposed) {
      // A successful answer without a usable location empties the station, while a failed request
      // leaves the previous one standing.
      runInAction(() => {
        this.stationLocation = parseLocation(answer.data?.location) ?? {};
      });
    }
  }

  /** An answer still on the way must not bring back an arrival that was just cleared. */
  dropPendingArrival(): void {
    this.arrivalLatest.run(() => Promise.resolve(undefined)).catch(() => undefined);
  }

  clearPreTime(): void {
    this.preTime = {};
  }

  /**
   * Blanks the arrival and also outdates a running request. `clearPreTime` does just the first, so
   * an answer still on its way can fill the arrival in again.
   */
  private dropArrival(): void {
    this.dropPendingArrival();
    this.preTime = {};
  }

  /** Resolves to the new arrival on success, else to nothing. */
  async fetchPreTime(overrides: Partial<PreTimeParams> = {}): Promise<PreTime | undefined> {
    const params = { ...this.order.fetchPreTimeParams(), ...overrides };
    // The bus goes first because it needs other inputs: a location and a station, not the distance
    // and vehicle tested below.
    if (params.orderType === 'bus') {
      return this.fetchBusArrival(params);
    }
    // An instant arrival cannot be asked with any of these missing, and a distance of 0 counts as
    // missing. Dropping the old arrival prevents it from being shown for an order it was not
    // computed for.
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
    // A failure is stored as `isError`, which keeps it apart from the empty object that stands for
    // no arrival known.
    const preTime: PreTime = data
      ? { time: data.pre_time, is_show_arrival_time: !!data.is_show_arrival_time }
      : { isError: true };
    runInAction(() => {
      this.preTime = preTime;
    });
    return data ? { ...preTime } : undefined;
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
      // The server's own text is shown if it sent one. Without it the failure is visible in
      // `preTime` alone.
      const refusal = typeof answer?.msg === 'string' ? answer.msg : '';
      if (refusal) {
        this.order.popups.tell(refusal);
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
}

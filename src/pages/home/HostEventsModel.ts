/*
 * Turns events from the host and from other screens into calls on the order model: loading again
 * when the form appears, filling in a repeated order, clearing or resetting the form. listen()
 * registers the subscriptions and hands them to a lifetime object, which dispose() ends. An appear
 * loads something only after the login has been confirmed, from the store or else from secure
 * storage. The isReOrdering mark links the two larger paths: reOrder sets it, and refreshOnAppear
 * then skips the loads that would overwrite the order.
 */
import { makeAutoObservable } from 'mobx';
import { commonKey } from '../../common/constants';
import { controllerAppear } from '../../common/money';
import { popToHomePage } from '../../common/navigationUtils';
import { deviceEvents } from '../../host/deviceEvents';
import { secureStorage } from '../../host/secureStorage';
import type { LoginResult, UserInfoStore } from '../../stores/userInfoStore';
import type { HomeOrderModel } from './HomeOrderModel';
import { countsOf, HOME_PAGE } from './orderRules';
import type { OrderType, ReOrderItem, VehicleMode } from './orderTypes';
import { PartLifetime } from './PartLifetime';

/**
 * Declaration merging adds these two events to the shared map, which types the payloads in
 * listen(). The reOrder payload may be undefined, hence the optional chaining there.
 */
declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    reOrder: { item?: ReOrderItem; isNative?: boolean; active?: unknown } | undefined;
    resetOrder: undefined;
  }
}

/**
 * How long the mark outlasts the filling in, so that an appear which comes slightly late still
 * counts as part of the repeated order.
 */
const REORDER_MARK_MS = 500;

/**
 * An empty union id counts as no login, just like a missing one.
 */
function hasUnionid(record: LoginResult | undefined): boolean {
  return !!record?.userInfo?.unionid;
}

/**
 * Text such as 5 or null parses but is no record, so it gives undefined as well. The cast checks
 * no field, which is why callers pass the result through hasUnionid.
 */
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

/** What the host and the other screens tell the form: it shows again, an order to repeat, a logout, a paid order. */
export class HostEventsModel {
  /** A repeated order is being filled in: the appear it causes must not load over it. */
  isReOrdering = false;

  private readonly order: HomeOrderModel;
  private readonly userInfoStore: UserInfoStore;
  private readonly life = new PartLifetime();

  constructor(order: HomeOrderModel, userInfoStore: UserInfoStore) {
    this.order = order;
    this.userInfoStore = userInfoStore;
    // The entries set to false are not observable, so a change of isReOrdering reruns no observer.
    // The private names are given as a type argument because TypeScript leaves private fields out
    // of the keys it would accept.
    makeAutoObservable<this, 'order' | 'userInfoStore' | 'life'>(
      this,
      { order: false, userInfoStore: false, life: false, isReOrdering: false },
      { autoBind: true },
    );
  }

  listen(): void {
    // Nobody signed in: the form is giving way to Login, and its loads could only be refused.
    const appear = controllerAppear(HOME_PAGE, () => {
      this.judgeIsLogin()
        .then((signedIn) => {
          // The login check is asynchronous, so the form may have been disposed before it answers.
          if (signedIn && !this.life.disposed) {
            this.refreshOnAppear();
          }
        })
        .catch(() => undefined);
    });
    appear.addListener();
    this.life.listen([
      appear,
      deviceEvents.addListener('reOrder', (payload) => {
        this.reOrder(payload?.item, payload?.isNative === true).catch(() => undefined);
      }),
      deviceEvents.addListener('clearHomePage', () => this.order.clearHomeState()),
      deviceEvents.addListener('resetOrder', () => this.order.resetOrder()),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  /**
   * Secure storage is read only when the store holds no union id. A failed read becomes undefined
   * and so ends as false instead of a rejection.
   */
  async judgeIsLogin(): Promise<boolean> {
    if (hasUnionid(this.userInfoStore.userInfo)) {
      return true;
    }
    const text = await secureStorage.getItem(commonKey.loginUserInfo).catch(() => undefined);
    return hasUnionid(readLoginRecord(text));
  }

  /**
   * No load is awaited and each swallows its own failure, so one that fails does not stop the
   * others. The first two stand before the mark is tested and therefore also run during a repeated
   * order.
   */
  refreshOnAppear(): void {
    const { config, route, extras, popups } = this.order;
    popups.fetchMessageNotification().catch(() => undefined);
    popups.fetchMarketingAct().catch(() => undefined);
    if (this.isReOrdering) {
      return;
    }
    this.userInfoStore.getUserInfo().catch(() => undefined);
    const { wareId, receiveId } = route.address;
    // What the user picked is not loaded over. With neither store nor customer chosen, both are
    // fetched and the config load may ask for a quote; with both chosen, only the operating time
    // and the goods are fetched here.
    if (!config.isSelectStore) {
      config
        .fetchDefaultConfig(wareId, { withFetchFreightCharge: !route.isSelectAddress })
        .catch(() => undefined);
    }
    if (!route.isSelectAddress) {
      route.fetchReceive(receiveId, !config.isSelectStore).catch(() => undefined);
    }
    config.fetchOperatingTime(wareId).catch(() => undefined);
    extras.fetchGoodsInfo().catch(() => undefined);
  }

  async reOrder(item: ReOrderItem | undefined, isNative: boolean): Promise<void> {
    // Set before the pop and before the first await, because an appear caused by the pop must
    // already find the mark.
    this.isReOrdering = true;
    if (isNative) {
      popToHomePage().catch(() => undefined);
    }
    if (item) {
      await this.repeat(item);
    }
    this.life.later(REORDER_MARK_MS, () => {
      this.isReOrdering = false;
    });
  }

  private async repeat(item: ReOrderItem): Promise<void> {
    const { config, route, quote, form } = this.order;
    // A type that contains "bus" gives 'bus', for example "bus_van". 'downwind' has to match
    // exactly, and everything else, a missing type included, becomes 'instant'.
    const orderType: OrderType = String(item.orderType ?? '').includes('bus')
      ? 'bus'
      : item.orderType === 'downwind'
        ? 'downwind'
        : 'instant';
    const vehicleMode: VehicleMode = item.vehicleMode === 'minivan' ? 'minivan' : 'electric';
    config.setService(orderType, vehicleMode);
    route.setEnds(item.wareId, item.receiveId);
    // The form carries pickup and counts into every later quote, so they are the repeated order's.
    const counts = countsOf({
      smallGoodsNum: String(item.smallGoodsNum ?? ''),
      middleGoodsNum: String(item.middleGoodsNum ?? ''),
      bigGoodsNum: String(item.bigGoodsNum ?? ''),
      superBigGoodsNum: String(item.superBigGoodsNum ?? ''),
    });
    // The form holds the pickup as a boolean and the quote as a number: 2 becomes true here and
    // stays 2 below, while other values become false and 1.
    form.setValue('collectType', item.collectType === 2);
    for (const [key, value] of Object.entries(counts) as [keyof typeof counts, number][]) {
      // A count of 0 is shown as an empty field, while the quote below still gets the 0.
      form.setValue(key, value ? String(value) : '');
    }
    // The config load is told not to quote by itself, since the customer is not there yet. The one
    // quote follows when both answers are in.
    const fresh = await config.fetchDefaultConfig(item.wareId, { withFetchFreightCharge: false });
    const customer = await route.fetchReceive(item.receiveId, false);
    // Without a store or a customer there is no quote, but the service, the ends and the counts
    // set above stay in the form.
    if (!fresh || !customer || this.life.disposed) {
      return;
    }
    const store = fresh.defaultConfig.default_warehouse ?? {};
    await quote.fetchFreightCharge({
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
}

import { makeAutoObservable } from 'mobx';
import type { UseFormReturn } from 'react-hook-form';
import { navigation } from '../../config/navigation';
import type { UserInfoStore } from '../../stores/userInfoStore';
import { ExtrasModel } from './ExtrasModel';
import { HostEventsModel } from './HostEventsModel';
import {
  getFetchPreTimeParams,
  getFreightChargeParams,
  type OrderStateForParams,
} from './orderRules';
import {
  EMPTY_FORM_VALUES,
  type FreightChargeParams,
  type OrderFormValues,
  type PreTimeParams,
} from './orderTypes';
import { PlacingModel } from './PlacingModel';
import { PopupsModel } from './PopupsModel';
import { QuoteModel } from './QuoteModel';
import { RouteModel } from './RouteModel';
import { StoreConfigModel } from './StoreConfigModel';

const TEXTS = {
  cancelTitle: '是否取消下单',
  cancelContent: '取消下单后维修厂信息将会清除',
} as const;

/** What the order form needs of the form-state library. */
export type OrderForm = Pick<UseFormReturn<OrderFormValues>, 'getValues' | 'setValue' | 'reset'>;

/**
 * The order being composed on the order form. Each concern is a part of its own, reached as
 * `order.config`, `order.route` and so on; the root builds the parts, lets them reach each other,
 * and holds what spans the whole order: the form's values, clearing the order, mount and dispose.
 */
export class HomeOrderModel {
  readonly form: OrderForm;
  /** The store, its configuration and hours, the service and vehicle chosen. */
  readonly config: StoreConfigModel;
  /** Both ends of the order, the map's points and the arrival time. */
  readonly route: RouteModel;
  /** The price and the distance rules. */
  readonly quote: QuoteModel;
  /** Cargo counts and insurance. */
  readonly extras: ExtrasModel;
  /** The dialog, the notices, the activities and the update alert. */
  readonly popups: PopupsModel;
  /** The checks before placing and the hand-off to payment. */
  readonly placing: PlacingModel;
  /** The login check and the events of the host and the other screens. */
  readonly events: HostEventsModel;

  private readonly userInfoStore: UserInfoStore;
  private disposed = false;

  constructor(form: OrderForm, userInfoStore: UserInfoStore) {
    this.form = form;
    this.userInfoStore = userInfoStore;
    this.config = new StoreConfigModel(this);
    this.route = new RouteModel(this);
    this.quote = new QuoteModel(this);
    this.extras = new ExtrasModel(this);
    this.popups = new PopupsModel();
    this.placing = new PlacingModel(this);
    this.events = new HostEventsModel(this, userInfoStore);
    makeAutoObservable<this, 'userInfoStore' | 'disposed'>(
      this,
      {
        form: false,
        config: false,
        route: false,
        quote: false,
        extras: false,
        popups: false,
        placing: false,
        events: false,
        userInfoStore: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** Mount: listeners first, then the login test, then the loads. */
  async mount(): Promise<void> {
    this.userInfoStore.getUserInfo().catch(() => undefined);
    this.events.listen();
    this.config.listen();
    this.route.listen();
    this.popups.listen();
    this.extras.listen();
    this.placing.listen();
    if (!(await this.events.judgeIsLogin())) {
      if (!this.disposed) {
        navigation.replace('Login');
      }
      return;
    }
    if (this.disposed) {
      return;
    }
    this.route.getPreSendLocation().catch(() => undefined);
    this.config.fetchDefaultConfig(undefined).catch(() => undefined);
    this.extras.fetchGoodsInfo().catch(() => undefined);
    this.popups.fetchMarketingAct().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    [
      this.events,
      this.config,
      this.route,
      this.quote,
      this.extras,
      this.popups,
      this.placing,
    ].forEach((part) => part.dispose());
  }

  values(): OrderFormValues {
    return { ...EMPTY_FORM_VALUES, ...this.form.getValues() };
  }

  /** What the quote, the arrival and the payment page's body are built from. */
  orderState(): OrderStateForParams {
    return {
      orderType: this.config.orderType,
      vehicleMode: this.config.vehicleMode,
      address: { ...this.route.address },
      insuredPrice: { ...this.extras.insuredPrice },
      defaultConfig: this.config.defaultConfig,
      freightCharge: this.quote.freightCharge,
    };
  }

  freightChargeParams(values: Partial<OrderFormValues> = this.values()): FreightChargeParams {
    return getFreightChargeParams(this.orderState(), values);
  }

  fetchPreTimeParams(values: Partial<OrderFormValues> = this.values()): PreTimeParams {
    return getFetchPreTimeParams(this.orderState(), values);
  }

  /** Answers still on the way must not bring back a quote or an arrival that was just cleared. */
  dropPendingQuotes(): void {
    this.quote.dropPendingQuote();
    this.route.dropPendingArrival();
  }

  private resetOrderForm(): void {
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

  private clearOrder(): void {
    this.dropPendingQuotes();
    this.route.clearCustomer();
    this.quote.clear();
    this.route.clearPreTime();
    this.extras.clearInsuredValue();
    this.resetOrderForm();
  }

  /** After a logout: the form as it first was. */
  clearHomeState(): void {
    this.dropPendingQuotes();
    this.config.clear();
    this.route.clear();
    this.quote.clear();
    this.extras.clear();
    this.popups.clear();
    this.placing.clear();
    this.resetOrderForm();
  }

  /** After an order was paid: the next one starts from the same store location. */
  resetOrder(): void {
    this.route.keepSendLocation();
    this.clearOrder();
  }

  handleNavigationBack(): void {
    const { popups } = this;
    popups.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: TEXTS.cancelTitle,
      content: TEXTS.cancelContent,
      okText: '继续下单',
      ok: popups.hiddenMsgConfirm,
      needCancelBtn: true,
      cancelText: '取消下单',
      onCancel: () => {
        popups.hiddenMsgConfirm();
        this.clearOrder();
      },
    });
  }
}

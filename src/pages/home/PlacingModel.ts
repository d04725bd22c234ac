/*
 * Takes an order from the button press to the payment page. judgeBeforePlaceOrder checks cargo
 * count and opening hours, then handlePlaceOrder refreshes the configuration, waits for a price,
 * gets the collection charge if there is one and calls openPayment. Each awaited step can end the
 * attempt, and the busy flag must be freed on those exits. After the hand-off, either the host's
 * event or a time limit frees it.
 */
import { makeAutoObservable } from 'mobx';
import { navigation } from '../../config/navigation';
import { centCovertYuan, yuanCovertCent } from '../../common/money';
import { deviceEvents } from '../../host/deviceEvents';
import { RZToast } from '../../host/RZToast';
import { serviceCharge } from '../../services/ServiceApi';
import type { HomeOrderModel } from './HomeOrderModel';
import {
  buildPaymentParams,
  CARGO_TOTAL_TEXT,
  CarService,
  downwindHoursText,
  HOME_PAGE,
  TOAST_MS,
  totalCount,
} from './orderRules';
import type { OrderFormValues, PaymentPageParams } from './orderTypes';
import { PartLifetime } from './PartLifetime';

const PAYMENT_PAGE = 'pay/payment';
const SERVICE_STOPPED = '该服务已经停止了哦！';
const LOADING_CLEAR_MS = 100;
// The host reports the payment page covering the form; should it not, the button frees itself.
const HANDOFF_LIMIT_MS = 2000;

/** "立即下单": the checks before the order leaves, and its hand-off to the host's payment page. */
export class PlacingModel {
  /**
   * Drives the button's busy state and is also the lock that makes handlePlaceOrder ignore a
   * second press.
   */
  placeOrderLoading = false;

  private readonly order: HomeOrderModel;
  private readonly life = new PartLifetime();
  /**
   * Set only while a hand-off waits for the payment page; the release clears it.
   */
  private releaseHandOff: (() => void) | undefined;

  constructor(order: HomeOrderModel) {
    this.order = order;
    // The three private fields are plain plumbing and stay unobserved. autoBind keeps `this` right
    // when a method is passed on as a callback.
    makeAutoObservable<this, 'order' | 'life' | 'releaseHandOff'>(
      this,
      { order: false, life: false, releaseHandOff: false },
      { autoBind: true },
    );
  }

  listen(): void {
    this.life.listen([
      deviceEvents.addListener('navigation_disappear', (event) => {
        // Other screens disappearing must not free the button.
        if (event?.moduleName === HOME_PAGE) {
          this.releaseHandOff?.();
        }
      }),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  clear(): void {
    this.placeOrderLoading = false;
  }

  /**
   * checkHours is false only on the second pass, after the merchant accepted the downwind notice;
   * otherwise the same notice would come up again.
   */
  async judgeBeforePlaceOrder(values: OrderFormValues, checkHours = true): Promise<void> {
    const { config, popups } = this.order;
    if (config.orderType === 'bus') {
      const total = totalCount(values);
      // 1 and 999 themselves are allowed.
      if (total < 1 || total > 999) {
        RZToast.info(CARGO_TOTAL_TEXT, TOAST_MS);
        return;
      }
    }
    const hours = await config.fetchOperatingTime(this.order.route.address.wareId);
    // No store, or no answer: nothing to go by.
    if (!hours || hours.isOperatingTime === undefined || this.life.disposed) {
      return;
    }
    // Outside the hours, instant orders stop, downwind orders go on after confirmation, and other
    // types such as bus fall through and are placed.
    if (!hours.isOperatingTime && checkHours) {
      const start = hours.startWarkTime ?? '';
      const end = hours.endWorkTime ?? '';
      if (config.orderType === 'instant') {
        popups.notice(`专送下单时间为${start} - ${end}`);
        return;
      }
      if (config.orderType === 'downwind') {
        popups.notice(downwindHoursText(start, end), () => {
          popups.hiddenMsgConfirm();
          this.judgeBeforePlaceOrder(values, false).catch(() => undefined);
        });
        return;
      }
    }
    await this.handlePlaceOrder(values);
  }

  /**
   * Code after an await runs outside the MobX action that started it, so the flag is changed
   * through this method there.
   */
  private setPlaceOrderLoading(flag: boolean): void {
    this.placeOrderLoading = flag;
  }

  async handlePlaceOrder(values: OrderFormValues): Promise<void> {
    if (this.placeOrderLoading) {
      return;
    }
    // Set before the first await, so a second press in the meantime is turned away.
    this.placeOrderLoading = true;
    const { config, quote, route, form } = this.order;
    // Read once before the requests, so the address, type and vehicle used below come from one
    // reading.
    const snapshot = this.order.orderState();
    const stop = () => this.setPlaceOrderLoading(false);
    const fresh = await config.fetchDefaultConfig(snapshot.address.wareId, {
      withMerchantInfo: false,
    });
    if (!fresh || this.life.disposed) {
      stop();
      return;
    }
    const key = `${snapshot.orderType}_${CarService[snapshot.vehicleMode]}`;
    // The chosen service has been stopped: tell the merchant, ask a price for the replacement type
    // and vehicle without waiting for it, and end this attempt.
    if (fresh.openServiceChange.includes(key)) {
      this.order.popups.notice(SERVICE_STOPPED);
      const { orderType, vehicleMode } = fresh.newOrderTypeAndVehicleMode;
      quote
        .fetchFreightCharge({ order_type: orderType, vehicle_mode: vehicleMode })
        .catch(() => undefined);
      stop();
      return;
    }
    // Only an order priced just now goes to payment.
    const quoted = await fresh.quoted;
    if (!quoted || snapshot.freightCharge.isError) {
      stop();
      return;
    }
    // Only bus orders ask for the pre-time; the others skip the request through the short circuit.
    if (snapshot.orderType === 'bus' && !(await route.fetchPreTime())) {
      stop();
      return;
    }
    const coupon = form.getValues('coupon') ?? '';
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
    // Without money to collect there is no service charge to ask for, so both amounts are 0.
    if (!values.agencyFund) {
      open(0, 0);
      return;
    }
    const collFee = yuanCovertCent(values.agencyFund) ?? 0;
    const answer = await serviceCharge({ ware_id: snapshot.address.wareId, coll_fee: collFee });
    if (!answer || this.life.disposed) {
      stop();
      return;
    }
    if (answer.code !== 0) {
      // The button stays busy for another 100 ms after a refused charge.
      this.life.later(LOADING_CLEAR_MS, stop);
      return;
    }
    const charge = answer.data?.coll_charge ?? 0;
    // A charge of 0 or none shows as empty text; the payment parameters still get the number.
    form.setValue('serviceCharge', charge ? centCovertYuan(charge) : '', {
      shouldValidate: true,
    });
    open(collFee, charge);
  }

  /** Hands the order to the host; the button stays busy until the payment page covers the form. */
  private openPayment(params: PaymentPageParams): void {
    // Belongs to this hand-off alone. The event and the timer may both call release, and a timer
    // left from an earlier order finds its own flag set and cannot free the button of a later one.
    let released = false;
    const release = () => {
      if (!released) {
        released = true;
        this.releaseHandOff = undefined;
        this.setPlaceOrderLoading(false);
      }
    };
    // Set before navigating, so the event finds it however soon the payment page covers the form.
    this.releaseHandOff = release;
    this.life.later(HANDOFF_LIMIT_MS, release);
    navigation.navigateToApp(PAYMENT_PAGE, { ...params });
  }
}

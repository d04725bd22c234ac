/*
 * Asks the server what the order costs and keeps the answer as one observable charge. A request
 * starts in `fetchFreightCharge`, which merges the order's parameters with the caller's overrides
 * and takes the bus or the instant path. Both paths go through `askQuote`, where an overtaken
 * answer is discarded and a failed one marks the charge. A good answer is written together with
 * the insured fee, and then the route model is asked for the arrival. Instant quotes are also
 * checked against the distance rules, which may open a dialog or probe whether a van would do.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { ServiceResponse } from '../../services/http';
import type { HomeOrderModel } from './HomeOrderModel';
import { busQuote, instantQuote } from './orderServices';
import { canQuote, INIT_FREIGHT, isTooFar, isVehicleModeTooFar, present } from './orderRules';
import type { FreightCharge, FreightChargeParams } from './orderTypes';
import { PartLifetime } from './PartLifetime';

const RECOMMEND_VAN = '下单地址超出电单车服务范围，为您推荐微面产品哦～';

/** The price of the order as composed now, its distance, and the rules the distance must keep. */
export class QuoteModel {
  freightCharge: FreightCharge = { ...INIT_FREIGHT };

  private readonly order: HomeOrderModel;
  private readonly life = new PartLifetime();
  /**
   * Quotes and van probes are tracked apart, so starting a probe does not turn a running quote
   * into an outdated one, nor the other way round.
   */
  private readonly quoteLatest = this.life.latestOnly();
  private readonly probeLatest = this.life.latestOnly();

  constructor(order: HomeOrderModel) {
    this.order = order;
    // The keys set to false stay plain references, outside MobX tracking. Private ones must also
    // be named in the type argument, because TypeScript hides them from the overrides otherwise.
    // With `autoBind` the methods keep their `this` when passed on as callbacks.
    makeAutoObservable<this, 'order' | 'life' | 'quoteLatest' | 'probeLatest'>(
      this,
      { order: false, life: false, quoteLatest: false, probeLatest: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.dispose();
  }

  clear(): void {
    this.freightCharge = { ...INIT_FREIGHT };
  }

  /** The fee before extras is asked anew for another service. */
  clearFreightFee(): void {
    this.freightCharge = { ...this.freightCharge, oriFreightFee: 0 };
  }

  /** An answer still on the way must not bring back a quote that was just cleared. */
  dropPendingQuote(): void {
    // An empty request becomes the latest one, so `askQuote` finds the earlier request outdated
    // and returns before it writes anything.
    this.quoteLatest.run(() => Promise.resolve(undefined)).catch(() => undefined);
  }

  /** Resolves true when a quote was asked, answered with success and applied. */
  async fetchFreightCharge(overrides: Partial<FreightChargeParams> = {}): Promise<boolean> {
    // Overrides win over the order's own values. A key that is present but undefined also replaces
    // the order's value, so leave a key out to keep what the order has.
    const params = { ...this.order.freightChargeParams(), ...overrides };
    if (!canQuote(params)) {
      this.order.dropPendingQuotes();
      // With store and customer chosen, a quote that cannot be asked is a failed one.
      const failed = present(params.ware_id) && this.order.route.hasCustomer;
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
    // An overtaken request leaves the charge alone, since the newer one will write it. Callers see
    // the same undefined as after a failure and resolve to false in both cases.
    if (!result.latest) {
      return undefined;
    }
    const data = result.value?.code === 200 ? result.value.data : undefined;
    if (!data) {
      // This runs after an await, outside the original action, so the writes need their own.
      // Grouping them also keeps observers from seeing a failed quote beside an arrival that
      // belonged to the previous one.
      runInAction(() => {
        this.freightCharge = { ...INIT_FREIGHT, isError: true };
        this.order.route.clearPreTime();
      });
    }
    return data;
  }

  private async fetchBusQuote(params: FreightChargeParams): Promise<boolean> {
    // The two vehicle modes in this body are fixed: the vehicle chosen in the form has no
    // influence on a bus quote.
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
    // An amount of 0 is left out of the bus body, while the instant body carries the field
    // whatever its value.
    if (params.insuranceAmount) {
      body.originInsuredFee = params.insuranceAmount;
    }
    const data = await this.askQuote(() => busQuote(body));
    if (!data) {
      return false;
    }
    // The pricing type decides which detail object holds the distance. Nothing but the distance is
    // read from it; the fees come from the top level of the answer.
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
      this.order.extras.setInsuredFee(data.insuranceFee ?? 0);
    });
    // The arrival is asked for once the quote is applied, and nobody waits for it: the quote
    // resolves to true even if the arrival fails later.
    this.order.route.fetchPreTime().catch(() => undefined);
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
      // The coupon id is sent as a number here, '12' becoming 12, whereas the bus body passes it
      // on unchanged.
      body.receiveId = Number(params.coupon_detail_id);
    }
    const data = await this.askQuote(() => instantQuote(body));
    if (!data) {
      return false;
    }
    // Built once so that the stored charge, the distance check and the arrival request all work
    // from the same values.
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
      this.order.extras.setInsuredFee(data.insuranceFee ?? 0);
    });
    // The verdict is not used: a quote beyond the allowed distance stays applied and still counts
    // as success, and the user learns of it from the dialog.
    this.judgeDistance(true, quote);
    // A distance missing from the answer became 0 above, and the route model treats 0 as unknown:
    // it then drops the arrival instead of asking for one.
    this.order.route.fetchPreTime({ distance: quote.distance }).catch(() => undefined);
    return true;
  }

  /** Whether the distance is acceptable; with `show` the dialogs of the distance rules as well. */
  judgeDistance(show: boolean, partial: Partial<FreightCharge> = {}): boolean {
    const { config, popups } = this.order;
    // Values in `partial` take precedence, so a caller can have an answer judged without relying
    // on what is stored.
    const quote = { ...this.freightCharge, ...partial };
    if (isTooFar(quote.distance, quote.isSuccess)) {
      if (show) {
        popups.showOutOfRange();
      }
      return false;
    }
    // An empty list means the vehicle can cover the distance. Otherwise the second entry is read
    // below as the vehicle that cannot.
    const tooFar = isVehicleModeTooFar(
      config.orderType,
      quote.distance,
      config.vehicleMode,
      config.defaultConfig,
    );
    if (tooFar.length === 0) {
      return true;
    }
    if (show) {
      // A van is suggested if the current tab lists one. The fallback to an empty list covers a
      // tab index without vehicles, as before any store configuration has loaded.
      const offersVan = (config.carsData[config.tabIndex] ?? []).some((e) => e.key === 'minivan');
      if (tooFar[1] === 'electric' && offersVan) {
        // The probe is not awaited: this method returns false at once, and the dialog follows when
        // the probe's answer is in.
        this.probeMinivan().catch(() => undefined);
      } else {
        popups.showOutOfRange();
      }
    }
    return false;
  }

  /**
   * Asks for a van quote merely to learn its distance, and leaves the stored charge untouched. The
   * van is chosen, and priced for the order, when the user confirms.
   */
  private async probeMinivan(): Promise<void> {
    const { config, popups } = this.order;
    const { recv_location, warehouseCode } = this.order.freightChargeParams();
    const result = await this.probeLatest.run(() =>
      instantQuote({
        orderType: config.orderType,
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
    // The comparison is strict: with a limit of 20, a distance of 20 still gets the suggestion and
    // 21 is out of range. A store without a limit counts as 0, which puts any positive distance
    // out of range.
    if (distance > (config.defaultConfig.van_max_distance ?? 0)) {
      popups.showOutOfRange();
      return;
    }
    popups.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: '温馨提示',
      content: RECOMMEND_VAN,
      okText: '好的',
      ok: () => {
        // The mode must be stored before the new quote is asked. The override sets what is sent,
        // but `judgeDistance` reads the vehicle from the configuration and would otherwise judge
        // the answer by the electric limit again.
        config.setVehicleMode('minivan');
        popups.hiddenMsgConfirm();
        this.fetchFreightCharge({ vehicle_mode: 'minivan' }).catch(() => undefined);
      },
      needCancelBtn: true,
      cancelText: '我再想想',
    });
  }
}

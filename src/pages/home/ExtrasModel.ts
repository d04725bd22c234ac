/*
 * Keeps the cargo size classes and the insured value of an order as observable state. `listen`
 * subscribes to the event that carries a newly declared value, and the two fetches bring in the
 * size classes and whether insurance is open. Both fetches drop their answer once `life` is
 * disposed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { deviceEvents } from '../../host/deviceEvents';
import { RZToast } from '../../host/RZToast';
import { getMerchantInfo } from '../../services/ServiceApi';
import type { HomeOrderModel } from './HomeOrderModel';
import { loadCargoDefinitions, type CargoDefinitions } from './orderServices';
import { TOAST_MS } from './orderRules';
import type { GoodsInfoItem, InsuredPrice } from './orderTypes';
import { PartLifetime } from './PartLifetime';

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    /**
     * `isInsuranceOpen` is left out of the event, because that flag is set from the merchant's
     * answer.
     */
    InsuredPrice: Partial<Pick<InsuredPrice, 'insuredAmount' | 'insuredFee' | 'insuredName'>>;
  }
}

const INSURANCE_CLOSED = '保价服务已关闭';

const INIT_INSURED: InsuredPrice = {
  isInsuranceOpen: false,
  insuredAmount: 0,
  insuredFee: 0,
  insuredName: '',
};

/**
 * Pairs each form field with the server's key for the same size, as the two differ: big is `large`
 * there. `goodsInfo` follows this order.
 */
const CARGO_KEYS: [GoodsInfoItem['key'], keyof CargoDefinitions][] = [
  ['smallGoodsNum', 'smallCargoDefinition'],
  ['middleGoodsNum', 'middleCargoDefinition'],
  ['bigGoodsNum', 'largeCargoDefinition'],
  ['superBigGoodsNum', 'superLargeCargoDefinition'],
];

/** What goes with the order besides its route: the cargo of a shuttle and the declared value. */
export class ExtrasModel {
  goodsInfo: GoodsInfoItem[] = [];
  hasGoods = true;
  insuredPrice: InsuredPrice = { ...INIT_INSURED };

  private readonly order: HomeOrderModel;
  private readonly life = new PartLifetime();

  constructor(order: HomeOrderModel) {
    this.order = order;
    makeAutoObservable<this, 'order' | 'life'>(
      this,
      { order: false, life: false },
      { autoBind: true },
    );
  }

  listen(): void {
    this.life.listen([
      deviceEvents.addListener('InsuredPrice', (payload) => this.mergeInsuredPrice(payload)),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  clear(): void {
    this.goodsInfo = [];
    this.hasGoods = true;
    this.insuredPrice = { ...INIT_INSURED };
  }

  /** The declared value belongs to the order; whether insurance is open belongs to the merchant. */
  clearInsuredValue(): void {
    this.insuredPrice = { ...INIT_INSURED, isInsuranceOpen: this.insuredPrice.isInsuranceOpen };
  }

  setHasGoods(flag: boolean): void {
    this.hasGoods = flag;
  }

  /** fen, as the latest quote priced the declared value */
  setInsuredFee(insuredFee: number): void {
    this.insuredPrice = { ...this.insuredPrice, insuredFee };
  }

  /**
   * Only defined fields replace the old ones: with amount 500 and fee 5, a payload of `{
   * insuredFee: 0 }` leaves amount 500 and fee 0. An `isInsuranceOpen` in the payload is ignored.
   */
  mergeInsuredPrice(payload: Partial<InsuredPrice> | undefined): void {
    const { insuredAmount, insuredFee, insuredName } = payload ?? {};
    this.insuredPrice = {
      ...this.insuredPrice,
      ...(insuredAmount !== undefined ? { insuredAmount } : {}),
      ...(insuredFee !== undefined ? { insuredFee } : {}),
      ...(insuredName !== undefined ? { insuredName } : {}),
    };
  }

  async fetchGoodsInfo(): Promise<void> {
    const answer = await loadCargoDefinitions();
    const data = answer?.code === 200 ? answer.data : undefined;
    // The owner may be disposed during the await, so the check has to come after it.
    if (!data || this.life.disposed) {
      return;
    }
    // Code after an await is no longer inside the action, hence `runInAction`. A size the server
    // leaves out still gets an entry, with blank name and range.
    runInAction(() => {
      this.goodsInfo = CARGO_KEYS.map(([key, definition]) => ({
        key,
        name: data[definition]?.name ?? '',
        range: data[definition]?.scope ?? '',
      }));
    });
  }

  async fetchMerchantInfo(code: string | undefined): Promise<void> {
    const answer = await getMerchantInfo({ code: code ?? '' });
    const data = answer?.code === 200 ? answer.data : undefined;
    if (!data || this.life.disposed) {
      return;
    }
    const isInsuranceOpen = data.isInsuranceOpen === true;
    // Applies only when insurance goes from open to closed with a nonzero amount declared. With an
    // amount of 0 there is nothing to withdraw, and just the flag changes below.
    if (this.insuredPrice.isInsuranceOpen && !isInsuranceOpen && this.insuredPrice.insuredAmount) {
      RZToast.info(INSURANCE_CLOSED, TOAST_MS);
      runInAction(() => {
        this.insuredPrice = { ...INIT_INSURED };
      });
      // Comes after the reset, because the order's price parameters are built from a copy of
      // `insuredPrice`.
      this.order.quote
        .fetchFreightCharge(this.order.config.storeOverrides())
        .catch(() => undefined);
      return;
    }
    runInAction(() => {
      this.insuredPrice = { ...this.insuredPrice, isInsuranceOpen };
    });
  }
}

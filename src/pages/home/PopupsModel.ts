import { makeAutoObservable, runInAction } from 'mobx';
import { deviceEvents } from '../../host/deviceEvents';
import { loadActivities, loadNotices } from './orderServices';
import type { ConfirmSettings, MarketingActivity, Notice } from './orderTypes';
import { PartLifetime } from './PartLifetime';

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    updateAlertStatus: { display?: unknown } | undefined;
    hideUpdateAlert: undefined;
  }
}

const OUT_OF_RANGE = '下单地址不在服务范围内，老板敬请期待~';

/** What the form raises over itself: its dialog, the notices, the activities and the host's update alert. */
export class PopupsModel {
  confirmProps: ConfirmSettings = { visible: false };
  showMsgConfirm = true;
  hasNewVersion = false;
  /** The coupon-package activity due to pop up. */
  couponList: MarketingActivity = {};
  /** The recharge activity due to pop up. */
  rechargeAct: MarketingActivity = {};
  messageManager: { msg_list: Notice[] } = { msg_list: [] };

  private readonly life = new PartLifetime();
  private readonly activityLatest = this.life.latestOnly();

  constructor() {
    makeAutoObservable<this, 'life' | 'activityLatest'>(
      this,
      { life: false, activityLatest: false },
      { autoBind: true },
    );
  }

  listen(): void {
    this.life.listen([
      deviceEvents.addListener('updateAlertStatus', (payload) => {
        this.setHasNewVersion(payload?.display !== '0');
      }),
      deviceEvents.addListener('hideUpdateAlert', () => this.setHasNewVersion(false)),
    ]);
  }

  dispose(): void {
    this.life.dispose();
  }

  clear(): void {
    this.confirmProps = { visible: false };
    this.showMsgConfirm = true;
    this.hasNewVersion = false;
    this.couponList = {};
    this.rechargeAct = {};
    this.messageManager = { msg_list: [] };
  }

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

  /** A 温馨提示 dialog that only informs. */
  tell(content: string): void {
    this.alertMsgConfirm({
      visible: true,
      needHead: true,
      title: '温馨提示',
      content,
      okText: '我知道了',
      ok: this.hiddenMsgConfirm,
    });
  }

  showOutOfRange(): void {
    this.tell(OUT_OF_RANGE);
  }

  notice(content: string, ok: () => void = this.hiddenMsgConfirm): void {
    this.alertMsgConfirm({ visible: true, content, okText: '确定', ok });
  }

  setHasNewVersion(flag: boolean): void {
    this.hasNewVersion = flag;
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

  async fetchMessageNotification(): Promise<void> {
    const answer = await loadNotices();
    const list = answer?.code === 0 ? answer.data?.msg_list : undefined;
    if (Array.isArray(list) && !this.life.disposed) {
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
}

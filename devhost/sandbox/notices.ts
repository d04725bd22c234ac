import { ok, fail, type Reply } from './envelope';
import { pageOf, paging, TEXT_BAD_PAGING } from './lists';
import type { Context, Route } from './router';
import { merchantOf } from './state';

/** A notice the service publishes to every merchant, as `mer/message/query` lists it. */
export interface NoticeRecord {
  id: number;
  title: string;
  publish_time: string;
  update_time: string;
  note: string;
  signature?: string;
}

const TITLES = [
  '春节期间配送安排调整通知',
  '班车送新增集美线路',
  '代收货款提现到账时间说明',
  '系统升级维护公告',
  '电动车配送范围扩大至同安区',
  '关于规范货物包装的提醒',
  '新版打印机驱动上线',
  '客服热线服务时间调整',
  '拼单送优惠活动开始',
  '钱包认证流程优化',
  '云打印机支持快递100',
  '鹭行速递商家版上线',
];

/** Twelve notices, newest first; the oldest has no signature line. */
export const NOTICES: NoticeRecord[] = TITLES.map((title, i) => {
  const day = String(28 - i * 2).padStart(2, '0');
  const notice: NoticeRecord = {
    id: 620 - i,
    title,
    publish_time: `2025-12-${day} 09:00:00`,
    update_time: `2025-12-${day} 09:30:00`,
    note: `尊敬的商家：${title}。详情请咨询客服，感谢您一直以来对鹭行速递的支持。`,
  };
  return i === TITLES.length - 1 ? notice : { ...notice, signature: '鹭行速递运营中心' };
});

/** Listing the notices counts as reading them: the personal centre's count goes back to 0. */
function noticeList(ctx: Context): Reply {
  const asked = paging(ctx.query);
  if (!asked) {
    return fail(400, TEXT_BAD_PAGING);
  }
  if (ctx.account) {
    merchantOf(ctx.state, ctx.account).unread_msg = 0;
  }
  return ok(0, {
    items: pageOf(NOTICES, asked.page, asked.size).map((notice) => ({ ...notice })),
    num: NOTICES.length,
  });
}

export const noticeRoutes: Route[] = [
  { method: 'GET', path: 'mer/message/query', access: 'user', handle: noticeList },
];

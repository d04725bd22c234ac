import { MAX_GROWN, type GrownCounts } from './bulk';
import type { Reply } from './envelope';
import { intField, isRow, textField } from './fields';
import type { OperatingHours } from './orderSeed';
import type { LogEntry } from './log';
import type { Route } from './router';
import { parseScript, type Script } from './script';
import type { SmsRecord } from './state';

export interface Controller {
  reset(): void;
  script(script: Script): void;
  log(): LogEntry[];
  sms(): SmsRecord[];
  /** WeChat's notice that a prepared recharge was paid; false for an unknown or settled one. */
  weChatPaid(prepayid: string): boolean;
  /** A store's hours from now on; without times, open the whole day again. */
  setHours(wareId: string, hours: OperatingHours | undefined): void;
  /** Every activity is offered again to every account, as when new ones are set up. */
  offerActivities(): void;
  /** The host's payment page pays an order: the code and order type, or why not. */
  pay(body: unknown): { code: string; orderType: string } | string;
  /** A merchant's lists grown by copies of its records, for a long list; the counts afterwards. */
  growLists(merchantCode: string, wanted: Partial<GrownCounts>): GrownCounts;
}

const DEFAULT_MERCHANT = 'M1001';

/** The counts of a grow request, or why it is refused. */
function grownCounts(body: unknown): Partial<GrownCounts> | string {
  const wanted: Partial<GrownCounts> = {};
  for (const key of ['waybills', 'customers'] as const) {
    if (isRow(body) && body[key] !== undefined) {
      const count = intField(body, key);
      if (count === undefined || count < 0 || count > MAX_GROWN) {
        return `"${key}" must be a whole number from 0 to ${MAX_GROWN}`;
      }
      wanted[key] = count;
    }
  }
  return wanted;
}

/** The control API under /__sandbox/: no credentials, never logged, for tests and people. */
export function controlRoutes(controller: Controller): Route[] {
  const reset = (): Reply => {
    controller.reset();
    return { body: { ok: true } };
  };
  const script = ({ body }: { body: unknown }): Reply => {
    const parsed = parseScript(body);
    if (typeof parsed === 'string') {
      return { status: 400, body: { ok: false, error: parsed } };
    }
    controller.script(parsed);
    return { body: { ok: true } };
  };
  const sms = ({ query }: { query: Record<string, string> }): Reply => ({
    body: controller
      .sms()
      .filter((s) => !query.telephone || s.telephone === query.telephone)
      .map(({ telephone, opt_type, code, time, used }) => ({
        telephone,
        opt_type,
        code,
        time,
        used,
      })),
  });
  const weChatPaid = ({ body }: { body: unknown }): Reply => {
    const prepayid =
      body && typeof body === 'object' ? (body as Record<string, unknown>).prepayid : undefined;
    const settled = typeof prepayid === 'string' && controller.weChatPaid(prepayid);
    return { status: settled ? 200 : 404, body: { ok: settled } };
  };
  const hours = ({ body }: { body: unknown }): Reply => {
    const wareId = textField(body, 'ware_id');
    if (!wareId) {
      return { status: 400, body: { ok: false, error: 'ware_id missing' } };
    }
    const start = textField(body, 'start_work_time');
    const end = textField(body, 'end_work_time');
    controller.setHours(
      wareId,
      start || end ? { start_work_time: start, end_work_time: end } : undefined,
    );
    return { body: { ok: true } };
  };
  const grow = ({ body }: { body: unknown }): Reply => {
    const wanted = grownCounts(body);
    if (typeof wanted === 'string') {
      return { status: 400, body: { ok: false, error: wanted } };
    }
    const merchantCode = textField(body, 'merchantCode') || DEFAULT_MERCHANT;
    return { body: { ok: true, ...controller.growLists(merchantCode, wanted) } };
  };
  return [
    { method: 'POST', path: '__sandbox/wechat/paid', access: 'open', handle: weChatPaid },
    { method: 'POST', path: '__sandbox/lists/grow', access: 'open', handle: grow },
    { method: 'POST', path: '__sandbox/hours', access: 'open', handle: hours },
    {
      method: 'POST',
      path: '__sandbox/activities/offer',
      access: 'open',
      handle: () => {
        controller.offerActivities();
        return { body: { ok: true } };
      },
    },
    { method: 'POST', path: '__sandbox/reset', access: 'open', handle: reset },
    { method: 'POST', path: '__sandbox/script', access: 'open', handle: script },
    {
      method: 'GET',
      path: '__sandbox/log',
      access: 'open',
      handle: () => ({ body: controller.log() }),
    },
    { method: 'GET', path: '__sandbox/sms', access: 'open', handle: sms },
    {
      method: 'POST',
      path: '__sandbox/pay',
      access: 'open',
      handle: ({ body }) => {
        const paid = controller.pay(body);
        return typeof paid === 'string'
          ? { status: 400, body: { ok: false, error: paid } }
          : { body: { ok: true, ...paid } };
      },
    },
  ];
}

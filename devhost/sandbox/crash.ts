/*
 * Takes crash reports and robot messages, checking the key or token before the content. Handlers
 * work on the raw body, since an envelope is several lines of JSON rather than one document.
 * Neither handler stores anything; the reply is their only result.
 */
import { sameSecret } from './auth';
import type { Reply } from './envelope';
import { isRow, lookup } from './fields';
import type { Context, Route } from './router';

/** The key of a crash report: `sentry_key` in the query, else in the X-Sentry-Auth header. */
export function crashKeyOf(ctx: Pick<Context, 'query' | 'headers'>): string {
  // An empty sentry_key counts as absent, so the header is tried next.
  if (ctx.query.sentry_key) {
    return ctx.query.sentry_key;
  }
  const auth = ctx.headers['x-sentry-auth'];
  const text = Array.isArray(auth) ? auth.join(',') : (auth ?? '');
  // The key ends at a comma or white space: "sentry_key=abc, sentry_version=7" gives "abc".
  return /sentry_key=([^,\s]+)/.exec(text)?.[1] ?? '';
}

/** The event id of a report: in the envelope's first line, or in the stored event. */
function eventId(raw: string): string {
  try {
    // Only the first line is parsed. If it is not JSON or has no string id, the id is empty and
    // the report is still accepted.
    const first: unknown = JSON.parse(raw.split('\n', 1)[0] ?? '');
    return isRow(first) && typeof first.event_id === 'string' ? first.event_id : '';
  } catch {
    return '';
  }
}

function crashReport(ctx: Context): Reply {
  const key = crashKeyOf(ctx);
  if (!key) {
    return { status: 401, body: { detail: 'missing authorization information' } };
  }
  const expected = lookup(ctx.settings.crashKeys, ctx.params.project ?? '');
  // An unknown project and a wrong key get the same answer.
  if (!expected || !sameSecret(key, expected)) {
    return { status: 403, body: { detail: 'invalid api key' } };
  }
  if (!ctx.rawBody.trim()) {
    return { status: 400, body: { detail: 'empty report' } };
  }
  return { body: { id: eventId(ctx.rawBody) } };
}

function robotSend(ctx: Context): Reply {
  if (!sameSecret(ctx.query.access_token ?? '', ctx.settings.robotToken)) {
    return { body: { errcode: 300001, errmsg: 'token is not exist' } };
  }
  let message: unknown;
  try {
    message = JSON.parse(ctx.rawBody);
  } catch {
    // Broken JSON falls through to the same 40035 as a message of the wrong form.
    message = undefined;
  }
  const text = isRow(message) && isRow(message.text) ? message.text.content : undefined;
  if (!isRow(message) || message.msgType !== 'text' || typeof text !== 'string' || !text) {
    return { body: { errcode: 40035, errmsg: 'invalid message' } };
  }
  return { body: { errcode: 0, errmsg: 'ok' } };
}

/** Crash-report endpoints of the crash service's protocol, and the group-chat robot. */
export const crashRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/:project/envelope',
    access: 'open',
    body: 'text',
    handle: crashReport,
  },
  { method: 'POST', path: 'api/:project/store', access: 'open', body: 'text', handle: crashReport },
  { method: 'POST', path: 'robot/send', access: 'open', body: 'text', handle: robotSend },
];

export function kindOfPath(path: string): 'crash' | 'robot' | 'service' {
  // The slash at the end is optional, but a further segment makes it "service": "api/21/store/" is
  // a crash path, "api/21/store/x" is not.
  if (/^api\/[^/]+\/(envelope|store)\/?$/.test(path)) {
    return 'crash';
  }
  return path.replace(/\/+$/, '') === 'robot/send' ? 'robot' : 'service';
}

/*
 * Lists the activities a login has yet to see and records the ones it has seen. Both handlers work
 * on the records in `ctx.state.activities`: offers go by merchant code, seen marks by login name,
 * so one account's mark leaves its merchant's other accounts unaffected.
 */
import { fail, ok, type Reply } from './envelope';
import type { Context, Route } from './router';

function account(ctx: Context): { username: string; merchantCode: string } {
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account;
}

/** The activities offered to the caller's merchant that the caller has not marked shown. */
function show(ctx: Context): Reply {
  const { username, merchantCode } = account(ctx);
  return ok(
    200,
    ctx.state.activities
      .filter((a) => a.offeredTo.includes(merchantCode) && !a.shownBy.includes(username))
      .map(({ id, type, imgUrl, relationIds }) => ({
        id,
        type,
        showImg: 1,
        imgUrl,
        relationIds: [...relationIds],
      })),
  );
}

function markShown(ctx: Context): Reply {
  const { username, merchantCode } = account(ctx);
  // The path parameter is compared as text, so "060" does not match id 60.
  const found = ctx.state.activities.find(
    (a) => String(a.id) === ctx.params.id && a.offeredTo.includes(merchantCode),
  );
  if (!found) {
    return fail(404, '活动不存在');
  }
  // Keeps each login once in the list; marking again still succeeds.
  if (!found.shownBy.includes(username)) {
    found.shownBy.push(username);
  }
  return ok(200);
}

export const activityRoutes: Route[] = [
  { method: 'GET', path: 'marketing/activity/show', access: 'user', handle: show },
  { method: 'POST', path: 'marketing/activity/markShown/:id', access: 'user', handle: markShown },
];

import { fail, type Reply } from './envelope';
import { intField } from './fields';
import type { Context, Route } from './router';

/** Answers the envelope its query asks for, so a client meets every result code over the real transport. */
function echo({ query }: Context): Reply {
  const code = intField(query, 'code');
  if (code === undefined) {
    return fail(400, 'code 必须是整数');
  }
  const body: Record<string, unknown> = { code };
  if (query.message !== undefined) {
    body.message = query.message;
  }
  if (query.msg !== undefined) {
    body.msg = query.msg;
  }
  return { body };
}

// Open to any caller: tests send it whatever credentials they are checking.
export const commonRoutes: Route[] = [
  { method: 'GET', path: 'common/sandbox/echo', access: 'open', handle: echo },
  { method: 'POST', path: 'common/sandbox/echo', access: 'open', handle: echo },
];

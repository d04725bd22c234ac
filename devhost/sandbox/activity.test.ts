/*
 * Exercises the activity routes over HTTP: what each login is shown, how marking hides an
 * activity, and how the pictures are served. The seed already lists both M1001 logins in
 * `shownBy`, so nothing shows until the activities are offered again.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

// The helpers below read `sandbox` when called, not when defined, so they work only after this
// callback has assigned it.
sandboxPerFile((started) => (sandbox = started));

const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const show = (username: string) =>
  call(sandbox, 'marketing/activity/show', { headers: as(username) });
const mark = (id: number, username: string) =>
  call(sandbox, `marketing/activity/markShown/${id}`, { body: {}, headers: as(username) });

test('M1001’s accounts saw both; offered again, each shows until the account marks it', async () => {
  expect((await show('13800000001')).json?.data).toEqual([]);
  expect((await call(sandbox, '__sandbox/activities/offer', { body: {} })).json).toEqual({
    ok: true,
  });
  expect((await show('13800000001')).json).toEqual({
    code: 200,
    message: 'success',
    data: [
      {
        id: 53,
        type: 1,
        showImg: 1,
        imgUrl: 'activity/coupon_package.png',
        relationIds: [107],
      },
      { id: 60, type: 2, showImg: 1, imgUrl: 'activity/recharge_gift.png', relationIds: [] },
    ],
  });
  // Adds this login alone to the `shownBy` of 60, so 53 stays visible to it.
  expect((await mark(60, '13800000001')).json).toMatchObject({ code: 200 });
  expect((await show('13800000001')).json?.data).toEqual([
    expect.objectContaining({ id: 53, type: 1 }),
  ]);
  // The sub-account has its own eyes.
  expect((await show('13800000002')).json?.data).toHaveLength(2);
});

// Activity 60 exists but is offered to M1001 alone, while 99 matches no id; both get the same
// reply.
test('an activity not offered to the merchant cannot be marked', async () => {
  expect((await mark(60, '13800000003')).json).toMatchObject({ code: 404 });
  expect((await mark(99, '13800000001')).json).toMatchObject({ code: 404 });
});

describe('the pictures the activities name', () => {
  test('served from the picture store path without credentials', async () => {
    const response = await fetch(`${sandbox.url}/images/dozevar/activity/recharge_gift.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The first four bytes of the PNG signature: 0x89, then "PNG" in ASCII.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // With its slash encoded, `..` is no path segment of its own, so URL parsing does not collapse
  // it before the request is sent.
  test.each([
    'images/dozevar/activity/missing.png',
    'images/dozevar/activity/..%2F..%2Fseed.ts',
    'images/dozevar/..%2Factivity/recharge_gift.png',
  ])('%s is not found', async (path) => {
    expect((await call(sandbox, path)).status).toBe(404);
  });
});

import { fail, ok, type Reply } from './envelope';
import type { Context, Route } from './router';
import { merchantOf } from './state';

/** The self-print platform's QR code that the sandbox treats as expired. */
export const EXPIRED_QR_CODE = 'qr-expired';

function couponCount(ctx: Context): Reply {
  if (!ctx.account) {
    return fail(401, '请先登录');
  }
  return ok(200, { ...merchantOf(ctx.state, ctx.account).couponCount });
}

/** Signs the self-print platform in: the scanned record must carry the platform's `qrCode`. */
function qrCodeLogin(ctx: Context): Reply {
  const body = ctx.body;
  const qrCode =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).qrCode
      : undefined;
  if (typeof qrCode !== 'string' || !qrCode) {
    return fail(400, '二维码不正确');
  }
  if (qrCode === EXPIRED_QR_CODE) {
    return fail(5014, '二维码已过期，请刷新后重试');
  }
  return ok(200, true);
}

export const centreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'marketing/coupon/unReceivedOrUnUse',
    access: 'user',
    handle: couponCount,
  },
  { method: 'POST', path: 'user/auth/qr-code/login', access: 'user', handle: qrCodeLogin },
];

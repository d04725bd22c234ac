/*
 * Answers the signed-in merchant's calls for coupon counts, receipt-code and balance-payment
 * settings and the password, and the scan that signs in the self-print platform. Each handler that
 * writes checks its whole input first, so a refused request changes nothing. Who may call is
 * settled by the `access` of each route in `centreRoutes`; the handlers then fetch the account or
 * its merchant from the state and change it in place.
 */
import { fail, ok, type Reply } from './envelope';
import { textField } from './fields';
import type { Context, Route } from './router';
import { signedIn } from './mer';
import { merchantOf } from './state';

/** The self-print platform's QR code that the sandbox treats as expired. */
export const EXPIRED_QR_CODE = 'qr-expired';

function couponCount(ctx: Context): Reply {
  // The spread makes a new object, so the reply is not the stored record itself.
  return ok(200, { ...merchantOf(ctx.state, signedIn(ctx)).couponCount });
}

/** Signs the self-print platform in: the scanned record must carry the platform's `qrCode`. */
function qrCodeLogin(ctx: Context): Reply {
  const body = ctx.body;
  // `typeof` gives "object" for null and arrays too, so both are ruled out before `qrCode` is
  // read.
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

/** A receipt-code value as the service takes it: the text "0" or "1". */
function switchText(value: unknown): '0' | '1' | undefined {
  return value === '0' || value === '1' ? value : undefined;
}

function confirmSetModify(ctx: Context): Reply {
  const set = (ctx.body as { confirm_set?: Record<string, unknown> } | undefined)?.confirm_set;
  const coll = switchText(set?.coll);
  const normal = switchText(set?.normal);
  // "0" is a non-empty text and therefore truthy, so these tests catch only the undefined that
  // `switchText` gives for other values, such as the number 0.
  if (!coll || !normal) {
    return fail(400, '回单码设置不正确');
  }
  merchantOf(ctx.state, signedIn(ctx)).confirm_set = { coll, normal };
  return ok(200, true);
}

function balanceAuth(ctx: Context): Reply {
  const value = (ctx.body as { balance_pay_auth?: unknown } | undefined)?.balance_pay_auth;
  // Only a real boolean is taken; 1 or the text "true" gets 400.
  if (typeof value !== 'boolean') {
    return fail(400, '授权参数不正确');
  }
  merchantOf(ctx.state, signedIn(ctx)).balance_pay_auth = value;
  return ok(200, true);
}

const MD5_HEX = /^[0-9a-f]{32}$/;

/** Both passwords come as lowercase hex MD5; the current one must match. */
function passwordUpdate(ctx: Context): Reply {
  const account = signedIn(ctx);
  const oldPassword = textField(ctx.body, 'oldPassword');
  const newPassword = textField(ctx.body, 'newPassword');
  // The union id in the body must be the caller's own, so a main account cannot change a
  // sub-account's password here.
  if (textField(ctx.body, 'unionid') !== account.unionid) {
    return fail(403, '无权修改该账号的密码');
  }
  if (!MD5_HEX.test(oldPassword) || !MD5_HEX.test(newPassword)) {
    return fail(400, '密码格式不正确');
  }
  // Digests are compared as they came, with no hashing here. The format was tested before, so code
  // 100 means a well-formed but wrong password.
  if (oldPassword !== account.passwordMd5) {
    return fail(100, '原密码错误');
  }
  account.passwordMd5 = newPassword;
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
  { method: 'POST', path: 'mer/confirm_set_modify', access: 'user', handle: confirmSetModify },
  { method: 'POST', path: 'mer/payment/balance/auth', access: 'main', handle: balanceAuth },
  { method: 'POST', path: 'user/password/update', access: 'user', handle: passwordUpdate },
];

/*
 * Answers the merchant routes: account and wallet information, push bindings, wallet phone
 * operations, app versions and service phones. Handlers read the request from the context and
 * return a reply, changing `ctx.state` in place where the request calls for it. A wallet phone
 * operation takes two requests: the first checks it and sends a code, the second repeats the
 * check, consumes the code and changes the wallet. The wallet belongs to the merchant, so accounts
 * of one merchant see the same wallet, while is_main is taken from the account.
 */
import { mainOnly } from './auth';
import { fail, ok, type Reply } from './envelope';
import { intField, lookup, textField } from './fields';
import type { Context, Route } from './router';
import type { Account } from './seed';
import { consumeSms, sendSms } from './sms';
import { merchantOf } from './state';

export const OPT_UNBIND_PHONE = 6;
export const OPT_BIND_NEW_PHONE = 8;
export const OPT_ACTIVATE = 9;
// The wallet-phone operations; other operation types come with the screens that send them.
const WALLET_PHONE_OPTS = [OPT_UNBIND_PHONE, OPT_BIND_NEW_PHONE, OPT_ACTIVATE];

export const TEXT_BAD_PHONE = '请输入正确的手机号码';
export const TEXT_WRONG_CODE = '验证码错误';
export const TEXT_CODE_SENT = '验证码已发送';

/**
 * Eleven digits: a 1, a digit from 3 to 9, then nine more. The anchors refuse longer texts, and
 * 1390000000 fails with its ten digits.
 */
const MOBILE_PHONE = /^1[3-9]\d{9}$/;

/** The signed-in account; the access check of the route guarantees one. */
export function signedIn(ctx: Context): Account {
  // Throws instead of answering with a failure, because getting here means the route was
  // registered without access 'user', not that the caller sent something wrong.
  if (!ctx.account) {
    throw new Error(`${ctx.path} was reached without an account`);
  }
  return ctx.account;
}

function walletInfo(ctx: Context): Reply {
  const account = signedIn(ctx);
  const merchant = merchantOf(ctx.state, account);
  // Takes is_wallet_close out of the wallet so that it stands beside wallet_auth in the answer and
  // not inside it.
  const { is_wallet_close, ...auth } = merchant.wallet;
  return ok(0, {
    unionid: account.unionid,
    nickname: account.nickname,
    realname: account.realname,
    phone: account.phone,
    merchant_code: merchant.code,
    merchant_name: merchant.name,
    is_main: account.isMain,
    is_wallet_close,
    wallet_auth: { ...auth, is_main: account.isMain },
  });
}

function merchantInfo(ctx: Context): Reply {
  const account = signedIn(ctx);
  const merchant = merchantOf(ctx.state, account);
  return ok(0, {
    unionid: account.unionid,
    nickname: account.nickname,
    realname: account.realname,
    phone: account.phone,
    avatar: account.avatar,
    merchant_code: merchant.code,
    merchant_name: merchant.name,
    is_main: account.isMain,
    is_wallet_close: merchant.wallet.is_wallet_close,
    balance: merchant.balance,
    coll_balance: merchant.coll_balance,
    coll_got_total: merchant.coll_got_total,
    unread_msg: merchant.unread_msg,
  });
}

function pushFields(ctx: Context): { registration_id: string; platform: string } | undefined {
  const registration_id = textField(ctx.body, 'registration_id');
  const platform = textField(ctx.body, 'platform');
  // Gives the fields only when both are usable. Bind and unbind share this test, so an entry that
  // could be bound can also be named for unbinding.
  return registration_id && (platform === 'android' || platform === 'ios')
    ? { registration_id, platform }
    : undefined;
}

function pushBind(ctx: Context): Reply {
  const account = signedIn(ctx);
  const fields = pushFields(ctx);
  if (!fields) {
    return fail(400, '推送参数不正确');
  }
  // A device receives the messages of the account that signed in on it last.
  const others = ctx.state.pushBindings.filter((b) => b.registration_id !== fields.registration_id);
  // The old entry goes whichever account made it, so a device has at most one binding and binding
  // twice leaves one entry.
  ctx.state.pushBindings = [...others, { ...fields, unionid: account.unionid }];
  return ok(0);
}

function pushUnbind(ctx: Context): Reply {
  const account = signedIn(ctx);
  const fields = pushFields(ctx);
  if (!fields) {
    return fail(400, '推送参数不正确');
  }
  // Both the device and the account must match. If another account has bound the device since, its
  // binding stays, and the answer is still a success.
  ctx.state.pushBindings = ctx.state.pushBindings.filter(
    (b) => !(b.registration_id === fields.registration_id && b.unionid === account.unionid),
  );
  return ok(0);
}

/** Why this wallet phone operation cannot be done now; nothing when it can. */
function walletPhoneProblem(ctx: Context, optType: number | undefined, telephone: string) {
  const account = signedIn(ctx);
  const merchant = merchantOf(ctx.state, account);
  // The type is checked first so that the last return below is left with unbinding alone.
  if (optType === undefined || !WALLET_PHONE_OPTS.includes(optType)) {
    return fail(400, '操作类型不正确');
  }
  // The wallet's phone is the main account's to manage; a sub-account waits for it.
  const refused = mainOnly(account);
  if (refused) {
    return refused;
  }
  if (!MOBILE_PHONE.test(telephone)) {
    return fail(400, TEXT_BAD_PHONE);
  }
  if (optType === OPT_ACTIVATE) {
    return merchant.wallet.act_wallet ? fail(100, '钱包已激活') : undefined;
  }
  if (optType === OPT_BIND_NEW_PHONE) {
    return merchant.wallet.act_wallet ? undefined : fail(100, '请先激活钱包');
  }
  // Only OPT_UNBIND_PHONE gets here. A wallet without a phone cannot match, because an empty
  // telephone has already failed the pattern.
  return merchant.wallet.wallet_phone === telephone
    ? undefined
    : fail(100, '手机号与钱包绑定的手机号不一致');
}

function sendVerifyCode(ctx: Context): Reply {
  const optType = intField(ctx.body, 'opt_type');
  const telephone = textField(ctx.body, 'telephone');
  // The same check as in bindPhone, so no code goes out for an operation that would be refused
  // now.
  const problem = walletPhoneProblem(ctx, optType, telephone);
  // walletPhoneProblem already refuses an undefined type; testing it again narrows optType to a
  // number for sendSms.
  if (problem || optType === undefined) {
    return problem ?? fail(400, '操作类型不正确');
  }
  return {
    ...ok(0, undefined, TEXT_CODE_SENT),
    note: sendSms(ctx.state, signedIn(ctx), telephone, optType),
  };
}

function bindPhone(ctx: Context): Reply {
  const account = signedIn(ctx);
  const optType = intField(ctx.body, 'opt_type');
  const telephone = textField(ctx.body, 'telephone');
  // Checked again because the wallet may have changed since the code was sent, and before
  // consumeSms so that a refused operation leaves the code alone.
  const problem = walletPhoneProblem(ctx, optType, telephone);
  if (problem || optType === undefined) {
    return problem ?? fail(400, '操作类型不正确');
  }
  // Account, telephone and operation go in along with the code, so a code sent to one merchant for
  // one purpose does not serve another.
  if (!consumeSms(ctx.state, account, telephone, optType, textField(ctx.body, 'verify_code'))) {
    return fail(100, TEXT_WRONG_CODE);
  }
  const wallet = merchantOf(ctx.state, account).wallet;
  if (optType === OPT_UNBIND_PHONE) {
    // act_wallet stays as it is, so a new phone can then be bound with OPT_BIND_NEW_PHONE, without
    // activating again.
    wallet.wallet_phone = '';
    return ok(0, undefined, '解绑成功');
  }
  wallet.wallet_phone = telephone;
  if (optType === OPT_ACTIVATE) {
    // Changes the stored wallet in place; that is how the merchant's sub-accounts see the
    // activation too.
    Object.assign(wallet, {
      act_wallet: true,
      wallet_auth_ret: true,
      id_auth_result: true,
      sign_result: true,
    });
    return ok(0, undefined, '激活成功');
  }
  return ok(0, undefined, '绑定成功');
}

function version({ query, state }: Context): Reply {
  const info = lookup(state.versions, query.project ?? '');
  return info ? ok(0, { ...info }) : fail(400, '未知的应用');
}

function servicePhone({ state }: Context): Reply {
  return ok(
    0,
    state.servicePhones.map((phone) => ({ phone })),
  );
}

/**
 * 'user' is what signedIn relies on: a handler that calls it must not be listed with 'any'. The
 * version route takes 'any' because clients ask for it before login.
 */
export const merRoutes: Route[] = [
  { method: 'GET', path: 'mer/cache/info', access: 'user', handle: walletInfo },
  { method: 'GET', path: 'mer/merchant/info', access: 'user', handle: merchantInfo },
  { method: 'POST', path: 'mer/push/bind', access: 'user', handle: pushBind },
  { method: 'POST', path: 'mer/push/unbind', access: 'user', handle: pushUnbind },
  { method: 'POST', path: 'mer/payment/wallet/verify', access: 'user', handle: sendVerifyCode },
  { method: 'POST', path: 'mer/payment/wallet/bind_phone', access: 'user', handle: bindPhone },
  { method: 'GET', path: 'mer/version', access: 'any', handle: version },
  { method: 'GET', path: 'mer/payment/service_phone', access: 'user', handle: servicePhone },
];

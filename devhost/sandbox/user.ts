/*
 * Handles login, WeChat binding and logout for the sandbox. A token request is split by grant type
 * and ends in a login record, a refusal, or a 415 answer that carries a one-time WeChat token.
 * That token is kept in the shared state until wechatBind accepts it together with a phone and
 * password. After a successful binding, the account's stored openid lets the WeChat grant sign it
 * in directly.
 */
import { randomBytes } from 'node:crypto';
import { loginRecord, sameSecret, TEXT_BAD_CLIENT } from './auth';
import { fail, ok, type Reply } from './envelope';
import { lookup, textField } from './fields';
import type { Context, Route } from './router';
import type { Account } from './seed';
import type { SandboxState } from './state';

/**
 * Used both for an unknown username and for a wrong password, so the two look the same to the
 * client.
 */
export const TEXT_WRONG_PASSWORD = '用户名或密码错误';
export const TEXT_MISSING_LOGIN = '用户名或密码不能为空';
export const TEXT_WECHAT_EXPIRED = '微信授权已失效，请重新授权';
export const TEXT_WECHAT_UNBOUND = '该微信未绑定账号，请绑定手机号';
export const TEXT_WECHAT_TAKEN = '该微信已被绑定到其他用户';
export const TEXT_ACCOUNT_HAS_WECHAT = '该账号已绑定其他微信';
export const TEXT_ACCOUNT_FROZEN = '该账号已冻结，请联系主账号';

/**
 * The digest is compared as sent, with no hashing or case folding here. An unknown username and a
 * wrong digest both give undefined.
 */
function accountByPassword(
  state: SandboxState,
  username: string,
  digest: string,
): Account | undefined {
  const account = state.accounts.find((a) => a.username === username);
  return account && sameSecret(digest, account.passwordMd5) ? account : undefined;
}

function passwordGrant({ query, state }: Context): Reply {
  if (!query.username || !query.password) {
    return fail(400, TEXT_MISSING_LOGIN);
  }
  const account = accountByPassword(state, query.username, query.password);
  // Checked after the digest has matched, so a wrong password on a frozen account still gets the
  // ordinary wrong-password text.
  if (account?.frozen) {
    return fail(400, TEXT_ACCOUNT_FROZEN);
  }
  return account ? ok(200, loginRecord(state, account)) : fail(400, TEXT_WRONG_PASSWORD);
}

function wechatGrant({ query, state, settings }: Context): Reply {
  if (query.appId !== settings.weChatAppId) {
    return fail(400, '微信应用标识不正确');
  }
  // An unknown code yields no openid, so no identity matches and the request ends in the expired
  // text.
  const openid = lookup(state.wechatCodes, query.code ?? '');
  const identity = state.wechatIdentities.find((i) => i.openid === openid);
  if (!identity) {
    return fail(400, TEXT_WECHAT_EXPIRED);
  }
  const account = state.accounts.find((a) => a.wechatOpenid === identity.openid);
  if (account?.frozen) {
    return fail(400, TEXT_ACCOUNT_FROZEN);
  }
  if (account) {
    return ok(200, loginRecord(state, account));
  }
  // The WeChat token of this answer is what proves the identity when it is bound later.
  const accessToken = randomBytes(16).toString('hex');
  state.wechatTokens.set(accessToken, identity.openid);
  return fail(415, TEXT_WECHAT_UNBOUND, {
    openid: identity.openid,
    wechat_unionid: identity.unionid,
    access_token: accessToken,
  });
}

/**
 * Scope is checked before the grant type, so a wrong scope is refused whichever grant is asked
 * for.
 */
function token(ctx: Context): Reply {
  if (ctx.query.scope !== 'all') {
    return fail(400, '授权范围不正确');
  }
  switch (ctx.query.grant_type) {
    case 'password':
      return passwordGrant(ctx);
    case 'wechat':
      return wechatGrant(ctx);
    default:
      return fail(400, '不支持的授权类型');
  }
}

/**
 * The checks run from client to WeChat identity to password to existing bindings, and state
 * changes after the last of them. A refused request therefore keeps its WeChat token, and the user
 * can retry with, say, a corrected password.
 */
function wechatBind({ body, state, settings }: Context): Reply {
  const clientOk =
    sameSecret(textField(body, 'clientId'), settings.clientId) &&
    sameSecret(textField(body, 'clientSecret'), settings.clientSecret) &&
    textField(body, 'identity') === settings.identity;
  if (!clientOk) {
    return fail(401, TEXT_BAD_CLIENT);
  }
  const accessToken = textField(body, 'accessToken');
  const openid = textField(body, 'openid');
  const identity = state.wechatIdentities.find((i) => i.openid === openid);
  // The token must have been issued for this very openid, and the unionid must belong to it. For a
  // token that was never issued or is already used, get returns undefined, which differs from the
  // openid.
  if (
    !identity ||
    state.wechatTokens.get(accessToken) !== openid ||
    identity.unionid !== textField(body, 'wechatUnionid')
  ) {
    return fail(400, TEXT_WECHAT_EXPIRED);
  }
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  if (!username || !password) {
    return fail(400, TEXT_MISSING_LOGIN);
  }
  const account = accountByPassword(state, username, password);
  if (!account) {
    return fail(400, TEXT_WRONG_PASSWORD);
  }
  // Can happen when one identity collected two 415 tokens: the first binds it to one account, then
  // the second is tried with another.
  if (state.accounts.some((a) => a.wechatOpenid === openid && a !== account)) {
    return fail(400, TEXT_WECHAT_TAKEN);
  }
  // An account that already holds this same openid passes, so repeating a binding with a new token
  // succeeds.
  if (account.wechatOpenid && account.wechatOpenid !== openid) {
    return fail(400, TEXT_ACCOUNT_HAS_WECHAT);
  }
  account.wechatOpenid = openid;
  // Makes the token single-use; without this the same request could be sent again and succeed.
  state.wechatTokens.delete(accessToken);
  return ok(200, loginRecord(state, account), '绑定成功');
}

/**
 * Ends just the login whose token was sent; other tokens of the same account stay valid.
 */
function logout({ state, token: bearer }: Context): Reply {
  if (bearer) {
    state.tokens.delete(bearer);
  }
  return ok(200, true);
}

/**
 * Login and binding are marked for client access because the caller has no bearer token yet;
 * logout needs a signed-in user.
 */
export const userRoutes: Route[] = [
  { method: 'POST', path: 'user/oauth/token', access: 'client', handle: token },
  { method: 'POST', path: 'user/app/wechat/bind', access: 'client', handle: wechatBind },
  { method: 'POST', path: 'user/auth/logout', access: 'user', handle: logout },
];

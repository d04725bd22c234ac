/*
 * Turns a request's headers into a finding about its sender, decides from it whether a path's
 * access level lets the request through, and issues the tokens that later requests present.
 * `identify` only reports; `refusal` acts on its result and so comes second. Both ends of a login
 * meet in `state.tokens`, which maps a token to a union id: `issueToken` writes it and `identify`
 * reads it.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { fail, type Reply } from './envelope';
import type { Access } from './router';
import type { Account } from './seed';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

/** What a request proved about its sender; also shown in the request log. */
export type Credentials =
  | { kind: 'none' }
  | { kind: 'basic'; clientId: string; valid: boolean }
  | { kind: 'bearer'; valid: boolean; username?: string };

/**
 * `account` and `token` are set only when a bearer token led to an account; in every other case
 * they stay undefined.
 */
export interface Identified {
  credentials: Credentials;
  account?: Account;
  token?: string;
}

export const TEXT_NOT_SIGNED_IN = '请先登录';
export const TEXT_BAD_CLIENT = '客户端认证失败';
export const TEXT_TOKEN_INVALID = '登录已失效，请重新登录';
export const TEXT_MAIN_ONLY = '子账号无权操作，请使用主账号';

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // `timingSafeEqual` throws on buffers of different length, so the lengths, counted in bytes, are
  // compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Node keeps header names in lower case, so `name` must be given that way. The first value of a
 * list counts, and an absent header reads as an empty text.
 */
function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function identify(
  headers: IncomingHttpHeaders,
  state: SandboxState,
  settings: SandboxSettings,
): Identified {
  const authorization = header(headers, 'authorization');
  const basic = /^Basic\s+(\S+)$/i.exec(authorization);
  if (basic) {
    const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
    // Only the first colon separates, so a secret may hold colons: "app:a:b" gives the id "app"
    // and the secret "a:b". Without a colon the whole text is the id.
    const colon = decoded.indexOf(':');
    const clientId = colon < 0 ? decoded : decoded.slice(0, colon);
    const secret = colon < 0 ? '' : decoded.slice(colon + 1);
    const valid =
      sameSecret(clientId, settings.clientId) &&
      sameSecret(secret, settings.clientSecret) &&
      header(headers, 'identity') === settings.identity;
    return { credentials: { kind: 'basic', clientId, valid } };
  }
  const bearer = /^Bearer\s+(\S+)$/i.exec(authorization);
  if (bearer) {
    const token = bearer[1];
    const unionid = state.tokens.get(token);
    // The account is looked up on each request, so a token whose account has left the state is as
    // invalid as an unknown one.
    const account = unionid ? state.accounts.find((a) => a.unionid === unionid) : undefined;
    return account
      ? { credentials: { kind: 'bearer', valid: true, username: account.username }, account, token }
      : { credentials: { kind: 'bearer', valid: false } };
  }
  return { credentials: { kind: 'none' } };
}

/** The refusal for a request whose credentials do not fit the path; nothing when they do. */
export function refusal(access: Access, who: Identified): Reply | undefined {
  const { credentials, account } = who;
  if (access === 'open') {
    return undefined;
  }
  if (credentials.kind === 'none') {
    return fail(401, TEXT_NOT_SIGNED_IN);
  }
  if (credentials.kind === 'basic') {
    if (!credentials.valid) {
      return fail(401, TEXT_BAD_CLIENT);
    }
    // Valid client credentials prove the app, not a person: they pass "client" and "any", but
    // count as not signed in for "user" and "main".
    return access === 'client' || access === 'any' ? undefined : fail(401, TEXT_NOT_SIGNED_IN);
  }
  if (!credentials.valid || !account) {
    return fail(401, TEXT_TOKEN_INVALID);
  }
  // The reverse holds too: a person's token does not replace the client's credentials, not even
  // the main account's.
  if (access === 'client') {
    return fail(401, TEXT_BAD_CLIENT);
  }
  return access === 'main' ? mainOnly(account) : undefined;
}

/** For a handler whose rule depends on the request: refuses a sub-account. */
export function mainOnly(account: Account): Reply | undefined {
  return account.isMain ? undefined : fail(403, TEXT_MAIN_ONLY);
}

export function issueToken(state: SandboxState, account: Account): string {
  // 24 random bytes give 48 hex digits. Earlier tokens of the account stay in the map, so it can
  // hold several logins at once.
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, account.unionid);
  return token;
}

export interface LoginRecord {
  access_token: string;
  token_type: 'bearer';
  scope: 'all';
  userInfo: {
    unionid: string;
    username: string;
    nickname: string;
    realname: string;
    phone: string;
    cellphone: string;
    avatar: string;
    isWechatBinding: boolean;
  };
}

/** The `data` of a successful sign-in: a new bearer token and the account's profile. */
export function loginRecord(state: SandboxState, account: Account): LoginRecord {
  // Building the record stores a new token as a side effect, so call this only once the sign-in
  // has been accepted.
  return {
    access_token: issueToken(state, account),
    token_type: 'bearer',
    scope: 'all',
    userInfo: {
      unionid: account.unionid,
      username: account.username,
      nickname: account.nickname,
      realname: account.realname,
      phone: account.phone,
      cellphone: account.cellphone,
      avatar: account.avatar,
      isWechatBinding: Boolean(account.wechatOpenid),
    },
  };
}

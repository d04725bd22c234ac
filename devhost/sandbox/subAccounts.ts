import { fail, ok, type Reply } from './envelope';
import { intField, isRow, textField } from './fields';
import { pageOf, paging, TEXT_BAD_PAGING } from './lists';
import type { Context, Route } from './router';
import type { Account } from './seed';

export const TEXT_ACCOUNT_MISSING = '子账号不存在';
export const TEXT_PHONE_TAKEN = '该手机号已被其他账号使用';
export const TEXT_BAD_NAME = '用户名不得为空，最长10个字';
export const TEXT_BAD_PHONE = '手机号码格式不正确';
export const TEXT_BAD_PASSWORD = '密码格式不正确';
export const TEXT_FREEZE_FLAG = 'is_freeze 须为 true 或 false';

const NAME = /^[A-Za-z0-9/\u4E00-\u9FFF]{1,10}$/;
const MOBILE = /^1[3-9]\d{9}$/;
/** The app sends the lowercase hex MD5 of the password, never the password. */
const DIGEST = /^[0-9a-f]{32}$/;

function signedIn(ctx: Context): Account {
  if (!ctx.account) {
    throw new Error('sub-account paths are for a signed-in main account');
  }
  return ctx.account;
}

/** What `mer/supplier/query` lists of an account. */
export function subAccountRecord(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    realname: account.realname,
    phone: account.phone,
    is_main: account.isMain ? 1 : 0,
    is_freeze: account.frozen ? 1 : 0,
  };
}

function accountsOf(ctx: Context): Account[] {
  const code = signedIn(ctx).merchantCode;
  return ctx.state.accounts.filter((a) => a.merchantCode === code);
}

/** A sub-account of the caller's merchant; the main account is not one. */
function subAccount(ctx: Context, id: number | undefined): Account | undefined {
  return accountsOf(ctx).find((a) => !a.isMain && a.id === id);
}

/** The main account first, then the sub-accounts, newest first. */
function list(ctx: Context): Reply {
  const asked = paging(ctx.query);
  if (!asked) {
    return fail(400, TEXT_BAD_PAGING);
  }
  const all = [...accountsOf(ctx)].sort(
    (a, b) => Number(b.isMain) - Number(a.isMain) || b.id - a.id,
  );
  return ok(0, {
    items: pageOf(all, asked.page, asked.size).map(subAccountRecord),
    num: all.length,
  });
}

/** Freezing also ends the sub-account's logins. */
function freeze(ctx: Context): Reply {
  const found = subAccount(ctx, intField(ctx.body, 'id'));
  if (!found) {
    return fail(1, TEXT_ACCOUNT_MISSING);
  }
  const flag = isRow(ctx.body) ? ctx.body.is_freeze : undefined;
  if (typeof flag !== 'boolean') {
    return fail(400, TEXT_FREEZE_FLAG);
  }
  found.frozen = flag;
  if (flag) {
    for (const [token, unionid] of ctx.state.tokens) {
      if (unionid === found.unionid) {
        ctx.state.tokens.delete(token);
      }
    }
  }
  return ok(0);
}

/**
 * Adds a sub-account (no `id`) or changes one. Only name, phone and password are taken from the
 * body; an empty password keeps the old one. The phone is the login name, so it must be free.
 */
function addEdit(ctx: Context): Reply {
  const body = ctx.body;
  const id = intField(body, 'id');
  const realname = textField(body, 'realname');
  const phone = textField(body, 'phone');
  const password = textField(body, 'password');
  const existing = id === undefined ? undefined : subAccount(ctx, id);
  if (id !== undefined && !existing) {
    return fail(1, TEXT_ACCOUNT_MISSING);
  }
  if (!NAME.test(realname)) {
    return fail(1, TEXT_BAD_NAME);
  }
  if (!MOBILE.test(phone)) {
    return fail(1, TEXT_BAD_PHONE);
  }
  if (existing ? password !== '' && !DIGEST.test(password) : !DIGEST.test(password)) {
    return fail(1, TEXT_BAD_PASSWORD);
  }
  if (ctx.state.accounts.some((a) => a !== existing && a.username === phone)) {
    return fail(1, TEXT_PHONE_TAKEN);
  }
  if (existing) {
    Object.assign(existing, { realname, phone, username: phone, cellphone: phone });
    if (password) {
      existing.passwordMd5 = password;
    }
    return ok(0);
  }
  const next = Math.max(...ctx.state.accounts.map((a) => a.id)) + 1;
  ctx.state.accounts.push({
    id: next,
    unionid: `U${next}`,
    username: phone,
    passwordMd5: password,
    nickname: realname,
    realname,
    phone,
    cellphone: phone,
    avatar: '',
    isMain: false,
    merchantCode: signedIn(ctx).merchantCode,
    frozen: false,
    chatUnread: 0,
  });
  return ok(0);
}

export const subAccountRoutes: Route[] = [
  { method: 'GET', path: 'mer/supplier/query', access: 'main', handle: list },
  { method: 'POST', path: 'mer/supplier/freeze', access: 'main', handle: freeze },
  { method: 'POST', path: 'mer/supplier/add_edit', access: 'main', handle: addEdit },
];

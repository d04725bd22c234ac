/*
 * Lists and deletes the caller's customers and stores. A list request is checked for paging first,
 * then filtered, sorted and cut to one page, and num counts the matches before the cut. Deleting
 * only sets a flag on the entry held in the state, so the record itself stays there.
 */
import { fail, ok, type Reply } from './envelope';
import { intField } from './fields';
import { customersOf, storesOf } from './order';
import type { CustomerRecord, StoreRecord } from './orderSeed';
import type { Context, Route } from './router';

export const TEXT_CUSTOMER_MISSING = '地址信息不存在';
export const TEXT_STORE_MISSING = '门店不存在';
export const TEXT_DEFAULT_STORE = '默认门店不能删除';
export const TEXT_BAD_PAGING = '分页参数不正确';

const MAX_PAGE_SIZE = 50;

/** `page` from 1 and `page_size` 1 to 50 of a list query; nothing when either is unreadable. */
export function paging(query: Record<string, string>): { page: number; size: number } | undefined {
  // A missing or non-integer value takes the default, so "abc" reads as page 1, while 0 or a size
  // of 51 is refused.
  const page = intField(query, 'page') ?? 1;
  const size = intField(query, 'page_size') ?? 10;
  return page >= 1 && size >= 1 && size <= MAX_PAGE_SIZE ? { page, size } : undefined;
}

export function pageOf<T>(all: T[], page: number, size: number): T[] {
  // Page 2 of 12 entries at size 10 is slice(10, 20), the last two. A page past the end is empty,
  // not an error.
  return all.slice((page - 1) * size, page * size);
}

/**
 * An empty key matches everything; otherwise the comparison is case-sensitive.
 */
function contains(key: string, ...texts: string[]): boolean {
  return key === '' || texts.some((text) => text.includes(key));
}

function matchesCustomer(customer: CustomerRecord, key: string): boolean {
  const { title, realname, phone } = customer.record;
  return contains(key, title, realname, phone);
}

/** Customers by name, contact or phone, newest first; page 1 also names the one used last. */
function customerList(ctx: Context): Reply {
  const asked = paging(ctx.query);
  if (!asked) {
    return fail(400, TEXT_BAD_PAGING);
  }
  const key = (ctx.query.key ?? '').trim();
  const live = customersOf(ctx).filter((c) => !c.is_deleted);
  // The filter makes a new array, so sorting does not reorder the list it came from.
  const matching = live
    .filter((c) => matchesCustomer(c, key))
    .sort((a, b) => b.record.id - a.record.id);
  // Searched among all matches before paging, so it may name a customer who stands on a later
  // page.
  const lastUse = asked.page === 1 ? matching.find((c) => c.last_use) : undefined;
  return ok(0, {
    items: pageOf(matching, asked.page, asked.size).map((c) => structuredClone(c.record)),
    num: matching.length,
    ...(lastUse ? { last_use: structuredClone(lastUse.record) } : {}),
  });
}

function customerDelete(ctx: Context): Reply {
  const id = intField(ctx.body, 'id');
  // An unreadable id is undefined and matches no record, which gives the same answer as an already
  // deleted customer.
  const found = customersOf(ctx).find((c) => !c.is_deleted && c.record.id === id);
  if (!found) {
    return fail(1, TEXT_CUSTOMER_MISSING);
  }
  found.is_deleted = true;
  // Cleared along with the deletion, so a removed customer does not stay marked as last used.
  found.last_use = false;
  return ok(0);
}

function matchesStore(store: StoreRecord, title: string): boolean {
  const { record } = store;
  return contains(title, record.title, record.address, record.name);
}

/** Stores by name or address, the default first; `is_freeze` 0 leaves frozen ones out. */
function storeList(ctx: Context): Reply {
  const asked = paging(ctx.query);
  if (!asked) {
    return fail(400, TEXT_BAD_PAGING);
  }
  const frozen = intField(ctx.query, 'is_freeze');
  const title = (ctx.query.title ?? '').trim();
  // Without is_freeze both kinds are listed, and a record that lacks the field counts as 0. The
  // default store has is_default 1 and sorts first, the others follow by rising id.
  const matching = storesOf(ctx)
    .filter((s) => frozen === undefined || (s.record.is_freeze ?? 0) === frozen)
    .filter((s) => matchesStore(s, title))
    .sort((a, b) => b.record.is_default - a.record.is_default || a.record.id - b.record.id);
  return ok(0, {
    items: pageOf(matching, asked.page, asked.size).map((s) => structuredClone(s.record)),
    num: matching.length,
  });
}

function storeDelete(ctx: Context): Reply {
  const id = intField(ctx.body, 'id');
  const found = storesOf(ctx).find((s) => s.record.id === id);
  if (!found) {
    return fail(1, TEXT_STORE_MISSING);
  }
  // The default store is refused before the flag is set, so the refusal changes nothing.
  if (found.record.is_default === 1) {
    return fail(1, TEXT_DEFAULT_STORE);
  }
  found.is_deleted = true;
  return ok(0);
}

export const listRoutes: Route[] = [
  { method: 'GET', path: 'mer/repair_shop/query', access: 'user', handle: customerList },
  { method: 'POST', path: 'mer/repair_shop/delete', access: 'user', handle: customerDelete },
  { method: 'GET', path: 'mer/warehouse/query', access: 'user', handle: storeList },
  { method: 'POST', path: 'mer/warehouse/delete', access: 'user', handle: storeDelete },
];

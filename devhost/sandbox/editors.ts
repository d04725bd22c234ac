/*
 * Handles the add and edit forms for a merchant's customers and stores, and the lookups that feed
 * them: one store's address, the branches and the cities. A save first checks the body and answers
 * with the first problem found, then builds the record from the filtered body with the checked
 * values laid over it. It either pushes a new record into the shared `ctx.state` or replaces one
 * the merchant already has. Replies carry copies, so the state is changed by the handlers alone.
 * The route table at the end ties the handlers to their paths.
 */
import type { BranchRecord, CitySeed } from './editorSeed';
import { fail, ok, type Reply } from './envelope';
import { intField, isRow, lookup, textField, type Row } from './fields';
import { TEXT_CUSTOMER_MISSING, TEXT_STORE_MISSING } from './lists';
import { customersOf, storesOf } from './order';
import type { CustomerRecord, LatLng, StoreRecord } from './orderSeed';
import type { Context, Route } from './router';

export const TEXT_TITLE_CUSTOMER = '维修厂名称须为1到20个字';
export const TEXT_TITLE_STORE = '门店名称须为1到20个字';
export const TEXT_PHONE = '收货手机号格式不正确';
export const TEXT_TEL = '座机号格式不正确';
export const TEXT_DOOR_CARD = '门牌号不能大于20字';
export const TEXT_LOCATION = '请选择地址';
export const TEXT_BRANCH = '所属营业部不存在';
export const TEXT_BRANCH_CODE = '营业部编码与营业部不符';

/**
 * Eleven digits, the first 1 and the second 3 to 9: 13912345678 passes, 12912345678 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Empty is accepted, as the landline is optional. An extension needs a number before it: 0592-88
 * passes, -88 does not.
 */
const TEL = /^(\d+(-\d+)?)?$/;
/** The fields a save may not set: who owns the record and what the service keeps itself. */
const KEPT = ['id', 'owner', 'merchant_code', 'code', 'is_deleted', 'is_freeze', 'source'];

/**
 * Gives back a fresh object with just `lat` and `lng`, or undefined when either is not a finite
 * number. Coordinates sent as text are refused, not converted.
 */
function readLocation(value: unknown): LatLng | undefined {
  if (!isRow(value)) {
    return undefined;
  }
  const lat = typeof value.lat === 'number' ? value.lat : Number.NaN;
  const lng = typeof value.lng === 'number' ? value.lng : Number.NaN;
  // The point 0,0 counts as no location, but a single zero coordinate is accepted.
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0)
    ? { lat, lng }
    : undefined;
}

/**
 * The minimum is counted after trimming, so blanks alone fail; the maximum is counted on the title
 * as given. Spreading counts code points, so a character stored as two UTF-16 units counts once.
 */
const titleOk = (title: string) => title.trim().length >= 1 && [...title].length <= 20;

/** The body without the fields the service keeps to itself. */
function editable(body: Row): Row {
  // Other keys pass through unchecked, so the saves spread this first and write their checked
  // values after it.
  return Object.fromEntries(Object.entries(body).filter(([key]) => !KEPT.includes(key)));
}

function nextId(records: { record: { id: number } }[]): number {
  // The callers pass the whole state array, with other merchants' and deleted records in it, so an
  // id still held there is not given twice. Ids 7 and 12 give 13; an empty array gives 1.
  return records.reduce((max, r) => Math.max(max, r.record.id), 0) + 1;
}

/**
 * Returns the text of the first failing check, or undefined when the body is good. The order
 * decides which message a form with several mistakes shows.
 */
function customerProblem(body: Row): string | undefined {
  if (!titleOk(textField(body, 'title'))) {
    return TEXT_TITLE_CUSTOMER;
  }
  if (!MOBILE.test(textField(body, 'phone_nu'))) {
    return TEXT_PHONE;
  }
  if (!TEL.test(textField(body, 'tel'))) {
    return TEXT_TEL;
  }
  if ([...textField(body, 'door_card')].length > 20) {
    return TEXT_DOOR_CARD;
  }
  return readLocation(body.location) ? undefined : TEXT_LOCATION;
}

/**
 * Adds a customer (no `id`) or changes one of the merchant's. A saved customer is the merchant's
 * own: confirming a platform-made one makes it so. The contact number on the cards is the
 * receiving mobile number.
 */
function customerSave(ctx: Context): Reply {
  const body = isRow(ctx.body) ? ctx.body : {};
  const problem = customerProblem(body);
  const location = readLocation(body.location);
  // `customerProblem` has already refused a missing location; testing it again narrows the type
  // for the code below.
  if (problem || !location) {
    return fail(1, problem ?? TEXT_LOCATION);
  }
  // The order matters: the named values overwrite whatever the body sent under the same keys, so a
  // `phone` that differs from `phone_nu` is lost.
  const fields = {
    ...editable(body),
    title: textField(body, 'title'),
    location,
    phone_nu: textField(body, 'phone_nu'),
    phone: textField(body, 'phone_nu'),
    tel: textField(body, 'tel'),
    source: 'merchant',
  };
  // Only an absent `id` adds. An `id` of null or 0 goes on to the edit path.
  if (body.id === undefined) {
    // The blanks come before `fields` so that the body can fill them, and `id` comes after so that
    // nothing in the body can replace it.
    const created: CustomerRecord = {
      owner: ctx.account?.merchantCode ?? '',
      is_deleted: false,
      record: {
        realname: '',
        name: '',
        pname: '',
        cityname: '',
        citycode: '',
        adname: '',
        streetname: '',
        address: '',
        door_card: '',
        ...fields,
        id: nextId(ctx.state.customers),
      },
    };
    ctx.state.customers.push(created);
    // A copy, so a later edit of the stored record cannot change this reply.
    return ok(0, structuredClone(created.record));
  }
  const id = intField(body, 'id');
  const found = customersOf(ctx).find((c) => !c.is_deleted && c.record.id === id);
  if (!found) {
    return fail(1, TEXT_CUSTOMER_MISSING);
  }
  // Optional fields the body leaves out keep their stored values; title, location and the phone
  // fields are replaced on each edit.
  found.record = { ...found.record, ...fields, id: found.record.id };
  return ok(0, structuredClone(found.record));
}

function branchOf(ctx: Context, body: Row): BranchRecord | undefined {
  const id = intField(body, 'self_ware_id');
  return ctx.state.branches.find((b) => b.id === id);
}

function storeProblem(ctx: Context, body: Row): string | undefined {
  if (!titleOk(textField(body, 'title'))) {
    return TEXT_TITLE_STORE;
  }
  const branch = branchOf(ctx, body);
  if (!branch) {
    return TEXT_BRANCH;
  }
  // An empty code is accepted, because `storeSave` writes the code of the branch anyway. One that
  // is given must match: S901 with branch 903 is refused.
  const code = textField(body, 'self_ware_code');
  if (code !== '' && code !== branch.code) {
    return TEXT_BRANCH_CODE;
  }
  return readLocation(body.location) ? undefined : TEXT_LOCATION;
}

/**
 * Reads the flag in the forms 0, '0', false, empty and missing as off, and other values as on.
 * Plain truthiness would take the text '0' as on.
 */
const isSet = (value: unknown) =>
  !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  );

/**
 * Adds a store (no `id`) or changes one of the merchant's. A store takes the services of its
 * branch when it is new or moves to another branch; a store marked default makes the others plain.
 */
function storeSave(ctx: Context): Reply {
  const body = isRow(ctx.body) ? ctx.body : {};
  const problem = storeProblem(ctx, body);
  const branch = branchOf(ctx, body);
  const location = readLocation(body.location);
  if (problem || !branch || !location) {
    return fail(1, problem ?? TEXT_BRANCH);
  }
  const owner = ctx.account?.merchantCode ?? '';
  const makeDefault = isSet(body.is_default);
  // Id and code come from the branch found, so '902' sent as text is stored as the number 902.
  // `is_default` and `open_service` from the body are still in here, and both paths below must
  // overwrite them.
  const fields = {
    ...editable(body),
    title: textField(body, 'title'),
    location,
    self_ware_id: branch.id,
    self_ware_code: branch.code,
  };
  let saved: StoreRecord;
  if (body.id === undefined) {
    // Taken before the record is built, because the store code also uses it: 323 gives W323.
    const id = nextId(ctx.state.stores);
    saved = {
      owner,
      is_deleted: false,
      record: {
        name: '',
        pname: '',
        cityname: '',
        citycode: '',
        adname: '',
        address: '',
        collect_type: 3,
        samecity_template_type: 'distance_pricing',
        ...fields,
        open_service: { ...branch.open_service },
        is_default: makeDefault ? 1 : 0,
        is_freeze: 0,
        merchant_code: owner,
        code: `W${id}`,
        id,
      },
    };
    ctx.state.stores.push(saved);
  } else {
    const id = intField(body, 'id');
    const found = storesOf(ctx).find((s) => s.record.id === id);
    if (!found) {
      return fail(1, TEXT_STORE_MISSING);
    }
    // Compared before the record is replaced, as the old branch id is gone afterwards.
    const moved = found.record.self_ware_id !== branch.id;
    found.record = {
      ...found.record,
      ...fields,
      open_service: moved ? { ...branch.open_service } : found.record.open_service,
      // The mark is only ever given here, never taken.
      is_default: makeDefault || found.record.is_default === 1 ? 1 : 0,
      id: found.record.id,
    };
    saved = found;
  }
  if (saved.record.is_default === 1) {
    // Leaves one default per merchant: marking 323 sets 301 back to 0. The saved store is skipped
    // by object identity, so `storesOf` has to hand out the state's own objects.
    storesOf(ctx)
      .filter((s) => s !== saved)
      .forEach((s) => {
        s.record.is_default = 0;
      });
  }
  return ok(0, structuredClone(saved.record));
}

function sendAddress(ctx: Context): Reply {
  // Compared as text, so a missing `ware_id` becomes an empty string and matches no store.
  const found = storesOf(ctx).find((s) => String(s.record.id) === (ctx.query.ware_id ?? ''));
  return found ? ok(0, structuredClone(found.record)) : fail(1, TEXT_STORE_MISSING);
}

/** The branches a store may be served by; `is_freeze` 0 leaves the frozen ones out. */
function branchList(ctx: Context): Reply {
  const frozen = intField(ctx.query, 'is_freeze');
  // Without an `is_freeze` in the query no branch is filtered out. The flag itself is removed from
  // the answer.
  return ok(
    0,
    ctx.state.branches
      .filter((b) => frozen === undefined || b.is_freeze === frozen)
      .map(({ is_freeze: _frozen, ...branch }) => structuredClone(branch)),
  );
}

function cityList(ctx: Context): Reply {
  return ok(200, structuredClone(ctx.state.cities));
}

function cityByCode(ctx: Context, code: string): CitySeed | undefined {
  // The cities are grouped by letter, so the groups are flattened before the search.
  return Object.values(ctx.state.cities)
    .flat()
    .find((c) => c.areaCode === code);
}

/** The hot cities of a city; a city without them answers an empty list. */
function hotCities(ctx: Context): Reply {
  const codes = lookup(ctx.state.hotCities, ctx.params.code ?? '') ?? [];
  // Keeps the order of the configured codes, and leaves out a code that has no city in the list.
  return ok(
    200,
    codes.flatMap((code) => {
      const found = cityByCode(ctx, code);
      return found ? [{ ...found }] : [];
    }),
  );
}

/**
 * The `mer/` handlers answer success with code 0 and the `librepairshop/` ones with 200. `:code`
 * reaches `hotCities` as `ctx.params.code`.
 */
export const editorRoutes: Route[] = [
  { method: 'POST', path: 'mer/repair_shop/add_edit', access: 'user', handle: customerSave },
  { method: 'POST', path: 'mer/warehouse/add_edit', access: 'user', handle: storeSave },
  { method: 'GET', path: 'mer/waybill/send_address', access: 'user', handle: sendAddress },
  { method: 'GET', path: 'mer/common/self_warehouse/list', access: 'user', handle: branchList },
  { method: 'POST', path: 'librepairshop/city/list-map', access: 'user', handle: cityList },
  {
    method: 'POST',
    path: 'librepairshop/city/:code/hot-list-map',
    access: 'user',
    handle: hotCities,
  },
];

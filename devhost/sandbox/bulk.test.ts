/*
 * Grows the lists through the sandbox's control path and reads the result back through the list
 * calls the app uses, page by page. The seed gives the main merchant 14 listed waybills and 15
 * customers; several tests expect exactly these counts, so each one needs fresh state.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { bearer, call } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * The login decides whose list is read: no list request names a merchant.
 */
const as = (username: string) => bearer(sandbox.issueLogin(username).access_token);
const grow = (body: unknown) => call(sandbox, '__sandbox/lists/grow', { body });

interface WaybillRow {
  id: number;
  waybillId: string;
  status: string;
}

async function waybillPage(pageNum: number, pageSize: number, username = '13800000001') {
  const answer = await call(sandbox, 'waybill/order/simple-list', {
    body: { pageNum, pageSize },
    headers: as(username),
  });
  return answer.json?.data as { list: WaybillRow[]; total: number };
}

async function customerPage(page: number, username = '13800000001') {
  const answer = await call(sandbox, `mer/repair_shop/query?page=${page}&page_size=50&key=`, {
    headers: as(username),
  });
  return answer.json?.data as { items: { id: number; title: string }[]; num: number };
}

describe('growing the lists', () => {
  test('the main merchant holds 500 listed waybills and 500 customers, every copy under new numbers', async () => {
    const answer = await grow({ waybills: 500, customers: 500 });
    expect(answer.json).toEqual({ ok: true, waybills: 500, customers: 500 });

    const waybills: WaybillRow[] = [];
    // Five pages of 100 cover the 500 waybills, and `total` must be the full count on every page,
    // not the page's own.
    for (let page = 1; page <= 5; page += 1) {
      const data = await waybillPage(page, 100);
      expect(data.total).toBe(500);
      waybills.push(...data.list);
    }
    // A set drops duplicates, so 500 distinct ids mean that no copy repeats a number and no row
    // appears on two pages.
    expect(new Set(waybills.map((w) => w.id)).size).toBe(500);
    expect(new Set(waybills.map((w) => w.waybillId)).size).toBe(500);
    expect(waybills.map((w) => w.waybillId.length)).toEqual(waybills.map(() => 14));
    // A copy's code is the nine characters "LX2026019" and its id padded to five digits, 14 in
    // all; this one belongs to id 6029.
    expect(waybills.map((w) => w.waybillId)).toContain('LX202601906029');
    // The copies keep the kinds of card: every status of the seed is there many times.
    const statuses = waybills.filter((w) => w.status === 'canceled').length;
    // The 14 models are copied in turn, so each appears 35 or 36 times among 500. More than 50
    // canceled ones need at least two canceled models.
    expect(statuses).toBeGreaterThan(50);

    const customers: number[] = [];
    for (let page = 1; page <= 10; page += 1) {
      const data = await customerPage(page);
      expect(data.num).toBe(500);
      customers.push(...data.items.map((c) => c.id));
    }
    expect(new Set(customers).size).toBe(500);
    // Growing from 15 to 500 adds 485 copies, numbered on from the highest id in the state: 815 +
    // 485 = 1300.
    expect(Math.max(...customers)).toBe(1300);
    const first = await call(sandbox, 'mer/repair_shop/query?page=1&page_size=10&key=', {
      headers: as('13800000001'),
    });
    // Still one customer used last.
    expect(first.json).toMatchObject({ data: { last_use: { id: 801 } } });
  });

  test('a count at or below the present one changes nothing; the merchant named grows alone', async () => {
    // 3 is below the 14 held and a missing count is taken as 0, so neither list grows and the
    // answer gives the present counts.
    expect((await grow({ waybills: 3 })).json).toEqual({ ok: true, waybills: 14, customers: 15 });
    expect((await waybillPage(1, 100)).total).toBe(14);
    expect((await grow({ merchantCode: 'M1002', waybills: 4 })).json).toEqual({
      ok: true,
      waybills: 4,
      customers: 0,
    });
    // The main merchant has canceled waybills too, so four signed ones show that the copies come
    // from the named merchant's own.
    expect((await waybillPage(1, 100, '13800000003')).list.map((w) => w.status)).toEqual([
      'signed',
      'signed',
      'signed',
      'signed',
    ]);
    expect((await waybillPage(1, 100)).total).toBe(14);
  });

  test('a reset takes the copies away', async () => {
    await grow({ waybills: 100, customers: 100 });
    sandbox.reset();
    expect((await waybillPage(1, 100)).total).toBe(14);
    expect((await customerPage(1)).num).toBe(15);
  });

  test.each([
    [{ waybills: -1 }, '"waybills" must be a whole number from 0 to 5000'],
    [{ customers: 5001 }, '"customers" must be a whole number from 0 to 5000'],
    [{ customers: '12x' }, '"customers" must be a whole number from 0 to 5000'],
  ])('refuses %j', async (body, error) => {
    const answer = await grow(body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ ok: false, error });
    // A refused count must leave the list at its seeded length.
    expect((await waybillPage(1, 100)).total).toBe(14);
  });
});

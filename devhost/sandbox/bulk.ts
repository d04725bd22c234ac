import type { SandboxState } from './state';

/** The most records a list can be grown to. */
export const MAX_GROWN = 5000;

export interface GrownCounts {
  waybills: number;
  customers: number;
}

/** Serial numbers of the copies' waybill codes: as long as the seeded codes, apart from them. */
const COPY_CODE_PREFIX = 'LX2026019';

/**
 * Grows a merchant's listed waybills and live customers to the counts asked for (a count at or below what
 * it holds changes nothing), by copies of its own under new numbers, so that a long list shows
 * every kind of card. Answers the counts it holds afterwards.
 */
export function growLists(
  state: SandboxState,
  merchantCode: string,
  wanted: Partial<GrownCounts>,
): GrownCounts {
  const models = listedWaybills(state, merchantCode);
  let nextId = Math.max(0, ...state.waybills.map((w) => Number(w.detail.id) || 0)) + 1;
  for (let n = models.length; n < (wanted.waybills ?? 0) && models.length > 0; n += 1) {
    const model = structuredClone(models[n % models.length]);
    model.detail.id = nextId;
    model.detail.code = `${COPY_CODE_PREFIX}${String(nextId % 100000).padStart(5, '0')}`;
    nextId += 1;
    state.waybills.push(model);
  }

  const live = liveCustomers(state, merchantCode);
  let nextCustomer = Math.max(0, ...state.customers.map((c) => c.record.id)) + 1;
  for (let n = live.length; n < (wanted.customers ?? 0) && live.length > 0; n += 1) {
    const model = structuredClone(live[n % live.length]);
    model.record.id = nextCustomer;
    // Only one customer is the one used last.
    model.last_use = false;
    nextCustomer += 1;
    state.customers.push(model);
  }

  return {
    waybills: listedWaybills(state, merchantCode).length,
    customers: liveCustomers(state, merchantCode).length,
  };
}

/** The waybills the merchant's list shows without a filter. */
function listedWaybills(state: SandboxState, merchantCode: string) {
  return state.waybills.filter(
    (w) => w.owner === merchantCode && w.detail.status !== 'user_deleted',
  );
}

function liveCustomers(state: SandboxState, merchantCode: string) {
  return state.customers.filter((c) => c.owner === merchantCode && !c.is_deleted);
}

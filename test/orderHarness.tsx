import { act, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost, SimulatedHostOptions } from '../devhost/host/createSimulatedHost';
import type { LogEntry } from '../devhost/sandbox/log';
import type { Sandbox } from '../devhost/sandbox/server';
import { commonKey } from '../src/common/constants';
import { HomePage } from '../src/pages/home/HomePage';
import { userInfoStore } from '../src/stores/userInfoStore';
import { hostFor, openScreen, requestsTo } from './signInHarness';
import { pastPressGuard } from './pressGuard';

export { pastPressGuard };

export const MERCHANT = '13800000001';

export interface HomeOptions extends SimulatedHostOptions {
  /** false: no login record anywhere. */
  signedIn?: boolean;
  /** Changes to the sandbox's seeded state before the form opens. */
  prepare?: (sandbox: Sandbox) => void;
  /** Key-value entries the phone holds when the form opens. */
  stored?: Record<string, string>;
  /** true: the merchant holds its seeded coupons; otherwise none, so no coupon changes a quote. */
  coupons?: boolean;
}

/** Signed in as the main account of M1001 (record in secure storage only), HomePage open as the root. */
export async function openHome(
  sandbox: Sandbox,
  options: HomeOptions = {},
): Promise<SimulatedHost> {
  const { signedIn = true, prepare, stored = {}, coupons = false, ...hostOptions } = options;
  sandbox.reset();
  if (!coupons) {
    sandbox.state.heldCoupons = [];
  }
  prepare?.(sandbox);
  const sim = hostFor(sandbox.url, { initialStack: [], ...hostOptions });
  Object.entries(stored).forEach(([key, value]) => sim.keyValue.set(key, value));
  if (signedIn) {
    sim.secure.set(commonKey.loginUserInfo, JSON.stringify(sandbox.issueLogin(MERCHANT)));
    await userInfoStore.getUserInfo();
  }
  await openScreen(sim, 'HomePage', HomePage);
  if (signedIn && !prepare) {
    await screen.findByText('鹭行汽配城东店');
  }
  return sim;
}

/** Requests to a path, with their bodies or queries. */
export function sent(sandbox: Sandbox, path: string): LogEntry[] {
  return requestsTo(sandbox.log, path);
}

export const QUOTE = 'waybill/fee/instant/calculate';
export const BUS_QUOTE = 'waybill/fee/v2/calculate';
export const ARRIVAL = 'mer/payment/pre_time';
export const BUS_ARRIVAL = 'waybill/expect-arrive-calculate/get-bus';
export const CONFIG = 'mer/waybill/config/default';
export const HOURS = 'common/config/info';

/** A list screen answering the form, as it does before it pops back. */
export async function pick(sim: SimulatedHost, event: 'selectStore' | 'selectAddress', id: number) {
  await act(async () => {
    sim.emit(event, { id });
  });
}

/** Waits until the quote and the arrival of the chosen customer have been applied. */
export async function quoted(sandbox: Sandbox, count = 1, arrival = ARRIVAL) {
  await waitFor(() => expect(sent(sandbox, arrival).length).toBeGreaterThanOrEqual(count));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/** The last route of a kind the app asked for. */
export function lastRoute(sim: SimulatedHost) {
  const routes = sim.routeLog.filter((entry) => entry.op === 'perform' || entry.op === 'replace');
  return routes[routes.length - 1];
}

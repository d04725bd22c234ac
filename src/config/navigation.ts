/*
 * Builds route addresses from page names and parameters under the configured scheme and hands them
 * to the host's router. Opening or replacing a page sends the full address with its query, while a
 * stack lookup sends the bare form, so parameters play no part in finding a page. No navigation
 * state is kept here: stack questions go straight to the router.
 */
import { HostFramework, type StackEntry } from '../host/HostFramework';
import { getEnvConfig } from './envConfig';

export type RouteKind = 'rn' | 'native';
export type RouteRecord = Record<string, unknown>;

/** Stack form of a route: what the host lists a page under. */
export function stackUri(pageName: string, kind: RouteKind = 'rn'): string {
  return `${getEnvConfig().protocolScheme}://route/${kind}/${pageName}`;
}

export function routeUri(
  pageName: string,
  params: RouteRecord = {},
  kind: RouteKind = 'rn',
): string {
  // All parameters travel as one JSON text: `{ id: 7 }` becomes `?query=%7B%22id%22%3A7%7D`.
  // Members holding undefined or a function are dropped by `JSON.stringify`.
  return `${stackUri(pageName, kind)}?query=${encodeURIComponent(JSON.stringify(params))}`;
}

export interface Navigation {
  navigate(pageName: string, params?: RouteRecord, kind?: RouteKind): void;
  navigateToApp(pageName: string, params?: RouteRecord): void;
  replace(pageName: string, params?: RouteRecord, kind?: RouteKind): void;
  pop(count?: number): void;
  popToTop(): void;
  getLatestStackIndex(pageName: string, kind?: RouteKind): Promise<number>;
  getStackLength(): Promise<number>;
  getStacks(): Promise<StackEntry[]>;
}

/** The one navigation object: every page change is a request to the host's router. */
export const navigation: Navigation = {
  navigate: (pageName, params = {}, kind = 'rn') => {
    HostFramework.router.performWithUri(routeUri(pageName, params, kind));
  },
  navigateToApp: (pageName, params = {}) => {
    HostFramework.router.performWithUri(routeUri(pageName, params, 'native'));
  },
  replace: (pageName, params = {}, kind = 'rn') => {
    HostFramework.router.replaceWithUri(routeUri(pageName, params, kind));
  },
  pop: (count) => {
    // A count of 0 goes the same way as no count: the router is called without an argument.
    if (count) {
      HostFramework.router.pop(count);
    } else {
      HostFramework.router.pop();
    }
  },
  popToTop: () => HostFramework.router.popToTop(),
  getLatestStackIndex: (pageName, kind = 'rn') =>
    HostFramework.router.getLatestStackIndex(stackUri(pageName, kind)),
  getStackLength: () => HostFramework.router.getStackLength(),
  getStacks: () => HostFramework.router.getStacks(),
};

import type { RouteKind, RouteLogEntry, SimulatedHost } from '../host/createSimulatedHost';

/** A page the host opened by itself (the first page, the open-page control, a host page's answer). */
export interface HostOpen {
  /** How many app routes the log held when the host opened it: its place among them. */
  at: number;
  kind: RouteKind;
  name: string;
  params: Record<string, unknown>;
}

export type DisplayedRoute =
  | { source: 'app'; entry: RouteLogEntry }
  | { source: 'host'; open: HostOpen };

/** The pages the host opened itself, kept beside the simulated host's log of the app's routes. */
export class HostOpenLog {
  readonly opens: HostOpen[] = [];

  open(sim: SimulatedHost, name: string, params: Record<string, unknown>, kind: RouteKind): void {
    this.opens.push({ at: sim.routeLog.length, kind, name, params });
    sim.open(name, params, kind);
  }
}

/** Both logs in the order things happened, oldest first. */
export function mergeRouteLogs(
  appRoutes: readonly RouteLogEntry[],
  hostOpens: readonly HostOpen[],
): DisplayedRoute[] {
  const merged: DisplayedRoute[] = [];
  let next = 0;
  appRoutes.forEach((entry, index) => {
    while (next < hostOpens.length && hostOpens[next].at <= index) {
      merged.push({ source: 'host', open: hostOpens[next] });
      next += 1;
    }
    merged.push({ source: 'app', entry });
  });
  hostOpens.slice(next).forEach((open) => merged.push({ source: 'host', open }));
  return merged;
}

export interface RouteLine {
  /** What happened: the app's router operation or the host's own opening. */
  op: string;
  /** "kind/name" of the page, or the count of a pop. */
  target: string;
  params?: string;
  error?: string;
}

function paramsText(params: unknown): string {
  return JSON.stringify(params ?? {});
}

export function describeRoute(route: DisplayedRoute): RouteLine {
  if (route.source === 'host') {
    const { open } = route;
    return { op: '主机打开', target: `${open.kind}/${open.name}`, params: paramsText(open.params) };
  }
  const { entry } = route;
  switch (entry.op) {
    case 'pop':
      return { op: 'pop', target: `${entry.count} 页` };
    case 'popToTop':
      return { op: 'popToTop', target: '回到根页面' };
    default:
      if (entry.error !== undefined || entry.name === undefined) {
        return { op: entry.op, target: entry.uri, error: entry.error ?? '无法解析' };
      }
      return {
        op: entry.op,
        target: `${entry.kind ?? 'rn'}/${entry.name}`,
        params: paramsText(entry.params),
      };
  }
}

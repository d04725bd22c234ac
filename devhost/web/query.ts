import type { HostOS } from '../../src/host/installHost';
import { defaultEnvConfig } from '../host/createSimulatedHost';
import type { EnvConfig } from '../../src/host/RZEnviromentConfig';

/** What the development host plays, taken from its page address. */
export interface DevHostQuery {
  os: HostOS;
  env: EnvConfig;
  /** The first page the host opens. */
  page: string;
  /** A development page shown in the phone instead of the page stack. */
  devPage?: string;
  /** The controls and logs beside the phone; `panels=none` leaves the phone alone (benchmarks). */
  panels: boolean;
}

/** Values that stand in when the address leaves a key out (the browser tests point `server` elsewhere). */
export interface DevHostDefaults {
  server?: string;
  /** What the host's secure storage holds at start: a test that starts signed in. */
  secureStorage?: Record<string, string>;
}

export const SANDBOX_SERVER = 'http://127.0.0.1:8787';
export const DEFAULT_PAGE = 'HomePage';

function text(search: URLSearchParams, key: string): string | undefined {
  const value = search.get(key)?.trim();
  return value ? value : undefined;
}

/** The service address without a trailing "/", as the host hands it over. */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function readDevHostQuery(search: string, defaults: DevHostDefaults = {}): DevHostQuery {
  const query = new URLSearchParams(search);
  const server = withoutTrailingSlash(text(query, 'server') ?? defaults.server ?? SANDBOX_SERVER);
  const height = Number(text(query, 'statusBarHeight'));
  return {
    os: text(query, 'os')?.toLowerCase() === 'ios' ? 'ios' : 'android',
    env: {
      env: text(query, 'env') ?? 'sandbox',
      server,
      protocolScheme: text(query, 'protocolScheme') ?? defaultEnvConfig.protocolScheme,
      // Pictures come from the same service unless told otherwise.
      imagePrefix: withoutTrailingSlash(text(query, 'imagePrefix') ?? `${server}/images`),
      statusBarHeight:
        Number.isFinite(height) && height >= 0 ? height : (defaultEnvConfig.statusBarHeight ?? 0),
    },
    page: text(query, 'page') ?? DEFAULT_PAGE,
    devPage: text(query, 'devPage'),
    panels: text(query, 'panels') !== 'none',
  };
}

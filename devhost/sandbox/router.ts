import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './envelope';
import type { Account } from './seed';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

/**
 * Who may call a path: anyone; the app's client credentials only (before login); client credentials or a
 * bearer token; a bearer token; a bearer token of a main account.
 */
export type Access = 'open' | 'client' | 'any' | 'user' | 'main';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Context {
  method: string;
  /** Without the leading "/" and without the query. */
  path: string;
  /** Values of the ":name" segments of the route. */
  params: Record<string, string>;
  /** Decoded query, keys in the order sent. */
  query: Record<string, string>;
  /** The decoded JSON body; undefined when there was none. */
  body: unknown;
  rawBody: string;
  headers: IncomingHttpHeaders;
  state: SandboxState;
  settings: SandboxSettings;
  /** The signed-in account, for a request with a valid bearer token. */
  account?: Account;
  token?: string;
}

export interface Route {
  method: Method;
  path: string;
  access: Access;
  /** "text": the handler reads `rawBody` itself (crash envelopes are not JSON). */
  body?: 'json' | 'text';
  handle(ctx: Context): Reply | Promise<Reply>;
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

export function trimPath(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      params[pattern[i].slice(1)] = decodeSegment(path[i]);
    } else if (pattern[i] !== path[i]) {
      return undefined;
    }
  }
  return params;
}

/** Method + path → handler; a path segment ":name" matches any one segment. */
export function createRouter(routes: Route[]): (method: string, path: string) => Match {
  const compiled = routes.map((route) => ({ route, segments: trimPath(route.path).split('/') }));
  return (method, path) => {
    const segments = trimPath(path).split('/');
    let pathKnown = false;
    for (const { route, segments: pattern } of compiled) {
      const params = matchSegments(pattern, segments);
      if (params) {
        pathKnown = true;
        if (route.method === method) {
          return { kind: 'found', route, params };
        }
      }
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  };
}

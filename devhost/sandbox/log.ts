import type { IncomingHttpHeaders } from 'node:http';
import type { Credentials } from './auth';

export type LogKind = 'service' | 'crash' | 'robot';

export interface LogEntry {
  kind: LogKind;
  method: string;
  /** Without the leading "/" and without the query. */
  path: string;
  /** Decoded query; keys in the order sent. */
  query: Record<string, string>;
  /** The query text as sent, without "?". */
  rawQuery: string;
  headers: {
    authorization?: string;
    identity?: string;
    'content-type'?: string;
    'x-sentry-auth'?: string;
  };
  /** Who the sandbox took the sender for. */
  credentials: Credentials;
  /** Decoded JSON, a crash envelope as {header, items}, or the text; undefined when empty. */
  body: unknown;
  time: string;
  /** What the sandbox did that a test or a person needs to see (the SMS code it "sent"). */
  note?: Record<string, unknown>;
  /** HTTP status of the answer; absent while it waits, or when the connection was dropped. */
  status?: number;
  /** The answer's result code, when it carried one. */
  code?: number;
}

/** A long-running development sandbox must not grow without bound. */
export const LOG_LIMIT = 1000;

/** Only the first four characters of a secret are shown. */
export function mask(secret: string): string {
  return `${secret.slice(0, 4)}…`;
}

export interface EnvelopeItem {
  header: unknown;
  payload: unknown;
}

/** A crash envelope is lines of JSON: a header, then a header and a payload per item. */
export function decodeEnvelope(
  raw: string,
): { header: unknown; items: EnvelopeItem[] } | undefined {
  const lines = raw.split('\n').filter((line) => line.trim() !== '');
  try {
    const [header, ...rest] = lines.map((line) => JSON.parse(line) as unknown);
    const items: EnvelopeItem[] = [];
    for (let i = 0; i < rest.length; i += 2) {
      items.push({ header: rest[i], payload: rest[i + 1] });
    }
    return { header, items };
  } catch {
    return undefined;
  }
}

export function decodeBody(raw: string, kind: LogKind): unknown {
  if (raw === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return (kind === 'crash' ? decodeEnvelope(raw) : undefined) ?? raw;
  }
}

/** Replaces every occurrence of the secrets, wherever in a value they stand. */
export function createRedactor(secrets: string[]): <T>(value: T) => T {
  const known = secrets.filter((s) => s.length >= 8);
  const text = (s: string) =>
    known.reduce((out, secret) => out.split(secret).join(mask(secret)), s);
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return text(value);
    }
    if (Array.isArray(value)) {
      return value.map(walk);
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    }
    return value;
  };
  return <T>(value: T) => walk(value) as T;
}

function one(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The headers the log keeps; Basic credentials carry the client secret and are cut short. */
export function loggedHeaders(headers: IncomingHttpHeaders): LogEntry['headers'] {
  const out: LogEntry['headers'] = {};
  const authorization = one(headers, 'authorization');
  if (authorization !== undefined) {
    const basic = /^(Basic\s+)(\S+)$/i.exec(authorization);
    out.authorization = basic ? `${basic[1]}${mask(basic[2])}` : authorization;
  }
  for (const name of ['identity', 'content-type', 'x-sentry-auth'] as const) {
    const value = one(headers, name);
    if (value !== undefined) {
      out[name] = value;
    }
  }
  return out;
}

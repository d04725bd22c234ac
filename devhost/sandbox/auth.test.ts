/*
 * Checks `refusal` as a full table of six kinds of sender against five access levels. The senders
 * are built by hand as `identify` would report them, so neither a server nor a header is needed.
 */
import { refusal, type Identified } from './auth';
import type { Access } from './router';
import { seed } from './seed';

/**
 * The rule reads nothing of an account but `isMain`, so the first of each kind will do. Without
 * one, `account` would be undefined and the expected 0 would turn into 401.
 */
const main = seed.accounts.find((a) => a.isMain);
const sub = seed.accounts.find((a) => !a.isMain);

const who: Record<string, Identified> = {
  none: { credentials: { kind: 'none' } },
  client: { credentials: { kind: 'basic', clientId: 'CLIENT_MERCHANT_APP', valid: true } },
  badClient: { credentials: { kind: 'basic', clientId: 'CLIENT_MERCHANT_APP', valid: false } },
  badToken: { credentials: { kind: 'bearer', valid: false } },
  main: { credentials: { kind: 'bearer', valid: true }, account: main },
  sub: { credentials: { kind: 'bearer', valid: true }, account: sub },
};

// Code of the refusal, or 0 where the request may pass.
test.each<[Access, Record<keyof typeof who, number>]>([
  ['open', { none: 0, client: 0, badClient: 0, badToken: 0, main: 0, sub: 0 }],
  ['client', { none: 401, client: 0, badClient: 401, badToken: 401, main: 401, sub: 401 }],
  ['any', { none: 401, client: 0, badClient: 401, badToken: 401, main: 0, sub: 0 }],
  ['user', { none: 401, client: 401, badClient: 401, badToken: 401, main: 0, sub: 0 }],
  ['main', { none: 401, client: 401, badClient: 401, badToken: 401, main: 0, sub: 403 }],
])('access "%s"', (access, expected) => {
  const codes = Object.fromEntries(
    Object.entries(who).map(([name, identified]) => {
      // A request that may pass gives undefined, hence no body and the code 0; a sub-account on a
      // "main" path gives 403.
      const body = refusal(access, identified)?.body as { code?: number } | undefined;
      return [name, body?.code ?? 0];
    }),
  );
  expect(codes).toEqual(expected);
});

// A record handed from one screen to the next in memory: tokens, card numbers and the provider's
// answers never travel in a route URI, which the host logs and keeps.

// A reference from an earlier run (a page the host restored) must never find a record of this one.
const runId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
const pending = new Map<string, unknown>();
let counter = 0;

/** Keeps the record and gives the reference that goes into the route parameters. */
export function handOver(kind: string, value: unknown): string {
  counter += 1;
  const ref = `${kind}-${runId}-${counter}`;
  pending.set(ref, value);
  return ref;
}

/** Each reference gives its record once; anything else gives nothing. */
export function takeOver<T>(kind: string, ref: unknown): T | undefined {
  if (typeof ref !== 'string' || !ref.startsWith(`${kind}-`)) {
    return undefined;
  }
  const value = pending.get(ref) as T | undefined;
  pending.delete(ref);
  return value;
}

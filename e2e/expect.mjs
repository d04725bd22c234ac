// Small waiting assertions for the browser tests (playwright-core has no `expect`).
import { setTimeout } from 'node:timers';

const DEFAULT_MS = 5000;

async function poll(check, describe, ms) {
  const until = Date.now() + ms;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last.ok) {
        return last.value;
      }
    } catch (error) {
      last = { seen: String(error.message ?? error) };
    }
    if (Date.now() > until) {
      throw new Error(`${describe()}; saw: ${JSON.stringify(last?.seen)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function matches(text, expected) {
  return expected instanceof RegExp ? expected.test(text) : text.includes(expected);
}

/** Waits until the (single) element's text contains `expected` (a text or a RegExp); returns the text. */
export function expectText(locator, expected, ms = DEFAULT_MS) {
  return poll(
    async () => {
      const text = (await locator.textContent({ timeout: 200 })) ?? '';
      return { ok: matches(text, expected), value: text, seen: text };
    },
    () => `expected ${locator} to contain ${expected}`,
    ms,
  );
}

/** Waits until the locator matches exactly `count` elements. */
export function expectCount(locator, count, ms = DEFAULT_MS) {
  return poll(
    async () => {
      const seen = await locator.count();
      return { ok: seen === count, value: seen, seen };
    },
    () => `expected ${locator} to match ${count} elements`,
    ms,
  );
}

/** Waits until `read()` (sync or async) gives a value for which `accept` holds; returns it. */
export function expectValue(read, accept, what, ms = DEFAULT_MS) {
  return poll(
    async () => {
      const value = await read();
      return { ok: accept(value), value, seen: value };
    },
    () => `expected ${what}`,
    ms,
  );
}

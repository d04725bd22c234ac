import { deepCompare } from './deepCompare';

interface Slot {
  deps: unknown[];
  value: unknown;
}

/**
 * Values kept by call position, outside React: each call takes the next position, and
 * `resetCursor` starts the positions over for the next pass.
 */
export class CustomHooks {
  private cursor = 0;
  private readonly slots: Slot[] = [];

  resetCursor(): void {
    this.cursor = 0;
  }

  /** `compute()` at this position, computed again only when the dependency list changes. */
  cachedValue<T>(compute: () => T, deps: readonly unknown[]): T {
    const position = this.cursor;
    this.cursor += 1;
    const slot = this.slots[position];
    if (slot && deepCompare(deps, slot.deps)) {
      return slot.value as T;
    }
    const value = compute();
    // A copy, so a list changed in place after the call still counts as a change.
    this.slots[position] = { deps: [...deps], value };
    return value;
  }

  /** `fn` itself at this position, kept until the dependency list changes. */
  cachedFunction<F extends (...args: never[]) => unknown>(fn: F, deps: readonly unknown[]): F {
    return this.cachedValue(() => fn, deps);
  }
}

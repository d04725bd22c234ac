/*
 * Drives the position cache the way repeated renders would and counts how often the computing
 * functions run. A pass resets the cursor and then makes its calls in a fixed order, since the
 * order alone ties a call to its stored value.
 */
import { CustomHooks } from './CustomHooks';

/** One pass of a caller that keeps two values, as a render would. */
function pass(hooks: CustomHooks, first: unknown[], second: unknown[], runs: string[]) {
  // Without this the second pass would take positions 2 and 3 and compute everything again.
  hooks.resetCursor();
  const a = hooks.cachedValue(() => {
    runs.push('a');
    return { made: runs.length };
  }, first);
  const b = hooks.cachedValue(() => {
    runs.push('b');
    return runs.length;
  }, second);
  return [a, b] as const;
}

test('each position computes again only when its dependency list changes', () => {
  const hooks = new CustomHooks();
  const runs: string[] = [];
  const [a1, b1] = pass(hooks, [1, { city: '厦门' }], ['x'], runs);
  expect(runs).toEqual(['a', 'b']);
  // New lists of the same items: nothing is computed, the stored results come back.
  const [a2, b2] = pass(hooks, [1, { city: '厦门' }], ['x'], runs);
  expect(runs).toEqual(['a', 'b']);
  // Identity matters: a recomputed object would be a different one even with equal contents.
  expect(a2).toBe(a1);
  expect(b2).toBe(b1);
  // Only the second position's list changed.
  const [a3, b3] = pass(hooks, [1, { city: '厦门' }], ['y'], runs);
  expect(runs).toEqual(['a', 'b', 'b']);
  expect(a3).toBe(a1);
  // The third entry has just been pushed to `runs`, so the length returned is 3.
  expect(b3).toBe(3);
  const [a4] = pass(hooks, [1, { city: '福州' }], ['y'], runs);
  expect(runs).toEqual(['a', 'b', 'b', 'a']);
  expect(a4).toEqual({ made: 4 });
});

test('a list changed in place after the call counts as changed', () => {
  const hooks = new CustomHooks();
  const deps = [1];
  let runs = 0;
  hooks.cachedValue(() => (runs += 1), deps);
  deps.push(2);
  hooks.resetCursor();
  hooks.cachedValue(() => (runs += 1), deps);
  // The slot still holds its copy `[1]`, which no longer equals `[1, 2]`.
  expect(runs).toBe(2);
});

test('without resetCursor the next call takes a new position', () => {
  const hooks = new CustomHooks();
  let runs = 0;
  hooks.cachedValue(() => (runs += 1), ['x']);
  hooks.cachedValue(() => (runs += 1), ['x']);
  expect(runs).toBe(2);
});

test('the function operation keeps the first function until the list changes', () => {
  const hooks = new CustomHooks();
  const first = () => 'first';
  hooks.resetCursor();
  expect(hooks.cachedFunction(first, [301])).toBe(first);
  hooks.resetCursor();
  // The second function is dropped although it is new: the list `[301]` decides, not the function.
  expect(hooks.cachedFunction(() => 'second', [301])).toBe(first);
  const third = () => 'third';
  hooks.resetCursor();
  expect(hooks.cachedFunction(third, [302])).toBe(third);
});

/*
 * Checks the three timing wrappers on fake timers, which move both the timeouts and the clock that
 * `throttleByTime` reads.
 */
import { debounce, throttleByTime, throttleByTimer } from './timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('debounce runs the last call of a burst after the delay', () => {
  const fn = jest.fn();
  const run = debounce(fn, 500);
  run(1);
  jest.advanceTimersByTime(400);
  run(2);
  run(3);
  // The delay restarts with the last call at 400 ms, so the run falls at 900.
  jest.advanceTimersByTime(499);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn.mock.calls).toEqual([[3]]);
});

test('throttleByTime runs at once and drops calls within the interval', () => {
  const fn = jest.fn();
  const run = throttleByTime(fn, 600);
  run('a');
  run('b');
  jest.advanceTimersByTime(599);
  run('c');
  jest.advanceTimersByTime(1);
  // Exactly 600 ms after the first run is no longer within the interval.
  run('d');
  expect(fn.mock.calls).toEqual([['a'], ['d']]);
});

test('throttleByTimer runs the first call later and drops calls until it has run', () => {
  const fn = jest.fn();
  const run = throttleByTimer(fn);
  run('a');
  run('b');
  jest.advanceTimersByTime(999);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The first call has now run, so a new one is accepted.
  run('c');
  jest.advanceTimersByTime(1000);
  expect(fn.mock.calls).toEqual([['a'], ['c']]);
});

/*
 * Checks the timers of PartLifetime on Jest's fake clock: a callback runs when its time has
 * passed, and disposing stops both pending and later ones.
 */
import { PartLifetime } from './PartLifetime';

describe('PartLifetime timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a timer runs once its time has passed while the part is up', () => {
    const life = new PartLifetime();
    const run = jest.fn();
    life.later(1000, run);
    // One millisecond short, so the two steps together pin the delay to exactly 1000.
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('dispose clears the timers still pending', () => {
    const life = new PartLifetime();
    const run = jest.fn();
    life.later(1000, run);
    expect(jest.getTimerCount()).toBe(1);
    life.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });

  test('after dispose, later schedules nothing (an await that ends after leaving)', () => {
    const life = new PartLifetime();
    const run = jest.fn();
    life.dispose();
    life.later(1000, run);
    // Shows that no timer was created at all, which an uncalled callback alone would not prove.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});

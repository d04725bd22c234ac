/*
 * Tests the tracker with times passed in as plain numbers, so no clock or timer is involved. Each
 * case feeds a toast log through sync and then asks what is visible at chosen moments. Several
 * cases sync a second time, because the tracker remembers how many records it has taken in.
 */
import type { ToastRecord } from '../host/createSimulatedHost';
import { ToastTracker } from './toastTracker';

function trackerWith(records: ToastRecord[], now = 0): ToastTracker {
  const tracker = new ToastTracker();
  tracker.sync(records, now);
  return tracker;
}

describe('ToastTracker', () => {
  test('an info message shows for its duration and then goes', () => {
    const tracker = trackerWith([{ kind: 'info', text: '已保存', duration: 1000 }], 5000);
    // The message ends at 5000 + 1000 = 6000, and that moment no longer counts as shown: 5999
    // still has it, 6000 does not.
    expect(tracker.visible(5999)).toEqual({ message: { kind: 'info', text: '已保存' } });
    expect(tracker.msUntilChange(5500)).toBe(500);
    expect(tracker.visible(6000)).toEqual({});
    expect(tracker.msUntilChange(6000)).toBeUndefined();
  });

  test('a newer message replaces the shown one with its own duration', () => {
    const records: ToastRecord[] = [{ kind: 'info', text: '第一条', duration: 2000 }];
    const tracker = trackerWith(records, 0);
    // The log grows in place, so the second sync takes in this record alone. It ends at 100 + 500
    // = 600, and the first message does not return although its own time ran to 2000.
    records.push({ kind: 'error', text: '授权失败', duration: 500 });
    tracker.sync(records, 100);
    expect(tracker.visible(200)).toEqual({ message: { kind: 'error', text: '授权失败' } });
    expect(tracker.visible(600)).toEqual({});
  });

  test.each([[undefined], [0], [-1]])(
    'a duration of %s shows the message for 2000 ms',
    (duration) => {
      const tracker = trackerWith([{ kind: 'info', text: 'x', duration }], 0);
      expect(tracker.visible(1999).message).toBeDefined();
      expect(tracker.visible(2000).message).toBeUndefined();
    },
  );

  test('loading stays, whatever the time, until hideLoading', () => {
    const records: ToastRecord[] = [{ kind: 'loading', text: '登录中' }];
    const tracker = trackerWith(records, 0);
    expect(tracker.visible(60_000)).toEqual({ loading: '登录中' });
    expect(tracker.msUntilChange(0)).toBeUndefined();
    // Loading is a single value, not a count, so the second `hideLoading` changes nothing.
    records.push({ kind: 'hideLoading' }, { kind: 'hideLoading' });
    tracker.sync(records, 60_000);
    expect(tracker.visible(60_000)).toEqual({});
  });

  test('a message and a loading message show together', () => {
    const tracker = trackerWith([
      { kind: 'loading', text: '加载中' },
      { kind: 'info', text: '网络异常，请稍后重试', duration: 2000 },
    ]);
    expect(tracker.visible(10)).toEqual({
      loading: '加载中',
      message: { kind: 'info', text: '网络异常，请稍后重试' },
    });
  });

  test('records already seen do not restart their time on a later sync', () => {
    const records: ToastRecord[] = [{ kind: 'info', text: 'x', duration: 1000 }];
    const tracker = trackerWith(records, 0);
    // Were the record taken in again here, its end would move from 1000 to 1900.
    tracker.sync(records, 900);
    expect(tracker.visible(1000)).toEqual({});
  });

  test('a shorter log (a new host) starts over', () => {
    const tracker = trackerWith([
      { kind: 'loading', text: 'a' },
      { kind: 'info', text: 'b', duration: 5000 },
    ]);
    // One record is fewer than the two already seen, so the state is cleared, loading text `a`
    // included, and `c` is read as new.
    tracker.sync([{ kind: 'info', text: 'c', duration: 5000 }], 10);
    expect(tracker.visible(20)).toEqual({ message: { kind: 'info', text: 'c' } });
  });
});

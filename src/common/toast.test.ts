/*
 * Runs `toast` against a simulated host and checks what each platform shows and when the callback
 * runs. Each test calls `on` before `toast`, so the platform choice and the recorded messages
 * belong to that test's own host. The Android cases measure the wait on a faked clock; the iOS
 * cases answer the recorded action sheet instead, since time plays no part there.
 */
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { toast } from './toast';

/**
 * Replaced by every call of `on`, so messages recorded in one test do not show up in the next.
 */
let sim: SimulatedHost;

function on(os: 'android' | 'ios') {
  sim = createSimulatedHost({ os });
  installHost(sim.host);
}

// Puts the real clock back even for tests that never faked it, so no test inherits a frozen one.
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  test.each<[string, Parameters<typeof toast>[2], number]>([
    ['after the default 2000 ms', undefined, 2000],
    ['after the given duration', { duration: 500 }, 500],
  ])('the short message shows, and the callback runs %s', (_name, options, ms) => {
    on('android');
    jest.useFakeTimers();
    const callback = jest.fn();
    toast('保存成功', callback, options);
    expect(sim.platformMessages).toEqual([{ kind: 'short', text: '保存成功' }]);
    // Stops one millisecond short: with 500 the callback must still be waiting at 499 and run at
    // 500.
    jest.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The platform's own message, not the host's toast.
    expect(sim.toasts).toEqual([]);
  });

  test('immediate runs the callback as the message shows', () => {
    on('android');
    const callback = jest.fn();
    toast('保存成功', callback, { immediate: true, duration: 3000 });
    // The clock is not faked or advanced here, so the callback must have run inside the `toast`
    // call, whatever the 3000 says.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sim.platformMessages).toEqual([{ kind: 'short', text: '保存成功' }]);
  });

  test('without a callback only the message shows', () => {
    on('android');
    jest.useFakeTimers();
    toast('已复制');
    expect(jest.getTimerCount()).toBe(0);
    expect(sim.platformMessages).toEqual([{ kind: 'short', text: '已复制' }]);
  });
});

describe('on iOS', () => {
  test('an action sheet with the text and 确定; choosing it runs the callback', () => {
    on('ios');
    jest.useFakeTimers();
    const callback = jest.fn();
    toast('保存成功', callback, { duration: 500 });
    expect(sim.platformMessages).toEqual([
      { kind: 'actionSheet', message: '保存成功', options: ['确定'] },
    ]);
    expect(sim.openActionSheet).toEqual({ message: '保存成功', options: ['确定'] });
    // No time runs it out: only the choice.
    jest.advanceTimersByTime(10000);
    expect(callback).not.toHaveBeenCalled();
    // Index 0 is 确定, the one option, and the index for which `toast` runs the callback.
    sim.answerActionSheet(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sim.openActionSheet).toBeUndefined();
    expect(sim.toasts).toEqual([]);
  });

  test('immediate changes nothing there: the callback waits for the choice', () => {
    on('ios');
    const callback = jest.fn();
    toast('保存成功', callback, { immediate: true });
    expect(callback).not.toHaveBeenCalled();
    sim.answerActionSheet(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

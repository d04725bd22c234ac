/*
 * Tests the double back press that leaves the app, using fake timers to step around the 2000 ms
 * window. Warnings are read from the host's toasts, leaving from its native events, and the
 * fallback from its route log.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { useCloseAppToClickBack } from './useCloseAppToClickBack';

/**
 * Written out again instead of imported, so a change to the hook's text fails these tests.
 */
const LEAVE_APP_TEXT = '再按一次返回键退出鹭行速递';

function Probe({ name, handler }: { name: string; handler?: () => boolean }) {
  useCloseAppToClickBack(name, handler);
  return null;
}

let sim: SimulatedHost;

beforeEach(() => {
  // Must come before the render, so that the timer the hook starts on a press is a fake one.
  jest.useFakeTimers();
  sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
  installHost(sim.host);
});

afterEach(() => {
  jest.useRealTimers();
});

const leaveToasts = () => sim.toasts.filter((t) => t.text === LEAVE_APP_TEXT);

test('a second press just under 2000 ms leaves the app', async () => {
  await render(<Probe name="Login" />);
  await act(() => sim.pressBack());
  expect(leaveToasts()).toEqual([{ kind: 'info', text: LEAVE_APP_TEXT, duration: 100 }]);
  // One millisecond before the timer fires the exit is still armed, so this press leaves without a
  // second toast.
  await act(() => jest.advanceTimersByTime(1999));
  await act(async () => sim.pressBack());
  expect(sim.nativeEvents).toEqual([{ name: 'backDesktop', payload: {} }]);
  expect(leaveToasts()).toHaveLength(1);
});

test('a second press just over 2000 ms warns again and re-arms', async () => {
  await render(<Probe name="Login" />);
  await act(() => sim.pressBack());
  // The timer has fired, so the next press counts as a first one and opens a new window, in which
  // the press 500 ms later leaves.
  await act(() => jest.advanceTimersByTime(2001));
  await act(() => sim.pressBack());
  expect(leaveToasts()).toHaveLength(2);
  expect(sim.nativeEvents).toEqual([]);
  await act(() => jest.advanceTimersByTime(500));
  await act(async () => sim.pressBack());
  expect(sim.nativeEvents).toEqual([{ name: 'backDesktop', payload: {} }]);
});

test('a host that refuses backDesktop gets a pop instead', async () => {
  sim.failNativeEvents = true;
  await render(<Probe name="Login" />);
  await act(() => sim.pressBack());
  // The refusal arrives as a rejected promise, so the async `act` lets its catch run before the
  // route log is read.
  await act(async () => sim.pressBack());
  expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
});

// Both presses reach the handler, because returning true ends the press before the timer is set.
test('a handler that takes the press does not arm the exit', async () => {
  const handler = jest.fn(() => true);
  await render(<Probe name="HomePage" handler={handler} />);
  await act(() => sim.emit('morvHardwareBackPress', { moduleName: 'HomePage' }));
  await act(async () => sim.emit('morvHardwareBackPress', { moduleName: 'HomePage' }));
  expect(handler).toHaveBeenCalledTimes(2);
  expect(leaveToasts()).toEqual([]);
  expect(sim.nativeEvents).toEqual([]);
});

test('presses of other screens are not counted, and unmounting ends it all', async () => {
  const view = await render(<Probe name="Login" />);
  await act(() => sim.emit('morvHardwareBackPress', { moduleName: 'OrderList' }));
  expect(leaveToasts()).toEqual([]);
  await act(() => sim.pressBack());
  view.unmount();
  expect(sim.listenerCount('morvHardwareBackPress')).toBe(0);
  // The press above left a timer pending, so zero here proves that the cleanup cancelled it.
  expect(jest.getTimerCount()).toBe(0);
});

/*
 * Drives the count-down through a small component under Jest's fake timers, reading the seconds
 * from its text and starting or stopping it by presses. Fake time moves inside act, so the state
 * updates of the ticks are rendered before the next expectation. The cases cover a full run, a
 * stop midway, starting values that are already over and an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useCountDown } from './useCountDown';

function Probe({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const { remainTime, startTimer, clearTimer } = useCountDown(seconds, onEnd);
  return (
    <>
      <Text testID="remain">{String(remainTime)}</Text>
      <Text onPress={startTimer}>start</Text>
      <Text onPress={clearTimer}>stop</Text>
    </>
  );
}

const remain = () => screen.getByTestId('remain').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('60 seconds count down to the end once and start over at 60', async () => {
  const onEnd = jest.fn();
  await render(<Probe seconds={60} onEnd={onEnd} />);
  expect(remain()).toBe('60');
  await fireEvent.press(screen.getByText('start'));
  await act(() => jest.advanceTimersByTime(1000));
  expect(remain()).toBe('59');
  // 59 less 58 ticks leaves 1, the last value before the end, so onEnd must still be silent here.
  await act(() => jest.advanceTimersByTime(58000));
  expect(remain()).toBe('1');
  expect(onEnd).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1000));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(remain()).toBe('60');
  // The end also stopped the interval: five more seconds neither lower the 60 nor call onEnd
  // again.
  await act(() => jest.advanceTimersByTime(5000));
  expect(remain()).toBe('60');
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('clearTimer stops where it is', async () => {
  await render(<Probe seconds={60} onEnd={jest.fn()} />);
  await fireEvent.press(screen.getByText('start'));
  await act(() => jest.advanceTimersByTime(3000));
  await fireEvent.press(screen.getByText('stop'));
  await act(() => jest.advanceTimersByTime(3000));
  expect(remain()).toBe('57');
});

// The hook resets the state to the value it already has, which triggers no further effect run, so
// 0 or -3 does not end in a loop.
test.each([[0], [-3]])('an initial value of %p ends once at the first render', async (seconds) => {
  const onEnd = jest.fn();
  await render(<Probe seconds={seconds} onEnd={onEnd} />);
  await act(() => jest.advanceTimersByTime(3000));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('unmounting stops the timer', async () => {
  const view = await render(<Probe seconds={60} onEnd={jest.fn()} />);
  await fireEvent.press(screen.getByText('start'));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

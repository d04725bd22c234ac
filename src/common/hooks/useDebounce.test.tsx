/*
 * Checks the debounce through a text whose presses each hand over an action carrying the press
 * number. That number shows which action ran, and fake timers place the presses and the delay to
 * the millisecond. The cases cover a burst, a delay that is off and an unmount with an action
 * pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useDebounce } from './useDebounce';

function Probe({ delay, action }: { delay?: number; action: (n: number) => void }) {
  const run = useDebounce(delay);
  const [n, setN] = React.useState(0);
  return (
    <Text
      onPress={() => {
        // Fixed per press, so an action that runs later still reports its own number.
        const next = n + 1;
        setN(next);
        run(() => action(next));
      }}
    >
      type
    </Text>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('only the last action of a burst runs, after the delay', async () => {
  const action = jest.fn();
  await render(<Probe delay={500} action={action} />);
  await fireEvent.press(screen.getByText('type'));
  await act(() => jest.advanceTimersByTime(300));
  await fireEvent.press(screen.getByText('type'));
  await fireEvent.press(screen.getByText('type'));
  // The wait restarts at the last press: 499 ms after it nothing may run, and 1 ms more completes
  // the 500.
  await act(() => jest.advanceTimersByTime(499));
  expect(action).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(action.mock.calls).toEqual([[3]]);
});

test.each([[0], [undefined]])('delay %p runs at once', async (delay) => {
  const action = jest.fn();
  await render(<Probe delay={delay} action={action} />);
  await fireEvent.press(screen.getByText('type'));
  // No timer is advanced before this, so the action must have run during the press itself.
  expect(action.mock.calls).toEqual([[1]]);
});

test('a pending action is dropped on unmount', async () => {
  const action = jest.fn();
  const view = await render(<Probe delay={500} action={action} />);
  await fireEvent.press(screen.getByText('type'));
  view.unmount();
  await act(() => jest.advanceTimersByTime(1000));
  expect(action).not.toHaveBeenCalled();
});

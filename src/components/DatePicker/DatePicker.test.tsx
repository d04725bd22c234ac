/*
 * Drives the date pickers against a simulated host, which records every opening and lets a test
 * play the user's answer. A fresh host is installed before each test, so the recorded openings
 * start empty. Most tests go through `pick`, which presses a button by its visible text and then
 * answers the picker. The range tests use a small caller that feeds each reported range back as
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { DatePicker, type DateRange } from './DatePicker';

let sim: SimulatedHost;

/**
 * Must run before the press that should use it; a second call within a test swaps in a new host
 * with no recorded openings.
 */
function useHost(os: 'android' | 'ios' = 'android') {
  sim = createSimulatedHost({ os });
  installHost(sim.host);
}

beforeEach(() => {
  jest.useFakeTimers();
  useHost();
});
afterEach(() => jest.useRealTimers());

// The user picks in the host picker; presses are spaced past the button's debounce.
async function pick(label: string, answer: string) {
  // Without this wait a second pick in the same test would fall within the debounce and open
  // nothing.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await fireEvent.press(screen.getByText(label));
  // The component is waiting on the host's promise here; `act` lets the code after that await run
  // and redraw before the test goes on.
  await act(async () => {
    sim.answerDatePicker(answer);
  });
}

describe('SingleDatePicker', () => {
  // The same answer goes in twice. Without `time` it is cut at the space, and with `time` it
  // passes whole.
  test.each([
    [false, '2024-03-05 14:20:00', '2024-03-05'],
    [true, '2024-03-05 14:20:00', '2024-03-05 14:20:00'],
  ])('time %p: %p is shown and reported as %p', async (time, answer, expected) => {
    const dateCallback = jest.fn();
    await render(<DatePicker placeHolder="请选择日期" time={time} dateCallback={dateCallback} />);
    await pick('请选择日期', answer);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(dateCallback).toHaveBeenCalledWith(expected);
    // No bounds were given, so these are the component's own defaults.
    expect(sim.datePickerShows).toEqual([
      { minDate: '1990-01-01 00:00:00', maxDate: '2099-12-31 00:00:00', title: '请选择时间' },
    ]);
  });

  test('a fixed value stays shown after a pick, which is still reported', async () => {
    const dateCallback = jest.fn();
    await render(<DatePicker value="2024-01-01" dateCallback={dateCallback} />);
    await pick('2024-01-01', '2024-02-02 00:00:00');
    // A non-empty `value` beats the picked date on the button, so only the caller can change what
    // is shown.
    expect(screen.getByText('2024-01-01')).toBeTruthy();
    expect(dateCallback).toHaveBeenCalledWith('2024-02-02');
  });

  test('a cancelled pick changes and reports nothing', async () => {
    const dateCallback = jest.fn();
    await render(<DatePicker placeHolder="请选择日期" dateCallback={dateCallback} />);
    // An empty answer stands for a cancelled picker.
    await pick('请选择日期', '');
    expect(screen.getByText('请选择日期')).toBeTruthy();
    expect(dateCallback).not.toHaveBeenCalled();
  });

  test('each picker sets its own bounds when pressed, whichever was drawn last', async () => {
    await render(
      <>
        <DatePicker placeHolder="早" minDate="2020-01-01 00:00:00" maxDate="2020-12-31 00:00:00" />
        <DatePicker placeHolder="晚" minDate="2030-01-01 00:00:00" />
      </>,
    );
    await pick('早', '2020-05-05 00:00:00');
    expect(sim.datePickerShows[0]).toMatchObject({
      minDate: '2020-01-01 00:00:00',
      maxDate: '2020-12-31 00:00:00',
    });
    // The second picker gives no `maxDate`, so it must set the default again; otherwise the 2020
    // limit set by the first would still hold in the shared host.
    await pick('晚', '2030-05-05 00:00:00');
    expect(sim.datePickerShows[1]).toMatchObject({
      minDate: '2030-01-01 00:00:00',
      maxDate: '2099-12-31 00:00:00',
    });
  });

  test('answers queued by the host are taken one per press', async () => {
    const dateCallback = jest.fn();
    // Queued answers are handed out as soon as the picker opens, so this test presses without
    // calling `pick`.
    sim.datePickerAnswers.push('2024-05-01 08:00:00', '2024-05-02 08:00:00');
    await render(<DatePicker placeHolder="请选择日期" dateCallback={dateCallback} />);
    // The first pick changes the button's text, so the second press has to find it by the date it
    // now shows.
    for (const label of ['请选择日期', '2024-05-01']) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await fireEvent.press(screen.getByText(label));
    }
    expect(dateCallback.mock.calls).toEqual([['2024-05-01'], ['2024-05-02']]);
    expect(sim.datePickerOpen).toBe(false);
  });

  test('on iOS the shown day is preset in the host picker', async () => {
    // Replaces the Android host from `beforeEach`, since the preset is sent on iOS alone.
    useHost('ios');
    await render(<DatePicker value="2024-01-01" />);
    await pick('2024-01-01', '2024-01-02 00:00:00');
    // The host expects a full date-time, so midnight is added to the bare day.
    expect(sim.datePickerShows[0].selectedDate).toBe('2024-01-01 00:00:00');
  });
});

describe('RangeDatePicker', () => {
  function Filter({ time, onRange }: { time?: boolean; onRange: (range: DateRange) => void }) {
    const [range, setRange] = useState<DateRange>({ start: '', end: '' });
    return (
      <>
        <DatePicker
          range
          time={time}
          start={range.start}
          end={range.end}
          startPlaceHolder="请选择开始时间"
          endPlaceHolder="请选择结束时间"
          onChange={(next) => {
            onRange(next);
            setRange(next);
          }}
        />
        <Text onPress={() => setRange({ start: '', end: '' })}>重置</Text>
      </>
    );
  }

  test('reports the initial range at once, then each pick as a date', async () => {
    const onRange = jest.fn();
    await render(<Filter onRange={onRange} />);
    // This call comes from mounting; nothing has been pressed yet.
    expect(onRange).toHaveBeenLastCalledWith({ start: '', end: '' });
    await pick('请选择开始时间', '2024-03-01 10:00:00');
    await pick('请选择结束时间', '2024-03-09 10:00:00');
    expect(onRange).toHaveBeenLastCalledWith({ start: '2024-03-01', end: '2024-03-09' });
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    expect(screen.getByText('至')).toBeTruthy();
  });

  // The picked hour, 10:00:00, is dropped on both sides. The fixed times make the range cover both
  // whole days.
  test('with time the start is the day at 00:00:00 and the end at 23:59:59', async () => {
    const onRange = jest.fn();
    await render(<Filter time onRange={onRange} />);
    await pick('请选择开始时间', '2024-03-01 10:00:00');
    await pick('请选择结束时间', '2024-03-09 10:00:00');
    expect(onRange).toHaveBeenLastCalledWith({
      start: '2024-03-01 00:00:00',
      end: '2024-03-09 23:59:59',
    });
  });

  test('after the caller resets start and end, the next pick starts from the reset range', async () => {
    const onRange = jest.fn();
    await render(<Filter onRange={onRange} />);
    await pick('请选择开始时间', '2024-03-01 00:00:00');
    await pick('请选择结束时间', '2024-03-09 00:00:00');
    // The reset changes the caller's state without going through `onChange`, so the picker learns
    // of it from its props alone.
    await fireEvent.press(screen.getByText('重置'));
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
    await pick('请选择结束时间', '2024-04-04 00:00:00');
    // An empty start shows that the held range was reset too; a stale one would still report
    // '2024-03-01'.
    expect(onRange).toHaveBeenLastCalledWith({ start: '', end: '2024-04-04' });
  });
});

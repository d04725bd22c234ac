/*
 * Checks the double-press guard and the choice of platform touchable. The guard keeps its last
 * accepted time at module level, so that state carries over from test to test, and the fake clock
 * is installed once and only moves forward. The guard tests after the first therefore open by
 * advancing 1000 ms, more than the 600 ms wait, which clears whatever the test before left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost, type HostOS } from '../../host/installHost';
import { Touchable } from './Touchable';

function Pair({ onCard, onClose, onFree }: Record<string, () => void>) {
  return (
    <>
      <Touchable onPress={onCard}>
        <Text>优惠券</Text>
      </Touchable>
      <Touchable onPress={onClose} isHighlight>
        <Text>关闭</Text>
      </Touchable>
      <Touchable onPress={onFree} isPreventDouble={false} isWithoutFeedback>
        <Text>不防抖</Text>
      </Touchable>
    </>
  );
}

/**
 * `ms` counts from the previous step, not from the start of the test: calls with 1000, 400 and 300
 * press 1000, 1400 and 1700 ms after the start.
 */
async function at(ms: number, label: string): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await fireEvent.press(screen.getByText(label));
}

describe('Touchable double-press guard', () => {
  const onCard = jest.fn();
  const onClose = jest.fn();
  const onFree = jest.fn();

  // Once for the whole block: a clock restarted at 0 for each test would lie behind the guard's
  // recorded time, and the negative gap would count as a double press.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  beforeEach(async () => {
    jest.clearAllMocks();
    await render(<Pair onCard={onCard} onClose={onClose} onFree={onFree} />);
  });

  // Runs first: the fake monotonic clock starts at 0, as a phone's does at launch.
  test('the first press after start-up is accepted, even at time 0', async () => {
    // Proves the premise: this early, a guard whose last time began at 0 instead of undefined
    // would drop the press.
    expect(performance.now()).toBeLessThan(600);
    await fireEvent.press(screen.getByText('优惠券'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  test('presses at 0, 400 and 700 ms: the dropped one does not restart the wait', async () => {
    await at(1000, '优惠券');
    await at(400, '优惠券');
    await at(300, '优惠券');
    // The third press comes 700 ms after the accepted one and passes. Had the dropped press been
    // recorded, the gap would be 300 and the count 1.
    expect(onCard).toHaveBeenCalledTimes(2);
  });

  // The limit itself is still dropped, because the guard compares with `<=`; 601 is the first gap
  // that passes.
  test.each([
    [600, 1],
    [601, 2],
  ])('a second press %d ms later: %d accepted', async (gap, accepted) => {
    await at(1000, '优惠券');
    await at(gap, '优惠券');
    expect(onCard).toHaveBeenCalledTimes(accepted);
  });

  test('the guard is shared: a press on another Touchable within 600 ms is dropped', async () => {
    await at(1000, '优惠券');
    await at(300, '关闭');
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an unguarded press always goes through and leaves the guard as it was', async () => {
    await at(1000, '优惠券');
    await at(100, '不防抖');
    await at(100, '不防抖');
    // 100 + 100 + 401 puts this press 601 ms after the accepted one. If the unguarded presses were
    // recorded, the gap would be 401 and it would be dropped.
    await at(401, '关闭');
    expect(onFree).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable feedback', () => {
  // The isHighlight row also sets isNativeFeedback on Android, which pins the precedence of the
  // two flags.
  test.each<[string, HostOS, Record<string, boolean>, React.ComponentType]>([
    ['the default', 'ios', {}, TouchableOpacity],
    ['isHighlight', 'android', { isHighlight: true, isNativeFeedback: true }, TouchableHighlight],
    ['isNativeFeedback on Android', 'android', { isNativeFeedback: true }, TouchableNativeFeedback],
    ['isNativeFeedback on iOS', 'ios', { isNativeFeedback: true }, TouchableOpacity],
    ['isWithoutFeedback', 'ios', { isWithoutFeedback: true }, TouchableWithoutFeedback],
  ])('%s on %s draws the matching platform touchable', async (_label, os, props, kind) => {
    installHost(createSimulatedHost({ os }).host);
    await render(
      <Touchable {...props} onPress={jest.fn()}>
        <Text>按钮</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_getAllByType(kind)).toHaveLength(1);
  });
});

/*
 * Exercises `Button` on a faked clock: which presses reach `onPress`, where the icon's style lands
 * and how large the press area is. The debounce cases depend on `later` moving the clock between
 * presses, as nothing else lets time pass.
 */
import { act, fireEventAsync, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';

/**
 * Advancing inside `act` lets React apply the state updates that fall due before the next step
 * looks at the screen.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // The window is open at its end: 999 ms after the first press is still too early, 1000 ms is
  // accepted.
  test.each([
    [999, 1],
    [1000, 2],
  ])('with debounceTime 1000, presses %d ms apart reach onPress %d times', async (gap, n) => {
    const onPress = jest.fn();
    await render(
      <Button debounceTime={1000} onPress={onPress}>
        登录
      </Button>,
    );
    await fireEventAsync.press(screen.getByText('登录'));
    await later(gap);
    await fireEventAsync.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(n);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button does not call onPress', async (_label, props) => {
    const onPress = jest.fn();
    await render(
      <Button testID="btn" {...props} onPress={onPress}>
        下单
      </Button>,
    );
    await fireEventAsync.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while the promise of a press is pending, further presses are dropped', async () => {
    // A placeholder until the first press creates the promise and stores its resolver here.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await render(
      <Button debounceTime={10} onPress={onPress}>
        充值
      </Button>,
    );
    await fireEventAsync.press(screen.getByText('充值'));
    // Far beyond the debounce of 10 ms, so only the pending promise can be what drops the next
    // press.
    await later(5000);
    await fireEventAsync.press(screen.getByText('充值'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the settled promise clear the pending state before the button is
    // pressed again.
    await act(async () => finish());
    await fireEventAsync.press(screen.getByText('充值'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('iconStyle is laid over the box of the icon before the label', async () => {
    await render(
      <Button icon={<Text testID="btn.icon">+</Text>} iconStyle={{ marginRight: 20 }}>
        使用新卡提现
      </Button>,
    );
    // The icon's box has no testID, so it is found by its flattened margin, where the caller's 20
    // has replaced the button's own.
    const styled = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.marginRight === 20);
    expect(styled).toHaveLength(1);
    expect(within(styled[0]).getByTestId('btn.icon')).toBeTruthy();
  });

  // 25 grows by 9.5 on both edges to 44, and a width of 30 by 7 on both; 49 and 80 are large
  // enough and stay as drawn.
  test.each<[number, number, number]>([
    [25, 80, 44],
    [49, 80, 49],
    [25, 30, 44],
  ])(
    'a button drawn %p high and %p wide is pressed within %p points of height',
    async (height, width, area) => {
      await render(
        <Button testID="btn" size="xsm" style={{ width, height }}>
          获取验证码
        </Button>,
      );
      // A button that needs no growth in either direction has no `hitSlop` at all, which counts as
      // zero here.
      const slop = screen.getByTestId('btn').props.hitSlop ?? {
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      };
      expect(height + slop.top + slop.bottom).toBe(area);
      expect(width + slop.left + slop.right).toBe(Math.max(44, width));
    },
  );
});

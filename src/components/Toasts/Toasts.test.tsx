/*
 * Checks what a toast draws for each type, when it hides itself, and how the layer over a page
 * behaves when the store drives it. The first two groups render `Toasts` directly, with the test
 * playing the caller that owns `visible`. The last one renders a page wrapped by `withNavigation`
 * and works through `toastStore`, whose state outlives a single test. The fake clock set up for
 * all groups is moved on by `later`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withNavigation } from '../../app/withNavigation';
import { toastStore } from '../../stores/toastStore';
import { getRealSize } from '../size';
import { Toasts, type ToastsProps } from './Toasts';

/**
 * Wraps the clock in `act`, so that state changes made by a timer are rendered before the next
 * check.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs two levels from the text to the box around it, so it depends on how deeply the toast
 * nests its text.
 */
function boxOf(text: string) {
  const parent = screen.getByText(text).parent?.parent;
  return StyleSheet.flatten(parent?.props.style);
}

describe('Toasts kinds', () => {
  // The types with a glyph get a box 272 units wide; info has no glyph and not that width.
  test.each<[ToastsProps['type'], string | null, boolean]>([
    ['info', null, false],
    ['error', 'ic-gt-lx', true],
    ['success', 'ic-dh-lx', true],
  ])('%s shows the glyph %p (square box: %p)', async (type, glyph, square) => {
    await render(<Toasts visible type={type} content="已保存" />);
    expect(screen.getByText('已保存')).toBeTruthy();
    if (glyph) {
      expect(screen.getByLabelText(glyph)).toBeTruthy();
    } else {
      expect(screen.queryByLabelText(/ic-/)).toBeNull();
    }
    expect(boxOf('已保存').width === getRealSize(272)).toBe(square);
  });

  test('loading shows a spinner', async () => {
    await render(<Toasts visible type="loading" content="加载中" />);
    expect(screen.getByTestId('toasts.loading')).toBeTruthy();
  });

  test('withIcon false on an error gives a compact box whose text keeps its top space', async () => {
    // Dropping the icon removes the fixed width, but the text keeps its 34 units of top margin.
    await render(<Toasts visible type="error" withIcon={false} content="失败" />);
    expect(screen.queryByLabelText('ic-gt-lx')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('失败').props.style).marginTop).toBe(
      getRealSize(34),
    );
    expect(boxOf('失败').width).toBeUndefined();
  });

  test('an info toast with a glyph icon is square with the glyph above the text', async () => {
    // Info has no glyph by default; naming one here makes the box square.
    await render(<Toasts visible type="info" icon="ic_success_th" content="完成" />);
    expect(screen.getByLabelText('ic_success_th')).toBeTruthy();
    expect(boxOf('完成').width).toBe(getRealSize(272));
  });

  test('an element as content is drawn unchanged', async () => {
    await render(<Toasts visible content={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('Toasts timing', () => {
  // Info, success and loading hide after 2000 ms when no duration is given; the 3000 and 5000 rows
  // show that a given one replaces it.
  test.each<[ToastsProps['type'], number | undefined, number]>([
    ['info', undefined, 2000],
    ['error', 3000, 3000],
    ['success', undefined, 2000],
    ['loading', undefined, 2000],
    ['loading', 5000, 5000],
  ])(
    '%s with duration %p hides itself after %d ms, then calls onClose',
    async (type, duration, ms) => {
      // One list for both callbacks, so their order is checked as well as their number.
      const calls: string[] = [];
      await render(
        <Toasts
          visible
          type={type}
          duration={duration}
          content="好"
          hidden={() => calls.push('hidden')}
          onClose={() => calls.push('onClose')}
        />,
      );
      // Stopping one millisecond short pins the exact moment: with 2000 ms, nothing at 1999 and
      // both calls at 2000.
      await later(ms - 1);
      expect(calls).toEqual([]);
      await later(1);
      expect(calls).toEqual(['hidden', 'onClose']);
    },
  );

  test.each<[string, ToastsProps]>([
    ['duration 0', { type: 'info', duration: 0 }],
    ['a loading toast of duration 0', { type: 'loading', duration: 0 }],
  ])('%s stays until hidden from outside', async (_label, props) => {
    const hidden = jest.fn();
    await render(<Toasts visible {...props} content="请稍候" hidden={hidden} />);
    // A minute is thirty times the default of 2000 ms, so a 0 treated as not given would show up
    // here.
    await later(60000);
    expect(hidden).not.toHaveBeenCalled();
  });

  test('the back key hides the toast and cancels its timer: onClose is not called', async () => {
    const hidden = jest.fn();
    const onClose = jest.fn();
    const { rerender } = await render(
      <Toasts visible content="提示" hidden={hidden} onClose={onClose} />,
    );
    // `requestClose` is what a React Native modal emits for the Android back key. The toast asks
    // through `hidden`; the rerender below then plays the caller that turns `visible` off.
    await fireEvent(screen.getByTestId('toasts'), 'requestClose');
    expect(hidden).toHaveBeenCalledTimes(1);
    await rerender(<Toasts visible={false} content="提示" hidden={hidden} onClose={onClose} />);
    // Longer than the default 2000 ms, so a timer left running would have called `onClose`.
    await later(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the toast layer over a screen', () => {
  const Page = withNavigation(() => <Text>页面</Text>);

  // The store is shared by these tests, so a toast left showing would leak into the next one.
  // Inner `afterEach` hooks run before outer ones, so the fake timers are still in place here.
  afterEach(() => act(() => toastStore.hidden()));

  test('a toast that replaces a visible one gets its own full duration', async () => {
    await render(<Page />);
    await act(() => toastStore.info({ content: '第一条' }));
    // The first toast would end 500 ms into the second. The step of 1999 ms passes that point, so
    // a leftover timer would hide the second too early.
    await later(1500);
    await act(() => toastStore.error({ content: '第二条' }));
    expect(screen.getByText('第二条')).toBeTruthy();
    await later(1999);
    expect(screen.getByText('第二条')).toBeTruthy();
    await later(1);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(toastStore.visible).toBe(false);
  });

  test('onClose of the store toast runs after it hid itself', async () => {
    // The check runs at the moment of the call; the count below proves that it ran at all.
    const onClose = jest.fn(() => expect(toastStore.visible).toBe(false));
    await render(<Page />);
    await act(() => toastStore.success({ content: '已复制', onClose }));
    await later(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

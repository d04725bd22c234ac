/*
 * Feeds scroll offsets into the pager and checks the widths, underline, title styles and callbacks
 * that follow from them. Positions are counted in pages, so 1.5 lies halfway between tabs 1 and 2;
 * `swipeTo` multiplies them by the window width to get an offset. Nothing really scrolls, so each
 * test sends the positions it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DEVICE_WIDTH } from '../size';
import { Tabs, type TabName } from './Tabs';

/**
 * Tabs past the end of `counts` get an undefined count.
 */
const names = (n: number, counts: number[] = []): TabName[] =>
  Array.from({ length: n }, (_, i) => ({ key: i, name: `标签${i}`, count: counts[i] }));

const swipeTo = (position: number) =>
  fireEvent.scroll(screen.getByTestId('tabs.pages'), {
    nativeEvent: { contentOffset: { x: position * DEVICE_WIDTH, y: 0 } },
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tabs', () => {
  test('six tabs are each a fifth of the window wide', async () => {
    await render(<Tabs tabNames={names(6)} />);
    expect(styleOf('tabs.tab.0').width).toBeCloseTo(DEVICE_WIDTH / 5);
  });

  test('a swipe from tab 1 to 2 reports every position and settles once on 2', async () => {
    const onSwipe = jest.fn();
    const onChange = jest.fn();
    const tabs = names(3);
    await render(<Tabs tabNames={tabs} onSwipe={onSwipe} onChange={onChange} />);
    // Starts from tab 1 and then clears the mocks, so the calls made by mounting and by this first
    // move are not counted.
    await swipeTo(1);
    onChange.mockClear();
    onSwipe.mockClear();
    for (const position of [1.2, 1.5, 1.8, 2]) {
      await swipeTo(position);
    }
    // Each position reaches `onSwipe`, while only 2 is both whole and different from the last
    // reported tab.
    expect(onSwipe.mock.calls.map(([p]) => p)).toEqual([1.2, 1.5, 1.8, 2]);
    expect(onChange.mock.calls).toEqual([[2, tabs[2]]]);
  });

  test('during a swipe no title is selected; settled, the tab title is', async () => {
    await render(<Tabs tabNames={names(3)} tabBarActiveTextColor="#111111" />);
    // 0.5 is not a whole tab, so even tab 0 takes the inactive colour.
    await swipeTo(0.5);
    expect(StyleSheet.flatten(screen.getByText('标签0').props.style).color).toBe('#cccccc');
    await swipeTo(1);
    expect(StyleSheet.flatten(screen.getByText('标签1').props.style)).toMatchObject({
      color: '#111111',
      fontWeight: '600',
    });
  });

  test('settling on tab 0 first reports nothing', async () => {
    const onChange = jest.fn();
    await render(<Tabs tabNames={names(3)} onChange={onChange} />);
    // The last reported tab begins at 0, so arriving there is no change.
    await swipeTo(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the underline follows the position; without a width it is as wide as a tab', async () => {
    const tabWidth = DEVICE_WIDTH / 4;
    const { rerender } = await render(<Tabs tabNames={names(4)} />);
    expect(styleOf('tabs.underline')).toMatchObject({ width: 50 });
    // This style sets a height but no width, so the line takes a full quarter of the window and
    // needs no centring offset.
    await rerender(<Tabs tabNames={names(4)} tabBarUnderlineStyle={{ height: 3 }} />);
    await swipeTo(2);
    expect(styleOf('tabs.underline')).toMatchObject({
      width: tabWidth,
      left: 0,
      transform: [{ translateX: 2 * tabWidth }],
    });
  });

  test('only a count above 0 shows a badge', async () => {
    // Covers three counts: 0, 5 and, for the third tab, undefined.
    await render(<Tabs tabNames={names(3, [0, 5])} />);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('with scrollAble false the pages cannot be swiped', async () => {
    await render(
      <Tabs tabNames={names(2)} scrollAble={false}>
        <Text>第一页</Text>
        <Text>第二页</Text>
      </Tabs>,
    );
    expect(screen.getByTestId('tabs.pages').props.scrollEnabled).toBe(false);
    // Pages off to the side are still built, so the second text is found.
    expect(screen.getByText('第二页')).toBeTruthy();
  });
});

/*
 * Checks what a bar item draws for its badge, icon and colours, and how the bar shows one page
 * while keeping the other built. The item cases render a lone `TabBarItem`; the page case needs
 * the whole `TabBar`, since the bar, not the item, draws the pages. A last group covers the corner
 * radius of `SearchInput`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost, type HostOS } from '../../host/installHost';
import { Icon } from '../Icon/Icon';
import { SearchInput } from '../SearchInput/SearchInput';
import { getRealSize } from '../size';
import { TabBar, TabBarItem } from './TabBar';

describe('TabBar', () => {
  // 0 and the empty text are falsy and give no badge, so the label is the sole text; 3 adds a
  // second one.
  test.each<[string, React.ReactNode, string[]]>([
    ['0', 0, ['订单']],
    ['an empty text', '', ['订单']],
    ['3', 3, ['订单', '3']],
  ])('the texts drawn with a badge of %s', async (_name, badge, drawn) => {
    await render(<TabBarItem label="订单" badge={badge} />);
    // Every text drawn, so an empty badge would show too.
    const texts = screen.UNSAFE_queryAllByType(Text).map((node) => String(node.props.children));
    expect(texts).toEqual(drawn);
  });

  test.each<[string, object | undefined, string, string]>([
    ['the default active colour', undefined, '#F39E63', '#F39E63'],
    ["activeStyle's colour", { color: '#FF4201' }, '#FF4201', '#FF4201'],
  ])(
    'without selectedIcon the active item keeps its icon, in %s',
    async (_name, activeStyle, glyphColor, labelColor) => {
      // The icon has no colour of its own here, so the glyph's colour has to come from the label's
      // active style, default or overridden.
      await render(
        <TabBarItem
          active
          label="下单"
          activeStyle={activeStyle}
          icon={<Icon name="x-wddd" size={18} />}
        />,
      );
      expect(StyleSheet.flatten(screen.getByLabelText('x-wddd').props.style).color).toBe(
        glyphColor,
      );
      expect(StyleSheet.flatten(screen.getByText('下单').props.style).color).toBe(labelColor);
    },
  );

  test('an item that is not active draws its icon and label in #817C8E', async () => {
    // The icon asks for red, which the item's idle colour must replace.
    await render(<TabBarItem label="我的" icon={<Icon name="x-wdzh" size={18} color="red" />} />);
    expect(StyleSheet.flatten(screen.getByLabelText('x-wdzh').props.style).color).toBe('#817C8E');
    expect(StyleSheet.flatten(screen.getByText('我的').props.style).color).toBe('#817C8E');
  });

  test.each<[HostOS, object]>([
    ['ios', { display: 'none' }],
    ['android', { width: 0, height: 0, overflow: 'hidden' }],
  ])('on %s only the active page shows, the others stay built', async (os, hidden) => {
    // The host goes in before rendering, because the hiding style is chosen while the bar renders.
    installHost(createSimulatedHost({ os }).host);
    const onPress = jest.fn();
    await render(
      <TabBar>
        <TabBarItem label="下单" active>
          <Text>下单页</Text>
        </TabBarItem>
        <TabBarItem label="我的" onPress={onPress}>
          <Text>我的页</Text>
        </TabBarItem>
      </TabBar>,
    );
    // The option lets the query find a page hidden with `display: 'none'`.
    const page = (index: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`tabBar.page.${index}`, { includeHiddenElements: true }).props.style,
      );
    expect(page(0)).toEqual({ flex: 1 });
    expect(page(1)).toEqual(hidden);
    expect(screen.getByText('我的页', { includeHiddenElements: true })).toBeTruthy();
    // Text matching is exact, so this finds the tab's label and not the page text 我的页; the press
    // bubbles up to the item's handler.
    await fireEvent.press(screen.getByText('我的'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  test("keeps the bar rounded unless the caller's viewStyle replaces the corners", async () => {
    await render(<SearchInput placeholder="搜索客户" />);
    // Looked up afresh on each call, so after the second render it reads the new tree.
    const bar = () => screen.UNSAFE_getAllByType(TouchableOpacity)[0];
    expect(StyleSheet.flatten(bar().props.style).borderRadius).toBe(getRealSize(72));
    // This viewStyle sets no radius, yet passing it takes the corners from 72 to 34 units.
    await render(<SearchInput placeholder="搜索客户" viewStyle={{ backgroundColor: '#eee' }} />);
    expect(StyleSheet.flatten(bar().props.style).borderRadius).toBe(getRealSize(34));
  });
});

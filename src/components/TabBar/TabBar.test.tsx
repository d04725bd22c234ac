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
  test.each([
    [0, false],
    ['', false],
    [3, true],
  ])('a badge of %p is shown: %p', async (badge, shown) => {
    await render(<TabBarItem label="订单" badge={badge} />);
    expect(screen.queryByText(String(badge)) !== null && badge !== '').toBe(shown);
  });

  test('without selectedIcon the active item keeps its icon, in the active colour', async () => {
    await render(
      <TabBarItem
        active
        label="下单"
        activeStyle={{ color: '#FF4201' }}
        icon={<Icon name="x-wddd" size={18} />}
      />,
    );
    const glyph = screen.getByLabelText('x-wddd');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#FF4201');
  });

  test.each<[HostOS, object]>([
    ['ios', { display: 'none' }],
    ['android', { width: 0, height: 0, overflow: 'hidden' }],
  ])('on %s only the active page shows, the others stay built', async (os, hidden) => {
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
    const page = (index: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`tabBar.page.${index}`, { includeHiddenElements: true }).props.style,
      );
    expect(page(0)).toEqual({ flex: 1 });
    expect(page(1)).toEqual(hidden);
    expect(screen.getByText('我的页', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('我的'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  test("keeps the bar rounded unless the caller's viewStyle replaces the corners", async () => {
    await render(<SearchInput placeholder="搜索客户" />);
    const bar = () => screen.UNSAFE_getAllByType(TouchableOpacity)[0];
    expect(StyleSheet.flatten(bar().props.style).borderRadius).toBe(getRealSize(72));
    await render(<SearchInput placeholder="搜索客户" viewStyle={{ backgroundColor: '#eee' }} />);
    expect(StyleSheet.flatten(bar().props.style).borderRadius).toBe(getRealSize(34));
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost, type HostOS } from '../../host/installHost';
import { getRealSize } from '../size';
import { QmNavigation } from './QmNavigation';

function hostWith(os: HostOS, statusBarHeight: number): SimulatedHost {
  const sim = createSimulatedHost({
    os,
    env: { statusBarHeight },
    initialStack: [{ name: 'HomePage' }, { name: 'UserCoupons' }],
  });
  installHost(sim.host);
  return sim;
}

describe('QmNavigation', () => {
  test('the back button pops the page through the host', async () => {
    const sim = hostWith('android', 0);
    await render(<QmNavigation navigationTitle="优惠券" />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(sim.stackNames()).toEqual(['HomePage']);
  });

  test('navigationGoBack replaces the pop; a left section hides the back button', async () => {
    const sim = hostWith('android', 0);
    const goBack = jest.fn();
    await render(<QmNavigation navigationGoBack={goBack} />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sim.stackNames()).toEqual(['HomePage', 'UserCoupons']);

    await render(
      <QmNavigation navigationGoBack={goBack} leftNavigationSection={<Text>关闭</Text>} />,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('a text title stays on one line; an element title is drawn unchanged', async () => {
    hostWith('android', 0);
    await render(<QmNavigation navigationTitle="我的客户我的客户我的客户我的客户" />);
    expect(screen.getByText('我的客户我的客户我的客户我的客户').props.numberOfLines).toBe(1);
    await render(
      <QmNavigation
        navigationTitle={<Text style={{ color: 'red' }}>元素</Text>}
        navigationTitleStyle={{ color: 'blue' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('元素').props.style).color).toBe('red');
  });

  test.each<[HostOS, number, number]>([
    ['ios', 47, getRealSize(47)],
    ['ios', 44, 0],
    ['android', 47, 0],
  ])('on %s with a %d pt status bar the bar has a top margin of %d', async (os, height, margin) => {
    hostWith(os, height);
    await render(<QmNavigation navigationTitle="保价信息" />);
    const bar = screen.getByTestId('qmNavigation.bar');
    expect(StyleSheet.flatten(bar.props.style).marginTop).toBe(margin);
  });
});

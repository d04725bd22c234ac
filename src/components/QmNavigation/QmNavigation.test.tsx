import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { SimulatedSafeArea } from '../../../devhost/host/SimulatedSafeArea';
import { installHost, type HostOS } from '../../host/installHost';
import { SafeAreaContainer } from '../SafeAreaContainer/SafeAreaContainer';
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

  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each<[HostOS, number, number]>([
    ['ios', 47, 47],
    ['ios', 44, 44],
    ['ios', 20, 20],
    ['android', 0, 0],
  ])(
    'on %s with a %d pt status bar the bar keeps %d pt free above its row',
    async (os, height, top) => {
      const sim = hostWith(os, height);
      await render(
        <SimulatedSafeArea sim={sim} withHostTitleBar={false}>
          <QmNavigation navigationTitle="保价信息" isShowShadow />
        </SimulatedSafeArea>,
      );
      expect(styleOf('qmNavigation')).toMatchObject({
        paddingTop: top,
        backgroundColor: '#FFFFFF',
      });
      expect(styleOf('qmNavigation.bar')).toMatchObject({ height: 44 });
    },
  );

  test('inside a safe-area container the bar takes the top edge: its white reaches the top', async () => {
    const sim = hostWith('ios', 47);
    await render(
      <SimulatedSafeArea sim={sim} withHostTitleBar={false}>
        <SafeAreaContainer testID="root" style={{ backgroundColor: '#F0F0F0' }}>
          <QmNavigation navigationTitle="我的门店" />
        </SafeAreaContainer>
      </SimulatedSafeArea>,
    );
    expect(styleOf('root')).toMatchObject({ paddingTop: 0, paddingBottom: 34 });
    expect(styleOf('qmNavigation').paddingTop).toBe(47);
  });

  test('below the host title bar the page is already clear of the status bar', async () => {
    const sim = hostWith('ios', 47);
    await render(
      <SimulatedSafeArea sim={sim} withHostTitleBar>
        <QmNavigation navigationTitle="保价信息" />
      </SimulatedSafeArea>,
    );
    expect(styleOf('qmNavigation').paddingTop).toBe(0);
  });

  test('the back button is a 44 pt square', async () => {
    hostWith('android', 0);
    await render(<QmNavigation navigationTitle="优惠券" />);
    expect(styleOf('qmNavigation.back')).toMatchObject({ width: 44, height: 44 });
  });
});

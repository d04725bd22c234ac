import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { SimulatedSafeArea } from '../../../devhost/host/SimulatedSafeArea';
import { installHost } from '../../host/installHost';
import { SafeAreaContainer } from './SafeAreaContainer';

const root = () => StyleSheet.flatten(screen.getByTestId('root').props.style);

describe('SafeAreaContainer', () => {
  test('with no style it is white and fills its parent; children pass through', async () => {
    installHost(createSimulatedHost({ os: 'android' }).host);
    await render(
      <SafeAreaContainer testID="root">
        <Text>内容</Text>
      </SafeAreaContainer>,
    );
    expect(root()).toMatchObject({ flex: 1, backgroundColor: '#fff', paddingTop: 0 });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test("the caller's background wins", async () => {
    await render(<SafeAreaContainer testID="root" style={{ backgroundColor: '#F0F0F0' }} />);
    expect(root().backgroundColor).toBe('#F0F0F0');
  });

  test.each([
    [47, false, 47, 34],
    [44, false, 44, 34],
    [47, true, 0, 34],
    [20, false, 20, 0],
  ])(
    'an iPhone with a %d pt status bar (host title bar: %p) keeps %d pt at the top, %d at the bottom',
    async (statusBarHeight, withHostTitleBar, top, bottom) => {
      const sim = createSimulatedHost({ os: 'ios', env: { statusBarHeight } });
      installHost(sim.host);
      await render(
        <SimulatedSafeArea sim={sim} withHostTitleBar={withHostTitleBar}>
          <SafeAreaContainer testID="root">
            <Text>内容</Text>
          </SafeAreaContainer>
        </SimulatedSafeArea>,
      );
      expect(root()).toMatchObject({ paddingTop: top, paddingBottom: bottom });
    },
  );

  test.each([
    ['android', 24, { paddingHorizontal: 30 }, { top: 24, right: 30, bottom: 0, left: 30 }],
    [
      'ios',
      47,
      { paddingHorizontal: 30, paddingTop: 17 },
      { top: 64, right: 30, bottom: 34, left: 30 },
    ],
    [
      'ios',
      20,
      { padding: 10, paddingBottom: 5, paddingRight: 2 },
      { top: 30, right: 2, bottom: 5, left: 10 },
    ],
    ['ios', 47, { paddingVertical: 8 }, { top: 55, right: 0, bottom: 42, left: 0 }],
  ] as const)(
    'on %s with a %d pt status bar the insets add to the screen’s own padding %j',
    async (os, statusBarHeight, style, padding) => {
      const sim = createSimulatedHost({ os, env: { statusBarHeight } });
      installHost(sim.host);
      await render(
        <SimulatedSafeArea sim={sim} withHostTitleBar={false}>
          <SafeAreaContainer testID="root" style={style}>
            <Text>内容</Text>
          </SafeAreaContainer>
        </SimulatedSafeArea>,
      );
      expect(root()).toMatchObject({
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      });
    },
  );
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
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
    expect(root()).toEqual({ flex: 1, backgroundColor: '#fff' });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test("the caller's background wins", async () => {
    await render(<SafeAreaContainer testID="root" style={{ backgroundColor: '#F0F0F0' }} />);
    expect(root().backgroundColor).toBe('#F0F0F0');
  });

  test('a notched iPhone keeps the home indicator free', async () => {
    installHost(createSimulatedHost({ os: 'ios', env: { statusBarHeight: 47 } }).host);
    await render(<SafeAreaContainer testID="root" />);
    expect(root().paddingBottom).toBe(34);
  });
});

/*
 * Drives the hook with simulated network events and checks the returned flag, the offline toast
 * and the removal of the listener on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { toastStore } from '../../stores/toastStore';
import { useAddListenerNetWork } from './useAddListenerNetWork';

function Probe() {
  const [isConnected] = useAddListenerNetWork();
  return <Text testID="net">{isConnected ? 'on' : 'off'}</Text>;
}

test('follows the host network state and shows the offline toast', async () => {
  const sim = createSimulatedHost();
  installHost(sim.host);
  // The toast store is shared at module level, so it is hidden first; a visible toast later can
  // then only come from this test.
  toastStore.hidden();
  const view = await render(<Probe />);
  expect(screen.getByTestId('net').props.children).toBe('on');
  // An event without the flag must leave the state as it was, here the initial "on".
  await act(() => sim.emit('morvNetworkStatusChange', {}));
  expect(screen.getByTestId('net').props.children).toBe('on');
  await act(() => sim.setNetwork(false));
  expect(screen.getByTestId('net').props.children).toBe('off');
  expect(toastStore.visible).toBe(true);
  expect(toastStore.config).toEqual({ content: '网络已断开，请检查网络' });
  await act(() => sim.setNetwork(true));
  expect(screen.getByTestId('net').props.children).toBe('on');
  view.unmount();
  expect(sim.listenerCount('morvNetworkStatusChange')).toBe(0);
});

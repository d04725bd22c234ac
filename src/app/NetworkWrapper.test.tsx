/*
 * Checks how a screen wrapped by withNavigation follows the host's network events. A small
 * observer screen prints the store's flag, the simulated host emits events, and the tests read the
 * rendered text, the toast calls and the listener count. The flag and the toast live in stores
 * shared by the tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { useHttp } from '../services/http';
import { toastStore } from '../stores/toastStore';
import { userInfoStore } from '../stores/userInfoStore';
import { withNavigation, type ScreenProps } from './withNavigation';

/**
 * Prints "own" when the two useHttp calls give different clients, so the text shows both the flag
 * and that the wrapped screen has a client provided to it.
 */
const Online = observer(function Online(_props: ScreenProps) {
  const http = useHttp();
  const byDefault = useHttp(true);
  return (
    <Text>
      {userInfoStore.isConnectNetWork ? '在线' : '离线'} {http === byDefault ? 'same' : 'own'}
    </Text>
  );
});
const Wrapped = withNavigation(Online);

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
  userInfoStore.updateDeviceNetWorkStatus(true);
  toastStore.hidden();
});

describe('network state', () => {
  test('going offline flips the flag and shows the offline toast over the screen', async () => {
    await render(<Wrapped {...sim.open('Online').props} />);
    expect(screen.getByText('在线 own')).toBeTruthy();
    await act(() => sim.setNetwork(false));
    expect(screen.getByText('离线 own')).toBeTruthy();
    expect(screen.getByText('网络已断开，请检查网络')).toBeTruthy();
    await act(() => sim.setNetwork(true));
    expect(screen.getByText('在线 own')).toBeTruthy();
  });

  test('two offline events show the text twice; an online event only sets the flag', async () => {
    const info = jest.spyOn(toastStore, 'info');
    await render(<Wrapped {...sim.open('Online').props} />);
    await act(() => sim.setNetwork(false));
    await act(() => sim.setNetwork(false));
    await act(() => sim.setNetwork(true));
    // Nothing is held back when the flag is already false: two offline events give two calls, and
    // the online one adds none.
    expect(info.mock.calls).toEqual([
      [{ content: '网络已断开，请检查网络' }],
      [{ content: '网络已断开，请检查网络' }],
    ]);
    info.mockRestore();
  });

  test('an event without a record changes nothing', async () => {
    await render(<Wrapped {...sim.open('Online').props} />);
    // First no record at all, then one without isConnected. Neither holds a boolean, so the flag
    // keeps the true set before the test.
    await act(() => sim.emit('morvNetworkStatusChange'));
    await act(() => sim.emit('morvNetworkStatusChange', {}));
    expect(userInfoStore.isConnectNetWork).toBe(true);
    expect(screen.queryByText('网络已断开，请检查网络')).toBeNull();
  });

  test('with several pages mounted each reacts on its own and the flag ends the same; unmount unsubscribes', async () => {
    const info = jest.spyOn(toastStore, 'info');
    const pages = [sim.open('Online'), sim.open('Online')];
    const view = await render(
      <View>
        {pages.map((page) => (
          <Wrapped key={page.key} {...page.props} />
        ))}
      </View>,
    );
    // Each mounted page has its own subscription, so one offline event gives two toasts while both
    // pages write the same false to the flag. After unmounting the count must fall to 0, or closed
    // pages would go on reacting.
    expect(sim.listenerCount('morvNetworkStatusChange')).toBe(2);
    await act(() => sim.setNetwork(false));
    expect(info).toHaveBeenCalledTimes(2);
    expect(userInfoStore.isConnectNetWork).toBe(false);
    view.unmount();
    expect(sim.listenerCount('morvNetworkStatusChange')).toBe(0);
    info.mockRestore();
  });
});

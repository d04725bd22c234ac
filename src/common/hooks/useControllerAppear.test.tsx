/*
 * Mounts the appear, disappear and destroy hooks for one screen and feeds them page events from a
 * simulated host. Appear calls back only after an asynchronous lookup of the login request, so its
 * tests must set up that request and let promises settle; the other two need neither.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { userInfoStore } from '../../stores/userInfoStore';
import { useControllerAppear } from './useControllerAppear';
import { useControllerDestroy } from './useControllerDestroy';
import { useControllerDisappear } from './useControllerDisappear';

type Callback = (event: unknown) => void;

function Probe({
  appear,
  disappear,
  destroy,
}: Record<'appear' | 'disappear' | 'destroy', Callback>) {
  useControllerAppear('MyWallet', appear);
  useControllerDisappear('MyWallet', disappear);
  useControllerDestroy('MyWallet', destroy);
  return null;
}

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
  // The store outlives each test, so a login request held from an earlier one is cleared here.
  userInfoStore.setLoginInfo({});
});

const callbacks = () => ({ appear: jest.fn(), disappear: jest.fn(), destroy: jest.fn() });

test('each event reaches its callback by moduleName', async () => {
  sim.secure.set('LOGON_NAME_PASSWORD', JSON.stringify({ username: '13800000001' }));
  const c = callbacks();
  await render(<Probe {...c} />);
  // Opening the second page covers the first, which yields an appear and then a disappear for
  // MyWallet.
  await act(async () => {
    sim.open('MyWallet');
    sim.open('ChargeDetail');
  });
  expect(c.disappear).toHaveBeenCalledWith({ moduleName: 'MyWallet' });
  await act(async () => sim.emit('navigation_appear', { moduleName: 'ChargeDetail' }));
  await act(async () => sim.emit('navigation_destroy', { moduleName: 'ChargeDetail' }));
  await act(async () => sim.emit('navigation_appear', { moduleName: 'MyWallet' }));
  // The two calls are the opening and the event just sent; those for ChargeDetail are not counted.
  // The wait covers the login lookup that runs before each call.
  await waitFor(() => expect(c.appear).toHaveBeenCalledTimes(2));
  expect(c.appear).toHaveBeenLastCalledWith({ moduleName: 'MyWallet' });
  expect(c.destroy).not.toHaveBeenCalled();
  await act(async () => sim.emit('navigation_destroy', { moduleName: 'MyWallet' }));
  expect(c.destroy).toHaveBeenCalledTimes(1);
});

test('without a stored or held login request appear never calls back', async () => {
  const c = callbacks();
  await render(<Probe {...c} />);
  await act(async () => sim.emit('navigation_appear', { moduleName: 'MyWallet' }));
  await act(async () => sim.emit('navigation_appear', { moduleName: 'MyWallet' }));
  expect(c.appear).not.toHaveBeenCalled();
});

// A rerender does not replace these two callbacks, unlike the one for appear, which is read from a
// ref that each render updates.
test('disappear and destroy keep the first callback; unmount removes all three', async () => {
  const first = callbacks();
  const later = callbacks();
  const view = await render(<Probe {...first} />);
  await view.rerender(<Probe {...later} />);
  await act(async () => sim.emit('navigation_disappear', { moduleName: 'MyWallet' }));
  expect(first.disappear).toHaveBeenCalledTimes(1);
  expect(later.disappear).not.toHaveBeenCalled();
  view.unmount();
  for (const name of ['navigation_appear', 'navigation_disappear', 'navigation_destroy']) {
    expect(sim.listenerCount(name)).toBe(0);
  }
});

test('an appear answered after the unmount is dropped', async () => {
  userInfoStore.setLoginInfo({ username: '13800000001' });
  const c = callbacks();
  const view = await render(<Probe {...c} />);
  // Sent outside `act` and followed directly by the unmount, so the lookup has started but its
  // result is not yet handled. A login request is held, which leaves the unmount as the only
  // reason for no call.
  sim.emit('navigation_appear', { moduleName: 'MyWallet' });
  view.unmount();
  await act(async () => undefined);
  expect(c.appear).not.toHaveBeenCalled();
});

/*
 * Checks which hardware back presses on a screen end in a pop. The simulated stack has OrderList
 * on top, so `pressBack` reports that screen to the hook, and `routeLog` shows the resulting
 * navigation.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { useAddListenerBack } from './useAddListenerBack';

function Probe({ handler }: { handler?: () => boolean | void }) {
  useAddListenerBack('OrderList', handler);
  return null;
}

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost({ initialStack: [{ name: 'HomePage' }, { name: 'OrderList' }] });
  installHost(sim.host);
});

// Only a missing handler or a literal true pops; a handler that returns undefined keeps the page
// open, just like false.
test.each([
  ['no handler', undefined, [{ op: 'pop', count: 1 }]],
  ['a handler returning true', () => true, [{ op: 'pop', count: 1 }]],
  ['a handler returning false', () => false, []],
  ['a handler returning nothing', () => undefined, []],
])('back with %s', async (_label, handler, log) => {
  await render(<Probe handler={handler} />);
  await act(() => sim.pressBack());
  expect(sim.routeLog).toEqual(log);
});

test('the latest handler is used, other screens are ignored, unmount unsubscribes', async () => {
  const first = jest.fn(() => false);
  const second = jest.fn(() => false);
  const view = await render(<Probe handler={first} />);
  await view.rerender(<Probe handler={second} />);
  await act(() => sim.pressBack());
  // Sent by hand for a screen below the top one; the single call counted for `second` comes from
  // the real press.
  await act(() => sim.emit('morvHardwareBackPress', { moduleName: 'HomePage' }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(sim.listenerCount('morvHardwareBackPress')).toBe(0);
});

/*
 * Emits keyboard events by hand and checks which of them reach the callbacks given to the hook. A
 * simulated host supplies the page stack, so a test decides whether HomePage is on top. The hook
 * looks the top page up asynchronously, so events are emitted inside an async act, which lets that
 * lookup settle before the expectations.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { useKeyboardShowHide } from './useKeyboardShowHide';

function Probe(props: { show: jest.Mock; hide?: jest.Mock }) {
  useKeyboardShowHide('HomePage', { _keyboardDidShow: props.show, _keyboardDidHide: props.hide });
  return null;
}

const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } };

test('keyboard events reach the screen only while it is on top', async () => {
  const sim = createSimulatedHost({ initialStack: [{ name: 'HomePage' }] });
  installHost(sim.host);
  const show = jest.fn();
  const hide = jest.fn();
  const view = await render(<Probe show={show} hide={hide} />);
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
  expect(show).toHaveBeenCalledWith(keyboard);
  expect(hide).toHaveBeenCalledTimes(1);

  // HomePage stays mounted but is now covered, so the next event must leave the count at 1.
  sim.open('AddressBook');
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
  expect(show).toHaveBeenCalledTimes(1);

  view.unmount();
  // Puts HomePage back on top, so that only the unmount can explain why the last event is not
  // passed on.
  sim.stack.pop();
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
  expect(show).toHaveBeenCalledTimes(1);
});

test('a missing callback is skipped', async () => {
  installHost(createSimulatedHost({ initialStack: [{ name: 'HomePage' }] }).host);
  const show = jest.fn();
  await render(<Probe show={show} />);
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
  expect(show).not.toHaveBeenCalled();
});

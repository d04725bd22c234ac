/*
 * Renders the card on a simulated host with fake timers and checks when its call dialog exists.
 * The count is of mounted ModalLayer elements, so a dialog that is mounted but hidden would fail
 * these tests too. The host in sim is replaced before each test, so openedLinks holds only the
 * links of the current one.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { ModalLayer } from '../../host/ModalLayer';
import { AddressCard } from './AddressCard';

let sim: SimulatedHost;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  sim = createSimulatedHost();
  installHost(sim.host);
  // Each test starts clear of the app's shared double-press guard.
  await act(async () => jest.advanceTimersByTime(1000));
});

const layers = () => screen.UNSAFE_queryAllByType(ModalLayer);

describe('the call dialog of a stopped store', () => {
  test('is not part of the card until its body is pressed, and leaves with the mask', async () => {
    const onPress = jest.fn();
    await render(
      <AddressCard
        testID="card"
        title="鹭行汽配停运店"
        servicePhone="4008001234"
        onPress={onPress}
      />,
    );
    expect(layers()).toHaveLength(0);
    // For a stopped store the body press changes only the card's own state; onPress stays silent,
    // as checked below.
    await fireEventAsync.press(screen.getByTestId('card.body'));
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('立即拨打：4008001234')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('遮罩'));
    expect(layers()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
    // Leaving by the mask must not dial.
    expect(sim.openedLinks).toEqual([]);
  });

  test("an open store's card reports the press and never holds a dialog", async () => {
    const onPress = jest.fn();
    await render(<AddressCard testID="card" title="鹭行汽配城东店" onPress={onPress} />);
    await fireEventAsync.press(screen.getByTestId('card.body'));
    // The empty string is the action of a body press, as opposed to 'edit' or 'delete'.
    expect(onPress).toHaveBeenCalledWith('');
    expect(layers()).toHaveLength(0);
  });
});

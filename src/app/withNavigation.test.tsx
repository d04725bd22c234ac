/*
 * Renders small screens through the real wrapper on a simulated host and checks what reaches them:
 * the route record, the reference and the copied static members. A page opened on the host
 * supplies the starting properties, a press goes through the wrapper's state, and the redrawn text
 * shows the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { withNavigation, type ScreenProps } from './withNavigation';

let sim: SimulatedHost;

// The host goes in before the render, and a new one per test keeps a page opened earlier out of
// the next test's `sim`.
beforeEach(() => {
  sim = createSimulatedHost({ os: 'ios' });
  installHost(sim.host);
});

describe('withNavigation', () => {
  test('setParams merges its changes into a new record, the changes winning', async () => {
    function Editor({ route }: ScreenProps) {
      return (
        <Text onPress={() => route.setParams({ status: 'signed', page: 2 })}>
          {JSON.stringify(route.params)}
        </Text>
      );
    }
    const Wrapped = withNavigation(Editor);
    const page = sim.open('Editor', { status: 'init', code: 'LX1' });
    await render(<Wrapped {...page.props} />);
    await fireEvent.press(screen.getByText(/status/));
    // The whole record is compared, so `code` and `protocolUri` must survive a change that names
    // neither: the new record spreads the current one first, then the changes.
    expect(JSON.parse(String(screen.getByText(/status/).props.children))).toEqual({
      status: 'signed',
      code: 'LX1',
      page: 2,
      protocolUri: page.uri,
    });
  });

  test("hands the host's onRef to the screen as its reference; without forwardRef it stays a plain property", async () => {
    function Pageable({ ref }: ScreenProps & { ref?: Ref<{ reload(): string }> }) {
      useImperativeHandle(ref, () => ({ reload: () => 'reloaded' }));
      return <Text>page</Text>;
    }
    const onRef = jest.fn();
    const Forwarded = withNavigation(Pageable);
    await render(<Forwarded onRef={onRef} />);
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ reload: expect.any(Function) }));

    const plain = jest.fn();
    const NotForwarded = withNavigation(Pageable, { forwardRef: false });
    await render(<NotForwarded onRef={plain} />);
    // `onRef` still arrives among the host's properties here; only `ref` is left out, so React has
    // nothing to fill.
    expect(plain).not.toHaveBeenCalled();
  });

  test("copies the screen's static members and names the wrapper after the screen", () => {
    function Bare() {
      return null;
    }
    Bare.pageKind = 'list';
    const Named = Object.assign(() => null, { displayName: 'ShownName' });
    const Wrapped = withNavigation(Bare) as typeof Bare & { displayName?: string };
    expect(Wrapped.pageKind).toBe('list');
    expect(Wrapped.displayName).toBe('withNavigation(Bare)');
    // The static copy first puts `ShownName` on the wrapper itself; the later assignment has to
    // replace it.
    expect(withNavigation(Named).displayName).toBe('withNavigation(ShownName)');
  });
});

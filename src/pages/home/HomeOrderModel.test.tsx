/*
 * Checks what the order form leaves behind after it is unmounted: listeners, late answers and the
 * loading toast. Each test opens the page against the sandbox, unmounts it, and then looks at the
 * simulated host or at the log of requests sent.
 */
import { act, fireEventAsync as fireEvent, screen } from '@testing-library/react-native';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { ARRIVAL, CONFIG, openHome, pick, QUOTE, quoted, sent } from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/** Every host and screen event the order form acts on while it is up. */
const EVENTS = [
  'navigation_appear',
  'navigation_disappear',
  'selectStore',
  'selectAddress',
  'reOrder',
  'clearHomePage',
  'resetOrder',
  'updateAlertStatus',
  'hideUpdateAlert',
  'InsuredPrice',
];

describe('leaving the order form', () => {
  test('takes away every listener it added; a store picked afterwards is not loaded', async () => {
    const sim = await openHome(sandbox);
    const counts = () => EVENTS.map((name) => [name, sim.listenerCount(name)]);
    // Every event must have a listener at this point, or the zero counts after unmounting would
    // prove nothing.
    expect(counts().filter(([, count]) => count === 0)).toEqual([]);
    const configs = sent(sandbox, CONFIG).length;

    await screen.unmountAsync();
    expect(counts().filter(([, count]) => count !== 0)).toEqual([]);
    // Both events would concern a mounted form; now the number of configuration requests must stay
    // as it was.
    await act(async () => {
      sim.emit('selectStore', { id: 2 });
      sim.emit('navigation_appear', { moduleName: 'HomePage' });
    });
    expect(sent(sandbox, CONFIG)).toHaveLength(configs);
  });

  test('a quote answered after it left is not applied: no arrival is asked for it', async () => {
    const sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    // The delay keeps the quote on its way while the page unmounts, and the 500 ms wait below
    // outlasts it.
    sandbox.script({ path: QUOTE, delayMs: 300 });
    const arrivals = sent(sandbox, ARRIVAL).length;
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await screen.unmountAsync();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Proves that the delayed quote was really requested, so the unchanged arrival count is not
    // due to a missing quote.
    expect(sent(sandbox, QUOTE).at(-1)?.body).toMatchObject({ vehicleMode: 'minivan' });
    expect(sent(sandbox, ARRIVAL)).toHaveLength(arrivals);
  });

  test('a store configuration still loading when it left takes its "加载中" toast down', async () => {
    const sim = await openHome(sandbox);
    sandbox.script({ path: CONFIG, delayMs: 300 });
    await pick(sim, 'selectStore', 301);
    // The toast must be up before the unmount for its absence afterwards to mean anything.
    expect(sim.loadingVisible).toBe(true);
    await screen.unmountAsync();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(sim.loadingVisible).toBe(false);
  });
});

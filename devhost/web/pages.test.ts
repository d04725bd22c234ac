/*
 * Checks how a page's kind and its registration together decide what the phone draws, which title
 * bar it gets and who answers the back key. Each test builds its own simulated host with the same
 * three registered screens and opens pages on it, so stacks and recorded events do not carry over
 * from one test to the next.
 */
import type { ComponentType } from 'react';
import { createSimulatedHost, type SimulatedHost } from '../host/createSimulatedHost';
import type { HostScreenProps } from '../../src/host/screenRegistry';
import { GenericHostPage } from './hostPages/GenericHostPage';
import { hostPages, type HostPageProps } from './hostPages/hostPages';
import { pageView, pressHardwareBack, titleBarOf } from './pages';

/**
 * Functions are compared by identity, so a view that equals `{ type: 'screen', Screen }` carries
 * this very component.
 */
const Screen: ComponentType<HostScreenProps> = () => null;

/** A host whose app registered Login (bar hidden), Setting (bar shown) and Bare (no options). */
function hostWithScreens(): SimulatedHost {
  const sim = createSimulatedHost();
  for (const name of ['Login', 'Setting', 'Bare']) {
    // Registration takes a function that returns the component; `pageView` calls it when the page
    // is drawn.
    sim.host.screens.registerComponent(name, () => Screen);
  }
  sim.host.framework.util.registerNavConfig({
    Login: { title: '手机号登录', hidden: true, swipePopDisable: true },
    Setting: { title: '设置', hidden: false },
    Bare: {},
  });
  return sim;
}

describe('how the phone draws a page', () => {
  test('a registered name is the app screen; others are the host page or the not-registered page', () => {
    const sim = hostWithScreens();
    const special: ComponentType<HostPageProps> = () => null;
    hostPages['pay/payment'] = special;
    try {
      expect(pageView(sim, sim.open('Setting'))).toEqual({ type: 'screen', Screen });
      expect(pageView(sim, sim.open('Nobody'))).toEqual({ type: 'unregistered' });
      expect(pageView(sim, sim.open('order/detail', {}, 'native'))).toEqual({
        type: 'host',
        HostPage: GenericHostPage,
      });
      expect(pageView(sim, sim.open('pay/payment', {}, 'native'))).toEqual({
        type: 'host',
        HostPage: special,
      });
    } finally {
      delete hostPages['pay/payment'];
    }
  });

  // A hidden bar gives undefined. Bare is registered but has no title, so its bar is blank, while
  // Nobody and order/detail fall back to the page name.
  test.each([
    ['Login', 'rn', undefined],
    ['Setting', 'rn', { title: '设置', back: true }],
    ['Bare', 'rn', { title: '', back: true }],
    ['Nobody', 'rn', { title: 'Nobody', back: true }],
    ['order/detail', 'native', { title: 'order/detail', back: true }],
  ] as const)('the title bar of %s (%s)', (name, kind, bar) => {
    const sim = hostWithScreens();
    sim.open('Setting');
    // The index is passed by hand and matches the page's place above Setting; 1 > 0 gives the back
    // arrow.
    expect(titleBarOf(sim, sim.open(name, {}, kind), 1)).toEqual(bar);
  });

  test('the root page has no back arrow', () => {
    const sim = hostWithScreens();
    expect(titleBarOf(sim, sim.open('Setting'), 0)).toEqual({ title: '设置', back: false });
  });
});

describe('the hardware back key', () => {
  // The returned array keeps filling as events arrive, so call this before the key press and read
  // the array after it.
  function listen(sim: SimulatedHost, name: string): unknown[] {
    const seen: unknown[] = [];
    sim.host.events.addListener(name, (payload) => seen.push(payload));
    return seen;
  }

  test("on an app screen it is the app's event, naming the page, and closes nothing", () => {
    const sim = hostWithScreens();
    sim.open('Setting');
    sim.open('Login');
    const presses = listen(sim, 'morvHardwareBackPress');
    expect(pressHardwareBack(sim)).toBe('event');
    // The app's event names the top page, Login, and not Setting below it. The stack is unchanged
    // because closing is left to the app.
    expect(presses).toEqual([{ moduleName: 'Login' }]);
    expect(sim.stackNames()).toEqual(['Setting', 'Login']);
  });

  test.each([
    ['order/detail', 'native'],
    ['Nobody', 'rn'],
  ] as const)('on the host page %s the host closes it itself', (name, kind) => {
    const sim = hostWithScreens();
    sim.open('Setting');
    sim.open(name, {}, kind);
    const presses = listen(sim, 'morvHardwareBackPress');
    // Listening starts after both pages were opened, so the only appearance recorded is Setting
    // coming back when the page above it closes.
    const appears = listen(sim, 'navigation_appear');
    // Two pages are on the stack, so the `length < 2` test does not hold and the host closes the
    // top one. The app hears no back press.
    expect(pressHardwareBack(sim)).toBe('closed');
    expect(sim.stackNames()).toEqual(['Setting']);
    expect(appears).toEqual([{ moduleName: 'Setting' }]);
    expect(presses).toEqual([]);
    expect(sim.routeLog).toEqual([]);
  });

  test('a host page at the root stays', () => {
    const sim = hostWithScreens();
    sim.open('Nobody');
    // With one page, 1 < 2 returns 'root' before `closePage` is reached.
    expect(pressHardwareBack(sim)).toBe('root');
    expect(sim.stackNames()).toEqual(['Nobody']);
  });
});

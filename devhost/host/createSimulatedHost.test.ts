/*
 * Checks which page events the simulated host sends, and in what order, as pages are pushed,
 * replaced, covered and closed. Each test starts from a host with HomePage on its stack, acts
 * through the control methods or the app's router, and compares the recorded events. No screen is
 * rendered: the tests call `pageMounted` themselves, which lets them choose when, or in what
 * order, pages mount.
 */
import type { HostOS } from '../../src/host/installHost';
import { createSimulatedHost, type SimulatedHost } from './createSimulatedHost';

const PAGE_EVENTS = ['navigation_appear', 'navigation_disappear', 'navigation_destroy'];

/** A host on HomePage and every page event it sends, as "event page". */
function watched(os: HostOS): { sim: SimulatedHost; heard: string[] } {
  // The initial page is put on the stack without events, so the record starts empty.
  const sim = createSimulatedHost({ os, initialStack: [{ name: 'HomePage' }] });
  const heard: string[] = [];
  for (const name of PAGE_EVENTS) {
    sim.host.events.addListener(name, (payload) => {
      heard.push(
        `${name.replace('navigation_', '')} ${(payload as { moduleName: string }).moduleName}`,
      );
    });
  }
  return { sim, heard };
}

/** The app opens a screen by route, as `navigate` does. */
const route = (sim: SimulatedHost, name: string, op: 'performWithUri' | 'replaceWithUri') =>
  sim.host.framework.router[op](`luxing://route/rn/${name}?query=%7B%7D`);

describe('the page events of a pushed page', () => {
  // Each row holds the platform, the events right after the push, and the whole record after the
  // mount.
  test.each([
    ['ios', ['disappear HomePage'], ['disappear HomePage', 'appear OrderList']],
    [
      'android',
      ['disappear HomePage', 'appear OrderList'],
      ['disappear HomePage', 'appear OrderList'],
    ],
  ] as const)('on %s: at the push, then once the screen has mounted', (os, atPush, afterMount) => {
    const { sim, heard } = watched(os);
    const page = sim.open('OrderList');
    expect(heard).toEqual(atPush);
    sim.pageMounted(page.key);
    // The second report must add nothing, because the first took the page's key off the waiting
    // set.
    sim.pageMounted(page.key);
    expect(heard).toEqual(afterMount);
  });

  test('on iOS a route of the app waits for the mount too, and a replace as well', () => {
    const { sim, heard } = watched('ios');
    route(sim, 'OrderList', 'performWithUri');
    expect(heard).toEqual(['disappear HomePage']);
    // Page keys start at 1, so the fallback 0 matches no page.
    sim.pageMounted(sim.top?.key ?? 0);
    route(sim, 'PayResult', 'replaceWithUri');
    sim.pageMounted(sim.top?.key ?? 0);
    // HomePage is not told again at the replace: it was already covered, and only the replaced
    // page disappears and is destroyed.
    expect(heard).toEqual([
      'disappear HomePage',
      'appear OrderList',
      'disappear OrderList',
      'destroy OrderList',
      'appear PayResult',
    ]);
  });

  test('on iOS a page covered before it mounted is not reported shown; the pop reports it', () => {
    const { sim, heard } = watched('ios');
    const list = sim.open('OrderList');
    const filter = sim.open('SearchFilter');
    // The list mounts while the filter covers it. That uses up its waiting key without an appear,
    // so its only appear comes from the pop.
    sim.pageMounted(list.key);
    sim.pageMounted(filter.key);
    sim.closePage();
    expect(heard).toEqual([
      'disappear HomePage',
      'disappear OrderList',
      'appear SearchFilter',
      'disappear SearchFilter',
      'destroy SearchFilter',
      'appear OrderList',
    ]);
  });

  test('on iOS the page a pop uncovers, unmounted until then, is reported shown once', () => {
    const { sim, heard } = watched('ios');
    const list = sim.open('OrderList');
    const filter = sim.open('SearchFilter');
    sim.pageMounted(filter.key);
    sim.closePage();
    // The pop already reported the list and stopped waiting for its mount, so this late mount must
    // not produce a second appear.
    sim.pageMounted(list.key);
    expect(heard.filter((event) => event.startsWith('appear '))).toEqual([
      'appear SearchFilter',
      'appear OrderList',
    ]);
  });

  test('a page closed before it mounted is never reported shown', () => {
    const { sim, heard } = watched('ios');
    const page = sim.open('OrderList');
    sim.closePage();
    // Closing removed the key from the waiting set, so the late mount finds nothing to report. The
    // closed page still gets its disappear and destroy.
    sim.pageMounted(page.key);
    expect(heard).toEqual([
      'disappear HomePage',
      'disappear OrderList',
      'destroy OrderList',
      'appear HomePage',
    ]);
  });

  test("held page events wait for the release, the mount's appear among them", () => {
    const { sim, heard } = watched('ios');
    sim.holdPageEvents = true;
    const page = sim.open('OrderList');
    // The mount is handled at once, but its appear joins the queue behind HomePage's disappear,
    // and the release keeps that order.
    sim.pageMounted(page.key);
    expect(heard).toEqual([]);
    sim.releasePageEvents();
    expect(heard).toEqual(['disappear HomePage', 'appear OrderList']);
  });
});

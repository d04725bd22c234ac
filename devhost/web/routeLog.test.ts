/*
 * Checks that the app's routes and the host's own openings come out as one list in the order they
 * happened. Both tests drive a simulated host with the scheme `lx`, then pass its route log
 * through mergeRouteLogs and describeRoute and compare the resulting lines.
 */
import { createSimulatedHost } from '../host/createSimulatedHost';
import { describeRoute, HostOpenLog, mergeRouteLogs } from './routeLog';

describe('the route log', () => {
  test("the host's own openings take their place among the app's routes", () => {
    const sim = createSimulatedHost({ env: { protocolScheme: 'lx' } });
    const opens = new HostOpenLog();
    const router = sim.host.framework.router;
    opens.open(sim, 'HomePage', {}, 'rn');
    router.performWithUri('lx://route/rn/Login?query=%7B%7D');
    router.performWithUri(`lx://route/native/order/detail?query=${encodeURIComponent('{"id":3}')}`);
    // Two routes are logged by now, so this opening gets `at` 2 and is merged before the pop,
    // which has index 2.
    opens.open(sim, 'Scanned', { code: 'A1' }, 'rn');
    router.pop(2);
    opens.open(sim, 'Last', {}, 'native');

    const lines = mergeRouteLogs(sim.routeLog, opens.opens).map(describeRoute);
    expect(lines).toEqual([
      { op: '主机打开', target: 'rn/HomePage', params: '{}' },
      { op: 'perform', target: 'rn/Login', params: '{}' },
      { op: 'perform', target: 'native/order/detail', params: '{"id":3}' },
      { op: '主机打开', target: 'rn/Scanned', params: '{"code":"A1"}' },
      { op: 'pop', target: '2 页' },
      { op: '主机打开', target: 'native/Last', params: '{}' },
    ]);
    // pop(2) took away Scanned and order/detail, so Last lies directly on Login.
    expect(sim.stackNames()).toEqual(['HomePage', 'Login', 'Last']);
  });

  test('a route the host cannot read is shown with its URI and the reason', () => {
    const sim = createSimulatedHost({ env: { protocolScheme: 'lx' } });
    // The scheme differs from `lx`, so the entry carries an error and its target is the whole URI.
    sim.host.framework.router.replaceWithUri('other://route/rn/Login?query=%7B%7D');
    sim.host.framework.router.popToTop();
    expect(mergeRouteLogs(sim.routeLog, []).map(describeRoute)).toEqual([
      {
        op: 'replace',
        target: 'other://route/rn/Login?query=%7B%7D',
        error: 'not a route URI of this host',
      },
      { op: 'popToTop', target: '回到根页面' },
    ]);
  });
});

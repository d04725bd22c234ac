/*
 * Checks the route URI that navigation builds, by reading the log of a simulated host.
 */
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { navigation } from './navigation';

describe('navigation', () => {
  test('navigate of Login with no record asks for the encoded empty record', () => {
    const sim = createSimulatedHost({ env: { protocolScheme: 'lx' } });
    installHost(sim.host);
    navigation.navigate('Login');
    // %7B%7D is {} percent-encoded, so the query is present even without a record.
    expect(sim.routeLog).toEqual([
      {
        op: 'perform',
        uri: 'lx://route/rn/Login?query=%7B%7D',
        kind: 'rn',
        name: 'Login',
        params: {},
      },
    ]);
  });
});

/*
 * Checks the route URIs that navigation calls produce and what they do to the page stack. Before
 * each test a simulated host is installed with the scheme `lx` and HomePage as its single page, so
 * every stack starts one deep. The tests read the host's route log to see what was asked for, and
 * its stack to see the effect.
 */
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { navigation, routeUri } from './navigation';

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost({
    env: { protocolScheme: 'lx' },
    initialStack: [{ name: 'HomePage' }],
  });
  installHost(sim.host);
});

describe('route URIs', () => {
  test('navigate of Login with no record asks for the encoded empty record', () => {
    navigation.navigate('Login');
    // `%7B%7D` is an encoded `{}`: a missing record still sends a query, and the host decodes it
    // to empty params.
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

  test('navigateToApp opens a host page whose query decodes back to the record', () => {
    // Nesting, an array, spaces, an `&` and Chinese text: left unencoded, the `&` would cut the
    // query in two.
    const order = { waybill: { code: 'LX1', fee: 1250 }, ids: [1, 2], note: '请尽快 & 小心' };
    navigation.navigateToApp('pay/payment', order);
    // Log entries differ by `op`, so the type has to be narrowed before `uri` can be read; the
    // empty fallback makes the next expectation fail if the entry is of another kind.
    const uri = sim.routeLog[0].op === 'perform' ? sim.routeLog[0].uri : '';
    expect(uri.startsWith('lx://route/native/pay/payment?query=')).toBe(true);
    // Compared as text, so the order of the fields must survive as well.
    expect(decodeURIComponent(uri.split('?query=')[1])).toBe(JSON.stringify(order));
    expect(sim.top).toMatchObject({ kind: 'native', name: 'pay/payment', params: order });
  });

  test('replace puts a page, also a host page, in the place of the top one', () => {
    navigation.navigate('PayResult', { code: 'LX1' });
    // The third argument picks a host page; the page being replaced was an `rn` one, so a
    // replacement may cross kinds.
    navigation.replace('order/detail', { id: 1, waybillCode: 'LX1' }, 'native');
    expect(sim.stackNames()).toEqual(['HomePage', 'order/detail']);
    expect(sim.routeLog[1]).toMatchObject({ op: 'replace', kind: 'native', name: 'order/detail' });
  });

  // Each case starts from HomePage, A, B, C. Closing 2 leaves HomePage and A, while 0 and
  // undefined both close only C.
  test.each([
    [2, ['HomePage', 'A']],
    [0, ['HomePage', 'A', 'B']],
    [undefined, ['HomePage', 'A', 'B']],
  ])('pop(%p) closes that many pages, none given or 0 closing one', (count, left) => {
    ['A', 'B', 'C'].forEach((name) => navigation.navigate(name));
    navigation.pop(count);
    expect(sim.stackNames()).toEqual(count === 2 ? ['HomePage', 'A'] : left);
  });

  test('popToTop returns to the root page', () => {
    ['A', 'B'].forEach((name) => navigation.navigate(name));
    navigation.popToTop();
    expect(sim.stackNames()).toEqual(['HomePage']);
  });

  test('fields without a value are left out of the query, null stays', () => {
    expect(
      decodeURIComponent(routeUri('X', { a: undefined, b: null, c: 0 }).split('?query=')[1]),
    ).toBe('{"b":null,"c":0}');
  });

  test('the stack queries answer from the host', async () => {
    navigation.navigate('OrderList');
    navigation.navigate('SearchFilter');
    navigation.navigate('OrderList');
    // HomePage plus three pushes: opening OrderList again adds a second entry instead of returning
    // to the first.
    await expect(navigation.getStackLength()).resolves.toBe(4);
    await expect(navigation.getStacks()).resolves.toEqual([
      { moduleName: 'HomePage' },
      { moduleName: 'OrderList' },
      { moduleName: 'SearchFilter' },
      { moduleName: 'OrderList' },
    ]);
    // Positions count from 0 at the root, so OrderList is at 1 and 3 and the later one is given; a
    // page not on the stack gives -1.
    await expect(navigation.getLatestStackIndex('OrderList')).resolves.toBe(3);
    await expect(navigation.getLatestStackIndex('Login')).resolves.toBe(-1);
  });
});

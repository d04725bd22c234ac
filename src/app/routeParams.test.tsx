/*
 * Checks how a page's route record is read from the properties the host hands it, and how the
 * wrapper passes it on to a screen. Installing a simulated host sets the platform, and this must
 * come before the record is read: Android carries the record as JSON text under query, iOS as an
 * object under content. Some tests take their properties from a page opened on that host, others
 * write them by hand to reach the broken cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost, type HostOS } from '../host/installHost';
import { RouteParams } from './routeParams';
import { withNavigation, type ScreenProps } from './withNavigation';

/**
 * Installs the host, so that isAndroid answers for the given system from here on.
 */
function hostFor(os: HostOS) {
  const sim = createSimulatedHost({ os });
  installHost(sim.host);
  return sim;
}

describe('initialParams', () => {
  const params = { id: 7, item: { code: 'LX1' }, list: [1, 2], text: '维修厂' };

  test.each(['android', 'ios'] as const)(
    'on %s gives the record the host handed over, with protocolUri',
    (os) => {
      const sim = hostFor(os);
      const page = sim.open('OrderList', params);
      expect(RouteParams.initialParams(page.props)).toEqual({ ...params, protocolUri: page.uri });
    },
  );

  // JSON.parse throws on "{oops"; decodeQueryText turns that into an empty record, and protocolUri
  // is still added to it.
  test('on Android, query text that is not JSON gives protocolUri alone', () => {
    hostFor('android');
    expect(
      RouteParams.initialParams({
        protocolUri: 'lx://route/rn/A?query=x',
        query: { query: '{oops' },
      }),
    ).toEqual({
      protocolUri: 'lx://route/rn/A?query=x',
    });
  });

  // Each row breaks the path to the record at another point: no text inside query, no query inside
  // content, and no content at all.
  test.each([
    ['android', { query: {} }],
    ['ios', { content: {} }],
    ['ios', {}],
  ] as const)('on %s without a record gives protocolUri alone', (os, props) => {
    hostFor(os);
    expect(RouteParams.initialParams({ protocolUri: 'u', ...props })).toEqual({ protocolUri: 'u' });
  });

  // The route URI is checked first, so the record { a: 1 } is dropped without being read.
  test('without protocolUri the record is empty', () => {
    hostFor('ios');
    expect(RouteParams.initialParams({ content: { query: { a: 1 } } })).toEqual({});
  });
});

describe('getCurrentRouterName', () => {
  test.each([
    ['lx://route/rn/HomePage?query=%7B%7D', 'HomePage'],
    ['lx://route/native/order/detail', 'detail'],
    [undefined, ''],
  ])('%s gives %p', (uri, name) => {
    expect(RouteParams.getCurrentRouterName(uri)).toBe(name);
  });

  // 42 is not nullish, so it isn't replaced by the empty string as undefined is, and fails the
  // string check.
  test('a URI that cannot be split raises 解析协议失败', () => {
    expect(() => RouteParams.getCurrentRouterName(42)).toThrow('解析协议失败');
  });
});

describe('the wrapper', () => {
  function Probe({ route, item }: ScreenProps & { item?: unknown }) {
    return (
      <Text>
        {JSON.stringify({
          item,
          code: route.getParam('code'),
          missing: route.getParam('nope'),
          all: route.getParam(),
        })}
      </Text>
    );
  }
  const Wrapped = withNavigation(Probe);

  test('passes the screen its own properties undecoded, and the decoded record through getParam', async () => {
    const sim = hostFor('android');
    const page = sim.open('Probe', { item: { code: 'LX1' }, code: 'C9' });
    await render(<Wrapped {...page.props} />);
    const shown = JSON.parse(String(screen.getByText(/missing/).props.children));
    expect(shown.item).toBe('{"code":"LX1"}');
    expect(shown.code).toBe('C9');
    // JSON.stringify leaves out undefined values, so a null here means that getParam gave null for
    // the unknown name.
    expect(shown.missing).toBeNull();
    expect(shown.all).toEqual({ item: { code: 'LX1' }, code: 'C9', protocolUri: page.uri });
  });

  test('a screen opened without a route URI has empty params', async () => {
    hostFor('ios');
    await render(<Wrapped />);
    const shown = JSON.parse(String(screen.getByText(/missing/).props.children));
    expect(shown).toEqual({ code: null, missing: null, all: {} });
  });

  test('a screen with its own title options hands them to the host with its stack index', async () => {
    const sim = hostFor('android');
    function Titled() {
      return <Text>titled</Text>;
    }
    Titled.navigationOptions = () => ({ title: '自定义' });
    const WrappedTitled = withNavigation(Titled);
    // Takes stack index 0, so that the titled page opened next gets index 1.
    sim.open('Other');
    const page = sim.open('Titled');
    await render(<WrappedTitled {...page.props} />);
    await screen.findByText('titled');
    expect(sim.setTitleCalls).toEqual([{ options: { title: '自定义' }, stackIndex: 1 }]);
  });
});

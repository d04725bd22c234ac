/*
 * Runs the page stack helpers against a simulated host whose stack is chosen per case, then
 * compares the operations it logged and, for the way home, the pages that remain. The route
 * parameter cases use the same host to switch between Android and iOS.
 */
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { getShowPageName, popToHomePage, popToTargetPage, toRouteValue } from './navigationUtils';

/**
 * Names run from the root page to the top one.
 */
function hostWith(names: string[], os: 'android' | 'ios' = 'android') {
  const sim = createSimulatedHost({ os, initialStack: names.map((name) => ({ name })) });
  installHost(sim.host);
  return sim;
}

describe('popToHomePage', () => {
  // With HomePage at index 1 of four pages, 4 - 1 - 1 = 2 are popped. When it is already on top
  // above another page the count is 0, and no pop may be logged.
  test.each([
    [['HomePage', 'OrderList', 'PayResult'], [{ op: 'popToTop' }], ['HomePage']],
    [
      ['Login', 'HomePage', 'OrderList', 'PayResult'],
      [{ op: 'pop', count: 2 }],
      ['Login', 'HomePage'],
    ],
    [['HomePage'], [{ op: 'popToTop' }], ['HomePage']],
    [['OrderList', 'HomePage'], [], ['OrderList', 'HomePage']],
    [[], [], []],
  ])('from %p', async (names, log, after) => {
    const sim = hostWith(names);
    await popToHomePage();
    expect(sim.routeLog).toEqual(log);
    expect(sim.stackNames()).toEqual(after);
  });

  test('with no HomePage the top page is replaced by it', async () => {
    const sim = hostWith(['Login']);
    await popToHomePage();
    expect(sim.routeLog).toEqual([expect.objectContaining({ op: 'replace', name: 'HomePage' })]);
    expect(sim.stackNames()).toEqual(['HomePage']);
  });
});

describe('popToTargetPage', () => {
  // The last page of that name counts: MyWallet at index 3 of five pages leaves 5 - 1 - 3 = 1 to
  // close.
  test.each([
    [['HomePage', 'MyCenter', 'Setting', 'BindPhone'], 'MyCenter', [{ op: 'pop', count: 2 }]],
    [['HomePage', 'MyWallet', 'A', 'MyWallet', 'B'], 'MyWallet', [{ op: 'pop', count: 1 }]],
    [['HomePage', 'MyCenter'], 'MyCenter', []],
    [['HomePage', 'Setting'], 'MyCenter', []],
    [[], 'MyCenter', []],
  ])('from %p to %p', async (names, target, log) => {
    const sim = hostWith(names);
    await popToTargetPage(target);
    expect(sim.routeLog).toEqual(log);
  });
});

test('getShowPageName names the top page', async () => {
  hostWith(['HomePage', 'OrderList']);
  expect(await getShowPageName()).toBe('OrderList');
  hostWith([]);
  expect(await getShowPageName()).toBeUndefined();
});

describe('toRouteValue', () => {
  // Android text is parsed as JSON and gives undefined when that fails, while the same text on iOS
  // stays text. Values that are not strings pass through on both.
  test.each([
    ['android', '{"id":3}', { id: 3 }],
    ['android', '[1,2]', [1, 2]],
    ['android', '', ''],
    ['android', undefined, undefined],
    ['android', 'not json', undefined],
    ['android', 7, 7],
    ['ios', { id: 3 }, { id: 3 }],
    ['ios', '{"id":3}', '{"id":3}'],
    ['ios', '', ''],
  ] as const)('on %s %p gives %p', (os, value, decoded) => {
    hostWith([], os);
    expect(toRouteValue(value)).toEqual(decoded);
  });
});

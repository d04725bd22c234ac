/*
 * Tests the city picker against a sandbox server and a simulated host. Each test gets a fresh
 * `sandbox` before it starts, and `open` then creates `sim` and mounts the screen, so helpers
 * reading `sim` work only after `open`. Requests are checked through the sandbox log, and the
 * choice through the host's native events and page stack.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { SelectAddress } from './SelectAddress';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const LIST = 'librepairshop/city/list-map';

/**
 * The host's own order page goes on the stack first, so closing the picker must leave exactly
 * "HomePage" and "order/selectAddress". It waits for the list request to be logged, not for its
 * answer to be shown, so tests wait for the content they need.
 */
async function open(params: Record<string, unknown> = {}) {
  sim = signedInHost(sandbox, ['HomePage']);
  sim.open('order/selectAddress', {}, 'native');
  await openScreen(sim, 'SelectAddress', SelectAddress, params);
  await waitFor(() => expect(requestsTo(sandbox.log, LIST)).toHaveLength(1));
}

/** Section titles and their city names, as the list holds them. */
const sections = () =>
  (
    screen.UNSAFE_getByType(SectionList).props.sections as {
      title: string;
      data: { label: string }[];
    }[]
  ).map((section) => [section.title, section.data.map((city) => city.label)]);
/**
 * Matches on the end of the path, so a request with a wrong city code is still caught and fails
 * the comparison.
 */
const hotPaths = () =>
  sandbox.log
    .filter((e) => e.kind === 'service' && e.path.endsWith('/hot-list-map'))
    .map((e) => e.path);
const cityEvents = () => sim.nativeEvents.filter((event) => event.name === 'selectedCity');

describe('requests', () => {
  // An empty code must behave like a missing one: both ask for the default 0755.
  test.each([
    ['without a city code', {}, 'librepairshop/city/0755/hot-list-map'],
    ['with an empty city code', { cityCode: '' }, 'librepairshop/city/0755/hot-list-map'],
    ['with a city code', { cityCode: '0592' }, 'librepairshop/city/0592/hot-list-map'],
  ])('opened %s, it asks for the city list and those hot cities', async (_n, params, path) => {
    await open(params);
    await waitFor(() => expect(hotPaths()).toEqual([path]));
    expect(requestsTo(sandbox.log, LIST).map((e) => [e.method, e.body])).toEqual([
      ['POST', undefined],
    ]);
  });
});

describe('what it shows', () => {
  test('the hot cities in the server order above the letter sections', async () => {
    await open({ cityCode: '0592' });
    await screen.findByText('热门城市');
    expect(screen.getByTestId('selectAddress.hot.0592')).toHaveTextContent('厦门市');
    // The pattern wants digits after the last dot, which leaves out the surrounding block with the
    // id "selectAddress.hot".
    expect(
      screen.getAllByTestId(/^selectAddress\.hot\.\d+$/).map((button) => button.props.testID),
    ).toEqual(['selectAddress.hot.0592', 'selectAddress.hot.0595', 'selectAddress.hot.0596']);
    // The letter list comes from a separate request, so hot cities on screen do not mean that the
    // sections are there yet.
    await waitFor(() => expect(sections()).toHaveLength(11));
    expect(sections().slice(0, 3)).toEqual([
      ['B', ['北京市']],
      ['C', ['成都市', '重庆市', '长沙市']],
      ['F', ['福州市']],
    ]);
  });

  test('letters come in A to Z order; empty letters and members that are no letter give no section', async () => {
    // Of the six members only "X" and "A" survive, and in swapped order. The lower-case "a" counts
    // as no letter, so its city must not join section "A".
    sandbox.script({
      path: LIST,
      body: {
        code: 200,
        data: {
          X: [{ areaCode: '0592', cityName: '厦门市', longitude: 118.08, latitude: 24.47 }],
          D: [],
          hot: [{ areaCode: '010', cityName: '北京市' }],
          '#': [{ areaCode: '999', cityName: '某市' }],
          a: [{ areaCode: '0551', cityName: '合肥市' }],
          A: [{ areaCode: '0412', cityName: '鞍山市' }],
        },
      },
    });
    await open();
    await waitFor(() =>
      expect(sections()).toEqual([
        ['A', ['鞍山市']],
        ['X', ['厦门市']],
      ]),
    );
  });

  test('without hot cities the list starts with the first section', async () => {
    await open({ cityCode: '0000' });
    await waitFor(() => expect(sections()).toHaveLength(11));
    expect(screen.queryByText('热门城市')).toBeNull();
  });

  test.each([
    ['another code', { code: 1, message: '城市服务维护中' }],
    ['no data', { code: 200 }],
  ])(
    'a city list answered with %s leaves the list empty; the hot cities still show',
    async (_n, body) => {
      // Scripted before `open`, because the screen sends the request as soon as it mounts. The
      // first body fails the check for code 200, the second the check for data.
      sandbox.script({ path: LIST, body });
      await open({ cityCode: '0592' });
      await screen.findByText('热门城市');
      expect(sections()).toEqual([]);
    },
  );
});

describe('choosing', () => {
  test('a hot city sends one selectedCity and closes the page, however often it is pressed', async () => {
    await open({ cityCode: '0592' });
    const button = await screen.findByTestId('selectAddress.hot.0595');
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    // A different city is pressed as well, which shows that the guard covers the whole page and
    // not just one button.
    await fireEventAsync.press(screen.getByTestId('selectAddress.hot.0596'));
    expect(cityEvents()).toEqual([
      { name: 'selectedCity', payload: { cityCode: '0595', cityName: '泉州市' } },
    ]);
    // One pop of one page: a second would also take the host's order page off the stack.
    expect(sim.routeLog.filter((r) => r.op === 'pop')).toEqual([{ op: 'pop', count: 1 }]);
    expect(sim.stackNames()).toEqual(['HomePage', 'order/selectAddress']);
  });

  test('a city of the list is sent the same way', async () => {
    await open({ cityCode: '0592' });
    await fireEventAsync.press(await screen.findByText('成都市'));
    expect(cityEvents()).toEqual([
      { name: 'selectedCity', payload: { cityCode: '028', cityName: '成都市' } },
    ]);
    expect(sim.stackNames()).toEqual(['HomePage', 'order/selectAddress']);
  });

  test('the back key closes the page and sends nothing', async () => {
    await open();
    // Leaving by the back key does not go through `choose`, so no city may reach the host.
    await act(async () => sim.pressBack());
    expect(cityEvents()).toEqual([]);
    expect(sim.stackNames()).toEqual(['HomePage', 'order/selectAddress']);
  });
});

import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox } from '../../../../test/listHarness';
import { lastRoute } from '../../../../test/orderHarness';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import '../../addressBook/listEvents';
import { NotifyDetail } from '../NotifyDetail/NotifyDetail';
import { Notify } from './Notify';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const LIST = 'mer/message/query';
const queries = () => requestsTo(sandbox.log, LIST).map((entry) => entry.query);

async function open() {
  sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'MyCenter' }] });
  await openScreen(sim, 'Notify', Notify);
  await screen.findByText('1.春节期间配送安排调整通知');
}
/** The list draws its first rows; the later ones once the merchant scrolls to them. */
const scrollDown = () =>
  act(async () => {
    const list = screen.getByTestId('notify.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 375, 3000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2300 },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
  });
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('notify.list'), 'onEndReached');
  });

describe('the notice list', () => {
  test('numbers the notices through the pages: the first of page 2 is 11', async () => {
    await open();
    expect(queries()).toEqual([{ page_size: '10', page: '1' }]);
    expect(screen.getByText('2025-12-28 09:00:00')).toBeTruthy();
    expect(screen.getByText('10.钱包认证流程优化')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    await scrollDown();
    expect(await screen.findByText('11.云打印机支持快递100')).toBeTruthy();
    expect(screen.getByText('12.鹭行速递商家版上线')).toBeTruthy();
    expect(queries()[1]).toEqual({ page_size: '10', page: '2' });
    await waitFor(() => expect(screen.getByText('已加载所有')).toBeTruthy());
    await reachEnd();
    expect(queries()).toHaveLength(2);
  });

  test('a reload event with any payload brings the list back to page 1', async () => {
    await open();
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    await act(async () => deviceEvents.emit('reload', { type: 'add', item: { id: 1 } }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    await act(async () => deviceEvents.emit('reload', undefined));
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries().slice(2)).toEqual([
      { page_size: '10', page: '1' },
      { page_size: '10', page: '1' },
    ]);
  });

  test('an empty first page shows "暂无数据"; a failed page keeps what was loaded', async () => {
    sandbox.script({ path: LIST, body: { code: 0, data: { items: [], num: 0 } } });
    sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'MyCenter' }] });
    await openScreen(sim, 'Notify', Notify);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await act(async () => deviceEvents.emit('reload', undefined));
    await screen.findByText('1.春节期间配送安排调整通知');
    sandbox.script({ path: LIST, broken: 'drop' });
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('10.钱包认证流程优化')).toBeTruthy();
    expect(screen.queryByText('11.云打印机支持快递100')).toBeNull();
  });

  test('a press opens NotifyDetail with that notice', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('notify.card.0'));
    const route = lastRoute(sim);
    expect(route).toMatchObject({
      name: 'NotifyDetail',
      params: {
        value: {
          id: 620,
          title: '春节期间配送安排调整通知',
          publish_time: '2025-12-28 09:00:00',
          signature: '鹭行速递运营中心',
        },
      },
    });
  });
});

describe('the notice', () => {
  test.each(['android', 'ios'] as const)('on %s the record is read from the route', async (os) => {
    sim = signedInHost(sandbox, '13800000001', { os });
    const value = {
      id: 620,
      title: '春节期间配送安排调整通知',
      publish_time: '2025-12-28 09:00:00',
      note: '尊敬的商家：春节期间配送安排调整通知。',
      signature: '鹭行速递运营中心',
    };
    await openScreen(sim, 'NotifyDetail', NotifyDetail, {
      value: os === 'android' ? JSON.stringify(value) : value,
    });
    expect(screen.getByText('春节期间配送安排调整通知')).toBeTruthy();
    expect(screen.getByText('2025-12-28 09:00:00')).toBeTruthy();
    expect(screen.getByText('尊敬的商家：春节期间配送安排调整通知。')).toBeTruthy();
    expect(screen.getByTestId('notifyDetail.signature')).toHaveTextContent('鹭行速递运营中心');
  });

  test('a notice without a signature shows an empty signature line', async () => {
    sim = signedInHost(sandbox, '13800000001', { os: 'ios' });
    await openScreen(sim, 'NotifyDetail', NotifyDetail, {
      value: { id: 609, title: '鹭行速递商家版上线', publish_time: '2025-12-06 09:00:00' },
    });
    expect(screen.getByText('鹭行速递商家版上线')).toBeTruthy();
    expect(screen.getByTestId('notifyDetail.signature')).toHaveTextContent('');
  });
});

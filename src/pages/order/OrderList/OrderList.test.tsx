import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { OrderList } from './OrderList';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => jest.useRealTimers());

const listRequests = () => requestsTo(sandbox.log, 'waybill/order/simple-list');

async function open(options: SimulatedHostOptions = {}) {
  sandbox.reset();
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'HomePage' }],
    ...options,
  });
  await openScreen(sim, 'OrderList', OrderList);
}

describe('loading', () => {
  test('on Android the mount loads page 1 with the first request, numbers as numbers', async () => {
    await open();
    expect(await screen.findByText('LX202601020011')).toBeTruthy();
    expect(listRequests().map((r) => r.body)).toEqual([
      {
        beginWaybillCreateTime: '',
        endWaybillCreateTime: '',
        fuzzyKey: '',
        isColl: 0,
        isCollChange: 0,
        merchantCode: '',
        orderType: '',
        pageNum: 1,
        pageSize: 10,
        status: '',
      },
    ]);
  });

  test('tabs pressed within 500 ms send one request, with the last tab', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await fireEvent.press(screen.getByText('待支付'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(screen.getByText('已签收'));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(listRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].body).toMatchObject({ status: 'signed', pageNum: 1 });
  });
});

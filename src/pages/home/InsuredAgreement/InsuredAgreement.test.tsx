/*
 * Opens the insurance agreement screen on a simulated host and checks the page it renders, the
 * toast after a failed answer and closing by the back key. One sandbox serves all tests and is
 * reset before each. open() has to come first in a test, after any script, because it creates the
 * host in sim and returns once the request was logged.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { InsuredAgreement } from './InsuredAgreement';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const CONFIG = 'access/insurance/config/get';

async function open() {
  sim = signedInHost(sandbox, '13800000001', {
    initialStack: [{ name: 'HomePage' }, { name: 'InsuredPrice' }],
  });
  await openScreen(sim, 'InsuredAgreement', InsuredAgreement);
  await waitFor(() => expect(requestsTo(sandbox.log, CONFIG)).toHaveLength(1));
  // The log shows only that the request arrived. The 30 ms let its answer reach the screen, which
  // the tests then read without waiting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

test('the server’s agreement in a page of its own, scripts off, under its title', async () => {
  await open();
  expect(requestsTo(sandbox.log, CONFIG)[0].query).toEqual({ key: 'insuranceAgreement' });
  expect(screen.getByText('鹭行速递保价协议')).toBeTruthy();
  const view = screen.getByTestId('insuredAgreement.document').props as {
    newSource?: { html?: string };
    javaScriptEnabled?: boolean;
  };
  expect(view.javaScriptEnabled).toBe(false);
  expect(view.newSource?.html).toMatch(
    /<body><div style="[^"]+"><h3>鹭行速递保价协议<\/h3><p>一、寄件人在下单时自愿申报物品价值并支付保价费/,
  );
  expect(view.newSource?.html).toContain('<meta charset="UTF-8">');
});

test('a failed answer: its msg as a toast, an empty page', async () => {
  // Scripted before open(), because the screen asks on mount. The answer carries two texts, and
  // the toast must show msg, not message.
  sandbox.script({
    path: CONFIG,
    body: { code: 500, message: '配置读取失败', msg: '协议暂不可用' },
  });
  await open();
  expect(sim.toasts.filter((t) => t.kind === 'info').at(-1)).toEqual({
    kind: 'info',
    text: '协议暂不可用',
    duration: 2000,
  });
  expect(screen.queryByTestId('insuredAgreement.document')).toBeNull();
});

test('the hardware back key closes it', async () => {
  await open();
  await act(async () => sim.pressBack());
  expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
});

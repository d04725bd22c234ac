/*
 * Opens the chat screen as a signed-in merchant against the sandbox server and checks its two
 * effects: the signed address given to the web view and the status request sent on opening. The
 * clock is fixed before each test because the time is part of both the address and the signature;
 * without that, HASH could not be a constant.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox } from '../../../../test/listHarness';
import {
  everythingSent,
  openScreen,
  requestsTo,
  signedInHost,
} from '../../../../test/signInHarness';
import { userInfoStore } from '../../../stores/userInfoStore';
import { CustomService } from './CustomService';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
  // 2026-01-01 00:00 UTC
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
});

const STATUS = 'waybill/customer-service/egretto/customer-unread-message-by-egretto';
// Signed with the development key of the build settings.
const HASH = '1CBAC531A84698C683ABADC25873EE15';

async function open(params: Record<string, unknown> = {}) {
  sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'HomePage' }] });
  await openScreen(sim, 'CustomService', CustomService, params);
}
const address = () => String(screen.UNSAFE_getByType(WebView).props.source.uri);

test('the chat page opens signed for the merchant, and the service hears that the merchant came in', async () => {
  await open();
  const view = screen.UNSAFE_getByType(WebView);
  expect(address()).toBe(
    'http://127.0.0.1:8787/live800/chatClient/chatbox.jsp?companyID=80016342&configID=7315&policyId=428' +
      '&live800_ud_NetWork=&info=userId%3DU00001%26loginname%3D%E5%95%86%E5%AE%B61%26type%3D%26grade%3D1' +
      '%26name%3D13800000001%26userMemo%3D%26memo%3D%26timestamp%3D1767225600000%26hashCode%3D' +
      HASH,
  );
  expect(view.props.scalesPageToFit).toBe(false);
  expect(view.props.originWhitelist).toEqual(['*']);
  // The request leaves from an effect after rendering, so it may reach the sandbox later than the
  // web view appears.
  await waitFor(() => expect(requestsTo(sandbox.log, STATUS)).toHaveLength(1));
  expect(requestsTo(sandbox.log, STATUS)[0].body).toEqual({
    unionid: 'U00001',
    operatorType: 'in',
  });
});

test('a waybill code and the default store travel in the address', async () => {
  // Set before opening, because the address is computed once on the first render and would miss a
  // later change.
  userInfoStore.updateDefaultWarehouseId(301);
  await open({ waybillCode: 'LX202601010001' });
  const query = new URL(address()).searchParams;
  expect(query.get('live800_ud_NetWork')).toBe('301');
  // searchParams undoes the one URI encoding, so the pattern reads plain text. The waybill code
  // fills three fields: type, userMemo and memo.
  expect(query.get('info')).toMatch(
    /&type=LX202601010001&grade=1&name=13800000001&userMemo=LX202601010001&memo=LX202601010001&/,
  );
});

test('the signed address is never logged, stored or routed', async () => {
  // Installed before the screen opens, so that output from the first render is caught too.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  await open();
  await waitFor(() => expect(requestsTo(sandbox.log, STATUS)).toHaveLength(1));
  // Leaves time for late log lines or writes before the search.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Joins the arguments of a call into one line, so the hash is found whichever argument holds it.
  const logged = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
  expect(logged.filter((line) => line.includes(HASH))).toEqual([]);
  expect(everythingSent(sim, sandbox.log)).not.toContain(HASH);
});

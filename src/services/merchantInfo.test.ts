/*
 * Runs the merchant-info calls against a local server, so the request, the decoding of its body
 * and the failure toast are exercised together. Each test sets `reply` before it calls, because
 * the server asks for the current value through a closure. The simulated host carries the server's
 * address as its environment and is installed anew before each test.
 */
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { localServerPerFile, type LocalServer, type Reply } from '../../test/localServer';
import { installHost } from '../host/installHost';
import { ApiMerchantInfo, getCouponUnReceivedOrUnUse } from './merchantInfo';

let server: LocalServer;
let sim: SimulatedHost;
let reply: Reply;

localServerPerFile(
  () => reply,
  (started) => (server = started),
);

beforeEach(() => {
  sim = createSimulatedHost({ env: { server: server.url } });
  installHost(sim.host);
});

describe('merchant-info module', () => {
  test('getCouponUnReceivedOrUnUse asks for the coupon count and hands the answer on', async () => {
    reply = { body: { code: 200, data: { count: 3, type: 0 } } };
    const answer = await getCouponUnReceivedOrUnUse();
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'marketing/coupon/unReceivedOrUnUse'],
    ]);
    expect(answer).toEqual({ code: 200, data: { count: 3, type: 0 } });
  });

  test('getCouponUnReceivedOrUnUse after a transport failure resolves with nothing', async () => {
    // axios rejects a 502 under its default status check, so `request` goes to its catch branch:
    // one network toast, then undefined instead of a thrown error.
    reply = { status: 502, body: 'Bad Gateway' };
    await expect(getCouponUnReceivedOrUnUse()).resolves.toBeUndefined();
    expect(sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text)).toEqual([
      '网络异常，请稍后重试',
    ]);
  });

  test('ApiMerchantInfo is the merchant-info request', async () => {
    reply = { body: { code: 0, data: { balance: 100, is_main: true } } };
    const answer = await ApiMerchantInfo();
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', 'mer/merchant/info']]);
    expect(answer?.data).toEqual({ balance: 100, is_main: true });
  });
});

/*
 * Drives the app's own service functions and crash-report client against a running sandbox, so
 * that the requests the app builds are judged by the handlers that take them. One server serves
 * all the tests; before each test its state is reset and a new simulated host, pointed at the
 * server's URL, is installed for the app code to run on. The tests then look in three places: the
 * answers, the host's toasts and secure store, and the sandbox's log and state.
 */
import { md5 } from 'js-md5';
import { createSimulatedHost, type SimulatedHost } from '../host/createSimulatedHost';
import { buildSettings } from '../../src/config/buildSettings';
import { CrashReportClient } from '../../src/app/crashReportClient';
import { installHost } from '../../src/host/installHost';
import {
  ApiWalletInfo,
  authorityByWeChat,
  checkPrintDeviceBind,
  fetchWaybillDetail,
  handleBindJG,
  handleWeChatBind,
  loginByPhone,
  logout,
} from '../../src/services/ServiceApi';
import { startSandbox, type Sandbox } from './server';

// The seeded accounts' passwords, as devhost/sandbox/README.md tells them.
const MAIN_PASSWORD = 'Luxing2026';

// The app's own client and catalogue against the sandbox: what the app sends is what the sandbox takes.
let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs and
  // is read from `sandbox` afterwards.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Tests read the log from its start, as in `sandbox.log[0]`, which works only when the requests
  // of earlier tests are gone.
  sandbox.reset();
  sim = createSimulatedHost({ env: { server: sandbox.url } });
  installHost(sim.host);
});

/**
 * Sends the digest in place of the password. An answer without a token becomes an empty text and
 * fails here, before a later step can run with an empty bearer.
 */
async function signIn(username: string): Promise<string> {
  const answer = await loginByPhone({ username, password: md5(MAIN_PASSWORD) });
  const token = answer?.data?.access_token ?? '';
  expect(token).not.toBe('');
  return token;
}

test('phone login, wallet info, stored login and logout', async () => {
  const token = await signIn('13800000001');
  // The login goes out under the client's basic credentials; `valid` is true only when the id, the
  // secret and the identity header all matched.
  expect(sandbox.log[0].credentials).toEqual({
    kind: 'basic',
    clientId: 'CLIENT_MERCHANT_APP',
    valid: true,
  });

  const wallet = await ApiWalletInfo(token);
  expect(wallet).toMatchObject({ code: 0, data: { wallet_auth: { act_wallet: true } } });

  // `logout` gets no token as an argument, so the login has to be in the secure store first.
  sim.secure.set('LOGON_USER_INFO', JSON.stringify({ access_token: token }));
  expect(await logout()).toMatchObject({ code: 200, data: true });
  // Trying the old token again shows that the server dropped it, not merely that the app forgot
  // it.
  expect((await ApiWalletInfo(token, false))?.code).toBe(401);
});

test('a wrong password is refused with the text the login dialog shows, and no toast', async () => {
  const answer = await loginByPhone({ username: '13800000001', password: md5('Wrong2026') });
  expect(answer).toMatchObject({ code: 400, msg: '用户名或密码错误（错误码 400）' });
  expect(sim.toasts.filter((t) => t.kind === 'info')).toEqual([]);
});

test('an unknown WeChat identity is bound with the 415 answer and the account', async () => {
  const unbound = await authorityByWeChat('wx-code-new');
  // The 415 answer carries the openid, union id and token that the bind call below sends back
  // together with the account.
  expect(unbound?.code).toBe(415);
  const bound = await handleWeChatBind({
    identity: buildSettings.identity,
    clientId: buildSettings.clientId,
    clientSecret: buildSettings.clientSecret,
    openid: unbound?.openid,
    wechatUnionid: unbound?.wechat_unionid,
    accessToken: unbound?.access_token,
    username: '13800000007',
    password: md5(MAIN_PASSWORD),
  });
  expect(bound).toMatchObject({ code: 200, data: { userInfo: { isWechatBinding: true } } });
  // The bind call did send the secret, so searching the whole log as text finds it in whatever
  // field it might be kept.
  expect(JSON.stringify(sandbox.log)).not.toContain(buildSettings.clientSecret);
});

test('push binding, printer check and waybill detail with the stored login', async () => {
  const token = await signIn('13800000001');
  expect(await handleBindJG(token)).toMatchObject({ code: 0 });
  expect(sandbox.state.pushBindings).toHaveLength(1);

  sim.secure.set('LOGON_USER_INFO', JSON.stringify({ access_token: token }));
  const link = await checkPrintDeviceBind({ deviceId: 'AA:BB:CC:00:00:01', deviceName: 'LX-P1' });
  expect(link?.data).toBe(10011);

  const detail = await fetchWaybillDetail('LX202601010001');
  expect(detail).toMatchObject({
    code: 200,
    data: { recv_realname: '赵师傅', worker: { realname: '李骑手' }, merchant_code: 'M1001' },
  });
});

test("the app's crash report is taken, and logged without its key", async () => {
  // The key is the user part of the endpoint URL. It is put into an address on the sandbox, and
  // the log is searched for the same text at the end.
  const key = new URL(buildSettings.crashReportEndpointAndroid).username;
  const client = new CrashReportClient();
  client.init({
    endpoint: `http://${key}@127.0.0.1:${sandbox.port}/22`,
    environment: 'sandbox',
    release: 'release@3.2.0',
    autoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
  });
  const id = await client.captureException(new Error('boom'));
  client.close();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  const [entry] = sandbox.log;
  // Arrays inside `toMatchObject` must agree in length, so the envelope holds exactly two items:
  // the error event and the session, marked as crashed.
  expect(entry).toMatchObject({
    kind: 'crash',
    body: {
      header: { event_id: id },
      items: [
        { header: { type: 'event' }, payload: { exception: { values: [{ value: 'boom' }] } } },
        { header: { type: 'session' }, payload: { status: 'crashed' } },
      ],
    },
  });
  expect(JSON.stringify(entry)).not.toContain(key);
});

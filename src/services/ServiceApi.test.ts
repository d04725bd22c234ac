import { createHash } from 'node:crypto';
import {
  createSimulatedHost,
  type PushIdMode,
  type SimulatedHost,
} from '../../devhost/host/createSimulatedHost';
import { startLocalServer, type LocalServer, type Reply } from '../../test/localServer';
import { buildSettings } from '../config/buildSettings';
import { installHost } from '../host/installHost';
import {
  ApiResetPassword,
  ApiWalletInfo,
  apiRemoveBindCloudDevice,
  authorityByWeChat,
  fetchActivityShownMark,
  fetchHotCity,
  fetchWaybillDetail,
  handleBindJG,
  handleUnbindJG,
  loginByPhone,
} from './ServiceApi';
import { ApiConfirmOrder, ApiDeleteOrder } from './waybillList';

let server: LocalServer;
let sim: SimulatedHost;
let reply: Reply;

beforeAll(async () => {
  server = await startLocalServer(() => reply);
});
afterAll(() => server.close());

function useHost(options: { os?: 'android' | 'ios'; pushId?: PushIdMode } = {}) {
  sim = createSimulatedHost({ env: { server: server.url }, ...options });
  installHost(sim.host);
}

beforeEach(() => {
  reply = { body: { code: 0, data: {} } };
  server.requests.length = 0;
  useHost();
});

const last = () => server.requests[server.requests.length - 1];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sign-in requests', () => {
  test('loginByPhone sends the four query fields in order, the body {} and no toast on failure', async () => {
    reply = { body: { code: 400, message: '用户名或密码错误' } };
    const digest = 'e10adc3949ba59abbe56e057f20f883e';
    const answer = await loginByPhone({ username: '13800000001', password: digest });
    expect(answer?.code).toBe(400);
    expect(last().method).toBe('POST');
    expect(last().url).toBe(
      `user/oauth/token?grant_type=password&username=13800000001&password=${digest}&scope=all`,
    );
    expect(last().body).toBe('{}');
    expect(sim.toasts.filter((t) => t.kind === 'info')).toEqual([]);
  });

  test('query values from outside are encoded and cannot add fields', async () => {
    await loginByPhone({ username: '138&scope=admin', password: 'a b' });
    expect(last().url).toBe(
      'user/oauth/token?grant_type=password&username=138%26scope%3Dadmin&password=a%20b&scope=all',
    );
  });

  test('authorityByWeChat sends the WeChat grant with the application id of the build', async () => {
    await authorityByWeChat('081abc');
    expect(last().url).toBe(
      `user/oauth/token?grant_type=wechat&appId=${buildSettings.weChatAppId}&code=081abc&scope=all`,
    );
  });

  test('ApiWalletInfo with a token uses it for that request and can be silent', async () => {
    reply = { body: { code: 500, message: '失败' } };
    await ApiWalletInfo('fresh-token', false);
    expect(last().headers.authorization).toBe('Bearer fresh-token');
    expect(sim.toasts.filter((t) => t.kind === 'info')).toEqual([]);
  });

  test('ApiResetPassword sends both passwords as MD5 digests only', async () => {
    await ApiResetPassword({ password: 'abc12345', password_ori: 'old12345', unionid: 'u1' });
    const digest = (text: string) => createHash('md5').update(text).digest('hex');
    expect(JSON.parse(last().body)).toEqual({
      newPassword: digest('abc12345'),
      oldPassword: digest('old12345'),
      unionid: 'u1',
    });
    expect(last().body).not.toMatch(/abc12345|old12345/);
  });
});

describe('paths built from outside values', () => {
  test.each([
    ['fetchHotCity', () => fetchHotCity('0755'), 'librepairshop/city/0755/hot-list-map'],
    [
      'fetchHotCity with a slash',
      () => fetchHotCity('07/../55'),
      'librepairshop/city/07%2F..%2F55/hot-list-map',
    ],
    ['fetchActivityShownMark', () => fetchActivityShownMark(42), 'marketing/activity/markShown/42'],
    [
      'apiRemoveBindCloudDevice',
      () => apiRemoveBindCloudDevice('7&x=1'),
      'waybill/printer/device/unBindDevice?bindId=7%26x%3D1',
    ],
    [
      'ApiDeleteOrder',
      () => ApiDeleteOrder('LX1&status=x'),
      'waybill/order/delete-waybill?code=LX1%26status%3Dx',
    ],
    [
      'ApiConfirmOrder',
      () => ApiConfirmOrder('LX1 #2'),
      'access/traffic/worksheet/end/supplier_receipt_received?orderNo=LX1+%232',
    ],
    [
      'fetchWaybillDetail',
      () => fetchWaybillDetail('LX2026', false),
      'waybill/order/simple-detail?code=LX2026',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(last().url).toBe(url);
  });
});

describe('fetchWaybillDetail', () => {
  test('without conversion resolves with the camelCase answer untouched', async () => {
    reply = {
      body: { code: 200, data: { orderType: 'bus', receiptAddrInfo: { realName: '张三' } } },
    };
    await expect(fetchWaybillDetail('W1', false)).resolves.toEqual(reply.body);
  });

  test('converted, keeps the envelope and gives the snake_case record', async () => {
    reply = {
      body: {
        code: 200,
        msg: 'ok',
        data: { orderType: 'bus', receiptAddrInfo: { realName: '张三' } },
      },
    };
    const answer = await fetchWaybillDetail('W1');
    expect(answer).toMatchObject({
      code: 200,
      msg: 'ok',
      data: { order_type: 'bus', recv_realname: '张三' },
    });
  });

  test('after a transport failure: {} converted, nothing raw', async () => {
    reply = { status: 500, body: 'down' };
    await expect(fetchWaybillDetail('W1')).resolves.toEqual({});
    await expect(fetchWaybillDetail('W1', false)).resolves.toBeUndefined();
  });
});

describe('push registration', () => {
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('handleBindJG on %s binds the id under the given token', async (os, platform) => {
    useHost({ os, pushId: { mode: 'onTime', id: 'reg-1' } });
    sim.secure.set('LOGON_USER_INFO', JSON.stringify({ access_token: 'stored' }));
    await handleBindJG('fresh');
    expect(last().url).toBe('mer/push/bind');
    expect(last().headers.authorization).toBe('Bearer fresh');
    expect(JSON.parse(last().body)).toEqual({ registration_id: 'reg-1', platform });
  });

  test('handleBindJG waits for a late id', async () => {
    useHost({ pushId: { mode: 'late', id: 'late-id', delayMs: 900 } });
    await handleBindJG('t');
    expect(JSON.parse(last().body).registration_id).toBe('late-id');
  });

  test('handleBindJG with an empty id posts nothing', async () => {
    useHost({ pushId: { mode: 'onTime', id: '' } });
    await expect(handleBindJG('t')).resolves.toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  test('handleBindJG never settles when the host never answers', async () => {
    useHost({ pushId: { mode: 'never' } });
    const settled = jest.fn();
    handleBindJG('t').then(settled, settled);
    await wait(300);
    expect(settled).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  test('handleUnbindJG posts with the stored token when the id comes in time', async () => {
    useHost({ pushId: { mode: 'late', id: 'reg-2', delayMs: 100 } });
    sim.secure.set('LOGON_USER_INFO', JSON.stringify({ access_token: 'stored' }));
    await handleUnbindJG();
    expect(last().url).toBe('mer/push/unbind');
    expect(last().headers.authorization).toBe('Bearer stored');
  });

  test.each([
    ['an id after 600 ms', { mode: 'late', id: 'x', delayMs: 600 } as PushIdMode],
    ['no answer', { mode: 'never' } as PushIdMode],
    ['an empty id', { mode: 'onTime', id: '' } as PushIdMode],
  ])('handleUnbindJG with %s posts nothing and resolves with {}', async (_name, pushId) => {
    useHost({ pushId });
    await expect(handleUnbindJG()).resolves.toEqual({});
    expect(server.requests).toHaveLength(0);
  });
});

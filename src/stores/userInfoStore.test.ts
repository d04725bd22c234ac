/*
 * Exercises the login record store and the toast store against a simulated host, checking both
 * what a store holds in memory and what reaches the host's storage. A new host is installed before
 * each test, so stored entries start afresh. Most storage cases build their own `UserInfoStore`,
 * which starts with empty records, while the sign-out and toast cases use the shared module
 * instances.
 */
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { deviceEvents } from '../host/deviceEvents';
import { installHost } from '../host/installHost';
import { toastStore } from './toastStore';
import { clearLoginInfo, UserInfoStore, userInfoStore } from './userInfoStore';

let sim: SimulatedHost;
/**
 * The setters start their storage writes without returning a promise; waiting for a `setImmediate`
 * turn lets pending promise callbacks run before storage is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
});

const record = {
  access_token: 'tok',
  userInfo: { unionid: 'u1', username: '13800000001', nickname: '老王' },
};

describe('userInfoStore', () => {
  test('setUserInfo holds the record at once and a later getUserInfo reads an equal one from secure storage', async () => {
    const store = new UserInfoStore();
    store.setUserInfo(record);
    expect(store.userInfo).toEqual(record);
    await flush();
    expect(JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '')).toEqual(record);
    // The record holds an access token, so nothing of it may land in the plain key-value storage.
    expect(sim.keyValue.size).toBe(0);
    // A new instance starts with `{}`, so an equal record can only have come from storage.
    const fresh = new UserInfoStore();
    await fresh.getUserInfo();
    expect(fresh.userInfo).toEqual(record);
  });

  test.each([
    ['nothing stored', undefined],
    ['a text that does not decode', '{oops'],
  ])('getUserInfo with %s keeps the current record', async (_name, stored) => {
    if (stored) {
      sim.secure.set('LOGON_USER_INFO', stored);
    }
    const store = new UserInfoStore();
    // Assigned directly because `setUserInfo` would also write the record and overwrite the
    // undecodable text seeded above.
    store.userInfo = record;
    await store.getUserInfo();
    expect(store.userInfo).toEqual(record);
  });

  test('getLoginInfo gives the stored request, else the one in memory', async () => {
    const store = new UserInfoStore();
    await expect(store.getLoginInfo()).resolves.toEqual({});
    store.setLoginInfo({ username: '13800000001', password: 'digest' });
    await expect(store.getLoginInfo()).resolves.toEqual({
      username: '13800000001',
      password: 'digest',
    });
    // `setLoginInfo` changes memory only, so the answer above came from `loginParam`; once a
    // request is stored, it takes precedence.
    expect(sim.secure.size).toBe(0);
    sim.secure.set(
      'LOGON_NAME_PASSWORD',
      JSON.stringify({ username: '13900000000', password: 'd2' }),
    );
    await expect(store.getLoginInfo()).resolves.toEqual({
      username: '13900000000',
      password: 'd2',
    });
  });

  test('clearLoginInfo leaves "{}" stored, keeps the stored last request and tells the order form', async () => {
    const cleared = jest.fn();
    const sub = deviceEvents.addListener('clearHomePage', cleared);
    sim.secure.set('LOGON_NAME_PASSWORD', JSON.stringify({ username: 'x' }));
    userInfoStore.setUserInfo(record);
    userInfoStore.setLoginInfo({ username: 'x' });
    clearLoginInfo();
    await flush();
    expect(userInfoStore.userInfo).toEqual({});
    expect(userInfoStore.loginParam).toEqual({});
    // `clearLoginInfo` issues the removal before the write of `{}`; in the reverse order the key
    // would end up absent.
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
    expect(sim.secure.get('LOGON_NAME_PASSWORD')).toBe('{"username":"x"}');
    expect(cleared).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('toastStore', () => {
  test('loading then hidden leaves it hidden with the last config and type', () => {
    toastStore.loading({ content: '加载中' });
    expect(toastStore.visible).toBe(true);
    // `hidden` flips only `visible`; the content and type stay until the next toast replaces them.
    toastStore.hidden();
    expect(toastStore.visible).toBe(false);
    expect(toastStore.config).toEqual({ content: '加载中' });
    expect(toastStore.type).toBe('loading');
  });
});

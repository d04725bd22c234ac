/*
 * Checks the page shown to a sub-account that has to wait, and the two ways of leaving it. Each
 * test starts from a signed-in user on a simulated host, so the effects of logging out can be seen
 * in storage, in the store and in the route log.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createSimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { openScreen } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import { installHost } from '../../../host/installHost';
import { userInfoStore } from '../../../stores/userInfoStore';
import { UnActive } from './UnActive';

describe('UnActive', () => {
  // The host is installed before the user is stored, since the login also lands in the host's
  // secure storage. The listener is added before the screen opens so that no event is missed.
  async function open() {
    const sim = createSimulatedHost({ initialStack: [{ name: 'HomePage' }] });
    installHost(sim.host);
    userInfoStore.setUserInfo({ access_token: 'old' });
    const cleared = jest.fn();
    const sub = deviceEvents.addListener('clearHomePage', cleared);
    await openScreen(sim, 'UnActive', UnActive);
    return { sim, cleared, sub };
  }

  test('tells the sub-account to wait for the main account', async () => {
    await open();
    expect(screen.getByText('主人当前还不能登录哦')).toBeTruthy();
    expect(screen.getByText('请先提醒您的主账号登录激活鹭行钱包，您才可以登录哦！')).toBeTruthy();
  });

  test.each<[string, (sim: ReturnType<typeof createSimulatedHost>) => Promise<unknown>]>([
    ['"我知道了"', () => fireEventAsync.press(screen.getByText('我知道了'))],
    ['the hardware back key', (sim) => act(async () => sim.pressBack())],
  ])('%s logs out and replaces the page with Login, without a pop', async (_name, leave) => {
    const { sim, cleared, sub } = await open();
    await leave(sim);
    expect(sim.stackNames()).toEqual(['HomePage', 'Login']);
    // A single log entry shows that the back key causes no pop besides the replace.
    expect(sim.routeLog).toEqual([expect.objectContaining({ op: 'replace', name: 'Login' })]);
    expect(sim.secure.get('LOGON_USER_INFO')).toBe('{}');
    expect(userInfoStore.userInfo).toEqual({});
    expect(cleared).toHaveBeenCalled();
    // Removed so that this case's listener does not stay on into the next one.
    sub.remove();
  });
});

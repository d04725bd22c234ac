/*
 * Checks how a cloud printer is unbound from its settings screen, using a sandbox server and a
 * simulated host. The open helper mounts the screen above ManageDevice, listens for removeBind and
 * presses 解除绑定, so the tests begin with the question already showing. They then confirm or go
 * back, and compare the page stack, toasts, requests and collected events.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { infoTexts, printerScreenSuite } from '../../../../test/printerHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import { DeviceSetting } from './DeviceSetting';

let sandbox: Sandbox;
let sim: SimulatedHost;
const removed: unknown[] = [];
const printerScreen = printerScreenSuite((started) => (sandbox = started));

async function open(id: number | string = 703) {
  // Emptied in place, because the array is a constant shared by the listener and the assertions.
  removed.length = 0;
  sim = await printerScreen.open(
    'DeviceSetting',
    DeviceSetting,
    { id, merchantDeviceName: '前台云打印' },
    { below: 'ManageDevice' },
  );
  // The caller gets the subscription and must remove it; a listener left over would push the same
  // name twice in a later test.
  const subscription = deviceEvents.addListener('removeBind', (name) => removed.push(name));
  await fireEventAsync.press(screen.getByText('解除绑定'));
  expect(screen.getByText('解除绑定后将不能使用云打印机，确定要解除吗？')).toBeTruthy();
  expect(screen.getByText('提示')).toBeTruthy();
  return subscription;
}

test('unbinding tells the screens below and closes', async () => {
  const subscription = await open();
  await fireEventAsync.press(screen.getByText('确定'));
  await waitFor(() => expect(sim.stackNames()).toEqual(['ManageDevice']));
  expect(requestsTo(sandbox.log, 'waybill/printer/device/unBindDevice')[0].rawQuery).toBe(
    'bindId=703',
  );
  expect(sim.toasts).toContainEqual({ kind: 'info', text: '解绑成功', duration: 1000 });
  // The event carries the printer's name, not its id 703.
  expect(removed).toEqual(['前台云打印']);
  expect(sandbox.state.cloudPrinters.map((p) => p.id)).not.toContain(703);
  subscription.remove();
});

// The first row expects the server's own text in the toast, the second the fallback 解绑失败.
test.each([
  ['with its message', { code: 404, msg: '设备不存在', message: '设备不存在' }, '设备不存在'],
  ['without one', { code: 500 }, '解绑失败'],
])('a refusal %s keeps the screen', async (_label, body, text) => {
  const subscription = await open();
  sandbox.script({ path: 'waybill/printer/device/unBindDevice', body });
  await fireEventAsync.press(screen.getByText('确定'));
  await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'info', text, duration: 1000 }));
  expect(sim.stackNames()).toEqual(['ManageDevice', 'DeviceSetting']);
  // A refused unbinding must not announce a removal, since the printer is still bound.
  expect(removed).toEqual([]);
  subscription.remove();
});

test('a lost connection shows only the network message', async () => {
  const subscription = await open();
  sandbox.script({ path: 'waybill/printer/device/unBindDevice', broken: 'drop' });
  await fireEventAsync.press(screen.getByText('确定'));
  // Compares the whole list, so an additional 解绑失败 would fail the test.
  await waitFor(() => expect(infoTexts(sim)).toEqual(['网络异常，请稍后重试']));
  expect(sim.stackNames()).toEqual(['ManageDevice', 'DeviceSetting']);
  subscription.remove();
});

test('the back key closes the question first, then the screen', async () => {
  const subscription = await open();
  await act(async () => sim.pressBack());
  expect(screen.queryByText('解除绑定后将不能使用云打印机，确定要解除吗？')).toBeNull();
  expect(sim.stackNames()).toEqual(['ManageDevice', 'DeviceSetting']);
  await act(async () => sim.pressBack());
  expect(sim.stackNames()).toEqual(['ManageDevice']);
  // Leaving by the back key must not unbind anything.
  expect(requestsTo(sandbox.log, 'waybill/printer/device/unBindDevice')).toEqual([]);
  subscription.remove();
});

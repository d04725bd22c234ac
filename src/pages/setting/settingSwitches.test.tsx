/*
 * Drives two settings screens against a local sandbox server and a simulated host, checking what
 * the switches show, what is posted and how often the settings are read. A test flips a switch,
 * answers the question that follows and waits for the next read, because confirming, cancelling
 * and being refused all end in one. The sandbox starts once and is reset before each test, while
 * each open builds a new host. Read counts are totals for the test: 1 after opening, 2 after the
 * first answered question.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../devhost/sandbox/server';
import { openScreen, requestsTo } from '../../../test/signInHarness';
import { bodiesTo, signedInHost } from '../../../test/walletHarness';
import { SettingCode } from './SettingCode/SettingCode';
import { SettingPlaceOrder } from './SettingPlaceOrder/SettingPlaceOrder';

const MAIN = '13800000001';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, which keeps test files running in
  // parallel from colliding.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const settingsReads = () => requestsTo(sandbox.log, 'mer/get_set').length;

/**
 * The count only shows that the read was logged, while its answer may still be on the way. The 30
 * ms inside act give the screen time to receive and draw it. The match is exact, so passing a
 * total that is too low fails once more reads have been made.
 */
async function settle(reads: number) {
  await waitFor(() => expect(settingsReads()).toBe(reads));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

function isOn(testID: string): boolean {
  return screen.getByTestId(testID).props.value === true;
}

/**
 * Sends the opposite of the value now shown, as a real switch would, and lets the resulting
 * updates finish inside act.
 */
async function flip(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', !isOn(testID));
  });
}

describe('SettingCode', () => {
  async function open() {
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'Setting' }] });
    await openScreen(sim, 'SettingCode', SettingCode);
    await settle(1);
  }

  test('the numbers 0 and 1 of the service show as off and on', async () => {
    await open();
    expect(screen.getByText('签单回单码')).toBeTruthy();
    expect(isOn('settingCode.normal')).toBe(true);
    expect(isOn('settingCode.coll')).toBe(false);
  });

  test('switching "代收货款回单码" on asks first, then posts both codes as texts and shows the stored ones', async () => {
    await open();
    await flip('settingCode.coll');
    // The switch moves before anything is stored; the empty list of posts below shows that the
    // question comes first.
    expect(isOn('settingCode.coll')).toBe(true);
    expect(screen.getByText('开启后，向骑手提供回单码')).toBeTruthy();
    expect(
      screen.getByText('确认签单类运单完成签收后，向鹭行哥提供回单码，辅助鹭行哥完成回单'),
    ).toBeTruthy();
    expect(bodiesTo(sandbox, 'mer/confirm_set_modify')).toEqual([]);
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    // Only coll was flipped, yet normal goes along with its current value: coll turns from 0 to
    // '1' and normal stays at '1'.
    expect(bodiesTo(sandbox, 'mer/confirm_set_modify')).toEqual([
      { confirm_set: { coll: '1', normal: '1' } },
    ]);
    expect(screen.queryByText('开启后，向骑手提供回单码')).toBeNull();
    expect(isOn('settingCode.coll')).toBe(true);
  });

  test('switching "签单回单码" off says what it means', async () => {
    await open();
    await flip('settingCode.normal');
    expect(screen.getByText('关闭后，无需向骑手提供回单码')).toBeTruthy();
    expect(screen.getByText('确认签单类运单完成签收后，默认鹭行哥已完成回单')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    // Here normal turns from 1 to '0', while coll was already 0 and is sent unchanged as '0'.
    expect(bodiesTo(sandbox, 'mer/confirm_set_modify')).toEqual([
      { confirm_set: { coll: '0', normal: '0' } },
    ]);
    expect(isOn('settingCode.normal')).toBe(false);
  });

  test('cancelling turns the switch back to what the service holds', async () => {
    await open();
    await flip('settingCode.coll');
    await fireEventAsync.press(screen.getByText('取消'));
    // Cancelling reads the settings again as well, so the switch returns to the stored value and
    // not to a remembered one.
    await settle(2);
    expect(isOn('settingCode.coll')).toBe(false);
    expect(bodiesTo(sandbox, 'mer/confirm_set_modify')).toEqual([]);
  });

  test('a refused change: the client toast, the dialog closes and the switch comes back', async () => {
    // Scripted before opening, but it applies to the posting path only, so the first read of the
    // settings still succeeds.
    sandbox.script({ path: 'mer/confirm_set_modify', code: 500, message: '设置失败' });
    await open();
    await flip('settingCode.coll');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    expect(sim.toasts.map((t) => t.text)).toContain('设置失败');
    expect(isOn('settingCode.coll')).toBe(false);
  });
});

describe('SettingPlaceOrder', () => {
  // The account decides what the service allows: the main one may change the authorization, the
  // one passed by the last test may not.
  async function open(username = MAIN) {
    sim = signedInHost(sandbox, username, { initialStack: [{ name: 'Setting' }] });
    await openScreen(sim, 'SettingPlaceOrder', SettingPlaceOrder);
    await settle(1);
  }

  test('authorizing and then withdrawing it: each asked, posted, and read back once stored', async () => {
    await open();
    expect(isOn('settingPlaceOrder.auth')).toBe(false);
    await flip('settingPlaceOrder.auth');
    expect(screen.getByText('确认授权给营业部进行代客下单')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    expect(isOn('settingPlaceOrder.auth')).toBe(true);

    await flip('settingPlaceOrder.auth');
    expect(screen.getByText('取消授权')).toBeTruthy();
    expect(screen.getByText('确认取消授权给营业部进行代客下单')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    // The third read: one on opening, one after authorizing and one after withdrawing.
    await settle(3);
    expect(isOn('settingPlaceOrder.auth')).toBe(false);
    expect(bodiesTo(sandbox, 'mer/payment/balance/auth')).toEqual([
      { balance_pay_auth: true },
      { balance_pay_auth: false },
    ]);
  });

  test('the settings are read only after the slow change was stored', async () => {
    // If the second read did not wait for the post, it could return the old value within these 300
    // ms, and the switch would fall back to off.
    sandbox.script({ path: 'mer/payment/balance/auth', delayMs: 300 });
    await open();
    await flip('settingPlaceOrder.auth');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    const order = sandbox.log
      .filter((e) => e.path === 'mer/payment/balance/auth' || e.path === 'mer/get_set')
      .map((e) => e.path);
    expect(order).toEqual(['mer/get_set', 'mer/payment/balance/auth', 'mer/get_set']);
    expect(isOn('settingPlaceOrder.auth')).toBe(true);
    expect(screen.queryByText('确认授权给营业部进行代客下单')).toBeNull();
  });

  test('cancelling turns the switch back', async () => {
    await open();
    await flip('settingPlaceOrder.auth');
    expect(isOn('settingPlaceOrder.auth')).toBe(true);
    await fireEventAsync.press(screen.getByText('取消'));
    await settle(2);
    expect(isOn('settingPlaceOrder.auth')).toBe(false);
    expect(bodiesTo(sandbox, 'mer/payment/balance/auth')).toEqual([]);
  });

  test('a sub-account is refused by the service and the switch comes back', async () => {
    await open('13800000002');
    await flip('settingPlaceOrder.auth');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle(2);
    // The screen does send the request; the refusal is the service's, and its 403 still leads to
    // the read that turns the switch back.
    expect(requestsTo(sandbox.log, 'mer/payment/balance/auth')[0].code).toBe(403);
    expect(sim.toasts.map((t) => t.text)).toContain('子账号无权操作，请使用主账号');
    expect(isOn('settingPlaceOrder.auth')).toBe(false);
  });
});

/*
 * Checks what start-up does to the host: which screens it registers, which title options it sends,
 * how it answers a Bluetooth adapter change and where an error thrown during loading ends up. The
 * first group calls registerScreens with small probe components and reads the records of a
 * simulated host. The Bluetooth and crash tests load startApp inside jest.isolateModules, each
 * with its own host, because the loaded modules keep state, such as the flag that lets the error
 * handler be installed only once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../devhost/host/createSimulatedHost';
import { startLocalServer, type LocalServer } from '../../test/localServer';
import { installHost } from '../host/installHost';
import { useGlobalStore } from '../stores/globalStores';
import { registerScreens } from './startApp';
import { screenTable } from './screenTable';
import type { ScreenProps } from './withNavigation';

/** The names the host may open, in registration order. */
const SCREEN_NAMES = [
  'HomePage',
  'ActiveWallet',
  'UnActive',
  'Login',
  'AddressBook',
  'EditAddressBook',
  'EditStore',
  'BindWeChat',
  'LoginByWx',
  'BindPhone',
  'PayResult',
  'Charges',
  'ChargeDetail',
  'NewChargeDetail',
  'ProductGuidelines',
  'MyStores',
  'PrintWaybill',
  'RePrintWaybill',
  'ManageDevice',
  'DeviceSetting',
  'SearchFilter',
  'MyAccount',
  'EditAccount',
  'Setting',
  'SettingCode',
  'SettingPlaceOrder',
  'EditAgencyFund',
  'WaybillEvaluate',
  'UserCoupons',
  'SettingEditPassword',
  'Notify',
  'NotifyDetail',
  'SettingUnbindPhone',
  'Recharges',
  'CustomService',
  'MyWallet',
  'RuleDetails',
  'WithdrawalWeChat',
  'WithdrawalBank',
  'BindBankCard',
  'VerifyBankCard',
  'SelectBank',
  'SelectAddress',
  'Verified',
  'WithdrawalPhone',
  'WalletBalanceWaybill',
  'Refund',
  'WithdrawalBankDetail',
  'WithdrawalResult',
  'MyBankCard',
  'AgreementAuth',
  'BusPriceConfig',
  'NewBusPriceConfig',
  'WalletAuth',
  'IdCardAuth',
  'MyCenter',
  'OrderList',
  'GoodsInfo',
  'AgreementWebView',
  'InsuredAgreement',
  'InsuredPrice',
];

let sim: SimulatedHost;

// A new host for each test keeps registration counts from adding up across tests.
beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
});

/** A screen for every name of the table: what the host receives once all of them exist. */
const everyScreen = Object.fromEntries(
  SCREEN_NAMES.map((name) => {
    // Shows its table name, the type of navigation.navigate and one store value, so a rendered
    // screen proves that the wrapper supplied both. The inner name Screen ends up in the display
    // name checked below.
    const Screen = observer(function Screen({ navigation }: ScreenProps) {
      const userInfoStore = useGlobalStore('userInfoStore');
      return (
        <Text>
          {name} {typeof navigation.navigate} {String(userInfoStore.isConnectNetWork)}
        </Text>
      );
    });
    return [name, Screen];
  }),
);

describe('start-up', () => {
  test('hands the host the title options of all 61 screens once, after all registrations', () => {
    registerScreens(screenTable, everyScreen);
    expect(sim.registerNavConfigCalls).toBe(1);
    // These are the names registered before the options were sent; 61 of them means that no screen
    // came later.
    expect(sim.registeredBeforeNavConfig).toHaveLength(61);
    // Object.keys follows insertion order for names like these, so this compares order as well as
    // content.
    expect(Object.keys(sim.navConfig ?? {})).toEqual(SCREEN_NAMES);
    expect(sim.registeredBeforeNavConfig).toEqual(SCREEN_NAMES);
  });

  test.each([
    ['HomePage', { title: '鹭行速递', hidden: true, swipePopDisable: true }],
    ['Login', { title: '手机号登录', hidden: true, swipePopDisable: true }],
    ['UnActive', { title: '鹭行速递', hidden: false }],
    ['WaybillEvaluate', { title: '运单评价' }],
    ['WithdrawalBank', { title: '提现到银行卡' }],
    ['SelectAddress', { title: '选择城市' }],
    ['MyCenter', { title: '', hidden: true }],
    ['AgreementWebView', { title: '', hidden: true }],
    ['InsuredAgreement', { title: '', hidden: true }],
    ['InsuredPrice', { title: '保价信息', hidden: true }],
  ])('%s is sent with exactly its own keys', (name, options) => {
    registerScreens(screenTable, everyScreen);
    // toStrictEqual tells a missing key from one set to undefined, so WaybillEvaluate passes only
    // when hidden is absent altogether.
    expect(sim.navConfig?.[name]).toStrictEqual(options);
  });

  // The three groups add up to 15 + 3 + 43 = 61, so no screen holds another value for hidden.
  test('flags: hidden on 15, absent on 3, false on 43; swipePopDisable only on HomePage and Login', () => {
    registerScreens(screenTable, everyScreen);
    const values = Object.values(sim.navConfig ?? {});
    expect(values.filter((o) => o.hidden === true)).toHaveLength(15);
    expect(values.filter((o) => !('hidden' in o))).toHaveLength(3);
    expect(values.filter((o) => o.hidden === false)).toHaveLength(43);
    const swipe = Object.entries(sim.navConfig ?? {}).filter(([, o]) => 'swipePopDisable' in o);
    expect(swipe.map(([n, o]) => [n, o.swipePopDisable])).toEqual([
      ['HomePage', true],
      ['Login', true],
    ]);
  });

  test('registers only the screens that exist, and still sends the options once', () => {
    registerScreens(screenTable, { Login: everyScreen.Login });
    expect([...sim.screens.keys()]).toEqual(['Login']);
    expect(sim.navConfig).toEqual({
      Login: { title: '手机号登录', hidden: true, swipePopDisable: true },
    });
    expect(sim.registerNavConfigCalls).toBe(1);
  });

  test('a registered component is the wrapped screen with the stores and navigation around it', async () => {
    registerScreens(screenTable, everyScreen);
    // The host stores a function that returns the component, hence the second call.
    const Wrapped = sim.screens.get('OrderList')?.();
    expect(Wrapped?.displayName).toBe('withNavigation(Screen)');
    const page = sim.open('OrderList', { status: 'init' });
    if (!Wrapped) {
      throw new Error('OrderList was not registered');
    }
    await render(<Wrapped {...page.props} />);
    expect(screen.getByText('OrderList function true')).toBeTruthy();
  });
});

describe('the Bluetooth adapter after start-up', () => {
  // Each row gives the adapter's new state, the expected info toasts as text and duration, and the
  // number of enableBluetooth calls.
  test.each([
    ['switched off asks for Bluetooth', 'off', [['请先开启蓝牙', 1000]], 1],
    ['switched on says nothing', 'on', [], 0],
  ] as const)('an adapter %s', async (_label, state, texts, enables) => {
    // The adapter starts in the opposite state, so setAdapterState below is a real change: the off
    // row starts on.
    const phone = createSimulatedHost({ ble: { adapterState: state === 'off' ? 'on' : 'off' } });
    // startApp must see the same installHost module that received the phone, so both are required
    // inside one isolated registry; the copy imported at the top belongs to another.
    jest.isolateModules(() => {
      const hostModule = require('../host/installHost') as typeof import('../host/installHost');
      hostModule.installHost(phone.host);
      (require('./startApp') as typeof import('./startApp')).startApp();
    });
    phone.ble.setAdapterState(state);
    await waitFor(() =>
      expect(
        phone.toasts.filter((t) => t.kind === 'info').map((t) => [t.text, t.duration]),
      ).toEqual(texts),
    );
    expect(phone.ble.callsOf('enableBluetooth')).toHaveLength(enables);
  });
});

describe('an error while the screens load', () => {
  let robot: LocalServer;

  beforeAll(async () => {
    robot = await startLocalServer(() => ({ body: { errcode: 0, errmsg: 'ok' } }));
  });
  afterAll(() => robot.close());

  test('reaches the crash reports, then the handler it replaced', async () => {
    type Handler = (error: unknown, isFatal?: boolean) => void;
    const errorUtils = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
      }
    ).ErrorUtils;
    const before = errorUtils.getGlobalHandler();
    const previous = jest.fn();
    // Set before start-up, because hookGlobalErrors reads the current handler once, when it takes
    // over.
    errorUtils.setGlobalHandler(previous);
    // A host that does not link the web view: the agreement page's module fails as it loads.
    jest.doMock('react-native-webview', () => {
      throw new Error('RNCWebView is not linked');
    });
    let thrown: unknown;
    jest.isolateModules(() => {
      const hostModule = require('../host/installHost') as typeof import('../host/installHost');
      hostModule.installHost(createSimulatedHost().host);
      const settings =
        require('../config/buildSettings') as typeof import('../config/buildSettings');
      settings.buildSettings.robotEndpoint = `${robot.url}/`;
      settings.buildSettings.crashReportEndpointAndroid = '';
      // The mocked module throws while the screens load, when the crash handler is already in
      // place, so the error is kept here and handed to that handler below.
      try {
        (require('./startApp') as typeof import('./startApp')).startApp();
      } catch (error) {
        thrown = error;
      }
    });
    jest.dontMock('react-native-webview');
    expect(String(thrown)).toContain('RNCWebView is not linked');
    // As the bundle's module loader does with an error of the entry.
    errorUtils.getGlobalHandler()(thrown, true);
    // handleGlobalError calls the replaced handler only after the report has settled, so this wait
    // covers the robot post too. It receives the error itself, not the masked copy. The longer
    // timeout leaves room for a post that takes its full 3000 ms.
    await waitFor(() => expect(previous).toHaveBeenCalledWith(thrown, true), { timeout: 5000 });
    errorUtils.setGlobalHandler(before);
    const [post] = robot.requests;
    expect(post.url).toMatch(/^robot\/send\?access_token=/);
    // errorText puts a line break after the message and then the stack, so only the start is
    // matched.
    expect(JSON.parse(post.body).text.content).toMatch(
      /^你的应用发生崩溃 Error: RNCWebView is not linked\n/,
    );
  });
});

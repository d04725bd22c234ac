/*
 * Feeds list screens answers and route parameters in which good records sit among junk entries and
 * fields of the wrong kind, and checks what is drawn. A table of cases drives one shared test
 * body: scripts go into a sandbox server, a signed-in simulated host is built on it, the screen is
 * opened with its parameters, and its texts are looked up. A second group checks that unusable
 * answers lead to a toast with a readable text, and a third that a wrongly typed route value stays
 * out of the fee request. Scripts have to be registered before the screen opens, because the
 * answers are expected from that point on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Script } from '../../devhost/sandbox/script';
import { listSandbox } from '../../test/listHarness';
import { openScreen, requestsTo } from '../../test/signInHarness';
import { signedInHost } from '../../test/walletHarness';
import type { ScreenProps } from '../app/withNavigation';
import { initPeripheral, printStore } from '../stores/printStore';
import { AddressBook } from './addressBook/AddressBook/AddressBook';
import './addressBook/listEvents';
import { SelectAddress } from './addressBook/SelectAddress/SelectAddress';
import { ChargeDetail } from './charge/ChargeDetail/ChargeDetail';
import { Charges } from './charge/Charges/Charges';
import { NewBusPriceConfig } from './charge/NewBusPriceConfig/NewBusPriceConfig';
import { UserCoupons } from './coupon/UserCoupons/UserCoupons';
import { GoodsInfo } from './home/GoodsInfo/GoodsInfo';
import { MyAccount } from './mine/MyAccount/MyAccount';
import { Notify } from './mine/Notify/Notify';
import { OrderList } from './order/OrderList/OrderList';
import { ManageDevice } from './printer/ManageDevice/ManageDevice';
import { MyStores } from './store/MyStores/MyStores';
import { MyBankCard } from './wallet/MyBankCard/MyBankCard';
import { SelectBank } from './wallet/SelectBank/SelectBank';
import { WalletBalanceWaybill } from './wallet/WalletBalanceWaybill/WalletBalanceWaybill';
import { WithdrawalBankDetail } from './wallet/WithdrawalBankDetail/WithdrawalBankDetail';

/**
 * Set up once for the module; each test asks it for its sandbox inside its own body, then scripts
 * that sandbox before building the host on it.
 */
const lists = listSandbox();

/** Entries no list may take as rows. */
const JUNK = [null, 7, 'row', [1, 2], true];

/**
 * One row of the table: what to open, what to feed it, and which texts decide the result. Texts
 * are compared with the whole text of an element, not a part of it, so '2.' in the notices case
 * matches only a row whose title came out empty.
 */
interface Case {
  /**
   * Route name given to openScreen together with the component; both have to belong to the same
   * page.
   */
  screen: string;
  Screen: ComponentType<ScreenProps>;
  /**
   * Route parameters of the page; the test body passes an empty record when a case has none.
   */
  params?: Record<string, unknown>;
  /**
   * Answers registered in array order before the page opens. Left out where the rows arrive
   * through the route parameters, as with the price ladders and the shuttle templates.
   */
  scripts?: Script[];
  /** Texts the good rows show. */
  shows: string[];
  /** Texts of rows that must be left out. */
  hides?: string[];
}

/**
 * The name in front of each case only fills the test title. Where JUNK is used it stands before
 * the good rows, so a page that stumbles over null or a number never reaches them. A wrong field
 * does not always cost the row: printer status '3' still shows 缺纸, amount '800' shows +8.00, and a
 * numeric phone becomes "电话：-". A row does go when its identifying field is unusable, such as a
 * printer without id, a city whose areaCode is the number 592, or a waybill whose waybillId is a
 * number.
 */
const cases: [string, Case][] = [
  [
    'printers',
    {
      screen: 'ManageDevice',
      Screen: ManageDevice,
      scripts: [
        {
          path: 'waybill/printer/device/findDetails',
          body: {
            code: 200,
            data: [
              ...JUNK,
              { id: 703, merchantDeviceName: '前台云打印', status: 1 },
              { id: 704, merchantDeviceName: { text: '仓库' }, status: '3' },
              { merchantDeviceName: '没有编号的打印机', status: 1 },
            ],
          },
        },
      ],
      shows: ['前台云打印', '在线', '缺纸'],
      hides: ['没有编号的打印机'],
    },
  ],
  [
    'coupons',
    {
      screen: 'UserCoupons',
      Screen: UserCoupons,
      scripts: [
        {
          path: 'marketing/coupon/list',
          body: {
            code: 200,
            data: [
              ...JUNK,
              {
                id: 1,
                type: 1,
                discount: 500,
                displayName: '立减5元',
                logistics: [null, { name: 5 }, { name: '专送' }],
                description: { rule: 1 },
                beginTime: 20260101,
              },
            ],
          },
        },
      ],
      shows: ['立减5元', '适用于专送产品的运费'],
    },
  ],
  [
    'customers',
    {
      screen: 'AddressBook',
      Screen: AddressBook,
      scripts: [
        {
          path: 'mer/repair_shop/query',
          body: {
            code: 0,
            data: {
              items: [
                ...JUNK,
                { id: 1, title: '顺达汽修厂', realname: { name: '赵' }, phone: 13600000021 },
                { id: 2, title: { name: '坏' }, realname: '林师傅', phone: '13600000022' },
              ],
              num: '1',
              last_use: 'none',
            },
          },
        },
      ],
      shows: ['顺达汽修厂', '林师傅 13600000022'],
    },
  ],
  [
    'stores',
    {
      screen: 'MyStores',
      Screen: MyStores,
      scripts: [
        {
          path: 'mer/warehouse/query',
          body: {
            code: 0,
            data: {
              items: [
                ...JUNK,
                { id: 301, title: '鹭行汽配城东店', address: { road: 1 } },
                { id: 302, title: { name: '坏' }, address: '金山路9号', name: '东门' },
              ],
              num: 1,
            },
          },
        },
      ],
      shows: ['鹭行汽配城东店', '金山路9号 东门'],
    },
  ],
  [
    'sub-accounts',
    {
      screen: 'MyAccount',
      Screen: MyAccount,
      scripts: [
        {
          path: 'mer/supplier/query',
          body: {
            code: 0,
            data: {
              items: [...JUNK, { id: 102, realname: '林店员', phone: 13900000033, is_main: 0 }],
              num: 1,
            },
          },
        },
      ],
      shows: ['姓名：林店员', '电话：-'],
      hides: ['电话：13900000033'],
    },
  ],
  [
    'notices',
    {
      screen: 'Notify',
      Screen: Notify,
      scripts: [
        {
          path: 'mer/message/query',
          body: {
            code: 0,
            data: {
              items: [
                ...JUNK,
                { id: 1, title: '春节停运通知', publish_time: 20260101, note: [] },
                { id: 2, title: { text: '坏' } },
              ],
              num: 1,
            },
          },
        },
      ],
      shows: ['1.春节停运通知', '2.'],
      hides: ['2.[object Object]'],
    },
  ],
  [
    'bills',
    {
      screen: 'WalletBalanceWaybill',
      Screen: WalletBalanceWaybill,
      params: { type: 'balance' },
      scripts: [
        {
          path: 'mer/bill/detail/query',
          body: {
            code: 0,
            data: {
              items: [
                ...JUNK,
                { id: 1, acc_type: 'refund', amount: 500, update_time: { at: 1 } },
                { id: 2, acc_type: 'charge', amount: '800', opt_info: 'main' },
              ],
              num: 2,
            },
          },
        },
      ],
      shows: ['退款', '+5.00', '平台充值', '+8.00'],
    },
  ],
  [
    'bank cards',
    {
      screen: 'MyBankCard',
      Screen: MyBankCard,
      scripts: [
        {
          path: 'mer/payment/bank_cards',
          body: {
            code: 0,
            data: {
              bind_card_list: [
                ...JUNK,
                { id: 1, bankName: '招商银行', cardBin: '6225880000001234', cardType: 7 },
                { id: 2, bankName: { name: '建设银行' }, cardBin: '6227000000005678' },
              ],
            },
          },
        },
      ],
      shows: ['招商银行'],
    },
  ],
  [
    'banks',
    {
      screen: 'SelectBank',
      Screen: SelectBank,
      scripts: [
        {
          path: 'mer/payment/support_banks',
          body: {
            code: 0,
            data: [
              ...JUNK,
              { id: 1, bank_name: '招商银行', acronym: 'ZSYH', icon_url: 5 },
              { id: 2, bank_name: { name: '坏' }, acronym: 7 },
            ],
          },
        },
      ],
      shows: ['招商银行'],
    },
  ],
  [
    'cities',
    {
      screen: 'SelectAddress',
      Screen: SelectAddress,
      scripts: [
        {
          path: 'librepairshop/city/list-map',
          body: {
            code: 200,
            data: {
              X: [...JUNK, { areaCode: '0599', cityName: '鹭岛市', longitude: { x: 1 } }],
              W: [{ areaCode: 592, cityName: '无码市' }],
              B: 'none',
            },
          },
        },
      ],
      shows: ['鹭岛市'],
      hides: ['无码市'],
    },
  ],
  [
    'waybills',
    {
      screen: 'OrderList',
      Screen: OrderList,
      scripts: [
        {
          path: 'waybill/order/simple-list',
          body: {
            code: 200,
            data: {
              list: [
                ...JUNK,
                {
                  id: 1,
                  waybillId: 'LX202601019999',
                  status: 'deliverying',
                  orderType: { kind: 'bus' },
                  recvShopTitle: '顺达汽修厂',
                  createTime: 20260101,
                  receiptAddrInfo: 'none',
                },
                { id: 2, waybillId: 202601018888, recvShopTitle: '没有运单号' },
              ],
              total: 2,
            },
          },
        },
      ],
      shows: ['LX202601019999', '顺达汽修厂'],
      hides: ['没有运单号'],
    },
  ],
  [
    'price ladders handed over',
    {
      screen: 'Charges',
      Screen: Charges,
      params: {
        totalData: { instant_electric: [{ value: 800, e_stage: 3000 }, null, 'band'] },
        selfWareId: 901,
        vehicle_mode: 'electric',
        order_type: 'instant',
      },
      shows: ['起步价（3 公里）', '8.00元'],
    },
  ],
  [
    'shuttle templates handed over',
    {
      screen: 'NewBusPriceConfig',
      Screen: NewBusPriceConfig,
      params: {
        busPriceData: [
          ...JUNK,
          {
            templateBelongingType: 'samecity_template',
            templateType: 'ladder_pricing',
            ladderPricingList: [null, { startMileage: 0, smallSizePrice: 300 }],
          },
        ],
      },
      shows: ['配送收费标准', '小件分段价', '0公里以上'],
    },
  ],
  [
    'cargo definitions',
    {
      screen: 'GoodsInfo',
      Screen: GoodsInfo,
      scripts: [
        {
          path: 'resource/sys/config/cargo-definition',
          body: {
            code: 200,
            data: {
              smallCargoDefinition: { name: '小件', definition: 5 },
              middleCargoDefinition: 'middle',
              largeCargoDefinition: { name: ['大件'], definition: '长宽高之和≤1.5米' },
            },
          },
        },
      ],
      shows: ['小件', '长宽高之和≤1.5米'],
    },
  ],
];

// Shared body of all cases. Its steps depend on their order: script the answers, build the host,
// open the page, wait for the good rows, and only then look for rows that must be absent.
describe('a list answer with rows that are not records, and fields of other kinds', () => {
  test.each(cases)('%s: the good rows show, the rest is left out', async (_name, c) => {
    const sandbox = lists.sandbox();
    c.scripts?.forEach((script) => sandbox.script(script));
    const sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'MyCenter' }] });
    // The store is a module-level object that outlives a single case, so every case puts the
    // initial device back. The spread hands over a new object, which keeps changes to its
    // top-level fields away from the exported initPeripheral.
    printStore.setConnectedDevice({ ...initPeripheral });
    await openScreen(sim, c.screen, c.Screen, c.params ?? {});
    // findAll waits for the answer to be drawn and accepts a text that occurs several times, which
    // a single-match query would reject.
    for (const text of c.shows) {
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    }
    // Has to follow the loop above: queryByText looks once without waiting, so before the rows
    // have arrived an absent text would prove nothing.
    for (const text of c.hides ?? []) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // A message of the wrong kind could end up as a toast with no text. Toasts that do carry a
    // text are allowed here.
    expect(sim.toasts.filter((t) => t.text === '')).toEqual([]);
  });
});

// Three ways an answer can be unusable: a bare string instead of a record, a refusal whose msg is
// a record, and a successful code with null as data. In the last one the server's message reads
// 操作成功, so showing it would report a success where there is nothing to display.
describe('no toast is ever empty', () => {
  test.each<[string, string, ComponentType<ScreenProps>, Record<string, unknown>, Script]>([
    [
      'coupons answered with a JSON text',
      'UserCoupons',
      UserCoupons,
      {},
      { path: 'marketing/coupon/list', body: '优惠券服务维护中' },
    ],
    [
      'coupons refused without a text',
      'UserCoupons',
      UserCoupons,
      {},
      { path: 'marketing/coupon/list', body: { code: 500, msg: { text: 1 } } },
    ],
    [
      'a withdrawal detail without its record',
      'WithdrawalBankDetail',
      WithdrawalBankDetail,
      { id: 9008 },
      {
        path: 'mer/bill/coll_withdraw_detail/query',
        body: { code: 0, message: '操作成功', data: null },
      },
    ],
  ])('%s: 服务器异常，请稍后重试', async (_name, name, Screen, params, script) => {
    const sandbox = lists.sandbox();
    // Registered before openScreen so that the page's first request already meets the unusable
    // answer.
    sandbox.script(script);
    const sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'MyCenter' }] });
    await openScreen(sim, name, Screen, params);
    // The toast appears only after the answer has been processed, hence the waiting.
    // toContainEqual compares kind, text and duration of one entry and tolerates further toasts
    // beside it.
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'info',
        text: '服务器异常，请稍后重试',
        duration: 2000,
      }),
    );
    // Runs once the fallback toast is known to exist, so the list is not empty and an additional
    // blank toast next to it would still be caught.
    expect(sim.toasts.filter((t) => t.text === '')).toEqual([]);
  });
});

// Route parameters are untyped at run time, so a page may receive an order type that is no string.
// The fee detail is expected to drop such a value and still ask for a price.
describe('route values of another kind', () => {
  // Android hands a record over as its JSON text; iOS as it is.
  test.each<[string, unknown, 'android' | 'ios']>([
    ['a number', 5, 'android'],
    ['a record', { type: 'instant' }, 'ios'],
  ])(
    'the fee detail with an order type that is %s quotes without it',
    async (_n, orderType, os) => {
      const sandbox = lists.sandbox();
      const sim = signedInHost(sandbox, '13800000001', {
        os,
        initialStack: [{ name: 'HomePage' }],
      });
      // Only order_type is of the wrong kind; the other values are usable, so a missing or altered
      // request can be traced to that one parameter.
      await openScreen(sim, 'ChargeDetail', ChargeDetail, {
        order_type: orderType,
        vehicle_mode: 'electric',
        self_ware_id: 901,
        recv_location: { lat: 24.495, lng: 118.165 },
        warehouseCode: 'W301',
      });
      // Exactly one request is expected, and it goes to the instant calculation although no usable
      // order type was given.
      await waitFor(() =>
        expect(requestsTo(sandbox.log, 'waybill/fee/instant/calculate')).toHaveLength(1),
      );
      // Compares the whole body, so an order type passed on under any key would fail. It also
      // fixes the mapping from the route: recv_location is flattened into lat and lng,
      // vehicle_mode becomes vehicleMode, and self_ware_id is not sent.
      expect(requestsTo(sandbox.log, 'waybill/fee/instant/calculate')[0].body).toEqual({
        lat: 24.495,
        lng: 118.165,
        warehouseCode: 'W301',
        vehicleMode: 'electric',
      });
      // The page itself is still drawn after the bad parameter, not just the request sent.
      expect(screen.getByText('收费标准')).toBeTruthy();
    },
  );
});

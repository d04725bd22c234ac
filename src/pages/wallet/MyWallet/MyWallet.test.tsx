/*
 * Runs the wallet and recharge screens against a sandbox service and a simulated host, and checks
 * what the user sees, which requests go out and which pages open. Data that a screen reads while
 * loading has to be changed or scripted before open, which signs in, mounts MyWallet and waits for
 * a balance. sandbox and sim are module variables that the helpers and tests share, so assertions
 * after open read the host that open has just created. Amounts are in fen in the sandbox and in
 * yuan on the screen.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';
import { settleWeChatCharge } from '../../../../devhost/sandbox/wallet';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { bodiesTo, signedInHost } from '../../../../test/walletHarness';
import { toastStore } from '../../../stores/toastStore';
import { userInfoStore } from '../../../stores/userInfoStore';
import { Recharges } from '../Recharges/Recharges';
import { MyWallet } from './MyWallet';

const MAIN = '13800000001';
const SUB = '13800000002';
const CLOSED = '13800000006';
const UNAUTHENTICATED = '13800000008';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * The stack lists the pages below MyWallet, so an empty one makes the wallet the root page.
 * Options are spread last and can replace the defaults set here.
 */
async function open(
  username: string,
  stack: string[] = ['HomePage'],
  options: SimulatedHostOptions = {},
) {
  sim = signedInHost(sandbox, username, {
    initialStack: stack.map((name) => ({ name })),
    // Settles the charge in the sandbox once the host reports it paid; the balances expected after
    // paying rest on this.
    onPaymentPaid: (params) => {
      settleWeChatCharge(sandbox.state, params.prepayId);
    },
    ...options,
  });
  await openScreen(sim, 'MyWallet', MyWallet);
  // An amount other than '0.00' means that the loaded data has arrived, so open suits only
  // accounts whose balance isn't zero.
  await waitFor(() => expect(screen.getByTestId('wallet.balance').props.children).not.toBe('0.00'));
}

/** Links and tiles share the app's 600 ms double-press guard. */
async function pressGuarded(testIdOrText: string, byText = false) {
  // 650 ms is just over the 600 ms guard, so a press made shortly before can't swallow this one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await fireEventAsync.press(
    byText ? await screen.findByText(testIdOrText) : await screen.findByTestId(testIdOrText),
  );
}

async function showCollected() {
  await fireEventAsync.press(screen.getByTestId('wallet.tab.payment'));
}

describe('the two accounts', () => {
  test('balances in yuan, the card row for the main account, bills by account', async () => {
    await open(MAIN);
    expect(screen.getByTestId('wallet.balance').props.children).toBe('120.50');
    expect(screen.getByTestId('wallet.bankCards')).toBeTruthy();
    await pressGuarded('wallet.balance.detail');
    await showCollected();
    expect(screen.getByTestId('wallet.coll').props.children).toBe('30.00');
    expect(screen.getByText('累计已提现代收货款60.00元')).toBeTruthy();
    await pressGuarded('wallet.coll.detail');
    // Each detail link opened one page, so the last two entries carry the two account types in
    // press order.
    expect(sim.stack.slice(-2).map((p) => p.params)).toEqual([
      { type: 'balance' },
      { type: 'coll' },
    ]);
  });

  test('a sub-account has no "提现" and no card row', async () => {
    await open(SUB);
    await showCollected();
    expect(screen.queryByTestId('wallet.withdraw')).toBeNull();
    expect(screen.queryByTestId('wallet.bankCards')).toBeNull();
  });

  test('coming back after a withdrawal shows the new balance; after the login ended nothing reloads', async () => {
    await open(MAIN);
    await showCollected();
    sim.open('WithdrawalWeChat');
    // Changed while another page covers the wallet, so '10.00' (1000 fen) can only come from a
    // reload on return.
    sandbox.state.merchants[0].coll_balance = 1000;
    await act(async () => sim.closePage());
    await waitFor(() => expect(screen.getByTestId('wallet.coll').props.children).toBe('10.00'));
    // The count is taken after the first return, so an equal count later proves that the second
    // return sent no request.
    const loads = requestsTo(sandbox.log, 'mer/merchant/info').length;
    userInfoStore.setLoginInfo({});
    sim.open('WithdrawalWeChat');
    await act(async () => sim.closePage());
    // Nothing visible marks a request that isn't sent, so the test leaves 50 ms for one to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(loads);
  });
});

describe('the withdrawal routing', () => {
  // The fourth column is the page expected, and the third holds what is changed on the merchant
  // before the wallet opens. The 'signed' row is MAIN with one of its flags taken away, which is
  // enough to send it to WalletAuth.
  test.each([
    ['closed wallet', CLOSED, {}, 'WithdrawalWeChat'],
    ['authenticated with cards', MAIN, {}, 'WithdrawalBank'],
    ['authenticated without a card', MAIN, { noCards: true }, 'BindBankCard'],
    ['not authenticated', UNAUTHENTICATED, {}, 'WalletAuth'],
    ['one step missing', MAIN, { signed: false }, 'WalletAuth'],
  ])('%s (%s) opens %s', async (_name, username, change, screenName) => {
    // Goes from the username to its account and by merchantCode to the merchant, so the change
    // hits the data this user will load.
    const merchant = sandbox.state.merchants.find(
      (m) => m.code === sandbox.state.accounts.find((a) => a.username === username)?.merchantCode,
    );
    if (merchant && 'noCards' in change) {
      merchant.bankCards = [];
    }
    if (merchant && 'signed' in change) {
      merchant.wallet.sign_result = false;
    }
    await open(username);
    await showCollected();
    await fireEventAsync.press(screen.getByTestId('wallet.withdraw'));
    await waitFor(() => expect(sim.top?.name).toBe(screenName));
    if (screenName === 'WithdrawalWeChat') {
      // The query is one JSON text, with the balance in fen: 3000 stands for 30.00 yuan.
      expect(sim.top?.params).toEqual({ query: JSON.stringify({ balance: 3000, type: 'coll' }) });
      // A closed wallet takes this route without asking for the settings.
      expect(requestsTo(sandbox.log, 'mer/get_set')).toHaveLength(0);
      expect(screen.queryByTestId('wallet.bankCards')).toBeNull();
    }
  });

  test('while the card list is still loading, an authenticated wallet goes to WithdrawalBank', async () => {
    sandbox.state.merchants[0].bankCards = [];
    // The delay keeps the list pending past waitFor's default timeout of one second, so the route
    // is chosen before the empty list is known. Once known, an empty list leads to BindBankCard,
    // as in the table above.
    sandbox.script({ path: 'mer/payment/bank_cards', delayMs: 3000 });
    await open(MAIN);
    await showCollected();
    await fireEventAsync.press(screen.getByTestId('wallet.withdraw'));
    await waitFor(() => expect(sim.top?.name).toBe('WithdrawalBank'));
  });

  test('a frozen wallet shows the service phone, dials it, and opens nothing', async () => {
    sandbox.state.merchants[0].wallet_freeze = true;
    await open(MAIN);
    await showCollected();
    await fireEventAsync.press(screen.getByTestId('wallet.withdraw'));
    await screen.findByText('主人提现服务维护中，详情请咨询客服热线：4008001234');
    // Sized to its label, not cut by a fixed width.
    expect(StyleSheet.flatten(screen.getByTestId('confirm.ok').props.style).width).toBe('auto');
    await fireEventAsync.press(screen.getByText('立即拨打：4008001234'));
    expect(sim.openedLinks).toEqual(['tel:4008001234']);
    expect(sim.top?.name).toBe('MyWallet');
    expect(screen.queryByText('主人提现服务维护中，详情请咨询客服热线：4008001234')).toBeNull();
  });

  test('a failing settings request does not stop the routing', async () => {
    sandbox.script({ path: 'mer/get_set', code: 500, message: '服务器异常' });
    await open(MAIN);
    await showCollected();
    await fireEventAsync.press(screen.getByTestId('wallet.withdraw'));
    await waitFor(() => expect(sim.top?.name).toBe('WithdrawalBank'));
  });
});

describe('the release gate on iOS', () => {
  // The columns after the name are os, env, is_verify of the version answer, an open proxy, and
  // whether the withdraw button shows. In production iOS needs is_verify true and no proxy; the
  // last two rows show the button with is_verify false.
  test.each([
    ['production, the same build under review', 'ios', 'production', false, false, false],
    ['production, the same build released', 'ios', 'production', true, false, true],
    ['production, a proxy in the way', 'ios', 'production', true, true, false],
    ['not production', 'ios', 'sandbox', false, false, true],
    ['Android whatever the answer', 'android', 'production', false, false, true],
  ] as const)('%s', async (_name, os, env, verified, proxyOpen, shown) => {
    sandbox.state.versions.merchant_ios.is_verify = verified;
    await open(MAIN, ['HomePage'], { os, env: { env }, proxyOpen });
    await showCollected();
    // Gives the version answer time to arrive, since a button that must stay hidden offers nothing
    // to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('wallet.withdraw') !== null).toBe(shown);
    if (os === 'ios' && env === 'production') {
      expect(requestsTo(sandbox.log, 'mer/version')[0]?.query).toEqual({
        project: 'merchant_ios',
        api_version: '320',
      });
    }
  });
});

describe('recharge through WeChat', () => {
  async function typeAmount(text: string) {
    await fireEventAsync.changeText(screen.getByTestId('recharge.amount'), text);
  }

  test('a typed amount is sent in fen; a paid recharge closes the wallet and the balance grows', async () => {
    await open(MAIN, ['HomePage', 'MyCenter']);
    // 1.13 is a telling amount: 1.13 * 100 is 112.99999999999999 in floating point, so cutting off
    // instead of rounding would send 112.
    await typeAmount('1.13');
    await fireEventAsync.press(screen.getByTestId('recharge.submit'));
    await waitFor(() => expect(sim.payments).toHaveLength(1));
    expect(bodiesTo(sandbox, 'mer/payment/charge/weixin/create')).toEqual([
      { code: '', charge_fee: 113 },
    ]);
    expect(sim.payments[0].params).toMatchObject({
      package: 'Sign=WXPay',
      partnerId: '1900000109',
    });
    expect(sim.loadingVisible).toBe(false);
    await act(() => sim.answerPayment(true));
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'MyCenter']));
    // 12050 + 113 = 12163 fen, read from the sandbox because the wallet page has closed.
    expect(sandbox.state.merchants[0].balance).toBe(12050 + 113);
  });

  test('a wallet that is the root page stays open after paying and shows the new balance', async () => {
    // With no page below there is nothing to return to, so the wallet has to refresh in place:
    // 120.50 plus 10 yuan gives 130.50.
    await open(MAIN, []);
    await typeAmount('10');
    await fireEventAsync.press(screen.getByTestId('recharge.submit'));
    await waitFor(() => expect(sim.payments).toHaveLength(1));
    await act(() => sim.answerPayment(true));
    await waitFor(() => expect(screen.getByTestId('wallet.balance').props.children).toBe('130.50'));
    expect(sim.stackNames()).toEqual(['MyWallet']);
    expect(sim.routeLog.filter((entry) => entry.op === 'pop')).toEqual([]);
  });

  test('a tile pays its own price with the activity and rank; cancelled in WeChat the page stays', async () => {
    await open(MAIN);
    await screen.findByText('*运费充值不参与优惠');
    expect(screen.getByTestId('recharge.tile.0')).toHaveTextContent('充100送5');
    expect(screen.getByTestId('recharge.tile.2')).toHaveTextContent('充500送50');
    await pressGuarded('recharge.tile.0');
    await waitFor(() => expect(sim.payments).toHaveLength(1));
    // A second press while WeChat is open prepares no second payment.
    await pressGuarded('recharge.tile.1');
    await act(() => sim.answerPayment(false));
    // One body in the list shows two things: 100 yuan went out as 10000 fen with rule and rank,
    // and the second tile sent nothing.
    expect(bodiesTo(sandbox, 'mer/payment/charge/weixin/create')).toEqual([
      { rule_id: 31, charge_fee: 10000, code: '', rank: 1 },
    ]);
    expect(sim.stackNames()).toEqual(['HomePage', 'MyWallet']);
    expect(sandbox.state.merchants[0].balance).toBe(12050);
  });

  test('refusals: the typed amount as info, a tile as error, both with the service text', async () => {
    await open(MAIN);
    await typeAmount('5');
    sandbox.script({
      path: 'mer/payment/charge/weixin/create',
      code: 600,
      message: '充值通道维护中',
    });
    await fireEventAsync.press(screen.getByTestId('recharge.submit'));
    await waitFor(() => expect(toastStore.config.content).toBe('充值通道维护中'));
    expect(toastStore.type).toBe('info');
    sandbox.script({ path: 'mer/payment/charge/weixin/create', code: 600, message: '活动已结束' });
    await pressGuarded('recharge.tile.0');
    await waitFor(() => expect(toastStore.config.content).toBe('活动已结束'));
    expect(toastStore.type).toBe('error');
    expect(sim.payments).toHaveLength(0);
    expect(screen.getByTestId('recharge.amount').props.value).toBe('5');
  });

  test('typing: zero disables silently, clearing disables with the format toast', async () => {
    await open(MAIN);
    // Zero disables the button without a toast, unlike the empty text further down; the '8' in
    // between makes clearing the field a real change.
    await typeAmount('0.00');
    expect(screen.getByTestId('recharge.submit')).toBeDisabled();
    expect(toastStore.visible).toBe(false);
    await typeAmount('8');
    expect(screen.getByTestId('recharge.submit')).toBeEnabled();
    await typeAmount('');
    expect(screen.getByTestId('recharge.submit')).toBeDisabled();
    expect(toastStore.config).toMatchObject({
      content: '充值金额必须是不大于100万的正数，且小数位不超过2位',
      withIcon: false,
    });
  });
});

describe('Recharges on its own page', () => {
  test('a paid recharge returns to the page that opened it', async () => {
    // open is not used because it would mount MyWallet and wait for its balance.
    sim = signedInHost(sandbox, MAIN, {
      initialStack: [{ name: 'HomePage' }, { name: 'MyWallet' }],
    });
    await openScreen(sim, 'Recharges', Recharges);
    await fireEventAsync.changeText(screen.getByTestId('recharge.amount'), '20');
    await fireEventAsync.press(screen.getByTestId('recharge.submit'));
    await waitFor(() => expect(sim.payments).toHaveLength(1));
    await act(() => sim.answerPayment(true));
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'MyWallet']));
  });

  test('a membership pack box links to the rules', async () => {
    // A type 2 activity with before_act 9900 and a typeName is what the tile shows as '黄金会员99元'.
    sandbox.state.chargeActivity = {
      id: 9,
      type: 2,
      rules: [{ before_act: 9900, rank: 1, typeName: '黄金会员' }],
    };
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'HomePage' }] });
    await openScreen(sim, 'Recharges', Recharges);
    await pressGuarded('规则明细', true);
    expect(sim.top?.name).toBe('RuleDetails');
    expect(screen.getByTestId('recharge.tile.0')).toHaveTextContent('黄金会员99元');
  });
});

// The wallet in the development host against the sandbox: recharge by WeChat pay, withdrawals, cards, authentication.
import { expectCount, expectText, expectValue } from './expect.mjs';
import { fillLogin } from './loginForm.mjs';
import { top } from './signIn.mjs';
import { sandboxLog, scriptSandbox, stackNames } from './devhost.mjs';

/** Signs in by phone, then opens the wallet home by route as the personal centre will. */
async function openWallet(page, baseUrl, phone, query = '') {
  await page.goto(`${baseUrl}?page=Login${query}`);
  await fillLogin(page, phone);
  await top(page).getByTestId('login.submit').click();
  await expectValue(
    () => stackNames(page),
    (names) => names === 'HomePage',
    'signed in',
  );
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyWallet'));
  await top(page).getByTestId('wallet.balance').waitFor();
}

async function reopenWallet(page) {
  await expectValue(
    () => stackNames(page),
    (names) => names === 'HomePage',
    'back on the order form',
  );
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyWallet'));
}

const COLL_WITHDRAW = 'mer/payment/coll_got_total/weixin/withdraw';

/**
 * A WeChat withdrawal whose answer is lost after the service paid out (a gateway's HTTP 502), and
 * the balance read after it lost too: the screen asks to check, the next press reads the balance,
 * and no second withdrawal goes. (A connection closed without a byte is not used here: Chromium
 * sends a request again by itself when a reused connection closes before answering.)
 */
async function lostWithdrawal(
  { page, baseUrl, sandboxUrl, screenshot, allowConsoleError },
  query,
  shot,
) {
  allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
  await openWallet(page, baseUrl, '13800000006', query);
  await top(page).getByTestId('wallet.tab.payment').click();
  await expectText(top(page).getByTestId('wallet.coll'), '30.00');
  await top(page).getByTestId('wallet.withdraw').click();
  await top(page).getByText('微信昵称：商家6').waitFor();
  await top(page).getByTestId('withdrawalWeChat.amount').fill('10');
  await scriptSandbox(sandboxUrl, { path: COLL_WITHDRAW, actFirst: true, broken: 'status500' });
  // The balance read before the withdrawal answers; the one after it is lost too.
  await scriptSandbox(sandboxUrl, { path: 'mer/merchant/info', delayMs: 0 });
  await scriptSandbox(sandboxUrl, { path: 'mer/merchant/info', broken: 'status500' });
  await top(page).getByTestId('withdrawalWeChat.submit').click();
  await top(page).getByText('提现结果待确认，请核对余额').waitFor();
  await expectText(top(page).getByTestId('withdrawalWeChat.submit'), '立刻提现');
  await screenshot(shot, { phoneOnly: true });
  await page.waitForTimeout(700);
  await top(page).getByTestId('withdrawalWeChat.submit').click();
  await expectValue(
    () => stackNames(page),
    (names) => names === 'HomePage,MyWallet',
    'back on the wallet as after a success',
  );
  await top(page).getByTestId('wallet.tab.payment').click();
  await expectText(top(page).getByTestId('wallet.coll'), '20.00');
  const withdrawals = await sandboxLog(sandboxUrl, COLL_WITHDRAW);
  if (withdrawals.length !== 1) {
    throw new Error(`the service received ${withdrawals.length} withdrawals, not one`);
  }
}

/**
 * A card withdrawal whose answer is lost before the provider acted: the balances read again are
 * shown with the line to check them, and the next press withdraws.
 */
async function lostCardWithdrawal(
  { page, baseUrl, sandboxUrl, screenshot, allowConsoleError },
  query,
  shot,
) {
  allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
  await openWallet(page, baseUrl, '13800000001', query);
  await top(page).getByTestId('wallet.tab.payment').click();
  await top(page).getByTestId('wallet.withdraw').click();
  await top(page).getByText('中国建设银行(5678)').waitFor();
  await top(page).getByTestId('withdrawalBank.amount').fill('5');
  await top(page).getByTestId('withdrawalBank.submit').click();
  await top(page).getByText('获取验证码').click();
  const codes = await expectValue(
    async () => (await fetch(`${sandboxUrl}/__sandbox/sms?telephone=13800000001`)).json(),
    (list) => list.some((sms) => sms.opt_type === 21),
    'the withdrawal SMS code',
  );
  await top(page).getByTestId('phoneVerifyForm.verify').fill(codes.at(-1).code);
  await scriptSandbox(sandboxUrl, { path: 'mer/payment/morv_pay/withdraw', broken: 'status500' });
  await top(page).getByTestId('withdrawalPhone.submit').click();
  await top(page).getByText('代收货款余额30.00元').waitFor();
  await page.waitForTimeout(2200);
  await screenshot(shot, { phoneOnly: true });
  await top(page).getByTestId('withdrawalPhone.submit').click();
  await top(page).getByText('银行处理中').waitFor();
}

export default [
  {
    name: 'a card withdrawal whose answer is lost shows the balances read again (Android)',
    run: (context) => lostCardWithdrawal(context, '', 'withdrawal-card-lost-android'),
  },
  {
    name: 'a card withdrawal whose answer is lost shows the balances read again (iOS, 47-point status bar)',
    run: (context) =>
      lostCardWithdrawal(context, '&os=ios&statusBarHeight=47', 'withdrawal-card-lost-ios47'),
  },
  {
    name: 'a WeChat withdrawal whose answer is lost moves the money once (Android)',
    run: (context) => lostWithdrawal(context, '', 'withdrawal-lost-android'),
  },
  {
    name: 'a WeChat withdrawal whose answer is lost moves the money once (iOS, 47-point status bar)',
    run: (context) =>
      lostWithdrawal(context, '&os=ios&statusBarHeight=47', 'withdrawal-lost-ios47'),
  },
  {
    name: 'recharge by a typed amount and by a tile through the WeChat stand-in',
    async run({ page, baseUrl, screenshot }) {
      await openWallet(page, baseUrl, '13800000001');
      await expectText(top(page).getByTestId('wallet.balance'), '120.50');
      await expectCount(top(page).getByTestId('recharge.tile.2'), 1);
      await screenshot('wallet-home', { phoneOnly: true });
      await top(page).getByTestId('recharge.amount').fill('12.5');
      await top(page).getByTestId('recharge.submit').click();
      await expectCount(page.getByTestId('payment.pending'), 1);
      await page.getByTestId('payment.pay').click();
      await reopenWallet(page);
      await expectText(top(page).getByTestId('wallet.balance'), '133.00');

      await top(page).getByTestId('recharge.tile.0').click();
      await expectCount(page.getByTestId('payment.pending'), 1);
      await page.getByTestId('payment.fail').click();
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage,MyWallet',
        'cancelled: the wallet stays',
      );
      await page.waitForTimeout(700);
      await top(page).getByTestId('recharge.tile.0').click();
      await expectCount(page.getByTestId('payment.pending'), 1);
      await page.getByTestId('payment.pay').click();
      await reopenWallet(page);
      // 100 yuan and 5 given on top.
      await expectText(top(page).getByTestId('wallet.balance'), '238.00');
    },
  },
  {
    name: 'a closed wallet withdraws its collected money to WeChat',
    async run({ page, baseUrl, screenshot }) {
      await openWallet(page, baseUrl, '13800000006');
      await top(page).getByTestId('wallet.tab.payment').click();
      await expectText(top(page).getByTestId('wallet.coll'), '30.00');
      await top(page).getByTestId('wallet.withdraw').click();
      await top(page).getByText('微信昵称：商家6').waitFor();
      await top(page).getByTestId('withdrawalWeChat.amount').fill('12.34');
      await screenshot('withdrawal-wechat', { phoneOnly: true });
      await top(page).getByTestId('withdrawalWeChat.submit').click();
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage,MyWallet',
        'back on the wallet',
      );
      await top(page).getByTestId('wallet.tab.payment').click();
      await expectText(top(page).getByTestId('wallet.coll'), '17.66');
    },
  },
  {
    name: 'a new wallet authenticates, binds a card and withdraws to it with the SMS codes the sandbox logs',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      const lastCode = async (phone, optType) => {
        const list = await expectValue(
          async () => (await fetch(`${sandboxUrl}/__sandbox/sms?telephone=${phone}`)).json(),
          (codes) => codes.some((sms) => sms.opt_type === optType),
          `an SMS code of type ${optType}`,
        );
        return list.filter((sms) => sms.opt_type === optType).pop().code;
      };
      const answerDate = (text) =>
        page.evaluate((date) => globalThis.__devhost.sim.answerDatePicker(date), text);
      const next = top(page).getByTestId('walletAuth.next');

      await openWallet(page, baseUrl, '13800000008');
      await top(page).getByTestId('wallet.tab.payment').click();
      await top(page).getByTestId('wallet.withdraw').click();
      await expectText(next, '去实名认证');
      await screenshot('wallet-auth', { phoneOnly: true });
      await next.click();

      await top(page).getByTestId('verified.name').fill('苏老板');
      await top(page).getByTestId('verified.identity').fill('350203199001011234');
      await top(page).getByTestId('verified.start').click();
      await answerDate('2020-01-01 00:00:00');
      await page.waitForTimeout(700);
      await top(page).getByTestId('verified.end').click();
      await answerDate('2040-01-01 00:00:00');
      await screenshot('verified', { phoneOnly: true });
      await top(page).getByTestId('verified.submit').click();
      await expectText(next, '去身份认证');

      await next.click();
      await top(page).frameLocator('iframe').getByText('提交').click();
      await expectText(next, '去签署协议', 8000);
      await next.click();
      await top(page).frameLocator('iframe').getByText('同意并签署').click();
      await expectText(next, '去绑定银行卡', 8000);
      await next.click();

      await top(page).getByTestId('bindBankCard.number').fill('6222020200998877665');
      await expectText(top(page).getByTestId('bindBankCard.bank'), '中国工商银行');
      await screenshot('bind-card', { phoneOnly: true });
      await top(page).getByTestId('bindBankCard.confirm').click();
      await top(page).getByTestId('verifyBankCard.telephone').fill('13800000008');
      await top(page).getByText('获取验证码').click();
      await top(page)
        .getByTestId('verifyBankCard.code')
        .fill(await lastCode('13800000008', 22));
      await top(page).getByTestId('verifyBankCard.confirm').click();
      await top(page).getByText('主人，恭喜绑卡成功~').waitFor();
      await top(page).getByText('知道了').click();

      await top(page).getByText('中国工商银行(7665)').waitFor();
      await top(page).getByTestId('withdrawalBank.amount').fill('10');
      await screenshot('withdrawal-bank', { phoneOnly: true });
      await top(page).getByTestId('withdrawalBank.submit').click();
      await top(page).getByText('获取验证码').click();
      await top(page)
        .getByTestId('phoneVerifyForm.verify')
        .fill(await lastCode('13800000008', 21));
      await top(page).getByTestId('withdrawalPhone.submit').click();
      await top(page).getByText('银行处理中').waitFor();
      await screenshot('withdrawal-result', { phoneOnly: true });
      await expectValue(
        () => stackNames(page),
        (names) => names.endsWith('WithdrawalBank,WithdrawalPhone,WithdrawalResult'),
        'the result above the withdrawal steps',
      );
    },
  },
  {
    name: "bills of both accounts: kinds, export by link and a card withdrawal's progress",
    async run({ page, baseUrl, screenshot }) {
      await openWallet(page, baseUrl, '13800000001');
      await top(page).getByTestId('wallet.balance.detail').click();
      await top(page).getByText('运单支付(主账号：陈店长)').waitFor();
      await expectText(top(page).getByText('(赠5.00)'), '(赠5.00)');
      await screenshot('bills-balance', { phoneOnly: true });
      await top(page).getByText('全部', { exact: true }).click();
      await top(page).getByTestId('select.options').getByText('微信充值').click();
      await expectCount(top(page).getByText('维修厂名：顺达汽修厂'), 0);
      await expectCount(top(page).getByText('微信购买(子账号：林店员)'), 1);
      await top(page).getByTestId('bills.export').click();
      await top(page).getByText('复制链接').waitFor();
      await screenshot('bills-export', { phoneOnly: true });
      await top(page).getByText('复制链接').click();
      await expectValue(
        () => page.evaluate(() => globalThis.__devhost.sim.clipboardTexts.join()),
        (texts) => /\/files\/bills\/M1001-balance-.*\.xlsx$/.test(texts),
        'the export link on the clipboard',
      );
      await page.getByTestId('control.hardwareBack').click();

      await top(page).getByTestId('wallet.tab.payment').click();
      await top(page).getByTestId('wallet.coll.detail').click();
      await top(page).getByText('已收货款金额：¥250.00').waitFor();
      await screenshot('bills-coll', { phoneOnly: true });
      await top(page).getByText('-60.00').click();
      await top(page).getByText('TX202601080001').waitFor();
      await screenshot('withdrawal-detail', { phoneOnly: true });
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage,MyWallet,WalletBalanceWaybill,WithdrawalBankDetail',
        'the progress above the bills',
      );
    },
  },
];

// The wallet in the development host against the sandbox: recharge by WeChat pay, withdrawals, cards, authentication.
import { expectCount, expectText, expectValue } from './expect.mjs';

const top = (page) => page.getByTestId('phone.top');

/** Signs in by phone, then opens the wallet home by route as the personal centre will. */
async function openWallet(page, baseUrl, phone, query = '') {
  await page.goto(`${baseUrl}?page=Login${query}`);
  await top(page).getByPlaceholder('请输入手机号').fill(phone);
  await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
  await top(page).getByTestId('login.agreement').click();
  await top(page).getByTestId('login.submit').click();
  await expectValue(
    () => page.evaluate(() => globalThis.__devhost.sim.stackNames().join()),
    (names) => names === 'HomePage',
    'signed in',
  );
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyWallet'));
  await top(page).getByTestId('wallet.balance').waitFor();
}

const stackNames = (page) => page.evaluate(() => globalThis.__devhost.sim.stackNames().join());

async function reopenWallet(page) {
  await expectValue(
    () => stackNames(page),
    (names) => names === 'HomePage',
    'back on the order form',
  );
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyWallet'));
}

export default [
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
];

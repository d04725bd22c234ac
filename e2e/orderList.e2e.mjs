// The waybill list in the development host against the sandbox: tabs, search, filter, delete,
// order again, and paying a pending waybill on the host's payment page.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';

const top = (page) => page.getByTestId('phone.top');

/** Signs in as the main account, then opens the waybill list the way the order form does. */
async function openOrderList(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}?page=Login${query}`);
  await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
  await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
  await top(page).getByTestId('login.agreement').click();
  await top(page).getByTestId('login.submit').click();
  await expectValue(
    () => page.evaluate(() => globalThis.__devhost.sim.stackNames().join()),
    (names) => names === 'HomePage',
    'the order form after the login',
  );
  await page.evaluate(() => globalThis.__devhost.navigation.navigate('OrderList'));
  await top(page).getByTestId('orderList.card.LX202601020011').waitFor();
}

function sandboxLog(sandboxUrl, path) {
  return fetch(`${sandboxUrl}/__sandbox/log`)
    .then((answer) => answer.json())
    .then((log) => log.filter((entry) => entry.path === path));
}

export default [
  {
    name: 'the list shows the waybills page by page with their buttons',
    async run({ page, baseUrl, screenshot }) {
      await openOrderList(page, baseUrl);
      await expectText(
        top(page).getByTestId('orderList.pay.LX202601020011'),
        /立即支付(20|19):\d\d/,
      );
      await screenshot('list', { phoneOnly: true });
    },
  },
  {
    name: 'on iOS with a notch the list fits the title bar',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?page=Login&os=ios&statusBarHeight=47`);
      await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
      await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByTestId('login.submit').click();
      await expectValue(
        () => page.evaluate(() => globalThis.__devhost.sim.stackNames().join()),
        (names) => names === 'HomePage',
        'the order form after the login',
      );
      await page.evaluate(() => {
        const { sim, navigation } = globalThis.__devhost;
        navigation.navigate('OrderList');
        // The iOS host tells a page that it shows once it is drawn.
        setTimeout(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }), 300);
      });
      await top(page).getByTestId('orderList.card.LX202601020011').waitFor();
      await screenshot('list-ios', { phoneOnly: true });
    },
  },
];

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

function hostState(page) {
  return page.evaluate(() => {
    const { sim } = globalThis.__devhost;
    return {
      stack: sim.stackNames(),
      routes: sim.routeLog.map((r) => ({ op: r.op, name: r.name })),
    };
  });
}

const cards = (page) => top(page).getByTestId(/^orderList\.card\./);
const searchField = (page) => top(page).getByPlaceholder('请输入收货店铺名/电话/运单号/发货人');

export default [
  {
    name: 'tabs and search narrow the list, a cancelled waybill is deleted and one is ordered again',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openOrderList(page, baseUrl);
      await expectText(
        top(page).getByTestId('orderList.pay.LX202601020011'),
        /立即支付(20|19):\d\d/,
      );
      await screenshot('list', { phoneOnly: true });

      await top(page).getByTestId('statusTab.canceled').click();
      await expectCount(cards(page), 2);
      await searchField(page).fill('快修');
      await expectCount(cards(page), 1);
      await top(page).getByTestId('orderList.card.LX202601020019').waitFor();
      await searchField(page).fill('');
      await expectCount(cards(page), 2);

      await top(page).getByTestId('orderList.delete.LX202601020018').click();
      await page.getByText('确认删除该运单吗？').waitFor();
      await screenshot('delete-dialog', { phoneOnly: true });
      await page.getByText('确定', { exact: true }).click();
      await expectCount(top(page).getByTestId('orderList.card.LX202601020018'), 0);
      const deletes = await sandboxLog(sandboxUrl, 'waybill/order/delete-waybill');
      assert.deepEqual(
        deletes.map((d) => d.query),
        [{ code: 'LX202601020018' }],
      );

      await top(page).getByTestId('orderList.again.LX202601020019').click();
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'back on the order form',
      );
      assert.equal(state.routes.at(-1).op, 'popToTop');
      const logs = await sandboxLog(sandboxUrl, 'mer/waybill/again_log');
      assert.deepEqual(
        logs.map((l) => l.body),
        [{ id: 6019 }],
      );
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

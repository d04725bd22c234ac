// The merchant centre's road in the development host against the sandbox: sub-accounts, a receipt code, a notice,
// logout.
import { expectCount, expectText, expectValue } from './expect.mjs';
import { logOut, pastPressGuard, signIn, top } from './signIn.mjs';
import { stackNames } from './devhost.mjs';

/**
 * Compares the whole stack as one comma-separated string, root page first and top page last, so an
 * extra or missing page fails too.
 */
async function stackIs(page, names) {
  await expectValue(
    () => stackNames(page),
    (n) => n === names,
    `the stack ${names}`,
  );
}

/**
 * Expects the merchant centre on top, since the entry is sought in the top page. Checking the
 * stack after the tap keeps later steps from acting on the page being left.
 */
async function openFromCentre(page, entry, names) {
  await pastPressGuard(page, 700);
  await top(page).getByTestId(`myCenter.${entry}`).click();
  await stackIs(page, names);
}

export default [
  {
    name: 'from the order form: add and freeze a sub-account, switch a receipt code, read a notice, log out',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await top(page).getByTestId('home.myCenter').click();
      await top(page).getByText('陈店长').waitFor();

      await openFromCentre(page, 'account', 'HomePage,MyCenter,MyAccount');
      await top(page).getByTestId('myAccount.card.102').waitFor();
      await screenshot('sub-accounts', { phoneOnly: true });
      await pastPressGuard(page, 700);
      await top(page).getByTestId('myAccount.add').click();
      await top(page).getByPlaceholder('请填写子账户名').fill('周店员');
      // This number has ten digits, one short of the eleven the rule asks for, so the message must
      // appear; the eleven-digit number filled in below must clear it.
      await top(page).getByPlaceholder('请填写子账户电话').fill('1390000003');
      await top(page).getByText('用户名必须为11位数字手机号码').waitFor();
      await screenshot('sub-account-rule', { phoneOnly: true });
      await top(page).getByPlaceholder('请填写子账户电话').fill('13900000031');
      await top(page).getByPlaceholder('请填写子账户登录密码').fill('Shop2026a');
      await expectCount(top(page).getByText('用户名必须为11位数字手机号码'), 0);
      await screenshot('sub-account-new', { phoneOnly: true });
      await top(page).getByTestId('editAccount.submit').click();
      await stackIs(page, 'HomePage,MyCenter,MyAccount');
      // The steps below find the new account by id 109, the one the sandbox gives it here. Another
      // account in the sandbox's starting data could shift that id.
      await expectText(top(page).getByTestId('myAccount.card.109'), '姓名：周店员');

      await pastPressGuard(page, 700);
      await top(page).getByTestId('myAccount.card.109.frozen').click();
      await top(page).getByText('确认冻结').waitFor();
      await screenshot('sub-account-freeze', { phoneOnly: true });
      // Without `exact`, getByText also matches longer texts that contain the word.
      await top(page).getByText('确定', { exact: true }).click();
      // The button names the next action, so once the account is frozen it must read "unfreeze".
      await expectText(top(page).getByTestId('myAccount.card.109.frozen'), '解冻');
      await top(page).getByTestId('myAccount.card.109.stamp').waitFor();
      await screenshot('sub-account-frozen', { phoneOnly: true });
      await pastPressGuard(page, 700);
      await top(page).getByTestId('qmNavigation.back').click();
      await stackIs(page, 'HomePage,MyCenter');

      await openFromCentre(page, 'setting', 'HomePage,MyCenter,Setting');
      await pastPressGuard(page, 700);
      await top(page).getByTestId('setting.code').click();
      await stackIs(page, 'HomePage,MyCenter,Setting,SettingCode');
      // `nth` counts from zero, so this is the second switch on the page.
      const coll = top(page).getByRole('switch').nth(1);
      // The off state is checked first; otherwise a switch that was on from the start would pass
      // the later check without any change.
      await expectValue(
        () => coll.isChecked(),
        (on) => on === false,
        'the receipt code off at first',
      );
      await coll.click();
      await top(page).getByText('确定', { exact: true }).click();
      await expectValue(
        () => coll.isChecked(),
        (on) => on === true,
        'the receipt code on once stored',
      );
      // The title bar is sought in the whole page, unlike the sub-account list's
      // `qmNavigation.back`, which is found inside the top page.
      await page.getByTestId('titleBar.back').click();
      await stackIs(page, 'HomePage,MyCenter,Setting');
      await page.getByTestId('titleBar.back').click();
      await stackIs(page, 'HomePage,MyCenter');

      await openFromCentre(page, 'message', 'HomePage,MyCenter,Notify');
      await top(page).getByText('1.春节期间配送安排调整通知').waitFor();
      await screenshot('notices', { phoneOnly: true });
      await pastPressGuard(page, 700);
      await top(page).getByText('2.班车送新增集美线路').click();
      await stackIs(page, 'HomePage,MyCenter,Notify,NotifyDetail');
      // The expected sentence is only part of the notice's text, so a partial match is allowed.
      await top(page).getByText('尊敬的商家：班车送新增集美线路。', { exact: false }).waitFor();
      await expectText(page.getByTestId('titleBar.title'), '内容详情');
      await screenshot('notice', { phoneOnly: true });
      await page.getByTestId('titleBar.back').click();
      await page.getByTestId('titleBar.back').click();
      await stackIs(page, 'HomePage,MyCenter');

      // Settings is opened again because the log-out starts from that page.
      await openFromCentre(page, 'setting', 'HomePage,MyCenter,Setting');
      await pastPressGuard(page, 700);
      await logOut(page);
    },
  },
  {
    name: 'a sub-account opening the sub-account list by route sees no list and no "新增"',
    async run({ page, baseUrl }) {
      // Signs in by hand on the Login page, because this case needs the sub-account's own phone
      // number and password.
      await page.goto(`${baseUrl}?page=Login`);
      await top(page).getByPlaceholder('请输入手机号').fill('13800000002');
      await top(page).getByPlaceholder('请输入密码').fill('Staff2026');
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByTestId('login.submit').click();
      await stackIs(page, 'HomePage');
      // Navigates by name from the order form, so the page itself has to keep the list back,
      // whatever the merchant centre offers this user.
      await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyAccount'));
      await stackIs(page, 'HomePage,MyAccount');
      await top(page).getByText('我的账号').waitFor();
      // A count of 0 would also hold before the page had drawn anything. Waiting for the title and
      // then another 500 ms gives a list or an add button time to show up.
      await page.waitForTimeout(500);
      await expectCount(top(page).getByTestId('myAccount.list'), 0);
      await expectCount(top(page).getByText('新增'), 0);
    },
  },
];

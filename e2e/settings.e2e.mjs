// The personal centre and the settings in the development host against the sandbox.
import { expectCount, expectValue } from './expect.mjs';
import { logOut, signIn, top } from './signIn.mjs';
import { stackNames } from './devhost.mjs';

/**
 * Drives the personal centre and the settings screens in a browser, as a signed-in main account.
 * The scenarios start with `openCentre`, which signs in on the order form, opens the centre and
 * waits for the shop manager's name, so later presses land on a drawn page. From there a scenario
 * presses its way through the phone's top page, waits for the text of the next screen, and
 * compares the host's page stack as one comma-joined string, bottom page first. The waits of 700
 * ms let the 600 ms press guard run out before the next press.
 */
async function openCentre(page, baseUrl) {
  await signIn(page, baseUrl);
  await top(page).getByTestId('home.myCenter').click();
  await top(page).getByText('陈店长').waitFor();
}

export default [
  {
    name: 'the centre signs the self-print platform in by the scanner stand-in',
    async run({ page, baseUrl, screenshot }) {
      await openCentre(page, baseUrl);
      await top(page).getByText('3张').waitFor();
      await screenshot('centre', { phoneOnly: true });
      await top(page).getByTestId('myCenter.scan').click();
      await page.getByTestId('scanner.standin.text').fill('{"qrCode":"qr-demo"}');
      await page.getByTestId('scanner.standin.scan').click();
      await top(page).getByText('确认登录自助打印平台？').waitFor();
      await screenshot('centre-qr-confirm', { phoneOnly: true });
      await top(page).getByText('确定', { exact: true }).click();
      await page.getByText('扫码成功').first().waitFor();
      // The exact string shows that no scanner or confirmation page is left above the centre; a
      // leftover page would add a third name.
      await expectValue(
        () => stackNames(page),
        (n) => n === 'HomePage,MyCenter',
        'back on the centre',
      );
      await expectCount(top(page).getByText('确认登录自助打印平台？'), 0);
    },
  },
  {
    name: 'the settings menu of the main account, then logout lands on Login',
    async run({ page, baseUrl, screenshot }) {
      await openCentre(page, baseUrl);
      // The flag is set before the settings are opened, so the version mark is due when the menu
      // first draws.
      await page.evaluate(() => {
        globalThis.__devhost.sim.hasNewVersion = true;
      });
      await page.waitForTimeout(700);
      await top(page).getByTestId('myCenter.setting').click();
      // `exact` matters: without it Playwright matches substrings and ignores case, so other text
      // containing "new" would also do.
      await top(page).getByText('new', { exact: true }).waitFor();
      await top(page).getByText('钱包手机号').waitFor();
      await top(page).getByText(/v\d/).waitFor();
      await screenshot('settings', { phoneOnly: true });
      await logOut(page);
    },
  },
  {
    name: 'a receipt code is switched on after the confirmation and stays on',
    async run({ page, baseUrl, screenshot }) {
      await openCentre(page, baseUrl);
      await page.waitForTimeout(700);
      await top(page).getByTestId('myCenter.setting').click();
      await top(page).getByText('回单码设置').waitFor();
      await page.waitForTimeout(700);
      await top(page).getByTestId('setting.code').click();
      // `nth` counts from 0, so this is the second switch on the screen. The locator is resolved
      // again at each use and follows the switch through a redraw.
      const coll = top(page).getByRole('switch').nth(1);
      // Starting from off gives the later check its meaning: a switch that was on already would
      // pass without the press having done anything.
      await expectValue(
        () => coll.isChecked(),
        (on) => on === false,
        'off at first',
      );
      await screenshot('receipt-codes', { phoneOnly: true });
      await coll.click();
      await top(page).getByText('开启后，向骑手提供回单码').waitFor();
      await screenshot('receipt-code-confirm', { phoneOnly: true });
      await top(page).getByText('确定', { exact: true }).click();
      await expectCount(top(page).getByText('开启后，向骑手提供回单码'), 0);
      // The pause leaves time for a switch that falls back after the dialog closes to do so, so
      // the check below sees the settled state.
      await page.waitForTimeout(300);
      await expectValue(
        () => coll.isChecked(),
        (on) => on === true,
        'on once stored',
      );
    },
  },
  {
    name: 'the password is changed and the merchant signs in again with the new one',
    async run({ page, baseUrl, screenshot }) {
      await openCentre(page, baseUrl);
      await page.waitForTimeout(700);
      await top(page).getByTestId('myCenter.setting').click();
      await top(page).getByText('密码重置').waitFor();
      await page.waitForTimeout(700);
      await top(page).getByTestId('setting.password').click();
      await top(page).getByPlaceholder('请输入原密码').fill('Luxing2026');
      await top(page).getByPlaceholder('请输入新密码').fill('Newpass2027');
      await top(page).getByPlaceholder('请再次输入新密码').fill('Newpass2027');
      await screenshot('password', { phoneOnly: true });
      await top(page).getByText('确认', { exact: true }).click();
      // Login has taken the place of the password screen and the settings stay beneath it, so the
      // stack ends in `Setting,Login`.
      await expectValue(
        () => stackNames(page),
        (n) => n.endsWith('Setting,Login'),
        'Login in its place',
      );
      // The fields are filled by hand because `signIn` loads the page afresh and types the old
      // password.
      await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
      await top(page).getByPlaceholder('请输入密码').fill('Newpass2027');
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByTestId('login.submit').click();
      await expectValue(
        () => stackNames(page),
        (n) => !n.endsWith('Login'),
        'signed in again',
      );
    },
  },
  {
    name: 'the wallet phone is unbound by SMS code and the binding screen follows',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openCentre(page, baseUrl);
      await page.waitForTimeout(700);
      await top(page).getByTestId('myCenter.setting').click();
      await top(page).getByText('钱包手机号').waitFor();
      await page.waitForTimeout(700);
      await top(page).getByTestId('setting.phone').click();
      await top(page).getByText('解绑代收货款钱包的当前手机号').waitFor();
      await expectValue(
        () => top(page).getByTestId('phoneVerifyForm.telephone').inputValue(),
        (v) => v === '13800000001',
        'the wallet phone filled in',
      );
      await top(page).getByText('获取验证码').click();
      // The code is read from the sandbox's list of sent messages and asked for until it is a
      // string. `find?.` gives undefined when the answer is not an array, and an absent message
      // gives undefined too, so both count as not there yet.
      const code = await expectValue(
        async () => {
          const sms = await (await fetch(`${sandboxUrl}/__sandbox/sms`)).json();
          return sms.find?.((s) => s.telephone === '13800000001')?.code;
        },
        (c) => typeof c === 'string',
        'the code sent',
      );
      await top(page).getByPlaceholder('请输入验证码').fill(code);
      await screenshot('unbind-phone', { phoneOnly: true });
      await top(page).getByText('确认', { exact: true }).click();
      await top(page).getByText('解绑成功').waitFor();
      await top(page).getByText('我知道了').click();
      // `ActiveWallet` replaces the unbinding screen, so the stack holds four names; a plain push
      // would leave five.
      await expectValue(
        () => stackNames(page),
        (n) => n === 'HomePage,MyCenter,Setting,ActiveWallet',
        'the binding screen in its place',
      );
      await top(page).getByText('绑定代收货款钱包的新手机号').waitFor();
    },
  },
];

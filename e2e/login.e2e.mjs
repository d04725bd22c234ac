// Sign-in in the development host against the sandbox: phone login, a refused login, wallet activation.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';
import { fillLogin } from './loginForm.mjs';
import { top } from './signIn.mjs';

/**
 * Starts on Login directly, without passing another page. It returns only once the phone field is
 * there, so callers can fill the form or tap a link at once.
 */
async function openLogin(page, baseUrl) {
  await page.goto(`${baseUrl}?page=Login`);
  await page.getByTestId('devhost').waitFor();
  await top(page).getByPlaceholder('请输入手机号').waitFor();
}

/**
 * Resolves when the click is done, not when the login is answered; each caller has to wait for the
 * outcome it expects.
 */
function pressLogin(page) {
  return top(page).getByTestId('login.submit').click();
}

/**
 * Reads everything in one evaluate call, so the four values belong to the same moment. Routes and
 * events are cut down to plain names, which lets tests compare them without knowing their
 * parameters. The stored login stays the raw string: callers parse it, or compare it with '{}'
 * when no login should be kept.
 */
function hostState(page) {
  return page.evaluate(() => {
    const { sim } = globalThis.__devhost;
    return {
      stack: sim.stackNames(),
      routes: sim.routeLog.map((entry) => ({ op: entry.op, name: entry.name })),
      events: sim.nativeEvents.map((event) => event.name),
      stored: sim.secure.get('LOGON_USER_INFO'),
    };
  });
}

export default [
  {
    name: 'a merchant logs in by phone and reaches the order form',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await screenshot('login', { phoneOnly: true });
      await fillLogin(page, '13800000001', 'Luxing2026');
      await screenshot('login-filled', { phoneOnly: true });
      await pressLogin(page);
      // Both conditions sit in one predicate, so the returned snapshot meets them together and the
      // checks below need no second read. The join equals HomePage only when that is the sole
      // page: Login with HomePage above it would give "Login,HomePage".
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage' && s.events.includes('rnUserLoginSuccess'),
        'the order form on top and the login told to the host',
      );
      // A single replace means Login was swapped for the order form rather than covered by it, so
      // no Login page is left underneath to go back to.
      assert.deepEqual(state.routes, [{ op: 'replace', name: 'HomePage' }]);
      const record = JSON.parse(state.stored);
      assert.equal(record.userInfo.username, '13800000001');
      assert.ok(record.access_token);
    },
  },
  {
    name: 'without consent the login button and the WeChat row ask for it and send nothing',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openLogin(page, baseUrl);
      // The fields are filled by hand because fillLogin would not do here: after it, the other
      // tests log in without a separate tap on the agreement, and this one needs the consent
      // missing.
      await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
      await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
      // The button is disabled: the merchant taps where it is drawn.
      const box = await top(page).getByTestId('login.submit').boundingBox();
      // A locator click waits for the element to be enabled and would time out on this button; a
      // raw mouse click makes no such check. The target is the middle of the box: x 20 with width
      // 300 is tapped at x 170.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expectText(page.getByTestId('hostToast.message'), '请先同意鹭行速递协议和隐私政策');
      await screenshot('consent', { phoneOnly: true });
      // Lets the 600 ms in which a further press is dropped run out; otherwise the tap on the
      // WeChat row could be ignored and the second message would never come.
      await page.waitForTimeout(700);
      await top(page).getByText('微信登录>>').click();
      // Both messages have the same text, so the visible toast cannot tell a new one from the old.
      // The host's list of toasts can: one entry from the button, one from the row.
      await expectValue(
        () =>
          page.evaluate(() =>
            globalThis.__devhost.sim.toasts.filter(
              (toast) => toast.text === '请先同意鹭行速递协议和隐私政策',
            ),
          ),
        (toasts) => toasts.length === 2,
        'the consent text a second time, for the WeChat row',
      );
      await expectCount(page.getByTestId('weChat.pending'), 0);
      const log = await (await fetch(`${sandboxUrl}/__sandbox/log`)).json();
      // Accepts a bare array as well as an object that holds the list under data or log, tried in
      // that order; an answer with neither counts as an empty list.
      const entries = Array.isArray(log) ? log : (log.data ?? log.log ?? []);
      // The filter covers the whole log, so it has to start without token requests from earlier
      // tests.
      assert.deepEqual(
        entries.filter((entry) => entry.path === 'user/oauth/token'),
        [],
      );
    },
  },
  {
    name: 'with the failure dialog open the host keeps its controls: back reaches the app, the network switch works',
    async run({ page, baseUrl, screenshot }) {
      // Expects a filled form. The second call further down types nothing again: it relies on the
      // fields keeping their text after the dialog is closed.
      const refuse = async () => {
        await pressLogin(page);
        await expectText(page.getByTestId('login.answer'), '用户名或密码错误');
      };
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000001', 'Wrong20260');
      await refuse();
      await screenshot('dialog-with-host-controls');
      // The dialog covers the phone only. As on a phone, back closes the app's dialog first, then
      // reaches the page.
      await page.getByTestId('control.hardwareBack').click({ timeout: 3000 });
      await expectCount(page.getByTestId('login.answer'), 0);
      await page.getByTestId('control.hardwareBack').click({ timeout: 3000 });
      // The second press finds no dialog and reaches the page, which answers with a warning. The
      // stack check after it shows that this first press on the page did not leave Login.
      await expectValue(
        () => page.evaluate(() => globalThis.__devhost.sim.toasts.map((toast) => toast.text)),
        (texts) => texts.includes('再按一次返回键退出鹭行速递'),
        'the page warns before leaving the app',
      );
      assert.deepEqual((await hostState(page)).stack, ['Login']);

      // Longer than the 600 ms press guard, so the next press on the login button counts.
      await page.waitForTimeout(1100);
      await refuse();
      // The dialog is open again at this point, which is what the switch is tested against. It is
      // pressed twice, so the network ends up connected as it began.
      await page.getByTestId('control.network').click({ timeout: 3000 });
      await expectText(page.getByTestId('network.state'), '网络：已断开');
      await page.getByTestId('control.network').click({ timeout: 3000 });
      await expectText(page.getByTestId('network.state'), '网络：已连接');
    },
  },
  {
    name: 'while the login request runs the button shows its busy mark',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openLogin(page, baseUrl);
      // Holds back the token answer by 1500 ms so that the busy state lasts long enough to be
      // observed and photographed. The delay has to be in place before the button is pressed.
      await fetch(`${sandboxUrl}/__sandbox/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'user/oauth/token', delayMs: 1500 }),
      });
      await fillLogin(page, '13800000001', 'Luxing2026');
      await pressLogin(page);
      const button = top(page).getByTestId('login.submit');
      // The attribute is read as text, so the comparison is with the string 'true'; an absent
      // attribute gives null and keeps the wait going.
      await expectValue(
        () => button.getAttribute('aria-busy'),
        (busy) => busy === 'true',
        'the login button busy',
      );
      await screenshot('login-busy', { phoneOnly: true });
      // The delayed request must still end in a normal login, so the busy mark is shown to be a
      // passing state.
      await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'the order form on top after the answer',
      );
    },
  },
  {
    name: 'a wrong password shows the server message in the dialog',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000001', 'Wrong20260');
      await pressLogin(page);
      await expectText(page.getByTestId('login.answer'), '用户名或密码错误');
      await screenshot('refused', { phoneOnly: true });
      // The dialog is looked up from the whole page, not through top(page). Closing it must leave
      // both the Login page and the typed phone number in place, so that the merchant can correct
      // the password alone.
      await page.getByText('我知道了').click();
      await expectCount(page.getByTestId('login.answer'), 0);
      const state = await hostState(page);
      assert.deepEqual(state.stack, ['Login']);
      assert.equal(await top(page).getByPlaceholder('请输入手机号').inputValue(), '13800000001');
    },
  },
  {
    name: 'an inactive main account activates its wallet with the SMS code and reaches the order form',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000003', 'Luxing2026');
      await pressLogin(page);
      await expectText(top(page).getByTestId('activeWallet.heading'), '激活鹭行钱包');
      // ActiveWallet stands alone on the stack: the gate takes the place of Login and the order
      // form is not yet beneath it.
      const gate = await hostState(page);
      assert.deepEqual(gate.stack, ['ActiveWallet']);
      await screenshot('active-wallet', { phoneOnly: true });

      await top(page).getByPlaceholder('请输入手机号码').fill('13900000003');
      await top(page).getByText('获取验证码').click();
      // The code is sent after the tap, so the sandbox is asked again until the number turns up.
      // Searching the serialised answer works whichever way the list is wrapped; the unwrapping
      // follows below.
      const sms = await expectValue(
        async () => (await fetch(`${sandboxUrl}/__sandbox/sms`)).json(),
        (answer) => JSON.stringify(answer).includes('13900000003'),
        'the SMS code in the sandbox log',
      );
      const list = Array.isArray(sms) ? sms : (sms.data ?? sms.sms ?? []);
      // Entries for other numbers are dropped and pop() takes the last one left, so if several
      // codes were sent to this number, the last listed is used.
      const sent = list.filter((s) => s.telephone === '13900000003').pop();
      // Activation is expected to ask for its code with type 9, while binding a new wallet phone,
      // in the next test, uses 8.
      assert.equal(sent.opt_type, 9);
      await top(page).getByPlaceholder('请输入验证码').fill(sent.code);
      await top(page).getByText('确定激活').click();
      await expectText(page.getByText('激活成功!'), '激活成功!');
      await screenshot('activated', { phoneOnly: true });
      // The order form comes only after the success toast has closed, so this wait is given its
      // own limit of 6000.
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'the order form after the toast closed',
        6000,
      );
      assert.ok(state.events.includes('rnUserLoginSuccess'));
      const record = JSON.parse(state.stored);
      // The number typed at the gate differs from the login number, so this shows that the stored
      // record was updated with the wallet's own phone.
      assert.deepEqual(
        { act: record.wallet_auth.act_wallet, phone: record.wallet_auth.wallet_phone },
        { act: true, phone: '13900000003' },
      );
    },
  },
  {
    name: 'a main account whose wallet has no phone binds a new one; the title bar back of the gate leads to Login',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000005', 'Luxing2026');
      await pressLogin(page);
      await expectText(top(page).getByTestId('activeWallet.heading'), '绑定代收货款钱包的新手机号');
      await expectText(top(page), '绑定手机号');
      await screenshot('new-wallet-phone', { phoneOnly: true });
      await top(page).getByTestId('qmNavigation.back').click();
      await top(page).getByPlaceholder('请输入手机号').waitFor();
      const left = await hostState(page);
      assert.deepEqual(left.stack, ['Login']);
      // Leaving the gate must also clear the stored login; a record kept here would mean the
      // merchant stayed half signed in.
      assert.equal(left.stored, '{}');

      // A new Login page: the gate stored no last login request to fill it with.
      assert.equal(await top(page).getByPlaceholder('请输入手机号').inputValue(), '');
      // The tap on the title bar was a press too, so the guard time has to pass before the form is
      // used again.
      await page.waitForTimeout(700);
      await fillLogin(page, '13800000005', 'Luxing2026');
      await pressLogin(page);
      await expectText(top(page).getByTestId('activeWallet.heading'), '绑定代收货款钱包的新手机号');
      await top(page).getByPlaceholder('请输入手机号码').fill('13900000005');
      await top(page).getByText('获取验证码').click();
      // The request already names the telephone, yet the entries are filtered again below, so the
      // result does not depend on the sandbox narrowing the list.
      const sms = await expectValue(
        async () => (await fetch(`${sandboxUrl}/__sandbox/sms?telephone=13900000005`)).json(),
        (answer) => JSON.stringify(answer).includes('13900000005'),
        'the SMS code in the sandbox log',
      );
      const list = Array.isArray(sms) ? sms : (sms.data ?? sms.sms ?? []);
      const sent = list.filter((s) => s.telephone === '13900000005').pop();
      assert.equal(sent.opt_type, 8);
      await top(page).getByPlaceholder('请输入验证码').fill(sent.code);
      // getByText matches parts of longer texts by default; exact limits it to the button's own
      // label.
      await top(page).getByText('确定', { exact: true }).click();
      await expectText(page.getByText('绑定成功'), '绑定成功');
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage',
        'the order form after the toast closed',
        6000,
      );
      assert.equal(JSON.parse(state.stored).wallet_auth.wallet_phone, '13900000005');
    },
  },
  {
    name: 'a sub-account of an inactive wallet is told to wait and goes back to Login',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000004', 'Staff2026');
      await pressLogin(page);
      await expectText(top(page), '主人当前还不能登录哦');
      await screenshot('un-active', { phoneOnly: true });
      // Here the message is part of a page, so the button is sought through top(page), unlike the
      // same label in the refusal dialog.
      await top(page).getByText('我知道了').click();
      await top(page).getByPlaceholder('请输入手机号').waitFor();
      const state = await hostState(page);
      assert.deepEqual(state.stack, ['Login']);
      // The password was accepted far enough to reach this page, so it matters that no usable
      // login is left in storage afterwards.
      assert.equal(state.stored, '{}');
    },
  },
  {
    name: 'a first phone login binds WeChat through the host and reaches the order form',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await fillLogin(page, '13800000007', 'Luxing2026');
      await pressLogin(page);
      await expectText(top(page), '首次登录，请绑定微信');
      await screenshot('bind-wechat', { phoneOnly: true });
      // The heading also contains 绑定微信, so a plain text search would find two elements; asking for
      // the button role leaves the heading out.
      await top(page).getByRole('button', { name: '绑定微信' }).click();
      await expectCount(page.getByTestId('weChat.pending'), 1);
      // The host plays WeChat's part: the typed code is what the app receives on approval. This
      // code belongs to an identity that has no account yet.
      await page.getByTestId('weChat.code').fill('wx-code-new');
      await page.getByTestId('weChat.approve').click();
      // Only the top page is checked, through at(-1), so other pages may lie beneath the order
      // form, unlike the checks that join the whole stack.
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.at(-1) === 'HomePage' && s.events.includes('rnUserLoginSuccess'),
        'the order form after the binding',
      );
      assert.equal(JSON.parse(state.stored).userInfo.username, '13800000007');
    },
  },
  {
    name: 'a WeChat identity of no account is bound to the account typed in LoginByWx',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      // Without this tap the WeChat row would only show the consent message and no request would
      // reach the host.
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByText('微信登录>>').click();
      await page.getByTestId('weChat.code').fill('wx-code-new');
      await screenshot('wechat-request');
      await page.getByTestId('weChat.approve').click();
      // An identity without an account leads to a form for account and password instead of the
      // order form; the binding happens when that form is confirmed.
      await expectText(top(page), '请输入账号密码');
      await top(page).getByPlaceholder('请输入手机号').fill('13800000007');
      await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
      await screenshot('login-by-wx', { phoneOnly: true });
      await top(page).getByText('确定', { exact: true }).click();
      await expectValue(
        () => hostState(page),
        (s) => s.stack.at(-1) === 'HomePage' && s.events.includes('rnUserLoginSuccess'),
        'the order form after the binding',
      );
    },
  },
  {
    name: 'a refused WeChat authorisation leaves Login as it was; an approved one of a bound account reaches the order form',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByText('微信登录>>').click();
      await page.getByTestId('weChat.refuse').click();
      await expectCount(page.getByTestId('weChat.pending'), 0);
      await screenshot('wechat-refused');
      const refused = await hostState(page);
      assert.deepEqual(refused.stack, ['Login']);
      // The stack alone would also look right if a page had been opened and closed again; an empty
      // route log rules that out.
      assert.deepEqual(refused.routes, []);
      await expectCount(page.getByTestId('hostToast.message'), 0);

      // Presses within 600 ms of the last one are dropped app-wide.
      await page.waitForTimeout(700);
      await top(page).getByText('微信登录>>').click();
      // Unlike wx-code-new, this code is already bound, to the account checked below, so no form
      // for phone and password comes in between.
      await page.getByTestId('weChat.code').fill('wx-code-main');
      await page.getByTestId('weChat.approve').click();
      const state = await expectValue(
        () => hostState(page),
        (s) => s.stack.join() === 'HomePage' && s.events.includes('rnUserLoginSuccess'),
        'the order form after the WeChat sign-in',
      );
      assert.equal(JSON.parse(state.stored).userInfo.username, '13800000001');
      // A WeChat sign-in has no phone and password to remember, so nothing may be stored under the
      // key for the last login request.
      const lastRequest = await page.evaluate(() =>
        globalThis.__devhost.sim.secure.get('LOGON_NAME_PASSWORD'),
      );
      assert.equal(lastRequest, undefined);
    },
  },
  {
    name: 'the consent links open the agreement and the privacy policy',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await top(page).getByText('《鹭行速递协议》').click();
      await expectText(top(page), '鹭行速递协议');
      // The document is shown in an iframe, which page locators do not enter. Checking a heading
      // inside it proves that the text was loaded, not just the title bar.
      const agreement = top(page).frameLocator('iframe');
      await expectText(agreement.locator('body'), '八、其他');
      await screenshot('agreement', { phoneOnly: true });
      await top(page).getByTestId('qmNavigation.back').click();
      await top(page).getByText('《隐私政策》').click();
      await expectText(top(page).frameLocator('iframe').locator('body'), '9. 政策的更新与联系我们');
      await screenshot('policy', { phoneOnly: true });
      const state = await hostState(page);
      // Both documents use the same page, and it appears once: the back press removed the
      // agreement before the policy was opened.
      assert.deepEqual(state.stack, ['Login', 'AgreementWebView']);
    },
  },
  {
    name: 'an outside link of the privacy policy opens through the host; the document stays',
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await top(page).getByText('《隐私政策》').click();
      const documentFrame = top(page).frameLocator('iframe');
      await documentFrame.getByText('鹭行速递隐私政策').waitFor();
      await screenshot('policy', { phoneOnly: true });
      await documentFrame.getByText('极光隐私政策').click();
      await expectText(
        page.getByTestId('openedLink.url'),
        'https://www.jiguang.cn/license/privacy',
      );
      await screenshot('policy-link', { phoneOnly: true });
      // The link must not navigate the iframe itself, so the policy's title has to be there still
      // after the host has taken the address.
      await documentFrame.getByText('鹭行速递隐私政策').waitFor();
      assert.deepEqual(await page.evaluate(() => globalThis.__devhost.sim.openedLinks), [
        'https://www.jiguang.cn/license/privacy',
      ]);
    },
  },
  {
    name: "the test login screen signs in the development build's test account, a sandbox account",
    async run({ page, baseUrl, screenshot }) {
      // Opens the screen directly; the first fill waits for its field, so no separate wait is
      // needed.
      await page.goto(`${baseUrl}?page=BindPhone`);
      await top(page).getByPlaceholder('请输入手机号').fill('13800000009');
      await top(page).getByPlaceholder('请输入密码').fill('Typed2026');
      await screenshot('bind-phone', { phoneOnly: true });
      await top(page).getByTestId('bindPhone.submit').click();
      await expectText(page.getByTestId('hostToast.message'), '登录成功!');
      const state = await hostState(page);
      // The stored name is not the one typed above: this screen signs in its fixed test account
      // whatever the fields contain.
      assert.equal(JSON.parse(state.stored).userInfo.username, '13800000001');
      await screenshot('bind-phone-message', { phoneOnly: true });
    },
  },
];

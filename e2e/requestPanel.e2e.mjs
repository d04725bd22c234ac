// The development host's sandbox panels: the live request log and the WeChat codes the sandbox knows.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { expectText, expectValue } from './expect.mjs';

const top = (page) => page.getByTestId('phone.top');

/**
 * Opens the login screen directly and stops before signing in, so that each test drives the login
 * itself. The last wait makes sure the form is drawn.
 */
async function openLogin(page, baseUrl) {
  await page.goto(`${baseUrl}?page=Login`);
  await page.getByTestId('devhost').waitFor();
  await top(page).getByPlaceholder('请输入手机号').waitFor();
}

/**
 * allTextContents doesn't wait and gives an empty list when nothing matches, so callers poll it
 * through expectValue.
 */
const panelLines = (page) =>
  page.getByTestId('panel.requests').getByTestId('requests.entry').allTextContents();

export default [
  {
    name: "the request panel lists a login's requests, masked, and the reset empties it",
    async run({ page, baseUrl, screenshot }) {
      await openLogin(page, baseUrl);
      await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
      await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByTestId('login.submit').click();
      // Waits for both lines, since the wallet request follows the token request and a single read
      // could catch the first without the second. The accepted list is kept for the checks below.
      const lines = await expectValue(
        () => panelLines(page),
        (list) =>
          list.some((line) => line.startsWith('GET mer/cache/info')) &&
          list.some((line) => line.startsWith('POST user/oauth/token')),
        'the token request and the wallet info in the panel',
      );
      const token = lines.find((line) => line.startsWith('POST user/oauth/token'));
      // Of the digest's 32 hex digits the line may show four, followed by an ellipsis.
      assert.match(
        token,
        /grant_type=password&username=13800000001&password=[0-9a-f]{4}…&scope=all/,
      );
      assert.match(token, /HTTP 200 · code 200/);
      // The password's digest appears nowhere in the panel.
      const digest = createHash('md5').update('Luxing2026').digest('hex');
      // Reads the whole panel, so a digest shown outside the token's line would fail too.
      const panelText = await page.getByTestId('panel.requests').textContent();
      assert.ok(!panelText.includes(digest), 'no whole digest');
      // Newest first: the wallet info came after the token.
      const wallet = lines.findIndex((line) => line.startsWith('GET mer/cache/info'));
      // A smaller index means a later request.
      assert.ok(wallet < lines.indexOf(token));
      await screenshot('request-panel');

      await page.getByTestId('requests.reset').click();
      // The list empties some time after the click, so it is polled.
      await expectValue(
        () => panelLines(page),
        (list) => list.length === 0,
        'an empty request log after the reset',
      );
      await expectText(page.getByTestId('panel.requests'), '0 条');
    },
  },
  {
    name: 'the WeChat panel answers with the codes the sandbox knows',
    async run({ page, baseUrl }) {
      await openLogin(page, baseUrl);
      await top(page).getByTestId('login.agreement').click();
      await top(page).getByText('微信登录>>').click();
      const presets = page.getByTestId('panel.weChat').getByRole('button');
      // Waits until the presets are drawn, because the button texts below are read at once,
      // without waiting.
      await expectText(page.getByTestId('panel.weChat'), '已失效的授权码');
      // Compares the first three buttons in order; the panel may hold more after them.
      assert.deepEqual((await presets.allTextContents()).slice(0, 3), [
        '已绑定的账号',
        '新的微信身份',
        '已失效的授权码',
      ]);
      assert.equal(await page.getByTestId('weChat.code').inputValue(), 'wx-code-main');
      // Picking a preset answers the pending WeChat login with that code; the expired one ends in
      // the toast checked next.
      await page.getByTestId('weChat.preset.wx-code-expired').click();
      await expectText(page.getByTestId('panel.toasts'), '微信授权已失效，请重新授权');
    },
  },
];

// Every sign-in screen and the kit gallery on both platforms: press areas of 44 by 44 points and
// fields whose text starts at one place; screenshots land in e2e/artifacts/ to be looked at.
import assert from 'node:assert/strict';
import { assertPressReaches } from './layout.mjs';
import { top } from './signIn.mjs';

const platforms = [
  ['android', 0],
  ['ios', 47],
];

const screens = [
  ['Login', {}],
  ['LoginByWx', { openid: 'wx-openid-new', unionid: 'wx-union-new' }],
  ['BindWeChat', {}],
  ['ActiveWallet', {}],
  ['UnActive', {}],
  ['AgreementWebView', { type: 'agreement' }],
  ['BindPhone', {}],
];

async function open(page, baseUrl, os, height, name, params) {
  await page.goto(`${baseUrl}?os=${os}&statusBarHeight=${height}&page=Login`);
  await page.getByTestId('devhost').waitFor();
  await top(page).getByPlaceholder('请输入手机号').waitFor();
  if (name !== 'Login') {
    await page.evaluate(
      ([screen, query]) => globalThis.__devhost.sim.open(screen, query),
      [name, params],
    );
  }
}

async function size(locator, what) {
  await locator.waitFor();
  const rect = await locator.boundingBox();
  assert.ok(rect, `${what} is drawn`);
  return rect;
}

async function assertTapArea(locator, what) {
  const rect = await size(locator, what);
  assert.ok(
    rect.width >= 44 && rect.height >= 44,
    `${what}: a press area of at least 44 by 44 points (${rect.width}×${rect.height})`,
  );
}

/** For a control drawn smaller than a finger: its press area is not its drawn box. */
async function assertSmallPressReaches(locator, what) {
  const rect = await size(locator, what);
  assert.ok(rect.height < 44, `${what} is drawn lower than 44 points (${rect.height})`);
  await assertPressReaches(locator, what);
}

/** The left edge where a field's text starts, and the centre of the glyph or radio before it. */
async function columns(page) {
  return page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone.top"]');
    const inputs = [...phone.querySelectorAll('input')].map(
      (input) => input.getBoundingClientRect().left,
    );
    return { inputs };
  });
}

export default [
  {
    name: 'Login: no focus ring on a field; the eye, the clear cross, the consent radio, the links and the WeChat row are 44 by 44',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, 'android', 0, 'Login', {});
      const phoneField = top(page).getByPlaceholder('请输入手机号');
      await phoneField.fill('138');
      await phoneField.focus();
      // A phone draws no focus ring; the browser's own would.
      assert.equal(
        await phoneField.evaluate((input) => globalThis.getComputedStyle(input).outlineStyle),
        'none',
        'the focused phone field has no outline',
      );
      await assertTapArea(top(page).getByTestId('password.eye'), 'the eye');
      await assertTapArea(top(page).getByTestId('qmInput.clear'), 'the clear cross');
      await assertTapArea(top(page).getByTestId('login.agreement'), 'the consent radio');
      for (const link of await top(page).getByRole('link').all()) {
        await assertTapArea(link, `the link ${await link.textContent()}`);
      }
      await assertTapArea(top(page).getByTestId('login.weChat'), 'the WeChat row');
      // Both fields' text starts at one place, and the consent text there too.
      const { inputs } = await columns(page);
      assert.equal(inputs.length, 2);
      assert.ok(Math.abs(inputs[0] - inputs[1]) < 0.5, `the fields start alike: ${inputs}`);
      const consent = await size(top(page).getByText('同意', { exact: true }), 'the consent text');
      assert.ok(
        Math.abs(consent.x - inputs[0]) < 1,
        `the consent text starts with the fields (${consent.x} vs ${inputs[0]})`,
      );
    },
  },
  {
    name: 'ActiveWallet: the SMS-code button is pressed within 44 points of height',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, 'android', 0, 'ActiveWallet', {});
      await top(page).getByPlaceholder('请输入手机号码').fill('13800000001');
      const button = top(page).getByTestId('verifyCodeButton');
      await assertSmallPressReaches(button, 'the SMS-code button');
      // A press just above the drawn button reaches it: with no login it says so.
      const rect = await size(button, 'the SMS-code button');
      await page.mouse.click(rect.x + rect.width / 2, rect.y - (44 - rect.height) / 2 + 1);
      await top(page).getByText('登录信息已失效，请重新登录').waitFor({ timeout: 5000 });
    },
  },
  ...platforms.flatMap(([os, height]) =>
    screens.map(([name, params]) => ({
      name: `${name} on ${os} with a ${height} pt status bar`,
      async run({ page, baseUrl, screenshot }) {
        await open(page, baseUrl, os, height, name, params);
        await page.waitForTimeout(400);
        await screenshot(`${name}-${os}`, { phoneOnly: true });
        // Typed text starts at one place in every field of the screen.
        const fields = top(page).locator('input');
        for (const field of await fields.all()) {
          await field.fill('12');
        }
        const { inputs } = await columns(page);
        assert.ok(
          inputs.every((left) => Math.abs(left - inputs[0]) < 0.5),
          `the fields' text starts alike: ${inputs}`,
        );
        if (inputs.length > 0) {
          await screenshot(`${name}-${os}-typed`, { phoneOnly: true });
        }
      },
    })),
  ),
  ...platforms.map(([os, height]) => ({
    name: `the kit gallery on ${os}`,
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?os=${os}&statusBarHeight=${height}&devPage=kitGallery`);
      await page.getByTestId('kitGallery').waitFor();
      const sections = await page
        .locator('[data-testid^="gallery."]')
        .evaluateAll((nodes) =>
          nodes
            .map((node) => node.getAttribute('data-testid'))
            .filter((id) => !id.includes('.', 8)),
        );
      for (const section of sections) {
        await page.getByTestId(section).scrollIntoViewIfNeeded();
        await screenshot(`gallery-${os}-${section.slice(8)}`, { phoneOnly: true });
      }
    },
  })),
];

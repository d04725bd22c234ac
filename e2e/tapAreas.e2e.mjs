// Controls drawn smaller than a finger take presses over 44 by 44 points: the consent radio, the
// coupon radios, the rating's reason chips, the SMS-code buttons, the waybill card's buttons, the
// status tabs and the help glyph beside 代收金额. Each is measured through the centre of what it
// draws, and pressed once just outside its drawn edge, inside that area.
import assert from 'node:assert/strict';
import { sandboxLog } from './devhost.mjs';
import { expectValue } from './expect.mjs';
import { emit, openWaybillList, pastPressGuard, signIn, top } from './signIn.mjs';

/**
 * How far presses reach a control, scanned outward from the centre of what it draws (`drawn`: a
 * selector inside it, else the control itself): the edges of the area whose points hit the control.
 */
function pressArea(control, drawn) {
  return control.evaluate((node, selector) => {
    const picture = selector ? node.querySelector(selector) : node;
    const box = picture.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hits = (px, py) => node.contains(globalThis.document.elementFromPoint(px, py));
    const reach = (dx, dy) => {
      let d = 0;
      while (d < 80 && hits(x + dx * (d + 0.25), y + dy * (d + 0.25))) {
        d += 0.25;
      }
      return d;
    };
    return {
      drawn: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
      top: y - reach(0, -1),
      bottom: y + reach(0, 1),
      left: x - reach(-1, 0),
      right: x + reach(1, 0),
    };
  }, drawn);
}

/**
 * Asserts a press area of 44 × 44 points (a half point for the browser's pixel snapping) around a
 * control drawn smaller, and returns a point inside it just beyond the drawn edge it passes most.
 */
async function assertPressArea(control, what, drawn) {
  await control.scrollIntoViewIfNeeded();
  const area = await pressArea(control, drawn);
  const height = area.bottom - area.top;
  const width = area.right - area.left;
  assert.ok(height >= 43.5, `${what}: presses reach ${height} points tall, not 44`);
  assert.ok(width >= 43.5, `${what}: presses reach ${width} points wide, not 44`);
  const drawnHeight = area.drawn.bottom - area.drawn.top;
  assert.ok(drawnHeight < 44, `${what} is drawn lower than 44 points (${drawnHeight})`);
  const x = (area.drawn.left + area.drawn.right) / 2;
  const below = area.bottom - area.drawn.bottom;
  const above = area.drawn.top - area.top;
  return below >= above
    ? { x, y: area.bottom - 1, edge: 'under' }
    : { x, y: area.top + 1, edge: 'over' };
}

/** Presses a control just outside its drawn edge. */
async function pressBeside(page, control, what, drawn) {
  const point = await assertPressArea(control, what, drawn);
  await page.mouse.click(point.x, point.y);
}

const checked = (control) => control.getAttribute('aria-checked');

const platforms = [
  ['android', 0],
  ['ios', 47],
];

export default platforms.flatMap(([os, statusBarHeight]) => {
  const query = `&os=${os}&statusBarHeight=${statusBarHeight}`;
  return [
    {
      name: `the consent radio on Login (${os})`,
      async run({ page, baseUrl }) {
        await page.goto(`${baseUrl}?page=Login${query}`);
        const radio = top(page).getByTestId('login.agreement');
        await radio.waitFor();
        assert.equal(await checked(radio), 'false');
        // Its right side reaches into the text "同意".
        const area = await pressArea(radio, 'img');
        await page.mouse.click(area.right - 1, (area.top + area.bottom) / 2);
        await expectValue(
          () => checked(radio),
          (v) => v === 'true',
          'consent given',
        );
        await pressBeside(page, radio, 'the consent radio', 'img');
        await expectValue(
          () => checked(radio),
          (v) => v === 'false',
          'consent taken back',
        );
      },
    },
    {
      name: `the order form: the help glyph of 代收金额 and the coupon radios (${os})`,
      async run({ page, baseUrl }) {
        await signIn(page, baseUrl, query);
        const help = top(page).getByTestId('home.agencyFund.terms');
        // The amount field beside it must not take the right half of its press area.
        const area = await pressArea(help, 'div');
        await page.mouse.click(area.right - 1, (area.top + area.bottom) / 2);
        await top(page)
          .getByText(/免费代收货款/)
          .waitFor();
        assert.ok(area.right - area.left >= 43.5, `the help glyph: ${area.right - area.left} wide`);
        await page.getByText('我知道了', { exact: true }).click();

        await emit(page, 'selectAddress', { id: 801 });
        await top(page).getByText('已选最优').waitFor();
        await pastPressGuard(page);
        await top(page).getByTestId('home.coupon').click();
        await top(page).getByText('可用优惠券', { exact: true }).waitFor();
        await page.waitForTimeout(700);
        const unused = top(page).getByTestId('couponSheet.unused');
        await assertPressArea(
          unused.getByTestId('couponSheet.unused.radio'),
          'the no-coupon radio',
          'img',
        );
        const radios = top(page).getByTestId(/^couponSheet\.radio\.\d+$/);
        const others = [];
        for (const radio of await radios.all()) {
          if ((await checked(radio)) === 'false') {
            others.push(radio);
          }
        }
        assert.ok(others.length > 0, 'a coupon not chosen');
        const id = (await others[0].getAttribute('data-testid')).split('.')[2];
        await pressBeside(page, others[0], `the coupon radio ${id}`, 'img');
        await expectValue(
          () => top(page).getByText('可用优惠券', { exact: true }).count(),
          (n) => n === 0,
          'the sheet closed on the chosen coupon',
        );
      },
    },
    {
      name: `the rating's reason chips (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await signIn(page, baseUrl, query);
        await page.evaluate(() =>
          globalThis.__devhost.sim.open('WaybillEvaluate', { waybillId: 6016, deliverId: 100011 }),
        );
        await top(page).getByTestId('evaluate.choice.0').click();
        const chips = ['态度不好', '送货太慢', '货物破损', '未按要求送达'];
        const chip = (label) => top(page).getByRole('button', { name: label, exact: true });
        await chip(chips[0]).waitFor();
        for (const label of chips) {
          await assertPressArea(chip(label), `the reason ${label}`);
        }
        await screenshot(`reasons-${os}`, { phoneOnly: true });
        // Under the first row's chip, and over the second row's: each takes its own.
        const submit = top(page).getByTestId('evaluate.submit');
        assert.equal(await submit.getAttribute('aria-disabled'), 'true');
        const first = await pressArea(chip(chips[0]));
        await page.mouse.click((first.left + first.right) / 2, first.bottom - 1);
        await expectValue(
          () => submit.getAttribute('aria-disabled'),
          (v) => v !== 'true',
          'one reason chosen',
        );
        const second = await pressArea(chip(chips[3]));
        await page.mouse.click((second.left + second.right) / 2, second.top + 1);
        await page.mouse.click((first.left + first.right) / 2, first.bottom - 1);
        // 态度不好 off again, 未按要求送达 on: still one reason.
        await expectValue(
          () => submit.getAttribute('aria-disabled'),
          (v) => v !== 'true',
          'the second row chose its own chip',
        );
      },
    },
    {
      name: `the SMS-code buttons (${os})`,
      async run({ page, baseUrl, sandboxUrl }) {
        await signIn(page, baseUrl, query);
        const codeRequests = async () =>
          (await sandboxLog(sandboxUrl, 'mer/payment/wallet/verify')).length;
        await page.evaluate(() => globalThis.__devhost.sim.open('SettingUnbindPhone', {}));
        const send = top(page).getByTestId('phoneVerifyForm.send');
        await send.waitFor();
        await pressBeside(page, send, 'the unbinding code button');
        await expectValue(codeRequests, (n) => n === 1, 'a code asked for');

        await page.evaluate(() => globalThis.__devhost.sim.open('ActiveWallet', {}));
        await top(page).getByPlaceholder('请输入手机号码').fill('13800000001');
        await pressBeside(
          page,
          top(page).getByTestId('verifyCodeButton'),
          'the wallet code button',
        );
        // Opened without a login to activate, its press says so.
        await top(page).getByText('登录信息已失效，请重新登录').waitFor();
      },
    },
    {
      name: `the waybill card's buttons and the status tabs (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await openWaybillList(page, baseUrl, os, statusBarHeight);
        const tabs = ['all', 'init', 'paid', 'packaged', 'deliverying'];
        for (const tab of tabs) {
          await assertPressArea(
            top(page).getByTestId(`statusTab.${tab}`),
            `the tab ${tab}`,
            'div[dir]',
          );
        }
        const canceled = top(page).getByTestId('statusTab.canceled');
        await canceled.scrollIntoViewIfNeeded();
        await pressBeside(page, canceled, 'the tab 已取消', 'div[dir]');
        await expectValue(
          () => top(page).getByTestId('orderList.card.LX202601020011').count(),
          (n) => n === 0,
          'the cancelled waybills alone',
        );
        await top(page).getByTestId('orderList.delete.LX202601020018').waitFor();
        await screenshot(`cancelled-tab-${os}`, { phoneOnly: true });
        for (const action of ['delete', 'again']) {
          await assertPressArea(
            top(page).getByTestId(`orderList.${action}.LX202601020018`),
            `the button ${action}`,
          );
        }
        await pressBeside(
          page,
          top(page).getByTestId('orderList.delete.LX202601020018'),
          'the button 删除',
        );
        await page.getByText('确认删除该运单吗？').waitFor();
        await page.getByText('取消', { exact: true }).click();
        await pastPressGuard(page);
        await top(page).getByTestId('statusTab.init').click();
        const pay = top(page).getByTestId('orderList.pay.LX202601020011');
        await pay.waitFor();
        await pressBeside(page, pay, 'the button 立即支付');
        await expectValue(
          () => page.evaluate(() => globalThis.__devhost.sim.stackNames().at(-1)),
          (name) => name === 'pay/payment',
          'the payment page opened',
        );
      },
    },
  ];
});

// Dialogs, their buttons and the pages' side padding as a merchant sees them, on Android and on an
// iPhone with a 47-point status bar: nothing cut or running past the dialog or the phone, full-width
// buttons where the dialog has one, and an activity pop-up only once its picture has loaded.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { fillLogin } from './loginForm.mjs';
import { scriptSandbox } from './devhost.mjs';
import { assertInside, assertPressReaches, box } from './layout.mjs';
import { emit, pastPressGuard, signIn, top } from './signIn.mjs';

/**
 * Each pair holds a label for test names and screenshot files, and the text added to the page
 * address. The paused-store test puts that text straight after `?page=Login`, so it has to be
 * empty or begin with `&`.
 */
const PLATFORMS = [
  ['android', ''],
  ['ios47', '&os=ios&statusBarHeight=47'],
];

/** Signs the main account in and opens a screen by route, as the screens before it would. */
async function openScreen(page, baseUrl, query, name, params) {
  await signIn(page, baseUrl, query);
  // The function runs in the browser and can't see this file's variables, and `evaluate` hands
  // over a single argument, so name and params travel as one array. The callers here leave params
  // out.
  await page.evaluate(([n, p]) => globalThis.__devhost.navigation.navigate(n, p), [name, params]);
}

/** The build's picture store stands at the development port; here the sandbox serves it. */
const picturesFromSandbox = (page, sandboxUrl) =>
  page.route('http://127.0.0.1:8787/images/**', (route) =>
    route.continue({ url: route.request().url().replace('http://127.0.0.1:8787', sandboxUrl) }),
  );

/** Waits until the pop-up's picture shows, loaded in full (590 pixels wide). */
async function pictureShown(picture, what) {
  await picture.waitFor();
  // A visible element may still hold an unfinished picture. `complete && naturalWidth` gives false
  // while it loads and 0 once it has failed, so polling for exactly 590 passes only for a picture
  // that arrived whole.
  await expectValue(
    () => picture.locator('img').evaluate((img) => img.complete && img.naturalWidth),
    (width) => width === 590,
    what,
  );
}

/** Opens a screen and presses a control on it once it shows. */
async function openAndPress(page, baseUrl, query, name, testID) {
  await openScreen(page, baseUrl, query, name);
  await top(page).getByTestId(testID).waitFor();
  await pastPressGuard(page);
  await top(page).getByTestId(testID).click();
}

/** The dialog's card: the panel of the top modal layer. */
const dialogCard = (page) =>
  top(page).locator('[data-testid="modal.content"]').last().locator('..');

/** The whole text shows: no ellipsis, nothing clipped. */
async function assertWhole(text, what) {
  // `scrollWidth` counts the text that an ellipsis or a clip hides, while `clientWidth` is the
  // room the element has. Both are read in one call, so they belong to the same layout.
  const { scroll, client } = await text.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  assert.ok(scroll <= client, `${what} is cut: ${scroll} px of text in ${client} px`);
}

/** A bottom sheet: as wide as the phone, its lowest text above the phone's bottom edge. */
async function assertSheet(page, sheet, lowest, what) {
  // Boxes are measured on the browser page, where the phone need not start at 0. The sheet's
  // bottom is therefore compared with `phone.y + phone.height`, with one pixel of slack for
  // fractional layouts.
  const phone = await box(top(page));
  const drawn = await box(sheet);
  assert.ok(Math.abs(drawn.width - phone.width) <= 1, `${what}: ${drawn.width} wide`);
  assert.ok(
    Math.abs(drawn.y + drawn.height - (phone.y + phone.height)) <= 1,
    `${what} at the bottom`,
  );
  // A sheet in the right place can still hold content that runs past its end, so the lowest line
  // is checked against the phone by itself.
  await assertInside(lowest, top(page), `${what}'s lowest line`);
}

/** A tap on the dim mask above a sheet or dialog (the back key is Android's only). */
const tapMask = (page) =>
  top(page)
    .getByTestId('modal.mask')
    .last()
    .click({ position: { x: 20, y: 60 } });

/** A sliding sheet has finished its move in (600 ms at most). */
const slidIn = (page) => page.waitForTimeout(700);

/** The panel around a sheet's content. */
const sheetOf = (page, inner) =>
  top(page).locator('[data-testid="modal.content"]', { has: inner }).locator('..');

/** `inner` found from the page, as `sheetOf` needs it. */
const inPage = (page, testIdOrText) =>
  testIdOrText.includes('.') ? page.getByTestId(testIdOrText) : page.getByText(testIdOrText);

/** The call button: its label whole, inside the dialog, a 44-point press. */
async function checkCallButton(page, label) {
  const text = top(page).getByText(label, { exact: true });
  await text.waitFor();
  // Three separate checks: the label may be whole yet stick out of the card, or lie inside it
  // while the button around it is hard to hit. The first two measure the text, the last one the
  // button.
  await assertWhole(text, label);
  await assertInside(text, dialogCard(page), label);
  await assertPressReaches(top(page).getByRole('button', { name: label }), label);
}

/**
 * A list of scenarios, each a name and a `run` that gets its tools from the runner. `flatMap`
 * makes the whole set once per platform, all the Android ones first, and the platform label in
 * names and screenshot files keeps the two sets apart.
 */
export default [
  ...PLATFORMS.flatMap(([os, query]) => [
    {
      name: `the bank limit dialog stacks head, body and a full-width "我知道了" (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await openAndPress(page, baseUrl, query, 'MyBankCard', 'myBankCard.card.0.face');
        const ok = top(page).getByTestId('bankLimit.ok');
        await ok.waitFor();
        await screenshot(`bank-limit-${os}`, { phoneOnly: true });
        const card = await box(dialogCard(page));
        const button = await box(ok);
        // `last()` takes the final match in document order, since the bank's name may also stand
        // on the page behind the dialog.
        const name = await box(top(page).getByText('中国工商银行').last());
        const limit = await box(top(page).getByText('¥50000'));
        // Head above body above foot, the button the card's width but its two 20-point margins.
        assert.ok(name.y + name.height <= limit.y, 'the bank above the limit');
        assert.ok(limit.y + limit.height <= button.y, 'the limit above the button');
        // The limit row runs the card's width: its amount ends where the button does.
        assert.ok(
          Math.abs(limit.x + limit.width - (button.x + button.width)) <= 1,
          'the limit at the right',
        );
        // With a card 315 wide the button should be 275, and 274 to 276 passes.
        assert.ok(
          Math.abs(button.width - (card.width - 40)) <= 1,
          `button ${button.width} of ${card.width}`,
        );
        await assertInside(ok, dialogCard(page), '我知道了');
        await ok.click();
        // The swipe below starts on the card's face, so the dialog has to be gone from the page
        // first or it would catch the mouse.
        await ok.waitFor({ state: 'detached' });

        // The unbind question under a swiped card: text above the two buttons.
        const face = await box(top(page).getByTestId('myBankCard.card.0.face'));
        // A drag to the left by 180 pixels at the face's mid-height, from 20 to 200 inside its
        // right edge. The two legs send eight moves each, so the card sees a growing drag and not
        // a single jump.
        await page.mouse.move(face.x + face.width - 20, face.y + face.height / 2);
        await page.mouse.down();
        await page.mouse.move(face.x + face.width - 120, face.y + face.height / 2, { steps: 8 });
        await page.mouse.move(face.x + face.width - 200, face.y + face.height / 2, { steps: 8 });
        await page.mouse.up();
        await pastPressGuard(page);
        await top(page).getByTestId('myBankCard.card.0.unbind').click();
        const question = top(page).getByText('是否解绑该银行卡');
        await question.waitFor();
        // The face closes behind the question in 300 ms.
        await page.waitForTimeout(400);
        await screenshot(`bank-unbind-${os}`, { phoneOnly: true });
        // Measured only after the wait above, when the face behind has stopped moving.
        const asked = await box(question);
        const keep = await box(top(page).getByText('我再想想'));
        assert.ok(asked.y + asked.height <= keep.y, 'the question above its buttons');
        await assertInside(top(page).getByText('确定解绑'), dialogCard(page), '确定解绑');
        await assertInside(top(page).getByText('我再想想'), dialogCard(page), '我再想想');
      },
    },
    {
      name: `RuleDetails keeps its paragraphs 30 units from the sides (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await openScreen(page, baseUrl, query, 'RuleDetails');
        // The patterns are tied to the start of a paragraph, so a short opening is enough to find
        // it without repeating its whole text here.
        const first = top(page).getByText(/^1\.购买不同等级会员/);
        await first.waitFor();
        await screenshot(`rule-details-${os}`, { phoneOnly: true });
        const phone = await box(top(page));
        for (const rule of [first, top(page).getByText(/^2\.购买会员所得/)]) {
          const { x, width } = await box(rule);
          // 30 of 750 units on a 375-point phone.
          assert.ok(Math.abs(x - phone.x - 15) <= 1, `left margin ${x - phone.x}`);
          // The phone's right edge less the paragraph's right edge should be 15. With a phone from
          // 100 to 475 and a paragraph from 115 to 460, that is 475 - 460 - 15 = 0.
          assert.ok(Math.abs(phone.x + phone.width - (x + width) - 15) <= 1, 'right margin');
        }
      },
    },
    {
      name: `the hotline dialog of SettingUnbindPhone shows the whole number (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await openAndPress(page, baseUrl, query, 'SettingUnbindPhone', 'unbindPhone.service');
        await checkCallButton(page, '立即拨打：4008001234');
        await screenshot(`unbind-phone-hotline-${os}`, { phoneOnly: true });
        await top(page).getByText('立即拨打：4008001234').click();
        // The links are read once, right after the click, with no polling. Comparing the whole
        // list also fails on a second link, or on one opened before the button was pressed.
        const links = await page.evaluate(() => globalThis.__devhost.sim.openedLinks);
        assert.deepEqual(links, ['tel:4008001234']);
      },
    },
    {
      name: `the wallet's maintenance dialog shows the whole number (${os})`,
      async run({ page, baseUrl, sandboxUrl, screenshot }) {
        await openScreen(page, baseUrl, query, 'MyWallet');
        await top(page).getByTestId('wallet.tab.payment').click();
        // Scripted only now, when the wallet is open and its tab chosen, so that requests made
        // while the page opens don't use up the answer meant for the withdrawal press.
        await scriptSandbox(sandboxUrl, {
          path: 'mer/get_set',
          body: { code: 0, data: { confirm_set: {}, balance_pay_auth: 0, wallet_freeze: true } },
        });
        await pastPressGuard(page);
        await top(page).getByTestId('wallet.withdraw').click();
        await top(page).getByText('主人提现服务维护中，详情请咨询客服热线：4008001234').waitFor();
        await checkCallButton(page, '立即拨打：4008001234');
        await screenshot(`wallet-maintenance-${os}`, { phoneOnly: true });
      },
    },
    {
      name: `the order form's paused-store dialog shows the whole number (${os})`,
      async run({ page, baseUrl, sandboxUrl, screenshot }) {
        // The default store with no service left open.
        await scriptSandbox(sandboxUrl, {
          path: 'mer/waybill/config/default',
          times: 20,
          body: {
            code: 0,
            data: {
              default_warehouse: {
                id: 301,
                code: 'W301',
                merchant_code: 'M1001',
                is_default: 1,
                title: '鹭行汽配城东店',
              },
              open_service: { instant_electric: '0', bus_van: '0' },
            },
          },
        });
        // Logs in step by step instead of through `signIn`, because the dialog comes up on arrival
        // at the order form: nothing is pressed between the login button and the wait for the
        // dialog's text. The configuration above has to be scripted before this point, as the form
        // asks for it on arrival.
        await page.goto(`${baseUrl}?page=Login${query}`);
        await fillLogin(page, '13800000001');
        await top(page).getByTestId('login.submit').click();
        await top(page).getByText('服务已暂停运营，如有疑问请联系客服').waitFor();
        await checkCallButton(page, '立即拨打：4008001234');
        await assertInside(
          top(page).getByText('服务已暂停运营，如有疑问请联系客服'),
          dialogCard(page),
          'the paused text',
        );
        await screenshot(`home-paused-store-${os}`, { phoneOnly: true });
      },
    },
    {
      name: `the collection help dialog keeps its text inside (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await signIn(page, baseUrl, query);
        await pastPressGuard(page);
        // Its left half: the amount field lies over the rest (a press area of its own to mend).
        await top(page)
          .getByTestId('home.agencyFund.terms')
          .click({ position: { x: 6, y: 10 } });
        // Matched by its opening words only; the box measured below is still that of the whole
        // paragraph.
        const text = top(page).getByText(/^免费代收货款/);
        await text.waitFor();
        await screenshot(`collection-help-${os}`, { phoneOnly: true });
        await assertInside(text, dialogCard(page), 'the collection terms');
        // The text lying inside the card proves little if the card itself runs past the phone, so
        // both are checked.
        await assertInside(dialogCard(page), top(page), 'the dialog');
        const ok = top(page).getByRole('button', { name: '我知道了' });
        await assertInside(ok, dialogCard(page), '我知道了');
        await assertPressReaches(ok, '我知道了');
        await ok.click();
        await text.waitFor({ state: 'detached' });
      },
    },
    {
      name: `an activity whose picture fails is passed over; the next one shows once loaded (${os})`,
      async run({ page, baseUrl, sandboxUrl, screenshot, allowConsoleError }) {
        // The route has to be in place before the sign-in, since the pictures are asked for once
        // the order form opens. A request made earlier would go to the development port.
        await picturesFromSandbox(page, sandboxUrl);
        // The browser itself logs the picture's HTTP 500 as a console error, which this scenario
        // expects.
        allowConsoleError(/Failed to load resource.*500/);
        await fetch(`${sandboxUrl}/__sandbox/activities/offer`, { method: 'POST' });
        // Five failures in a row, so that asking for the picture again doesn't bring it after all.
        await scriptSandbox(sandboxUrl, {
          path: 'images/dozevar/activity/recharge_gift.png',
          broken: 'status500',
          times: 5,
        });
        await signIn(page, baseUrl, query);
        const coupon = top(page).getByTestId('home.couponActivity.picture');
        await pictureShown(coupon, 'the coupon picture drawn');
        // `count()` answers at once without waiting. It means something only here, after the
        // coupon has shown and the recharge activity has had its turn.
        assert.equal(await top(page).getByTestId('home.rechargeActivity.picture').count(), 0);
        await screenshot(`activity-coupon-${os}`, { phoneOnly: true });
        await assertInside(coupon, top(page), 'the picture');
        await assertPressReaches(
          top(page).getByTestId('home.couponActivity.close'),
          'the close mark',
        );
        await pastPressGuard(page);
        await top(page).getByTestId('home.couponActivity.close').click();
        // The log is read after the pop-up has left the page, so that what closing it sends can be
        // there.
        await coupon.waitFor({ state: 'detached' });
        // The failed recharge was not marked shown: it comes again and shows once its picture loads.
        const log = await (await fetch(`${sandboxUrl}/__sandbox/log`)).json();
        // The whole list of marks is compared, not just searched for 53, so a mark for the
        // passed-over activity would show up as an extra entry and fail.
        assert.deepEqual(
          log.filter((e) => e.path.startsWith('marketing/activity/markShown/')).map((e) => e.path),
          ['marketing/activity/markShown/53'],
        );
      },
    },
    {
      name: `an activity pop-up shows with its picture, never the mask alone (${os})`,
      async run({ page, baseUrl, sandboxUrl, screenshot }) {
        await picturesFromSandbox(page, sandboxUrl);
        // A slow picture: the form stays clear of the mask while it comes.
        await fetch(`${sandboxUrl}/__sandbox/activities/offer`, { method: 'POST' });
        // The delay of a second and a half leaves time to look at the form between the start of
        // the loading and the picture's arrival.
        await scriptSandbox(sandboxUrl, {
          path: 'images/dozevar/activity/recharge_gift.png',
          delayMs: 1500,
        });
        await signIn(page, baseUrl, query);
        // The default wait is for a visible element; `attached` is content with one that is merely
        // in the page. It also shows that the activity has reached the form, without which finding
        // no mask below would prove nothing.
        await top(page).getByTestId('home.rechargeActivity.preload').waitFor({ state: 'attached' });
        assert.equal(await top(page).getByTestId('modal.mask').count(), 0);
        const recharge = top(page).getByTestId('home.rechargeActivity.picture');
        await pictureShown(recharge, 'the recharge picture drawn');
        await screenshot(`activity-recharge-${os}`, { phoneOnly: true });
        await assertInside(recharge, top(page), 'the picture');
      },
    },
    {
      name: `the order form's sheets: coupons, remark and cargo counts (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await signIn(page, baseUrl, query);
        // Sends the event with a customer's id instead of walking through the address book. The
        // arrival estimate awaited next shows that the form has taken the customer and has its
        // quote.
        await emit(page, 'selectAddress', { id: 801 });
        await top(page)
          .getByText(/预计.*前到达/)
          .waitFor();
        // The row may say `暂无可用` until the coupons are there, so the sheet is opened only once
        // that text has changed.
        await expectValue(
          () => top(page).getByTestId('home.coupon.value').textContent(),
          (text) => text !== '暂无可用',
          'the coupons answered',
        );
        await pastPressGuard(page);
        await top(page).getByTestId('home.coupon').click();
        const unused = top(page).getByText('不使用优惠券');
        await unused.waitFor();
        // The sheet's text is already found while the sheet is still moving, so its box would be
        // measured halfway up without this pause.
        await slidIn(page);
        await screenshot(`coupon-sheet-${os}`, { phoneOnly: true });
        await assertSheet(
          page,
          sheetOf(page, inPage(page, '不使用优惠券')),
          unused,
          'the coupon sheet',
        );
        await tapMask(page);
        // While the sheet is still in the page its mask can catch the next press, so each sheet is
        // waited out before the next control is used.
        await unused.waitFor({ state: 'detached' });

        await pastPressGuard(page);
        await top(page).getByTestId('home.remark').click();
        const input = top(page).getByTestId('home.remark.input');
        // Eight characters, the full-width comma included, which is why the counter looked for
        // below reads `8 / 20`.
        await input.fill('放前台，电话联系');
        await slidIn(page);
        await screenshot(`remark-sheet-${os}`, { phoneOnly: true });
        // `inPage` takes `home.remark.input` for a test id because it has a dot in it; the coupon
        // sheet's words have none and are looked up as text.
        await assertSheet(
          page,
          sheetOf(page, inPage(page, 'home.remark.input')),
          top(page).getByText('8 / 20'),
          'the remark sheet',
        );
        await top(page).getByText('确认', { exact: true }).click();
        await input.waitFor({ state: 'detached' });

        // Changes the store by event, as with the customer above. The cargo rows are opened only
        // after the new store's name shows on the form.
        await emit(page, 'selectStore', { id: 303 });
        await top(page).getByText('鹭行汽配班车店').waitFor();
        await pastPressGuard(page);
        await top(page).getByTestId('home.goods.row.smallGoodsNum').click();
        const rows = top(page).getByTestId('home.goods.sheet.rows');
        await rows.waitFor();
        await screenshot(`goods-sheet-${os}`, { phoneOnly: true });
        await assertInside(rows, top(page), 'the cargo rows');
        const sheet = sheetOf(page, page.getByTestId('home.goods.sheet.rows'));
        // `all()` returns what is there at that moment without waiting, so it relies on the rows
        // having been awaited above. It searches the whole top page, so every exact `件` found
        // there has to lie within the sheet.
        for (const unit of await top(page).getByText('件', { exact: true }).all()) {
          await assertInside(unit, sheet, 'a row\'s "件"');
        }
      },
    },
    {
      name: `the wallet's sheets: the card to withdraw to and the bill kinds (${os})`,
      async run({ page, baseUrl, screenshot }) {
        await openAndPress(page, baseUrl, query, 'WithdrawalBank', 'withdrawalBank.card');
        const add = top(page).getByText('使用新卡提现');
        await add.waitFor();
        await slidIn(page);
        await screenshot(`withdrawal-card-sheet-${os}`, { phoneOnly: true });
        const sheet = sheetOf(page, inPage(page, '使用新卡提现'));
        await assertSheet(page, sheet, add, 'the card sheet');
        // Each card's row runs the sheet's width, but for the list's sides.
        const row = await box(top(page).getByTestId('bankCardPicker.card.0'));
        // The 46 points are the most that both sides of the list may take together: in a sheet 375
        // wide, a row has to be at least 329 wide.
        assert.ok(row.width >= (await box(sheet)).width - 46, `a card row ${row.width} wide`);
        await tapMask(page);
        await add.waitFor({ state: 'detached' });

        // Goes on from the withdrawal page in the same session, so the second half needs no new
        // sign-in.
        await page.evaluate(() => globalThis.__devhost.navigation.navigate('MyWallet'));
        await top(page).getByTestId('wallet.balance.detail').click();
        await top(page).getByText('全部', { exact: true }).click();
        const options = top(page).getByTestId('select.options');
        await options.waitFor();
        await slidIn(page);
        await screenshot(`bill-kinds-${os}`, { phoneOnly: true });
        await assertInside(options, top(page), 'the bill kinds');
      },
    },
    {
      name: `a notice over the order form keeps its text inside (${os})`,
      async run({ page, baseUrl, sandboxUrl, screenshot }) {
        await signIn(page, baseUrl, query);
        // Scripted after the sign-in, so that the answer is there for the `navigation_appear`
        // event below, which tells the form that it has come into view again.
        await scriptSandbox(sandboxUrl, {
          path: 'mer/message/tips',
          body: {
            code: 0,
            data: {
              msg_list: [
                {
                  title: '春节期间停运通知',
                  publish_time: '2026-12-30 09:00',
                  note: '尊敬的商家：2027年2月5日至2月12日春节期间，同城配送暂停运营，2月13日起恢复正常服务。给您带来不便，敬请谅解。',
                  signature: '鹭行速递',
                },
              ],
            },
          },
        });
        await emit(page, 'navigation_appear', { moduleName: 'HomePage' });
        const note = top(page).getByText(/^尊敬的商家/);
        await note.waitFor();
        await screenshot(`notice-${os}`, { phoneOnly: true });
        await assertInside(note, top(page), 'the notice');
        // A long notice could push its button past the phone's edge while the text itself still
        // fits, so the button is checked too.
        await assertInside(top(page).getByTestId('home.notice.read'), top(page), '我已阅读');
      },
    },
  ]),
];

// The screens' own title bars on the phone's status bar heights: the back arrow and the title lie
// inside the bar's white block and below the status bar.
import assert from 'node:assert/strict';
import { within } from './layout.mjs';
import { top } from './signIn.mjs';

async function box(locator, what) {
  await locator.first().waitFor();
  const rect = await locator.first().boundingBox();
  assert.ok(rect, `${what} is drawn`);
  return rect;
}

/** Opens the phone on a screen with the host's bar hidden and checks the screen's own bar. */
async function checkBar(page, baseUrl, screenshot, { query, open, title, shot }) {
  await page.goto(`${baseUrl}?${query}`);
  await page.getByTestId('devhost').waitFor();
  if (open) {
    await page.evaluate(([name, params]) => globalThis.__devhost.sim.open(name, params), open);
  }
  const phone = await box(page.getByTestId('phone'), 'the phone');
  const bar = await box(top(page).getByTestId('qmNavigation'), 'the title bar');
  const back = await box(top(page).getByTestId('qmNavigation.back'), 'the back arrow');
  const arrow = await box(top(page).getByTestId('qmNavigation.backIcon'), 'the arrow glyph');
  const heading = await box(top(page).getByText(title, { exact: true }), 'the title');
  const statusBar = (await page.getByTestId('statusBar').count())
    ? await page.getByTestId('statusBar').boundingBox()
    : undefined;
  const statusBottom = statusBar ? statusBar.y + statusBar.height : phone.y;

  // The white block starts at the top of the phone, under the status bar.
  assert.ok(
    Math.abs(bar.y - phone.y) < 1,
    `the bar starts at the phone's top (${bar.y} vs ${phone.y})`,
  );
  for (const [what, rect] of [
    ['the back arrow', arrow],
    ['the title', heading],
  ]) {
    assert.ok(
      within(rect, bar, 0.5),
      `${what} lies inside the bar: ${JSON.stringify({ rect, bar })}`,
    );
    assert.ok(
      rect.y >= statusBottom - 0.5,
      `${what} lies below the status bar (${rect.y} < ${statusBottom})`,
    );
  }
  assert.ok(back.y >= statusBottom - 0.5, 'the back press area lies below the status bar');
  assert.ok(
    back.width >= 44 && back.height >= 44,
    `the back press area is 44 by 44 (${back.width}×${back.height})`,
  );
  await screenshot(shot, { phoneOnly: true });
}

const cases = [
  ['ios', 47],
  ['ios', 44],
  ['android', 0],
];

export default cases.flatMap(([os, height]) => [
  {
    name: `ActiveWallet's title bar holds its back arrow and title on ${os} with a ${height} pt status bar`,
    run: ({ page, baseUrl, screenshot }) =>
      checkBar(page, baseUrl, screenshot, {
        query: `os=${os}&statusBarHeight=${height}&page=ActiveWallet`,
        title: '鹭行速递',
        shot: `activeWallet-${os}-${height}`,
      }),
  },
  {
    name: `AgreementWebView's title bar holds its back arrow and title on ${os} with a ${height} pt status bar`,
    run: ({ page, baseUrl, screenshot }) =>
      checkBar(page, baseUrl, screenshot, {
        query: `os=${os}&statusBarHeight=${height}&page=Login`,
        open: ['AgreementWebView', { type: 'agreement' }],
        title: '鹭行速递协议',
        shot: `agreement-${os}-${height}`,
      }),
  },
]);

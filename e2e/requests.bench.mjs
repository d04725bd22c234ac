// The order road in Chromium, step by step: the requests each step sent against the requests the
// order form's rules call for. Any step off 1.00 (a request sent twice by a re-render, an effect or
// a second listener, or one missing) fails the run.
import { expectValue } from './expect.mjs';
import { emit, top } from './signIn.mjs';

const CONFIG = ['mer/waybill/config/default', 'resource/cor-warehouse-self/station/901'];
const QUOTE = ['waybill/fee/instant/calculate', 'mer/payment/pre_time'];
const BUS_QUOTE = ['waybill/fee/v2/calculate', 'waybill/expect-arrive-calculate/get-bus'];
// The coupons of each new pre-coupon freight; a better coupon than the one quoted is quoted again.
const COUPONS = 'marketing/coupon/selection';

async function log(sandboxUrl) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/log`);
  return (await answer.json())
    .filter((entry) => entry.kind === 'service')
    .map((entry) => entry.path);
}

/** Waits until no request has come for 600 ms. */
async function settled(sandboxUrl) {
  let seen = -1;
  for (;;) {
    const now = (await log(sandboxUrl)).length;
    if (now === seen) {
      return;
    }
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 600));
  }
}

function count(paths) {
  const counts = {};
  for (const path of paths) {
    counts[path] = (counts[path] ?? 0) + 1;
  }
  return counts;
}

async function typeCount(page, field, text) {
  const input = top(page).getByTestId(`home.goods.${field}`);
  await input.fill(text);
  await input.blur();
}

export default [
  {
    name: 'requests of the order road',
    async run({ page, baseUrl, sandboxUrl }) {
      await page.goto(`${baseUrl}?page=HomePage`);
      await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
      await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
      await top(page).getByTestId('login.agreement').click();
      await settled(sandboxUrl);
      const steps = [
        [
          'sign-in, mount',
          async () => {
            await top(page).getByTestId('login.submit').click();
            await top(page).getByText('鹭行汽配城东店').waitFor();
          },
          [
            // the sign-in's own: the token, the wallet decision, the push binding
            'user/oauth/token',
            'mer/cache/info',
            'mer/push/bind',
            ...CONFIG,
            'access/mc/merchant',
            'resource/sys/config/cargo-definition',
            'marketing/activity/show',
            'common/config/info',
            'waybill/customer-service/egretto/customer-unread-message-info',
          ],
        ],
        [
          'pick store',
          () => emit(page, 'selectStore', { id: 301 }),
          [...CONFIG, 'access/mc/merchant'],
        ],
        [
          'pick customer',
          async () => {
            await emit(page, 'selectAddress', { id: 801 });
            await top(page).getByText('顺达汽修厂').waitFor();
          },
          // the suggested 专送 coupon is quoted
          ['mer/waybill/recv_address', ...QUOTE, COUPONS, ...QUOTE],
        ],
        // the same coupon stays the best: no second quote
        [
          'tab 拼单送',
          () => top(page).getByTestId('home.tab.downwind').click(),
          [...QUOTE, COUPONS],
        ],
        [
          'vehicle 微面',
          () => top(page).getByTestId('home.carTab.minivan').click(),
          // once for the vehicle, once for its freight
          [...QUOTE, COUPONS, COUPONS],
        ],
        ['tab 专送', () => top(page).getByTestId('home.tab.instant').click(), [...QUOTE, COUPONS]],
        // the shuttle is priced by the ticket even before pieces are counted: its own coupon at once
        [
          'tab 班车送',
          () => top(page).getByTestId('home.tab.bus').click(),
          [...BUS_QUOTE, COUPONS, ...BUS_QUOTE],
        ],
        // two small pieces fill the same ticket: the freight, and so the coupons, stay
        ['small pieces 2', () => typeCount(page, 'smallGoodsNum', '2'), BUS_QUOTE],
        // a larger freight, for which the coupon quoted stays the best
        ['big pieces 1', () => typeCount(page, 'bigGoodsNum', '1'), [...BUS_QUOTE, COUPONS]],
        [
          'place',
          async () => {
            await top(page).getByTestId('home.placeOrder').click();
            await expectValue(
              () => page.evaluate(() => globalThis.__devhost.sim.stackNames().at(-1)),
              (name) => name === 'pay/payment',
              'the payment page',
            );
          },
          [
            'common/config/info',
            ...CONFIG,
            ...BUS_QUOTE,
            'waybill/expect-arrive-calculate/get-bus',
          ],
        ],
      ];
      const rows = [];
      let sentAll = 0;
      let expectedAll = 0;
      let off = false;
      for (const [name, act, expected] of steps) {
        const before = (await log(sandboxUrl)).length;
        await act();
        await settled(sandboxUrl);
        const sent = (await log(sandboxUrl)).slice(before);
        const want = count(expected);
        const got = count(sent);
        const paths = [...new Set([...Object.keys(want), ...Object.keys(got)])];
        const matched = paths.reduce((n, p) => n + Math.min(want[p] ?? 0, got[p] ?? 0), 0);
        const ratio = (matched / Math.max(sent.length, expected.length, 1)).toFixed(2);
        off ||= ratio !== '1.00';
        sentAll += sent.length;
        expectedAll += expected.length;
        rows.push({ name, ratio, sent: sent.length, expected: expected.length });
        const diff = paths
          .filter((p) => (want[p] ?? 0) !== (got[p] ?? 0))
          .map((p) => `${p} sent ${got[p] ?? 0}, called for ${want[p] ?? 0}`);
        console.log(
          `    ${name.padEnd(24)} ${String(sent.length).padStart(2)} sent / ${String(expected.length).padStart(2)} called for  ${ratio}${diff.length ? `  (${diff.join('; ')})` : ''}`,
        );
      }
      console.log(
        `    whole road: ${sentAll} sent / ${expectedAll} called for  ${(sentAll / expectedAll).toFixed(2)}`,
      );
      if (off) {
        throw new Error(
          `steps off 1.00: ${rows
            .filter((r) => r.ratio !== '1.00')
            .map((r) => r.name)
            .join(', ')}`,
        );
      }
    },
  },
];

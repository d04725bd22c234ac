// The development host itself: start-up, the title options, routes, host pages and the device panel.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';

/**
 * Checks the development host itself, mostly without signing in. A scenario loads the host with a
 * query that picks its first page, platform or environment, then acts from one of two sides:
 * through the panel's controls, as the host would, or through the app's navigation object inside
 * the page. The outcome is read back from the phone's top page, the page stack and the route log,
 * whose newest entry comes first. Where the panel does not show enough, the state is read from
 * `globalThis.__devhost.sim`.
 */
const top = (page) => page.getByTestId('phone.top');

/**
 * Waiting for `devhost` rather than the phone lets this serve development pages too, which draw no
 * phone. It does not wait for the first page to settle; a caller that depends on that checks the
 * stack itself.
 */
async function load(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}${query}`);
  await page.getByTestId('devhost').waitFor();
}

/** The app's own navigation object, as a screen would call it. */
function navigate(page, method, ...args) {
  // `evaluate` hands over a single argument, so the method name and its arguments travel as a
  // pair: `navigate(page, 'pop')` sends `['pop', []]`. They are serialised on the way, so
  // functions can't be passed.
  return page.evaluate(
    ([name, rest]) => globalThis.__devhost.navigation[name](...rest),
    [method, args],
  );
}

/**
 * The parameters are raw text, not an object, so a caller can also type something that does not
 * parse. Nothing is awaited after the submit: the caller checks for the opened page or the error.
 */
async function openByControl(page, name, paramsText, kind = 'rn') {
  await page.getByTestId('open.name').fill(name);
  await page.getByTestId('open.params').fill(paramsText);
  await page.getByTestId('open.kind').selectOption(kind);
  await page.getByTestId('open.submit').click();
}

export default [
  {
    name: 'start-up registers the screens and the host shows the title options it received',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await load(page, baseUrl);
      // The pattern accepts any number of pages; the text that matched is kept and compared below
      // with the real count.
      const summary = await expectText(
        page.getByTestId('navConfig.summary'),
        /已收到标题配置：\d+ 个页面/,
      );
      // Login on the stack means the first page has already given way, so the single reading of
      // the host's state below is not taken halfway.
      await expectText(page.getByTestId('stack.entry').first(), 'rn/Login');
      // `screens` is spread into an array of its keys so that it can be compared as a plain list.
      // A missing title configuration reads as no names instead of throwing here.
      const host = await page.evaluate(() => {
        const { sim } = globalThis.__devhost;
        return {
          names: Object.keys(sim.navConfig ?? {}),
          calls: sim.registerNavConfigCalls,
          registered: [...sim.screens.keys()],
          server: sim.env.server,
          stack: sim.stackNames(),
        };
      });
      assert.equal(summary, `已收到标题配置：${host.names.length} 个页面`);
      assert.equal(host.calls, 1);
      // The comparison of the two arrays covers order as well: title options and registered
      // screens must list the same names in the same sequence.
      assert.deepEqual(host.names, host.registered);
      assert.equal(host.server, sandboxUrl);
      // The host opened the first page by itself; without a login record it gave way to Login.
      assert.deepEqual(host.stack, ['Login']);
      // The newest entry is first in the log, so the last one is the oldest: the page the host
      // opened at start-up.
      await expectText(page.getByTestId('routeLog.entry').last(), '主机打开 rn/HomePage');
      await screenshot('start');
    },
  },
  {
    name: 'the open-page control opens a page, shown in the route log and closed by the back arrow',
    async run({ page, baseUrl, screenshot }) {
      // An unregistered name as the first page gives a root that does not give way to Login, so
      // the stack counts below stay predictable.
      await load(page, baseUrl, '?page=FirstScreenNobodyWrote');
      await expectText(
        top(page).getByTestId('unregisteredPage.title'),
        '页面未注册：FirstScreenNobodyWrote',
      );

      await openByControl(page, 'NoSuchScreen', '{"id": 7, "tags": ["甲", "乙"]}');
      await expectText(top(page).getByTestId('unregisteredPage.title'), '页面未注册：NoSuchScreen');
      // The shown text is parsed before comparing, so its spacing and line breaks don't matter.
      const params = JSON.parse(
        await top(page).getByTestId('unregisteredPage.params').textContent(),
      );
      assert.deepEqual(params, { id: 7, tags: ['甲', '乙'] });
      await expectText(
        page.getByTestId('routeLog.entry').first(),
        '主机打开 rn/NoSuchScreen {"id":7,"tags":["甲","乙"]}',
      );
      await expectText(top(page).getByTestId('titleBar.title'), 'NoSuchScreen');
      await expectCount(page.getByTestId('stack.entry'), 2);
      await screenshot('unregistered', { phoneOnly: true });

      await top(page).getByTestId('titleBar.back').click();
      // The first page's title is back on top, which shows that the arrow closed the page above it
      // and left the root in place.
      await expectText(
        top(page).getByTestId('unregisteredPage.title'),
        '页面未注册：FirstScreenNobodyWrote',
      );
      await expectCount(page.getByTestId('stack.entry'), 1);
      // The root page has no back arrow.
      await expectCount(top(page).getByTestId('titleBar.back'), 0);
    },
  },
  {
    name: 'the open-page control refuses parameters that are not a JSON record',
    async run({ page, baseUrl }) {
      await load(page, baseUrl);
      // `{id: 1}` fails to parse because JSON needs quotes round the key. `[1, 2]` further down
      // does parse but is an array, so it reaches the second message.
      await openByControl(page, 'Whatever', '{id: 1}');
      await expectText(page.getByTestId('open.error'), '参数不是有效的 JSON');
      await openByControl(page, 'Whatever', '[1, 2]');
      await expectText(page.getByTestId('open.error'), '参数必须是 JSON 对象');
      // Neither attempt opened a page: the stack still holds just the first one.
      await expectCount(page.getByTestId('stack.entry'), 1);
    },
  },
  {
    name: 'a route of the app to an unregistered name shows the not-registered page with its parameters',
    async run({ page, baseUrl, screenshot }) {
      await load(page, baseUrl);
      await navigate(page, 'navigate', 'NotThere', { orderId: 12, note: '加急' });
      await expectText(
        page.getByTestId('routeLog.entry').first(),
        'perform rn/NotThere {"orderId":12,"note":"加急"}',
      );
      await expectText(top(page).getByTestId('unregisteredPage.title'), '页面未注册：NotThere');
      const params = JSON.parse(
        await top(page).getByTestId('unregisteredPage.params').textContent(),
      );
      assert.deepEqual(params, { orderId: 12, note: '加急' });

      // `replace` swaps the top page, so the count stays at 2, where `navigate` had raised it from
      // 1. The `pop` after it brings it back to 1.
      await navigate(page, 'replace', 'AlsoNotThere', {});
      await expectText(page.getByTestId('routeLog.entry').first(), 'replace rn/AlsoNotThere {}');
      await expectCount(page.getByTestId('stack.entry'), 2);
      await navigate(page, 'pop');
      await expectText(page.getByTestId('routeLog.entry').first(), 'pop 1 页');
      await expectCount(page.getByTestId('stack.entry'), 1);
      await screenshot('routes');
    },
  },
  {
    name: 'a route of the app to a registered screen is logged and mounts that screen',
    async run({ page, baseUrl, screenshot }) {
      await load(page, baseUrl);
      await navigate(page, 'navigate', 'Login');
      await expectText(page.getByTestId('routeLog.entry').first(), 'perform rn/Login {}');
      // Login is pushed even though the first page has given way to Login too, so the stack grows
      // to two entries. Waiting for that count also makes sure the next line reads the name of the
      // new page.
      await expectCount(page.getByTestId('stack.entry'), 2);
      assert.equal(await top(page).getAttribute('data-page-name'), 'Login');
      await expectCount(top(page).getByTestId('unregisteredPage'), 0);
      // Login draws its own bar: its title options say the host draws none.
      await expectCount(top(page).getByTestId('titleBar'), 0);
      await screenshot('registered', { phoneOnly: true });
    },
  },
  {
    name: 'host pages get a stand-in with their name and parameters; the back key closes them',
    async run({ page, baseUrl, screenshot }) {
      await load(page, baseUrl);
      // `navigateToApp` routes to a page of the host, which the log marks with `native/` where the
      // app's own screens have `rn/`.
      await navigate(page, 'navigateToApp', 'order/detail', { id: 3, waybillCode: 'LX2026' });
      await expectText(page.getByTestId('routeLog.entry').first(), 'perform native/order/detail');
      await expectText(top(page).getByTestId('hostPage.name'), 'order/detail');
      const params = JSON.parse(await top(page).getByTestId('hostPage.params').textContent());
      assert.deepEqual(params, { id: 3, waybillCode: 'LX2026' });
      await screenshot('host-page', { phoneOnly: true });

      // The back key sits in the device panel, outside the phone, so it is looked up on the page.
      await page.getByTestId('control.hardwareBack').click();
      await expectText(page.getByTestId('hardwareBack.result'), '主机关闭了页面：order/detail');
      await expectCount(page.getByTestId('stack.entry'), 1);
      // Closing its own page is the host's business, not a route of the app.
      await expectText(page.getByTestId('routeLog.entry').first(), 'perform native/order/detail');
    },
  },
  {
    name: 'the network switch delivers the network event to the app',
    async run({ page, baseUrl }) {
      await load(page, baseUrl);
      // The listener runs in the browser, so it collects into a global there and the test fetches
      // the list afterwards. It has to be added before the first press, or that event would be
      // missed.
      await page.evaluate(() => {
        globalThis.networkEvents = [];
        globalThis.__devhost.sim.host.events.addListener('morvNetworkStatusChange', (event) =>
          globalThis.networkEvents.push(event),
        );
      });
      await page.getByTestId('control.network').click();
      // Waiting for the new state between the presses keeps the two changes apart. The switch
      // starts connected, so the first press disconnects.
      await expectText(page.getByTestId('network.state'), '网络：已断开');
      await page.getByTestId('control.network').click();
      await expectText(page.getByTestId('network.state'), '网络：已连接');
      const events = await page.evaluate(() => globalThis.networkEvents);
      assert.deepEqual(events, [{ isConnected: false }, { isConnected: true }]);
    },
  },
  {
    name: 'host toasts show over the phone for their duration; loading stays until hidden',
    async run({ page, baseUrl, screenshot }) {
      await load(page, baseUrl);
      await page.evaluate(() => {
        const { toast } = globalThis.__devhost.sim.host;
        toast.loading('加载中');
        toast.info('已复制运单号', 600);
      });
      // The message lasts 600 ms, so it is looked for first, ahead of the loading toast, which
      // does not go away by itself.
      await expectText(page.getByTestId('hostToast.message'), '已复制运单号');
      await expectText(page.getByTestId('hostToast.loading'), '加载中');
      await screenshot('toasts', { phoneOnly: true });
      await expectCount(page.getByTestId('hostToast.message'), 0, 3000);
      // Checked after the message has gone, so it shows that the end of one toast does not take
      // the loading one with it.
      await expectCount(page.getByTestId('hostToast.loading'), 1);
      await page.evaluate(() => globalThis.__devhost.sim.host.toast.hideLoading());
      await expectCount(page.getByTestId('hostToast.loading'), 0);
      await expectText(page.getByTestId('toastLog.entry').first(), '隐藏加载');
    },
  },
  {
    name: 'WeChat authorisations and payments wait for the panel to answer them',
    async run({ page, baseUrl }) {
      await load(page, baseUrl);
      // The promises are not returned from this block, because `evaluate` would wait for them and
      // they settle only when the panel answers. `keep` records both outcomes in the order they
      // settle; a promise that resolves with nothing is noted as `{ ok: true }`.
      await page.evaluate(() => {
        const { weChat } = globalThis.__devhost.sim.host.framework;
        globalThis.answers = [];
        const keep = (promise) =>
          promise.then(
            (value) => globalThis.answers.push({ ok: value ?? true }),
            (error) => globalThis.answers.push({ failed: error.message }),
          );
        keep(weChat.sendAuthRequest('snsapi_userinfo'));
        keep(weChat.sendAuthRequest('snsapi_userinfo'));
        keep(
          weChat.pay({
            partnerId: 'p',
            prepayId: 'wx1',
            nonceStr: 'n',
            timeStamp: '1',
            sign: 's',
            package: 'Sign=WXPay',
          }),
        );
      });
      // Two, not three: the payment waits in a list of its own.
      await expectCount(page.getByTestId('weChat.pending'), 2);
      await page.getByTestId('weChat.code').fill('code-123');
      // Approving answers one request with the code typed above and leaves the other for the
      // refusal, so the two buttons together empty the list.
      await page.getByTestId('weChat.approve').click();
      await page.getByTestId('weChat.refuse').click();
      await expectCount(page.getByTestId('weChat.pending'), 0);
      await expectText(page.getByTestId('payment.pending'), 'wx1');
      await page.getByTestId('payment.fail').click();
      await expectCount(page.getByTestId('payment.pending'), 0);
      // The panel can be empty a moment before the promise callbacks have run, so the answers are
      // polled until three are there.
      const answers = await expectValue(
        () => page.evaluate(() => globalThis.answers),
        (list) => list.length === 3,
        'three answers',
      );
      // Just the code is compared, so further fields in the authorisation answer don't matter. The
      // refusal and the failed payment are compared whole, in that order.
      assert.equal(answers[0].ok?.code, 'code-123');
      assert.deepEqual(answers.slice(1), [{ failed: '用户拒绝授权' }, { failed: '支付失败' }]);
    },
  },
  {
    name: 'the page address sets the platform, the environment and the status bar',
    async run({ page, baseUrl, allowConsoleError }) {
      // Login, which the first page gives way to, asks this unreachable server.
      allowConsoleError(/ERR_UNSAFE_PORT/);
      // The server is given with a trailing slash, while the summary and the environment below
      // expect it without one; the image prefix is that trimmed server plus `/images`.
      await load(
        page,
        baseUrl,
        '?os=ios&env=alpha&server=http://127.0.0.1:9/&statusBarHeight=44&protocolScheme=lxtest',
      );
      await expectText(page.getByTestId('env.summary'), 'iOS · env alpha · http://127.0.0.1:9');
      // The height comes from the drawn box, so this checks the layout and not just the stored
      // setting.
      const statusBar = await page.getByTestId('statusBar').boundingBox();
      assert.equal(statusBar?.height, 44);
      await expectText(page.getByTestId('stack.entry').first(), 'rn/Login');
      // Read after Login is seen on the stack, since `sim.top` would otherwise still be the first
      // page. In its `protocolUri`, `%7B%7D` is the URL-encoded form of the empty record `{}`.
      const host = await page.evaluate(() => {
        const { sim } = globalThis.__devhost;
        return { env: sim.env, props: sim.top.props };
      });
      // The whole record is compared, so a field added to the environment has to be added here
      // too.
      assert.deepEqual(host.env, {
        env: 'alpha',
        server: 'http://127.0.0.1:9',
        protocolScheme: 'lxtest',
        imagePrefix: 'http://127.0.0.1:9/images',
        statusBarHeight: 44,
      });
      // iOS hands the route record over as `content.query`.
      assert.deepEqual(host.props.content, { query: {} });
      // The first page, HomePage, has given way to Login: no one is signed in.
      assert.equal(host.props.protocolUri, 'lxtest://route/rn/Login?query=%7B%7D');
      // iOS has no back key to press.
      assert.equal(await page.getByTestId('control.hardwareBack').isDisabled(), true);
    },
  },
  {
    name: 'an unknown development page says so',
    async run({ page, baseUrl }) {
      await load(page, baseUrl, '?devPage=noSuchGallery');
      await expectText(page.getByTestId('devPage.missing'), '没有这个开发页面：noSuchGallery');
      // The message takes the place of the phone, so no top page is drawn.
      await expectCount(page.getByTestId('phone.top'), 0);
    },
  },
];

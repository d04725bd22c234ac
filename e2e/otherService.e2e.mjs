// The development host pointed at a merchant service that is not the sandbox: a small service of
// the test's own that answers a login as a real service does and every other path with HTTP 200
// and a failing record. The phone still signs in; the request panel says once that this is no
// sandbox and stops asking.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { expectText, expectValue } from './expect.mjs';
import { fillLogin } from './loginForm.mjs';
import { stackNames } from './devhost.mjs';
import { top } from './signIn.mjs';

const TOKEN = 'svc-7d1c9a4e2b8f6035';

/** What the service answers to a path; paths it does not know get its usual record. */
function answerOf(method, path) {
  if (method === 'POST' && path === '/user/oauth/token') {
    return {
      code: 200,
      message: 'success',
      data: {
        access_token: TOKEN,
        token_type: 'bearer',
        userInfo: {
          unionid: 'S0009',
          username: '13900000009',
          nickname: '外部商户',
          realname: '王老板',
          phone: '13900000009',
          isWechatBinding: true,
        },
      },
    };
  }
  if (path === '/mer/cache/info') {
    return {
      code: 0,
      data: {
        wallet_auth: { act_wallet: true, wallet_phone: '13900000009', is_main: true },
        is_wallet_close: false,
        unionid: 'S0009',
      },
    };
  }
  if (path === '/mer/push/bind') {
    return { code: 0, data: true };
  }
  return { code: 404, message: '接口不存在' };
}

/** The service on a free port of 127.0.0.1, with every request it received. */
async function startService() {
  const received = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, identity, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    req.resume();
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      received.push(`${req.method} ${path}`);
      res.writeHead(200, { 'Content-Type': 'application/json;charset=UTF-8' });
      res.end(JSON.stringify(answerOf(req.method, path)));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

async function signInAgainstService(page, baseUrl, screenshot, query, label) {
  const service = await startService();
  try {
    await page.goto(`${baseUrl}?page=Login&server=${encodeURIComponent(service.url)}${query}`);
    await top(page).getByPlaceholder('请输入手机号').waitFor();
    await expectText(
      page.getByTestId('requests.notSandbox'),
      `${service.url} 不是沙箱（HTTP 200，答复不是请求记录的列表），不读取请求记录`,
    );
    await screenshot(`login-${label}`);
    await fillLogin(page, '13900000009', 'Outside2026');
    await top(page).getByTestId('login.submit').click();
    await expectValue(
      () => stackNames(page),
      (names) => names === 'HomePage',
      'the order form after the login',
    );
    await top(page).getByText('请选择维修厂').waitFor();
    const stored = await page.evaluate(() =>
      JSON.parse(globalThis.__devhost.sim.secure.get('LOGON_USER_INFO') ?? '{}'),
    );
    assert.equal(stored.access_token, TOKEN);
    assert.ok(service.received.includes('POST /user/oauth/token'));
    assert.ok(service.received.includes('GET /mer/cache/info'));
    // Seconds later the service has still been asked for a log once only.
    await page.waitForTimeout(2500);
    assert.deepEqual(
      service.received.filter((line) => line.includes('__sandbox')),
      ['GET /__sandbox/log'],
    );
    await expectText(page.getByTestId('panel.requests'), '不是沙箱');
    await screenshot(`signed-in-${label}`);
    await screenshot(`signed-in-phone-${label}`, { phoneOnly: true });
  } finally {
    await service.close();
  }
}

export default [
  {
    name: 'another merchant service: Login shows, the sign-in ends on the order form (Android)',
    run: ({ page, baseUrl, screenshot }) =>
      signInAgainstService(page, baseUrl, screenshot, '', 'android'),
  },
  {
    name: 'another merchant service: Login shows, the sign-in ends on the order form (iOS 47)',
    run: ({ page, baseUrl, screenshot }) =>
      signInAgainstService(page, baseUrl, screenshot, '&os=ios&statusBarHeight=47', 'ios'),
  },
];

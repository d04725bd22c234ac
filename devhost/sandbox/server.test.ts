/*
 * These tests drive a running sandbox of the merchant service over HTTP and check who is let in,
 * how the transport refuses bad requests, how scripted answers replace real ones, and what the
 * request log keeps. They share one `sandbox` variable, filled by `sandboxPerFile`; requests go
 * through `call`, while state, scripts, log and ready-made logins are also reached directly on the
 * object. Many assertions compare the whole log or exact balances, so each test relies on starting
 * from the seed with an empty log and no waiting scripts. Service paths mostly report refusals as
 * a `code` inside an HTTP 200 envelope, so HTTP status and envelope code are checked as separate
 * things.
 */
import { connect } from 'node:net';
import { startSandbox, type Sandbox } from './server';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import { loadSettings } from './settings';
import { bearer, call, clientHeaders, passwordLogin, tokenOf } from './testClient';

// The seeded accounts' passwords, as devhost/sandbox/README.md tells them.
const MAIN_PASSWORD = 'Luxing2026';
const SUB_PASSWORD = 'Staff2026';

/**
 * Filled by the callback below once the sandbox runs, so read it only inside tests and helpers;
 * `describe` bodies and `test.each` tables are evaluated before that.
 */
let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Loaded while the file is evaluated, which lets the `test.each` tables below use it, unlike
 * `sandbox`.
 */
const settings = loadSettings();

describe('credentials', () => {
  // Keeps the right client id and varies only the secret, so a refusal can only come from the
  // secret.
  const basicWith = (secret: string) =>
    `Basic ${Buffer.from(`${settings.clientId}:${secret}`).toString('base64')}`;

  // Valid client credentials get the same answer as none, because this path wants a signed-in
  // user; a wrong secret and an unknown token each have their own message.
  test.each([
    ['no credentials', 401, '请先登录', {}],
    ['client credentials', 401, '请先登录', clientHeaders()],
    [
      'a wrong client secret',
      401,
      '客户端认证失败',
      { Authorization: basicWith('wrong'), identity: settings.identity },
    ],
    ['an unknown token', 401, '登录已失效，请重新登录', bearer('not-issued')],
  ])('a signed-in path with %s answers code %i (HTTP 200)', async (_, code, message, headers) => {
    const answer = await call(sandbox, 'mer/cache/info', { headers });
    expect(answer.status).toBe(200);
    // `msg` is the message with the code appended: 请先登录 with 401 becomes 请先登录（错误码 401）.
    expect(answer.json).toMatchObject({ code, message, msg: `${message}（错误码 ${code}）` });
  });

  test('a signed-in path answers with a token the sandbox issued', async () => {
    const token = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    const answer = await call(sandbox, 'mer/cache/info', { headers: bearer(token) });
    expect(answer.json).toMatchObject({ code: 0, data: { unionid: 'U00001' } });
  });

  // Each row spoils one part, the identity header or the secret, and all must end in the same
  // message, so the answer does not tell which part was wrong.
  test.each([
    ['client credentials without identity', { Authorization: clientHeaders().Authorization }],
    ['a wrong identity', { ...clientHeaders(), identity: 'IDENTITY_COURIER' }],
    [
      'a wrong client secret',
      { Authorization: basicWith('QwPlT4mRx7KbNs2X'), identity: settings.identity },
    ],
  ])('the token request with %s is refused', async (_, headers) => {
    // The query carries no password, so the expected message also shows that the client is checked
    // before the login details.
    const answer = await call(
      sandbox,
      'user/oauth/token?grant_type=password&username=13800000001',
      {
        body: {},
        headers,
      },
    );
    expect(answer.json).toMatchObject({ code: 401, message: '客户端认证失败' });
  });

  test('the token request wants client credentials, not a bearer token', async () => {
    const token = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    // The bearer token is freshly issued and valid, so the refusal is about the kind of credential
    // and not its state.
    const answer = await call(sandbox, 'user/oauth/token?grant_type=password', {
      body: {},
      headers: bearer(token),
    });
    expect(answer.json).toMatchObject({ code: 401 });
  });

  test('a path usable before and after login takes either credential', async () => {
    const token = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    for (const headers of [clientHeaders(), bearer(token)]) {
      const answer = await call(sandbox, 'mer/version?project=merchant_ios&api_version=320', {
        headers,
      });
      expect(answer.json).toMatchObject({ code: 0, data: { latest_v_name: '3.2.0' } });
    }
  });

  test('a sub-account is refused where only a main account may act', async () => {
    // This account is signed in properly, hence 403 for a missing right instead of the 401 used
    // for missing or bad credentials.
    const sub = await tokenOf(sandbox, '13800000002', SUB_PASSWORD);
    const answer = await call(sandbox, 'mer/payment/wallet/verify', {
      body: { opt_type: 8, telephone: '13900000001' },
      headers: bearer(sub),
    });
    expect(answer.json).toMatchObject({ code: 403, message: '子账号无权操作，请使用主账号' });
  });

  test('logout revokes the token and leaves other tokens valid', async () => {
    // Two logins of one account must give two independent tokens; the last check would fail if
    // logout revoked by account instead of by token.
    const first = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    const second = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    const out = await call(sandbox, 'user/auth/logout', { method: 'POST', headers: bearer(first) });
    // Logout reports success as 200, whereas the other paths called here use 0; both count as
    // success codes.
    expect(out.json).toMatchObject({ code: 200, data: true });
    expect((await call(sandbox, 'mer/cache/info', { headers: bearer(first) })).json).toMatchObject({
      code: 401,
    });
    expect((await call(sandbox, 'mer/cache/info', { headers: bearer(second) })).json).toMatchObject(
      {
        code: 0,
      },
    );
  });

  test('issueLogin gives a working login record without a request', async () => {
    const record = sandbox.issueLogin('13800000003');
    // `isWechatBinding` is true because the seed binds account 3 to a WeChat identity; account 7
    // is the one without.
    expect(record.userInfo).toMatchObject({ username: '13800000003', isWechatBinding: true });
    const answer = await call(sandbox, 'mer/merchant/info', {
      headers: bearer(record.access_token),
    });
    expect(answer.json).toMatchObject({ code: 0, data: { merchant_code: 'M1002' } });
    // The single entry is the `mer/merchant/info` request, so issuing the login must leave no
    // trace in the log.
    expect(sandbox.log).toHaveLength(1);
  });
});

describe('transport', () => {
  test('a preflight from another origin is answered with the allowed headers', async () => {
    const response = await fetch(`${sandbox.url}/mer/cache/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,identity,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowercased before comparing; a missing
    // header becomes an empty text and fails the loop below.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'identity', 'content-type']) {
      expect(allowed).toContain(name);
    }
    // Preflights stay out of the log, so tests that compare the whole log are not disturbed by
    // what a browser sends on its own.
    expect(sandbox.log).toEqual([]);
  });

  test('answers carry the CORS origin too', async () => {
    // No credentials are sent, so this covers a refused answer: without the CORS header a page
    // could not read the refusal either.
    const answer = await call(sandbox, 'mer/cache/info');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  describe('the control API', () => {
    // An origin includes its port, so the same address on 9999 is foreign. An accepted caller gets
    // its own origin back, not the "*" of the service paths; a refused one gets no header at all.
    test.each([
      ['the development host', 'http://127.0.0.1:5173', 200, 'http://127.0.0.1:5173'],
      ['the development host by name', 'http://localhost:5173', 200, 'http://localhost:5173'],
      ['another page in the browser', 'http://127.0.0.1:9999', 403, null],
      ['a site on the internet', 'https://example.com', 403, null],
    ])('called from %s at %s answers HTTP %i', async (_name, origin, status, allowOrigin) => {
      // This script is the marker that shows whether the reset ran: a reset drops it, a refusal
      // leaves it waiting.
      sandbox.script({ path: 'mer/version', code: 500 });
      const answer = await call(sandbox, '__sandbox/reset', {
        method: 'POST',
        headers: { Origin: origin },
      });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowOrigin);
      // A refused reset leaves the script in place.
      const version = await call(sandbox, 'mer/version');
      // One assertion covers both outcomes. After a refused reset (403) the script still answers
      // 500; after an accepted one the request, having no credentials, gets the usual 401.
      expect(version.json?.code === 500).toBe(status === 403);
    });

    describe('by the Host it was asked under', () => {
      /** One request as written on the wire, with the Host header a browser sends for its address bar's name. */
      const asHost = (host: string | undefined, method: string, path: string) =>
        new Promise<{ status: number; text: string }>((resolve, reject) => {
          // A raw socket can send any Host, or none, while still connecting to the loopback
          // address; only the header differs between the rows.
          const socket = connect(sandbox.port, '127.0.0.1');
          let raw = '';
          socket.setEncoding('utf8');
          socket.on('data', (chunk: string) => (raw += chunk));
          socket.on('error', reject);
          // The promise settles when the server closes its side, which is why the request asks for
          // `Connection: close`; on a kept-open connection it would wait.
          socket.on('end', () => {
            // The first blank line separates head from body, and the status is the second word of
            // the head: "HTTP/1.1 403 Forbidden" gives 403.
            const [head = '', text = ''] = raw.split('\r\n\r\n');
            resolve({ status: Number(head.split(' ')[1]), text });
          });
          const hostLine = host === undefined ? '' : `Host: ${host}\r\n`;
          // HTTP/1.0 allows a request without a Host header; under HTTP/1.1 that row would be
          // malformed in itself and would not test the Host rule.
          socket.end(`${method} ${path} HTTP/1.0\r\n${hostLine}Connection: close\r\n\r\n`);
        });
      // A function, because the port is not known until the sandbox has started; the rows below
      // carry the text "PORT" and are filled in at run time.
      const PORT = () => String(sandbox.port);

      // The Host must match name and port, in any letter case. A foreign name is refused even if
      // it leads to the same address, since the browser would then treat the page and the sandbox
      // as one origin.
      test.each([
        ['its own address', '127.0.0.1:PORT', 200],
        ['localhost', 'localhost:PORT', 200],
        ['localhost in capitals', 'LOCALHOST:PORT', 200],
        ['a name that resolves to 127.0.0.1', 'rebind.example.com:PORT', 403],
        ['a subdomain naming the address', '127.0.0.1.nip.io:PORT', 403],
        ['its address on another port', '127.0.0.1:1', 403],
        ['its address without the port', '127.0.0.1', 403],
        ['no Host at all', undefined, 403],
      ])('asked as %s (%s) the log answers HTTP %i', async (_name, host, status) => {
        const token = sandbox.issueLogin('13800000001').access_token;
        // Puts one known entry in the log, so the accepted rows can prove that the real log came
        // back.
        await call(sandbox, 'mer/cache/info', { headers: bearer(token) });
        // Optional chaining keeps `undefined` for the row without a Host, which `asHost` turns
        // into a request lacking that header.
        const answer = await asHost(host?.replace('PORT', PORT()), 'GET', '/__sandbox/log');
        expect(answer.status).toBe(status);
        if (status === 403) {
          expect(JSON.parse(answer.text)).toEqual({
            ok: false,
            error: "only the sandbox's own address",
          });
        } else {
          expect(answer.text).toContain('mer/cache/info');
        }
      });

      test('a refused reset under a foreign Host leaves the sandbox as it was', async () => {
        sandbox.script({ path: 'mer/version', code: 500 });
        const answer = await asHost(`rebind.example.com:${PORT()}`, 'POST', '/__sandbox/reset');
        expect(answer.status).toBe(403);
        // This request goes under the sandbox's own address and still meets the script, so nothing
        // was reset.
        expect((await call(sandbox, 'mer/version')).json).toMatchObject({ code: 500 });
      });

      test('the service paths answer under any Host, as the service answers any origin', async () => {
        const answer = await asHost(
          `rebind.example.com:${PORT()}`,
          'GET',
          '/mer/version?project=merchant_ios&api_version=320',
        );
        expect(answer.status).toBe(200);
        // The 401 envelope under HTTP 200 is the ordinary answer to missing credentials, which
        // shows that the request got past the Host rule.
        expect(JSON.parse(answer.text)).toMatchObject({ code: 401 });
      });
    });

    test('a preflight from another page gets no CORS answer', async () => {
      const response = await fetch(`${sandbox.url}/__sandbox/log`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:9999', 'Access-Control-Request-Method': 'GET' },
      });
      expect(response.status).toBe(403);
      // Without this header the browser stops after the preflight and does not send the real
      // request.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    });

    test('a development host on another port is told to the sandbox', async () => {
      // Port 0 lets the system pick a free port, so this second sandbox can run beside the shared
      // one.
      const other = await startSandbox({
        port: 0,
        devHostOrigins: ['http://127.0.0.1:6100'],
      });
      const from = (origin: string) =>
        call(other, '__sandbox/log', { headers: { Origin: origin } }).then((a) => a.status);
      try {
        // The given list replaces the default: port 5173, accepted by the shared sandbox, is
        // refused here.
        expect([await from('http://127.0.0.1:6100'), await from('http://127.0.0.1:5173')]).toEqual([
          200, 403,
        ]);
      } finally {
        // Closed even when the expectation fails, otherwise the second server would keep listening
        // after the test.
        await other.close();
      }
    });
  });

  test.each([
    ['a doubled slash', 'mer//cache/info'],
    ['a leading doubled slash', '/mer/cache/info'],
    ['a doubled slash at the end', 'mer/cache/info//'],
    ['a control path with a doubled slash', '__sandbox//log'],
  ])('a path with %s answers a 400 envelope', async (_name, path) => {
    const answer = await call(sandbox, path);
    expect(answer.status).toBe(400);
    // The control API answers errors as {ok, error}, the service paths as an envelope, so the
    // expected shape depends on the prefix.
    if (path.startsWith('__sandbox')) {
      expect(answer.json).toEqual({ ok: false, error: 'a path has no empty segment' });
    } else {
      expect(answer.json).toEqual({
        code: 400,
        message: '请求路径无效',
        msg: '请求路径无效（错误码 400）',
      });
    }
  });

  test('the crash endpoint keeps its one trailing slash', async () => {
    const answer = await call(sandbox, 'api/22/envelope/', { body: '' });
    // Only the path check matters here: any status other than 400 passes.
    expect(answer.status).not.toBe(400);
  });

  test.each([
    ['a service path', 'common/sandbox/echo?code=0'],
    ['the control API', '__sandbox/script'],
  ])('a very deeply nested body to %s answers 400', async (_name, path) => {
    // 50,000 levels make 100,000 bytes, well below the 1 MiB limit, so the depth is what gets
    // refused and not the size.
    const body = `${'['.repeat(50000)}${']'.repeat(50000)}`;
    const answer = await call(sandbox, path, { body });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual(
      path.startsWith('__sandbox')
        ? { ok: false, error: 'the body is nested too deeply' }
        : { code: 400, message: '请求格式错误', msg: '请求格式错误（错误码 400）' },
    );
  });

  test('nesting inside a text does not count', async () => {
    // The real nesting is one object holding a text; a depth check that counted brackets without
    // skipping texts would see 500 more levels.
    const answer = await call(sandbox, 'common/sandbox/echo?code=0', {
      body: { note: '['.repeat(500) },
    });
    expect(answer.status).toBe(200);
  });

  // 404 means no such path, 405 that the path exists but not for this method. Both are real HTTP
  // statuses, unlike the credential refusals.
  test.each([
    ['an unknown path', 404, 'GET', 'mer/no/such/path'],
    ['a known path with another method', 405, 'GET', 'user/oauth/token'],
  ])('%s answers HTTP %i', async (_, status, method, path) => {
    expect((await call(sandbox, path, { method })).status).toBe(status);
  });

  test('a body that is not JSON answers HTTP 400', async () => {
    // The login is valid and the JSON breaks off after the colon, leaving the body as the only
    // reason to refuse.
    const answer = await call(sandbox, 'mer/push/bind', {
      body: '{"registration_id":',
      headers: {
        ...bearer(sandbox.issueLogin('13800000001').access_token),
        'Content-Type': 'application/json',
      },
    });
    expect(answer.status).toBe(400);
  });

  test('a body over 1 MiB is refused with HTTP 413', async () => {
    // 1,048,577 one-byte characters, a single byte over the limit, so raising the limit even
    // slightly makes this fail.
    const answer = await call(sandbox, 'common/sandbox/echo?code=0', {
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    expect(answer.status).toBe(413);
  });

  test('listens on loopback addresses only', async () => {
    await expect(startSandbox({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('echo of result codes', () => {
  test.each([0, 1, 200, 600, 201, 401, 402, 100, 500, 601])(
    'code %i comes back as sent',
    async (code) => {
      const answer = await call(
        sandbox,
        `common/sandbox/echo?code=${code}&message=${encodeURIComponent('出错了')}`,
      );
      // The comparison is exact: the echo adds no `msg`, although the service's own refusals carry
      // one.
      expect(answer.json).toEqual({ code, message: '出错了' });
    },
  );

  test('without a message the envelope holds none; msg is echoed on its own', async () => {
    expect((await call(sandbox, 'common/sandbox/echo?code=500')).json).toEqual({ code: 500 });
    expect((await call(sandbox, 'common/sandbox/echo?code=500&msg=x', { body: {} })).json).toEqual({
      code: 500,
      msg: 'x',
    });
  });
});

describe('scripted answers', () => {
  // Checks the acceptance at once, so a refused script fails here and not later as a puzzling
  // ordinary answer.
  const script = async (body: Record<string, unknown>) => {
    const answer = await call(sandbox, '__sandbox/script', { body });
    expect(answer.json).toEqual({ ok: true });
  };
  // Sends valid client credentials, so the usual answer has code 0; the tests below read that 0 as
  // "no script took this request".
  const version = () =>
    call(sandbox, 'mer/version?project=merchant_ios', { headers: clientHeaders() });

  test('a code answers the next request only, then the path answers as usual', async () => {
    await script({ path: 'mer/version', code: 402, message: '账号已在其他设备登录' });
    expect((await version()).json).toEqual({ code: 402, message: '账号已在其他设备登录' });
    expect((await version()).json).toMatchObject({ code: 0 });
  });

  test('times answers several requests, a whole body is answered as it is', async () => {
    // The leading slash and the query are cut when the script is parsed, so it matches
    // `mer/version` with any query. `times: 2` counts down 2, 1, 0 and then the script is removed.
    await script({ path: '/mer/version?x=1', body: { data: [1, 2] }, times: 2 });
    expect((await version()).json).toEqual({ data: [1, 2] });
    expect((await version()).json).toEqual({ data: [1, 2] });
    expect((await version()).json).toMatchObject({ code: 0 });
  });

  test('a script for another method leaves this one alone', async () => {
    // The method is stored in capitals and does not match the one `version` uses, so the script is
    // passed over and is still waiting when the test ends.
    await script({ path: 'mer/version', method: 'post', code: 500 });
    expect((await version()).json).toMatchObject({ code: 0 });
  });

  test('a delay alone holds the usual answer back', async () => {
    await script({ path: 'mer/version', delayMs: 300 });
    const started = Date.now();
    const answer = await version();
    // The bound is 10 ms below the scripted delay, to allow for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json).toMatchObject({ code: 0 });
  });

  // Each row brings its own check of the body; "status500" checks only the HTTP status.
  test.each([
    ['text', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['empty', 200, (text: string) => expect(text).toBe('')],
    ['status500', 500, () => undefined],
  ])('broken "%s" answers HTTP %i', async (broken, status, check) => {
    await script({ path: 'mer/version', broken });
    const answer = await version();
    expect(answer.status).toBe(status);
    check(answer.text);
  });

  test('broken "drop" closes the connection without an answer', async () => {
    await script({ path: 'mer/version', broken: 'drop' });
    await expect(version()).rejects.toThrow();
    // The dropped request used up the script, so the next one is answered normally.
    expect((await version()).json).toMatchObject({ code: 0 });
  });

  describe('an answer lost after the service acted', () => {
    const WITHDRAW = 'mer/payment/coll_got_total/weixin/withdraw';
    // Withdraws 1000 fen from M1004, whose seeded `coll_balance` is 3000. Each call makes its own
    // login through `issueLogin`, which adds nothing to the log compared below.
    const withdraw = () =>
      call(sandbox, WITHDRAW, {
        body: { withdraw_fee: 1000 },
        headers: bearer(sandbox.issueLogin('13800000006').access_token),
      });
    // Reads the state directly and not through a request, so looking at the balance neither uses
    // up a script nor adds a log entry.
    const collBalance = () => sandbox.state.merchants.find((m) => m.code === 'M1004')?.coll_balance;

    // The last column is the HTTP status the caller sees: none for a dropped connection, and 200
    // for a failure code, which travels inside the envelope.
    test.each([
      ['broken "drop"', { broken: 'drop' }, undefined],
      ['broken "status500"', { broken: 'status500' }, 500],
      ['a failure code', { code: 500, message: '系统繁忙' }, 200],
    ])(
      '%s after acting: the money moved, the answer says otherwise',
      async (_l, answer, status) => {
        await script({ path: WITHDRAW, actFirst: true, ...answer });
        // A dropped connection rejects; turning that into `undefined` lets all three rows share
        // the same checks.
        const sent = await withdraw().catch(() => undefined);
        expect(sent?.status).toBe(status);
        // 3000 - 1000 = 2000 although the caller was told of a failure; the second withdrawal then
        // leaves 1000, so a blind retry moves the money twice.
        expect(collBalance()).toBe(2000);
        // Only the next request: the one after acts and answers as usual.
        expect((await withdraw()).json).toEqual({ code: 0, message: 'success' });
        expect(collBalance()).toBe(1000);
        expect(sandbox.log.map((entry) => entry.path)).toEqual([WITHDRAW, WITHDRAW]);
      },
    );

    test('a wait after acting: the money moves at once, the answer comes late', async () => {
      await script({ path: WITHDRAW, actFirst: true, delayMs: 300 });
      const started = Date.now();
      const sent = withdraw();
      // 100 ms lies inside the 300 ms wait, so the balance is read after the service acted but
      // before its answer is released.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(collBalance()).toBe(2000);
      // Only a delay was scripted, so the path's own answer is the one held back and delivered.
      expect((await sent).json).toEqual({ code: 0, message: 'success' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    test('without actFirst the dropped request never reaches the path', async () => {
      await script({ path: WITHDRAW, broken: 'drop' });
      await expect(withdraw()).rejects.toThrow();
      // Still the seeded 3000: by default a script stands in for the path, and the withdrawal
      // never runs.
      expect(collBalance()).toBe(3000);
    });
  });

  // Each row breaks one rule of `parseScript`. `actFirst` needs a delay or an answer to go with it
  // and accepts nothing but `true`, so `false` is refused even beside a valid delay.
  test.each([
    [{ code: 1 }],
    [{ path: '' }],
    [{ path: 'mer/version', broken: 'slow' }],
    [{ path: 'mer/version', times: 0 }],
    [{ path: 'mer/version', delayMs: -1 }],
    [{ path: 'mer/version', code: 500, body: {} }],
    [{ path: 'mer/version', actFirst: true }],
    [{ path: 'mer/version', actFirst: false, delayMs: 10 }],
    [{ path: 'mer/version', actFirst: 1, broken: 'drop' }],
  ])('a script %j is refused', async (body) => {
    const answer = await call(sandbox, '__sandbox/script', { body });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ ok: false });
    // A refused script must not be queued, even in part; the usual code 0 shows that none was.
    expect((await version()).json).toMatchObject({ code: 0 });
  });

  test('reset drops scripts, empties the log and restores the seed', async () => {
    await script({ path: 'mer/version', code: 500 });
    const token = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    // Changes the live state in place. The original name can only return if the reset builds from
    // a seed that this change did not reach.
    sandbox.state.accounts[0].realname = 'changed';
    expect((await call(sandbox, '__sandbox/reset', { method: 'POST' })).json).toEqual({ ok: true });
    expect(sandbox.log).toEqual([]);
    expect(sandbox.state.accounts[0].realname).toBe('陈店长');
    expect((await version()).json).toMatchObject({ code: 0 });
    // Issued tokens are part of what a reset drops, so a client has to sign in again afterwards.
    expect((await call(sandbox, 'mer/cache/info', { headers: bearer(token) })).json).toMatchObject({
      code: 401,
    });
  });
});

describe('request log', () => {
  test('each entry tells the status and code it was answered with', async () => {
    // The log takes its `code` from the body actually sent, so the 5 of a scripted body appears
    // there as well.
    sandbox.script({ path: 'mer/version', body: { code: 5, data: {} } });
    sandbox.script({ path: 'mer/get_set', broken: 'drop' });
    await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    await call(sandbox, 'mer/cache/info');
    await call(sandbox, 'mer/no/such/path');
    await call(sandbox, 'mer/version');
    // The drop rejects by design; it is swallowed so that the log can be examined. Its entry
    // exists but has neither status nor code, since nothing was answered.
    await call(sandbox, 'mer/get_set').catch(() => undefined);
    expect(sandbox.log.map(({ path, status, code }) => [path, status, code])).toEqual([
      ['user/oauth/token', 200, 200],
      ['mer/cache/info', 200, 401],
      ['mer/no/such/path', 404, 404],
      ['mer/version', 200, 5],
      ['mer/get_set', undefined, undefined],
    ]);
  });

  test('keeps method, path, the query in the order sent, headers and body', async () => {
    await passwordLogin(sandbox, '13800000001', MAIN_PASSWORD);
    await call(sandbox, 'common/sandbox/echo?code=0', {
      body: 'plain text',
      headers: { 'Content-Type': 'text/plain' },
    });
    const answer = await call(sandbox, '__sandbox/log');
    // Entries come oldest first, so the login precedes the echo.
    const [login, echo] = answer.json as unknown as Record<string, unknown>[];
    expect(login).toMatchObject({
      kind: 'service',
      method: 'POST',
      path: 'user/oauth/token',
      headers: { identity: 'IDENTITY_MERCHANT', 'content-type': 'application/json' },
      credentials: { kind: 'basic', clientId: 'CLIENT_MERCHANT_APP', valid: true },
      body: {},
    });
    // Comparing the key list checks the order as well; comparing the objects would ignore it.
    expect(Object.keys(login.query as object)).toEqual([
      'grant_type',
      'username',
      'password',
      'scope',
    ]);
    // The raw query is kept as sent, and the password appears in it as 32 lowercase hex digits,
    // the form of an MD5 digest, not as typed.
    expect(login.rawQuery).toMatch(
      /^grant_type=password&username=13800000001&password=[0-9a-f]{32}&scope=all$/,
    );
    expect(typeof login.time).toBe('string');
    expect(echo).toMatchObject({ body: 'plain text', query: { code: '0' } });
  });

  test('shows bearer tokens and the account, and never the client secret', async () => {
    const token = await tokenOf(sandbox, '13800000001', MAIN_PASSWORD);
    await call(sandbox, 'mer/cache/info', { headers: bearer(token) });
    const [login, info] = sandbox.log;
    // Basic credentials are cut to four base64 characters, which cover only the first three bytes
    // of the client id; bearer tokens stay whole so that a request can be matched to its login.
    expect(login.headers.authorization).toMatch(/^Basic .{4}…$/);
    expect(info.headers.authorization).toBe(`Bearer ${token}`);
    expect(info.credentials).toEqual({ kind: 'bearer', valid: true, username: '13800000001' });
    // Searches the whole log for the secret in plain text; the check of the shortened header above
    // covers its base64 form.
    expect(JSON.stringify(sandbox.log)).not.toContain(settings.clientSecret);
  });

  test('scripted and refused requests are logged too; control calls are not', async () => {
    sandbox.script({ path: 'mer/version', code: 500 });
    await call(sandbox, 'mer/version');
    await call(sandbox, 'mer/cache/info');
    await call(sandbox, '__sandbox/log');
    // The first request was answered by a script and the second refused for missing credentials;
    // the call that reads the log does not appear in it.
    expect(sandbox.log.map((e) => e.path)).toEqual(['mer/version', 'mer/cache/info']);
  });
});

/*
 * Drives the OAuth token and WeChat binding paths over HTTP and checks the JSON envelope that
 * comes back. Password and WeChat logins are tried first, then binding, which starts from the 415
 * answer of a WeChat login and sends that answer's identity and token back with a phone and
 * password. Cases share one sandbox variable and rely on seeded accounts. Several bind the same
 * account to the same WeChat identity, so each test needs the seeded state again, not what an
 * earlier test left.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { md5 } from './seed';
import type { Sandbox } from './server';
import { sandboxPerFile } from '../../test/sandboxPerFile';
import { loadSettings } from './settings';
import { call, clientHeaders, passwordLogin, tokenPath, wechatLogin } from './testClient';

// The seeded accounts' passwords, as devhost/sandbox/README.md tells them.
const MAIN_PASSWORD = 'Luxing2026';
const SUB_PASSWORD = 'Staff2026';

/**
 * Set by the callback below once a sandbox has started, so read it inside tests and helpers; in a
 * test.each table it would still be undefined.
 */
let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Loaded while the file is being read, because the test.each tables below use weChatAppId before a
 * sandbox exists.
 */
const settings = loadSettings();

/**
 * Turns the JSON of a 415 answer into a binding request: wechat_unionid becomes wechatUnionid and
 * access_token becomes accessToken, the names wechatBind reads. The password is hashed here, so
 * callers pass it plain.
 */
function bindBody(identity: Record<string, unknown>, username: string, password: string) {
  return {
    identity: settings.identity,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    openid: identity.openid,
    wechatUnionid: identity.wechat_unionid,
    accessToken: identity.access_token,
    username,
    password: md5(password),
  };
}

/**
 * The client credentials travel twice, in these headers and in the body. Changing the body alone
 * therefore exercises the handler's own check.
 */
const bind = (body: Record<string, unknown>) =>
  call(sandbox, 'user/app/wechat/bind', { body, headers: clientHeaders() });

describe('password grant', () => {
  // The last column is the expected isWechatBinding; the third account starts without WeChat,
  // which is why the binding tests below use it.
  test.each([
    ['13800000001', MAIN_PASSWORD, 'U00001', true],
    ['13800000002', SUB_PASSWORD, 'U00002', true],
    ['13800000007', MAIN_PASSWORD, 'U00007', false],
  ])('%s signs in with its password', async (username, password, unionid, isWechatBinding) => {
    const answer = await passwordLogin(sandbox, username, password);
    expect(answer.json).toMatchObject({ code: 200 });
    const data = answer.json?.data as Record<string, unknown>;
    // 48 hex digits, so a login token cannot be mistaken for the 32-digit WeChat token of a 415
    // answer.
    expect(data.access_token).toMatch(/^[0-9a-f]{48}$/);
    // Exact equality on purpose: an extra field in userInfo, such as the password digest, fails
    // the test.
    expect(data.userInfo).toEqual({
      unionid,
      username,
      nickname: expect.any(String),
      realname: expect.any(String),
      phone: username,
      cellphone: username,
      avatar: '',
      isWechatBinding,
    });
  });

  // The first four rows expect one text, so an answer does not tell whether the account exists.
  // The capitals row pins that digests are compared with their case. The empty password gets its
  // own text because it is refused before the account is looked up.
  test.each([
    [
      'a wrong password',
      { username: '13800000001', password: md5('Luxing2025') },
      '用户名或密码错误',
    ],
    [
      'an unknown account',
      { username: '13900000000', password: md5(MAIN_PASSWORD) },
      '用户名或密码错误',
    ],
    [
      'the plain password',
      { username: '13800000001', password: MAIN_PASSWORD },
      '用户名或密码错误',
    ],
    [
      'the digest in capitals',
      { username: '13800000001', password: md5(MAIN_PASSWORD).toUpperCase() },
      '用户名或密码错误',
    ],
    ['no password', { username: '13800000001', password: '' }, '用户名或密码不能为空'],
  ])('%s is refused with a failing code and msg', async (_, login, message) => {
    const answer = await call(
      sandbox,
      tokenPath({ grant_type: 'password', ...login, scope: 'all' }),
      {
        body: {},
        headers: clientHeaders(),
      },
    );
    // The whole body is compared: msg is the message with the code appended, and a refusal carries
    // no data.
    expect(answer.json).toEqual({ code: 400, message, msg: `${message}（错误码 400）` });
  });

  // The account and digest are valid in both rows, so the refusal can come just from the scope or
  // the grant type.
  test.each([
    ['another scope', { grant_type: 'password', scope: 'read' }],
    ['an unknown grant', { grant_type: 'client_credentials', scope: 'all' }],
  ])('%s is refused', async (_, query) => {
    const answer = await call(
      sandbox,
      tokenPath({ ...query, username: '13800000001', password: md5(MAIN_PASSWORD) }),
      {
        body: {},
        headers: clientHeaders(),
      },
    );
    expect(answer.json).toMatchObject({ code: 400 });
  });
});

// Ties the build settings file to the seed: changing the test account's name or password in one
// place but not the other fails here.
test('the test account of the development build settings signs in here', async () => {
  const { testAccount } = JSON.parse(
    readFileSync(resolve(__dirname, '../../config/buildSettings.development.json'), 'utf8'),
  ) as { testAccount: { username: string; password: string } | null };
  // Stops the test with a clear failure when the account is null; the empty-string fallbacks below
  // merely satisfy the type checker.
  expect(testAccount).not.toBeNull();
  const answer = await passwordLogin(
    sandbox,
    testAccount?.username ?? '',
    testAccount?.password ?? '',
  );
  expect(answer.json).toMatchObject({ code: 200 });
});

describe('WeChat grant', () => {
  // The inactive and closed rows expect 200 too: wechatGrant turns away a frozen account but looks
  // at no other status, which is left to the client to act on.
  test.each([
    ['wx-code-main', '13800000001'],
    ['wx-code-sub', '13800000002'],
    ['wx-code-inactive', '13800000003'],
    ['wx-code-inactive-sub', '13800000004'],
    ['wx-code-no-phone', '13800000005'],
    ['wx-code-closed', '13800000006'],
  ])('%s signs %s in with 200 and the login record', async (code, username) => {
    const answer = await wechatLogin(sandbox, code);
    expect(answer.json).toMatchObject({
      code: 200,
      data: { access_token: expect.any(String), userInfo: { username, isWechatBinding: true } },
    });
  });

  test('an identity bound to no account answers 415 with the identity at the top level', async () => {
    const answer = await wechatLogin(sandbox, 'wx-code-new');
    expect(answer.json).toEqual({
      code: 415,
      message: expect.any(String),
      msg: expect.any(String),
      openid: 'oWX0009',
      wechat_unionid: 'uWX0009',
      access_token: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(answer.json).not.toHaveProperty('data');
  });

  // The second row uses a name that plain objects inherit, so a code lookup has to treat it like
  // any unknown code. The third pairs a good code with a foreign application id.
  test.each([
    ['an unknown code', 'wx-code-unknown', settings.weChatAppId],
    ['a code named like a built-in', 'constructor', settings.weChatAppId],
    ['another application id', 'wx-code-main', 'wx0000000000000000'],
  ])('%s is refused', async (_, code, appId) => {
    const answer = await wechatLogin(sandbox, code, appId);
    expect(answer.json).toMatchObject({ code: 400, msg: expect.any(String) });
  });
});

describe('WeChat binding', () => {
  // Each call logs in again and so gets a newly issued WeChat token; the code itself can be
  // reused, since wechatGrant does not consume it.
  const unboundIdentity = async () => (await wechatLogin(sandbox, 'wx-code-new')).json ?? {};

  test('binds a new identity to an account without one; the code then signs it in', async () => {
    const identity = await unboundIdentity();
    const answer = await bind(bindBody(identity, '13800000007', MAIN_PASSWORD));
    expect(answer.json).toMatchObject({
      code: 200,
      data: {
        access_token: expect.any(String),
        userInfo: { username: '13800000007', isWechatBinding: true },
      },
    });
    // The same code that answered 415 now finds the account through its stored openid.
    expect((await wechatLogin(sandbox, 'wx-code-new')).json).toMatchObject({
      code: 200,
      data: { userInfo: { username: '13800000007' } },
    });
    expect((await passwordLogin(sandbox, '13800000007', MAIN_PASSWORD)).json).toMatchObject({
      data: { userInfo: { isWechatBinding: true } },
    });
  });

  // Each row spoils one field of an otherwise valid request, so the refusal has a single cause.
  // The wrong client secret gives 401, the others 400. The last row works because that account has
  // the same password: the request passes the password check and stops at the account's existing
  // WeChat.
  test.each([
    [
      'a wrong password',
      (b: Record<string, unknown>) => ({ ...b, password: md5('Wrong1234') }),
      400,
    ],
    [
      'a WeChat token that was not issued',
      (b: Record<string, unknown>) => ({ ...b, accessToken: 'forged' }),
      400,
    ],
    [
      'another identity than the token was issued for',
      (b: Record<string, unknown>) => ({ ...b, openid: 'oWX0001' }),
      400,
    ],
    [
      'a wrong WeChat unionid',
      (b: Record<string, unknown>) => ({ ...b, wechatUnionid: 'uWX0001' }),
      400,
    ],
    [
      'a wrong client secret in the body',
      (b: Record<string, unknown>) => ({ ...b, clientSecret: 'x' }),
      401,
    ],
    [
      'an account that has WeChat already',
      (b: Record<string, unknown>) => ({ ...b, username: '13800000001' }),
      400,
    ],
  ])('%s is refused and binds nothing', async (_, change, code) => {
    const identity = await unboundIdentity();
    const answer = await bind(change(bindBody(identity, '13800000007', MAIN_PASSWORD)));
    expect(answer.json).toMatchObject({ code, msg: expect.any(String) });
    // A second login with the same code still answers 415, which shows that the refused request
    // left the identity unbound.
    expect((await wechatLogin(sandbox, 'wx-code-new')).json).toMatchObject({ code: 415 });
  });

  // The second request is identical, and its account and openid already belong together, so the
  // later checks would let it through. It fails because the first success deleted the token.
  test('the WeChat token of a 415 answer binds only once', async () => {
    const identity = await unboundIdentity();
    expect((await bind(bindBody(identity, '13800000007', MAIN_PASSWORD))).json).toMatchObject({
      code: 200,
    });
    expect((await bind(bindBody(identity, '13800000007', MAIN_PASSWORD))).json).toMatchObject({
      code: 400,
    });
  });
});

import { Buffer } from 'node:buffer';
import { md5 } from './seed';
import type { Sandbox } from './server';
import { loadSettings } from './settings';

/** Helpers for tests that talk to a sandbox over real HTTP. */
export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body; undefined when it is not JSON. */
  json: Record<string, unknown> | undefined;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
}

/** The app's credentials before login, from the same build settings the app reads. */
export function clientHeaders(): Record<string, string> {
  const { clientId, clientSecret, identity } = loadSettings();
  const basic = Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64');
  return { Authorization: `Basic ${basic}`, identity };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export async function call(
  sandbox: Sandbox,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const { method = options.body === undefined ? 'GET' : 'POST', headers = {}, body } = options;
  const isText = typeof body === 'string';
  const response = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers:
      body === undefined || isText ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : isText ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/**
 * GET and POST with the bearer token of a freshly issued login, as the main account of M1001
 * unless another account is named. The sandbox is read on each call: it starts after the file loads.
 */
export function signedInCalls(sandbox: () => Sandbox) {
  const as = (username: string) => bearer(sandbox().issueLogin(username).access_token);
  return {
    get: (path: string, username = '13800000001') =>
      call(sandbox(), path, { headers: as(username) }),
    post: (path: string, body: unknown, username = '13800000001') =>
      call(sandbox(), path, { body, headers: as(username) }),
  };
}

export function tokenPath(query: Record<string, string>): string {
  return `user/oauth/token?${new URLSearchParams(query).toString()}`;
}

/** The phone login as the app sends it: MD5 digest in the query, body {}, client credentials. */
export function passwordLogin(
  sandbox: Sandbox,
  username: string,
  password: string,
): Promise<Answer> {
  return call(
    sandbox,
    tokenPath({ grant_type: 'password', username, password: md5(password), scope: 'all' }),
    {
      body: {},
      headers: clientHeaders(),
    },
  );
}

export function wechatLogin(
  sandbox: Sandbox,
  code: string,
  appId = loadSettings().weChatAppId,
): Promise<Answer> {
  return call(sandbox, tokenPath({ grant_type: 'wechat', appId, code, scope: 'all' }), {
    body: {},
    headers: clientHeaders(),
  });
}

/** Signs in over HTTP and gives the bearer token. */
export async function tokenOf(
  sandbox: Sandbox,
  username: string,
  password: string,
): Promise<string> {
  const answer = await passwordLogin(sandbox, username, password);
  const data = answer.json?.data as { access_token?: string } | undefined;
  if (!data?.access_token) {
    throw new Error(`login of ${username} failed: ${answer.text}`);
  }
  return data.access_token;
}

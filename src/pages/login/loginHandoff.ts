import type { LoginRequest, LoginResult } from '../../stores/userInfoStore';

/** A sign-in handed from one screen to the next: the token never travels in a route URI. */
export interface LoginHandoff {
  loginRes: LoginResult;
  loginReq?: LoginRequest;
}

/** The code-415 answer of the WeChat token request: the WeChat identity that no account owns yet. */
export interface WeChatIdentity {
  openid?: string;
  wechat_unionid?: string;
  access_token?: string;
  [key: string]: unknown;
}

// A reference from an earlier run (a page the host restored) must never find a record of this one.
const runId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
const pending = new Map<string, unknown>();
let counter = 0;

function put(kind: string, value: unknown): string {
  counter += 1;
  const ref = `${kind}-${runId}-${counter}`;
  pending.set(ref, value);
  return ref;
}

/** Each reference gives its record once. */
function take<T>(kind: string, ref: unknown): T | undefined {
  if (typeof ref !== 'string' || !ref.startsWith(`${kind}-`)) {
    return undefined;
  }
  const value = pending.get(ref) as T | undefined;
  pending.delete(ref);
  return value;
}

export function handOverLogin(handoff: LoginHandoff): string {
  return put('login', { loginRes: { ...handoff.loginRes }, loginReq: handoff.loginReq });
}

export function takeLogin(ref: unknown): LoginHandoff | undefined {
  return take<LoginHandoff>('login', ref);
}

export function handOverWeChatIdentity(identity: WeChatIdentity): string {
  return put('wechat', { ...identity });
}

export function takeWeChatIdentity(ref: unknown): WeChatIdentity | undefined {
  return take<WeChatIdentity>('wechat', ref);
}

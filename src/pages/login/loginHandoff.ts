import { handOver as put, takeOver as take } from '../../common/screenHandoff';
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

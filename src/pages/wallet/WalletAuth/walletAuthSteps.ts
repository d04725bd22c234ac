import type { WalletAuthState } from '../../../stores/userInfoStore';

export type NextAuthStep = '去实名认证' | '去身份认证' | '去签署协议' | '去绑定银行卡';

/** The button of the authentication screen: the first step not done; nothing loaded counts as nothing done. */
export function nextAuthStep(auth: WalletAuthState | undefined): NextAuthStep {
  if (!auth?.wallet_auth_ret) {
    return '去实名认证';
  }
  if (!auth.id_auth_result) {
    return '去身份认证';
  }
  return auth.sign_result ? '去绑定银行卡' : '去签署协议';
}

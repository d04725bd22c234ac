import { buildSettings } from '../../../config/buildSettings';
import { RZToast } from '../../../host/RZToast';
import { ApiWalletInfo, authorityByWeChat, handleWeChatBind } from '../../../services/ServiceApi';
import type { LoginRequest, UserInfoStore } from '../../../stores/userInfoStore';
import { answerText } from '../../../services/answerReader';
import { requestWeChatCode } from '../Login/loginActions';
import { judgeWallet } from '../loginCompletion';
import type { WeChatIdentity } from '../loginHandoff';

const TOAST_MS = 2000;

export const WECHAT_TAKEN_TEXT = '该微信已被绑定到其他用户';

/** The merchant app's client fields that the binding request carries. */
export const clientInfo = {
  identity: buildSettings.identity,
  clientId: buildSettings.clientId,
  clientSecret: buildSettings.clientSecret,
};

/** Binds the WeChat identity of a code-415 answer to the account; `password` is already a digest. */
export function buildWeChatBindRequest(
  identity: WeChatIdentity,
  account: { username: string; password: string },
) {
  return {
    ...clientInfo,
    openid: identity.openid,
    wechatUnionid: identity.wechat_unionid,
    accessToken: identity.access_token,
    username: account.username,
    password: account.password,
  };
}

/** A first phone login: WeChat authorises, and its identity is bound to the account just signed in. */
export async function bindWeChatToAccount(
  store: UserInfoStore,
  loginReq: Required<Pick<LoginRequest, 'username' | 'password'>>,
): Promise<void> {
  const code = await requestWeChatCode();
  if (!code) {
    return;
  }
  const auth = await authorityByWeChat(code);
  if (!auth) {
    return;
  }
  if (auth.code === 200 && auth.data) {
    RZToast.info(WECHAT_TAKEN_TEXT, TOAST_MS);
    return;
  }
  if (auth.code !== 415) {
    RZToast.info(answerText(auth, 'msg'), TOAST_MS);
    return;
  }
  const answer = await handleWeChatBind(buildWeChatBindRequest(auth, loginReq));
  if (!answer) {
    return;
  }
  if (answer.code !== 200) {
    RZToast.info(answerText(answer, 'msg'), TOAST_MS);
    return;
  }
  RZToast.info('绑定成功', TOAST_MS);
  const loginRes = answer.data;
  // Bound, but the answer carries no login to finish with.
  if (!loginRes) {
    return;
  }
  const wallet = await ApiWalletInfo(loginRes.access_token);
  judgeWallet(store, loginRes, wallet?.data, loginReq);
}

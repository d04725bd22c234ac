/*
 * Carries out both kinds of login once the screen has collected its input. Each one checks its
 * preconditions, asks the server for a login, then uses the returned token to fetch the wallet,
 * and `judgeWallet` takes over from there. Two cases leave for another page first: a phone account
 * without a WeChat binding goes to `BindWeChat`, and a WeChat answer of 415 goes to `LoginByWx`.
 * Both pass on a reference from a handover function rather than the data itself.
 */
import { navigation } from '../../../config/navigation';
import { HostFramework } from '../../../host/HostFramework';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { ApiWalletInfo, authorityByWeChat, loginByPhone } from '../../../services/ServiceApi';
import type { ToastStore } from '../../../stores/toastStore';
import type { UserInfoStore } from '../../../stores/userInfoStore';
import { judgeWallet } from '../loginCompletion';
import { buildLoginRequest, CONSENT_TEXT } from '../loginForms';
import { OFFLINE_TEXT } from '../../../common/constants';
import { handOverLogin, handOverWeChatIdentity } from '../loginHandoff';

const TOAST_MS = 2000;

export const WECHAT_SCOPE = 'snsapi_userinfo';

/** Asks the host for a WeChat authorisation code; nothing when refused, cancelled or unavailable. */
export async function requestWeChatCode(): Promise<string | undefined> {
  const auth = await HostFramework.weChat.sendAuthRequest(WECHAT_SCOPE).catch(() => undefined);
  // A missing `errCode` counts as 0, so `{ code: 'abc' }` is accepted, while `{ errCode: -2, code:
  // 'abc' }` is refused despite its code.
  if (!auth || (auth.errCode ?? 0) !== 0 || !auth.code) {
    return undefined;
  }
  return auth.code;
}

/** Phone and password login, after the form's own validation. */
export async function loginWithPhone(
  stores: { userInfoStore: UserInfoStore; toastStore: ToastStore },
  phone: string,
  password: string,
  showAnswer: (text: string) => void,
): Promise<void> {
  if (!stores.userInfoStore.isConnectNetWork) {
    stores.toastStore.info({ content: OFFLINE_TEXT });
    return;
  }
  // The same request object serves the login call and later `judgeWallet` or the handover, so all
  // of them work with identical credentials.
  const loginReq = buildLoginRequest(phone, password);
  const answer = await loginByPhone(loginReq);
  if (!answer) {
    return;
  }
  if (answer.code !== 200) {
    showAnswer(answerText(answer, 'msg'));
    return;
  }
  const loginRes = answer.data;
  if (!loginRes) {
    return;
  }
  // The wallet request needs the token from the login answer, so the two calls cannot run side by
  // side.
  const wallet = await ApiWalletInfo(loginRes.access_token);
  if (loginRes.userInfo?.isWechatBinding) {
    judgeWallet(stores.userInfoStore, loginRes, wallet?.data, loginReq);
    return;
  }
  const loginRef = handOverLogin({
    loginRes,
    loginReq: { username: loginReq.username, password: loginReq.password },
  });
  navigation.navigate('BindWeChat', { loginRef });
}

/**
 * The WeChat row: consent, network, the host's authorisation, then the WeChat token request.
 * `sending` is held from the authorisation code on, so a second press cannot send a second one.
 */
export async function loginWithWeChat(
  store: UserInfoStore,
  agreement: boolean,
  sending: { current: boolean },
): Promise<void> {
  if (!agreement) {
    RZToast.info(CONSENT_TEXT, TOAST_MS);
    return;
  }
  if (!store.isConnectNetWork) {
    RZToast.info(OFFLINE_TEXT, TOAST_MS);
    return;
  }
  if (sending.current) {
    return;
  }
  const code = await requestWeChatCode();
  // The flag is tested again because two presses can both pass the first test while the host is
  // still being asked. Whichever gets its code first sets the flag; the other finds it set here
  // and stops. No `await` may come between this test and the assignment.
  if (!code || sending.current) {
    return;
  }
  sending.current = true;
  try {
    await signInWithWeChatCode(store, code);
  } finally {
    sending.current = false;
  }
}

async function signInWithWeChatCode(store: UserInfoStore, code: string): Promise<void> {
  RZToast.loading('登录中');
  const answer = await authorityByWeChat(code);
  if (!answer) {
    return;
  }
  RZToast.hideLoading();
  if (answer.code === 200 && answer.data) {
    const loginRes = answer.data;
    const wallet = await ApiWalletInfo(loginRes.access_token);
    if (wallet?.code === 0 && wallet.data) {
      judgeWallet(store, loginRes, wallet.data);
    }
  } else if (answer.code === 415) {
    // With 415 there is no login to complete yet, so the identity in the answer is handed over for
    // the merchant to name an account.
    navigation.navigate('LoginByWx', { authRef: handOverWeChatIdentity(answer) });
  } else {
    RZToast.error(answerText(answer, 'msg'), TOAST_MS);
  }
}

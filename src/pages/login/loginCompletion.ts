import { navigation } from '../../config/navigation';
import { commonKey } from '../../common/constants';
import { popToHomePage } from '../../common/navigationUtils';
import { deviceEvents } from '../../host/deviceEvents';
import { HostFramework } from '../../host/HostFramework';
import { RZToast } from '../../host/RZToast';
import { secureStorage } from '../../host/secureStorage';
import { handleBindJG, type WalletInfo } from '../../services/ServiceApi';
import type { LoginRequest, LoginResult, UserInfoStore } from '../../stores/userInfoStore';
import { handOverLogin } from './loginHandoff';

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    tabBarChange: { active: string } | undefined;
  }
}

/**
 * ms. The host may never hand over the push id; the loading toast must not outlive the login
 * waiting for it.
 */
export const PUSH_BIND_LOADING_LIMIT_MS = 5000;

export type WalletDecision = 'finish' | 'activate' | 'bindPhone' | 'unActive' | 'none';

/** Where a sign-in goes, given the merchant's wallet info. */
export function decideWallet(walletInfo: WalletInfo | undefined): WalletDecision {
  if (!walletInfo) {
    return 'none';
  }
  if (walletInfo.is_wallet_close) {
    return 'finish';
  }
  const auth = walletInfo.wallet_auth;
  if (!auth) {
    return 'none';
  }
  if (auth.act_wallet && auth.wallet_phone) {
    return 'finish';
  }
  if (!auth.is_main) {
    return 'unActive';
  }
  return auth.act_wallet ? 'bindPhone' : 'activate';
}

function hasCodeZero(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 0;
}

/**
 * Binds the push id under the new token; a binding that answered anything but code 0 (the empty
 * result of a phone without an id too) is sent once more. The loading toast goes with the first.
 */
export function bindPushAfterLogin(token: string, onFirstDone: () => void): void {
  let done = false;
  const finishFirst = () => {
    if (!done) {
      done = true;
      onFirstDone();
    }
  };
  const limit = setTimeout(finishFirst, PUSH_BIND_LOADING_LIMIT_MS);
  handleBindJG(token)
    .then((answer) => {
      clearTimeout(limit);
      finishFirst();
      if (answer && !hasCodeZero(answer)) {
        handleBindJG(token).catch(() => undefined);
      }
    })
    .catch(() => {
      clearTimeout(limit);
      finishFirst();
    });
}

/**
 * Keeps the login in the store and in secure storage; once the record is written, tells the host.
 * Resolves whether the record was written.
 */
async function storeLogin(
  store: UserInfoStore,
  record: LoginResult,
  loginReq: LoginRequest | undefined,
): Promise<boolean> {
  store.setUserInfo(record);
  if (loginReq) {
    store.setLoginInfo(loginReq);
    secureStorage
      .setItem(commonKey.loginNamePassword, JSON.stringify(loginReq))
      .catch(() => undefined);
  }
  const stored = await secureStorage.setItem(commonKey.loginUserInfo, JSON.stringify(record)).then(
    () => true,
    () => false,
  );
  if (stored) {
    HostFramework.event.emitNativeEvent('rnUserLoginSuccess').catch(() => undefined);
  }
  return stored;
}

/** Stores the login, tells the host, and goes back to the order form. */
export function finishLogin(
  store: UserInfoStore,
  loginRes: LoginResult,
  loginReq?: LoginRequest,
): void {
  RZToast.loading('登录中');
  bindPushAfterLogin(loginRes.access_token ?? '', () => RZToast.hideLoading());
  storeLogin(store, loginRes, loginReq)
    .then((stored) => {
      if (stored) {
        deviceEvents.emit('tabBarChange', { active: 'home' });
      }
    })
    .catch(() => undefined);
  popToHomePage().catch(() => undefined);
}

/** The login record after a wallet activation or a new wallet phone. */
export function withActivatedWallet(loginRes: LoginResult, telephone: string): LoginResult {
  return {
    ...loginRes,
    wallet_auth: { ...loginRes.wallet_auth, act_wallet: true, wallet_phone: telephone },
  };
}

/**
 * The end of the wallet-activation gate: the same storage and host event as a login, without
 * the loading toast, and back to the page that the gate was entered for.
 */
export async function finishActivation(
  store: UserInfoStore,
  record: LoginResult,
  loginReq: LoginRequest | undefined,
  leave: () => Promise<void>,
): Promise<void> {
  bindPushAfterLogin(record.access_token ?? '', () => undefined);
  await storeLogin(store, record, loginReq);
  await leave().catch(() => undefined);
}

/**
 * Every sign-in passes here: it finishes the login, or replaces the sign-in page by the
 * wallet-activation gate without storing anything.
 */
export function judgeWallet(
  store: UserInfoStore,
  loginRes: LoginResult,
  walletInfo: WalletInfo | undefined,
  loginReq?: LoginRequest,
): void {
  const decision = decideWallet(walletInfo);
  if (decision === 'finish') {
    finishLogin(store, loginRes, loginReq);
  } else if (decision === 'unActive') {
    navigation.replace('UnActive');
  } else if (decision === 'activate' || decision === 'bindPhone') {
    const loginRef = handOverLogin({ loginRes, loginReq });
    navigation.replace(
      'ActiveWallet',
      decision === 'bindPhone' ? { isNoPhone: true, loginRef } : { loginRef },
    );
  }
}

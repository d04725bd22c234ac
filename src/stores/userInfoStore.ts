import { makeAutoObservable, observableRef } from 'mobx';
import { deviceEvents } from '../host/deviceEvents';
import { secureStorage } from '../host/secureStorage';
import { commonKey } from '../common/constants';

/** The nested profile of a login record. */
export interface LoginUserProfile {
  unionid?: string;
  username?: string;
  nickname?: string;
  realname?: string;
  phone?: string;
  cellphone?: string;
  avatar?: string;
  isWechatBinding?: boolean | number;
  [key: string]: unknown;
}

export interface WalletAuthState {
  wallet_phone?: string;
  act_wallet?: boolean | number;
  is_main?: boolean | number;
  wallet_auth_ret?: boolean | number;
  id_auth_result?: boolean | number;
  sign_result?: boolean | number;
  [key: string]: unknown;
}

/** The token answer of a sign-in, as stored under LOGON_USER_INFO; `{}` when nobody is signed in. */
export interface LoginResult {
  access_token?: string;
  userInfo?: LoginUserProfile;
  wallet_auth?: WalletAuthState;
  [key: string]: unknown;
}

/** The last login request; the password only ever as its MD5 digest. */
export interface LoginRequest {
  username?: string;
  password?: string;
  [key: string]: unknown;
}

function decodeRecord<T>(text: string): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? ({ ...value } as T) : undefined;
  } catch {
    // Only JSON is ever stored here; a broken text is ignored rather than trusted.
    return undefined;
  }
}

export class UserInfoStore {
  userInfo: LoginResult = {};
  loginParam: LoginRequest = {};
  defaultWarehouseId: number | string | undefined = undefined;
  isConnectNetWork = true;

  constructor() {
    makeAutoObservable(this, {
      loginParam: false,
      defaultWarehouseId: false,
      userInfo: observableRef,
    });
  }

  setUserInfo(record: LoginResult): void {
    secureStorage.setItem(commonKey.loginUserInfo, JSON.stringify(record)).catch(() => undefined);
    this.userInfo = { ...record };
  }

  async getUserInfo(): Promise<void> {
    const text = await secureStorage.getItem(commonKey.loginUserInfo).catch(() => undefined);
    const record = text ? decodeRecord<LoginResult>(text) : undefined;
    if (record) {
      this.applyUserInfo(record);
    }
  }

  async getLoginInfo(): Promise<LoginRequest> {
    const text = await secureStorage.getItem(commonKey.loginNamePassword).catch(() => undefined);
    const record = text ? decodeRecord<LoginRequest>(text) : undefined;
    if (record) {
      this.loginParam = record;
    }
    return this.loginParam;
  }

  setLoginInfo(request: LoginRequest): void {
    this.loginParam = { ...request };
  }

  updateDeviceNetWorkStatus(isConnected: boolean): void {
    this.isConnectNetWork = isConnected;
  }

  getConnectNetWork(): boolean {
    return this.isConnectNetWork;
  }

  updateDefaultWarehouseId(id: number | string): void {
    this.defaultWarehouseId = id;
  }

  private applyUserInfo(record: LoginResult): void {
    this.userInfo = record;
  }
}

export const userInfoStore = new UserInfoStore();

/** Ends the login on this phone: the stored record becomes "{}", the order form clears itself. */
export function clearLoginInfo(): void {
  secureStorage.removeItem(commonKey.loginUserInfo).catch(() => undefined);
  userInfoStore.setUserInfo({});
  userInfoStore.setLoginInfo({});
  deviceEvents.emit('clearHomePage');
}

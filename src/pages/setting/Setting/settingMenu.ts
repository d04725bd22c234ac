import { getEnvConfig } from '../../../config/envConfig';
import { RZDeviceInfo } from '../../../host/RZDeviceInfo';
import type { MerchantInfo } from '../../../services/ServiceApi';

export type SettingType = 'code' | 'password' | 'printDevice' | 'auth' | 'phone';

export interface SettingRow {
  title: string;
  type: SettingType;
}

const ROW: Record<SettingType, SettingRow> = {
  code: { title: '回单码设置', type: 'code' },
  password: { title: '密码重置', type: 'password' },
  printDevice: { title: '打印机管理', type: 'printDevice' },
  auth: { title: '代客下单授权', type: 'auth' },
  phone: { title: '钱包手机号', type: 'phone' },
};

/** The screen each row opens. */
export const settingTargets: Record<SettingType, string> = {
  code: 'SettingCode',
  password: 'SettingEditPassword',
  printDevice: 'ManageDevice',
  auth: 'SettingPlaceOrder',
  phone: 'SettingUnbindPhone',
};

/**
 * The rows above "版本号" for an answer's data: the authorization only for a main account, the
 * wallet phone only while its wallet is open; anything else gets the sub-account's rows.
 */
export function settingRows(info: MerchantInfo | undefined): SettingRow[] {
  const rows = [ROW.code, ROW.password, ROW.printDevice];
  if (!info?.is_main) {
    return rows;
  }
  return info.is_wallet_close ? [...rows, ROW.auth] : [...rows, ROW.auth, ROW.phone];
}

/** "v" and the app version; outside production the environment's name and a blank come first. */
export function versionLabel(): string {
  const { env } = getEnvConfig();
  const version = `v${RZDeviceInfo.appVersion}`;
  return env === 'production' ? version : `${env} ${version}`;
}

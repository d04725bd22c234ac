import { md5 } from 'js-md5';
import type { TestAccount } from '../../../config/buildSettings';
import { commonKey } from '../../../common/constants';
import { secureStorage } from '../../../host/secureStorage';
import { loginByPhone } from '../../../services/ServiceApi';

export const TEST_LOGIN_OK = '登录成功!';
export const TEST_LOGIN_FAILED = '登录失败!';
export const NO_TEST_ACCOUNT_TEXT = '本版本没有测试账号';

/**
 * Signs the build's test account in, whatever was typed, and keeps the login in storage only:
 * the user-info store sees it after its next reload.
 */
export async function loginTestAccount(account: TestAccount | null): Promise<string> {
  if (!account) {
    return NO_TEST_ACCOUNT_TEXT;
  }
  const answer = await loginByPhone({
    username: account.username,
    password: md5(account.password),
  });
  if (answer?.code !== 200 || !answer.data) {
    return TEST_LOGIN_FAILED;
  }
  const stored = await secureStorage
    .setItem(commonKey.loginUserInfo, JSON.stringify(answer.data))
    .then(() => true)
    .catch(() => false);
  return stored ? TEST_LOGIN_OK : TEST_LOGIN_FAILED;
}

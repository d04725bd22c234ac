import { md5 } from 'js-md5';
import { regExpMap } from '../../common/constants';
import { phoneReg } from '../../common/textUtils';
import type { LoginRequest } from '../../stores/userInfoStore';

export const PHONE_TEXT = '用户名必须为11位数字手机号码';
export const PHONE_LENGTH_TEXT = '手机号码不超过11位数';
export const PASSWORD_TEXT = '密码必须为数字加字母8-15位组合，不含特殊字符';
export const CONSENT_TEXT = '请先同意鹭行速递协议和隐私政策';

/** The phone field of the sign-in forms, in the form library's order. */
export const phoneRules = {
  required: { value: true, message: PHONE_TEXT },
  maxLength: { value: 11, message: PHONE_LENGTH_TEXT },
  pattern: { value: regExpMap.mobilePhone, message: PHONE_TEXT },
};

export const passwordRules = {
  required: { value: true, message: PASSWORD_TEXT },
  pattern: { value: regExpMap.password, message: PASSWORD_TEXT },
};

/** The wallet-phone form of the activation gate. */
export const walletPhoneRules = {
  required: { value: true, message: '请输入手机号' },
  maxLength: { value: 11, message: '手机号码不超过11位数！' },
  pattern: { value: phoneReg, message: '请输入正确的手机号码！' },
};

export const verifyCodeRules = {
  required: { value: true, message: '请输入验证码' },
  pattern: { value: /\d{6}/, message: '请输入正确的验证码！' },
};

/** The phone login's request: the password leaves the screen only as its MD5 digest. */
export function buildLoginRequest(phone: string, password: string): Required<LoginRequest> {
  return { grant_type: 'password', scope: 'all', username: phone, password: md5(password) };
}

import { regExpMap } from '../../../common/constants';

export interface PasswordForm {
  password_ori: string;
  password: string;
  password_confirm: string;
}

/** Why the form cannot be sent, or nothing; the match is tested before the rule. */
export function passwordProblem(form: PasswordForm): string | undefined {
  if (form.password !== form.password_confirm) {
    return '两次输入密码不匹配';
  }
  if (!regExpMap.password.test(form.password)) {
    return '密码必须为数字加字母8-15位组合，不含特殊字符';
  }
  return undefined;
}

/*
 * Holds the checks of the real-name form, giving field messages while typing and a yes or no for
 * submitting from the same rules.
 */
import { regExpMap } from '../../../common/constants';

export interface RealNameForm {
  name: string;
  identity_no: string;
}

/** The message under each field, or nothing; a field not yet typed in shows none. */
export function realNameErrors(
  form: RealNameForm,
  touched: Partial<Record<keyof RealNameForm, boolean>>,
) {
  const name = form.name;
  const id = form.identity_no;
  // The first failing check decides the message: an empty name or one of 51 characters gets the
  // length text before the pattern is tried.
  return {
    name: !touched.name
      ? undefined
      : !name || name.length > 50
        ? '不得为空，最长50个字'
        : regExpMap.realName.test(name)
          ? undefined
          : '正确填写姓名',
    identity_no: !touched.identity_no
      ? undefined
      : !id
        ? '证件号码不能为空'
        : !regExpMap.identityNumber.test(id)
          ? '正确填写18位证件号码'
          : id.length > 18
            ? '证件号码必须为18位'
            : undefined,
  };
}

/** Whether "提交认证" may be pressed. */
export function canSubmitRealName(form: RealNameForm, start: string, end: string): boolean {
  // Treats both fields as touched, so an untouched empty form is still refused although it shows
  // no message.
  const errors = realNameErrors(form, { name: true, identity_no: true });
  return !errors.name && !errors.identity_no && start !== '' && end !== '';
}

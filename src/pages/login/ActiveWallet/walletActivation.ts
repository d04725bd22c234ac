import { popToHomePage, popToTargetPage } from '../../../common/navigationUtils';
import { activateWallet } from '../../../services/ServiceApi';
import type { ToastStore } from '../../../stores/toastStore';
import type { UserInfoStore } from '../../../stores/userInfoStore';
import { finishActivation, withActivatedWallet } from '../loginCompletion';
import type { LoginHandoff } from '../loginHandoff';
import {} from '../../../services/answerReader';

/** `opt_type` of the wallet phone service. */
export const OPT_BIND_NEW_PHONE = 8;
export const OPT_ACTIVATE = 9;

export const FROM_UNBIND_PHONE = 'SettingUnbindPhone';

export interface ActivationForm {
  telephone: string;
  verify_code: string;
}

export function walletOptType(isNoPhone: boolean): number {
  return isNoPhone ? OPT_BIND_NEW_PHONE : OPT_ACTIVATE;
}

/** ms the success toast shows; the login finishes when they are over. */
export const SUCCESS_TOAST_MS = 2000;

/** Activates the wallet (or binds its new phone) and says so; true once the service accepted it. */
export async function submitActivation(
  toastStore: ToastStore,
  login: LoginHandoff,
  form: ActivationForm,
  isNoPhone: boolean,
): Promise<boolean> {
  const answer = await activateWallet(
    {
      telephone: form.telephone,
      verify_code: form.verify_code,
      opt_type: walletOptType(isNoPhone),
    },
    login.loginRes.access_token,
  );
  if (!answer) {
    return false;
  }
  if (answer.code !== 0) {
    if (typeof answer.message === 'string' && answer.message) {
      toastStore.info({ content: answer.message });
    }
    return false;
  }
  toastStore.info({ content: isNoPhone ? '绑定成功' : '激活成功!', duration: SUCCESS_TOAST_MS });
  return true;
}

/** Stores the login with its wallet now ready and leaves the gate for the page it was entered for. */
export function finishGate(
  store: UserInfoStore,
  login: LoginHandoff,
  telephone: string,
  from: string | undefined,
): Promise<void> {
  const leave = from === FROM_UNBIND_PHONE ? () => popToTargetPage('MyCenter') : popToHomePage;
  return finishActivation(
    store,
    withActivatedWallet(login.loginRes, telephone),
    login.loginReq,
    leave,
  );
}

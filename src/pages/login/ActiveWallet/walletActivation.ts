import { popToHomePage, popToTargetPage } from '../../../common/navigationUtils';
import { activateWallet } from '../../../services/ServiceApi';
import type { ToastStore } from '../../../stores/toastStore';
import type { UserInfoStore } from '../../../stores/userInfoStore';
import { finishActivation, withActivatedWallet } from '../loginCompletion';
import type { LoginHandoff } from '../loginHandoff';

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

/**
 * Activates the wallet (or binds its new phone); the login is stored only when the success toast
 * closes. True once the service has accepted it.
 */
export async function activateAndFinish(
  stores: { userInfoStore: UserInfoStore; toastStore: ToastStore },
  login: LoginHandoff,
  form: ActivationForm,
  options: { isNoPhone: boolean; from?: string; isMounted: () => boolean },
): Promise<boolean> {
  const answer = await activateWallet(
    {
      telephone: form.telephone,
      verify_code: form.verify_code,
      opt_type: walletOptType(options.isNoPhone),
    },
    login.loginRes.access_token,
  );
  if (!answer) {
    return false;
  }
  if (answer.code !== 0) {
    if (answer.message) {
      stores.toastStore.info({ content: answer.message });
    }
    return false;
  }
  let finished = false;
  const leave =
    options.from === FROM_UNBIND_PHONE ? () => popToTargetPage('MyCenter') : popToHomePage;
  stores.toastStore.info({
    content: options.isNoPhone ? '绑定成功' : '激活成功!',
    onClose: () => {
      // Every mounted page draws the toast layer: the login is finished once, and not at all
      // when the merchant has left the gate (its back logs out) before the toast closed.
      if (finished || !options.isMounted()) {
        return;
      }
      finished = true;
      finishActivation(
        stores.userInfoStore,
        withActivatedWallet(login.loginRes, form.telephone),
        login.loginReq,
        leave,
      ).catch(() => undefined);
    },
  });
  return true;
}

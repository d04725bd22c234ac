/*
 * Renders the screen that releases the wallet's current phone with an SMS code and then leads to
 * binding another. The form's values are kept in state only while they are complete, and that same
 * state enables the submit button. Submitting posts them, and the answer appears in a single
 * dialog that also carries the hotline offer. The dialog's type decides what its OK does: dial,
 * hand the login over and replace the screen, or just close.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useServicePhone } from '../../../common/hooks/useServicePhone';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { Button } from '../../../components';
import {
  PhoneVerifyForm,
  type PhoneVerifyValues,
} from '../../../components/PhoneVerifyForm/PhoneVerifyForm';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { dial } from '../../../host/links';
import { activateWallet, type WalletInfo } from '../../../services/ServiceApi';
import { userInfoStore, type LoginResult } from '../../../stores/userInfoStore';
import { handOverLogin } from '../../login/loginHandoff';
import { CLOSED_NOTICE, NoticeDialog, type NoticeDialogState } from '../../wallet/NoticeDialog';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/**
 * Used twice, as the form's type and as opt_type of the request, so both name the same operation.
 */
const OPT_UNBIND_PHONE = 6;
const SERVICE_TEXT = '主人，如原手机号无法收到验证码，详情请咨询我们鹭行客服热线，随时为您服务！';

type DialogType = 'unbindSuccess' | 'service' | '';

/** Only a filled phone and a six-character code can be sent. */
export function unbindValues(values: PhoneVerifyValues): PhoneVerifyValues | undefined {
  // An entry that becomes incomplete again gives undefined, which clears the stored values and
  // disables the button: a code cut from six characters to five is enough.
  return values.telephone && values.verify.length === 6 ? values : undefined;
}

/**
 * What the binding screen works under: the phone's login record with its token (in memory, never
 * in the route) and the wallet state as just loaded.
 */
export function bindingLogin(login: LoginResult, wallet: WalletInfo | undefined): LoginResult {
  // The later spread wins: a login with {a: 1, b: 2} and a wallet with {b: 3} give {a: 1, b: 3}.
  // Without a wallet the login's own values stay. Both levels are copied, so the stored login is
  // not changed.
  return { ...login, wallet_auth: { ...login.wallet_auth, ...wallet?.wallet_auth } };
}

/** Unbinds the wallet phone by an SMS code to it, then hands over to binding the new one. */
export function SettingUnbindPhone({ navigation }: Props) {
  const { userInfo } = useUserInfo();
  const { phone: servicePhone } = useServicePhone();
  const [values, setValues] = useState<PhoneVerifyValues | undefined>(undefined);
  const [dialog, setDialog] = useState<NoticeDialogState & { type: DialogType }>({
    ...CLOSED_NOTICE,
    type: '',
  });
  const { busy, run } = useBusyAction();
  const walletPhone = userInfo?.wallet_auth?.wallet_phone ?? '';

  useAddListenerBack('SettingUnbindPhone');

  const open = (type: DialogType, title: string, message: string, okMessage: string) =>
    setDialog({ visible: true, type, title, message, okMessage });

  const submit = () =>
    run(async () => {
      if (!values) {
        return;
      }
      const answer = await activateWallet({
        opt_type: OPT_UNBIND_PHONE,
        telephone: values.telephone,
        verify_code: values.verify,
      });
      // Code 0 opens the notice whose OK moves on to binding. Another code shows the answer's own
      // text with an empty type, so OK only closes it. Without an answer nothing opens here.
      if (answer?.code === 0) {
        open('unbindSuccess', '提示', '解绑成功', '我知道了');
      } else if (answer) {
        open('', '提示', answerText(answer, 'message'), '我知道了');
      }
    });

  const pressDialog = () => {
    // This is the value from the current render, so the type still tells which notice was
    // confirmed after the state is reset.
    const { type } = dialog;
    setDialog({ ...CLOSED_NOTICE, type: '' });
    if (type === 'service') {
      dial(servicePhone);
    } else if (type === 'unbindSuccess') {
      // The login comes from the store and the wallet state from the hook. Only the reference to
      // the merged record goes into the route parameters.
      const loginRef = handOverLogin({ loginRes: bindingLogin(userInfoStore.userInfo, userInfo) });
      // Replacing takes this screen off the stack, so going back from the binding screen does not
      // return to a form for a phone already unbound.
      navigation.replace('ActiveWallet', {
        isNoPhone: true,
        loginRef,
        from: 'SettingUnbindPhone',
      });
    }
  };

  return (
    <View style={styles.root}>
      <Text style={styles.note}>解绑代收货款钱包的当前手机号</Text>
      <PhoneVerifyForm
        phone={walletPhone}
        type={OPT_UNBIND_PHONE}
        onChange={(next) => setValues(unbindValues(next))}
      />
      <Touchable
        testID="unbindPhone.service"
        style={styles.serviceLink}
        onPress={() => open('service', '', SERVICE_TEXT, `立即拨打：${servicePhone}`)}
      >
        <Text style={styles.serviceText}>原手机号收不到验证码</Text>
      </Touchable>
      <Button
        testID="unbindPhone.submit"
        size="lg"
        gradient
        radius={getRealSize(48)}
        style={styles.submit}
        disabled={!values}
        loading={busy}
        onPress={submit}
      >
        确认
      </Button>
      <NoticeDialog
        state={dialog}
        onClose={() => setDialog({ ...CLOSED_NOTICE, type: '' })}
        onOk={pressDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  note: {
    marginTop: getRealSize(40),
    textAlign: 'center',
    color: '#999999',
    fontSize: getRealSize(28),
  },
  serviceLink: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    marginRight: getRealSize(40),
  },
  serviceText: { color: Theme.brand_primary, fontSize: getRealSize(26) },
  submit: { marginTop: getRealSize(200), marginHorizontal: getRealSize(40) },
});

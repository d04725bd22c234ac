/*
 * Collects the old password and the new one twice, and asks the service to replace it. The button
 * stays disabled while a field is empty; a press then checks the rules, makes sure the wallet info
 * with the unionid is there, and sends the request. Success clears the stored login and puts Login
 * in place of this page. Otherwise the form keeps its texts, so the merchant can correct them and
 * press again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { Button, Input } from '../../../components';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { ApiResetPassword } from '../../../services/ServiceApi';
import { clearLoginInfo } from '../../../stores/userInfoStore';
import { passwordProblem, type PasswordForm } from './passwordRules';
import { answerTextOf } from '../../../services/answerReader';

type Props = ScreenProps;

/**
 * Drives both the inputs, in this order, and the check for empty fields, so a new entry takes part
 * in both. Each key has to be a field of PasswordForm.
 */
const FIELDS: { key: keyof PasswordForm; prefix: string; placeholder: string }[] = [
  { key: 'password_ori', prefix: '原密码', placeholder: '请输入原密码' },
  { key: 'password', prefix: '新密码', placeholder: '请输入新密码' },
  { key: 'password_confirm', prefix: '确认新密码', placeholder: '请再次输入新密码' },
];

/** Replaces the login password; after a change the merchant signs in again. */
export function SettingEditPassword({ navigation }: Props) {
  const [form, setForm] = useState<PasswordForm>({
    password_ori: '',
    password: '',
    password_confirm: '',
  });
  const { userInfo, getUserInfo } = useUserInfo();
  const { busy, run } = useBusyAction();
  // Only an empty string counts as missing; a single blank already enables the button and is left
  // to the rules in submit.
  const incomplete = FIELDS.some(({ key }) => form[key] === '');

  useAddListenerBack('SettingEditPassword');

  const submit = () =>
    run(async () => {
      // Tested before anything is loaded or sent, so a mismatch or a malformed password costs no
      // request.
      const problem = passwordProblem(form);
      if (problem) {
        RZToast.info(problem, 2000);
        return;
      }
      // A press before the wallet info has arrived waits for it rather than being lost.
      const info = userInfo ?? (await getUserInfo())?.data;
      // The request cannot be built without a unionid, so the submit ends here and the form stays
      // as it was.
      if (!info) {
        return;
      }
      // The confirmation is not sent; its work is done once it has matched the new password.
      const answer = await ApiResetPassword({
        password: form.password,
        password_ori: form.password_ori,
        unionid: info.unionid,
      });
      // No answer means that the request itself failed. The client has already shown its network
      // toast, so none is added here.
      if (!answer) {
        return;
      }
      if (answer.code === 200) {
        RZToast.info('修改成功', 2000);
        // The login is cleared before Login opens, so that page does not start with the old record
        // still in place. Using replace also keeps the way back from leading to this form.
        clearLoginInfo();
        navigation.replace('Login');
        return;
      }
      // The message field is preferred over msg, so a refusal carrying both shows the more
      // specific text. Without a text no toast appears.
      const text = answerTextOf(answer, 'message');
      if (text) {
        RZToast.info(text, 2000);
      }
    });

  return (
    <View style={styles.root}>
      <View style={styles.band}>
        {FIELDS.map(({ key, prefix, placeholder }) => (
          <Input
            key={key}
            testID={`editPassword.${key}`}
            size="lg"
            inputType="password"
            allowClear={false}
            showBottomLine={key !== 'password_confirm'}
            prefix={prefix}
            prefixStyle={styles.prefix}
            placeholder={placeholder}
            value={form[key]}
            onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
          />
        ))}
      </View>
      <Button
        testID="editPassword.submit"
        size="lg"
        gradient
        radius={getRealSize(48)}
        style={styles.submit}
        disabled={incomplete}
        loading={busy}
        onPress={submit}
      >
        确认
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { marginTop: getRealSize(20), paddingHorizontal: getRealSize(30), backgroundColor: '#FFF' },
  prefix: { width: getRealSize(170) },
  submit: { marginTop: getRealSize(80), marginHorizontal: getRealSize(40) },
});

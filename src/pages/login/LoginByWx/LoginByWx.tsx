/*
 * Lets a merchant bind a WeChat identity to an existing account by typing its phone number and
 * password. The identity comes from the previous page through `authRef` and is taken once, when
 * the screen mounts. On submit the validated values go with it to `bindAccountToWeChat`, which
 * either completes the login or returns a text for the dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { Button, Form } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { AnswerDialog, useAnswer } from '../AnswerDialog';
import { LOGIN_EXPIRED_TEXT } from '../loginExpired';
import { takeWeChatIdentity } from '../loginHandoff';
import { accountFieldsReady, accountFormItems, accountScreenStyles } from '../accountFormItems';
import { bindAccountToWeChat } from './accountBind';

type Props = ScreenProps;

type Fields = { phone: string; password: string };

/** A WeChat identity that no account owns yet: the merchant names the account to bind it to. */
export const LoginByWx = observer(function LoginByWx({ route }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  // The function form makes `useState` take the identity for the first render only; calling it
  // directly would repeat the take at every render. The value then stays the same however often
  // the fields change.
  const [identity] = useState(() => takeWeChatIdentity(route.params.authRef));
  const form = Form.useForm<Fields>({ defaultValues: { phone: '', password: '' } });
  const { answer, showAnswer, closeAnswer } = useAnswer();
  const binding = useBusyAction();
  useAddListenerBack('LoginByWx');
  const [phone, password] = form.watch(['phone', 'password']);
  // Empty fields have no errors before the first input, so the values are tested as well as the
  // errors.
  const canSubmit = accountFieldsReady({ phone, password }, form.errors);

  const submit = form.handleSubmit(async (values) => {
    // Without an identity there is nothing to bind, so the user is told that the login has expired
    // and no request is sent.
    if (!identity) {
      RZToast.info(LOGIN_EXPIRED_TEXT, 2000);
      return;
    }
    // `binding.busy` follows this run and drives the button's loading state. A refusal leaves the
    // typed values in place for another try.
    await binding.run(() =>
      bindAccountToWeChat(userInfoStore, identity, values.phone, values.password, showAnswer),
    );
  });

  return (
    <View style={accountScreenStyles.root}>
      <Text style={accountScreenStyles.heading}>请输入账号密码</Text>
      <Form form={form}>
        {accountFormItems({
          phonePrefix: '手机号',
          passwordPrefix: '密码',
          prefixStyle: styles.label,
        })}
      </Form>
      <Button
        testID="loginByWx.submit"
        size="lg"
        radius={25}
        gradient
        debounceTime={1000}
        disabled={!canSubmit}
        loading={binding.busy}
        style={accountScreenStyles.button}
        onPress={submit}
      >
        确定
      </Button>
      <AnswerDialog text={answer} onClose={closeAnswer} />
    </View>
  );
});

/**
 * The fixed width makes both text labels equally wide, so the two inputs start at the same point.
 */
const styles = StyleSheet.create({
  label: { width: getRealSize(110), fontSize: getRealSize(30), color: Theme.color_text_base },
});

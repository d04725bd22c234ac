import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Button, Form, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { AnswerDialog } from '../AnswerDialog';
import { LOGIN_EXPIRED_TEXT } from '../loginExpired';
import { passwordRules, phoneRules } from '../loginForms';
import { takeWeChatIdentity } from '../loginHandoff';
import { PasswordInput } from '../PasswordInput';
import { bindAccountToWeChat } from './accountBind';

type Props = ScreenProps;

type Fields = { phone: string; password: string };

/** A WeChat identity that no account owns yet: the merchant names the account to bind it to. */
export const LoginByWx = observer(function LoginByWx({ route }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const [identity] = useState(() => takeWeChatIdentity(route.params.authRef));
  const form = Form.useForm<Fields>({ defaultValues: { phone: '', password: '' } });
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useAddListenerBack('LoginByWx');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [phone, password] = form.watch(['phone', 'password']);
  const { errors } = form;
  const canSubmit = phone !== '' && password !== '' && !errors.phone && !errors.password;

  const showAnswer = useCallback((text: string) => {
    if (mounted.current) {
      setAnswer(text);
    }
  }, []);

  const submit = form.handleSubmit(async (values) => {
    if (!identity) {
      RZToast.info(LOGIN_EXPIRED_TEXT, 2000);
      return;
    }
    await bindAccountToWeChat(userInfoStore, identity, values.phone, values.password, showAnswer);
  });

  return (
    <View style={styles.root}>
      <Text style={styles.heading}>请输入账号密码</Text>
      <Form form={form}>
        <Form.Item
          name="phone"
          rules={phoneRules}
          defaultValue=""
          render={({ value, onChange }) => (
            <Input
              size="lg"
              inputType="number"
              clear
              prefix="手机号"
              prefixStyle={styles.label}
              placeholder="请输入手机号"
              value={String(value ?? '')}
              onChangeText={onChange}
            />
          )}
        />
        <Form.Item
          name="password"
          rules={passwordRules}
          defaultValue=""
          render={({ value, onChange }) => (
            <PasswordInput
              prefix={<Text style={styles.label}>密码</Text>}
              value={String(value ?? '')}
              onChangeText={onChange}
            />
          )}
        />
      </Form>
      <Button
        testID="loginByWx.submit"
        size="lg"
        radius={25}
        gradient
        debounceTime={1000}
        disabled={!canSubmit}
        style={styles.button}
        onPress={submit}
      >
        确定
      </Button>
      <AnswerDialog text={answer} onClose={() => setAnswer(undefined)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', paddingHorizontal: getRealSize(60) },
  heading: {
    marginTop: getRealSize(80),
    marginBottom: getRealSize(60),
    fontSize: getRealSize(40),
    fontWeight: 'bold',
    color: Theme.color_text_title,
  },
  label: { width: getRealSize(110), fontSize: getRealSize(30), color: Theme.color_text_base },
  button: { marginTop: getRealSize(40) },
});

/*
 * Runs the wallet gate: it takes a phone number and a verification code, has the service accept
 * them, then lets the waiting login finish. useGateLogin supplies the login the page works under,
 * and its token goes with both the code request and the submission. A successful submission is
 * recorded as the accepted phone, which starts a timer; when that runs out, finishGate stores the
 * login and leaves the page. Going back or unmounting before then cancels the timer, so the login
 * stays unfinished. The isNoPhone flag switches texts and operation type between activating and
 * binding.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { toRouteValue } from '../../../common/navigationUtils';
import { Button, Form, Icon, Input, QmNavigation } from '../../../components';
import { Theme } from '../../../components/Theme';
import { VerifyCodeButton } from '../../../components/VerifyCodeButton/VerifyCodeButton';
import { getRealSize } from '../../../components/size';
import { fetchPhoneVerityCode } from '../../../services/ServiceApi';
import { useGlobalStores } from '../../../stores/globalStores';
import { clearLoginInfo } from '../../../stores/userInfoStore';
import { LOGIN_EXPIRED_TEXT } from '../loginExpired';
import { verifyCodeRules, walletPhoneRules } from '../loginForms';
import { useGateLogin } from './useGateLogin';
import {
  finishGate,
  FROM_UNBIND_PHONE,
  submitActivation,
  SUCCESS_TOAST_MS,
  walletOptType,
  type ActivationForm,
} from './walletActivation';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useBusyAction } from '../../../common/hooks/useBusyAction';

type Props = ScreenProps;

/** Keeps typing that would pass the field's length out of the field. */
function limited(onChange: (text: string) => void, max: number) {
  // An over-long change is refused as a whole, not cut: with max 11, pasting 12 characters leaves
  // the field's form value as it was.
  return (text: string) => {
    if (text.length <= max) {
      onChange(text);
    }
  };
}

/** The wallet-activation gate of a main account: activate the wallet, or bind its new phone. */
export function ActiveWallet({ navigation, route }: Props) {
  const stores = useGlobalStores();
  // Anything that does not convert to exactly true selects activation, so texts, operation type
  // and toast follow this one flag.
  const isNoPhone = toRouteValue(route.params.isNoPhone) === true;
  // Route parameters are not typed as text here; a non-string value counts as absent, and
  // finishGate then leaves for the home page.
  const from = typeof route.params.from === 'string' ? route.params.from : undefined;
  // Undefined when no login was handed over, and also while the stored record is still being read
  // after phone unbinding, so each use below has to check it.
  const login = useGateLogin(route.params.loginRef, from === FROM_UNBIND_PHONE);
  const form = Form.useForm<ActivationForm>({ defaultValues: { telephone: '', verify_code: '' } });
  const optType = walletOptType(isNoPhone);
  const mounted = useMountedRef();
  const activation = useBusyAction();
  // The phone the service accepted; from then on the button is off and the login is finishing.
  const [accepted, setAccepted] = useState<string | undefined>(undefined);
  const { userInfoStore } = stores;

  // Needs both an accepted phone and a login. A change in any dependency clears the running timer
  // and starts a new wait of 2000 ms, so the values listed must keep their identity between
  // renders.
  useEffect(() => {
    if (accepted === undefined || !login) {
      return undefined;
    }
    // After the success toast's time, however the toast itself went (the back key can close it
    // early, another toast can replace it); leaving the gate before then finishes nothing.
    const timer = setTimeout(() => {
      // Passes the accepted phone, not the field's current text, because the inputs stay editable
      // during the wait. A rejection is swallowed here, leaving the page as it is.
      finishGate(userInfoStore, login, accepted, from).catch(() => undefined);
    }, SUCCESS_TOAST_MS);
    return () => clearTimeout(timer);
  }, [accepted, login, from, userInfoStore]);

  // Watching re-renders on typing, which keeps the submit button's state and the phone used by
  // requestCode current.
  const [telephone, verifyCode] = form.watch(['telephone', 'verify_code']);
  const { errors } = form;
  // Emptiness is tested apart from errors, since an untouched field can be empty without an error
  // having been set.
  const canSubmit =
    telephone !== '' && verifyCode !== '' && !errors.telephone && !errors.verify_code;

  const backToLogin = () => {
    // Clearing the accepted phone also clears the pending timer through the effect's cleanup, so
    // finishGate cannot store the login after the user has turned back.
    setAccepted(undefined);
    clearLoginInfo();
    navigation.replace('Login');
  };

  // Returns a promise so that requestCode gives the code button the same kind of result with or
  // without a login.
  const withoutLogin = () => {
    stores.toastStore.info({ content: LOGIN_EXPIRED_TEXT });
    return Promise.resolve(undefined);
  };

  // Uses the same operation type that submitActivation derives from isNoPhone: 8 for binding, 9
  // for activating. The token is passed explicitly because useGateLogin clears the local login.
  const requestCode = () =>
    login
      ? fetchPhoneVerityCode({ opt_type: optType, telephone }, login.loginRes.access_token)
      : withoutLogin();

  const submit = form.handleSubmit(async (values) => {
    if (!login) {
      await withoutLogin();
      return;
    }
    await activation.run(async () => {
      const done = await submitActivation(stores.toastStore, login, values, isNoPhone);
      // The page may have been left while the service was answering. A refused or missing answer
      // gives false, so the form stays usable for another try.
      if (done && mounted.current) {
        setAccepted(values.telephone);
      }
    });
  });

  return (
    <View style={styles.root}>
      <QmNavigation
        isShowShadow
        navigationTitle={<Text style={styles.title}>{isNoPhone ? '绑定手机号' : '鹭行速递'}</Text>}
        navigationGoBack={backToLogin}
      />
      <View style={styles.body}>
        {isNoPhone ? (
          <Text testID="activeWallet.heading" style={styles.line}>
            绑定代收货款钱包的新手机号
          </Text>
        ) : (
          <>
            <Text testID="activeWallet.heading" style={styles.heading}>
              激活鹭行钱包
            </Text>
            <Text style={styles.subheading}>即可享受代收货款服务哦！</Text>
          </>
        )}
        <Form form={form} style={styles.form}>
          <Form.Item
            name="telephone"
            rules={walletPhoneRules}
            defaultValue=""
            render={({ value, onChange }) => (
              <Input
                size="lg"
                inputType="number"
                prefix={<Icon name="lx-yzm1" size={getRealSize(40)} color="#333" />}
                placeholder="请输入手机号码"
                value={String(value ?? '')}
                onChangeText={limited(onChange, 11)}
              />
            )}
          />
          <Form.Item
            name="verify_code"
            rules={verifyCodeRules}
            defaultValue=""
            render={({ value, onChange }) => (
              <Input
                size="lg"
                inputType="number"
                allowClear={false}
                prefix={<Icon name="lx-yzm" size={getRealSize(40)} color="#333" />}
                suffix={<VerifyCodeButton phone={telephone} fetch={requestCode} />}
                placeholder="请输入验证码"
                value={String(value ?? '')}
                onChangeText={limited(onChange, 6)}
              />
            )}
          />
        </Form>
        <Button
          testID="activeWallet.submit"
          size="lg"
          radius={25}
          gradient
          disabled={!canSubmit || accepted !== undefined}
          loading={activation.busy}
          onPress={submit}
        >
          {isNoPhone ? '确定' : '确定激活'}
        </Button>
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: getRealSize(38), fontWeight: 'bold', color: '#000' },
  body: { paddingHorizontal: getRealSize(60) },
  heading: {
    marginTop: getRealSize(80),
    fontSize: getRealSize(44),
    fontWeight: 'bold',
    color: Theme.color_text_title,
  },
  subheading: {
    marginTop: getRealSize(16),
    fontSize: getRealSize(28),
    color: Theme.color_text_secondary,
  },
  line: { marginTop: getRealSize(80), fontSize: getRealSize(32), color: Theme.color_text_title },
  form: { marginTop: getRealSize(80), marginBottom: getRealSize(40) },
});

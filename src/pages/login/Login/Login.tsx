/*
 * Draws the sign-in screen: phone and password fields, a consent tick and, where allowed, a WeChat
 * row. The watched form values and their errors decide at each render whether the button is
 * enabled or whether a tap on it asks for consent instead. A phone login passes the form's rules,
 * then the busy guard, then `loginWithPhone`, which sends refusal text back through `showAnswer`
 * to the dialog. A WeChat login goes round the form's validation and takes from it only the
 * consent value, with a ref that outlives renders to hold off repeated presses.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getEnvConfig } from '../../../config/envConfig';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { commonKey } from '../../../common/constants';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useCloseAppToClickBack } from '../../../common/hooks/useCloseAppToClickBack';
import { Button, Form, Icon } from '../../../components';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { MIN_TAP_SIZE, getRealSize } from '../../../components/size';
import { isAndroid } from '../../../host/installHost';
import { RZDeviceInfo } from '../../../host/RZDeviceInfo';
import { RZToast } from '../../../host/RZToast';
import { secureStorage } from '../../../host/secureStorage';
import { useHttp } from '../../../services/http';
import { useGlobalStores } from '../../../stores/globalStores';
import { AnswerDialog, useAnswer } from '../AnswerDialog';
import { accountFieldsReady, accountFormItems } from '../accountFormItems';
import { CONSENT_TEXT } from '../loginForms';
import { AgreementCheck } from './AgreementCheck';
import { loginWithPhone, loginWithWeChat } from './loginActions';
import { useWeChatRowVisible } from './useWeChatRow';

type Props = ScreenProps;

type LoginFields = { phone: string; password: string; agreement: boolean };

/**
 * Gives a username only when the saved record holds a non-empty string: `{"username":"138"}`
 * yields `138`, while null, an empty text, broken JSON, the text `null` or a numeric username all
 * yield undefined, so the caller needs one truth test.
 */
function storedUsername(text: string | null | undefined): string | undefined {
  try {
    const record: unknown = text ? JSON.parse(text) : undefined;
    // The cast checks nothing at run time; the `typeof` test below is what keeps a record of
    // another shape out of the phone field.
    const username = (record as { username?: unknown } | undefined)?.username;
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    return undefined;
  }
}

/** Sign-in by phone number and password, or by WeChat. */
export const Login = observer(function Login({ navigation }: Props) {
  const stores = useGlobalStores();
  const http = useHttp();
  // Consent starts unticked each time the screen mounts, so it has to be given before either way
  // of signing in.
  const form = Form.useForm<LoginFields>({
    defaultValues: { phone: '', password: '', agreement: false },
  });
  const { answer, showAnswer, closeAnswer } = useAnswer();
  const weChatRowVisible = useWeChatRowVisible(http);
  const phoneLogin = useBusyAction();
  // A ref, not state: `loginWithWeChat` must see a change at once, even from a press handled
  // before the next render, and changing it needs no redraw.
  const weChatSending = useRef(false);
  const mounted = useMountedRef();
  useCloseAppToClickBack('Login');

  const { setValue } = form;
  // Fills in the last phone number. The read is asynchronous, so the screen may be gone when it
  // ends, hence the `mounted` test. Only the username is taken from the record, so the password
  // has to be typed again. A failed read leaves the field as it is.
  useEffect(() => {
    secureStorage
      .getItem(commonKey.loginNamePassword)
      .then((text) => {
        const username = storedUsername(text);
        if (mounted.current && username) {
          setValue('phone', username);
        }
      })
      .catch(() => undefined);
  }, [setValue, mounted]);

  const [phone, password, agreement] = form.watch(['phone', 'password', 'agreement']);
  const fieldsValid = accountFieldsReady({ phone, password }, form.errors);
  // `canLogin` and `asksConsent` are never both true. With both fields valid and no tick, the
  // button is disabled and a tap brings up the consent text; with an empty password both are false
  // and a tap does nothing; with fields and tick in place only the button reacts.
  const canLogin = fieldsValid && agreement === true;
  const asksConsent = fieldsValid && agreement !== true;
  const { env } = getEnvConfig();
  // The larger space applies only off Android and at a status bar height of exactly 47; a height
  // of 44 or 48 gets 30. The number is unscaled here and goes through `getRealSize` where the
  // margin is set.
  const bottomSpace = !isAndroid() && getEnvConfig().statusBarHeight === 47 ? 100 : 30;

  // The callback gets values that have passed the form's rules. Running the login inside
  // `phoneLogin.run` ties `phoneLogin.busy`, and so the button's loading state, to the whole chain
  // of requests.
  const submit = form.handleSubmit((values) =>
    phoneLogin.run(() => loginWithPhone(stores, values.phone, values.password, showAnswer)),
  );

  // Phone and password may be empty here, since `handleSubmit` is not involved. Consent is read at
  // the moment of the press. A rejection ends in the empty catch, after `loginWithWeChat` has
  // already released the ref in its `finally`.
  const weChatLogin = () => {
    loginWithWeChat(
      stores.userInfoStore,
      form.getValues('agreement') === true,
      weChatSending,
    ).catch(() => undefined);
  };

  // The WeChat row and the dialog stand outside the `ScrollView`, so the row stays at the bottom
  // while the fields scroll. `keyboardShouldPersistTaps="handled"` lets a tap reach the button
  // while the keyboard is open, rather than only closing the keyboard. The version line is nested
  // in the WeChat row and is hidden along with it.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={CommonImage.appLogo} style={styles.logo} resizeMode="contain" />
        <Form form={form} style={styles.form}>
          {accountFormItems({
            phonePrefix: <Icon name="lx-yzm1" size={getRealSize(40)} color="#333" />,
            passwordPrefix: <Icon name="ic_mm" size={getRealSize(40)} color="#333" />,
          })}
          <Form.Item
            name="agreement"
            defaultValue={false}
            renderMessage={() => null}
            render={({ value, onChange }) => (
              <AgreementCheck
                checked={value === true}
                onChange={onChange}
                onOpen={(type) => navigation.navigate('AgreementWebView', { type })}
              />
            )}
          />
        </Form>
        <Touchable
          testID="login.consentGuard"
          activeOpacity={1}
          onPress={asksConsent ? () => RZToast.info(CONSENT_TEXT, 2000) : undefined}
        >
          <View>
            <Button
              testID="login.submit"
              size="lg"
              radius={25}
              gradient
              debounceTime={1000}
              disabled={!canLogin}
              loading={phoneLogin.busy}
              onPress={submit}
            >
              登录
            </Button>
            {/* On the web a disabled button keeps a tap to itself; this cover hands it to the guard. */}
            {asksConsent ? <View style={StyleSheet.absoluteFill} /> : null}
          </View>
        </Touchable>
      </ScrollView>
      {weChatRowVisible ? (
        <View style={[styles.weChat, { marginBottom: getRealSize(bottomSpace) }]}>
          <Touchable testID="login.weChat" onPress={weChatLogin}>
            <View style={styles.weChatRow}>
              <Image source={CommonImage.weiXin} style={styles.weChatImage} />
              <Text style={styles.weChatText}>微信登录&gt;&gt;</Text>
            </View>
          </Touchable>
          {env !== 'production' ? (
            <Text style={styles.version}>{`版本：${env} ${RZDeviceInfo.appVersion}`}</Text>
          ) : null}
        </View>
      ) : null}
      <AnswerDialog text={answer} onClose={closeAnswer} />
    </View>
  );
});

/**
 * These sizes are worked out once, when the module loads. The bottom margin of the WeChat row is
 * chosen during render, which is why it is passed inline instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: getRealSize(60), paddingBottom: getRealSize(40) },
  logo: {
    alignSelf: 'center',
    width: getRealSize(200),
    height: getRealSize(200),
    marginTop: getRealSize(160),
    marginBottom: getRealSize(80),
  },
  form: { marginBottom: getRealSize(40) },
  weChat: { alignItems: 'center' },
  weChatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_SIZE,
    paddingHorizontal: getRealSize(10),
  },
  weChatImage: { width: getRealSize(48), height: getRealSize(48) },
  weChatText: {
    marginLeft: getRealSize(12),
    fontSize: getRealSize(28),
    color: Theme.color_text_secondary,
  },
  version: { marginTop: getRealSize(12), fontSize: getRealSize(22), color: '#999' },
});

/*
 * Shows an account form whose button signs in the test account from the build settings and reports
 * the outcome as text. The typed phone and password decide when the button unlocks, but are not
 * passed to the sign-in. loginTestAccount returns the message to show, which goes to a toast on
 * Android and to a bottom sheet elsewhere. The page does not navigate afterwards.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '../../../config/buildSettings';
import type { ScreenProps } from '../../../app/withNavigation';
import { Button, Form, Icon, Modal } from '../../../components';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { isAndroid } from '../../../host/installHost';
import { RZToast } from '../../../host/RZToast';
import { accountFieldsReady, accountFormItems, accountScreenStyles } from '../accountFormItems';
import { loginTestAccount } from './testLogin';

type Props = ScreenProps;

type Fields = { phone: string; password: string };

/** A test screen: signs the build's test account in. */
export function BindPhone(_props: Props) {
  const form = Form.useForm<Fields>({ defaultValues: { phone: '', password: '' } });
  // Doubles as the sheet's visibility: undefined hides it, and any text, even an empty one, shows
  // it.
  const [sheetText, setSheetText] = useState<string | undefined>(undefined);
  const mounted = useMountedRef();
  const testLogin = useBusyAction();
  // Watching both fields re-renders on typing, so canSubmit follows the current text and errors.
  const [phone, password] = form.watch(['phone', 'password']);
  const canSubmit = accountFieldsReady({ phone, password }, form.errors);

  // The callback takes no form values, which is why the typed text never reaches the sign-in.
  // Running it through testLogin makes the button show as loading until the message is ready.
  const submit = form.handleSubmit(() =>
    testLogin.run(async () => {
      // The account is read at each press, not at mount, so a changed setting applies to the next
      // try. It may be null; the outcome still comes back as text to show.
      const text = await loginTestAccount(buildSettings.testAccount);
      if (isAndroid()) {
        // The toast belongs to the host and needs no mounted page. The sheet is this page's own
        // state, so the other branch first checks that the page is still there.
        RZToast.info(text, 2000);
      } else if (mounted.current) {
        setSheetText(text);
      }
    }),
  );

  return (
    <View style={accountScreenStyles.root}>
      <Text style={accountScreenStyles.heading}>请输入账号密码</Text>
      <Form form={form}>
        {accountFormItems({
          phonePrefix: <Icon name="lx-yzm1" size={getRealSize(40)} color="#333" />,
          passwordPrefix: <Icon name="ic_mm" size={getRealSize(40)} color="#333" />,
          eyeStaysClosed: true,
        })}
      </Form>
      <Button
        testID="bindPhone.submit"
        size="lg"
        radius={25}
        gradient
        disabled={!canSubmit}
        loading={testLogin.busy}
        style={accountScreenStyles.button}
        onPress={submit}
      >
        登录
      </Button>
      <Modal
        visible={sheetText !== undefined}
        onCancel={() => setSheetText(undefined)}
        modalStyle={styles.sheetPlace}
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{sheetText}</Text>
          <Text style={styles.sheetCancel} onPress={() => setSheetText(undefined)}>
            取消
          </Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The absolute position with left, right and bottom at 0 pins the sheet to the lower edge at full
 * width; its top corners alone are rounded to match.
 */
const styles = StyleSheet.create({
  sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetText: {
    paddingVertical: getRealSize(36),
    textAlign: 'center',
    fontSize: getRealSize(28),
    color: Theme.color_text_secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  sheetCancel: {
    paddingVertical: getRealSize(32),
    textAlign: 'center',
    fontSize: getRealSize(32),
    color: Theme.color_text_title,
  },
});

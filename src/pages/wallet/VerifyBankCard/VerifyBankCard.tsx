/*
 * Finishes binding a card that the previous step handed over. Requesting an SMS code sends the
 * card and phone number to the service, which answers with a transaction number; confirming sends
 * that number back with the code, so a code must be requested first. Refusals and help share one
 * dialog with the success message, but only closing the success message moves on, to whichever
 * bank page is already in the stack.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { popToTargetPage } from '../../../common/navigationUtils';
import { takeOver } from '../../../common/screenHandoff';
import { Button, Confirm, Icon, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { VerifyCodeButton } from '../../../components/VerifyCodeButton/VerifyCodeButton';
import { deviceEvents } from '../../../host/deviceEvents';
import type { ServiceResponse } from '../../../services/http';
import { useGlobalStore } from '../../../stores/globalStores';
import { cardTypeText } from '../bankCard';
import { ApiBindBankCard, ApiConfirmBankCard, BIND_HANDOFF, type CardToBind } from '../bankCardApi';
import { bindStyles } from '../BindBankCard/BindBankCard';
import { cardDigits } from '../BindBankCard/cardLookup';
import { bindRequestBody, codeError, confirmBody, phoneError } from './verifyBankCard';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/**
 * One dialog serves three purposes; the kind decides whether it may be dismissed by the mask and
 * whether closing it navigates. Undefined means closed.
 */
type Dialog = { kind: 'success' | 'help' | 'refusal'; text: string } | undefined;

const SUCCESS_TEXT = '主人，恭喜绑卡成功~';
const HELP_TEXT = '填写的手机号需要与办理该银行卡\n时预留的手机号保持一致';

/** Binding a card, second step: the phone reserved at the bank and its SMS code. */
export function VerifyBankCard({ navigation, route }: Props) {
  const toastStore = useGlobalStore('toastStore');
  // The initializer takes the card over once, on the first render, and state keeps it for later
  // renders. When nothing is found under the reference, the heading stays blank and neither a code
  // nor a confirmation is sent.
  const [card] = useState(() => takeOver<CardToBind>(BIND_HANDOFF, route.params.cardRef));
  const [telephone, setTelephone] = useState('');
  const [code, setCode] = useState('');
  // Errors appear per field only after its first change.
  const [touched, setTouched] = useState({ telephone: false, code: false });
  const [dialog, setDialog] = useState<Dialog>(undefined);
  // Links the confirmation to the code request. It is a ref because nothing on the screen depends
  // on it.
  const tranceNum = useRef<string | undefined>(undefined);
  // Blocks a second confirmation at once, without waiting for a render.
  const sending = useRef(false);

  useAddListenerBack('VerifyBankCard');

  const errors = {
    telephone: touched.telephone ? phoneError(telephone) : undefined,
    code: touched.code ? codeError(code) : undefined,
  };
  // Uses the unfiltered checks, so untouched empty fields keep the button disabled although they
  // show no message.
  const ready = !phoneError(telephone) && !codeError(code);

  // Asking for the code is itself the bind request, so it needs the full card data and not just
  // the phone number.
  const requestCode = async (): Promise<ServiceResponse<{ trance_num?: string }> | undefined> =>
    card ? ApiBindBankCard(bindRequestBody(card, telephone)) : undefined;

  const onCodeAnswer = (answer: ServiceResponse<{ trance_num?: string }>) => {
    if (answer.code === 0) {
      // The latest successful request replaces the number, so confirming refers to the newest
      // code.
      tranceNum.current = answer.data?.trance_num;
    } else {
      // A refused code request is shown as a toast, while a refused confirmation opens the dialog.
      toastStore.info({ content: answerText(answer, 'message') });
    }
  };

  const confirm = async () => {
    // Reveals the messages of both fields even if one was never changed.
    setTouched({ telephone: true, code: true });
    if (!ready || !card || sending.current) {
      return;
    }
    // A code of the right form is not enough: without a transaction number the service could not
    // be told which request it belongs to. This is checked before the sending flag is set, so the
    // user can fetch a code and press again.
    if (!tranceNum.current) {
      setDialog({ kind: 'refusal', text: '请先获取验证码！' });
      return;
    }
    sending.current = true;
    const answer = await ApiConfirmBankCard(confirmBody(card, telephone, code, tranceNum.current));
    sending.current = false;
    if (answer?.code === 0) {
      setDialog({ kind: 'success', text: SUCCESS_TEXT });
    } else if (typeof answer?.message === 'string' && answer.message) {
      // Only a non-empty text opens the dialog, so an answer without a message never produces a
      // blank one.
      setDialog({ kind: 'refusal', text: answer.message });
    }
  };

  const afterSuccess = async () => {
    // The way back depends on where the binding began, and the stack of open pages tells that. The
    // card list is looked for first and wins if both pages are open.
    const names = (await navigation.getStacks()).map((entry) => entry.moduleName);
    if (names.includes('MyBankCard')) {
      await popToTargetPage('MyBankCard');
      // Sent after the pop has been awaited, so the list is reloaded once the user is back on it.
      deviceEvents.emit('refreshBankCardList');
    } else if (names.includes('WithdrawalBank')) {
      await popToTargetPage('WithdrawalBank');
    } else {
      // Neither page is open, so there is nothing to return to and the withdrawal bank page is
      // opened anew.
      navigation.navigate('WithdrawalBank');
    }
  };

  const pressOk = () => {
    // Read before the dialog is cleared below, since its kind decides whether to navigate. The
    // navigation is not awaited, so the dialog closes right away.
    if (dialog?.kind === 'success') {
      afterSuccess().catch(() => undefined);
    }
    setDialog(undefined);
  };

  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Image source={CommonImage.bankDefaultIcon} style={styles.bankIcon} />
        <View style={styles.headText}>
          <Text style={styles.bankName}>{card?.bankName ?? ''}</Text>
          <Text style={styles.bankNum}>{card?.bankNum ?? ''}</Text>
        </View>
        <Text style={styles.cardType}>{cardTypeText(card?.cardType)}</Text>
      </View>
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <Text style={styles.label}>手机号</Text>
          <View style={styles.field}>
            <Input
              testID="verifyBankCard.telephone"
              inputType="phone"
              placeholder="请输入银行预留手机号"
              value={telephone}
              onChangeText={(text) => {
                // The number is stored as typed; digits are extracted separately for the code
                // button.
                setTelephone(text);
                setTouched((t) => ({ ...t, telephone: true }));
              }}
              showBottomLine={false}
            />
          </View>
          <Icon
            testID="verifyBankCard.help"
            name="yw"
            size={getRealSize(36)}
            color="#999"
            onPress={() => setDialog({ kind: 'help', text: HELP_TEXT })}
          />
        </View>
        {errors.telephone ? <Text style={styles.error}>{errors.telephone}</Text> : null}
        <View style={styles.fieldRow}>
          <Text style={styles.label}>验证码</Text>
          <View style={styles.field}>
            <Input
              testID="verifyBankCard.code"
              inputType="number"
              placeholder="请输入手机验证码"
              value={code}
              onChangeText={(text) => {
                // A seventh character is ignored: state does not change, so the controlled field
                // keeps its six.
                if (text.length <= 6) {
                  setCode(text);
                  setTouched((t) => ({ ...t, code: true }));
                }
              }}
              showBottomLine={false}
            />
          </View>
          <VerifyCodeButton
            phone={telephone ? cardDigits(telephone) : ''}
            fetch={requestCode}
            callback={onCodeAnswer}
          />
        </View>
        {errors.code ? <Text style={styles.error}>{errors.code}</Text> : null}
      </View>
      <Button
        testID="verifyBankCard.confirm"
        size="lg"
        gradient
        radius={getRealSize(45)}
        style={styles.confirm}
        disabled={!ready}
        onPress={confirm}
      >
        确定
      </Button>
      <Confirm
        visible={dialog !== undefined}
        needHead={false}
        maskActiveOpacity={0.4}
        maskClosable={dialog?.kind !== 'success'}
        onCancel={() => {
          // The success dialog can be left only by its button, because that press starts the
          // navigation. Dismissing it otherwise would strand the user on a finished form.
          if (dialog?.kind !== 'success') {
            setDialog(undefined);
          }
        }}
        needCancelBtn={false}
        okText="知道了"
        onOk={pressOk}
      >
        <Text style={styles.dialogText}>{dialog?.text ?? ''}</Text>
      </Confirm>
    </View>
  );
}

/**
 * The first step's styles are spread in first, so entries below replace any of the same name and
 * both steps otherwise look alike.
 */
const styles = StyleSheet.create({
  ...bindStyles,
  root: { flex: 1, backgroundColor: Theme.fill_body },
  bankIcon: { width: getRealSize(80), height: getRealSize(80) },
  bankName: { fontSize: getRealSize(30), color: Theme.color_text_title, fontWeight: 'bold' },
  bankNum: {
    marginTop: getRealSize(8),
    fontSize: getRealSize(26),
    color: Theme.color_text_secondary,
  },
  cardType: { fontSize: getRealSize(26), color: Theme.color_text_secondary },
});

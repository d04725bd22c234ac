/*
 * Takes a card withdrawal from the SMS code to its outcome. It picks up the card and fee left by
 * the step before, requests a code, keeps the application that comes back and sends it with the
 * typed code on confirmation. Confirmation runs through useLostAnswerCheck, which is given the
 * wallet figures and a test for whether the withdrawal took, to settle a request whose answer was
 * lost. It ends in the result page, a dialog with the refusal, or a notice that the outcome is
 * unsure.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLostAnswerCheck } from '../../../common/hooks/useLostAnswerCheck';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { centCovertYuan } from '../../../common/money';
import { handOver, takeOver } from '../../../common/screenHandoff';
import { formatBankCard } from '../../../common/textUtils';
import { Button, ListView } from '../../../components';
import {
  PhoneVerifyForm,
  type PhoneVerifyValues,
} from '../../../components/PhoneVerifyForm/PhoneVerifyForm';
import { ResultCheckNotice } from '../../../components/ResultCheckNotice/ResultCheckNotice';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { cardTypeText } from '../bankCard';
import { CLOSED_NOTICE, NoticeDialog, type NoticeDialogState } from '../NoticeDialog';
import { ShadowDivider } from '../ShadowDivider';
import { readWalletFigures, withdrawalTook, WITHDRAWAL_UNSURE_TEXT } from '../walletFigures';
import { BankIcon } from '../WithdrawalBank/BankCardPicker';
import { WITHDRAWAL_HANDOFF, type BankWithdrawalStart } from '../WithdrawalBank/WithdrawalBank';
import {
  ApiWithdrawal,
  ApiWithdrawalVerify,
  RESULT_HANDOFF,
  type BankWithdrawal,
  type WithdrawalApplication,
} from './withdrawalPhone';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/** Second step of a withdrawal to a card: the SMS code to the wallet phone, then the withdrawal. */
export function WithdrawalPhone({ navigation, route }: Props) {
  // The state initialiser runs on the first render only, so the handoff is taken once and later
  // renders reuse it. With nothing to take, start is undefined and both requests return before
  // sending.
  const [start] = useState(() =>
    takeOver<BankWithdrawalStart>(WITHDRAWAL_HANDOFF, route.params.withdrawalRef),
  );
  const card = start?.bankCard;
  const mounted = useMountedRef();
  const { userInfo } = useUserInfo();
  const [values, setValues] = useState<PhoneVerifyValues>({ telephone: '', verify: '' });
  const [dialog, setDialog] = useState<NoticeDialogState>(CLOSED_NOTICE);
  // A ref, because nothing drawn depends on it. requestCode fills it and confirm spreads it into
  // the withdrawal request, so a code has to be requested first for the application's fields to go
  // along.
  const application = useRef<WithdrawalApplication | undefined>(undefined);
  const check = useLostAnswerCheck({ read: readWalletFigures, readFirst: true });

  useAddListenerBack('WithdrawalPhone');

  const requestCode = async () => {
    if (!start || !card) {
      return;
    }
    const answer = await ApiWithdrawalVerify({
      // The provider takes yuan; from fen, so a half-typed "12." goes out as "12.00".
      withdrawFee: centCovertYuan(start.fee),
      bankId: card.id,
      cardNo: card.cardBin,
    });
    if (answer?.code === 0) {
      // Replaces the application of an earlier code; a success without data leaves an empty one,
      // not the old one.
      application.current = answer.data ?? {};
    } else if (answer) {
      RZToast.info(answerText(answer, 'message'), 2000);
    }
  };

  // Used for an answered withdrawal and for one found by the figures alike. The record stays in
  // memory and only its reference goes into the route params.
  const showResult = (withdrawal: BankWithdrawal) =>
    navigation.navigate('WithdrawalResult', {
      withdrawalRef: handOver(RESULT_HANDOFF, withdrawal),
    });

  const confirm = async () => {
    if (!start || !card) {
      return;
    }
    RZToast.loading('');
    // The request is passed as a function so that the hook controls when it is sent. The test
    // beside it is built for the collected-money account and the fee in fen, the same amount the
    // code was requested for.
    const outcome = await check.send(
      () =>
        ApiWithdrawal({
          ...application.current,
          vericationCode: values.verify,
          bankName: card.bankName,
          cardType: card.cardType,
        }),
      withdrawalTook('coll', start.fee),
    );
    // Comes before the mounted check, so the loading overlay goes away even when the user has left
    // the screen meanwhile.
    RZToast.hideLoading();
    // A held outcome gets neither a result nor a dialog here; the notice in the layout follows
    // check.state by itself.
    if (!mounted.current || outcome.kind === 'held') {
      return;
    }
    if (outcome.kind === 'took') {
      // The provider's record was lost with the answer: the request as sent, not yet further.
      showResult({
        amount: centCovertYuan(start.fee),
        bankName: card.bankName,
        cardType: card.cardType,
        cardNo: card.cardBin,
      });
      return;
    }
    const { answer } = outcome;
    // A refusal comes in two forms: a code other than 0 with a message, or code 0 with an
    // errorMessage inside the data. Code 0 with a missing or empty errorMessage counts as success.
    const refusal = answer.code === 0 ? answer.data?.errorMessage : answer.message;
    // The code is tested as well as the text, so a failure without any message still opens the
    // dialog, with an empty body, and does not pass for a success.
    if (answer.code !== 0 || refusal) {
      setDialog({ visible: true, title: '提示', message: refusal ?? '', okMessage: '我知道了' });
      return;
    }
    showResult(answer.data ?? {});
  };

  const walletPhone = userInfo?.wallet_auth?.wallet_phone;
  // The code needs exactly six characters: "12345" keeps the button disabled. The phone only has
  // to be filled in.
  const canConfirm = values.telephone !== '' && values.verify.length === 6;
  // Balances appear only after they have actually been read; otherwise the notice stands with its
  // text alone.
  const figures =
    check.seen && check.state === 'read'
      ? [
          `代收货款余额${check.seen.coll_balanceStr}元`,
          `累计已提现代收货款${check.seen.coll_withdrawalStr}元`,
        ]
      : [];

  return (
    <View style={styles.root}>
      <ShadowDivider />
      <View style={styles.body}>
        <ListView
          testID="withdrawalPhone.card"
          online
          prefix={<BankIcon card={card} testID="withdrawalPhone.icon" />}
          title={card?.bankName ?? ''}
          text={formatBankCard(card?.cardBin)}
          remark={cardTypeText(card?.cardType)}
          remarkStyle={styles.remark}
        />
        <PhoneVerifyForm
          phone={typeof walletPhone === 'string' ? walletPhone : undefined}
          placeholder="请输入银行预留手机号"
          onChange={setValues}
          onVerify={() => {
            // The form's callback does not wait for the promise, so a failed request would
            // otherwise surface as an unhandled rejection.
            requestCode().catch(() => undefined);
          }}
        />
        {check.state === 'answered' ? null : (
          <ResultCheckNotice
            testID="withdrawalPhone.unsure"
            text={WITHDRAWAL_UNSURE_TEXT}
            figures={figures}
            style={styles.unsure}
          />
        )}
        <Button
          testID="withdrawalPhone.submit"
          size="lg"
          gradient
          style={styles.submit}
          disabled={!canConfirm}
          loading={check.busy}
          onPress={confirm}
        >
          确认
        </Button>
      </View>
      <NoticeDialog state={dialog} onClose={() => setDialog(CLOSED_NOTICE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: getRealSize(30) },
  remark: { alignSelf: 'center' },
  unsure: { marginTop: getRealSize(40) },
  submit: { marginTop: getRealSize(60) },
});

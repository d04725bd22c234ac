import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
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
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { cardTypeText } from '../bankCard';
import { CLOSED_NOTICE, NoticeDialog, type NoticeDialogState } from '../NoticeDialog';
import { ShadowDivider } from '../ShadowDivider';
import { BankIcon } from '../WithdrawalBank/BankCardPicker';
import { WITHDRAWAL_HANDOFF, type BankWithdrawalStart } from '../WithdrawalBank/WithdrawalBank';
import {
  ApiWithdrawal,
  ApiWithdrawalVerify,
  RESULT_HANDOFF,
  type WithdrawalApplication,
} from './withdrawalPhone';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/** Second step of a withdrawal to a card: the SMS code to the wallet phone, then the withdrawal. */
export function WithdrawalPhone({ navigation, route }: Props) {
  const [start] = useState(() =>
    takeOver<BankWithdrawalStart>(WITHDRAWAL_HANDOFF, route.params.withdrawalRef),
  );
  const card = start?.bankCard;
  const mounted = useMountedRef();
  const { userInfo } = useUserInfo();
  const [values, setValues] = useState<PhoneVerifyValues>({ telephone: '', verify: '' });
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<NoticeDialogState>(CLOSED_NOTICE);
  const application = useRef<WithdrawalApplication | undefined>(undefined);
  const inFlight = useRef(false);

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
      application.current = answer.data ?? {};
    } else if (answer) {
      RZToast.info(answerText(answer, 'message'), 2000);
    }
  };

  const confirm = async () => {
    if (inFlight.current || !card) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    RZToast.loading('');
    const answer = await ApiWithdrawal({
      ...application.current,
      vericationCode: values.verify,
      bankName: card.bankName,
      cardType: card.cardType,
    });
    inFlight.current = false;
    RZToast.hideLoading();
    if (!mounted.current) {
      return;
    }
    setSending(false);
    if (!answer) {
      return;
    }
    const refusal = answer.code === 0 ? answer.data?.errorMessage : answer.message;
    if (answer.code !== 0 || refusal) {
      setDialog({ visible: true, title: '提示', message: refusal ?? '', okMessage: '我知道了' });
      return;
    }
    navigation.navigate('WithdrawalResult', {
      withdrawalRef: handOver(RESULT_HANDOFF, answer.data ?? {}),
    });
  };

  const walletPhone = userInfo?.wallet_auth?.wallet_phone;
  const canConfirm = values.telephone !== '' && values.verify.length === 6 && !sending;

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
            requestCode().catch(() => undefined);
          }}
        />
        <Button
          testID="withdrawalPhone.submit"
          size="lg"
          gradient
          style={styles.submit}
          disabled={!canConfirm}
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
  submit: { marginTop: getRealSize(60) },
});

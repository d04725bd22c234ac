/*
 * Lets the merchant withdraw to WeChat from one of two accounts, chosen by the `type` in the
 * route's query. The typed yuan text is turned into fen and checked against the balance, then sent
 * through `check`, which also supplies newer wallet figures and the state behind the "unsure"
 * notice. Success leaves the screen, while a refusal opens a dialog whose button depends on the
 * account. Balances and sent amounts are in fen; only the input and the hint are in yuan.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RouteParams } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLostAnswerCheck } from '../../../common/hooks/useLostAnswerCheck';
import { useServicePhone } from '../../../common/hooks/useServicePhone';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { Button, Icon, Input } from '../../../components';
import { ResultCheckNotice } from '../../../components/ResultCheckNotice/ResultCheckNotice';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { dial } from '../../../host/links';
import { RZToast } from '../../../host/RZToast';
import { NoticeDialog, type NoticeDialogState, CLOSED_NOTICE } from '../NoticeDialog';
import {
  availableFen,
  readWalletFigures,
  withdrawalTook,
  WITHDRAWAL_UNSURE_TEXT,
} from '../walletFigures';
import {
  ApiCollWithdrawal,
  ApiWithdrawal,
  RANGE_TEXT,
  readWithdrawalQuery,
  weChatWithdrawalFen,
} from './withdrawalWeChat';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/** Withdrawal of the freight balance or of the collected money to the merchant's WeChat. */
export function WithdrawalWeChat(props: Props) {
  const { navigation, route } = props;
  // Parsed once at mount, so the account type cannot change between typing an amount and sending
  // it.
  const [query] = useState(() => readWithdrawalQuery(RouteParams.queryText(props, route.params)));
  const { userInfo } = useUserInfo();
  const { phone } = useServicePhone();
  const [amount, setAmount] = useState('');
  // `type` records which refusal the dialog shows: 'coll' makes its button dial the service phone,
  // '' makes it only close.
  const [dialog, setDialog] = useState<NoticeDialogState & { type: string }>({
    ...CLOSED_NOTICE,
    type: '',
  });
  const check = useLostAnswerCheck({ read: readWalletFigures, readFirst: true });

  useAddListenerBack('WithdrawalWeChat');

  // The balance as last read, once read; the wallet's figure until then.
  const balance = check.seen ? availableFen(query.type, check.seen) : query.balance;
  // Serves only to disable the button at zero. "0.1" enables it, yet `withdraw` still rejects it,
  // since 10 fen is below the minimum of 30.
  const typed = Number(amount || '0');
  const withdraw = async () => {
    // The limit is the same `balance` the hint shows. With 10000 fen available, "100.01" becomes
    // 10001 fen and gives undefined, so nothing is sent.
    const fen = weChatWithdrawalFen(amount, balance);
    if (fen === undefined) {
      RZToast.info(RANGE_TEXT, 2000);
      return;
    }
    RZToast.loading('');
    const call = query.type === 'balance' ? ApiWithdrawal : ApiCollWithdrawal;
    // `withdrawalTook` gets the same account and fen as the request, so the check on the wallet
    // figures concerns exactly this withdrawal.
    const outcome = await check.send(
      () => call({ withdraw_fee: fen }),
      withdrawalTook(query.type, fen),
    );
    RZToast.hideLoading();
    // A held outcome is neither success nor refusal, so the screen stays as it is, with no success
    // toast and no dialog.
    if (outcome.kind === 'held') {
      return;
    }
    // 'took' is tested first because that outcome counts as success without an answer code;
    // `answer` is read only for the other kind.
    if (outcome.kind === 'took' || outcome.answer.code === 0) {
      RZToast.info('提现成功', 2000);
      navigation.pop();
      return;
    }
    const { answer } = outcome;
    const message = answerText(answer, 'message');
    // Both refusals show the service's message, but only the collected-money one offers to call
    // the service phone.
    setDialog(
      query.type === 'balance'
        ? { type: '', visible: true, title: '提示', message, okMessage: '我知道了' }
        : { type: 'coll', visible: true, title: '提示', message, okMessage: `立刻拨打${phone}` },
    );
  };

  const closeDialog = () => setDialog({ ...CLOSED_NOTICE, type: '' });
  // Only the OK button can dial; closing the dialog by `onClose` goes straight to `closeDialog`,
  // whatever its type.
  const pressDialog = () => {
    if (dialog.type === 'coll') {
      dial(phone);
    }
    closeDialog();
  };

  // The hint turns fen into yuan for display, so 12345 shows as 123.45. The notice appears in
  // every check state except 'answered'.
  return (
    <View style={styles.root}>
      <View style={styles.logos}>
        <Image source={CommonImage.appLogo} style={styles.logo} />
        <Icon name="ic_pager_click" size={getRealSize(36)} color="#CCCCCC" style={styles.arrow} />
        <Image source={CommonImage.weiXin} style={styles.logo} />
      </View>
      <Text style={styles.nickname}>{`微信昵称：${userInfo?.nickname ?? ''}`}</Text>
      <Input
        testID="withdrawalWeChat.amount"
        size="lg"
        inputType="money"
        prefix="提现金额："
        placeholder="请输入提现金额"
        value={amount}
        onChangeText={setAmount}
        inputStyle={styles.amount}
      />
      <Text style={styles.hint}>{`*当前可提现金额${balance / 100}元`}</Text>
      {check.state === 'answered' ? null : (
        <ResultCheckNotice
          testID="withdrawalWeChat.unsure"
          text={WITHDRAWAL_UNSURE_TEXT}
          style={styles.unsure}
        />
      )}
      <Button
        testID="withdrawalWeChat.submit"
        size="lg"
        gradient
        style={styles.submit}
        disabled={typed <= 0}
        loading={check.busy}
        onPress={withdraw}
      >
        立刻提现
      </Button>
      <NoticeDialog state={dialog} onClose={closeDialog} onOk={pressDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', paddingHorizontal: getRealSize(40) },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: getRealSize(60),
  },
  logo: { width: getRealSize(100), height: getRealSize(100), borderRadius: getRealSize(20) },
  arrow: { marginHorizontal: getRealSize(40) },
  nickname: {
    marginTop: getRealSize(30),
    textAlign: 'center',
    fontSize: Theme.font_size_caption,
    color: Theme.color_text_title,
  },
  amount: { marginTop: getRealSize(60) },
  hint: { marginTop: getRealSize(20), fontSize: getRealSize(24), color: '#FF7256' },
  unsure: { marginTop: getRealSize(30) },
  submit: { marginTop: getRealSize(80) },
});

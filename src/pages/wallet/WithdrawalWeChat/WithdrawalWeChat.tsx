import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RouteParams } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useServicePhone } from '../../../common/hooks/useServicePhone';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { Button, Icon, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { dial } from '../../../host/links';
import { RZToast } from '../../../host/RZToast';
import { NoticeDialog, type NoticeDialogState, CLOSED_NOTICE } from '../NoticeDialog';
import {
  ApiCollWithdrawal,
  ApiWithdrawal,
  RANGE_TEXT,
  readWithdrawalQuery,
  weChatWithdrawalFen,
} from './withdrawalWeChat';

type Props = ScreenProps;

/** Withdrawal of the freight balance or of the collected money to the merchant's WeChat. */
export function WithdrawalWeChat(props: Props) {
  const { navigation, route } = props;
  const [query] = useState(() => readWithdrawalQuery(RouteParams.queryText(props, route.params)));
  const { userInfo } = useUserInfo();
  const { phone } = useServicePhone();
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState<NoticeDialogState & { type: string }>({
    ...CLOSED_NOTICE,
    type: '',
  });
  const sending = useRef(false);

  useAddListenerBack('WithdrawalWeChat');

  const typed = Number(amount || '0');
  const withdraw = async () => {
    const fen = weChatWithdrawalFen(amount, query.balance);
    if (fen === undefined) {
      RZToast.info(RANGE_TEXT, 2000);
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    RZToast.loading('');
    const call = query.type === 'balance' ? ApiWithdrawal : ApiCollWithdrawal;
    const answer = await call({ withdraw_fee: fen });
    sending.current = false;
    if (!answer) {
      return;
    }
    RZToast.hideLoading();
    if (answer.code === 0) {
      RZToast.info('提现成功', 2000);
      navigation.pop();
      return;
    }
    const message = answer.message ?? '';
    setDialog(
      query.type === 'balance'
        ? { type: '', visible: true, title: '提示', message, okMessage: '我知道了' }
        : { type: 'coll', visible: true, title: '提示', message, okMessage: `立刻拨打${phone}` },
    );
  };

  const closeDialog = () => setDialog({ ...CLOSED_NOTICE, type: '' });
  const pressDialog = () => {
    if (dialog.type === 'coll') {
      dial(phone);
    }
    closeDialog();
  };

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
      <Text style={styles.hint}>{`*当前可提现金额${query.balance / 100}元`}</Text>
      <Button
        testID="withdrawalWeChat.submit"
        size="lg"
        gradient
        style={styles.submit}
        disabled={typed <= 0}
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
  submit: { marginTop: getRealSize(80) },
});

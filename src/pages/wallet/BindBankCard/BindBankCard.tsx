/*
 * Turns a typed card number into a bank and hands the result on to the VerifyBankCard screen. Each
 * accepted edit clears the remembered digits, and from nine digits on it starts a look-up that
 * fills in the bank or sets the error. All look-ups go through one latest-only runner, so only the
 * newest may touch the state. Confirming repeats the look-up unless it already succeeded for the
 * same digits, then makes sure the verified name is there before it navigates. The bank's name can
 * also be replaced by a selectedBank device event.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useLatestOnly } from '../../../common/latestOnly';
import { handOver } from '../../../common/screenHandoff';
import { Button, Confirm, Icon, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { cardTypeText, prefixedPicture } from '../bankCard';
import {
  ApiAuthInfo,
  ApiCardBin,
  BIND_HANDOFF,
  type BankInfo,
  type CardToBind,
} from '../bankCardApi';
import { bankInfoOf, canConfirmCard, cardDigits, EMPTY_BANK } from './cardLookup';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

export const NO_HOLDER_TEXT = '未能获取实名认证信息，请稍后重试';

/** Binding a card, first step: the number, and the bank the look-up finds for it. */
export const BindBankCard = observer(function BindBankCard({ navigation }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const profile = userInfoStore.userInfo.userInfo;
  const mounted = useMountedRef();
  // Shared by change and confirm: starting a run makes the one before it stale, even when the new
  // run does nothing.
  const latest = useLatestOnly();
  const [cardNum, setCardNum] = useState('');
  const [bank, setBank] = useState<BankInfo>(EMPTY_BANK);
  const [error, setError] = useState<string | undefined>(undefined);
  const [holder, setHolder] = useState<string | undefined>(undefined);
  // The one dialog has two uses: 'wrong' reports a refused number with a single button, 'leave'
  // asks before the page is closed. Undefined keeps it hidden.
  const [dialog, setDialog] = useState<'wrong' | 'leave' | undefined>(undefined);
  // The digits the bank was found for: "确认" looks them up again only when they changed.
  const lookedUp = useRef('');

  // Gets the verified name, and only when the answer has code 0 and realIds is set. The name is
  // both stored and returned, because confirm needs it at once and can't wait for the next render
  // to see holder.
  const loadHolder = useCallback(async () => {
    const answer = await ApiAuthInfo();
    const name = answer?.code === 0 && answer.data?.realIds ? answer.data.personalName : undefined;
    if (mounted.current && name) {
      setHolder(name);
    }
    return name;
  }, [mounted]);

  // The name is fetched early for the header; a failure is swallowed here because confirm tries
  // again when holder is still missing.
  useEffect(() => {
    loadHolder().catch(() => undefined);
    const subscription = deviceEvents.addListener('selectedBank', (item) => {
      if (typeof item?.label === 'string') {
        const label = item.label;
        // Only the name is replaced. The updater form is needed because this listener outlives the
        // render it was made in, and a captured bank would undo later look-ups.
        setBank((current) => ({ ...current, bankName: label }));
      }
    });
    return () => subscription.remove();
  }, [loadHolder]);

  useAddListenerBack('BindBankCard', () => {
    setDialog('leave');
    return false;
  });

  /** Looks the digits up; true when the bank was found. */
  const lookUp = async (digits: string): Promise<boolean> => {
    const answer = await latest.run(() => ApiCardBin(digits));
    // A stale or empty answer changes nothing, and confirm treats it as not found and stops.
    if (!answer.latest || !answer.value) {
      return false;
    }
    if (answer.value.code === 0) {
      setBank(bankInfoOf(answer.value.data));
      setError(undefined);
      lookedUp.current = digits;
      return true;
    }
    setDialog('wrong');
    setError(answerText(answer.value, 'message'));
    return false;
  };

  const change = (text: string) => {
    const digits = cardDigits(text);
    // Ignoring the text leaves cardNum as it was, so the controlled input stays at the last number
    // of at most 20 digits.
    if (digits.length > 20) {
      return;
    }
    setCardNum(text);
    // An accepted edit voids the earlier result, even one that only adds a blank, so confirm can't
    // rely on it until a look-up succeeds again.
    lookedUp.current = '';
    if (!digits) {
      setBank(EMPTY_BANK);
      setError('请填写银行卡号');
      // The empty run retires a look-up still in flight, which would otherwise put a bank under an
      // empty field.
      latest.run(async () => undefined).catch(() => undefined);
      return;
    }
    // Eight digits or fewer send no request: '1234 5678' gives 8 and only clears the bank, '1234
    // 5678 9' gives 9 and goes to lookUp.
    if (digits.length <= 8) {
      setBank(EMPTY_BANK);
      setError(undefined);
      // An older look-up that answers now must not bring its bank back.
      latest.run(async () => undefined).catch(() => undefined);
      return;
    }
    lookUp(digits).catch(() => undefined);
  };

  const confirm = async () => {
    const digits = cardDigits(cardNum);
    // When the digits match, && short-circuits and no request is sent. Otherwise this run also
    // retires one that change started and that has not answered yet.
    if (lookedUp.current !== digits && !(await lookUp(digits))) {
      return;
    }
    // holder is either undefined or a non-empty name, so a failed first load gets its second
    // chance here.
    const realname = holder ?? (await loadHolder().catch(() => undefined));
    if (!realname) {
      RZToast.info(NO_HOLDER_TEXT, 2000);
      return;
    }
    const card: CardToBind = { ...bank, bankNum: cardNum, realname };
    // The card data stays out of the route parameters, which carry only the reference that
    // handOver returns.
    navigation.navigate('VerifyBankCard', { cardRef: handOver(BIND_HANDOFF, card) });
  };

  const digits = cardDigits(cardNum);

  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Image
          source={prefixedPicture(profile?.avatar, CommonImage.userAvatar)}
          style={styles.avatar}
        />
        <View style={styles.headText}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{holder ?? profile?.username ?? ''}</Text>
            <Icon name="lx-aq" size={getRealSize(28)} color="#3DD68B" />
            <Text style={styles.verified}>已实名</Text>
          </View>
          <Text style={styles.tip}>仅能绑定认证本人的储蓄卡银行卡哦！</Text>
        </View>
      </View>
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <Text style={styles.label}>卡号</Text>
          <View style={styles.field}>
            <Input
              testID="bindBankCard.number"
              size="lg"
              inputType="bankCard"
              clear
              placeholder="请输入本人储蓄卡银行卡号"
              value={cardNum}
              onChangeText={change}
            />
          </View>
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {bank.bankName ? (
          <Touchable testID="bindBankCard.bank" onPress={() => navigation.navigate('SelectBank')}>
            <View style={styles.fieldRow}>
              <Text style={styles.label}>卡类型</Text>
              <Text
                style={styles.bankText}
              >{`${bank.bankName} ${cardTypeText(bank.cardType)}`}</Text>
              <Icon name="ic_pager_click" size={getRealSize(26)} color="#999" />
            </View>
          </Touchable>
        ) : null}
      </View>
      <Button
        testID="bindBankCard.confirm"
        size="lg"
        gradient
        radius={getRealSize(45)}
        style={styles.confirm}
        disabled={!canConfirmCard(digits, error, bank)}
        onPress={confirm}
      >
        确认
      </Button>
      <Confirm
        visible={dialog !== undefined}
        needHead={false}
        onCancel={() => setDialog(undefined)}
        needCancelBtn={dialog === 'leave'}
        okText="确定"
        onOk={() => {
          // Both uses share this button, but only 'leave' pops; after 'wrong' the user stays with
          // the number and its error.
          if (dialog === 'leave') {
            navigation.pop();
          }
          setDialog(undefined);
        }}
      >
        <Text style={styles.dialogText}>
          {dialog === 'leave' ? '是否放弃绑定银行卡' : '您输入的卡号有误或卡已失效，\n请核对后再试'}
        </Text>
      </Confirm>
    </View>
  );
});

export const bindStyles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getRealSize(30),
    backgroundColor: '#fff',
  },
  headText: { marginLeft: getRealSize(20), flex: 1 },
  form: { marginTop: getRealSize(20), backgroundColor: '#fff', paddingHorizontal: getRealSize(30) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Theme.input_height_lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  label: {
    width: getRealSize(140),
    fontSize: Theme.font_size_caption,
    color: Theme.color_text_title,
  },
  field: { flex: 1 },
  error: { paddingVertical: getRealSize(8), fontSize: getRealSize(22), color: '#FF7256' },
  confirm: { marginHorizontal: getRealSize(30), marginTop: getRealSize(80) },
  dialogText: {
    textAlign: 'center',
    fontSize: getRealSize(30),
    lineHeight: getRealSize(46),
    color: Theme.color_text_title,
    paddingVertical: getRealSize(20),
  },
});

/**
 * The screen's own keys follow the spread, so a name repeated here would override the shared one.
 */
const styles = StyleSheet.create({
  ...bindStyles,
  root: { flex: 1, backgroundColor: Theme.fill_body },
  avatar: { width: getRealSize(96), height: getRealSize(96), borderRadius: getRealSize(48) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: getRealSize(32),
    color: Theme.color_text_title,
    fontWeight: 'bold',
    marginRight: getRealSize(12),
  },
  verified: { marginLeft: getRealSize(4), fontSize: getRealSize(24), color: '#3DD68B' },
  tip: { marginTop: getRealSize(10), fontSize: getRealSize(24), color: Theme.color_text_secondary },
  bankText: { flex: 1, fontSize: Theme.font_size_caption, color: Theme.color_text_title },
});

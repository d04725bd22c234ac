/*
 * Lets the user choose a bound card and type an amount, then hands both to the step that asks for
 * the SMS code. Cards and quota load independently, and the cards load again when the screen
 * appears. The amount stays yuan text until submit, which turns it into fen, compares it with the
 * quota and passes it on in memory. The rules on the text itself run on each edit, while the quota
 * is checked only at submit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { yuanCovertCent } from '../../../common/money';
import { popToTargetPage } from '../../../common/navigationUtils';
import { handOver } from '../../../common/screenHandoff';
import { Button, Input, ListView, SlideModal } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { ApiBankCardList } from '../../../services/ServiceApi';
import { cardTypeText, chooseCard, readBankCards, type BankCard } from '../bankCard';
import { BankCardPicker, BankIcon, cardTitle } from './BankCardPicker';
import {
  ApiWithdrawal,
  bankAmountError,
  exceedsQuota,
  OVER_QUOTA_TEXT,
  type WithdrawalQuota,
} from './withdrawalBank';

type Props = ScreenProps;

/** What `WithdrawalPhone` is handed, in memory. */
export interface BankWithdrawalStart {
  bankCard: BankCard;
  /** fen */
  fee: number;
}

/**
 * The key under which submit stores the start and WithdrawalPhone takes it; both sides have to use
 * the same one.
 */
export const WITHDRAWAL_HANDOFF = 'bankWithdrawal';

/** First step of a withdrawal of collected money to a bound card: card and amount. */
export function WithdrawalBank({ navigation }: Props) {
  const mounted = useMountedRef();
  const [cards, setCards] = useState<BankCard[]>([]);
  const [card, setCard] = useState<BankCard | undefined>(undefined);
  // Begins at 0, so until the quota query succeeds any valid amount is refused at submit as over
  // the quota.
  const [quota, setQuota] = useState<WithdrawalQuota>({ can_withdraw: 0 });
  // Yuan as text, not a number, so that an unfinished entry such as "12." survives while typing.
  const [fee, setFee] = useState('');
  // Holds the error back until the first edit; an untouched empty field shows the quota line
  // instead of the message that an amount is required.
  const [touched, setTouched] = useState(false);
  const [sheet, setSheet] = useState(false);

  // Kept stable with useCallback because the mount effect depends on it: a new function on each
  // render would run that effect, and both requests, again after every state change.
  const loadCards = useCallback(() => {
    ApiBankCardList()
      .then((answer) => {
        if (!mounted.current || !answer) {
          return;
        }
        const list = readBankCards(answer.data);
        setCards(list);
        // The choice is made anew on each load, from the fresh list and the last card number in
        // the same answer.
        setCard(chooseCard(list, answer.data?.last_card_no));
      })
      .catch(() => undefined);
  }, [mounted]);

  // The two requests do not wait for each other, and each swallows its own failure, so a failing
  // quota query does not keep the cards from showing.
  useEffect(() => {
    loadCards();
    ApiWithdrawal()
      .then((answer) => {
        if (mounted.current && answer?.code === 0 && answer.data) {
          setQuota(answer.data);
        }
      })
      .catch(() => undefined);
  }, [loadCards, mounted]);

  // A card bound on the BindBankCard page gets into the list this way, since this screen stays
  // mounted beneath that page and the mount effect does not run again.
  useControllerAppear('WithdrawalBank', loadCards);

  // Back to the wallet home, whatever pages lie between; without one on the stack, one page back.
  useAddListenerBack('WithdrawalBank', () => {
    navigation
      .getStacks()
      .then((stacks) =>
        stacks.some((entry) => entry.moduleName === 'MyWallet')
          ? popToTargetPage('MyWallet')
          : navigation.pop(),
      )
      .catch(() => undefined);
    // Returned at once, before the stack list arrives; the move itself happens later, in the
    // promise.
    return false;
  });

  // Judged from the text alone: "0" breaks the lower limit and "50001", at 5,000,100 fen, the
  // upper one of 5,000,000.
  const error = touched ? bankAmountError(fee) : undefined;

  const submit = () => {
    if (!card) {
      return;
    }
    const fen = yuanCovertCent(fee);
    // The button is already disabled for a badly formed amount, so the quota is what is left to
    // check. Both sides are compared in fen: with 100 yuan available, "100.01" is 10001 against
    // 10000 and is refused.
    if (fen === undefined || exceedsQuota(fee, quota.can_withdraw)) {
      RZToast.info(OVER_QUOTA_TEXT, 2000);
      return;
    }
    // The fee travels as whole fen, so the next step need not parse the text again. The route
    // params carry only the reference to this object.
    const start: BankWithdrawalStart = { bankCard: card, fee: fen };
    navigation.navigate('WithdrawalPhone', { withdrawalRef: handOver(WITHDRAWAL_HANDOFF, start) });
  };

  return (
    <View style={styles.root}>
      <View style={styles.panel}>
        <ListView
          testID="withdrawalBank.card"
          online
          style={styles.cardRow}
          prefix={<BankIcon card={card} testID="withdrawalBank.icon" />}
          title={cardTitle(card)}
          text={cardTypeText(card?.cardType)}
          rightIcon
          onPress={() => setSheet(true)}
        />
      </View>
      <View style={styles.form}>
        <Input
          testID="withdrawalBank.amount"
          size="lg"
          inputType="money"
          prefix="¥"
          placeholder="请输入提现金额"
          value={fee}
          onChangeText={(text) => {
            setFee(text);
            // Never reset, so clearing the field later does show the message that an amount is
            // required.
            setTouched(true);
          }}
        />
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.quota}>{`可提现金额${String(quota.can_withdraw ?? 0)}元`}</Text>
        )}
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>温馨提示</Text>
        <Text style={styles.noticeText}>
          下一工作日的14:30前到账。实际到账时间以银行为准（工作日，指非节假日的周一至周五）
        </Text>
      </View>
      <Button
        testID="withdrawalBank.submit"
        size="lg"
        gradient
        style={styles.submit}
        disabled={Boolean(bankAmountError(fee)) || !card}
        onPress={submit}
      >
        确定提现
      </Button>
      <SlideModal visible={sheet} onCancel={() => setSheet(false)} needHead={false}>
        <BankCardPicker
          data={cards}
          onSelectCard={(chosen) => {
            setCard(chosen);
            setSheet(false);
          }}
          onAddCard={() => {
            // Closed before leaving, otherwise the sheet would still be open on the way back from
            // binding a card.
            setSheet(false);
            navigation.navigate('BindBankCard');
          }}
        />
      </SlideModal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', padding: getRealSize(30) },
  panel: {
    backgroundColor: Theme.fill_body,
    borderRadius: getRealSize(16),
    paddingHorizontal: getRealSize(20),
  },
  // The row takes the panel's grey, edge to edge.
  cardRow: { backgroundColor: 'transparent' },
  form: { marginTop: getRealSize(40) },
  error: { marginTop: getRealSize(12), fontSize: getRealSize(22), color: '#FF7256' },
  quota: {
    marginTop: getRealSize(12),
    fontSize: getRealSize(24),
    color: Theme.color_text_secondary,
  },
  notice: {
    marginTop: getRealSize(40),
    padding: getRealSize(24),
    borderRadius: getRealSize(12),
    backgroundColor: '#FFF9ED',
  },
  noticeTitle: { fontSize: getRealSize(26), color: '#FF6700', fontWeight: 'bold' },
  noticeText: {
    marginTop: getRealSize(10),
    fontSize: getRealSize(24),
    lineHeight: getRealSize(36),
    color: '#FF6700',
  },
  submit: { marginTop: getRealSize(60) },
});

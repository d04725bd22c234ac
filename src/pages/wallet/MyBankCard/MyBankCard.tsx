/*
 * Loads the bound cards, draws each as a BankCardItem and leads from there to the limit, to
 * unbinding, to adding a card or to the bank list. A tap or an unbind press first stores the
 * card's index in selected, and the dialogs' code reads the card back through cards[selected].
 * Unbinding goes from 'confirm' over the request to 'done', and a success reloads the list, as
 * does the refreshBankCardList event.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLatestOnly } from '../../../common/latestOnly';
import { Confirm, Icon } from '../../../components';
import { ConfirmFoot } from '../../../components/Confirm/Confirm';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { ApiBankCardList, ApiWalletInfo } from '../../../services/ServiceApi';
import { prefixedPicture, readBankCards, type BankCard } from '../bankCard';
import { ApiUnbindBankCard } from '../bankCardApi';
import { BankCardItem } from './BankCardItem';
import { BankLimitModal } from './BankLimitModal';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

export const LAST_CARD_TEXT = '已经是最后一张绑定的银行卡,解绑后将无法使用鹭行的代收货款服务哦！';

/** The text of the unbind question. */
export function unbindQuestion(cardCount: number): string {
  // Only a count of exactly 1 gives the warning; 2 cards, or none, give the plain question.
  return cardCount === 1 ? LAST_CARD_TEXT : '是否解绑该银行卡';
}

/** The bound cards as card faces: the limit on a tap, unbinding after a swipe. */
export function MyBankCard({ navigation }: Props) {
  const latest = useLatestOnly();
  const [cards, setCards] = useState<BankCard[]>([]);
  // An index and not a card: after a reload it may point past the end, so readers of
  // cards[selected] must accept undefined.
  const [selected, setSelected] = useState(0);
  const [limitVisible, setLimitVisible] = useState(false);
  const [unbind, setUnbind] = useState<'confirm' | 'done' | undefined>(undefined);
  // A ref because it has to block a second call at once, before any render.
  const unbinding = useRef(false);

  const load = useCallback(() => {
    latest
      .run(() => ApiBankCardList())
      .then((answer) => {
        // A stale, failed or empty answer leaves the cards on screen as they are.
        if (answer.latest && answer.value?.code === 0) {
          setCards(readBankCards(answer.value.data));
        }
      })
      .catch(() => undefined);
  }, [latest]);

  useEffect(() => {
    load();
    const subscription = deviceEvents.addListener('refreshBankCardList', load);
    return () => subscription.remove();
  }, [load]);

  useAddListenerBack('MyBankCard');

  // Only its own button unbinds: the mask and the back key just close the question.
  const confirmUnbind = async () => {
    // The question closes before the request starts, so its button is not left on screen while the
    // answer is pending.
    setUnbind(undefined);
    const card = cards[selected];
    // cardBin is what the service gets to find the card, so without one no request is sent.
    if (unbinding.current || !card?.cardBin) {
      return;
    }
    unbinding.current = true;
    const answer = await ApiUnbindBankCard(card.cardBin);
    unbinding.current = false;
    if (answer?.code === 0) {
      // The done text doesn't depend on the card count, so it can appear before the reload
      // finishes.
      load();
      setUnbind('done');
    } else if (answer?.code === 600) {
      // Code 600 shows the service's own text; another code leaves the question closed without a
      // message.
      RZToast.info(answerText(answer, 'message'), 2000);
    }
  };

  const addCard = async () => {
    const answer = await ApiWalletInfo();
    if (answer?.code !== 0) {
      return;
    }
    const auth = answer.data?.wallet_auth;
    // All three flags must be truthy to go straight to binding: with sign_result false and the
    // other two true, the user lands on 'WalletAuth'. A missing wallet_auth goes there too.
    navigation.navigate(
      auth?.wallet_auth_ret && auth.id_auth_result && auth.sign_result
        ? 'BindBankCard'
        : 'WalletAuth',
    );
  };

  // The two buttons swap roles in the question: the cancel slot starts the unbinding, and the ok
  // slot keeps the card. In 'done' only the ok slot is left, which closes the dialog.
  const unbindFoot = () => (
    <ConfirmFoot
      needCancelBtn={unbind === 'confirm'}
      cancelText="确定解绑"
      onCancel={() => {
        confirmUnbind().catch(() => undefined);
      }}
      okText={unbind === 'confirm' ? '我再想想' : '我知道了'}
      onOk={() => setUnbind(undefined)}
    />
  );

  // A card without its own picture address passes undefined, which makes BankCardItem use its
  // default picture.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card, index) => (
          <BankCardItem
            key={String(card.id ?? index)}
            testID={`myBankCard.card.${index}`}
            bankName={card.bankName}
            cardType={card.cardType}
            cardNum={card.cardBin}
            icon={card.icon_url ? prefixedPicture(card.icon_url, 0) : undefined}
            bcg={card.background_img ? prefixedPicture(card.background_img, 0) : undefined}
            onPress={() => {
              setSelected(index);
              setLimitVisible(true);
            }}
            onPressUnbind={() => setSelected(index)}
            setVisibleTipMsgs={(visible) => setUnbind(visible ? 'confirm' : undefined)}
          />
        ))}
        <Touchable
          testID="myBankCard.add"
          onPress={() => {
            addCard().catch(() => undefined);
          }}
          style={styles.add}
        >
          <View style={styles.addRow}>
            <Icon name="vqe-tj" size={getRealSize(36)} color={Theme.color_text_secondary} />
            <Text style={styles.addText}>添加银行卡</Text>
          </View>
        </Touchable>
      </ScrollView>
      <Touchable
        testID="myBankCard.banks"
        onPress={() => navigation.navigate('SelectBank')}
        style={styles.banks}
      >
        <View style={styles.addRow}>
          <Icon name="yw" size={getRealSize(28)} color={Theme.color_text_secondary} />
          <Text style={styles.banksText}>支持银行</Text>
        </View>
      </Touchable>
      <BankLimitModal
        visible={limitVisible}
        currentCard={cards[selected]}
        onCancel={() => setLimitVisible(false)}
      />
      <Confirm
        visible={unbind !== undefined}
        needHead={false}
        maskActiveOpacity={0.4}
        onCancel={() => setUnbind(undefined)}
        footRender={unbindFoot}
      >
        <Text style={styles.question}>
          {unbind === 'done' ? '主人，解绑成功~' : unbindQuestion(cards.length)}
        </Text>
      </Confirm>
    </View>
  );
}

/**
 * The bank link floats over the list, so the list's bottom padding lets the last row scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_body },
  list: { paddingBottom: getRealSize(160) },
  add: { alignSelf: 'center', marginTop: getRealSize(40) },
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addText: {
    marginLeft: getRealSize(12),
    fontSize: getRealSize(30),
    color: Theme.color_text_secondary,
  },
  banks: { position: 'absolute', bottom: getRealSize(40), alignSelf: 'center' },
  banksText: {
    marginLeft: getRealSize(8),
    fontSize: getRealSize(26),
    color: Theme.color_text_secondary,
  },
  question: {
    textAlign: 'center',
    fontSize: getRealSize(30),
    lineHeight: getRealSize(46),
    color: Theme.color_text_title,
    paddingVertical: getRealSize(50),
  },
});

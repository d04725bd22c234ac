/*
 * Draws the content of the sheet where a bound bank card is picked, plus the round bank icon and
 * the card title that the withdrawal screens use as well. It keeps no state: the cards come in as
 * data, and a press on a row or on the add line is only reported through a callback. Closing the
 * sheet and moving to another page are therefore up to the parent.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, ListView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { cardTypeText, lastFour, storeIcon, walletPicture, type BankCard } from '../bankCard';

/** A bank's icon in a round frame; the wallet picture without an icon. */
export function BankIcon({ card, testID }: { card: BankCard | undefined; testID?: string }) {
  return (
    <View style={styles.iconFrame}>
      <Image
        testID={testID}
        source={storeIcon(card?.icon_url, walletPicture)}
        style={styles.icon}
      />
    </View>
  );
}

/**
 * Joins the bank name and the end of the card number, as in 中国工商银行(3445). Without a name the whole
 * title is empty, so no lone bracket shows while no card is chosen.
 */
export function cardTitle(card: BankCard | undefined): string {
  return card?.bankName ? `${card.bankName}(${lastFour(card.cardBin)})` : '';
}

type Props = {
  data: BankCard[];
  onSelectCard: (card: BankCard) => void;
  onAddCard: () => void;
};

/** The card sheet's content: the bound cards and a way to a new one. */
export function BankCardPicker({ data, onSelectCard, onAddCard }: Props) {
  // Row keys use the card id and fall back to the position when there is none; the test IDs count
  // by position throughout. The add line stands outside the scroll view, so it stays in view
  // however many cards there are.
  return (
    <View style={styles.root}>
      <Text style={styles.title}>选择到账银行卡</Text>
      <ScrollView style={styles.list}>
        {data.map((card, index) => (
          <ListView
            key={String(card.id ?? index)}
            testID={`bankCardPicker.card.${index}`}
            prefix={<BankIcon card={card} testID={`bankCardPicker.card.${index}.icon`} />}
            title={cardTitle(card)}
            text={cardTypeText(card.cardType)}
            onPress={() => onSelectCard(card)}
          />
        ))}
      </ScrollView>
      <Touchable testID="bankCardPicker.add" onPress={onAddCard} style={styles.add}>
        <View style={styles.addRow}>
          <Icon name="vqe-tj" size={getRealSize(32)} color={Theme.brand_primary} />
          <Text style={styles.addText}>使用新卡提现</Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The radius of 32 is half the frame's 64, which makes a circle, and the hidden overflow cuts a
 * square picture to it. The minHeight of 44 is not scaled by getRealSize, unlike the other
 * lengths.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: getRealSize(40) },
  title: {
    textAlign: 'center',
    paddingVertical: getRealSize(30),
    fontSize: Theme.font_size_caption,
    color: Theme.color_text_title,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  list: { maxHeight: getRealSize(600), paddingHorizontal: getRealSize(30) },
  iconFrame: {
    width: getRealSize(64),
    height: getRealSize(64),
    borderRadius: getRealSize(32),
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: getRealSize(64), height: getRealSize(64) },
  add: { marginTop: getRealSize(20), alignSelf: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addText: {
    marginLeft: getRealSize(12),
    fontSize: Theme.font_size_caption,
    color: Theme.color_text_title,
  },
});

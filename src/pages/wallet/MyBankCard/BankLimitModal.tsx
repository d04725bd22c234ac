/*
 * Shows a dialog with the card's icon and name at the top, a fixed limit line in the body and a
 * single button. Head and foot are passed to Confirm as render functions, and both the button and
 * Confirm's own cancel go through onCancel, so the parent alone decides when visible turns false.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import { Button, Confirm } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { prefixedPicture, type BankCard } from '../bankCard';

/**
 * currentCard may be undefined, as when the parent's index points at no card; the head then shows
 * an empty name instead of failing.
 */
type Props = { visible: boolean; currentCard: BankCard | undefined; onCancel: () => void };

/** The payment limit of a card: the same for every card. */
export function BankLimitModal({ visible, currentCard, onCancel }: Props) {
  const head = () => (
    <View style={styles.head}>
      <Image
        testID="bankLimit.icon"
        source={prefixedPicture(currentCard?.icon_url, CommonImage.bankDefaultIcon)}
        style={styles.icon}
      />
      <Text style={styles.bankName}>{currentCard?.bankName ?? ''}</Text>
    </View>
  );
  // Closing is the only action here, so the one button calls onCancel directly.
  const foot = () => (
    <Button testID="bankLimit.ok" type="hollow" style={styles.ok} onPress={onCancel}>
      我知道了
    </Button>
  );
  return (
    <Confirm
      visible={visible}
      onCancel={onCancel}
      maskActiveOpacity={0.4}
      headRender={head}
      footRender={foot}
      contentStyle={styles.content}
    >
      <Text style={styles.title}>银行支付限额</Text>
      <View style={styles.row}>
        <Text style={styles.text}>单笔限额</Text>
        <Text style={styles.text}>¥50000</Text>
      </View>
    </Confirm>
  );
}

/**
 * The head has its own grey background and therefore needs its own rounded top corners, or the
 * fill would end in square ones.
 */
const styles = StyleSheet.create({
  // The body's lines run the card's width, the limit at its right.
  content: {
    alignItems: 'stretch',
    paddingHorizontal: getRealSize(40),
    paddingVertical: getRealSize(20),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getRealSize(30),
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: getRealSize(20),
    borderTopRightRadius: getRealSize(20),
  },
  icon: { width: getRealSize(56), height: getRealSize(56), marginRight: getRealSize(16) },
  bankName: { fontSize: getRealSize(30), color: Theme.color_text_title, fontWeight: 'bold' },
  title: { fontSize: getRealSize(28), color: Theme.color_text_secondary },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getRealSize(20) },
  text: { fontSize: getRealSize(28), color: Theme.color_text_title },
  ok: { marginHorizontal: getRealSize(40), marginBottom: getRealSize(30) },
});

/*
 * Draws one statement record as a pressable row: an optional picture, the title with its detail
 * lines, and the amount at the right. Texts and amount come ready from the helpers in bills; only
 * the picture, the colour and the alignment are decided here. A press hands the whole record back,
 * and the caller decides where it leads.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, ListView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { billAmount, billLines, billTitle, type BillRecord } from './bills';

/**
 * Both kinds of withdrawal get the picture. A record without a kind is looked up as an empty text,
 * is not found here and gets none.
 */
const WITHDRAWALS = ['withdraw', 'coll_withdraw'];

function MoneyPicture() {
  return (
    <View style={styles.picture}>
      <Icon name="qy-dshk" size={getRealSize(44)} color="#fff" />
    </View>
  );
}

type Props = { record: BillRecord; onPress: (record: BillRecord) => void; testID: string };

/** One statement line: what it was, when, and the money in or out. */
export const BillRow = memo(function BillRow({ record, onPress, testID }: Props) {
  const amount = billAmount(record);
  // One style serves the amount and its gift, so "+100.00" and "(赠5.00)" below it share the colour
  // of money coming in.
  const amountStyle = [styles.amount, amount.moneyIn ? styles.moneyIn : styles.moneyOut];
  return (
    <ListView
      testID={testID}
      style={styles.row}
      onPress={() => onPress(record)}
      prefix={WITHDRAWALS.includes(record.acc_type ?? '') ? <MoneyPicture /> : undefined}
      contentView={
        <View style={styles.content}>
          <View style={styles.texts}>
            <Text style={styles.title}>{billTitle(record)}</Text>
            {billLines(record).map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <View style={record.acc_type === 'withdraw' ? styles.centred : styles.bottom}>
            <Text style={amountStyle}>{amount.text}</Text>
            {amount.gift ? <Text style={amountStyle}>{amount.gift}</Text> : null}
          </View>
        </View>
      }
    />
  );
});

/**
 * The content stretches both columns to the same height, which is what lets the amount sit at the
 * bottom beside several lines of text, or in the middle for a "withdraw" record.
 */
const styles = StyleSheet.create({
  row: { padding: getRealSize(30) },
  picture: {
    width: getRealSize(80),
    height: getRealSize(80),
    borderRadius: getRealSize(40),
    backgroundColor: '#FFA32C',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getRealSize(15) - Theme.h_spacing_sm,
  },
  content: { flexDirection: 'row', alignItems: 'stretch' },
  texts: { flex: 1, marginRight: getRealSize(20) },
  title: { fontSize: Theme.font_size_subhead, color: Theme.color_text_title, fontWeight: '500' },
  line: {
    marginTop: getRealSize(8),
    fontSize: Theme.font_size_base,
    color: Theme.color_text_base,
  },
  centred: { justifyContent: 'center', alignItems: 'flex-end' },
  bottom: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  amount: { fontSize: getRealSize(30) },
  moneyIn: { color: '#3DD68B' },
  moneyOut: { color: '#FF7256' },
});

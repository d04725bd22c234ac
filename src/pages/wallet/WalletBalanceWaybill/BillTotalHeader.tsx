import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../../components/size';

type Props = {
  type: 'coll';
  /** yuan text, or 0 before the first answer */
  allFee: string | 0;
};

/** The collected money of the chosen range. */
export function BillTotalHeader({ allFee }: Props) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{`已收货款金额：¥${allFee}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F0F0F0', padding: getRealSize(30) },
  text: { fontSize: getRealSize(24), color: '#222222' },
});

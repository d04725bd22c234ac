/*
 * Draws a block of fee rows as label and amount pairs. The rows come in a fragment without a
 * wrapper, so several blocks can follow each other in one parent list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../components/size';
import { Theme } from '../../components/Theme';
import type { FeeRowData } from './feeRules';

type Props = {
  /**
   * Drawn in the given order; each key must be unique within the block, since React tells the rows
   * apart by it.
   */
  rows: FeeRowData[];
  /** Block title rows are dark; the detail rows under them grey. */
  detail?: boolean;
};

/** Label on the left, amount on the right, one row each. */
export function FeeRows({ rows, detail = false }: Props) {
  // Later styles win: red comes after grey, so a red amount in a detail block takes the smaller
  // size from grey but keeps the red colour. A grey tone touches the amount only, not its label.
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, detail ? styles.detailRow : null]}>
          <Text style={[styles.label, detail ? styles.grey : null]}>{row.label}</Text>
          <Text
            style={[
              styles.value,
              detail || row.tone === 'grey' ? styles.grey : null,
              row.tone === 'red' ? styles.red : null,
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: getRealSize(88),
    paddingHorizontal: getRealSize(30),
  },
  detailRow: { minHeight: getRealSize(60) },
  label: { flexShrink: 1, fontSize: getRealSize(28), color: Theme.order_text },
  value: {
    marginLeft: getRealSize(20),
    fontSize: getRealSize(28),
    color: Theme.order_text,
    textAlign: 'right',
  },
  grey: { fontSize: getRealSize(26), color: Theme.order_secondary },
  red: { color: Theme.color_text_red },
});

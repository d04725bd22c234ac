/*
 * Draws one tickable line of the reprint list and reports presses on it. The tick comes from the
 * row it is given and is never kept here, so the icon changes only after the owner passes a new
 * row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import type { ChoiceRow } from './reprintChoice';

type Props = { row: ChoiceRow; onPress: (value: ChoiceRow['value']) => void };

/**
 * A press sends back the row's value and not a new tick state, because ticking one row can change
 * others.
 */
export function CheckRow({ row, onPress }: Props) {
  return (
    <TouchableOpacity
      testID={`rePrint.row.${row.value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.ticked }}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(row.value)}
    >
      <Icon
        name={row.ticked ? 'ic_select_more' : 'ic_unselect_more'}
        color={row.ticked ? Theme.brand_primary : Theme.border_color_base}
        size={18}
      />
      <Text style={styles.label}>{row.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: getRealSize(30),
  },
  label: { marginLeft: getRealSize(16), fontSize: 18, color: Theme.color_text_title },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { OptionItem } from './optionItem';
import { getFontStyle } from './styleUtils';

type Props = {
  item: OptionItem;
  style: StyleProp<ViewStyle>;
  mark: React.ReactNode;
  onPress: () => void;
};

/** One entry of either list: the label, cut at the end, then the mark. */
export function SelectOptionRow({ item, style, mark, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, getFontStyle(style)]}>
        {item.label}
      </Text>
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { flex: 1 },
});

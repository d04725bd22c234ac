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

type RowsProps = {
  source: OptionItem[];
  isActive: (item: OptionItem) => boolean;
  /** The list's own row and active-row styles, under the caller's. */
  rowStyle: StyleProp<ViewStyle>;
  activeStyle: StyleProp<ViewStyle>;
  optionsStyle?: StyleProp<ViewStyle>;
  optionsActiveStyle?: StyleProp<ViewStyle>;
  /** Drawn after the label of the active row. */
  activeMark: React.ReactNode;
  onPress: (item: OptionItem) => void;
};

/** The entries of either list, the active one styled and marked. */
export function SelectOptionRows({
  source,
  isActive,
  rowStyle,
  activeStyle,
  optionsStyle,
  optionsActiveStyle,
  activeMark,
  onPress,
}: RowsProps) {
  return (
    <>
      {source.map((item, index) => {
        const active = isActive(item);
        return (
          <SelectOptionRow
            key={`${String(item.value)}-${index}`}
            item={item}
            style={[rowStyle, optionsStyle, active ? [activeStyle, optionsActiveStyle] : null]}
            mark={active ? activeMark : null}
            onPress={() => onPress(item)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { flex: 1 },
});

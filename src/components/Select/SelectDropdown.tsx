/*
 * Draws the options as rows in an absolutely positioned, scrollable box whose top edge sits at
 * 101% of its parent's height. It keeps no state: the parent passes the shown value, a row whose
 * value equals it gets the active style and the mark, and a press goes straight out through
 * onPick. The shared list props and the mark builder are also used by the modal list, so a change
 * to them reaches both.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { getRealSize } from '../size';
import type { OptionItem } from './optionItem';
import { SelectOptionRows } from './SelectOptionRow';

export type SelectListProps = {
  source: OptionItem[];
  selectIcon?: React.ReactNode;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionsStyle?: StyleProp<ViewStyle>;
  optionsActiveStyle?: StyleProp<ViewStyle>;
};

/**
 * The string 'none' removes the mark together with its box. Null or undefined falls back to the
 * default icon, and another node takes the icon's place inside a box of the same width. glyphSize
 * reaches the default icon only, so a custom icon must bring its own size.
 */
export function optionMark(selectIcon: React.ReactNode, glyphSize: number, width: number) {
  if (selectIcon === 'none') {
    return null;
  }
  return (
    <View style={{ width }}>
      {selectIcon ?? <Icon name="ic_select_fh" size={glyphSize} color="#FFC06E" />}
    </View>
  );
}

type Props = SelectListProps & {
  shownValue: unknown;
  onPick: (item: OptionItem) => void;
};

/** The list right under the field. */
export function SelectDropdown({
  source,
  shownValue,
  selectIcon,
  optionsContainerStyle,
  optionsStyle,
  optionsActiveStyle,
  onPick,
}: Props) {
  return (
    <View style={[styles.box, optionsContainerStyle]} testID="select.dropdown">
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <SelectOptionRows
          source={source}
          // Only a value of the same type and content marks a row.
          isActive={(item) => item.value === shownValue}
          rowStyle={styles.row}
          activeStyle={styles.active}
          optionsStyle={optionsStyle}
          optionsActiveStyle={optionsActiveStyle}
          activeMark={optionMark(selectIcon, getRealSize(34), 10)}
          onPress={onPick}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The box is out of the normal flow, so opening it does not push down what follows the field;
 * zIndex and elevation raise it over its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '101%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 5,
    backgroundColor: '#fff',
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 1,
    shadowRadius: getRealSize(4),
    shadowOffset: { width: 0, height: 0 },
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: getRealSize(50),
    paddingHorizontal: getRealSize(20),
  },
  active: { backgroundColor: '#F0F0F0' },
});

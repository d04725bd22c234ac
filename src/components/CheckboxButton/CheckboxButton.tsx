/*
 * Draws one button per option and turns presses into a selection: a bare value for a single
 * choice, an array for several. The selection lives in state, and a given `checked` is copied into
 * it during render, so drawing reads one place in either mode. A press works out the next
 * selection, stores it unless the caller controls the group, then reports it.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../Button/Button';
import type { OptionItem } from '../Select/optionItem';
import { MIN_TAP_SIZE, getRealSize } from '../size';

type Value = OptionItem['value'];
export type CheckboxSelection = Value | Value[];

export type CheckboxButtonProps = {
  source?: OptionItem[];
  /** "radio": one choice; anything else (the rating screen passes "checkbox"): several. */
  type?: 'radio' | 'checkbox' | string;
  defaultChecked?: CheckboxSelection;
  /** When given, the group shows it (controlled). */
  checked?: CheckboxSelection;
  /** Radio: the value and its record; several: the new list and the pressed record. */
  onChange?: (selection: CheckboxSelection, item: OptionItem) => void;
  disabled?: boolean;
  btnRender?: (item: OptionItem, selection: CheckboxSelection) => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  btnActiveStyle?: StyleProp<ViewStyle>;
  btnActiveTextStyle?: StyleProp<TextStyle>;
};

type Pressable = { onPress?: () => void };

/** A group of buttons, one per choice, as a single or a multiple choice. */
export function CheckboxButton({
  source = [],
  type = 'radio',
  defaultChecked,
  checked,
  onChange,
  disabled = false,
  btnRender,
  style,
  btnStyle,
  btnTextStyle,
  btnActiveStyle,
  btnActiveTextStyle,
}: CheckboxButtonProps) {
  const single = type === 'radio';
  const initial = (): CheckboxSelection => defaultChecked ?? (single ? '' : []);
  const [selection, setSelection] = useState<CheckboxSelection>(() => checked ?? initial());
  const [seen, setSeen] = useState({ checked, type });
  // Setting state during render makes React redo this render at once, so the old selection isn't
  // painted first. When `checked` goes back to undefined, the last selection stays and the group
  // carries on from it by itself.
  if (seen.checked !== checked || seen.type !== type) {
    setSeen({ checked, type });
    if (checked !== undefined) {
      setSelection(checked);
    }
  }

  // A bare value left over from a single choice counts as an empty list once several are allowed.
  const list = Array.isArray(selection) ? selection : [];
  const isChosen = (item: OptionItem) =>
    single ? selection === item.value : list.includes(item.value);

  const press = (item: OptionItem) => {
    if (single) {
      // Pressing the chosen radio again neither clears it nor reports it.
      if (selection === item.value) {
        return;
      }
      if (checked === undefined) {
        setSelection(item.value);
      }
      onChange?.(item.value, item);
      return;
    }
    // Several: a press toggles, and additions go to the end, so the list is in press order. From
    // ['a', 'b'], pressing 'a' gives ['b'], and pressing it again gives ['b', 'a'].
    const next = list.includes(item.value)
      ? list.filter((value) => value !== item.value)
      : [...list, item.value];
    // A controlled group waits for the caller to pass the new list back; until then it shows the
    // old one.
    if (checked === undefined) {
      setSelection(next);
    }
    onChange?.(next, item);
  };

  return (
    <View style={[styles.group, style]}>
      {source.map((item) => {
        // Values must stay distinct as strings: 1 and '1' in one source would share a key.
        const key = String(item.value);
        if (btnRender) {
          const element = btnRender(item, selection);
          // The custom element's own handler is kept and runs before the selection changes;
          // `disabled` stops the selection, not that handler.
          const own = (element.props as Pressable).onPress;
          return React.cloneElement(element as React.ReactElement<Pressable>, {
            key,
            onPress: () => {
              own?.();
              if (!disabled) {
                press(item);
              }
            },
          });
        }
        const chosen = isChosen(item);
        return (
          <Button
            key={key}
            border={false}
            style={[styles.btn, btnStyle, chosen ? [styles.active, btnActiveStyle] : null]}
            fontStyle={[
              styles.text,
              btnTextStyle,
              chosen ? [styles.activeText, btnActiveTextStyle] : null,
            ]}
            onPress={disabled ? undefined : () => press(item)}
          >
            {item.label}
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Shared by the chip's height and the row gap, so the two change together.
 */
const CHIP_HEIGHT = getRealSize(50);

const styles = StyleSheet.create({
  // Rows of chips stand as far apart as their press areas reach past them, so a press just under a
  // chip never takes the one below.
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: Math.max(0, MIN_TAP_SIZE - CHIP_HEIGHT),
  },
  btn: {
    width: getRealSize(196),
    height: CHIP_HEIGHT,
    paddingHorizontal: 0,
    backgroundColor: '#F0F0F0',
    borderWidth: 3 * StyleSheet.hairlineWidth,
    borderColor: '#F0F0F0',
    borderRadius: getRealSize(8),
  },
  active: { backgroundColor: '#FFF5F2', borderColor: '#FF4201' },
  text: { color: '#999999', fontSize: getRealSize(24) },
  activeText: { color: '#FF4201' },
});

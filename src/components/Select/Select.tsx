import React, { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../Icon/Icon';
import { getRealSize } from '../size';
import { optionKey, type OptionItem } from './optionItem';
import { SelectDropdown } from './SelectDropdown';
import { SelectModalOptions } from './SelectModalOptions';
import { borderStyleProps, eliminateStyle, extractStyle, fontStyleProps } from './styleUtils';

export type { OptionItem } from './optionItem';

export type SelectProps = {
  source: OptionItem[];
  value?: OptionItem['value'];
  defaultValue?: OptionItem['value'];
  defaultLabel?: string;
  placeholder?: string;
  prefix?: string;
  /** "modal": the entries slide up in a panel; anything else: a drop-down list. */
  mode?: 'modal' | 'dropdown' | string;
  onChange?: (value: OptionItem['value'], item: OptionItem) => void;
  onSelected?: (item: OptionItem) => void;
  closeAfterSelected?: boolean;
  title?: string;
  needHead?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  /** The chosen entry's mark; "none" draws none. */
  selectIcon?: React.ReactNode;
  size?: 'sm' | 'md' | 'lg' | string;
  border?: boolean;
  selectStyle?: StyleProp<ViewStyle & TextStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionsStyle?: StyleProp<ViewStyle>;
  optionsActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Points, on every screen width. */
const HEIGHTS: Record<string, number> = { sm: 30, md: 35, lg: 49 };

/** A one-line choice field; the caller passes a pick back as `value`. */
export function Select({
  source,
  value,
  defaultValue,
  defaultLabel,
  placeholder,
  prefix,
  mode,
  onChange,
  onSelected,
  closeAfterSelected = true,
  title,
  needHead = true,
  modalStyle,
  selectIcon,
  size = 'md',
  border = true,
  selectStyle,
  optionsContainerStyle,
  optionsStyle,
  optionsActiveStyle,
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const [shownValue, setShownValue] = useState(value ?? defaultValue);
  if (value !== undefined && value !== shownValue) {
    setShownValue(value);
  }
  const byKey = useMemo(() => {
    const map = new Map<string, OptionItem>();
    source.forEach((item) => map.set(String(item.value), item));
    return map;
  }, [source]);

  const key = optionKey(shownValue);
  const shown = key === undefined ? undefined : byKey.get(key);
  const label = shown?.label ?? defaultLabel ?? placeholder;

  const frame = StyleSheet.flatten([
    styles.frame,
    border ? null : styles.noBorder,
    HEIGHTS[size] !== undefined ? { height: HEIGHTS[size] } : null,
    selectStyle,
  ]);
  const outer = eliminateStyle(eliminateStyle(frame, borderStyleProps), fontStyleProps) ?? {};
  delete outer.zIndex;
  const pressBorder = extractStyle(frame, borderStyleProps);
  const labelFont =
    shown || defaultLabel !== undefined ? extractStyle(frame, fontStyleProps) : styles.placeholder;

  const pick = (item: OptionItem) => onChange?.(item.value, item);
  const lists = { source, selectIcon, optionsContainerStyle, optionsStyle, optionsActiveStyle };

  return (
    <View style={outer} testID={testID}>
      <TouchableOpacity
        style={[styles.press, pressBorder]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
      >
        <View style={styles.inner}>
          {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
          <Text numberOfLines={1} style={[styles.label, labelFont]}>
            {label}
          </Text>
          <Icon
            name={open ? 'ic_pager_click' : 'ic_pagel_click'}
            size={10}
            color="#999"
            style={styles.arrow}
          />
        </View>
      </TouchableOpacity>
      {mode === 'modal' ? (
        <SelectModalOptions
          {...lists}
          visible={open}
          shownValue={shownValue}
          title={title}
          needHead={needHead}
          modalStyle={modalStyle}
          closeAfterSelected={closeAfterSelected}
          onSelected={onSelected}
          onPick={pick}
          onClose={() => setOpen(false)}
        />
      ) : open ? (
        <SelectDropdown
          {...lists}
          shownValue={shownValue}
          onPick={(item) => {
            setOpen(false);
            pick(item);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    position: 'relative',
    flexGrow: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  noBorder: { borderWidth: 0 },
  press: { flexGrow: 1, alignSelf: 'stretch' },
  inner: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: getRealSize(15),
  },
  prefix: { fontSize: getRealSize(30) },
  label: { flex: 1 },
  placeholder: { color: '#999' },
  arrow: { transform: [{ rotate: '270deg' }] },
});

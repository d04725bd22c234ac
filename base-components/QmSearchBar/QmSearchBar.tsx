/*
 * Draws a search field that holds its own text and reports changes to the caller. Typing and the
 * cross share one path, which stores the text and then calls `onChangeText`; the magnifier passes
 * the stored text to `onSearchPress`. The caller need not return the text, but a changed `value`
 * replaces what is held. When the bar is not editable, presses on it and on the magnifier go to
 * `onPress` instead.
 */
import React, { memo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SearchBarImage } from '../images';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { endEditingProps } from '../utils/endEditing';
import type { ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

export type QmSearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  defaultValue?: string;
  value?: string;
  allowClear?: boolean;
  editable?: boolean;
  /**
   * Any string other than 'left' or 'right' draws no magnifier.
   */
  searchIconPos?: 'left' | 'right' | string;
  onSearchPress?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** A bar that is not editable acts as a button. */
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconSearchStyle?: StyleProp<ImageStyle>;
  iconClearStyle?: StyleProp<ImageStyle>;
};

function searchBarStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    bar: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: tokens.height_size_sm,
      paddingHorizontal: getRealSize(22),
      backgroundColor: tokens.fill_search,
      borderRadius: getRealSize(34),
    },
    field: {
      flex: 1,
      fontSize: tokens.font_size_base,
      color: tokens.color_text_base,
      paddingVertical: 0,
    },
    icon: { width: tokens.icon_size_xs, height: tokens.icon_size_xs },
    searchLeft: { marginRight: getRealSize(11) },
    searchRight: { marginLeft: getRealSize(11) },
    clear: { marginLeft: getRealSize(11) },
  });
}

/** A rounded search field with a magnifier and a clear cross. */
export const QmSearchBar = memo(function QmSearchBar({
  defaultValue,
  value,
  allowClear = true,
  editable = true,
  searchIconPos = 'left',
  onSearchPress,
  onChangeText,
  onPress,
  viewStyle,
  inputStyle,
  iconSearchStyle,
  iconClearStyle,
  ...fieldProps
}: QmSearchBarProps) {
  const field = useRef<TextInput>(null);
  // `value` wins over `defaultValue`, even when it is an empty string; `defaultValue` counts for
  // the first draw only.
  const [held, setHeld] = useState(() => value ?? defaultValue ?? '');
  const [lastValue, setLastValue] = useState(value);
  // Compared with the last prop, not with the held text: if the caller keeps passing "a" while the
  // user types "ab", the field keeps "ab". Setting state here makes React draw again before the
  // old text is shown.
  if (value !== lastValue) {
    setLastValue(value);
    setHeld(value ?? '');
  }

  const change = (text: string) => {
    setHeld(text);
    onChangeText?.(text);
  };
  // A press beside the text, on the bar's padding for instance, still puts the cursor in the
  // field.
  const pressBar = () => (editable ? field.current?.focus() : onPress?.());
  // `editable` is checked first, so a bar acting as a button never starts a search. Without
  // `onSearchPress` the magnifier just focuses the field.
  const pressSearch = () => {
    if (!editable) {
      onPress?.();
    } else if (onSearchPress) {
      onSearchPress(held);
    } else {
      field.current?.focus();
    }
  };
  // Goes through `change`, so the caller hears of the empty text as it does of typed text.
  const clear = () => change('');

  return (
    <ThemeConsumer themeStyles={searchBarStyles}>
      {(styles, tokens) => {
        // Drawn on one side at most; the side decides which margin keeps the icon off the text.
        const magnifier = (side: 'left' | 'right') => (
          <TouchableOpacity testID="qmSearchBar.search" activeOpacity={1} onPress={pressSearch}>
            <Image
              source={SearchBarImage.search}
              resizeMode="stretch"
              style={[
                styles.icon,
                side === 'left' ? styles.searchLeft : styles.searchRight,
                iconSearchStyle,
              ]}
            />
          </TouchableOpacity>
        );
        // While the bar is not editable, `pointerEvents` 'none' lets touches on the text fall
        // through to the bar, whose handler calls `onPress`. In the field, the return key and
        // placeholder settings stand before the caller's props and can be replaced; `editable`,
        // `value` and the change handler stand after them and cannot.
        return (
          <TouchableOpacity activeOpacity={1} style={[styles.bar, viewStyle]} onPress={pressBar}>
            {searchIconPos === 'left' ? magnifier('left') : null}
            <View style={{ flex: 1 }} pointerEvents={editable ? 'auto' : 'none'}>
              <TextInput
                placeholderTextColor={tokens.color_text_placeholder}
                returnKeyType="search"
                returnKeyLabel="搜索"
                clearButtonMode="never"
                {...fieldProps}
                {...endEditingProps(fieldProps)}
                ref={field}
                editable={editable}
                value={held}
                onChangeText={change}
                style={[styles.field, inputStyle]}
              />
            </View>
            {held !== '' && allowClear && editable ? (
              <TouchableOpacity
                testID="qmSearchBar.clear"
                accessibilityLabel="清除"
                activeOpacity={1}
                onPress={clear}
              >
                <Image
                  source={SearchBarImage.clear}
                  resizeMode="stretch"
                  style={[styles.icon, styles.clear, iconClearStyle]}
                />
              </TouchableOpacity>
            ) : null}
            {searchIconPos === 'right' ? magnifier('right') : null}
          </TouchableOpacity>
        );
      }}
    </ThemeConsumer>
  );
});

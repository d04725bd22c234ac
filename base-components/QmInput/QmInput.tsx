/*
 * Draws a one-line field between an optional prefix and suffix, with a clear cross and a bottom
 * line. A change runs through the formatter for `inputType`, which gives the text to accept or
 * refuses it. Without `onChangeText` the accepted text is held here; with it, the text goes to the
 * caller and shows in the field once it comes back as `value`. A changed `value` therefore
 * overwrites the held text, while the cross empties the field without waiting for the caller.
 */
import React, { memo, useReducer, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InputImage } from '../images';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { endEditingProps } from '../utils/endEditing';
import type { ThemeTokens } from '../theme/tokens';
import { getRealSize, tapArea } from '../utils/size';
import { fieldMaxLength, formats, keyboardFor, type InputType } from './formats';

export type QmInputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  inputType?: InputType | string;
  value?: string;
  defaultValue?: string;
  /**
   * Counts digits for a bank card, not shown characters: 19 becomes 23 in the platform field, so
   * that the four grouping blanks fit. A positive limit on a phone field is raised to at least 13
   * shown characters.
   */
  maxLength?: number;
  allowClear?: boolean;
  prefix?: React.ReactNode;
  prefixStyle?: StyleProp<TextStyle>;
  suffix?: React.ReactNode;
  suffixStyle?: StyleProp<TextStyle>;
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  inputAlign?: 'left' | 'center' | 'right';
  /** Laid over the row's style. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's style. */
  style?: StyleProp<TextStyle>;
  isShowPassword?: boolean;
  inputRef?: React.Ref<TextInput>;
  onChangeText?: (text: string) => void;
};

function inputStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    // Above the bottom line, which the press areas of its clear cross and suffix reach across.
    row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
    line: { height: getRealSize(1), backgroundColor: tokens.fill_line },
    field: {
      flex: 1,
      minWidth: 0,
      fontSize: getRealSize(30),
      fontWeight: 'bold',
      color: tokens.color_text_base,
      marginLeft: getRealSize(20),
      paddingVertical: 0,
    },
    prefix: { fontSize: getRealSize(30), color: tokens.color_text_base },
    suffix: {
      fontSize: getRealSize(30),
      color: tokens.color_text_base,
      marginLeft: getRealSize(10),
    },
    clear: { width: getRealSize(34), height: getRealSize(34) },
    clearArea: tapArea(getRealSize(34)),
  });
}

/**
 * React Native needs bare text inside a Text, so strings and numbers are wrapped and styled;
 * another node is drawn as given, without `style`. The number 0 is not treated as empty and shows
 * as "0".
 */
function drawSide(side: React.ReactNode, style: StyleProp<TextStyle>) {
  if (side === '' || side === undefined || side === null) {
    return null;
  }
  return typeof side === 'string' || typeof side === 'number' ? (
    <Text style={style}>{side}</Text>
  ) : (
    side
  );
}

/** One-line input that formats what is typed by its input type; the field shows the held text. */
export const QmInput = memo(function QmInput({
  inputType = '',
  defaultValue,
  value,
  maxLength,
  allowClear = true,
  prefix = '',
  prefixStyle,
  suffix = '',
  suffixStyle,
  showBottomLine = true,
  bottomLineStyle,
  inputAlign = 'left',
  inputStyle,
  style,
  isShowPassword,
  inputRef,
  onChangeText,
  ...fieldProps
}: QmInputProps) {
  // A non-empty `defaultValue` wins over `value` for the first draw; an empty one falls through to
  // `value`. Later changes of `defaultValue` have no effect.
  const [held, setHeld] = useState(() => (defaultValue ? defaultValue : (value ?? '')));
  const [lastValue, setLastValue] = useState(value);
  // A refused or unreturned change draws again, so the platform field goes back to the held text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Setting state while drawing makes React draw again before it shows the old text. Storing
  // `lastValue` ends the repetition. A `value` that turns undefined empties the field.
  if (value !== lastValue) {
    setLastValue(value);
    setHeld(value ?? '');
  }

  const handleChange = (text: string) => {
    // Types without a formatter, such as 'email' and 'password', accept the text as typed.
    const format = formats[inputType as InputType];
    // The held text lets the formatter tell typing from pasting: for 'money', "05" after a held
    // "0" becomes "0.5", but after any other text it is refused with null.
    const accepted = format ? format(text, maxLength, held) : text;
    if (accepted === null) {
      redraw();
      return;
    }
    if (onChangeText) {
      onChangeText(accepted);
      redraw();
    } else {
      setHeld(accepted);
    }
  };

  const clear = () => {
    setHeld('');
    onChangeText?.('');
  };

  // The order of the field's props matters: a caller may replace the placeholder colour, but not
  // `value`, the limit or the change handler, which come after the spread. `inputAlign` likewise
  // beats a `textAlign` in `style`.
  return (
    <ThemeConsumer themeStyles={inputStyles}>
      {(styles, tokens) => (
        <View>
          <View style={[styles.row, inputStyle]}>
            {drawSide(prefix, [styles.prefix, prefixStyle])}
            <TextInput
              placeholderTextColor={tokens.color_text_placeholder}
              {...fieldProps}
              {...endEditingProps(fieldProps)}
              ref={inputRef}
              value={held}
              maxLength={fieldMaxLength(inputType, maxLength)}
              keyboardType={fieldProps.keyboardType ?? keyboardFor(inputType)}
              secureTextEntry={inputType === 'password' && isShowPassword !== true}
              onChangeText={handleChange}
              style={[styles.field, style, { textAlign: inputAlign }]}
            />
            {allowClear && held !== '' ? (
              <TouchableOpacity
                testID="qmInput.clear"
                accessibilityLabel="清除"
                activeOpacity={1}
                style={styles.clearArea}
                onPress={clear}
              >
                <Image source={InputImage.clear} resizeMode="stretch" style={styles.clear} />
              </TouchableOpacity>
            ) : null}
            {drawSide(suffix, [styles.suffix, suffixStyle])}
          </View>
          {showBottomLine ? <View style={[styles.line, bottomLineStyle]} /> : null}
        </View>
      )}
    </ThemeConsumer>
  );
});

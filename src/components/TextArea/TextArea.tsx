/*
 * Wraps a text input with a height worked out from rows or content and, for several rows with a
 * limit, a counter over its corner. Typed text goes through `handleChangeText` to the caller; when
 * the caller owns the text it comes back as `value`, and an effect recounts it. Content-size
 * events feed `usedHeight`, which takes over from the height computed while rendering once the
 * first event arrives.
 */
import React, { useEffect, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { ThemeConsumer } from '../../../base-components/theme/ThemeConsumer';
import type { ThemeTokens } from '../../../base-components/theme/tokens';
import { endEditingProps } from '../../../base-components/utils/endEditing';
import { CommonStyles } from '../CommonStyles/CommonStyles';
import { isAndroid, isIOS } from '../size';

type ContentSizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

export type TextAreaProps = Omit<TextInputProps, 'onChange' | 'style' | 'value'> & {
  /** More than 1 makes the input multi-line; fractions allowed. */
  rows?: number;
  /** Above 0: the most characters accepted, and with more than one row the counter shows. */
  count?: number;
  autoHeight?: boolean;
  error?: boolean;
  /** iOS: a clear button while editing. */
  clear?: boolean;
  onChange?: (text: string) => void;
  onContentSizeChange?: (event: ContentSizeEvent) => void;
  /**
   * Null is shown as empty text.
   */
  value?: string | null;
  style?: StyleProp<TextStyle>;
  styles?: Partial<TextAreaStyleSheet>;
  ref?: React.Ref<TextInput>;
};

type TextAreaStyleSheet = {
  input: TextStyle;
  errorInput: TextStyle;
  count: TextStyle;
};

const ROW_HEIGHT = 24;
const MIN_HEIGHT = 45;

/**
 * Merges slot by slot, so overriding one property keeps the other built-in ones. `paddingRight: 0`
 * cancels the right half of `paddingHorizontal`.
 */
function textAreaStyles(t: ThemeTokens, styles?: Partial<TextAreaStyleSheet>): TextAreaStyleSheet {
  const built: TextAreaStyleSheet = {
    input: {
      paddingHorizontal: t.h_spacing_md,
      backgroundColor: t.fill_base,
      fontSize: t.font_size_heading,
      lineHeight: Math.round(t.font_size_heading * 1.3),
      textAlignVertical: 'top',
      color: t.color_text_base,
      paddingRight: 0,
      borderWidth: 0,
    },
    errorInput: { color: '#f50', paddingRight: t.h_spacing_lg * 2 },
    count: {
      position: 'absolute',
      right: t.h_spacing_md + 7,
      bottom: t.h_spacing_md + 5,
      color: t.color_text_placeholder,
      fontSize: t.font_size_base,
    },
  };
  return {
    input: { ...built.input, ...styles?.input },
    errorInput: { ...built.errorInput, ...styles?.errorInput },
    count: { ...built.count, ...styles?.count },
  };
}

function rowHeight(rows: number, t: ThemeTokens): number {
  // Two rows give 48; one row or fewer uses the theme's list item height.
  return rows > 1 ? ROW_HEIGHT * rows : t.list_item_height;
}

/** A text input of one or more rows with an optional character limit and counter. */
export function TextArea(props: TextAreaProps) {
  const {
    rows = 1,
    count = 0,
    autoHeight = false,
    error = false,
    clear = true,
    onChange,
    onContentSizeChange,
    style,
    styles,
    ref,
    ...inputProps
  } = props;
  // Passing the key is enough: `value={undefined}` or null still makes the area controlled, with
  // empty text.
  const controlled = 'value' in props;
  const value = props.value ?? '';
  // `length` counts UTF-16 units, so an emoji usually counts as 2 or more. An empty `value` lets
  // `defaultValue` set the starting count.
  const [counted, setCounted] = useState(() => (value || (props.defaultValue ?? '')).length);
  const [usedHeight, setUsedHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Catches changes that never pass through typing, such as the caller clearing the text.
    if (controlled) {
      setCounted(value.length);
    }
  }, [controlled, value]);

  const handleChangeText = (text: string) => {
    // With a non-empty `value` the count waits for the effect, so text the caller rejects is not
    // counted.
    if (!value) {
      setCounted(text.length);
    }
    onChange?.(text);
    inputProps.onChangeText?.(text);
  };

  return (
    <ThemeConsumer themeStyles={(t) => textAreaStyles(t, styles)}>
      {(s, t) => {
        const handleContentSize = (event: ContentSizeEvent) => {
          // Without `autoHeight` the reported size is ignored and the height for the rows is
          // stored.
          setUsedHeight(autoHeight ? event.nativeEvent.contentSize.height : rowHeight(rows, t));
          onContentSizeChange?.(event);
        };
        // 1.5 rows would be 36 points, which the floor raises to 45.
        const height = Math.max(MIN_HEIGHT, usedHeight ?? rowHeight(rows, t));
        // Order matters: `clearButtonMode` and `underlineColorAndroid` come before the spread, so
        // the caller may replace them, while `value`, `maxLength` and the two change handlers come
        // after it and win. The caller's `style` is last and can override even the height.
        return (
          <View>
            <TextInput
              clearButtonMode={clear && isIOS() ? 'while-editing' : 'never'}
              underlineColorAndroid={isAndroid() ? 'transparent' : undefined}
              {...inputProps}
              {...endEditingProps(inputProps)}
              ref={ref}
              value={controlled ? value : undefined}
              multiline={rows > 1 || autoHeight}
              maxLength={count > 0 ? count : inputProps.maxLength}
              onChangeText={handleChangeText}
              onContentSizeChange={handleContentSize}
              style={[s.input, { height }, error ? s.errorInput : null, style]}
            />
            {rows > 1 && count > 0 ? (
              <Text style={[s.count, CommonStyles.fontFamily]}>{`${counted} / ${count}`}</Text>
            ) : null}
          </View>
        );
      }}
    </ThemeConsumer>
  );
}

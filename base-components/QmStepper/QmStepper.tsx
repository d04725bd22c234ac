/*
 * Draws a number field between two buttons and keeps the shown text apart from the number held.
 * Presses, typing, the end of typing and a new `value` all end in `setText`, which shows the text,
 * clamps its number and calls `onChange` if that differs from the held one. The text may thus be
 * empty or out of range for a while, but the reported number stays within the limits. The end of
 * typing writes the clamped number back into the field.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StepperImage } from '../images';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { endEditingProps } from '../utils/endEditing';
import type { ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

export type QmStepperProps = {
  value?: number;
  step?: number;
  min?: number;
  max?: number;
  integer?: boolean;
  /**
   * Has an effect only with `integer` false: typed decimals are cut to this length, and whole
   * numbers are filled up with zeros.
   */
  decimalLength?: number;
  disabled?: boolean;
  /**
   * Closes the field to typing while the buttons go on working.
   */
  disabledInput?: boolean;
  /**
   * Receives text already reduced to digits and points; a result that is not a number empties the
   * field.
   */
  validator?: (text: string) => string;
  /**
   * Also called when a changed `value` from the caller moves the held number, not just after user
   * input.
   */
  onChange?: (value: number) => void;
  onOverLimit?: (side: 'minus' | 'plus') => void;
  onEndEditing?: (value: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  btnDisableStyle?: StyleProp<ViewStyle>;
};

function stepperStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    sign: {
      width: tokens.icon_size_xs,
      height: tokens.icon_size_xs,
      tintColor: tokens.color_text_base,
    },
    signDisabled: { tintColor: tokens.brand_disabled },
    field: {
      width: getRealSize(72),
      height: tokens.icon_size_sm,
      textAlign: 'center',
      textAlignVertical: 'center',
      paddingVertical: 0,
      paddingHorizontal: tokens.h_spacing_12,
      marginHorizontal: tokens.h_spacing_8,
      fontSize: tokens.font_size_base,
      color: tokens.color_text_base,
      backgroundColor: tokens.fill_body,
    },
    fieldDisabled: { color: tokens.brand_disabled },
  });
}

const keepText = (text: string) => text;

/** A number between a minus and a plus button, kept within its limits. */
export const QmStepper = memo(function QmStepper({
  value = 1,
  step = 1,
  min = 1,
  max = Number.MAX_SAFE_INTEGER,
  integer = true,
  decimalLength,
  disabled = false,
  disabledInput = false,
  validator = keepText,
  onChange,
  onOverLimit,
  onEndEditing,
  viewStyle,
  inputStyle,
  btnStyle,
  btnDisableStyle,
}: QmStepperProps) {
  // `min` is applied last and so wins if it is greater than `max`.
  const clamp = (x: number) => Math.max(min, Math.min(max, x));
  // With `decimalLength` 2, 3 becomes "3.00", while a number that already has a point is left as
  // it is.
  const format = (x: number) => {
    const text = String(clamp(x));
    if (!integer && decimalLength !== undefined && !text.includes('.')) {
      return `${text}.${'0'.repeat(decimalLength)}`;
    }
    return text;
  };

  const [shown, setShown] = useState(() => format(value));
  // The ref changes at once, so a second press before the next draw counts from the new number.
  // The state copy below exists to redraw the buttons when a limit is reached or left.
  const held = useRef(Number(shown));
  const [heldNumber, setHeldNumber] = useState(held.current);

  const setText = (text: string) => {
    setShown(text);
    // An emptied field keeps the last number and reports nothing, so the user can clear it and
    // type anew.
    if (text === '') {
      return;
    }
    // A typed number outside the limits is never reported; the end of typing clamps the text.
    const next = clamp(Number(text));
    // Avoids repeated reports: with `max` 99, typing "500" and then "5000" calls `onChange` with
    // 99 at most once.
    if (next !== held.current) {
      held.current = next;
      setHeldNumber(next);
      onChange?.(next);
    }
  };
  // These refs give the effect below the functions of the latest draw; as dependencies they would
  // rerun it after every draw, since they are created anew each time.
  const setTextRef = useRef(setText);
  setTextRef.current = setText;
  const formatRef = useRef(format);
  formatRef.current = format;

  // Brings in a `value` that differs from the held number. A new `onChange` function reruns this
  // too, so a caller that draws again with such a function but the old `value` puts the field back
  // to that value.
  useEffect(() => {
    if (value !== held.current) {
      setTextRef.current(formatRef.current(value));
    }
  }, [value, min, max, integer, decimalLength, onChange]);

  const type = (raw: string) => {
    let text = raw.replace(/[^\d.]/g, '');
    if (text.startsWith('.')) {
      text = `0${text}`;
    }
    // A second point typed at the end is dropped: "1.2." becomes "1.2".
    if (text.indexOf('.') !== text.lastIndexOf('.')) {
      text = text.slice(0, -1);
    }
    if (integer) {
      text = text.replace(/\./g, '');
    } else if (decimalLength !== undefined && text.includes('.')) {
      const point = text.indexOf('.');
      // For "3.456" and a length of 2 the point is at 1, so the first four characters stay:
      // "3.45".
      text = text.slice(0, point + 1 + decimalLength);
    }
    text = validator(text);
    if (Number.isNaN(Number(text))) {
      text = '';
    }
    setText(text);
  };

  // An empty field counts as 0, which `format` raises to `min` when that is higher. `setText` runs
  // first, so a resulting `onChange` comes before `onEndEditing`.
  const endTyping = () => {
    const text = format(Number(shown || 0));
    setText(text);
    onEndEditing?.(Number(text));
  };

  const press = (side: 'minus' | 'plus') => {
    if (disabled) {
      return;
    }
    // Judged by the held number, not the text: after "500" is typed under `max` 99, plus reports
    // 'plus' and minus goes to 98.
    const atLimit = side === 'minus' ? held.current <= min : held.current >= max;
    if (atLimit) {
      onOverLimit?.(side);
      return;
    }
    setText(format(held.current + (side === 'minus' ? -step : step)));
  };

  return (
    <ThemeConsumer themeStyles={stepperStyles}>
      {(styles) => {
        const button = (side: 'minus' | 'plus') => {
          // Changes the look only. The button still takes presses at a limit, as `press` must run
          // to call `onOverLimit`.
          const off = disabled || (side === 'minus' ? heldNumber <= min : heldNumber >= max);
          return (
            <TouchableOpacity
              testID={`qmStepper.${side}`}
              accessibilityLabel={side === 'minus' ? '减少' : '增加'}
              activeOpacity={0.8}
              style={[btnStyle, off ? btnDisableStyle : null]}
              onPress={() => press(side)}
            >
              <Image
                source={side === 'minus' ? StepperImage.minus : StepperImage.plus}
                resizeMode="stretch"
                style={[styles.sign, off ? styles.signDisabled : null]}
              />
            </TouchableOpacity>
          );
        };
        return (
          <View style={[styles.row, viewStyle]}>
            {button('minus')}
            <TextInput
              testID="qmStepper.field"
              value={shown}
              editable={!disabled && !disabledInput}
              numberOfLines={1}
              keyboardType={integer ? 'number-pad' : 'decimal-pad'}
              returnKeyType="done"
              onChangeText={type}
              {...endEditingProps({ onEndEditing: endTyping })}
              style={[styles.field, disabled ? styles.fieldDisabled : null, inputStyle]}
            />
            {button('plus')}
          </View>
        );
      }}
    </ThemeConsumer>
  );
});

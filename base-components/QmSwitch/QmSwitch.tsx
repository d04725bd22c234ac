/*
 * Draws a row with a label at the left and the platform's switch at the right, both styled from
 * the theme tokens. It keeps no position of its own: a flip goes out through `onChange`, and the
 * switch holds the new position once the caller passes it back in `checked`. Caller styles come
 * last in each style list, so they override the token styles.
 */
import React from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { brandColor, type ThemeTokens } from '../theme/tokens';
import { UnscaledText } from '../UnscaledText';
import { isIOS } from '../utils/size';

export type QmSwitchProps = {
  text?: string;
  /**
   * Anything but `true` shows the switch as off, so an absent value still gives a controlled
   * switch.
   */
  checked?: boolean;
  disabled?: boolean;
  /** Receives the new position when the user flips the switch. */
  onChange?: (checked: boolean) => void;
  /** Track colour while on. */
  switchColor?: string;
  /** Used while `switchColor` is absent: the token "brand_" + theme. */
  theme?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function switchStyles(tokens: ThemeTokens) {
  // The transform shrinks the drawing, not the layout box: at 0.7 a switch laid out 50 points wide
  // shows 35 while the row still reserves 50.
  const scale = isIOS() ? 0.7 : 0.9;
  return StyleSheet.create({
    row: {
      height: tokens.height_size_md,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: tokens.h_spacing_20,
      backgroundColor: tokens.fill_base,
    },
    text: { fontSize: tokens.font_size_base, color: tokens.color_text_base },
    switch: { transform: [{ scaleX: scale }, { scaleY: scale }] },
  });
}

/** A label with the platform's switch; the caller holds the position. */
export function QmSwitch({
  text,
  checked,
  disabled,
  onChange,
  switchColor,
  theme,
  viewStyle,
  textStyle,
  switchStyle,
  testID,
}: QmSwitchProps) {
  return (
    <ThemeConsumer themeStyles={switchStyles}>
      {(styles, tokens) => (
        <View style={[styles.row, viewStyle]}>
          <UnscaledText style={[styles.text, textStyle]}>{text}</UnscaledText>
          <Switch
            testID={testID}
            value={checked === true}
            disabled={disabled}
            onValueChange={onChange}
            thumbColor={tokens.fill_base}
            trackColor={{ true: switchColor ?? brandColor(tokens, theme) }}
            style={[styles.switch, switchStyle]}
          />
        </View>
      )}
    </ThemeConsumer>
  );
}

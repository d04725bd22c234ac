/*
 * Draws a touchable label with optional icons, on a flat ground or on a two-colour gradient.
 * `buttonStyles` builds the style sheet for one theme colour; the component picks entries from it
 * by type and size, then lets the caller's styles override them. The pressed state is kept locally
 * and changes the look: through `activeViewStyle` on a flat button, through `gradientActiveColor`
 * on a gradient one.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../LinearGradient';
import { UnscaledText } from '../UnscaledText';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { brandColor, type ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

export type QmButtonType = 'container' | 'outline' | 'text';
export type QmButtonSize = 'large' | 'middle' | 'small' | 'xSmall';

export type QmButtonProps = {
  text?: string;
  type?: QmButtonType;
  size?: QmButtonSize;
  /**
   * Name looked up by `brandColor`; an unknown one leaves the brand colour unset.
   */
  theme?: string;
  disabled?: boolean;
  activeOpacity?: number;
  gradient?: boolean;
  /**
   * Used when it holds exactly two colours, as are the disabled and active lists.
   */
  gradientColor?: readonly string[];
  gradientDisabledColor?: readonly string[];
  gradientActiveColor?: readonly string[];
  /** "row": left to right; anything else: top to bottom. */
  gradientDirection?: string;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /**
   * Replaces `iconLeft` while disabled; without `iconLeft` no left icon is drawn, even if this is
   * set.
   */
  disabledIconLeft?: ImageSourcePropType;
  disabledIconRight?: ImageSourcePropType;
  iconStyles?: StyleProp<ImageStyle>;
  viewStyles?: StyleProp<ViewStyle>;
  disabledViewStyles?: StyleProp<ViewStyle>;
  activeViewStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * The keys are a type or size name plus Box or Text, because the component composes them: type
 * 'outline' and size 'small' read outlineBox, smallBox, outlineText and smallText. A new type or
 * size needs both of its entries here.
 */
export function buttonStyles(t: ThemeTokens, colorName: string) {
  const brand = brandColor(t, colorName);
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    containerBox: { backgroundColor: brand, borderColor: brand },
    containerText: { color: t.color_text_base_inverse },
    outlineBox: {
      backgroundColor: 'transparent',
      borderWidth: t.border_width_sm,
      borderColor: brand,
    },
    outlineText: { color: brand },
    textBox: { backgroundColor: 'transparent', borderColor: 'transparent' },
    textText: { color: brand },
    largeBox: {
      height: t.height_size_lg,
      width: getRealSize(670),
      paddingHorizontal: t.h_spacing_12,
      borderRadius: t.radius_sm,
    },
    largeText: { fontSize: t.font_size_display_md },
    middleBox: {
      height: t.height_size_md,
      width: getRealSize(200),
      paddingHorizontal: t.h_spacing_8,
      borderRadius: t.radius_sm,
    },
    middleText: { fontSize: t.font_size_head },
    smallBox: {
      height: t.height_size_xs,
      width: getRealSize(156),
      paddingHorizontal: t.h_spacing_8,
      paddingVertical: t.h_spacing_8,
      borderRadius: t.radius_sm,
    },
    smallText: { fontSize: t.font_size_base },
    xSmallBox: {
      height: t.height_size_xxs,
      width: getRealSize(156),
      paddingHorizontal: t.h_spacing_8,
      paddingVertical: t.h_spacing_8,
      borderRadius: t.radius_sm,
    },
    xSmallText: { fontSize: t.font_size_caption },
    icon: { marginHorizontal: t.h_spacing_12 },
  });
}

/**
 * Turns a list into a tuple when it has exactly two colours and else gives undefined, so that `??`
 * can move on to the next choice. One colour and three are passed over alike.
 */
const pair = (colors: readonly string[] | undefined): readonly [string, string] | undefined =>
  colors?.length === 2 ? [colors[0], colors[1]] : undefined;

/** The base package's button: three types, four sizes, a theme colour, flat or gradient. */
export const QmButton = memo(function QmButton({
  text = '',
  type = 'container',
  size = 'large',
  theme = 'primary',
  disabled = false,
  activeOpacity = 1,
  gradient = false,
  gradientColor = [],
  gradientDisabledColor = [],
  gradientActiveColor = [],
  gradientDirection = 'row',
  iconLeft,
  iconRight,
  disabledIconLeft,
  disabledIconRight,
  iconStyles,
  viewStyles,
  disabledViewStyles,
  activeViewStyle,
  textStyles,
  disabledTextStyles,
  onPress,
  testID,
}: QmButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Disabled is treated as a colour name of its own, so it wins over `theme` in the box and label
  // styles.
  const colorName = disabled ? 'disabled' : theme;
  return (
    <ThemeConsumer themeStyles={(t) => buttonStyles(t, colorName)}>
      {(s, t) => {
        // Later entries win: type, then size, then the caller's styles, and last those for the
        // disabled state.
        const box = [
          s.row,
          s[`${type}Box`],
          s[`${size}Box`],
          viewStyles,
          disabled ? disabledViewStyles : null,
        ];
        const label = [
          s[`${type}Text`],
          s[`${size}Text`],
          textStyles,
          disabled ? disabledTextStyles : null,
        ];
        const left = iconLeft ? (disabled && disabledIconLeft) || iconLeft : undefined;
        const right = iconRight ? (disabled && disabledIconRight) || iconRight : undefined;
        const content = (
          <>
            {left ? <Image source={left} style={[s.icon, iconStyles]} /> : null}
            <UnscaledText style={label}>{text}</UnscaledText>
            {right ? <Image source={right} style={[s.icon, iconStyles]} /> : null}
          </>
        );
        const touch = {
          testID,
          activeOpacity,
          onPressIn: () => setPressed(true),
          onPressOut: () => setPressed(false),
          onPress: () => onPress?.(),
        };
        if (!gradient) {
          return (
            <TouchableOpacity {...touch} style={[box, pressed ? activeViewStyle : null]}>
              {content}
            </TouchableOpacity>
          );
        }
        // Looks up `theme` and not `colorName`, so a disabled gradient button without colour pairs
        // keeps its theme colour. The fallback is needed since the gradient text must name a
        // colour.
        const themeBrand = brandColor(t, theme) ?? 'transparent';
        // The first pair found wins. A disabled, unpressed button with gradientDisabledColor
        // ['#9'] and two own colours takes the own ones, as one entry is no pair. With no pair at
        // all the theme colour fills both ends and the ground looks flat.
        const colors = (disabled ? pair(gradientDisabledColor) : undefined) ??
          (pressed ? pair(gradientActiveColor) : undefined) ??
          pair(gradientColor) ?? [themeBrand, themeBrand];
        // `box` goes to the inner gradient view, so that the gradient fills the button's full size
        // and shape.
        return (
          <TouchableOpacity {...touch}>
            <LinearGradient
              colors={colors}
              direction={gradientDirection === 'row' ? 'row' : 'column'}
              style={box}
            >
              {content}
            </LinearGradient>
          </TouchableOpacity>
        );
      }}
    </ThemeConsumer>
  );
});

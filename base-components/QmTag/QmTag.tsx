/*
 * Draws a label on a theme-coloured or gradient ground, with optional prefix, suffix, triangle and
 * close cross, and tells the caller when it should go. Both ways of closing, a press on the cross
 * and the timer started after the first drawing, end in `onClose`; the tag stays on screen until
 * the caller stops rendering it. The content is built first and then placed in whichever ground is
 * chosen.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../LinearGradient';
import { TagImage } from '../images';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import { brandColor, type ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

export type QmTagProps = {
  /**
   * A string or number is wrapped in a Text with `textStyle`; another node is drawn as given, and
   * `textStyle` does not reach it.
   */
  text?: React.ReactNode;
  theme?: string;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  closable?: boolean;
  closeIcon?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  autoClose?: boolean;
  /** ms */
  duration?: number;
  onClose?: () => void;
  /**
   * A square turned by 45 degrees whose top lies half its side above the tag's edge, so a corner
   * sticks out as a pointer. It takes the theme colour even over a gradient; `triangleStyle` can
   * change that.
   */
  triangle?: boolean;
  triangleStyle?: StyleProp<ViewStyle>;
  gradient?: boolean;
  /**
   * Used with `gradient` and exactly two colours; a list of one or three falls back to the theme
   * colour.
   */
  gradientColor?: readonly string[];
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function tagStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    tag: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: tokens.h_spacing_20,
      paddingHorizontal: tokens.v_spacing_28,
    },
    prefix: { marginRight: tokens.h_spacing_20 },
    text: { flex: 1, fontSize: tokens.font_size_base, color: tokens.color_text_base_inverse },
    suffix: { marginLeft: tokens.h_spacing_20 },
    close: {
      width: getRealSize(24),
      height: getRealSize(24),
      tintColor: tokens.color_text_base_inverse,
    },
    closeBox: { marginLeft: tokens.h_spacing_20 },
    triangle: {
      position: 'absolute',
      top: -getRealSize(10),
      right: '20%',
      width: getRealSize(20),
      height: getRealSize(20),
      transform: [{ rotate: '45deg' }],
    },
  });
}

/** A coloured label that can ask to be closed; the caller removes it in `onClose`. */
export const QmTag = memo(function QmTag({
  text,
  theme = 'primary',
  prefix,
  suffix,
  closable = false,
  closeIcon = TagImage.close,
  closeIconStyle,
  autoClose = false,
  duration = 1500,
  onClose,
  triangle = false,
  triangleStyle,
  gradient = false,
  gradientColor,
  viewStyle,
  textStyle,
}: QmTagProps) {
  // The timer outlives the drawing that started it, so it calls through this ref, refreshed at
  // each drawing: a caller's new `onClose` is used without restarting the wait.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // Only the first drawing decides the automatic close.
  const firstClose = useRef({ autoClose, duration });
  useEffect(() => {
    const { autoClose: auto, duration: ms } = firstClose.current;
    if (!auto) {
      return undefined;
    }
    const timer = setTimeout(() => onCloseRef.current?.(), ms);
    // Unmounting cancels the wait, so a removed tag does not call its caller.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ThemeConsumer themeStyles={tagStyles}>
      {(styles, tokens) => {
        const brand = brandColor(tokens, theme);
        const content = (
          <>
            {triangle ? (
              <View style={[styles.triangle, { backgroundColor: brand }, triangleStyle]} />
            ) : null}
            {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
            {typeof text === 'string' || typeof text === 'number' ? (
              <Text style={[styles.text, textStyle]}>{text}</Text>
            ) : (
              text
            )}
            {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
            {closable ? (
              <TouchableOpacity
                testID="qmTag.close"
                accessibilityLabel="关闭"
                activeOpacity={0.8}
                style={styles.closeBox}
                onPress={() => onClose?.()}
              >
                <Image source={closeIcon} style={[styles.close, closeIconStyle]} />
              </TouchableOpacity>
            ) : null}
          </>
        );
        if (gradient) {
          // The caller's pair goes first, then the theme colour at both ends, which looks flat:
          // `success` gives #44D7B6 twice. With neither, the plain View below takes over.
          const pair =
            gradientColor?.length === 2
              ? ([gradientColor[0], gradientColor[1]] as const)
              : brand
                ? ([brand, brand] as const)
                : undefined;
          if (pair) {
            return (
              <LinearGradient colors={pair} style={[styles.tag, viewStyle]}>
                {content}
              </LinearGradient>
            );
          }
        }
        // `viewStyle` follows the theme colour, so a background given by the caller wins.
        return <View style={[styles.tag, { backgroundColor: brand }, viewStyle]}>{content}</View>;
      }}
    </ThemeConsumer>
  );
});

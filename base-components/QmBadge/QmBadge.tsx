/*
 * Lays a count bubble or a plain dot over the top right corner of its children, with colours from
 * the current theme. `badgeCount` shortens the count for the bubble; with `dot` set, `text` goes
 * unused.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import type { ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

export type QmBadgeProps = {
  /** A number above `overflowCount` shows as the limit and "+"; a text shows unchanged. */
  text?: number | string;
  overflowCount?: number;
  dot?: boolean;
  /**
   * Applied to the dot or the bubble, whichever is drawn; `style` goes to the count text.
   */
  cornerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/**
 * With a limit of 99, the number 120 gives '99+' and 99 stays 99, while the string '120' is passed
 * through. undefined comes back as undefined, so the bubble is then drawn empty.
 */
export function badgeCount(text: number | string | undefined, overflowCount: number) {
  return typeof text === 'number' && text > overflowCount ? `${overflowCount}+` : text;
}

/**
 * The outer row makes `wrap` as wide as its content, so the corner is the child's and not the
 * parent's. The bubble's minWidth equals its height and the radius is half of that: a short count
 * sits in a circle, a longer one in a pill.
 */
function badgeStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    outer: { flexDirection: 'row' },
    wrap: { position: 'relative' },
    dot: {
      position: 'absolute',
      top: -getRealSize(6),
      right: -getRealSize(6),
      width: getRealSize(16),
      height: getRealSize(16),
      borderRadius: getRealSize(8),
      backgroundColor: tokens.brand_important,
    },
    bubble: {
      position: 'absolute',
      top: -getRealSize(14),
      right: -getRealSize(20),
      minWidth: getRealSize(32),
      height: getRealSize(32),
      borderRadius: getRealSize(16),
      paddingHorizontal: getRealSize(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.brand_important,
    },
    count: { color: tokens.color_text_base_inverse, fontSize: getRealSize(20) },
  });
}

/** A count or dot at the corner of what it wraps. */
export const QmBadge = memo(function QmBadge({
  text,
  overflowCount = 99,
  dot = false,
  cornerStyle,
  style,
  children,
}: QmBadgeProps) {
  return (
    <ThemeConsumer themeStyles={badgeStyles}>
      {(styles) => (
        <View style={styles.outer}>
          <View style={styles.wrap}>
            {children}
            {dot ? (
              <View testID="qmBadge.dot" style={[styles.dot, cornerStyle]} />
            ) : (
              <View testID="qmBadge.bubble" style={[styles.bubble, cornerStyle]}>
                <Text style={[styles.count, style]}>{badgeCount(text, overflowCount)}</Text>
              </View>
            )}
          </View>
        </View>
      )}
    </ThemeConsumer>
  );
});

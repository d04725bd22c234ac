/*
 * Puts one set of props in front of four platform touchables and sends their presses through a
 * shared guard. The feedback flags are tried in a fixed order, highlight, Android ripple, no
 * feedback, and the opacity touchable is the fallback, so the first match wins when several are
 * set. Each branch gets the same `handlePress`, and props not taken out here pass on unchanged,
 * `style` among them.
 */
import React, { memo, useCallback } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../../base-components/utils/size';
import { acceptGuardedPress } from './pressGuard';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  onPress?: () => void;
  /** false: no double-press guard for this press area. */
  isPreventDouble?: boolean;
  isHighlight?: boolean;
  underlayColor?: string;
  /** Android ripple. */
  isNativeFeedback?: boolean;
  isWithoutFeedback?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactElement | null;
};

/** The kit's press area; every guarded press in the app shares one 600 ms double-press guard. */
export const Touchable = memo(function Touchable({
  onPress,
  isPreventDouble = true,
  isHighlight = false,
  underlayColor = '#e6e6e6',
  isNativeFeedback = false,
  isWithoutFeedback = false,
  activeOpacity = 0.8,
  children = null,
  ...rest
}: TouchableProps) {
  // An area without `onPress` returns before the guard, so touching it does not block real presses
  // for the next 600 ms.
  const handlePress = useCallback(() => {
    if (!onPress) {
      return;
    }
    // `acceptGuardedPress` records the time as it answers, so it may be asked only once per press.
    // The short-circuit keeps unguarded presses from asking, and so from moving the shared time.
    if (!isPreventDouble || acceptGuardedPress()) {
      onPress();
    }
  }, [onPress, isPreventDouble]);

  if (isHighlight) {
    return (
      <TouchableHighlight {...rest} underlayColor={underlayColor} onPress={handlePress}>
        {children}
      </TouchableHighlight>
    );
  }
  // The ripple is a native view: the browser host has none, whichever phone it plays.
  if (isNativeFeedback && isAndroid() && Platform.OS !== 'web') {
    return (
      <TouchableNativeFeedback
        {...rest}
        background={TouchableNativeFeedback.SelectableBackground()}
        delayPressIn={0}
        onPress={handlePress}
      >
        {children}
      </TouchableNativeFeedback>
    );
  }
  // A ripple request refused above falls through to here, and on to the opacity touchable unless
  // this flag is set too.
  if (isWithoutFeedback) {
    return (
      <TouchableWithoutFeedback {...rest} onPress={handlePress}>
        {children}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
});

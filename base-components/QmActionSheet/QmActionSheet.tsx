/*
 * Draws a bottom sheet over a dark mask and slides it by animating its `bottom` style, while the
 * parent decides through `visible` whether anything is drawn. Setting `visible` starts the slide
 * in; the mask, the close cross and Android's back key share one slide out. Hiding takes two
 * steps: the sheet moves out of sight, then `onHide` runs and the parent is expected to clear
 * `visible`.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { actionSheetClose } from '../images';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import type { ThemeTokens } from '../theme/tokens';
import { DEVICE_HEIGHT, DEVICE_WIDTH, getRealSize, isAndroid } from '../utils/size';

export type QmActionSheetProps = {
  visible?: boolean;
  height?: number;
  /**
   * `string` absorbs the three literals, so any text compiles. A value other than 'title' or
   * 'confirm', 'empty' included, draws the children without a header.
   */
  type?: 'empty' | 'title' | 'confirm' | string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  remindText?: string;
  remindStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  leftHeadText?: string;
  rightHeadText?: string;
  leftHeadStyle?: StyleProp<TextStyle>;
  rightHeadStyle?: StyleProp<TextStyle>;
  onLeft?: () => void;
  onRight?: () => void;
  /** After a slide-out; the parent normally sets `visible` false here. */
  onHide?: () => void;
  maskClosable?: boolean;
  backClosable?: boolean;
  children?: React.ReactNode;
};

const SLIDE_MS = 250;
const noop = () => {};

/**
 * `sheet` has no `bottom` here since the animated offset supplies it. The overlay is an absolute
 * view and not a modal, so it is laid out from its parent's corner, with a zIndex to lift it over
 * siblings.
 */
const sheetStyles = (t: ThemeTokens) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: DEVICE_WIDTH,
      height: DEVICE_HEIGHT,
      zIndex: 100,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    sheet: {
      position: 'absolute',
      left: 0,
      width: getRealSize(750),
      backgroundColor: t.fill_base,
      borderTopLeftRadius: getRealSize(30),
      borderTopRightRadius: getRealSize(30),
      paddingVertical: getRealSize(15),
    },
    titleBox: { alignItems: 'center' },
    title: { fontSize: getRealSize(32), fontWeight: 'bold', color: t.color_text_base },
    remind: { fontSize: getRealSize(20), color: t.color_text_remind },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      paddingHorizontal: getRealSize(28),
      paddingVertical: getRealSize(22),
    },
    closeImage: { width: getRealSize(23), height: getRealSize(23), resizeMode: 'stretch' },
    confirm: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: getRealSize(28),
    },
    left: { fontSize: getRealSize(32), color: t.color_text_base },
    right: { fontSize: getRealSize(32), color: t.color_text_red },
  });

/** A sheet that slides up from the bottom of its screen; the parent owns `visible`. */
export const QmActionSheet = memo(function QmActionSheet({
  visible,
  height = DEVICE_HEIGHT / 2,
  type,
  title,
  titleStyle,
  remindText,
  remindStyle,
  rightIcon = actionSheetClose,
  rightIconStyle,
  leftHeadText = '取消',
  rightHeadText = '确认',
  leftHeadStyle,
  rightHeadStyle,
  onLeft = noop,
  onRight = noop,
  onHide,
  maskClosable = true,
  backClosable = true,
  children,
}: QmActionSheetProps) {
  // Distance of the sheet from the bottom edge: with a height of 400 it starts at -400, just out
  // of sight, and 0 is fully shown. The ref keeps the first value across renders, so a later
  // `height` does not reset it.
  const offset = useRef(new Animated.Value(-height)).current;
  // Lets `slideOut` and the back key listener stay the same between renders, without a new
  // subscription each time, and still see the newest props.
  const latest = useRef({ visible, backClosable, height, onHide });
  latest.current = { visible, backClosable, height, onHide };

  useEffect(() => {
    if (!visible) {
      return;
    }
    // `bottom` is a layout property, which the native driver cannot animate, hence
    // `useNativeDriver: false`.
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [visible, offset]);

  // Starting this on the same value interrupts a running slide. Two quick presses on the mask thus
  // give one `onHide`: the first slide ends with `finished` false, the second with true. A height
  // of 0 would give no distance, so `||` falls back to half the screen.
  const slideOut = useCallback(() => {
    Animated.timing(offset, {
      toValue: -(latest.current.height || DEVICE_HEIGHT / 2),
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        latest.current.onHide?.();
      }
    });
  }, [offset]);

  // The browser has no back key of its own (and BackHandler complains there).
  useEffect(() => {
    if (!isAndroid() || Platform.OS === 'web') {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true consumes the back press. A hidden sheet is still mounted and subscribed, so
      // it has to return false to let the press reach other listeners or the system.
      if (latest.current.visible && latest.current.backClosable) {
        slideOut();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [slideOut]);

  // Placed after the hooks, since React needs the same hooks to run on each render.
  if (!visible) {
    return null;
  }

  // The mask wraps the sheet, so a press on a part of it without a handler of its own slides it
  // out as well. The title header needs a non-empty `title`, the confirm header both texts.
  return (
    <ThemeConsumer themeStyles={sheetStyles}>
      {(s) => (
        <TouchableWithoutFeedback
          testID="qmActionSheet.mask"
          disabled={!maskClosable}
          onPress={slideOut}
        >
          <View style={s.overlay}>
            <Animated.View style={[s.sheet, { height, bottom: offset }]}>
              {type === 'title' && title ? (
                <View style={s.titleBox}>
                  <Text style={[s.title, titleStyle]}>{title}</Text>
                  {remindText ? <Text style={[s.remind, remindStyle]}>{remindText}</Text> : null}
                  <TouchableWithoutFeedback testID="qmActionSheet.close" onPress={slideOut}>
                    <View style={s.close}>
                      <Image source={rightIcon} style={[s.closeImage, rightIconStyle]} />
                    </View>
                  </TouchableWithoutFeedback>
                </View>
              ) : null}
              {type === 'confirm' && leftHeadText && rightHeadText ? (
                <View style={s.confirm}>
                  <Text suppressHighlighting style={[s.left, leftHeadStyle]} onPress={onLeft}>
                    {leftHeadText}
                  </Text>
                  <Text suppressHighlighting style={[s.right, rightHeadStyle]} onPress={onRight}>
                    {rightHeadText}
                  </Text>
                </View>
              ) : null}
              {children}
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      )}
    </ThemeConsumer>
  );
});

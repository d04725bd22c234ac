/*
 * Supplies the frame of the order panel: a rounded box with a head, a scrolling body and a foot of
 * known height. The box stacks whatever slots it is given in a column; the body takes the height
 * that head and foot leave. The optional background lies under all of them.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getEnvConfig } from '../../../config/envConfig';
import { CommonImage } from '../../../common/CommonImage';
import { DEVICE_WIDTH, getRealSize } from '../../../components/size';
import { isIOS } from '../../../../base-components/utils/size';
import { Theme } from '../../../components/Theme';

type Children = { children?: React.ReactNode };

/** The white band, the picture and the grey behind the panel's slots. */
export function PopBoxBackground({
  imgViewStyle,
  whiteViewStyle,
}: {
  imgViewStyle?: StyleProp<ViewStyle>;
  whiteViewStyle?: StyleProp<ViewStyle>;
}) {
  // From the top come a white band of 68 units, a picture half as tall as the screen is wide
  // (187.5 points at a width of 375), and grey for the rest. `pointerEvents` "none" keeps the
  // layer from taking touches.
  return (
    <View style={[styles.background, imgViewStyle]} pointerEvents="none">
      <View style={[styles.band, whiteViewStyle]} />
      <Image source={CommonImage.homeBcgImg} style={styles.picture} resizeMode="cover" />
      <View style={styles.grey} />
    </View>
  );
}

/** The panel that holds the order form below the map. */
export function PopBox({
  style,
  hasImgBcg,
  children,
}: Children & { style?: StyleProp<ViewStyle>; hasImgBcg?: boolean }) {
  return (
    <View style={[styles.box, style]}>
      {hasImgBcg ? <PopBoxBackground /> : null}
      {children}
    </View>
  );
}

export function PopBoxHead({ children }: Children) {
  return <View style={styles.head}>{children}</View>;
}

export function PopBoxBody({
  style,
  onScroll,
  children,
}: Children & { style?: StyleProp<ViewStyle>; onScroll?: (offset: number) => void }) {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);
  // "handled" lets a button in the form take its tap while the keyboard is up, instead of the
  // first tap only closing the keyboard.
  return (
    <ScrollView
      style={[styles.body, style]}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={8}
      onScroll={onScroll ? scrolled : undefined}
    >
      {children}
    </ScrollView>
  );
}

export function popBoxFootHeight(): number {
  // Only iOS with a status bar of exactly 47 gets the taller foot of 152 units. Any other height,
  // and other platforms, get 112.
  return getRealSize(isIOS() && getEnvConfig().statusBarHeight === 47 ? 152 : 112);
}

/**
 * The height is worked out on each render and not in the style sheet, so the environment config is
 * not read while the module loads.
 */
export function PopBoxFoot({ children }: Children) {
  return <View style={[styles.foot, { height: popBoxFootHeight() }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: DEVICE_WIDTH,
    marginTop: -getRealSize(16),
    backgroundColor: Theme.fill_base,
    borderTopLeftRadius: getRealSize(32),
    borderTopRightRadius: getRealSize(32),
    overflow: 'hidden',
    shadowColor: Theme.order_shadow,
    shadowOpacity: 0.08,
    shadowRadius: getRealSize(20),
    elevation: 8,
  },
  background: { ...StyleSheet.absoluteFill },
  band: { height: getRealSize(68), backgroundColor: Theme.fill_base },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH / 2 },
  grey: { flex: 1, backgroundColor: Theme.order_page },
  head: { zIndex: 2, overflow: 'visible' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: getRealSize(20), paddingBottom: getRealSize(70) },
  foot: { backgroundColor: Theme.fill_base },
});

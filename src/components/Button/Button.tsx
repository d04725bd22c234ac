/*
 * Draws a pressable box whose look is layered from size, type, state and caller styles, and
 * decides which presses get through to `onPress`. The layered style is flattened once, and the
 * press area is worked out from the result, so a caller's own size is taken into account. A press
 * passes the state checks first, then the debounce, and may then hold the button until its promise
 * settles. The ref for the last press and the pending state belong to one mounted button, so two
 * buttons never block each other.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../../base-components/LinearGradient';
import { Theme } from '../Theme';
import { MIN_TAP_SIZE, getRealSize } from '../size';

export type ButtonType = 'default' | 'primary' | 'hollow' | 'info';
export type ButtonSize = 'lg' | 'md' | 'sm' | 'xsm';

export type ButtonProps = {
  children?: React.ReactNode;
  /** A returned promise keeps the button from pressing again until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  type?: ButtonType;
  size?: ButtonSize;
  gradient?: boolean;
  /**
   * Replaces the preset corner radius, 0 included; a radius in `style` still wins over it.
   */
  radius?: number;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  /** Laid over the icon's box. */
  iconStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  activeOpacity?: number;
  /** ms after an accepted press in which further presses are dropped. */
  debounceTime?: number;
  testID?: string;
};

const DEFAULT_DEBOUNCE_MS = 300;

/** Grows the press area of a button drawn smaller than a finger to 44 × 44 points. */
function pressSlop({ width, height }: ViewStyle) {
  // Half of what is missing goes on each edge: 25 gives (44 - 25) / 2 = 9.5, while 49 would give a
  // negative number and is held at 0. A size that is absent or a percentage cannot be measured
  // here and does not grow.
  const grow = (drawn: ViewStyle['width']) =>
    typeof drawn === 'number' ? Math.max(0, (MIN_TAP_SIZE - drawn) / 2) : 0;
  const x = grow(width);
  const y = grow(height);
  // Undefined rather than four zeros, so that a large enough button gets no web layer either.
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

/**
 * Where the web's press layer stands: the slop past each drawn edge. The layer is placed from inside
 * the border, so each border's width is added to reach as far as the slop does on a phone.
 */
function webPressArea(drawn: ViewStyle, slop: Insets): ViewStyle {
  // A side's own width wins over the general `borderWidth`, even when it is 0. With a slop of 9.5
  // and a border of 1 the edge stands at -10.5.
  const border = (side: number | undefined) => side ?? drawn.borderWidth ?? 0;
  return {
    top: -(slop.top ?? 0) - border(drawn.borderTopWidth),
    bottom: -(slop.bottom ?? 0) - border(drawn.borderBottomWidth),
    left: -(slop.left ?? 0) - border(drawn.borderLeftWidth),
    right: -(slop.right ?? 0) - border(drawn.borderRightWidth),
  };
}

/**
 * Looks for a callable `then`, so promises from other implementations count too; undefined and
 * null come out false.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

/** The app's button: four looks, four sizes, an optional gradient, a debounce and a busy mark. */
export function Button({
  children,
  onPress,
  disabled = false,
  type = 'default',
  size = 'lg',
  gradient = false,
  radius,
  border = true,
  style,
  fontStyle,
  icon,
  iconStyle,
  loading = false,
  activeOpacity = 0.8,
  debounceTime = DEFAULT_DEBOUNCE_MS,
  testID,
}: ButtonProps) {
  // A ref, because the next press must see the new time at once and no redraw is needed for it.
  // Undefined means no press was accepted yet, so the first one always passes the debounce.
  const lastPress = useRef<number | undefined>(undefined);
  const [pending, setPending] = useState(false);

  const press = () => {
    // `loading` and `pending` have to be stopped here, because the touchable itself is switched
    // off only by `disabled`.
    if (disabled || loading || pending || !onPress) {
      return;
    }
    // The performance clock is preferred since it does not jump when the device's time is changed.
    const now = globalThis.performance?.now() ?? Date.now();
    // Dropped presses leave `lastPress` alone, so the window runs from the last accepted press and
    // rapid tapping cannot prolong it. At 300 ms, a press after 299 is dropped and one after 300
    // goes through.
    if (lastPress.current !== undefined && now - lastPress.current < debounceTime) {
      return;
    }
    // Stored before the call, so the debounce also holds when `onPress` throws.
    lastPress.current = now;
    const result = onPress();
    if (isPromise(result)) {
      setPending(true);
      // Both outcomes release the button. The second handler also consumes a rejection, so
      // `onPress` must report its own failures.
      result.then(
        () => setPending(false),
        () => setPending(false),
      );
    }
  };

  // A disabled button gives up the gradient, otherwise it would cover the disabled fill.
  const filled = gradient && !disabled;
  // Later entries win, so the order matters: state goes over type, `radius` over the preset
  // corners, and the caller's `style` over everything.
  const box = [
    styles.box,
    sizeStyles[size].box,
    typeStyles[type].box,
    filled ? styles.gradientBox : null,
    disabled ? styles.disabledBox : null,
    border ? null : styles.noBorder,
    radius !== undefined ? { borderRadius: radius } : null,
    style,
  ];
  const label = [
    styles.text,
    sizeStyles[size].text,
    typeStyles[type].text,
    filled ? styles.gradientText : null,
    disabled ? styles.disabledText : null,
    fontStyle,
  ];
  // Flattening yields the final numbers. A caller's height of 25 replaces the preset one and is
  // what the press area is computed from.
  const drawn = StyleSheet.flatten<ViewStyle>(box);
  const slop = pressSlop(drawn);
  // react-native-web ignores hitSlop: there a transparent layer past the drawn edges takes the
  // press, so the box must not clip it and the gradient rounds its own corners.
  const webSlop = Platform.OS === 'web' ? slop : undefined;
  // The busy mark takes the label's colour, so it reads on every look.
  const busyColor = StyleSheet.flatten<TextStyle>(label).color;
  const content = (
    <>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={typeof busyColor === 'string' ? busyColor : Theme.color_text_base_inverse}
          style={styles.busy}
        />
      ) : null}
      {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={label} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </>
  );

  // Children are drawn in order, so the press layer and the gradient come first and the label lies
  // on top. `unclipped` must follow `box` to undo its hidden overflow.
  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      activeOpacity={disabled ? 1 : activeOpacity}
      disabled={disabled}
      onPress={press}
      style={[box, filled ? styles.gradientOuter : null, webSlop ? styles.unclipped : null]}
    >
      {webSlop ? <View style={[styles.pressArea, webPressArea(drawn, webSlop)]} /> : null}
      {filled ? (
        <LinearGradient
          colors={Theme.brand_gradient}
          style={[StyleSheet.absoluteFill, { borderRadius: drawn.borderRadius }]}
        />
      ) : null}
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Theme.border_width_md,
    borderRadius: Theme.radius_sm,
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
  gradientBox: { borderWidth: 0, backgroundColor: 'transparent' },
  gradientOuter: { position: 'relative' },
  unclipped: { overflow: 'visible' },
  pressArea: { position: 'absolute' },
  gradientText: { color: Theme.color_text_base_inverse },
  disabledBox: { backgroundColor: Theme.fill_disabled, borderColor: Theme.fill_disabled },
  disabledText: { color: '#AAAAAA' },
  noBorder: { borderWidth: 0 },
  icon: { marginRight: getRealSize(8) },
  busy: { marginRight: getRealSize(8) },
});

/**
 * The record type makes the compiler ask for an entry whenever a size is added. No width is set
 * here, so the press area widens only when the caller gives a numeric width.
 */
const sizeStyles: Record<ButtonSize, { box: ViewStyle; text: TextStyle }> = {
  lg: {
    box: { height: Theme.btn_lg, paddingHorizontal: getRealSize(30) },
    text: { fontSize: Theme.input_font_lg },
  },
  md: {
    box: { height: Theme.btn_md, paddingHorizontal: getRealSize(24) },
    text: { fontSize: Theme.font_size_subhead },
  },
  sm: {
    box: { height: Theme.btn_sm, paddingHorizontal: getRealSize(20) },
    text: { fontSize: Theme.font_size_base },
  },
  xsm: {
    box: { height: Theme.btn_xsm, paddingHorizontal: getRealSize(16) },
    text: { fontSize: Theme.font_size_caption_sm },
  },
};

/**
 * The text colour also reaches the busy mark, unless the gradient, the disabled state or
 * `fontStyle` replaces it.
 */
const typeStyles: Record<ButtonType, { box: ViewStyle; text: TextStyle }> = {
  default: {
    box: { backgroundColor: Theme.fill_base, borderColor: Theme.border_color_base },
    text: { color: Theme.color_text_title },
  },
  primary: {
    box: { backgroundColor: Theme.brand_primary, borderColor: Theme.brand_primary },
    text: { color: Theme.color_text_base_inverse },
  },
  hollow: {
    box: { backgroundColor: 'transparent', borderColor: Theme.brand_primary },
    text: { color: Theme.brand_primary },
  },
  info: {
    box: { backgroundColor: '#FFF5F2', borderColor: Theme.brand_important },
    text: { color: Theme.brand_important },
  },
};

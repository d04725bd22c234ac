/*
 * Draws a toast box inside a maskless Modal and asks for it to be hidden after a while. The kind
 * and the icon override together choose the picture, the box shape and the gap above the text,
 * while an effect runs the timer. No visibility state is held here: the toast stays on screen
 * until the owner answers `hidden` by passing `visible` as false.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ToastType } from '../../stores/toastStore';
import { Icon } from '../Icon/Icon';
import type { GlyphName } from '../Icon/glyphs';
import { Modal } from '../Modal/Modal';
import { getRealSize } from '../size';

export type ToastsProps = {
  visible?: boolean;
  type?: ToastType;
  /** Hides the toast (the store's `hidden`). */
  hidden?: () => void;
  content?: React.ReactNode;
  /** A glyph name that replaces the kind's icon. */
  icon?: unknown;
  withIcon?: boolean;
  iconColor?: string;
  /** Points. */
  iconSize?: number;
  /** ms until the toast hides itself, 2000 by default, for every kind; 0 keeps it until hidden. */
  duration?: number;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kinds without an entry have no glyph of their own; 'loading' gets a spinner in the component
 * instead.
 */
const KIND_GLYPH: Partial<Record<ToastType, GlyphName>> = {
  error: 'ic-gt-lx',
  success: 'ic-dh-lx',
};

/** The toast layer over every screen, fed from the toast store. */
export function Toasts({
  visible = false,
  type = 'info',
  hidden,
  content,
  icon,
  withIcon = true,
  iconColor = '#fff',
  iconSize = getRealSize(80),
  duration,
  onClose,
  containerStyle,
}: ToastsProps) {
  // `??` lets an explicit 0 through, which the effect reads as "no timer"; `||` would turn it into
  // 2000.
  const shownFor = duration ?? 2000;

  // Both callbacks are dependencies, so a new function identity while the toast is shown starts
  // the full wait again; pass stable ones. `content` is not a dependency: new text in a visible
  // toast does not extend its time.
  useEffect(() => {
    if (!visible || shownFor === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      hidden?.();
      // Reached by the timer alone; the Modal's cancel calls `hidden` without `onClose`.
      onClose?.();
    }, shownFor);
    // Runs on hiding, unmounting and before each rerun, so a toast closed early cannot hide a
    // later one.
    return () => clearTimeout(timer);
  }, [visible, shownFor, hidden, onClose]);

  const glyphIcon = typeof icon === 'string' ? (icon as GlyphName) : undefined;
  // 'info' without an icon is compact, as is anything with `withIcon` false; 'success', 'error'
  // and 'loading' are otherwise square.
  const square = withIcon && (type !== 'info' || icon !== undefined);
  let drawnIcon: React.ReactNode = null;
  if (withIcon) {
    if (icon !== undefined) {
      drawnIcon = glyphIcon ? <Icon name={glyphIcon} color={iconColor} size={iconSize} /> : null;
    } else if (type === 'loading') {
      drawnIcon = (
        <View style={styles.loading}>
          <ActivityIndicator testID="toasts.loading" size="large" color="#fff" />
        </View>
      );
    } else if (KIND_GLYPH[type]) {
      drawnIcon = <Icon name={KIND_GLYPH[type]} color={iconColor} size={iconSize} />;
    }
  }
  const keepTextSpace = type !== 'info' || (withIcon && glyphIcon !== undefined);

  return (
    <Modal visible={visible} mask={false} onCancel={() => hidden?.()} testID="toasts">
      <View style={[square ? styles.square : styles.compact, containerStyle]}>
        {drawnIcon}
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text style={[styles.text, keepTextSpace ? styles.textSpace : null]}>{content}</Text>
        ) : (
          (content ?? null)
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  square: {
    width: getRealSize(272),
    height: getRealSize(272),
    borderRadius: getRealSize(24),
    backgroundColor: '#4C4C4C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: {
    padding: getRealSize(20),
    borderRadius: getRealSize(8),
    backgroundColor: '#4C4C4C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    width: getRealSize(80),
    height: getRealSize(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: getRealSize(34), textAlign: 'center' },
  textSpace: { marginTop: getRealSize(34) },
});

/*
 * Draws an overlay in three layers: the platform modal layer, a mask over the window, and a
 * centred panel holding the close mark, head, content and foot. Visibility belongs to the caller:
 * the ways out shown here only call onCancel, and the overlay stays until visible changes. Head
 * and foot come from render functions, so they are built only when they are drawn.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../Icon/Icon';
import { getRealSize } from '../size';
import { Touchable } from '../Touchable/Touchable';
import { ModalLayer } from '../../host/ModalLayer';

// Read once, like the rest of the size rule.
const WINDOW = Dimensions.get('window');

export type ModalProps = {
  visible?: boolean;
  /** The back key, the close mark and (with `maskClosable`) the mask call it; it hides the overlay. */
  onCancel: () => void;
  /**
   * false leaves out the mask, and with it the option of closing by a press outside the panel.
   */
  mask?: boolean;
  /**
   * With false the mask is still drawn, but pressing it does nothing.
   */
  maskClosable?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  maskActiveOpacity?: number;
  /** Animated values are welcome: the sliding panel moves the panel with them. */
  modalStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to true but draws nothing unless headRender is given; needFoot and footRender work
   * the same way.
   */
  needHead?: boolean;
  headRender?: () => React.ReactNode;
  needFoot?: boolean;
  footRender?: () => React.ReactNode;
  needCloseIcon?: boolean;
  /**
   * Replaces the built-in icon, in which case closeIconColor and closeIconSize have no effect.
   */
  closeIcon?: React.ReactNode;
  closeIconStyle?: StyleProp<ViewStyle>;
  closeIconColor?: string;
  /** Points. */
  closeIconSize?: number;
  children?: React.ReactNode;
  testID?: string;
};

/** The kit's overlay; it shows while the caller's `visible` is true and never hides itself. */
export function Modal({
  visible,
  onCancel,
  mask = true,
  maskClosable = true,
  maskStyle,
  maskActiveOpacity = 0.2,
  modalStyle,
  contentStyle,
  needHead = true,
  headRender,
  needFoot = true,
  footRender,
  needCloseIcon = false,
  closeIcon,
  closeIconStyle,
  closeIconColor = '#999',
  closeIconSize = getRealSize(44),
  children,
  testID,
}: ModalProps) {
  // Only a strict true shows the layer, so an omitted visible means hidden. The mask is a sibling
  // of the panel and not its parent, so a press inside the panel does not also count as a press on
  // the mask.
  return (
    <ModalLayer visible={visible === true} onRequestClose={onCancel} testID={testID}>
      <View style={styles.window}>
        {mask ? (
          <TouchableOpacity
            testID="modal.mask"
            accessibilityLabel="遮罩"
            activeOpacity={maskActiveOpacity}
            style={[styles.mask, maskStyle]}
            onPress={maskClosable ? onCancel : undefined}
          />
        ) : null}
        <Animated.View style={[styles.panel, modalStyle]}>
          {needCloseIcon ? (
            <Touchable
              testID="modal.close"
              accessibilityLabel="关闭"
              activeOpacity={0.4}
              style={[styles.close, closeIconStyle]}
              onPress={onCancel}
            >
              {closeIcon ? (
                <View>{closeIcon}</View>
              ) : (
                <Icon name="ic_dropdown_clear" color={closeIconColor} size={closeIconSize} />
              )}
            </Touchable>
          ) : null}
          {needHead && headRender ? headRender() : null}
          <View testID="modal.content" style={contentStyle}>
            {children}
          </View>
          {needFoot && footRender ? footRender() : null}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

/**
 * The window takes its size from the single reading at load, so it does not follow a later
 * rotation or resize. The panel's zIndex keeps it above the mask. The close mark comes first among
 * the panel's children, so it needs its own zIndex to stay above a head or content that overlaps
 * it.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.4 },
  panel: { zIndex: 1 },
  close: { position: 'absolute', top: getRealSize(10), right: getRealSize(10), zIndex: 2 },
});

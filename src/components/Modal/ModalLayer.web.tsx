import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ModalLayerProps } from './ModalLayer';

/** The element that plays the app's window in the browser, when a host page marks one. */
const WINDOW_SELECTOR = '[data-app-window]';
const FULL_PAGE: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

function windowFrame(): ViewStyle {
  const element = document.querySelector(WINDOW_SELECTOR);
  if (!element) {
    return FULL_PAGE;
  }
  const rect = element.getBoundingClientRect();
  return {
    position: 'absolute',
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
  };
}

/**
 * react-native-web lays its modal layer over the whole browser page; the app's window may be a
 * frame inside it (the development host's phone), so the layer is fitted to that frame.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  animationType = 'none',
  testID,
  children,
}: ModalLayerProps) {
  const [frame, setFrame] = useState<ViewStyle>(FULL_PAGE);
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const follow = () => setFrame(windowFrame());
    follow();
    window.addEventListener('resize', follow);
    window.addEventListener('scroll', follow, true);
    return () => {
      window.removeEventListener('resize', follow);
      window.removeEventListener('scroll', follow, true);
    };
  }, [visible]);
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={[styles.frame, frame]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

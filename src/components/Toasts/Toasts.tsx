import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastType } from '../../stores/toastStore';

type Props = {
  visible?: boolean;
  type?: ToastType;
  hidden?: () => void;
  content?: unknown;
  duration?: number;
  onClose?: () => void;
};

/** The in-app toast layer over every screen, fed from the toast store. */
export function Toasts({ visible = false, hidden, content, duration = 2000, onClose }: Props) {
  useEffect(() => {
    if (!visible || duration === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      hidden?.();
      onClose?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, hidden, onClose]);

  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box}>
        {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#4C4C4C', borderRadius: 4, padding: 10 },
  text: { color: '#fff', fontSize: 17, textAlign: 'center' },
});

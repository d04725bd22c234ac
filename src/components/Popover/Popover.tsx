import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ConfirmFoot } from '../Confirm/Confirm';
import { getRealSize } from '../size';

export type PopoverProps = {
  /** The press area that opens and closes the panel. */
  children?: React.ReactNode;
  content?: React.ReactNode;
  footRender?: () => React.ReactNode;
  onOk?: () => void;
  onCancel?: () => void;
  needCancelBtn?: boolean;
  okText?: string;
  cancelText?: string;
  okStyle?: StyleProp<ViewStyle>;
  okFontStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelFontStyle?: StyleProp<TextStyle>;
  footStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  popoverContainer?: StyleProp<ViewStyle>;
};

/** A small panel with confirm buttons over its press area; it starts open. */
export function Popover({
  children,
  content,
  footRender,
  onOk,
  onCancel,
  needCancelBtn = false,
  okText = '确定',
  cancelText = '取消',
  okStyle,
  okFontStyle,
  cancelStyle,
  cancelFontStyle,
  footStyle,
  style,
  popoverContainer,
}: PopoverProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity onPress={() => setOpen((was) => !was)}>{children}</TouchableOpacity>
      {open ? (
        <View style={[styles.panel, popoverContainer]} testID="popover.panel">
          <View style={styles.content}>{content}</View>
          {footRender ? (
            footRender()
          ) : (
            <ConfirmFoot
              needCancelBtn={needCancelBtn}
              okText={okText}
              cancelText={cancelText}
              footStyle={[styles.foot, footStyle]}
              okStyle={[styles.button, okStyle]}
              okFontStyle={[styles.caption, okFontStyle]}
              cancelStyle={[styles.button, cancelStyle]}
              cancelFontStyle={[styles.caption, cancelFontStyle]}
              onOk={() => {
                setOpen(false);
                onOk?.();
              }}
              onCancel={() => {
                setOpen(false);
                onCancel?.();
              }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    width: getRealSize(256),
    backgroundColor: '#fff',
    borderRadius: getRealSize(8),
    shadowColor: '#000',
    shadowOpacity: 1,
    shadowRadius: getRealSize(4),
    shadowOffset: { width: 0, height: 0 },
    elevation: getRealSize(20),
  },
  content: {
    paddingTop: getRealSize(24),
    paddingHorizontal: getRealSize(18),
    paddingBottom: getRealSize(14),
  },
  foot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  button: {
    flex: 1,
    width: 'auto',
    height: 'auto',
    marginRight: 0,
    paddingHorizontal: 0,
    paddingVertical: getRealSize(16),
    borderRadius: 0,
    borderWidth: 0,
  },
  caption: { fontSize: getRealSize(24) },
});

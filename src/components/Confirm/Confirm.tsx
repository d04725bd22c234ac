/*
 * Builds a question dialog by filling in the head, body and foot of `Modal`. `Confirm` passes its
 * props on whole, then overrides the ones it has to merge or supply a default for. The foot gets
 * the same props, so button texts and styles given to `Confirm` reach `ConfirmFoot` directly. No
 * visibility is held here: the buttons call back, and the caller changes `visible`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../Button/Button';
import { Modal, type ModalProps } from '../Modal/Modal';
import { getRealSize } from '../size';

export type ConfirmFootProps = {
  footStyle?: StyleProp<ViewStyle>;
  onOk?: () => void;
  onCancel?: () => void;
  /**
   * Run by the cancel button right after `onCancel`, in the same press; it doesn't wait for the
   * dialog to disappear.
   */
  afterClose?: () => void;
  /**
   * False also restyles the ok button, which then sizes itself to its label.
   */
  needCancelBtn?: boolean;
  cancelText?: string;
  okText?: string;
  cancelStyle?: StyleProp<ViewStyle>;
  okStyle?: StyleProp<ViewStyle>;
  cancelFontStyle?: StyleProp<TextStyle>;
  okFontStyle?: StyleProp<TextStyle>;
  okGradient?: boolean;
};

export type ConfirmProps = Omit<ModalProps, 'onCancel'> &
  ConfirmFootProps & {
    /**
     * Required here though optional in the foot, since a dialog that can't hide itself needs a
     * caller that does.
     */
    onCancel: () => void;
    title?: string;
    headStyle?: StyleProp<TextStyle>;
    /**
     * Any defined message replaces the children, even an empty string.
     */
    message?: string;
  };

export function ConfirmTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, style]}>{title}</Text>
    </View>
  );
}

/** The two foot buttons; also the foot of the pop-over card. */
export function ConfirmFoot({
  footStyle,
  onOk,
  onCancel,
  afterClose,
  needCancelBtn = true,
  cancelText = '取消',
  okText = '确定',
  cancelStyle,
  okStyle,
  cancelFontStyle,
  okFontStyle,
  okGradient = true,
}: ConfirmFootProps) {
  const cancel = () => {
    onCancel?.();
    afterClose?.();
  };
  // Styles run from general to specific, with the caller's last, so `okStyle` can still override
  // the lone-button widths. Two buttons take 226 + 30 + 226 = 482 of the card's 610 units.
  return (
    <View style={[styles.foot, footStyle]}>
      {needCancelBtn ? (
        <Button
          testID="confirm.cancel"
          style={[styles.btn, styles.cancel, cancelStyle]}
          fontStyle={[styles.cancelText, cancelFontStyle]}
          onPress={cancel}
        >
          {cancelText}
        </Button>
      ) : null}
      <Button
        testID="confirm.ok"
        type="primary"
        gradient={okGradient}
        style={[styles.btn, needCancelBtn ? null : styles.alone, okStyle]}
        fontStyle={[styles.okText, okFontStyle]}
        onPress={() => onOk?.()}
      >
        {okText}
      </Button>
    </View>
  );
}

/** The app's question dialog: a title, a message and "取消" / "确定"; the caller hides it. */
export function Confirm(props: ConfirmProps) {
  const {
    title,
    needHead = true,
    headRender,
    headStyle,
    message,
    children,
    modalStyle,
    contentStyle,
    footRender,
  } = props;
  // `headRender` wins over `title`. An empty title gives no head, so no blank padded row is left
  // above the message.
  const head = () => {
    if (headRender) {
      return headRender();
    }
    return title ? <ConfirmTitle title={title} style={headStyle} /> : null;
  };
  // The default foot is wrapped in a function because `Modal` takes a renderer; a caller's
  // `footRender` replaces both buttons.
  const foot = footRender ?? (() => <ConfirmFoot {...props} />);
  // The spread must come first: the props after it carry the merged values, and a later spread
  // would put the caller's raw ones back. The message style depends on `title` alone, so a title
  // hidden by `needHead={false}` still gives the lighter text.
  return (
    <Modal
      {...props}
      needHead={needHead}
      headRender={head}
      modalStyle={[styles.card, modalStyle]}
      contentStyle={[styles.content, contentStyle]}
      footRender={foot}
    >
      {message !== undefined ? (
        <Text style={title ? styles.messageWithTitle : styles.messageAlone}>{message}</Text>
      ) : (
        children
      )}
    </Modal>
  );
}

/**
 * Sizes go through `getRealSize`, so they keep their proportions to one another. The lone button's
 * limit of 530 in a 610 card leaves at least 40 units on each side.
 */
const styles = StyleSheet.create({
  card: { width: getRealSize(610), backgroundColor: '#fff', borderRadius: getRealSize(20) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: getRealSize(60),
    paddingTop: getRealSize(24),
    paddingBottom: getRealSize(36),
  },
  title: { fontWeight: 'bold', fontSize: getRealSize(34), color: '#222222' },
  // Stacked: a dialog's parts (a head, a body, a button) read top to bottom, and a text is given
  // the card's width to wrap in.
  content: {
    minHeight: getRealSize(120),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getRealSize(60),
  },
  messageWithTitle: {
    flexShrink: 1,
    textAlign: 'center',
    fontWeight: '400',
    fontSize: getRealSize(30),
    marginBottom: getRealSize(60),
    color: '#222222',
  },
  messageAlone: {
    flexShrink: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: getRealSize(34),
    marginVertical: getRealSize(60),
    color: '#222222',
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: getRealSize(38),
  },
  btn: { width: getRealSize(226), height: getRealSize(80), borderRadius: getRealSize(40) },
  // A lone button grows with its label (a phone number, say) instead of cutting it.
  alone: {
    width: 'auto',
    minWidth: getRealSize(310),
    maxWidth: getRealSize(530),
    paddingHorizontal: getRealSize(40),
  },
  cancel: { borderWidth: StyleSheet.hairlineWidth * 3, marginRight: getRealSize(30) },
  cancelText: { fontSize: getRealSize(32), color: '#222222' },
  okText: { fontSize: getRealSize(32), color: '#fff' },
});

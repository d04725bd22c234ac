/*
 * Shows a fixed-size notice on top of the kit's Modal and keeps its visibility in its own state.
 * The visible prop only seeds that state, after which hide is the one thing that changes it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { getRealSize } from '../size';
import { Touchable } from '../Touchable/Touchable';

export type MyModalProps = {
  /** Read once, at first draw. */
  visible?: boolean;
  title?: string;
  content?: string;
  buttonText?: string;
};

/** A notice dialog with one button; it hides itself. */
export function MyModal({
  visible = false,
  title = '提示',
  content = '登录失效，请重新登录',
  buttonText = '重新登录',
}: MyModalProps) {
  // useState ignores its argument after the first draw, so a later visible neither opens nor
  // closes the dialog. To show it again, the caller has to mount a new one, for instance under
  // another key.
  const [shown, setShown] = useState(visible);
  // Serves both the button and the Modal's onCancel, so the back key and a press on the mask close
  // the notice too. The caller is not told.
  const hide = () => setShown(false);
  return (
    <Modal visible={shown} onCancel={hide}>
      <View style={styles.box}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
        </View>
        <View style={styles.buttonRow}>
          <Touchable style={styles.button} onPress={hide}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 314 units high; less 45 of top padding and 88 for the button row, 181 remain for the
 * texts, so longer content needs a taller box.
 */
const styles = StyleSheet.create({
  box: {
    width: getRealSize(590),
    height: getRealSize(314),
    borderRadius: getRealSize(8),
    backgroundColor: '#fff',
    paddingTop: getRealSize(45),
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  texts: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: getRealSize(30), color: '#000' },
  content: { marginTop: getRealSize(15), fontSize: getRealSize(28), color: '#999' },
  buttonRow: {
    width: getRealSize(590),
    height: getRealSize(88),
    borderTopWidth: getRealSize(2),
    borderTopColor: '#ededed',
  },
  button: { flex: 1, justifyContent: 'center' },
  buttonText: {
    fontWeight: 'bold',
    fontSize: getRealSize(32),
    color: '#F39E63',
    textAlign: 'center',
  },
});

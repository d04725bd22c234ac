import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { Button, Modal } from '../../components';
import { Theme } from '../../components/Theme';
import { getRealSize } from '../../components/size';

type Props = {
  /** The server's answer; no text, no dialog. */
  text: string | undefined;
  onClose: () => void;
};

/** The answer a screen shows in its dialog; one that comes after the screen has gone is dropped. */
export function useAnswer() {
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const mounted = useMountedRef();
  const showAnswer = useCallback(
    (text: string) => {
      if (mounted.current) {
        setAnswer(text);
      }
    },
    [mounted],
  );
  const closeAnswer = useCallback(() => setAnswer(undefined), []);
  return { answer, showAnswer, closeAnswer };
}

/** "提示" with the server's answer and "我知道了"; the button and the modal's cancel close it. */
export function AnswerDialog({ text, onClose }: Props) {
  return (
    <Modal visible={text !== undefined} onCancel={onClose}>
      <View style={styles.dialog}>
        <Text style={styles.title}>提示</Text>
        <Text testID="login.answer" style={styles.text}>
          {text}
        </Text>
        <Button size="md" radius={25} gradient style={styles.button} onPress={onClose}>
          我知道了
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: getRealSize(560),
    padding: getRealSize(40),
    borderRadius: getRealSize(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: { fontSize: getRealSize(34), fontWeight: 'bold', color: Theme.color_text_title },
  text: {
    marginVertical: getRealSize(40),
    fontSize: getRealSize(28),
    lineHeight: getRealSize(42),
    color: Theme.color_text_base,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});

import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { getRealSize, MIN_TAP_SIZE } from '../../../components/size';
import { Theme } from '../../../components/Theme';

type Props = {
  visible: boolean;
  title?: string;
  secondTitle?: string;
  /** the body; wins over `messageContent` */
  content?: React.ReactNode;
  messageContent?: string;
  signature?: string;
  footerText: string;
  /** over the box */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** over the body's scroll view */
  contentStyle?: StyleProp<ViewStyle>;
  /** over the body's text */
  contentText?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  /** true for the button, false when the dialog is dismissed (shade, back key) */
  onClickAgreement: (agreed: boolean) => void;
  testID?: string;
};

/** A notice in a dialog: title, body, signature and one button. */
export function MessageDialog({
  visible,
  title,
  secondTitle,
  content,
  messageContent,
  signature,
  footerText,
  style,
  titleStyle,
  contentStyle,
  contentText,
  lineStyle,
  onClickAgreement,
  testID,
}: Props) {
  const body = content ?? messageContent ?? '';
  return (
    <Modal
      visible={visible}
      onCancel={() => onClickAgreement(false)}
      needHead={false}
      needFoot={false}
      modalStyle={[styles.box, style]}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      {secondTitle ? <Text style={styles.second}>{secondTitle}</Text> : null}
      <ScrollView style={[styles.body, contentStyle]} fadingEdgeLength={50}>
        {typeof body === 'string' ? <Text style={[styles.note, contentText]}>{body}</Text> : body}
      </ScrollView>
      {signature ? (
        <View style={styles.signatureBox}>
          <Text style={styles.signature}>{signature}</Text>
        </View>
      ) : null}
      <View style={[styles.rule, lineStyle]} />
      <TouchableOpacity
        testID={testID ? `${testID}.read` : undefined}
        style={styles.button}
        onPress={() => onClickAgreement(true)}
      >
        <Text style={styles.buttonText}>{footerText}</Text>
      </TouchableOpacity>
    </Modal>
  );
}

// The button's band is drawn 80 units tall; it takes presses up to 44 points by reaching over the
// rule above it, inside the box, which clips anything below its edge.
const buttonReach = Math.max(0, MIN_TAP_SIZE - getRealSize(80));

const styles = StyleSheet.create({
  box: {
    width: getRealSize(590),
    maxHeight: getRealSize(748),
    backgroundColor: Theme.fill_base,
    borderRadius: getRealSize(15),
    paddingTop: getRealSize(40),
    overflow: 'hidden',
  },
  title: {
    fontSize: getRealSize(32),
    fontWeight: '500',
    color: Theme.order_text,
    textAlign: 'center',
  },
  second: {
    fontSize: getRealSize(24),
    color: Theme.color_text_secondary,
    textAlign: 'center',
    marginTop: getRealSize(8),
    marginBottom: getRealSize(30),
  },
  body: { paddingHorizontal: getRealSize(40), marginTop: getRealSize(20) },
  note: {
    fontSize: getRealSize(28),
    color: Theme.color_text_secondary,
    lineHeight: getRealSize(46),
  },
  signatureBox: { alignSelf: 'flex-end', width: '70%', paddingVertical: getRealSize(20) },
  signature: { fontSize: getRealSize(24), color: Theme.color_text_secondary },
  rule: { height: 1, backgroundColor: Theme.border_color_base, marginTop: getRealSize(20) },
  button: {
    height: getRealSize(80) + buttonReach,
    paddingTop: buttonReach,
    marginTop: -buttonReach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getRealSize(32), fontWeight: '500', color: Theme.color_link },
});

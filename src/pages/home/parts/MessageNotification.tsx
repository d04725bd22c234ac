import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { useHome } from '../HomeContext';

const SHOW_DIALOG_AGAIN_MS = 100;

/** The merchant notices, one at a time, each read with "我已阅读". */
export const MessageNotification = observer(function MessageNotification() {
  const { order } = useHome();
  const first = order.messageManager.msg_list[0];
  const shown = useRef(false);

  useEffect(() => {
    if (first) {
      shown.current = true;
      order.isMsgConfirmShow(false);
      return undefined;
    }
    if (!shown.current) {
      return undefined;
    }
    shown.current = false;
    const timer = setTimeout(() => order.isMsgConfirmShow(true), SHOW_DIALOG_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [order, first]);

  if (!first) {
    return null;
  }
  return (
    <Modal
      visible
      onCancel={order.removeFirstNotice}
      needHead={false}
      needFoot={false}
      modalStyle={styles.box}
      testID="home.notice"
    >
      <Text style={styles.title}>{first.title ?? ''}</Text>
      {first.publish_time ? <Text style={styles.second}>{first.publish_time}</Text> : null}
      <ScrollView style={styles.body} fadingEdgeLength={50}>
        <Text style={styles.note}>{first.note ?? ''}</Text>
      </ScrollView>
      {first.signature ? (
        <View style={styles.signatureBox}>
          <Text style={styles.signature}>{first.signature}</Text>
        </View>
      ) : null}
      <View style={styles.rule} />
      <TouchableOpacity
        testID="home.notice.read"
        style={styles.button}
        onPress={order.removeFirstNotice}
      >
        <Text style={styles.buttonText}>我已阅读</Text>
      </TouchableOpacity>
    </Modal>
  );
});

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
  button: { height: getRealSize(80), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: getRealSize(32), fontWeight: '500', color: Theme.color_link },
});

/*
 * Shows a confirmation dialog with the name of the printer about to be connected and the message
 * that goes with it. It keeps no state: the parent sets visible, and the two answers go back
 * through onOk and onCancel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Confirm } from '../../components';
import { getRealSize } from '../../components/size';
import { Theme } from '../../components/Theme';
import type { ConnectModal } from '../../stores/printStore';

type Props = {
  visible: boolean;
  /**
   * Read only while rendering; nothing here subscribes to it, so a changed name or message appears
   * at the next render.
   */
  modalManager: ConnectModal;
  /**
   * Neither handler hides the dialog here; the parent has to set visible to false.
   */
  onOk: () => void;
  onCancel: () => void;
};

/** Asks before connecting a printer that the server says is bound elsewhere. */
export function ConnectPrinterModal({ visible, modalManager, onOk, onCancel }: Props) {
  return (
    <Confirm
      visible={visible}
      okText="连接"
      onOk={onOk}
      onCancel={onCancel}
      testID="connectPrinter"
    >
      <View style={styles.body}>
        <Text style={styles.lead}>您当前要连接的打印机是：</Text>
        <Text style={styles.name}>{modalManager.deviceName}</Text>
        <Text style={styles.message}>{modalManager.message}</Text>
      </View>
    </Confirm>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: getRealSize(40) },
  lead: { textAlign: 'center', color: '#000', fontSize: Theme.font_size_caption },
  name: {
    textAlign: 'center',
    color: '#000',
    fontWeight: 'bold',
    fontSize: getRealSize(34),
    marginVertical: getRealSize(20),
  },
  message: { textAlign: 'left', color: '#000', fontSize: Theme.font_size_caption },
});

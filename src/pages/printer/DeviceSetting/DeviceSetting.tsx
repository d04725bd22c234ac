/*
 * Lets the merchant unbind one cloud printer, after a confirmation. Pressing the row opens the
 * dialog, and its OK runs unbind, which sends the request. A success is announced through a
 * removeBind event before this page leaves the stack. Any other answer keeps the page open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Confirm } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { apiRemoveBindCloudDevice } from '../../../services/ServiceApi';
import { printerColors } from '../printerColors';

type Props = ScreenProps & { id?: number | string; merchantDeviceName?: string };

/** One cloud printer's settings: unbinding it. */
export function DeviceSetting({ id, merchantDeviceName, navigation }: Props) {
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A ref rather than state, because a second press must see the new value at once, without
  // waiting for a render.
  const sending = useRef(false);

  // While the dialog is open, back closes it and returns false, so the page stays; otherwise true
  // leaves back to its normal effect.
  useAddListenerBack('DeviceSetting', () => {
    if (confirmVisible) {
      setConfirmVisible(false);
      return false;
    }
    return true;
  });

  const unbind = async () => {
    // The dialog closes before the checks, so it goes away even when no request follows. Comparing
    // id with undefined lets an id of 0 through.
    setConfirmVisible(false);
    if (sending.current || id === undefined) {
      return;
    }
    sending.current = true;
    const answer = await apiRemoveBindCloudDevice(id);
    sending.current = false;
    // An empty answer ends here without a message from this page.
    if (!answer) {
      return;
    }
    if (answer.code === 200) {
      RZToast.info('解绑成功', 1000);
      deviceEvents.emit('removeBind', merchantDeviceName ?? '');
      navigation.pop();
      return;
    }
    RZToast.info(answerText(answer, 'msg', '解绑失败'), 1000);
  };

  return (
    <View style={styles.page}>
      <TouchableOpacity
        testID="deviceSetting.unbind"
        style={styles.row}
        onPress={() => setConfirmVisible(true)}
      >
        <Text style={styles.unbind}>解除绑定</Text>
      </TouchableOpacity>
      <Confirm
        visible={confirmVisible}
        title="提示"
        message="解除绑定后将不能使用云打印机，确定要解除吗？"
        onOk={() => {
          // Nothing awaits this promise, so the catch keeps a rejection from surfacing as
          // unhandled.
          unbind().catch(() => undefined);
        }}
        onCancel={() => setConfirmVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_body },
  row: {
    height: getRealSize(100),
    marginTop: getRealSize(20),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.fill_base,
  },
  unbind: { color: printerColors.danger, fontSize: getRealSize(30) },
});

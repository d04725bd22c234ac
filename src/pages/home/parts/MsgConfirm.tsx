/*
 * Turns the observable `confirmProps` into a `Confirm`, so whoever sets those props opens, fills
 * and closes the dialog without rendering anything. Defaults for what a caller leaves out are
 * chosen here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Confirm } from '../../../components/Confirm/Confirm';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { useHome } from '../HomeContext';

/** The form's one general dialog, drawn from `confirmProps`. */
export const MsgConfirm = observer(function MsgConfirm() {
  const { popups } = useHome().order;
  const props = popups.confirmProps;
  // A caller's `onCancel` replaces `hiddenMsgConfirm` and is not followed by it, so such a
  // callback has to see to the hiding itself. The same goes for `ok`, after which nothing here
  // closes the dialog.
  const cancel = props.onCancel ?? popups.hiddenMsgConfirm;
  // Head and cancel button need an exact true, so leaving them out means off. `maskClosable` works
  // the other way: left out it is true, and an explicit false survives the `??`.
  return (
    <Confirm
      testID="home.confirm"
      visible={props.visible}
      needHead={props.needHead === true}
      title={props.needHead ? props.title : undefined}
      headStyle={styles.title}
      maskClosable={props.maskClosable ?? true}
      maskActiveOpacity={props.maskActiveOpacity}
      needCancelBtn={props.needCancelBtn === true}
      cancelText={props.cancelText ?? '取消'}
      okText={props.okText ?? '确定'}
      okGradient={false}
      okStyle={[styles.ok, props.okStyle]}
      cancelFontStyle={styles.buttonText}
      okFontStyle={[styles.buttonText, styles.okText]}
      onOk={() => props.ok?.()}
      onCancel={cancel}
      contentStyle={[styles.message, props.msgViewStyle]}
    >
      {typeof props.content === 'string' ? (
        <Text style={styles.content}>{props.content}</Text>
      ) : (
        <View>{props.content}</View>
      )}
    </Confirm>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: getRealSize(64) - getRealSize(24) },
  message: { height: getRealSize(216), alignItems: 'center', justifyContent: 'center' },
  content: {
    textAlign: 'center',
    fontSize: getRealSize(28),
    lineHeight: getRealSize(48),
    color: Theme.order_text,
  },
  ok: { backgroundColor: Theme.order_accent, borderWidth: 0 },
  buttonText: { fontSize: getRealSize(30) },
  okText: { color: Theme.fill_base },
});

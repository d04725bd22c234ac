import React from 'react';
import { StyleSheet } from 'react-native';
import { Confirm } from '../../components';
import { Theme } from '../../components/Theme';
import { getRealSize } from '../../components/size';

export interface NoticeDialogState {
  visible: boolean;
  title: string;
  message: string;
  okMessage: string;
}

export const CLOSED_NOTICE: NoticeDialogState = {
  visible: false,
  title: '',
  message: '',
  okMessage: '',
};

/** The withdrawal screens' notice: a message and one button in the brand colour; a mask tap closes it too. */
export function NoticeDialog({
  state,
  onClose,
  onOk = onClose,
}: {
  state: NoticeDialogState;
  /** A mask tap or the back key. */
  onClose: () => void;
  /** The button; it closes the dialog unless told otherwise. */
  onOk?: () => void;
}) {
  return (
    <Confirm
      visible={state.visible}
      title={state.title || undefined}
      message={state.message}
      onCancel={onClose}
      needCancelBtn={false}
      okGradient={false}
      okText={state.okMessage}
      okStyle={styles.ok}
      onOk={onOk}
    />
  );
}

const styles = StyleSheet.create({
  // At least this wide; a longer label (the hotline's number) widens it.
  ok: {
    minWidth: getRealSize(400),
    backgroundColor: Theme.brand_primary,
    borderColor: Theme.brand_primary,
  },
});

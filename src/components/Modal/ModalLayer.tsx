import React from 'react';
import { Modal } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  onRequestClose: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/** The platform's transparent modal layer over the whole window, without animation. */
export function ModalLayer({ visible, onRequestClose, testID, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

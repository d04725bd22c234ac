import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** How the layer comes and goes; none unless a caller asks. */
  animationType?: ModalProps['animationType'];
  testID?: string;
  children?: React.ReactNode;
};

/** The platform's transparent modal layer over the whole window, by default without animation. */
export function ModalLayer({
  visible,
  onRequestClose,
  animationType = 'none',
  testID,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

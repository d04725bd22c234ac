import React from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalLayer } from '../../src/host/ModalLayer';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import type { ThemeTokens } from '../theme/tokens';

export type QmModalProps = {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  backClosable?: boolean;
  maskClosable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** While shown, the status bar takes the shade's colour. */
  statusBar?: boolean;
  hideModal?: () => void;
  children?: React.ReactNode;
};

const modalStyles = (t: ThemeTokens) =>
  StyleSheet.create({
    shade: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: t.fill_transparent,
    },
  });

/** A shaded modal layer that centres its children; the parent owns `visible`. */
export function QmModal({
  visible,
  animationType,
  backClosable,
  maskClosable,
  viewStyle,
  statusBar,
  hideModal,
  children,
}: QmModalProps) {
  return (
    <ThemeConsumer themeStyles={modalStyles}>
      {(s) => {
        const shade = StyleSheet.flatten([s.shade, viewStyle]);
        return (
          // The kit's layer, so that in the browser it covers the phone's window, not the page.
          <ModalLayer
            visible={visible === true}
            animationType={animationType}
            onRequestClose={() => {
              if (backClosable) {
                hideModal?.();
              }
            }}
          >
            {statusBar && typeof shade.backgroundColor === 'string' ? (
              <StatusBar backgroundColor={shade.backgroundColor} />
            ) : null}
            {/* The shade and what lies on it are one press area. */}
            <TouchableWithoutFeedback
              testID="qmModal.shade"
              onPress={() => {
                if (maskClosable) {
                  hideModal?.();
                }
              }}
            >
              <View style={shade}>{children}</View>
            </TouchableWithoutFeedback>
          </ModalLayer>
        );
      }}
    </ThemeConsumer>
  );
}

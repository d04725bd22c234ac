/*
 * Shows a centred dialog in a modal layer over a dark shade, and passes each wish to close to
 * `hideModal` without hiding itself. The shade, the close cross and the buttons end in that
 * callback, and so does the back request unless `onBackHandler` is given. Title, message, cross
 * and buttons are each left out when their props give nothing to draw.
 */
import React, { memo } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalLayer } from '../../src/host/ModalLayer';
import { QmButton } from '../QmButton/QmButton';
import { UnscaledText } from '../UnscaledText';
import { ConfirmImage } from '../images';
import { getRealSize } from '../utils/size';

export type QmConfirmButton = {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * For a lone button this takes effect when `style` is given too; in a pair it applies either
   * way.
   */
  textStyle?: StyleProp<TextStyle>;
};

export type QmConfirmProps = {
  visible?: boolean;
  title?: string;
  /** A text, or an element drawn unchanged. */
  message?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  closable?: boolean;
  closableImg?: ImageSourcePropType;
  closableStyle?: StyleProp<ImageStyle>;
  /**
   * One or two entries are drawn; an empty list, or three and more, draws no buttons at all. Left
   * out, it becomes 取消 and 确认.
   */
  buttons?: QmConfirmButton[];
  /**
   * Governs presses on the shade; the cross, the buttons and the back request work without it.
   */
  maskClosable?: boolean;
  /**
   * Takes the place of `hideModal` for the back request, so it must do the hiding itself if that
   * is wanted.
   */
  onBackHandler?: () => void;
  hideModal?: () => void;
  theme?: string;
};

/**
 * Shared by the shade and the status bar, so that both darken alike.
 */
const SHADE = 'rgba(0,0,0,0.6)';
const noop = () => {};
const defaultButtons: QmConfirmButton[] = [
  { text: '取消', onPress: noop },
  { text: '确认', onPress: noop },
];

/** A centred dialog with a title, a message and one or two buttons; the parent owns `visible`. */
export const QmConfirm = memo(function QmConfirm({
  visible = false,
  title = '',
  message = '',
  titleStyle,
  messageStyle,
  closable = false,
  closableImg = ConfirmImage.close,
  closableStyle = styles.closeImage,
  buttons = defaultButtons,
  maskClosable = true,
  onBackHandler,
  hideModal,
  theme,
}: QmConfirmProps) {
  // Hides before the action runs, so an action that shows another dialog through the same state is
  // not undone by `hideModal`.
  const press = (entry: QmConfirmButton) => () => {
    hideModal?.();
    entry.onPress?.();
  };
  const single = buttons.length === 1 ? buttons[0] : undefined;
  // An element is checked for first, so that it is not wrapped in a text with the message styles.
  // Without a title a text message takes the `headline` style, larger and with more space above
  // it; with a title it takes `body`. An empty text draws nothing.
  return (
    // The kit's layer, so that in the browser it covers the phone's window, not the page.
    <ModalLayer visible={visible} onRequestClose={() => (onBackHandler ?? hideModal)?.()}>
      <StatusBar backgroundColor={SHADE} />
      <TouchableWithoutFeedback
        testID="qmConfirm.shade"
        onPress={() => {
          // The touchable wraps the box too, so a press on the message counts as one on the shade,
          // while the buttons and the cross take their own presses.
          if (maskClosable) {
            hideModal?.();
          }
        }}
      >
        <View style={styles.shade}>
          <View style={styles.box}>
            {closable ? (
              <View style={styles.closeBox}>
                <TouchableOpacity testID="qmConfirm.close" onPress={() => hideModal?.()}>
                  <Image source={closableImg} style={closableStyle} />
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={[styles.content, closable ? styles.belowClose : null]}>
              {title ? (
                <UnscaledText style={[styles.title, titleStyle]}>{title}</UnscaledText>
              ) : null}
              {React.isValidElement(message) ? (
                message
              ) : message ? (
                <UnscaledText style={[title ? styles.body : styles.headline, messageStyle]}>
                  {message}
                </UnscaledText>
              ) : null}
            </View>
            {single ? (
              <View style={styles.buttons}>
                <QmButton
                  theme={theme}
                  text={single.text}
                  activeOpacity={0.5}
                  viewStyles={[styles.button, single.style]}
                  textStyles={single.style ? single.textStyle : undefined}
                  onPress={press(single)}
                />
              </View>
            ) : buttons.length === 2 ? (
              <View style={styles.buttons}>
                <QmButton
                  theme={theme}
                  text={buttons[0].text}
                  activeOpacity={0.5}
                  viewStyles={[styles.button, styles.leftButton, buttons[0].style]}
                  textStyles={[styles.leftText, buttons[0].textStyle]}
                  onPress={press(buttons[0])}
                />
                <QmButton
                  theme={theme}
                  text={buttons[1].text}
                  activeOpacity={0.5}
                  viewStyles={[styles.button, buttons[1].style]}
                  textStyles={buttons[1].textStyle}
                  onPress={press(buttons[1])}
                />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ModalLayer>
  );
});

/**
 * Stands after the component that uses it, even for the default of `closableStyle`. This works
 * because the component reads it while rendering, after the module has loaded. `closeBox` is
 * absolute with a zIndex of 1, so the cross stays above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: SHADE },
  box: {
    width: getRealSize(610),
    backgroundColor: '#fff',
    borderRadius: getRealSize(30),
    paddingBottom: getRealSize(40),
  },
  closeBox: {
    position: 'absolute',
    top: getRealSize(15),
    right: getRealSize(15),
    padding: getRealSize(15),
    zIndex: 1,
  },
  closeImage: { width: getRealSize(24), height: getRealSize(24) },
  content: { alignItems: 'center', paddingHorizontal: getRealSize(40) },
  belowClose: { marginTop: 8 },
  title: {
    textAlign: 'center',
    fontSize: getRealSize(34),
    fontWeight: '500',
    color: '#222',
    marginTop: getRealSize(50),
  },
  body: {
    fontSize: getRealSize(28),
    lineHeight: getRealSize(36),
    color: '#222',
    textAlign: 'center',
    marginTop: getRealSize(40),
    marginBottom: getRealSize(28),
  },
  headline: {
    fontSize: getRealSize(34),
    fontWeight: '500',
    color: '#222',
    textAlign: 'center',
    marginTop: getRealSize(98),
    marginBottom: getRealSize(48),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: getRealSize(32),
  },
  button: { width: getRealSize(225), height: getRealSize(80), borderRadius: getRealSize(40) },
  leftButton: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    marginRight: getRealSize(40),
  },
  leftText: { fontSize: getRealSize(32), color: '#222' },
});

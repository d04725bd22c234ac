/*
 * Slides a panel in from one edge of the window on top of Modal, which receives the mask settings,
 * the head and the content. The position picks a resting style, a start offset and an axis from a
 * table; each opening sets one animated offset to that start and runs it to 0. The caller owns
 * visible: the buttons only call back, and the panel stays until the caller changes the prop. A
 * standard head with cancel, title and ok is built unless the caller renders its own.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { Theme } from '../Theme';
import { DEVICE_HEIGHT, DEVICE_WIDTH, getRealSize } from '../size';

export type SlidePosition = 'bottom' | 'top' | 'left' | 'right';

export type SlideModalProps = {
  visible?: boolean;
  /** The cancel button, the mask (with `maskClosable`) and the back key call it. */
  onCancel: () => void;
  /**
   * Nothing here closes the panel after ok; a caller that wants it closed sets visible to false
   * itself.
   */
  onOk?: () => void;
  /** After `onCancel`, from the cancel button only. */
  afterClose?: () => void;
  /**
   * An unknown string is accepted and is treated as 'bottom'.
   */
  position?: SlidePosition | string;
  animated?: boolean;
  /** ms */
  animatedTime?: number;
  mask?: boolean;
  maskClosable?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  maskActiveOpacity?: number;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  needHead?: boolean;
  /**
   * Takes the place of the whole standard head, so the title, button texts and button styles below
   * have no effect when it is given.
   */
  headRender?: () => React.ReactNode;
  headStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cancelText?: string;
  customCloseButton?: React.ReactNode;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelFontStyle?: StyleProp<TextStyle>;
  okText?: string;
  customConfirmButton?: React.ReactNode;
  okStyle?: StyleProp<ViewStyle>;
  okFontStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * style is the resting place, and start is the offset along axis from which the panel travels to
 * 0.
 */
type Geometry = { style: ViewStyle; start: number; axis: 'translateX' | 'translateY' };

/**
 * On a window 300 wide and 800 high, 'bottom' rests 300 wide and 320 high and starts 800 below its
 * place; 'left' rests 200 wide and starts at -300. The start is a full window length, more than
 * the panel's default size, so the panel begins wholly outside. The sign must match the edge, or
 * it would cross the window from the other side. The table is computed once, when the module
 * loads.
 */
const geometry: Record<SlidePosition, Geometry> = {
  bottom: {
    style: { bottom: 0, left: 0, width: DEVICE_WIDTH, height: (DEVICE_HEIGHT * 2) / 5 },
    start: DEVICE_HEIGHT,
    axis: 'translateY',
  },
  top: {
    style: { top: 0, left: 0, width: DEVICE_WIDTH, height: (DEVICE_HEIGHT * 2) / 5 },
    start: -DEVICE_HEIGHT,
    axis: 'translateY',
  },
  left: {
    style: { top: 0, left: 0, width: (DEVICE_WIDTH * 2) / 3, height: DEVICE_HEIGHT },
    start: -DEVICE_WIDTH,
    axis: 'translateX',
  },
  right: {
    style: { top: 0, right: 0, width: (DEVICE_WIDTH * 2) / 3, height: DEVICE_HEIGHT },
    start: DEVICE_WIDTH,
    axis: 'translateX',
  },
};

/**
 * The cast only quiets the type checker; the lookup can still miss, and then the bottom entry is
 * used.
 */
const geometryOf = (position: string | undefined): Geometry =>
  geometry[position as SlidePosition] ?? geometry.bottom;

type HeadProps = Pick<
  SlideModalProps,
  | 'onCancel'
  | 'onOk'
  | 'afterClose'
  | 'headStyle'
  | 'title'
  | 'titleStyle'
  | 'cancelText'
  | 'customCloseButton'
  | 'cancelStyle'
  | 'cancelFontStyle'
  | 'okText'
  | 'customConfirmButton'
  | 'okStyle'
  | 'okFontStyle'
>;

/** The head bar: cancel button, title, ok button. */
export function SlideModalHead({
  onCancel,
  onOk,
  afterClose,
  headStyle,
  title,
  titleStyle,
  cancelText,
  customCloseButton,
  cancelStyle,
  cancelFontStyle,
  okText,
  customConfirmButton,
  okStyle,
  okFontStyle,
}: HeadProps) {
  // The two operators differ on purpose of order: an empty text falls through to the custom node,
  // and only a null or undefined node falls through to the default word. So '关闭' beats a custom
  // button, and '' with no custom button gives '取消'.
  const label = (text: string | undefined, custom: React.ReactNode, fallback: string) =>
    text || (custom ?? fallback);
  return (
    <View style={[styles.head, headStyle]} testID="slideModal.head">
      <Button
        border={false}
        style={[styles.headButton, cancelStyle]}
        fontStyle={[styles.cancelText, cancelFontStyle]}
        onPress={() => {
          // onCancel comes first, so afterClose runs when the caller has already been told to
          // close. Both run in the same press, without waiting for the panel to leave the screen.
          onCancel();
          afterClose?.();
        }}
      >
        {label(cancelText, customCloseButton, '取消')}
      </Button>
      <View style={styles.titleBox}>
        <Text style={titleStyle}>{title}</Text>
      </View>
      <Button
        border={false}
        style={[styles.headButton, okStyle]}
        fontStyle={[styles.okText, okFontStyle]}
        onPress={() => onOk?.()}
      >
        {label(okText, customConfirmButton, '确定')}
      </Button>
    </View>
  );
}

/** The kit's sliding panel over `Modal`; it shows while `visible` is true. */
export function SlideModal(props: SlideModalProps) {
  const {
    visible,
    onCancel,
    position = 'bottom',
    animated = true,
    animatedTime = 600,
    mask,
    maskClosable,
    maskStyle,
    maskActiveOpacity,
    modalStyle,
    contentStyle,
    needHead = true,
    headRender,
    children,
    testID,
  } = props;
  const place = geometryOf(position);
  // Kept in a ref so that every render uses the same value; a new one per render would cut the
  // drawn panel off from the running move.
  const offset = useRef(new Animated.Value(place.start)).current;

  // Runs on opening and again when one of the listed props changes while open, which replays the
  // move. The callbacks are left out of the list, so a caller passing new functions on each render
  // does not restart it.
  useEffect(() => {
    if (!visible || !animated) {
      return;
    }
    const { start } = geometryOf(position);
    // The offset is still 0 after an earlier opening; without this reset the next one would run
    // from 0 to 0 and show no movement.
    offset.setValue(start);
    const move = Animated.timing(offset, {
      toValue: 0,
      duration: animatedTime,
      useNativeDriver: true,
    });
    move.start();
    // Stops a move still under way when the panel is hidden or unmounted, or before a changed prop
    // starts the next one.
    return () => move.stop();
  }, [visible, animated, animatedTime, position, offset]);

  // Later entries win: the caller may override the size and place, but while animated the
  // transform comes last and replaces one set in modalStyle.
  const panelStyle = [
    styles.panel,
    place.style,
    modalStyle,
    animated ? { transform: [{ [place.axis]: offset }] } : null,
  ] as StyleProp<ViewStyle>;

  // The head gets the raw props, so its own fallbacks for the button texts apply; it reads only
  // the ones it names.
  const standardHead = needHead ? <SlideModalHead {...props} /> : null;

  return (
    <Modal
      visible={visible}
      onCancel={onCancel}
      mask={mask}
      maskClosable={maskClosable}
      maskStyle={maskStyle}
      maskActiveOpacity={maskActiveOpacity}
      modalStyle={panelStyle}
      needFoot={false}
      needHead={needHead}
      headRender={headRender ?? (() => standardHead)}
      contentStyle={[styles.content, contentStyle]}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

/**
 * The panel style holds only what the four positions share; size and edges come from the geometry
 * table. minHeight keeps a sheet with little content from collapsing when the caller sets the
 * height to 'auto'.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderTopLeftRadius: getRealSize(8),
    borderTopRightRadius: getRealSize(8),
  },
  // Stacked from the top, each part the panel's width: laid in a row, a part without a width of
  // its own (the card list of a withdrawal) shrank to its text in the middle of the sheet.
  content: {
    minHeight: getRealSize(120),
    paddingHorizontal: getRealSize(15),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: getRealSize(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EDEDED',
  },
  // Clear, so a head with its own ground (the select panel's grey) shows through the buttons.
  headButton: {
    minWidth: getRealSize(120),
    height: '100%',
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  titleBox: { justifyContent: 'center' },
  cancelText: { fontSize: getRealSize(32), color: '#222222' },
  okText: { fontSize: getRealSize(32), color: Theme.color_text_light },
});

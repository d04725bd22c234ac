/*
 * Shows the order's remark in a row and edits it in a sheet. Both the text and whether the sheet
 * is open live in the shared form, under `remark` and `remarkShow`, so any holder of that form can
 * open the sheet or read the text. Only the keyboard's height is local state.
 */
import React, { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useKeyboardShowHide } from '../../../common/hooks/useKeyboardShowHide';
import { CommonImage } from '../../../common/CommonImage';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { SlideModal } from '../../../components/SlideModal/SlideModal';
import { getRealSize, isAndroid, isIOS } from '../../../components/size';
import { TextArea } from '../../../components/TextArea/TextArea';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { useHome } from '../HomeContext';
import { LabelCom } from './LabelCom';

const REMARK_MAX = 20;

/** The remark row and its sheet; what is typed is kept as it is typed. */
export function RemarkRow() {
  const { form } = useHome();
  const remark = useWatch({ control: form.control, name: 'remark' }) ?? '';
  const open = useWatch({ control: form.control, name: 'remarkShow' }) ?? false;
  // Becomes the sheet's bottom margin: a keyboard 300 high lifts it by 300. On iOS it stays 0.
  const [keyboard, setKeyboard] = useState(0);

  // Android does not lift the sheet over its keyboard by itself.
  useKeyboardShowHide('HomePage', {
    _keyboardDidShow: (event) => {
      if (isAndroid()) {
        setKeyboard(event.endCoordinates.height);
      }
    },
    // This needs no platform check, since setting 0 again where it was never raised changes
    // nothing.
    _keyboardDidHide: () => setKeyboard(0),
  });

  // Confirm, cancel and a tap on the mask all end here. As each keystroke is already in the form,
  // closing saves nothing and cancelling does not bring the earlier text back.
  const close = () => form.setValue('remarkShow', false);

  // The row and the input read the same watched value, so the row behind the sheet follows the
  // typing. The sheet stays in the tree while closed and is driven by `visible`. Its sliding
  // animation is switched off on iOS.
  return (
    <View style={styles.row}>
      <Touchable
        testID="home.remark"
        accessibilityRole="button"
        style={styles.press}
        onPress={() => form.setValue('remarkShow', true)}
      >
        <View style={styles.inner}>
          <LabelCom leftIcon="qy-bz" label="备注" />
          <Text numberOfLines={1} style={[styles.remark, CommonStyles.fontFamily]}>
            {remark}
          </Text>
        </View>
      </Touchable>
      <SlideModal
        testID="home.remarkSheet"
        visible={open}
        onCancel={close}
        onOk={close}
        maskClosable
        animated={!isIOS()}
        animatedTime={50}
        title="订单备注"
        titleStyle={styles.title}
        okText="确认"
        customCloseButton={<Image source={CommonImage.close} style={styles.closePicture} />}
        modalStyle={[styles.sheet, { marginBottom: keyboard }]}
      >
        <View style={styles.area}>
          <TextArea
            testID="home.remark.input"
            autoFocus
            rows={3.8}
            count={REMARK_MAX}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            placeholder="你有什么想要特别交代的吗"
            value={remark}
            onChange={(text) => form.setValue('remark', text)}
          />
        </View>
      </SlideModal>
    </View>
  );
}

/**
 * The row's height is fixed and the remark is cut to one line of 400 units, so a long text cannot
 * push the label aside.
 */
const styles = StyleSheet.create({
  row: { height: getRealSize(110) },
  press: { flex: 1 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remark: {
    width: getRealSize(400),
    textAlign: 'right',
    fontSize: getRealSize(28),
    color: Theme.order_text,
  },
  sheet: {
    height: getRealSize(322),
    borderTopLeftRadius: getRealSize(32),
    borderTopRightRadius: getRealSize(32),
  },
  area: { flex: 1, paddingHorizontal: getRealSize(12) },
  title: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.order_text },
  closePicture: { width: getRealSize(32), height: getRealSize(32) },
});

/*
 * Supplies the two tick controls of the coupon sheet: a bare radio, and a full row for using no
 * coupon that contains such a radio. Neither keeps state; the caller passes checked in and decides
 * in onChange whether a press counts.
 */
import React from 'react';
import { StyleSheet, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { QmRadio } from '../../../../base-components/QmRadio/QmRadio';
import { CommonImage } from '../../../common/CommonImage';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';

/**
 * Without checked the radio is drawn unticked, and without onChange a press has no effect on the
 * caller.
 */
type RadioProps = {
  checked?: boolean;
  onChange?: (next: boolean) => void;
  viewStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The coupon sheet's radio: a picture without text on a clear ground. */
export function CouponRadio({
  checked = false,
  onChange,
  viewStyle,
  imgStyle,
  testID,
}: RadioProps) {
  // The caller's styles come after the defaults and win, which lets the sheet stretch the press
  // area with padding while the picture keeps its 36 units.
  return (
    <QmRadio
      testID={testID}
      checked={checked}
      checkedImg={CommonImage.radioSelect}
      noCheckedImg={CommonImage.radioNoSelect}
      viewStyle={[styles.radio, viewStyle]}
      imgStyle={[styles.picture, imgStyle]}
      onPress={onChange}
    />
  );
}

/** The sheet's first row: no coupon for this order. */
export function UnusedCoupon({
  checked = false,
  onChange,
}: {
  checked?: boolean;
  onChange?: (next: boolean) => void;
}) {
  // Row and radio share one onChange, so a press on either reaches the same handler. The row
  // passes the opposite of checked: when already ticked it reports false, which the sheet's
  // chooseCoupon ignores, so this choice can't be unticked by pressing it again.
  return (
    <Touchable
      testID="couponSheet.unused"
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={styles.unused}
      onPress={() => onChange?.(!checked)}
    >
      <>
        <Text style={[styles.unusedText, CommonStyles.fontFamily]}>不使用优惠券</Text>
        <CouponRadio checked={checked} onChange={onChange} testID="couponSheet.unused.radio" />
      </>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  radio: { backgroundColor: 'transparent' },
  picture: { width: getRealSize(36), height: getRealSize(36) },
  unused: {
    height: getRealSize(88),
    marginTop: getRealSize(20),
    paddingHorizontal: getRealSize(28),
    borderRadius: getRealSize(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.border_color_base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.fill_base,
  },
  unusedText: { fontSize: getRealSize(28), color: Theme.order_text },
});

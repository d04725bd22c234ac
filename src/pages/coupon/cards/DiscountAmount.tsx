/*
 * Draws the face of a coupon worth a rate, with the converted `amount` above the number of pieces.
 * It holds no state. Each part accepts a style from the caller, placed last in its style array so
 * that it overrides the default.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { returnDiscountValue } from '../../../common/money';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';

type Props = {
  /** tenths of a 折 */
  amount?: number;
  /**
   * A missing count is shown as 0张 rather than hidden.
   */
  stockCount?: number;
  amountContainer?: StyleProp<ViewStyle>;
  amountText?: StyleProp<TextStyle>;
  discountText?: StyleProp<TextStyle>;
  stock?: StyleProp<ViewStyle>;
  stockText?: StyleProp<TextStyle>;
};

/** A rate coupon's face: "8.5 折" over the pieces held. */
export function DiscountAmount({
  amount,
  stockCount,
  amountContainer,
  amountText,
  discountText,
  stock,
  stockText,
}: Props) {
  // The unit is nested inside the value's Text, so it follows the number on the same line and
  // inherits its colour and font family; `unit` only resets size and weight.
  return (
    <View style={[styles.container, amountContainer]}>
      <Text style={[styles.value, CommonStyles.fontFamily, amountText]}>
        {returnDiscountValue(amount ?? 0)}
        <Text style={[styles.unit, discountText]}> 折</Text>
      </Text>
      <View style={[styles.stock, stock]}>
        <Text style={[styles.stockText, CommonStyles.fontFamily, stockText]}>
          {`${stockCount ?? 0}张`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  value: { fontSize: getRealSize(64), fontWeight: 'bold', color: Theme.order_accent },
  unit: { fontSize: getRealSize(28), fontWeight: 'normal' },
  stock: { marginTop: getRealSize(6) },
  stockText: { fontSize: getRealSize(24), color: Theme.order_accent },
});

/*
 * Draws the face of a coupon worth a fixed sum. The sign and the amount are separate elements,
 * stacked by default, and a caller can lay them out anew through `fullAmountContainer`, since
 * caller styles are applied last.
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
import { returnPrice } from '../../../common/money';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';

type Props = {
  /** fen */
  amount?: number;
  fullAmountContainer?: StyleProp<ViewStyle>;
  fullAmountText?: StyleProp<TextStyle>;
  fullAmountVal?: StyleProp<ViewStyle>;
  fullAmountValText?: StyleProp<TextStyle>;
};

/** A fixed-amount coupon's face: "¥" over the whole yuan. */
export function FullAmount({
  amount,
  fullAmountContainer,
  fullAmountText,
  fullAmountVal,
  fullAmountValText,
}: Props) {
  // The amount keeps to one line and its font shrinks when the sum is too wide for its box, whose
  // size the caller sets with `fullAmountVal`. An undefined `amount` goes to `returnPrice`
  // unchanged.
  return (
    <View style={[styles.container, fullAmountContainer]}>
      <Text style={[styles.yen, CommonStyles.fontFamily, fullAmountText]}>¥</Text>
      <View style={fullAmountVal}>
        <Text
          testID="coupon.fullAmount"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.value, CommonStyles.fontFamily, fullAmountValText]}
        >
          {returnPrice(amount, 0)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  yen: { fontSize: getRealSize(34), fontWeight: 'bold', color: Theme.order_accent },
  value: { fontSize: getRealSize(80), fontWeight: 'bold', color: Theme.order_accent },
});

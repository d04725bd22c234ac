/*
 * Draws the head of a fee screen: a link in the top right corner that leads to the price standard,
 * the yuan sign with the amount, and a distance line when one is given. It holds no state of its
 * own, so the amount, the line and the action all come from the caller on each render.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { getRealSize } from '../../components/size';
import { Theme } from '../../components/Theme';
import { Touchable } from '../../components/Touchable/Touchable';

type Props = {
  /** yuan text; empty until there is an amount */
  amount: string;
  /** The line under the amount; none for the shuttle. */
  distanceLine?: string;
  /**
   * Runs on a press of the link; loading and opening the standard is the caller's work.
   */
  onStandard: () => void;
};

/** The amount to pay, its distance, and the link to the price standard. */
export function FeeHead({ amount, distanceLine, onStandard }: Props) {
  // The distance line is tested against undefined, so an empty string would still draw its Text
  // and take up room.
  return (
    <View style={styles.head}>
      <Touchable testID="feeDetail.standard" style={styles.link} onPress={onStandard}>
        <View style={styles.linkInner}>
          <Text style={styles.linkText}>收费标准</Text>
          <Icon name="ic_pager_click" size={getRealSize(24)} color={Theme.order_secondary} />
        </View>
      </Touchable>
      <View style={styles.price}>
        <Text style={[styles.yuan, styles.figure]}>¥</Text>
        <Text testID="feeDetail.amount" style={[styles.amount, styles.figure]}>
          {amount}
        </Text>
      </View>
      {distanceLine !== undefined ? <Text style={styles.distance}>{distanceLine}</Text> : null}
    </View>
  );
}

/**
 * The link is placed absolutely, so it takes no room and the amount stays centred. The minimum
 * height of price holds the row while the amount is empty and only the smaller yuan sign stands in
 * it.
 */
const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingTop: getRealSize(60),
    paddingBottom: getRealSize(40),
    backgroundColor: Theme.fill_base,
  },
  link: {
    position: 'absolute',
    top: 0,
    right: getRealSize(20),
    minHeight: 44,
    paddingHorizontal: getRealSize(10),
    justifyContent: 'center',
  },
  linkInner: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontSize: getRealSize(26),
    color: Theme.order_secondary,
    marginRight: getRealSize(4),
  },
  price: { flexDirection: 'row', alignItems: 'baseline', minHeight: getRealSize(90) },
  figure: Platform.select({ android: { fontFamily: 'System' }, default: {} }),
  yuan: { fontSize: getRealSize(36), fontWeight: 'bold', color: Theme.order_text },
  amount: { fontSize: getRealSize(72), fontWeight: 'bold', color: Theme.order_text },
  distance: { marginTop: getRealSize(12), fontSize: getRealSize(26), color: Theme.order_secondary },
});

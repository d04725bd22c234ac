/*
 * Draws what a coupon list shows when it has nothing in it: a picture above one line of text, both
 * centred. The default text applies only when `text` is omitted or undefined; an empty string is
 * drawn as it is.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { CouponImages } from './couponImages';

/** The picture and text of a list without coupons. */
export function CouponEmpty({ text = '暂无优惠券' }: { text?: string }) {
  return (
    <View style={styles.box}>
      <Image source={CouponImages.img_noyhq} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.text, CommonStyles.fontFamily]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: getRealSize(211) },
  picture: { width: getRealSize(300), height: getRealSize(327) },
  text: { marginTop: getRealSize(36), fontSize: getRealSize(28), color: Theme.order_secondary },
});

/*
 * Turns two pieces of coupon data into elements: the "/"-separated rule text and the names of the
 * services it applies to. Both accept missing data and treat it as empty.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import type { Coupon } from '../../../services/couponApi';

/** The rules of a coupon, one line each; empty pieces between "/" are dropped. */
export function useCouponDescription(): { couponDescription: (text?: string) => React.ReactNode } {
  // "a//b" splits into "a", "" and "b", and the blank is filtered out, leaving two lines. The
  // index in the key keeps two equal rules apart. The empty dependency list keeps the function
  // identical between renders.
  const couponDescription = useCallback(
    (text?: string) =>
      (text ?? '')
        .split('/')
        .filter((piece) => piece.trim() !== '')
        .map((piece, index) => (
          <Text key={`${index}-${piece}`} style={[styles.rule, CommonStyles.fontFamily]}>
            {piece}
          </Text>
        )),
    [],
  );
  return { couponDescription };
}

/** "适用于…产品的运费", at most two lines. */
export function applicableService(logistics: Coupon['logistics']): React.ReactElement {
  // Items without a name are skipped, so A, an unnamed one and B are joined as "A、B".
  const names = (logistics ?? []).flatMap((item) => (item.name ? [item.name] : [])).join('、');
  return (
    <View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.service, CommonStyles.fontFamily]}
      >
        {`适用于${names}产品的运费`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    fontSize: getRealSize(24),
    lineHeight: getRealSize(34),
    marginBottom: getRealSize(15),
    color: Theme.color_text_secondary,
  },
  service: {
    fontSize: getRealSize(24),
    lineHeight: getRealSize(34),
    color: Theme.order_secondary,
    marginTop: getRealSize(8),
  },
});

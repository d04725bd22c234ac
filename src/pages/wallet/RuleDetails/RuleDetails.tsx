/*
 * Shows a fixed list of membership balance rules as paragraphs and registers the page's back
 * listener. Nothing is loaded and no state is kept.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { getRealSize } from '../../../components/size';

type Props = ScreenProps;

/**
 * Each text also serves as its React key, so two entries must not be identical. The numbering is
 * part of the text and has to be adjusted by hand when a rule is added or moved.
 */
const RULES = [
  '1.购买不同等级会员可得到账户余额，账户余额可用于直接用于下单支付运费时，抵扣运费金额，抵扣方式换算方式：1单位账户余额可抵扣1元人民币。',
  '2.购买会员所得账户余额为虚拟币，不会过期，但无法提现或转赠他人。',
];

/** The two rules of the membership balance. */
export function RuleDetails(_props: Props) {
  useAddListenerBack('RuleDetails');
  return (
    <SafeAreaContainer style={styles.root}>
      {RULES.map((rule) => (
        <Text key={rule} style={styles.rule}>
          {rule}
        </Text>
      ))}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: getRealSize(30), paddingTop: getRealSize(34) },
  rule: {
    fontSize: getRealSize(24),
    lineHeight: getRealSize(38),
    color: '#222',
    marginBottom: getRealSize(34),
  },
});

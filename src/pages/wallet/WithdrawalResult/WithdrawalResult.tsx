/*
 * Shows the outcome of a bank withdrawal that has just been submitted. The route carries only
 * `withdrawalRef`; the record itself is picked up through `takeOver` under `RESULT_HANDOFF` and
 * kept unchanged while the screen is mounted. The timeline steps, the amount and the card line are
 * all derived from that one record, and the screen makes no request of its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { takeOver } from '../../../common/screenHandoff';
import { Button, Steps } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { cardTypeText, lastFour } from '../bankCard';
import { ShadowDivider } from '../ShadowDivider';
import { resultTimeline } from '../withdrawalTimeline';
import { RESULT_HANDOFF, type BankWithdrawal } from '../WithdrawalPhone/withdrawalPhone';

type Props = ScreenProps;

export function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The withdrawal just submitted: its timeline, amount and card. */
export function WithdrawalResult({ navigation, route }: Props) {
  // The initialiser form keeps `takeOver` out of re-renders, so the record stays the one read at
  // mount. When nothing was handed over it is {}, and the amount and bank name then show as blanks
  // instead of throwing.
  const [record] = useState<BankWithdrawal>(
    () => takeOver<BankWithdrawal>(RESULT_HANDOFF, route.params.withdrawalRef) ?? {},
  );
  const timeline = resultTimeline(record);

  useAddListenerBack('WithdrawalResult');

  // The amount is already in yuan and is printed as received, without dividing by 100. A `cardNo`
  // ending in 3445 closes the card line with "(3445 )". The button pops two screens at once, so
  // the user does not land on the one directly beneath.
  return (
    <View style={styles.root}>
      <ShadowDivider />
      <View style={styles.timeline}>
        <Steps data={timeline.steps} value={timeline.active} activeColor="#F39E63" />
      </View>
      <DetailRow label="提现金额">
        <Text style={styles.text}>{String(record.amount ?? '')}</Text>
      </DetailRow>
      <DetailRow label="到账银行卡">
        <Text style={styles.text}>
          {`${record.bankName ?? ''} ${cardTypeText(record.cardType)}(${lastFour(record.cardNo)} )`}
        </Text>
      </DetailRow>
      <Button
        testID="withdrawalResult.back"
        size="lg"
        gradient
        radius={getRealSize(45)}
        style={styles.back}
        onPress={() => navigation.pop(2)}
      >
        返回
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  timeline: {
    alignItems: 'center',
    paddingVertical: getRealSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: getRealSize(30),
    paddingVertical: getRealSize(24),
  },
  label: { width: getRealSize(180), fontSize: getRealSize(28), color: Theme.color_text_secondary },
  value: { flex: 1 },
  text: { fontSize: getRealSize(28), color: Theme.color_text_title },
  back: { marginHorizontal: getRealSize(30), marginTop: getRealSize(80) },
});

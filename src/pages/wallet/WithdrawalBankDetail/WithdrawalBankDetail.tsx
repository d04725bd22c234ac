/*
 * Shows one past card withdrawal, looked up by the id in the route params. Until the record
 * arrives, and after a refusal, the screen keeps its frame with an empty bank line, an amount of
 * 0.00 and no steps. Once it is there, the steps and the active one are derived from it on each
 * render instead of being kept in state, so they cannot drift from the record.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { centCovertYuan } from '../../../common/money';
import { Steps } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { SERVER_ERROR_TEXT } from '../../../services/http';
import { lastFour } from '../bankCard';
import { ShadowDivider } from '../ShadowDivider';
import { detailTimeline } from '../withdrawalTimeline';
import { DetailRow } from '../WithdrawalResult/WithdrawalResult';
import { ApiWithdrawalDetail, type WithdrawalDetail } from './withdrawalDetailApi';

type Props = ScreenProps;

/** A past withdrawal to a bank card: its card, amount, number and how far it has come. */
export function WithdrawalBankDetail({ route }: Props) {
  // Goes to the service as received. The effect depends on it, so a different id would load a
  // different record.
  const id = route.params.id;
  const [detail, setDetail] = useState<WithdrawalDetail | undefined>(undefined);
  const mounted = useMountedRef();

  useAddListenerBack('WithdrawalBankDetail');

  useEffect(() => {
    ApiWithdrawalDetail({ id })
      .then((answer) => {
        // No answer, or one that comes after the screen has gone, ends here without a toast, so no
        // message pops up over another page.
        if (!answer || !mounted.current) {
          return;
        }
        if (answer.code === 0 && answer.data) {
          setDetail(answer.data);
        } else {
          // A success without the record is a failure all the same, whatever text it carries.
          RZToast.info(answer.code === 0 ? SERVER_ERROR_TEXT : answerText(answer, 'message'), 2000);
        }
      })
      .catch(() => undefined);
  }, [id, mounted]);

  // Stays undefined without a record, which leaves the status row with its label alone. A record
  // with an unknown status still gets a timeline, holding just the request step.
  const timeline = detail ? detailTimeline(detail) : undefined;

  // The amount is converted from fen, so 250 reads 2.50. A record without a bank name shows only
  // the bracket with the card digits.
  return (
    <View style={styles.root}>
      <ShadowDivider />
      <View style={styles.head}>
        <Text style={styles.bank}>
          {detail ? `${detail.bank_name ?? ''}(${lastFour(detail.card_no)})` : ''}
        </Text>
        <Text style={styles.amount} testID="withdrawalDetail.amount">
          <Text style={styles.unit}>¥</Text>
          {centCovertYuan(detail?.amount)}
        </Text>
      </View>
      <DetailRow label="提现单号">
        <Text style={styles.text}>{detail?.code ?? ''}</Text>
      </DetailRow>
      <DetailRow label="当前状态">
        {timeline ? <Steps data={timeline.steps} value={timeline.active} /> : null}
      </DetailRow>
    </View>
  );
}

/**
 * The bank line has a minimum height so that it takes up room while empty and the amount below
 * does not jump when the record arrives.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  head: {
    alignItems: 'center',
    paddingVertical: getRealSize(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  bank: {
    fontSize: getRealSize(28),
    color: Theme.color_text_secondary,
    minHeight: getRealSize(40),
  },
  amount: {
    marginTop: getRealSize(16),
    fontSize: getRealSize(56),
    fontWeight: '600',
    color: Theme.color_text_title,
  },
  unit: { fontSize: getRealSize(32) },
  text: { fontSize: getRealSize(28), color: Theme.color_text_title },
});

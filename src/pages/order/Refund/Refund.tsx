/*
 * Lets a merchant pick a full or partial refund for one waybill and sends it, with a way to settle
 * a request whose answer got lost. The chosen type is held in state; submit hands the POST to the
 * lost-answer check along with refundTook, which judges what readWaybillRefund finds on the list.
 * A refund that took closes the page and goes back to the detail, while a refusal shows a toast
 * and leaves the page open. Unless the check's state is "answered", a notice asks for the waybill
 * to be checked.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLostAnswerCheck } from '../../../common/hooks/useLostAnswerCheck';
import { Button, Icon, ListView } from '../../../components';
import { ResultCheckNotice } from '../../../components/ResultCheckNotice/ResultCheckNotice';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { useHttp } from '../../../services/http';
import { toastStore } from '../../../stores/toastStore';
import { backToDetail } from '../backToDetail';
import { readWaybillRefund, refundTook, REFUND_UNSURE_TEXT } from './waybillRefund';

type Props = ScreenProps & { id?: number | string };

/**
 * The empty string means no choice yet, and submit sends no request for it. The other two values
 * go to the server as refund_type.
 */
type RefundType = '' | 'all' | 'part';

/**
 * Exclude keeps '' out of the rows, so pressing a row can change the choice but not clear it.
 */
const ROWS: { title: string; type: Exclude<RefundType, ''> }[] = [
  { title: '此单货物全部退回', type: 'all' },
  { title: '此单货物部分退回', type: 'part' },
];

/** The goods of a waybill come back in full or in part: the merchant asks for the refund. */
export function Refund({ navigation, id }: Props) {
  const http = useHttp();
  const [refundType, setRefundType] = useState<RefundType>('');
  // No request once the refund is made and the page closes.
  const closed = useRef(false);
  const check = useLostAnswerCheck({ read: () => readWaybillRefund(id) });

  useAddListenerBack('Refund');

  const submit = async () => {
    if (!refundType) {
      toastStore.loading({ content: '请选择退货类型', withIcon: false, duration: 2000 });
      return;
    }
    // A ref takes its new value at once, so even a submit function made in an earlier render sees
    // that the refund is done.
    if (closed.current) {
      return;
    }
    const outcome = await check.send(
      () => http.post('mer/waybill/refund/create', { id, refund_type: refundType }),
      refundTook,
    );
    // A held outcome carries no verdict on the refund, so the page neither closes nor reports a
    // failure.
    if (outcome.kind === 'held') {
      return;
    }
    // Two ways to success: the read-back waybill carries a refund, or the server answered with
    // code 0. The list read in waybillRefund.ts takes 200 as its success code instead.
    if (outcome.kind === 'took' || outcome.answer.code === 0) {
      closed.current = true;
      backToDetail(navigation);
      return;
    }
    RZToast.info(outcome.answer.message || '退货失败', 2000);
  };

  // Needs a finished read that found the waybill; otherwise the notice shows its text without
  // figures.
  const figures = check.state === 'read' && check.seen ? [`运单${check.seen.code}尚未退货`] : [];

  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>退货类型选择</Text>
      </View>
      {ROWS.map((row) => (
        <ListView
          key={row.type}
          testID={`refund.${row.type}`}
          title={row.title}
          style={styles.row}
          onPress={() => setRefundType(row.type)}
          suffix={
            refundType === row.type ? (
              <Icon
                name="ic_selected"
                size={14}
                color="#FFC06E"
                testID={`refund.${row.type}.chosen`}
              />
            ) : null
          }
        />
      ))}
      {check.state === 'answered' ? null : (
        <ResultCheckNotice
          testID="refund.unsure"
          text={REFUND_UNSURE_TEXT}
          figures={figures}
          style={styles.unsure}
        />
      )}
      <Button
        testID="refund.submit"
        gradient
        radius={25}
        debounceTime={10}
        style={styles.submit}
        loading={check.busy}
        onPress={submit}
      >
        确定
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_body },
  heading: {
    height: getRealSize(100),
    marginTop: getRealSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  headingText: { fontSize: getRealSize(30), color: '#777777' },
  row: { height: getRealSize(98), paddingLeft: getRealSize(30), paddingRight: getRealSize(30) },
  unsure: { marginHorizontal: getRealSize(30), marginTop: getRealSize(30) },
  submit: { margin: getRealSize(30), marginTop: getRealSize(60) },
});

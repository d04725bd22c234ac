import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Button, Icon, ListView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { useHttp } from '../../../services/http';
import { toastStore } from '../../../stores/toastStore';
import { backToDetail } from '../backToDetail';

type Props = ScreenProps & { id?: number | string };

type RefundType = '' | 'all' | 'part';

const ROWS: { title: string; type: Exclude<RefundType, ''> }[] = [
  { title: '此单货物全部退回', type: 'all' },
  { title: '此单货物部分退回', type: 'part' },
];

/** The goods of a waybill come back in full or in part: the merchant asks for the refund. */
export function Refund({ navigation, id }: Props) {
  const http = useHttp();
  const [refundType, setRefundType] = useState<RefundType>('');
  // One request at a time, and none once the refund is made and the page closes.
  const sending = useRef(false);

  useAddListenerBack('Refund');

  const submit = async () => {
    if (!refundType) {
      toastStore.loading({ content: '请选择退货类型', withIcon: false, duration: 2000 });
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    const answer = await http.post('mer/waybill/refund/create', { id, refund_type: refundType });
    if (answer?.code === 0) {
      backToDetail(navigation);
      return;
    }
    sending.current = false;
    if (answer) {
      RZToast.info(answer.message || '退货失败', 2000);
    }
  };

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
      <Button
        testID="refund.submit"
        gradient
        radius={25}
        debounceTime={10}
        style={styles.submit}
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
  submit: { margin: getRealSize(30), marginTop: getRealSize(60) },
});

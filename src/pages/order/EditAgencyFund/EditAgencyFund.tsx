/*
 * Takes an amount typed in yuan down two separate paths, both ending in requests in fen. The
 * preview path goes from the input through the debounced `changed` to `preview`, whose answer
 * fills the charge row unless a newer amount has overtaken it. The submit path goes through the
 * form's validation to `send`, which doesn't wait for a preview and ends in the success toast, a
 * dialog or a failure toast. The rules for the amount and the field's starting text come from
 * agencyFundRules, so the field, the preview and the submit judge an amount alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useLatestOnly } from '../../../common/latestOnly';
import { centCovertYuan, yuanCovertCent } from '../../../common/money';
import { Button, Confirm, Form, Input } from '../../../components';
import { getRealSize } from '../../../components/size';
import { isAndroid } from '../../../host/installHost';
import { serviceCharge, updateAgencyFund } from '../../../services/ServiceApi';
import { NO_MSG_TOAST, toastFailure, type ServiceResponse } from '../../../services/http';
import { toastStore } from '../../../stores/toastStore';
import { succeedToDetail } from '../backToDetail';
import { agencyFundError, startAmount } from './agencyFundRules';

/**
 * `coll_fee` is in fen and may come as a number or as text. Without `waybillCode` nothing can be
 * submitted, and without `ware_id` a typed amount gets no preview.
 */
type Props = ScreenProps & {
  coll_fee?: number | string;
  waybillCode?: string;
  ware_id?: number | string;
};

/**
 * Holds the text as typed, in yuan; it becomes fen when it is previewed or sent.
 */
type Fields = { agencyFund: string };

/**
 * The quiet time after the last keystroke before the charge is asked.
 */
const PREVIEW_MS = 300;

/** The charge text of a preview answer; undefined when the answer is no charge. */
function chargeText(answer: ServiceResponse<{ coll_charge?: number }> | undefined) {
  // The charge service reports success as code 0, unlike the update below, which uses 200.
  if (answer?.code !== 0) {
    return undefined;
  }
  const charge = answer.data?.coll_charge;
  // A successful answer with a zero or missing charge reads '0.00', while 150 fen reads '1.50';
  // undefined is kept for refusals.
  return charge ? centCovertYuan(charge) : '0.00';
}

/** A whole number of fen given as a number or its text, as the number the service takes. */
const fenOf = (value: number | string): number =>
  typeof value === 'number' ? value : Number(value);

/** Changes the collection amount of a waybill, with a preview of its service charge. */
export function EditAgencyFund({ navigation, coll_fee, waybillCode, ware_id }: Props) {
  const form = Form.useForm<Fields>({ defaultValues: { agencyFund: startAmount(coll_fee) } });
  // Yuan as text without the currency sign, which the charge row adds.
  const [charge, setCharge] = useState('0.00');
  const [dialog, setDialog] = useState({ visible: false, content: '' });
  const mounted = useMountedRef();
  const previews = useLatestOnly();
  const debounce = useDebounce(PREVIEW_MS);
  // One change at a time, and none while the success toast shows before the page closes.
  const sending = useRef(false);

  useAddListenerBack('EditAgencyFund', () => {
    // Back is used up by closing an open dialog; without one, `true` is returned for the page
    // itself.
    if (dialog.visible) {
      setDialog({ visible: false, content: '' });
      return false;
    }
    return true;
  });

  // A refused charge shows its message and leaves the row as it was; no answer at all changes
  // nothing here.
  const preview = async (fen: number) => {
    // Only the newest amount's charge is shown, whatever order the answers come in.
    const answer = await previews.run(() =>
      serviceCharge({ ware_id, coll_fee: fen }, NO_MSG_TOAST),
    );
    if (!answer.latest || !answer.value) {
      return;
    }
    const text = chargeText(answer.value);
    if (text !== undefined) {
      setCharge(text);
    } else if (typeof answer.value.message === 'string' && answer.value.message) {
      // The request went out with NO_MSG_TOAST, so the server's text is shown here and appears
      // once.
      toastStore.info({ content: answer.value.message, duration: 2000 });
    } else {
      toastFailure(answer.value);
    }
  };

  useEffect(() => {
    if (coll_fee !== undefined && coll_fee !== '' && coll_fee !== 0) {
      // Called directly, not through the debounce, since there is no typing to wait for.
      preview(fenOf(coll_fee)).catch(() => undefined);
    }
    // The amount the page was opened with is asked once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = (text: string) => {
    debounce(() => {
      const fen = yuanCovertCent(text);
      if (text === '' || agencyFundError(text) || !ware_id || fen === undefined) {
        // This empty run becomes the newest one, so a preview still on its way is outdated.
        // Without it, asking for 200 yuan and then clearing the field would let the late charge
        // overwrite the 0.00 set below.
        previews.run(async () => undefined).catch(() => undefined);
        setCharge('0.00');
        return;
      }
      preview(fen).catch(() => undefined);
    });
  };

  const send = async ({ agencyFund }: Fields) => {
    const collFee = yuanCovertCent(agencyFund);
    // A ref changes at once, so a second press sees it even before the page has rendered again.
    if (sending.current || !waybillCode || collFee === undefined) {
      return;
    }
    sending.current = true;
    const answer = await updateAgencyFund({ code: waybillCode, collFee });
    // Returns with `sending` still true, which blocks further changes until the page has closed.
    if (answer?.code === 200) {
      succeedToDetail(navigation, '修改成功！');
      return;
    }
    // After a refusal or a missing answer the user may press again.
    sending.current = false;
    if (!answer) {
      return;
    }
    // The dialog needs a mounted page and a text to show; otherwise the failure goes to a toast.
    if (mounted.current && typeof answer.message === 'string' && answer.message) {
      setDialog({ visible: true, content: answer.message });
    } else {
      toastFailure(answer);
    }
  };

  // While the amount breaks a rule, the button stays disabled.
  const hasError = form.errors.agencyFund !== undefined;
  return (
    <View style={styles.page}>
      <Form form={form} style={styles.form}>
        <Form.Item
          name="agencyFund"
          label="代收金额"
          labelTextStyle={styles.label}
          style={styles.item}
          rules={{ validate: (value: unknown) => agencyFundError(String(value ?? '')) ?? true }}
          render={({ value, onChange }) => (
            <View style={styles.field}>
              {/* The kit's field sizes to its text in a row; this box gives it the free width. */}
              <View style={styles.inputBox}>
                <Input
                  testID="agencyFund.input"
                  size="lg"
                  inputType="money"
                  inputAlign="right"
                  showBottomLine={false}
                  autoFocus={isAndroid()}
                  placeholder="请输入代收金额"
                  placeholderTextColor="#999999"
                  style={styles.input}
                  value={typeof value === 'string' ? value : ''}
                  onChangeText={(text) => {
                    // The form takes the text at once, so the field and its error don't lag; the
                    // charge alone is debounced.
                    onChange(text);
                    changed(text);
                  }}
                />
              </View>
              <Text style={styles.unit}>元</Text>
            </View>
          )}
        />
      </Form>
      <View style={styles.chargeRow}>
        <Text style={styles.chargeLabel}>服务费计算</Text>
        <Text testID="agencyFund.charge" style={styles.charge}>{`¥${charge}`}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="agencyFund.submit"
          gradient
          radius={25}
          disabled={!waybillCode || hasError}
          onPress={() => form.handleSubmit(send)()}
        >
          确认
        </Button>
      </View>
      <Confirm
        visible={dialog.visible}
        needCancelBtn={false}
        okText="我知道了"
        message={dialog.content}
        onOk={() => setDialog({ visible: false, content: '' })}
        onCancel={() => setDialog({ visible: false, content: '' })}
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it keeps its distance from the bottom edge whatever the
 * form's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  form: { marginTop: getRealSize(20), backgroundColor: '#FFFFFF' },
  item: { minHeight: getRealSize(106), paddingHorizontal: getRealSize(30), marginBottom: 0 },
  label: { fontSize: getRealSize(30), color: '#222222' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1 },
  input: { fontSize: getRealSize(30), color: '#999999' },
  unit: { marginLeft: getRealSize(20), fontSize: getRealSize(30), color: '#222222' },
  chargeRow: { flexDirection: 'row', marginTop: getRealSize(20), marginLeft: getRealSize(30) },
  chargeLabel: { fontSize: getRealSize(26), color: '#999999' },
  charge: { marginLeft: getRealSize(10), fontSize: getRealSize(26), color: '#E20000' },
  footer: {
    position: 'absolute',
    left: getRealSize(30),
    right: getRealSize(30),
    bottom: getRealSize(30),
  },
});

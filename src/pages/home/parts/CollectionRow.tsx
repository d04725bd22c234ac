/*
 * Takes the amount to collect on delivery, checks it, and shows what that service costs. A
 * keystroke passes a filter, goes into the form and starts a debounced fee step, which either
 * clears the charge or asks the server for it. The charge is kept in the form under serviceCharge
 * and read back from there for display. Debouncing limits the number of requests, while the
 * latest-only guard drops replies overtaken by a newer request.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Controller, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useLatestOnly } from '../../../common/latestOnly';
import { centCovertYuan } from '../../../common/money';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { KeyboardInput } from '../../../components/KeyboardInput/KeyboardInput';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { serviceCharge } from '../../../services/ServiceApi';
import { useHome } from '../HomeContext';
import {
  agencyFundError,
  collectionTermsText,
  feeStepAmount,
  refusesAgencyFund,
} from './extrasRules';
import { LabelCom } from './LabelCom';

const FEE_DEBOUNCE_MS = 500;

/** The collection amount, its rules, and the service charge it costs (asked 500 ms after typing). */
export const CollectionRow = observer(function CollectionRow() {
  const { order, form } = useHome();
  // The form object changes with its errors; these two do not.
  const { setValue, getValues } = form;
  const debounce = useDebounce(FEE_DEBOUNCE_MS);
  const latest = useLatestOnly();
  // Read during render so that the observer notices another store and the effect below runs again.
  const wareId = order.route.address.wareId;
  const charge = useWatch({ control: form.control, name: 'serviceCharge' }) ?? '';
  // Subscribes to the errors of this one field, so the message appears and goes without the parent
  // having to redraw the row.
  const { errors } = useFormState({ control: form.control, name: 'agencyFund' });
  const error = errors.agencyFund?.message;

  // The typed text is missing when the effect calls this, so the form's amount is passed along as
  // well. It is read when the timer fires, not when the step is scheduled, and so is the store's
  // wareId. Typing two digits within 500 ms therefore sends one request, for the full amount.
  const feeStep = useCallback(
    (typed?: string) =>
      debounce(() => {
        const fen = feeStepAmount(typed, getValues('agencyFund') ?? '');
        if (fen === undefined) {
          setValue('serviceCharge', '');
          return;
        }
        latest
          .run(() => serviceCharge({ ware_id: order.route.address.wareId, coll_fee: fen }))
          .then(({ latest: isLatest, value }) => {
            // A fee of 0 or none becomes an empty text, which removes the charge line. A reply
            // with a code other than 0 changes nothing.
            if (isLatest && value?.code === 0) {
              const fee = value.data?.coll_charge;
              setValue('serviceCharge', fee ? centCovertYuan(fee) : '');
            }
          })
          .catch(() => undefined);
      }),
    [debounce, getValues, latest, order, setValue],
  );

  // At first show and for every other sender store.
  useEffect(() => {
    feeStep();
  }, [feeStep, wareId]);

  const showTerms = () =>
    order.popups.alertMsgConfirm({
      visible: true,
      content: collectionTermsText(order.config.defaultConfig.coll),
      okText: '我知道了',
      ok: order.popups.hiddenMsgConfirm,
    });

  // The validate rule turns a missing error into true, which react-hook-form takes as valid; a
  // string becomes the message shown under the input, and the row then grows from 110 to 140 units
  // to fit it.
  return (
    <View>
      <View style={[styles.row, error ? styles.rowWithError : null]}>
        <LabelCom
          leftIcon="qy-dshk"
          label="代收金额"
          rightIcon="qy-xq"
          rightIconClick={showTerms}
          testID="home.agencyFund.terms"
        />
        <View style={styles.field}>
          <Controller
            control={form.control}
            name="agencyFund"
            rules={{ validate: (text: string) => agencyFundError(text ?? '') ?? true }}
            render={({ field }) => (
              <KeyboardInput
                testID="home.agencyFund"
                inputType="money"
                inputAlign="right"
                size="lg"
                suffix="元"
                placeholder="请输入代收金额"
                showBottomLine={false}
                value={field.value}
                style={[styles.input, field.value ? styles.typed : null]}
                inputStyle={styles.inputRow}
                onChangeText={(text) => {
                  // Refused text reaches neither the form nor the fee step. The input is
                  // controlled by field.value, so it keeps the last accepted amount.
                  if (refusesAgencyFund(text)) {
                    return;
                  }
                  field.onChange(text);
                  feeStep(text);
                }}
              />
            )}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </View>
      {charge ? (
        <View style={styles.chargeLine}>
          <Text style={[styles.chargeText, CommonStyles.fontFamily]}>
            已产生<Text style={styles.orange}>{charge}</Text>元代收服务费
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: getRealSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowWithError: { height: getRealSize(140) },
  field: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  inputRow: { minHeight: getRealSize(80) },
  input: { fontWeight: 'normal', fontSize: getRealSize(30), color: Theme.order_text },
  typed: { fontWeight: 'bold' },
  error: { fontSize: getRealSize(22), color: Theme.color_text_red },
  chargeLine: {
    alignItems: 'flex-end',
    marginTop: -getRealSize(16),
    paddingBottom: getRealSize(12),
  },
  chargeText: { fontSize: getRealSize(24), color: Theme.order_secondary },
  orange: { color: Theme.order_accent },
});

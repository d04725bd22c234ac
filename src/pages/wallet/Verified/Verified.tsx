/*
 * Collects a name, an identity number and a validity period, and sends them for real-name
 * authentication. Field changes update the form and mark the field as touched; the messages are
 * worked out again from both on each render. The submit button opens only when the form and both
 * dates pass, and the order of the dates is checked on pressing. Success closes the page and sends
 * "refreshAuthState", so listeners can reload the authentication state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { SelectDateLegal } from '../../../common/dateUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Button, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { idCardAuth } from '../walletAuthApi';
import { DatePickerButton } from './DatePickerButton';
import { canSubmitRealName, realNameErrors, type RealNameForm } from './realName';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/**
 * Lays out a label of fixed width beside a field that takes the remaining width, so the fields of
 * all rows start at the same edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The first authentication step: name, identity number and the card's validity, checked by the provider. */
export function Verified({ navigation }: Props) {
  const toastStore = useGlobalStore('toastStore');
  const [form, setForm] = useState<RealNameForm>({ name: '', identity_no: '' });
  // Tracks which fields have been changed, so that an untouched empty form opens without error
  // messages.
  const [touched, setTouched] = useState<Partial<Record<keyof RealNameForm, boolean>>>({});
  // Both dates stay empty until a day is picked, and an empty one keeps the submit button
  // disabled.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // A ref rather than state, because a second press must see the change at once, before any new
  // render.
  const sending = useRef(false);

  useAddListenerBack('Verified');

  // Derived on each render and not stored, so the messages cannot fall out of step with the
  // fields.
  const errors = realNameErrors(form, touched);
  // Builds the handler for one field. The updater functions work on the current state, so a change
  // to the name cannot overwrite a pending change to the identity number.
  const change = (key: keyof RealNameForm) => (text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setTouched((current) => ({ ...current, [key]: true }));
  };

  const submit = async () => {
    // The result is the text of the objection, or something falsy when the dates may be sent. The
    // check comes before the sending flag is set, so a refused period leaves the form ready for
    // another press.
    const wrongOrder = SelectDateLegal(start, end);
    if (wrongOrder) {
      toastStore.info({ content: wrongOrder });
      return;
    }
    // Backs up the button's one-second debounce: a request that takes longer than that still
    // cannot be doubled.
    if (sending.current) {
      return;
    }
    sending.current = true;
    // The period travels as one string, start first: "2015-03-01" and "2035-03-01" become
    // "2015-03-01,2035-03-01". The identity type is fixed, matching the fixed document type shown
    // in the form.
    const answer = await idCardAuth({
      identity_no: form.identity_no,
      identity_type: 1,
      name: form.name,
      validate: `${start},${end}`,
    });
    sending.current = false;
    // The answer may be undefined, hence the optional access; only code 0 counts as success.
    if (answer?.code === 0) {
      RZToast.info('认证成功', 1000);
      navigation.pop();
      // Sent after the pop has been requested, and only on success, since a refusal changes
      // nothing that other pages show.
      deviceEvents.emit('refreshAuthState');
    } else if (answer?.code === 600) {
      // For code 600 the service's own message is shown and the page stays open, with the typed
      // values kept for correction.
      RZToast.info(answerText(answer, 'message'), 2000);
    }
  };

  return (
    <View style={styles.root}>
      <Text style={styles.notice}>提现前，请先完成实名认证和绑定银行卡哦！</Text>
      <View style={styles.form}>
        <Row label="姓名">
          <Input
            testID="verified.name"
            size="lg"
            clear
            maxLength={50}
            placeholder="请输入真实姓名"
            value={form.name}
            onChangeText={change('name')}
          />
          {errors.name ? <Text style={styles.error}>{errors.name}</Text> : null}
          <Text style={styles.help}>认证成功后只能绑定本人的银行卡</Text>
        </Row>
        <Row label="证件类型">
          <Text style={styles.fixed}>身份证</Text>
        </Row>
        <Row label="证件号码">
          <Input
            testID="verified.identity"
            size="lg"
            clear
            inputType="perfectInformation"
            maxLength={18}
            placeholder="请输入身份证号码"
            value={form.identity_no}
            onChangeText={change('identity_no')}
          />
          {errors.identity_no ? <Text style={styles.error}>{errors.identity_no}</Text> : null}
        </Row>
        <Row label="有效期限">
          <View style={styles.dates}>
            <DatePickerButton
              testID="verified.start"
              pickerStyle={styles.date}
              placeHolder="开始日期"
              dateCallback={setStart}
            />
            <View style={styles.dash} />
            <DatePickerButton
              testID="verified.end"
              pickerStyle={styles.date}
              placeHolder="截止日期"
              dateCallback={setEnd}
            />
          </View>
        </Row>
      </View>
      <Button
        testID="verified.submit"
        size="lg"
        radius={getRealSize(25)}
        gradient
        debounceTime={1000}
        style={styles.submit}
        disabled={!canSubmitRealName(form, start, end)}
        onPress={submit}
      >
        提交认证
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#fff',
    paddingVertical: getRealSize(18),
    paddingHorizontal: getRealSize(30),
  },
  notice: { fontSize: getRealSize(24), color: '#777777' },
  form: { marginTop: getRealSize(58) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: getRealSize(20) },
  label: {
    width: getRealSize(140),
    lineHeight: Theme.input_height_lg,
    fontSize: Theme.font_size_subhead,
    color: '#999999',
  },
  field: { flex: 1 },
  fixed: {
    paddingVertical: getRealSize(34),
    fontSize: Theme.font_size_caption,
    color: Theme.color_text_title,
  },
  error: { marginTop: getRealSize(8), fontSize: getRealSize(22), color: '#FF7256' },
  help: { marginTop: getRealSize(8), fontSize: getRealSize(22), color: '#999999' },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: getRealSize(20) },
  date: { width: getRealSize(210), height: getRealSize(54) },
  dash: { width: getRealSize(80), height: 1, backgroundColor: '#DCDDDC', marginHorizontal: 4 },
  submit: { marginTop: getRealSize(70) },
});

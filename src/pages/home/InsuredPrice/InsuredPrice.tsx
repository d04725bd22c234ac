/*
 * Lets a merchant declare what the goods are worth and leaves with the value, its fee and the
 * insured person's name. On opening, the explanation, rate, saved name and fee of any starting
 * value are requested side by side, and each fills its own state when it arrives. Typing goes
 * through the whole-yuan rule and then to the fee hook, which also remembers the request that
 * confirming may wait for. Confirming runs in a fixed order: local checks, fee, saving the name,
 * leaving. Both confirm and cancel end in leave, which emits one result event and pops the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { formatHtml } from '../../../common/formatUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { centCovertYuan } from '../../../common/money';
import { Button, Input, QmNavigation } from '../../../components';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { DEVICE_HEIGHT, getRealSize } from '../../../components/size';
import { Touchable } from '../../../components/Touchable/Touchable';
import { deviceEvents } from '../../../host/deviceEvents';
import { HostWebView } from '../../../host/HostWebView';
import { isAndroid } from '../../../host/installHost';
import { RZToast } from '../../../host/RZToast';
import {
  fetchInsuredName,
  fetchInsuredPriceInfo,
  fetchInsuredRatio,
  updateInsuredName,
} from '../../../services/ServiceApi';
import { InsuredPriceAgreement } from './InsuredPriceAgreement';
import {
  acceptsDeclaredValue,
  confirmBlocker,
  INSURED_TEXTS,
  initialDeclaredValue,
  MAX_INSURED_NAME,
  ratePercent,
} from './insuredRules';
import { useInsuredFee } from './useInsuredFee';

type Props = ScreenProps;

/**
 * Given to the back listener. The event emitted in leave has the same text but is written out
 * there, so changing one does not change the other.
 */
const SCREEN = 'InsuredPrice';
const TOAST_MS = 2000;

/**
 * Navigation values arrive untyped. Numbers become text, so 1024 gives "1024", while null, objects
 * and booleans give undefined and the code is treated as not set.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Declared-value insurance of the order: value, fee and rate, insured person, agreement. */
export function InsuredPrice({ navigation, merchantCode, warehouseCode, insuredAmount }: Props) {
  // The store and the value the visit opened with.
  const [codes] = useState(() => ({
    merchantCode: text(merchantCode),
    warehouseCode: text(warehouseCode),
  }));
  // Worked out once, so a later change of the prop does not overwrite what the merchant typed.
  // 1234500 fen opens as "12345"; 50 fen is less than a yuan and opens as an empty field.
  const [initial] = useState(() => initialDeclaredValue(insuredAmount));
  const [value, setValue] = useState(initial);
  // A fraction, turned into a percent only when drawn. It stays 0 until the rate arrives, and also
  // if that request fails.
  const [rate, setRate] = useState(0);
  // While this is empty, neither the heading nor the web view of the explanation is drawn.
  const [explain, setExplain] = useState('');
  const [name, setName] = useState('');
  const [agreed, setAgreed] = useState(false);
  const fees = useInsuredFee(codes);
  // Taken out on its own because the opening effect depends on it; the object the hook returns is
  // a new one on every render.
  const { ask } = fees;
  const { busy, run } = useBusyAction();
  const mounted = useMountedRef();
  const nameInput = useRef<TextInput>(null);
  // A ref and not state, because it must change at once: a second call to leave can come before
  // another render.
  const leaving = useRef(false);

  useAddListenerBack(SCREEN);

  // codes and initial are held in state and keep their identity, so new props alone do not repeat
  // these requests. Each request swallows its own failure, so one that fails leaves its default in
  // place and the others still apply.
  useEffect(() => {
    fetchInsuredPriceInfo('insuranceExplain')
      .then((answer) => {
        // An empty explanation is ignored like a failed one, which keeps the block hidden.
        if (
          answer?.code === 200 &&
          typeof answer.data === 'string' &&
          answer.data &&
          mounted.current
        ) {
          setExplain(answer.data);
        }
      })
      .catch(() => undefined);
    fetchInsuredRatio(codes)
      .then((answer) => {
        const found = Number(answer?.data);
        // The null test is needed because Number(null) is 0 and would pass as a finite rate. A
        // missing answer gives NaN and is dropped by isFinite.
        if (
          answer?.code === 200 &&
          answer.data !== null &&
          Number.isFinite(found) &&
          mounted.current
        ) {
          setRate(found);
        }
      })
      .catch(() => undefined);
    fetchInsuredName()
      .then((answer) => {
        const saved = answer?.code === 200 ? answer.data?.insuredName : undefined;
        // An empty saved name is accepted too; confirmBlocker then asks for one.
        if (typeof saved === 'string' && mounted.current) {
          // maxLength on the field limits typing, not text set from code, so a longer saved name
          // is cut to 10 here.
          setName(saved.slice(0, MAX_INSURED_NAME));
        }
      })
      .catch(() => undefined);
    // The starting value gets its fee without the typing delay. ask remembers this request, so
    // confirming an unedited value waits for it and sends a second one only if it failed.
    if (initial) {
      ask(initial).catch(() => undefined);
    }
  }, [ask, codes, initial, mounted]);

  const changeValue = (next: string) => {
    // A refused text leaves the state as it was: after "20000", typing one more 1 would make
    // "200001", which is over the limit, so the value stays "20000". "0", "012" and "12.5" are
    // refused as well.
    if (!acceptsDeclaredValue(next)) {
      return;
    }
    setValue(next);
    // Forgets the fee asked for the previous value at once, although the new request waits for
    // typing to settle. Confirming in between therefore cannot pick up the old value's fee.
    fees.change(next);
  };

  // Amount and fee are in fen. Cancelling sends zeros and an empty name through the same event, so
  // a listener gets the same shape either way.
  const leave = (result: { insuredAmount: number; insuredFee: number; insuredName: string }) => {
    // The first call wins. If cancel is pressed while confirm is still waiting, the later call
    // neither emits a second result nor pops another screen.
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    deviceEvents.emit('InsuredPrice', result);
    navigation.pop();
  };

  const confirm = async () => {
    // Checked before any request, so an incomplete form costs no call and does not save the name.
    const blocker = confirmBlocker({ value, name, agreed });
    if (blocker) {
      RZToast.info(blocker, TOAST_MS);
      return;
    }
    const insuredFee = await fees.feeFor(value);
    // Compared with undefined because 0 is a valid result: a successful answer with null data
    // counts as a fee of 0 and goes on.
    if (insuredFee === undefined) {
      RZToast.info(INSURED_TEXTS.feeFailed, TOAST_MS);
      return;
    }
    // confirmBlocker has already refused names of blanks only, so the trimmed name is never empty
    // here.
    const insuredName = name.trim();
    const saved = await updateInsuredName({ insuredName });
    // The result is sent only after the name was saved and while the screen is still up; leaving
    // by another way during the save emits nothing.
    if (saved?.code !== 200 || !mounted.current) {
      return;
    }
    // The field holds yuan and the event carries fen: "12345" goes out as 1234500. The fee is in
    // fen already.
    leave({ insuredAmount: Number(value) * 100, insuredFee, insuredName });
  };

  // The fee strip turns fen into yuan for display only. The edit link just moves the focus to the
  // name field. On Android the box around the explanation has a computed height, while elsewhere
  // it takes the room that is left.
  return (
    <SafeAreaContainer style={styles.page}>
      <QmNavigation
        navigationTitle="保价信息"
        rightNavigationSection={
          <Touchable
            testID="insuredPrice.cancel"
            style={styles.cancel}
            onPress={() => leave({ insuredAmount: 0, insuredFee: 0, insuredName: '' })}
          >
            <Text style={styles.cancelText}>取消保价</Text>
          </Touchable>
        }
      />
      <View style={styles.content}>
        <Text style={styles.heading}>物品价值(元)</Text>
        <View style={styles.valueBox}>
          <Input
            testID="insuredPrice.value"
            size="lg"
            inputType="money"
            showBottomLine={false}
            placeholder="请输入物品金额，最高200000"
            style={value ? styles.valueFilled : styles.valueEmpty}
            inputStyle={styles.valueRow}
            value={value}
            onChangeText={changeValue}
          />
        </View>
        <ImageBackground
          source={CommonImage.insuredPriceBcg}
          resizeMode="stretch"
          style={styles.feeStrip}
        >
          <Text testID="insuredPrice.fee" style={styles.feeLabel}>
            保价费：
            <Text style={styles.fee}>{`${centCovertYuan(fees.fee)}元`}</Text>
            <Text style={styles.rate}>{`（费率:${ratePercent(rate)}%）`}</Text>
          </Text>
        </ImageBackground>
        <View style={styles.person}>
          <Text style={styles.personLabel}>被保险人：</Text>
          <TextInput
            ref={nameInput}
            testID="insuredPrice.name"
            style={styles.name}
            maxLength={MAX_INSURED_NAME}
            placeholder="请输入被保险人"
            placeholderTextColor="#BFBFBF"
            value={name}
            onChangeText={setName}
          />
          <Touchable style={styles.edit} onPress={() => nameInput.current?.focus()}>
            <Text style={styles.editText}>修改</Text>
          </Touchable>
        </View>
        <Text style={styles.tip}>敬请留意：请确保与身份证姓名一致，否则将无法进行理赔。</Text>
        {explain ? (
          <>
            <Text style={styles.explainHeading}>保价说明</Text>
            <View style={isAndroid() ? styles.explainFixed : styles.explainFill}>
              <HostWebView
                testID="insuredPrice.explain"
                style={styles.explainFill}
                html={formatHtml(explain)}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        <InsuredPriceAgreement value={agreed} onChange={setAgreed} />
        <Button
          testID="insuredPrice.confirm"
          style={styles.confirm}
          fontStyle={styles.confirmText}
          radius={getRealSize(40)}
          border={false}
          loading={busy}
          onPress={() => run(confirm)}
        >
          保价
        </Button>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Shared by content and footer so that their side edges line up.
 */
const SIDE = getRealSize(28);

/**
 * valueBox and valueRow both use 110 and must change together, or the input no longer fills its
 * box. The plain 44s of cancel and edit do not go through getRealSize. explainFixed subtracts a
 * fixed amount from the device height, so it needs another look when the rows around it change
 * height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  cancel: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'flex-end' },
  cancelText: { fontSize: getRealSize(28), color: 'rgba(0,0,0,0.4)' },
  content: { flex: 1, paddingHorizontal: SIDE },
  heading: {
    marginTop: getRealSize(40),
    fontSize: getRealSize(36),
    fontWeight: 'bold',
    color: 'rgba(0,0,0,0.9)',
  },
  valueBox: {
    marginTop: getRealSize(24),
    height: getRealSize(110),
    borderRadius: getRealSize(12),
    backgroundColor: 'rgba(0,0,0,0.04)',
    paddingHorizontal: getRealSize(24),
    justifyContent: 'center',
  },
  valueRow: { minHeight: getRealSize(110), backgroundColor: 'transparent' },
  valueFilled: { fontSize: getRealSize(44), fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  valueEmpty: { fontSize: getRealSize(36) },
  feeStrip: {
    marginTop: getRealSize(24),
    height: getRealSize(90),
    justifyContent: 'center',
    paddingHorizontal: getRealSize(24),
  },
  feeLabel: { fontSize: getRealSize(28), color: 'rgba(0,0,0,0.9)' },
  fee: { fontWeight: 'bold', color: '#E20000' },
  rate: { color: 'rgba(0,0,0,0.4)' },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: getRealSize(32) },
  personLabel: { fontSize: getRealSize(28), color: 'rgba(0,0,0,0.4)' },
  name: {
    width: getRealSize(450),
    height: getRealSize(60),
    padding: 0,
    fontSize: getRealSize(28),
    fontWeight: 'bold',
    color: 'rgba(0,0,0,0.9)',
  },
  edit: { height: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  editText: { fontSize: getRealSize(28), color: '#0A7AFF' },
  tip: { marginTop: getRealSize(8), fontSize: getRealSize(24), color: 'rgba(0,0,0,0.7)' },
  explainHeading: {
    marginTop: getRealSize(44),
    marginBottom: getRealSize(16),
    fontSize: getRealSize(28),
    fontWeight: 'bold',
    color: 'rgba(0,0,0,0.9)',
  },
  explainFixed: { height: DEVICE_HEIGHT - getRealSize(908) },
  explainFill: { flex: 1 },
  footer: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  confirm: {
    marginTop: getRealSize(18),
    height: getRealSize(80),
    backgroundColor: '#FF933E',
  },
  confirmText: { color: '#FFFFFF', fontWeight: 'bold' },
});

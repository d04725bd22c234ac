/*
 * Lets the merchant switch two receipt codes on or off, with a question before each change is
 * stored. A press flips the code on screen at once and opens the dialog; agreeing sends both
 * codes, cancelling sends nothing. Both ways end in a fresh read from the service, which replaces
 * whatever the switches show. The codes are kept as the texts "0" and "1", the form in which they
 * are also sent back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useLatestOnly } from '../../../common/latestOnly';
import { Confirm } from '../../../components';
import { getRealSize } from '../../../components/size';
import { ApiGetSetting, ApiSetSetting } from '../../../services/ServiceApi';
import { SwitchRow } from '../SwitchRow';
import {
  flippedCode,
  receiptCodeDialog,
  receiptCodesOf,
  type ReceiptCodeKey,
  type ReceiptCodes,
} from './receiptCodes';

type Props = ScreenProps;

interface Dialog {
  visible: boolean;
  title: string;
  message: string;
  key?: ReceiptCodeKey;
}

const CLOSED: Dialog = { visible: false, title: '', message: '' };

/** The two receipt-code switches; each change is confirmed, then the server's values are shown. */
export function SettingCode(_props: Props) {
  // Both switches show off until the first usable answer arrives.
  const [codes, setCodes] = useState<ReceiptCodes>({ normal: '0', coll: '0' });
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const latest = useLatestOnly();
  const { run } = useBusyAction();

  const load = useCallback(() => {
    latest
      .run(() => ApiGetSetting())
      .then(({ latest: isLatest, value }) => {
        // Numbers are turned into texts here, so a 1 from the service matches the strict
        // comparison with '1' below. Settings without confirm_set give undefined, and the current
        // switches are kept.
        const read = value?.data ? receiptCodesOf(value.data) : undefined;
        if (isLatest && read) {
          setCodes(read);
        }
      })
      .catch(() => undefined);
  }, [latest]);

  useAddListenerBack('SettingCode');
  useEffect(load, [load]);

  const flip = (key: ReceiptCodeKey) => {
    // The question depends on the value before the flip. Here codes is still this render's copy,
    // so a code of "1" asks about switching off while the next line turns it into "0".
    setDialog({ visible: true, key, ...receiptCodeDialog(codes[key]) });
    setCodes((current) => ({ ...current, [key]: flippedCode(current[key]) }));
  };

  // No copy of the old codes is kept, so a cancelled flip is undone by the answer to this read.
  const close = () => {
    setDialog(CLOSED);
    load();
  };

  const confirm = () =>
    run(async () => {
      // The codes in state are already flipped and go out as they are. With normal "0" and coll
      // "1", flipping normal sends normal "1" and coll "1"; the untouched code travels along
      // unchanged.
      await ApiSetSetting({ confirm_set: { coll: codes.coll, normal: codes.normal } });
      // The read inside close has to start after the change was answered, or it could bring back
      // the old codes. If the call rejects, this line is skipped and the dialog stays open.
      close();
    });

  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <SwitchRow
          testID="settingCode.normal"
          title="签单回单码"
          checked={codes.normal === '1'}
          bottomBorder
          onPress={() => flip('normal')}
        />
        <SwitchRow
          testID="settingCode.coll"
          title="代收货款回单码"
          checked={codes.coll === '1'}
          onPress={() => flip('coll')}
        />
      </View>
      <Confirm
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onOk={() => {
          // The press handler does not wait for the promise, so a rejection is swallowed here
          // instead of surfacing as an unhandled one.
          confirm().catch(() => undefined);
        }}
        onCancel={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { marginTop: getRealSize(20), backgroundColor: '#FFF' },
});

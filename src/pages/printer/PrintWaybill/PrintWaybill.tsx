/*
 * Shows one waybill's cards and prints its labels. The route value becomes a record, from which
 * the card lines and the print job are both derived. The printer link receives `sendJob` and hands
 * back the printer, the dialog and the print action, which the frame and the button share.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { toRouteValue } from '../../../common/navigationUtils';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { PrintButton } from '../PrintButton';
import { printerColors } from '../printerColors';
import { PrintScreenFrame } from '../PrintScreenFrame';
import type { PrintTarget } from '../printTypes';
import { usePrinterLink } from '../usePrinterLink';
import { printAllLabels, waybillCardLines, type PrintWaybillRecord } from '../waybillLabels';
import { usePrintedMark } from './usePrintedMark';
import { WaybillAddressCard, WaybillInfoCard } from './WaybillCards';

type Props = ScreenProps & { data?: unknown };

/** Prints the sign label and every package label of one shuttle waybill. */
export function PrintWaybill({ data, navigation }: Props) {
  // A route value that yields nothing becomes an empty record, so the screen can still be drawn.
  // Memoising keeps the same object while `data` is unchanged, and with it the card lines and
  // `sendJob`.
  const waybill = useMemo(() => toRouteValue<PrintWaybillRecord>(data) ?? {}, [data]);
  const lines = useMemo(() => waybillCardLines(waybill), [waybill]);
  const markPrinted = usePrintedMark('PrintWaybill', waybill.id);
  const sendJob = useCallback(
    async (target: PrintTarget) => {
      // The order matters: the waybill is marked only after `printAllLabels` reports success. A
      // false result or a thrown error skips the mark, so the waybill stays unprinted on the
      // server.
      if (await printAllLabels(target, waybill)) {
        await markPrinted();
      }
    },
    [waybill, markPrinted],
  );
  // The link decides when a job runs and on which printer; `sendJob` only gets the target.
  const link = usePrinterLink('PrintWaybill', sendJob);

  return (
    <PrintScreenFrame link={link} navigation={navigation}>
      <ScrollView style={styles.scroll}>
        <WaybillInfoCard
          waybillNumber={lines.waybillNumber}
          storeName={lines.storeName}
          price={lines.price}
        />
        <View style={styles.band} />
        <WaybillAddressCard iconName="寄" send {...lines.sender} />
        <WaybillAddressCard iconName="收" send={false} {...lines.receiver} />
      </ScrollView>
      <View style={styles.bottom}>
        <PrintButton testID="printWaybill.print" link={link} style={styles.print} />
      </View>
    </PrintScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { height: getRealSize(20), backgroundColor: printerColors.separator },
  bottom: {
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(30),
    paddingTop: getRealSize(20),
    paddingBottom: getRealSize(40),
  },
  print: { height: getRealSize(88), borderRadius: getRealSize(44) },
});

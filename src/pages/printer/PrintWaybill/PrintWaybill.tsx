import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { toRouteValue } from '../../../common/navigationUtils';
import { Button } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { ConnectPrinterModal } from '../ConnectPrinterModal';
import { PrinterNoticeBar } from '../PrinterNoticeBar';
import { printerColors } from '../printerColors';
import type { PrintTarget } from '../printTypes';
import { usePrintBusy } from '../usePrintBusy';
import { usePrinterLink } from '../usePrinterLink';
import { printAllLabels, waybillCardLines, type PrintWaybillRecord } from '../waybillLabels';
import { WaybillAddressCard, WaybillInfoCard } from './WaybillCards';

type Props = ScreenProps & { data?: unknown };

/** Prints the sign label and every package label of one shuttle waybill. */
export function PrintWaybill({ data, navigation }: Props) {
  const waybill = useMemo(() => toRouteValue<PrintWaybillRecord>(data) ?? {}, [data]);
  const lines = useMemo(() => waybillCardLines(waybill), [waybill]);
  const sendJob = useCallback((target: PrintTarget) => printAllLabels(target, waybill), [waybill]);
  const link = usePrinterLink('PrintWaybill', sendJob);
  const { busy, run } = usePrintBusy();

  const onPrint = () => run(link.printToCurrentPrinter);

  return (
    <View style={styles.page}>
      <PrinterNoticeBar
        printerName={link.printerName}
        onManage={() => navigation.navigate('ManageDevice')}
      />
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
        <Button
          testID="printWaybill.print"
          type="primary"
          gradient
          disabled={busy || !link.printerName}
          loading={busy}
          onPress={onPrint}
          style={styles.print}
        >
          打印
        </Button>
      </View>
      <ConnectPrinterModal
        visible={link.modal.visible}
        modalManager={link.modal}
        onOk={link.onOk}
        onCancel={link.onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_body },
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

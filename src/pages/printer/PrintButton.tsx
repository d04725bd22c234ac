import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../components';
import { usePrintBusy } from './usePrintBusy';
import type { PrinterLink } from './usePrinterLink';

type Props = {
  testID: string;
  link: PrinterLink;
  /** The screen's own reason not to print, besides a missing printer or a running job. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "打印" of a print screen: sends the screen's job to its printer, one job at a time. */
export function PrintButton({ testID, link, disabled = false, style }: Props) {
  const { busy, run } = usePrintBusy();
  return (
    <Button
      testID={testID}
      type="primary"
      gradient
      disabled={busy || !link.printerName || disabled}
      loading={busy}
      style={style}
      onPress={() => run(link.printToCurrentPrinter)}
    >
      打印
    </Button>
  );
}

/*
 * Lays out the shared shell of a print screen: notice bar on top, the screen's children below it,
 * and the connect dialog. It keeps no state; the printer name, the dialog's visibility and both
 * answers come from the `link` passed in, so the screen must hand the same link to its print
 * button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigation } from '../../config/navigation';
import { Theme } from '../../components/Theme';
import { ConnectPrinterModal } from './ConnectPrinterModal';
import { PrinterNoticeBar } from './PrinterNoticeBar';
import type { PrinterLink } from './usePrinterLink';

type Props = {
  link: PrinterLink;
  navigation: Navigation;
  children?: ReactNode;
};

/** A print screen's printer above its own content, and the dialog its printer link asks with. */
export function PrintScreenFrame({ link, navigation, children }: Props) {
  return (
    <View style={styles.page}>
      <PrinterNoticeBar
        printerName={link.printerName}
        onManage={() => navigation.navigate('ManageDevice')}
      />
      {children}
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
});

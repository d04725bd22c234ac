/*
 * Draws the account's cloud printers under a header with the bind button. The rows come from
 * groupByStatus, which decides their order and which printers appear. The component keeps no
 * state: each press goes to the parent through a callback, with the row's printer where one is
 * concerned.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import { Button } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { printerColors } from '../printerColors';
import type { CloudPrinter } from '../printTypes';
import { groupByStatus, printerStatus } from './printerStatus';

/**
 * The parent owns the list and does the navigating, storing and dialog handling.
 */
type Props = {
  printers: CloudPrinter[];
  onBind: () => void;
  /**
   * Called for a press on the name area, whatever the printer's status; an offline printer can be
   * chosen too.
   */
  onChoose: (printer: CloudPrinter) => void;
  /**
   * Called for a press on the glyph, a sibling of the name area, so opening settings does not also
   * choose the printer.
   */
  onSettings: (printer: CloudPrinter) => void;
};

export function CloudPrinterSection({ printers, onBind, onChoose, onSettings }: Props) {
  // The header follows this grouped list, not printers: if grouping leaves no row, the empty look
  // appears even though printers has entries.
  const shown = groupByStatus(printers);
  return (
    <View style={styles.section}>
      <View style={[styles.header, shown.length ? null : styles.emptyHeader]}>
        <Text style={shown.length ? styles.title : styles.emptyTitle}>云打印机</Text>
        <Button
          testID="manageDevice.bind"
          size="sm"
          style={styles.bind}
          fontStyle={styles.bindText}
          onPress={onBind}
        >
          绑定设备
        </Button>
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {shown.map((printer) => {
          // A printer without a status is looked up under -1. The badge is drawn when the lookup
          // finds an entry; otherwise the row has just its name.
          const status = printerStatus[printer.status ?? -1];
          return (
            <View key={String(printer.id)} style={styles.row}>
              <TouchableOpacity
                testID={`manageDevice.cloud.${printer.id}`}
                style={styles.choose}
                onPress={() => onChoose(printer)}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {printer.merchantDeviceName ?? ''}
                </Text>
                {status ? (
                  <View style={[styles.badge, { backgroundColor: status.background }]}>
                    <Text style={[styles.badgeText, { color: status.color }]}>{status.text}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
              <TouchableOpacity
                testID={`manageDevice.settings.${printer.id}`}
                accessibilityLabel="打印机设置"
                style={styles.settings}
                onPress={() => onSettings(printer)}
              >
                <Image source={CommonImage.deviceManageIcon} style={styles.settingsIcon} />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list has a height limit because it sits inside the screen's own ScrollView; longer lists
 * scroll within it, and nestedScrollEnabled makes that work on Android. The name may shrink and is
 * cut to one line, which leaves room for the badge. The settings area is 44 by 44 so that it stays
 * easy to hit around a smaller icon.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Theme.fill_base, paddingHorizontal: getRealSize(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: getRealSize(100),
  },
  emptyHeader: {
    backgroundColor: Theme.fill_search,
    borderRadius: getRealSize(12),
    paddingHorizontal: getRealSize(20),
    marginVertical: getRealSize(20),
  },
  title: { fontWeight: 'bold', fontSize: getRealSize(36), color: Theme.color_text_title },
  emptyTitle: { fontSize: getRealSize(28), color: Theme.color_text_remind },
  bind: {
    minWidth: getRealSize(150),
    height: getRealSize(56),
    borderColor: printerColors.accentBorder,
    backgroundColor: Theme.fill_base,
  },
  bindText: { color: printerColors.accent, fontSize: getRealSize(26) },
  list: { maxHeight: getRealSize(370) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getRealSize(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flexShrink: 1, fontSize: getRealSize(30), color: Theme.color_text_title },
  badge: {
    marginLeft: getRealSize(16),
    paddingHorizontal: getRealSize(12),
    paddingVertical: getRealSize(4),
    borderRadius: getRealSize(8),
  },
  badgeText: { fontSize: getRealSize(22) },
  settings: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  settingsIcon: { width: getRealSize(40), height: getRealSize(40) },
});

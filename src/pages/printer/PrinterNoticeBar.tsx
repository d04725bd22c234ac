/*
 * A strip for the top of a print screen that names the current printer and offers a button to
 * manage printers. It keeps no state: the caller supplies the name and decides what the button
 * does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NoticeBar } from '../../components/NoticeBar/NoticeBar';
import { getRealSize } from '../../components/size';
import { printerColors } from './printerColors';

type Props = {
  printerName: string;
  onManage: () => void;
};

/** The current printer of a print screen and the way to printer management. */
export function PrinterNoticeBar({ printerName, onManage }: Props) {
  // An empty name is the signal for "no printer" and switches the whole sentence, while the manage
  // button stays usable either way. The button's touch area reaches 10 units past its edges, as it
  // is drawn small.
  return (
    <NoticeBar
      noticeBarStyle={styles.bar}
      iconStyle={styles.icon}
      iconName="ic_tzx3"
      iconColor={printerColors.accent}
      size={getRealSize(29)}
    >
      <Text style={styles.text} numberOfLines={1} testID="printer.current">
        {printerName ? `当前设备${printerName}` : '当前无设备'}
      </Text>
      <TouchableOpacity
        testID="printer.manage"
        accessibilityRole="button"
        style={styles.manage}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onManage}
      >
        <Text style={styles.manageText}>管理打印机</Text>
      </TouchableOpacity>
    </NoticeBar>
  );
}

/**
 * The text takes the free width and is held to one line, so a long printer name is cut short and
 * does not push the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getRealSize(88),
    paddingHorizontal: getRealSize(30),
    backgroundColor: printerColors.noticeBackground,
  },
  icon: { marginRight: getRealSize(12) },
  text: { flex: 1, color: printerColors.noticeText, fontSize: 14 },
  manage: {
    minHeight: getRealSize(56),
    justifyContent: 'center',
    paddingHorizontal: getRealSize(20),
    borderRadius: getRealSize(28),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: printerColors.noticeText,
  },
  manageText: { color: printerColors.noticeText, fontSize: 13 },
});

/*
 * Presentational cards for a print screen: one lists a waybill's number, store and amount to
 * collect, the other shows one end of the shipment. Both hand their texts to the same
 * label-and-value row, so spacing and wrapping stay alike. They hold no state and derive nothing
 * beyond the labels, the badge colour and the currency suffix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { printerColors } from '../printerColors';

/**
 * The value takes the width the label leaves, so long text wraps beside the label and not under
 * it. The testID sits on the value alone, which lets a test read the text without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

type InfoProps = { waybillNumber: string; storeName: string; price: string };

/**
 * The price is shown as it arrives, with no rounding or formatting: '12.50' reads 12.50元, and an
 * empty string leaves a bare 元.
 */
export function WaybillInfoCard({ waybillNumber, storeName, price }: InfoProps) {
  return (
    <View style={styles.card}>
      <Row label="运单号：" value={waybillNumber} />
      <Row label="收货店铺：" value={storeName} />
      <Row label="代收货款：" value={`${price}元`} testID="printWaybill.collFee" />
    </View>
  );
}

type AddressProps = {
  iconName: string;
  storeName: string;
  name: string;
  address: string;
  send: boolean;
};

/**
 * `send` picks the badge colour and the sender or recipient labels together. An empty name swaps
 * its row for a fixed gap, so no label stands without a value.
 */
export function WaybillAddressCard({ iconName, storeName, name, address, send }: AddressProps) {
  return (
    <View style={[styles.card, styles.addressCard]}>
      <View
        style={[
          styles.badge,
          { backgroundColor: send ? printerColors.sendBadge : printerColors.receiveBadge },
        ]}
      >
        <Text style={styles.badgeText}>{iconName}</Text>
      </View>
      <View style={styles.addressBody}>
        <Row label="店铺：" value={storeName} />
        {name ? (
          <Row label={send ? '寄件人：' : '收件人：'} value={name} />
        ) : (
          <View style={styles.gap} />
        )}
        <Row label={send ? '寄件地址：' : '收件地址：'} value={address} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(30),
    paddingVertical: getRealSize(24),
  },
  addressCard: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.border_color_base,
  },
  row: { flexDirection: 'row', paddingVertical: getRealSize(10) },
  label: { color: Theme.color_text_secondary, fontSize: Theme.font_size_subhead },
  value: { flex: 1, color: Theme.color_text_title, fontSize: Theme.font_size_subhead },
  badge: {
    width: getRealSize(60),
    height: getRealSize(60),
    borderRadius: getRealSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getRealSize(20),
    marginTop: getRealSize(6),
  },
  badgeText: { color: Theme.fill_base, fontSize: Theme.font_size_subhead, fontWeight: 'bold' },
  addressBody: { flex: 1 },
  gap: { height: getRealSize(20) },
});

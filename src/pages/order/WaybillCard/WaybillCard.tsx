/*
 * Draws one waybill of the list as a header, a body of facts and a footer with actions. The item
 * flows down unchanged; presses come back up either as an action with its item or, from the body,
 * as the id and code to open. Redraws are kept few on two levels: sameWaybillCard guards the whole
 * card, and the memoised header and body skip a redraw caused by the server time alone. Labels,
 * colours and the collection test come from waybillCardRules.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { centCovertYuan } from '../../../common/money';
import { Touchable } from '../../../components/Touchable/Touchable';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import type { WaybillListItem } from '../../../services/waybillList';
import { WaybillCardFooter } from './WaybillCardFooter';
import {
  arrivalText,
  ASSIGN_TYPE,
  hasCollection,
  statusColor,
  textOf,
  WAYBILL_STATUS,
  type WaybillAction,
} from './waybillCardRules';

type Props = {
  data: WaybillListItem;
  /**
   * Whole seconds, passed on to the footer alone; header and body do not take it.
   */
  service_timestamp: number;
  onPress: (action: WaybillAction, item: WaybillListItem) => void;
  onPressCell: (id: WaybillListItem['id'], waybillId: string) => void;
};

/**
 * Lets untyped server values into a Text: 0 becomes "0", while null, undefined, booleans and
 * objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Takes nothing but the item, so the default shallow comparison of memo is enough. Adding the
 * server time here would redraw the header of each unpaid card with every list answer.
 */
const WaybillCardHeader = memo(function WaybillCardHeader({ item }: { item: WaybillListItem }) {
  const { status } = item;
  return (
    <>
      <View style={styles.headRow}>
        <Text style={styles.assign}>{textOf(ASSIGN_TYPE, item.orderType)}</Text>
        <Text style={styles.code}>{item.waybillId}</Text>
        {hasCollection(item.collFee) ? (
          <View style={styles.collMark} testID={`orderList.coll.${item.waybillId}`}>
            <Text style={styles.collMarkText}>代收</Text>
          </View>
        ) : null}
        <Text style={[styles.status, { color: statusColor(status) }]}>
          {textOf(WAYBILL_STATUS, status)}
        </Text>
      </View>
      {status === 'init' ? (
        <Text style={styles.payNotice}>请您提交后尽快完成支付，超时运单将自动取消哦</Text>
      ) : null}
      <View style={styles.line} />
    </>
  );
});

/**
 * An empty value still leaves the label standing; the caller decides whether a row is drawn.
 * `spaced` widens the gaps between the label's letters.
 */
function Row({ label, value, spaced }: { label: string; value: string; spaced?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, spaced ? styles.spacedLabel : null]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The keys are the refund types the body tests for before it looks a label up; a new type needs
 * adding in both places.
 */
const STAMPS = { all: '全部退货', part: '部分退货' } as const;

function Stamp({ label }: { label: string }) {
  return (
    <View style={styles.stamp}>
      <Text style={styles.stampText}>{label}</Text>
    </View>
  );
}

const WaybillCardBody = memo(function WaybillCardBody({
  item,
  onPressCell,
}: {
  item: WaybillListItem;
  onPressCell: Props['onPressCell'];
}) {
  // Undefined means there is no arrival to show and drops the row. The signing and rejection rows
  // test for truthiness instead, so an empty string drops them too.
  const arrival = arrivalText(item);
  // 'part' gives 部分退货; an empty, missing or unknown type gives undefined and no stamp. The
  // comparison also narrows the type so that STAMPS can be indexed.
  const refundStamp =
    item.refundType === 'all' || item.refundType === 'part' ? STAMPS[item.refundType] : undefined;
  return (
    <Touchable
      testID={`orderList.body.${item.waybillId}`}
      style={styles.body}
      onPress={() => onPressCell(item.id, item.waybillId)}
    >
      <>
        <Row label="收货店铺：" value={text(item.recvShopTitle)} />
        {hasCollection(item.collFee) ? (
          <Row label="代收金额：" value={`${centCovertYuan(item.collFee)} 元`} />
        ) : null}
        <Row label="下单时间：" value={text(item.createTime)} />
        {arrival !== undefined ? <Row label="预计到达时间：" value={arrival} /> : null}
        {item.signTime ? <Row label="签收时间：" value={item.signTime} /> : null}
        {item.rejectSignTime ? <Row label="拒收时间：" value={item.rejectSignTime} /> : null}
        <Row label="回 单 码：" value={text(item.confirmCode)} spaced />
        {refundStamp || item.isCollChange ? (
          <View style={styles.stamps}>
            {refundStamp ? <Stamp label={refundStamp} /> : null}
            {item.isCollChange ? <Stamp label="已改代收" /> : null}
          </View>
        ) : null}
      </>
    </Touchable>
  );
});

/**
 * Every list answer brings a new server time, but only an unpaid waybill's pay button counts from
 * it: the other cards stay as they are.
 */
export function sameWaybillCard(before: Props, after: Props): boolean {
  // Returning true skips the redraw. Data is compared by reference, so a waybill altered in place
  // would go unnoticed and must arrive as a new object. With the rest equal, a server time 60
  // seconds later gives true for a paid waybill and false for one in 'init'. A new prop has to be
  // compared here as well, or its changes will not show.
  return (
    before.data === after.data &&
    before.onPress === after.onPress &&
    before.onPressCell === after.onPressCell &&
    (before.service_timestamp === after.service_timestamp || after.data.status !== 'init')
  );
}

/** One waybill of the list: kind, code and status, its facts and the actions it allows. */
export const WaybillCard = memo(function WaybillCard({
  data,
  service_timestamp,
  onPress,
  onPressCell,
}: Props) {
  // Binds the item, so the footer reports just the action. The function stays the same until
  // onPress or data changes, which lets a redraw for a new server time pass an unchanged handler
  // down.
  const report = useCallback((action: WaybillAction) => onPress(action, data), [onPress, data]);
  return (
    <View style={styles.card} testID={`orderList.card.${data.waybillId}`}>
      <WaybillCardHeader item={data} />
      <WaybillCardBody item={data} onPressCell={onPressCell} />
      <WaybillCardFooter item={data} serviceTimestamp={service_timestamp} onPress={report} />
    </View>
  );
}, sameWaybillCard);

/**
 * The auto margin pushes the status to the right edge of the head row. Stamps are positioned
 * absolutely, so they lie over the lower right of the body without adding height, and a radius of
 * 53 on a 105-unit square makes them round.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: getRealSize(28),
    marginHorizontal: getRealSize(28),
    paddingHorizontal: getRealSize(28),
    backgroundColor: Theme.fill_base,
    borderRadius: getRealSize(16),
  },
  headRow: { height: getRealSize(98), flexDirection: 'row', alignItems: 'center' },
  assign: {
    fontWeight: 'bold',
    fontSize: Theme.font_size_subhead,
    color: Theme.color_text_title,
    marginRight: getRealSize(28),
  },
  code: { fontSize: Theme.font_size_subhead, color: Theme.color_text_title },
  collMark: {
    width: getRealSize(100),
    height: getRealSize(40),
    marginLeft: getRealSize(20),
    borderRadius: getRealSize(8),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#FF9000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collMarkText: { fontSize: getRealSize(22), color: '#FF9000' },
  status: { marginLeft: 'auto', fontWeight: 'bold', fontSize: Theme.font_size_subhead },
  payNotice: {
    fontSize: getRealSize(22),
    color: '#777777',
    backgroundColor: '#F0F0F0',
    paddingHorizontal: getRealSize(16),
    paddingVertical: getRealSize(8),
    marginBottom: getRealSize(16),
  },
  line: { height: getRealSize(1), backgroundColor: '#EBEBEB' },
  body: { paddingVertical: getRealSize(16) },
  row: { flexDirection: 'row', paddingVertical: getRealSize(8) },
  label: { fontSize: Theme.font_size_base, color: '#999999' },
  spacedLabel: { letterSpacing: getRealSize(2.5) },
  value: { flex: 1, fontSize: Theme.font_size_base, color: Theme.color_text_title },
  stamps: { position: 'absolute', right: 0, bottom: getRealSize(8), flexDirection: 'row' },
  stamp: {
    width: getRealSize(105),
    height: getRealSize(105),
    marginLeft: getRealSize(8),
    borderRadius: getRealSize(53),
    borderWidth: getRealSize(3),
    borderColor: 'rgba(226, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: {
    width: getRealSize(80),
    textAlign: 'center',
    fontSize: getRealSize(22),
    fontWeight: 'bold',
    color: 'rgba(226, 0, 0, 0.7)',
  },
});

/*
 * Shows the cargo counts of a shuttle order and asks for a new freight charge when an edit ends.
 * Ladder pricing draws pressable rows that open GoodsCountSheet on their category; otherwise
 * GoodsCountFields takes the typing in place. Both write to the same form, and the total watched
 * there drives the hint and the goods flag in extras. Leaving an inline input or closing the sheet
 * leads to quote.
 */
import { useWatch } from 'react-hook-form';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../config/navigation';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { useHome } from '../HomeContext';
import { countsOf, totalCount } from '../orderRules';
import { EMPTY_FORM_VALUES } from '../orderTypes';
import type { GoodsCountField } from '../orderTypes';
import { GoodsCountFields } from './GoodsCountFields';
import { GoodsCountSheet } from './GoodsCountSheet';
import { LabelCom } from './LabelCom';

/** The shuttle's cargo counts: two inline counts, or four in a sheet for ladder prices. */
export const GoodsNum = observer(function GoodsNum() {
  const { order, form } = useHome();
  const { config, extras, popups } = order;
  // Picks the layout below. The inline inputs are drawn only when this is false, so they show just
  // the small and big counts.
  const ladder = config.sameCityTemplateType === 'ladder_pricing';
  const values = { ...EMPTY_FORM_VALUES, ...useWatch({ control: form.control }) };
  const total = totalCount(values);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only a starting value: openSheet replaces it before the sheet is shown, and the sheet then
  // moves it along with the focus.
  const [focusKey, setFocusKey] = useState<GoodsCountField>('smallGoodsNum');

  useEffect(() => {
    // Kept in an effect because a store write during render could set off other observers in the
    // middle of it.
    extras.setHasGoods(total > 0);
  }, [extras, total]);

  useEffect(() => {
    // Without ladder prices these two counts have no input, so numbers left from a ladder store
    // would stay in the form unseen. The effect also runs when goodsInfo is replaced.
    if (!ladder) {
      form.setValue('middleGoodsNum', '');
      form.setValue('superBigGoodsNum', '');
    }
  }, [form, ladder, extras.goodsInfo]);

  // A rejected request ends here, so the callers can fire it without awaiting it. The typed counts
  // stay in the form either way.
  const quote = (counts: Record<GoodsCountField, number>) => {
    order.quote.fetchFreightCharge(counts).catch(() => undefined);
  };
  const openSheet = (key: GoodsCountField) => {
    // Set in the same press as the open flag, so both reach the sheet in one render and its
    // opening effect focuses the pressed row.
    setFocusKey(key);
    setSheetOpen(true);
    // The confirm popup is switched off for as long as the sheet is open; closeSheet switches it
    // on again.
    popups.renderMsgConfirm(false);
    popups.hiddenMsgConfirm();
  };
  const closeSheet = () => {
    setSheetOpen(false);
    popups.renderMsgConfirm(true);
    popups.alertMsgConfirm({ visible: false });
    // Reads the form and not values, which belongs to the last render and may lack the cap the
    // sheet has just written.
    quote(countsOf(form.getValues()));
  };

  // For an order type other than 'bus' the card is collapsed to zero height but stays mounted, so
  // its children keep their state.
  return (
    <View style={config.orderType === 'bus' ? styles.card : styles.hidden}>
      <LabelCom
        leftIcon="x-hwjs"
        label="货物件数"
        rightIcon={ladder ? 'qy-xq' : undefined}
        rightIconClick={() => navigation.navigate('GoodsInfo')}
        testID="home.goods.info"
        style={styles.label}
      />
      {ladder ? (
        <View style={styles.rows}>
          {extras.goodsInfo.map((item) => (
            <Touchable
              key={item.key}
              testID={`home.goods.row.${item.key}`}
              style={styles.ladderRow}
              onPress={() => openSheet(item.key)}
            >
              <View style={styles.ladderInner}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.count}>{values[item.key]}</Text>
              </View>
            </Touchable>
          ))}
        </View>
      ) : (
        <GoodsCountFields
          form={form}
          allGoodsNumData={extras.goodsInfo}
          showMiddleSupperGoodsNum={ladder}
          onBlur={quote}
        />
      )}
      {total === 0 ? <Text style={styles.hint}>请填写货物件数</Text> : null}
      <GoodsCountSheet
        form={form}
        allGoodsNumData={extras.goodsInfo}
        visible={sheetOpen}
        focusKey={focusKey}
        onFocusKey={setFocusKey}
        onCancel={closeSheet}
      />
    </View>
  );
});

/**
 * count has a fixed width and a minimum height, so a category without a number still shows its
 * underline.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: Theme.fill_base,
    padding: getRealSize(32),
  },
  hidden: { height: 0, margin: 0, overflow: 'hidden' },
  label: { height: 44 },
  rows: { flexDirection: 'row', justifyContent: 'space-around', marginTop: getRealSize(16) },
  ladderRow: { alignItems: 'center', minHeight: 44 },
  ladderInner: { alignItems: 'center' },
  name: { fontSize: getRealSize(24), color: Theme.order_line },
  count: {
    width: getRealSize(60),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: getRealSize(28),
    color: Theme.order_shadow,
    borderBottomWidth: 1,
    borderBottomColor: Theme.order_line,
    minHeight: getRealSize(40),
  },
  hint: { marginTop: getRealSize(12), fontSize: getRealSize(24), color: Theme.order_cargo_hint },
});

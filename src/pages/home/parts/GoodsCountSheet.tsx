/*
 * Draws a modal sheet with one count input per category and keeps it above the keyboard. Each
 * category has two form fields, the count itself and a mirror: the input shows the mirror, and an
 * accepted keystroke writes both. Opening copies the counts into the mirrors and focuses the
 * chosen row; leaving a row or closing the sheet caps it. The counts change during typing, so
 * closing discards nothing, whether by the cross, by 确定 or by the modal's own cancel.
 */
import { useWatch } from 'react-hook-form';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useKeyboardShowHide } from '../../../common/hooks/useKeyboardShowHide';
import type { FormInstance } from '../../../components/Form/Form';
import { Icon } from '../../../components/Icon/Icon';
import { Modal } from '../../../components/Modal/Modal';
import { DEVICE_HEIGHT, DEVICE_WIDTH, getRealSize, isIOS } from '../../../components/size';
import { getStatusBarHeight } from '../../../components/statusBar';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { EMPTY_FORM_VALUES } from '../orderTypes';
import type { GoodsCountField, GoodsInfoItem, OrderFormValues } from '../orderTypes';
import { acceptCount, cappedCount } from './goodsCounts';

type Props = {
  form: FormInstance<OrderFormValues>;
  allGoodsNumData: GoodsInfoItem[];
  visible: boolean;
  /**
   * Owned by the parent. A row that gains focus reports itself through onFocusKey and comes back
   * here, which is how close knows the row to cap.
   */
  focusKey: GoodsCountField;
  onFocusKey: (key: GoodsCountField) => void;
  onCancel: () => void;
};

const FOCUS_DELAY_MS = 100;
/**
 * bigGoodsNum gives bigGoodsNum_modal. as const keeps the literal type, so the result is accepted
 * as a field name of the form instead of a plain string.
 */
const mirror = (key: GoodsCountField) => `${key}_modal` as const;
/**
 * Room for four rows of 100 units each, the height set in styles.row.
 */
const SCROLL_HEIGHT = getRealSize(400);

/**
 * Where the sheet stands over a shown keyboard of `keyboard` points (none yet: at the bottom): its
 * bottom edge, and the height of its rows, cut down where the whole sheet would not fit above it.
 */
export function sheetPlacement(keyboard: number | undefined): {
  bottom: number;
  scrollHeight: number;
} {
  // Only undefined means no keyboard yet; a reported height of 0 goes through the arithmetic
  // below.
  if (keyboard === undefined) {
    return { bottom: 0, scrollHeight: SCROLL_HEIGHT };
  }
  // The sheet keeps a gap above the keyboard, 28 units on iOS and 80 elsewhere.
  const bottom = keyboard + getRealSize(isIOS() ? 28 : 80);
  // 540 units are the 400 of the rows plus the 140 taken off below, 100 of which are the head. At
  // half a point per unit, a window of 800, a status bar of 24 and an Android keyboard of 500,
  // bottom is 540; 540 + 270 is over 800, so the rows get 800 - 540 - 70 - 24 = 166 points instead
  // of 200.
  const tooTall = bottom + getRealSize(540) > DEVICE_HEIGHT;
  return {
    bottom,
    scrollHeight: tooTall
      ? DEVICE_HEIGHT - bottom - getRealSize(140) - (getStatusBarHeight() ?? 0)
      : SCROLL_HEIGHT,
  };
}

/** The four counts of ladder prices, typed in a sheet. */
export function GoodsCountSheet({
  form,
  allGoodsNumData,
  visible,
  focusKey,
  onFocusKey,
  onCancel,
}: Props) {
  // The input of each row by key, filled by the ref callbacks below. React passes null when an
  // input unmounts, so an entry can be null as well as absent.
  const inputs = useRef(new Map<GoodsCountField, TextInput | null>());
  const values = { ...EMPTY_FORM_VALUES, ...useWatch({ control: form.control }) };
  const [keyboard, setKeyboard] = useState<number>();
  const placement = sheetPlacement(keyboard);

  // Only a shown keyboard places the sheet; it keeps that place when the keyboard hides.
  useKeyboardShowHide('HomePage', {
    _keyboardDidShow: (event) => setKeyboard(event.endCoordinates.height),
  });

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // The mirrors are refilled on each opening because the counts can change while the sheet is
    // closed: GoodsNum empties two of them without touching their mirrors.
    for (const item of allGoodsNumData) {
      form.setValue(mirror(item.key), form.getValues(item.key));
    }
    // The input is looked up when the timer fires, not when it is set, and a row without an input
    // is skipped.
    const timer = setTimeout(() => inputs.current.get(focusKey)?.focus(), FOCUS_DELAY_MS);
    // Closing within the delay cancels the focus, so no keyboard comes up for a sheet that is
    // already gone.
    return () => clearTimeout(timer);
    // Only the opening copies the counts and focuses; the focused row changes with the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Writes the result to the count and to its mirror; with the count alone, the row would go on
  // showing the uncapped text. The last argument is empty here, where the inline inputs pass '0'.
  const cap = (key: GoodsCountField) => {
    const next = cappedCount(form.getValues(), key, '');
    if (next !== undefined) {
      form.setValue(key, next);
      form.setValue(mirror(key), next);
    }
  };
  const close = () => {
    // A press on a head button may arrive before the focused input has blurred, so its row is
    // capped here. This has to come before onCancel, where the parent reads the counts.
    cap(focusKey);
    onCancel();
  };

  return (
    <Modal
      visible={visible}
      onCancel={close}
      needHead={false}
      needFoot={false}
      modalStyle={[styles.sheet, { bottom: placement.bottom }]}
      testID="home.goods.sheet"
    >
      <View style={styles.head}>
        <Touchable
          testID="home.goods.sheet.close"
          accessibilityLabel="关闭"
          style={styles.headButton}
          onPress={close}
        >
          <Icon name="x-gb" size={getRealSize(44)} color="#333333" />
        </Touchable>
        <Text style={styles.title}>货物信息</Text>
        <Touchable testID="home.goods.sheet.ok" style={styles.headButton} onPress={close}>
          <Text style={styles.ok}>确定</Text>
        </Touchable>
      </View>
      <ScrollView
        testID="home.goods.sheet.rows"
        style={{ height: placement.scrollHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {allGoodsNumData.map((item) => (
          <View key={item.key} style={styles.row}>
            <View style={styles.labels}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.range}>{item.range}</Text>
            </View>
            <TextInput
              ref={(input) => {
                inputs.current.set(item.key, input);
              }}
              testID={`home.goods.sheet.${item.key}`}
              style={styles.input}
              keyboardType="number-pad"
              placeholder="请输入件数"
              placeholderTextColor={Theme.color_text_placeholder}
              value={values[mirror(item.key)]}
              onFocus={() => onFocusKey(item.key)}
              onChangeText={(text) => {
                // Both fields change or neither does, so the count and its mirror stay equal while
                // typing.
                if (acceptCount(text)) {
                  form.setValue(mirror(item.key), text);
                  form.setValue(item.key, text);
                }
              }}
              onBlur={() => cap(item.key)}
            />
            <Text style={styles.unit}>件</Text>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The sheet is centred by hand, since it is positioned absolutely: on a width of 750 units, (750 -
 * 694) / 2 leaves 28 on each side. Its bottom is missing here because the render adds it from
 * placement.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: (DEVICE_WIDTH - getRealSize(694)) / 2,
    width: getRealSize(694),
    borderRadius: getRealSize(24),
    backgroundColor: Theme.fill_base,
    overflow: 'hidden',
  },
  head: {
    height: getRealSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getRealSize(20),
  },
  headButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.order_text },
  ok: { fontSize: getRealSize(30), color: Theme.order_accent },
  row: {
    height: getRealSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getRealSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.08)',
  },
  labels: { width: getRealSize(300), flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: getRealSize(28), color: Theme.order_text },
  range: {
    marginLeft: getRealSize(20),
    fontWeight: 'bold',
    fontSize: getRealSize(24),
    color: 'rgba(0,0,0,0.4)',
  },
  // No width of its own beyond the row's rest: a browser's input keeps a default width that
  // pushed "件" past the sheet's edge.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: getRealSize(28),
    color: Theme.order_text,
  },
  unit: { marginLeft: getRealSize(8), fontSize: getRealSize(28), color: Theme.order_text },
});

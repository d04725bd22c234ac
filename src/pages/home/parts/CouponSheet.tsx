/*
 * Shows the coupons of an order in a sheet three quarters of the window high and hands the picked
 * one back. The sheet holds no selection itself: checked comes in from the caller, and each radio
 * as well as the row for no coupon goes through chooseCoupon, which filters out presses that
 * change nothing. A real change is reported through radioChange first, then the sheet asks to be
 * closed. Closing by the head's glyph or the mask reports no coupon.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { Icon } from '../../../components/Icon/Icon';
import { SlideModal } from '../../../components/SlideModal/SlideModal';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import type { Coupon, CouponSelection } from '../../../services/couponApi';
import { CouponCard, UsedCouponCard } from '../../coupon/cards/CouponCard';
import { CouponEmpty } from '../../coupon/cards/CouponEmpty';
import { CouponRadio, UnusedCoupon } from './CouponRadio';
import { PopBoxBackground } from './PopBox';

/**
 * Opening and closing belong to the caller: the sheet calls onCancel and stays open until visible
 * turns false.
 */
type Props = {
  visible: boolean;
  couponData?: CouponSelection;
  /** receiveId of the coupon now chosen; unset for none. */
  checked?: number | string;
  onCancel: () => void;
  radioChange: (coupon: Coupon) => void;
};

/**
 * Having no receiveId, this record compares equal to an unset checked, which makes "none" a choice
 * like the others.
 */
const NO_COUPON: Coupon = {};

/** The choice of a record: only a change to another record counts, and it closes the sheet. */
export function chooseCoupon(
  record: Coupon,
  next: boolean,
  checked: number | string | undefined,
  radioChange: (coupon: Coupon) => void,
  onCancel: () => void,
): void {
  // Ids arrive as numbers from the records and may be strings in checked, so both are compared as
  // strings: 8001 equals '8001'. An unset id becomes '', which is how no coupon matches no coupon.
  const key = (id: number | string | undefined) => (id === undefined ? '' : String(id));
  // With '8001' checked, record 8002 and next true pass; 8001 again fails on the key, and next
  // false fails whatever the record. In those cases the sheet stays open.
  if (next && key(record.receiveId) !== key(checked)) {
    radioChange(record);
    onCancel();
  }
}

function SheetHead({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={[styles.title, CommonStyles.fontFamily]}>选择优惠券</Text>
      <Touchable
        testID="couponSheet.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onCancel}
      >
        <Icon name="x-gb" size={getRealSize(36)} color={Theme.order_text} />
      </Touchable>
    </View>
  );
}

/** "选择优惠券": no coupon, the usable coupons with a radio each, the unusable ones greyed. */
export function CouponSheet({ visible, couponData, checked, onCancel, radioChange }: Props) {
  // Data that hasn't arrived looks the same as two empty lists, so the empty message is shown in
  // both cases.
  const enabled = couponData?.enabledCoupons ?? [];
  const disabled = couponData?.disabledCoupons ?? [];
  // Read on each render, so the height follows the window the next time the sheet is drawn.
  const screenHeight = Dimensions.get('window').height;
  // Takes the record first and returns the handler for it, so one rule serves the radios and the
  // row for no coupon.
  const choose = (record: Coupon) => (next: boolean) =>
    chooseCoupon(record, next, checked, radioChange, onCancel);
  const head = () => <SheetHead onCancel={onCancel} />;
  const radioOf = (coupon: Coupon) => (
    <CouponRadio
      testID={`couponSheet.radio.${coupon.receiveId ?? ''}`}
      checked={checked !== undefined && String(checked) === String(coupon.receiveId)}
      onChange={choose(coupon)}
      viewStyle={styles.cardRadio}
    />
  );

  // The 208 units taken off the block's minimum height equal the head's 100 plus the first row's
  // 88 and its margin of 20, so the background fills the sheet even under a short list. In a
  // window 800 points high and 375 wide that is 600 less 104, or 496. Unusable coupons get no
  // radio, so they can't reach chooseCoupon.
  return (
    <SlideModal
      testID="couponSheet"
      visible={visible}
      onCancel={onCancel}
      maskClosable
      modalStyle={[styles.sheet, { height: screenHeight * 0.75 }]}
      contentStyle={styles.content}
      needHead
      headRender={head}
    >
      <ScrollView style={styles.scroll}>
        {enabled.length === 0 && disabled.length === 0 ? (
          <CouponEmpty text="暂无可用优惠券" />
        ) : (
          <>
            <View style={styles.column}>
              <UnusedCoupon checked={checked === undefined} onChange={choose(NO_COUPON)} />
            </View>
            <View style={[styles.block, { minHeight: screenHeight * 0.75 - getRealSize(208) }]}>
              <PopBoxBackground imgViewStyle={styles.blockBg} whiteViewStyle={styles.strip} />
              {enabled.length > 0 ? <Text style={styles.heading}>可用优惠券</Text> : null}
              {enabled.map((coupon) => (
                <CouponCard
                  key={String(coupon.receiveId)}
                  couponList={coupon}
                  buttonRender={() => radioOf(coupon)}
                />
              ))}
              {disabled.length > 0 ? <Text style={styles.heading}>不可用优惠券</Text> : null}
              {disabled.map((coupon) => (
                <UsedCouponCard
                  key={String(coupon.receiveId)}
                  couponList={coupon}
                  isShowMark={false}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </SlideModal>
  );
}

/**
 * close spans the head's full height and is at least 44 wide, a plain number that doesn't scale
 * with getRealSize. cardRadio covers the card from top to bottom at its right edge, and its left
 * padding of 200 units is there to take presses well beside the small picture.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: getRealSize(32),
    borderTopRightRadius: getRealSize(32),
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 0, flex: 1 },
  head: { height: getRealSize(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: getRealSize(36), fontWeight: 'bold', color: Theme.order_text },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 44,
    paddingHorizontal: getRealSize(28),
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  column: { paddingHorizontal: getRealSize(28) },
  block: { marginTop: getRealSize(28), paddingBottom: getRealSize(28) },
  blockBg: { borderTopLeftRadius: getRealSize(32), borderTopRightRadius: getRealSize(32) },
  strip: { height: getRealSize(48) },
  heading: {
    marginTop: getRealSize(28),
    marginHorizontal: getRealSize(28),
    fontSize: getRealSize(30),
    fontWeight: 'bold',
    color: Theme.order_text,
  },
  cardRadio: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingLeft: getRealSize(200),
    paddingRight: getRealSize(28),
    justifyContent: 'center',
  },
});

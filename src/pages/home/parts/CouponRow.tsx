/*
 * Keeps the order's coupon in step with its price. Once a customer, an order type, a vehicle and a
 * freight amount are known, it fetches the coupons for them, applies the suggested one and has the
 * order quoted again with it. The sheet can replace that choice, and from then on new suggestions
 * refresh the list without being applied. The chosen id lives in the form as a string, the full
 * record in local state, and a ref remembers what was applied without causing a redraw.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useLatestOnly } from '../../../common/latestOnly';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import type { Coupon, CouponSelection } from '../../../services/couponApi';
import { getPlaceOrderCoupon } from '../../../services/ServiceApi';
import { useHome } from '../HomeContext';
import { CouponSheet } from './CouponSheet';
import { couponOrderType, couponRowValue, couponVehicleMode, isBestChosen } from './extrasRules';
import { LabelCom } from './LabelCom';

/**
 * An empty string stands for no coupon throughout this row, so a missing and a null receiveId both
 * map to it. A receiveId of 8001 becomes '8001', and 0 would become '0', not empty.
 */
const couponId = (coupon: Coupon | undefined) =>
  coupon?.receiveId === undefined || coupon.receiveId === null ? '' : String(coupon.receiveId);

/** The coupon row: the best coupon applied by itself, the sheet for another or none. */
export const CouponRow = observer(function CouponRow() {
  const { order, form } = useHome();
  // The form object changes with its errors; these two do not.
  const { setValue, getValues } = form;
  const latest = useLatestOnly();
  const coupon = useWatch({ control: form.control, name: 'coupon' }) ?? '';
  const [couponData, setCouponData] = useState<CouponSelection>();
  const [selected, setSelected] = useState<Coupon>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // The suggestion is applied once per amount, and never over the merchant's own choice.
  const applied = useRef<{ amount?: number; chosen: boolean }>({ chosen: false });
  const { receiveId } = order.route.address;
  const { orderType, vehicleMode } = order.config;
  const amount = order.quote.freightCharge.oriFreightFee;
  const { hasCustomer } = order.route;

  // The id goes back to a number for the quote, 8001 for '8001'. The empty id is sent as it is,
  // because Number('') would give 0. The form is set before the request, so a failed quote leaves
  // the coupon chosen.
  const applyCoupon = useCallback(
    (id: string) => {
      setValue('coupon', id);
      order.quote
        .fetchFreightCharge({ coupon_detail_id: id === '' ? '' : Number(id) })
        .catch(() => undefined);
    },
    [setValue, order],
  );

  useEffect(() => {
    // Losing the customer forgets both the applied amount and the merchant's choice, so the next
    // customer gets a suggestion again.
    if (!hasCustomer) {
      applied.current = { chosen: false };
      return;
    }
    // An amount of 0 counts as not yet quoted, and no coupons are asked for.
    if (!orderType || !vehicleMode || !amount) {
      return;
    }
    // receiveId isn't sent, yet it is among the effect's dependencies, so another address fetches
    // the list again.
    latest
      .run(() =>
        getPlaceOrderCoupon({
          amount,
          orderType: couponOrderType(orderType),
          vehicleMode: couponVehicleMode(orderType, vehicleMode),
        }),
      )
      .then(({ latest: isLatest, value }) => {
        const data = value?.code === 200 ? value.data : undefined;
        if (!isLatest || !data) {
          return;
        }
        // The list is stored before the check below, so the sheet shows current coupons even when
        // the suggestion isn't applied.
        setCouponData(data);
        // Applying a coupon brings a new quote, and this check keeps that from going round in
        // circles. With an amount of 3000 the suggestion is applied once; later replies for 3000
        // stop here, while a change to 4500 lets the next suggestion through.
        if (applied.current.chosen || applied.current.amount === amount) {
          return;
        }
        applied.current = { amount, chosen: false };
        // No suggestion gives an empty record and thus the id '', which takes a coupon chosen for
        // an earlier amount off the order.
        setSelected(data.suggestion ?? {});
        // The last quote already carries this coupon: asking again would run the distance rules
        // once more and bring back a dialog the merchant has just closed.
        const id = couponId(data.suggestion);
        if (id !== (getValues('coupon') ?? '')) {
          applyCoupon(id);
        }
      })
      .catch(() => undefined);
  }, [amount, applyCoupon, getValues, hasCustomer, latest, orderType, receiveId, vehicleMode]);

  const radioChange = (record: Coupon) => {
    // Set before the new quote is requested, so a suggestion arriving in the meantime can't
    // replace the merchant's pick. Choosing no coupon counts as a choice too.
    applied.current = { ...applied.current, chosen: true };
    setSelected(record);
    applyCoupon(couponId(record));
  };

  const value = couponRowValue(couponData, selected, coupon, order.quote.freightCharge.couponFee);

  // The sheet expects undefined for no coupon: it ticks its first row on exactly that value, and
  // an empty string would leave each row unticked.
  return (
    <View style={hasCustomer ? styles.row : CommonStyles.hidden}>
      <Touchable
        testID="home.coupon"
        isWithoutFeedback
        style={styles.press}
        onPress={() => setSheetOpen(true)}
      >
        <View style={styles.inner}>
          <LabelCom
            leftIcon="x-yhq"
            label="优惠券"
            rightIcon={
              isBestChosen(couponData, coupon) ? (
                <View testID="home.coupon.best" style={styles.best}>
                  <Text style={styles.bestText}>已选最优</Text>
                </View>
              ) : null
            }
          />
          <View style={styles.value}>
            <Text
              testID="home.coupon.value"
              style={[
                styles.valueText,
                CommonStyles.fontFamily,
                value.kind === 'none' ? styles.placeholder : null,
              ]}
            >
              {value.text}
            </Text>
            <Icon name="X-fhqj" size={getRealSize(32)} color={Theme.order_secondary} />
          </View>
        </View>
      </Touchable>
      <CouponSheet
        visible={sheetOpen}
        couponData={couponData}
        checked={coupon === '' ? undefined : coupon}
        onCancel={() => setSheetOpen(false)}
        radioChange={radioChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: getRealSize(110) },
  press: { flex: 1 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  best: {
    marginLeft: getRealSize(12),
    width: getRealSize(98),
    height: getRealSize(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getRealSize(4),
    backgroundColor: 'rgba(255, 147, 62, 0.1)',
  },
  bestText: { fontSize: getRealSize(20), color: '#FF933E' },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: getRealSize(28), color: Theme.order_accent, marginRight: getRealSize(8) },
  placeholder: { color: Theme.order_placeholder },
});

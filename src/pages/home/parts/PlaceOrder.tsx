/*
 * Draws the bar that prices and submits the order, with a shift strip above it when there is a
 * departure to announce. The three helpers take the whole order model and derive the disabled
 * state and the two price texts from it, so the component holds no state of its own. Prices come
 * from `quote`, while the press validates the form and hands its values to `placing`. An order of
 * type 'bus' and the other types read different fee fields, and the helpers and the detail link
 * must agree on which.
 */
import { useWatch } from 'react-hook-form';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../config/navigation';
import { centCovertYuan } from '../../../common/money';
import { Button } from '../../../components/Button/Button';
import { Icon } from '../../../components/Icon/Icon';
import { NoticeBar } from '../../../components/NoticeBar/NoticeBar';
import { DEVICE_WIDTH, getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import shadow from '../../../assets/kit/shadow.png';
import { useHome } from '../HomeContext';
import type { HomeOrderModel } from '../HomeOrderModel';
import { isTooFar, present } from '../orderRules';
import type { FreightChargeParams } from '../orderTypes';

type Props = { freightChargeParam: FreightChargeParams };

/** Why "立即下单" takes no press now; false when it does. */
export function isOrderDisabled({ config, route, quote, extras }: HomeOrderModel): boolean {
  // The checks stop at the first that hits, so `judgeDistance(false)` is reached only with a store
  // and a customer present. Goods, template type and shift matter to bus orders alone. A shift is
  // demanded only when `is_show_arrival_time` is true, and error flags block only when exactly
  // true, so an unset flag does not.
  const isBus = config.orderType === 'bus';
  const { preTime } = route;
  return (
    (isBus && !extras.hasGoods) ||
    !present(route.address.wareId) ||
    !route.hasCustomer ||
    !quote.judgeDistance(false) ||
    (isBus && !config.sameCityTemplateType) ||
    preTime.isError === true ||
    (isBus && preTime.is_show_arrival_time === true && !preTime.classes) ||
    quote.freightCharge.isError === true
  );
}

/** The price after "¥". */
export function priceText({ config, quote }: HomeOrderModel): string {
  const { totalFee, finalFee, distance, isSuccess } = quote.freightCharge;
  // A bus total that is missing or 0 reads '0.00'. Other orders show '--' when `isTooFar` says so,
  // before `finalFee` is looked at.
  if (config.orderType === 'bus') {
    return totalFee ? centCovertYuan(totalFee) : '0.00';
  }
  return isTooFar(distance, isSuccess) ? '--' : centCovertYuan(finalFee);
}

/** The sum before the coupon. */
export function beforeCouponText({ config, quote, extras }: HomeOrderModel): string {
  const { oriFreightFee, serviceFee, overtimeFreight } = quote.freightCharge;
  // Bus orders add the service fee, others the overtime freight. With `oriFreightFee` 1000, no
  // `serviceFee` and `insuredFee` 200, a bus order sums to 1000 + 0 + 200 = 1200 before
  // formatting. Only `serviceFee` has a fallback, so the other parts must be numbers or the sum
  // becomes NaN.
  const extra = config.orderType === 'bus' ? (serviceFee ?? 0) : overtimeFreight;
  return centCovertYuan(oriFreightFee + extra + extras.insuredPrice.insuredFee);
}

/** The bar at the panel's foot: price, shift, fee details and "立即下单". */
export const PlaceOrder = observer(function PlaceOrder({ freightChargeParam }: Props) {
  const { order, form } = useHome();
  // Subscribing to this one field redraws the strip when it changes: with pickup on, the request
  // to bring the goods five minutes before departure drops out of the text.
  const pickup = useWatch({ control: form.control, name: 'collectType' });
  const { config, route, placing } = order;
  const isBus = config.orderType === 'bus';
  const disabled = isOrderDisabled(order);
  const { preTime } = route;
  const { freightCharge } = order.quote;
  const showShift = preTime.is_show_arrival_time === true && route.hasCustomer && !!preTime.classes;
  // There is no breakdown to open for a bus order without a template type, or after a failed
  // quote. This is separate from `disabled`, which empties the link but leaves its touchable
  // mounted.
  const showLink = !(isBus && !config.sameCityTemplateType) && freightCharge.isError !== true;

  const openDetail = () => {
    // A fee of 0 or none makes the press do nothing. The field tested is the one `priceText` shows
    // for the same order type. The spread gives the detail screen its own shallow copy of the
    // parameters.
    if (isBus ? freightCharge.totalFee : freightCharge.finalFee) {
      navigation.navigate(isBus ? 'NewChargeDetail' : 'ChargeDetail', { ...freightChargeParam });
    }
  };
  const submit = () => {
    // `handleSubmit` returns a function, hence the second pair of brackets.
    // `judgeBeforePlaceOrder` runs only when the form validates. The catch keeps a rejection from
    // going unhandled, and nothing is shown for it here.
    form
      .handleSubmit((values) => placing.judgeBeforePlaceOrder(values))()
      .catch(() => undefined);
  };

  return (
    <View style={styles.wrap}>
      {showShift ? (
        <NoticeBar
          noticeBarStyle={styles.shift}
          iconStyle={styles.shiftIcon}
          iconName="ic_ts_lxsd"
          iconColor={Theme.order_shift_text}
          size={getRealSize(28)}
        >
          <Text style={styles.shiftText}>
            {`班次：${preTime.classes ?? ''} ${pickup ? '' : '请在发车前5分钟送到营业部'}`}
          </Text>
        </NoticeBar>
      ) : null}
      <Image source={shadow} resizeMode="stretch" style={styles.shadow} />
      <View style={styles.bar}>
        <View style={styles.price}>
          <Text style={[styles.yuan, styles.figure]}>¥</Text>
          <Text testID="home.price" style={[styles.amount, styles.figure]}>
            {priceText(order)}
          </Text>
          {freightChargeParam.coupon_detail_id !== '' ? (
            <Text testID="home.price.before" style={styles.before}>
              {`¥${beforeCouponText(order)}`}
            </Text>
          ) : null}
        </View>
        {showLink ? (
          <Touchable
            testID="home.feeDetail"
            style={disabled ? null : styles.link}
            onPress={openDetail}
          >
            {disabled ? null : (
              <View style={styles.linkInner}>
                <Text style={styles.linkText}>价格明细</Text>
                <Icon name="ic_pager_click" size={getRealSize(24)} color={Theme.order_secondary} />
              </View>
            )}
          </Touchable>
        ) : null}
        <Button
          testID="home.placeOrder"
          disabled={disabled}
          loading={placing.placeOrderLoading}
          gradient={false}
          style={[styles.button, disabled ? styles.buttonOff : null]}
          fontStyle={styles.buttonText}
          onPress={submit}
        >
          立即下单
        </Button>
      </View>
    </View>
  );
});

/**
 * The shift strip and the shadow are absolute, each set above the bar by its own height (70 and 8
 * units), so they overlay what lies above and the wrap stays as tall as the bar. The shadow comes
 * later in the tree and so draws over the strip's lowest 8 units.
 */
const styles = StyleSheet.create({
  wrap: { width: DEVICE_WIDTH },
  shift: {
    position: 'absolute',
    top: -getRealSize(70),
    left: 0,
    right: 0,
    height: getRealSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getRealSize(30),
    backgroundColor: Theme.order_shift_strip,
  },
  shiftIcon: { marginRight: getRealSize(10) },
  shiftText: { fontSize: getRealSize(26), color: Theme.order_shift_text },
  shadow: {
    position: 'absolute',
    top: -getRealSize(8),
    left: 0,
    width: DEVICE_WIDTH,
    height: getRealSize(8),
  },
  bar: {
    height: getRealSize(129.4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getRealSize(30),
    backgroundColor: Theme.fill_base,
  },
  price: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  figure: Platform.select({ android: { fontFamily: 'System' }, default: {} }),
  yuan: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.order_shadow },
  amount: { fontSize: getRealSize(54), fontWeight: 'bold', color: Theme.order_shadow },
  before: {
    marginLeft: getRealSize(12),
    fontSize: getRealSize(26),
    color: 'rgba(0,0,0,0.4)',
    textDecorationLine: 'line-through',
  },
  link: { minHeight: 44, justifyContent: 'center', marginRight: getRealSize(20) },
  linkInner: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontSize: getRealSize(26),
    color: Theme.order_secondary,
    marginRight: getRealSize(4),
  },
  button: {
    width: getRealSize(200),
    height: getRealSize(80),
    borderRadius: getRealSize(40),
    backgroundColor: Theme.order_accent,
    borderWidth: 0,
  },
  buttonOff: { backgroundColor: Theme.order_button_off },
  buttonText: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.fill_base },
});

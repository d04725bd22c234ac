/*
 * Draws the lower card of the order form and holds two of its rows, pickup and insurance. The card
 * passes no props: these rows take the shared order stores and the form from useHome, and their
 * observer wrappers redraw them when the store values they read change. The pickup switch writes
 * to the form and then asks for a new quote, whose service fee comes back into the row's text. The
 * insured amount is edited on another screen and just shown here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../config/navigation';
import { centCovertYuan } from '../../../common/money';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Switch } from '../../../components/Switch/Switch';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { useHome } from '../HomeContext';
import { CollectionRow } from './CollectionRow';
import { CouponRow } from './CouponRow';
import { insuranceText } from './extrasRules';
import { LabelCom } from './LabelCom';
import { RemarkRow } from './RemarkRow';

/** The store offers pickup at the door for its shuttle orders. */
const PICKUP_STORE = 3;

/**
 * Hidden by style instead of returning null, so the row stays mounted and its form watch goes on
 * while it can't be seen.
 */
const PickupRow = observer(function PickupRow() {
  const { order, form } = useHome();
  const pickup = useWatch({ control: form.control, name: 'collectType' }) ?? false;
  // Two values named collectType meet in this row: the address holds a number compared with 3, the
  // form holds the switch's boolean. A bus order from a store with collectType 1 therefore shows
  // no row, whatever the form says.
  const shown =
    order.config.orderType === 'bus' && order.route.address.collectType === PICKUP_STORE;
  const serviceFee = centCovertYuan(order.quote.freightCharge.serviceFee);
  // The form is set first, so the switch moves without waiting for the server. The quote takes 2
  // for on and 1 for off. A failed quote is swallowed and leaves the switch as set.
  const change = (next: boolean) => {
    form.setValue('collectType', next);
    order.quote.fetchFreightCharge({ collectType: next ? 2 : 1 }).catch(() => undefined);
  };
  return (
    <View style={shown ? (pickup ? styles.pickupOn : styles.row) : CommonStyles.hidden}>
      <View style={styles.line}>
        <LabelCom leftIcon="qy-smlj" label="上门揽件" />
        <Switch testID="home.pickup" value={pickup} onChange={change} />
      </View>
      {pickup ? (
        <Text style={[styles.help, CommonStyles.fontFamily]}>
          已产生<Text style={styles.orange}>{serviceFee}</Text>元服务费，鹭行哥将上门揽件
        </Text>
      ) : null}
    </View>
  );
});

const InsuranceRow = observer(function InsuranceRow() {
  const { order } = useHome();
  const { isInsuranceOpen, insuredAmount, insuredFee } = order.extras.insuredPrice;
  if (!isInsuranceOpen) {
    return null;
  }
  const text = insuranceText(insuredAmount, insuredFee);
  // With no default warehouse the empty object lets both codes below be undefined instead of
  // throwing.
  const store = order.config.defaultConfig.default_warehouse ?? {};
  // The amount travels as a string, and an unset one is sent as '0'.
  const open = () =>
    navigation.navigate('InsuredPrice', {
      merchantCode: store.merchant_code,
      warehouseCode: store.code,
      insuredAmount: String(insuredAmount || 0),
    });
  return (
    <Touchable testID="home.insurance" accessibilityRole="button" style={styles.row} onPress={open}>
      <View style={styles.line}>
        <LabelCom leftIcon="x-bj" label="保价" />
        <View style={styles.value}>
          <Text style={[text ? styles.orangeValue : styles.placeholder, CommonStyles.fontFamily]}>
            {text ?? '贵重物品建议保价'}
          </Text>
          <Icon name="X-fhqj" size={getRealSize(32)} color={Theme.order_secondary} />
        </View>
      </View>
    </Touchable>
  );
});

/** The lower card of the order form: pickup, collection amount, coupon, insurance, remark. */
export function AgencyFund() {
  return (
    <View style={styles.card} testID="home.extras">
      <PickupRow />
      <CollectionRow />
      <CouponRow />
      <InsuranceRow />
      <RemarkRow />
    </View>
  );
}

/**
 * pickupOn is 36 units taller than row to make space for the help text, which its negative margin
 * pulls 20 units up towards the switch.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(32),
  },
  row: { height: getRealSize(110), justifyContent: 'center' },
  pickupOn: { height: getRealSize(146), justifyContent: 'center' },
  line: {
    height: getRealSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  help: { marginTop: -getRealSize(20), fontSize: getRealSize(24), color: Theme.order_secondary },
  orange: { color: Theme.order_accent },
  value: { flexDirection: 'row', alignItems: 'center' },
  orangeValue: {
    fontSize: getRealSize(28),
    color: Theme.order_accent,
    marginRight: getRealSize(8),
  },
  placeholder: {
    fontSize: getRealSize(28),
    color: Theme.order_placeholder,
    marginRight: getRealSize(8),
  },
});

/*
 * Draws the bottom bar of a waybill card and reports each press to the parent as one action word.
 * The outlined buttons come from footerButtons, which decides by status, order type and flags. The
 * pay button is added here for the status init, for which footerButtons returns nothing, so the
 * two kinds don't appear together. The bar keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import type { WaybillListItem } from '../../../services/waybillList';
import { PayCountdownButton } from './PayCountdownButton';
import { footerButtons, type WaybillAction } from './waybillCardRules';

type Props = {
  item: WaybillListItem;
  serviceTimestamp: number;
  /**
   * Also called without a press: when the pay countdown runs out it receives reload. As the
   * component is memoised, a new function on each parent render makes it render again.
   */
  onPress: (action: WaybillAction) => void;
};

/** The action buttons the waybill's status and flags allow, filled from the right. */
export const WaybillCardFooter = memo(function WaybillCardFooter({
  item,
  serviceTimestamp,
  onPress,
}: Props) {
  const code = item.waybillId;
  return (
    <View style={styles.footer}>
      {footerButtons(item).map(({ label, action }) => (
        <Button
          key={action}
          testID={`orderList.${action}.${code}`}
          type="hollow"
          size="sm"
          radius={getRealSize(30)}
          style={styles.button}
          fontStyle={styles.label}
          onPress={() => onPress(action)}
        >
          {label}
        </Button>
      ))}
      {item.status === 'init' ? (
        <PayCountdownButton
          testID={`orderList.pay.${code}`}
          createTime={item.createTime ?? ''}
          serviceTimestamp={serviceTimestamp}
          onPress={() => onPress('pay')}
          onTimeout={() => onPress('reload')}
        />
      ) : null}
    </View>
  );
});

/**
 * With row-reverse the first child sits at the right edge, so the order of footerButtons is the
 * order from right to left.
 */
const styles = StyleSheet.create({
  footer: {
    height: getRealSize(98),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderTopWidth: getRealSize(1),
    borderTopColor: '#EBEBEB',
  },
  button: {
    height: getRealSize(60),
    marginLeft: getRealSize(20),
    paddingHorizontal: getRealSize(24),
    backgroundColor: Theme.fill_base,
  },
  label: { fontSize: Theme.font_size_base },
});

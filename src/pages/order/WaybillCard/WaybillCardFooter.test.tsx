// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { pressArea } from '../../../../test/pressArea';
import { WaybillCardFooter } from './WaybillCardFooter';

describe('the card footer', () => {
  // Each row lists its buttons in the order footerButtons returns them, and the first is the one
  // pressed later. A cancelled waybill gives delete and again. An unpaid one is refused again as
  // well, so pay stands alone.
  test.each([
    ['a cancelled waybill', { status: 'canceled' }, ['delete', 'again']],
    [
      'a shuttle waiting for pickup',
      { status: 'paid', orderType: 'bus_direct' },
      ['print', 'again'],
    ],
    ['an unpaid waybill', { status: 'init', createTime: '2026-01-02 11:50:00' }, ['pay']],
  ])('%s: buttons drawn 30 points high take presses over 44', async (_n, fields, actions) => {
    const onPress = jest.fn();
    // The row's fields are spread last, so the shuttle row replaces the orderType instant. The
    // service time is 04:00 UTC, which is 12:00 at UTC+8.
    await render(
      <WaybillCardFooter
        item={{ id: 9001, waybillId: 'LX202601039901', orderType: 'instant', ...fields }}
        serviceTimestamp={1767326400}
        onPress={onPress}
      />,
    );
    const buttons = actions.map((action) =>
      screen.getByTestId(`orderList.${action}.LX202601039901`),
    );
    // At this window size the outlined buttons' 60 design units come to 60 × 375 / 750 = 30
    // points.
    expect(buttons.map((button) => StyleSheet.flatten(button.props.style).height)).toEqual(
      actions.map(() => 30),
    );
    expect(buttons.map((button) => pressArea(button).height)).toEqual(actions.map(() => 44));
    await fireEvent.press(buttons[0]);
    expect(onPress).toHaveBeenCalledWith(actions[0]);
  });
});

// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { WaybillListItem } from '../../../services/waybillList';
import { sameWaybillCard, WaybillCard } from './WaybillCard';

/** 2026-01-02 12:00:00 in UTC+8: ten minutes after the unpaid waybill below was created. */
const NOON = 1767326400;
const unpaid: WaybillListItem = {
  id: 9001,
  waybillId: 'LX202601039901',
  status: 'init',
  orderType: 'instant',
  createTime: '2026-01-02 11:50:00',
};
/**
 * Differs from the unpaid waybill in status, which decides whether the server time matters.
 */
const paid: WaybillListItem = { ...unpaid, id: 9002, waybillId: 'LX202601039902', status: 'paid' };
/**
 * Defined once, so two props() calls share the same handlers and differ only where a case says so.
 */
const onPress = () => undefined;
const onPressCell = () => undefined;
const props = (data: WaybillListItem, serviceTimestamp = NOON) => ({
  data,
  service_timestamp: serviceTimestamp,
  onPress,
  onPressCell,
});

describe('a card redraws only when its own inputs change', () => {
  // The last column is the comparator's answer, where true means no redraw. An equal copy of the
  // waybill counts as changed, because data is compared by identity.
  test.each([
    ['a paid waybill, a later server time', props(paid), props(paid, NOON + 60), true],
    ['an unpaid waybill, a later server time', props(unpaid), props(unpaid, NOON + 60), false],
    ['the same waybill received again', props(paid), props({ ...paid }), false],
    ['another press handler', props(paid), { ...props(paid), onPress: () => 1 }, false],
    ['another detail handler', props(paid), { ...props(paid), onPressCell: () => 1 }, false],
  ])('%s: drawn as before %p', (_case, before, after, same) => {
    expect(sameWaybillCard(before, after)).toBe(same);
  });

  test('an unpaid card counts again from each new server time', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<WaybillCard {...props(unpaid)} />);
      // Created at 11:50 with a 30-minute window, the waybill has 20 minutes left at 12:00.
      expect(screen.getByText('立即支付20:00')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('立即支付19:59')).toBeTruthy();
      // A list answer five minutes later brings the new server time.
      await view.rerender(<WaybillCard {...props(unpaid, NOON + 300)} />);
      // The button takes up the new count at its first tick: 300 seconds later 15:00 are left, and
      // one second on it shows 14:59.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('立即支付14:59')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CouponSelection } from '../../../services/couponApi';
import { CouponSheet } from './CouponSheet';
import { pressArea } from '../../../../test/pressArea';

/**
 * The discounts match the names: 500 is 5 yuan off in fen, and 85 is the rate written as 8.5折.
 */
const amount = { type: 1, discount: 500, stock: 2, displayName: '专送拼单立减5元', logistics: [] };
const rate = { type: 2, discount: 85, stock: 3, displayName: '全场8.5折', logistics: [] };
/**
 * id and receiveId differ on purpose of the checks below, which go by receiveId. The disabled
 * coupon reuses the first one's fields under another name, so a text search finds just that card.
 */
const data: CouponSelection = {
  enabledCoupons: [
    { ...amount, id: 101, receiveId: 8001 },
    { ...rate, id: 102, receiveId: 8002 },
  ],
  disabledCoupons: [{ ...amount, id: 104, receiveId: 8004, displayName: '满50减10' }],
};

// Each press comes long after the last: the app-wide double-press guard has its own tests.
let clock = 0;
// Each reading of the clock moves it on by 1000 ms. It is never reset between tests, so time
// doesn't run backwards from one to the next.
beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined as couponData selects the default data, so a sheet without coupons has to be
 * opened with empty or missing lists instead.
 */
async function open(checked: string | undefined, couponData: CouponSelection | undefined = data) {
  const radioChange = jest.fn();
  const onCancel = jest.fn();
  await render(
    <CouponSheet
      visible
      couponData={couponData}
      checked={checked}
      onCancel={onCancel}
      radioChange={radioChange}
    />,
  );
  return { radioChange, onCancel };
}

/**
 * The row for no coupon carries its state in accessibilityState. An element without one is judged
 * by its picture's source. The ?? falls through on null or undefined alone, so a false state is
 * returned as the answer.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  JSON.stringify(screen.getByTestId(`${testID}.picture`).props).includes('radioSelect');

describe('the coupon sheet', () => {
  test('with no coupon chosen, 不使用优惠券 is checked and pressing it again does nothing', async () => {
    const { radioChange, onCancel } = await open(undefined);
    expect(isChecked('couponSheet.unused')).toBe(true);
    // The ticked row reports false, and chooseCoupon acts on true alone, so the sheet neither
    // hands back a record nor closes.
    await fireEvent.press(screen.getByText('不使用优惠券'));
    expect(radioChange).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('choosing no coupon while one is chosen hands back the empty record and closes', async () => {
    const { radioChange, onCancel } = await open('8001');
    expect(isChecked('couponSheet.unused')).toBe(false);
    await fireEvent.press(screen.getByText('不使用优惠券'));
    expect(radioChange).toHaveBeenCalledWith({});
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('another coupon is handed back; the chosen one pressed again changes nothing', async () => {
    const { radioChange, onCancel } = await open('8001');
    // The chosen id is the string '8001' and the record's receiveId the number 8001, so this also
    // covers their comparison as strings.
    await fireEvent.press(screen.getByTestId('couponSheet.radio.8001.picture'));
    expect(radioChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('couponSheet.radio.8002.picture'));
    expect(radioChange).toHaveBeenCalledWith(expect.objectContaining({ receiveId: 8002 }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('unusable coupons are greyed without a radio or a stamp', async () => {
    // enabledCoupons is left out altogether. One disabled coupon is enough for the full layout,
    // including the row for no coupon.
    await open(undefined, { disabledCoupons: data.disabledCoupons });
    expect(screen.getByText('不使用优惠券')).toBeTruthy();
    expect(screen.getByText('不可用优惠券')).toBeTruthy();
    expect(screen.queryByText('可用优惠券')).toBeNull();
    expect(screen.getByText('满50减10')).toBeTruthy();
    expect(screen.queryByTestId('couponSheet.radio.8004')).toBeNull();
    expect(screen.queryByTestId('coupon.stamp')).toBeNull();
  });

  test.each([
    ['empty lists', { enabledCoupons: [], disabledCoupons: [] }],
    ['no lists', {}],
  ])('%s show only 暂无可用优惠券', async (_name, couponData) => {
    // Both shapes must lead to the same empty message, since the sheet replaces a missing list
    // with an empty one.
    await open(undefined, couponData);
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    expect(screen.queryByText('不使用优惠券')).toBeNull();
  });

  test('the close glyph closes it', async () => {
    const { onCancel } = await open(undefined);
    await fireEvent.press(screen.getByTestId('couponSheet.close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

test('each radio, drawn 18 points wide, takes presses over at least 44 by 44', async () => {
  await open('8001');
  const areas = [
    'couponSheet.unused.radio',
    'couponSheet.radio.8001',
    'couponSheet.radio.8002',
  ].map((testID) => pressArea(screen.getByTestId(testID)));
  // A radio is 36 units, so 18 points. On the cards, paddings of 200 and 28 units add 114 points
  // to that, which accounts for most of the 142; the row for no coupon has no such padding and
  // stays at 48.
  expect(areas).toEqual([
    { height: 44, width: 48 },
    { height: 44, width: 142 },
    { height: 44, width: 142 },
  ]);
});

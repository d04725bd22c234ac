/*
 * Renders the coupon cards and the empty view on their own and checks the printed amounts, the
 * texts that depend on a card's variant, the stamps and the receive request. One complete coupon
 * serves as the base, and cases override single fields of it. The receiving tests also set up a
 * signed-in host to collect toasts and script the sandbox where an answer other than its default
 * is needed.
 */
import {
  fireEventAsync as fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { requestsTo } from '../../../../test/signInHarness';
import type { Coupon } from '../../../services/couponApi';
import { CouponCard, UsedCouponCard } from './CouponCard';
import { CouponEmpty } from './CouponEmpty';

const { sandbox } = listSandbox();

/**
 * Type 1 selects the fixed-amount face, and 800 fen is the 8 yuan of its name. The double and the
 * trailing slash in the description give the rules test its empty entries.
 */
const offer: Coupon = {
  id: 107,
  actId: 53,
  type: 1,
  discount: 800,
  stock: 1,
  displayName: '新客立减8元',
  logistics: [{ name: '专送' }, { name: '拼单送' }],
  beginTime: '2026-12-01 00:00:00',
  endTime: '2027-03-31 23:59:59',
  description: '新客专享//每单限用一张/',
};

describe('the face value', () => {
  // 500 fen is 5 yuan and prints without decimals; 1050 fen is 10.5 and prints rounded up as 11; 0
  // keeps two decimals.
  test.each([
    [500, '5'],
    [1050, '11'],
    [0, '0.00'],
  ])('a fixed amount of %i fen shows ¥ and %s', async (discount, shown) => {
    await render(<CouponCard couponList={{ ...offer, discount }} />);
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByTestId('coupon.fullAmount')).toHaveTextContent(shown);
  });

  test('a rate of 85 with 3 pieces shows 8.5 折 and 3张', async () => {
    // Type 2 takes the rate face: 85 divided by 10 reads 8.5. The stock is printed beside it as
    // the number of pieces.
    await render(<CouponCard couponList={{ ...offer, type: 2, discount: 85, stock: 3 }} />);
    expect(screen.getByText('8.5 折')).toBeTruthy();
    expect(screen.getByText('3张')).toBeTruthy();
  });
});

describe('the text column', () => {
  test('the services it applies to, and for a coupon to use the validity and the rules', async () => {
    // Passing buttonRender is what turns this into a coupon to use: its node takes the place of
    // the receive button, and validity and rules appear.
    await render(<CouponCard couponList={offer} buttonRender={() => <Text>选我</Text>} />);
    expect(screen.getByText('适用于专送、拼单送产品的运费')).toBeTruthy();
    expect(screen.getByText('2026-12-01~2027-03-31')).toBeTruthy();
    expect(screen.getByText('选我')).toBeTruthy();
    expect(screen.queryByText('领取')).toBeNull();
    // The rules start closed; the first press opens them and the second closes them again.
    expect(screen.queryByText('新客专享')).toBeNull();
    await fireEvent.press(screen.getByText('使用规则'));
    // Empty rules between or after "/" are not listed.
    expect(screen.getByText('新客专享')).toBeTruthy();
    expect(screen.getByText('每单限用一张')).toBeTruthy();
    await fireEvent.press(screen.getByText('使用规则'));
    expect(screen.queryByText('新客专享')).toBeNull();
  });

  test('a coupon to receive shows neither validity nor rules; a missing end shows no validity', async () => {
    await render(<CouponCard couponList={offer} />);
    expect(screen.queryByText('使用规则')).toBeNull();
    expect(screen.queryByText('2026-12-01~2027-03-31')).toBeNull();
    // The undefined endTime overrides the one spread from the base coupon. The pattern matched
    // below would also catch a half-finished range that shows only the start.
    await render(
      <CouponCard couponList={{ ...offer, endTime: undefined }} buttonRender={() => null} />,
    );
    expect(screen.getByText('使用规则')).toBeTruthy();
    expect(screen.queryByText(/^2026-12-01/)).toBeNull();
  });

  test('no services listed still reads as a sentence', async () => {
    await render(<CouponCard couponList={{ ...offer, logistics: undefined }} />);
    // With no service names the sentence closes up around the gap.
    expect(screen.getByText('适用于产品的运费')).toBeTruthy();
  });
});

describe('the greyed card', () => {
  // The columns are the case name, buttonRender, isShowMark and the expected stamp. A result of
  // true means used, no function means expired, and isShowMark false removes the stamp in either
  // case.
  test.each([
    ['used', () => true, true, 'img_ysy'],
    ['expired', undefined, true, 'img_ygq'],
    ['unusable in the sheet', undefined, false, undefined],
  ])('%s', async (_name, buttonRender, isShowMark, stamp) => {
    await render(
      <UsedCouponCard couponList={offer} buttonRender={buttonRender} isShowMark={isShowMark} />,
    );
    expect(screen.queryByText('领取')).toBeNull();
    expect(screen.getByText('使用规则')).toBeTruthy();
    const shown = screen.queryByTestId('coupon.stamp');
    if (stamp) {
      // The source is searched as text for the image's name, so the test doesn't depend on the
      // shape of the asset object.
      expect(JSON.stringify(shown?.props.source)).toContain(stamp);
    } else {
      expect(shown).toBeNull();
    }
  });
});

describe('receiving', () => {
  test('sends the package and its activity, reloads the tab and shows the answer', async () => {
    const sim = signedInHost(sandbox(), ['UserCoupons']);
    const reload = jest.fn();
    await render(<CouponCard couponList={offer} clickGetCoupon={reload} />);
    await fireEvent.press(screen.getByText('领取'));
    // The card calls reload and shows its toast in one go, so once this call is seen the toast can
    // be checked without waiting.
    await waitFor(() => expect(reload).toHaveBeenCalledWith(0));
    // The body is a list with a single entry, pairing the coupon's id with its activity.
    expect(requestsTo(sandbox().log, 'marketing/coupon/receive').map((e) => e.body)).toEqual([
      [{ couponPkgId: 107, actId: 53 }],
    ]);
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '领取成功', duration: 2000 });
  });

  test('a refusal shows the server text and reloads nothing', async () => {
    const sim = signedInHost(sandbox(), ['UserCoupons']);
    const reload = jest.fn();
    // Any code but 200 counts as a refusal, and the text shown comes from the answer's msg.
    sandbox().script({ path: 'marketing/coupon/receive', body: { code: 100, msg: '活动已结束' } });
    await render(<CouponCard couponList={offer} clickGetCoupon={reload} />);
    await fireEvent.press(screen.getByText('领取'));
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('活动已结束'));
    // The toast is the last step of a refusal, so by now a reload would already have happened.
    expect(reload).not.toHaveBeenCalled();
  });

  test('a success with an empty list still reads as received', async () => {
    const sim = signedInHost(sandbox(), ['UserCoupons']);
    const reload = jest.fn();
    // An empty list has no first entry to take a message from, so the card falls back to its own
    // text.
    sandbox().script({ path: 'marketing/coupon/receive', body: { code: 200, data: [] } });
    await render(<CouponCard couponList={offer} clickGetCoupon={reload} />);
    await fireEvent.press(screen.getByText('领取'));
    await waitFor(() => expect(reload).toHaveBeenCalledWith(0));
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '领取成功', duration: 2000 });
  });
});

test('the empty view has its default text and takes another', async () => {
  await render(<CouponEmpty />);
  expect(screen.getByText('暂无优惠券')).toBeTruthy();
  await render(<CouponEmpty text="暂无可用优惠券" />);
  expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
});

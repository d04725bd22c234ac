/*
 * Checks both drawings of ListView: the ordinary row, with its texts, arrow and press handler, and
 * the coupon bar that takes its place. Navigation runs against a simulated host, whose page stack
 * shows where a press led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { ListView } from './ListView';

let sim: SimulatedHost;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh host for each test, so the stack starts with MyCenter alone.
  sim = createSimulatedHost({ initialStack: [{ name: 'MyCenter' }] });
  installHost(sim.host);
});
afterEach(() => jest.useRealTimers());

describe('ListView', () => {
  // Both presses must count: the row itself does not hold back a quick second press, unlike the
  // coupon button below.
  test('a row with onPress takes two quick presses', async () => {
    const onPress = jest.fn();
    await render(
      <ListView title="设置" text="通知与打印" remark="已开启" rightIcon onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('设置'));
    await fireEvent.press(screen.getByText('已开启'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('通知与打印')).toBeTruthy();
    expect(screen.getByLabelText('X-fhqj')).toBeTruthy();
  });

  // titleStyle applies only to text titles, so the element must come out without the red.
  test('an element title is drawn unchanged', async () => {
    await render(<ListView title={<Text>自定义</Text>} titleStyle={{ color: 'red' }} />);
    expect(screen.getByText('自定义').props.style).toBeUndefined();
  });

  test('the coupon bar replaces the row and opens the coupon wallet, guarded', async () => {
    const couponData = { count: 3, type: 1 };
    await render(
      <ListView
        isSpecial
        title="不画"
        prefix={<Text>前缀</Text>}
        content={['限时领取', '张优惠券', '立即领取']}
        couponData={couponData}
      />,
    );
    expect(screen.queryByText('不画')).toBeNull();
    expect(screen.queryByText('前缀')).toBeNull();
    expect(screen.getByText('限时领取3张优惠券')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // No time passes on the fake clock between the two presses, and only one UserCoupons page may
    // end up on the stack.
    await fireEvent.press(screen.getByText('立即领取'));
    await fireEvent.press(screen.getByText('立即领取'));
    expect(sim.stackNames()).toEqual(['MyCenter', 'UserCoupons']);
    expect(sim.top?.params).toEqual({ couponCount: couponData });
  });
});

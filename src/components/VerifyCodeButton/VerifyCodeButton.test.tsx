// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../test/phoneWindow';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ServiceResponse } from '../../services/http';
import { VerifyCodeButton } from './VerifyCodeButton';
import { pressArea } from '../../../test/pressArea';

/**
 * The async `act` lets timer callbacks and the state updates they cause settle before the next
 * expectation.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const caption = () => screen.getByTestId('verifyCodeButton');
/**
 * A caption without any accessibility state counts as enabled.
 */
const enabled = () => caption().props.accessibilityState?.disabled !== true;

// The count-down and the debounce both depend on time, so each test gets its own fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifyCodeButton', () => {
  // The refused numbers are one digit short, empty, and eleven digits long with a 2 in second
  // place.
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['', false],
    ['12800138000', false],
  ])('phone %p: enabled %p', async (phone, isEnabled) => {
    await render(<VerifyCodeButton phone={phone} fetch={jest.fn()} />);
    expect(enabled()).toBe(isEnabled);
  });

  test('code 0: the callback gets the answer, then 60 s of count-down, then enabled again', async () => {
    const answer: ServiceResponse = { code: 0, data: { trade_no: 'T1' } };
    const fetch = jest.fn(async () => answer);
    const callback = jest.fn();
    await render(<VerifyCodeButton phone="13800138000" fetch={fetch} callback={callback} />);
    await fireEventAsync.press(caption());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(screen.getByText('60s')).toBeTruthy();
    expect(enabled()).toBe(false);
    await later(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    // 1000 + 58000 ms is 59 s of the 60, so one second is left.
    await later(58000);
    expect(screen.getByText('1s')).toBeTruthy();
    await later(1000);
    // The sixtieth second brings back the caption instead of showing "0s"; the phone is still set,
    // so the button returns to 'normal'.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  test('another code re-enables the button at once and still reaches the callback', async () => {
    const fetch = jest.fn(async () => ({ code: 500, message: '发送太频繁' }));
    const callback = jest.fn();
    await render(<VerifyCodeButton phone="13800138000" fetch={fetch} callback={callback} />);
    await fireEventAsync.press(caption());
    // The callback runs before the code is looked at, so failures reach it in the same form as
    // successes.
    expect(callback).toHaveBeenCalledWith({ code: 500, message: '发送太频繁' });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  test('a request without an answer changes nothing and calls nothing', async () => {
    const callback = jest.fn();
    // Resolving to undefined makes the press handler return before both the callback and the state
    // change.
    await render(
      <VerifyCodeButton phone="13800138000" fetch={async () => undefined} callback={callback} />,
    );
    await fireEventAsync.press(caption());
    expect(callback).not.toHaveBeenCalled();
    expect(enabled()).toBe(true);
  });

  test('presses within 1500 ms, or while the request is in flight, send once', async () => {
    // Filled in when `fetch` runs, so it holds the resolver of the latest request and is of use
    // only after a press has got through.
    let answer: (value: ServiceResponse) => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise<ServiceResponse>((resolve) => {
          answer = resolve;
        }),
    );
    await render(<VerifyCodeButton phone="13800138000" fetch={fetch} />);
    await fireEventAsync.press(caption());
    await later(500);
    // 500 ms after the first press, inside the 1500 ms debounce.
    await fireEventAsync.press(caption());
    await later(2000);
    // Now 2500 ms have passed and the debounce is over; the component's own state is still
    // 'normal', so only the pending promise that the button was handed holds this press back.
    await fireEventAsync.press(caption());
    expect(fetch).toHaveBeenCalledTimes(1);
    // A code other than 0 ends the request without a count-down, which would itself keep the
    // button disabled and hide whether the in-flight hold was released.
    await act(async () => answer({ code: 1 }));
    await fireEventAsync.press(caption());
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

test('drawn 25 points high, it takes presses over 44', async () => {
  await render(<VerifyCodeButton phone="13800138000" fetch={jest.fn()} />);
  // The width is 158 design units at half a point each, 79. The height is the drawn 25 plus 9.5 of
  // slop above and below, 44.
  expect(pressArea(caption())).toEqual({ height: 44, width: 79 });
  expect(caption().props.hitSlop).toEqual({ top: 9.5, bottom: 9.5, left: 0, right: 0 });
});

/*
 * Checks that MyModal shows its default texts, closes from its button and stays closed whatever
 * visible says afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MyModal } from './MyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function later() {
  // The clock moves inside act, so updates set off by timers are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('MyModal', () => {
  test('shows the login-expired notice and its button hides it; later visible is ignored', async () => {
    const { rerender } = await render(<MyModal visible />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('登录失效，请重新登录')).toBeTruthy();
    await later();
    await fireEvent.press(screen.getByText('重新登录'));
    expect(screen.queryByText('提示')).toBeNull();
    await rerender(<MyModal visible={false} title="再次" />);
    // Going from false to true would reopen a dialog that followed its prop; this one must not.
    await rerender(<MyModal visible title="再次" />);
    expect(screen.queryByText('再次')).toBeNull();
  });
});

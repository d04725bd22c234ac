/*
 * Checks when a tag reports its closing, by the timer or by the cross, and which ground colour a
 * theme gives. The timer tests run on Jest's fake clock, moved on through `later`, so both sides
 * of the 1500 ms limit are tested without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QmTag } from './QmTag';

const later = (ms: number) =>
  act(async () => {
    // Inside an async `act`, so updates set off by a timer are flushed before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QmTag', () => {
  test('autoClose without duration calls onClose 1500 ms after the first drawing', async () => {
    const onClose = jest.fn();
    await render(<QmTag text="已复制" autoClose onClose={onClose} />);
    await later(1499);
    expect(onClose).not.toHaveBeenCalled();
    await later(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 1000 + 1000 ms passes the default 1500, so a timer left running after the unmount would show
  // up here.
  test('a tag removed before its time calls nothing', async () => {
    const onClose = jest.fn();
    const { unmount } = await render(<QmTag text="已复制" autoClose onClose={onClose} />);
    await later(1000);
    await act(async () => unmount());
    await later(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('turning autoClose on later starts no timer', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<QmTag text="t" onClose={onClose} />);
    await rerender(<QmTag text="t" autoClose duration={10} onClose={onClose} />);
    await later(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the cross calls onClose; the tag stays until the caller removes it', async () => {
    const onClose = jest.fn();
    await render(<QmTag text="专送" closable onClose={onClose} />);
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('专送')).toBeTruthy();
  });

  test.each([
    ['success', '#44D7B6'],
    ['nosuchtheme', undefined],
  ])('theme %p gives the ground %p', async (theme, colour) => {
    await render(<QmTag text="标签" theme={theme} />);
    const ground = screen.getByText('标签').parent?.parent;
    const style = StyleSheet.flatten(ground?.props.style);
    // Confirms that the element reached is the tag's row; without it the undefined colour would
    // also match an unrelated parent that has no ground.
    expect(style.flexDirection).toBe('row');
    expect(style.backgroundColor).toBe(colour);
  });
});

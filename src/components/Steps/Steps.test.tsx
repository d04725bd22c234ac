/*
 * Checks the timeline through one three-step withdrawal: which step is drawn as current, how a
 * failed step looks, and how the line and the marks are laid out. Colours and sizes come from
 * flattened styles, and the icon is found by its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRealSize } from '../size';
import { Steps, type StepItem } from './Steps';

/**
 * The last step carries both an error type and its own icon, so the same data serves the ordinary
 * and the failed case.
 */
const withdrawal: StepItem[] = [
  { title: '发起提现', value: 1, direction: '12-01 10:00' },
  { title: '银行处理中', value: 2 },
  { title: '提现失败', value: 3, type: 'error', activeIcon: <Text>失败图标</Text> },
];

const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Steps', () => {
  test('the current step is drawn in the active colour with the check glyph', async () => {
    await render(<Steps data={withdrawal} value={2} activeColor="#F39E63" />);
    expect(colour('银行处理中')).toBe('#F39E63');
    expect(colour('发起提现')).toBe('#555555');
    expect(screen.getByLabelText('ic_success_th')).toBeTruthy();
    expect(screen.getByTestId('steps.line')).toBeTruthy();
  });

  test('a failed step that is current shows its own icon and red texts', async () => {
    await render(<Steps data={withdrawal} value={3} activeColor="#F39E63" />);
    expect(screen.getByText('失败图标')).toBeTruthy();
    // The step's own icon replaces the check; the two are never drawn together for one step.
    expect(screen.queryByLabelText('ic_success_th')).toBeNull();
    expect(colour('提现失败')).toBe('red');
  });

  test('a value that matches no step marks none', async () => {
    await render(<Steps data={withdrawal} value={9} />);
    expect(screen.queryByLabelText('ic_success_th')).toBeNull();
    // Red comes from the type and not from being current, so the failed step keeps it even when
    // nothing is marked.
    expect(colour('提现失败')).toBe('red');
    expect(colour('银行处理中')).toBe('#555555');
  });

  test('one step draws no dashed line; no steps draw nothing', async () => {
    const { rerender } = await render(<Steps data={[withdrawal[0]]} value={1} />);
    expect(screen.queryByTestId('steps.line')).toBeNull();
    expect(screen.getByText('发起提现')).toBeTruthy();
    await rerender(<Steps data={[]} />);
    // An empty list must render null, not an empty box.
    expect(screen.toJSON()).toBeNull();
  });

  test('the check stands in the column of the dots, 44 units wide, so every text starts alike', async () => {
    await render(<Steps data={withdrawal} value={2} activeColor="#F39E63" />);
    // A dot is 20 units across with 12 units of margin on each side.
    const columns = screen.getAllByTestId('steps.mark').map((mark) => {
      // A dot is 20 wide with a margin of 12, so 20 + 2 * 12 = 44; the check's box is 44 wide
      // without a margin, so 44 + 0 gives the same column.
      const style = StyleSheet.flatten(mark.props.style);
      return (style.width ?? 0) + 2 * (style.margin ?? 0);
    });
    expect(columns).toEqual([44, 44, 44].map(getRealSize));
  });
});

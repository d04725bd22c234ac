/*
 * Drives a KeyboardInput through focus and blur and checks that its placeholder empties and comes
 * back, and that the caller's onFocus still runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardInput } from './KeyboardInput';

describe('KeyboardInput', () => {
  test('an empty input shows its placeholder only while unfocused', async () => {
    const onFocus = jest.fn();
    await render(<KeyboardInput placeholder="代收金额" value="" onFocus={onFocus} testID="coll" />);
    const input = screen.getByTestId('coll');
    expect(input.props.placeholder).toBe('代收金额');
    await fireEvent(input, 'focus', { nativeEvent: {} });
    // The field is looked up again so that the props read are those drawn after the focus event.
    expect(screen.getByTestId('coll').props.placeholder).toBe('');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('coll'), 'blur', { nativeEvent: {} });
    expect(screen.getByTestId('coll').props.placeholder).toBe('代收金额');
  });
});

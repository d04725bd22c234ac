/*
 * Checks the two numbers the text area works out, its height and its character count, by reading
 * them from the rendered style and text. Height cases use fixed rows and simulated content-size
 * events. Counter cases cover text the area holds itself and text the caller owns, including a
 * change the caller makes without any typing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextArea } from './TextArea';

const heightOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).height as number;

describe('TextArea height', () => {
  // 4 × 24 is 96 and 3.8 × 24 is 91.2; a single row does not use that formula and comes out at 45.
  test.each([
    [4, 96],
    [3.8, 91.2],
    [1, 45],
  ])('rows %p gives %p points', async (rows, height) => {
    await render(<TextArea rows={rows} placeholder="备注" />);
    expect(heightOf('备注')).toBeCloseTo(height);
  });

  test('autoHeight follows the reported content height, never below 45', async () => {
    await render(<TextArea autoHeight placeholder="备注" />);
    const input = screen.getByPlaceholderText('备注');
    // 120 is taken as reported; the 20 that follows falls below the floor and becomes 45.
    await fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { height: 120 } } });
    expect(heightOf('备注')).toBe(120);
    await fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { height: 20 } } });
    expect(heightOf('备注')).toBe(45);
  });
});

describe('TextArea counter', () => {
  test('an uncontrolled area counts typing and refuses the 21st character', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<TextArea rows={3.8} count={20} placeholder="备注" onChange={onChange} />);
    expect(screen.getByText('0 / 20')).toBeTruthy();
    // 21 letters against a limit of 20: the u is dropped, so the last report ends in t.
    await user.type(screen.getByPlaceholderText('备注'), 'abcdefghijklmnopqrstu');
    expect(screen.getByText('20 / 20')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('abcdefghijklmnopqrst');
    jest.useRealTimers();
  });

  test('one row shows no counter, yet the limit holds', async () => {
    await render(<TextArea count={5} placeholder="备注" />);
    // The pattern leaves the first number open, so a counter at any count would be caught.
    expect(screen.queryByText(/\/ 5/)).toBeNull();
    expect(screen.getByPlaceholderText('备注').props.maxLength).toBe(5);
  });

  test('a controlled area counts its value and shows 0 when the caller clears it', async () => {
    // Owns the text as a caller would. Pressing 清空 empties it without passing through the input's
    // change handler, so the counter has to follow `value`.
    function Host() {
      const [text, setText] = useState('已评价');
      return (
        <>
          <TextArea rows={4} count={50} value={text} onChangeText={setText} placeholder="评价" />
          <Text onPress={() => setText('')}>清空</Text>
        </>
      );
    }
    await render(<Host />);
    expect(screen.getByText('3 / 50')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('评价'), '已评价！');
    expect(screen.getByText('4 / 50')).toBeTruthy();
    await fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('0 / 50')).toBeTruthy();
    expect(screen.getByPlaceholderText('评价').props.value).toBe('');
  });

  test('a defaultValue starts the counter', async () => {
    // Nothing has been typed yet, so the 2 comes from the length of 你好.
    await render(<TextArea rows={2} count={10} defaultValue="你好" placeholder="x" />);
    expect(screen.getByText('2 / 10')).toBeTruthy();
  });
});

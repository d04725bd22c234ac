import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRealSize } from '../size';
import { Input } from './Input';

describe('Input', () => {
  test('a disabled field takes no typing and offers no clear cross', async () => {
    await render(<Input testID="field" disabled clear value="1024" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  test.each([
    [{ clear: true }, true],
    [{ allowClear: false }, false],
    [{ clear: false, allowClear: true }, false],
  ])('clear options %j show the cross: %p', async (props, shown) => {
    await render(<Input testID="field" defaultValue="张三" {...props} />);
    expect(screen.queryByLabelText('清除') !== null).toBe(shown);
  });

  test('onChange of the platform field carries the raw text', async () => {
    const onChange = jest.fn();
    await render(<Input testID="field" inputType="phone" onChange={onChange} />);
    await fireEvent(screen.getByTestId('field'), 'change', { nativeEvent: { text: '1380' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '1380' } });
  });

  test('a large field sets its leading glyph in a box 40 units wide, whatever the glyph', async () => {
    await render(
      <>
        <Input size="lg" prefix={<Text testID="narrow">i</Text>} />
        <Input size="lg" prefix={<Text testID="wide">WW</Text>} />
      </>,
    );
    for (const glyph of ['narrow', 'wide']) {
      const box = screen.getByTestId(glyph).parent?.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: getRealSize(40) });
    }
  });
});

/*
 * Renders the kit's Input and checks what comes out of it: the editable flag, the clear cross, the
 * raw change event and the box around a leading icon. The width cases go through boxWidth, which
 * climbs the rendered tree from an element to its nearest ancestor with a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../Icon/Icon';
import { getRealSize } from '../size';
import { Input } from './Input';

/** The width of the nearest box around the element that sets one. */
function boxWidth(testID: string): unknown {
  // Starts at the parent, so a width in the element's own style is not counted.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) {
      return width;
    }
    node = node.parent;
  }
  return undefined;
}

describe('Input', () => {
  test('a disabled field takes no typing and offers no clear cross', async () => {
    await render(<Input testID="field" disabled clear value="1024" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // In the last row clear: false wins over allowClear: true, because ?? passes over only null and
  // undefined, not false.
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
        <Input size="lg" prefix={<Icon testID="narrow" name="lx-yzm1" size={10} />} />
        <Input size="lg" prefix={<Icon testID="wide" name="ic_mm" size={30} />} />
      </>,
    );
    // Icons of size 10 and 30 must both report getRealSize(40), since the box width does not
    // depend on what it holds.
    for (const glyph of ['narrow', 'wide']) {
      expect(boxWidth(glyph)).toBe(getRealSize(40));
    }
  });

  // A Text prefix is not of type Icon, so Input hands it on without the box.
  test('a label or picture before a large field keeps its own width', async () => {
    await render(<Input size="lg" prefix={<Text testID="label">密码</Text>} />);
    expect(boxWidth('label')).toBeUndefined();
  });
});

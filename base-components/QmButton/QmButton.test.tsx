/*
 * Renders the button and checks its flattened styles: which two colours the gradient takes, and
 * how type, size, theme and `disabled` set the box and label. Several colours are written out as
 * the theme resolves them, so changing those tokens breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRealSize } from '../utils/size';
import { QmButton, type QmButtonProps } from './QmButton';

// The gradient's ground: its first colour, and the image naming both.
function ground(): string {
  // Climbs from the label to the nearest ancestor whose style carries a gradient image, under the
  // native or the web key, so the tests do not depend on how many views lie between.
  let node = screen.getByText('确认').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    const image = style?.experimental_backgroundImage ?? style?.backgroundImage;
    if (image) {
      return String(image);
    }
    node = node.parent;
  }
  return '';
}

describe('QmButton gradient colours', () => {
  // Each row gives the props and the two colours expected. #F39E63 twice is the default theme's
  // colour, used when `gradientColor` does not hold exactly two entries.
  test.each<[string, Partial<QmButtonProps>, string[]]>([
    ['two colours', { gradientColor: ['#111111', '#222222'] }, ['#111111', '#222222']],
    ['one colour is passed over', { gradientColor: ['#111111'] }, ['#F39E63', '#F39E63']],
    [
      'three colours are passed over',
      { gradientColor: ['#1', '#2', '#3'] },
      ['#F39E63', '#F39E63'],
    ],
    [
      'disabled without two disabled colours keeps its own',
      { disabled: true, gradientColor: ['#111111', '#222222'], gradientDisabledColor: ['#9'] },
      ['#111111', '#222222'],
    ],
    [
      'disabled with two disabled colours',
      {
        disabled: true,
        gradientColor: ['#111111', '#222222'],
        gradientDisabledColor: ['#a', '#b'],
      },
      ['#a', '#b'],
    ],
  ])('%s', async (_name, props, colours) => {
    await render(<QmButton gradient text="确认" {...props} />);
    expect(ground()).toContain(`${colours[0]}, ${colours[1]}`);
  });
});

describe('QmButton looks', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
  const label = () => StyleSheet.flatten(screen.getByText('确认').props.style);

  test('an outline button of size large takes the large text size', async () => {
    await render(<QmButton testID="btn" text="确认" type="outline" />);
    expect(label()).toMatchObject({
      fontSize: getRealSize(34),
      color: '#F39E63',
    });
    expect(box().borderWidth).toBe(0.5);
  });

  // Large and middle set no vertical padding of their own, hence undefined.
  test.each([
    ['large', undefined],
    ['middle', undefined],
    ['small', getRealSize(8)],
    ['xSmall', getRealSize(8)],
  ] as const)('size %s pads above and below: %p', async (size, padding) => {
    await render(<QmButton testID="btn" text="确认" size={size} />);
    expect(box().paddingVertical).toBe(padding);
  });

  test('disabled takes the "disabled" colour; an unknown theme leaves the colour unset', async () => {
    const { rerender } = await render(<QmButton testID="btn" text="确认" disabled />);
    expect(box().backgroundColor).toBe('#CCCCCC');
    // The rerender drops `disabled`, which would otherwise override the theme name.
    await rerender(<QmButton testID="btn" text="确认" theme="nosuch" />);
    expect(box().backgroundColor).toBeUndefined();
  });
});

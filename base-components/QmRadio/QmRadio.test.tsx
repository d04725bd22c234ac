/*
 * Runs one set of tests against both the radio and the checkbox, since the two must behave alike.
 * The tests cover the reported state, the disabled look, custom views and the label's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { QmCheckbox } from '../QmCheckbox/QmCheckbox';
import { QmRadio } from './QmRadio';

/**
 * Names just the parts of the rendered tree that the order test reads.
 */
type HostNode = {
  type: string;
  props: { testID?: string };
  children: (HostNode | string)[] | null;
};

describe.each([
  ['QmRadio', QmRadio],
  ['QmCheckbox', QmCheckbox],
])('%s', (_name, Choice) => {
  test.each([
    ['row', 'choice'],
    ['picture', 'choice.picture'],
  ])('a press on the %s reports the negated state once', async (_part, testID) => {
    // The picture is a press area inside the row's own, so the count of one also proves that a
    // press on it is not reported twice.
    const onPress = jest.fn();
    await render(<Choice testID="choice" text="同意" checked onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(false);
  });

  test('disabled: presses are ignored and the picture is at 40 % opacity over imgStyle', async () => {
    const onPress = jest.fn();
    // `imgStyle` asks for full opacity on purpose: the disabled style must be laid over it.
    await render(<Choice testID="choice" disabled imgStyle={{ opacity: 1 }} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('choice'));
    await fireEvent.press(screen.getByTestId('choice.picture'));
    expect(onPress).not.toHaveBeenCalled();
    const picture = screen.getByTestId('choice.picture').findByType(Image);
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0.4);
  });

  // With `checkedView` alone the component falls back to its pictures, so the text must be absent.
  test('the views replace the pictures only when both are given', async () => {
    await render(
      <Choice checked checkedView={<Text>已选</Text>} noCheckedView={<Text>未选</Text>} />,
    );
    expect(screen.getByText('已选')).toBeTruthy();
    await render(<Choice checked checkedView={<Text>已选</Text>} />);
    expect(screen.queryByText('已选')).toBeNull();
  });

  test('textPosition "right" puts the label after the picture', async () => {
    await render(<Choice testID="choice" text="默认门店" textPosition="right" />);
    const row = screen.toJSON() as unknown as HostNode;
    // The label carries no testID, so it is listed by its host type, "Text".
    const order = (row.children ?? []).map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    expect(order).toEqual(['choice.picture', 'Text']);
    expect(StyleSheet.flatten(screen.getByText('默认门店').props.style).marginLeft).toBeGreaterThan(
      0,
    );
  });
});

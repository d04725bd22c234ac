// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { pressArea } from '../../../../test/pressArea';
import { AgreementCheck } from './AgreementCheck';

test('the consent radio, drawn 15 points wide, takes presses over 44 by 44 and toggles', async () => {
  const onChange = jest.fn();
  await render(<AgreementCheck checked={false} onChange={onChange} onOpen={jest.fn()} />);
  const radio = screen.getByTestId('login.agreement');
  const picture = screen.UNSAFE_getAllByType(Image)[0];
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 15, height: 15 });
  expect(pressArea(radio)).toEqual({ height: 44, width: 44 });
  await fireEvent.press(radio);
  expect(onChange).toHaveBeenCalledWith(true);
});

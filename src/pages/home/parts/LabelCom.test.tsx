// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { pressArea } from '../../../../test/pressArea';
import { LabelCom } from './LabelCom';

test('the help glyph, drawn 15 points wide, takes presses over 44 by 44', async () => {
  const help = jest.fn();
  await render(
    <LabelCom
      leftIcon="qy-dshk"
      label="代收金额"
      rightIcon="qy-xq"
      rightIconClick={help}
      testID="home.agencyFund.terms"
    />,
  );
  // LabelCom puts the testID on the Touchable around the glyph, so this finds the press area and
  // not the drawn icon.
  const glyph = screen.getByTestId('home.agencyFund.terms');
  // The 15-point glyph with 6 points of padding on each side is only 27 wide, so the minimum of 44
  // decides both sides.
  expect(pressArea(glyph)).toEqual({ height: 44, width: 44 });
  expect(StyleSheet.flatten(screen.getByLabelText('qy-xq').props.style)).toMatchObject({
    fontSize: 15,
    lineHeight: 15,
  });
  await fireEvent.press(glyph);
  expect(help).toHaveBeenCalledTimes(1);
});

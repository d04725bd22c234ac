/*
 * Checks the stepper through its two buttons and its field. The tests keep apart the text shown
 * and the number reported, which may differ while the user types and agree again when editing
 * ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QmStepper } from './QmStepper';

/**
 * Looks the field up anew at each call, so that the props read are those after the latest draw.
 */
const field = () => screen.getByTestId('qmStepper.field');

describe('QmStepper', () => {
  // Relies on the default `min` of 1, which the value already equals.
  test('minus at min reports "minus" and changes nothing', async () => {
    const onChange = jest.fn();
    const onOverLimit = jest.fn();
    await render(<QmStepper value={1} onChange={onChange} onOverLimit={onOverLimit} />);
    await fireEvent.press(screen.getByTestId('qmStepper.minus'));
    expect(onOverLimit).toHaveBeenCalledWith('minus');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1');
  });

  // A step may overshoot a limit: 2 - 2 = 0 is raised to the default `min` 1, and 4 + 2 = 6 is
  // lowered to 5.
  test.each([
    ['minus', 2, 2, '1'],
    ['plus', 4, 2, '5'],
  ])('%s from %d by %d is clamped to %p', async (side, value, step, shown) => {
    const onChange = jest.fn();
    await render(<QmStepper value={value} step={step} max={5} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(`qmStepper.${side}`));
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenCalledWith(Number(shown));
  });

  // These look at the cleaning of typed text alone; `max` 1000 keeps "35" within the limits.
  test.each<[string, Partial<React.ComponentProps<typeof QmStepper>>, string, string]>([
    ['a whole-number stepper drops the points', {}, '3.5', '35'],
    ['decimals are cut to decimalLength', { integer: false, decimalLength: 2 }, '3.456', '3.45'],
    ['a leading point gets a zero', { integer: false }, '.5', '0.5'],
    ['letters are dropped', {}, '4a', '4'],
  ])('%s', async (_label, props, typed, shown) => {
    await render(<QmStepper value={1} max={1000} {...props} />);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // The "0" stays visible so that typing can go on, while its clamped number 1 is reported in
  // place of the held 3. The end of editing brings the text in line.
  test('typing 0 under min 1 shows 0 but reports 1; the end of typing makes the text 1', async () => {
    const onChange = jest.fn();
    const onEndEditing = jest.fn();
    await render(<QmStepper value={3} onChange={onChange} onEndEditing={onEndEditing} />);
    await fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent(field(), 'endEditing');
    expect(field().props.value).toBe('1');
    expect(onEndEditing).toHaveBeenCalledWith(1);
  });

  // Only the report is checked: the field itself keeps "500" until editing ends.
  test('a typed number above max is reported as max', async () => {
    const onChange = jest.fn();
    await render(<QmStepper value={1} max={99} onChange={onChange} />);
    await fireEvent.changeText(field(), '500');
    expect(onChange).toHaveBeenLastCalledWith(99);
  });

  // Zeros are added to whole numbers only, so 3.5 is not filled up to "3.50".
  test.each([
    [3, '3.00'],
    [3.5, '3.5'],
  ])('with decimals and decimalLength 2 the value %p shows %p', async (value, shown) => {
    await render(<QmStepper value={value} integer={false} decimalLength={2} />);
    expect(field().props.value).toBe(shown);
  });

  // Value 2 lies inside the limits, so it is `disabled` alone that stops the plus button.
  test('disabled: the buttons do nothing and the field takes no typing', async () => {
    const onChange = jest.fn();
    await render(<QmStepper value={2} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('qmStepper.plus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });
});

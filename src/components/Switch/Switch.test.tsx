/*
 * Drives the rendered switch through presses and rerenders, then compares the track colour and
 * knob offset that result. `settle` must run between a change and `look`, because the knob reaches
 * its new offset only as the fake clock advances. Both ways of owning the state are covered: the
 * switch flipping itself, and the caller passing `value`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRealSize } from '../size';
import { Switch } from './Switch';

/**
 * Flattens both styles so that later entries of the style arrays win, as they do on screen.
 */
function look() {
  const track = StyleSheet.flatten(screen.getByTestId('pickup').props.style);
  const knob = StyleSheet.flatten(screen.getByTestId('pickup.knob').props.style);
  const transform = knob.transform as { translateX: number }[];
  return { colour: track.backgroundColor, x: transform[0].translateX };
}

async function settle() {
  await act(async () => {
    // 200 ms outlasts the 75 ms slide, so the knob is at rest afterwards.
    jest.advanceTimersByTime(200);
  });
}

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an uncontrolled switch flips, slides its knob and reports each new state', async () => {
    const onChange = jest.fn();
    await render(<Switch testID="pickup" onChange={onChange} />);
    await settle();
    expect(look()).toEqual({ colour: '#eee', x: 0 });
    await fireEvent.press(screen.getByTestId('pickup'));
    await settle();
    expect(look()).toEqual({ colour: '#FFC16E', x: getRealSize(31) });
    await fireEvent.press(screen.getByTestId('pickup'));
    await settle();
    expect(look()).toEqual({ colour: '#eee', x: 0 });
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a switch that starts on slides into place', async () => {
    await render(<Switch testID="pickup" defaultValue />);
    await settle();
    expect(look()).toEqual({ colour: '#FFC16E', x: getRealSize(31) });
  });

  test('a controlled switch keeps its state when the caller ignores the report', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<Switch testID="pickup" value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('pickup'));
    await settle();
    // The press asks for true, but `value` is still false, so neither colour nor offset may move
    // until the rerender passes true.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(look()).toEqual({ colour: '#eee', x: 0 });
    await rerender(<Switch testID="pickup" value onChange={onChange} />);
    await settle();
    expect(look()).toEqual({ colour: '#FFC16E', x: getRealSize(31) });
  });
});

/*
 * Rerenders one small component with the values a, b and c and reads the hook's answer from the
 * drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { usePrevious } from './usePrevious';

function Probe({ value }: { value: string }) {
  const previous = usePrevious(value);
  // The first render has no earlier value, so the fallback text shows that case.
  return <Text testID="previous">{previous ?? 'none'}</Text>;
}

test('gives the value of the previous render', async () => {
  const view = await render(<Probe value="a" />);
  expect(screen.getByTestId('previous').props.children).toBe('none');
  await view.rerender(<Probe value="b" />);
  expect(screen.getByTestId('previous').props.children).toBe('a');
  await view.rerender(<Probe value="c" />);
  expect(screen.getByTestId('previous').props.children).toBe('b');
});

/*
 * Renders the badge and reads its bubble or dot by testID, to pin how counts are limited and when
 * the dot replaces them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { QmBadge } from './QmBadge';

describe('QmBadge', () => {
  // Each row holds the text, the limit and the shown text. The string '120' shows that the limit
  // applies to numbers, and 0 that a zero count is still drawn.
  test.each<[number | string, number | undefined, string]>([
    [120, undefined, '99+'],
    [99, undefined, '99'],
    ['120', undefined, '120'],
    [10, 9, '9+'],
    [0, undefined, '0'],
  ])('%p with overflowCount %p shows %p', async (text, overflowCount, shown) => {
    await render(
      <QmBadge text={text} overflowCount={overflowCount}>
        <Text>消息</Text>
      </QmBadge>,
    );
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByTestId('qmBadge.bubble')).toHaveTextContent(shown, { exact: true });
  });

  test('dot mode draws a dot and no count', async () => {
    await render(<QmBadge dot text={5} />);
    expect(screen.getByTestId('qmBadge.dot')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });
});

/*
 * Renders the card parts separately or nested and checks their effective styles and which children
 * they draw. The header and footer cases cover the choice between a string, an element and
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Card, CardBody, CardFooter, CardHeader } from './Card';

/**
 * Flattens the style list so that the checks see the value that wins, not the separate layers.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card family', () => {
  test('a full card has square corners and no side borders; a body is at least 48 points', async () => {
    await render(
      <Card full testID="card">
        <CardBody testID="body">
          <Text>内容</Text>
        </CardBody>
      </Card>,
    );
    expect(flat('card')).toMatchObject({
      borderRadius: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    });
    expect(flat('body')).toMatchObject({
      minHeight: 48,
      borderTopWidth: 0.5,
    });
  });

  test('a header thumb address is drawn as a picture before the title; an element unchanged', async () => {
    const { rerender } = await render(
      <CardHeader title="门店" thumb="https://img.example/shop.png" extra="更多" />,
    );
    // A string thumb is taken as an address and becomes the picture's `uri`.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/shop.png',
    });
    expect(screen.getByText('门店')).toBeTruthy();
    expect(screen.getByText('更多')).toBeTruthy();
    // Drawn again in place: the element appears as given, and the earlier picture must be gone.
    await rerender(<CardHeader title="门店" thumb={<Text>图标</Text>} />);
    expect(screen.getByText('图标')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('a footer without extra shows only its content', async () => {
    await render(<CardFooter content="13800138000" />);
    expect(screen.getByText('13800138000')).toBeTruthy();
    // A single Text proves that a missing `extra` leaves no empty one behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

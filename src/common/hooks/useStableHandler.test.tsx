/*
 * Checks the hook through a memoised row under a screen that is rendered three times with a new
 * closure: the row must not redraw, yet a press must reach the newest closure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useStableHandler } from './useStableHandler';

const drawn: string[] = [];

/** A row that redraws only when its handler changes, as the list's cards do. */
const Row = memo(function Row({ onPress }: { onPress: (name: string) => void }) {
  drawn.push('row');
  return (
    <Pressable onPress={() => onPress('顺达汽修厂')}>
      <Text>选择</Text>
    </Pressable>
  );
});

function Screen({ prefix, log }: { prefix: string; log: string[] }) {
  const pick = useStableHandler((name: string) => log.push(`${prefix}${name}`));
  return <Row onPress={pick} />;
}

test('the handler keeps its identity across redraws and calls the latest one', async () => {
  drawn.length = 0;
  const log: string[] = [];
  const view = await render(<Screen prefix="甲:" log={log} />);
  await view.rerender(<Screen prefix="乙:" log={log} />);
  await view.rerender(<Screen prefix="丙:" log={log} />);
  // `memo` skips both rerenders because `onPress` is the same function; a fresh one per render
  // would leave three entries here.
  expect(drawn).toEqual(['row']);
  await fireEvent.press(screen.getByText('选择'));
  expect(log).toEqual(['丙:顺达汽修厂']);
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LinearGradient } from '../../../base-components/LinearGradient';
import { Popover } from './Popover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function later() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('Popover', () => {
  test('starts open; ok closes it, then calls onOk; the press area opens it again', async () => {
    const calls: string[] = [];
    await render(
      <Popover
        needCancelBtn
        content={<Text>确定打印？</Text>}
        onOk={() => calls.push('ok')}
        onCancel={() => calls.push('cancel')}
      >
        <Text>打印</Text>
      </Popover>,
    );
    expect(screen.getByText('确定打印？')).toBeTruthy();
    await later();
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确定打印？')).toBeNull();
    await fireEvent.press(screen.getByText('打印'));
    await later();
    await fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['ok', 'cancel']);
    expect(screen.queryByTestId('popover.panel')).toBeNull();
  });

  test("the ok button keeps the footer's gradient fill", async () => {
    await render(
      <Popover content={<Text>确定打印？</Text>}>
        <Text>打印</Text>
      </Popover>,
    );
    const ok = screen.getByTestId('confirm.ok');
    expect(within(ok).UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#FF4201',
      '#FFC06E',
    ]);
  });
});

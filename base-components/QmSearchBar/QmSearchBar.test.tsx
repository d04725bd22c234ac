/*
 * Checks the search bar from the outside: which text it holds, what the cross and the magnifier
 * report, and how a bar that is not editable hands its presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QmSearchBar } from './QmSearchBar';

describe('QmSearchBar', () => {
  // No typing happens here, so the reported text can only come from the initial state.
  test('given only defaultValue it shows the clear cross and the magnifier passes that text', async () => {
    const onSearchPress = jest.fn();
    await render(<QmSearchBar defaultValue="汽配" onSearchPress={onSearchPress} />);
    expect(screen.getByLabelText('清除')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qmSearchBar.search'));
    expect(onSearchPress).toHaveBeenCalledWith('汽配');
  });

  // The caller passes no `value`, so the bar must hold "张" itself; after the cross both the field
  // and the last report are empty, and the cross is gone.
  test('the cross empties the field and reports the empty text', async () => {
    const onChangeText = jest.fn();
    await render(<QmSearchBar placeholder="搜索" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByPlaceholderText('搜索'), '张');
    expect(onChangeText).toHaveBeenLastCalledWith('张');
    await fireEvent.press(screen.getByLabelText('清除'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // The default text "x" would otherwise bring up the cross. The press lands on the magnifier, yet
  // it must count as a press on the bar, once, and not as a search.
  test('a bar that is not editable acts as a button and never shows the cross', async () => {
    const onPress = jest.fn();
    const onSearchPress = jest.fn();
    await render(
      <QmSearchBar
        editable={false}
        defaultValue="x"
        onPress={onPress}
        onSearchPress={onSearchPress}
      />,
    );
    expect(screen.queryByLabelText('清除')).toBeNull();
    await fireEvent.press(screen.getByTestId('qmSearchBar.search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSearchPress).not.toHaveBeenCalled();
  });

  // Both draws go to the same mounted bar, so "b" has to replace text already held from "a".
  test('a new value from the caller replaces the held text', async () => {
    const onSearchPress = jest.fn();
    const { rerender } = await render(<QmSearchBar value="a" onSearchPress={onSearchPress} />);
    await rerender(<QmSearchBar value="b" onSearchPress={onSearchPress} />);
    await fireEvent.press(screen.getByTestId('qmSearchBar.search'));
    expect(onSearchPress).toHaveBeenCalledWith('b');
  });
});

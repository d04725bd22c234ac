/*
 * Covers the layers that ask to be hidden on a press outside: the confirm box, the plain modal and
 * the action sheet. Each is rendered with a fixed `visible`, so it stays on screen after asking,
 * and the tests can count the calls or press again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QmActionSheet } from '../QmActionSheet/QmActionSheet';
import { QmModal } from '../QmModal/QmModal';
import { QmConfirm } from './QmConfirm';

describe('QmConfirm', () => {
  test('a press on the message text hides it; a button hides it, then runs its action', async () => {
    // One shared list records the order across the callbacks, which separate mocks would not show
    // directly.
    const calls: string[] = [];
    const hideModal = jest.fn(() => calls.push('hide'));
    await render(
      <QmConfirm
        visible
        title="提示"
        message="确定删除吗？"
        hideModal={hideModal}
        buttons={[
          { text: '取消', onPress: () => calls.push('cancel') },
          { text: '删除', onPress: () => calls.push('delete') },
        ]}
      />,
    );
    await fireEvent.press(screen.getByText('确定删除吗？'));
    expect(calls).toEqual(['hide']);
    // The first 'hide' came from the message press, the second comes from this button, whose own
    // action follows it.
    await fireEvent.press(screen.getByText('删除'));
    expect(calls).toEqual(['hide', 'hide', 'delete']);
  });

  test('no buttons or three buttons draw none', async () => {
    const { rerender } = await render(<QmConfirm visible message="x" buttons={[]} />);
    expect(screen.queryByText('确认')).toBeNull();
    await rerender(
      <QmConfirm visible message="x" buttons={[{ text: 'a' }, { text: 'b' }, { text: 'c' }]} />,
    );
    expect(screen.queryByText('a')).toBeNull();
    // Leaving `buttons` out brings in the default pair; an empty list does not.
    await rerender(<QmConfirm visible message="x" />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });
});

describe('QmModal', () => {
  test('without maskClosable a press on the shade does nothing', async () => {
    const hideModal = jest.fn();
    // `maskClosable` is off by default in this modal, unlike in QmConfirm and QmActionSheet.
    const { rerender } = await render(<QmModal visible hideModal={hideModal} />);
    await fireEvent.press(screen.getByTestId('qmModal.shade'));
    expect(hideModal).not.toHaveBeenCalled();
    await rerender(<QmModal visible maskClosable hideModal={hideModal} />);
    await fireEvent.press(screen.getByTestId('qmModal.shade'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('QmActionSheet', () => {
  // The slide runs on timers, so the test moves the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the close cross slides the sheet out and then asks the parent to hide it', async () => {
    const onHide = jest.fn();
    await render(
      <QmActionSheet visible type="title" title="选择" remindText="请选择一项" onHide={onHide} />,
    );
    expect(screen.getByText('请选择一项')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qmActionSheet.close'));
    expect(onHide).not.toHaveBeenCalled();
    await act(async () => {
      // 300 ms takes the clock past the 250 ms slide.
      jest.advanceTimersByTime(300);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The left text defaults to 取消, so its absence in the confirm row shows that one empty text
  // removes the whole header.
  test.each([
    ['title', { title: '' }, '取消'],
    ['confirm', { rightHeadText: '' }, '取消'],
  ])('type %s with an empty text draws no header', async (type, props, text) => {
    await render(<QmActionSheet visible type={type} {...props} />);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('qmActionSheet.close')).toBeNull();
  });

  test('the confirm header calls its handlers without hiding', async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await render(<QmActionSheet visible type="confirm" onLeft={onLeft} onRight={onRight} />);
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('确认'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('确认')).toBeTruthy();
  });
});

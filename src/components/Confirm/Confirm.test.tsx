/*
 * Checks the bare `Modal` first and then `Confirm`, which is built on it, by pressing what a user
 * would press and counting the callbacks. Fake timers run for the whole file, and `later` moves
 * the clock. The mocks are shared within each describe block, so they're cleared before each test,
 * and a second is let pass so that one test's last press can't block the next one's first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Modal } from '../Modal/Modal';
import { getRealSize } from '../size';
import { Confirm } from './Confirm';

/**
 * Moving the clock inside an async `act` lets state updates set off by timers settle before the
 * next assertion.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  jest.clearAllMocks();
  // Each test starts well clear of the last guarded press.
  await later(1000);
});

describe('Modal', () => {
  const onCancel = jest.fn();

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a press on the mask with maskClosable %p calls onCancel %d times',
    async (maskClosable, n) => {
      await render(
        <Modal testID="modal" visible onCancel={onCancel} maskClosable={maskClosable}>
          <Text>内容</Text>
        </Modal>,
      );
      await fireEvent.press(screen.getByLabelText('遮罩'));
      expect(onCancel).toHaveBeenCalledTimes(n);
    },
  );

  // `maskClosable` governs the mask alone. Android's back key arrives as `requestClose`, which the
  // test sends by hand.
  test('the back key calls onCancel even when the mask may not close', async () => {
    await render(<Modal testID="modal" visible onCancel={onCancel} maskClosable={false} />);
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('without mask there is nothing to press outside the panel', async () => {
    await render(<Modal visible mask={false} onCancel={onCancel} />);
    expect(screen.queryByLabelText('遮罩')).toBeNull();
  });

  test('two presses on the close mark within 600 ms call onCancel once', async () => {
    await render(<Modal visible needCloseIcon onCancel={onCancel} />);
    await fireEvent.press(screen.getByLabelText('关闭'));
    // 300 ms is half of the 600 ms guard, so the second press must be dropped.
    await later(300);
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('nothing shows while not visible, and no press hides it by itself', async () => {
    // A caller that answers `onCancel` by setting the same `visible` again, so the panel would
    // vanish only if `Modal` hid itself.
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <Modal visible={visible} maskClosable={false} onCancel={() => setVisible(visible)}>
          <Text>内容</Text>
        </Modal>
      );
    }
    await render(<Caller />);
    await fireEvent.press(screen.getByLabelText('遮罩'));
    expect(screen.getByText('内容')).toBeTruthy();
    // `screen` follows the latest render, so the query below looks at this hidden modal and not at
    // the caller above.
    await render(
      <Modal visible={false} onCancel={onCancel}>
        <Text>内容</Text>
      </Modal>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('Confirm', () => {
  const onCancel = jest.fn();
  const onOk = jest.fn();
  const afterClose = jest.fn();

  test('cancel calls onCancel then afterClose; ok calls onOk and leaves the dialog open', async () => {
    // One list takes both callbacks, because two separate mocks would show that each ran but not
    // in which order.
    const calls: string[] = [];
    await render(
      <Confirm
        visible
        title="提示"
        message="确定删除该客户吗？"
        onCancel={() => calls.push('cancel')}
        afterClose={() => calls.push('afterClose')}
        onOk={onOk}
      />,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['cancel', 'afterClose']);
    // Keeps the next press clear of the guard against quick repeats.
    await later(1000);
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The message is still there because `visible` is still true: ok only reports, and closing is
    // the caller's job.
    expect(screen.getByText('确定删除该客户吗？')).toBeTruthy();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // each looks up its target when called.
  test.each([
    ['the mask', () => fireEvent.press(screen.getByLabelText('遮罩'))],
    ['the back key', () => fireEvent(screen.getByTestId('confirm'), 'requestClose')],
  ])('%s calls onCancel but not afterClose', async (_way, perform) => {
    await render(
      <Confirm testID="confirm" visible message="m" onCancel={onCancel} afterClose={afterClose} />,
    );
    await perform();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `afterClose` is run by the cancel button's handler in the foot, a path that the mask and the
    // back key don't take.
    expect(afterClose).not.toHaveBeenCalled();
  });

  test('with a message the children are not drawn; the message is bold without a title', async () => {
    await render(
      <Confirm visible message="余额不足" onCancel={onCancel}>
        <Text>子内容</Text>
      </Confirm>,
    );
    expect(screen.queryByText('子内容')).toBeNull();
    // `flatten` merges a style array into one object, later entries winning, so the value read is
    // the one that takes effect.
    expect(StyleSheet.flatten(screen.getByText('余额不足').props.style).fontWeight).toBe('bold');
  });

  test('needCancelBtn false leaves one ok button, at least 310 units wide, as wide as its label', async () => {
    await render(
      <Confirm
        visible
        needCancelBtn={false}
        okText="立即拨打：4008001234"
        message="m"
        onCancel={onCancel}
      />,
    );
    expect(screen.queryByText('取消')).toBeNull();
    // The button's base style is 226 units wide; the lone-button style comes later in the array
    // and replaces that width with 'auto'.
    const ok = StyleSheet.flatten(screen.getByTestId('confirm.ok').props.style);
    expect(ok.minWidth).toBe(getRealSize(310));
    // A fixed width cut the label short ("立即拨打：40012345…").
    expect(ok.width).toBe('auto');
  });

  test("the content stacks its children top to bottom, each given the card's width", async () => {
    await render(
      <Confirm visible needHead={false} needFoot={false} onCancel={onCancel}>
        <Text>银行支付限额</Text>
        <Text>我知道了</Text>
      </Confirm>,
    );
    const content = StyleSheet.flatten(screen.getByTestId('modal.content').props.style);
    // Laid in a row, a head, a body and a button stood side by side and ran past the card.
    expect(content.flexDirection ?? 'column').toBe('column');
    expect(content.paddingHorizontal).toBe(getRealSize(60));
  });

  // `Confirm` still hands `Modal` a head that would draw the title, so this also checks that
  // `Modal` honours `needHead`.
  test('needHead false draws no title; footRender replaces the buttons', async () => {
    await render(
      <Confirm
        visible
        needHead={false}
        title="标题"
        message="m"
        onCancel={onCancel}
        footRender={() => <Text>自定义底部</Text>}
      />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('自定义底部')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

/*
 * Checks SlideModal from the outside: where the panel lies for each position, how it moves in, and
 * which callbacks its head and mask fire. Geometry is read from the flattened style of the
 * rendered panel, while movement is read from the calls to a spied Animated.timing, so no frame
 * has to be measured. The groups that involve time run on fake timers and put the real ones back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../size';
import { SlideModal } from './SlideModal';

// The panel is the nearest box above the content that is placed over the window.
function panel() {
  // Climbs from the content text to the first ancestor that is both absolutely placed and white.
  // Both conditions are needed, since another box on the way up may meet one of them. The
  // flattened style is returned, not the node, and a failed search throws, so a test stops here
  // with a clear message instead of comparing undefined.
  let node = screen.getByText('内容').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.position === 'absolute' && style.backgroundColor === '#fff') {
      return style;
    }
    node = node.parent;
  }
  throw new Error('no panel');
}

const noop = () => {};

describe('SlideModal geometry', () => {
  // The last case is not a known position and must land on the bottom geometry. toMatchObject
  // compares just the listed keys, so the panel's colour, corners and transform do not matter
  // here.
  test.each([
    ['bottom', { bottom: 0, width: DEVICE_WIDTH, height: (DEVICE_HEIGHT * 2) / 5 }],
    ['top', { top: 0, width: DEVICE_WIDTH, height: (DEVICE_HEIGHT * 2) / 5 }],
    ['left', { top: 0, left: 0, width: (DEVICE_WIDTH * 2) / 3, height: DEVICE_HEIGHT }],
    ['right', { top: 0, right: 0, width: (DEVICE_WIDTH * 2) / 3, height: DEVICE_HEIGHT }],
    ['sideways', { bottom: 0, width: DEVICE_WIDTH, height: (DEVICE_HEIGHT * 2) / 5 }],
  ])('position %s', async (position, place) => {
    await render(
      <SlideModal visible position={position} onCancel={noop}>
        <Text>内容</Text>
      </SlideModal>,
    );
    expect(panel()).toMatchObject(place);
  });

  test("the content stacks its parts from the top, each the panel's width", async () => {
    await render(
      <SlideModal visible onCancel={noop}>
        <Text>内容</Text>
        <Text>使用新卡提现</Text>
      </SlideModal>,
    );
    const content = StyleSheet.flatten(screen.getByTestId('modal.content').props.style);
    // Laid in a row, a part without a width of its own shrank to its text mid-sheet.
    expect(content.flexDirection ?? 'column').toBe('column');
    // The fallbacks are React Native's own defaults for a View, so the test passes whether the
    // style leaves these keys out or spells out the default, and fails when another layout is set.
    expect(content.alignItems ?? 'stretch').toBe('stretch');
    expect(content.justifyContent ?? 'flex-start').toBe('flex-start');
  });

  test('modalStyle is laid over the position style', async () => {
    await render(
      <SlideModal visible onCancel={noop} modalStyle={{ height: 300 }}>
        <Text>内容</Text>
      </SlideModal>,
    );
    // The bottom position alone would give two fifths of the window height; 300 shows that the
    // caller's style comes later in the array.
    expect(panel().height).toBe(300);
  });
});

describe('SlideModal move', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy calls through to the real function, so the panel still moves while its calls are
    // recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    // Animated is one shared object, so a spy left in place would go on recording in the tests
    // that follow.
    timing.mockRestore();
    jest.useRealTimers();
  });

  // Reduces each recorded call to [duration, toValue]. The list grows over the whole test, so a
  // later check must include the earlier moves too.
  const moves = () =>
    timing.mock.calls.map(([, config]) => [
      (config as { duration: number }).duration,
      (config as { toValue: number }).toValue,
    ]);

  test('each opening replays the move from the edge, 600 ms unless told', async () => {
    const view = (visible: boolean, animatedTime?: number) => (
      <SlideModal visible={visible} animatedTime={animatedTime} onCancel={noop}>
        <Text>内容</Text>
      </SlideModal>
    );
    const { rerender } = await render(view(true));
    expect(moves()).toEqual([[600, 0]]);
    // 700 ms is longer than the default 600 ms, so the first move has had its full time before the
    // panel is hidden.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    await rerender(view(false));
    await rerender(view(true, 50));
    // Hiding the panel adds no entry; only the second opening does, with its own 50 ms.
    expect(moves()).toEqual([
      [600, 0],
      [50, 0],
    ]);
  });

  test('animated false shows the panel in place without a move', async () => {
    await render(
      <SlideModal visible animated={false} onCancel={noop}>
        <Text>内容</Text>
      </SlideModal>,
    );
    expect(timing).not.toHaveBeenCalled();
    // With animated off the transform entry of the panel's style is null, so the panel rests at
    // its geometry with no offset.
    expect(panel().transform).toBeUndefined();
  });
});

describe('SlideModal head', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ok leaves the panel to the caller; cancel calls onCancel, then afterClose', async () => {
    const calls: string[] = [];
    await render(
      <SlideModal
        visible
        title="备注"
        cancelText="关闭"
        customCloseButton={<Text>不用</Text>}
        onOk={() => calls.push('ok')}
        onCancel={() => calls.push('cancel')}
        afterClose={() => calls.push('afterClose')}
      >
        <Text>内容</Text>
      </SlideModal>,
    );
    // cancelText and customCloseButton are both given, and the text wins, so the custom node must
    // not appear.
    expect(screen.queryByText('不用')).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    // Pressing ok leaves visible as it was, so the content must still be there.
    expect(screen.getByText('内容')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.press(screen.getByText('关闭'));
    // One shared array records the order as well as the calls: afterClose has to follow cancel,
    // and ok must bring neither of them with it.
    expect(calls).toEqual(['ok', 'cancel', 'afterClose']);
  });

  test('needHead false draws no head; the mask calls onCancel', async () => {
    const onCancel = jest.fn();
    await render(
      <SlideModal visible needHead={false} onCancel={onCancel}>
        <Text>内容</Text>
      </SlideModal>,
    );
    expect(screen.queryByTestId('slideModal.head')).toBeNull();
    // With the head gone there is no cancel button, which leaves the mask as the way out tested
    // here.
    await fireEvent.press(screen.getByTestId('modal.mask'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

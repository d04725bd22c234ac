import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Select, type OptionItem } from './Select';

const kinds: OptionItem[] = [
  { value: '', label: '全部' },
  { value: 1, label: '充值' },
  { value: '7', label: '提现' },
];

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function later(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Select field', () => {
  test.each<[string, Partial<React.ComponentProps<typeof Select>>, string]>([
    ['the chosen entry', { value: 1 }, '充值'],
    ['a number finds the text value', { value: 7 }, '提现'],
    ['defaultLabel when no entry has the value', { value: 9, defaultLabel: '请选择' }, '请选择'],
    ['the placeholder last', { value: 9, placeholder: '所属营业部' }, '所属营业部'],
    ['defaultValue at start', { defaultValue: 1 }, '充值'],
  ])('shows %s', async (_name, props, label) => {
    await render(<Select source={kinds} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('the placeholder is grey whatever the font keys of selectStyle', async () => {
    await render(
      <Select
        source={kinds}
        placeholder="所属营业部"
        selectStyle={{ color: 'red', fontSize: 20 }}
      />,
    );
    expect(flat(screen.getByText('所属营业部'))).toMatchObject({ color: '#999' });
    expect(flat(screen.getByText('所属营业部')).fontSize).toBeUndefined();
  });

  test.each([
    ['sm', 30],
    ['md', 35],
    ['lg', 49],
  ])('size %s is %p points high', async (size, height) => {
    await render(<Select testID="sel" source={kinds} size={size} />);
    expect(flat(screen.getByTestId('sel')).height).toBe(height);
  });

  test('selectStyle: height overrides the size, zero radius stays outside, zIndex is dropped', async () => {
    await render(
      <Select
        testID="sel"
        source={kinds}
        size="lg"
        prefix="类型："
        selectStyle={{ height: 60, borderRadius: 0, zIndex: 9, borderColor: 'blue' }}
      />,
    );
    const outer = flat(screen.getByTestId('sel'));
    expect(outer).toMatchObject({ height: 60, borderRadius: 0 });
    expect(outer.zIndex).toBeUndefined();
    expect(outer.borderColor).toBeUndefined();
    const press = flat(screen.getByRole('button'));
    expect(press.borderColor).toBe('blue');
    expect(press.borderRadius).toBeUndefined();
    expect(screen.getByText('类型：')).toBeTruthy();
  });
});

describe('Select drop-down', () => {
  test('a pick closes the list and reports; the caller passes the value back', async () => {
    const onChange = jest.fn();
    function Host() {
      const [value, setValue] = useState<string | number>(1);
      return (
        <Select
          source={kinds}
          value={value}
          onChange={(next, item) => {
            onChange(next, item);
            setValue(next);
          }}
        />
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByText('充值'));
    const list = screen.getByTestId('select.dropdown');
    expect(within(list).getByLabelText('ic_select_fh')).toBeTruthy();
    await fireEvent.press(within(list).getByText('提现'));
    expect(screen.queryByTestId('select.dropdown')).toBeNull();
    expect(onChange).toHaveBeenCalledWith('7', kinds[2]);
    expect(screen.getByText('提现')).toBeTruthy();
  });

  test.each<[string, string | number, number]>([
    ['the text "7" marks its row', '7', 1],
    ['the number 7 marks no row', 7, 0],
  ])('%s', async (_name, value, marks) => {
    await render(<Select source={kinds} value={value} />);
    await fireEvent.press(screen.getByText('提现'));
    expect(
      within(screen.getByTestId('select.dropdown')).queryAllByLabelText('ic_select_fh'),
    ).toHaveLength(marks);
  });

  test('the arrow is "ic_pagel_click" closed and "ic_pager_click" open, turned by 270 degrees', async () => {
    await render(<Select source={kinds} value={1} />);
    const turn = (name: string) => flat(screen.getByLabelText(name)).transform;
    expect(turn('ic_pagel_click')).toEqual([{ rotate: '270deg' }]);
    expect(screen.queryByLabelText('ic_pager_click')).toBeNull();
    await fireEvent.press(screen.getByText('充值'));
    expect(turn('ic_pager_click')).toEqual([{ rotate: '270deg' }]);
    expect(screen.queryByLabelText('ic_pagel_click')).toBeNull();
  });

  test('with only defaultValue the field keeps its entry after a pick', async () => {
    await render(<Select source={kinds} defaultValue={1} />);
    await fireEvent.press(screen.getByText('充值'));
    await fireEvent.press(within(screen.getByTestId('select.dropdown')).getByText('全部'));
    expect(screen.getByText('充值')).toBeTruthy();
  });
});

describe('Select in a panel', () => {
  // Whether the row of this label carries the mark.
  const marked = (label: string) => {
    const row = within(screen.getByTestId('select.options')).getByText(label).parent?.parent;
    return row ? within(row).queryByLabelText('ic_select_fh') !== null : false;
  };
  const markedRows = () =>
    within(screen.getByTestId('select.options')).queryAllByLabelText('ic_select_fh').length;

  test('a press picks, reports onSelected then onChange, and closes the panel', async () => {
    const calls: unknown[] = [];
    await render(
      <Select
        mode="modal"
        title="类型"
        source={kinds}
        placeholder="请选择"
        onSelected={(item) => calls.push(['selected', item.value])}
        onChange={(value) => calls.push(['change', value])}
      />,
    );
    await fireEvent.press(screen.getByText('请选择'));
    await fireEvent.press(within(screen.getByTestId('select.options')).getByText('充值'));
    expect(calls).toEqual([
      ['selected', 1],
      ['change', 1],
    ]);
    expect(screen.queryByTestId('select.options')).toBeNull();
  });

  test('without closeAfterSelected: cancel calls nothing and keeps the mark; ok picks it', async () => {
    const onChange = jest.fn();
    await render(
      <Select
        mode="modal"
        closeAfterSelected={false}
        source={kinds}
        placeholder="请选择"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByText('请选择'));
    await fireEvent.press(within(screen.getByTestId('select.options')).getByText('提现'));
    expect(screen.getByTestId('select.options')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('请选择'));
    expect(marked('提现')).toBe(true);
    expect(markedRows()).toBe(1);
    await later();
    await fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('7', kinds[2]);
  });

  test('the number 7 shows the label of the text entry "7", yet marks no row', async () => {
    function Host() {
      const [value, setValue] = useState<string | number>(7);
      return (
        <>
          <Select mode="modal" source={kinds} value={value} placeholder="请选择" />
          <Text onPress={() => setValue('')}>重置</Text>
        </>
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByText('提现'));
    expect(markedRows()).toBe(0);
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('重置'));
    await fireEvent.press(screen.getAllByText('全部')[0]);
    expect(markedRows()).toBe(1);
    expect(marked('全部')).toBe(true);
  });

  test('selectIcon "none" draws no mark in either list', async () => {
    await render(<Select mode="modal" source={kinds} value={1} selectIcon="none" />);
    await fireEvent.press(screen.getByText('充值'));
    expect(markedRows()).toBe(0);
  });

  test('new data drops a mark whose entry is gone', async () => {
    const { rerender } = await render(
      <Select mode="modal" closeAfterSelected={false} source={kinds} placeholder="请选择" />,
    );
    await fireEvent.press(screen.getByText('请选择'));
    await fireEvent.press(within(screen.getByTestId('select.options')).getByText('提现'));
    await rerender(
      <Select
        mode="modal"
        closeAfterSelected={false}
        source={kinds.slice(0, 2)}
        placeholder="请选择"
      />,
    );
    expect(markedRows()).toBe(0);
  });
});

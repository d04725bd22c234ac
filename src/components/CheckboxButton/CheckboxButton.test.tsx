// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../test/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OptionItem } from '../Select/optionItem';
import { CheckboxButton } from './CheckboxButton';
import { pressArea } from '../../../test/pressArea';

/**
 * The values run from 1 in list order, so `tags[value - 1]` finds an item: value 2 is `tags[1]`,
 * 态度好.
 */
const tags: OptionItem[] = [
  { value: 1, label: '准时送达' },
  { value: 2, label: '态度好' },
  { value: 3, label: '货品完好' },
];

/**
 * Reads the choice from the colour of the drawn labels, not from any state. The result follows the
 * order of `tags`, not the order of the presses.
 */
const chosen = () =>
  tags
    .filter(
      (tag) => StyleSheet.flatten(screen.getByText(tag.label).props.style).color === '#FF4201',
    )
    .map((tag) => tag.value);

// The clock must be faked before `press` can advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock on by a second before pressing, so that successive presses in a test do not fall
 * at the same instant.
 */
async function press(label: string) {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await fireEvent.press(screen.getByText(label));
}

describe('CheckboxButton', () => {
  test('radio: a press chooses and reports; pressing the chosen button does nothing', async () => {
    const onChange = jest.fn();
    await render(<CheckboxButton source={tags} defaultChecked={1} onChange={onChange} />);
    expect(chosen()).toEqual([1]);
    await press('态度好');
    await press('态度好');
    expect(chosen()).toEqual([2]);
    // Compares the whole list of calls, which also proves that the second press on 态度好 reported
    // nothing.
    expect(onChange.mock.calls).toEqual([[2, tags[1]]]);
  });

  test('checkbox: presses add in order and a second press takes the value out', async () => {
    const onChange = jest.fn();
    await render(<CheckboxButton type="checkbox" source={tags} onChange={onChange} />);
    await press('货品完好');
    await press('准时送达');
    // 3 was pressed before 1, yet `chosen` lists them as drawn; the press order shows only in the
    // reported selections below.
    expect(chosen()).toEqual([1, 3]);
    await press('货品完好');
    expect(chosen()).toEqual([1]);
    expect(onChange.mock.calls.map(([selection]) => selection)).toEqual([[3], [3, 1], [1]]);
  });

  // Each row gives the type, the value shown at first, the value to press and the selection to be
  // reported. A radio deals in a bare value, a checkbox in an array.
  test.each([
    ['radio', 1, 2, 2],
    ['checkbox', [1], 2, [1, 2]],
  ])(
    '%s controlled: reports without changing what is shown',
    async (type, checked, label, next) => {
      const onChange = jest.fn();
      const { rerender } = await render(
        <CheckboxButton type={type} source={tags} checked={checked} onChange={onChange} />,
      );
      await press(tags[label - 1].label);
      expect(onChange).toHaveBeenCalledWith(next, tags[label - 1]);
      // The press was reported, but `checked` is still the old value, so 1 stays marked until the
      // parent passes the new one.
      expect(chosen()).toEqual([1]);
      await rerender(
        <CheckboxButton type={type} source={tags} checked={next} onChange={onChange} />,
      );
      // A radio's bare value is wrapped so that it can be compared with the list from `chosen`.
      expect(chosen()).toEqual(Array.isArray(next) ? next : [next]);
    },
  );

  test('a disabled group changes nothing, yet a drawn button still runs its own action', async () => {
    const onChange = jest.fn();
    const own = jest.fn();
    const { rerender } = await render(
      <CheckboxButton disabled type="checkbox" source={tags} onChange={onChange} />,
    );
    await press('态度好');
    expect(chosen()).toEqual([]);
    // `btnRender` draws its own pressable text, whose action is separate from the group's handling
    // of presses.
    await rerender(
      <CheckboxButton
        disabled
        type="checkbox"
        source={tags}
        onChange={onChange}
        btnRender={(item, selection) => (
          <Text onPress={own}>{`${item.label}${String(selection)}`}</Text>
        )}
      />,
    );
    // The search is for the exact label, so it also shows that the selection is an empty array:
    // `String([])` adds nothing to the text, while undefined would.
    await press('态度好');
    expect(own).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('chips drawn 25 points high take presses over 44, in rows 19 points apart so no two overlap', async () => {
  await render(<CheckboxButton type="checkbox" source={tags} />);
  const chips = screen.getAllByRole('button');
  expect(chips.map((chip) => pressArea(chip))).toEqual([
    { height: 44, width: 98 },
    { height: 44, width: 98 },
    { height: 44, width: 98 },
  ]);
  expect(StyleSheet.flatten(chips[0].props.style).height).toBe(25);
  // The group has no testID, so it is recognised by its wrapping style.
  const group = screen
    .UNSAFE_getAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.flexWrap === 'wrap');
  // 25 drawn plus a gap of 19 makes 44 from one row to the next, exactly the press height: the
  // areas of two rows meet but do not overlap.
  expect(StyleSheet.flatten(group?.props.style).rowGap).toBe(19);
});

/*
 * Tests the delayed search over a sectioned list, then the list's layout table and letter jumps.
 * Time is driven by fake timers, so each test types, advances the clock and reads which labels are
 * on screen. Filtering is judged by what is rendered, not by calling the filter function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import { IndexesList, layoutTable, type IndexSection } from './IndexesList';
import { IndexesSearch } from './IndexesSearch';

/**
 * Mixes option objects with a bare string, so both kinds of entry go through the filter.
 */
const banks: IndexSection[] = [
  {
    title: 'G',
    data: [
      { value: 1, label: '工商银行(ICBC)', acronym: 'GSYH' },
      { value: 2, label: '光大银行', acronym: 'GDYH' },
    ],
  },
  { title: 'J', data: [{ value: 3, label: '建设银行', acronym: 'JSYH' }, '交通银行.总行'] },
  { title: 'Z', data: [{ value: 4, label: '招商银行', acronym: 'ZSYH' }] },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);
}
/**
 * Advancing inside `act` lets the state updates made by the timer reach the screen before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Returns the labels in this fixed order, whatever their order on screen, and ignores labels
 * outside these five.
 */
const shownLabels = () =>
  ['工商银行(ICBC)', '光大银行', '建设银行', '交通银行.总行', '招商银行'].filter(
    (label) => screen.queryByText(label) !== null,
  );

describe('IndexesSearch', () => {
  // '(' and '.' would be special in a regular expression and must match literally. 'icbc' matches
  // a label in another case, and 'jsyh' matches through the acronym alone.
  test.each([
    ['(', ['工商银行(ICBC)']],
    ['.', ['交通银行.总行']],
    ['icbc', ['工商银行(ICBC)']],
    ['jsyh', ['建设银行']],
    ['银行', ['工商银行(ICBC)', '光大银行', '建设银行', '交通银行.总行', '招商银行']],
  ])('"%s" filters 500 ms after the last keystroke', async (text, expected) => {
    const onSearch = jest.fn();
    await render(<IndexesSearch data={banks} onSearch={onSearch} />);
    await type(text);
    // One millisecond before the delay ends nothing may have changed; the single further
    // millisecond reaches 500 and triggers the search.
    await wait(499);
    expect(shownLabels()).toHaveLength(5);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(shownLabels()).toEqual(expected);
    expect(onSearch).toHaveBeenCalledWith(text);
  });

  // '*' is also taken literally and occurs in no entry. The '#' cell is independent of the
  // sections, while the letter cells vanish with theirs.
  test('no match leaves an empty list whose index holds only "#"; clearing shows all', async () => {
    await render(<IndexesSearch data={banks} />);
    await type('*');
    await wait(500);
    expect(shownLabels()).toEqual([]);
    expect(screen.getByTestId('indexes.letter.#')).toBeTruthy();
    expect(screen.queryByTestId('indexes.letter.G')).toBeNull();
    await type('');
    await wait(500);
    expect(shownLabels()).toHaveLength(5);
  });

  // The clock is not advanced, so the result can come only from the immediate search.
  test('editing end searches at once', async () => {
    await render(<IndexesSearch data={banks} />);
    await type('招商');
    await fireEvent(screen.getByPlaceholderText('搜索'), 'endEditing');
    expect(shownLabels()).toEqual(['招商银行']);
  });

  test('a reload is filtered by the search that stands, leaving no stale entry', async () => {
    const { rerender } = await render(<IndexesSearch data={banks} />);
    await type('银行');
    await wait(500);
    const reloaded: IndexSection[] = [
      { title: 'G', data: [{ value: 1, label: '工商银行(ICBC)' }] },
      { title: 'J', data: [{ value: 3, label: '建设银行' }] },
      {
        title: 'N',
        data: [
          { value: 5, label: '农业银行' },
          { value: 6, label: '宁波商会' },
        ],
      },
    ];
    // A new array with the search text untouched. The assertions follow without a wait, because
    // the reload is filtered during rendering and not through the delay.
    await rerender(<IndexesSearch data={reloaded} />);
    expect(shownLabels()).toEqual(['工商银行(ICBC)', '建设银行']);
    // This label is not among the five that `shownLabels` knows, so it is looked up directly. Its
    // neighbour in the same section lacks the searched text and must be gone.
    expect(screen.getByText('农业银行')).toBeTruthy();
    expect(screen.queryByText('宁波商会')).toBeNull();
  });
});

describe('IndexesList', () => {
  const sections: IndexSection[] = 'ABCDEFG'.split('').map((title) => ({
    title,
    data: [`${title}1`, `${title}2`],
  }));

  test('the layout table places each header, entry and footer at its start', () => {
    // Section A has its heading at 50, rows at 90 and 190 and its footer at 290. The footer has no
    // height, so B's heading starts at 290 too, followed by 330, 430 and 530.
    expect(layoutTable(sections.slice(0, 2), 50, 40, 100).map((slot) => slot.offset)).toEqual([
      50, 90, 190, 290, 290, 330, 430, 530,
    ]);
  });

  // Both distances are counted from A, the section remembered at the start: D is 3 sections away
  // and E is 4, the two sides of the limit.
  test('a letter 4 or more sections away jumps; 3 or fewer scroll with animation', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const onSelected = jest.fn();
    await render(<IndexesList sections={sections} onSelected={onSelected} />);
    await fireEvent(screen.getByTestId('indexes.letter.D'), 'pressIn');
    await fireEvent(screen.getByTestId('indexes.letter.E'), 'pressIn');
    expect(scroll.mock.calls.map(([params]) => [params.sectionIndex, params.animated])).toEqual([
      [3, true],
      [4, false],
    ]);
    await fireEvent.press(screen.getByText('B2'));
    expect(onSelected).toHaveBeenCalledWith('B2');
    // The spy sits on the shared prototype, so it has to be removed for the tests that follow.
    scroll.mockRestore();
  });
});

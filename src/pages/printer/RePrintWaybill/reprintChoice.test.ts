/*
 * Checks the pure rules behind the reprint list without rendering it: how rows are labelled, how
 * the "all packages" row and the package rows move together, and how ticks turn into a print
 * request. Choices are built by simulated presses, so the cases follow the same path as the
 * screen.
 */
import {
  chosenRows,
  initialChoice,
  reprintTags,
  toggle,
  type ReprintChoice,
} from './reprintChoice';

const labels = (choice: ReprintChoice) => choice.packages.map((r) => r.label);
const ticks = (choice: ReprintChoice) => [...choice.main, ...choice.packages].map((r) => r.ticked);
/**
 * Applies the presses from left to right, each to the result of the one before.
 */
const press = (choice: ReprintChoice, ...values: (string | number)[]) =>
  values.reduce<ReprintChoice>(toggle, choice);

test('package rows are numbered with two digits under "全部包裹联"', () => {
  expect(labels(initialChoice('W100', [1, 2, 3]))).toEqual([
    '全部包裹联',
    'W100-01',
    'W100-02',
    'W100-03',
  ]);
  // A waybill without packages still gets the "all" row.
  expect(labels(initialChoice('W100', []))).toEqual(['全部包裹联']);
  expect(
    initialChoice(
      'W100',
      Array.from({ length: 100 }, (_, i) => i + 1),
    ).packages[100].label,
  ).toBe('W100-100');
});

test('"全部包裹联" follows the package rows and they follow it', () => {
  const start = initialChoice('W100', [1, 2, 3]);
  const all = press(start, 'allSecondaryBusSheet');
  // The first tick is the sign label, which must stay untouched; the second is the "all" row, then
  // packages 1 to 3.
  expect(ticks(all)).toEqual([false, true, true, true, true]);
  const oneOff = press(all, 2);
  expect(ticks(oneOff)).toEqual([false, false, true, false, true]);
  expect(ticks(press(oneOff, 2))).toEqual([false, true, true, true, true]);
  expect(ticks(press(all, 'allSecondaryBusSheet'))).toEqual([false, false, false, false, false]);
});

// Columns: presses, then the expected printType, signPrint and package numbers. Ticking 3, 1, 2
// singly also ticks the "all" row, so it counts as a whole print and comes out sorted.
test.each([
  ['only the sign label', ['mainBusSheet'], 0, 1, []],
  ['the sign label and all packages', ['mainBusSheet', 'allSecondaryBusSheet'], 1, 1, [1, 2, 3]],
  ['the sign label and every package one by one', ['mainBusSheet', 3, 1, 2], 1, 1, [1, 2, 3]],
  ['packages 3 and 2', [3, 2], 0, 0, [2, 3]],
])('%s', (_label, presses, printType, signPrint, packages) => {
  const choice = press(initialChoice('W100', [1, 2, 3]), ...presses);
  expect(reprintTags(choice, 'W100')).toEqual({
    printType,
    tags: { packagePrintNumList: packages, signPrint, waybillId: 'W100' },
  });
});

test('nothing ticked chooses nothing', () => {
  expect(chosenRows(initialChoice('W100', [1]))).toEqual([]);
});

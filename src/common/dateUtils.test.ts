import {
  formatDate,
  formatDateAndSecondTime,
  getTimeToString,
  isTimeRange,
  SelectDateLegal,
} from './dateUtils';

// Local times are built with the Date constructor, so the expectations hold in any time zone.
const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 2, 5, h, m, s, ms);

afterEach(() => {
  jest.useRealTimers();
});

test('formatters give the local date and time', () => {
  const time = at(9, 7, 0).getTime();
  expect(formatDate(time)).toBe('2024-03-05');
  expect(formatDateAndSecondTime(time)).toBe('2024-03-05  09:07:00');
});

test.each([
  [5, '05'],
  [0, '00'],
  [10, '10'],
  [123, '123'],
])('getTimeToString(%p) is %p', (n, text) => {
  expect(getTimeToString(n)).toBe(text);
});

describe('SelectDateLegal', () => {
  test.each([
    ['2024-03-06', '2024-03-05', '开始时间大于结束时间,请重新选择'],
    ['2024-03-05', '2024-03-05', undefined],
    ['2024-03-04', '2024-03-05', undefined],
    [at(9, 0, 1).getTime(), at(9, 0, 0).getTime(), '开始时间大于结束时间,请重新选择'],
    ['', '2024-03-05', undefined],
    ['2024-03-05', undefined, undefined],
  ])('start %p, end %p gives %p', (start, end, result) => {
    expect(SelectDateLegal(start, end)).toBe(result);
  });
});

describe('isTimeRange', () => {
  test.each([
    ['08:00', '20:00', at(8, 0, 0), false],
    ['08:00', '20:00', at(8, 0, 1), true],
    ['08:00', '20:00', at(7, 59, 59, 999), false],
    ['08:00', '20:00', at(12, 0, 0), true],
    ['08:00', '20:00', at(20, 0, 58), true],
    ['08:00', '20:00', at(20, 0, 58, 999), true],
    ['08:00', '20:00', at(20, 0, 59), false],
    ['08:00', '20:00', at(20, 1, 0), false],
    ['22:00', '06:00', at(23, 0, 0), false],
    ['22:00', '06:00', at(5, 0, 0), false],
    // Both bounds carry the milliseconds of now, so the first second of the day is still closed.
    ['0:00', '23:59', at(0, 0, 0, 500), false],
    ['0:00', '23:59', at(0, 0, 1), true],
  ])('%p to %p at %p is %p', (start, end, now, open) => {
    jest.useFakeTimers({ now });
    expect(isTimeRange(start, end)).toBe(open);
  });

  test.each([
    ['8', '20:00'],
    ['08:00', '20'],
    ['08:00:00', '20:00'],
    ['', ''],
  ])('%p to %p answers nothing', (start, end) => {
    jest.useFakeTimers({ now: at(12, 0, 0) });
    expect(isTimeRange(start, end)).toBeUndefined();
  });
});

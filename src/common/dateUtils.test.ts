/*
 * Checks the date helpers against tables of inputs and expected results. Where a helper depends on
 * the current time, the test first freezes the clock at the row's moment and only then calls it,
 * which is why the large table holds functions instead of finished values. Expected moments are
 * mostly built from local calendar fields; the `isToday` rows use UTC ones. The clock is given
 * back after each test.
 */
import {
  formatDate,
  formatDateAndMinuteTimeWithNoYear,
  formatDateAndSecondTime,
  formatDateAndSecondTimeWithNoMonth,
  formatDateAndSecondTimeWithNoYear,
  formatDateAndSecondToTimeWithNoYear,
  formatDateAndTime,
  formatDateAndTimeFor,
  formatDateTime,
  formatDateWithDay,
  formatHourMin,
  formatTime,
  formatTimeByInterval,
  formatTimeByPattern,
  formatTimeDiff,
  formatTimeForCashOut,
  formatTimeToArray,
  getLastWeekTimestamp,
  getThisMonthTimestamp,
  getThisWeekTimestamp,
  getTimeToString,
  getTodayTimestamp,
  getYesterdayTimestamp,
  isTimeRange,
  isToday,
  SelectDateLegal,
} from './dateUtils';

// Local times are built with the Date constructor, so the expectations hold in any time zone.
const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 2, 5, h, m, s, ms);

// A frozen clock outlives the test that set it, so it is released here even when an expectation
// failed.
afterEach(() => {
  jest.useRealTimers();
});

test('formatters give the local date and time', () => {
  const time = at(9, 7, 0).getTime();
  expect(formatDate(time)).toBe('2024-03-05');
  // Two blanks stand between date and time in this format. `formatDateAndMinuteTimeWithNoYear` and
  // its neighbours use one, so the formats can't be swapped where the text is split or compared.
  expect(formatDateAndSecondTime(time)).toBe('2024-03-05  09:07:00');
});

// Two digits are a minimum width, not a fixed one: 5 becomes `05`, while 123 keeps its three
// digits.
test.each([
  [5, '05'],
  [0, '00'],
  [10, '10'],
  [123, '123'],
])('getTimeToString(%p) is %p', (n, text) => {
  expect(getTimeToString(n)).toBe(text);
});

describe('SelectDateLegal', () => {
  // Only a start later than the end gives the message; equal dates pass. A missing or empty bound
  // also gives undefined, so that answer doesn't prove that both dates were chosen. Numbers are
  // compared to the second at least: 09:00:01 against 09:00:00 is refused.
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
  // Both ends are exclusive, and the closing minute counts almost to its end: with `20:00` the
  // range is still open at 20:00:58.999 and closed at 20:00:59. The opening moment 08:00:00 itself
  // is closed, 08:00:01 is open. A start later than the end doesn't wrap around midnight: `22:00`
  // to `06:00` is closed at 23:00 and at 5:00 alike.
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
    // The clock is set from the row before the call, milliseconds included, because the bounds
    // take theirs from the current time.
    jest.useFakeTimers({ now });
    expect(isTimeRange(start, end)).toBe(open);
  });

  // Each row has a text without exactly one colon: `8` and the empty text have none, `08:00:00`
  // has two.
  test.each([
    ['8', '20:00'],
    ['08:00', '20'],
    ['08:00:00', '20:00'],
    ['', ''],
  ])('%p to %p answers nothing', (start, end) => {
    // Noon lies inside 08:00 to 20:00, so the missing answer comes from the form of the text and
    // not from the hour.
    jest.useFakeTimers({ now: at(12, 0, 0) });
    // `false` would fail here: a range that can't be read is kept apart from one that is closed.
    expect(isTimeRange(start, end)).toBeUndefined();
  });
});

// The expected starts and ends of days and weeks come from calendar fields, not from adding
// 86,400,000 milliseconds per day. They therefore stay right in zones where a change of clocks
// makes a day 23 or 25 hours long.
describe('the other helpers, at a fixed time', () => {
  // Local times again; the month is counted from 1 here.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  // A Wednesday, a Sunday (in New York also the night the clocks go forward), a Monday, a
  // Sunday at a month's turn, New Year's Day.
  const WEDNESDAY = local(2024, 3, 6, 10, 20, 30, 456);
  // The 250 milliseconds must disappear: the week's range is expected to end at 15:00:00 exactly.
  const SUNDAY = local(2024, 3, 10, 15, 0, 0, 250);
  // The first day of the week, where this week starts zero days back, at the same day's midnight,
  // and last week ends one second earlier, on 3 March at 23:59:59.
  const MONDAY = local(2024, 3, 4, 8, 0, 0);
  // Going back six days from the 3rd leaves the month: this week starts on 26 February, and last
  // week runs from the 19th to the 25th. The 999 milliseconds show that the range end is cut to
  // the second, 09:30:15, and not rounded up to 09:30:16.
  const TURN_SUNDAY = local(2024, 3, 3, 9, 30, 15, 999);
  // Yesterday belongs to another year here, and `formatTimeToArray` then gives the full date
  // `2023-12-31` in place of the word for yesterday.
  const NEW_YEAR = local(2024, 1, 1, 9, 0, 0);
  // Month, day, hour, minute and second all have one digit, so a missing or unwanted zero shows in
  // the result: `03月6日` pads the month alone, `3月6日` nothing.
  const morning = local(2024, 3, 6, 9, 5, 7);

  // A row is its title, the frozen time, the call and the result. Midnight is the edge to watch:
  // `formatTime` gives the plain date for 00:00 of today or yesterday and the word for yesterday
  // only from a millisecond later, while `formatTimeToArray` counts yesterday's 00:00 as
  // yesterday. `getYesterdayTimestamp` ends at today's 00:00, but last week ends at 23:59:59. The
  // cash-out text names the hour three hours on: 10:20 gives 13, and 22:30 gives 01 of the next
  // day.
  test.each<[string, number, () => unknown, unknown]>([
    ['formatTime of this morning', WEDNESDAY, () => formatTime(morning), '09:05'],
    ['formatTime with seconds', WEDNESDAY, () => formatTime(morning, true), '09:05:07'],
    ['formatTime of tomorrow', WEDNESDAY, () => formatTime(local(2024, 3, 7, 10)), '10:00'],
    ['formatTime of today 00:00', WEDNESDAY, () => formatTime(local(2024, 3, 6)), '2024-03-06'],
    [
      'formatTime of late yesterday',
      WEDNESDAY,
      () => formatTime(local(2024, 3, 5, 23, 59)),
      '昨天',
    ],
    [
      'formatTime of yesterday with seconds',
      WEDNESDAY,
      () => formatTime(local(2024, 3, 5, 0, 0, 0, 1), true),
      '昨天 00:00',
    ],
    ['formatTime of yesterday 00:00', WEDNESDAY, () => formatTime(local(2024, 3, 5)), '2024-03-05'],
    ['formatTime of a date text', WEDNESDAY, () => formatTime('2024-03-04 12:00:00'), '2024-03-04'],
    ['formatDateAndTime', WEDNESDAY, () => formatDateAndTime(morning), '2024-03-06  09:05'],
    ['formatDateAndTimeFor', WEDNESDAY, () => formatDateAndTimeFor(morning), '2024/03/06  09:05'],
    ['formatDateTime of today', WEDNESDAY, () => formatDateTime(morning), '09:05'],
    ['formatDateTime date only', WEDNESDAY, () => formatDateTime(morning, true), '2024/03/06'],
    ['formatDateTime this year', WEDNESDAY, () => formatDateTime(local(2024, 1, 9, 8)), '01/09'],
    [
      'formatDateTime another year',
      WEDNESDAY,
      () => formatDateTime(local(2023, 12, 31, 23)),
      '2023/12/31',
    ],
    ['formatTimeToArray of today', WEDNESDAY, () => formatTimeToArray(morning), ['今天', '09:05']],
    [
      'formatTimeToArray of later today',
      WEDNESDAY,
      () => formatTimeToArray(local(2024, 3, 6, 23, 59)),
      ['今天', '23:59'],
    ],
    [
      'formatTimeToArray of yesterday 00:00',
      WEDNESDAY,
      () => formatTimeToArray(local(2024, 3, 5)),
      ['昨天', '00:00'],
    ],
    [
      'formatTimeToArray of the day before',
      WEDNESDAY,
      () => formatTimeToArray(local(2024, 3, 4, 23, 59, 59)),
      ['03-04', '23:59'],
    ],
    [
      'formatTimeToArray of last year',
      WEDNESDAY,
      () => formatTimeToArray(local(2023, 3, 6, 9, 5)),
      ['2023-03-06', '09:05'],
    ],
    [
      'formatTimeToArray of yesterday on New Year’s Day',
      NEW_YEAR,
      () => formatTimeToArray(local(2023, 12, 31, 20, 15)),
      ['2023-12-31', '20:15'],
    ],
    [
      'formatDateAndSecondTimeWithNoMonth',
      WEDNESDAY,
      () => formatDateAndSecondTimeWithNoMonth(morning),
      '06天09小时05分07秒',
    ],
    [
      'formatDateAndSecondTimeWithNoYear',
      WEDNESDAY,
      () => formatDateAndSecondTimeWithNoYear(morning),
      '03.06 09:05:07',
    ],
    [
      'formatDateAndMinuteTimeWithNoYear',
      WEDNESDAY,
      () => formatDateAndMinuteTimeWithNoYear(morning),
      '3月6日 09:05',
    ],
    [
      'formatDateAndMinuteTimeWithNoYear padded',
      WEDNESDAY,
      () => formatDateAndMinuteTimeWithNoYear(morning, true),
      '03月06日 09:05',
    ],
    [
      'formatDateAndSecondToTimeWithNoYear',
      WEDNESDAY,
      () => formatDateAndSecondToTimeWithNoYear(morning),
      '03月06日 09:05:07',
    ],
    ['formatDateWithDay', WEDNESDAY, () => formatDateWithDay(morning), '03月6日'],
    ['formatDateWithDay plain', WEDNESDAY, () => formatDateWithDay(morning, true), '3月6日'],
    ['formatHourMin', WEDNESDAY, () => formatHourMin(local(2024, 3, 6, 21, 4, 59)), '21:04'],
    [
      'formatTimeByPattern of a text of digits',
      WEDNESDAY,
      () => formatTimeByPattern(String(morning)),
      '2024-03-06',
    ],
    [
      'formatTimeByPattern with a pattern',
      WEDNESDAY,
      () => formatTimeByPattern(morning, 'YYYY.MM.DD HH:mm'),
      '2024.03.06 09:05',
    ],
    [
      'formatTimeByPattern of a date text',
      WEDNESDAY,
      () => formatTimeByPattern('2024-03-06 09:05:07', 'HH:mm:ss'),
      '09:05:07',
    ],
    ['formatTimeByInterval of today', WEDNESDAY, () => formatTimeByInterval(morning), '09:05:07'],
    [
      'formatTimeByInterval of a text of digits',
      WEDNESDAY,
      () => formatTimeByInterval(String(morning)),
      '09:05:07',
    ],
    [
      'formatTimeByInterval of another day',
      WEDNESDAY,
      () => formatTimeByInterval(local(2024, 3, 5, 9, 5, 7)),
      '03-05 09:05:07',
    ],
    [
      'formatTimeByInterval of another month',
      WEDNESDAY,
      () => formatTimeByInterval(local(2024, 2, 6, 9, 5, 7)),
      '02-06 09:05:07',
    ],
    [
      'formatTimeByInterval of another year',
      WEDNESDAY,
      () => formatTimeByInterval(local(2023, 3, 6, 9, 5, 7)),
      '2023-03-06 09:05:07',
    ],
    ['formatTimeForCashOut', WEDNESDAY, () => formatTimeForCashOut(), '2024年03月06日 13点前到账'],
    [
      'formatTimeForCashOut late in the evening',
      local(2024, 3, 6, 22, 30),
      () => formatTimeForCashOut(),
      '2024年03月07日 01点前到账',
    ],
    [
      'getTodayTimestamp',
      WEDNESDAY,
      () => getTodayTimestamp(),
      { startTimestamp: local(2024, 3, 6), endTimestamp: local(2024, 3, 6, 10, 20, 30) },
    ],
    [
      'getYesterdayTimestamp',
      WEDNESDAY,
      () => getYesterdayTimestamp(),
      { startTimestamp: local(2024, 3, 5), endTimestamp: local(2024, 3, 6) },
    ],
    [
      'getThisWeekTimestamp on a Wednesday',
      WEDNESDAY,
      () => getThisWeekTimestamp(),
      { startTimestamp: local(2024, 3, 4), endTimestamp: local(2024, 3, 6, 10, 20, 30) },
    ],
    [
      'getThisWeekTimestamp on a Monday',
      MONDAY,
      () => getThisWeekTimestamp(),
      { startTimestamp: local(2024, 3, 4), endTimestamp: local(2024, 3, 4, 8) },
    ],
    // Sunday ends the week: it started six days ago, not tomorrow.
    [
      'getThisWeekTimestamp on a Sunday',
      SUNDAY,
      () => getThisWeekTimestamp(),
      { startTimestamp: local(2024, 3, 4), endTimestamp: local(2024, 3, 10, 15) },
    ],
    [
      'getThisWeekTimestamp on a Sunday at a month’s turn',
      TURN_SUNDAY,
      () => getThisWeekTimestamp(),
      { startTimestamp: local(2024, 2, 26), endTimestamp: local(2024, 3, 3, 9, 30, 15) },
    ],
    [
      'getLastWeekTimestamp on a Wednesday',
      WEDNESDAY,
      () => getLastWeekTimestamp(),
      { startTimestamp: local(2024, 2, 26), endTimestamp: local(2024, 3, 3, 23, 59, 59) },
    ],
    [
      'getLastWeekTimestamp on a Monday',
      MONDAY,
      () => getLastWeekTimestamp(),
      { startTimestamp: local(2024, 2, 26), endTimestamp: local(2024, 3, 3, 23, 59, 59) },
    ],
    // On a Sunday last week is the one before the week that the Sunday ends.
    [
      'getLastWeekTimestamp on a Sunday',
      SUNDAY,
      () => getLastWeekTimestamp(),
      { startTimestamp: local(2024, 2, 26), endTimestamp: local(2024, 3, 3, 23, 59, 59) },
    ],
    [
      'getLastWeekTimestamp on a Sunday at a month’s turn',
      TURN_SUNDAY,
      () => getLastWeekTimestamp(),
      { startTimestamp: local(2024, 2, 19), endTimestamp: local(2024, 2, 25, 23, 59, 59) },
    ],
    [
      'getThisMonthTimestamp',
      WEDNESDAY,
      () => getThisMonthTimestamp(),
      { startTimestamp: local(2024, 3, 1), endTimestamp: local(2024, 3, 6, 10, 20, 30) },
    ],
    [
      'getThisMonthTimestamp on the first Sunday',
      TURN_SUNDAY,
      () => getThisMonthTimestamp(),
      { startTimestamp: local(2024, 3, 1), endTimestamp: local(2024, 3, 3, 9, 30, 15) },
    ],
    // The UTC day, whatever the phone's zone: 2024-03-06 12:00 UTC.
    [
      'isToday at UTC midnight',
      Date.UTC(2024, 2, 6, 12),
      () => isToday(Date.UTC(2024, 2, 6)),
      true,
    ],
    [
      'isToday at the last millisecond',
      Date.UTC(2024, 2, 6, 12),
      () => isToday(Date.UTC(2024, 2, 6, 23, 59, 59, 999)),
      true,
    ],
    [
      'isToday of the next UTC day',
      Date.UTC(2024, 2, 6, 12),
      () => isToday(Date.UTC(2024, 2, 7)),
      false,
    ],
    [
      'isToday of the day before',
      Date.UTC(2024, 2, 6, 12),
      () => isToday(Date.UTC(2024, 2, 5, 23, 59, 59, 999)),
      false,
    ],
  ])('%s', (_name, now, call, expected) => {
    // This has to come before `call()`, which reads the clock only when it runs.
    jest.useFakeTimers({ now });
    // Compares by content, since some helpers return a new array or object that `toBe` would
    // refuse.
    expect(call()).toEqual(expected);
  });

  // `milSec` counts hundredths of a second: 999 milliseconds give 99. The first row is 86,400,000
  // + 3,600,000 + 60,000 + 1,000 + 10, one of each unit. A rest of 80 milliseconds already counts
  // as nothing left, though it would make 8 hundredths, while 81 gives 8. A negative difference
  // gives zeros instead of negative parts, so a countdown that has run out shows zero.
  test.each([
    [90061010, { days: 1, hours: 1, min: 1, sec: 1, milSec: 1 }],
    [80, { days: 0, hours: 0, min: 0, sec: 0, milSec: 0 }],
    [81, { days: 0, hours: 0, min: 0, sec: 0, milSec: 8 }],
    [-5000, { days: 0, hours: 0, min: 0, sec: 0, milSec: 0 }],
    [
      3 * 86400000 + 23 * 3600000 + 59 * 60000 + 59000 + 999,
      {
        days: 3,
        hours: 23,
        min: 59,
        sec: 59,
        milSec: 99,
      },
    ],
  ])('formatTimeDiff(%p) is %p', (ms, parts) => {
    expect(formatTimeDiff(ms)).toEqual(parts);
  });
});

/*
 * Pins the fee, time, date, page and query texts of formatUtils, largely as tables of input and
 * expected result. The server-time functions run in this process and again in child Node
 * processes, one per time zone. A setup hook gathers the child results in a map keyed by zone,
 * which the zone tests then read, so it has to finish before them.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import {
  calculateCharge,
  calculateDistance,
  createLocationSearch,
  diffTime,
  formatHtml,
  getDaysWithMonth,
  getLastMonth,
  handleNumFixed,
  padStart,
  parseLocationSearch,
  returnExceedingPrice,
  timeFormatterWithString,
  timeToInterval,
  timeToString,
  toTime,
} from './formatUtils';

describe('fee texts', () => {
  test.each([
    [1, 2, '0.01'],
    [0, 2, '0.00'],
    [0, 0, '0.00'],
    [undefined, 2, '0.00'],
    [1234, 2, '12.34'],
    ['1234', 1, '12.3'],
    [1250, 0, '13'],
    [115, 1, '1.2'],
    [255, 1, '2.6'],
    [145, 1, '1.5'],
  ])('calculateCharge(%p, %p) is %p', (fen, decimals, text) => {
    expect(calculateCharge(fen, decimals)).toBe(text);
  });

  // The result type is part of the contract: whole kilometres come back as a number, others as
  // text, and 0, undefined or '' unchanged. toBe tells 3 from '3'.
  test.each([
    [3000, 3],
    ['3000', 3],
    [2500, '2.5'],
    [1020, '1.0'],
    [2550, '2.6'],
    ['1450', '1.5'],
    [-500, '--'],
    [-1000, '--'],
    [0, 0],
    [undefined, undefined],
    ['', ''],
  ])('calculateDistance(%p) is %p', (metres, km) => {
    expect(calculateDistance(metres)).toBe(km);
  });

  // Rounding to one decimal comes before rounding up: 1020 m reads "1.0" and costs 1 × 2.00, while
  // 1060 m reads "1.1", counts as 2 km and costs 4.00.
  test.each([
    [{ exceedingKilometer: 1020, exceedingKilometerPrice: 200 }, '2.00'],
    [{ exceedingKilometer: 1060, exceedingKilometerPrice: 200 }, '4.00'],
    [{ exceedingKilometer: 3000, exceedingKilometerPrice: 150 }, '4.50'],
    [{ exceedingKilometer: 0, exceedingKilometerPrice: 200 }, 0],
    [{ exceedingKilometerPrice: 200 }, 0],
    [{ exceedingKilometer: -500, exceedingKilometerPrice: 200 }, 0],
    [{ exceedingKilometer: 2500 }, '0.00'],
  ])('returnExceedingPrice(%p) is %p', (fee, price) => {
    expect(returnExceedingPrice(fee)).toBe(price);
  });

  test('handleNumFixed', () => {
    expect(handleNumFixed('12.345', 1)).toBe('12.3');
    expect(handleNumFixed(3, 2)).toBe('3.00');
    expect(handleNumFixed('1.005', 2)).toBe('1.01');
    expect(handleNumFixed('2.5', 0)).toBe('3');
  });
});

describe('pay count-down', () => {
  // Minutes never carry into hours, so 3600 gives '60:00'. Both bounds are exclusive: 0 and 86400
  // give an empty text.
  test.each([
    [0, ''],
    [undefined, ''],
    [-5, ''],
    [59, '00:59'],
    [60, '01:00'],
    [1799, '29:59'],
    [3600, '60:00'],
    [86399, '1439:59'],
    [86400, ''],
  ])('toTime(%p) is %p', (seconds, text) => {
    expect(toTime(seconds)).toBe(text);
  });

  // The phone's zone must not matter: the service writes UTC+8 wall-clock times.
  // 09:00 in China is 01:00 UTC.
  const created = Date.UTC(2024, 2, 5, 1, 0, 0) / 1000;
  // 10:20:30 in China on 1 May; Date.UTC counts months from 0, so 4 is May. Adding 59 seconds
  // reaches 10:21:29, which is cut, not rounded, to 10:21.
  const mayDay = Date.UTC(2024, 4, 1, 2, 20, 30) / 1000;

  test.each(['android', 'ios'] as const)('on %s a server time is a UTC+8 wall clock', (os) => {
    // The test run's own zone is set far from UTC+8 (test/globalSetup.ts).
    expect(new Date(created * 1000).getTimezoneOffset()).not.toBe(-480);
    // The window is 1800 seconds from creation, so 600 seconds in, diffTime leaves 1200.
    installHost(createSimulatedHost({ os }).host);
    expect(timeToInterval('2024-03-05 09:00:00')).toBe(created);
    expect(diffTime('2024-03-05 09:00:00', created + 600)).toBe(1200);
    expect(timeToString(created + 59)).toBe('2024-03-05 09:00');
    expect(timeToString((timeToInterval('2024-05-01 10:20:30') ?? 0) + 59)).toBe(
      '2024-05-01 10:21',
    );
  });

  // Jest cannot change the zone of its own process, so each zone gets a Node process of its own.
  const zones = [
    ['UTC', 0],
    ['Asia/Shanghai', -480],
    ['America/New_York', 300],
    ['Asia/Tokyo', -540],
  ] as const;
  // Functions go by name because the list crosses into another process as JSON. The March and May
  // dates fall on either side of New York's clock change, so a dependence on the local offset
  // would show.
  const calls = [
    ['timeToInterval', '2024-03-05 09:00:00'],
    ['diffTime', '2024-03-05 09:00:00', created + 600],
    ['timeToString', created + 59],
    ['timeToInterval', '2024-05-01 10:20:30'],
    ['timeToString', mayDay + 59],
  ];
  // Filled by the hook below and read inside the tests, not in their table, because test.each
  // takes its rows before any hook runs.
  const inZones = new Map<string, unknown>();

  beforeAll(async () => {
    // import() wants a file URL for an absolute path on Windows; JSON.stringify turns it into a
    // quoted literal for the script.
    const moduleUrl = JSON.stringify(pathToFileURL(path.join(__dirname, 'formatUtils.ts')).href);
    const script = `const utils = await import(${moduleUrl});
const offset = new Date(${created * 1000}).getTimezoneOffset();
const results = ${JSON.stringify(calls)}.map(([name, ...args]) => utils[name](...args));
process.stdout.write(JSON.stringify({ offset, results }));`;
    await Promise.all(
      zones.map(async ([zone]) => {
        // A child that exits with an error rejects the promise and fails the hook. The inherited
        // environment is kept, with TZ overriding the zone.
        const { stdout } = await promisify(execFile)(
          process.execPath,
          ['--import', 'tsx', '--input-type=module', '--eval', script],
          { cwd: path.join(__dirname, '../..'), env: { ...process.env, TZ: zone } },
        );
        // The whole output is parsed, so the script must print nothing besides its one JSON text.
        inZones.set(zone, JSON.parse(stdout));
      }),
    );
  });

  test.each(zones)('in %s (offset %p) a server time is a UTC+8 wall clock', (zone, offset) => {
    // Comparing the offset proves that TZ took effect in the child; otherwise every row could pass
    // in one and the same zone. New York's 300 is its winter offset, taken at the March time.
    expect(inZones.get(zone)).toEqual({
      offset,
      results: [created, 1200, '2024-03-05 09:00', mayDay, '2024-05-01 10:21'],
    });
  });

  // An empty text gives NaN from diffTime but null from timeToInterval, which keeps NaN for a text
  // it cannot read.
  test('empty and unreadable texts', () => {
    expect(diffTime('', 0)).toBeNaN();
    expect(timeToInterval('')).toBeNull();
    expect(timeToInterval('yesterday')).toBeNaN();
    expect(timeToString(0)).toBe('');
    expect(timeToString(undefined)).toBe('');
    expect(timeToString(NaN)).toBe('');
  });
});

describe('statement dates', () => {
  // The day is clamped to the shorter month: 31 March 2023 becomes 28 February. Texts that are not
  // three dash-separated numbers come back unchanged.
  test.each([
    ['2023-03-31', '2023-02-28'],
    ['2024-03-30', '2024-02-29'],
    ['2024-01-05', '2023-12-05'],
    ['2024-05-31', '2024-04-30'],
    ['2024-12-15', '2024-11-15'],
    ['2024-3-5', '2024-02-05'],
    ['2024/03/05', '2024/03/05'],
    ['2024-03', '2024-03'],
    ['a-b-c', 'a-b-c'],
  ])('getLastMonth(%p) is %p', (text, earlier) => {
    expect(getLastMonth(text)).toBe(earlier);
  });

  // Months count from 1 here. 1900 and 2000 cover the century rule: a century year is a leap year
  // only when 400 divides it.
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('getDaysWithMonth(%p, %p) is %p', (year, month, days) => {
    expect(getDaysWithMonth(year, month)).toBe(days);
  });

  // The width is also a maximum: 123 at width 2 becomes "0123" and keeps its last two characters,
  // "23".
  test.each([
    [5, 2, '0', '05'],
    [12, 2, '0', '12'],
    [123, 2, '0', '23'],
    ['7', 3, '*', '**7'],
  ])('padStart(%p, %p, %p) is %p', (value, width, fill, text) => {
    expect(padStart(value, width, fill)).toBe(text);
  });

  test('timeFormatterWithString fills every token', () => {
    // Built from local parts and read back by local getters, so the expected texts hold in any
    // zone.
    const date = new Date(2024, 2, 5, 14, 7, 9);
    expect(timeFormatterWithString(date)).toBe('2024-03-05 14:07:09');
    expect(timeFormatterWithString(date, 'yy/MM/dd')).toBe('24/03/05');
    expect(timeFormatterWithString(date, 'YYYY年MM月DD日 hh:mm')).toBe('2024年03月05日 14:07');
  });
});

test('formatHtml puts the fragment in a whole page', () => {
  const page = formatHtml('<p>保价说明</p>');
  expect(page).toMatch(/^<!DOCTYPE html>/);
  expect(page).toContain('<html lang="en">');
  expect(page).toContain('<meta charset="UTF-8">');
  expect(page).toContain(
    'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"',
  );
  expect(page).toContain('<title>Document</title>');
  expect(page).toContain('<body><p>保价说明</p></body>');
});

test('query texts round trip', () => {
  const record = { code: 'LX 001&2', page: 2, name: '鹭行' };
  const text = createLocationSearch(record);
  expect(text).toBe('code=LX%20001%262&page=2&name=%E9%B9%AD%E8%A1%8C');
  expect(parseLocationSearch(`?${text}`)).toEqual({ code: 'LX 001&2', page: '2', name: '鹭行' });
  // A key without "=" reads as an empty text. The cut-off escape makes decodeURIComponent throw,
  // so that part stays as written.
  expect(parseLocationSearch('a=1&flag&b=%E0%A4%A')).toEqual({ a: '1', flag: '', b: '%E0%A4%A' });
});

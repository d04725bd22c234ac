import { toFixedDecimal } from './fixedDecimal';

type NumberLike = number | string | null | undefined;

/** fen as yuan with `decimals`; "0.00" for 0 or nothing whatever the decimals. */
export function calculateCharge(fen: NumberLike, decimals = 2): string {
  const n = Number(fen);
  if (!fen || !n) {
    return '0.00';
  }
  return toFixedDecimal(n, decimals, -2);
}

/**
 * metres as kilometres for the fee screens: a whole number of kilometres as a number (3000 → 3),
 * any other as text with one decimal (2500 → "2.5"), "--" when not positive; 0 or nothing as it came.
 */
export function calculateDistance<T extends NumberLike>(metres: T): T | number | string {
  if (!metres) {
    return metres;
  }
  const km = Number(metres) / 1000;
  if (Number.isInteger(km)) {
    return km > 0 ? km : '--';
  }
  return km > 0 ? toFixedDecimal(Number(metres), 1, -3) : '--';
}

/**
 * The over-distance charge: kilometres (taken to one decimal, then rounded up) times the price per
 * kilometre, as yuan text; 0 without a distance or for a distance that is not positive.
 */
export function returnExceedingPrice(fee: {
  exceedingKilometer?: NumberLike;
  exceedingKilometerPrice?: NumberLike;
}): string | 0 {
  const distance = calculateDistance(fee.exceedingKilometer);
  if (!distance || distance === '--') {
    return 0;
  }
  const km = Math.ceil(Number(distance));
  return toFixedDecimal(km * Number(calculateCharge(fee.exceedingKilometerPrice)), 2);
}

export function handleNumFixed(value: NumberLike, decimals: number): string {
  return toFixedDecimal(Number(value), decimals);
}

/** Pay count-down: minutes (two digits at least, 60 and more allowed) ":" seconds; "" outside (0, 86400). */
export function toTime(seconds: number | null | undefined): string {
  if (!seconds || seconds <= 0 || seconds >= 86400) {
    return '';
  }
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

const CHINA_OFFSET_SECONDS = 28800;

/**
 * Epoch seconds of a server date-time text, a wall-clock time of UTC+8 whatever zone the phone is
 * set to. NaN when it cannot be read.
 */
function readServerTime(text: string): number {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    return NaN;
  }
  const [year, month, day, hours, minutes, secs] = match
    .slice(1)
    .map((part: string | undefined) => Number(part ?? 0));
  return Date.UTC(year, month - 1, day, hours, minutes, secs) / 1000 - CHINA_OFFSET_SECONDS;
}

/** Seconds left of the 30-minute pay window that starts at `createTime`; `now` is the server's seconds. */
export function diffTime(createTime: string | null | undefined, now: number): number {
  if (!createTime) {
    return NaN;
  }
  return readServerTime(createTime) + 1800 - now;
}

/** Epoch seconds of a server date-time text; null for an empty one. */
export function timeToInterval(text: string | null | undefined): number | null {
  if (!text) {
    return null;
  }
  return readServerTime(text);
}

/** Epoch seconds as "YYYY-MM-DD HH:mm" on the service's clock (UTC+8); "" for 0 or nothing. */
export function timeToString(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds)) {
    return '';
  }
  return new Date((seconds + CHINA_OFFSET_SECONDS) * 1000)
    .toISOString()
    .slice(0, 16)
    .replace('T', ' ');
}

export function getDaysWithMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The same day a month earlier, clamped to that month's length; another shape comes back unchanged. */
export function getLastMonth(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) {
    return text;
  }
  let [year, month] = parts.map(Number);
  const day = Number(parts[2]);
  if (month === 1) {
    year -= 1;
    month = 12;
  } else {
    month -= 1;
  }
  const clamped = Math.min(day, getDaysWithMonth(year, month));
  return `${year}-${padStart(month)}-${padStart(clamped)}`;
}

/** width − 1 fill characters before the value, then the last `width` characters. */
export function padStart(value: number | string, width = 2, fill = '0'): string {
  return `${fill.repeat(Math.max(width - 1, 0))}${value}`.slice(-width);
}

const PATTERN_TOKENS = /YYYY|yyyy|yy|YY|MM|DD|dd|hh|mm|ss/g;

/** Fills a pattern's tokens (YYYY, yy, MM, DD, hh as 0-23, mm, ss) from a date. */
export function timeFormatterWithString(
  date: Date | number | string,
  pattern = 'YYYY-MM-DD hh:mm:ss',
): string {
  const d = date instanceof Date ? date : new Date(date);
  const year = String(d.getFullYear());
  const parts: Record<string, string> = {
    YYYY: year,
    yyyy: year,
    yy: year.slice(-2),
    YY: year.slice(-2),
    MM: padStart(d.getMonth() + 1),
    DD: padStart(d.getDate()),
    dd: padStart(d.getDate()),
    hh: padStart(d.getHours()),
    mm: padStart(d.getMinutes()),
    ss: padStart(d.getSeconds()),
  };
  return pattern.replace(PATTERN_TOKENS, (token) => parts[token]);
}

/** A whole page around an HTML fragment the server sends, for the web view. */
export function formatHtml(fragment: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">',
    '<title>Document</title>',
    '<style>html, body { padding: 0; margin: 0; }</style>',
    '</head>',
    `<body>${fragment}</body>`,
    '</html>',
  ].join('\n');
}

/** A record as a URL query text (without "?"). */
export function createLocationSearch(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** A URL query text (with or without "?") as a record; a repeated key keeps its last value. */
export function parseLocationSearch(search: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) {
      continue;
    }
    const at = pair.indexOf('=');
    const key = decodePart(at < 0 ? pair : pair.slice(0, at));
    record[key] = at < 0 ? '' : decodePart(pair.slice(at + 1));
  }
  return record;
}

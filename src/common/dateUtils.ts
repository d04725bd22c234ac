import dayjs from 'dayjs';

/** A time as the platform's date accepts it: epoch milliseconds or a date text. */
export type TimeInput = number | string | Date;

/** Under 10 gets a leading "0". */
export function getTimeToString(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** YYYY-MM-DD in local time. */
export function formatDate(time: TimeInput): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/** YYYY-MM-DD, two blanks, HH:mm:ss in local time. */
export function formatDateAndSecondTime(time: TimeInput): string {
  return dayjs(time).format('YYYY-MM-DD  HH:mm:ss');
}

export const START_AFTER_END_TEXT = '开始时间大于结束时间,请重新选择';

function readTime(time: TimeInput | null | undefined): number {
  if (time === null || time === undefined || time === '') {
    return NaN;
  }
  return dayjs(time).valueOf();
}

/** The refusal text when the start lies after the end; nothing otherwise (equal or missing times). */
export function SelectDateLegal(
  start: TimeInput | null | undefined,
  end: TimeInput | null | undefined,
): string | undefined {
  return readTime(start) > readTime(end) ? START_AFTER_END_TEXT : undefined;
}

/**
 * Whether now lies inside today's window from start (second 0) to end (second 59), both "HH:mm";
 * nothing when either text is not of that form. A window past midnight is never open.
 */
export function isTimeRange(start: string, end: string): boolean | undefined {
  const from = start.split(':');
  const to = end.split(':');
  if (from.length !== 2 || to.length !== 2) {
    return undefined;
  }
  const now = new Date();
  // Both bounds keep the milliseconds of now.
  const opens = new Date(now);
  opens.setHours(Number(from[0]), Number(from[1]), 0);
  const closes = new Date(now);
  closes.setHours(Number(to[0]), Number(to[1]), 59);
  return now.getTime() > opens.getTime() && now.getTime() < closes.getTime();
}

/** A text of digits is epoch milliseconds; anything else goes to the date library as it is. */
function readMillisText(time: TimeInput): TimeInput {
  return typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time;
}

/** A message-list time: today "HH:mm", yesterday "昨天", older the date. */
export function formatTime(time: TimeInput, withSeconds = false): string {
  const moment = dayjs(time);
  const today = dayjs().startOf('day');
  if (moment.isAfter(today)) {
    return moment.format(withSeconds ? 'HH:mm:ss' : 'HH:mm');
  }
  if (moment.isAfter(today.subtract(1, 'day')) && moment.isBefore(today)) {
    return withSeconds ? moment.format('[昨天] HH:mm') : '昨天';
  }
  return moment.format('YYYY-MM-DD');
}

/** YYYY-MM-DD, two blanks, HH:mm. */
export function formatDateAndTime(time: TimeInput): string {
  return dayjs(time).format('YYYY-MM-DD  HH:mm');
}

/** YYYY/MM/DD, two blanks, HH:mm. */
export function formatDateAndTimeFor(time: TimeInput): string {
  return dayjs(time).format('YYYY/MM/DD  HH:mm');
}

/** Today the time, this year the day, else the whole date; `dateOnly` always the whole date. */
export function formatDateTime(time: TimeInput, dateOnly = false): string {
  const moment = dayjs(time);
  const now = dayjs();
  if (!dateOnly && moment.isSame(now, 'day')) {
    return moment.format('HH:mm');
  }
  if (!dateOnly && moment.isSame(now, 'year')) {
    return moment.format('MM/DD');
  }
  return moment.format('YYYY/MM/DD');
}

/** [day, "HH:mm"]: the day as 今天 or 昨天 within this year, else its date. */
export function formatTimeToArray(time: TimeInput): [string, string] {
  const moment = dayjs(time);
  const now = dayjs();
  const clock = moment.format('HH:mm');
  if (!moment.isSame(now, 'year')) {
    return [moment.format('YYYY-MM-DD'), clock];
  }
  if (moment.isSame(now, 'day')) {
    return ['今天', clock];
  }
  const today = now.startOf('day');
  if (!moment.isBefore(today.subtract(1, 'day')) && moment.isBefore(today)) {
    return ['昨天', clock];
  }
  return [moment.format('MM-DD'), clock];
}

/** The day of month and the clock as DD天HH小时mm分ss秒. */
export function formatDateAndSecondTimeWithNoMonth(time: TimeInput): string {
  return dayjs(time).format('DD[天]HH[小时]mm[分]ss[秒]');
}

/** MM.DD HH:mm:ss. */
export function formatDateAndSecondTimeWithNoYear(time: TimeInput): string {
  return dayjs(time).format('MM.DD HH:mm:ss');
}

/** M月D日 HH:mm; `padded` MM月DD日 HH:mm. */
export function formatDateAndMinuteTimeWithNoYear(time: TimeInput, padded = false): string {
  return dayjs(time).format(padded ? 'MM[月]DD[日] HH:mm' : 'M[月]D[日] HH:mm');
}

/** MM月DD日 HH:mm:ss. */
export function formatDateAndSecondToTimeWithNoYear(time: TimeInput): string {
  return dayjs(time).format('MM[月]DD[日] HH:mm:ss');
}

/** MM月D日; `plain` M月D日. */
export function formatDateWithDay(time: TimeInput, plain = false): string {
  return dayjs(time).format(plain ? 'M[月]D[日]' : 'MM[月]D[日]');
}

/** HH:mm. */
export function formatHourMin(time: TimeInput): string {
  return dayjs(time).format('HH:mm');
}

const DAY_MS = 86400000;

/** Whether the epoch milliseconds fall in the current UTC day. */
export function isToday(ms: number): boolean {
  const start = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  return ms >= start && ms < start + DAY_MS;
}

export interface TimeDiff {
  days: number;
  hours: number;
  min: number;
  sec: number;
  /** hundredths of a second */
  milSec: number;
}

/** A duration in milliseconds split into days, hours, minutes, seconds and hundredths. */
export function formatTimeDiff(ms: number): TimeDiff {
  if (!(ms > 80)) {
    return { days: 0, hours: 0, min: 0, sec: 0, milSec: 0 };
  }
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor((ms % DAY_MS) / 3600000),
    min: Math.floor((ms % 3600000) / 60000),
    sec: Math.floor((ms % 60000) / 1000),
    milSec: Math.floor((ms % 1000) / 10),
  };
}

/** Epoch milliseconds from `startTimestamp` to `endTimestamp`, both whole seconds. */
export interface TimeRange {
  startTimestamp: number;
  endTimestamp: number;
}

function wholeSeconds(moment: dayjs.Dayjs): number {
  return moment.millisecond(0).valueOf();
}

function range(start: dayjs.Dayjs, end: dayjs.Dayjs): TimeRange {
  return { startTimestamp: wholeSeconds(start), endTimestamp: wholeSeconds(end) };
}

/** Monday 00:00 of the week (Monday to Sunday) that holds the day. */
function mondayOf(day: dayjs.Dayjs): dayjs.Dayjs {
  // day() counts from Sunday 0; Sunday ends its week rather than starting the next.
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

/** Today from 00:00 up to now. */
export function getTodayTimestamp(): TimeRange {
  const now = dayjs();
  return range(now.startOf('day'), now);
}

/** Yesterday from 00:00 up to today's 00:00. */
export function getYesterdayTimestamp(): TimeRange {
  const today = dayjs().startOf('day');
  return range(today.subtract(1, 'day'), today);
}

/** This week from Monday 00:00 up to now. */
export function getThisWeekTimestamp(): TimeRange {
  const now = dayjs();
  return range(mondayOf(now), now);
}

/** Last week from its Monday 00:00 to its Sunday 23:59:59. */
export function getLastWeekTimestamp(): TimeRange {
  const monday = mondayOf(dayjs()).subtract(1, 'week');
  return range(monday, monday.add(6, 'day').endOf('day'));
}

/** This month from the 1st 00:00 up to now. */
export function getThisMonthTimestamp(): TimeRange {
  const now = dayjs();
  return range(now.startOf('month'), now);
}

/** The time in a pattern of the date library; a text of digits is epoch milliseconds. */
export function formatTimeByPattern(time: TimeInput, pattern = 'YYYY-MM-DD'): string {
  return dayjs(readMillisText(time)).format(pattern);
}

/** As much of the date as differs from now: the clock today, the day this year, else all of it. */
export function formatTimeByInterval(time: TimeInput): string {
  const moment = dayjs(readMillisText(time));
  const now = dayjs();
  if (!moment.isSame(now, 'year')) {
    return moment.format('YYYY-MM-DD HH:mm:ss');
  }
  if (!moment.isSame(now, 'day')) {
    return moment.format('MM-DD HH:mm:ss');
  }
  return moment.format('HH:mm:ss');
}

const CASH_OUT_MS = 10800000;

/** When a withdrawal made now arrives: three hours on. */
export function formatTimeForCashOut(): string {
  return dayjs(Date.now() + CASH_OUT_MS).format('YYYY[年]MM[月]DD[日] HH[点前到账]');
}

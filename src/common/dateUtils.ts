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

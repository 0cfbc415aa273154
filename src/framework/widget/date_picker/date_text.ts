import dayjs from 'dayjs';

/**
 * An ISO-8601 calendar date, basic or extended ("2023-05-06", "20230506"), optionally followed by
 * a blank or "T" and a time of day with optional fraction and zone. Only the date is kept.
 */
const DATE_TEXT =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[ T]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d{2}(?::?\d{2})?)?)?$/;

/** Local midnight of the given calendar day, or nothing when there is no such day. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/**
 * Reads a date text as the local day it names; the time and zone, if any, do not move the day.
 * A text of another form, or a day that does not exist (2023-02-30), gives nothing.
 */
export function parseDateText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  return localDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The day as "YYYY-MM-DD"; written out by hand, as lists format a date in every row. */
export function formatDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

/** The value as the field keeps it for display: the part before "T", without "-". */
function normaliseShownValue(value: string): string {
  const beforeTime = value.includes('T') ? value.slice(0, value.indexOf('T')) : value;
  return beforeTime.replaceAll('-', '');
}

/** What the field shows for a value: nothing for none or "", else the date or "格式错误". */
export function getShowDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = parseDateText(normaliseShownValue(value));
  return date ? formatDate(date) : '格式错误';
}

/** The day the wheel starts at for a value: today for none or "", nothing when it cannot be read. */
export function getDate(value: string | null | undefined, today: Date): Date | undefined {
  if (!value) return startOfDay(today);
  return parseDateText(normaliseShownValue(value).replaceAll('.', ''));
}

const EARLIEST_DAY = localDay(1900, 1, 1)!;
const LATEST_DAY = localDay(2100, 12, 31)!;

export interface WheelRange {
  readonly min: Date;
  readonly max: Date;
  /** The day the wheel shows first: the start, or the minimum when the start lies before it. */
  readonly day: Date;
}

/**
 * The days the wheel offers. Without a minimum it reaches from 1900 to 2100, wide enough for
 * the start whatever it is; a minimum is its lower end, and a start before it is moved up to it.
 */
export function wheelRange(start: Date, minimumDate?: Date): WheelRange {
  const min = minimumDate ? startOfDay(minimumDate) : earlier(start, EARLIEST_DAY);
  const max = later(min, later(start, LATEST_DAY));
  return { min, max, day: later(start, min) };
}

export function later(a: Date, b: Date): Date {
  return new Date(Math.max(a.getTime(), b.getTime()));
}

function earlier(a: Date, b: Date): Date {
  return new Date(Math.min(a.getTime(), b.getTime()));
}

/**
 * Calendar dates and clock times as the app writes and reads them. Server dates are read here
 * as local calendar dates, field by field: `new Date(text)` would read "2027-06-07" as UTC
 * midnight (the day before in the western hemisphere) and "2027-6-7" differently per platform.
 */

const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A picked date as year, month and day joined by "-" without leading zeros (the 7th of June 2020
 * is "2020-6-7"), or `fallback` when there is no date or the value is no date.
 */
export function formatDate(date: Date | null | undefined, fallback = ''): string {
  if (!isDate(date)) return fallback;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A date as "YYYY-MM-DD", with two-digit month and day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date's month as "YYYY-MM". */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/** A time as "HH:mm". */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A time as hours and minutes without leading zeros: five past eight is "8:5". */
export function clockText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/**
 * A calendar date written year, month, day, with or without leading zeros, separated by "-" or
 * "/" or written with 年, 月 and 日 ("2027-06-07", "2027-6-7", "2027年6月7日"), as local midnight
 * of that day. Anything else, a day that does not exist included, gives `undefined`.
 */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{4})\s*[-/年]\s*(\d{1,2})\s*[-/月]\s*(\d{1,2})\s*日?/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A clock time "H:m" or "HH:mm" on the given day (today by default); `undefined` when the text
 * is no time of day.
 */
export function readTime(text: unknown, day: Date = new Date()): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** Whole calendar days from one date to another; negative when `to` lies before `from`. */
export function daysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

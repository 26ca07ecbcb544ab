// Our own strict reader of the server's date texts. WebViews differ in what Date.parse accepts,
// and they read a date-only text as UTC, so the module never lets the engine guess.
//
// Accepted: "yyyy-MM-dd", optionally followed by a blank or "T" and "HH:mm", "HH:mm:ss" or
// "HH:mm:ss.fraction", optionally followed by "Z" or an offset ("+08:00", "+0800", "+08").
// Without a zone the value is local time. Fields out of range make the text no date.

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s?(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Minutes east of UTC of a zone designator. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** The local date and time of these fields; the year is taken as written, also below 100. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

/** The date a server text spells, or null when it spells none. */
export function parseDateText(text: string): Date | null {
  const match = DATE_TEXT.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Finer than a millisecond is more than a JavaScript date holds: cut, not rounded.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return localDate(year, month, day, hour, minute, second, millisecond);
  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return date;
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local date of `time`. */
export function localDayText(time: Date): string {
  return `${String(time.getFullYear()).padStart(4, '0')}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
}

/** Whether a time of day reads as 00:00:00. */
export function isMidnight(time: string): boolean {
  const at = time.trim() === '' ? null : parseDateText(`2000-01-01 ${time}`);
  return (
    at !== null && at.getHours() + at.getMinutes() + at.getSeconds() + at.getMilliseconds() === 0
  );
}

/**
 * The end of a period of `day` given as a time of day, dated: a period ending at 00:00:00 is the
 * day's last, and ends at the midnight that closes the day, not the one that began it.
 */
export function periodEndText(time: string, day: Date): string {
  const date = isMidnight(time)
    ? localDate(day.getFullYear(), day.getMonth() + 1, day.getDate() + 1)
    : day;
  return `${localDayText(date)} ${time}`;
}

/**
 * Completes a date text to a full date and time: "/" becomes "-"; a date alone gets
 * " 00:00:00" (" 23:59:59" as an end); a time alone gets today's date in front. A blank or a
 * "T" between date and time both mark a full text.
 */
export function completeDateText(text: string, isEnd: boolean, today: Date = new Date()): string {
  const value = text.replaceAll('/', '-');
  if (value.includes(' ') || value.includes('T')) return value;
  if (!value.includes(':')) return `${value} ${isEnd ? '23:59:59' : '00:00:00'}`;
  return `${today.getFullYear()}-${pad2(today.getMonth() + 1)}-${pad2(today.getDate())} ${value}`;
}

// Date arithmetic on the server's date texts, in local time.

import { YorvaPrint } from '@/core/YorvaPrint';
import { FormattedType, YorvaDateTimeFormatUtil } from './YorvaDateTimeFormatUtil';
import { completeDateText, pad2, parseDateText } from './yorvaDateParse';

/** The last day of a month, as the module's month ranges count it. */
export function lastDayOfMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return year >= 0 && year <= 4000 && leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isValid(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Days from `a`'s calendar date to `b`'s, whatever the daylight-saving shifts between them. */
function calendarDaysBetween(a: Date, b: Date): number {
  return Math.round((utcDay(b) - utcDay(a)) / 86_400_000);
}

function utcDay(date: Date): number {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime();
}

export class YorvaDateTimeCaculateUtil {
  /** The text completed to a full date and time (see `completeDateText`). */
  static timeCheckIsStandard(text: string, { isEnd = false }: { isEnd?: boolean } = {}): string {
    return completeDateText(text, isEnd);
  }

  /**
   * Where now lies in a window: -1 not begun, 0 running, 1 over. A missing bound, or one that is
   * no date, never makes the window count as not begun or as over.
   */
  static judgeInOrBeforeOrAfter(
    startText: string | null | undefined,
    endText: string | null | undefined,
  ): -1 | 0 | 1 {
    const now = new Date();
    const start = boundOf(startText, false) ?? now;
    const end = boundOf(endText, true) ?? now;
    if (start.getTime() - now.getTime() > 0) return -1;
    if (end.getTime() - now.getTime() < 0) return 1;
    return 0;
  }

  /** The first and the last day of the date's month, as "yyyy-MM-01" and "yyyy-MM-dd"; empty for no date. */
  static changeMonthDateToStartAndEnd(date: Date | null | undefined): string[] {
    if (!isValid(date)) return [];
    const month = YorvaDateTimeFormatUtil.formattedTime(date, FormattedType.yyyyMM);
    return [
      `${month}-01`,
      `${month}-${pad2(lastDayOfMonth(date.getFullYear(), date.getMonth() + 1))}`,
    ];
  }

  /** Whether the two dates span exactly one whole month, from its first day to its last. */
  static judgeIsMonth(start: Date | null | undefined, end: Date | null | undefined): boolean {
    if (!isValid(start) || !isValid(end)) return false;
    if (
      start.getFullYear() !== end.getFullYear() ||
      start.getMonth() !== end.getMonth() ||
      start.getDate() !== 1
    ) {
      return false;
    }
    return end.getDate() === lastDayOfMonth(end.getFullYear(), end.getMonth() + 1);
  }

  /** -2 when a date is missing; -1 when the first is later, 1 when it is earlier, 0 when equal. */
  static judgeTwoTime2(
    first: Date | null | undefined,
    second: Date | null | undefined,
  ): -2 | -1 | 0 | 1 {
    if (!isValid(first) || !isValid(second)) return -2;
    const difference = first.getTime() - second.getTime();
    if (difference > 0) return -1;
    if (difference < 0) return 1;
    return 0;
  }

  /**
   * 0 for a moment of today's date or later (a server clock a little ahead is still today), -1 of
   * yesterday's, 1 for an older day or no date.
   */
  static judgeTodayOrYesterdayOrOther(text: string): -1 | 0 | 1 {
    const date = parseDateText(YorvaDateTimeCaculateUtil.timeCheckIsStandard(text));
    if (date === null) {
      YorvaPrint.log(`judgeTodayOrYesterdayOrOther: not a date: ${text}`);
      return 1;
    }
    const daysAgo = calendarDaysBetween(date, new Date());
    if (daysAgo <= 0) return 0;
    if (daysAgo === 1) return -1;
    return 1;
  }
}

function boundOf(text: string | null | undefined, isEnd: boolean): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = parseDateText(YorvaDateTimeCaculateUtil.timeCheckIsStandard(text, { isEnd }));
  if (date === null) YorvaPrint.log(`judgeInOrBeforeOrAfter: not a date: ${text}`);
  return date;
}

// The columns of the wheel date picker: years, months and (for a day wheel) days, each limited
// by the earliest and latest date, and the date a pick in one column comes to.
import { lastDayOfMonth } from '@/kit/date/YorvaDateTimeCaculateUtil';
import { pad2 } from '@/kit/date/yorvaDateParse';

export type WheelColumnKey = 'year' | 'month' | 'day';

export interface WheelColumn {
  readonly key: WheelColumnKey;
  readonly values: readonly number[];
  readonly selected: number;
}

export interface WheelBounds {
  readonly min: Date;
  readonly max: Date;
  /** Year, month and day columns; else year and month. */
  readonly withDay: boolean;
}

export const WHEEL_EARLIEST = new Date(1900, 0, 1, 0, 0, 0);
export const WHEEL_LATEST = new Date(2100, 11, 31, 23, 59, 59);

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** The date held within the bounds. */
export function clampToBounds(date: Date, { min, max }: WheelBounds): Date {
  if (date.getTime() < min.getTime()) return new Date(min);
  if (date.getTime() > max.getTime()) return new Date(max);
  return date;
}

/** The columns around `value`: every year, month and day the bounds allow with it. */
export function wheelColumns(value: Date, bounds: WheelBounds): WheelColumn[] {
  const { min, max } = bounds;
  const date = clampToBounds(value, bounds);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const firstMonth = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const lastMonth = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  const columns: WheelColumn[] = [
    { key: 'year', values: range(min.getFullYear(), max.getFullYear()), selected: year },
    { key: 'month', values: range(firstMonth, lastMonth), selected: month },
  ];
  if (bounds.withDay) {
    const inFirst = year === min.getFullYear() && month === min.getMonth() + 1;
    const inLast = year === max.getFullYear() && month === max.getMonth() + 1;
    const firstDay = inFirst ? min.getDate() : 1;
    const lastDay = inLast ? max.getDate() : lastDayOfMonth(year, month);
    columns.push({ key: 'day', values: range(firstDay, lastDay), selected: date.getDate() });
  }
  return columns;
}

/**
 * The date after picking `picked` in one column: the other columns keep their values where they
 * can; a day past the new month's end becomes its last day, and the bounds hold.
 */
export function wheelPick(
  value: Date,
  key: WheelColumnKey,
  picked: number,
  bounds: WheelBounds,
): Date {
  const date = clampToBounds(value, bounds);
  const year = key === 'year' ? picked : date.getFullYear();
  const month = key === 'month' ? picked : date.getMonth() + 1;
  const wantedDay = key === 'day' ? picked : date.getDate();
  const day = Math.min(wantedDay, lastDayOfMonth(year, month));
  const next = new Date(
    year,
    month - 1,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
  return clampToBounds(next, bounds);
}

/** Items a Page Up or Page Down passes: what the wheel shows at once. */
export const WHEEL_PAGE = 5;

/**
 * The item a key moves a column to from `index` of `count` items: arrows one, Page Up and Page
 * Down a wheel's height, Home and End the ends; null for any other key.
 */
export function wheelKeyIndex(key: string, index: number, count: number): number | null {
  const moves: Record<string, number> = {
    ArrowUp: index - 1,
    ArrowDown: index + 1,
    PageUp: index - WHEEL_PAGE,
    PageDown: index + WHEEL_PAGE,
    Home: 0,
    End: count - 1,
  };
  const target = moves[key];
  if (target === undefined || count === 0) return null;
  return Math.min(Math.max(target, 0), count - 1);
}

/** The item centred in a column scrolled to `scrollTop`, of `count` items `itemHeight` high. */
export function centredIndex(scrollTop: number, itemHeight: number, count: number): number {
  return Math.min(Math.max(Math.round(scrollTop / itemHeight), 0), count - 1);
}

/** An item's text: "2024年", "05月", "03日" in Simplified Chinese, the bare number elsewhere. */
export function wheelItemText(key: WheelColumnKey, value: number, chinese: boolean): string {
  const text = key === 'year' ? String(value) : pad2(value);
  if (!chinese) return text;
  return `${text}${key === 'year' ? '年' : key === 'month' ? '月' : '日'}`;
}

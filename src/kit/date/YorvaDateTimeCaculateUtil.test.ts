/*
 * Pins the date arithmetic to a fixed moment, noon on 15 May 2024 local time, so that results
 * depending on now can be written as constants. The clock is replaced before each test and given
 * back after it. Expected dates are built with `localDate`, from local fields, which keeps the
 * tables valid in whatever time zone they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaDateTimeCaculateUtil as Calc, lastDayOfMonth } from './YorvaDateTimeCaculateUtil';
import { localDate } from './yorvaDateParse';

// Now is 15 May 2024, 12:00 local time.
const NOW = localDate(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  // Only `Date` is faked; timers stay real. `NOW` itself is built from explicit fields, so it does
  // not depend on the clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('timeCheckIsStandard', () => {
  // `isEnd` changes only a date that stands alone. A text with a blank or a "T" counts as full
  // already, and a lone time takes its date from the faked clock, hence 2024-05-15.
  it.each([
    ['2024/05/03', false, '2024-05-03 00:00:00'],
    ['2024/05/03', true, '2024-05-03 23:59:59'],
    ['2024-05-03', true, '2024-05-03 23:59:59'],
    ['2024/05/03 10:00:00', false, '2024-05-03 10:00:00'],
    ['2024/05/03 10:00:00', true, '2024-05-03 10:00:00'],
    ['2024-05-03T10:00:00', false, '2024-05-03T10:00:00'],
    ['2024-05-03T10:00:00', true, '2024-05-03T10:00:00'],
    ['09:30:00', false, '2024-05-15 09:30:00'],
    ['09:30:00', true, '2024-05-15 09:30:00'],
  ])('completes %s (as end: %s) to %s', (text, isEnd, expected) => {
    expect(Calc.timeCheckIsStandard(text, { isEnd })).toBe(expected);
  });
});

describe('judgeInOrBeforeOrAfter', () => {
  // A missing or unreadable bound is replaced by now, and a difference of zero is neither before
  // nor after. "2024-05-15" for both bounds runs from 00:00:00 to 23:59:59 and so contains noon,
  // while the 14th closed at its 23:59:59. The start is tested first, so a window that has not
  // begun gives -1 even when its end lies in the past.
  it.each([
    ['', '2024-05-15 11:59:59', 1],
    [null, '2024-05-15 11:59:59', 1],
    ['2024-05-16 12:00:00', '', -1],
    ['2024-05-16 12:00:00', '2024-05-10', -1],
    ['', '', 0],
    [undefined, undefined, 0],
    ['2024-05-15', '2024-05-15', 0],
    ['2024-05-14', '2024-05-14', 1],
    ['2024/05/16', '2024/05/20', -1],
    ['2024-05-15 12:00:00', '2024-05-15 12:00:00', 0],
    ['not a date', '2024-05-20', 0],
    ['2024-05-01', 'not a date', 0],
  ])('start %j and end %j give %i', (start, end, expected) => {
    expect(Calc.judgeInOrBeforeOrAfter(start, end)).toBe(expected);
  });
});

describe('changeMonthDateToStartAndEnd', () => {
  // 2000 divides by 400 and has a 29 February; 1900 divides by 100 but not by 400 and has none.
  it.each([
    [localDate(2000, 2, 10), ['2000-02-01', '2000-02-29']],
    [localDate(1900, 2, 10), ['1900-02-01', '1900-02-28']],
    [localDate(2024, 2, 1), ['2024-02-01', '2024-02-29']],
    [localDate(2023, 2, 28), ['2023-02-01', '2023-02-28']],
    [localDate(2024, 4, 30), ['2024-04-01', '2024-04-30']],
    [localDate(2024, 12, 31, 23, 59, 59), ['2024-12-01', '2024-12-31']],
  ])('bounds the month of %s', (date, expected) => {
    expect(Calc.changeMonthDateToStartAndEnd(date)).toEqual(expected);
  });

  it.each([null, undefined, new Date(Number.NaN)])('gives no bounds for %s', (date) => {
    expect(Calc.changeMonthDateToStartAndEnd(date)).toEqual([]);
  });
});

describe('lastDayOfMonth', () => {
  // The leap rule applies up to year 4000 inclusive, so 4400 gets 28 although it divides by 400.
  it.each([
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 2, 29],
    [2100, 2, 28],
    [4000, 2, 29],
    [4400, 2, 28],
    [2024, 11, 30],
    [2024, 8, 31],
  ])('of %i-%i is %i', (year, month, day) => {
    expect(lastDayOfMonth(year, month)).toBe(day);
  });
});

describe('judgeIsMonth', () => {
  // Only calendar fields count, so times of day do not matter. Both dates must share year and
  // month: April 2023 to April 2024 fails on the year alone.
  it.each([
    [localDate(2024, 4, 1), localDate(2024, 4, 30), true],
    [localDate(2024, 4, 1, 0, 0, 0), localDate(2024, 4, 30, 23, 59, 59), true],
    [localDate(2024, 2, 1), localDate(2024, 2, 29), true],
    [localDate(2024, 2, 1), localDate(2024, 2, 28), false],
    [localDate(2024, 4, 2), localDate(2024, 4, 30), false],
    [localDate(2024, 4, 1), localDate(2024, 5, 31), false],
    [localDate(2023, 4, 1), localDate(2024, 4, 30), false],
    [null, localDate(2024, 4, 30), false],
    [localDate(2024, 4, 1), null, false],
  ])('%s to %s spans one whole month: %s', (start, end, expected) => {
    expect(Calc.judgeIsMonth(start, end)).toBe(expected);
  });
});

// The sign is the reverse of a usual sort comparator: a later first date gives -1. -2 is kept
// apart for a missing date, so callers must not test for "negative" alone.
describe('judgeTwoTime2', () => {
  const a = localDate(2024, 5, 3, 10, 0, 0);
  it.each([
    [localDate(2024, 5, 3, 10, 0, 1), a, -1],
    [a, localDate(2024, 5, 3, 10, 0, 1), 1],
    [a, localDate(2024, 5, 3, 10, 0, 0), 0],
    [null, a, -2],
    [a, undefined, -2],
  ])('compares %s with %s as %i', (first, second, expected) => {
    expect(Calc.judgeTwoTime2(first, second)).toBe(expected);
  });
});

describe('judgeTodayOrYesterdayOrOther', () => {
  // Calendar days are counted, not hours: from noon on the 15th, 14 May 23:59:59 is 1 day back and
  // 13 May 23:59:59 is 2. Zero or fewer days back gives 0.
  it.each([
    ['2024-05-15 00:00:00', 0],
    ['2024-05-15 23:59:59', 0],
    ['2024-05-15T08:00:00', 0],
    ['2024-05-14 00:00:00', -1],
    ['2024-05-14 23:59:59', -1],
    ['2024/05/14 12:00:00', -1],
    ['2024-05-13 23:59:59', 1],
    ['2024-04-15 12:00:00', 1],
    // Any moment after the end of today counts as today.
    ['2024-05-16 00:00:00', 0],
    ['2024-05-16 12:00:00', 0],
    ['2025-05-15 12:00:00', 0],
    ['not a date', 1],
  ])('%s gives %i', (text, expected) => {
    expect(Calc.judgeTodayOrYesterdayOrOther(text)).toBe(expected);
  });

  // At 00:00:01, 14 May 00:00:02 is under 24 hours ago and 13 May 23:59:59 only two seconds over,
  // yet their dates lie one and two days back. Dividing elapsed time by a day could not tell them
  // apart reliably.
  it('counts yesterday by the calendar just after midnight', () => {
    vi.setSystemTime(localDate(2024, 5, 15, 0, 0, 1));
    expect(Calc.judgeTodayOrYesterdayOrOther('2024-05-14 00:00:02')).toBe(-1);
    expect(Calc.judgeTodayOrYesterdayOrOther('2024-05-13 23:59:59')).toBe(1);
  });
});

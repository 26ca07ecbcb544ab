/*
 * Checks how server date texts become moments and whether a moment falls inside a promotion's
 * bounds, with the current time passed in rather than read from the clock.
 */
import { describe, expect, it } from 'vitest';
import { isPromotionCurrent, parseServerDate } from './promotionWindow';

const now = new Date(2024, 4, 3, 12, 0, 0);

describe('parseServerDate', () => {
  // For a date without a time the end flag gives 23:59:59 instead of midnight. A time alone takes
  // its day from now, and the Z form is read as UTC.
  it.each<[string, boolean, Date | null]>([
    ['2024-05-03 10:00:00', false, new Date(2024, 4, 3, 10, 0, 0)],
    ['2024/05/03 10:00:00', false, new Date(2024, 4, 3, 10, 0, 0)],
    ['2024-05-03 10:00', false, new Date(2024, 4, 3, 10, 0, 0)],
    ['2024-05-03', false, new Date(2024, 4, 3, 0, 0, 0)],
    ['2024-05-03', true, new Date(2024, 4, 3, 23, 59, 59)],
    ['08:30:15', false, new Date(2024, 4, 3, 8, 30, 15)],
    ['2024-02-29', false, new Date(2024, 1, 29)],
    ['2023-02-29', false, null],
    ['2024-05-03T10:00:00Z', false, new Date(Date.UTC(2024, 4, 3, 10, 0, 0))],
    ['2024-05-03 24:00:00', false, null],
    ['May 3, 2024', false, null],
    ['', false, null],
  ])('reads %j (end: %s) as %s', (text, isEnd, expected) => {
    expect(parseServerDate(text, isEnd, now)).toEqual(expected);
  });
});

describe('isPromotionCurrent', () => {
  // Both bounds are inclusive, a null bound excludes nothing, and one unreadable bound is enough
  // for false.
  it.each<[string | null, string | null, boolean]>([
    [null, null, true],
    ['2024-05-03 12:00:00', '2024-05-03 12:00:00', true],
    ['2024-05-03 12:00:01', null, false],
    [null, '2024-05-03 11:59:59', false],
    ['not a date', null, false],
  ])('from %s until %s is %s', (start, end, expected) => {
    expect(isPromotionCurrent(start, end, now)).toBe(expected);
  });
});

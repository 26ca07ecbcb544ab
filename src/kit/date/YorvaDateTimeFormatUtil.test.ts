/*
 * Covers writing dates in fixed forms, writing video durations, and reading or rewriting date
 * texts by pattern. Only the reading tests fake the clock, since a lone time of day is completed
 * with today's date; the others depend on their input alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormattedType, YorvaDateTimeFormatUtil as Format } from './YorvaDateTimeFormatUtil';
import { localDate } from './yorvaDateParse';

describe('formattedTime', () => {
  const date = localDate(2024, 3, 5, 7, 8, 9);
  it.each([
    [FormattedType.yyyyMMddHHmmss, '2024-03-05 07:08:09'],
    [FormattedType.yyyyMMddHHmm, '2024-03-05 07:08'],
    [FormattedType.yyyyMMdd, '2024-03-05'],
    [FormattedType.yyyyMM, '2024-03'],
    [FormattedType.HHmmss, '07:08:09'],
  ])('writes %s as %s', (type, expected) => {
    expect(Format.formattedTime(date, type)).toBe(expected);
  });

  // The fixed forms leave the year unpadded, so 987 stays three digits, unlike the "yyyy" token of
  // a pattern, which pads to four.
  it('writes the year in plain digits and the hour from 0 to 23', () => {
    expect(
      Format.formattedTime(localDate(987, 12, 31, 23, 0, 0), FormattedType.yyyyMMddHHmmss),
    ).toBe('987-12-31 23:00:00');
  });
});

describe('video durations', () => {
  // Milliseconds are cut, not rounded: 3,599,999 gives 3,599 whole seconds, so 59:59 and no hour
  // field. 3,725,000 is 3,725 seconds: 1 hour, then 125 seconds left, which is 2 minutes and 5
  // seconds. Negative and NaN durations fall back to zero.
  it.each([
    [0, '00:00', `00'00"`],
    [999, '00:00', `00'00"`],
    [65_000, '01:05', `01'05"`],
    [3_599_000, '59:59', `59'59"`],
    [3_599_999, '59:59', `59'59"`],
    [3_600_000, '1:00:00', `1'00'00"`],
    [3_725_000, '1:02:05', `1'02'05"`],
    // A day or more keeps counting hours instead of starting again at 0.
    [86_400_000, '24:00:00', `24'00'00"`],
    [90_061_000, '25:01:01', `25'01'01"`],
    [-5_000, '00:00', `00'00"`],
    [Number.NaN, '00:00', `00'00"`],
  ])('%i ms is %s and %s', (ms, plain, marked) => {
    expect(Format.yvFormatVideoTime(ms)).toBe(plain);
    expect(Format.yvFormatVideoTimeStyle2(ms)).toBe(marked);
  });
});

describe('yvParseDate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: localDate(2024, 5, 15, 12, 0, 0), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['2024/05/03', localDate(2024, 5, 3)],
    ['2024-05-03 10:00:00', localDate(2024, 5, 3, 10)],
    ['2024-05-03T10:00:00', localDate(2024, 5, 3, 10)],
    ['08:30:00', localDate(2024, 5, 15, 8, 30)],
  ])('reads %s completed to a full date', (text, expected) => {
    // A null result becomes undefined here and fails the comparison instead of throwing.
    expect(Format.yvParseDate(text)?.getTime()).toBe(expected.getTime());
  });

  it('answers null for a text that is no date', () => {
    // The text is first completed to "soon 00:00:00", which the strict reader then refuses.
    expect(Format.yvParseDate('soon')).toBeNull();
  });
});

describe('yvFormatStringDate', () => {
  // "mm" is the month and "nn" the minutes. Pieces that match no token, such as "月", are copied,
  // and an empty pattern acts like a missing one.
  it.each([
    ['2024-03-05 07:08:09', ['m', '月', 'd', '日'], '3月5日'],
    ['2024-03-05 07:08:09', [], '2024-03-05'],
    ['2024-03-05 07:08:09', undefined, '2024-03-05'],
    [
      '2024-11-25 17:08:09',
      ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'],
      '2024.11.25 17:08:09',
    ],
    ['2024-11-25 07:08:09', ['H', '点', 'nn'], '7点08'],
    ['2024-11-25 07:08:09', ['yyyy', '年', 'mm', '月'], '2024年11月'],
  ])('writes %s by %j as %s', (text, pattern, expected) => {
    expect(Format.yvFormatStringDate(text, pattern)).toBe(expected);
  });

  // Empty and missing texts return before any parsing. The slash form fails because this method
  // hands the text straight to the reader, which takes only "-".
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    // Not completed first, and no date: shown as it came.
    ['2024/03/05', '2024/03/05'],
    ['tomorrow', 'tomorrow'],
  ])('writes %j as %j', (text, expected) => {
    expect(Format.yvFormatStringDate(text, ['m', '月'])).toBe(expected);
  });
});

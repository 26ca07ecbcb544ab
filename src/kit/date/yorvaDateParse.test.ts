/*
 * Tests the strict reader on texts with no zone, on texts with one, and on texts it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { localDate, parseDateText } from './yorvaDateParse';

describe('parseDateText', () => {
  it.each([
    ['2024-05-03 10:00:00', localDate(2024, 5, 3, 10, 0, 0)],
    ['2024-05-03T10:20:30', localDate(2024, 5, 3, 10, 20, 30)],
    ['2024-05-03', localDate(2024, 5, 3)],
    ['2024-05-03 10:20', localDate(2024, 5, 3, 10, 20)],
    ['2024-05-03 10:20:30.5', localDate(2024, 5, 3, 10, 20, 30, 500)],
    ['2024-05-03 10:20:30.123999', localDate(2024, 5, 3, 10, 20, 30, 123)],
    ['2024-02-29 00:00:00', localDate(2024, 2, 29)],
    ['0099-01-01', localDate(99, 1, 1)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseDateText(text)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 10:00 at +08:00 is 02:00, and 10:00 at -0130 is 11:30.
  it.each([
    ['2024-05-03T10:00:00Z', Date.UTC(2024, 4, 3, 10, 0, 0)],
    ['2024-05-03T10:00:00+08:00', Date.UTC(2024, 4, 3, 2, 0, 0)],
    ['2024-05-03T10:00:00-0130', Date.UTC(2024, 4, 3, 11, 30, 0)],
  ])('reads %s with its zone', (text, expected) => {
    expect(parseDateText(text)?.getTime()).toBe(expected);
  });

  // Matching the shape is not enough: 29 February 2023 and hour 24 fit the pattern but fail the
  // range checks, where a plain `Date` would roll them over into the next day.
  it.each([
    '',
    '2024/05/03',
    '2024-5-3',
    '24-05-03',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-03 24:00:00',
    '2024-05-03 10:60:00',
    '2024-05-03 10:00:61',
    '10:00:00',
    '2024-05-03 10:00:00 garbage',
    'null',
  ])('finds no date in %j', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

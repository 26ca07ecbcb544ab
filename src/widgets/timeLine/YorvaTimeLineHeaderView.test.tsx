/*
 * Fixes the clock at one morning and checks the header text for today, yesterday, older days and a
 * missing time, each with and without the clock part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timeLineText } from './YorvaTimeLineHeaderView';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 2 is March; the rows' 今天 and 昨天 hang on this day.
  vi.setSystemTime(new Date(2021, 2, 6, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('time-line header text', () => {
  it.each([
    ['2021-03-06 14:05', true, '今天14:05'],
    ['2021-03-06 23:59', false, '今天'],
    ['2021-03-05 23:59', true, '昨天23:59'],
    ['2021-03-05', false, '昨天'],
    ['2021-03-04 14:05', true, '2021年03月04日 14:05'],
    ['2021-03-04', false, '2021年03月04'],
    [null, false, '2000年01月01'],
    [null, true, '2000年01月01日 00:00'],
  ])('%s (time shown %s) reads %s', (time, showTime, text) => {
    expect(timeLineText(time, showTime)).toBe(text);
  });
});

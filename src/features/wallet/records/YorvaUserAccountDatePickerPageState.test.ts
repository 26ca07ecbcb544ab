/*
 * Pins the date filter's rules and the wheel arithmetic under it, with no page rendered. Each
 * state is opened on a filter and a fixed present moment, moved through its modes and wheels, and
 * judged mainly by `choice`, the pair that `confirm` hands to `onSelect`. The wheel functions keep
 * no state, so their cases pass in a date and bounds and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  SELECT_TYPE_YM,
  SELECT_TYPE_YMD,
  YorvaUserAccountDatePickerPageState,
} from './YorvaUserAccountDatePickerPageState';
import {
  wheelColumns,
  wheelItemText,
  wheelPick,
  WHEEL_EARLIEST,
  WHEEL_LATEST,
} from './YorvaWheelModel';

/**
 * Month index 4 is May: the "2024-05" expected below comes from this moment, not from the clock.
 */
const NOW = new Date(2024, 4, 20, 9, 30, 0);
const open = (startDate?: string, endDate?: string) =>
  new YorvaUserAccountDatePickerPageState({ startDate, endDate, onSelect: () => undefined }, NOW);
/**
 * Local midnight built from the parts; `new Date("2024-03-05")` would be read as midnight UTC,
 * another moment wherever local time differs.
 */
const day = (text: string) => {
  const [y = 0, m = 1, d = 1] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

describe('opening the date filter', () => {
  // Columns: name, start, end, mode, month shown, choice. Only two given dates that are not a
  // whole month open the day range; the month then falls back to the present one, hence "2024-05"
  // beside dates in March. A start of 20 March with an end of 5 March pulls the end up to the
  // 20th.
  it.each([
    ['no filter', undefined, undefined, SELECT_TYPE_YM, '2024-05', ['2024-05-01', '2024-05-31']],
    [
      'a leap February',
      '2024-02-01',
      '2024-02-29',
      SELECT_TYPE_YM,
      '2024-02',
      ['2024-02-01', '2024-02-29'],
    ],
    [
      'a day range',
      '2024-03-05',
      '2024-03-20',
      SELECT_TYPE_YMD,
      '2024-05',
      ['2024-03-05', '2024-03-20'],
    ],
    [
      'a start after the end',
      '2024-03-20',
      '2024-03-05',
      SELECT_TYPE_YMD,
      '2024-05',
      ['2024-03-20', '2024-03-20'],
    ],
    [
      'only a start',
      '2024-03-05',
      undefined,
      SELECT_TYPE_YM,
      '2024-05',
      ['2024-05-01', '2024-05-31'],
    ],
  ])('with %s', (_name, start, end, mode, month, choice) => {
    const state = open(start, end);
    expect(state.selectType).toBe(mode);
    expect(state.monthText).toBe(month);
    expect(state.choice).toEqual(choice);
  });

  it('opens the month wheel at the start day, not at the month shown', () => {
    const state = open('2024-03-05', '2024-03-20');
    state.selectMode(0);
    // No month has been picked yet, so `wheelValue` falls back to `startDateTime`, while
    // `monthText` is "2024-05".
    expect(state.wheelValue).toEqual(day('2024-03-05'));
  });

  it('with only a start, both day fields show it', () => {
    const state = open('2024-03-05');
    expect([state.startDateText, state.endDateText]).toEqual(['2024-03-05', '2024-03-05']);
  });
});

describe('moving the wheels', () => {
  it('February 2023 on the month wheel gives its 28 days', () => {
    const state = open();
    state.selectWheelDate(new Date(2023, 1, 10));
    expect(state.choice).toEqual(['2023-02-01', '2023-02-28']);
  });

  it('a start moved past the end takes the end along; an end before the start moves the start', () => {
    const state = open('2024-03-05', '2024-03-20');
    // The 25th passes the end on the 20th, so the end is set to the 25th too.
    state.selectWheelDate(day('2024-03-25'));
    expect(state.choice).toEqual(['2024-03-25', '2024-03-25']);
    state.editEnd();
    expect(state.wheelBounds.min).toEqual(day('2024-03-25'));
    state.selectWheelDate(day('2024-04-02'));
    expect(state.choice).toEqual(['2024-03-25', '2024-04-02']);
  });

  it.each([
    ['day-range mode, then the start wheel moved short of the end', 1 as const],
    ['month mode', 0 as const],
  ])('cleared in %s, "完成" gives no filter', (_name, side) => {
    const state = open('2024-03-05', '2024-03-20');
    state.selectMode(side);
    state.clear();
    // Writes back only the start's text, as the 6th does not cross the end on the 20th. The end's
    // text stays null, and one null text is enough for `choice` to give neither.
    if (side === 1) state.selectWheelDate(day('2024-03-06'));
    expect(state.choice).toEqual([null, null]);
  });

  it('hands its choice to onSelect on "完成"', () => {
    const chosen: (string | null)[][] = [];
    const state = new YorvaUserAccountDatePickerPageState(
      { onSelect: (start, end) => chosen.push([start, end]) },
      NOW,
    );
    state.confirm();
    expect(chosen).toEqual([['2024-05-01', '2024-05-31']]);
  });
});

describe('the wheel columns', () => {
  const full = { min: WHEEL_EARLIEST, max: WHEEL_LATEST, withDay: true };

  it('offer every year from 1900 to 2100 and the days of the month shown', () => {
    const [years, months, days] = wheelColumns(new Date(2024, 1, 10), full);
    expect([years?.values[0], years?.values.at(-1), years?.selected]).toEqual([1900, 2100, 2024]);
    expect(months?.values).toHaveLength(12);
    expect(days?.values.at(-1)).toBe(29);
  });

  it('offer nothing before the earliest date', () => {
    const bounds = { min: new Date(2024, 2, 25), max: WHEEL_LATEST, withDay: true };
    const [, months, days] = wheelColumns(new Date(2024, 2, 25), bounds);
    expect(months?.values[0]).toBe(3);
    expect(days?.values[0]).toBe(25);
    // 25 March 2020 lies before the minimum, so the pick is clamped to 25 March 2024.
    expect(wheelPick(new Date(2024, 2, 25), 'year', 2020, bounds)).toEqual(new Date(2024, 2, 25));
  });

  // 31 January with month 2 gives min(31, 29) = 29; without that cap the Date constructor would
  // roll over to 2 March.
  it.each([
    [
      'a day past the new month keeps to its end',
      new Date(2024, 0, 31),
      'month',
      2,
      new Date(2024, 1, 29),
    ],
    ['a year pick keeps month and day', new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
    ['a day pick', new Date(2024, 4, 1), 'day', 17, new Date(2024, 4, 17)],
  ] as const)('%s', (_name, from, key, picked, to) => {
    expect(wheelPick(from, key, picked, full)).toEqual(to);
  });

  it.each([
    ['year', 2024, true, '2024年'],
    ['month', 5, true, '05月'],
    ['day', 3, true, '03日'],
    ['month', 5, false, '05'],
  ] as const)('writes the %s %s as %s', (key, value, chinese, text) => {
    expect(wheelItemText(key, value, chinese)).toBe(text);
  });
});

/*
 * Runs the grouping over lists of times with a fixed "now" and compares the head written to each
 * record, in list order.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { groupApplicationMonths } from './applicationMonths';

describe('application month heads', () => {
  // Months count from 0 in this constructor, so 4 is May: the current month is 2024-05.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  const heads = (times: string[]) => {
    const records = times.map((add_time) => UserAccountRecordModel.fromJson({ add_time }));
    groupApplicationMonths(records, now);
    return records.map((record) => record.month);
  };

  // In the last case "2024" does not match the year and month pattern and gets an empty head, but
  // the group stays at 2024-04. The April record after it therefore gets no second "04月", and
  // March starts the next group.
  it.each([
    [
      'this month, then April',
      ['2024-05-10 10:00:00', '2024-05-01 10:00:00', '2024-04-30 10:00:00', '2024-04-02 09:00:00'],
      ['本月', '', '04月', ''],
    ],
    [
      'April first',
      ['2024-04-10 10:00:00', '2024-04-01 10:00:00', '2024-03-01 10:00:00'],
      ['04月', '', '03月'],
    ],
    [
      'the same month number of last year is a month of its own',
      ['2024-05-01 10:00:00', '2023-05-20 10:00:00'],
      ['本月', '2023年05月'],
    ],
    ['May of last year first is not this month', ['2023-05-20 10:00:00'], ['2023年05月']],
    [
      'a too short time gets no head and keeps the group going',
      ['2024-04-10 10:00:00', '2024', '2024-04-01 10:00:00', '2024-03-01 10:00:00'],
      ['04月', '', '', '03月'],
    ],
  ])('%s', (_name, times, expected) => {
    expect(heads(times)).toEqual(expected);
  });
});

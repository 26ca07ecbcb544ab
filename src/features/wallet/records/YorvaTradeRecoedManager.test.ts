/*
 * Checks how trade records and month totals are joined into rows, and when the totals count as
 * reaching the last record. The models carry little more than a month, since that is what both
 * methods compare. The row cases go through init and read localList; the sync cases pass their
 * lists straight to checkDataIsSync, which leaves the held rows alone.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';
import { YorvaTradeRecoedManager } from './YorvaTradeRecoedManager';

describe('trade-record rows', () => {
  const trade = (month: string) => UserAccountTradeRecordModel.fromJson({ month, trade_log: 'x' });
  const total = (month: string, income: number) =>
    UserAccountTradeRecordTotalModel.fromJson({ month, total_income: income });
  // One manager serves all cases, because init replaces both lists and the rows each time.
  const manager = new YorvaTradeRecoedManager();

  // In the expected incomes null marks a row that is no month head, and undefined a head without a
  // total. In the first case the totals come in the opposite order to the records, yet May gets 5
  // and April 4: the match is by month, not by position.
  it.each([
    [
      'each head takes the total of its own month, the first too',
      ['2024-05', '2024-05', '2024-04'],
      [total('2024-04', 4), total('2024-05', 5)],
      [5, null, 4],
    ],
    [
      'a head without its total has none',
      ['2024-05', '2024-03'],
      [total('2024-05', 5)],
      [5, undefined],
    ],
    [
      "a day range's single total of no month is the first head's only",
      ['2024-05', '2024-04'],
      [total('', 9)],
      [9, undefined],
    ],
  ])('%s', (_name, months, totals, incomes) => {
    manager.init(months.map(trade), totals);
    expect(
      manager.localList.map((row) =>
        row.isMonthHead ? row.topModel?.total_income : (null as number | null),
      ),
    ).toEqual(incomes);
  });

  // What decides is the month of the last record: totals down to 2024-04 do not cover a record of
  // 2024-01.
  it.each([
    ['no records', [], [total('2024-05', 1)], false],
    ['no totals', ['2024-05'], [], false],
    ['a single total of no month', ['2024-05'], [total('', 1)], true],
    [
      'totals reach the last month',
      ['2024-05', '2024-03'],
      [total('2024-05', 1), total('2024-03', 1)],
      true,
    ],
    [
      'totals stop short',
      ['2024-05', '2024-01'],
      [total('2024-05', 1), total('2024-04', 1)],
      false,
    ],
  ])('sync with %s: %s', (_name, months, totals, sync) => {
    expect(manager.checkDataIsSync(months.map(trade), totals)).toBe(sync);
  });
});

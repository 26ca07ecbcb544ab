/*
 * Covers the wallet's pure rules without a page or server: number texts, amount reading, month
 * heads of applications, and the pairing of trade records with monthly totals. Models are built
 * from the few JSON fields each rule reads. Where a rule depends on today, a fixed date in May
 * 2024 is passed in, so the results do not change with the clock.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';
import { groupApplicationMonths } from './applicationMonths';
import { amountFieldText } from './amountField';
import { balanceAmount, doubleText, typedAmount } from './walletFormat';
import { YorvaTradeRecoedManager } from './YorvaTradeRecoedManager';
import { tradeHeadText, tradeImageName } from './YorvaTradeRecordCellView';

describe('number texts', () => {
  it.each([
    [0, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('%s reads %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('amounts', () => {
  it.each([
    ['150', 150],
    ['150.01', 150.01],
    ['12.', 12],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
  ])('typed %j reads %s', (text, value) => {
    expect(typedAmount(text)?.valueOf() ?? null).toBe(value);
  });

  it.each([
    ['￥150.00', 150],
    ['￥1,288.50', 1288.5],
    ['$12,345,678.09', 12345678.09],
    ['150.00', 150],
    ['', null],
    ['￥--', null],
  ])('the balance %j reads %s', (text, value) => {
    expect(balanceAmount(text)?.valueOf() ?? null).toBe(value);
  });

  // The field filters characters but does not judge the number: 1.2.3 stays as typed here, and it
  // is typedAmount that reads it as null.
  it.each([
    ['12a.5 ', '12.5'],
    ['-1,000', '1000'],
    ['1.2.3', '1.2.3'],
  ])('the field keeps digits and points of %j', (typed, kept) => {
    expect(amountFieldText(typed)).toBe(kept);
  });
});

describe('application month heads', () => {
  // Months count from 0 in Date, so this is 20 May 2024.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  const heads = (times: string[]) => {
    const records = times.map((add_time) => UserAccountRecordModel.fromJson({ add_time }));
    // The grouping writes each head into the record itself, so the same records are read back
    // afterwards; an empty month means the row continues the group above it.
    groupApplicationMonths(records, now);
    return records.map((record) => record.month);
  };

  // A head appears where year and month change from the record before. The current month has its
  // own words, another month of this year shows its number, and an older one shows the year too.
  // The time "2024" is too short to hold a month: it gets no head, and the April record after it
  // still belongs to the first group.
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

describe('trade-record rows', () => {
  const trade = (month: string) => UserAccountTradeRecordModel.fromJson({ month, trade_log: 'x' });
  const total = (month: string, income: number) =>
    UserAccountTradeRecordTotalModel.fromJson({ month, total_income: income });
  // One manager serves all the cases, so each init must replace the rows of the case before.
  const manager = new YorvaTradeRecoedManager();

  // Totals are matched by month and not by position: the first case lists April before May, yet
  // the May head gets 5. Only a single total without a month goes to the first head regardless.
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
    // Null marks a row that is no head, undefined a head that found no total, so the two cannot be
    // confused in the comparison.
    expect(
      manager.localList.map((row) =>
        row.isMonthHead ? row.topModel?.total_income : (null as number | null),
      ),
    ).toEqual(incomes);
  });

  // Totals are in step once they reach the month of the last record. With records down to January
  // and totals only down to April the answer is false; a single total of no month counts as
  // complete.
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

  it.each([
    ['2024-05', '本月'],
    ['2024-04', '2024-04'],
    ['', ''],
    [null, ''],
  ])('the head of %j reads %j in May 2024', (month, text) => {
    expect(tradeHeadText(month, new Date(2024, 4, 3))).toBe(text);
  });

  // The picture follows from the wording of the log; text that matches none of the known kinds
  // gets the round logo.
  it.each([
    ['订单支付', 'icon_trade_record_pay'],
    ['账户充值', 'icon_trade_record_recharge'],
    ['订单退款', 'icon_trade_record_return'],
    ['余额提现', 'icon_trade_record_withdraw'],
    ['其他', 'icon_round_logo'],
  ])('%s shows %s', (log, picture) => {
    expect(tradeImageName(log)).toBe(picture);
  });
});

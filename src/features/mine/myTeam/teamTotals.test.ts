/*
 * Fixes how a member's list of totals is reduced to the two entries the views show, whatever the
 * list holds. Entries are found by date_type and not by position, other types are passed over, and
 * a missing entry still yields a usable object.
 */
import { describe, expect, it } from 'vitest';
import { InviteTeamTotalModel } from '@/models/user/InviteTeamTotalModel';
import { teamTotalsOf } from './teamTotals';

/**
 * The income defaults to an empty text, so cases about counts can leave it out.
 */
const entry = (date_type: string, recruit_count: number, formatted_expected_income = '') =>
  InviteTeamTotalModel.fromJson({ date_type, recruit_count, formatted_expected_income });

describe('a member’s totals', () => {
  it.each<[string, (InviteTeamTotalModel | null)[], number, string, string]>([
    ['none', [], 0, '', ''],
    [
      'all and last month',
      [entry('last_month', 2, '￥2.00'), entry('all', 9, '￥9.00')],
      9,
      '￥9.00',
      '￥2.00',
    ],
    [
      'only all: an empty last month',
      [entry('7days', 4), entry('all', 5, '￥5.00')],
      5,
      '￥5.00',
      '',
    ],
    [
      'two of all: the later counts',
      [entry('all', 1, '￥1.00'), entry('all', 3, '￥3.00')],
      3,
      '￥3.00',
      '',
    ],
    ['an entry that was no object', [null, entry('all', 2)], 2, '', ''],
  ])('%s', (_case, total, count, allIncome, lastMonthIncome) => {
    // With two "all" entries of 1 and 3 the result is 3, and a null entry is skipped without
    // losing the one after it.
    const { all, lastMonth } = teamTotalsOf(total);
    expect([
      all.recruit_count,
      all.formatted_expected_income,
      lastMonth.formatted_expected_income,
    ]).toEqual([count, allIncome, lastMonthIncome]);
  });
});

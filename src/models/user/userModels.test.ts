/*
 * Checks that invite totals read from null or a bare text hold defaults, while an object turns "8"
 * into 8 and 12.5 into "12.5".
 */
import { InviteTeamTotalModel } from './InviteTeamTotalModel';

describe('InviteTeamTotalModel', () => {
  it.each<[unknown, [string, string, string, number]]>([
    [null, ['', '', '', 0]],
    ['all', ['', '', '', 0]],
    [{ date_type: 'all', recruit_count: '8', expected_income: 12.5 }, ['all', '12.5', '', 8]],
  ])('read from %j holds %j', (json, expected) => {
    const total = InviteTeamTotalModel.fromJson(json);
    expect([
      total.date_type,
      total.expected_income,
      total.formatted_expected_income,
      total.recruit_count,
    ]).toEqual(expected);
  });
});

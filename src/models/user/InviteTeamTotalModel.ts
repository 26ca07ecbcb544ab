import { defineModel, t } from '@/models/kit';

/** One period's totals of a user's invite team; the dialogs show an empty one for a missing period. */
export class InviteTeamTotalModel extends defineModel(
  'InviteTeamTotalModel',
  {
    /** The dialogs look for "all" and "last_month". */
    date_type: t.string,
    /** A text, not a number. */
    expected_income: t.string,
    formatted_expected_income: t.string,
    recruit_count: t.int,
  },
  { guard: 'guarded' },
) {}

// A member's totals as rows and dialogs read them: the all-time and the last-month entries.
import { InviteTeamTotalModel } from '@/models/user/InviteTeamTotalModel';

export interface TeamTotals {
  all: InviteTeamTotalModel;
  lastMonth: InviteTeamTotalModel;
}

/** The last entry of each kind counts; a kind missing reads as an empty entry (0, no amount). */
export function teamTotalsOf(total: readonly (InviteTeamTotalModel | null)[]): TeamTotals {
  const last = (kind: string) =>
    total.findLast((entry) => entry?.date_type === kind) ?? new InviteTeamTotalModel();
  return { all: last('all'), lastMonth: last('last_month') };
}

/** One member as a row shows it: the time line is the join time, or a ranking's last sign-in. */
export interface TeamMemberRecord {
  readonly user_name: string;
  readonly user_picture: string;
  readonly total: readonly (InviteTeamTotalModel | null)[];
}

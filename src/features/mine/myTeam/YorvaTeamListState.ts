// One list of the invite team, ten a page: the invited members, or a ranking tab's members of
// one type. A pull or a tap on the empty view loads page 1 again, and the newest load wins.
import { InviteTeamListRequest, InviteTeamRankRequest } from '@/api/requests';
import type { InviteTeamListModel } from '@/models/user/InviteTeamListModel';
import type { InviteTeamRankModel } from '@/models/user/InviteTeamRankModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import type { TeamMemberRecord } from './teamTotals';

export type YorvaTeamListProps =
  | { readonly kind: 'members' }
  /** "activation", "income_7days" or "recruit_7days". */
  | { readonly kind: 'rank'; readonly type: string };

export interface TeamRow {
  readonly record: TeamMemberRecord;
  /** The join time of a member; a ranking's record carries its last sign-in only. */
  readonly time: string;
}

type TeamRecord = InviteTeamListModel | InviteTeamRankModel;

function requestFor(props: YorvaTeamListProps, page: number) {
  const pagination = { page, count: 10 };
  const token = YorvaBaseApp.getToken();
  if (props.kind === 'members') {
    const request = new InviteTeamListRequest();
    request.setData({ token, pagination });
    return request;
  }
  const request = new InviteTeamRankRequest();
  request.setData({ token, type: props.type, pagination });
  return request;
}

export class YorvaTeamListState extends PagedListPageState<TeamRecord, YorvaTeamListProps> {
  protected requestFor(page: number) {
    return requestFor(this.widget, page);
  }

  get rows(): readonly TeamRow[] {
    return this.list.items.map((record) => ({
      record,
      time: 'add_time' in record ? record.add_time : record.last_login_time,
    }));
  }
}

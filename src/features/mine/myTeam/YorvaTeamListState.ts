// One list of the invite team, ten a page: the invited members, or a ranking tab's members of
// one type. A pull or a tap on the empty view loads page 1 again, and the newest load wins.
import { InviteTeamListRequest, InviteTeamRankRequest } from '@/api/requests';
import type { InviteTeamListModel } from '@/models/user/InviteTeamListModel';
import type { InviteTeamRankModel } from '@/models/user/InviteTeamRankModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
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

export class YorvaTeamListState extends CustomYorvaAppState<YorvaTeamListProps> {
  readonly list = new PagedListHolder<TeamRecord>({
    request: (page) => requestFor(this.widget, page),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.list.load({ indicator: true });
  }

  override dispose(): void {
    // An answer after the list has gone is dropped; its indicator is taken down.
    this.list.cancel();
  }

  get status() {
    return this.list.status;
  }

  get rows(): readonly TeamRow[] {
    return this.list.items.map((record) => ({
      record,
      time: 'add_time' in record ? record.add_time : record.last_login_time,
    }));
  }

  /** A pull, the empty view's tap or a retry: page 1 again, without the loading indicator. */
  readonly handleRefresh = (): void => {
    void this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };
}

// One list of the leaderboard: the team-buy goods of one kind, ten a page, as the server ranks
// them. A pull or a retry while a load runs starts the newest, which wins.
import { TeambuyGoodsRequest } from '@/api/requests/teambuy';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface TeambuyLeaderBoardListCellPagesProps {
  /** "hot", "new" or "best". */
  type: string;
}

export class TeambuyLeaderBoardListCellPagesState extends CustomYorvaAppState<TeambuyLeaderBoardListCellPagesProps> {
  readonly list = new PagedListHolder<TeambuyGoodsModel>({
    request: (page) => {
      const request = new TeambuyGoodsRequest();
      request.setData({ cat_id: null, type: this.widget.type, pagination: { page, count: 10 } });
      return request;
    },
    idOf: (goods) => goods.activity_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.list.load({ indicator: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.list.items;
  }

  get status() {
    return this.list.status;
  }

  readonly handleRefresh = (): void => {
    void this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };
}

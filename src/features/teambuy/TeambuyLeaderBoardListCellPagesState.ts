// One list of the leaderboard: the team-buy goods of one kind, ten a page, as the server ranks
// them. A pull or a retry while a load runs starts the newest, which wins.
import { TeambuyGoodsRequest } from '@/api/requests/teambuy';
import type { PageAnswer, PagedListOutcome } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import type { RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface TeambuyLeaderBoardListCellPagesProps {
  /** "hot", "new" or "best". */
  type: string;
}

/** A failure of the newest load is toasted; what is shown stays. */
export function tellOutcome(outcome: PagedListOutcome, request: RequestWithStatus | null): void {
  // Other outcomes, an overtaken load among them, pass silently.
  if (outcome === 'failed') YorvaBaseApp.checkDataSucceed(request);
}

export class TeambuyLeaderBoardListCellPagesState extends CustomYorvaAppState<TeambuyLeaderBoardListCellPagesProps> {
  /**
   * The list reports its outcome as a bare word, so the request that failed is kept here for the
   * toast to read. A later success doesn't reset it; it matters only together with a 'failed'
   * outcome.
   */
  private failedRequest: TeambuyGoodsRequest | null = null;
  /**
   * The list owns the items, the status and the choice of page; this class supplies the fetch, the
   * identity of a row (its activity_id) and the redraw.
   */
  readonly list = new PagedList<TeambuyGoodsModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (goods) => goods.activity_id,
    onChange: () => {
      this.setState();
    },
  });

  /**
   * Only this first load asks for the loading toast; handleRefresh and handleLoadMore run without
   * it.
   */
  override initState(): void {
    void this._getTeambuyGoods({ isNeedShow: true });
  }

  /**
   * Cancelling ties the list's life to the page's, as its onChange calls setState on this object.
   */
  override dispose(): void {
    this.list.cancel();
  }

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.list.items;
  }

  get status() {
    return this.list.status;
  }

  /**
   * Loading more takes its own short path, and isNeedShow has no effect there. Otherwise the list
   * is loaded afresh through load().
   */
  async _getTeambuyGoods({
    isLoadMore = false,
    isNeedShow = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean } = {}): Promise<void> {
    if (isLoadMore) {
      tellOutcome(await this.list.loadMore(), this.failedRequest);
      return;
    }
    if (isNeedShow) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    const outcome = await this.list.load();
    // Stopping before tellOutcome keeps the failure of a superseded load, or of a page already
    // gone, from being toasted.
    if (outcome === 'overtaken' || !this.mounted) return;
    if (isNeedShow) YorvaBaseApp.dismissAppToast();
    tellOutcome(outcome, this.failedRequest);
  }

  readonly handleRefresh = (): void => {
    void this._getTeambuyGoods();
  };

  readonly handleLoadMore = (): void => {
    void this._getTeambuyGoods({ isLoadMore: true });
  };

  private async loadPage(page: number): Promise<PageAnswer<TeambuyGoodsModel>> {
    // A new request for each page keeps overlapping loads from sharing one status or answer.
    const request = new TeambuyGoodsRequest();
    request.setData({ cat_id: null, type: this.widget.type, pagination: { page, count: 10 } });
    await request.handle();
    // This has to be set before the answer is returned, because _getTeambuyGoods reads
    // failedRequest as soon as the list settles.
    if (!request.getStatus().isSuccess) this.failedRequest = request;
    return pageAnswerOf(request);
  }
}

// The shared pages of suggested goods ("为你推荐") under the home feed, the cart and the error
// page. One manager outlives every page that shows it; a load that runs when a page goes
// completes here, and every page that listens redraws with it.

import { GoodsSuggestListRequest } from '@/api/requests';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PagedList, type PageAnswer, type PagedListStatus } from '@/core/PagedList';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** Goods cards per row of the grid. */
export const GOODS_PER_ROW = 2;

export interface GetGoodsSuggestListOptions {
  isLoadMore?: boolean;
  /** Runs before the request is sent and after its answer was applied. */
  onSetState?: () => void;
}

export class YorvaSuggestGoodsListManager extends ChangeNotifier {
  private static instance: YorvaSuggestGoodsListManager | null = null;

  static shared(): YorvaSuggestGoodsListManager {
    YorvaSuggestGoodsListManager.instance ??= new YorvaSuggestGoodsListManager();
    return YorvaSuggestGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSuggestGoodsListManager.instance = null;
  }

  readonly request = new GoodsSuggestListRequest();
  readonly list = new PagedList<GoodsSuggestListModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.notifyListeners();
    },
  });
  private grouped: { from: readonly GoodsSuggestListModel[]; rows: GoodsSuggestListModel[][] } = {
    from: [],
    rows: [],
  };

  get status(): PagedListStatus {
    return this.list.status;
  }

  get goodsList(): readonly GoodsSuggestListModel[] {
    return this.list.items;
  }

  /** The goods in rows of the grid. */
  get groupedGoods(): GoodsSuggestListModel[][] {
    if (this.grouped.from !== this.list.items)
      this.grouped = { from: this.list.items, rows: group(this.list.items) };
    return this.grouped.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoading(): boolean {
    return this.list.busy;
  }

  /**
   * Loads the first page, or the next one. Every user shares the one list, so a call while any
   * load runs, or a load-more at the end, is skipped and completes at once; a failure is a toast
   * of the server's text and leaves the list as it was.
   */
  async getGoodsSuggestList({
    isLoadMore = false,
    onSetState,
  }: GetGoodsSuggestListOptions = {}): Promise<void> {
    if (this.list.busy || (isLoadMore && !this.list.hasMore)) return;
    onSetState?.();
    const outcome = await (isLoadMore ? this.list.loadMore() : this.list.load());
    if (outcome === 'failed')
      YorvaBaseApp.showAndDismiss(ToastType.normal, this.list.errorText ?? '');
    onSetState?.();
  }

  private async loadPage(page: number): Promise<PageAnswer<GoodsSuggestListModel>> {
    this.request.setData({
      action_type: 'hot',
      pagination: { page, count: this.request.pageSize },
    });
    await this.request.handle();
    const status = this.request.getStatus();
    if (!status.isSuccess) return { error: status.getYorvaErrorDesc() ?? '' };
    const items = this.request
      .getList()
      .filter((goods): goods is GoodsSuggestListModel => goods !== null);
    return { items, hasMore: this.request.getPaginated().more === 1 };
  }
}

function group<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += GOODS_PER_ROW)
    rows.push(items.slice(start, start + GOODS_PER_ROW));
  return rows;
}

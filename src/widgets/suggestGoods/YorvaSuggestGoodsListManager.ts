// The shared pages of suggested goods ("为你推荐") under the home feed, the cart and the error
// page. One manager outlives every page that shows it; a load that runs when a page goes
// completes here.

import { GoodsSuggestListRequest } from '@/api/requests';
import { firstPage } from '@/api/requests/defineRequest';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** Goods cards per row of the grid. */
export const GOODS_PER_ROW = 2;

export interface GetGoodsSuggestListOptions {
  isLoadMore?: boolean;
  /** Runs before the request is sent. */
  onSetState?: () => void;
}

export class YorvaSuggestGoodsListManager {
  private static instance: YorvaSuggestGoodsListManager | null = null;

  static shared(): YorvaSuggestGoodsListManager {
    YorvaSuggestGoodsListManager.instance ??= new YorvaSuggestGoodsListManager();
    return YorvaSuggestGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSuggestGoodsListManager.instance = null;
  }

  readonly request = new GoodsSuggestListRequest();
  goodsList: GoodsSuggestListModel[] = [];
  /** The goods in rows of the grid. */
  groupedGoods: GoodsSuggestListModel[][] = [];
  hasMore = false;
  isLoading = false;
  lastPage = 0;

  get nextPage(): number {
    return this.request.paginationMore().page;
  }

  /** Completes once the answer was applied; at once when the load is skipped. */
  async getGoodsSuggestList({
    isLoadMore = false,
    onSetState,
  }: GetGoodsSuggestListOptions = {}): Promise<void> {
    if (this.isLoading) return;
    if (isLoadMore && !this.hasMore && this.nextPage === this.lastPage) return;
    const pagination = isLoadMore ? this.request.paginationMore() : firstPage();
    this.isLoading = true;
    onSetState?.();
    const token = YorvaBaseApp.getToken();
    this.request.setData({ action_type: 'hot', pagination, ...(token === '' ? {} : { token }) });
    try {
      await this.request.handle();
    } finally {
      this.isLoading = false;
    }
    const status = this.request.getStatus();
    if (!status.isSuccess) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, status.getYorvaErrorDesc() ?? '');
      return;
    }
    this.hasMore = this.request.getPaginated().more === 1;
    const list = this.request.getList({ hasMore: isLoadMore });
    this.goodsList = list.filter((goods): goods is GoodsSuggestListModel => goods !== null);
    this.groupedGoods = group(this.goodsList);
    this.lastPage = pagination.page;
  }
}

function group<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += GOODS_PER_ROW)
    rows.push(items.slice(start, start + GOODS_PER_ROW));
  return rows;
}

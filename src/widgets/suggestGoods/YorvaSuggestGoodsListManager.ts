// The shared pages of suggested goods: the hot ones ("为你推荐") under the home feed, the cart
// and the error page, and the new ones of the home feed's "新品". One manager of each kind
// outlives every page that shows it; a load that runs when a page goes completes here, and every
// page that listens redraws with it.

import { GoodsSuggestListRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import { registerTestReset } from '@/core/testResets';

/** Goods cards per row of the grid. */
export const GOODS_PER_ROW = 2;

export interface GetGoodsSuggestListOptions {
  isLoadMore?: boolean;
  /** A pull or a retry: a first page that starts over a load under way rather than skipping. */
  overtake?: boolean;
  /** Runs before the request is sent and after its answer was applied. */
  onSetState?: () => void;
}

/** The pager of one kind of suggested goods; the shared instances below are the only ones. */
export abstract class YorvaSuggestGoodsPager extends YorvaSharedListPager<GoodsSuggestListModel> {
  readonly request = new GoodsSuggestListRequest();
  private grouped: { from: readonly GoodsSuggestListModel[]; rows: GoodsSuggestListModel[][] } = {
    from: [],
    rows: [],
  };

  constructor(private readonly actionType: string) {
    super((goods) => goods.goods_id);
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

  /**
   * Loads the first page, or the next one. Every user shares the one list: a pull while a load
   * runs starts the newest, which wins; any other call then, or a load-more at the end, is skipped
   * and completes at once; a failure is a toast of the server's text and leaves the list as it was.
   */
  getGoodsSuggestList(options: GetGoodsSuggestListOptions = {}): Promise<void> {
    return this.getPage(options);
  }

  protected prepare(page: number): GoodsSuggestListRequest {
    return this.request.setData({
      action_type: this.actionType,
      pagination: { page, count: this.request.pageSize },
    });
  }
}

/** The hot goods. */
export class YorvaSuggestGoodsListManager extends YorvaSuggestGoodsPager {
  private static instance: YorvaSuggestGoodsListManager | null = null;

  static shared(): YorvaSuggestGoodsListManager {
    if (YorvaSuggestGoodsListManager.instance === null) {
      YorvaPrint.log('YorvaSuggestGoodsListManager();');
      YorvaSuggestGoodsListManager.instance = new YorvaSuggestGoodsListManager('hot');
    }
    return YorvaSuggestGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSuggestGoodsListManager.instance = null;
  }
}

registerTestReset(() => {
  YorvaSuggestGoodsListManager.resetForTests();
});

/** The new goods; it pages apart from the hot ones, so neither load blocks the other. */
export class YorvaSuggestNewGoodsListManager extends YorvaSuggestGoodsPager {
  private static instance: YorvaSuggestNewGoodsListManager | null = null;

  static shared(): YorvaSuggestNewGoodsListManager {
    if (YorvaSuggestNewGoodsListManager.instance === null) {
      YorvaPrint.log('YorvaSuggestNewGoodsListManager();');
      YorvaSuggestNewGoodsListManager.instance = new YorvaSuggestNewGoodsListManager('new');
    }
    return YorvaSuggestNewGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSuggestNewGoodsListManager.instance = null;
  }
}

registerTestReset(() => {
  YorvaSuggestNewGoodsListManager.resetForTests();
});

function group<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += GOODS_PER_ROW)
    rows.push(items.slice(start, start + GOODS_PER_ROW));
  return rows;
}

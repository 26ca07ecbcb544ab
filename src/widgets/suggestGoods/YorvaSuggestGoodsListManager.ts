// The shared pages of suggested goods: the hot ones ("为你推荐") under the home feed, the cart
// and the error page, and the new ones of the home feed's "新品". One manager of each kind
// outlives every page that shows it; a load that runs when a page goes completes here, and every
// page that listens redraws with it.

import { GoodsSuggestListRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { registerTestReset } from '@/core/testResets';

/** Goods cards per row of the grid. */
export const GOODS_PER_ROW = 2;

/** The pager of one kind of suggested goods; the shared instances below are the only ones. */
export abstract class YorvaSuggestGoodsPager {
  /**
   * Every user shares the one list: a pull (`load()`) while a load runs starts the newest, which
   * wins; a failure is a toast of its text and leaves the list as it was.
   */
  readonly list: PagedListHolder<GoodsSuggestListModel>;
  private grouped: { from: readonly GoodsSuggestListModel[]; rows: GoodsSuggestListModel[][] } = {
    from: [],
    rows: [],
  };

  constructor(actionType: string) {
    this.list = new PagedListHolder<GoodsSuggestListModel>({
      request: (page) => {
        const request = new GoodsSuggestListRequest();
        return request.setData({
          action_type: actionType,
          pagination: { page, count: request.pageSize },
        });
      },
      idOf: (goods) => goods.goods_id,
    });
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

  /** A page's set-up load: the first page, or the load another page began. */
  getGoodsSuggestList(): Promise<PagedListOutcome> {
    return this.list.load({ join: true });
  }
}

/** The hot goods. */
export class YorvaSuggestGoodsListManager extends YorvaSuggestGoodsPager {
  private static instance: YorvaSuggestGoodsListManager | null = null;

  static get shared(): YorvaSuggestGoodsListManager {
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

  static get shared(): YorvaSuggestNewGoodsListManager {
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

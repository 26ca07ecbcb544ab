// The goods of one store from "merchant/goods/list", ten at a time, under one sort, keyword and
// category. The list asks for the page after the last one loaded and drops goods it holds; a
// first page replaces a load under way, so a sort chosen while a page loads is the one shown.
import { MerchantGoodsListRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { PagedListHolder, type ListLoadOptions } from '@/shell/load/PagedListHolder';

export interface StoreGoodsQuery {
  sortBy?: string | null;
  keywords?: string | null;
  categoryId?: number | null;
}

interface StoreGoodsFilter {
  readonly storeId: number;
  readonly sort_by: string | null;
  readonly keywords: string | null;
  readonly category_id: number | null;
}

/** The page that shows the list: its redraw, and whether it is still shown. */
export interface StoreGoodsOwner {
  readonly onChange?: () => void;
  readonly isShown?: () => boolean;
}

export class YorvaMerchantGoodsListManager {
  private filter: StoreGoodsFilter = {
    storeId: 0,
    sort_by: null,
    keywords: null,
    category_id: null,
  };
  readonly goods: PagedListHolder<MerchantGoodsListModel, MerchantGoodsListRequest>;

  constructor(owner: StoreGoodsOwner = {}) {
    this.goods = new PagedListHolder({
      request: (page) => this.requestOf(page),
      idOf: (goods) => goods.goods_id,
      onChange: owner.onChange,
      isShown: owner.isShown,
    });
  }

  get goodsList(): readonly MerchantGoodsListModel[] {
    return this.goods.items;
  }

  /** The first page of a store's goods; nothing without a store id. */
  load(
    storeId: number,
    query: StoreGoodsQuery = {},
    options: ListLoadOptions = {},
  ): Promise<PagedListOutcome> {
    if (storeId === 0) return Promise.resolve('refused');
    this.filter = {
      storeId,
      sort_by: query.sortBy ?? null,
      keywords: query.keywords ?? null,
      category_id: query.categoryId ?? null,
    };
    return this.goods.load(options);
  }

  /** The next page under the newest first page's store and filter. */
  loadMore(): Promise<PagedListOutcome> {
    return this.goods.loadMore();
  }

  dispose(): void {
    this.goods.dispose();
  }

  private requestOf(page: number): MerchantGoodsListRequest {
    const { storeId, sort_by, keywords, category_id } = this.filter;
    const request = new MerchantGoodsListRequest();
    request.setData({
      seller_id: storeId,
      filter: { keywords, sort_by, category_id },
      pagination: { page, count: request.pageSize },
    });
    return request;
  }
}

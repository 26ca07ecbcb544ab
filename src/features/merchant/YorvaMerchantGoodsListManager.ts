// The goods of one store from "merchant/goods/list", ten at a time, under one sort, keyword and
// category. The paged list asks for the page after the last one loaded and drops goods it holds;
// a first page replaces a load under way, so a sort chosen while a page loads is the one shown.
import { MerchantGoodsListRequest } from '@/api/requests';
import type { PageAnswer } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import {
  YorvaPagedListManager,
  type PagedLoadOptions,
} from '@/shell/managers/YorvaPagedListManager';

export interface GetGoodsSuggestListOptions extends PagedLoadOptions {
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

export class YorvaMerchantGoodsListManager extends YorvaPagedListManager<MerchantGoodsListModel> {
  /** The request of the newest load; each load has its own, so one overtaken keeps its values. */
  private current = new MerchantGoodsListRequest();
  private filter: StoreGoodsFilter = {
    storeId: 0,
    sort_by: null,
    keywords: null,
    category_id: null,
  };

  get request(): MerchantGoodsListRequest {
    return this.current;
  }

  get goodsList(): readonly MerchantGoodsListModel[] {
    return this.items;
  }

  /** Loads the first page of a store's goods, or the next one; nothing without a store id. */
  async getGoodsSuggestList(
    storeId: number,
    options: GetGoodsSuggestListOptions = {},
  ): Promise<void> {
    if (storeId === 0) return;
    await this.loadList(options, () => {
      this.filter = {
        storeId,
        sort_by: options.sortBy ?? null,
        keywords: options.keywords ?? null,
        category_id: options.categoryId ?? null,
      };
    });
  }

  protected idOf(goods: MerchantGoodsListModel): number {
    return goods.goods_id;
  }

  protected async loadPage(page: number): Promise<PageAnswer<MerchantGoodsListModel>> {
    const { storeId, sort_by, keywords, category_id } = this.filter;
    const request = new MerchantGoodsListRequest();
    this.current = request;
    request.setData({
      seller_id: storeId,
      filter: { keywords, sort_by, category_id },
      pagination: { page, count: request.pageSize },
    });
    await request.handle();
    return pageAnswerOf(request);
  }
}

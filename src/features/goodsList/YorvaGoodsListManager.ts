// The goods of one goods list page from "goods/list", ten at a time, under one filter. The paged
// list asks for the page after the last one loaded and drops goods it holds already, so a short
// page that still promises more cannot bring the same goods twice; a first page replaces a load
// under way, so the goods shown are always those of the newest order and the newest pull.
import { GoodsListRequest } from '@/api/requests';
import type { PageAnswer } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import {
  YorvaPagedListManager,
  type PagedLoadOptions,
} from '@/shell/managers/YorvaPagedListManager';

/** The combined order (综合) is asked for as the newest goods first. */
export const DEFAULT_SORT_BY = 'is_new';

export interface GetGoodsListOptions extends PagedLoadOptions {
  categoryId?: number | null;
  keywords?: string | null;
  sortBy?: string | null;
  styelId?: number | null;
}

/** The `filter` of one list; absent values stay out of the request. */
export interface GoodsListFilter {
  readonly sort_by: string;
  readonly keywords: string | null;
  readonly category_id: number | null;
  readonly style_id: number | null;
}

function filterOf(options: GetGoodsListOptions): GoodsListFilter {
  return {
    sort_by: options.sortBy ?? DEFAULT_SORT_BY,
    keywords: options.keywords ?? null,
    category_id: options.categoryId ?? null,
    style_id: options.styelId ?? null,
  };
}

export class YorvaGoodsListManager extends YorvaPagedListManager<GoodsListModel> {
  /** The request of the newest load. Each load has its own, so one overtaken keeps its parameters. */
  private current = new GoodsListRequest();
  /** The filter of the first page under way or last loaded; later pages keep to it. */
  private filter: GoodsListFilter = filterOf({});

  get request(): GoodsListRequest {
    return this.current;
  }

  /** The goods loaded so far, in server order, each once. */
  get goodsList(): readonly GoodsListModel[] {
    return this.items;
  }

  /**
   * Loads the first page, or the next one. A load-more is dropped while a load runs or after the
   * last page; a first page overtakes the load under way. Failures are a toast of the server's text.
   */
  async getGoodsList(options: GetGoodsListOptions = {}): Promise<void> {
    await this.loadList(options, () => {
      this.filter = filterOf(options);
    });
  }

  /** Deletes every cached goods list, whatever its filter; not waited for. */
  clearCache(): void {
    void this.current.clearCache();
  }

  protected idOf(goods: GoodsListModel): number {
    return goods.goods_id;
  }

  protected async loadPage(page: number): Promise<PageAnswer<GoodsListModel>> {
    const { sort_by, keywords, category_id, style_id } = this.filter;
    const request = new GoodsListRequest();
    this.current = request;
    request.setData({
      filter: { sort_by, keywords, category_id, style_id },
      pagination: { page, count: request.pageSize },
    });
    await request.handle();
    return pageAnswerOf(request);
  }
}

// The goods of one goods list page from "goods/list", ten at a time, under one filter. The list
// asks for the page after the last one loaded and drops goods it holds already, so a short page
// that still promises more cannot bring the same goods twice; a first page replaces a load under
// way, so the goods shown are always those of the newest order and the newest pull.
import { GoodsListRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { PagedListHolder, type ListLoadOptions } from '@/shell/load/PagedListHolder';

/** The combined order (综合) is asked for as the newest goods first. */
export const DEFAULT_SORT_BY = 'is_new';

export interface GoodsListQuery {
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

function filterOf(query: GoodsListQuery): GoodsListFilter {
  return {
    sort_by: query.sortBy ?? DEFAULT_SORT_BY,
    keywords: query.keywords ?? null,
    category_id: query.categoryId ?? null,
    style_id: query.styelId ?? null,
  };
}

/** The page that shows the list: its redraw, and whether it is still shown. */
export interface GoodsListOwner {
  readonly onChange?: () => void;
  readonly isShown?: () => boolean;
}

export class YorvaGoodsListManager {
  /** The filter of the first page under way or last loaded; later pages keep to it. */
  private filter: GoodsListFilter = filterOf({});
  readonly goods: PagedListHolder<GoodsListModel, GoodsListRequest>;

  constructor(owner: GoodsListOwner = {}) {
    this.goods = new PagedListHolder({
      request: (page) => this.requestOf(page),
      idOf: (goods) => goods.goods_id,
      onChange: owner.onChange,
      isShown: owner.isShown,
    });
  }

  /** The goods loaded so far, in server order, each once. */
  get goodsList(): readonly GoodsListModel[] {
    return this.goods.items;
  }

  /** The first page under the filter; it overtakes the load under way. */
  load(query: GoodsListQuery, options: ListLoadOptions = {}): Promise<PagedListOutcome> {
    this.filter = filterOf(query);
    return this.goods.load(options);
  }

  /** The next page under the newest first page's filter. */
  loadMore(): Promise<PagedListOutcome> {
    return this.goods.loadMore();
  }

  /** Deletes every cached goods list, whatever its filter; not waited for. */
  clearCache(): void {
    void new GoodsListRequest().clearCache();
  }

  dispose(): void {
    this.goods.dispose();
  }

  private requestOf(page: number): GoodsListRequest {
    const { sort_by, keywords, category_id, style_id } = this.filter;
    const request = new GoodsListRequest();
    request.setData({
      filter: { sort_by, keywords, category_id, style_id },
      pagination: { page, count: request.pageSize },
    });
    return request;
  }
}

// The goods of one goods list page from "goods/list", ten at a time, under one filter. The paged
// list asks for the page after the last one loaded and drops goods it holds already, so a short
// page that still promises more cannot bring the same goods twice; a first page replaces a load
// under way, so the goods shown are always those of the newest order and the newest pull.
import { GoodsListRequest } from '@/api/requests';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { PageStatus } from '@/core/PageStatus';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** The combined order (综合) is asked for as the newest goods first. */
export const DEFAULT_SORT_BY = 'is_new';

export interface GetGoodsListOptions {
  categoryId?: number | null;
  isLoadMore?: boolean;
  keywords?: string | null;
  /** Runs before the request is sent and after its answer was handled. */
  onSetState?: () => void;
  shouldShowToast?: boolean;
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

export class YorvaGoodsListManager {
  /** The request of the newest load. Each load has its own, so one overtaken keeps its parameters. */
  private current = new GoodsListRequest();
  /** The filter of the first page under way or last loaded; later pages keep to it. */
  private filter: GoodsListFilter = filterOf({});
  private toastShown = false;
  private readonly list = new PagedList<GoodsListModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (goods) => goods.goods_id,
  });

  get request(): GoodsListRequest {
    return this.current;
  }

  /** The goods loaded so far, in server order, each once. */
  get goodsList(): readonly GoodsListModel[] {
    return this.list.items;
  }

  /** The page number of the last page applied; 0 before the first. */
  get page(): number {
    return this.list.page;
  }

  get isLoading(): boolean {
    return this.list.busy;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get status(): PageStatus {
    return this.list.status;
  }

  /** The server's text of the last failure, until a load succeeds. */
  get errorText(): string | null {
    return this.list.errorText;
  }

  /**
   * Loads the first page, or the next one. A load-more is dropped while a load runs or after the
   * last page; a first page overtakes the load under way. Failures are a toast of the server's text.
   */
  async getGoodsList(options: GetGoodsListOptions = {}): Promise<void> {
    const { isLoadMore = false, onSetState, shouldShowToast = false } = options;
    if (isLoadMore) {
      if (this.list.busy || !this.list.hasMore) return;
    } else {
      this.filter = filterOf(options);
    }
    if (shouldShowToast) {
      this.toastShown = true;
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    }
    onSetState?.();
    const outcome = await (isLoadMore ? this.list.loadMore() : this.list.load());
    // A newer load answers for the list, the toast and the redraw.
    if (outcome === 'overtaken') return;
    if (this.toastShown) {
      this.toastShown = false;
      YorvaBaseApp.dismissAppToast();
    }
    if (outcome === 'failed') YorvaBaseApp.showAndDismiss(ToastType.normal, this.failureText);
    onSetState?.();
  }

  /** The server's words as they came; the module's own network failure in the user's language. */
  get failureText(): string {
    return shownFailureText(this.list.errorText);
  }

  /** Deletes every cached goods list, whatever its filter; not waited for. */
  clearCache(): void {
    void this.current.clearCache();
  }

  private async loadPage(page: number): Promise<PageAnswer<GoodsListModel>> {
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

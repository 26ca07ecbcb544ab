// The list managers' common load: a paged list whose first page overtakes the load under way and
// whose load-more waits, the loading notice when asked for, a toast of a failure's text, and the
// owner's redraw before the request goes and after its answer.
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { PageStatus } from '@/core/PageStatus';
import { tr } from '../i18n';
import { shownFailureText } from '../overlay/shownFailureText';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';

export interface PagedLoadOptions {
  isLoadMore?: boolean;
  shouldShowToast?: boolean;
  /** Runs before the request is sent and after its answer was handled. */
  onSetState?: () => void;
}

export abstract class YorvaPagedListManager<T> {
  private toastShown = false;
  protected readonly list = new PagedList<T>({
    loadPage: (page) => this.loadPage(page),
    idOf: (item) => this.idOf(item),
  });

  /** Brings one page under the filter of the newest first page. */
  protected abstract loadPage(page: number): Promise<PageAnswer<T>>;

  protected abstract idOf(item: T): string | number;

  /** The items loaded so far, in server order, each once. */
  get items(): readonly T[] {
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

  /** The server's words as they came; the module's own network failure in the user's language. */
  get failureText(): string {
    return shownFailureText(this.list.errorText);
  }

  /**
   * Loads the first page, or the next one. A load-more is dropped while a load runs or after the
   * last page; a first page overtakes the load under way. `beforeFirstPage` sets the filter of a
   * first page before it is asked for.
   */
  protected async loadList(options: PagedLoadOptions, beforeFirstPage: () => void): Promise<void> {
    const { isLoadMore = false, onSetState, shouldShowToast = false } = options;
    if (isLoadMore) {
      if (this.list.busy || !this.list.hasMore) return;
    } else {
      beforeFirstPage();
    }
    if (shouldShowToast) {
      this.toastShown = true;
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    }
    onSetState?.();
    const outcome = await (isLoadMore ? this.list.loadMore() : this.list.load());
    // A newer load answers for the list, the notice and the redraw.
    if (outcome === 'overtaken') return;
    this.dismissToast();
    if (outcome === 'failed') YorvaBaseApp.showAndDismiss(ToastType.normal, this.failureText);
    onSetState?.();
  }

  /** Drops the load under way, as a page that goes does. */
  dispose(): void {
    this.list.cancel();
    this.dismissToast();
  }

  private dismissToast(): void {
    if (!this.toastShown) return;
    this.toastShown = false;
    YorvaBaseApp.dismissAppToast();
  }
}

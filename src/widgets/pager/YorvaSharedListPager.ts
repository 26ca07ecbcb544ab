// A list that several pages share, paged from one request: the home feed's tabs and the pages of
// other tabs that show the same list. A pull (`overtake`) while a load runs starts the newest load,
// which wins. Any other call while a load runs, such as a page's set-up over a list another page is
// loading, or a load-more after the server said there is no more, is skipped and completes at once,
// without calling its redraw.

import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { PageStatus } from '@/core/PageStatus';
import { pageAnswerOf, type PageRequest } from '@/core/pageAnswerOf';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

export interface SharedPageOptions {
  isLoadMore?: boolean;
  /** A pull or a retry: a first page that starts over a load under way rather than skipping. */
  overtake?: boolean;
  /** Runs before the request is sent and after its answer was applied. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

/** A page request: sent by `handle`, then read back as a page. */
export interface SharedPageRequest<T> extends PageRequest<T> {
  handle(): Promise<unknown>;
}

export abstract class YorvaSharedListPager<T> extends ChangeNotifier {
  readonly list: PagedList<T>;

  constructor(idOf: (item: T) => string | number) {
    super();
    this.list = new PagedList<T>({
      loadPage: (page) => this.loadPage(page),
      idOf,
      onChange: () => {
        this.notifyListeners();
      },
    });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get status(): PageStatus {
    return this.list.status;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoading(): boolean {
    return this.list.busy;
  }

  private toastShown = false;

  /** Whether a call now would be skipped: all but a pull while a load runs, a load-more at the end. */
  protected skips(isLoadMore: boolean, overtake = false): boolean {
    if (isLoadMore) return this.list.busy || !this.list.hasMore;
    return this.list.busy && !overtake;
  }

  /** The first page, or the page after the last one loaded; a failure is a toast of its text. */
  protected async getPage({
    isLoadMore = false,
    overtake = false,
    onSetState,
    shouldShowToast = false,
  }: SharedPageOptions): Promise<void> {
    if (this.skips(isLoadMore, overtake)) return;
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
    if (outcome === 'failed') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, shownFailureText(this.list.errorText));
    }
    onSetState?.();
  }

  /** Sets the request's parameters for this page. */
  protected abstract prepare(page: number): SharedPageRequest<T>;

  private async loadPage(page: number): Promise<PageAnswer<T>> {
    const request = this.prepare(page);
    await request.handle();
    return pageAnswerOf(request);
  }
}

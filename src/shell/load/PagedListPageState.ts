// The state of a page or tab that is one paged list: it loads its first page with the loading
// indicator when it starts and on a retry; a pull loads it again, the list's end loads the next
// page, and the page gone drops its load.
import type { PageStatus } from '@/core/PageStatus';
import { PagedListHolder, type ListPageRequest } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export abstract class PagedListPageState<T, P = object> extends CustomYorvaAppState<P> {
  readonly list = new PagedListHolder<T>({
    request: (page) => this.requestFor(page),
    onChange: () => {
      this.setState(() => {
        this.listChanged();
      });
    },
    isShown: () => this.mounted,
    onAnswer: (request) => {
      this.pageAnswered(request);
    },
  });

  /** A request of its own for the page, its parameters set. */
  protected abstract requestFor(page: number): ListPageRequest<T>;

  /** Reads what else an applied page's answer carries (a total, a header). */
  protected pageAnswered(_request: ListPageRequest<T>): void {}

  /** Runs inside the redraw of every change of the list. */
  protected listChanged(): void {}

  override initState(): void {
    void this.list.load({ indicator: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get status(): PageStatus {
    return this.list.status;
  }

  readonly handleRefresh = async (): Promise<void> => {
    await this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };

  readonly handleRetry = (): void => {
    void this.list.load({ indicator: true });
  };
}

// The state of a page or tab that is one paged list: it loads its first page with the loading
// indicator when it starts (at once, or after the page's start delay) and on a retry; a pull loads
// it again, the list's end loads the next page, and the page gone drops its load and its timer.
import type { PageStatus } from '@/core/PageStatus';
import { PagedListHolder, type ListPageRequest } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export abstract class PagedListPageState<T, P = object> extends CustomYorvaAppState<P> {
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  readonly list = new PagedListHolder<T>({
    request: (page) => this.requestFor(page),
    // Bound here, before a subclass's fields exist: a method is there already.
    idOf: this.itemId?.bind(this),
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

  /** The identity of an item, for dropping repeats; without it each object is an entry. */
  protected itemId?(item: T): string | number;

  /** Runs inside the redraw of every change of the list. */
  protected listChanged(): void {}

  /**
   * Runs before a pull or a retry loads page 1 again, not before the start's load: a list that must
   * ask past the response cache clears it here.
   */
  protected beforeReload(): Promise<void> | void {}

  /** How long after its start the first page loads: a tab waits until its switch is drawn. */
  protected get startDelayMs(): number {
    return 0;
  }

  override initState(): void {
    const delay = this.startDelayMs;
    const start = () => {
      void this.list.load({ indicator: true });
    };
    if (delay <= 0) {
      start();
      return;
    }
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      start();
    }, delay);
  }

  override dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.list.cancel();
  }

  get status(): PageStatus {
    return this.list.status;
  }

  readonly handleRefresh = (): Promise<void> => this.reloadFirstPage({ indicator: false });

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };

  readonly handleRetry = (): void => {
    void this.reloadFirstPage({ indicator: true });
  };

  private async reloadFirstPage(options: { indicator: boolean }): Promise<void> {
    // Without a step of its own the load starts in this turn, as the page's tap asked.
    const before = this.beforeReload();
    if (before !== undefined) await before;
    await this.list.load(options);
  }
}

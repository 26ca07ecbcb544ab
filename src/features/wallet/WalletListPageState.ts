// The state of a wallet page or tab that is one paged list: it loads its first page with the
// loading indicator when it starts; a pull loads it again, the list's end loads the next page.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { WalletPagedList, type WalletListRequest } from './WalletPagedList';

export abstract class WalletListPageState<
  T extends object,
  P = object,
> extends CustomYorvaAppState<P> {
  protected readonly list = new WalletPagedList<T>({
    requestFor: (page) => this.requestFor(page),
    onChange: () => {
      this.setState(() => {
        this.listChanged();
      });
    },
    isShown: () => this.mounted,
  });

  /** A request of its own for the page, its parameters set. */
  protected abstract requestFor(page: number): WalletListRequest<T>;

  /** Runs inside the redraw of every change of the list. */
  protected listChanged(): void {}

  override initState(): void {
    void this.list.load({ isNeedShow: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get status(): PageStatus {
    return this.list.status;
  }

  get errorText(): string {
    return this.list.errorText;
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadMore(): boolean {
    return this.list.isLoadingMore;
  }

  readonly handleRefresh = async (): Promise<void> => {
    await this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };

  readonly handleRetry = (): void => {
    void this.list.load({ isNeedShow: true });
  };
}

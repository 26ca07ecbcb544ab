// What the followed goods and the followed stores share: one paged list of ten, loaded under the
// indicator when the page opens; a pull, the empty view's tap or a retry loads page 1 again.
import type { ListPageRequest } from '@/shell/load/PagedListHolder';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export abstract class CollectListState<T> extends CustomYorvaAppState {
  readonly list = new PagedListHolder<T>({
    request: (page) => this.listRequest(page),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  /** The list request of one page, its parameters set. */
  protected abstract listRequest(page: number): ListPageRequest<T>;

  override initState(): void {
    void this.list.load({ indicator: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get status() {
    return this.list.status;
  }

  readonly handleRefresh = (): void => {
    void this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };
}

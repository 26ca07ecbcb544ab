// What the paged discovery tabs of this feature share: the first page under the indicator when the
// tab is first shown, a pull that overtakes a load under way, a load-more of the page after the last.
import type { PageStatus } from '@/core/PageStatus';
import type { ListPageRequest, PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export abstract class YorvaPagedTabState<
  T,
  R extends ListPageRequest<T> = ListPageRequest<T>,
> extends CustomYorvaAppState {
  /** The tab's list; a subclass makes it with `onChange` redrawing and `isShown` its `mounted`. */
  protected abstract readonly list: PagedListHolder<T, R>;

  override initState(): void {
    void this.getData({ isNeedShow: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get status(): PageStatus {
    return this.list.status;
  }

  /** The first page, with the loading overlay when asked; it overtakes a load under way. */
  readonly getData = async ({
    isNeedShow = false,
  }: { isNeedShow?: boolean } = {}): Promise<void> => {
    await this.list.load({ indicator: isNeedShow });
  };

  readonly refresh = (): Promise<void> => this.getData();

  readonly loadMore = async (): Promise<void> => {
    await this.list.loadMore();
  };
}

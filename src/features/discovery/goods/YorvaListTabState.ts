// A tab of its own goods, ten a page, loaded a moment after it is built: the hot goods ranking
// and the group-buy goods. A pull or a retry asks the server anew, past the response cache.
import type { PageStatus } from '@/core/PageStatus';
import type { PageRequest } from '@/core/pageAnswerOf';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import type { RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

/** A list request of the tab: one page per call, its cache cleared on demand. */
export interface TabRequest<T> extends RequestWithStatus {
  getPaginated: PageRequest<T>['getPaginated'];
  getList: PageRequest<T>['getList'];
  handle(): Promise<unknown>;
  clearCache(): Promise<void>;
}

/** The wait before the first load, so the tab's switch is drawn first. */
const START_DELAY_MS = 200;

export abstract class YorvaListTabState<T> extends CustomYorvaAppState {
  private timer: ReturnType<typeof setTimeout> | null = null;
  readonly goods = new PagedListHolder<T, TabRequest<T>>({
    request: (page) => this.newRequest(page),
    idOf: (item) => this.idOf(item),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  protected abstract newRequest(page: number): TabRequest<T>;
  protected abstract idOf(item: T): number;

  override initState(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.getData({ isNeedShow: true });
    }, START_DELAY_MS);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.goods.cancel();
  }

  get status(): PageStatus {
    return this.goods.status;
  }

  readonly getData = async ({
    isNeedShow = false,
    isRefresh = false,
  }: { isNeedShow?: boolean; isRefresh?: boolean } = {}): Promise<void> => {
    if (isRefresh) await this.newRequest(1).clearCache();
    await this.goods.load({ indicator: isNeedShow });
  };

  readonly refresh = (): Promise<void> => this.getData({ isRefresh: true });

  readonly retry = (): Promise<void> => this.getData({ isRefresh: true, isNeedShow: true });

  readonly loadMore = async (): Promise<void> => {
    await this.goods.loadMore();
  };
}

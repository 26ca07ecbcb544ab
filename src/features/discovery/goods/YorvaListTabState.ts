// A tab of its own goods, ten a page, loaded a moment after it is built: the hot goods ranking
// and the group-buy goods. A pull or a retry asks the server anew, past the response cache.
import type { PageRequest } from '@/core/pageAnswerOf';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import type { RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';

/** A list request of the tab: one page per call, its cache cleared on demand. */
export interface TabRequest<T> extends RequestWithStatus {
  getPaginated: PageRequest<T>['getPaginated'];
  getList: PageRequest<T>['getList'];
  handle(): Promise<unknown>;
  clearCache(): Promise<void>;
}

/** The wait before the first load, so the tab's switch is drawn first. */
const START_DELAY_MS = 200;

export abstract class YorvaListTabState<T> extends PagedListPageState<T> {
  protected abstract newRequest(page: number): TabRequest<T>;

  protected requestFor(page: number): TabRequest<T> {
    return this.newRequest(page);
  }

  protected override get startDelayMs(): number {
    return START_DELAY_MS;
  }

  protected override beforeReload(): Promise<void> {
    return this.newRequest(1).clearCache();
  }
}

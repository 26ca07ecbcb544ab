// The paged lists of the wallet pages alike: the newest first-page load wins, load-more waits,
// the loading indicator shows when asked, and a failure of the newest load is its toast.
import type { PageAnswer, PagedListOutcome } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import type { PageRequest } from '@/core/pageAnswerOf';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { PageStatus } from '@/core/PageStatus';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp, type RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';

export interface WalletListRequest<T> extends RequestWithStatus {
  handle(): Promise<unknown>;
  getPaginated: PageRequest<T>['getPaginated'];
  getList: PageRequest<T>['getList'];
}

export interface WalletPagedListOptions<T> {
  /** A request of its own for the page, its parameters set. */
  readonly requestFor: (page: number) => WalletListRequest<T>;
  /** The owner's redraw. */
  readonly onChange: () => void;
  /** Whether the owner's page is still shown; toasts of a page gone are dropped. */
  readonly isShown: () => boolean;
}

// Server records of these lists carry no id of their own: each object is one entry.
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
function identityOf(item: object): number {
  let id = identities.get(item);
  if (id === undefined) {
    nextIdentity += 1;
    id = nextIdentity;
    identities.set(item, id);
  }
  return id;
}

export class WalletPagedList<T extends object> {
  private failedRequest: RequestWithStatus | null = null;
  readonly list: PagedList<T>;

  constructor(private readonly options: WalletPagedListOptions<T>) {
    this.list = new PagedList<T>({
      loadPage: (page) => this.loadPage(page),
      idOf: identityOf,
      onChange: options.onChange,
    });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get status(): PageStatus {
    return this.list.status;
  }

  get errorText(): string {
    const text = shownFailureText(this.list.errorText);
    return text === '' ? tr('未获取到数据') : text;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** The first page, under the loading indicator when `isNeedShow`. */
  async load({ isNeedShow = false }: { isNeedShow?: boolean } = {}): Promise<PagedListOutcome> {
    if (isNeedShow) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    const outcome = await this.list.load();
    // Overtaken or not, the indicator this load showed goes with it.
    if (isNeedShow) YorvaBaseApp.dismissAppToast();
    this.tell(outcome);
    return outcome;
  }

  async loadMore(): Promise<PagedListOutcome> {
    const outcome = await this.list.loadMore();
    this.tell(outcome);
    return outcome;
  }

  cancel(): void {
    this.list.cancel();
  }

  reset(): void {
    this.list.reset();
  }

  private tell(outcome: PagedListOutcome): void {
    if (outcome === 'failed' && this.options.isShown())
      YorvaBaseApp.checkDataSucceed(this.failedRequest);
  }

  private async loadPage(page: number): Promise<PageAnswer<T>> {
    const request = this.options.requestFor(page);
    await request.handle();
    if (!request.getStatus().isSuccess) this.failedRequest = request;
    return pageAnswerOf(request);
  }
}

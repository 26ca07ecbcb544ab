// What the store goods tab and the in-store results share: one store goods manager, the sort key
// and the show type, and the sort, layout, load-more and retry handlers over them.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { SHOW_TYPE_NORMAL } from '@/features/goodsList';
import { YorvaMerchantGoodsListManager } from './YorvaMerchantGoodsListManager';

export abstract class YorvaMerchantGoodsListState<Props> extends CustomYorvaAppState<Props> {
  readonly manager = new YorvaMerchantGoodsListManager();
  private sort: string | null = null;
  private type = SHOW_TYPE_NORMAL;

  /** The store whose goods are listed; 0 while unknown, and then nothing loads. */
  abstract get storeId(): number;

  /** The keyword and category every load of the page keeps to. */
  protected get keywords(): string | null {
    return null;
  }

  protected get categoryId(): number | null {
    return null;
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  get sortBy(): string | null {
    return this.sort;
  }

  get showType(): string {
    return this.type;
  }

  get status(): PageStatus {
    return this.manager.status;
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.manager.status === 'ready' && this.manager.hasMore;
  }

  readonly handleSortByChange = (sortBy: string | null): void => {
    if (sortBy === this.sort) return;
    this.setState(() => {
      this.sort = sortBy;
    });
    this.load({ shouldShowToast: true });
  };

  readonly handleTypeChange = (showType: string): void => {
    if (showType === this.type) return;
    this.setState(() => {
      this.type = showType;
    });
  };

  readonly handleLoadMore = (): void => {
    this.load({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    this.load({ shouldShowToast: true });
  };

  protected load(options: { isLoadMore?: boolean; shouldShowToast?: boolean }): void {
    void this.manager.getGoodsSuggestList(this.storeId, {
      ...options,
      keywords: this.keywords,
      categoryId: this.categoryId,
      sortBy: this.sort,
      onSetState: this.redraw,
    });
  }

  private readonly redraw = (): void => {
    this.setState();
  };
}

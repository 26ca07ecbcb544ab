// What the store goods tab and the in-store results share: one store goods manager under the
// sort bar's key, and the status and load-more offer read from it.
import type { PageStatus } from '@/core/PageStatus';
import { YorvaSortedGoodsState, type SortedGoodsLoad } from '@/features/goodsList';
import { YorvaMerchantGoodsListManager } from './YorvaMerchantGoodsListManager';

export abstract class YorvaMerchantGoodsListState<Props> extends YorvaSortedGoodsState<Props> {
  readonly manager = new YorvaMerchantGoodsListManager();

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

  get status(): PageStatus {
    return this.manager.status;
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.manager.status === 'ready' && this.manager.hasMore;
  }

  protected load(options: SortedGoodsLoad): void {
    void this.manager.getGoodsSuggestList(this.storeId, {
      ...options,
      keywords: this.keywords,
      categoryId: this.categoryId,
      sortBy: this.sortBy,
      onSetState: this.redraw,
    });
  }

  private readonly redraw = (): void => {
    this.setState();
  };
}

// What the store goods tab and the in-store results share: one store goods manager under the
// sort bar's key, whose status and load-more offer the sorted page reads.
import { YorvaSortedGoodsState, type SortedGoodsLoad } from '@/features/goodsList';
import { YorvaMerchantGoodsListManager } from './YorvaMerchantGoodsListManager';

export abstract class YorvaMerchantGoodsListState<Props> extends YorvaSortedGoodsState<Props> {
  readonly manager = new YorvaMerchantGoodsListManager({
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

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

  protected get sortedGoods() {
    return this.manager.goods;
  }

  protected load(options: SortedGoodsLoad): void {
    const query = { keywords: this.keywords, categoryId: this.categoryId, sortBy: this.sortBy };
    void this.manager.load(this.storeId, query, options);
  }
}

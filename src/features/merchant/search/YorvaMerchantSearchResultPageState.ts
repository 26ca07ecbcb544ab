// The in-store results' state: the store goods of a keyword or a store category under the sort
// chosen, and the show type. Without a store id nothing is asked.
import type { PageStatus } from '@/core/PageStatus';
import { YorvaMerchantGoodsListState } from '../YorvaMerchantGoodsListState';

export interface YorvaMerchantSearchResultPageProps {
  storeId?: number;
  keywords?: string;
  categoryId?: number;
}

export class YorvaMerchantSearchResultPageState extends YorvaMerchantGoodsListState<YorvaMerchantSearchResultPageProps> {
  override initState(): void {
    this.load({ indicator: true });
  }

  get storeId(): number {
    return this.widget.storeId ?? 0;
  }

  protected override get keywords(): string | null {
    return this.widget.keywords ?? null;
  }

  protected override get categoryId(): number | null {
    return this.widget.categoryId ?? null;
  }

  /** Without a store id the page shows no goods, rather than loading forever. */
  override get status(): PageStatus {
    return this.storeId === 0 ? 'empty' : super.status;
  }
}

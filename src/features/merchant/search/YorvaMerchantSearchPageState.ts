// The in-store search's state: suggestions from the store for the typed text, the in-store
// history (one list for every store) and the submit that opens the store's results.
import { MerchantGoodsKeywordsSuggestRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import {
  YorvaKeywordSearchState,
  YorvaMerchantSearchHistoryDBhelper,
  type AnsweredSuggestions,
  type KeywordSearchField,
} from '@/features/search';

export interface YorvaMerchantSearchPageProps {
  storeId?: number;
}

/** What the page needs of its view: the field's focus and the results page. */
export interface MerchantSearchPageView extends KeywordSearchField {
  /** Opens the store's results for the keyword; completes when they are popped. */
  openResultPage(storeId: number, keyword: string): Promise<unknown>;
}

/** Asks the store's suggestions; without a store id the request carries none. */
function askStoreSuggestions(storeId: number): (keyword: string) => Promise<AnsweredSuggestions> {
  const request = new MerchantGoodsKeywordsSuggestRequest();
  return async (keyword) => {
    await request.setData({ keywords: keyword, store_id: storeId === 0 ? null : storeId }).handle();
    return request;
  };
}

export class YorvaMerchantSearchPageState extends YorvaKeywordSearchState<YorvaMerchantSearchPageProps> {
  constructor(
    widget: YorvaMerchantSearchPageProps,
    private readonly view: MerchantSearchPageView,
  ) {
    super(
      widget,
      YorvaMerchantSearchHistoryDBhelper.shared,
      view,
      askStoreSuggestions(widget.storeId ?? 0),
    );
  }

  get storeId(): number {
    return this.widget.storeId ?? 0;
  }

  /** Without a store id no results open. */
  protected openResultPage(keyword: string): Promise<unknown> {
    if (this.storeId === 0) return Promise.resolve();
    return this.view.openResultPage(this.storeId, keyword);
  }

  protected override logCleared(cleared: boolean): void {
    YorvaPrint.log(`===YorvaMerchantSearchHistoryDBhelper().clear():${String(cleared)}===`);
  }
}

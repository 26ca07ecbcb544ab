// The store category tab's state: the store's categories, loaded once when the shell announces
// the store, the top-level one chosen and its sub-categories.
import { MerchantGoodsCategoryRequest } from '@/api/requests';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import type { MerchantGoodsCategoryModel } from '@/models/store/MerchantGoodsCategoryModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { listenAsMerchantTab, type YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';

export interface YorvaMerchantCategoryPageProps {
  notifier: YorvaMerchantMainNotifier;
}

/** The store's categories as the server sends them, the first one chosen. */
function categoriesOf(request: MerchantGoodsCategoryRequest): MerchantGoodsCategoryModel[] {
  // An answer without a list ends as an empty one, which the holder then reports as 'empty' rather
  // than as a failure.
  const categories = present(request.getList());
  // Writes the mark on every category, so a list that is not empty starts with exactly one chosen.
  categories.forEach((category, at) => {
    category.ischecked = at === 0;
  });
  return categories;
}

/**
 * The choice has no field of its own: it lives as the mark on the loaded models, where both panes
 * read it. A new load brings new models, so the choice goes back to the first category.
 */
export class YorvaMerchantCategoryPageState extends CustomYorvaAppState<YorvaMerchantCategoryPageProps> {
  private store: MerchantBasicInfoModel | null = null;
  private readonly categoryList = new LoadHolder<
    MerchantGoodsCategoryModel[],
    MerchantGoodsCategoryRequest
  >({
    // The id is read when a request is built, so a retry asks for the store announced last.
    request: () => new MerchantGoodsCategoryRequest().setData({ seller_id: this.storeId }),
    read: categoriesOf,
    isEmpty: (categories) => categories.length === 0,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  /**
   * Does nothing until initState replaces it, so dispose can call it without a check.
   */
  private stopListening: () => void = () => undefined;

  override initState(): void {
    this.stopListening = listenAsMerchantTab(this.widget.notifier, 'category', (model) => {
      // The store is set before loading, because the request takes its id from there.
      this.store = model;
      this.load();
    });
  }

  override dispose(): void {
    // Listening ends before the load is cancelled, so no announcement can start another one in
    // between.
    this.stopListening();
    this.categoryList.cancel();
    super.dispose();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  get status(): PageStatus {
    return this.categoryList.status;
  }

  get failureText(): string {
    return this.categoryList.errorText ?? '';
  }

  get categories(): readonly MerchantGoodsCategoryModel[] {
    return this.categoryList.value ?? [];
  }

  /** The sub-categories of the top-level category chosen. */
  get children(): readonly MerchantGoodsCategoryModel[] {
    const chosen = this.categories.find((category) => category.ischecked === true);
    return present(chosen?.children);
  }

  readonly selectCategory = (index: number): void => {
    this.setState(() => {
      // Marks and unmarks in one pass: index 1 of three categories gives false, true, false.
      this.categories.forEach((category, at) => {
        category.ischecked = at === index;
      });
    });
  };

  readonly handleRetry = (): void => {
    this.load();
  };

  /**
   * The result is dropped because the outcome is read from the holder's status and error text.
   */
  private load(): void {
    void this.categoryList.load({ indicator: true });
  }
}

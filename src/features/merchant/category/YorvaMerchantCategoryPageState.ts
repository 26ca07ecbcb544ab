// The store category tab's state: the store's categories, loaded once when the shell announces
// the store, the top-level one chosen and its sub-categories.
import { MerchantGoodsCategoryRequest } from '@/api/requests';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import type { MerchantGoodsCategoryModel } from '@/models/store/MerchantGoodsCategoryModel';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { listenAsMerchantTab, type YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';

export interface YorvaMerchantCategoryPageProps {
  notifier: YorvaMerchantMainNotifier;
}

export class YorvaMerchantCategoryPageState extends CustomYorvaAppState<YorvaMerchantCategoryPageProps> {
  private store: MerchantBasicInfoModel | null = null;
  private leftList: MerchantGoodsCategoryModel[] = [];
  private loadStatus: PageStatus = 'loading';
  private failure = '';
  private readonly loads = new LoadRunner();
  private stopListening: () => void = () => undefined;

  override initState(): void {
    this.stopListening = listenAsMerchantTab(this.widget.notifier, 'category', (model) => {
      this.store = model;
      void this._getMerchantGoodsCategoryList();
    });
  }

  override dispose(): void {
    this.stopListening();
    this.loads.cancel();
    super.dispose();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  get status(): PageStatus {
    return this.loadStatus;
  }

  get failureText(): string {
    return this.failure;
  }

  get categories(): readonly MerchantGoodsCategoryModel[] {
    return this.leftList;
  }

  /** The sub-categories of the top-level category chosen. */
  get children(): readonly MerchantGoodsCategoryModel[] {
    const chosen = this.leftList.find((category) => category.ischecked === true);
    return present(chosen?.children);
  }

  readonly selectCategory = (index: number): void => {
    this.setState(() => {
      this.leftList.forEach((category, at) => {
        category.ischecked = at === index;
      });
    });
  };

  readonly handleRetry = (): void => {
    void this._getMerchantGoodsCategoryList();
  };

  async _getMerchantGoodsCategoryList(): Promise<void> {
    const request = new MerchantGoodsCategoryRequest();
    request.setData({ seller_id: this.storeId });
    this.setState(() => {
      this.loadStatus = 'loading';
    });
    const result = await this.loads.run(() => underLoading(request));
    if (result.overtaken) return;
    this.setState(() => {
      if (!result.value) {
        this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
        this.loadStatus = 'error';
        return;
      }
      this.leftList = present(request.getList());
      this.leftList.forEach((category, at) => {
        category.ischecked = at === 0;
      });
      this.loadStatus = this.leftList.length === 0 ? 'empty' : 'ready';
    });
  }
}

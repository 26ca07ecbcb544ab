// One home category page: its subcategory grid and side panel from the category tree held in
// memory, its brand block and its goods, newest first. The page stays while the strip moves to
// another category, so coming back shows it without loading again.
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { YorvaCategoryDataManager } from '@/features/category';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaCategoryGoodsBrandManager } from './YorvaCategoryGoodsBrandManager';
import { YorvaCategoryGoodsListManager } from './YorvaCategoryGoodsListManager';
import { openCategorySidePanel } from './YorvaHomeCategorySideView';
import { secondLevelEntries, secondLevelOf, shownBrands } from './categoryRules';
import type { PageStatus } from '@/core/PageStatus';

/** The first goods load waits this long after the page is made. */
export const FIRST_LOAD_DELAY_MS = 200;

export interface YorvaCategoryGoodsListChildPageProps {
  categoryId: number;
  categoryName: string;
}

export class YorvaCategoryGoodsListChildPageState extends CustomYorvaAppState<YorvaCategoryGoodsListChildPageProps> {
  readonly goods = new YorvaCategoryGoodsListManager();
  readonly brandManager = new YorvaCategoryGoodsBrandManager();
  private readonly categoryData = YorvaCategoryDataManager.shared();
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly redraw = () => {
    this.setState();
  };

  override initState(): void {
    this.firstLoadTimer = setTimeout(() => {
      void this.load({ isNeedShow: true });
    }, FIRST_LOAD_DELAY_MS);
    void this.getBrandData();
  }

  override dispose(): void {
    clearTimeout(this.firstLoadTimer);
  }

  get status(): PageStatus {
    return this.goods.status;
  }

  get goodsList(): readonly GoodsListModel[] {
    return this.goods.goodsList;
  }

  get errorText(): string {
    return shownFailureText(this.goods.list.errorText);
  }

  get hasMore(): boolean {
    return this.goods.hasMore;
  }

  get gridEntries(): CategoryModel[] {
    return secondLevelEntries(this.categoryData.categoryList, this.widget.categoryId);
  }

  get brands() {
    return shownBrands(this.brandManager.brands);
  }

  private load({
    isLoadMore = false,
    isNeedShow = false,
    isRefresh = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean; isRefresh?: boolean } = {}): Promise<void> {
    return this.goods.getGoodsList({
      categoryId: this.widget.categoryId,
      isLoadMore,
      isRefresh,
      shouldShowToast: isNeedShow,
      onSetState: this.redraw,
    });
  }

  private getBrandData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.brandManager.getBrandList(this.widget.categoryId, {
      isRefresh,
      onSetState: this.redraw,
    });
  }

  /** The pull-down: goods and brands load again, past the response cache; it does not wait. */
  readonly handleRefresh = (): void => {
    void this.load({ isRefresh: true });
    void this.getBrandData({ isRefresh: true });
  };

  readonly handleLoadMore = (): void => {
    void this.load({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    void this.load({ isNeedShow: true });
  };

  /** "更多分类": every second-level category of this page in the side panel. */
  readonly handleMore = (): void => {
    const children = secondLevelOf(this.categoryData.categoryList, this.widget.categoryId);
    const navigator = this.navigator;
    if (navigator !== null) openCategorySidePanel(navigator, children, this.widget.categoryName);
  };
}

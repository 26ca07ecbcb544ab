// One home category page: its subcategory grid and side panel from the category tree held in
// memory, its brand block and its goods, newest first. The page stays while the strip moves to
// another category, so coming back shows it without loading again.
import { CategoryGoodsBrandRequest, GoodsListRequest } from '@/api/requests';
import { YorvaCategoryDataManager } from '@/features/category';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openCategorySidePanel } from './YorvaHomeCategorySideView';
import { secondLevelEntries, secondLevelOf, shownBrands } from './categoryRules';
import type { PageStatus } from '@/core/PageStatus';

/** The first goods load waits this long after the page is made. */
export const FIRST_LOAD_DELAY_MS = 200;

/** The brand block shows the first page only, so every load asks for page 1 of this many. */
const BRAND_PAGE_COUNT = 10;

export interface YorvaCategoryGoodsListChildPageProps {
  categoryId: number;
  categoryName: string;
}

export class YorvaCategoryGoodsListChildPageState extends CustomYorvaAppState<YorvaCategoryGoodsListChildPageProps> {
  /** The category's goods, newest first, from "goods/list". */
  readonly goods = new PagedListHolder<GoodsListModel, GoodsListRequest>({
    request: (page) => {
      const request = new GoodsListRequest();
      return request.setData({
        area_id: 0,
        filter: { sort_by: 'is_new', category_id: this.widget.categoryId, price_range: {} },
        pagination: { page, count: request.pageSize },
      });
    },
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  /** The first brands of the category, from "v2/category/goods/brand"; a failure keeps them. */
  readonly brandList = new PagedListHolder<BrandListModel, CategoryGoodsBrandRequest>({
    request: () =>
      new CategoryGoodsBrandRequest().setData({
        category_id: this.widget.categoryId,
        pagination: { page: 1, count: BRAND_PAGE_COUNT },
      }),
    idOf: (brand) => brand.brand_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  private readonly categoryData = YorvaCategoryDataManager.shared;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    this.firstLoadTimer = setTimeout(() => {
      void this.goods.load({ indicator: true });
    }, FIRST_LOAD_DELAY_MS);
    void this.brandList.load();
  }

  override dispose(): void {
    clearTimeout(this.firstLoadTimer);
    this.goods.cancel();
    this.brandList.cancel();
  }

  get status(): PageStatus {
    return this.goods.status;
  }

  get goodsList(): readonly GoodsListModel[] {
    return this.goods.items;
  }

  get errorText(): string {
    return this.goods.errorText ?? '';
  }

  get hasMore(): boolean {
    return this.goods.hasMore;
  }

  get gridEntries(): CategoryModel[] {
    return secondLevelEntries(this.categoryData.categoryList, this.widget.categoryId);
  }

  get brands() {
    return shownBrands(this.brandList.items);
  }

  /** The pull-down: goods and brands load again, past the response cache; it does not wait. */
  readonly handleRefresh = (): void => {
    void reloadPast(new GoodsListRequest(), this.goods);
    void reloadPast(new CategoryGoodsBrandRequest(), this.brandList);
  };

  readonly handleLoadMore = (): void => {
    void this.goods.loadMore();
  };

  readonly handleRetry = (): void => {
    void this.goods.load({ indicator: true });
  };

  /** "更多分类": every second-level category of this page in the side panel. */
  readonly handleMore = (): void => {
    const children = secondLevelOf(this.categoryData.categoryList, this.widget.categoryId);
    const navigator = this.navigator;
    if (navigator !== null) openCategorySidePanel(navigator, children, this.widget.categoryName);
  };
}

/** The first page again once the request class's cached answers are gone: the server answers anew. */
async function reloadPast(
  request: { clearCache(): Promise<void> },
  list: { load(): Promise<unknown> },
): Promise<void> {
  await request.clearCache();
  await list.load();
}

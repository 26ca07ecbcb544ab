// The first ten brands of one home category, from "v2/category/goods/brand". The block shows only
// the first page, so every load asks for page 1; a call while one runs does nothing, but a refresh
// starts the newest, which wins.
import { CategoryGoodsBrandRequest } from '@/api/requests';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';

export const BRAND_PAGE_COUNT = 10;

export interface GetBrandListOptions {
  isRefresh?: boolean;
  onSetState?: () => void;
}

export class YorvaCategoryGoodsBrandManager extends YorvaSharedListPager<BrandListModel> {
  readonly request = new CategoryGoodsBrandRequest();
  private categoryId = 0;

  constructor() {
    super((brand) => brand.brand_id);
  }

  get brands(): readonly BrandListModel[] {
    return this.list.items;
  }

  /** While a refresh runs the brands held stay shown; a failure keeps them. */
  async getBrandList(
    categoryId: number,
    { isRefresh = false, onSetState }: GetBrandListOptions = {},
  ): Promise<void> {
    if (this.skips(false, isRefresh)) return;
    this.categoryId = categoryId;
    if (isRefresh) await this.request.clearCache();
    await this.getPage({ overtake: isRefresh, onSetState });
  }

  /** A request per load (see LoadRunner); `request` stays for clearing the class's cache. */
  protected prepare(): CategoryGoodsBrandRequest {
    return new CategoryGoodsBrandRequest().setData({
      category_id: this.categoryId,
      pagination: { page: 1, count: BRAND_PAGE_COUNT },
    });
  }
}

// The shop window of one brand: its header, its goods categories, a sort bar and its goods ten a
// page. A change of category or sort loads page 1 anew, and only the newest load is shown.
import { BrandDetailRequest, BrandGoodsCategoryRequest, GoodsListRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import type { BrandDetailModel } from '@/models/catalogue/BrandDetailModel';
import type { BrandGoodsCategoryModel } from '@/models/catalogue/BrandGoodsCategoryModel';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { isJsonMap } from '@/core/json';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { present } from '@/models/kit';

/** The sort tabs: 默认 (no key), 新品 and 热销. */
export const BRAND_SORT_KEYS: readonly (string | null)[] = [null, 'is_new', 'is_hot'];

/**
 * The launch parameters' `brand_id`: an int as it is, a decimal text parsed (0 when it is not
 * one), anything else 0; none at all without a `params` map.
 */
export function brandIdOf(params: unknown): number | null {
  if (!isJsonMap(params)) return null;
  const value = params.brand_id;
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isSafeInteger(parsed) ? parsed : 0;
  }
  return 0;
}

export class YorvaBrandStreetDetailPageState extends CustomYorvaAppState {
  private brandId: number | null = null;
  private categoryIndex = 0;
  private sortIndex = 0;
  private readonly detail = new LoadHolder<BrandDetailModel, BrandDetailRequest>({
    request: () => new BrandDetailRequest().setData({ brand_id: this.brandId }),
    read: (request) => request.getDetail(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  // A list the server sent as no list is loaded again by a pull, as one that failed is.
  private readonly categories = new LoadHolder<
    readonly BrandGoodsCategoryModel[] | null,
    BrandGoodsCategoryRequest
  >({
    request: () => new BrandGoodsCategoryRequest().setData({ brand_id: this.brandId }),
    read: (request) => {
      const list = request.getList();
      return list === null ? null : present(list);
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  readonly goods = new PagedListHolder<GoodsListModel, GoodsListRequest>({
    request: (page) => this.goodsRequest(page),
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.brandId = brandIdOf(YorvaBaseApp.getBaseMap()?.params);
    void this.detail.load();
    void this.categories.load();
    void this.getBrandGoodsList();
  }

  override dispose(): void {
    this.detail.dispose();
    this.categories.dispose();
    this.goods.dispose();
  }

  get brandDetail(): BrandDetailModel | null {
    return this.detail.value;
  }

  get brandCategories(): readonly BrandGoodsCategoryModel[] {
    return this.categories.value ?? [];
  }

  get currentSelectedCategoryIndex(): number {
    return this.categoryIndex;
  }

  get selectedSortIndex(): number {
    return this.sortIndex;
  }

  get totalGoodsCount(): number {
    return this.detail.value?.goods_summary?.total_goods_count ?? 0;
  }

  get goodsList(): readonly GoodsListModel[] {
    return this.goods.items;
  }

  get status() {
    return this.goods.status;
  }

  /** The category filter: none for "全部分类" or a place past the list. */
  private get categoryId(): number | null {
    if (this.categoryIndex === 0) return null;
    return this.categories.value?.[this.categoryIndex - 1]?.id ?? null;
  }

  readonly selectCategory = (index: number): void => {
    if (index === this.categoryIndex) return;
    this.setState(() => {
      this.categoryIndex = index;
    });
    void this.getBrandGoodsList();
  };

  readonly selectSort = (index: number): void => {
    if (index === this.sortIndex) return;
    this.setState(() => {
      this.sortIndex = index;
    });
    void this.getBrandGoodsList();
  };

  /** Page 1 with the current category and sort; a pull-down and the empty view's tap too. */
  readonly getBrandGoodsList = async (): Promise<void> => {
    await this.goods.load({ indicator: true });
  };

  /** A pull: the goods, and the header and categories that a failed load left out. */
  readonly handleRefresh = (): void => {
    if (this.detail.value === null) void this.detail.load();
    if (this.categories.value === null) void this.categories.load();
    void this.getBrandGoodsList();
  };

  /** The host's refresh does what a pull does, and goes on to the pages below. */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterDataRefresh') this.handleRefresh();
    return NotImplemented;
  };

  readonly loadMore = async (): Promise<void> => {
    await this.goods.loadMore();
  };

  private goodsRequest(page: number): GoodsListRequest {
    const request = new GoodsListRequest();
    return request.setData({
      area_id: null,
      filter: {
        keywords: null,
        sort_by: BRAND_SORT_KEYS[this.sortIndex] ?? null,
        brand_id: this.brandId,
        shop_id: null,
        category_id: this.categoryId,
        price_range: { price_min: null, price_max: null },
      },
      pagination: { page, count: request.pageSize },
    });
  }
}

// The shop window of one brand: its header, its goods categories, a sort bar and its goods ten a
// page. A change of category or sort loads page 1 anew, and only the newest load is shown.
import { BrandDetailRequest, BrandGoodsCategoryRequest, GoodsListRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import type { PageAnswer } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { PagedList } from '@/core/PagedList';
import type { BrandDetailModel } from '@/models/catalogue/BrandDetailModel';
import type { BrandGoodsCategoryModel } from '@/models/catalogue/BrandGoodsCategoryModel';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { isJsonMap } from '@/core/json';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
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
  readonly detailRequest = new BrandDetailRequest();
  readonly categoryRequest = new BrandGoodsCategoryRequest();
  private brandId: number | null = null;
  private detail: BrandDetailModel | null = null;
  private categories: readonly BrandGoodsCategoryModel[] | null = null;
  private categoryIndex = 0;
  private sortIndex = 0;
  private failedRequest: GoodsListRequest | null = null;
  readonly goods = new PagedList<GoodsListModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.setState();
    },
  });

  override initState(): void {
    this.brandId = brandIdOf(YorvaBaseApp.getBaseMap()?.params);
    void this.getBrandDetail();
    void this.getBrandGoodsCategory();
    void this.getBrandGoodsList();
  }

  get brandDetail(): BrandDetailModel | null {
    return this.detail;
  }

  get brandCategories(): readonly BrandGoodsCategoryModel[] {
    return this.categories ?? [];
  }

  get currentSelectedCategoryIndex(): number {
    return this.categoryIndex;
  }

  get selectedSortIndex(): number {
    return this.sortIndex;
  }

  get totalGoodsCount(): number {
    return this.detail?.goods_summary?.total_goods_count ?? 0;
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
    return this.categories?.[this.categoryIndex - 1]?.id ?? null;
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
    YorvaBaseApp.showAndDismiss(ToastType.loading, tr('加载中...'));
    this.report(await this.goods.load());
  };

  /** A pull: the goods, and the header and categories that a failed load left out. */
  readonly handleRefresh = (): void => {
    if (this.detail === null) void this.getBrandDetail();
    if (this.categories === null) void this.getBrandGoodsCategory();
    void this.getBrandGoodsList();
  };

  /** The host's refresh does what a pull does, and goes on to the pages below. */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterDataRefresh') this.handleRefresh();
    return NotImplemented;
  };

  readonly loadMore = async (): Promise<void> => {
    const outcome = await this.goods.loadMore();
    if (outcome === 'refused') return;
    this.report(outcome);
  };

  private report(outcome: string): void {
    if (outcome === 'overtaken') return;
    YorvaBaseApp.dismissAppToast();
    if (outcome === 'failed') YorvaBaseApp.checkDataSucceed(this.failedRequest);
  }

  private async loadPage(page: number): Promise<PageAnswer<GoodsListModel>> {
    // A request per load: an earlier one still under way keeps its own answer, and loses.
    const request = new GoodsListRequest();
    request.setData({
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
    await request.handle();
    if (!request.getStatus().isSuccess) this.failedRequest = request;
    return pageAnswerOf(request);
  }

  private async getBrandDetail(): Promise<void> {
    YorvaBaseApp.showAndDismiss(ToastType.loading, tr('加载中...'));
    this.detailRequest.setData({ brand_id: this.brandId });
    await this.detailRequest.handle();
    if (!YorvaBaseApp.checkDataSucceed(this.detailRequest)) return;
    this.setState(() => {
      this.detail = this.detailRequest.getDetail();
    });
  }

  private async getBrandGoodsCategory(): Promise<void> {
    this.categoryRequest.setData({ brand_id: this.brandId });
    await this.categoryRequest.handle();
    if (!YorvaBaseApp.checkDataSucceed(this.categoryRequest)) return;
    this.setState(() => {
      const list = this.categoryRequest.getList();
      this.categories = list === null ? null : present(list);
    });
  }
}

// The goods of one home category page, newest first, ten a page from "goods/list"; the page after
// the last one loaded comes next, and the list stops where the server says there is no more.
import { GoodsListRequest } from '@/api/requests';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';

export interface GetCategoryGoodsListOptions {
  categoryId: number;
  isLoadMore?: boolean;
  /** The response cache of "goods/list" is cleared first, so the server answers anew. */
  isRefresh?: boolean;
  onSetState?: () => void;
  shouldShowToast?: boolean;
}

export class YorvaCategoryGoodsListManager extends YorvaSharedListPager<GoodsListModel> {
  readonly request = new GoodsListRequest();
  private categoryId = 0;

  constructor() {
    super((goods) => goods.goods_id);
  }

  get goodsList(): readonly GoodsListModel[] {
    return this.list.items;
  }

  /** A refresh while a load runs overtakes it; another call then, or a load-more at the end, does nothing. */
  async getGoodsList({
    categoryId,
    isLoadMore = false,
    isRefresh = false,
    onSetState,
    shouldShowToast = false,
  }: GetCategoryGoodsListOptions): Promise<void> {
    if (this.skips(isLoadMore, isRefresh)) return;
    this.categoryId = categoryId;
    if (isRefresh) await this.request.clearCache();
    await this.getPage({ isLoadMore, overtake: isRefresh, onSetState, shouldShowToast });
  }

  /** A request per load (see LoadRunner); `request` stays for clearing the class's cache. */
  protected prepare(page: number): GoodsListRequest {
    const request = new GoodsListRequest();
    return request.setData({
      area_id: 0,
      filter: { sort_by: 'is_new', category_id: this.categoryId, price_range: {} },
      pagination: { page, count: request.pageSize },
    });
  }
}

// The hot goods ranking ("goods/suggestlist" of the kind "hot") and the group-buy goods.
import { GoodsGroupbuyGoodsRequest, GoodsSuggestListRequest } from '@/api/requests/goods';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { YorvaListTabState, type TabRequest } from './YorvaListTabState';

/**
 * Supplies the two things the shared list state needs from a subclass here: how to ask for a page
 * and how to identify an item.
 */
export class HotProductListPageState extends YorvaListTabState<GoodsSuggestListModel> {
  protected newRequest(page: number): TabRequest<GoodsSuggestListModel> {
    const request = new GoodsSuggestListRequest();
    // The count is the request's own `pageSize`, so the size sent and the size the request object
    // states can't drift apart.
    request.setData({ action_type: 'hot', pagination: { page, count: request.pageSize } });
    return request;
  }

  /**
   * The same id serves as the row's React key in the tab.
   */
  protected override itemId(goods: GoodsSuggestListModel): number {
    return goods.goods_id;
  }
}

/**
 * Differs from the hot list in its endpoint and model, and sends no `action_type`.
 */
export class YorvaGroupbuyGoodsListChildPageState extends YorvaListTabState<GoodsListModel> {
  protected newRequest(page: number): TabRequest<GoodsListModel> {
    const request = new GoodsGroupbuyGoodsRequest();
    request.setData({ pagination: { page, count: request.pageSize } });
    return request;
  }

  protected override itemId(goods: GoodsListModel): number {
    return goods.goods_id;
  }
}

// The store's recommended goods under its featured blocks, ten a page from the best goods.
import { MerchantGoodsSuggestlistRequest } from '@/api/requests';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import type { StoreListLoad } from './storeListPaging';

export class YorvaMerchantHomeGoodsListManager extends YorvaSharedListPager<MerchantGoodsListModel> {
  private storeId = 0;

  constructor() {
    super((goods) => goods.goods_id);
  }

  get goodsList(): readonly MerchantGoodsListModel[] {
    return this.items;
  }

  getGoodsSuggestList(storeId: number, options: StoreListLoad = {}): Promise<void> {
    this.storeId = storeId;
    return this.getPage(options);
  }

  /** A request per load, so a late answer of an older one cannot be read as the newest. */
  protected prepare(page: number): MerchantGoodsSuggestlistRequest {
    const request = new MerchantGoodsSuggestlistRequest();
    return request.setData({
      store_id: this.storeId,
      action_type: 'store_best',
      filter: { keywords: '', sort_by: '' },
      pagination: { page, count: request.pageSize },
    });
  }
}

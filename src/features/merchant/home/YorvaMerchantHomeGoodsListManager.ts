// The store's recommended goods under its featured blocks, ten a page from the best goods.
import { MerchantGoodsSuggestlistRequest } from '@/api/requests';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import type { StoreListOwner } from './storeListPaging';

/**
 * Wraps one paged list; the page state loads and cancels it through list and reads the rows
 * through goodsList.
 */
export class YorvaMerchantHomeGoodsListManager {
  readonly list: PagedListHolder<MerchantGoodsListModel, MerchantGoodsSuggestlistRequest>;

  constructor({ storeId, onChange, isShown }: StoreListOwner) {
    this.list = new PagedListHolder({
      // Runs for each page requested and calls storeId() then, not at construction. The manager
      // can therefore be built before the store is known, while the owner's id still reads 0.
      request: (page) => {
        const request = new MerchantGoodsSuggestlistRequest();
        return request.setData({
          store_id: storeId(),
          action_type: 'store_best',
          filter: { keywords: '', sort_by: '' },
          pagination: { page, count: request.pageSize },
        });
      },
      // The goods id is what identifies a row to the paged list.
      idOf: (goods) => goods.goods_id,
      onChange,
      isShown,
    });
  }

  get goodsList(): readonly MerchantGoodsListModel[] {
    return this.list.items;
  }
}

// A store's new arrivals: day groups as the server sends them, ten goods a page. Two pages may
// each hold a group of the same day; both are kept (a group has no id: each group read is one
// entry), and the list draws them under one heading.
import { MerchantGoodsLatestaddRequest } from '@/api/requests';
import type { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import type { StoreListOwner } from './storeListPaging';

export class YorvaMerchantHomeNewGoodsListManager {
  readonly list: PagedListHolder<MerchantLatestAddGoodsModel, MerchantGoodsLatestaddRequest>;

  constructor({ storeId, onChange, isShown }: StoreListOwner) {
    this.list = new PagedListHolder({
      request: (page) => {
        const request = new MerchantGoodsLatestaddRequest();
        // The store and the page alone: the shopper's token the request would fill is not sent.
        return request.setData({
          token: null,
          store_id: storeId(),
          pagination: { page, count: request.pageSize },
        });
      },
      onChange,
      isShown,
    });
  }

  get groupList(): readonly MerchantLatestAddGoodsModel[] {
    return this.list.items;
  }
}

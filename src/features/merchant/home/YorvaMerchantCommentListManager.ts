// A store's buyer shows, ten a page, in groups of four for the two-column cells.
import { MerchantGoodsCommentShowlistRequest } from '@/api/requests';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import {
  YorvaShowGroups,
  type MerchantGoodsCommentShowFourModel,
} from '../YorvaMerchantCommentListCellView';
import type { StoreListOwner } from './storeListPaging';

export class YorvaMerchantCommentListManager {
  readonly list: PagedListHolder<
    MerchantGoodsCommentShowModel,
    MerchantGoodsCommentShowlistRequest
  >;
  private readonly groups = new YorvaShowGroups();

  constructor({ storeId, onChange, isShown }: StoreListOwner) {
    this.list = new PagedListHolder({
      request: (page) => {
        const request = new MerchantGoodsCommentShowlistRequest();
        return request.setData({
          store_id: storeId(),
          pagination: { page, count: request.pageSize },
        });
      },
      idOf: (show) => show.comment_id,
      onChange,
      isShown,
    });
  }

  /** The shows held, in groups of four; the last holds the rest. */
  get fourList(): readonly MerchantGoodsCommentShowFourModel[] {
    return this.groups.of(this.list.items);
  }
}

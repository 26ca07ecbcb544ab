// A store's buyer shows, ten a page, in groups of four for the two-column cells.
import { MerchantGoodsCommentShowlistRequest } from '@/api/requests';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { MerchantGoodsCommentShowFourModel } from '../YorvaMerchantCommentListCellView';
import type { StoreListOwner } from './storeListPaging';

const SHOWS_PER_GROUP = 4;

export class YorvaMerchantCommentListManager {
  readonly list: PagedListHolder<
    MerchantGoodsCommentShowModel,
    MerchantGoodsCommentShowlistRequest
  >;
  private grouped: {
    from: readonly MerchantGoodsCommentShowModel[];
    groups: readonly MerchantGoodsCommentShowFourModel[];
  } = { from: [], groups: [] };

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
    const items = this.list.items;
    if (this.grouped.from !== items)
      this.grouped = { from: items, groups: this.getOperatedData(items) };
    return this.grouped.groups;
  }

  getOperatedData(
    list: readonly MerchantGoodsCommentShowModel[],
  ): MerchantGoodsCommentShowFourModel[] {
    const groups: MerchantGoodsCommentShowFourModel[] = [];
    for (let start = 0; start < list.length; start += SHOWS_PER_GROUP)
      groups.push(
        new MerchantGoodsCommentShowFourModel(list.slice(start, start + SHOWS_PER_GROUP)),
      );
    return groups;
  }
}

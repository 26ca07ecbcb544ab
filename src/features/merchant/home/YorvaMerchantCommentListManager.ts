// A store's buyer shows, ten a page, in groups of four for the two-column cells.
import { MerchantGoodsCommentShowlistRequest } from '@/api/requests';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import { MerchantGoodsCommentShowFourModel } from '../YorvaMerchantCommentListCellView';
import type { StoreListLoad } from './storeListPaging';

const SHOWS_PER_GROUP = 4;

export class YorvaMerchantCommentListManager extends YorvaSharedListPager<MerchantGoodsCommentShowModel> {
  private storeId = 0;
  private grouped: {
    from: readonly MerchantGoodsCommentShowModel[];
    groups: readonly MerchantGoodsCommentShowFourModel[];
  } = { from: [], groups: [] };

  constructor() {
    super((show) => show.comment_id);
  }

  /** The shows held, in groups of four; the last holds the rest. */
  get fourList(): readonly MerchantGoodsCommentShowFourModel[] {
    if (this.grouped.from !== this.items)
      this.grouped = { from: this.items, groups: this.getOperatedData(this.items) };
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

  getShowList(storeId: number, options: StoreListLoad = {}): Promise<void> {
    this.storeId = storeId;
    return this.getPage(options);
  }

  protected prepare(page: number): MerchantGoodsCommentShowlistRequest {
    const request = new MerchantGoodsCommentShowlistRequest();
    return request.setData({
      store_id: this.storeId,
      pagination: { page, count: request.pageSize },
    });
  }
}

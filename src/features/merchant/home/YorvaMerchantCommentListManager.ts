// A store's buyer shows, ten a page, in groups of four for the two-column cells.
import { MerchantGoodsCommentShowlistRequest } from '@/api/requests';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import {
  YorvaShowGroups,
  type MerchantGoodsCommentShowFourModel,
} from '../YorvaMerchantCommentListCellView';
import type { StoreListLoad } from './storeListPaging';

export class YorvaMerchantCommentListManager extends YorvaSharedListPager<MerchantGoodsCommentShowModel> {
  private storeId = 0;
  private readonly groups = new YorvaShowGroups();

  constructor() {
    super((show) => show.comment_id);
  }

  /** The shows held, in groups of four; the last holds the rest. */
  get fourList(): readonly MerchantGoodsCommentShowFourModel[] {
    return this.groups.of(this.items);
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

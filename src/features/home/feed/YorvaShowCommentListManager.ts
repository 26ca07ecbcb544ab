// The shared list of buyers' shows, in groups of four for the group cells. The home feed's
// "买家秀" and the discovery tab's page of buyers' shows share it.

import { GoodsCommentShowlistRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { YorvaShowGroups, type MerchantGoodsCommentShowFourModel } from '@/features/merchant';
import { YorvaSharedListPager, type SharedPageOptions } from '@/widgets/pager/YorvaSharedListPager';
import { registerTestReset } from '@/core/testResets';

export class YorvaShowCommentListManager extends YorvaSharedListPager<MerchantGoodsCommentShowModel> {
  private static instance: YorvaShowCommentListManager | null = null;

  static shared(): YorvaShowCommentListManager {
    if (YorvaShowCommentListManager.instance === null) {
      YorvaPrint.log('YorvaShowCommentListManager();');
      YorvaShowCommentListManager.instance = new YorvaShowCommentListManager();
    }
    return YorvaShowCommentListManager.instance;
  }

  static resetForTests(): void {
    YorvaShowCommentListManager.instance = null;
  }

  private readonly groups = new YorvaShowGroups();

  private constructor() {
    super((show) => show.comment_id);
  }

  /** The shows held, in groups of four. */
  get fourList(): readonly MerchantGoodsCommentShowFourModel[] {
    return this.groups.of(this.items);
  }

  getShowList(options: SharedPageOptions = {}): Promise<void> {
    return this.getPage(options);
  }

  /** A request per load (see LoadRunner). */
  protected prepare(page: number): GoodsCommentShowlistRequest {
    const request = new GoodsCommentShowlistRequest();
    return request.setData({ pagination: { page, count: request.pageSize } });
  }
}

registerTestReset(() => {
  YorvaShowCommentListManager.resetForTests();
});

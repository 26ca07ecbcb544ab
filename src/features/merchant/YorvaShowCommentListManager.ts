// The shared list of buyers' shows, in groups of four for the group cells. The home feed's
// "买家秀" and the discovery tab's page of buyers' shows share it.

import { GoodsCommentShowlistRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import {
  YorvaShowGroups,
  type MerchantGoodsCommentShowFourModel,
} from './YorvaMerchantCommentListCellView';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { registerTestReset } from '@/core/testResets';

export class YorvaShowCommentListManager {
  private static instance: YorvaShowCommentListManager | null = null;

  static get shared(): YorvaShowCommentListManager {
    if (YorvaShowCommentListManager.instance === null) {
      YorvaPrint.log('YorvaShowCommentListManager();');
      YorvaShowCommentListManager.instance = new YorvaShowCommentListManager();
    }
    return YorvaShowCommentListManager.instance;
  }

  static resetForTests(): void {
    YorvaShowCommentListManager.instance = null;
  }

  readonly list = new PagedListHolder<MerchantGoodsCommentShowModel>({
    request: (page) => {
      const request = new GoodsCommentShowlistRequest();
      return request.setData({ pagination: { page, count: request.pageSize } });
    },
    idOf: (show) => show.comment_id,
  });

  private readonly groups = new YorvaShowGroups();

  private constructor() {}

  /** The shows held, in groups of four. */
  get fourList(): readonly MerchantGoodsCommentShowFourModel[] {
    return this.groups.of(this.list.items);
  }

  /**
   * A page's set-up load: the first page, or the load another page began; under the loading
   * indicator when asked and none is under way.
   */
  getShowList({ indicator = false }: { indicator?: boolean } = {}): Promise<PagedListOutcome> {
    return this.list.load({ join: true, indicator });
  }
}

registerTestReset(() => {
  YorvaShowCommentListManager.resetForTests();
});

// The shared list of buyers' shows, in groups of four for the group cells. The home feed's
// "买家秀" and the discovery tab's page of buyers' shows share it.

import { GoodsCommentShowlistRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { MerchantGoodsCommentShowFourModel } from '@/features/merchant';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { registerTestReset } from '@/core/testResets';

/** Shows per group cell. */
export const SHOWS_PER_GROUP = 4;

export class YorvaShowCommentListManager {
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

  readonly list = new PagedListHolder<MerchantGoodsCommentShowModel>({
    request: (page) => {
      const request = new GoodsCommentShowlistRequest();
      return request.setData({ pagination: { page, count: request.pageSize } });
    },
    idOf: (show) => show.comment_id,
  });

  private grouped: {
    from: readonly MerchantGoodsCommentShowModel[];
    groups: MerchantGoodsCommentShowFourModel[];
  } = { from: [], groups: [] };

  private constructor() {}

  /** The shows held, in groups of four. */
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

  /** A page's set-up load: the first page, or the load another page began. */
  getShowList(): Promise<PagedListOutcome> {
    return this.list.load({ join: true });
  }
}

registerTestReset(() => {
  YorvaShowCommentListManager.resetForTests();
});

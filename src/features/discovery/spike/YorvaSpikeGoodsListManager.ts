// The goods of the flash-sale periods, kept per period for the whole module: a period's goods are
// shown only under it, and a tab built again finds the goods of each period it loaded before.
import { GoodsSpikeGoodslistRequest } from '@/api/requests/goods';
import type { PageAnswer } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { ChangeNotifier } from '@/core/ChangeNotifier';

export class YorvaSpikeGoodsListManager extends ChangeNotifier {
  private static instance: YorvaSpikeGoodsListManager | null = null;

  static shared(): YorvaSpikeGoodsListManager {
    YorvaSpikeGoodsListManager.instance ??= new YorvaSpikeGoodsListManager();
    return YorvaSpikeGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSpikeGoodsListManager.instance = null;
  }

  private readonly lists = new Map<number | null, PagedList<SeckillGoodsListModel>>();
  /** The last failed request of each period, for its toast. */
  readonly failed = new Map<number | null, GoodsSpikeGoodslistRequest>();

  private constructor() {
    super();
    YorvaPrint.log('YorvaSpikeGoodsListManager();');
  }

  /** The goods of a period; null is the load of no chosen period. */
  listOf(periodId: number | null): PagedList<SeckillGoodsListModel> {
    let list = this.lists.get(periodId);
    if (!list) {
      list = new PagedList<SeckillGoodsListModel>({
        loadPage: (page) => this.loadPage(periodId, page),
        idOf: (goods) => goods.spike_goods_id,
        onChange: () => {
          this.notifyListeners();
        },
      });
      this.lists.set(periodId, list);
    }
    return list;
  }

  private async loadPage(
    periodId: number | null,
    page: number,
  ): Promise<PageAnswer<SeckillGoodsListModel>> {
    const request = new GoodsSpikeGoodslistRequest();
    request.setData({ id: periodId, pagination: { page, count: request.pageSize } });
    await request.handle();
    if (!request.getStatus().isSuccess) this.failed.set(periodId, request);
    return pageAnswerOf(request);
  }
}

registerTestReset(() => {
  YorvaSpikeGoodsListManager.resetForTests();
});

// The goods of the flash-sale periods, kept per period for the whole module: a period's goods are
// shown only under it, and a tab built again finds the goods of each period it loaded before.
import { GoodsSpikeGoodslistRequest } from '@/api/requests/goods';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';

export type SpikeGoodsList = PagedListHolder<SeckillGoodsListModel, GoodsSpikeGoodslistRequest>;

export class YorvaSpikeGoodsListManager extends ChangeNotifier {
  private static instance: YorvaSpikeGoodsListManager | null = null;

  static get shared(): YorvaSpikeGoodsListManager {
    YorvaSpikeGoodsListManager.instance ??= new YorvaSpikeGoodsListManager();
    return YorvaSpikeGoodsListManager.instance;
  }

  static resetForTests(): void {
    YorvaSpikeGoodsListManager.instance = null;
  }

  private readonly lists = new Map<number | null, SpikeGoodsList>();

  private constructor() {
    super();
    YorvaPrint.log('YorvaSpikeGoodsListManager();');
  }

  /** The goods of a period; null is the load of no chosen period. */
  listOf(periodId: number | null): SpikeGoodsList {
    let list = this.lists.get(periodId);
    if (!list) {
      list = new PagedListHolder({
        request: (page) => {
          const request = new GoodsSpikeGoodslistRequest();
          request.setData({ id: periodId, pagination: { page, count: request.pageSize } });
          return request;
        },
        idOf: (goods) => goods.spike_goods_id,
        onChange: () => {
          this.notifyListeners();
        },
      });
      this.lists.set(periodId, list);
    }
    return list;
  }
}

registerTestReset(() => {
  YorvaSpikeGoodsListManager.resetForTests();
});

// The new and the promoted goods, each kind loaded ten a page and kept for the whole module, so
// a tab built again shows what was loaded before without a reload.
import { GoodsSuggestListRequest } from '@/api/requests/goods';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';

/**
 * One instance serves one kind. Its holder reports changes through onChange, which are passed on
 * to the tab states listening, and those redraw.
 */
export class YorvaSuggestGoodsKindManager extends ChangeNotifier {
  readonly goods = new PagedListHolder<GoodsSuggestListModel, GoodsSuggestListRequest>({
    request: (page) => {
      const request = new GoodsSuggestListRequest();
      // actionType is read when a page is asked for, not when this field is initialised, so the
      // order of field and constructor parameter does not matter.
      request.setData({
        action_type: this.actionType,
        pagination: { page, count: request.pageSize },
      });
      return request;
    },
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.notifyListeners();
    },
  });

  /**
   * The name goes to the log only; actionType alone decides which goods are asked for.
   */
  constructor(
    readonly actionType: 'new' | 'promotion',
    name: string,
  ) {
    super();
    YorvaPrint.log(`${name}();`);
  }

  async getGoodsList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    await (isLoadMore ? this.goods.loadMore() : this.goods.load());
  }
}

/**
 * Built at the first shared() call and kept after the tabs are gone, which is what lets a later
 * tab skip its load.
 */
let newGoods: YorvaSuggestGoodsKindManager | null = null;
let promotion: YorvaSuggestGoodsKindManager | null = null;

export const YorvaNewGoodsListManager = {
  shared: (): YorvaSuggestGoodsKindManager =>
    (newGoods ??= new YorvaSuggestGoodsKindManager('new', 'YorvaNewGoodsListManager')),
};

export const YorvaPromotionListManager = {
  shared: (): YorvaSuggestGoodsKindManager =>
    (promotion ??= new YorvaSuggestGoodsKindManager('promotion', 'YorvaPromotionListManager')),
};

// The next shared() then builds an empty manager, so goods loaded in one test do not stop the
// first load of another.
registerTestReset(() => {
  newGoods = null;
  promotion = null;
});

// The new and the promoted goods, each kind loaded ten a page and kept for the whole module, so
// a tab built again shows what was loaded before without a reload.
import { GoodsSuggestListRequest } from '@/api/requests/goods';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { PageAnswer, PagedListOutcome } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

export class YorvaSuggestGoodsKindManager extends ChangeNotifier {
  private failed: GoodsSuggestListRequest | null = null;
  readonly goods = new PagedList<GoodsSuggestListModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.notifyListeners();
    },
  });

  constructor(
    readonly actionType: 'new' | 'promotion',
    name: string,
  ) {
    super();
    YorvaPrint.log(`${name}();`);
  }

  async getGoodsList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const outcome: PagedListOutcome = isLoadMore
      ? await this.goods.loadMore()
      : await this.goods.load();
    if (outcome === 'failed') YorvaBaseApp.checkDataSucceed(this.failed);
  }

  private async loadPage(page: number): Promise<PageAnswer<GoodsSuggestListModel>> {
    const request = new GoodsSuggestListRequest();
    request.setData({
      action_type: this.actionType,
      pagination: { page, count: request.pageSize },
    });
    await request.handle();
    if (!request.getStatus().isSuccess) this.failed = request;
    return pageAnswerOf(request);
  }
}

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

registerTestReset(() => {
  newGoods = null;
  promotion = null;
});

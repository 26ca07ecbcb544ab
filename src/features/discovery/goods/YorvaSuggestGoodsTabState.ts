// A new-goods or promoted-goods tab: the kind's shared goods, loaded at the first start only.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaSuggestGoodsKindManager } from './YorvaSuggestGoodsKindManager';

export class YorvaSuggestGoodsTabState extends CustomYorvaAppState<{
  manager: YorvaSuggestGoodsKindManager;
}> {
  override initState(): void {
    this.manager.addListener(this.redraw);
    // Goods an earlier tab loaded show without a reload.
    if (this.manager.goods.page === 0) void this.refresh();
  }

  override dispose(): void {
    this.manager.removeListener(this.redraw);
  }

  private readonly redraw = (): void => {
    this.setState();
  };

  get manager(): YorvaSuggestGoodsKindManager {
    return this.widget.manager;
  }

  get status(): PageStatus {
    return this.manager.goods.status;
  }

  readonly refresh = (): Promise<void> => this.manager.getGoodsList();

  readonly loadMore = (): Promise<void> => this.manager.getGoodsList({ isLoadMore: true });
}

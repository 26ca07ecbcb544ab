// The error page's state: the shared suggested goods, loaded once at set-up and paged on; the
// page keeps nothing of its own beyond what it shows.

import type { PageStatus } from '@/core/PageStatus';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';

export interface YorvaCommonErrorPageProps {
  onRefresh?: () => void;
  message?: string;
}

export class YorvaCommonErrorPageState extends CustomYorvaAppState<YorvaCommonErrorPageProps> {
  readonly manager = YorvaSuggestGoodsListManager.shared;

  override initState(): void {
    // Another page's load of the shared list redraws this one too.
    this.manager.list.addListener(this.redraw);
    void this.manager.getGoodsSuggestList();
  }

  override dispose(): void {
    this.manager.list.removeListener(this.redraw);
  }

  /** The suggested goods' status: the page's own message shows whatever it is. */
  get status(): PageStatus {
    return this.manager.list.status;
  }

  get goodsRows(): GoodsSuggestListModel[][] {
    return this.manager.groupedGoods;
  }

  get offersLoadMore(): boolean {
    return this.manager.list.hasMore;
  }

  /** Starts the next page and returns at once; the page redraws when it was applied. */
  readonly loadMore = (): void => {
    void this.manager.list.loadMore();
  };

  readonly refresh = (): void => {
    this.widget.onRefresh?.();
  };

  private readonly redraw = (): void => {
    this.setState();
  };
}

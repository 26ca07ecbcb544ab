// The error page's state: the shared suggested goods, loaded once at set-up and paged on; the
// page keeps nothing of its own beyond what it shows.

import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaPrint } from '@/core/YorvaPrint';

export interface YorvaCommonErrorPageProps {
  onRefresh?: () => void;
  message?: string;
}

export class YorvaCommonErrorPageState extends CustomYorvaAppState<YorvaCommonErrorPageProps> {
  readonly manager = YorvaSuggestGoodsListManager.shared();

  override initState(): void {
    this.load(false);
  }

  get hasGoods(): boolean {
    return this.manager.goodsList.length > 0;
  }

  get offersLoadMore(): boolean {
    return this.manager.hasMore;
  }

  /** Starts a load and returns at once; the page redraws when the answer was applied. */
  load(isLoadMore: boolean): void {
    const redraw = () => {
      this.setState();
    };
    this.manager
      .getGoodsSuggestList({ isLoadMore, onSetState: redraw })
      .then(redraw)
      .catch((error: unknown) => {
        YorvaPrint.log(`suggested goods: ${String(error)}`);
        redraw();
      });
  }

  readonly loadMore = (): void => {
    this.load(true);
  };

  readonly refresh = (): void => {
    this.widget.onRefresh?.();
  };
}

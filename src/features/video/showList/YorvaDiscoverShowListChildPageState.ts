// The buyer shows tab: the home feed's shared list of buyers' shows, four to a block. It shows
// what the list holds at once and loads the first page again a moment after it is set up.
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import {
  YorvaShowCommentListManager,
  type MerchantGoodsCommentShowFourModel,
} from '@/features/merchant';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaSharedListTabState } from '../YorvaSharedListTabState';

export class YorvaDiscoverShowListChildPageState extends YorvaSharedListTabState<MerchantGoodsCommentShowModel> {
  private readonly manager = YorvaShowCommentListManager.shared;

  protected get list(): PagedListHolder<MerchantGoodsCommentShowModel> {
    return this.manager.list;
  }

  protected start(): void {
    this.afterStartDelay(() => void this.manager.getShowList({ indicator: true }));
  }

  /** The shows held, four to a block in list order. */
  get blocks(): readonly MerchantGoodsCommentShowFourModel[] {
    return this.manager.fourList;
  }

  /** A pull: the first page, over a load under way. */
  readonly handleRefresh = (): void => {
    void this.list.load();
  };

  readonly handleLoadMore = (): void => {
    void this.list.loadMore();
  };

  /** The empty view's tap and a failure's retry: the first page under the indicator. */
  readonly handleRetry = (): void => {
    void this.list.load({ indicator: true });
  };
}

// What every page of sorted goods keeps: the sort key of the sort bar and the show type of its
// switch, the status and load-more offer of its goods, and the handlers that load again for a new
// sort, for more, and for a retry.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { SHOW_TYPE_NORMAL } from './YorvaGoodsTopTabView';

export interface SortedGoodsLoad {
  /** With the loading indicator. */
  readonly indicator?: boolean;
}

/** What the sorted page reads of its goods list. */
export interface SortedGoods {
  readonly status: PageStatus;
  readonly hasMore: boolean;
  /** The failure's shown text, null when none. */
  readonly errorText: string | null;
  loadMore(): Promise<unknown>;
}

export abstract class YorvaSortedGoodsState<Props> extends CustomYorvaAppState<Props> {
  private sort: string | null = null;
  private type = SHOW_TYPE_NORMAL;

  /** The goods under the newest sort. */
  protected abstract get sortedGoods(): SortedGoods;

  /** Loads the first page under the current sort. */
  protected abstract load(options: SortedGoodsLoad): void;

  get sortBy(): string | null {
    return this.sort;
  }

  get showType(): string {
    return this.type;
  }

  get status(): PageStatus {
    return this.sortedGoods.status;
  }

  /** The failure's text as the failure view shows it. */
  get failureText(): string {
    return this.sortedGoods.errorText ?? '';
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.sortedGoods.status === 'ready' && this.sortedGoods.hasMore;
  }

  readonly handleSortByChange = (sortBy: string | null): void => {
    if (sortBy === this.sort) return;
    this.setState(() => {
      this.sort = sortBy;
    });
    this.load({ indicator: true });
  };

  readonly handleTypeChange = (showType: string): void => {
    if (showType === this.type) return;
    this.setState(() => {
      this.type = showType;
    });
  };

  readonly handleLoadMore = (): void => {
    void this.sortedGoods.loadMore();
  };

  readonly handleRetry = (): void => {
    this.load({ indicator: true });
  };
}

// What every page of sorted goods keeps: the sort key of the sort bar and the show type of its
// switch, and the handlers that load again for a new sort, for more, and for a retry.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { SHOW_TYPE_NORMAL } from './YorvaGoodsTopTabView';

export interface SortedGoodsLoad {
  isLoadMore?: boolean;
  shouldShowToast?: boolean;
}

export abstract class YorvaSortedGoodsState<Props> extends CustomYorvaAppState<Props> {
  private sort: string | null = null;
  private type = SHOW_TYPE_NORMAL;

  /** Loads the first page under the current sort, or the next one. */
  protected abstract load(options: SortedGoodsLoad): void;

  get sortBy(): string | null {
    return this.sort;
  }

  get showType(): string {
    return this.type;
  }

  readonly handleSortByChange = (sortBy: string | null): void => {
    if (sortBy === this.sort) return;
    this.setState(() => {
      this.sort = sortBy;
    });
    this.load({ shouldShowToast: true });
  };

  readonly handleTypeChange = (showType: string): void => {
    if (showType === this.type) return;
    this.setState(() => {
      this.type = showType;
    });
  };

  readonly handleLoadMore = (): void => {
    this.load({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    this.load({ shouldShowToast: true });
  };
}

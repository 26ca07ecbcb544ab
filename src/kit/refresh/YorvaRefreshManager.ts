// The paging flags of one list, and the trigger of its next page: the owner's load-more action
// runs when the list is brought near its end, or pulled past it, while more
// pages exist and no load runs.

import { isNearListEnd } from '@/core/loadMoreDistance';
import { YorvaScrollController } from './YorvaScrollController';

export class YorvaRefreshManager {
  /** A load of this list is running; the owner sets it before the load and clears it after. */
  isLoading = false;
  /** The running load fetches a next page, not the first. */
  isLoadMore = false;
  /** The server reported further pages. */
  hasMore = false;
  /** The page the next load-more fetches, when the owner keeps it. */
  nextPage: number | null = null;
  /** The page the last answer brought, when the owner keeps it. */
  lastLoadedPage: number | null = null;
  onLoadMore: (() => void) | null = null;
  readonly scrollController = new YorvaScrollController();

  /** `hasMore` and `isLoading` are taken for the callers' sake: a new manager starts with every flag off. */
  constructor(_options: { hasMore?: boolean; isLoading?: boolean } = {}) {
    this.scrollController.addListener(this.handlePosition);
  }

  /** Whether a list at `offset` of `maxScrollExtent` should load its next page now. */
  shouldLoadMore(offset: number, maxScrollExtent: number): boolean {
    if (!this.hasMore || this.isLoading || this.onLoadMore === null) return false;
    // Loading the page the last answer already brought would only repeat its entries.
    if (this.nextPage !== null && this.nextPage === this.lastLoadedPage) return false;
    return isNearListEnd(maxScrollExtent - offset);
  }

  /** Runs on every change of the list's position. */
  readonly handlePosition = (): void => {
    const controller = this.scrollController;
    if (!controller.hasClients) return;
    if (this.shouldLoadMore(controller.offset, controller.maxScrollExtent)) this.onLoadMore?.();
  };

  dispose(): void {
    this.scrollController.dispose();
    this.onLoadMore = null;
  }
}

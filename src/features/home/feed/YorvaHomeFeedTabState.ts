// One feed tab's state: it follows the home notifier's commands for its own tag, loads through
// its shared list's holder, and reports its content's height and has-more to the feed frame.
import type { PageStatus } from '@/core/PageStatus';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import type { HomeFeedTab } from './homeFeedTabs';

/** A tab already holding a list shows it this much after it is built. */
export const FEED_FIRST_SHOW_DELAY_MS = 200;

/** The height a tab reports while it shows its empty or error view, which is this high. */
export const FEED_EMPTY_HEIGHT = 300;

/** The shared list behind a tab, and how high its content is. */
export interface FeedTabSource<T> {
  readonly list: PagedListHolder<T>;
  /** The height of the content built from `items`. */
  contentHeight(items: readonly T[]): number;
}

export interface YorvaHomeFeedTabProps {
  notifier: YorvaHomeValueNotifier;
  returnHeight: (height: number) => void;
  returnHasMore: (hasMore: boolean) => void;
}

export interface FeedTabWidget<T> extends YorvaHomeFeedTabProps {
  tab: HomeFeedTab;
  source: FeedTabSource<T>;
  /** The recommended tab redraws only after a load-more, not when it starts. */
  quietLoadMore?: boolean;
}

export class YorvaHomeFeedTabState<T> extends CustomYorvaAppState<FeedTabWidget<T>> {
  /** The list the content was last built from. */
  private shownItems: readonly T[] = [];
  private built = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    this.widget.notifier.addListener(this.handleValueChanged);
    const list = this.widget.source.list;
    if (list.items.length > 0) {
      this.showTimer = setTimeout(() => {
        this.setState(() => {
          this.rebuild();
        });
      }, FEED_FIRST_SHOW_DELAY_MS);
    } else {
      // A load another page began answers for this tab too.
      void list.load({ join: true }).then(this.rebuildAfterLoad);
    }
  }

  override dispose(): void {
    clearTimeout(this.showTimer);
    this.widget.notifier.removeListener(this.handleValueChanged);
  }

  get items(): readonly T[] {
    return this.shownItems;
  }

  /** From the list's one status, the content shown once built. */
  get status(): PageStatus {
    if (this.shownItems.length > 0) return 'ready';
    const status = this.widget.source.list.status;
    if (status === 'ready') return this.built ? 'empty' : 'loading';
    return status;
  }

  get errorText(): string {
    return this.widget.source.list.errorText ?? '';
  }

  /** Rebuilds the content from the shared list and reports height and has-more. */
  private rebuild(): void {
    const source = this.widget.source;
    this.shownItems = source.list.items;
    this.built = true;
    const status = this.status;
    const height =
      status === 'ready'
        ? source.contentHeight(this.shownItems)
        : status === 'loading'
          ? null
          : FEED_EMPTY_HEIGHT;
    if (height !== null) this.widget.returnHeight(height);
    this.widget.returnHasMore(source.list.hasMore);
  }

  private readonly redraw = (): void => {
    this.setState();
  };

  private readonly rebuildAfterLoad = (): void => {
    this.setState(() => {
      this.rebuild();
    });
  };

  /** A pull or the failure view's retry: the newest load, over one under way. */
  readonly refresh = (): void => {
    void this.widget.source.list.load().then(this.rebuildAfterLoad);
    this.redraw();
  };

  readonly loadMore = (): void => {
    const list = this.widget.source.list;
    const more = list.loadMore();
    if (list.isLoadingMore && this.widget.quietLoadMore !== true) this.redraw();
    void more.then(this.rebuildAfterLoad);
  };

  private readonly handleValueChanged = (): void => {
    const notice = this.widget.notifier.value;
    const tab = this.widget.tab;
    if (notice.action === tab.initAction) {
      this.setState(() => {
        this.rebuild();
      });
      return;
    }
    if (notice.stringData !== tab.tag) return;
    if (notice.action === 'NEED_BOTTOM_REFRESH') this.refresh();
    else if (notice.action === 'NEED_BOTTOM_LOADMORE') this.loadMore();
    else return;
    this.widget.notifier.reset();
  };
}

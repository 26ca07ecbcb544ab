// The video tab: the home feed's shared list of goods videos in a waterfall. Videos held from
// before show a moment after the tab is set up, without a request; otherwise the first page loads
// at once. A tapped video goes to the host's video pages.
import type { VideoListModel } from '@/models/media/VideoListModel';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaSharedListTabState } from '../YorvaSharedListTabState';
import { YorvaVideoListManager } from '../YorvaVideoListManager';

export class YorvaDiscoveryVideoListChildPageState extends YorvaSharedListTabState<VideoListModel> {
  private readonly manager = YorvaVideoListManager.shared;

  protected get list(): PagedListHolder<VideoListModel> {
    return this.manager.list;
  }

  protected start(): void {
    this.showHeldOrLoad(this._refresh);
  }

  get videoList(): readonly VideoListModel[] {
    return this.list.items;
  }

  /** The first page, over a load under way. */
  readonly _refresh = (): void => {
    void this.manager.refresh();
  };

  readonly _loadMore = (): void => {
    void this.manager.loadMore();
  };
}

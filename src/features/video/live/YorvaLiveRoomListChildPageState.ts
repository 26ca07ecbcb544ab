// The live tab: the home feed's shared list of live rooms in a waterfall. Rooms held from before
// show a moment after the tab is set up, without a request; otherwise the first page loads at
// once. Nothing loads unless the host allows live rooms. A room is entered through the host's
// live player, and the list loads again when the player closes.
import type { PageStatus } from '@/core/PageStatus';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaHomeLiveRoomEntry } from '../YorvaHomeLiveRoomEntry';
import { YorvaLiveListManager } from '../YorvaLiveListManager';
import { YorvaSharedListTabState } from '../YorvaSharedListTabState';

export class YorvaLiveRoomListChildPageState extends YorvaSharedListTabState<LiveStreamListModel> {
  private readonly manager = YorvaLiveListManager.shared;
  readonly entry = new YorvaHomeLiveRoomEntry(() => {
    this.refresh();
  });

  protected get list(): PagedListHolder<LiveStreamListModel> {
    return this.manager.list;
  }

  protected start(): void {
    this.showHeldOrLoad(this.refresh);
  }

  /** Without live rooms the tab never loads and says there is nothing. */
  override get status(): PageStatus {
    return YorvaBaseApp.getAllowLive() ? super.status : 'empty';
  }

  get rooms(): readonly LiveStreamListModel[] {
    return this.list.items;
  }

  /** The first page, over a load under way. */
  readonly refresh = (): void => {
    void this.manager.refresh();
  };

  readonly handleLoadMore = (): void => {
    void this.manager.loadMore();
  };
}

// The shared list of live streams: the home feed's "直播" tab and the discovery tab's live page
// show the one list. Nothing loads unless the host allows live rooms.

import { LiveStreamListRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { registerTestReset } from '@/core/testResets';

export class YorvaLiveListManager {
  private static instance: YorvaLiveListManager | null = null;

  static get shared(): YorvaLiveListManager {
    if (YorvaLiveListManager.instance === null) {
      YorvaPrint.log('YorvaLiveListManager();');
      YorvaLiveListManager.instance = new YorvaLiveListManager();
    }
    return YorvaLiveListManager.instance;
  }

  static resetForTests(): void {
    YorvaLiveListManager.instance = null;
  }

  readonly list = new PagedListHolder<LiveStreamListModel>({
    request: (page) => {
      const request = new LiveStreamListRequest();
      return request.setData({ pagination: { page, count: request.pageSize } });
    },
    idOf: (stream) => stream.stream_id,
  });

  private constructor() {}

  /** A page's set-up load: the first page, or the load another page began; none without live rooms. */
  getLiveList(): Promise<PagedListOutcome> {
    if (!YorvaBaseApp.getAllowLive()) return Promise.resolve('refused');
    return this.list.load({ join: true });
  }

  /** A pull or a retry: the first page, over a load under way; none without live rooms. */
  refresh(): Promise<PagedListOutcome> {
    if (!YorvaBaseApp.getAllowLive()) return Promise.resolve('refused');
    return this.list.load();
  }

  /** The page after the last one; none without live rooms, nor while a load runs. */
  loadMore(): Promise<PagedListOutcome> {
    if (!YorvaBaseApp.getAllowLive()) return Promise.resolve('refused');
    return this.list.loadMore();
  }
}

registerTestReset(() => {
  YorvaLiveListManager.resetForTests();
});

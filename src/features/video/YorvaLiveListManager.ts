// The shared list of live streams: the home feed's "直播" tab and the discovery tab's live page
// show the one list. Nothing loads unless the host allows live rooms.

import { LiveStreamListRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import { registerTestReset } from '@/core/testResets';

export interface GetSharedListOptions {
  isLoadMore?: boolean;
  /** A pull or a retry: a first page that starts over a load under way rather than skipping. */
  overtake?: boolean;
  onSetState?: () => void;
}

export class YorvaLiveListManager extends YorvaSharedListPager<LiveStreamListModel> {
  private static instance: YorvaLiveListManager | null = null;

  static shared(): YorvaLiveListManager {
    if (YorvaLiveListManager.instance === null) {
      YorvaPrint.log('YorvaLiveListManager();');
      YorvaLiveListManager.instance = new YorvaLiveListManager();
    }
    return YorvaLiveListManager.instance;
  }

  static resetForTests(): void {
    YorvaLiveListManager.instance = null;
  }

  private constructor() {
    super((stream) => stream.stream_id);
  }

  getLiveList(options: GetSharedListOptions = {}): Promise<void> {
    if (!YorvaBaseApp.getAllowLive()) return Promise.resolve();
    return this.getPage(options);
  }

  /** A request per load (see LoadRunner). */
  protected prepare(page: number): LiveStreamListRequest {
    const request = new LiveStreamListRequest();
    return request.setData({ pagination: { page, count: request.pageSize } });
  }
}

registerTestReset(() => {
  YorvaLiveListManager.resetForTests();
});

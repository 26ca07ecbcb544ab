// The shared list of goods videos; the loop of videos plays what it holds.

import { VideoListRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { VideoListModel } from '@/models/media/VideoListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { registerTestReset } from '@/core/testResets';
import { YorvaVideoLoopManager } from './YorvaVideoLoopManager';

export class YorvaVideoListManager {
  private static instance: YorvaVideoListManager | null = null;

  static get shared(): YorvaVideoListManager {
    if (YorvaVideoListManager.instance === null) {
      YorvaPrint.log('YorvaVideoListManager();');
      YorvaVideoListManager.instance = new YorvaVideoListManager();
    }
    return YorvaVideoListManager.instance;
  }

  static resetForTests(): void {
    YorvaVideoListManager.instance = null;
  }

  readonly list = new PagedListHolder<VideoListModel>({
    request: (page) => {
      const request = new VideoListRequest();
      return request.setData({ link_type: 'GOODS', pagination: { page, count: request.pageSize } });
    },
    idOf: (video) => video.video_id,
    // The host's loop plays what the list holds.
    onChange: () => {
      YorvaVideoLoopManager.shared.videos = this.list.items;
    },
  });

  private constructor() {}

  /** A page's set-up load: the first page, or the load another page began. */
  getVideoList(): Promise<PagedListOutcome> {
    return this.list.load({ join: true });
  }

  /** A pull: the first page, over a load under way. */
  refresh(): Promise<PagedListOutcome> {
    return this.list.load();
  }

  /** The page after the last one; none while a load runs. */
  loadMore(): Promise<PagedListOutcome> {
    return this.list.loadMore();
  }
}

registerTestReset(() => {
  YorvaVideoListManager.resetForTests();
});

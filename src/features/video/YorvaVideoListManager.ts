// The shared list of goods videos, and the loop of videos the host plays one after the other.

import { VideoListRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { VideoListModel } from '@/models/media/VideoListModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import type { GetSharedListOptions } from './YorvaLiveListManager';
import { registerTestReset } from '@/core/testResets';

/** The videos the host's loop page plays, and the one it starts with. */
export class YorvaVideoLoopManager {
  private static instance: YorvaVideoLoopManager | null = null;

  static shared(): YorvaVideoLoopManager {
    YorvaVideoLoopManager.instance ??= new YorvaVideoLoopManager();
    return YorvaVideoLoopManager.instance;
  }

  static resetForTests(): void {
    YorvaVideoLoopManager.instance = null;
  }

  list: readonly VideoListModel[] = [];
  current: VideoListModel | null = null;
}

registerTestReset(() => {
  YorvaVideoLoopManager.resetForTests();
});

export class YorvaVideoListManager extends YorvaSharedListPager<VideoListModel> {
  private static instance: YorvaVideoListManager | null = null;

  static shared(): YorvaVideoListManager {
    if (YorvaVideoListManager.instance === null) {
      YorvaPrint.log('YorvaVideoListManager();');
      YorvaVideoListManager.instance = new YorvaVideoListManager();
    }
    return YorvaVideoListManager.instance;
  }

  static resetForTests(): void {
    YorvaVideoListManager.instance = null;
  }

  private constructor() {
    super((video) => video.video_id);
    this.addListener(() => {
      YorvaVideoLoopManager.shared().list = this.items;
    });
  }

  getVideoList(options: GetSharedListOptions = {}): Promise<void> {
    return this.getPage(options);
  }

  /** A request per load (see LoadRunner). */
  protected prepare(page: number): VideoListRequest {
    const request = new VideoListRequest();
    return request.setData({
      link_type: 'GOODS',
      pagination: { page, count: request.pageSize },
    });
  }
}

registerTestReset(() => {
  YorvaVideoListManager.resetForTests();
});

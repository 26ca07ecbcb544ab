/*
 * Runs the shared goods video list against canned answers and checks that the shared loop's videos
 * follow the list's items after each load. An answer is set up before the load that consumes it,
 * and the helpers below reduce both managers to plain ids so one comparison covers them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaVideoListManager } from './YorvaVideoListManager';
import { YorvaVideoLoopManager } from './YorvaVideoLoopManager';
import { toasts as toastRecord } from '@test/toasts';

const PATH = 'video/list';

const videos = (ids: readonly number[], more: boolean) =>
  listPage(
    'VideoListModel',
    ids.map((id) => ({ video_id: id, link_type: 'GOODS' })),
    more,
  );
/**
 * Reads the shared manager at call time, so it sees the list as it stands after the latest load.
 */
const held = () => YorvaVideoListManager.shared.list.items.map((video) => video.video_id);
const looped = () => YorvaVideoLoopManager.shared.videos.map((video) => video.video_id);

beforeEach(() => {
  startModule();
});

describe('shared videos', () => {
  it('asks for goods videos page after page, and the host’s loop plays what the list holds', async () => {
    const manager = YorvaVideoListManager.shared;
    fakeApi.answer(PATH, videos([1, 2], true));
    expect(await manager.getVideoList()).toBe('loaded');
    expect(looped()).toEqual([1, 2]);
    fakeApi.answer(PATH, videos([2, 3], false));
    expect(await manager.list.loadMore()).toBe('loaded');
    // The second page brings 2 again; the list's idOf keys on video_id, so the repeat adds nothing
    // and both sides end as 1, 2, 3.
    expect([held(), looped()]).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(
      fakeApi
        .sentTo(PATH)
        .map(({ link_type, pagination }) => [
          link_type,
          isJsonMap(pagination) ? pagination.page : null,
        ]),
    ).toEqual([
      ['GOODS', '1'],
      ['GOODS', '2'],
    ]);
  });

  it('toasts a failed page with the server’s words and keeps the videos for the loop', async () => {
    const seen = toastRecord.watchShown();
    const manager = YorvaVideoListManager.shared;
    fakeApi.answer(PATH, videos([1], true));
    await manager.getVideoList();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    expect(await manager.list.loadMore()).toBe('failed');
    // A failure after a first page leaves the status at ready and hasMore true, so the held video
    // stays and more can still be asked for.
    expect([seen, manager.list.status, looped(), manager.list.hasMore]).toEqual([
      ['服务繁忙'],
      'ready',
      [1],
      true,
    ]);
  });
});

/*
 * Checks the video tab's loading, its reuse of videos already held, and which host page a tapped
 * video opens. The list belongs to `YorvaVideoListManager.shared` and not to the tab's state, so
 * whether a case fills it before `open` decides the path: nothing held loads at once, held videos
 * show after the start delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startModule } from '@test/render';
import { startState } from '@test/startState';
import { TAB_START_DELAY_MS } from '../tabStart';
import { openVideo } from '../YorvaVideoGoodsListCellView';
import { YorvaVideoListManager } from '../YorvaVideoListManager';
import { YorvaVideoLoopManager } from '../YorvaVideoLoopManager';
import { YorvaDiscoveryVideoListChildPageState } from './YorvaDiscoveryVideoListChildPageState';

const PATH = 'video/list';

/**
 * Each video links to goods with its own id, so one number stands for both in a case.
 */
const videos = (ids: readonly number[], more = false) =>
  listPage(
    'VideoListModel',
    ids.map((video_id) => ({
      video_id,
      link_type: 'GOODS',
      link_data: { goods_id: video_id, goods_managemode: 'self' },
    })),
    more,
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () => startState(() => new YorvaDiscoveryVideoListChildPageState({}));
const ids = (state: YorvaDiscoveryVideoListChildPageState) =>
  state.videoList.map((video) => video.video_id);
/**
 * The page number is compared as text, the form in which the sent parameters carry it.
 */
const pagesSent = () =>
  fakeApi
    .sentTo(PATH)
    .map((params) => [params.link_type, (params.pagination as { page?: string }).page]);

describe('the video tab', () => {
  it('with no videos held loads the goods videos at once, and the next page at the end', async () => {
    fakeApi.answer(PATH, videos([1, 2], true));
    const { state } = open();
    // The fake clock is not advanced, so this passes only if the first load does not wait for the
    // start delay.
    await settle();
    expect([state.status, ids(state)]).toEqual(['ready', [1, 2]]);
    fakeApi.answer(PATH, videos([3], false));
    state._loadMore();
    await settle();
    expect([ids(state), state.hasMore, pagesSent()]).toEqual([
      [1, 2, 3],
      false,
      [
        ['GOODS', '1'],
        ['GOODS', '2'],
      ],
    ]);
  });

  it('shows the videos held from before a moment after it is set up, without a request', async () => {
    startModule();
    fakeApi.answer(PATH, videos([1, 2]));
    // Fills the shared list before the tab exists, which is what makes its videos "held" when
    // `open` runs.
    await YorvaVideoListManager.shared.getVideoList();
    const { state, redraws } = open();
    // Taken after the set-up, so that only redraws caused by the delay running out are counted.
    const before = redraws();
    await settle({ advance: TAB_START_DELAY_MS });
    // The one request is the manager's own from before `open`; a second would mean that the tab
    // had loaded again.
    expect([redraws() - before, ids(state), fakeApi.sentTo(PATH).length]).toEqual([1, [1, 2], 1]);
  });

  it('says there are no videos after an empty first page', async () => {
    fakeApi.answer(PATH, videos([]));
    const { state } = open();
    await settle();
    expect(state.status).toBe('empty');
  });

  // How many videos are loaded picks the host page: a lone one opens its detail by id, while three
  // open the loop with the tapped id and all ids in list order.
  it.each([
    ['one video', [7], 'VideoDetailPage', { video_id: 7 }],
    ['three videos', [5, 6, 7], 'VideoLoopPage', { video_id: 6, video_list: [5, 6, 7] }],
  ])('with %s loaded, a tap asks the host for %s', async (_name, loaded, method, args) => {
    fakeApi.answer(PATH, videos(loaded));
    const { state, host } = open();
    await settle();
    // Of three videos the middle one is tapped, so 6 has a neighbour on either side, 5 and 7.
    const tapped = state.videoList[loaded.length === 1 ? 0 : 1];
    if (!tapped) throw new Error('no video');
    openVideo(tapped);
    expect(hostCalls(host, method)).toEqual([args]);
    // Only the loop case fills the loop manager's models; the tapped video must be the second of
    // them and the current one.
    if (method === 'VideoLoopPage')
      expect(YorvaVideoLoopManager.shared.secondModel).toMatchObject({ id: 6, isCurrent: true });
  });
});

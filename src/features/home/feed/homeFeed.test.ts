/*
 * Covers the arithmetic of the feed's waterfalls, the frame that switches between the tabs, and
 * the shared pagers that fill them. The layout cases fix the screen's width and compare heights
 * with worked figures. The frame cases run on a fake clock and record the notices that pass
 * through the home notifier, so both what is sent and when can be checked. The pager cases fake
 * the answers page by page and read back which pages were requested and what the lists then hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@/core/json';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { VideoListModel } from '@/models/media/VideoListModel';
import { YorvaSuggestNewGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import {
  layoutLiveFlow,
  layoutVideoFlow,
  YorvaLiveListManager,
  YorvaVideoListManager,
} from '@/features/video';
import { fakeApi, listPage } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaHomeValueNotifier, type YorvaMainHomeNotifyData } from '../YorvaHomeValueNotifier';
import { commentFeedHeight, goodsFeedHeight, tallerColumn } from './feedLayouts';
import { homeFeedTagAt } from './homeFeedTabs';
import { HAS_MORE_DELAY_MS, YorvaHomeBottomViewState } from './YorvaHomeBottomViewState';
import { YorvaHomeFeedKey } from './YorvaHomeFeedKey';
import { YorvaShowCommentListManager } from '@/features/merchant';

/**
 * `feedSizes` keeps its first result, so the width must be set before a goods height is worked
 * out; a later change would not reach it.
 */
const onScreen = (width: number) => {
  YorvaScreenSizeManager.shared.width = width;
};

// At 375 the image width is (375 - 30) / 2 = 172.5, which makes a merchant's goods cell 292.5 high
// and any other 272.5.
describe('feed layouts on a screen 375 wide', () => {
  beforeEach(() => {
    startModule();
    onScreen(375);
  });

  it('puts goods into the lower column and reports the taller one', () => {
    const goods = (mode: string) => GoodsSuggestListModel.fromJson({ goods_managemode: mode });
    // The first goods go left on the tie (272.5), the merchant's go right (292.5), and the third
    // go left again, now the lower: 272.5 + 272.5 = 545.
    expect(goodsFeedHeight([goods('self'), goods('merchant'), goods('self')])).toBe(545);
    expect(goodsFeedHeight([goods('self'), goods('self')])).toBe(272.5);
    expect(goodsFeedHeight([])).toBe(0);
  });

  it('gives every live cell 310.5 of its column and 300.5 to draw in', () => {
    // Five equal cells alternate, left first on each tie: 3 × 310.5 = 931.5 on the left and 2 ×
    // 310.5 = 621 on the right.
    const streams = [1, 2, 3, 4, 5].map((id) => LiveStreamListModel.fromJson({ stream_id: id }));
    const [left, right] = layoutLiveFlow(streams, () => undefined);
    expect([left.list.length, left.height, right.list.length, right.height]).toEqual([
      3, 931.5, 2, 621,
    ]);
    // The cell draws 10 less than it adds to its column.
    expect(left.list[0]?.props.height).toBe(300.5);
    expect(tallerColumn([left, right])).toBe(931.5);
  });

  it('lets a video without goods choose a column but add nothing to it', () => {
    // Without goods, `link_data` is a plain string instead of a map.
    const video = (id: number, goods: boolean) =>
      VideoListModel.fromJson({
        video_id: id,
        link_type: 'GOODS',
        link_data: goods ? { goods_id: id, goods_managemode: 'self' } : 'none',
      });
    // Video 1 goes left. Video 2 is given the empty right column but leaves neither a cell nor
    // height there, so the right is still the lower one and takes video 3.
    const [left, right] = layoutVideoFlow([video(1, true), video(2, false), video(3, true)]);
    expect([left.list.length, right.list.length, left.height, right.height]).toEqual([
      1, 1, 272.5, 272.5,
    ]);
    expect(layoutVideoFlow([video(1, true)])[0].list[0]?.props.model.link_data).toBeInstanceOf(
      GoodsListModel,
    );
  });

  // A row is 187.5 - 15 + 120.5 = 293 and a group of two rows 626. Five shows make two groups,
  // 1252, less one row as the last group holds one show: 959. Seven leave three in the last group,
  // which needs both rows, so they are as high as eight. Ten make 3 × 626 - 293 = 1585.
  it.each([
    [0, 0],
    [5, 959],
    [7, 1252],
    [8, 1252],
    [10, 1585],
  ])('gives %i buyer shows the height %d', (count, height) => {
    expect(commentFeedHeight(count)).toBe(height);
  });
});

describe('feed frame', () => {
  let notices: YorvaMainHomeNotifyData[];
  let notifier: YorvaHomeValueNotifier;

  // Starts the module with or without live rooms, then attaches a frame to a fresh notifier and
  // feed key.
  function frame(allowLive = true) {
    startModule({ launch: { allow_liveroom: allowLive } });
    notifier = new YorvaHomeValueNotifier();
    notices = [];
    // Listens before the frame is attached, so a notice sent while attaching would be recorded
    // too.
    notifier.addListener(() => notices.push(notifier.value));
    const feedKey = new YorvaHomeFeedKey();
    const state = new YorvaHomeBottomViewState({ notifier, feedKey });
    state.attach();
    // Once attached, the frame is what others reach through the key.
    expect(feedKey.feed).toBe(state);
    return state;
  }

  beforeEach(() => {
    // Installed before a case builds its frame, so the delayed has-more notice waits on the fake
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('without live rooms has four tabs, and the video and show tabs move up', () => {
    const state = frame(false);
    expect(state.tabHeights).toHaveLength(4);
    // With the live tab gone, video stands at 2 and comment at 3; 7 is outside the table and reads
    // as the first tab.
    expect([2, 3, 7].map((position) => homeFeedTagAt(position, false))).toEqual([
      'TAG_VIDEO',
      'TAG_COMMENT',
      'TAG_SUGGEST_GOODS',
    ]);
    expect(state.getCurrentTag()).toBe('TAG_SUGGEST_GOODS');
  });

  it('a tap on 3 selects page 3 at once, passing no page on the way, then tells its has-more 300 ms later', () => {
    const state = frame();
    // Tab 3 is not shown yet, so this is only stored; the value comes back in the delayed HAS_MORE
    // notice below.
    state.reportHasMore(3, true);
    state.handleTap(3);
    expect([state.currentIndex, state.getCurrentTag()]).toEqual([3, 'TAG_VIDEO']);
    // A single notice, for page 3: pages 1 and 2 are not announced on the way.
    expect(notices.map((notice) => [notice.action, notice.intData, notice.boolData])).toEqual([
      ['BOTTOM_HIDDEN_HEADER_CHANGE', 3, false],
    ]);
    // One millisecond short of the delay nothing more has been sent; the next one brings the
    // notice.
    vi.advanceTimersByTime(HAS_MORE_DELAY_MS - 1);
    expect(notices).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notices.at(-1)?.action).toBe('HAS_MORE');
    expect(notices.at(-1)?.boolData).toBe(true);
  });

  // Five tabs with live rooms take positions 0 to 4, so 5 is the first place past the end.
  it.each([
    ['the shown title', 0],
    ['a place before the first tab', -1],
    ['a place past the last tab', 5],
  ])('a tap on %s does nothing', (_case, position) => {
    const state = frame();
    state.handleTap(position);
    expect(state.currentIndex).toBe(0);
    expect(notices).toEqual([]);
  });

  it("selects the neighbour a swipe asks for, and the pinned header's tap as the row's", () => {
    const state = frame();
    state.handleTap(1);
    expect(state.currentIndex).toBe(1);
    // The pinned header's tap moves the feed as a tap on the feed's own row does.
    notifier.send('BOTTOM_HIDDEN_HEADER_CHANGE', { intData: 4, boolData: true });
    // The header's notice carried true; the last one recorded carries false, so it is the frame's
    // own, sent after it moved to tab 4.
    expect([state.currentIndex, notices.at(-1)?.intData, notices.at(-1)?.boolData]).toEqual([
      4,
      4,
      false,
    ]);
  });

  it("forwards the shown tab's has-more at once, and stores another tab's for its turn", async () => {
    const state = frame();
    state.reportHasMore(2, true);
    // Lets pending promise callbacks run without moving the fake clock, so a notice seen after
    // such a wait did not need the 300 ms delay.
    await Promise.resolve();
    expect(notices).toEqual([]);
    state.reportHasMore(0, false);
    await Promise.resolve();
    expect(notices.map((notice) => [notice.action, notice.boolData])).toEqual([
      ['HAS_MORE', false],
    ]);
  });

  it('redraws for a new height of the shown tab only; another waits for its turn', () => {
    const state = frame();
    const redraws = vi.fn();
    state.subscribe(redraws);
    // Reporting the height already in use must not redraw, nor must a height for tab 1 while tab 0
    // is shown.
    const screen = state.currentHeight;
    state.reportHeight(0, screen);
    state.reportHeight(1, 500);
    expect(redraws).not.toHaveBeenCalled();
    state.reportHeight(0, 800);
    expect([redraws.mock.calls.length, state.currentHeight]).toEqual([1, 800]);
    state.handleTap(1);
    // The 500 reported while tab 1 was hidden was kept and applies once that tab is selected.
    expect(state.currentHeight).toBe(500);
  });

  it("hands each tab the same reporters at every build, each reaching that tab's own entry", () => {
    const state = frame();
    const reporters = state.tabs.map((_, position) => [
      state.heightReporter(position),
      state.hasMoreReporter(position),
    ]);
    // Compared by identity: a reporter made anew on each call would fail here even if it reported
    // correctly.
    const same = reporters.map(
      ([height, hasMore], position) =>
        height === state.heightReporter(position) && hasMore === state.hasMoreReporter(position),
    );
    expect(same).toEqual([true, true, true, true, true]);
    // Tabs 2 and 4 are reported out of step with the shown tab 0, so a reporter bound to the
    // current index would write the wrong entry.
    state.heightReporter(2)(640);
    state.hasMoreReporter(2)(true);
    state.heightReporter(4)(320);
    expect([state.tabHeights[2], state.tabHeights[4], state.tabHasMore]).toEqual([
      640,
      320,
      [false, false, true, false, false],
    ]);
  });
});

/** `count` items from id `from` of a list model, and whether more pages follow. */
const page = (
  model: Parameters<typeof listPage>[0],
  key: string,
  count: number,
  from: number,
  more: boolean,
) =>
  listPage(
    model,
    Array.from({ length: count }, (_, index) => ({ [key]: from + index })),
    more,
  );

/**
 * The page number each request carried, in sending order; the cases expect it as text, '1' and not
 * 1.
 */
const pagesSent = (path: string) =>
  fakeApi
    .sentTo(path)
    .map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('shared feed pagers', () => {
  beforeEach(() => {
    startModule({ launch: { allow_liveroom: true } });
  });

  it('after a short page that says more, ask for the next page, hold no goods twice, and stop at the end', async () => {
    const path = 'goods/suggestlist';
    const manager = YorvaSuggestNewGoodsListManager.shared;
    fakeApi.answer(path, page('GoodsSuggestListModel', 'goods_id', 4, 1, true));
    await manager.getGoodsSuggestList();
    // The next page repeats goods 4, which a new goods pushed down.
    fakeApi.answer(path, page('GoodsSuggestListModel', 'goods_id', 3, 4, false));
    await manager.list.loadMore();
    // The second page said nothing follows, so this call must send no request; the pages sent stay
    // at 1 and 2.
    await manager.list.loadMore();
    expect(pagesSent(path)).toEqual(['1', '2']);
    expect(fakeApi.sentTo(path)[0]?.action_type).toBe('new');
    // Four goods and then three make seven, less the repeated goods 4: six, in their order of
    // arrival.
    expect(manager.goodsList.map((goods) => goods.goods_id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('groups buyer shows in fours over every page held, and sends no token', async () => {
    const path = 'v2/goods/comment/showlist';
    const manager = YorvaShowCommentListManager.shared;
    fakeApi.answer(path, page('MerchantGoodsCommentShowModel', 'comment_id', 3, 1, true));
    await manager.getShowList();
    // Two pages of three, so the first group has to take show 4 from the second page; grouping
    // page by page would give two groups of three.
    fakeApi.answer(path, page('MerchantGoodsCommentShowModel', 'comment_id', 3, 4, true));
    await manager.list.loadMore();
    expect(pagesSent(path)).toEqual(['1', '2']);
    expect(fakeApi.sentTo(path)[0]?.token).toBeUndefined();
    expect(manager.fourList.map((group) => group.listFour.map((show) => show.comment_id))).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
  });

  it('loads no live rooms where the host allows none, and videos of goods only', async () => {
    // Starts the module again, replacing the launch settings from `beforeEach`, which allow live
    // rooms.
    startModule({ launch: { allow_liveroom: false } });
    // Still resolves when live rooms are refused, though no request goes out, so a caller can wait
    // on it either way.
    await YorvaLiveListManager.shared.getLiveList();
    await YorvaVideoListManager.shared.getVideoList();
    expect(fakeApi.sentTo('v2/live/stream/list')).toEqual([]);
    expect(fakeApi.sentTo('video/list')[0]?.link_type).toBe('GOODS');
    expect(YorvaVideoListManager.shared.list.items.length).toBeGreaterThan(0);
  });
});

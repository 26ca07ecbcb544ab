/*
 * Runs one feed tab over the shared list of buyers' shows, with the api's answers faked. A case
 * opens the tab through `open()`, lets answers settle, then compares the tab's status and items
 * with the heights and has-more values it reported. The list belongs to a shared manager, so a
 * load begun before the tab opens counts for the tab as well. Some cases hold answers back to see
 * the state between a request and its reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import { homeFeedTabs } from './homeFeedTabs';
import {
  FEED_EMPTY_HEIGHT,
  FEED_FIRST_SHOW_DELAY_MS,
  YorvaHomeFeedTabState,
} from './YorvaHomeFeedTabState';
import { toasts as toastRecord } from '@test/toasts';
import { YorvaShowCommentListManager } from '@/features/merchant';

const PATH = 'v2/goods/comment/showlist';
/**
 * The comment tab is in the table with and without live rooms, so the search cannot come back
 * empty.
 */
const TAB = homeFeedTabs(true).find((tab) => tab.kind === 'comment')!;
/** Each show draws 100 high in these tests. */
const SHOW_HEIGHT = 100;

/**
 * Set afresh before each case. `heights` and `hasMore` keep the reports in order, so an exact
 * match also rules out a surplus report.
 */
let notifier: YorvaHomeValueNotifier;
let state: YorvaHomeFeedTabState<MerchantGoodsCommentShowModel>;
let heights: number[];
let hasMore: boolean[];
let redraws: number;

const shows = (ids: readonly number[], more = false) =>
  listPage(
    'MerchantGoodsCommentShowModel',
    ids.map((id) => ({ comment_id: id })),
    more,
  );
/**
 * What the tab last built from, which can lag behind the shared list until the tab rebuilds.
 */
const shown = () => state.items.map((show) => show.comment_id);
const manager = () => YorvaShowCommentListManager.shared;

/** The buyers' shows tab over the shared list, counting its redraws. */
function open({ quietLoadMore = false } = {}): void {
  state = new YorvaHomeFeedTabState({
    notifier,
    returnHeight: (height) => heights.push(height),
    returnHasMore: (more) => hasMore.push(more),
    tab: TAB,
    source: { list: manager().list, contentHeight: (items) => items.length * SHOW_HEIGHT },
    quietLoadMore,
  });
  // Subscribed before attaching, so a redraw caused by the tab's own start is counted too.
  state.subscribe(() => {
    redraws += 1;
  });
  state.attach();
}

beforeEach(() => {
  startModule();
  notifier = new YorvaHomeValueNotifier();
  heights = [];
  hasMore = [];
  redraws = 0;
});

afterEach(() => {
  // Detached before the real timers return, so a timer cleared on leaving is cleared on the clock
  // that set it.
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a home feed tab', () => {
  it('joins the load another page began, and builds its content when it answers', async () => {
    fakeApi.hold(PATH);
    const started = manager().getShowList();
    // The list is still empty here, so the tab asks for a load with `join`; the count of 1 shows
    // it sent no second request.
    open();
    await settle();
    expect([fakeApi.sentTo(PATH).length, state.status]).toEqual([1, 'loading']);
    await fakeApi.release(PATH, shows([1, 2], true));
    await started;
    await settle();
    expect([state.status, shown(), heights, hasMore]).toEqual([
      'ready',
      [1, 2],
      [2 * SHOW_HEIGHT],
      [true],
    ]);
  });

  it('shows a list held already after its delay, asking for nothing', async () => {
    fakeApi.answer(PATH, shows([1]));
    await manager().getShowList();
    // Faked after the list has loaded but before the tab opens, so the tab's show timer lands on
    // the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    // The list is ready, but the tab has not built from it: `built` is false, so the status still
    // reads as loading and no height is reported.
    expect([state.status, heights]).toEqual(['loading', []]);
    await vi.advanceTimersByTimeAsync(FEED_FIRST_SHOW_DELAY_MS);
    expect([state.status, shown(), heights, fakeApi.sentTo(PATH).length]).toEqual([
      'ready',
      [1],
      [SHOW_HEIGHT],
      1,
    ]);
  });

  it('shows a failure with the server’s words and the empty view’s height; a retry shows loading, then the list', async () => {
    const seen = toastRecord.watchShown();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    open();
    await settle();
    expect([state.status, state.errorText, heights, seen]).toEqual([
      'error',
      '服务繁忙',
      [FEED_EMPTY_HEIGHT],
      ['服务繁忙'],
    ]);
    fakeApi.answer(PATH, shows([5]));
    // Counted from here to isolate the redraw that `refresh` makes at once, before its answer can
    // arrive.
    const before = redraws;
    state.refresh();
    expect([state.status, redraws - before]).toEqual(['loading', 1]);
    await settle();
    expect([state.status, shown(), heights.at(-1)]).toEqual(['ready', [5], SHOW_HEIGHT]);
  });

  it('pulls on a command for its own tag, over the load under way, and leaves other tags’ to them', async () => {
    fakeApi.hold(PATH);
    open();
    // Another tag's command returns before the reset, so the notice stays for its own tab; the
    // tab's own command is taken and reset to DEFAULT.
    notifier.send('NEED_BOTTOM_REFRESH', { stringData: 'TAG_VIDEO' });
    expect(notifier.value.action).toBe('NEED_BOTTOM_REFRESH');
    notifier.send('NEED_BOTTOM_REFRESH', { stringData: TAB.tag });
    expect(notifier.value.action).toBe('DEFAULT');
    await settle();
    // The opening load and the pull: `refresh` loads without `join`, so it does not settle for the
    // request under way.
    expect(fakeApi.sentTo(PATH)).toHaveLength(2);
    // The newer request is answered first. The older answer, show 1, then arrives late and must
    // not replace show 9.
    await fakeApi.release(PATH, shows([9]), 'newest');
    await fakeApi.release(PATH, shows([1]));
    await settle();
    expect(shown()).toEqual([9]);
  });

  it.each([
    ['redraws as a load-more starts', false, 1],
    ['of the recommended goods waits for its answer', true, 0],
  ])('%s', async (_name, quietLoadMore, startRedraws) => {
    fakeApi.answer(PATH, shows([1], true));
    open({ quietLoadMore });
    await settle();
    // Held so that a redraw at the start can be told from the one the answer brings.
    fakeApi.hold(PATH);
    const before = redraws;
    notifier.send('NEED_BOTTOM_LOADMORE', { stringData: TAB.tag });
    expect(redraws - before).toBe(startRedraws);
    await fakeApi.release(PATH, shows([2]));
    await settle();
    expect([shown(), hasMore.at(-1), heights.at(-1)]).toEqual([[1, 2], false, 2 * SHOW_HEIGHT]);
  });
});

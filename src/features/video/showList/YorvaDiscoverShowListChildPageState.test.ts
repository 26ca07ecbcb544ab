/*
 * Drives the state of the buyer shows tab against a faked API and faked timers, without drawing
 * the tab. Each case queues an answer for the list's path, opens the state, moves the clock past
 * the start delay and then reads the blocks, the status or the requests sent. The list belongs to
 * a shared manager, which is why one case can fill it before the tab exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaShowCommentListManager } from '@/features/merchant';
import { TAB_START_DELAY_MS } from '../tabStart';
import { YorvaDiscoverShowListChildPageState } from './YorvaDiscoverShowListChildPageState';

const PATH = 'v2/goods/comment/showlist';

/**
 * Builds a page of consecutive ids: shows(11, 2, true) holds 11 and 12 and says that more follow.
 */
const shows = (first: number, count: number, more: boolean) =>
  listPage(
    'MerchantGoodsCommentShowModel',
    Array.from({ length: count }, (_, index) => ({ comment_id: first + index })),
    more,
  );

// Only these two timer functions are faked, so promises still resolve by themselves while the
// start delay waits for the clock to be advanced.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () => startState(() => new YorvaDiscoverShowListChildPageState({}));
const blockIds = (state: YorvaDiscoverShowListChildPageState) =>
  state.blocks.map((block) => block.listFour.map((show) => show.comment_id));

describe('the buyer shows tab', () => {
  it('loads the first page under the indicator a moment after it is set up, four shows a block', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, shows(1, 10, false));
    const { state } = open();
    // One millisecond short of the delay nothing may have been sent; the next millisecond starts
    // the load.
    await settle({ advance: TAB_START_DELAY_MS - 1 });
    expect(fakeApi.sentTo(PATH)).toEqual([]);
    await settle({ advance: 1 });
    // Ten shows make two full blocks and a last one of two.
    expect(blockIds(state)).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10],
    ]);
    expect([state.hasMore, seen]).toEqual([false, ['up', 'down']]);
  });

  it('shows what the home feed loaded at once, then loads the first page again', async () => {
    startModule();
    fakeApi.answer(PATH, shows(1, 4, true));
    await YorvaShowCommentListManager.shared.getShowList();
    fakeApi.answer(PATH, shows(11, 2, true));
    const { state } = open();
    // Read before the clock moves, so these four come from the list the manager already held and
    // not from a request of the tab.
    expect(blockIds(state)).toEqual([[1, 2, 3, 4]]);
    await settle({ advance: TAB_START_DELAY_MS });
    // Two requests in all, the manager's own and the tab's; the new first page replaces 1 to 4
    // instead of joining them.
    expect([blockIds(state), fakeApi.sentTo(PATH).length]).toEqual([[[11, 12]], 2]);
    fakeApi.answer(PATH, shows(13, 1, false));
    state.handleLoadMore();
    await settle();
    // Loading more appends, and 13 fills up the open block instead of starting another.
    expect([blockIds(state), state.hasMore]).toEqual([[[11, 12, 13]], false]);
  });

  it('gone before its start delay, asks for nothing', async () => {
    const { state } = open();
    state.detach();
    await settle({ advance: 1000 });
    expect(fakeApi.sentTo(PATH)).toEqual([]);
  });

  it('says there is nothing with no shows, and a tap loads again', async () => {
    fakeApi.answer(PATH, shows(1, 0, false));
    const { state } = open();
    await settle({ advance: TAB_START_DELAY_MS });
    expect(state.status).toBe('empty');
    fakeApi.answer(PATH, shows(1, 1, false));
    state.handleRetry();
    await settle();
    expect([state.status, blockIds(state)]).toEqual(['ready', [[1]]]);
  });
});

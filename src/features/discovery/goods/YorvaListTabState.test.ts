/*
 * Drives the hot goods list state directly, with no page rendered, and checks its requests, its
 * status and the order of the indicator and toast events. Tests attach the state themselves and
 * let the first request go out after its own delay; posted waits until a request is sent, settled
 * until its answer has been worked in. Answers are set beforehand with fakeApi.answer, or held and
 * released by hand where the order in which they land matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsSuggestListRequest } from '@/api/requests/goods';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { HotProductListPageState } from './YorvaHotAndGroupbuyStates';
import { toasts } from '@test/toasts';

const HOT = 'goods/suggestlist';
// The tab's start waits a moment, more on a busy machine.
const START = { timeout: 5000 };

let state: HotProductListPageState;

async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

/** Until the list has been asked for that many times. */
async function posted(count: number): Promise<void> {
  // Counts every request of the test so far, so a second load is awaited with posted(2). The
  // length must match exactly: one request too many lets the wait run out.
  await vi.waitFor(() => {
    expect(fakeApi.sentTo(HOT)).toHaveLength(count);
  }, START);
}

const hotPage = (ids: number[], more = true) =>
  listPage(
    'GoodsSuggestListModel',
    ids.map((id) => ({ goods_id: id })),
    more,
  );
const shown = () => state.list.items.map((goods) => goods.goods_id);

beforeEach(() => {
  startModule({ launch: { token: ALICE } });
  // Built but not attached, because the tests first watch the toasts and hold or set answers;
  // attaching starts the clock of the first load.
  state = new HotProductListPageState({});
});

afterEach(() => {
  // Also runs after the test that has already detached, so a second detach must do no harm.
  state.detach();
  vi.restoreAllMocks();
});

describe('a tab of its own goods', () => {
  it('loads page 1 of the hot goods a moment after it is built, under the indicator', async () => {
    const seen = toasts.watch();
    state.attach();
    // Attaching sends nothing in the same turn, yet the status is already loading, so the wait
    // never looks like an empty list.
    expect([fakeApi.sentTo(HOT), state.status]).toEqual([[], 'loading']);
    await posted(1);
    expect(seen).toEqual(['up']);
    await settled();
    expect(fakeApi.sentTo(HOT)).toEqual([
      expect.objectContaining({ action_type: 'hot', pagination: { page: '1', count: '10' } }),
    ]);
    expect([state.status, state.list.items.length, seen]).toEqual(['ready', 10, ['up', 'down']]);
  });

  it('a pull that overtakes the first load takes the indicator down once it answers', async () => {
    const seen = toasts.watch();
    fakeApi.hold(HOT);
    state.attach();
    await posted(1);
    // Not awaited: its answer is held, so waiting here would never end.
    void state.handleRefresh();
    await posted(2);
    // The second request is answered first, which leaves the older one open behind it.
    await fakeApi.release(HOT, hotPage([2]), 'newest');
    await settled();
    // Two loads give one 'up' and one 'down'; the pull takes over the indicator already raised.
    expect([shown(), seen]).toEqual([[2], ['up', 'down']]);
    // The first load's answer comes late, and is dropped.
    await fakeApi.release(HOT, hotPage([1]));
    await settled();
    expect([shown(), seen]).toEqual([[2], ['up', 'down']]);
  });

  it('a failed first load is the error with its toast; a retry asks past the cache', async () => {
    const seen = toasts.watch();
    fakeApi.answer(HOT, failed(500, '服务繁忙'));
    state.attach();
    await posted(1);
    await settled();
    expect([state.status, state.list.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['up', 'down', 'toast:服务繁忙'],
    ]);
    // Spied on only now, so the count covers the retry alone.
    const clear = vi.spyOn(GoodsSuggestListRequest.prototype, 'clearCache');
    fakeApi.answer(HOT, hotPage([7], false));
    state.handleRetry();
    await settled();
    expect(clear).toHaveBeenCalledTimes(1);
    expect([state.status, shown(), state.list.hasMore]).toEqual(['ready', [7], false]);
    // The first three events belong to the failed load.
    expect(seen.slice(3)).toEqual(['up', 'down']);
  });

  it('leaving the tab drops the load under way and takes the indicator down', async () => {
    const seen = toasts.watch();
    fakeApi.hold(HOT);
    state.attach();
    await posted(1);
    state.detach();
    expect(seen).toEqual(['up', 'down']);
    // A failure is released because, if it were still taken in, it would leave a toast and an
    // error text behind.
    await fakeApi.release(HOT, failed(500, '服务繁忙'));
    await settled();
    expect([seen, state.list.errorText]).toEqual([['up', 'down'], null]);
  });

  it('a failed load-more keeps the goods shown and asks for the same page again', async () => {
    toasts.watch();
    state.attach();
    await posted(1);
    await settled();
    fakeApi.answer(HOT, failed(500, '服务繁忙'));
    state.handleLoadMore();
    await settled();
    expect([state.status, state.list.items.length, state.list.errorText]).toEqual([
      'ready',
      10,
      '服务繁忙',
    ]);
    fakeApi.answer(HOT, hotPage([31, 32], false));
    state.handleLoadMore();
    await settled();
    // The page moves on only after a success: the failed request for page 2 is followed by page 2
    // again, and 10 goods plus 2 make 12.
    const pages = fakeApi.sentTo(HOT).map((params) => (params.pagination as { page: string }).page);
    expect([pages, state.list.items.length, state.list.hasMore]).toEqual([
      ['1', '2', '2'],
      12,
      false,
    ]);
  });
});

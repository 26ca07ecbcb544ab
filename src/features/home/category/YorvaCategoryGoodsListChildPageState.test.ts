/*
 * Tests the category page's state without rendering it: the order of its loads, how a refresh
 * overtakes a running load, and what the overlay shows meanwhile. Each test builds a state,
 * attaches it to start its loads, and moves the fake clock past the goods delay. Requests are read
 * back from the fake API and overlay events from a live log, so a test must start watching before
 * it opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@/core/json';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import {
  FIRST_LOAD_DELAY_MS,
  YorvaCategoryGoodsListChildPageState,
} from './YorvaCategoryGoodsListChildPageState';
import { toasts } from '@test/toasts';

const GOODS = 'goods/list';
const BRANDS = 'v2/category/goods/brand';

/**
 * Shared by the helpers and the cleanup: afterEach detaches it, so each test has to assign a fresh
 * one.
 */
let state: YorvaCategoryGoodsListChildPageState;

/** What the overlay was asked to show: the loading indicator going up and down, and toasts. */
function overlay(): readonly string[] {
  return toasts.watch();
}

const goodsPage = (ids: readonly number[], more = false) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id })),
    more,
  );
const brandsPage = (ids: readonly number[]) =>
  listPage(
    'BrandListModel',
    ids.map((id) => ({ brand_id: id })),
    false,
  );
const shown = () => state.goodsList.map((goods) => goods.goods_id);
/**
 * A request without a pagination map shows up as null, so it cannot pass for a page number.
 */
const pagesSent = () =>
  fakeApi.sentTo(GOODS).map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : null));

/** The page of category 7, its first goods load started after its delay. */
async function open(): Promise<void> {
  state = new YorvaCategoryGoodsListChildPageState({ categoryId: 7, categoryName: '家具' });
  state.attach();
  await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
}

beforeEach(() => {
  startModule({ launch: { token: ALICE } });
  // The page's delay runs on the test's clock; the fake API's turns go on in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Three brands are enough for the block and below its limit, so the count shown equals the count
  // answered.
  fakeApi.answer(BRANDS, brandsPage([1, 2, 3]));
});

afterEach(() => {
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('home category page state', () => {
  it('loads its brands at once and its newest goods after the delay, under the indicator', async () => {
    const seen = overlay();
    fakeApi.answer(GOODS, goodsPage([1, 2], true));
    state = new YorvaCategoryGoodsListChildPageState({ categoryId: 7, categoryName: '家具' });
    state.attach();
    // No time has passed yet: attaching starts the brand load, while the goods load is still
    // waiting on its timer.
    expect([fakeApi.sentTo(GOODS), state.status]).toEqual([[], 'loading']);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await settle();
    expect(fakeApi.sentTo(BRANDS)).toEqual([
      { category_id: '7', pagination: { page: '1', count: '10' } },
    ]);
    expect(fakeApi.sentTo(GOODS)[0]?.filter).toMatchObject({ sort_by: 'is_new', category_id: '7' });
    expect([state.status, shown(), state.hasMore, state.brands.length]).toEqual([
      'ready',
      [1, 2],
      true,
      3,
    ]);
    // Page 2 repeats id 2, so [1, 2] followed by [2, 3] must end as [1, 2, 3].
    fakeApi.answer(GOODS, goodsPage([2, 3]));
    state.handleLoadMore();
    await settle();
    // The second page said there is no more, so this call sends nothing and the pages sent stay at
    // 1 and 2.
    state.handleLoadMore();
    await settle();
    expect([pagesSent(), shown(), state.hasMore]).toEqual([['1', '2'], [1, 2, 3], false]);
    // Just one pair: loading a further page does not raise the indicator.
    expect(seen).toEqual(['up', 'down']);
  });

  it('a pull while the first load runs wins, and the indicator waits for it', async () => {
    const seen = overlay();
    fakeApi.hold(GOODS);
    await open();
    state.handleRefresh();
    // handleRefresh returns at once and clears the response cache before it loads, so the second
    // request appears a little later and has to be waited for.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(GOODS)).toHaveLength(2);
    });
    // Answers the first, overtaken load; the refresh's request is still held.
    await fakeApi.release(GOODS, goodsPage([11]));
    await settle();
    // The first load was overtaken: nothing of it shows, and the indicator stays up.
    expect([state.status, shown(), seen]).toEqual(['loading', [], ['up']]);
    await fakeApi.release(GOODS, goodsPage([21, 22]));
    await settle();
    // One up and one down cover both loads: the indicator raised by the first comes down only when
    // the refresh has finished.
    expect([state.status, shown(), seen]).toEqual(['ready', [21, 22], ['up', 'down']]);
    expect(fakeApi.sentTo(BRANDS)).toHaveLength(2);
  });

  it('a failed first load is its error with the server’s words, toasted; a retry asks again under the indicator', async () => {
    const seen = overlay();
    fakeApi.answer(GOODS, failed(500, '服务繁忙'));
    await open();
    await settle();
    // The indicator comes down before the failure is toasted.
    expect([state.status, state.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['up', 'down', 'toast:服务繁忙'],
    ]);
    fakeApi.answer(GOODS, goodsPage([]));
    state.handleRetry();
    expect(state.status).toBe('loading');
    await settle();
    // slice(3) skips the three events of the failed load. The retry asks for page 1 again, and an
    // answer without goods gives 'empty', not 'ready'.
    expect([state.status, pagesSent(), seen.slice(3)]).toEqual([
      'empty',
      ['1', '1'],
      ['up', 'down'],
    ]);
  });

  it('a page that goes takes its indicator down and toasts no failure of its load', async () => {
    const seen = overlay();
    fakeApi.hold(GOODS);
    await open();
    state.detach();
    // The indicator is down as soon as the page goes, before the held request has any answer.
    expect(seen).toEqual(['up', 'down']);
    // The failure arrives after the page has gone, so the log must not grow.
    await fakeApi.release(GOODS, failed(500, '服务繁忙'));
    await settle();
    expect(seen).toEqual(['up', 'down']);
  });
});

/*
 * Drives the page state without rendering it. The goods endpoint is held, so a load stays pending
 * until a test releases an answer; the test then settles and reads the status, the ids and the
 * overlay's log. The log must be watched before the state opens, because attaching already sends
 * the first load and raises the indicator. The helpers read one shared state variable, which is
 * detached after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaGoodsListPageState } from './YorvaGoodsListPageState';
import { toasts } from '@test/toasts';

const PATH = 'goods/list';
let state: YorvaGoodsListPageState;

/** The overlay's loading indicator and toasts, in the order asked. */
function overlay(): readonly string[] {
  return toasts.watch();
}

/**
 * The ids double as goods ids and names; more is the answer's sign that another page follows, so
 * goodsPage([3]) is a last page.
 */
const goodsPage = (ids: readonly number[], more = false) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id, id, name: `商品 ${String(id)}` })),
    more,
  );
const ids = () => state.manager.goodsList.map((goods) => goods.goods_id);
/**
 * A filter that is not a JSON map becomes an empty object, so it shows up as a plain mismatch in
 * the expectation.
 */
const filters = () => fakeApi.sentTo(PATH).map(({ filter }) => (isJsonMap(filter) ? filter : {}));

function open(params: Record<string, unknown> = {}, keywords?: string): YorvaGoodsListPageState {
  // The launch values must be in place before attaching, since the state reads them once and then
  // loads.
  startModule({ launch: { params } });
  state = new YorvaGoodsListPageState({ keywords });
  state.attach();
  return state;
}

afterEach(() => {
  // The last test has detached already, so a second detach has to be harmless.
  state.detach();
});

describe('the goods list page state', () => {
  beforeEach(() => {
    fakeApi.hold(PATH);
  });

  it('loads the launch filter under the indicator, and offers more while the server has more', async () => {
    const seen = overlay();
    open({ category_id: 12, keywords: '沙发' });
    expect(state.status).toBe('loading');
    await fakeApi.release(PATH, goodsPage([1, 2], true));
    await settle();
    // With no sort chosen the request still carries is_new; the numeric category 12 goes out as
    // text, and the absent style as '0'.
    expect(filters()).toEqual([
      { sort_by: 'is_new', keywords: '沙发', category_id: '12', style_id: '0' },
    ]);
    expect([state.status, ids(), state.offersLoadMore]).toEqual(['ready', [1, 2], true]);
    state.handleLoadMore();
    await fakeApi.release(PATH, goodsPage([3]));
    await settle();
    expect([ids(), state.offersLoadMore]).toEqual([[1, 2, 3], false]);
    // Loading more adds no entry: the one pair belongs to the first load.
    expect(seen).toEqual(['up', 'down']);
  });

  it('shows only the newest sort when it overtakes the load under way', async () => {
    const seen = overlay();
    open({}, '床');
    state.handleSortByChange('price_asc');
    // Both posts wait for their answers before the newest is given one.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(PATH)).toHaveLength(2);
    });
    // The later request is answered first, so the failure released next belongs to the older load.
    await fakeApi.release(PATH, goodsPage([5]), 'newest');
    await fakeApi.release(PATH, failed(500, '旧的失败'));
    await settle();
    expect(filters().map((filter) => [filter.sort_by, filter.keywords])).toEqual([
      ['is_new', '床'],
      ['price_asc', '床'],
    ]);
    expect([state.status, ids(), state.failureText]).toEqual(['ready', [5], '']);
    // One indicator for both; the overtaken failure is never shown.
    expect(seen).toEqual(['up', 'down']);
  });

  it('shows a lost answer in the user’s words, and a retry loads the goods', async () => {
    const seen = overlay();
    open();
    await fakeApi.release(PATH, '');
    await settle();
    expect([state.status, state.failureText]).toEqual(['error', '网络异常']);
    state.handleRetry();
    expect(state.status).toBe('loading');
    await fakeApi.release(PATH, goodsPage([7]));
    await settle();
    expect([state.status, ids()]).toEqual(['ready', [7]]);
    // The toast follows the indicator's end, and the retry raises a pair of its own.
    expect(seen).toEqual(['up', 'down', 'toast:网络异常', 'up', 'down']);
  });

  it('drops the load of a page that went, its indicator with it', async () => {
    const seen = overlay();
    open();
    state.detach();
    await fakeApi.release(PATH, failed(500, '服务繁忙'));
    await settle();
    expect(seen).toEqual(['up', 'down']);
    // Nothing from the late answer reaches the detached state, so the status stays where the load
    // left it.
    expect(state.status).toBe('loading');
  });
});

/*
 * Runs the error page's state without drawing a page: `open` builds and attaches it, `fakeApi`
 * answers its goods posts, and the tests read the getters once the load has settled. The goods
 * list behind it is shared and outlives a single state, so the state opened last is kept in
 * `state` and detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaCommonErrorPageState } from './YorvaCommonErrorPageState';

const GOODS = 'goods/suggestlist';
let state: YorvaCommonErrorPageState | null = null;

function open(onRefresh?: () => void): YorvaCommonErrorPageState {
  startModule();
  state = new YorvaCommonErrorPageState({ onRefresh });
  // Attaching runs the set-up, which starts the first load at once, so a test that needs a certain
  // answer sets it before calling `open`.
  state.attach();
  return state;
}

/** `count` suggested goods from id `from`, and whether more pages follow. */
const goods = (count: number, from: number, more: boolean) =>
  listPage(
    'GoodsSuggestListModel',
    Array.from({ length: count }, (_, index) => ({ goods_id: from + index })),
    more,
  );
const pages = () =>
  fakeApi.sentTo(GOODS).map((sent) => (sent.pagination as Record<string, unknown>).page);

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the error page’s state', () => {
  it('shows the shared goods two to a row, and asks the next page only while the server has more', async () => {
    fakeApi.answer(GOODS, goods(3, 1, true));
    const page = open();
    expect(page.status).toBe('loading');
    await settle();
    // Three goods fall into a full row and a rest, `[2, 1]`.
    expect([page.status, page.goodsRows.map((row) => row.length), page.offersLoadMore]).toEqual([
      'ready',
      [2, 1],
      true,
    ]);
    fakeApi.answer(GOODS, goods(1, 4, false));
    page.loadMore();
    await settle();
    expect([page.goodsRows.flat().length, page.offersLoadMore, pages()]).toEqual([
      4,
      false,
      ['1', '2'],
    ]);
    // The last answer said that nothing follows, so this call sends no post and the pages stay at
    // 1 and 2.
    page.loadMore();
    await settle();
    expect(pages()).toEqual(['1', '2']);
  });

  it('redraws when another page loads the shared goods, and no longer once it has gone', async () => {
    fakeApi.answer(GOODS, goods(2, 1, false));
    const page = open();
    await settle();
    const redraw = vi.fn();
    page.subscribe(redraw);
    const shared = YorvaSuggestGoodsListManager.shared;
    await shared.list.load();
    // A load may redraw more than once, so the count is noted instead of fixed. The load after
    // `detach` must leave it exactly there.
    const whileShown = redraw.mock.calls.length;
    page.detach();
    await shared.list.load();
    expect([whileShown > 0, redraw.mock.calls.length]).toEqual([true, whileShown]);
  });

  it('hands a pull over to the page that shows it', () => {
    const onRefresh = vi.fn();
    open(onRefresh).refresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

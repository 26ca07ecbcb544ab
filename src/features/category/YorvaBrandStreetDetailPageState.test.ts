/*
 * The brand street's state is run here without its page: a test starts the module, attaches a
 * state, calls its methods and reads its getters. The fake API supplies the answers and records
 * the posts, and the toast helpers count indicators and collect texts. The shared state variable
 * exists so that the cleanup can detach whatever the last test opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaBrandStreetDetailPageState } from './YorvaBrandStreetDetailPageState';

const GOODS = 'goods/list';
let state: YorvaBrandStreetDetailPageState | null = null;

/**
 * startModule has to come first, because initState reads the brand id from the launch parameters.
 * Nothing is settled here, so a test can act while the first loads are still on their way.
 */
function open(): YorvaBrandStreetDetailPageState {
  startModule({ launch: { params: { brand_id: '101' } } });
  state = new YorvaBrandStreetDetailPageState({});
  state.attach();
  return state;
}

/**
 * With more set, the answer says another page follows; without it the list ends and hasMore turns
 * false.
 */
const goods = (ids: readonly number[], more = false) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id })),
    more,
  );
const shownGoods = (page: YorvaBrandStreetDetailPageState) =>
  page.goodsList.map((item) => item.goods_id);
/** The filter and page of each goods post. */
const asked = () =>
  fakeApi.sentTo(GOODS).map((data) => ({
    ...(data.filter as Record<string, unknown>),
    page: (data.pagination as Record<string, unknown>).page,
  }));

// Detaching also covers a test that failed halfway. The optional call allows for one that never
// opened a state.
afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the brand street’s state', () => {
  it('loads the brand, its categories and its goods; a filter asks page 1 again, the end the next page', async () => {
    fakeApi.answer(GOODS, goods([1, 2], true));
    const page = open();
    await settle();
    expect([page.brandDetail?.brand_name, page.status, shownGoods(page)]).toEqual([
      'Aurora灯饰',
      'ready',
      [1, 2],
    ]);
    // brandCategories leaves out the "all" entry, so its item 0 belongs to selectCategory(1)
    // below.
    const category = page.brandCategories[0]?.id;
    page.selectCategory(1);
    await settle();
    page.selectSort(2);
    await settle();
    // The next page brings goods 3 and no further page. It must be appended, giving 1, 2, 3, where
    // a filter change would replace the list.
    fakeApi.answer(GOODS, goods([3]));
    await page.loadMore();
    expect(asked()).toEqual([
      { brand_id: '101', page: '1' },
      { brand_id: '101', category_id: String(category), page: '1' },
      { brand_id: '101', category_id: String(category), sort_by: 'is_hot', page: '1' },
      { brand_id: '101', category_id: String(category), sort_by: 'is_hot', page: '2' },
    ]);
    expect([shownGoods(page), page.goods.hasMore]).toEqual([[1, 2, 3], false]);
    // Each first page under the indicator; the next page under the list's own.
    expect(toasts.raised).toBe(3);
  });

  it.each(['newest', 'oldest'] as const)(
    'shows the newest sort’s goods when the %s answer comes first',
    async (first) => {
      fakeApi.hold(GOODS);
      const page = open();
      page.selectSort(1);
      // Both posts must have gone out before either is released; otherwise "newest" and "oldest"
      // could mean the same post.
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(GOODS)).toHaveLength(2);
      });
      // The answers are tied to the age of the post, not to the order of release, so goods 2 and 3
      // belong to the 新品 post in both runs and goods 9 must be dropped whether it comes first or
      // last.
      const answers = { newest: goods([2, 3]), oldest: goods([9]) };
      await fakeApi.release(GOODS, answers[first], first);
      await fakeApi.release(GOODS, answers[first === 'newest' ? 'oldest' : 'newest']);
      await settle();
      expect(shownGoods(page)).toEqual([2, 3]);
    },
  );

  it('keeps its goods when a reload or the next page fails, and toasts the server’s text', async () => {
    const shown = toasts.watchShown();
    // The first page announces another one, so loadMore still has a page to ask for after the
    // failed reload. That is why two toasts are expected below and not one.
    fakeApi.answer(GOODS, goods([1, 2], true));
    const page = open();
    await settle();
    fakeApi.answer(GOODS, failed(500, '商品出错'));
    page.selectSort(1);
    await settle();
    await page.loadMore();
    expect([page.status, shownGoods(page)]).toEqual(['ready', [1, 2]]);
    expect(shown).toEqual(['商品出错', '商品出错']);
  });

  it('a pull loads again the header and categories that failed, and only those', async () => {
    const shown = toasts.watchShown();
    fakeApi.answer('brand/detail', failed(500, '品牌出错'));
    const page = open();
    await settle();
    expect([page.brandDetail, page.brandCategories.length > 0]).toEqual([null, true]);
    fakeApi.answer('brand/detail', ok({ brand_id: 101, brand_name: 'Aurora灯饰' }));
    page.handleRefresh();
    await settle();
    expect(page.brandDetail?.brand_name).toBe('Aurora灯饰');
    // Two detail posts but one for the categories: handleRefresh loads a part again only while its
    // value is null, and the categories had already arrived.
    expect([
      fakeApi.sentTo('brand/detail').length,
      fakeApi.sentTo('brand/goods/category').length,
    ]).toEqual([2, 1]);
    // The one toast belongs to the first detail load; the pull adds none.
    expect(shown).toEqual(['品牌出错']);
  });
});

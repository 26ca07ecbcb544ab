/*
 * Covers the results state on its own, with no page rendered. The open helper starts a module,
 * stores the state in the shared variable and attaches it, which begins the first load if there is
 * a store. Cases then call the handlers a page would call and compare the filters sent with the
 * goods held. The hook after each case detaches the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantSearchResultPageState } from './YorvaMerchantSearchResultPageState';
import type { YorvaMerchantSearchResultPageProps } from './YorvaMerchantSearchResultPageState';
import { toasts as toastRecord } from '@test/toasts';

const PATH = 'merchant/goods/list';
let state: YorvaMerchantSearchResultPageState;

const goodsPage = (ids: readonly number[], more = false) =>
  listPage(
    'MerchantGoodsListModel',
    ids.map((id) => ({ goods_id: id })),
    more,
  );
const ids = () => state.manager.goodsList.map((goods) => goods.goods_id);
/**
 * A filter that is no map reads as an empty one, so a request without a filter shows up as {} in
 * the comparison.
 */
const filters = () => fakeApi.sentTo(PATH).map(({ filter }) => (isJsonMap(filter) ? filter : {}));

function open(props: YorvaMerchantSearchResultPageProps): YorvaMerchantSearchResultPageState {
  startModule();
  state = new YorvaMerchantSearchResultPageState(props);
  state.attach();
  return state;
}

afterEach(() => {
  state.detach();
});

describe('the in-store results state', () => {
  it('without a store shows no goods and asks nothing', async () => {
    open({ keywords: '桌' });
    await settle();
    // With no store there is nothing to wait for, so the state must settle on empty and not stay
    // at loading.
    expect(state.status).toBe('empty');
    state.handleSortByChange('is_hot');
    await settle();
    expect(fakeApi.sentTo(PATH)).toEqual([]);
  });

  it('keeps the keyword to every load, and shows only the newest sort', async () => {
    fakeApi.hold(PATH);
    open({ storeId: 3, keywords: '桌' });
    expect(state.status).toBe('loading');
    // Sorted while the opening load is still unanswered, so two loads are under way at once.
    state.handleSortByChange('price_asc');
    // Both posts wait for their answers before the newest is given one.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(PATH)).toHaveLength(2);
    });
    // The sorted load is answered first. The opening load's goods 1 comes later and must not
    // replace 5 and 6.
    await fakeApi.release(PATH, goodsPage([5, 6], true), 'newest');
    await fakeApi.release(PATH, goodsPage([1]));
    await settle();
    expect(filters()).toEqual([{ keywords: '桌' }, { keywords: '桌', sort_by: 'price_asc' }]);
    expect([state.status, ids(), state.offersLoadMore]).toEqual(['ready', [5, 6], true]);
    state.handleLoadMore();
    await fakeApi.release(PATH, goodsPage([7]));
    await settle();
    // Load-more repeats both the keyword and the sort; otherwise page 2 would continue a different
    // list.
    expect(filters()[2]).toEqual({ keywords: '桌', sort_by: 'price_asc' });
    expect(ids()).toEqual([5, 6, 7]);
  });

  it('shows a failure with its text and toasts it once; a retry loads the category again', async () => {
    // Watched before open, since the failing load starts there and its toast would be missed.
    const seen = toastRecord.watchShown();
    fakeApi.answer(PATH, failed(400, '店铺已关闭'));
    open({ storeId: 3, categoryId: 312 });
    await settle();
    expect([state.status, state.failureText, seen]).toEqual([
      'error',
      '店铺已关闭',
      ['店铺已关闭'],
    ]);
    fakeApi.answer(PATH, goodsPage([]));
    state.handleRetry();
    await settle();
    // The retry sends the same category as the failed load, and its empty answer replaces the
    // error with the empty status.
    expect(filters()).toEqual([{ category_id: '312' }, { category_id: '312' }]);
    expect(state.status).toBe('empty');
  });
});

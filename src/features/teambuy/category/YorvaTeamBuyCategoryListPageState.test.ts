/*
 * Exercises the category state without rendering the page, over a fake API and a recorded overlay.
 * Opening a state starts the category load, and the goods load follows once that has succeeded.
 * The tests compare the state's getters, the forms sent and the order of indicator and toast
 * entries. Opening successfully leaves four overlay entries, so later checks slice those off to
 * see what a tap alone caused.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { YorvaTeamBuyCategoryListPageState } from './YorvaTeamBuyCategoryListPageState';

const DETAIL = 'teambuy/category/detail';
const GOODS = 'teambuy/goods';
const goodsIds = (state: YorvaTeamBuyCategoryListPageState) =>
  state.goodsList.map((goods) => goods.activity_id);
/**
 * Builds a goods answer from activity ids, with goods ids 8000 lower: 9002 becomes goods 1002.
 */
const goodsPage = (...ids: number[]) =>
  listPage(
    'TeambuyGoodsModel',
    ids.map((id) => ({ activity_id: id, goods_id: id - 8000 })),
    false,
  );

function openCategory(catId = '51') {
  const state = new YorvaTeamBuyCategoryListPageState({ catId, index: 0 });
  return { state, ...openState(state) };
}

describe('the team-buy category state', () => {
  it('loads the category, then the goods of "全部", each under the indicator', async () => {
    const { state, overlay } = openCategory();
    // Checked before anything settles: the load and its indicator start as the state opens, not
    // after a first answer.
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    expect(state.status).toBe('ready');
    expect(state.categoryDetail?.cat_name).not.toBe('');
    expect(state.subCategories.map((title) => title.id)).toEqual([51, 5101, 5102, 5103, 5104]);
    expect(state.subCategories[0]?.name).toBe('全部');
    expect([state.currentIndex, goodsIds(state).length > 0]).toEqual([0, true]);
    expect(fakeApi.sentTo(DETAIL)).toEqual([{ token: ALICE, cat_id: '51' }]);
    expect(fakeApi.sentTo(GOODS)).toEqual([
      { token: ALICE, cat_id: '51', pagination: { page: '1', count: '10' } },
    ]);
    // Two separate pairs, because the goods load begins only after the category has been answered.
    expect(overlay).toEqual(['up', 'down', 'up', 'down']);
  });

  it('a failed category is an error, toasted, with no goods asked; a retry loads it all', async () => {
    fakeApi.answer(DETAIL, failed(500, '分类服务忙'));
    const { state, overlay } = openCategory();
    await settle();
    expect([state.status, state.errorText, overlay]).toEqual([
      'error',
      '分类服务忙',
      ['up', 'down', 'toast:分类服务忙'],
    ]);
    expect(fakeApi.sentTo(GOODS)).toEqual([]);
    // This detail has no children, so the titles come down to "全部" alone and the length below is
    // 1.
    fakeApi.answer(DETAIL, { status: { succeed: 1 }, data: { cat_id: 51, cat_name: '家具' } });
    state.handleRetry();
    // No category is held after the failure, so the retry goes back to loading at once.
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, state.errorText, state.subCategories.length]).toEqual(['ready', '', 1]);
    expect(fakeApi.sentTo(GOODS).map((form) => form.cat_id)).toEqual(['51']);
  });

  it('of two titles tapped, the goods of the newer show, and the indicator goes with its answer', async () => {
    const { state, overlay } = openCategory();
    await settle();
    fakeApi.hold(GOODS);
    state.selectSubCategory(1);
    state.selectSubCategory(2);
    await settle();
    expect(fakeApi.sentTo(GOODS).map((form) => form.cat_id)).toEqual(['51', '5101', '5102']);
    await fakeApi.release(GOODS, goodsPage(9002), 'newest');
    await settle();
    // Two overlapping loads give a single up and down: the indicator stays through the second tap
    // and goes with the newer answer.
    expect([state.currentIndex, goodsIds(state), overlay.slice(4)]).toEqual([
      2,
      [9002],
      ['up', 'down'],
    ]);
    await fakeApi.release(GOODS, goodsPage(9001));
    await settle();
    // The late answer for the first tap changes neither the goods nor the overlay.
    expect([goodsIds(state), overlay.slice(4)]).toEqual([[9002], ['up', 'down']]);
  });

  it('a failed goods load is toasted and leaves the goods shown', async () => {
    const { state, overlay } = openCategory();
    await settle();
    const shown = goodsIds(state);
    fakeApi.answer(GOODS, failed(500, '商品服务忙'));
    state.selectSubCategory(3);
    await settle();
    // The tapped title stays current although its goods failed, and the page stays ready because
    // its status comes from the category.
    expect([state.status, state.currentIndex, goodsIds(state)]).toEqual(['ready', 3, shown]);
    expect(overlay.slice(4)).toEqual(['up', 'down', 'toast:商品服务忙']);
  });
});

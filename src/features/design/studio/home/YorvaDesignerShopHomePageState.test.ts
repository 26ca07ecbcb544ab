/*
 * Drives the studio home's state object without drawing the page, after checking its two pure
 * helpers on their own. started() builds the state and waits for its first loads; the tests then
 * call the same handlers the page binds and compare requests, host calls and state. Handlers that
 * return nothing are followed by a wait on the fake API, since their result cannot be awaited.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { startState } from '@test/startState';
import {
  barAlphaAt,
  launchStoreId,
  YorvaDesignerShopHomePageState,
  type YorvaDesignerShopHomePageProps,
} from './YorvaDesignerShopHomePageState';

/**
 * Signed in unless a test passes its own launch map, which replaces the default entirely: a test
 * that adds `params` must repeat the token.
 */
async function started(
  props: YorvaDesignerShopHomePageProps,
  launch: Record<string, unknown> = { token: ALICE },
) {
  const run = startState(() => new YorvaDesignerShopHomePageState(props), { launch });
  // initState starts the detail and then the services without returning a promise, so both have to
  // be waited for here.
  await fakeApi.settled();
  await settle();
  return run;
}

const detailIds = () => fakeApi.sentTo('designer/store/detail').map((params) => params.store_id);

describe('a studio home', () => {
  // Halfway, 28 / 56 * 255 is 127.5, which is cut to 127 and not rounded up. The rows 100 and -20
  // check the clamping at both ends.
  it.each([
    [0, 0],
    [28, 127],
    [56, 255],
    [100, 255],
    [-20, 0],
  ])('at offset %i the top bar has alpha %i', (offset, alpha) => {
    expect(barAlphaAt(offset)).toBe(alpha);
  });

  // 0 stands for no studio, and the requests then send null as the store id. 'abc' fails the
  // digits-only pattern, and 1.5 is a number but not a whole one.
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', 0],
    [undefined, 0],
    [1.5, 0],
  ])('reads the launch store id %s as %i', (value, id) => {
    expect(launchStoreId(value)).toBe(id);
  });

  // In the first row the launch map names 60 and the page 61, so reading the map for a pushed page
  // would be noticed. The second row gives the id as text, which has to be parsed.
  it.each([
    [
      'pushed for a studio, the launch map naming another',
      { storeId: 61, isFromRoute: false },
      { store_id: 60 },
      '61',
    ],
    ['opened by the route', { isFromRoute: true }, { store_id: '60' }, '60'],
  ])('%s shows its own studio', async (_name, props, params, id) => {
    const { state } = await started(props, { token: ALICE, params });
    expect(detailIds()).toEqual([id]);
    expect(state.studio?.store_id).toBe(Number(id));
  });

  it('shows the error state for a failed detail, not the studio shown before', async () => {
    // A first home loads studio 60 successfully, so there is an earlier studio that could wrongly
    // show up in the second one.
    await started({ storeId: 60, isFromRoute: false });
    fakeApi.answer('designer/store/detail', failed(500, '稍后再试'));
    const { state } = await started({ storeId: 61, isFromRoute: false });
    expect([state.status, state.studio, state.detail.errorText]).toEqual([
      'error',
      null,
      '稍后再试',
    ]);
  });

  it('pages its services on to the last page', async () => {
    const { state } = await started({ storeId: 60, isFromRoute: false });
    // Each further page is awaited before the next is asked. At 10 per page, 25 services need
    // three pages, after which hasMore must be false.
    state.handleLoadMore();
    await fakeApi.settled();
    state.handleLoadMore();
    await fakeApi.settled();
    await settle();
    const pages = fakeApi
      .sentTo('store/virtual/goods/list')
      .map((params) => (params.pagination as { page: string }).page);
    expect([pages, state.goods.items.length, state.goods.hasMore]).toEqual([
      ['1', '2', '3'],
      25,
      false,
    ]);
  });

  it('follows and then shows what the server reports', async () => {
    const { state } = await started({ storeId: 60, isFromRoute: false });
    expect(state.studio?.is_collect).toBe(false);
    // Remembered before the follow, so the later check does not depend on the fake studio's actual
    // count.
    const before = state.studio?.collected_count ?? 0;
    await state.handleFollow();
    await fakeApi.settled();
    await settle();
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([
      expect.objectContaining({ seller_id: '60' }),
    ]);
    expect([state.studio?.is_collect, state.studio?.collected_count]).toEqual([true, before + 1]);
    // The reloaded studio is now followed, so the same handler takes the other direction and
    // unfollows.
    await state.handleFollow();
    await fakeApi.settled();
    await settle();
    expect(state.studio?.is_collect).toBe(false);
  });

  it('signed out, follow and 咨询 ask for the sign-in only', async () => {
    // The empty launch map carries no token, so the user is signed out.
    const { state, host } = await started({ storeId: 60, isFromRoute: false }, {});
    await state.handleFollow();
    // The first sign-in page is answered with null before the consultation is tried, and the user
    // remains signed out. The second tap therefore asks again, which makes two host calls and no
    // API request.
    answerHostCall(host, 'UserLoginPage', null);
    await settle();
    await state.handleConsult();
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(2);
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    expect(fakeApi.sentTo('seller/service/getSellerChatId')).toEqual([]);
  });

  it('opens a service on the host goods page as virtual goods', async () => {
    const { state, host } = await started({ storeId: 60, isFromRoute: false });
    const goods = state.goods.items[0];
    // Narrows the type for the lines below and stops with a clear message if the first page came
    // back empty.
    if (!goods) throw new Error('no goods');
    state.handleGoodsTap(goods);
    expect(hostCalls(host, 'GoodsDetailPage')).toEqual([
      { goods_id: goods.goods_id, activity_type: 'VIRTUAL_GOODS', object_id: goods.object_id },
    ]);
  });

  it('the introduction tap takes the services back to their first page', async () => {
    const { state } = await started({ storeId: 60, isFromRoute: false });
    // The second page is loaded first; otherwise page 1 with 10 services would be true even if the
    // tap reloaded nothing.
    state.handleLoadMore();
    await fakeApi.settled();
    state.handleIntroTap();
    await fakeApi.settled();
    await settle();
    expect([state.isIntroExpanded, state.goods.page, state.goods.items.length]).toEqual([
      true,
      1,
      10,
    ]);
  });
});

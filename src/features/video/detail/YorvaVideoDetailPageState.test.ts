/*
 * Tests the page's state without drawing it, and the splitting of a price text. A test sets or
 * holds API answers first, then starts the state, whose set-up sends the detail request; it then
 * calls the state's actions and reads its fields, the requests sent, the toasts and the calls to
 * the host. Successful follow and collect actions load the detail again, so several tests use them
 * to bring in a second answer. The fake API is shared, so the answer for a path is whichever was
 * set last before the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { fakePageRoute } from '@test/kit/fakePageRoute';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { priceParts } from './YorvaVideoDetailBodyState';
import { YorvaVideoDetailPageState } from './YorvaVideoDetailPageState';

const DETAIL = 'video/detail';

/**
 * A complete goods object as the server sends it, with a store that is not followed and goods that
 * are not collected. Overrides are spread last, so a test names only the fields it is about.
 */
function goods(values: Record<string, unknown> = {}) {
  return {
    goods_id: 1003,
    goods_name: '实木地板',
    collected: false,
    collected_number: 4,
    shop_price: '¥12.50',
    activity_type: 'GENERAL_GOODS',
    object_id: 0,
    comment_count: 7,
    share_link: 'https://shop.test/goods/1003',
    seller_id: 3,
    seller_name: '木作旗舰店',
    is_follower: false,
    ...values,
  };
}

/**
 * Link type and link data are separate arguments so that a test can pair them wrongly, for example
 * GOODS with an array, while the video fields stay valid.
 */
function detail(
  values: Record<string, unknown> = {},
  linkType = 'GOODS',
  linkData: unknown = goods(),
) {
  return ok({
    video_id: 12,
    video_url: 'https://media.test/clip-12.webm',
    video_thumb: 'https://media.test/clip-12.png',
    link_type: linkType,
    link_data: linkData,
    ...values,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Set the answer before calling this: the request leaves during set-up, and settle waits for its
 * result. Tests that follow or collect pass a launch with a token.
 */
async function open(launch: LaunchMap = { params: { video_id: 12 } }) {
  const started = startState(() => new YorvaVideoDetailPageState({}), { launch });
  await settle();
  return started;
}

/**
 * Ids are compared as text, the form in which they are sent: the number 12 in the launch params
 * leaves as '12'.
 */
const sentIds = () => fakeApi.sentTo(DETAIL).map((request) => request.video_id);

describe('the single video page', () => {
  it.each<[string, LaunchMap, string]>([
    ['an id', { params: { video_id: 12 } }, '12'],
    ['an id as text', { params: { video_id: '15' } }, '15'],
    ['an id that is no number', { params: { video_id: 'abc' } }, '0'],
    ['no params', {}, '0'],
  ])('asks for the video of %s under the loading indicator', async (_name, launch, sent) => {
    fakeApi.answer(DETAIL, detail());
    // The watch must start before the state does, or the indicator's first 'up' would be missed.
    const seen = toasts.watch();
    await open(launch);
    expect(sentIds()).toEqual([sent]);
    expect(seen).toEqual(['up', 'down']);
  });

  it('shows nothing but the frame until the answer, then the video, its cover and its goods', async () => {
    fakeApi.hold(DETAIL);
    const { state } = startState(() => new YorvaVideoDetailPageState({}), {
      launch: { params: { video_id: 12 } },
    });
    await settle();
    // An empty goods model with seller_id 0 is there before any answer, so readers of the model
    // need no null check while loading.
    expect([state.status, state.showsPlayer, state.goodsModel.seller_id]).toEqual([
      'loading',
      false,
      0,
    ]);
    await fakeApi.release(DETAIL, detail());
    await settle();
    expect([state.status, state.showsPlayer, state.videoUrl, state.videoThumb]).toEqual([
      'ready',
      true,
      'https://media.test/clip-12.webm',
      'https://media.test/clip-12.png',
    ]);
    expect([state.goodsModel.goods_id, state.goodsModel.seller_name]).toEqual([1003, '木作旗舰店']);
  });

  // Both rows spoil only the goods part of the second answer. In the second row the type is right
  // but the data is an array, which does not count as a goods object.
  it.each<[string, string, unknown]>([
    ['another link type', 'URL', 'https://shop.test'],
    ['a goods link without an object', 'GOODS', [goods()]],
  ])('keeps the goods it had for %s', async (_name, linkType, linkData) => {
    fakeApi.answer(DETAIL, detail());
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    // This answer is for the reload that the successful collect below sets off, so it has to be
    // set before the collect is called.
    fakeApi.answer(
      DETAIL,
      detail({ video_url: 'https://media.test/other.webm' }, linkType, linkData),
    );
    fakeApi.answer('user/collect/create', ok(null));
    await state._requestCollectGoods({ isFollower: false });
    await settle();
    // The address comes from the second answer and the goods from the first: the two parts of an
    // answer are taken over separately.
    expect([state.videoUrl, state.goodsModel.goods_id]).toEqual([
      'https://media.test/other.webm',
      1003,
    ]);
  });

  it('a first answer of another link type leaves the empty goods', async () => {
    fakeApi.answer(DETAIL, detail({}, 'URL', 'https://shop.test'));
    const { state } = await open();
    // Unlike the case above there are no earlier goods to keep, so the ids stay 0 and there is no
    // price to draw.
    expect([state.goodsModel.goods_id, state.goodsModel.seller_id, state.price]).toEqual([
      0,
      0,
      null,
    ]);
  });

  it('a failed answer is a toast, and the page keeps what it showed', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    const shown = toasts.watchShown();
    fakeApi.answer(DETAIL, failed(500, '视频不存在'));
    // The follow itself succeeds; only the reload after it fails, which is what puts the server's
    // text in a toast.
    fakeApi.answer('seller/collect/create', ok(null));
    await state._followButtonView({ isFollower: false });
    await settle();
    expect(shown).toEqual(['视频不存在']);
    // The status stays 'ready' because a detail is already held. A failure of the very first load
    // gives 'error' instead, as the next test shows.
    expect([state.status, state.videoUrl, state.goodsModel.goods_id]).toEqual([
      'ready',
      'https://media.test/clip-12.webm',
      1003,
    ]);
  });

  it('a failed first answer offers a retry, which loads again', async () => {
    fakeApi.answer(DETAIL, failed(500, '网络异常'));
    const { state } = await open();
    expect([state.status, state.errorText]).toEqual(['error', '网络异常']);
    fakeApi.answer(DETAIL, detail());
    // The retry is not awaited here, so settle has to let the new request finish before the status
    // is read.
    state.handleRetry();
    await settle();
    expect([state.status, sentIds()]).toEqual(['ready', ['12', '12']]);
  });

  // The flag passed is the store's present state, not the wanted one: false sends the create
  // request and true the delete request.
  it.each<[string, boolean, string]>([
    ['follows a store not followed', false, 'seller/collect/create'],
    ['stops following a followed store', true, 'seller/collect/delete'],
  ])('%s, then loads the detail again', async (_name, followed, path) => {
    fakeApi.answer(DETAIL, detail({}, 'GOODS', goods({ is_follower: followed })));
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    fakeApi.answer(path, ok(null));
    const seen = toasts.watch();
    await state._followButtonView({ isFollower: state.goodsModel.is_follower });
    await settle();
    expect(fakeApi.sentTo(path).map((request) => request.seller_id)).toEqual(['3']);
    expect(sentIds()).toEqual(['12', '12']);
    // Whatever went up during the follow and the reload, the indicator must end down.
    expect(seen.at(-1)).toBe('down');
  });

  it.each<[string, boolean, string]>([
    ['collects a goods not collected', false, 'user/collect/create'],
    ['stops collecting a collected goods', true, 'user/collect/delete'],
  ])('%s, then loads the detail again', async (_name, collected, path) => {
    fakeApi.answer(DETAIL, detail({}, 'GOODS', goods({ collected })));
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    fakeApi.answer(path, ok(null));
    await state._requestCollectGoods({ isFollower: state.goodsModel.collected });
    await settle();
    expect(fakeApi.sentTo(path).map((request) => request.goods_id)).toEqual(['1003']);
    expect(sentIds()).toEqual(['12', '12']);
  });

  it('a collect the server refuses shows its text and loads nothing again', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    fakeApi.answer('user/collect/create', failed(500, '收藏失败'));
    const shown = toasts.watchShown();
    await state._requestCollectGoods({ isFollower: false });
    await settle();
    // The single '12' is the load at the start; a refused collect changes nothing on the server,
    // so there is nothing to read again.
    expect([shown, sentIds()]).toEqual([['收藏失败'], ['12']]);
  });

  it('a second tap while a follow is under way sends nothing', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = await open({ params: { video_id: 12 }, token: ALICE });
    fakeApi.hold('seller/collect/create');
    // Deliberately not awaited: its request is held, so the promise could not settle before the
    // release below.
    const first = state._followButtonView({ isFollower: false });
    await settle();
    expect(state.busy).toBe(true);
    // Follow and collect share one busy flag, so the collect is turned away too. Both calls are
    // awaited before the release, so they must return at once; had they waited for the held
    // request, the test would hang here.
    await state._followButtonView({ isFollower: false });
    await state._requestCollectGoods({ isFollower: false });
    await fakeApi.release('seller/collect/create', ok(null));
    await first;
    await settle();
    // One follow request from the first tap, none from the second, and no collect request at all.
    expect([
      fakeApi.sentTo('seller/collect/create').length,
      fakeApi.sentTo('user/collect/create').length,
    ]).toEqual([1, 0]);
    expect(state.busy).toBe(false);
  });

  it('unfolds and folds the goods name', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = await open();
    state.expandName();
    expect(state.isCollapsed).toBe(false);
    state.collapseName();
    expect(state.isCollapsed).toBe(true);
  });

  it('opens the host goods page with the goods of the video', async () => {
    // Values other than the defaults, so the check fails if the type or the object id is not taken
    // from the loaded goods.
    fakeApi.answer(
      DETAIL,
      detail({}, 'GOODS', goods({ activity_type: 'GROUPBUY_GOODS', object_id: 9 })),
    );
    const { state, host } = await open();
    state._gotoGoodsDetailCommentPage();
    expect(host.lastCall()).toMatchObject({
      method: 'GoodsDetailPage',
      args: { goods_id: 1003, activity_type: 'GROUPBUY_GOODS', object_id: 9 },
    });
  });

  // With a page to go back to, the route is popped once and the host hears nothing. At the root
  // there is no pop, and the host is asked to close the screen.
  it.each<[boolean, number, boolean]>([
    [true, 1, false],
    [false, 0, true],
  ])(
    'closing stops the player once and pops when it can (%s), else closes the module',
    async (canPop, pops, closes) => {
      fakeApi.answer(DETAIL, detail());
      const { state, host } = await open();
      const stop = vi.fn();
      // Fills the slot that a player view would set, since no view is drawn here.
      state.onValueChangedController.onValueChanged = stop;
      const route = fakePageRoute({ canPop });
      state._popPage(route);
      // Comparing the whole call list proves both that the stop ran exactly once and that it was
      // passed true.
      expect(stop.mock.calls).toEqual([[true]]);
      expect(route.pops).toHaveLength(pops);
      expect(host.sent.some((message) => message.method === 'SystemNavigator.pop')).toBe(closes);
    },
  );

  it('closing before the detail has loaded has nothing to stop, and closes', () => {
    fakeApi.hold(DETAIL);
    // The detail request stays held and nothing fills the player's slot, so the stop is skipped,
    // and closing must still go on to the pop.
    const { state } = startState(() => new YorvaVideoDetailPageState({}), { launch: {} });
    const route = fakePageRoute({ canPop: true });
    state._popPage(route);
    expect(route.pops).toHaveLength(1);
  });
});

describe('the price of the goods card', () => {
  // The first character is the symbol, and the rest splits at the point: '¥12.50' gives 12 and 50.
  // Without a point the fraction is null, and '$0.5' keeps the single digit 5 with no padding. A
  // symbol alone, an empty text and null give no parts at all.
  it.each([
    ['¥12.50', { symbol: '¥', integer: '12', fraction: '50' }],
    ['¥12', { symbol: '¥', integer: '12', fraction: null }],
    ['$0.5', { symbol: '$', integer: '0', fraction: '5' }],
    ['¥', null],
    ['', null],
    [null, null],
  ])('%s draws as %j', (text, parts) => {
    expect(priceParts(text)).toEqual(parts);
  });
});

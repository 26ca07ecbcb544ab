/*
 * Checks the home state without rendering: the order of its requests, the status and error text it
 * derives from head and goods, and what happens when loads overlap or the page goes away. Each
 * test sets or holds answers on fakeApi, opens a state, lets it settle and then reads its getters.
 * A held request stays unanswered until released, which lets a test look at the state between two
 * answers. The goods come from a manager shared by the whole module, so the tests rely on the
 * reset it registers to start with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { YorvaTeamBuyHomePageState } from './YorvaTeamBuyHomePageState';

const HEAD = 'teambuy/home/data';
const FEED = 'teambuy/order/users/feed';
const GOODS = 'teambuy/goods';
/**
 * One module is enough for three floors: the carousel and shortcuts are added to any answer that
 * has a module, and the single advert brings the third.
 */
const ADVERTS = ok([
  { module: 'adsense', data: [{ image: 'https://p/ad', url: '', text: '广告' }] },
]);
const HEAD_FAILED = failed(500, '头部忙');
const GOODS_FAILED = failed(500, '商品忙');
/**
 * Builds a goods answer from activity ids, so goodsPage(9001) has one row with goods id 1001 and
 * goodsPage() has none.
 */
const goodsPage = (...ids: number[]) =>
  listPage(
    'TeambuyGoodsModel',
    ids.map((id) => ({ activity_id: id, goods_id: id - 8000 })),
    false,
  );

function openHome(isChannel = true) {
  const state = new YorvaTeamBuyHomePageState({ isChannel });
  return { state, ...openState(state) };
}

describe('the team-buy home state', () => {
  it('loads the head, then the feed under the indicator and the suggested goods', async () => {
    const { state, overlay } = openHome();
    expect(state.status).toBe('loading');
    await settle();
    expect(fakeApi.sent.map((post) => post.path)).toEqual([HEAD, FEED, GOODS]);
    expect(fakeApi.sentTo(GOODS)).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' } },
    ]);
    expect(state.status).toBe('ready');
    expect(state.homeFloors.map((floor) => floor.kind)).toEqual([
      'cycleimage',
      'category',
      'adsense',
    ]);
    expect([state.feedRows.length > 0, state.goodsList.length]).toEqual([true, 10]);
    // One pair only: the feed is the single load that asks for the indicator, so head and goods
    // add nothing here.
    expect(overlay).toEqual(['up', 'down']);
  });

  // Status follows from what can be shown. With failed goods the channel has 3 floors + 0 goods
  // and is ready, while the twin counts 0 + 0 and is an error on the same answers. The goods'
  // error text is given even when the status is ready; the head's is used only in the error state,
  // hence the empty text in the first case.
  it.each([
    {
      name: 'the channel whose head failed',
      isChannel: true,
      head: HEAD_FAILED,
      goods: goodsPage(9001),
      status: 'ready',
      text: '',
    },
    {
      name: 'the channel whose goods failed',
      isChannel: true,
      head: ADVERTS,
      goods: GOODS_FAILED,
      status: 'ready',
      text: '商品忙',
    },
    {
      name: 'the channel with no module and no goods',
      isChannel: true,
      head: ok([]),
      goods: goodsPage(),
      status: 'empty',
      text: '',
    },
    {
      name: 'the channel whose head and goods failed',
      isChannel: true,
      head: HEAD_FAILED,
      goods: GOODS_FAILED,
      status: 'error',
      text: '商品忙',
    },
    {
      name: 'the twin whose goods failed',
      isChannel: false,
      head: ADVERTS,
      goods: GOODS_FAILED,
      status: 'error',
      text: '商品忙',
    },
    {
      name: 'the twin with no goods',
      isChannel: false,
      head: ADVERTS,
      goods: goodsPage(),
      status: 'empty',
      text: '',
    },
  ])('$name is $status', async ({ isChannel, head, goods, status, text }) => {
    fakeApi.answer(HEAD, head);
    fakeApi.answer(GOODS, goods);
    const { state } = openHome(isChannel);
    await settle();
    expect([state.status, state.errorText]).toEqual([status, text]);
  });

  it.each([true, false])(
    'with the channel %s, a failed head shows its failure without waiting for the goods',
    async (isChannel) => {
      fakeApi.answer(HEAD, HEAD_FAILED);
      // Keeps the goods loading for as long as the test wants. The state must report the head's
      // error before it looks at whether anything is still loading, or this would read as loading.
      fakeApi.hold(GOODS);
      const { state } = openHome(isChannel);
      await settle();
      expect(fakeApi.sent.map((post) => post.path)).toEqual([HEAD, FEED, GOODS]);
      expect([state.status, state.errorText]).toEqual(['error', '头部忙']);
      // The goods that come later are shown.
      await fakeApi.release(GOODS, goodsPage(9001));
      await settle();
      // The head's load is still a failed one, but a single goods row makes the count 1 and the
      // error gives way to ready.
      expect([state.status, state.goodsList.length]).toEqual(['ready', 1]);
    },
  );

  it('a retry loads it all again, showing loading until the head and the goods answer', async () => {
    fakeApi.answer(HEAD, HEAD_FAILED);
    fakeApi.answer(GOODS, GOODS_FAILED);
    const { state, overlay } = openHome();
    await settle();
    expect(state.status).toBe('error');
    // The filter drops the indicator's entries that the feed load adds. Head and goods each toast
    // their own failure, in the order they were loaded.
    expect(overlay.filter((seen) => seen.startsWith('toast:'))).toEqual([
      'toast:头部忙',
      'toast:商品忙',
    ]);
    fakeApi.answer(HEAD, ADVERTS);
    fakeApi.answer(GOODS, goodsPage(9001));
    state.handleRetry();
    // Read before anything settles: the retry must put the head back to loading at once, so the
    // old error does not linger while the new request is out.
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, state.homeFloors.length, state.goodsList.length]).toEqual([
      'ready',
      3,
      1,
    ]);
    expect(fakeApi.sent.map((post) => post.path)).toEqual([HEAD, FEED, GOODS, HEAD, FEED, GOODS]);
  });

  // Two head requests are held together and answered newest first. The older answer has no
  // modules, so accepting it late would wipe the three floors.
  it('of two head loads the newer goes on to the rest, and the older answer is dropped', async () => {
    fakeApi.hold(HEAD);
    const { state } = openHome();
    await settle();
    state.handleRetry();
    await settle();
    await fakeApi.release(HEAD, ADVERTS, 'newest');
    await settle();
    await fakeApi.release(HEAD, ok([]));
    await settle();
    expect(state.homeFloors.map((floor) => floor.kind)).toEqual([
      'cycleimage',
      'category',
      'adsense',
    ]);
    // The head was asked for twice but feed and goods once: the overtaken call returns early and
    // leaves the rest to the newer one.
    expect(fakeApi.sent.map((post) => post.path)).toEqual([HEAD, HEAD, FEED, GOODS]);
  });

  // The page goes while the head is still out. The feed and goods requests wait behind that
  // answer, so its late arrival must neither fill the floors nor send them.
  it('asks for nothing more once the page has gone', async () => {
    fakeApi.hold(HEAD);
    const { state } = openHome();
    await settle();
    state.detach();
    await fakeApi.release(HEAD, ADVERTS);
    await settle();
    expect([state.homeFloors, fakeApi.sent.map((post) => post.path)]).toEqual([[], [HEAD]]);
  });
});

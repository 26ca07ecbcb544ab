/*
 * Runs the shared hot-goods pager against a fake API and checks how its loads page, overlap and
 * fail. A test either queues an answer for the path or holds the requests and releases them
 * itself, then compares the outcome of the load, the goods held and the page numbers sent. Holding
 * keeps two loads open together, so a test can choose which answer arrives first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaSuggestGoodsListManager } from './YorvaSuggestGoodsListManager';
import { toasts } from '@test/toasts';

const PATH = 'goods/suggestlist';
let manager: YorvaSuggestGoodsListManager;

beforeEach(() => {
  startModule();
  // Read anew for each test: once resetForTests has dropped the instance, a reference kept from
  // before would still point at the old list.
  manager = YorvaSuggestGoodsListManager.shared;
});

/** `count` goods from id `from`, and whether more pages follow. */
const goodsPage = (count: number, from = 1, more = false) =>
  listPage(
    'GoodsSuggestListModel',
    Array.from({ length: count }, (_, index) => ({ goods_id: from + index })),
    more,
  );

const ids = () => manager.goodsList.map((goods) => goods.goods_id);
const sent = () => fakeApi.sentTo(PATH);
/**
 * Page numbers are sent as text, so the tests compare them with '1' and '2'.
 */
const pages = () =>
  sent().map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('suggested goods manager', () => {
  it('pages on from the last page loaded, in rows of two, without repeating goods', async () => {
    fakeApi.answer(PATH, goodsPage(10, 1, true));
    await manager.getGoodsSuggestList();
    // A new goods at the top pushed goods 10 onto the second page.
    fakeApi.answer(PATH, goodsPage(3, 10, false));
    await manager.list.loadMore();
    expect(sent()[0]?.action_type).toBe('hot');
    // Goods 1 to 10 and then 10 to 12 make thirteen arrivals; the repeated 10 counts once, which
    // leaves twelve goods in six rows of two.
    expect([pages(), ids().length, manager.list.hasMore]).toEqual([['1', '2'], 12, false]);
    expect(manager.groupedGoods.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2]);
    void manager.list.loadMore();
    await settle();
    // The last answer set hasMore to false, so this load-more adds no request to the two already
    // sent.
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['signed in', 'token-of-alice', 'token-of-alice'],
    ['signed out', '', undefined],
  ])('sends the sign-in token of the moment when %s', async (_name, token, expected) => {
    // Set after the manager was built, so the test passes only if the token is read when a request
    // goes out.
    YorvaRequestManager.shared.tokenProvider = () => token;
    await manager.getGoodsSuggestList();
    expect(sent()[0]?.token).toBe(expected);
    // The sandbox's own goods arrived.
    expect(manager.goodsList.length).toBeGreaterThan(0);
  });

  it('a set-up load while one runs joins it, and a load-more then is refused', async () => {
    fakeApi.hold(PATH);
    const running = manager.getGoodsSuggestList();
    const joined = manager.getGoodsSuggestList();
    expect(await manager.list.loadMore()).toBe('refused');
    await settle();
    expect(sent()).toHaveLength(1);
    await fakeApi.release(PATH, goodsPage(2));
    // One answer settles both promises, because getGoodsSuggestList loads with join.
    expect(await Promise.all([running, joined])).toEqual(['loaded', 'loaded']);
    expect(ids()).toEqual([1, 2]);
  });

  it('a pull while a load runs starts the newest, which wins; the older answer changes nothing', async () => {
    fakeApi.hold(PATH);
    const older = manager.getGoodsSuggestList();
    // Called without join, so it sends its own request for page 1 beside the one still open.
    const newer = manager.list.load();
    await settle();
    expect(pages()).toEqual(['1', '1']);
    await fakeApi.release(PATH, goodsPage(2, 1), 'newest');
    expect(await newer).toBe('loaded');
    const version = manager.list.version;
    await fakeApi.release(PATH, goodsPage(3, 7));
    expect(await older).toBe('overtaken');
    // Had the late answer been applied, goods 7 to 9 would be here and the version would have
    // moved.
    expect([ids(), manager.list.version]).toEqual([[1, 2], version]);
  });

  it('shows a failure as a toast of the server text and keeps the goods it holds', async () => {
    fakeApi.hold(PATH);
    const first = manager.getGoodsSuggestList();
    await fakeApi.release(PATH, goodsPage(4, 1, true));
    await first;
    const more = manager.list.loadMore();
    await fakeApi.release(PATH, failed(500, '服务繁忙'));
    await more;
    expect(toasts.shown).toContain('服务繁忙');
    expect([ids(), manager.list.status, manager.list.hasMore]).toEqual([
      [1, 2, 3, 4],
      'ready',
      true,
    ]);
    // The same page is asked again on the next try.
    void manager.list.loadMore();
    await settle();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('tells its listeners when a load starts and when its answer was applied', async () => {
    const statuses: string[] = [];
    manager.list.addListener(() => statuses.push(manager.list.status));
    fakeApi.answer(PATH, goodsPage(0));
    await manager.getGoodsSuggestList();
    expect(statuses).toEqual(['loading', 'empty']);
  });
});

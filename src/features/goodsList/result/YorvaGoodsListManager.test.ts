/*
 * Drives a list manager against a fake API and checks the requests sent, the goods kept and the
 * redraws made. Every test starts with a new manager and redraw spy, and the helpers read
 * whichever manager is current when they are called. Where loads overlap, a test holds the path,
 * starts the loads without awaiting them, releases the answers in a chosen order and then awaits
 * the promises. Awaiting a held load before its release would leave the test stuck.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { isJsonMap } from '@/core/json';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaGoodsListManager } from './YorvaGoodsListManager';
import { toasts } from '@test/toasts';

const PATH = 'goods/list';
let redraws: Mock<() => void>;
let manager: YorvaGoodsListManager;

beforeEach(() => {
  startModule();
  redraws = vi.fn<() => void>();
  manager = new YorvaGoodsListManager({ onChange: redraws });
});

/** Goods with the ids given, and whether more pages follow. */
const goodsPage = (ids: readonly number[], more: boolean) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id, id, name: `goods ${String(id)}` })),
    more,
  );
/**
 * The second argument is a count, not an end: range(11, 5) gives 11 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const ids = () => manager.goodsList.map((goods) => goods.goods_id);
const sent = () => fakeApi.sentTo(PATH);
const filters = () => sent().map(({ filter }) => (isJsonMap(filter) ? filter : {}));
/**
 * Page numbers are compared as text, because the recorded request holds '1' where the manager set
 * 1.
 */
const pages = () =>
  sent().map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('goods list manager', () => {
  it('sends the newest order when no sort key is given, and leaves absent filters out', async () => {
    // The 0 must survive as '0': the filter is built with ??, which replaces null and undefined
    // but keeps zero.
    await manager.load({ keywords: '沙发', categoryId: 12, styelId: 0 });
    expect(filters()[0]).toEqual({
      sort_by: 'is_new',
      keywords: '沙发',
      category_id: '12',
      style_id: '0',
    });
    // Each load builds its filter from scratch, so the keywords, category and style of the load
    // before must not leak into this one.
    await manager.load({ sortBy: 'is_hot' });
    expect(filters()[1]).toEqual({ sort_by: 'is_hot' });
  });

  it('after a short page still marked as having more, asks the next page and repeats no goods', async () => {
    fakeApi.hold(PATH);
    const first = manager.load({});
    await fakeApi.release(PATH, goodsPage(range(1, 10), true));
    await first;
    // A short second page that still promises more, overlapping the first.
    const second = manager.loadMore();
    // Goods 9 and 10 are held already, so this page adds just 11; the third page repeats 11 and
    // adds 12 to 15, which makes 15 in all.
    await fakeApi.release(PATH, goodsPage([9, 10, 11], true));
    await second;
    const third = manager.loadMore();
    await fakeApi.release(PATH, goodsPage(range(11, 5), false));
    await third;
    expect(pages()).toEqual(['1', '2', '3']);
    expect(ids()).toEqual(range(1, 15));
    expect([manager.goods.page, manager.goods.hasMore]).toEqual([3, false]);
    // At the end nothing more is asked.
    expect(await manager.loadMore()).toBe('refused');
    expect(sent()).toHaveLength(3);
  });

  it('lets a first page with a new sort replace the load under way: only the new order shows', async () => {
    fakeApi.hold(PATH);
    const old = manager.load({});
    const newer = manager.load({ sortBy: 'price_asc' });
    // Lets both requests go out before either is answered.
    await settle();
    expect(filters().map((filter) => filter.sort_by)).toEqual(['is_new', 'price_asc']);
    // The later load is answered first, so the answer for the old order arrives last and has to be
    // ignored.
    await fakeApi.release(PATH, goodsPage([5, 6], true), 'newest');
    await newer;
    await fakeApi.release(PATH, goodsPage([1, 2], true));
    await old;
    expect(ids()).toEqual([5, 6]);
    // One redraw as each load starts and one after the answer that was applied.
    expect(redraws).toHaveBeenCalledTimes(3);
    // Later pages keep to the new order.
    void manager.loadMore();
    await settle();
    expect(filters()[2]?.sort_by).toBe('price_asc');
    expect(pages()[2]).toBe('2');
  });

  it('drops a load-more while a load runs; a first page of the same order asks again and wins', async () => {
    fakeApi.hold(PATH);
    const first = manager.load({ sortBy: 'is_hot' });
    // Forgets the redraw made when the first load started, so the counts below begin at zero.
    redraws.mockClear();
    // Can be awaited although the path is held, since a refusal settles without any answer.
    expect(await manager.loadMore()).toBe('refused');
    expect(redraws).not.toHaveBeenCalled();
    const pull = manager.load({ sortBy: 'is_hot' });
    await settle();
    // Two requests and one redraw, both from the first load and the pull; the refused call added
    // neither.
    expect([sent().length, redraws.mock.calls.length]).toEqual([2, 1]);
    await fakeApi.release(PATH, goodsPage([2], false), 'newest');
    await pull;
    await fakeApi.release(PATH, goodsPage([1], false));
    await first;
    // The pull redraws at its start and when its answer is applied, which makes two; the late
    // answer with goods 1 adds none.
    expect([ids(), manager.goods.page, redraws.mock.calls.length]).toEqual([[2], 1, 2]);
  });

  it('keeps the goods and the page after a failed next page, and asks that page again', async () => {
    fakeApi.hold(PATH);
    const first = manager.load({});
    await fakeApi.release(PATH, goodsPage(range(1, 10), true));
    await first;
    const more = manager.loadMore();
    await fakeApi.release(PATH, failed(500, '服务繁忙'));
    await more;
    expect(toasts.shown).toContain('服务繁忙');
    // The page number moves on success alone: it stays 1 after the failure, so the next call asks
    // for page 2 again.
    expect([ids().length, manager.goods.page, manager.goods.hasMore, manager.goods.status]).toEqual(
      [10, 1, true, 'ready'],
    );
    void manager.loadMore();
    await settle();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('shows the loading toast while asked and hides it once the newest load is handled', async () => {
    fakeApi.hold(PATH);
    const old = manager.load({}, { indicator: true });
    // A pull under way asks for no toast of its own, yet the first one goes with it.
    const pull = manager.load({ sortBy: 'is_hot' });
    await fakeApi.release(PATH, goodsPage([1], false), 'newest');
    await pull;
    await fakeApi.release(PATH, goodsPage([2], false));
    await old;
    expect(toasts.all).toContainEqual({
      kind: 'indicator-up',
      type: ToastType.loading,
      text: '加载中...',
    });
    // The overtaken load still finishes after the toast is gone, and must not drop it a second
    // time.
    expect([toasts.raised, toasts.dropped]).toEqual([1, 1]);
  });
});

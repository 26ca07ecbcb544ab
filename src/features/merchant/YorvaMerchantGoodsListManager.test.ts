/*
 * Runs the manager against a faked goods list path and checks what it sends, which goods it keeps
 * and when it redraws. Before each test the module is started again and a new manager is built
 * around a mock redraw, so requests and goods are counted from a fresh start. Small helpers read
 * the ids from the manager and the filters and pages from the recorded requests. Tests with
 * overlapping loads hold the path first and then release the answers one by one, which fixes the
 * order in which pages arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantGoodsListManager } from './YorvaMerchantGoodsListManager';
import { toasts } from '@test/toasts';

const PATH = 'merchant/goods/list';
let redraw: Mock<() => void>;
let manager: YorvaMerchantGoodsListManager;

beforeEach(() => {
  startModule();
  redraw = vi.fn<() => void>();
  manager = new YorvaMerchantGoodsListManager({ onChange: redraw });
});

/**
 * The "more" flag is given apart from the ids, so a page can be short and still claim that another
 * follows.
 */
const goodsPage = (ids: readonly number[], more: boolean) =>
  listPage(
    'MerchantGoodsListModel',
    ids.map((id) => ({ goods_id: id, goods_name: `goods ${String(id)}` })),
    more,
  );
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ids = () => manager.goodsList.map((goods) => goods.goods_id);
const sent = () => fakeApi.sentTo(PATH);
const filters = () => sent().map(({ filter }) => (isJsonMap(filter) ? filter : {}));
const pages = () =>
  sent().map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('store goods list manager', () => {
  // The manager turns a missing option into null, and these rows show that a null key is left out
  // of the sent filter. Numbers go out as text: category 312 is sent as '312'.
  it.each([
    [{}, {}],
    [{ sortBy: 'is_hot' }, { sort_by: 'is_hot' }],
    [
      { sortBy: 'price_asc', keywords: '沙发', categoryId: 312 },
      { sort_by: 'price_asc', keywords: '沙发', category_id: '312' },
    ],
  ])('sends the store and only the filter keys given (%o)', async (options, filter) => {
    await manager.load(3, options);
    expect(sent()[0]?.seller_id).toBe('3');
    expect(filters()[0]).toEqual(filter);
    expect(pages()).toEqual(['1']);
  });

  it('asks nothing without a store id', async () => {
    expect(await manager.load(0, { sortBy: 'is_hot' })).toBe('refused');
    expect(sent()).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('after a short page still marked as having more, asks the next page and repeats no goods', async () => {
    fakeApi.hold(PATH);
    const first = manager.load(3);
    await fakeApi.release(PATH, goodsPage(range(1, 10), true));
    await first;
    const second = manager.loadMore();
    // Goods 9 and 10 are held from page 1, so this page adds just 11 and 12; with 13 to 15 from
    // the third page the list reads 1 to 15.
    await fakeApi.release(PATH, goodsPage([9, 10, 11, 12], true));
    await second;
    const third = manager.loadMore();
    await fakeApi.release(PATH, goodsPage(range(13, 3), false));
    await third;
    expect(pages()).toEqual(['1', '2', '3']);
    expect(ids()).toEqual(range(1, 15));
    // The third page said that nothing follows, so this call is refused without a fourth request.
    expect(await manager.loadMore()).toBe('refused');
    expect(sent()).toHaveLength(3);
  });

  it('lets a new sort replace the load under way, and later pages keep to it', async () => {
    fakeApi.hold(PATH);
    const old = manager.load(3, { sortBy: 'is_hot' });
    const newer = manager.load(3, { sortBy: 'is_new' });
    await settle();
    // The newer request is answered first. The older answer then arrives last and must not
    // overwrite goods 5 and 6.
    await fakeApi.release(PATH, goodsPage([5, 6], true), 'newest');
    await newer;
    await fakeApi.release(PATH, goodsPage([1, 2], true));
    await old;
    expect(ids()).toEqual([5, 6]);
    void manager.loadMore();
    await settle();
    // Index 2 is the third request: two first pages were sent before this load-more.
    expect(filters()[2]).toEqual({ sort_by: 'is_new' });
    expect(pages()[2]).toBe('2');
  });

  it('drops a load-more while a load runs', async () => {
    fakeApi.hold(PATH);
    const first = manager.load(3);
    expect(await manager.loadMore()).toBe('refused');
    await settle();
    expect(sent()).toHaveLength(1);
    await fakeApi.release(PATH, goodsPage([1], true));
    await first;
  });

  it('keeps the goods after a failed page and toasts the server text, redrawing before and after', async () => {
    await manager.load(3);
    const held = ids();
    // Guards the comparison below, which would prove nothing between two empty lists.
    expect(held.length).toBeGreaterThan(0);
    fakeApi.answer(PATH, failed(400, '店铺不存在'));
    // Forgets the redraws of the first load, so the two counted below belong to the failed load.
    redraw.mockClear();
    await manager.load(3, { sortBy: 'is_hot' });
    expect(ids()).toEqual(held);
    expect(toasts.shown).toContain('店铺不存在');
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the catalogue's data side from the bottom up: how brand names are filed under letters,
 * how the shared brand and category managers load and call back, and how the main page's pre-load
 * fills them. The grouping tests need no API, only a new sort manager and the pinyin reader. The
 * others call startModule first, then set or hold fake answers and count the posts sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrandListModel } from '@/models/catalogue/BrandListModel';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { preloadCatalogue } from '@/shell/main/mainCatalogueStandIn';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { startModule } from '@test/render';
import { categoryFeature } from './feature';
import { YorvaBrandDataManager } from './YorvaBrandDataManager';
import { loadPinyin, YorvaBrandSortManager } from './YorvaBrandSortManager';
import { YorvaCategoryDataManager } from './YorvaCategoryDataManager';

/**
 * The server's letter is 'Z' for every brand while no expected tag is, so a pass shows that the
 * grouping goes by the name. The name is unknown in type so that a missing one can be tried.
 */
const brand = (brand_id: number, brand_name: unknown) =>
  BrandListModel.fromJson({ brand_id, brand_name, brand_letter: 'Z' });

/**
 * Ids follow the order of the names, from 1. A new manager for each call keeps one grouping out of
 * the next.
 */
async function grouped(names: readonly unknown[]): Promise<[string, string][]> {
  const manager = new YorvaBrandSortManager();
  manager.getOperatedData(
    names.map((name, index) => brand(index + 1, name)),
    await loadPinyin(),
  );
  return manager.brandSortList.map((item) => [item.name, item.tagIndex]);
}

describe('brand grouping', () => {
  // 重 alone is usually read zhong, but in 重庆 it is chong, so that row gives C only if the phrase
  // is read whole. The blank and the accented rows show that names are neither trimmed nor
  // stripped of accents before the first character is judged.
  it.each<[string, unknown, string]>([
    ['a Simplified name', '北岸卫浴', 'B'],
    ['a Traditional name', '漢森衛浴', 'H'],
    ['a phrase read as a phrase', '重庆家居', 'C'],
    ['an upper-case Latin name', 'Aurora灯饰', 'A'],
    ['a lower-case Latin name', 'kilo家具', 'K'],
    ['a leading digit', '3D印象', '#'],
    ['a leading "&"', '&木工坊', '#'],
    ['a leading blank', ' 禾木家居', '#'],
    ['an accented letter', 'Éclair', '#'],
    ['an empty name', '', '#'],
    ['a missing name', undefined, '#'],
  ])('files %s under its letter', async (_case, name, tag) => {
    expect((await grouped([name]))[0]?.[1]).toBe(tag);
  });

  // 'aurora' stays ahead of 'Apple' because it came first, though the alphabet would swap them.
  // '9号木作' moves from first place to the "#" group at the end, still ahead of '&x'.
  it('sorts by letter, keeps the server order inside a letter and puts "#" last', async () => {
    expect(await grouped(['9号木作', '云栖厨电', 'aurora', '&x', '北岸', 'Apple'])).toEqual([
      ['aurora', 'A'],
      ['Apple', 'A'],
      ['北岸', 'B'],
      ['云栖厨电', 'Y'],
      ['9号木作', '#'],
      ['&x', '#'],
    ]);
  });

  it('gives one item for one brand and nothing for none', async () => {
    expect(await grouped(['青禾涂料'])).toEqual([['青禾涂料', 'Q']]);
    expect(await grouped([])).toEqual([]);
  });
});

describe('brand and category managers', () => {
  it('calls back before sending and after the answer, and refills the one list it keeps', async () => {
    startModule();
    fakeApi.answer('brand/list', ok([{ brand_id: 7, brand_name: 'Aurora' }]));
    const manager = YorvaBrandDataManager.shared;
    // Taken before the load, so the identity check below proves that the array was refilled and
    // not replaced. Code that holds the reference sees the new brands.
    const list = manager.brandList;
    const sentAtCallback: number[] = [];
    await manager.getBrandList({
      // Records how many posts had gone out at each callback: 0 for the one before sending, 1 for
      // the one after the answer.
      onSetState: () => sentAtCallback.push(fakeApi.sentTo('brand/list').length),
    });
    expect(sentAtCallback).toEqual([0, 1]);
    expect(manager.brandList).toBe(list);
    expect(list.map((item) => item.brand_id)).toEqual([7]);
  });

  it('keeps the brands and calls back twice when the answer fails', async () => {
    startModule();
    fakeApi.answer('brand/list', ok([{ brand_id: 7, brand_name: 'Aurora' }]));
    const manager = YorvaBrandDataManager.shared;
    await manager.getBrandList();
    fakeApi.answer('brand/list', failed(500, '品牌出错'));
    // Clears what the first load left in the request, so that the second load meets the failure.
    await manager.request.clearCache();
    const callback = vi.fn();
    await manager.getBrandList({ onSetState: callback });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(manager.brandList.map((item) => item.brand_id)).toEqual([7]);
  });

  it('on a failed category answer calls back once and keeps the tree', async () => {
    startModule();
    fakeApi.answer('goods/category', failed(500, '分类出错'));
    const callback = vi.fn();
    await YorvaCategoryDataManager.shared.getCategoryList({ onSetState: callback });
    // One callback, where a brand load gives two.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(YorvaCategoryDataManager.shared.categoryList).toEqual([]);
  });

  it('serves overlapping category loads with one post, each caller handling the answer', async () => {
    startModule();
    // Holding the answer keeps the first post in flight, so the second call overlaps it and can
    // join.
    fakeApi.hold('goods/category');
    const manager = YorvaCategoryDataManager.shared;
    const first = vi.fn();
    const second = vi.fn();
    const loads = [
      manager.getCategoryList({ onSetState: first }),
      manager.getCategoryList({ onSetState: second, shouldShowToast: true }),
    ];
    await settle();
    await fakeApi.release('goods/category', ok([{ id: 1, name: '家装建材' }, { id: 2 }]));
    await Promise.all(loads);
    expect(fakeApi.sentTo('goods/category')).toHaveLength(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Both callers handle the same answer, yet each id appears once: SharedList empties its array
    // before refilling it, so a second pass does not append.
    expect(manager.categoryList.map((category) => category.id)).toEqual([1, 2]);
  });
});

describe('the main page pre-load', () => {
  it('fills the shared managers, the brands asked first, in place of the shell stand-in', async () => {
    startModule();
    YorvaFeatures.shared.register(categoryFeature);
    await preloadCatalogue();
    // The awaited promise covers the loading of the pre-load's code, not the requests it starts,
    // so settle lets those go out before their order is read.
    await settle();
    expect(fakeApi.sent.map((request) => request.path)).toEqual(['brand/list', 'goods/category']);
    await fakeApi.settled();
    expect(YorvaBrandDataManager.shared.brandList.length).toBeGreaterThan(0);
    expect(YorvaCategoryDataManager.shared.categoryList.length).toBeGreaterThan(0);
  });

  it('asks for no categories the home strip has loaded already, but for the brands', async () => {
    startModule();
    YorvaFeatures.shared.register(categoryFeature);
    await YorvaCategoryDataManager.shared.getCategoryList();
    // Forgets the post made just above, so that only the pre-load's own requests are counted.
    fakeApi.sent = [];
    await preloadCatalogue();
    await settle();
    // The pre-load skips the categories because the shared list is no longer empty; the brands are
    // requested without such a test.
    expect(fakeApi.sent.map((request) => request.path)).toEqual(['brand/list']);
  });
});

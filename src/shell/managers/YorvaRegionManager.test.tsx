/*
 * Checks how region levels are loaded, put in letter order, narrowed to the children of one parent
 * and picked into a path. Every case starts from a new shared manager, since the lists and the
 * path live in that instance. The loading cases set a server answer and then ask for a level; the
 * order of levels matters, because a shown list is filled under the first entry of the level
 * above. The path cases send nothing and fill the lists by hand.
 */
import { pinyin } from 'pinyin-pro';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopRegionRequest } from '@/api/requests';
import { RegionModel } from '@/models/catalogue/RegionModel';
import { render, screen } from '@testing-library/react';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { failed, fakeApi, ok } from '@test/fakeApi';
import { compareTags, regionTag, RegionSortModel, YorvaRegionManager } from './YorvaRegionManager';
import { toasts } from '@test/toasts';

/**
 * With the defaults this makes a country: level 0 and no parent.
 */
const region = (id: number, name: string, parent_id = 0, level = 0) =>
  RegionModel.fromJson({ id, name, parent_id, level });
const answerLevel = (regions: object[]) => ok({ regions });

let manager: YorvaRegionManager;

beforeEach(() => {
  YorvaRegionManager.resetForTests();
  manager = YorvaRegionManager.shared;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without tone marks the first letter is a plain one: 北京 reads "bei jing" and not "běi jīng",
 * which gives the tag B.
 */
const pinyinOf = (text: string) => pinyin(text, { toneType: 'none' });

describe('A–Z order', () => {
  // 重 can be read "zhong" or "chong", so 重庆 comes under C only when the name is read as a whole.
  // Whatever does not lead to a letter from A to Z, such as a digit, an empty name or É, goes
  // under "#".
  it.each([
    ['北京', 'B'],
    ['重庆', 'C'],
    ['Ohio', 'O'],
    ['ohio', 'O'],
    ['1号区', '#'],
    ['#区', '#'],
    ['', '#'],
    ['Édessa', '#'],
  ])('tags "%s" with %s', (name, tag) => {
    expect(regionTag(name, pinyinOf)).toBe(tag);
  });

  // In plain character order "#" comes before "A", so the comparison has to move it to the end.
  // Regions 3 and 6 share the tag A, and 1 and 4 share "#"; both pairs keep their input order
  // because the sort is stable.
  it('sorts letters alphabetically with "#" after "Z", keeping equal tags in their order', async () => {
    const list = await manager.getOperatedData([
      region(1, '1号区'),
      region(2, '浙江'),
      region(3, '安徽'),
      region(4, ''),
      region(5, '北京'),
      region(6, '澳门'),
    ]);
    expect(list.map((entry) => `${entry.tagIndex}:${entry.region.id}`)).toEqual([
      'A:3',
      'A:6',
      'B:5',
      'Z:2',
      '#:1',
      '#:4',
    ]);
    expect(list[0]?.name).toBe('安徽');
  });

  it.each([
    ['A', 'B', -1],
    ['Z', '#', -1],
    ['#', 'A', 1],
    ['#', '#', 0],
  ])('compares %s with %s as %i', (a, b, expected) => {
    // A comparator may return any number, so only its sign is compared.
    expect(Math.sign(compareTags(a, b))).toBe(expected);
  });

  it('gives a new empty list for no regions', async () => {
    await expect(manager.getOperatedData([])).resolves.toEqual([]);
  });
});

describe('getRegion', () => {
  const countries = [{ id: 1, name: '中国', parent_id: 0, level: 0 }];
  // 外省 has parent 2, which is not among the countries: it is kept in the full province list but
  // does not show under country 1.
  const provinces = [
    { id: 11, name: '浙江', parent_id: 1, level: 1 },
    { id: 12, name: '安徽', parent_id: 1, level: 1 },
    { id: 13, name: '外省', parent_id: 2, level: 1 },
  ];
  const cities = [
    { id: 21, name: '杭州', parent_id: 11, level: 2 },
    { id: 22, name: '合肥', parent_id: 12, level: 2 },
  ];

  it('shows the provinces of the first country and sends no second request for a loaded level', async () => {
    const asks = vi.spyOn(ShopRegionRequest.prototype, 'handle');
    fakeApi.answer('shop/region', answerLevel(countries));
    expect(await manager.getRegion({ type: 0 })).toBe(true);
    fakeApi.answer('shop/region', answerLevel(provinces));
    expect(await manager.getRegion({ type: 1 })).toBe(true);
    // Country 1 has the provinces 11 and 12; 安徽 (A) comes before 浙江 (Z), which gives 12, 11. As
    // this list is not empty, the next call returns without asking.
    expect(manager.provinceShowList.map((entry) => entry.region.id)).toEqual([12, 11]);
    expect(await manager.getRegion({ type: 1 })).toBe(true);
    // Asked of the request, not only of the server: the request's own cache could hide a repeat.
    expect(asks).toHaveBeenCalledTimes(2);
    expect(fakeApi.sentTo('shop/region')).toEqual([{ type: '0' }, { type: '1' }]);
  });

  // No country was loaded, so the shown provinces are empty and only the full province list can
  // supply the parent.
  it('shows the cities under the first province in letter order, not under the shown one', async () => {
    fakeApi.answer('shop/region', answerLevel(provinces));
    await manager.getRegion({ type: 1 });
    fakeApi.answer('shop/region', answerLevel(cities));
    await manager.getRegion({ type: 2 });
    // 安徽 (12) sorts first, so its city shows.
    expect(manager.cityShowList.map((entry) => entry.region.id)).toEqual([22]);
  });

  // A level counts as loaded by its shown list. Country 9 has no province here, so the shown list
  // stays empty although three provinces were stored, and the level is asked again.
  it('asks again for a level whose shown list stayed empty', async () => {
    const asks = vi.spyOn(ShopRegionRequest.prototype, 'handle');
    fakeApi.answer('shop/region', answerLevel([{ id: 9, name: '无省国', parent_id: 0, level: 0 }]));
    await manager.getRegion({ type: 0 });
    fakeApi.answer('shop/region', answerLevel(provinces));
    await manager.getRegion({ type: 1 });
    expect(manager.provinceShowList).toEqual([]);
    await manager.getRegion({ type: 1 });
    // The request answers the third time from its response cache.
    expect(asks).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['silently', false, 0],
    ['with the error text when asked to', true, 1],
  ])(
    'completes with false on a failed answer %s and keeps the lists',
    async (_case, shouldShowToast, shownToasts) => {
      // The overlay has to be on the page for the error text to be found on screen.
      render(<YorvaBaseApp>page</YorvaBaseApp>);
      fakeApi.answer('shop/region', answerLevel(countries));
      await manager.getRegion({ type: 0 });
      fakeApi.answer('shop/region', failed(5, '服务器忙'));
      expect(await manager.getRegion({ type: 1, shouldShowToast })).toBe(false);
      // A failed answer returns before anything is stored, so the country from the earlier load
      // stays and the provinces remain empty.
      expect(manager.countryList).toHaveLength(1);
      expect(manager.provinceList).toEqual([]);
      expect(screen.queryAllByText('服务器忙')).toHaveLength(shownToasts);
      expect(toasts.raised).toBe(shownToasts);
    },
  );

  it('keeps each level to its own answer when two levels load at once', async () => {
    // Holding the path keeps both loads under way at once; the answers are then released one after
    // the other, provinces first.
    fakeApi.hold('shop/region');
    const provincesLoaded = manager.getRegion({ type: 1 });
    const citiesLoaded = manager.getRegion({ type: 2 });
    await fakeApi.release('shop/region', answerLevel(provinces));
    await fakeApi.release('shop/region', answerLevel(cities));
    await Promise.all([provincesLoaded, citiesLoaded]);
    expect(manager.provinceList.map((entry) => entry.region.level)).toEqual([1, 1, 1]);
    expect(manager.cityList.map((entry) => entry.region.level)).toEqual([2, 2]);
  });
});

describe('the picked path', () => {
  // Fills the full lists only and leaves the shown ones empty, so what shows later comes from
  // `select`. The tag is the same for every entry, as picking filters by parent and does not sort.
  function fillShownLists(): void {
    const entries = (regions: RegionModel[]) =>
      regions.map((item) => new RegionSortModel(item.name, 'A', item));
    manager.cityList = entries([region(31, '甲市', 12, 2), region(32, '乙市', 11, 2)]);
    manager.provinceList = entries([region(11, '浙江', 1, 1), region(12, '安徽', 1, 1)]);
  }

  it('replaces the entry at a level inside the path, drops what follows and refills the next shown list', () => {
    fillShownLists();
    manager.selectedRegions = [
      region(1, '中国'),
      region(11, '浙江', 1, 1),
      region(32, '乙市', 11, 2),
    ];
    // Level 1 keeps the path up to index 1, which is country 1, and adds 12; city 32 falls away.
    // The shown cities are then those with parent 12, which is only 31.
    manager.select(region(12, '安徽', 1, 1), 1);
    expect(manager.selectedRegions.map((item) => item.id)).toEqual([1, 12]);
    expect(manager.cityShowList.map((entry) => entry.region.id)).toEqual([31]);
  });

  it('appends at the next level', () => {
    fillShownLists();
    // The path is empty, so level 0 equals its length and the region is appended.
    manager.select(region(1, '中国'), 0);
    expect(manager.selectedRegions.map((item) => item.id)).toEqual([1]);
    expect(manager.provinceShowList.map((entry) => entry.region.id)).toEqual([11, 12]);
  });

  it('changes nothing for a level beyond the end of the path', () => {
    fillShownLists();
    manager.selectedRegions = [region(1, '中国')];
    // The path has one entry, so level 3 would leave a gap, and an entry's index must equal its
    // level. The call returns before it touches the path or the lists.
    manager.select(region(41, '区', 31, 3), 3);
    expect(manager.selectedRegions.map((item) => item.id)).toEqual([1]);
    expect(manager.districtShowList).toEqual([]);
  });

  it.each([
    ['on the path', 11, 1],
    ['not on the path', 99, -1],
  ])('finds the index of a region %s', (_case, id, expected) => {
    manager.selectedRegions = [region(1, '中国'), region(11, '浙江', 1, 1)];
    // Regions are matched by id alone; the name "x" differs from the one on the path.
    expect(manager.getSelectedIndex(region(id, 'x'))).toBe(expected);
  });
});

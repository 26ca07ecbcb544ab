/*
 * Reads the flash-sale, advert and discovery models of the home page from JSON and pins where a
 * missing or ill-typed part ends as null, as an empty value or as an error. A sale and a category
 * block get the same list input to show their different fallbacks. The nested floor is then read
 * with one broken block, and the discovery entry shows a reader that throws instead of falling
 * back.
 */
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { ModelReadError } from '@/models/kit';
import { AdsenseGroupModel } from './AdsenseGroupModel';
import { HomeComplexAdsenseNormalModel } from './HomeComplexAdsenseNormalModel';
import { HomeComplexAdsenseSeckillModel } from './HomeComplexAdsenseSeckillModel';
import { HomeComplexAdsenseThreelModel } from './HomeComplexAdsenseThreelModel';
import { HomeDiscoverModel } from './HomeDiscoverModel';
import { SeckillModel } from './SeckillModel';

describe('flash-sale goods lists', () => {
  it.each<[string, unknown, unknown[] | null, unknown[]]>([
    ['absent', undefined, null, []],
    ['an object', { goods_id: 1 }, null, []],
    ['an empty array', [], [], []],
  ])(
    'when goods_list is %s a sale holds %j and a category block %j',
    (_name, list, sale, block) => {
      // `goods_list` keeps null when no array came, while `ad_item` always ends as an array, so
      // code that handles a sale needs a null check that a block does not.
      expect(SeckillModel.fromJson({ goods_list: list }).goods_list).toEqual(sale);
      expect(HomeComplexAdsenseNormalModel.fromJson({ ad_item: list }).ad_item).toEqual(block);
    },
  );

  it('reads the goods of a sale and of a block into their cards', () => {
    const sale = SeckillModel.fromJson({ goods_list: [null, { goods_id: '3' }] });
    // The read sale equals a card built with the number 3, so the text "3" was converted and the
    // untouched fields have the same defaults on both ways in.
    expect(sale.goods_list).toEqual([null, new SeckillGoodsListModel({ goods_id: 3 })]);
    const block = HomeComplexAdsenseNormalModel.fromJson({ ad_item: [{ goods_id: 4 }] });
    expect(block.ad_item[0]).toBeInstanceOf(GoodsListModel);
  });

  it('an empty model built by a request has no goods list yet', () => {
    expect(new SeckillModel().toJson()).toEqual({ begin_time: '', end_time: '', goods_list: null });
  });
});

describe('AdsenseGroupModel corner flags', () => {
  // Reading does not apply the default false: a missing flag and a null one both hold null.
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [undefined, null],
    [null, null],
  ])('topRad sent as %j holds %j', (topRad, expected) => {
    expect(AdsenseGroupModel.fromJson({ topRad }).topRad).toBe(expected);
  });

  // The flag is not converted, so even the text "true" gives null, and the title and adverts of
  // the group are still read.
  it.each([1, 'true'])('a topRad of another type, %j, reads as null, not a failure', (topRad) => {
    const group = AdsenseGroupModel.fromJson({ title: 'T', topRad, adsense: [{ image: 'a' }] });
    expect([group.topRad, group.title, group.adsense.length]).toEqual([null, 'T', 1]);
  });

  it('starts both flags false when built by a view', () => {
    const group = new AdsenseGroupModel({ title: 'T' });
    expect([group.topRad, group.bottomRad]).toEqual([false, false]);
  });
});

describe('HomeComplexAdsenseThreelModel', () => {
  // One broken block does not spoil the floor. An empty object still builds a block of defaults,
  // so null tells only that no object came.
  it('leaves a block that is no object null and reads the others', () => {
    const floor = HomeComplexAdsenseThreelModel.fromJson({
      ad_seckill: { title: 'S', ad_item: { begin_time: '10:00' } },
      ad_catone: 'block',
      ad_cattwo: { title: 'two' },
      ad_catthree: {},
    });
    expect(floor.ad_catone).toBeNull();
    expect(floor.ad_cattwo?.title).toBe('two');
    expect(floor.ad_catthree).toBeInstanceOf(HomeComplexAdsenseNormalModel);
    expect(floor.ad_seckill).toBeInstanceOf(HomeComplexAdsenseSeckillModel);
    expect(floor.ad_seckill?.ad_item?.begin_time).toBe('10:00');
  });

  it.each([null, [], 'floor'])('reads %j as a floor without blocks', (json) => {
    // Comparing all values also fixes the number of blocks at four.
    expect(Object.values(HomeComplexAdsenseThreelModel.fromJson(json).toJson())).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('HomeDiscoverModel', () => {
  it('reads a null caption as the empty text', () => {
    expect(HomeDiscoverModel.fromJson({ text: null, url: 'u' }).toJson()).toEqual({
      image: '',
      text: '',
      url: 'u',
    });
  });

  // There is no guard here, so even an empty list throws, unlike the floor above, which reads it
  // as four null blocks.
  it.each([null, [], 'entry'])('fails to read %j', (json) => {
    expect(() => HomeDiscoverModel.fromJson(json)).toThrow(ModelReadError);
  });
});

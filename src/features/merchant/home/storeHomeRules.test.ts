/*
 * Checks the store home's rules with plain values in and plain values out, without a view, a host
 * or a request. Most cases are tables whose rows sit on both sides of a threshold or hold an odd
 * input. Models are built with fromJson, so the rules get the same kind of objects as they do from
 * an answer. No state is shared between the tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { navigationActions, storePlace } from './storeMap';
import {
  headerReaction,
  homeBlocks,
  newArrivalSections,
  pairsOf,
  soldShare,
} from './storeHomeRules';
import { webPicture } from './webPicture';

describe('the header at a scroll offset', () => {
  // A share of 0.4 or less snaps to 0 and one of 0.6 or more to 1, so 30 gives 0 and 60 gives 1.
  // Between them the share stays: 45 falls in the gap of both messages, while 55 has reached the
  // store header's limit of 0.5 but not the tabs' limit of 0.75.
  it.each([
    // offset of a header 100 high, opacity, light tabs message, store header message
    [0, 0, true, true],
    [30, 0, true, true],
    [45, 0.45, null, null],
    [55, 0.55, null, false],
    [60, 1, false, false],
    [100, 1, false, false],
    // a fling past the header leaves it solid; a bounce above the top, transparent
    [400, 1, false, false],
    [-40, 0, true, true],
  ])('at %d: opacity %d, tabs %s, store header %s', (offset, opacity, light, show) => {
    expect(headerReaction(offset, 100)).toEqual({
      opacity,
      lightTabs: light,
      showStoreHeader: show,
    });
  });
});

describe('the sold share of a flash-sale goods', () => {
  // The share is rounded up in whole numbers: 1 of 3 is (100 + 2) / 3 = 34. The row 7 of 100 must
  // stay 7; floating point makes 7 / 100 * 100 slightly more than 7, and rounding that up would
  // give 8.
  it.each([
    [1, 3, 34],
    [2, 3, 67],
    [7, 100, 7],
    [0, 3, 0],
    [0, 0, 0],
    [5, 0, 0],
    // more sold than on sale: the text and the bar stop at 100
    [5, 3, 100],
    [3, 3, 100],
  ])('%d of %d is %d %%', (sold, onSale, share) => {
    expect(soldShare(sold, onSale)).toBe(share);
  });
});

describe('the featured blocks', () => {
  const coupons = [CouponAvailableCouponsModel.fromJson({ coupon_id: 1 })];
  const spikes = [SeckillGoodsListModel.fromJson({ spike_goods_id: 4 })];
  const promoted = [MerchantGoodsListModel.fromJson({ goods_id: 9 })];

  // All three modules have content here, so names and order alone decide. Promoted goods come last
  // even when named first, a key named twice makes two blocks, and live_rooms makes none.
  it.each([
    [
      ['promote_goods', 'seckill_goods', 'coupon_list'],
      ['seckill', 'coupon', 'promote'],
    ],
    [
      ['coupon_list', 'promote_goods', 'seckill_goods'],
      ['coupon', 'seckill', 'promote'],
    ],
    [['live_rooms', 'coupon_list'], ['coupon']],
    [
      ['coupon_list', 'coupon_list'],
      ['coupon', 'coupon'],
    ],
    [[], []],
  ])('modules %j make blocks %j', (keys, kinds) => {
    const blocks = homeBlocks({
      moduleKeyList: keys,
      couponList: coupons,
      seckillGoods: spikes,
      promoteGoodsList: promoted,
    });
    expect(blocks.map((block) => block.kind)).toEqual(kinds);
  });

  // All three keys are named, so only the missing content can keep the blocks away.
  it('makes no block of an empty module or a flash sale without goods', () => {
    expect(
      homeBlocks({
        moduleKeyList: ['coupon_list', 'seckill_goods', 'promote_goods'],
        couponList: [],
        seckillGoods: null,
        promoteGoodsList: [],
      }),
    ).toEqual([]);
  });
});

describe('new arrivals', () => {
  const goods = (id: number) => ({ goods_id: id });
  const group = (date: string, ids: number[]) =>
    MerchantLatestAddGoodsModel.fromJson({ date, goods_item: ids.map(goods) });

  // Groups are paired one by one: goods 3 and 4 each stand alone although they share a day. The
  // second group's heading is null because its date equals the one before, and a group without
  // goods still gets its heading.
  it('puts one heading over the groups of one day that follow each other, pairing each apart', () => {
    const sections = newArrivalSections([
      group('2021-03-08', [1, 2, 3]),
      group('2021-03-08', [4]),
      group('2021-03-07', [5, 6]),
      group('2021-03-06', []),
    ]);
    expect(
      sections.map((section) => [
        section.heading,
        section.rows.map((row) => row.map((item) => item.goods_id)),
      ]),
    ).toEqual([
      ['3月8日', [[1, 2], [3]]],
      [null, [[4]]],
      ['3月7日', [[5, 6]]],
      ['3月6日', []],
    ]);
  });

  it.each([
    ['soon', 'soon'],
    ['2021-13-40', '2021-13-40'],
    ['', ''],
  ])('shows the date text %j that is no date as %j', (date, heading) => {
    // The only group has index 0, so its heading is always worked out and never null.
    expect(newArrivalSections([group(date, [1])])[0]?.heading).toBe(heading);
  });

  it('pairs five goods in three rows, the last alone', () => {
    expect(pairsOf([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('the store on the map', () => {
  // A zero in either coordinate is enough to leave the store without a place, and so is the
  // negative latitude in these rows.
  it.each([
    [
      { latitude: 31.2, longitude: 121.5 },
      { lat: 31.2, lng: 121.5 },
    ],
    [{ latitude: 0, longitude: 0 }, null],
    [{ latitude: 31.2, longitude: 0 }, null],
    [{ latitude: -3, longitude: 121.5 }, null],
    [null, null],
  ])('a store at %j has the place %j', (location, place) => {
    expect(storePlace(MerchantBasicInfoModel.fromJson({ id: 1, location }))).toEqual(place);
  });

  it('has no place without a store', () => {
    expect(storePlace(null)).toBeNull();
  });

  // The Apple entry is offered on iOS only, and a name without an entry is left out. The row with
  // toString guards against a lookup that finds a member each object inherits.
  it.each([
    [['apple', 'amap'], true, ['苹果地图', '高德地图']],
    [['apple', 'amap'], false, ['高德地图']],
    [['baidu', 'tencent'], false, ['百度地图', '腾讯地图']],
    [['google', 'apple'], false, []],
    [['toString'], true, []],
  ])('the apps %j on iOS %s offer %j', (apps, isIOS, texts) => {
    expect(navigationActions(apps, isIOS).map((action) => action.text)).toEqual(texts);
  });
});

describe('pictures of server content', () => {
  // Web addresses come back unchanged, capitals in the scheme included. Other schemes, an address
  // without a scheme and null all draw nothing.
  it.each([
    ['https://shop.test/a.jpg', 'https://shop.test/a.jpg'],
    ['HTTP://shop.test/a.jpg', 'HTTP://shop.test/a.jpg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//shop.test/a.jpg', ''],
    [null, ''],
  ])('%j is drawn from %j', (url, drawn) => {
    expect(webPicture(url)).toBe(drawn);
  });
});

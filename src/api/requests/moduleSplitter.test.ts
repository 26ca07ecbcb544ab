/*
 * Checks how the home, store and team-buy requests split an answer into their members. A table
 * drives the first group of tests: for each module key it names the member, the rule and the model
 * to expect, and one body per rule does the checking. The second group covers what concerns a
 * whole answer, such as order, repeated keys and data that is no list. Both go through `split`,
 * which plants an answer and runs `init` without any network.
 */
import { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { HomeComplexAdsenseThreelModel } from '@/models/home/HomeComplexAdsenseThreelModel';
import { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import { HomeShowModel } from '@/models/home/HomeShowModel';
import { SeckillModel } from '@/models/home/SeckillModel';
import { ToutiaoModel } from '@/models/home/ToutiaoModel';
import { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { TeambuyHomeDatayCategoryModel } from '@/models/teambuy/TeambuyHomeDatayCategoryModel';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { answer } from '@test/api/fakeAnswer';
import { HomeDataRequest } from './home';
import { MerchantHomeDataRequest } from './store';
import { TeambuyHomeDataRequest } from './teambuy';

/**
 * The part the three requests have in common, so one helper can drive them all; their own members
 * are reached by name through `member`.
 */
interface Splitter extends YorvaBaseRequest {
  moduleKeyList: string[];
  moduleList: unknown[];
  init(): void;
}

/**
 * The model is typed as an abstract constructor with `never` arguments so that classes with any
 * constructor fit; the tests use it for `instanceof` checks.
 */
type Row = [
  request: () => Splitter,
  key: string,
  member: string,
  rule: 'list' | 'object',
  model: abstract new (...args: never[]) => unknown,
];

/**
 * Functions rather than instances, so each test starts from a request that no earlier test has
 * filled.
 */
const home = () => new HomeDataRequest();
const store = () => new MerchantHomeDataRequest();
const teambuy = () => new TeambuyHomeDataRequest();

// The module keys each splitter knows, the member it fills, by which rule and with which model.
const ROWS: Row[] = [
  [home, 'home_shortcut', 'shortcutList', 'list', AdsenseModel],
  [home, 'home_show_cycleimage', 'showCycleImageList', 'list', HomeShowModel],
  [home, 'toutiao', 'toutiaoList', 'list', ToutiaoModel],
  [home, 'teambuy_goods', 'teambuyGoodsList', 'list', TeambuyGoodsModel],
  [home, 'seckill_goods', 'seckillModel', 'object', SeckillModel],
  [home, 'home_cycleimage', 'cycleImageList', 'list', HomeCycleImageModel],
  [home, 'topic', 'topicList', 'list', AdsenseModel],
  [home, 'groupbuy_goods', 'groupbuyGoodsList', 'list', GroupbuyGoodsListModel],
  [home, 'home_complex_adsense_one', 'complexAdsenseOneList', 'list', AdsenseGroupModel],
  [home, 'home_complex_adsense_two', 'complexAdsenseTwoList', 'list', AdsenseGroupModel],
  [
    home,
    'home_complex_adsense_three',
    'complexAdsenseThreeModel',
    'object',
    HomeComplexAdsenseThreelModel,
  ],
  [home, 'promote_goods', 'promoteGoodsList', 'list', HomeGoodsModel],
  [home, 'new_goods', 'newGoodsList', 'list', HomeGoodsModel],
  [store, 'promote_goods', 'promoteGoodsList', 'list', MerchantGoodsListModel],
  [store, 'seckill_goods', 'seckillModel', 'object', SeckillModel],
  [store, 'coupon_list', 'couponList', 'list', CouponAvailableCouponsModel],
  [teambuy, 'cycleimage', 'cycleImageList', 'list', HomeCycleImageModel],
  [teambuy, 'category', 'categoryList', 'list', TeambuyHomeDatayCategoryModel],
  [teambuy, 'adsense', 'adsenseList', 'list', AdsenseModel],
];

/**
 * The cast goes through `unknown` because `Splitter` has no index signature. A misspelt name is
 * not caught by the compiler and gives `undefined`.
 */
const member = (request: Splitter, name: string): unknown =>
  (request as unknown as Record<string, unknown>)[name];

/**
 * The answer has to be set before `init` reads it. The same request comes back, so a test can
 * split a second answer into it and see what remains of the first.
 */
function split<R extends Splitter>(request: R, data: unknown): R {
  answer(request, data).init();
  return request;
}

// The placeholders take the row's first three entries, so the title shows the factory, the key and
// the member.
describe.each(ROWS)('%o: module "%s" fills %s', (create, key, name, rule, model) => {
  if (rule === 'list') {
    it('with one model per element, null entries kept, and empties it for content of another kind', () => {
      // Three elements cover three cases: a map gives a model, null stays null, and the text 'x'
      // still gives a model. The length of 3 shows that nothing is dropped, unlike null modules
      // one level up.
      const request = split(create(), [{ module: key, data: [{}, null, 'x'] }]);
      const list = member(request, name) as unknown[];
      expect(list).toHaveLength(3);
      expect(list[0]).toBeInstanceOf(model);
      expect(list[1]).toBeNull();
      expect(list[2]).toBeInstanceOf(model);
      split(request, [{ module: key, data: { a: 1 } }]);
      // `toBe` checks identity: the list must be the same array, emptied in place, or references
      // held elsewhere would go stale.
      expect(member(request, name)).toBe(list);
      expect(list).toEqual([]);
    });
  } else {
    it('with a new model, of defaults when the content is no map', () => {
      const request = create();
      // Kept to show that the object rule replaces the model instead of changing it, the opposite
      // of the list rule.
      const before = member(request, name);
      expect(before).toBeInstanceOf(model);
      split(request, [{ module: key, data: { begin_time: 'x' } }]);
      const read = member(request, name);
      expect(read).toBeInstanceOf(model);
      expect(read).not.toBe(before);
      // An array is no JSON map, so the rule reads `{}` in its place and the earlier content must
      // not survive.
      split(request, [{ module: key, data: [] }]);
      // The cast is needed because the row's type describes only a constructor, not the static
      // `fromJson`.
      expect(member(request, name)).toEqual(
        (model as unknown as { fromJson(json: unknown): unknown }).fromJson({}),
      );
    });
  }
});

describe('splitting home data', () => {
  it('lists every key in order, unknown ones too, and leaves out null modules', () => {
    // Of five elements, null is dropped and four remain. The text 'x' is read as a module with
    // defaults, whose key is '', which explains the third entry expected below. 'video' has no row
    // but is listed all the same.
    const request = split(home(), [
      { module: 'toutiao', data: [] },
      null,
      { module: 'video' },
      'x',
      { module: 'topic' },
    ]);
    expect(request.moduleKeyList).toEqual(['toutiao', 'video', '', 'topic']);
    expect(request.moduleList).toHaveLength(4);
  });

  // Both modules fill `newGoodsList` in turn: the first leaves two models, the second empties the
  // list and leaves one. Both keys stay listed.
  it('gives a later module of one key the member', () => {
    const request = split(home(), [
      { module: 'new_goods', data: [{}, {}] },
      { module: 'new_goods', data: [{}] },
    ]);
    expect(request.moduleKeyList).toEqual(['new_goods', 'new_goods']);
    expect(request.newGoodsList).toHaveLength(1);
  });

  it('keeps the members of keys the latest answer lacks, and an empty answer changes only the lists of modules', () => {
    // After the first answer `toutiaoList` has two models. The second names only 'topic', so those
    // two stay and `topicList` gets one; the third is empty and leaves that one in place.
    const request = split(home(), [{ module: 'toutiao', data: [{}, {}] }]);
    split(request, [{ module: 'topic', data: [{}] }]);
    expect(request.moduleKeyList).toEqual(['topic']);
    expect(request.toutiaoList).toHaveLength(2);
    split(request, []);
    expect(request.moduleKeyList).toEqual([]);
    expect(request.moduleList).toEqual([]);
    expect(request.topicList).toHaveLength(1);
  });

  it('reads a store coupon module and ignores the keys of the home page', () => {
    // 'home_cycleimage' has a row in the home table but none in the store's, so it is listed
    // without filling anything.
    const request = split(store(), [
      { module: 'coupon_list', data: [{ coupon_id: 5 }] },
      { module: 'promote_goods', data: [] },
      { module: 'home_cycleimage', data: [{}] },
    ]);
    expect(request.moduleKeyList).toEqual(['coupon_list', 'promote_goods', 'home_cycleimage']);
    expect(request.couponList.map((coupon) => coupon?.coupon_id)).toEqual([5]);
    expect(request.promoteGoodsList).toEqual([]);
  });

  it('keeps the team-buy lists as they were when data is no list', () => {
    const request = split(teambuy(), [{ module: 'adsense', data: [{}] }]);
    // The second answer is a bare module, not a list of modules. The key list is emptied before
    // the data is read, and no row is reached, so `adsenseList` keeps its one model although the
    // content given is `[]`.
    split(request, { module: 'adsense', data: [] });
    expect(request.moduleKeyList).toEqual([]);
    expect(request.adsenseList).toHaveLength(1);
  });
});

/*
 * Reads small JSON samples through the store models and checks what each field holds afterwards.
 * The cases turn on three differences: whether a model's own fromJson throws or falls back to
 * defaults on input that is no object, whether a missing list becomes null or empty, and whether a
 * bad list element throws or is replaced by defaults. Scalar results follow the same rules as
 * YorvaModelDataParseUtil, except for fields declared as sent. Changing a field's declared type or
 * a model's guard can therefore break cases here.
 */
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { LocationModel } from './LocationModel';
import { MerchantBasicInfoModel } from './MerchantBasicInfoModel';
import { MerchantGoodsCategoryModel } from './MerchantGoodsCategoryModel';
import { MerchantGoodsCommentShowModel } from './MerchantGoodsCommentShowModel';
import { MerchantGoodsListModel } from './MerchantGoodsListModel';
import { MerchantLatestAddGoodsModel } from './MerchantLatestAddGoodsModel';
import { SellerCategoryModel } from './SellerCategoryModel';
import { SellerListModel } from './SellerListModel';

describe('SellerListModel.seller_goods', () => {
  // Anything but a list, even a single goods object, gives null, so a caller can tell "not sent"
  // from a list that was sent empty.
  it.each<[unknown, unknown]>([
    [undefined, null],
    [{ goods_id: 1 }, null],
    [[], []],
  ])('given %j holds %j', (seller_goods, expected) => {
    expect(SellerListModel.fromJson({ seller_goods }).seller_goods).toEqual(expected);
  });

  it('reads a null entry and a goods card', () => {
    const { seller_goods } = SellerListModel.fromJson({ seller_goods: [null, { goods_id: 2 }] });
    expect(seller_goods?.[0]).toBeNull();
    // The class is checked by itself because toEqual ignores object types and would accept a plain
    // object with the same fields.
    expect(seller_goods?.[1]).toBeInstanceOf(GoodsListModel);
  });
});

describe('distance', () => {
  // The card declares a double and the basic record an int. The number 3.7 is cut to 3, but the
  // text '3.7' is no integer literal and gives 0, not 3.
  it.each<[unknown, number, number]>([
    [3.7, 3.7, 3],
    ['3.7', 3.7, 0],
  ])('%j is %d on a store card and %d in the basic record', (distance, card, basic) => {
    expect(SellerListModel.fromJson({ distance }).distance).toBe(card);
    expect(MerchantBasicInfoModel.fromJson({ distance }).distance).toBe(basic);
  });
});

describe('MerchantBasicInfoModel', () => {
  it('read from a list has defaults and no nested records', () => {
    // This model is guarded, so a list gives a record of defaults instead of an error. The id
    // inside the list element is not picked up and stays 0.
    const info = MerchantBasicInfoModel.fromJson([{ id: 1 }]);
    expect([info.id, info.goods_count, info.comment, info.location]).toEqual([0, null, null, null]);
  });

  it('reads a number category as its text', () => {
    expect(MerchantBasicInfoModel.fromJson({ seller_category: 5 }).seller_category).toBe('5');
  });
});

describe.each<[string, NestedModelClass<SellerListModel | MerchantBasicInfoModel>]>([
  ['SellerListModel', SellerListModel],
  ['MerchantBasicInfoModel', MerchantBasicInfoModel],
])('%s.location', (_name, Model) => {
  it.each<[unknown, LocationModel | null]>([
    ['here', null],
    [[1, 2], null],
    [{}, new LocationModel({ longitude: 0, latitude: 0 })],
    [
      { longitude: '121.5', latitude: 31.2 },
      new LocationModel({ longitude: 121.5, latitude: 31.2 }),
    ],
  ])('given %j holds %j', (location, expected) => {
    expect(Model.fromJson({ location }).location).toEqual(expected);
  });
});

describe('readers that take objects only', () => {
  // Each row holds a function, so the read runs inside expect; a direct call would throw while the
  // table is being built. The goods_item row shows that a guard does not cover list elements:
  // MerchantGoodsListModel is guarded, but the text 'x' in its list still fails the whole read.
  it.each([
    ['SellerListModel', () => SellerListModel.fromJson(null)],
    ['SellerCategoryModel', () => SellerCategoryModel.fromJson('category')],
    ['LocationModel', () => LocationModel.fromJson([])],
    ['a category child that is a number', () => SellerCategoryModel.fromJson({ children: [5] })],
    [
      'a latest goods that is a text',
      () => MerchantLatestAddGoodsModel.fromJson({ goods_item: ['x'] }),
    ],
    ['a store card goods that is a text', () => SellerListModel.fromJson({ seller_goods: ['x'] })],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });
});

describe('SellerCategoryModel.children', () => {
  // A null element keeps its place as null, unlike the number 5 above, which throws.
  it.each<[unknown, unknown]>([
    [undefined, null],
    [
      [null, { id: '2' }],
      [null, new SellerCategoryModel({ id: 2 })],
    ],
  ])('given %j holds %j', (children, expected) => {
    expect(SellerCategoryModel.fromJson({ children }).children).toEqual(expected);
  });
});

describe('MerchantGoodsCategoryModel', () => {
  // The flag is kept only when it is a real boolean. '1' and 1 give null here, although parseBool
  // reads both as true, and toJson writes the same null back.
  it.each<[unknown, boolean | null]>([
    [undefined, null],
    [false, false],
    ['1', null],
    [1, null],
  ])('ischecked %j holds and writes %j', (ischecked, expected) => {
    const category = MerchantGoodsCategoryModel.fromJson({ id: 1, ischecked });
    expect([category.id, category.ischecked, category.toJson().ischecked]).toEqual([
      1,
      expected,
      expected,
    ]);
  });

  // The lenient elements of this model separate three cases: null stays null, 5 becomes a category
  // of defaults, and an object is read in full, its own children included.
  it('reads children of null, a number and an object', () => {
    const { children } = MerchantGoodsCategoryModel.fromJson({
      children: [null, 5, { id: '3', children: [{ name: 'leaf' }] }],
    });
    expect(children?.[0]).toBeNull();
    expect(children?.[1]).toEqual(new MerchantGoodsCategoryModel());
    // toEqual treats an undefined property like a missing one, so the null flag needs its own
    // check.
    expect(children?.[1]?.ischecked).toBeNull();
    expect(children?.[2]?.id).toBe(3);
    expect(children?.[2]?.children?.[0]?.name).toBe('leaf');
  });

  it('has null children when none are sent', () => {
    expect(MerchantGoodsCategoryModel.fromJson({}).children).toBeNull();
  });
});

describe('MerchantLatestAddGoodsModel', () => {
  // goods_item is a plain list, so absence gives an empty list where the listOrNull fields give
  // null.
  it('has an empty goods list when none is sent', () => {
    expect(MerchantLatestAddGoodsModel.fromJson({ date: '05-03' }).goods_item).toEqual([]);
  });
});

describe('MerchantGoodsCommentShowModel.comment_image', () => {
  // The text 'null' survives here, whereas parseString would empty it. A null entry stays null and
  // 7 becomes '7'. A lone text is not wrapped into a list but gives an empty one.
  it.each<[unknown, (string | null)[]]>([
    [
      ['null', 'a.jpg', null, 7],
      ['null', 'a.jpg', null, '7'],
    ],
    ['a.jpg', []],
  ])('given %j holds %j', (comment_image, expected) => {
    expect(MerchantGoodsCommentShowModel.fromJson({ comment_image }).comment_image).toEqual(
      expected,
    );
  });

  it('reads its user and goods only from objects', () => {
    const show = MerchantGoodsCommentShowModel.fromJson({
      user_info: 'me',
      goods_info: { goods_id: '4' },
    });
    expect([show.user_info, show.goods_info?.goods_id]).toEqual([null, 4]);
  });
});

describe('MerchantGoodsListModel', () => {
  it('reads a price text as its number and drops a picture list', () => {
    const goods = MerchantGoodsListModel.fromJson({
      unformatted_shop_price: '12.50',
      img: [{ url: 'u' }],
    });
    expect([goods.unformatted_shop_price, goods.img]).toEqual([12.5, null]);
  });

  // Keys are written in declaration order, with img last at index 22. Adding, removing or moving a
  // field to the end means changing these numbers too.
  it('writes all 23 keys, an absent goods_id as 0', () => {
    const json = MerchantGoodsListModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect([json.goods_id, Object.keys(json)[22]]).toEqual([0, 'img']);
  });
});

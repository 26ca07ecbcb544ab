/*
 * Feeds sample answers through `fromJson` of the goods detail and its nested models and compares
 * the fields that come out. The detail is tested first for defaults, scalar conversions and
 * nesting, then the nested models are read on their own. Two kinds of reader run through the
 * cases: guarded ones turn a value that is no object into a model of defaults, the others throw
 * `ModelReadError`. The lists differ too, since those of the detail fall back to an empty array
 * while a specification group keeps null.
 */
import { PhotoModel } from '@/models/common/PhotoModel';
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { FavorableLadderPricesModel } from './FavorableLadderPricesModel';
import { FavorableModel } from './FavorableModel';
import { FullReductionModel } from './FullReductionModel';
import { GoodsAttrModel } from './GoodsAttrModel';
import { GoodsCouponListModel } from './GoodsCouponListModel';
import { GoodsDetailModel } from './GoodsDetailModel';
import { GoodsMerchantInfoModel } from './GoodsMerchantInfoModel';
import { GoodsRankPriceModel } from './GoodsRankPriceModel';
import { GoodsSpecificationModel } from './GoodsSpecificationModel';
import { GoodsSpecificationValueModel } from './GoodsSpecificationValueModel';
import { MerchantCommentModel } from './MerchantCommentModel';
import { ProductSpecificationModel } from './ProductSpecificationModel';
import { PropertyModel } from './PropertyModel';
import { RelatedGoodsListModel } from './RelatedGoodsListModel';

/**
 * The list fields of the detail, kept apart from its scalars because `toContain` compares by
 * identity, so an empty array would never match another empty array.
 */
const DETAIL_LISTS = [
  'rank_prices',
  'pictures',
  'properties',
  'specification',
  'favorable_ladder_prices',
  'product_specification',
  'favourable_list',
  'coupon_list',
  'related_goods',
  'full_reduction',
] as const;

describe('GoodsDetailModel', () => {
  it('read from only goods_id and cat_id holds every other default, no nested models and empty lists', () => {
    const json = GoodsDetailModel.fromJson({ goods_id: '12', cat_id: 3 }).toJson();
    // The key count covers the whole table, so a field added to or removed from the detail changes
    // this number. Without the two ids and the ten lists, 46 keys remain for the loop over the
    // other defaults.
    expect(Object.keys(json)).toHaveLength(58);
    expect([json.goods_id, json.cat_id]).toEqual([12, 3]);
    expect([json.img, json.merchant_info]).toEqual([null, null]);
    for (const key of DETAIL_LISTS) expect(json[key]).toEqual([]);
    const others = Object.entries(json).filter(
      ([key]) => !['goods_id', 'cat_id', ...DETAIL_LISTS].includes(key),
    );
    for (const [, value] of others) expect([0, false, '', null]).toContain(value);
  });

  // A list is not unwrapped: `goods_id` stays 0 although the only element carries 5.
  it.each<[string, unknown]>([
    ['a list', [{ goods_id: 5 }]],
    ['a text', 'goods'],
    ['null', null],
  ])('read from %s holds the defaults', (_name, data) => {
    const detail = GoodsDetailModel.fromJson(data);
    expect([detail.goods_id, detail.goods_name, detail.collected, detail.pictures]).toEqual([
      0,
      '',
      false,
      [],
    ]);
  });

  // Text and number take different paths into an integer field: the text "12.5" is no whole number
  // and gives 0, while the number 12.9 loses its fraction and gives 12. `toBe` also checks the
  // type, so a price of 99 must arrive as the text "99".
  it.each<[string, Record<string, unknown>, keyof GoodsDetailModel, unknown]>([
    ['stock as the text 12.5', { goods_number: '12.5' }, 'goods_number', 0],
    ['stock as the number 12.9', { goods_number: 12.9 }, 'goods_number', 12],
    ['a shop price as the number 99', { shop_price: 99 }, 'shop_price', '99'],
    ['a shop price as null', { shop_price: null }, 'shop_price', ''],
    ['a shop price as the text "null"', { shop_price: 'null' }, 'shop_price', ''],
    [
      'an unformatted price as the text 12.50',
      { unformatted_shop_price: '12.50' },
      'unformatted_shop_price',
      12.5,
    ],
    [
      'an unformatted price that is no number',
      { unformatted_shop_price: 'abc' },
      'unformatted_shop_price',
      0,
    ],
  ])('read with %s holds %j', (_name, json, key, expected) => {
    expect(GoodsDetailModel.fromJson(json)[key]).toBe(expected);
  });

  // The accepted texts are case-sensitive, so "true" counts and "TRUE" does not. Among the numbers
  // here only 1 reads as true; 2 and 1.5 read as false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', true],
    ['TRUE', false],
    [2, false],
    [1.5, false],
    ['0', false],
  ])('collected sent as %j reads %j', (collected, expected) => {
    expect(GoodsDetailModel.fromJson({ collected }).collected).toBe(expected);
  });

  // A nested model is built from an object alone. A list holding one picture leaves `img` null
  // instead of giving its first element.
  it.each<[string, Record<string, unknown>]>([
    ['an img list', { img: [{ url: 'a' }] }],
    ['an img text', { img: 'https://a' }],
    ['a null store card', { merchant_info: null }],
  ])('read with %s holds no picture and no store card', (_name, json) => {
    const detail = GoodsDetailModel.fromJson(json);
    expect([detail.img, detail.merchant_info]).toEqual([null, null]);
  });

  // A single object is not wrapped into a list, and a null element keeps its slot, so the
  // positions in `pictures` match those in the answer.
  it.each<[string, unknown, (PhotoModel | null)[]]>([
    ['an object', { url: 'a' }, []],
    ['null and one object', [null, { url: 'a' }], [null, new PhotoModel({ url: 'a' })]],
  ])('pictures sent as %s read as %j', (_name, pictures, expected) => {
    const read = GoodsDetailModel.fromJson({ pictures }).pictures;
    expect(read).toEqual(expected);
    // `toEqual` ignores the class of an object, so a plain `{ url: 'a' }` could pass the
    // comparison above; this check makes sure a real `PhotoModel` was built.
    for (const photo of read) if (photo !== null) expect(photo).toBeInstanceOf(PhotoModel);
  });

  // The conversions apply at every depth used here: the score 5 sits two models down and still
  // becomes the text "5", and the tier amount "100" becomes the number 100.
  it('reads its nested models into their classes', () => {
    const detail = GoodsDetailModel.fromJson({
      merchant_info: { id: '8', comment: { comment_goods: 5 } },
      specification: [{ name: 'colour', value: [{ id: 12 }] }],
      full_reduction: [{ full_amount: '100' }],
    });
    expect(detail.merchant_info).toBeInstanceOf(GoodsMerchantInfoModel);
    expect(detail.merchant_info?.comment?.comment_goods).toBe('5');
    expect(detail.specification[0]?.value?.[0]).toBeInstanceOf(GoodsSpecificationValueModel);
    expect(detail.full_reduction[0]?.full_amount).toBe(100);
  });

  // Unlike null, a text inside a model list cannot be skipped or defaulted: one such element makes
  // the whole detail unreadable.
  it('fails the reading on a list element that is neither null nor an object', () => {
    expect(() => GoodsDetailModel.fromJson({ pictures: ['https://a'] })).toThrow(ModelReadError);
  });
});

describe('GoodsMerchantInfoModel and MerchantCommentModel', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without comment', {}],
    ['with a comment text', { comment: 'good' }],
  ])('a store card read %s has no review scores', (_name, json) => {
    expect(GoodsMerchantInfoModel.fromJson(json).comment).toBeNull();
  });

  it('reads scores sent as numbers as their texts', () => {
    const comment = MerchantCommentModel.fromJson({ comment_goods: 5, comment_server: 4.8 });
    expect([comment.comment_goods, comment.comment_server, comment.comment_delivery]).toEqual([
      '5',
      '4.8',
      '',
    ]);
  });
});

describe('specification models', () => {
  // The length is null when the list itself is null, which keeps "no list sent" apart from an
  // empty list of length 0. A null element counts, so null and one value give 2.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['without value', {}, null],
    ['with value as an object', { value: { id: 1 } }, null],
    ['with value as a text', { value: '12' }, null],
    ['with value as an empty list', { value: [] }, 0],
    ['with null and one value', { value: [null, { id: 1 }] }, 2],
  ])('a group %s has a value list of length %j', (_name, json, length) => {
    const { value } = GoodsSpecificationModel.fromJson(json);
    expect(value === null ? null : value.length).toBe(length);
  });

  // An empty text adds nothing to the price, the same as a price of 0, and "5.00" is read as the
  // number 5.
  it.each<[unknown, number]>([
    ['5.00', 5],
    ['', 0],
    [2.5, 2.5],
  ])('a value whose price is %j adds %j', (price, expected) => {
    expect(GoodsSpecificationValueModel.fromJson({ price }).price).toBe(expected);
  });

  // With one group the server may send the bare number 12, which has to become the text "12" to
  // equal a joined selection. For 12 and 15 the join gives "12|15", which picks the second
  // product; `toBe` requires that same instance.
  it('finds the product of a selection by its value ids joined with "|"', () => {
    const products = [{ goods_attr_ids: 12 }, { goods_attr_ids: '12|15' }].map((json) =>
      ProductSpecificationModel.fromJson(json),
    );
    expect(products.map((product) => product.goods_attr_ids)).toEqual(['12', '12|15']);
    const selection = [12, 15].join('|');
    expect(products.find((product) => product.goods_attr_ids === selection)).toBe(products[1]);
  });

  // Both price fields are missing in every case, so the numeric one falls to 0 and the display
  // text to the empty text.
  it.each<[unknown, [number, string, number, string]]>([
    [{ id: '3', rank_name: 'gold' }, [3, 'gold', 0, '']],
    ['vip', [0, '', 0, '']],
    [null, [0, '', 0, '']],
  ])('a rank price read from %j holds %j', (json, expected) => {
    const rank = GoodsRankPriceModel.fromJson(json);
    expect([rank.id, rank.rank_name, rank.unformatted_price, rank.price]).toEqual(expected);
  });
});

// Both classes have the same name and value pair and must behave alike. `as const` keeps each
// entry a tuple, so `Model` is typed as a class and not as a union with the name.
describe.each([PropertyModel, GoodsAttrModel].map((Model) => [Model.modelName, Model] as const))(
  '%s',
  (_name, Model) => {
    it.each<[unknown, string]>([
      [5, '5'],
      [null, ''],
      ['null', ''],
      ['red', 'red'],
    ])('value sent as %j holds %j', (value, expected) => {
      // The text "null" is treated like a real null and gives the empty text.
      expect(Model.fromJson({ name: 'colour', value }).value).toBe(expected);
    });

    it('writes name, then value', () => {
      // The input lists `value` first on purpose: the output order comes from the model's table,
      // not from the JSON that was read.
      expect(Object.keys(Model.fromJson({ value: 1, name: 2 }).toJson())).toEqual([
        'name',
        'value',
      ]);
    });
  },
);

describe('promotion and related goods models', () => {
  it('reads a ladder step given as texts', () => {
    const step = FavorableLadderPricesModel.fromJson({
      favorable_number: '10',
      favorable_price: '8.5',
    });
    expect([step.favorable_number, step.favorable_price]).toEqual([10, 8.5]);
  });

  it('reads a coupon value as text and a missing request amount as 0', () => {
    const coupon = GoodsCouponListModel.fromJson({ coupon_money: '5' });
    expect([coupon.coupon_money, coupon.request_amount]).toEqual([5, 0]);
  });

  it('reads a tier whose amount is null as 0', () => {
    expect(FullReductionModel.fromJson({ full_amount: null }).full_amount).toBe(0);
  });

  // The number 9.9 becomes the text "9.9" because this card holds display prices, and `img` needs
  // a single object, so a list leaves it null.
  it('keeps the related goods prices as texts and drops a picture list', () => {
    const goods = RelatedGoodsListModel.fromJson({ promote_price: 9.9, img: [{ url: 'a' }] });
    expect([goods.promote_price, goods.img]).toEqual(['9.9', null]);
  });

  it.each([null, [], 'sale', 3])('FavorableModel read from %j holds three empty texts', (json) => {
    const favorable = FavorableModel.fromJson(json);
    expect([favorable.name, favorable.type, favorable.type_label]).toEqual(['', '', '']);
  });
});

// These readers have no fallback for a value that is no object, so a caller must pass an object or
// handle `ModelReadError`.
describe('readers that take objects only', () => {
  it.each<NestedModelClass>([
    PropertyModel,
    GoodsAttrModel,
    GoodsCouponListModel,
    FullReductionModel,
  ])('$modelName fails on null and on a text', (Model) => {
    expect(() => Model.fromJson(null)).toThrow(ModelReadError);
    expect(() => Model.fromJson('x')).toThrow(ModelReadError);
  });
});

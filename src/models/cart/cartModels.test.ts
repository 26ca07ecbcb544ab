/*
 * Checks the records made by putting goods into the cart, and the goods lines of the cart list and
 * of the checkout. The cases cover how loose input is converted, what stands in for absent or
 * misshapen values, and the order in which `toJson` writes keys. The order matters here because
 * several models spread shared field tables between keys of their own. Guarded models turn
 * unusable input into defaults, while the checkout line throws.
 */
import { GoodsAttrModel } from '@/models/goods/GoodsAttrModel';
import { ModelReadError } from '@/models/kit';
import { CartCreateModel } from './CartCreateModel';
import { CartGoodsListModel } from './CartGoodsListModel';
import { CartGoodsModel } from './CartGoodsModel';
import { TeambuyCartCreateModel } from './TeambuyCartCreateModel';

// Each model is paired with its `modelName` so that `%s` prints a readable title; the tests inside
// run once for each of the two classes.
describe.each(
  [CartCreateModel, TeambuyCartCreateModel].map((Model) => [Model.modelName, Model] as const),
)('%s', (_name, Model) => {
  it.each<[Record<string, unknown>, number]>([
    [{ rec_id: '345' }, 345],
    [{}, 0],
  ])('read from %j holds rec_id %d', (json, recId) => {
    expect(Model.fromJson(json).rec_id).toBe(recId);
  });
});

describe('TeambuyCartCreateModel', () => {
  // None of these values is an object with keys, so each field takes its default: 0, an empty
  // text, or null for the nested picture.
  it.each([null, [], 'created', 7])(
    'read from %j holds zero ids, empty texts and no picture',
    (data) => {
      const created = TeambuyCartCreateModel.fromJson(data);
      expect([created.team_id, created.activity_id, created.rec_id]).toEqual([0, 0, 0]);
      expect([created.goods_name, created.goods_attr, created.subtotal, created.img]).toEqual([
        '',
        '',
        '',
        null,
      ]);
    },
  );

  it('writes its two team keys before the keys of a cart record', () => {
    // Comparing arrays makes the order count. The tail is taken from `CartCreateModel` itself, so
    // a key added to the shared table doesn't break this test, but one added to either class alone
    // does.
    expect(Object.keys(new TeambuyCartCreateModel().toJson())).toEqual([
      'team_id',
      'activity_id',
      ...Object.keys(new CartCreateModel().toJson()),
    ]);
  });
});

describe('cart key order', () => {
  // The eight shared goods keys sit at 1 to 8 in the first model, after one id, and at 2 to 9 in
  // the second, after two. A key added to the shared table therefore shifts the later positions
  // and both lengths.
  it.each<[string, string[], number, Record<number, string>]>([
    [
      'CartCreateModel',
      Object.keys(new CartCreateModel().toJson()),
      13,
      { 0: 'rec_id', 1: 'goods_id', 9: 'goods_attr_id', 12: 'img' },
    ],
    [
      'CartGoodsListModel',
      Object.keys(new CartGoodsListModel().toJson()),
      21,
      { 1: 'seller_id', 2: 'goods_id', 10: 'attr', 20: 'img' },
    ],
  ])('%s writes %d keys with the goods keys after its ids', (_name, keys, length, at) => {
    expect(keys).toHaveLength(length);
    // `Object.entries` returns the positions as texts, hence the `Number` call.
    for (const [index, key] of Object.entries(at)) expect(keys[Number(index)]).toBe(key);
  });
});

describe('CartGoodsListModel', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [true, true],
    [0, false],
    ['false', false],
    [null, false],
  ])('a line whose is_checked is %j is selected: %j', (isChecked, expected) => {
    expect(CartGoodsListModel.fromJson({ is_checked: isChecked }).is_checked).toBe(expected);
  });

  // A single object isn't taken as a list of one; it gives the same empty list as an absent key.
  it.each<[string, Record<string, unknown>]>([
    ['without goods_attr', {}],
    ['with goods_attr as an object', { goods_attr: { name: 'colour', value: 'red' } }],
  ])('a line %s has an empty attribute list and no picture', (_name, json) => {
    const line = CartGoodsListModel.fromJson(json);
    expect([line.goods_attr, line.img]).toEqual([[], null]);
  });

  it('reads an attribute list with a null entry in place', () => {
    const line = CartGoodsListModel.fromJson({
      goods_attr: [null, { name: 'colour', value: 'red' }],
    });
    // The null is kept, not dropped, so code that walks the list must allow for null entries.
    expect(line.goods_attr).toEqual([null, new GoodsAttrModel({ name: 'colour', value: 'red' })]);
  });
});

describe('CartGoodsModel', () => {
  it('reads its subtotal as a number and its goodsWeight as a text', () => {
    const line = CartGoodsModel.fromJson({ subtotal: '19.90', goodsWeight: 1.5 });
    expect([line.subtotal, line.goodsWeight]).toEqual([19.9, '1.5']);
  });

  // This model is unguarded, so input that is no object throws here where the cart list's models
  // would give defaults.
  it.each([null, 'line'])('fails on %j, which is no object', (json) => {
    expect(() => CartGoodsModel.fromJson(json)).toThrow(ModelReadError);
  });
});

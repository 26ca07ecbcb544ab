/*
 * Checks how one goods line of an order is read: its nullable attribute list, its lenient scalars
 * and its defaults when the value is no object.
 */
import { OrderGoodsListModel } from './OrderGoodsListModel';

describe('OrderGoodsListModel', () => {
  // Null means that no array was sent, 0 that an empty one was. A null entry keeps its place, so
  // null plus one attribute gives length 2.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['without goods_attr', {}, null],
    ['with goods_attr as a text', { goods_attr: 'red' }, null],
    ['with an empty goods_attr', { goods_attr: [] }, 0],
    ['with a null and one attribute', { goods_attr: [null, { name: 'colour' }] }, 2],
  ])('a line %s has an attribute list of length %j', (_name, json, length) => {
    const { goods_attr } = OrderGoodsListModel.fromJson(json);
    expect(goods_attr === null ? null : goods_attr.length).toBe(length);
  });

  it('reads its flags and numbers leniently', () => {
    // `subtotal` is declared as a text, so the number 30 is held as '30'.
    const line = OrderGoodsListModel.fromJson({
      allow_return: '1',
      is_commented: 0,
      return_number: '2',
      subtotal: 30,
    });
    expect([line.allow_return, line.is_commented, line.return_number, line.subtotal]).toEqual([
      true,
      false,
      2,
      '30',
    ]);
  });

  // [1] counts as no object either, so the guard treats it like the text. `goods_attr` is null
  // here rather than [], because it is a `listOrNull` field.
  it.each([null, 'line', [1]])('read from %j holds the defaults', (json) => {
    const line = OrderGoodsListModel.fromJson(json);
    expect([line.goods_id, line.name, line.allow_return, line.goods_attr, line.img]).toEqual([
      0,
      '',
      false,
      null,
      null,
    ]);
  });
});

/*
 * Pins down how a store's section of the cart, its promotion groups and the cart totals are built
 * from loosely typed JSON. Most cases pass a raw value to `fromJson` and compare the resulting
 * fields. A few go through the constructor or `toJson` to show that these agree with reading. No
 * state is shared between the tests, so they can run in any order.
 */
import { ModelReadError } from '@/models/kit';
import { CartFavorableGroupModel } from './CartFavorableGroupModel';
import { CartGoodsListModel } from './CartGoodsListModel';
import { CartListModel } from './CartListModel';
import { CartTotalModel } from './CartTotalModel';

describe('CartListModel store keys', () => {
  // The `seller_` key wins as soon as it is present and not null, even when its value is unusable:
  // `{ seller_id: '', id: 7 }` gives 0 for both fields, not 7. With `seller_id: null` the read
  // falls back to `id`, and the text '7' becomes 7.
  it.each<[Record<string, unknown>, number, string]>([
    [{ seller_id: 12, name: 'Shop' }, 12, 'Shop'],
    [{ id: 7 }, 7, ''],
    [{ seller_id: null, id: '7' }, 7, ''],
    [{}, 0, ''],
    [{ seller_id: '', id: 7 }, 0, ''],
    [{ seller_id: 0, id: 7 }, 0, ''],
    [{ seller_name: 'A', name: 'B' }, 0, 'A'],
  ])('a section %j holds seller_id and id %d, seller_name and name %j', (json, id, name) => {
    const section = CartListModel.fromJson(json);
    expect([section.seller_id, section.id, section.seller_name, section.name]).toEqual([
      id,
      id,
      name,
      name,
    ]);
  });

  it('writes both keys of each pair and is_checked in table order', () => {
    expect(CartListModel.fromJson({ id: 3, seller_name: 'S' }).toJson()).toEqual({
      seller_id: 3,
      seller_name: 'S',
      id: 3,
      name: 'S',
      goods_list: [],
      favourable_group: [],
      is_checked: true,
    });
    // `toEqual` ignores key order, so the place of `is_checked` after the six sent keys needs this
    // check of its own.
    expect(Object.keys(new CartListModel().toJson())[6]).toBe('is_checked');
  });
});

describe('CartListModel.is_checked', () => {
  it.each<[string, unknown, boolean]>([
    ['two ticked rows', [{ is_checked: 1 }, { is_checked: 'true' }], true],
    ['one row not ticked', [{ is_checked: 1 }, { is_checked: 0 }], false],
    ['an empty list', [], true],
    ['no list', undefined, true],
    ['a null row beside a ticked one', [null, { is_checked: true }], true],
    ['a null row beside an unticked one', [null, { is_checked: false }], false],
  ])('with %s is %j, whatever the section sends', (_name, goods_list, expected) => {
    // The opposite of the expected value is sent, so the test can't pass by copying `is_checked`
    // from the input.
    expect(CartListModel.fromJson({ goods_list, is_checked: !expected }).is_checked).toBe(expected);
    expect(new CartListModel({ goods_list, is_checked: !expected }).is_checked).toBe(expected);
  });

  it('is computed once: a later change of a row does not change it', () => {
    const section = CartListModel.fromJson({ goods_list: [{ is_checked: true }] });
    const row = section.goods_list[0];
    // Without this check a null row would skip the change below and the test would pass without
    // testing anything.
    expect(row).toBeInstanceOf(CartGoodsListModel);
    if (row) row.is_checked = false;
    expect(section.is_checked).toBe(true);
  });
});

describe('CartListModel lists', () => {
  it('fails the whole section on a promotion group that is a text', () => {
    // The group model is guarded, yet a text inside the list still throws, and the error reaches
    // the caller of the section's `fromJson`.
    expect(() => CartListModel.fromJson({ favourable_group: ['group'] })).toThrow(ModelReadError);
  });

  it('keeps a null promotion group as a null entry', () => {
    const groups = CartListModel.fromJson({
      favourable_group: [null, { activity_id: '4' }],
    }).favourable_group;
    expect(groups).toEqual([null, new CartFavorableGroupModel({ activity_id: 4 })]);
  });
});

describe('CartFavorableGroupModel.rec_id', () => {
  // Entries become texts and a null keeps its place, but a lone 12 or '12' is not wrapped into a
  // list of one: it gives an empty list.
  it.each<[unknown, (string | null)[]]>([
    [
      [12, '13', null],
      ['12', '13', null],
    ],
    [12, []],
    ['12', []],
  ])('sent as %j holds %j', (rec_id, expected) => {
    expect(CartFavorableGroupModel.fromJson({ rec_id }).rec_id).toEqual(expected);
  });

  it('a group built for the rows no promotion names has id 0 and nothing else', () => {
    const rest = new CartFavorableGroupModel({ activity_id: 0 });
    expect([rest.activity_id, rest.discount, rest.activity_name, rest.rec_id]).toEqual([
      0,
      0,
      '',
      [],
    ]);
  });
});

describe('CartTotalModel', () => {
  // Integer texts must be plain: '3' reads as 3, while '3.0' falls to 0. Input that is no object
  // gives the defaults instead of throwing, because the model is guarded.
  it.each<[unknown, number, number]>([
    [{ goods_amount: '12.50', real_goods_count: '3' }, 12.5, 3],
    [{ goods_amount: 'much', real_goods_count: '3.0' }, 0, 0],
    [null, 0, 0],
    ['total', 0, 0],
  ])('read from %j holds goods_amount %d and real_goods_count %d', (json, amount, count) => {
    const total = CartTotalModel.fromJson(json);
    expect([total.goods_amount, total.real_goods_count]).toEqual([amount, count]);
  });
});

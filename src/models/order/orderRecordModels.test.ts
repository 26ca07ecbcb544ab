/*
 * Checks the address, order list and order detail models through `fromJson`, `toJson` and the
 * constructor. The two order models share one group for `goods_list`, so a change to that field in
 * either has to keep both alike. The other groups cover the alias pair of the address, nested
 * models that may be null, and the full set of defaults.
 */
import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import type { NestedModelClass } from '@/models/kit';
import { TeambuyInfoModel } from '@/models/teambuy/TeambuyInfoModel';
import { AddressModel } from './AddressModel';
import { OrderDetailModel } from './OrderDetailModel';
import { OrderGoodsListModel } from './OrderGoodsListModel';
import { OrderListModel } from './OrderListModel';

describe('AddressModel ids', () => {
  // The fallback to `id` depends on absence or null, not on the parsed result. 0 is present and
  // wins over 5, and 'home' is present but unreadable, so both fields hold 0 instead of 5.
  it.each<[Record<string, unknown>, number]>([
    [{ address_id: 0, id: 5 }, 0],
    [{ id: 5 }, 5],
    [{ address_id: null, id: 5 }, 5],
    [{ address_id: '9', id: 5 }, 9],
    [{ address_id: 'home', id: 5 }, 0],
  ])('an address %j holds %d in id and address_id', (json, expected) => {
    const address = AddressModel.fromJson(json);
    expect([address.id, address.address_id]).toEqual([expected, expected]);
    expect(address.toJson()).toMatchObject({ id: expected, address_id: expected });
  });

  // Reading a flag is stricter than truthiness: 2 is false, and so is 'true ' because its trailing
  // space is not trimmed.
  it.each<[unknown, boolean]>([
    ['1', true],
    [true, true],
    [2, false],
    ['true ', false],
  ])('default_address %j is the default: %j', (default_address, expected) => {
    expect(AddressModel.fromJson({ default_address }).default_address).toBe(expected);
  });
});

describe.each<[string, NestedModelClass<OrderListModel | OrderDetailModel>]>([
  ['OrderListModel', OrderListModel],
  ['OrderDetailModel', OrderDetailModel],
])('%s.goods_list', (_name, Model) => {
  it('reads an element that is no object as a goods line of defaults and keeps null', () => {
    // The lenient list hands 'line' and 3 to the guarded line reader, which gives defaults. Null
    // skips that reader and stays null, so each result keeps the position of its element.
    const { goods_list } = Model.fromJson({ goods_list: ['line', null, 3, { goods_id: '4' }] });
    expect(goods_list).toEqual([
      new OrderGoodsListModel(),
      null,
      new OrderGoodsListModel(),
      new OrderGoodsListModel({ goods_id: 4 }),
    ]);
  });

  it('is empty when the value is no array', () => {
    expect(Model.fromJson({ goods_list: { goods_id: 4 } }).goods_list).toEqual([]);
  });
});

describe('OrderListModel.order_info', () => {
  // A list around a valid record is no object, so it gives null; its first element is not picked
  // out.
  it.each<[unknown, boolean]>([
    [{ pay_code: 'alipay', order_amount: '9.90' }, true],
    [undefined, false],
    ['info', false],
    [[{ pay_code: 'alipay' }], false],
  ])('given %j is read: %j', (order_info, read) => {
    const info = OrderListModel.fromJson({ order_info }).order_info;
    if (read) expect(info).toEqual(new OrderInfoModel({ pay_code: 'alipay', order_amount: 9.9 }));
    else expect(info).toBeNull();
  });
});

describe('OrderDetailModel', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['team', false],
    [[{ activity_id: 1 }], false],
    [{ activity_id: '1', team_user_list: [{ user_id: 2 }] }, true],
  ])('teambuy_info %j is read: %j', (teambuy_info, read) => {
    const info = OrderDetailModel.fromJson({ teambuy_info }).teambuy_info;
    expect(info === null ? null : info.activity_id).toBe(read ? 1 : null);
    if (info) expect(info).toBeInstanceOf(TeambuyInfoModel);
  });

  // Elements are parsed one by one: '12' becomes 12, 3.9 loses its fraction and null stays. A bare
  // 12 is not wrapped into a list but gives [].
  it.each<[unknown, (number | null)[]]>([
    [
      ['12', null, 3.9],
      [12, null, 3],
    ],
    [12, []],
  ])('receipt_verification %j holds %j', (receipt_verification, expected) => {
    expect(OrderDetailModel.fromJson({ receipt_verification }).receipt_verification).toEqual(
      expected,
    );
  });

  it.each([
    ['read from an empty object', () => OrderDetailModel.fromJson({})],
    ['built without arguments', () => new OrderDetailModel()],
  ])('%s holds the default of every one of its 96 keys', (_name, make) => {
    const json = make().toJson();
    const values = Object.values(json);
    expect(values).toHaveLength(96);
    // The counts add up to the whole record: 29 zeros, 3 false and 61 empty texts make 93, and the
    // two empty lists and the null checked below make 96. A new field changes the total and the
    // count for its default.
    expect(values.filter((value) => value === 0)).toHaveLength(13 + 16);
    expect(values.filter((value) => value === false)).toHaveLength(3);
    expect(values.filter((value) => value === '')).toHaveLength(61);
    expect([json.receipt_verification, json.goods_list, json.teambuy_info]).toEqual([[], [], null]);
    // `slice(27, 29)` takes indexes 27 and 28, so exactly 27 keys must come before the consignee
    // block.
    expect(Object.keys(json).slice(27, 29)).toEqual(['consignee', 'mobile']);
    expect(Object.keys(json).slice(-2)).toEqual(['teambuy_info', 'goods_list']);
  });

  it('fails only through a list inside a nested model', () => {
    // `teambuy_info` is a valid object here, so its strict inner list is read and 'x' throws. The
    // expected text only has to occur in the message, which must name the list and the index of
    // the element.
    expect(() => OrderDetailModel.fromJson({ teambuy_info: { team_user_list: ['x'] } })).toThrow(
      'team_user_list[0]',
    );
  });
});

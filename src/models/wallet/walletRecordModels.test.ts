/*
 * Checks how gift-card and account records cope with values of the wrong type. The gift-card order
 * takes one goods object, and the account record keeps a month only when it came as text. A table
 * of small reads then covers number fields, where text is parsed and unusable values become 0. The
 * last tests pin the defaults of a bound card and a missing picture.
 */
import { PhotoModel } from '@/models/common/PhotoModel';
import { GiftcardGoodsListModel } from './GiftcardGoodsListModel';
import { GiftcardGoodsModel } from './GiftcardGoodsModel';
import { GiftcardOrderListModel } from './GiftcardOrderListModel';
import { GiftcardUserBindedModel } from './GiftcardUserBindedModel';
import { UserAccountIntegralRecordModel } from './UserAccountIntegralRecordModel';
import { UserAccountRecordModel } from './UserAccountRecordModel';
import { UserAccountTradeRecordModel } from './UserAccountTradeRecordModel';

describe('GiftcardOrderListModel.goods_list', () => {
  const goods = { goods_id: '5', goods_name: 'tea', img: { url: 'u' } };

  // Despite the field's name a list is refused: an array with the very same goods leaves it null.
  it.each<[string, unknown, boolean]>([
    ['the goods object', goods, true],
    ['an array holding the goods', [goods], false],
    ['a text', 'tea', false],
    ['absent', undefined, false],
  ])('given %s is read: %j', (_name, goods_list, read) => {
    const order = GiftcardOrderListModel.fromJson({ goods_list });
    const expected = new GiftcardGoodsListModel({
      goods_id: 5,
      goods_name: 'tea',
      img: new PhotoModel({ url: 'u' }),
    });
    expect(order.goods_list).toEqual(read ? expected : null);
  });
});

describe('UserAccountRecordModel.month', () => {
  // The two text fields differ: the number 202301 is not converted and leaves `month` null, while
  // the number 12 becomes the text "12" in `amount`.
  it.each<[unknown, string | null]>([
    ['2023-01', '2023-01'],
    [undefined, null],
    [null, null],
    [202301, null],
  ])('sent as %j holds and writes %j', (month, expected) => {
    const record = UserAccountRecordModel.fromJson({ month, amount: 12 });
    expect(record.month).toBe(expected);
    expect(record.toJson().month).toBe(expected);
    expect(record.amount).toBe('12');
  });
});

describe('lenient wallet numbers', () => {
  // Parsing is all or nothing: "12,50" gives 0, not 12 or 12.5, because the comma is no decimal
  // point. The boolean true is no price either and gives 0, not 1.
  it.each<[string, () => unknown, unknown]>([
    [
      'a trade amount "-12.5"',
      () =>
        UserAccountTradeRecordModel.fromJson({ trade_change_amount: '-12.5' }).trade_change_amount,
      -12.5,
    ],
    [
      'a trade amount "12,50"',
      () =>
        UserAccountTradeRecordModel.fromJson({ trade_change_amount: '12,50' }).trade_change_amount,
      0,
    ],
    [
      'a card id "12"',
      () => GiftcardUserBindedModel.fromJson({ gift_gard_id: '12' }).gift_gard_id,
      12,
    ],
    ['a shop price true', () => GiftcardGoodsModel.fromJson({ shop_price: true }).shop_price, 0],
    [
      'a points change -20.0',
      () => UserAccountIntegralRecordModel.fromJson({ change_integral: -20.0 }).change_integral,
      -20,
    ],
  ])('%s reads %j', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('a bound card read from null holds 0 and the empty text', () => {
    expect(GiftcardUserBindedModel.fromJson(null).toJson()).toEqual({
      gift_gard_id: 0,
      gift_sn: '',
    });
  });

  it('a gift-card goods without img has none', () => {
    // `toBeNull` rejects undefined, so the absent picture must be an explicit null.
    expect(GiftcardGoodsModel.fromJson({ goods_id: 1 }).img).toBeNull();
  });
});

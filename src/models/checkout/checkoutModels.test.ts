/*
 * Checks the models that feed the checkout: a store's goods and shipping, payment, invoices,
 * bonuses, coupons, value cards and the placed order. Raw JSON goes through `fromJson`, and the
 * tests then look at the fields, at the output of `toJson`, or at the error thrown. Three themes
 * recur: values the model computes itself and never takes from input, lenient conversion set
 * against fields kept as sent, and the split between guarded models that fall back to defaults and
 * unguarded ones that throw.
 */
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { BonusModel } from './BonusModel';
import { CouponAvailableCouponsModel } from './CouponAvailableCouponsModel';
import { CouponUseModel } from './CouponUseModel';
import { InvoiceContentModel } from './InvoiceContentModel';
import { InvoiceTypeModel } from './InvoiceTypeModel';
import { OrderInfoModel } from './OrderInfoModel';
import { PaymentModel } from './PaymentModel';
import { ShippingModel } from './ShippingModel';
import { StoreGoodsModel } from './StoreGoodsModel';
import { ValueCardModel } from './ValueCardModel';

describe('StoreGoodsModel.currentShippingModel', () => {
  it('is the very first way of shipping, so a change through it shows in the list', () => {
    const store = StoreGoodsModel.fromJson({
      shipping: [{ shipping_id: 1, shipping_fee: '5' }, { shipping_id: 2 }],
    });
    // `toBe` compares identity, not content. If the chosen way became a copy, the fee set to 8
    // below would not reach the list.
    expect(store.currentShippingModel).toBe(store.shipping[0]);
    if (store.currentShippingModel) store.currentShippingModel.shipping_fee = 8;
    expect(store.shipping[0]?.shipping_fee).toBe(8);
  });

  // In all three cases `shipping` ends up as an empty list, so its first entry is undefined and
  // the compute function turns that into null. A lone object isn't wrapped into a list.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', []],
    ['an object', { shipping_id: 1 }],
  ])('is null when shipping is %s', (_name, shipping) => {
    const store = StoreGoodsModel.fromJson({ shipping });
    expect([store.shipping, store.currentShippingModel]).toEqual([[], null]);
  });

  it('ignores the store keys of its own that the answer or a caller sends', () => {
    const json = {
      shipping: [{ shipping_id: 1 }],
      currentShippingModel: { shipping_id: 9 },
      postScriptString: 'leave at the door',
    };
    // Both ways of building are tried because both must compute these fields: the sent id 9 loses
    // to the first shipping entry's 1, and the sent note is dropped.
    for (const store of [StoreGoodsModel.fromJson(json), new StoreGoodsModel(json)]) {
      expect(store.currentShippingModel?.shipping_id).toBe(1);
      expect(store.postScriptString).toBeNull();
    }
  });

  it('writes eleven keys, the two of its own null without shipping', () => {
    const json = StoreGoodsModel.fromJson({ ru_id: '3' }).toJson();
    // Nine sent keys plus the two computed ones. The count is checked apart because
    // `toMatchObject` lets extra keys pass.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).toMatchObject({ ru_id: 3, currentShippingModel: null, postScriptString: null });
  });
});

describe('checkout list failures', () => {
  // Each reading is wrapped in a function so that it runs inside `expect`, which can then catch
  // the error. The wrong entry sits inside a list, and one such entry fails the whole reading,
  // even for the guarded coupon model.
  it.each<[string, () => unknown]>([
    ['a goods line that is a text', () => StoreGoodsModel.fromJson({ goods_list: ['x'] })],
    ['a way of shipping that is a number', () => StoreGoodsModel.fromJson({ shipping: [1] })],
    [
      'a coupon goods that is a list',
      () => CouponAvailableCouponsModel.fromJson({ goods_list: [[]] }),
    ],
  ])('a reading fails on %s', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });

  // These seven are unguarded. Changing one of them to guarded would make null read as a record of
  // defaults and fail its case here.
  it.each<NestedModelClass>([
    StoreGoodsModel,
    ShippingModel,
    CouponUseModel,
    BonusModel,
    ValueCardModel,
    InvoiceTypeModel,
    InvoiceContentModel,
  ])('$modelName fails to read null', (Model) => {
    expect(() => Model.fromJson(null)).toThrow(ModelReadError);
  });
});

describe('PaymentModel', () => {
  // Besides '1', the text 'yes' also counts as true for a flag.
  it('reads its flags and fee from texts', () => {
    const payment = PaymentModel.fromJson({ is_cod: '1', is_online: 'yes', pay_fee: '3.50' });
    expect([payment.is_cod, payment.is_online, payment.pay_fee]).toEqual([true, true, 3.5]);
  });
});

describe('OrderInfoModel', () => {
  // The model is guarded, so even an absent answer gives a complete object with all six keys for
  // the payment screen.
  it.each([undefined, null, 'info'])(
    'read from %j writes six defaults for the payment screen',
    (json) => {
      expect(OrderInfoModel.fromJson(json).toJson()).toEqual({
        pay_code: '',
        order_amount: 0,
        order_id: 0,
        order_sn: '',
        subject: '',
        desc: '',
      });
    },
  );
});

describe('invoice choices', () => {
  // The minus sign survives the conversion from text, so -1 stays distinct from the default id 0.
  it('read a content id -1 sent as text', () => {
    expect(InvoiceContentModel.fromJson({ id: '-1', value: '不开发票' }).id).toBe(-1);
  });

  // Loose values settle on the first read, such as the number 12 becoming '12' and '0.06' becoming
  // 0.06. Reading the written form again must then change nothing, which makes the copy equal but
  // separate.
  it.each([
    ['InvoiceTypeModel', InvoiceTypeModel, { id: '2', value: '普通发票', rate: '0.06' }],
    ['InvoiceContentModel', InvoiceContentModel, { id: 5, value: 12 }],
  ] as const)(
    'a chosen %s is copied through toJson with every field kept',
    (_name, Model, json) => {
      const chosen = Model.fromJson(json);
      const copy = Model.fromJson(chosen.toJson());
      expect(copy).not.toBe(chosen);
      expect(copy).toEqual(chosen);
    },
  );
});

describe('BonusModel', () => {
  // Conversion goes both ways, following the field's type: the text '10.5' becomes a number for
  // `bonus_amount`, while the number 10 becomes the text '10' for `type_money`.
  it('reads ids, amounts and money texts leniently', () => {
    const bonus = BonusModel.fromJson({
      bonus_id: '15',
      bonus_amount: '10.5',
      type_money: 10,
      min_goods_amount: 99,
    });
    expect([bonus.bonus_id, bonus.bonus_amount, bonus.type_money, bonus.min_goods_amount]).toEqual([
      15,
      10.5,
      '10',
      '99',
    ]);
  });

  it('without ischecked reads and writes false', () => {
    const bonus = BonusModel.fromJson({});
    expect(bonus.ischecked).toBe(false);
    expect(bonus.toJson().ischecked).toBe(false);
    // An absent input key is still written, so even an empty bonus gives the full set of 31 keys.
    expect(Object.keys(bonus.toJson())).toHaveLength(31);
  });
});

describe('coupon key order', () => {
  // The shared coupon terms fill nine places: 2 to 10 after the two ids of `CouponUseModel`, and 1
  // to 9 after the single id of the other. Adding or moving a shared term shifts the keys behind
  // it in both models.
  it.each<[string, string[], number, Record<number, string>]>([
    [
      'CouponUseModel',
      Object.keys(CouponUseModel.fromJson({}).toJson()),
      15,
      { 1: 'user_coupon_id', 2: 'coupon_name', 10: 'label_request_amount', 11: 'store_id' },
    ],
    [
      'CouponAvailableCouponsModel',
      Object.keys(CouponAvailableCouponsModel.fromJson({}).toJson()),
      21,
      { 1: 'coupon_name', 9: 'label_request_amount', 10: 'available_store', 20: 'goods_list' },
    ],
  ])('%s writes %d keys with the coupon terms in place', (_name, keys, length, at) => {
    expect(keys).toHaveLength(length);
    for (const [index, key] of Object.entries(at)) expect(keys[Number(index)]).toBe(key);
  });
});

describe('CouponAvailableCouponsModel', () => {
  // Null and an empty list stay distinct through reading and writing, so "no list sent" isn't lost
  // when a coupon is written out again.
  it.each<[unknown, unknown]>([
    [undefined, null],
    [{ goods_id: 1 }, null],
    [[], []],
  ])('with goods_list %j holds and writes %j', (goods_list, expected) => {
    const coupon = CouponAvailableCouponsModel.fromJson({ goods_list });
    expect(coupon.goods_list).toEqual(expected);
    expect(coupon.toJson().goods_list).toEqual(expected);
  });

  it('reads its goods as goods cards', () => {
    const coupon = CouponAvailableCouponsModel.fromJson({ goods_list: [{ goods_id: 2 }, null] });
    expect(coupon.goods_list?.[0]).toBeInstanceOf(GoodsListModel);
    expect(coupon.goods_list?.[1]).toBeNull();
  });

  // Numbers aren't judged by truthiness: 1 reads as true, but 2 reads as false.
  it.each<[unknown, boolean]>([
    [1, true],
    ['yes', true],
    [2, false],
  ])('whether_receive %j reads %j', (whether_receive, expected) => {
    expect(CouponAvailableCouponsModel.fromJson({ whether_receive }).whether_receive).toBe(
      expected,
    );
  });
});

describe('ValueCardModel', () => {
  // Unlike the lenient amounts, this field takes numbers alone. The text '5.00' gives null, not 5,
  // and the other fields of the card are still read.
  it.each<[unknown, number | null]>([
    [5, 5],
    [2.5, 2.5],
    [undefined, null],
    [null, null],
    ['5.00', null],
  ])('deduct_money sent as %j holds %j', (deduct_money, expected) => {
    const card = ValueCardModel.fromJson({ name: 'card', deduct_money });
    expect(card.deduct_money).toBe(expected);
    expect(card.toJson().deduct_money).toBe(expected);
    expect(card.name).toBe('card');
  });

  it('built through the constructor has no deduct_money', () => {
    // The default is null here too, not the 0 that a plain `t.double` would hold.
    expect(new ValueCardModel({ value_card_id: 1 }).deduct_money).toBeNull();
  });

  // A text with a fraction isn't cut down to a whole number: '100.5' gives 0, not 100.
  it.each<[unknown, number]>([
    ['100', 100],
    ['100.5', 0],
  ])('value %j reads %d', (value, expected) => {
    expect(ValueCardModel.fromJson({ value }).value).toBe(expected);
  });
});

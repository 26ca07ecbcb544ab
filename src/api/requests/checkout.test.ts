/*
 * Pins how the checkout requests read a server answer and what they send. The reading tests hand a
 * request some `data` through `answer` and call its getters, so a case is one literal in and the
 * expected values out. They cover flags, numbers, texts, lists and nested objects, and the empty
 * value a getter falls back to when its entry is missing or unreadable. The last case goes the
 * other way and looks at the parameters a submission would carry.
 */
import { AddressModel } from '@/models/order/AddressModel';
import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import {
  FlowCheckOrderRequest,
  FlowDoneRequest,
  TeambuyFlowCheckOrderRequest,
  TeambuyFlowDoneRequest,
} from './checkout';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { answer } from '@test/api/fakeAnswer';

const check = (data: unknown) => answer(new FlowCheckOrderRequest(), data);

describe('check-order keyed values', () => {
  // Of these values five count as set. 2 reads as false, so the rule is not plain truthiness,
  // under which the text 'no' would also be true.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['yes', true],
    ['true', true],
    [true, true],
    [0, false],
    ['0', false],
    ['no', false],
    ['false', false],
    [2, false],
    [undefined, false],
  ])('reads the flag allow_use_bonus %j as %s', (value, expected) => {
    expect(check({ allow_use_bonus: value }).getAllowUseBonus()).toBe(expected);
  });

  // Text that is no number gives 0 and not NaN: the getter returns a plain number, with no other
  // sign of a failed read.
  it.each<[unknown, number]>([
    ['12', 12],
    ['twelve', 0],
    [12.0, 12],
    [null, 0],
  ])('reads the integer suggest_bonus_id %j as %d', (value, expected) => {
    expect(check({ suggest_bonus_id: value }).getSuggestBonusId()).toBe(expected);
  });

  it('reads reals and texts, the two spellings of "formatted" each under its own key', () => {
    // The text 'null' has to come out as the empty string, and the value under
    // `discount_formatted` must not be picked up, because the getter reads the key spelt with one
    // t.
    const request = check({
      discount: '5.50',
      discount_formated: 'null',
      full_reduce_amount: 3,
      formatted_full_reduce_amount: '¥3.00',
      discount_formatted: 'wrong key',
    });
    expect(request.getDiscount()).toBe(5.5);
    expect(request.getDiscountFormatted()).toBe('');
    expect(request.getReduceAmount()).toBe(3);
    expect(request.getReduceAmountFormatted()).toBe('¥3.00');
  });

  // The list row hides a `bonus` inside its first element: keys are looked up on a map only, and
  // the getters must not reach into a list.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a list', [{ bonus: [{}] }]],
  ])('gives every empty value when data is %s', (_kind, data) => {
    const request = check(data);
    expect([
      request.getStoreGoodsList().length,
      request.getPaymentList().length,
      request.getBonuses().length,
      request.getCoupons().length,
      request.getInvoiceType().length,
      request.getInvoiceContent().length,
      request.getValueCardList().length,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect([
      request.getAllowUseBonus(),
      request.getAllowUseIntegral(),
      request.getAllowCanInvoice(),
      request.getAllowUseValueCard(),
    ]).toEqual([false, false, false, false]);
    expect([
      request.getSuggestBonusId(),
      request.getSuggestCouponId(),
      request.getOrderMaxIntegral(),
      request.getYourIntegral(),
      request.getDiscount(),
      request.getReduceAmount(),
    ]).toEqual([0, 0, 0, 0, 0, 0]);
    expect([request.getDiscountFormatted(), request.getReduceAmountFormatted()]).toEqual(['', '']);
    // Comparing with the model of an empty object keeps this true whatever defaults the model has.
    expect(request.getConsignee()).toEqual(AddressModel.fromJson({}));
  });

  it('keeps null entries in place in keyed lists and reads a non-list as empty', () => {
    // `payment_list` is a single object here, which is read as no list at all and not wrapped as a
    // list of one.
    const request = check({ bonus: [null, { bonus_id: 4 }], payment_list: { pay_id: 1 } });
    const bonuses = request.getBonuses();
    expect(bonuses).toHaveLength(2);
    expect(bonuses[0]).toBeNull();
    expect(bonuses[1]?.bonus_id).toBe(4);
    expect(request.getPaymentList()).toEqual([]);
  });

  it('builds a new list on every call', () => {
    const request = check({ available_coupon_list: [{}, {}] });
    const first = request.getCoupons();
    const second = request.getCoupons();
    // `toBe` compares identity, so a list kept between calls would fail here although its contents
    // are equal.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('reads the consignee from its own entry', () => {
    expect(check({ consignee: { address_id: 9 } }).getConsignee().address_id).toBe(9);
  });
});

describe('team-buy check-order', () => {
  it('reads its own keys and none of the normal checkout', () => {
    const request = answer(new TeambuyFlowCheckOrderRequest(), {
      store_goods_list: [{}],
      bonus: [{}],
      user_list: [{}, null],
      allow_use_value_card: 'yes',
    });
    // The answer has `store_goods_list` but no `goods_list`, so this fails if the normal
    // checkout's key is ever used as a fallback.
    expect(request.getGoodsList()).toEqual([]);
    expect(request.getShippingList()).toEqual([]);
    expect(request.getUserList()).toHaveLength(2);
    expect(request.getUserList()[1]).toBeNull();
    expect(request.getAllowUseValueCard()).toBe(true);
  });
});

describe('order submission', () => {
  it('reads the normal order information from order_info, of defaults when absent', () => {
    expect(
      answer(new FlowDoneRequest(), { order_info: { order_id: 7 } }).getOrderInfo().order_id,
    ).toBe(7);
    expect(answer(new FlowDoneRequest(), { order_sn: 'x' }).getOrderInfo()).toEqual(
      OrderInfoModel.fromJson({}),
    );
  });

  it('reads the team-buy answer whole, defaults when data is a list', () => {
    const info = answer(new TeambuyFlowDoneRequest(), {
      order_sn: 'T1',
      order_info: { order_id: 3 },
    }).getOrderInfo();
    expect(info.order_sn).toBe('T1');
    expect(info.order_info?.order_id).toBe(3);
    expect(answer(new TeambuyFlowDoneRequest(), [1]).getOrderInfo().order_sn).toBe('');
  });

  it('leaves a parameter given as null out of the request', () => {
    // Through the untyped base: an undeclared key still travels after the defaults.
    const request: YorvaBaseRequest = new FlowDoneRequest();
    request.setData({ token: 't', pay_id: null, activity_id: 5 });
    // The whole object is compared, so declared parameters that were not given, such as `rec_id`,
    // must not appear with a value either.
    expect(request.requestData).toEqual({ token: 't', activity_id: 5 });
  });
});

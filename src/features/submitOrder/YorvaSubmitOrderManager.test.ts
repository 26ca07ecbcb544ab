/*
 * Checks how the order manager turns a check-order answer into fees, choices and the parameters
 * sent with the order. A fake answer goes through a real request object into a new manager; a test
 * then assigns choices straight to its fields, runs the fee calculation and reads the results.
 * Building the manager already prices the order once, but choices assigned later count only after
 * the calculation is run again. The normal and the team-buy checkout share the constructor and
 * differ in the request given to it and in the calculation called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlowCheckOrderRequest, TeambuyFlowCheckOrderRequest } from '@/api/requests/checkout';
import { fakeApi, ok } from '@test/fakeApi';
import { startModule } from '@test/render';
import { CHECKOUT_CARTS, type CheckoutCart } from '../../../sandbox/checkoutCarts';
import { TYPE_TEAMBUY, YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

/**
 * The cart table is in whole cents while the answers carry yuan: 1830 becomes the number 18.3 here
 * and the text "18.30" in the helper below.
 */
const yuan = (cents: number): number => cents / 100;
const text = (cents: number): string => (cents / 100).toFixed(2);

beforeEach(() => {
  startModule({ launch: { token: 'tok' } });
});

/**
 * The answer is registered before the request is sent. `handle()` resolves to the request holding
 * its answer, and the manager reads everything from that.
 */
async function checkOrder(data: Record<string, unknown>): Promise<YorvaSubmitOrderManager> {
  fakeApi.answer('flow/checkOrder', ok(data));
  const request = await new FlowCheckOrderRequest().setData({ rec_id: '1' }).handle();
  return new YorvaSubmitOrderManager(request);
}

/**
 * Offers a bonus, a coupon, points and a value card for every cart, even one that uses none of
 * them; `choose` decides which are taken. Missing amounts become 0, and a cart without a coupon
 * still gets one of type "all" worth nothing. The points limits are set high at 100,000.
 */
function answerOf(cart: CheckoutCart): Record<string, unknown> {
  const coupon = cart.coupon;
  return {
    store_goods_list: cart.stores.map((store) => ({
      ru_id: store.ruId,
      ru_name: `store ${store.ruId}`,
      goods_amount: yuan(store.goodsCents),
      goods_list: [{ goods_number: 2, goods_name: 'goods' }],
      shipping: [
        { shipping_id: 1, shipping_name: '快递', shipping_fee: yuan(store.shippingCents) },
      ],
    })),
    discount: yuan(cart.discountCents),
    full_reduce_amount: yuan(cart.reduceCents),
    allow_use_bonus: true,
    suggest_bonus_id: 1,
    bonus: [{ bonus_id: 1, type_money: text(cart.bonusCents ?? 0) }],
    suggest_coupon_id: 5,
    available_coupon_list: [
      coupon && 'freeshipStore' in coupon
        ? { user_coupon_id: 5, coupon_type: 'freeship', store_id: coupon.freeshipStore }
        : { user_coupon_id: 5, coupon_type: 'all', coupon_money: yuan(coupon?.cents ?? 0) },
    ],
    allow_use_integral: true,
    your_integral: 100_000,
    order_max_integral: 100_000,
    allow_use_value_card: true,
    available_value_card: [{ value_card_id: 9, card_money: yuan(cart.cardBalanceCents ?? 0) }],
    payment_list: [{ pay_id: 1, pay_name: '余额支付', is_online: true }],
  };
}

/**
 * Sets the fields directly and computes nothing, so `calculateAllFee` must follow. The test is for
 * undefined, not for zero: a bonus or card of 0 cents in the table is still chosen.
 */
function choose(state: YorvaSubmitOrderManager, cart: CheckoutCart): void {
  if (cart.bonusCents !== undefined) state.currentBonusModel = state.bonusList[0] ?? null;
  if (cart.coupon) state.currentCouponUseModel = state.couponList[0] ?? null;
  if (cart.integralCents !== undefined) {
    // One point is worth one cent here, so 250 points give a fee of 2.5 and the text "￥2.50". The
    // three fields are set together to describe the same choice.
    state.currentIntegral = cart.integralCents;
    state.integralFee = yuan(cart.integralCents);
    state.integralFeeFormatted = `￥${text(cart.integralCents)}`;
  }
  if (cart.cardBalanceCents !== undefined)
    state.currentValueCardModel = state.availableValueCard[0] ?? null;
}

/**
 * Lists the choices that survived the fee calculation, which may drop some of those made. The
 * order of the pushes matters, because `toEqual` compares arrays by position: the table has to
 * name them as bonus, coupon, integral, card.
 */
function sentOf(state: YorvaSubmitOrderManager): CheckoutCart['sent'] {
  const sent: CheckoutCart['sent'] = [];
  if (state.currentBonusModel) sent.push('bonus');
  if (state.currentCouponUseModel) sent.push('coupon');
  if (state.currentIntegral > 0) sent.push('integral');
  if (state.currentValueCardModel) sent.push('card');
  return sent;
}

describe('the fee chain prices the table of checkouts in cents, as the sandbox does', () => {
  it.each(CHECKOUT_CARTS.map((cart) => [cart.name, cart] as const))('%s', async (_name, cart) => {
    const state = await checkOrder(answerOf(cart));
    choose(state, cart);
    state.calculateAllFee();
    // Rounded because a yuan amount times 100 can miss the whole cent: 0.29 * 100 gives
    // 28.999999999999996. `totalCents` is compared as it is and must already be whole.
    expect(Math.round(state.totalAmount * 100)).toBe(cart.amountCents);
    expect(state.totalCents).toBe(cart.amountCents);
    expect(sentOf(state)).toEqual(cart.sent);
    const card = state.currentValueCardModel;
    // A card that was not chosen, or was dropped, counts as paying 0.
    expect(card ? Math.round((card.deduct_money ?? 0) * 100) : 0).toBe(cart.cardPaysCents);
    // Whatever was dropped stays unsendable: the flags refuse to open its picker again.
    const goods = cart.stores.reduce((sum, store) => sum + store.goodsCents, 0);
    // Reductions equal to the goods count as covering them: goods of 5000 cents with a discount of
    // 3000 and a full reduction of 2000 leave nothing to deduct from, so all four flags must be
    // true. Shipping is not part of this sum.
    const covered = goods <= cart.discountCents + cart.reduceCents;
    if (covered)
      expect([
        state.noNeedBonus,
        state.noNeedCoupon,
        state.noNeedIntegral,
        state.noNeedValue,
      ]).toEqual([true, true, true, true]);
    // A dropped choice must also be gone from what is sent: bonus, coupon and card become null,
    // while points become 0.
    const params = state.flowDoneParams();
    expect({
      bonus: params.bonus,
      user_coupon_id: params.user_coupon_id,
      integral: params.integral,
      value_card_id: params.value_card_id,
    }).toEqual({
      bonus: cart.sent.includes('bonus') ? 1 : null,
      user_coupon_id: cart.sent.includes('coupon') ? 5 : null,
      integral: cart.sent.includes('integral') ? cart.integralCents : 0,
      value_card_id: cart.sent.includes('card') ? 9 : null,
    });
  });
});

describe('building the state', () => {
  it('counts the goods, lists one shipping entry per store with a way and chooses the first payment', async () => {
    const state = await checkOrder({
      store_goods_list: [
        {
          ru_id: 12,
          goods_amount: 10.1,
          goods_list: [{ goods_number: 2 }, { goods_number: 3 }],
          shipping: [
            { shipping_id: 3, shipping_fee: 8 },
            { shipping_id: 4, shipping_fee: 0 },
          ],
        },
        { goods_amount: 0.2, goods_list: [{ goods_number: 1 }], shipping: [] },
      ],
      payment_list: [
        { pay_id: 7, pay_name: 'a' },
        { pay_id: 8, pay_name: 'b' },
      ],
    });
    // The subtotal is 10.1 + 0.2 and must be exactly 10.3, where plain floating-point addition
    // gives 10.299999999999999. The goods count adds the quantities, 2 + 3 + 1 = 6; the line count
    // adds the entries, 2 + 1 = 3.
    expect([state.goodsSubtotal, state.goodsCount, state.goodsLineCount]).toEqual([10.3, 6, 3]);
    // The first store starts with its first way, at a fee of 8, and gives the entry "12-3" from
    // its `ru_id` and `shipping_id`. The second store has no way and adds neither fee nor entry,
    // so the total is 10.3 + 8 = 18.3.
    expect([state.shippingFee, state.shippingIdList, state.totalAmount]).toEqual([
      8,
      ['12-3'],
      18.3,
    ]);
    expect(state.currentPayment?.pay_id).toBe(7);
    expect([state.currentBonusModel, state.currentCouponUseModel, state.currentIntegral]).toEqual([
      null,
      null,
      0,
    ]);
    // Without any note the list is null, not an empty array.
    expect(state.storePostscriptList).toBeNull();
    expect(state.invoiceModel.needInvoice).toBe(false);
  });

  it("rewrites a free-shipping coupon to its store's current fee at every run", async () => {
    const state = await checkOrder({
      store_goods_list: [
        {
          ru_id: 12,
          goods_amount: 100,
          goods_list: [],
          shipping: [
            { shipping_id: 1, shipping_fee: 8 },
            { shipping_id: 2, shipping_fee: 12.5 },
            { shipping_id: 3, shipping_fee: 0 },
          ],
        },
      ],
      available_coupon_list: [
        { user_coupon_id: 5, coupon_type: 'freeship', store_id: 12, coupon_money: 99 },
      ],
    });
    const [store] = state.storeGoodsList;
    state.currentCouponUseModel = state.couponList[0] ?? null;
    const worth = () => [
      state.currentCouponUseModel?.coupon_money,
      state.currentCouponUseModel?.formatted_coupon_money,
      state.totalAmount,
    ];
    state.calculateAllFee();
    // The answer's own 99 is replaced by the store's fee of 8, so the total is 100 + 8 - 8 = 100.
    // The later runs repeat this with 12.5 and 0, which shows that the worth follows the current
    // way and is not kept from the first run.
    expect(worth()).toEqual([8, '￥8.0', 100]);
    if (store) store.currentShippingModel = store.shipping[1] ?? null;
    state.calculateAllFee();
    expect(worth()).toEqual([12.5, '￥12.5', 100]);
    if (store) store.currentShippingModel = store.shipping[2] ?? null;
    state.calculateAllFee();
    expect(worth()).toEqual([0, '￥0.0', 100]);
  });

  it('ignores points chosen while the order does not allow them', async () => {
    const state = await checkOrder({
      store_goods_list: [{ ru_id: 1, goods_amount: 50, goods_list: [], shipping: [] }],
      allow_use_integral: false,
    });
    // Both the points and their fee are set, yet the total stays 50 because the answer does not
    // allow points. The second run, with the points back at 0, must not change it either.
    state.currentIntegral = 100;
    state.integralFee = 1;
    state.calculateAllFee();
    expect(state.totalAmount).toBe(50);
    state.currentIntegral = 0;
    state.calculateAllFee();
    expect(state.totalAmount).toBe(50);
  });

  it('counts a bonus whose worth is no number as worth nothing, and runs to its end', async () => {
    const state = await checkOrder({
      store_goods_list: [{ ru_id: 1, goods_amount: 50, goods_list: [], shipping: [] }],
      allow_use_bonus: true,
      bonus: [{ bonus_id: 1, type_money: 'ten' }],
    });
    state.currentBonusModel = state.bonusList[0] ?? null;
    state.calculateAllFee();
    // The text "ten" must not turn the total into NaN: it stays 50, and the bonus remains chosen.
    expect([state.totalAmount, state.currentBonusModel?.bonus_id]).toEqual([50, 1]);
  });

  it('keeps the notes of the stores that have one, in store order', async () => {
    const state = await checkOrder({
      store_goods_list: [
        { ru_id: 12, goods_amount: 1, goods_list: [], shipping: [] },
        { ru_id: 15, goods_amount: 1, goods_list: [], shipping: [] },
      ],
    });
    const [first, second] = state.storeGoodsList;
    if (!first || !second) throw new Error('two stores expected');
    // The second store's note is written first on purpose, so the expected list proves that store
    // order counts and not the order of writing.
    second.postScriptString = '放门口';
    first.postScriptString = '轻放';
    state.refreshStorePostScriptList();
    expect(state.storePostscriptList).toEqual(['12|轻放', '15|放门口']);
    // An emptied note removes the store's entry altogether instead of leaving "12|" behind.
    first.postScriptString = '';
    state.refreshStorePostScriptList();
    expect(state.storePostscriptList).toEqual(['15|放门口']);
  });

  it('leaves every field at its start for a request of another kind', () => {
    // An empty object is none of the known requests, so nothing is read from it: the request field
    // stays null and the total 0.
    const state = new YorvaSubmitOrderManager({});
    expect([
      state.orderType,
      state.totalAmount,
      state.checkOrderRequest,
      state.noNeedBonus,
    ]).toEqual(['TYPE_NORMAL', 0, null, false]);
  });
});

describe('team-buy mode', () => {
  // The kind of request alone puts the manager in team-buy mode; the constructor call is the same
  // as for a normal checkout.
  async function teamBuy(data: Record<string, unknown>): Promise<YorvaSubmitOrderManager> {
    fakeApi.answer('teambuy/flow/checkOrder', ok(data));
    const request = await new TeambuyFlowCheckOrderRequest().setData({ rec_id: '1' }).handle();
    return new YorvaSubmitOrderManager(request);
  }

  // The subtotals are already per line and are not multiplied by the quantity: the goods come to
  // 1.1 + 0.2 = 1.3.
  const goods = [
    { goods_number: 2, subtotal: 1.1 },
    { goods_number: 1, subtotal: 0.2 },
  ];

  // Each expected row holds shipping id, name, fee and total. With two defaults the later one
  // wins, giving 1.3 + 20 = 21.3; with none the first way is taken, giving 1.3 + 8.8 = 10.1.
  it.each([
    [
      'the last default way',
      [
        { shipping_id: 1, shipping_name: 'a', shipping_fee: 10, shipping_default: true },
        { shipping_id: 2, shipping_name: 'b', shipping_fee: 20, shipping_default: true },
      ],
      [2, 'b', 20, 21.3],
    ],
    [
      'the first way when none is a default',
      [
        { shipping_id: 4, shipping_name: 'c', shipping_fee: 8.8, shipping_default: false },
        { shipping_id: 5, shipping_name: 'd', shipping_fee: 0, shipping_default: false },
      ],
      [4, 'c', 8.8, 10.1],
    ],
    ['no way when none is offered', [], [null, null, 0, 1.3]],
  ])('takes %s', async (_name, shipping_list, expected) => {
    const state = await teamBuy({ goods_list: goods, shipping_list });
    expect(state.orderType).toBe(TYPE_TEAMBUY);
    expect([
      state.teamBuyShippingId,
      state.teamBuyShippingName,
      state.shippingFee,
      state.totalAmount,
    ]).toEqual(expected);
    // The same id has to be sent with the order, and null when no way is offered.
    expect(state.teamBuyFlowDoneParams().shipping_id).toBe(expected[0]);
  });

  it('keeps a chosen way and lets the value card pay the goods, never the shipping', async () => {
    const state = await teamBuy({
      goods_list: goods,
      shipping_list: [
        { shipping_id: 1, shipping_fee: 10, shipping_default: true },
        { shipping_id: 2, shipping_fee: 20 },
      ],
      allow_use_value_card: true,
      available_value_card: [{ value_card_id: 9, card_money: 100 }],
    });
    // The choice differs from the default way 1, so a calculation that picked the default again
    // would show a fee of 10.
    state.teamBuyShippingId = 2;
    state.currentValueCardModel = state.availableValueCard[0] ?? null;
    state.calculateTeamBuyAllFee();
    // The card holds 100 but pays only the goods' 1.3, which leaves 1.3 + 20 - 1.3 = 20, exactly
    // the shipping.
    expect([
      state.shippingFee,
      state.totalAmount,
      state.currentValueCardModel?.deduct_money,
    ]).toEqual([20, 20, 1.3]);
  });
});

/*
 * Turns each row of `CHECKOUT_CARTS` into charge parts and compares the result of `chargeCents`
 * with the amounts in that row. Rows with more deductions at hand than they list in `sent` run
 * again with all of them and must be refused. A last case, written out by hand, shows how a
 * deduction is capped.
 */
import { describe, expect, it } from 'vitest';
import { chargeCents, NOTHING_LEFT_TO_DEDUCT, type ChargeParts } from './cart';
import { CHECKOUT_CARTS, couponCentsOf, type CheckoutCart } from './checkoutCarts';

function parts(cart: CheckoutCart, only?: CheckoutCart['sent']): ChargeParts {
  // Null stands for a deduction not used, whether the row lacks it or `only` leaves it out. An
  // amount of 0 is passed on as 0.
  const chosen = (key: CheckoutCart['sent'][number], cents: number | null | undefined) =>
    cents === undefined || cents === null || (only && !only.includes(key)) ? null : cents;
  return {
    goodsCents: cart.stores.reduce((sum, store) => sum + store.goodsCents, 0),
    discountCents: cart.discountCents,
    reduceCents: cart.reduceCents,
    bonusCents: chosen('bonus', cart.bonusCents),
    couponCents: chosen('coupon', couponCentsOf(cart)),
    integralCents: chosen('integral', cart.integralCents),
    cardBalanceCents: chosen('card', cart.cardBalanceCents),
    shippingCents: cart.stores.reduce((sum, store) => sum + store.shippingCents, 0),
  };
}

describe('the sandbox prices the table of checkouts as the module does', () => {
  it.each(CHECKOUT_CARTS.map((cart) => [cart.name, cart] as const))('%s', (_name, cart) => {
    const charge = chargeCents(parts(cart, cart.sent));
    expect(charge).toMatchObject({
      amountCents: cart.amountCents,
      valueCardCents: cart.cardPaysCents,
    });
  });

  it.each(
    CHECKOUT_CARTS.filter((cart) => {
      const all = parts(cart);
      const chosen = [all.bonusCents, all.couponCents, all.integralCents, all.cardBalanceCents];
      // Keeps the rows that hold a deduction beyond those sent.
      return chosen.filter((cents) => cents !== null).length > cart.sent.length;
    }).map((cart) => [cart.name, cart] as const),
  )('refuses a deduction with nothing left to deduct: %s', (_name, cart) => {
    expect(chargeCents(parts(cart))).toBe(NOTHING_LEFT_TO_DEDUCT);
  });

  it('takes a deduction larger than the rest only up to the rest', () => {
    const charge = chargeCents({
      goodsCents: 1_000,
      discountCents: 0,
      reduceCents: 0,
      bonusCents: 300,
      couponCents: 900,
      integralCents: null,
      cardBalanceCents: null,
      shippingCents: 500,
    });
    // 1,000 − 300 leaves 700, so the coupon of 900 gives only 700. Shipping stays payable in full,
    // and unused deductions come back as 0, not null.
    expect(charge).toEqual({
      bonusCents: 300,
      couponCents: 700,
      integralCents: 0,
      valueCardCents: 0,
      amountCents: 500,
    });
  });
});

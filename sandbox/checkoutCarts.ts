// One table of checkouts, priced by the module's checkout state and by the sandbox alike: every
// deduction in its order, each off the goods rest and clamped at 0, the shipping added last.
// Amounts in cents; the module receives them as the yuan doubles a server sends.

export interface CheckoutCartStore {
  ruId: number;
  goodsCents: number;
  shippingCents: number;
}

export type CartCoupon = { cents: number } | { freeshipStore: number };

export interface CheckoutCart {
  name: string;
  stores: CheckoutCartStore[];
  discountCents: number;
  reduceCents: number;
  /** The shopper's choices; absent is not chosen. */
  bonusCents?: number;
  coupon?: CartCoupon;
  /** The money value of the points used. */
  integralCents?: number;
  cardBalanceCents?: number;
  /** The amount to pay. */
  amountCents: number;
  /** What the value card pays. */
  cardPaysCents: number;
  /** The choices still in force after the fee chain, and so sent with the order. */
  sent: ('bonus' | 'coupon' | 'integral' | 'card')[];
}

const one = (goodsCents: number, shippingCents: number): CheckoutCartStore[] => [
  { ruId: 12, goodsCents, shippingCents },
];

export const CHECKOUT_CARTS: readonly CheckoutCart[] = [
  {
    name: 'goods and shipping only',
    stores: [
      { ruId: 12, goodsCents: 12_990, shippingCents: 1000 },
      { ruId: 15, goodsCents: 3_010, shippingCents: 2000 },
    ],
    discountCents: 0,
    reduceCents: 0,
    amountCents: 19_000,
    cardPaysCents: 0,
    sent: [],
  },
  {
    name: 'a discount',
    stores: one(10_000, 1000),
    discountCents: 1_550,
    reduceCents: 0,
    amountCents: 9_450,
    cardPaysCents: 0,
    sent: [],
  },
  {
    name: 'a full reduction',
    stores: one(30_000, 1000),
    discountCents: 0,
    reduceCents: 3_000,
    amountCents: 28_000,
    cardPaysCents: 0,
    sent: [],
  },
  {
    name: 'a discount covering the goods: only the shipping is paid, every choice dropped',
    stores: one(5_000, 1000),
    discountCents: 6_000,
    reduceCents: 0,
    bonusCents: 500,
    coupon: { cents: 300 },
    integralCents: 100,
    cardBalanceCents: 2_000,
    amountCents: 1000,
    cardPaysCents: 0,
    sent: [],
  },
  {
    name: 'a bonus',
    stores: one(20_000, 1000),
    discountCents: 0,
    reduceCents: 0,
    bonusCents: 1_000,
    amountCents: 20_000,
    cardPaysCents: 0,
    sent: ['bonus'],
  },
  {
    name: 'a bonus leaving exactly 0: the bonus stays, the later choices go',
    stores: one(1_000, 1000),
    discountCents: 0,
    reduceCents: 0,
    bonusCents: 1_000,
    coupon: { cents: 200 },
    cardBalanceCents: 5_000,
    amountCents: 1000,
    cardPaysCents: 0,
    sent: ['bonus'],
  },
  {
    name: 'a coupon',
    stores: one(8_800, 1000),
    discountCents: 0,
    reduceCents: 800,
    coupon: { cents: 1_000 },
    amountCents: 8_000,
    cardPaysCents: 0,
    sent: ['coupon'],
  },
  {
    name: "a free-shipping coupon worth its store's fee, taken off the goods",
    stores: [
      { ruId: 12, goodsCents: 10_000, shippingCents: 800 },
      { ruId: 15, goodsCents: 5_000, shippingCents: 2000 },
    ],
    discountCents: 0,
    reduceCents: 0,
    coupon: { freeshipStore: 12 },
    amountCents: 17_000,
    cardPaysCents: 0,
    sent: ['coupon'],
  },
  {
    name: 'points',
    stores: one(6_000, 1000),
    discountCents: 0,
    reduceCents: 0,
    integralCents: 600,
    amountCents: 6_400,
    cardPaysCents: 0,
    sent: ['integral'],
  },
  {
    name: 'a value card paying part of the goods',
    stores: one(5_000, 1000),
    discountCents: 0,
    reduceCents: 0,
    cardBalanceCents: 2_000,
    amountCents: 4_000,
    cardPaysCents: 2_000,
    sent: ['card'],
  },
  {
    name: 'a value card covering the goods rest, never the shipping',
    stores: one(3_000, 1000),
    discountCents: 0,
    reduceCents: 0,
    cardBalanceCents: 5_000,
    amountCents: 1000,
    cardPaysCents: 3_000,
    sent: ['card'],
  },
  {
    name: 'every deduction in its order',
    stores: [
      { ruId: 12, goodsCents: 20_000, shippingCents: 1000 },
      { ruId: 15, goodsCents: 10_000, shippingCents: 0 },
    ],
    discountCents: 0,
    reduceCents: 3_000,
    bonusCents: 2_000,
    coupon: { freeshipStore: 12 },
    integralCents: 2_700,
    cardBalanceCents: 50_000,
    amountCents: 1000,
    cardPaysCents: 21_300,
    sent: ['bonus', 'coupon', 'integral', 'card'],
  },
  {
    // 1.1 − 1.0 − 0.1 leaves 8e-17 in doubles; in cents nothing is left.
    name: 'the cent boundary: the reductions cover the goods exactly',
    stores: one(110, 1000),
    discountCents: 100,
    reduceCents: 10,
    bonusCents: 500,
    coupon: { cents: 300 },
    integralCents: 10,
    cardBalanceCents: 2_000,
    amountCents: 1000,
    cardPaysCents: 0,
    sent: [],
  },
  {
    name: 'the cent boundary after a bonus',
    stores: one(110, 0),
    discountCents: 0,
    reduceCents: 100,
    bonusCents: 10,
    coupon: { cents: 300 },
    cardBalanceCents: 2_000,
    amountCents: 0,
    cardPaysCents: 0,
    sent: ['bonus'],
  },
];

/** The deduction a cart's coupon is worth, given its stores' shipping. */
export function couponCentsOf(cart: CheckoutCart): number | null {
  const coupon = cart.coupon;
  if (!coupon) return null;
  if ('cents' in coupon) return coupon.cents;
  return cart.stores.find((store) => store.ruId === coupon.freeshipStore)?.shippingCents ?? 0;
}

// The cart and the checkout: lines grouped by store with totals over the ticked lines, and the
// checkout priced from the cart with every deduction the shopper chose. All sums in cents.
import {
  findGoods,
  goodsPhoto,
  specAttrs,
  specText,
  stockOf,
  storeOf,
  unitCents,
} from './catalogue';
import { decimal } from './money';
import { COUPONS, type CouponSeed } from './seed/offers';
import type { StoreSeed } from './seed/shop';
import { build, Money, type JsonObject } from './shapes';
import type { Account, CartLine, OrderAmounts, SandboxState } from './state';

export const SHIPPINGS = [
  { id: 1, code: 'express', name: '快递配送', cents: 1000 },
  { id: 2, code: 'sf', name: '顺丰速运', cents: 2000 },
] as const;

/** Express shipping is free from this store subtotal on. */
export const FREE_SHIPPING_CENTS = 50000;

export interface PricedLine {
  line: CartLine;
  goodsId: number;
  name: string;
  unitCents: number;
  marketCents: number;
  subtotalCents: number;
  virtual: boolean;
  stock: number;
}

/** A cart line at the price its shopper's rank pays, or at a price of its own (team buying). */
export function priceLine(
  state: SandboxState,
  line: CartLine,
  rankLevel: number,
  unit?: number,
): PricedLine {
  const goods = findGoods(state, line.goodsId);
  if (!goods) throw new Error(`Cart line ${line.recId} names no seeded goods`);
  const cents = unit ?? unitCents(state, goods, line.specIds, line.number, rankLevel);
  return {
    line,
    goodsId: goods.id,
    name: goods.name,
    unitCents: cents,
    marketCents: goods.marketCents,
    subtotalCents: cents * line.number,
    virtual: goods.virtual,
    stock: stockOf(goods, line.specIds),
  };
}

/** Lines grouped by their store, stores in order of their first line. */
export function byStore<T extends { goodsId: number }>(
  state: SandboxState,
  lines: readonly T[],
): [StoreSeed, T[]][] {
  const groups = new Map<number, [StoreSeed, T[]]>();
  for (const line of lines) {
    const goods = findGoods(state, line.goodsId);
    if (!goods) continue;
    const store = storeOf(state, goods);
    const group = groups.get(store.id) ?? [store, []];
    group[1].push(line);
    groups.set(store.id, group);
  }
  return [...groups.values()];
}

function reduceCents(store: StoreSeed, goodsCents: number): number {
  return store.fullReduction && goodsCents >= store.fullReduction.fullCents
    ? store.fullReduction.reduceCents
    : 0;
}

export function cartLineModel(state: SandboxState, priced: PricedLine): JsonObject {
  const goods = findGoods(state, priced.goodsId);
  const disabled = priced.stock < priced.line.number;
  return build('CartGoodsListModel', {
    rec_id: priced.line.recId,
    seller_id: goods?.storeId ?? 0,
    goods_id: priced.goodsId,
    goods_sn: `YV${priced.goodsId}`,
    goods_name: priced.name,
    goods_price: new Money(priced.unitCents),
    market_price: new Money(priced.marketCents),
    formated_goods_price: new Money(priced.unitCents),
    formated_market_price: new Money(priced.marketCents),
    goods_number: priced.line.number,
    attr: goods ? specText(goods, priced.line.specIds) : '',
    goods_attr: goods ? specAttrs(goods, priced.line.specIds) : [],
    goods_attr_id: priced.line.specIds.join(','),
    subtotal: new Money(priced.subtotalCents),
    unformat_subtotal: new Money(priced.subtotalCents),
    full_reduce_amount: 0,
    formatted_full_reduce_amount: new Money(0),
    is_checked: priced.line.checked,
    is_disabled: disabled,
    disabled_label: disabled ? '库存不足' : '',
    img: goods ? goodsPhoto(goods) : null,
  });
}

/** The cart list answer: one section per store and the totals over the ticked lines. */
export function cartList(state: SandboxState, account: Account, rankLevel: number): JsonObject {
  const priced = account.cart
    .filter((line) => line.kind === 'normal')
    .map((line) => priceLine(state, line, rankLevel));
  let goodsCents = 0;
  let marketCents = 0;
  let reduce = 0;
  let real = 0;
  let virtual = 0;
  const sections = byStore(state, priced).map(([store, lines]) => {
    const ticked = lines.filter((item) => item.line.checked && item.stock >= item.line.number);
    const storeCents = ticked.reduce((sum, item) => sum + item.subtotalCents, 0);
    const storeReduce = reduceCents(store, storeCents);
    goodsCents += storeCents;
    marketCents += ticked.reduce((sum, item) => sum + item.marketCents * item.line.number, 0);
    reduce += storeReduce;
    for (const item of ticked) {
      if (item.virtual) virtual += item.line.number;
      else real += item.line.number;
    }
    return build('CartListModel', {
      seller_id: store.id,
      seller_name: store.name,
      id: store.id,
      name: store.name,
      goods_list: lines.map((item) => cartLineModel(state, item)),
      favourable_group: store.fullReduction
        ? [
            {
              activity_id: store.id * 10,
              activity_name: `满${decimal(store.fullReduction.fullCents)}减${decimal(store.fullReduction.reduceCents)}`,
              min_amount: new Money(store.fullReduction.fullCents),
              max_amount: 0,
              discount: new Money(storeReduce),
              type: 'full_reduction',
              type_label: '满减',
              rec_id: lines.map((item) => String(item.line.recId)),
              label_discount: storeReduce > 0 ? `已减${decimal(storeReduce)}` : '',
              can_discount_amount: new Money(storeReduce),
            },
          ]
        : [],
    });
  });
  const saving = Math.max(0, marketCents - goodsCents);
  return {
    cart_list: sections,
    total: build('CartTotalModel', {
      goods_price: new Money(goodsCents - reduce),
      market_price: new Money(marketCents),
      saving: new Money(saving),
      save_rate: marketCents > 0 ? `${Math.round((saving * 100) / marketCents)}%` : '0%',
      goods_amount: new Money(goodsCents),
      real_goods_count: real,
      virtual_goods_count: virtual,
      // The shop's reductions are all full reductions; the module adds both keys as the discount.
      discount: new Money(0),
      formated_discount: new Money(0),
      full_reduce_amount: new Money(reduce),
      formatted_full_reduce_amount: new Money(reduce),
    }),
  };
}

export interface CheckoutChoices {
  /** Shipping id per store id; express when not chosen. */
  shipping: Map<number, number>;
  bonusId: number;
  userCouponId: number;
  integral: number;
  valueCardId: number;
  /** The stores' full reductions; a team-buy order, whose price is the team's, takes none. */
  fullReduction?: boolean;
}

export interface StoreCheckout {
  store: StoreSeed;
  lines: PricedLine[];
  goodsCents: number;
  shippingId: number;
  shippingCents: number;
  reduceCents: number;
}

export interface Checkout extends OrderAmounts {
  stores: StoreCheckout[];
  reduceCents: number;
  maxIntegral: number;
}

/** Points are worth one cent each; an order may take points for a tenth of its goods. */
export function maxIntegral(account: Account, goodsCents: number): number {
  return Math.min(account.pointsBalance, Math.floor(goodsCents / 10));
}

export function shippingCents(shippingId: number, goodsCents: number, allVirtual: boolean): number {
  if (allVirtual) return 0;
  const shipping = SHIPPINGS.find((item) => item.id === shippingId) ?? SHIPPINGS[0];
  return shipping.id === 1 && goodsCents >= FREE_SHIPPING_CENTS ? 0 : shipping.cents;
}

export function couponOf(account: Account, userCouponId: number): CouponSeed | undefined {
  const owned = account.coupons.find(
    (item) => item.userCouponId === userCouponId && item.status === 'unuse',
  );
  return owned ? COUPONS.find((coupon) => coupon.id === owned.couponId) : undefined;
}

/** Whether a coupon fits the order: its store is in it and the spend reaches its threshold. */
export function couponFits(
  coupon: CouponSeed,
  stores: readonly StoreCheckout[],
  days: number,
): boolean {
  if (days < coupon.startDays || days > coupon.endDays) return false;
  const spend =
    coupon.storeId === 0
      ? stores.reduce((sum, store) => sum + store.goodsCents, 0)
      : stores.find((store) => store.store.id === coupon.storeId)?.goodsCents;
  return spend !== undefined && spend >= coupon.requestCents;
}

/** What an order is made of, in cents; a deduction not chosen is null. */
export interface ChargeParts {
  goodsCents: number;
  discountCents: number;
  reduceCents: number;
  bonusCents: number | null;
  couponCents: number | null;
  integralCents: number | null;
  /** The chosen value card's balance. */
  cardBalanceCents: number | null;
  shippingCents: number;
}

/** What each deduction took off the order, and what is left to pay. */
export interface Charge {
  bonusCents: number;
  couponCents: number;
  integralCents: number;
  valueCardCents: number;
  amountCents: number;
}

export const NOTHING_LEFT_TO_DEDUCT = '已选择了最大的优惠方式';

/**
 * The fee chain, as the module reckons it: discount, full reduction, bonus, coupon, points and
 * value card, each off the goods rest and clamped at 0; the shipping added last, paid in full (a
 * free-shipping coupon is worth its store's shipping and comes off the goods rest). A deduction
 * chosen when nothing is left to deduct does not fit the order and is refused.
 */
export function chargeCents(parts: ChargeParts): Charge | string {
  let rest = Math.max(0, parts.goodsCents - parts.discountCents);
  rest = Math.max(0, rest - parts.reduceCents);
  const take = (chosen: number | null): number | string => {
    if (chosen === null) return 0;
    if (rest <= 0) return NOTHING_LEFT_TO_DEDUCT;
    const taken = Math.min(Math.max(0, chosen), rest);
    rest -= taken;
    return taken;
  };
  const bonus = take(parts.bonusCents);
  if (typeof bonus === 'string') return bonus;
  const coupon = take(parts.couponCents);
  if (typeof coupon === 'string') return coupon;
  const integral = take(parts.integralCents);
  if (typeof integral === 'string') return integral;
  const card = take(parts.cardBalanceCents);
  if (typeof card === 'string') return card;
  return {
    bonusCents: bonus,
    couponCents: coupon,
    integralCents: integral,
    valueCardCents: card,
    amountCents: rest + parts.shippingCents,
  };
}

/** Prices a checkout; a choice that cannot be used is the text of why. */
export function priceCheckout(
  state: SandboxState,
  account: Account,
  lines: readonly PricedLine[],
  choices: CheckoutChoices,
): Checkout | string {
  const days = (state.clock.now() - state.epoch) / 86_400_000;
  const stores = byStore(state, lines).map(([store, storeLines]): StoreCheckout => {
    const goodsCents = storeLines.reduce((sum, item) => sum + item.subtotalCents, 0);
    const shippingId = choices.shipping.get(store.id) ?? 1;
    return {
      store,
      lines: storeLines,
      goodsCents,
      shippingId,
      shippingCents: shippingCents(
        shippingId,
        goodsCents,
        storeLines.every((item) => item.virtual),
      ),
      reduceCents: choices.fullReduction === false ? 0 : reduceCents(store, goodsCents),
    };
  });
  const goodsCents = stores.reduce((sum, store) => sum + store.goodsCents, 0);
  let bonusCents = 0;
  if (choices.bonusId > 0) {
    const bonus = account.bonuses.find((item) => item.bonusId === choices.bonusId);
    if (!bonus || bonus.status !== 'allow_use' || days > bonus.endDays) return '红包不可用';
    if (goodsCents < bonus.minCents) return '未达到红包使用金额';
    bonusCents = bonus.amountCents;
  }
  let couponCents = 0;
  if (choices.userCouponId > 0) {
    const coupon = couponOf(account, choices.userCouponId);
    if (!coupon || !couponFits(coupon, stores, days)) return '优惠券不可用';
    if (coupon.type === 'freeship') {
      const store = stores.find((item) => item.store.id === coupon.storeId);
      couponCents = store?.shippingCents ?? 0;
    } else couponCents = coupon.moneyCents;
  }
  const limit = maxIntegral(account, goodsCents);
  if (choices.integral < 0 || choices.integral > limit) return `积分最多可用 ${limit}`;
  let cardBalanceCents: number | null = null;
  if (choices.valueCardId > 0) {
    const card = account.valueCards.find((item) => item.id === choices.valueCardId);
    if (!card || card.balanceCents <= 0 || days > card.expiresDays) return '储值卡不可用';
    cardBalanceCents = card.balanceCents;
  }
  const shipping = stores.reduce((sum, store) => sum + store.shippingCents, 0);
  const reduce = stores.reduce((sum, store) => sum + store.reduceCents, 0);
  const charge = chargeCents({
    goodsCents,
    discountCents: 0,
    reduceCents: reduce,
    bonusCents: choices.bonusId > 0 ? bonusCents : null,
    couponCents: choices.userCouponId > 0 ? couponCents : null,
    integralCents: choices.integral > 0 ? choices.integral : null,
    cardBalanceCents,
    shippingCents: shipping,
  });
  if (typeof charge === 'string') return charge;
  return {
    stores,
    goodsCents,
    shippingCents: shipping,
    reduceCents: reduce,
    bonusCents: charge.bonusCents,
    couponCents: charge.couponCents,
    integral: choices.integral,
    integralCents: charge.integralCents,
    valueCardCents: charge.valueCardCents,
    amountCents: charge.amountCents,
    maxIntegral: limit,
  };
}

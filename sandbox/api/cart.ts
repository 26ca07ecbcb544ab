// Cart and checkout paths: cart lines of the signed-in user, the priced checkout, and the
// submissions that turn cart lines into orders (normal, team-buy and gift-card pick-up).
import {
  FREE_SHIPPING_CENTS,
  SHIPPINGS,
  byStore,
  cartList,
  couponFits,
  couponOf,
  priceCheckout,
  priceLine,
  shippingCents,
  type Checkout,
  type CheckoutChoices,
  type StoreCheckout,
  type PricedLine,
} from '../cart';
import {
  couponValues,
  findGoods,
  goodsCard,
  goodsPhoto,
  readSpec,
  relatedGoods,
  specText,
  stockOf,
  unitCents,
} from '../catalogue';
import { fail, ok, type Envelope } from '../envelope';
import type { FormValue } from '../formParser';
import { newOrderSn } from '../history';
import { decimal, price } from '../money';
import {
  findActivity,
  findOrder,
  orderInfo,
  placedPaymentInfo,
  paymentModels,
  PAYMENTS,
  teamMember,
  teamStatus,
} from '../orders';
import type { ApiRequest, RouteTable } from '../routes';
import { combinations, type GoodsSeed } from '../seed/shop';
import type { ActivitySeed } from '../seed/teambuy';
import { build, buildAll, fit, Money, type JsonObject } from '../shapes';
import type { Account, CartLine, OrderAmounts, OrderRecord, SandboxState } from '../state';
import { addressModel, chosenAddress } from './address';
import { count, ids, missing, notFound, page, signedIn, text } from './params';
import { placedOncePerKey } from './submitKey';

/**
 * `offerOf` accepts either the id or the `value`. The first value is also what `readInvoice`
 * assumes when no type is given, so renaming it here alone would refuse those submissions.
 */
const INVOICE_TYPES = [
  { id: 1, value: '普通发票', label_value: '普通发票', rate: 0 },
  { id: 2, value: '增值税专用发票', label_value: '专票', rate: 0.06 },
];
/**
 * As with the types, the first value is the default in `readInvoice` and must stay equal to it.
 */
const INVOICE_CONTENTS = [
  { id: 1, value: '商品明细' },
  { id: 2, value: '家居用品' },
  { id: 3, value: '建材' },
];

/**
 * A cart line's quantity and specification, checked against the goods' rules and stock. The
 * purchase limit also counts `others`, the pieces of the goods in the cart's other lines.
 */
function checkPurchase(
  goods: GoodsSeed,
  number: number,
  specIds: number[] | null,
  others = 0,
): string | null {
  // Null stands for a specification that is not fully or validly chosen; an empty list is a goods
  // without specifications and passes.
  if (specIds === null) return '请选择商品规格';
  if (number < 1) return '购买数量至少为 1';
  // A minimum or a limit of 0 means that the goods has none.
  if (goods.minimumBuy > 0 && number < goods.minimumBuy) return `该商品 ${goods.minimumBuy} 件起购`;
  // With a limit of 5, 3 pieces in other lines and 3 in this one, 6 is over the limit and the
  // message names the 3 already there. `number` must be the line's resulting quantity, not just
  // the pieces added.
  if (goods.purchaseLimit > 0 && others + number > goods.purchaseLimit)
    return others > 0
      ? `该商品限购 ${goods.purchaseLimit} 件，购物车中已有 ${others} 件`
      : `该商品限购 ${goods.purchaseLimit} 件`;
  // Stock belongs to the chosen specification, so unlike the limit it is compared with this line
  // alone.
  if (stockOf(goods, specIds) < number) return '库存不足';
  return null;
}

/** The quantity a call asks for: 1 when it gives none, undefined when it is no whole number. */
function quantity(value: FormValue | undefined): number | undefined {
  // Keeps "not given" apart from "not a number": a blank string becomes 1, while text such as
  // "abc" goes to `count` and is refused by the caller.
  const absent =
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  return absent ? 1 : count(value);
}

const BAD_QUANTITY = '购买数量必须是正整数';

/** The normal cart line of a goods and specification, if the cart has one. */
function sameLine(account: Account, goods: GoodsSeed, specIds: readonly number[]) {
  // The ids are compared in order, so [3, 7] and [7, 3] would be two lines. Team lines never
  // match, which keeps their pieces out of normal lines.
  return account.cart.find(
    (line) =>
      line.kind === 'normal' && line.goodsId === goods.id && line.specIds.join() === specIds.join(),
  );
}

/** Pieces of a goods in the cart's normal lines other than `except`. */
function othersInCart(account: Account, goods: GoodsSeed, except?: CartLine): number {
  // `except` is matched by identity, so it must be the line object from this cart. Without it all
  // normal lines of the goods count, whether ticked or not.
  return account.cart
    .filter((line) => line.kind === 'normal' && line.goodsId === goods.id && line !== except)
    .reduce((sum, line) => sum + line.number, 0);
}

/** Puts pieces into the cart where the resulting line passes every rule; the refusal otherwise. */
function addChecked(
  state: SandboxState,
  account: Account,
  goods: GoodsSeed,
  specIds: number[],
  number: number,
): CartLine | string {
  // The rules are applied to the line as it would become: with 2 pieces in the cart and 3 added, 5
  // is checked. The existing line is left out of the others so that its pieces are not counted
  // twice.
  const same = sameLine(account, goods, specIds);
  const refused = checkPurchase(
    goods,
    (same?.number ?? 0) + number,
    specIds,
    othersInCart(account, goods, same),
  );
  // The cart changes only after the check has passed. Callers tell a refusal from a line by its
  // type, a string.
  return refused ?? addLine(state, account, goods, specIds, number);
}

/**
 * For a goods without specifications any given value is ignored, so null can only come from a
 * goods that needs a choice.
 */
function specOf(goods: GoodsSeed, spec: FormValue | undefined): number[] | null {
  if (goods.specs.length === 0) return [];
  return readSpec(goods, spec ?? null);
}

/** The cart lines of a `rec_id` parameter; null when any is missing or another user's. */
function ownLines(
  account: Account,
  value: FormValue | undefined,
  kind: CartLine['kind'] = 'normal',
): CartLine[] | null {
  // All or nothing: one unknown id, or a line of another kind, makes the whole result null, so a
  // caller never acts on part of a request. The lines come back in the order in which the ids were
  // first given.
  const given = ids(value);
  if (!given) return null;
  // An id listed twice is still one line.
  const wanted = [...new Set(given)];
  const lines = wanted.map((id) =>
    account.cart.find((line) => line.recId === id && line.kind === kind),
  );
  const found = lines.filter((line): line is CartLine => line !== undefined);
  return found.length === lines.length ? found : null;
}

/**
 * `unit` is the price of one piece in cents, chosen by the caller, so that normal and team lines
 * share this model. At 1250 cents and 3 pieces the subtotal is 3750. The team keys are added only
 * for the team model.
 */
function createModel(
  state: SandboxState,
  line: CartLine,
  goods: GoodsSeed,
  model: 'CartCreateModel' | 'TeambuyCartCreateModel',
  unit: number,
) {
  return build(model, {
    ...(model === 'TeambuyCartCreateModel'
      ? { team_id: line.teamId, activity_id: line.activityId }
      : {}),
    rec_id: line.recId,
    goods_id: goods.id,
    goods_sn: `YV${goods.id}`,
    goods_name: goods.name,
    goods_price: new Money(unit),
    market_price: new Money(goods.marketCents),
    formated_goods_price: new Money(unit),
    formated_market_price: new Money(goods.marketCents),
    goods_number: line.number,
    goods_attr_id: line.specIds.join(','),
    goods_attr: specText(goods, line.specIds),
    subtotal: new Money(unit * line.number),
    img: goodsPhoto(goods),
  });
}

/**
 * Makes no checks of its own: `addChecked` applies the rules first, and anything else that calls
 * this must do so too.
 */
function addLine(
  state: SandboxState,
  account: Account,
  goods: GoodsSeed,
  specIds: number[],
  number: number,
): CartLine {
  const same = sameLine(account, goods, specIds);
  if (same) {
    // Adds to the existing line, which keeps its id, and ticks it again even if the shopper had
    // unticked it.
    same.number += number;
    same.checked = true;
    return same;
  }
  const line: CartLine = {
    recId: state.newId(),
    goodsId: goods.id,
    specIds,
    number,
    checked: true,
    kind: 'normal',
    activityId: 0,
    teamId: 0,
  };
  account.cart.push(line);
  return line;
}

/**
 * Gives one group for each store of the priced checkout, with its lines and the shipping ways on
 * offer. The lines were priced before; only the fees of the ways are worked out here.
 */
function storeGoods(state: SandboxState, checkout: Checkout, userId: number): JsonObject[] {
  return checkout.stores.map((store) =>
    build('StoreGoodsModel', {
      ru_id: store.store.id,
      ru_name: store.store.name,
      goods_amount: new Money(store.goodsCents),
      tmp_shipping_id: store.shippingId,
      is_freight: store.shippingCents > 0,
      shipping_count: SHIPPINGS.length,
      manage_mode: store.store.manageMode,
      goods_list: store.lines.map((item) => checkoutLine(state, item, userId)),
      shipping: SHIPPINGS.map((shipping) => {
        // Each way is priced for this store alone, from its own goods amount, so one store's goods
        // do not count towards another's shipping. The last argument is true only when all of the
        // store's lines are virtual.
        const fee = shippingCents(
          shipping.id,
          store.goodsCents,
          store.lines.every((item) => item.virtual),
        );
        return {
          shipping_id: shipping.id,
          shipping_code: shipping.code,
          shipping_name: shipping.name,
          shipping_order: shipping.id,
          support_cod: false,
          insure: '0',
          insure_formated: '￥0.00',
          shipping_fee: new Money(fee),
          format_shipping_fee: new Money(fee),
          free_money: shipping.id === 1 ? decimal(FREE_SHIPPING_CENTS) : '0',
          shipping_default: shipping.id === store.shippingId,
        };
      }),
    }),
  );
}

/**
 * Name and prices come from the priced line, so they agree with the totals. The catalogue adds
 * only the store, attributes, photo and category, and each has a fallback if the goods is not
 * found.
 */
function checkoutLine(state: SandboxState, item: PricedLine, userId: number): JsonObject {
  const goods = findGoods(state, item.goodsId);
  return build('CartGoodsModel', {
    rec_id: item.line.recId,
    ru_id: goods?.storeId ?? 0,
    user_id: userId,
    goods_id: item.goodsId,
    goods_sn: `YV${item.goodsId}`,
    goods_name: item.name,
    goods_number: item.line.number,
    market_price: new Money(item.marketCents),
    formated_market_price: new Money(item.marketCents),
    goods_price: new Money(item.unitCents),
    formated_goods_price: new Money(item.unitCents),
    formated_subtotal: new Money(item.subtotalCents),
    subtotal: new Money(item.subtotalCents),
    goods_attr: goods ? specText(goods, item.line.specIds) : '',
    goods_attr_id: item.line.specIds.join(','),
    img: goods ? goodsPhoto(goods) : null,
    is_real: !item.virtual,
    goodsWeight: item.virtual ? '0' : '2.5',
    extension_code: item.virtual ? 'virtual_card' : '',
    cat_id: goods?.categoryId ?? 0,
    rec_type: item.line.kind === 'team' ? 'TEAMBUY_GOODS' : 'GENERAL_GOODS',
  });
}

function bonusModels(state: SandboxState, account: Account, goodsCents: number): JsonObject[] {
  // Dates are held as days from the sandbox's epoch, with 86,400,000 ms to a day: 36 hours after
  // the epoch is 1.5. Using the sandbox's clock keeps this in step with the other date rules here.
  const days = (state.clock.now() - state.epoch) / 86_400_000;
  return account.bonuses
    .filter(
      (bonus) =>
        bonus.status === 'allow_use' && days <= bonus.endDays && goodsCents >= bonus.minCents,
    )
    .map((bonus) => bonusModel(state, bonus));
}

/**
 * Writes the same few values under the several key names the model has. Amounts are held in cents;
 * dates are written as days without a time.
 */
export function bonusModel(state: SandboxState, bonus: Account['bonuses'][number]): JsonObject {
  // The first ten characters of the ISO text are the date in UTC: with an epoch on 1 January, day
  // 2 gives 3 January.
  const date = (days: number) =>
    new Date(state.epoch + days * 86_400_000).toISOString().slice(0, 10);
  const labels = { allow_use: '未使用', is_used: '已使用', expired: '已过期' };
  return build('BonusModel', {
    seller_name: '悦家商城',
    bonus_id: bonus.bonusId,
    bonus_sn: `B${bonus.bonusId}`,
    type_id: bonus.bonusId,
    type_name: bonus.name,
    type_money: decimal(bonus.amountCents),
    bonus_money_formated: new Money(bonus.amountCents),
    min_goods_amount: decimal(bonus.minCents),
    use_start_date: date(bonus.startDays),
    use_end_date: date(bonus.endDays),
    status: bonus.status,
    formated_use_start_date: date(bonus.startDays),
    formated_use_end_date: date(bonus.endDays),
    formated_min_goods_amount: new Money(bonus.minCents),
    bonus_status: bonus.status === 'allow_use' ? 0 : bonus.status === 'is_used' ? 1 : 2,
    formatted_bonus_status: labels[bonus.status],
    formatted_use_start_date: date(bonus.startDays),
    formatted_use_end_date: date(bonus.endDays),
    bonus_name: bonus.name,
    bonus_amount: new Money(bonus.amountCents),
    formatted_bonus_amount: new Money(bonus.amountCents),
    start_date: date(bonus.startDays),
    end_date: date(bonus.endDays),
    formatted_start_date: date(bonus.startDays),
    formatted_end_date: date(bonus.endDays),
    request_amount: new Money(bonus.minCents),
    formatted_request_amount: new Money(bonus.minCents),
    label_status: labels[bonus.status],
    use_range: 'all',
    label_use_range: '全场通用',
  });
}

function couponUseModels(state: SandboxState, account: Account, checkout: Checkout): JsonObject[] {
  const days = (state.clock.now() - state.epoch) / 86_400_000;
  // Owned coupons that cannot be resolved or do not fit this checkout's stores and day are
  // dropped. The id sent is that of the owned copy, which is what a submission names in
  // `user_coupon_id`.
  return account.coupons.flatMap((owned) => {
    const coupon = couponOf(account, owned.userCouponId);
    if (!coupon || !couponFits(coupon, checkout.stores, days)) return [];
    return [
      fit('CouponUseModel', { ...couponValues(state, coupon), user_coupon_id: owned.userCouponId }),
    ];
  });
}

/**
 * The keys are also the type of a card's status, so a new status needs its label here.
 */
const VALUE_CARD_LABELS = { usable: '可用', expired: '已过期', used_up: '已用完' } as const;

/** A card past its date is expired whatever it holds; one with nothing left is used up. */
export function valueCardStatus(
  state: SandboxState,
  card: Account['valueCards'][number],
): keyof typeof VALUE_CARD_LABELS {
  // Nothing stores the status: it is worked out at each call, so it changes as the clock moves or
  // the balance falls. A card is still good at exactly its `expiresDays`, and expired after that.
  const days = (state.clock.now() - state.epoch) / 86_400_000;
  if (days > card.expiresDays) return 'expired';
  return card.balanceCents > 0 ? 'usable' : 'used_up';
}

/**
 * `deductCents` is what the card could pay of a certain checkout. Left out, the answer has no
 * `deduct_money` at all; given as 0, it is present as 0. It goes out in yuan, so 5000 cents are
 * 50.
 */
export function valueCardModel(
  state: SandboxState,
  card: Account['valueCards'][number],
  deductCents?: number,
): JsonObject {
  const status = valueCardStatus(state, card);
  return build('ValueCardModel', {
    value_card_id: card.id,
    value_card_sn: card.sn,
    name: card.name,
    value: card.faceYuan,
    card_money: new Money(card.balanceCents),
    formatted_card_money: new Money(card.balanceCents),
    allow_recharge: card.rechargeable,
    avaliable_store: 'all',
    label_avaliable_store: '全部店铺',
    avaliable_goods: 'all',
    label_avaliable_goods: '全部商品',
    status,
    label_status: VALUE_CARD_LABELS[status],
    formatted_expired_time: new Date(state.epoch + card.expiresDays * 86_400_000)
      .toISOString()
      .slice(0, 10),
    ...(deductCents === undefined ? {} : { deduct_money: deductCents / 100 }),
  });
}

/**
 * A card offers no more than it holds and no more than is owed: with 32050 cents on it and 10000
 * to pay, it offers 10000. The amount passed should leave out shipping, which `storeShares` does
 * not let a card pay.
 */
function usableCards(state: SandboxState, account: Account, amountCents: number): JsonObject[] {
  return account.valueCards
    .filter((card) => valueCardStatus(state, card) === 'usable')
    .map((card) => valueCardModel(state, card, Math.min(card.balanceCents, amountCents)));
}

/**
 * Zeros stand for nothing chosen. A new object and map each time keep one request's choices out of
 * another's.
 */
function noChoices(): CheckoutChoices {
  return { shipping: new Map(), bonusId: 0, userCouponId: 0, integral: 0, valueCardId: 0 };
}

/** A shipping entry that names its store: "12-3" is way 3 for store 12. */
const STORE_SHIPPING = /^(\d{1,15})-(\d{1,15})$/;

/**
 * The shipping way per store, as the shop's server reads `shipping_id`: one id for every store;
 * entries keyed by store id (`shipping_id[12]=3`; a list's positions are its keys); or entries
 * that name their store ("12-3"), also joined by ",". Each entry must name a store of the order.
 */
function readShipping(
  value: FormValue | undefined,
  storeIds: readonly number[],
): Map<number, number> | string {
  const out = new Map<number, number>();
  // No choice gives an empty map, not a refusal, so the pricing gets no way for any store.
  if (value === undefined || value === null || value === '') return out;
  const refused = '配送方式不可用';
  const valid = (id: number | undefined): id is number =>
    id !== undefined && SHIPPINGS.some((item) => item.id === id);
  // The forms below are all turned into pairs of store id and entry, so that one loop can check
  // them.
  let entries: [number | undefined, FormValue][];
  if (typeof value === 'string') {
    // A plain number such as "3" is tried first and set for each store of the order.
    const single = count(value);
    if (single !== undefined) {
      if (!valid(single)) return refused;
      for (const storeId of storeIds) out.set(storeId, single);
      return out;
    }
    // "12-3,15-1" becomes two parts without a key, so each part has to name its store or it is
    // refused in the loop.
    entries = value.split(',').map((part) => [undefined, part]);
  } else if (Array.isArray(value)) {
    // The position stands in for the store id, so a list works only if its entries name their
    // stores or its positions happen to be store ids.
    entries = value.map((item, index) => [index, item]);
  } else {
    // A key that is no number becomes undefined; such an entry passes only when its value names
    // the store.
    entries = Object.entries(value).map(([key, item]) => [count(key), item]);
  }
  for (const [key, item] of entries) {
    // A store named in the value wins over the key: "12-3" is way 3 for store 12 under whatever
    // key it came.
    const named = typeof item === 'string' ? STORE_SHIPPING.exec(item.trim()) : null;
    const storeId = named ? Number(named[1]) : key;
    const id = named ? Number(named[2]) : count(item);
    // One bad entry refuses the whole parameter, so a way the shopper asked for is not silently
    // dropped. Stores with no entry stay out of the map, and a store named twice keeps the last
    // way.
    if (storeId === undefined || !storeIds.includes(storeId) || !valid(id)) return refused;
    out.set(storeId, id);
  }
  return out;
}

/**
 * Returns a string as the refusal. `storeIds` must be the stores of the lines being bought, since
 * shipping entries are checked against them.
 */
function readChoices(request: ApiRequest, storeIds: readonly number[]): CheckoutChoices | string {
  const { params } = request;
  const shipping = readShipping(params.shipping_id, storeIds);
  if (typeof shipping === 'string') return shipping;
  // No points given means 0, but points that are not a number are refused. The ids below are
  // treated differently: one that cannot be read becomes 0, which means none chosen.
  const integral = text(params.integral) === undefined ? 0 : count(params.integral);
  if (integral === undefined) return '积分数量不正确';
  return {
    shipping,
    bonusId: count(params.bonus) ?? 0,
    userCouponId: count(params.user_coupon_id) ?? 0,
    integral,
    valueCardId: count(params.value_card_id) ?? 0,
  };
}

/** An offer named by its id (as the module sends it) or by its name. */
function offerOf(list: readonly { id: number; value: string }[], given: string | undefined) {
  // Both "1" and the name find the first offer. Undefined matches nothing, so callers put in their
  // default first.
  return list.find((item) => String(item.id) === given || item.value === given);
}

/**
 * The invoice of a submission. The type and the content come as their ids (or names); the content
 * -1 asks for no invoice; a private payee needs no title, an organisation its title and tax number.
 */
function readInvoice(request: ApiRequest): OrderRecord['invoice'] | string {
  const { params } = request;
  // Only "1" asks for an invoice; anything else, or nothing, gives null, which is a valid result
  // and not a refusal.
  if (text(params.need_inv) !== '1') return null;
  const contentGiven = text(params.inv_content);
  // Comes before the title checks, so a submission that declines the invoice is not refused for an
  // empty company title.
  if (contentGiven === '-1') return null;
  const titleType = text(params.inv_title_type) ?? 'personal';
  if (titleType !== 'personal' && titleType !== 'enterprise') return '发票抬头类型不正确';
  const payee = text(params.inv_payee);
  if (titleType === 'enterprise' && !payee) return '请填写发票抬头';
  if (titleType === 'enterprise' && !text(params.inv_tax_no)) return '请填写纳税人识别号';
  // A missing type takes the default, while one that is given but unknown is refused; the content
  // below follows the same rule.
  const type = offerOf(INVOICE_TYPES, text(params.inv_type) ?? '普通发票');
  if (!type) return '发票类型不可用';
  const content = offerOf(INVOICE_CONTENTS, contentGiven ?? '商品明细');
  if (!content) return '发票内容不可用';
  // The names are stored, not the ids, whichever the request gave. A tax number sent along with a
  // personal title is dropped.
  return {
    type: type.value,
    payee: payee || '个人',
    content: content.value,
    taxNo: titleType === 'enterprise' ? (text(params.inv_tax_no) ?? '') : '',
    titleType,
  };
}

/**
 * Accepts one text, a list or an object of texts. Entries that are not text are dropped and the
 * rest joined, so ["a", "b"] gives "a；b". The cut to 200 comes after the joining and so covers the
 * whole note.
 */
function postscriptOf(value: FormValue | undefined): string {
  if (typeof value === 'string') return value.slice(0, 200);
  if (Array.isArray(value))
    return value
      .filter((item) => typeof item === 'string')
      .join('；')
      .slice(0, 200);
  if (value && typeof value === 'object')
    return Object.values(value)
      .filter((item) => typeof item === 'string')
      .join('；')
      .slice(0, 200);
  return '';
}

/**
 * These names exist on both the checkout and each share, which lets one loop in `storeShares` move
 * every kind.
 */
type Deduction = 'bonusCents' | 'couponCents' | 'integralCents' | 'valueCardCents';
/**
 * The order decides the split: an earlier kind uses up the first stores' goods and pushes later
 * kinds on to the stores behind them.
 */
const DEDUCTIONS: readonly Deduction[] = [
  'bonusCents',
  'couponCents',
  'integralCents',
  'valueCardCents',
];

/**
 * What each store's order takes of the checkout's deductions: each in the fee chain's order, off
 * the stores' goods rests in store order, so the orders' amounts add up to the checkout's.
 */
export function storeShares(
  checkout: Checkout,
): (OrderAmounts & { store: StoreCheckout; discountCents: number })[] {
  // What each store's goods still cost after its own reduction, not below 0. Shipping stays out of
  // it, so no deduction can be taken from a shipping fee.
  const rests = checkout.stores.map((store) => Math.max(0, store.goodsCents - store.reduceCents));
  const shares = checkout.stores.map((store) => ({
    store,
    goodsCents: store.goodsCents,
    shippingCents: store.shippingCents,
    discountCents: store.reduceCents,
    bonusCents: 0,
    couponCents: 0,
    integral: 0,
    integralCents: 0,
    valueCardCents: 0,
    amountCents: 0,
  }));
  // With rests of 3000 and 5000 and a bonus of 4000, the first store takes 3000 and the second
  // 1000, leaving 0 and 4000. A coupon of 500 then finds nothing at the first store and takes all
  // of it from the second, leaving 3500.
  for (const kind of DEDUCTIONS) {
    let left = checkout[kind];
    shares.forEach((share, index) => {
      const taken = Math.min(left, rests[index] ?? 0);
      share[kind] = taken;
      // The rest must shrink before the next kind is dealt out, or two kinds would pay for the
      // same goods.
      rests[index] = (rests[index] ?? 0) - taken;
      left -= taken;
    });
  }
  shares.forEach((share, index) => {
    // One point pays one cent, so the points an order spends equal the cents they took off.
    share.integral = share.integralCents;
    // Shipping is added last and in full: rests of 0 and 3500 with 800 shipping each give amounts
    // of 800 and 4300.
    share.amountCents = (rests[index] ?? 0) + share.shippingCents;
  });
  // Points chosen beyond what they could take are spent with the first order.
  const first = shares[0];
  // If 700 points were chosen and only 500 could be used, the other 200 are recorded here, so that
  // the orders together account for the whole 700 taken from the balance.
  if (first) first.integral += checkout.integral - checkout.integralCents;
  return shares;
}

/**
 * Turns a priced checkout into the user's orders, one per store (the orders read one seller's
 * goods each), and spends what it used. The orders of several stores are paid as one payment.
 */
function placeOrders(
  state: SandboxState,
  account: Account,
  userId: number,
  checkout: Checkout,
  extra: {
    payId: number;
    address: Account['addresses'][number];
    postscript: string;
    invoice: OrderRecord['invoice'];
    bonusId: number;
    userCouponId: number;
    valueCardId: number;
    mode: OrderRecord['mode'];
    activityId: number;
    teamId: number;
  },
): OrderRecord[] {
  // Expects a checkout and choices that have already been checked, because everything from here on
  // changes the account and cannot refuse. The ids in `extra` must be the ones the checkout was
  // priced with.
  const shares = storeShares(checkout);
  // Only a checkout of several stores gets a shared payment number; an order that stands alone has
  // no `paySn` key.
  const paySn = checkout.stores.length > 1 ? newOrderSn(state, state.newId()) : null;
  // A bonus, coupon or value card belongs to the orders that took a share of it (else the first).
  const holds = (kind: Deduction, chosen: number) => {
    // If only the second order took part of the bonus, only that order records its id. If none
    // took any, the first does, so a bonus that is spent is still recorded with an order. A chosen
    // id of 0 stays 0 everywhere.
    const takers = shares.map((share) => share[kind] > 0);
    return (index: number) =>
      takers[index] === true || (index === 0 && !takers.includes(true)) ? chosen : 0;
  };
  const bonusHolder = holds('bonusCents', extra.bonusId);
  const couponHolder = holds('couponCents', extra.userCouponId);
  const cardHolder = holds('valueCardCents', extra.valueCardId);
  // Names, prices and attributes are written into the order as they are now, and the address is
  // copied. A later edit of the address book changes its record in place and would otherwise alter
  // orders already placed.
  const orders = shares.map(({ store, ...amounts }, index): OrderRecord => {
    const id = state.newId();
    return {
      id,
      sn: newOrderSn(state, id),
      ...(paySn === null ? {} : { paySn }),
      userId,
      storeId: store.store.id,
      mode: extra.mode,
      status: 'await_pay',
      lines: store.lines.map((item) => {
        const goods = findGoods(state, item.goodsId);
        return {
          recId: item.line.recId,
          goodsId: item.goodsId,
          name: item.name,
          specIds: item.line.specIds,
          attr: goods ? specText(goods, item.line.specIds) : '',
          number: item.line.number,
          unitCents: item.unitCents,
          marketCents: item.marketCents,
          commented: false,
        };
      }),
      ...amounts,
      paidCents: 0,
      bonusId: bonusHolder(index),
      userCouponId: couponHolder(index),
      valueCardId: cardHolder(index),
      payId: extra.payId,
      shippingId: store.shippingId,
      address: { ...extra.address },
      postscript: extra.postscript,
      invoice: extra.invoice,
      addTime: state.clock.now(),
      payTime: 0,
      shipTime: 0,
      receiveTime: 0,
      activityId: extra.activityId,
      teamId: extra.teamId,
      reminded: false,
    };
  });
  // Spent once for the whole checkout, however many orders share it. An id that matches none of
  // the account's bonuses changes nothing, and the coupon works the same way.
  const bonus = account.bonuses.find((item) => item.bonusId === extra.bonusId);
  if (bonus) bonus.status = 'is_used';
  const coupon = account.coupons.find((item) => item.userCouponId === extra.userCouponId);
  if (coupon) coupon.status = 'used';
  // Takes all points chosen, including those beyond what could be used; the orders' `integral`
  // values add up to the same number.
  account.pointsBalance -= checkout.integral;
  const card = account.valueCards.find((item) => item.id === extra.valueCardId);
  // Each order that took money from the card gets its own log entry: shares of 3000 and 1000 make
  // two entries and lower the balance by 4000. Orders that took nothing leave no entry. Charges
  // are logged as negative amounts.
  for (const order of card ? orders : []) {
    if (!card || order.valueCardCents <= 0) continue;
    card.balanceCents -= order.valueCardCents;
    account.valueCardLog.unshift({
      cardId: card.id,
      orderId: order.id,
      orderSn: order.sn,
      type: 'buy',
      changeCents: -order.valueCardCents,
      days: (state.clock.now() - state.epoch) / 86_400_000,
    });
  }
  // Only the lines just ordered leave the cart; unchosen ones stay. This reads the checkout of all
  // stores, so one pass clears them together.
  const used = new Set(
    checkout.stores.flatMap((store) => store.lines.map((item) => item.line.recId)),
  );
  account.cart = account.cart.filter((line) => !used.has(line.recId));
  for (const order of orders) {
    // An order that owes nothing is paid at once.
    if (order.amountCents === 0) {
      order.status = 'await_ship';
      order.payTime = order.addTime;
    }
    state.data.orders.push(order);
  }
  return orders;
}

/**
 * Shared by the normal and team checkouts, so both offer the same types and contents that
 * `readInvoice` accepts.
 */
function invoiceKeys(): Record<string, unknown> {
  return {
    allow_can_invoice: true,
    inv_type_list: buildAll('InvoiceTypeModel', INVOICE_TYPES),
    inv_content_list: buildAll('InvoiceContentModel', INVOICE_CONTENTS),
  };
}

/** The address a checkout names, else the default; null for an id that is none of the user's. */
function checkoutAddress(
  account: Account,
  addressId: number | undefined,
): Account['addresses'][number] | undefined | null {
  // There are three outcomes: the address, undefined when none was named and the book is empty,
  // and null when a named id is not the user's. Callers must test for null exactly, since
  // undefined is not an error.
  const address = chosenAddress(account, addressId);
  // Another user's address is not found, as in every other ownership check.
  return addressId !== undefined && addressId > 0 && !address ? null : address;
}

function checkoutAnswer(
  state: SandboxState,
  account: Account,
  userId: number,
  lines: PricedLine[],
  addressId: number | undefined,
): Envelope {
  // An undefined address goes on: a shopper with no address yet still sees the checkout, with an
  // empty consignee.
  const address = checkoutAddress(account, addressId);
  if (address === null) return notFound('Address');
  // Priced with nothing chosen, so the totals and the offers below show what could still be
  // applied.
  const checkout = priceCheckout(state, account, lines, noChoices());
  if (typeof checkout === 'string') return fail(400, checkout);
  const bonuses = bonusModels(state, account, checkout.goodsCents);
  const coupons = couponUseModels(state, account, checkout);
  // Finds the entry with the highest amount and returns its id. The comparison is strict, so the
  // first of equal offers wins; an empty list gives 0, meaning no suggestion.
  const best = (list: JsonObject[], key: string, money: string) =>
    list.reduce<JsonObject | undefined>(
      (top, item) => (!top || Number(item[money]) > Number(top[money]) ? item : top),
      undefined,
    )?.[key] ?? 0;
  // The amounts are not final: the submission prices the lines again with the choices it receives.
  return ok({
    consignee: address ? addressModel(state, address) : build('AddressModel'),
    store_goods_list: storeGoods(state, checkout, userId),
    payment_list: paymentModels(),
    allow_use_bonus: bonuses.length > 0,
    suggest_bonus_id: best(bonuses, 'bonus_id', 'bonus_amount'),
    bonus: bonuses,
    suggest_coupon_id: best(coupons, 'user_coupon_id', 'coupon_money'),
    available_coupon_list: coupons,
    allow_use_integral: checkout.maxIntegral > 0,
    order_max_integral: checkout.maxIntegral,
    your_integral: account.pointsBalance,
    // The reduction goes once, as the full reduction; the module takes off both keys, and the
    // shop gives no other discount.
    discount: 0,
    discount_formated: price(0),
    full_reduce_amount: checkout.reduceCents / 100,
    formatted_full_reduce_amount: price(checkout.reduceCents),
    ...invoiceKeys(),
    allow_use_value_card: account.valueCards.some((card) => card.balanceCents > 0),
    available_value_card: usableCards(
      state,
      account,
      checkout.amountCents - checkout.shippingCents,
    ),
  });
}

/** The user's team-buy cart line of a `rec_id`, with its activity and goods. */
function teamLine(
  state: SandboxState,
  account: Account,
  recId: FormValue | undefined,
): { line: CartLine; activity: ActivitySeed; goods: GoodsSeed } | { failure: Envelope } {
  // Takes only the first line named; null from `ownLines` becomes an empty list and so "not
  // found".
  const [line] = ownLines(account, recId, 'team') ?? [];
  if (!line) return { failure: notFound('Cart line') };
  // The line holds only ids, so both are looked up again for each call. The result is either all
  // three or a failure, which callers tell apart by the `failure` key.
  const activity = findActivity(line.activityId);
  const goods = findGoods(state, line.goodsId);
  if (!activity || !goods) return { failure: fail(404, '拼团商品不存在') };
  return { line, activity, goods };
}

/** The team a team-buy line joins, when it names one that is still open. */
/** The team an order joins: one its opener paid, with room, still running, not the shopper's own. */
function openTeam(
  state: SandboxState,
  activityId: number,
  teamId: number | undefined,
  userId: number,
) {
  // No team, or 0, is not an error: the result has neither team nor error, and the order will open
  // a new team.
  if (teamId === undefined || teamId === 0) return { team: undefined };
  // The team must belong to this activity, so a team id from another one reads as not existing. A
  // pending team does too.
  const team = state.data.teams.find(
    (item) => item.id === teamId && item.activityId === activityId && !item.pending,
  );
  const activity = findActivity(activityId);
  if (!team || !activity) return { error: '拼团不存在' };
  // Tested before the status, so a member is told that they have joined even when the team has
  // also ended.
  if (team.members.includes(userId)) return { error: '您已参加该团' };
  if (teamStatus(state, team.id) !== 'going') return { error: '该团已结束' };
  return { team };
}

/**
 * Adds the cart, checkout, team-buy and gift card paths. Each line is sought in the signed-in
 * account's own cart. The submissions wrapped in `placedOncePerKey` pass two functions: one
 * returns either the placed order or a refusal, the other turns an order into the answer.
 */
export function registerCart(routes: RouteTable): void {
  routes
    .add(
      'cart/create',
      signedIn(({ params, state }, user, account) => {
        // An id that cannot be read is looked up as 0, so it ends in the same "not found" answer
        // as an unknown goods.
        const goods = findGoods(state, count(params.goods_id) ?? 0);
        if (!goods) return fail(404, '商品不存在');
        const number = quantity(params.number);
        if (number === undefined) return fail(400, BAD_QUANTITY);
        if (number < 1) return fail(400, '购买数量至少为 1');
        const specIds = specOf(goods, params.spec);
        // Has to come before `addChecked`, which takes a list of ids and no null.
        if (specIds === null) return fail(400, '请选择商品规格');
        const line = addChecked(state, account, goods, specIds, number);
        if (typeof line === 'string') return fail(400, line);
        // The unit price is asked for with the merged line's quantity, not the pieces just added:
        // 3 added to 2 are priced as 5.
        return ok(
          createModel(
            state,
            line,
            goods,
            'CartCreateModel',
            unitCents(state, goods, line.specIds, line.number, user.info.rank_level),
          ),
        );
      }),
    )
    .add(
      'cart/list',
      signedIn(({ params, state }, user, account) => {
        // Without a `rec_id` the call only reads the cart. With one it first ticks or unticks
        // those lines, and then `is_checked` must be exactly "0" or "1".
        if (params.rec_id !== undefined && params.rec_id !== null && params.rec_id !== '') {
          const lines = ownLines(account, params.rec_id);
          if (!lines) return notFound('Cart line');
          const checked = text(params.is_checked);
          if (checked !== '0' && checked !== '1') return missing('is_checked');
          for (const line of lines) line.checked = checked === '1';
        }
        return ok(cartList(state, account, user.info.rank_level));
      }),
    )
    .add(
      'cart/update',
      signedIn(({ params, state }, user, account) => {
        const [line] = ownLines(account, params.rec_id) ?? [];
        if (!line) return notFound('Cart line');
        const goods = findGoods(state, line.goodsId);
        // Read with `count` and not `quantity`, so an empty value is refused here instead of
        // becoming 1.
        const number = count(params.new_number);
        if (!goods || number === undefined) return missing('new_number');
        // The new number replaces the old one. With a limit of 5 and 2 pieces in other lines, 3
        // passes whatever this line held before, because it is left out of the others.
        const refused = checkPurchase(
          goods,
          number,
          line.specIds,
          othersInCart(account, goods, line),
        );
        if (refused) return fail(400, refused);
        line.number = number;
        return ok(cartList(state, account, user.info.rank_level));
      }),
    )
    .add(
      'cart/delete',
      signedIn(({ params }, _user, account) => {
        const lines = ownLines(account, params.rec_id);
        if (!lines) return notFound('Cart line');
        // `ownLines` returned the cart's own objects, so they can be removed by identity.
        account.cart = account.cart.filter((line) => !lines.includes(line));
        return ok(null);
      }),
    )
    .add(
      'cart/batch/create',
      signedIn(({ params, state }, _user, account) => {
        const wanted = ids(params.goods_id);
        if (!wanted) return missing('goods_id');
        // All ids are looked up before anything is added, so one unknown goods refuses the batch
        // with the cart unchanged.
        const all = wanted.map((id) => findGoods(state, id));
        if (all.some((goods) => !goods)) return fail(404, '商品不存在');
        // Goods that cannot go into the cart as they are (sold out, at their limit) are left out.
        for (const goods of all as GoodsSeed[]) {
          // Takes the first combination of specifications; a goods without any gets an empty list.
          const specIds = (combinations(goods.specs)[0] ?? []).map((value) => value.id);
          // The minimum is raised to at least 1, since 0 means no minimum. The returned refusal is
          // ignored on purpose of the rule above, and the next goods is tried.
          addChecked(state, account, goods, specIds, Math.max(1, goods.minimumBuy));
        }
        return ok(null);
      }),
    )
    .add(
      'cart/batch/recommd',
      signedIn(({ params, state }, user) => {
        const orderId = count(params.order_id);
        // An order id that is given must be the user's own. Without one the list is made of the
        // hot goods; with one it follows the order's first line.
        const order = orderId === undefined ? undefined : findOrder(state, user.info.id, orderId);
        if (orderId !== undefined && !order) return notFound('Order');
        const first = order ? findGoods(state, order.lines[0]?.goodsId ?? 0) : undefined;
        const list = first
          ? relatedGoods(state, first)
          : state.data.goods.filter((goods) => goods.hot);
        return page(
          list.map((goods) => goodsCard(state, 'GoodsListModel', goods)),
          params,
        );
      }),
    )
    .add(
      'cart/buyagain',
      signedIn(({ params, state }, user, account) => {
        const order = findOrder(state, user.info.id, count(params.order_id) ?? '');
        if (!order) return notFound('Order');
        for (const line of order.lines) {
          const goods = findGoods(state, line.goodsId);
          // The ids are copied so that the cart line and the old order do not share a list. Goods
          // no longer found, and lines the rules refuse, are passed over; the rest are still added
          // at today's rules.
          if (goods) addChecked(state, account, goods, [...line.specIds], line.number);
        }
        return ok(null);
      }),
    )
    .add(
      'flow/checkOrder',
      signedIn(({ params, state }, user, account) => {
        const lines = ownLines(account, params.rec_id);
        if (!lines) return notFound('Cart line');
        return checkoutAnswer(
          state,
          account,
          user.info.id,
          lines.map((line) => priceLine(state, line, user.info.rank_level)),
          count(params.address_id),
        );
      }),
    )
    .add(
      'flow/done',
      placedOncePerKey(
        'flow/done',
        (request, user, account) => {
          const { params, state } = request;
          // Every refusal comes before `placeOrders`, so a submission that is turned down leaves
          // the cart, points and cards as they were.
          const lines = ownLines(account, params.rec_id);
          if (!lines) return notFound('Cart line');
          const priced = lines.map((line) => priceLine(state, line, user.info.rank_level));
          // Lines were checked when they went into the cart, but stock may have changed since, so
          // it is compared again.
          const refused = priced.find((item) => item.stock < item.line.number);
          if (refused) return fail(400, `${refused.name} 库存不足`);
          // An id that is not the user's gives undefined here and gets the same answer as an empty
          // address book.
          const address = chosenAddress(account, count(params.address_id));
          if (!address) return fail(400, '请选择收货地址');
          const payId = count(params.pay_id);
          // A missing or unreadable id matches no payment way and is refused, which is why the
          // cast to a number further down holds.
          if (!PAYMENTS.some((payment) => payment.pay_id === payId))
            return fail(400, '请选择支付方式');
          // The stores come from the priced lines, so a shipping way for a store outside this
          // order is refused.
          const choices = readChoices(
            request,
            byStore(state, priced).map(([store]) => store.id),
          );
          if (typeof choices === 'string') return fail(400, choices);
          const invoice = readInvoice(request);
          if (typeof invoice === 'string') return fail(400, invoice);
          const checkout = priceCheckout(state, account, priced, choices);
          if (typeof checkout === 'string') return fail(400, checkout);
          // Only the first order goes back for the answer; with several stores the others are
          // linked to it through their shared payment number.
          const [first] = placeOrders(state, account, user.info.id, checkout, {
            payId: payId as number,
            address,
            postscript: postscriptOf(params.postscript),
            invoice,
            bonusId: choices.bonusId,
            userCouponId: choices.userCouponId,
            valueCardId: choices.valueCardId,
            mode: 'default',
            activityId: 0,
            teamId: 0,
          });
          return first ?? fail(400, '订单没有商品');
        },
        (state, order) => ok({ order_info: placedPaymentInfo(state, order) }),
      ),
    )
    .add(
      'teambuy/cart/create',
      signedIn(({ params, state }, user, account) => {
        const activity = findActivity(count(params.activity_id) ?? 0);
        const goods = activity ? findGoods(state, activity.goodsId) : undefined;
        // The goods named must be the one the activity sells, or the shopper would get a team
        // price for something else.
        if (!activity || !goods || count(params.goods_id) !== goods.id)
          return fail(404, '拼团商品不存在');
        const number = quantity(params.number);
        if (number === undefined) return fail(400, BAD_QUANTITY);
        // The activity's own limit applies to the team line in place of the goods' normal purchase
        // limit.
        if (number > activity.restrictNumber)
          return fail(400, `每人限购 ${activity.restrictNumber} 件`);
        const specIds = specOf(goods, params.spec);
        // A copy with the normal minimum and limit set to 0 leaves just the specification, the
        // lowest quantity of 1 and the stock to check. A null specification is refused here as
        // well, so the fallback to an empty list below is only for the type.
        const refused = checkPurchase(
          { ...goods, minimumBuy: 0, purchaseLimit: 0 },
          number,
          specIds,
        );
        if (refused) return fail(400, refused);
        // Checked before the old team line is removed, so a refusal leaves the earlier choice in
        // the cart.
        const joined = openTeam(state, activity.id, count(params.team_id), user.info.id);
        if (joined.error) return fail(400, joined.error);
        // The cart holds one team line at a time: a new one replaces it, and the normal lines
        // stay.
        account.cart = account.cart.filter((line) => line.kind !== 'team');
        const line: CartLine = {
          recId: state.newId(),
          goodsId: goods.id,
          specIds: specIds ?? [],
          number,
          checked: true,
          kind: 'team',
          activityId: activity.id,
          teamId: joined.team?.id ?? 0,
        };
        account.cart.push(line);
        return ok(
          createModel(
            state,
            line,
            goods,
            'TeambuyCartCreateModel',
            teamUnit(activity, goods, line.specIds),
          ),
        );
      }),
    )
    .add(
      'teambuy/flow/checkOrder',
      signedIn(({ params, state }, user, account) => {
        const found = teamLine(state, account, params.rec_id);
        if ('failure' in found) return found.failure;
        const { line, activity, goods } = found;
        // As in the normal checkout, null is refused while undefined goes on with an empty
        // consignee.
        const address = checkoutAddress(account, count(params.address_id));
        if (address === null) return notFound('Address');
        // The unit price is passed in, so the line is priced at the team's price, including its
        // specification extras.
        const priced = priceLine(state, line, 0, teamUnit(activity, goods, line.specIds));
        const store = state.data.stores.find((item) => item.id === goods.storeId);
        // A line that opens a new team has team id 0 and finds none, which gives an empty member
        // list.
        const team = state.data.teams.find((item) => item.id === line.teamId);
        return ok({
          consignee: address ? addressModel(state, address) : build('AddressModel'),
          goods_list: [
            build('TeambuyFlowCheckOrderGoodsListModel', {
              store_id: goods.storeId,
              store_name: store?.name ?? '',
              rec_id: line.recId,
              goods_id: goods.id,
              goods_sn: `YV${goods.id}`,
              goods_name: goods.name,
              goods_price: new Money(priced.unitCents),
              market_price: new Money(goods.marketCents),
              formatted_goods_price: new Money(priced.unitCents),
              formatted_market_price: new Money(goods.marketCents),
              goods_number: line.number,
              subtotal: new Money(priced.subtotalCents),
              goods_attr_id: line.specIds.join(','),
              goods_attr: specText(goods, line.specIds),
              img: goodsPhoto(goods),
            }),
          ],
          // The team's members so far; the checkout draws the shopper's own head after them, and
          // a new team has none yet.
          user_list: buildAll(
            'TeambuyUserListModel',
            (team?.members ?? []).map((member, index) => teamMember(state, member, index === 0)),
          ),
          shipping_list: buildAll(
            'ShippingModel',
            SHIPPINGS.map((shipping) => ({
              shipping_id: shipping.id,
              shipping_code: shipping.code,
              shipping_name: shipping.name,
              shipping_fee: new Money(
                shippingCents(shipping.id, priced.subtotalCents, goods.virtual),
              ),
              format_shipping_fee: new Money(
                shippingCents(shipping.id, priced.subtotalCents, goods.virtual),
              ),
              shipping_default: shipping.id === 1,
            })),
          ),
          payment_list: paymentModels(),
          ...invoiceKeys(),
          allow_use_value_card: account.valueCards.some((card) => card.balanceCents > 0),
          available_value_card: usableCards(state, account, priced.subtotalCents),
        });
      }),
    )
    .add(
      'teambuy/flow/done',
      placedOncePerKey(
        'teambuy/flow/done',
        (request, user, account) => {
          const { params, state } = request;
          // The line is read again from the cart, so a submission after the line has been ordered
          // or replaced is answered as not found.
          const found = teamLine(state, account, params.rec_id);
          if ('failure' in found) return found.failure;
          const { line, activity, goods } = found;
          const address = chosenAddress(account, count(params.address_id));
          if (!address) return fail(400, '请选择收货地址');
          const payId = count(params.pay_id);
          if (!PAYMENTS.some((payment) => payment.pay_id === payId))
            return fail(400, '请选择支付方式');
          // A stored team id of 0 means none, hence `||`: the request's own `team_id` is used
          // then. The team is checked again because it may have filled up or ended since the line
          // was created.
          const joined = openTeam(
            state,
            activity.id,
            line.teamId || count(params.team_id),
            user.info.id,
          );
          if (joined.error) return fail(400, joined.error);
          const invoice = readInvoice(request);
          if (typeof invoice === 'string') return fail(400, invoice);
          // A team order has a single store, so one shipping id is enough; an id that is missing
          // or cannot be read becomes 1. Bonus, coupon and points stay at none, whatever the
          // request sends.
          const choices = {
            ...noChoices(),
            shipping: new Map([[goods.storeId, count(params.shipping_id) ?? 1]]),
            valueCardId: count(params.value_card_id) ?? 0,
            // As its check-order page and its fee chain show it: at the team's price, no reduction.
            fullReduction: false,
          };
          const checkout = priceCheckout(
            state,
            account,
            [priceLine(state, line, 0, teamUnit(activity, goods, line.specIds))],
            choices,
          );
          if (typeof checkout === 'string') return fail(400, checkout);
          // Without a team to join, the order opens a new one led by the shopper.
          const team = joined.team ?? {
            id: state.newId(),
            activityId: activity.id,
            members: [],
            startHours: (state.clock.now() - state.epoch) / 3_600_000,
            endHours: (state.clock.now() - state.epoch) / 3_600_000 + 24,
            pending: true,
          };
          // Stored only once the pricing has succeeded, so a refused submission leaves no team
          // behind. A new team is pending and has no members yet, and `openTeam` does not let
          // others join it in that state. It runs for 24 hours from now.
          if (!joined.team) state.data.teams.push(team);
          // The team's id goes into the order, so the order can be tied to its team whether that
          // was joined or newly opened.
          const [order] = placeOrders(state, account, user.info.id, checkout, {
            payId: payId as number,
            address,
            postscript: postscriptOf(params.postscript),
            invoice,
            bonusId: 0,
            userCouponId: 0,
            valueCardId: choices.valueCardId,
            mode: 'teambuy',
            activityId: activity.id,
            teamId: team.id,
          });
          return order ?? fail(400, '订单没有商品');
        },
        (state, order) =>
          ok(
            build('TeambuyFlowDoneModel', {
              order_sn: order.sn,
              order_id: order.id,
              order_info: orderInfo(state, order),
            }),
          ),
      ),
    )
    .add(
      'giftcard/flow/done',
      signedIn(({ params, state }, _user, account) => {
        const cardNo = text(params.card_no);
        // The number must be that of the card bound to this account. After a pick-up the bound
        // number is null and no given number equals it, so a card cannot be used twice.
        if (!cardNo || cardNo !== account.giftCardNo) return notFound('Gift card');
        const goods = findGoods(state, count(params.goods_id) ?? 0);
        // The list is declared further down the module; that works because it is read only when a
        // request arrives, after the module has loaded.
        if (!goods || !GIFT_GOODS.includes(goods.id)) return fail(404, '该商品不可提货');
        const address = chosenAddress(account, count(params.address_id));
        if (!address) return fail(400, '请选择收货地址');
        const id = state.newId();
        // Gift orders are kept in the account, apart from the normal orders, with the newest
        // first. They have no payment step and start out waiting to be shipped.
        account.giftOrders.unshift({
          id,
          sn: newOrderSn(state, id),
          cardNo,
          goodsId: goods.id,
          status: 'await_ship',
          addTime: state.clock.now(),
        });
        // A gift card picks up one goods; afterwards it is used up.
        account.giftCardNo = null;
        return ok(null);
      }),
    );
}

/** Goods a gift card may pick up. */
export const GIFT_GOODS = [1005, 1008, 1020, 1022, 1027, 1029];

/**
 * The price of one piece in a team, in cents. Cart, check-order and submission all take it from
 * here, so they show and charge the same price.
 */
function teamUnit(
  activity: { teamCents: number },
  goods: GoodsSeed,
  specIds: readonly number[],
): number {
  // An activity without a price of its own sells at 80% of the goods' price, rounded down to a
  // whole cent: 9999 gives 7999.
  const base =
    activity.teamCents > 0 ? activity.teamCents : Math.floor((goods.priceCents * 8) / 10);
  // Extras of the chosen specifications are added in full after the 80% step: 7999 and an extra of
  // 500 make 8499.
  return (
    base +
    goods.specs
      .flatMap((group) => group.values)
      .filter((value) => specIds.includes(value.id))
      .reduce((sum, value) => sum + value.extraCents, 0)
  );
}

/**
 * The team price before any specification is chosen, so a piece with extras costs more than this.
 */
export function teamPriceCents(activity: { teamCents: number }, goods: GoodsSeed): number {
  return teamUnit(activity, goods, []);
}

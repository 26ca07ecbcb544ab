// The goods as the shop shows them: prices of a chosen specification and quantity, stock of each
// product, and the goods card and detail objects built from one consistent record.
import { formatDateTime } from './clock';
import { clip, photo, picture } from './seed/media';
import { COUPONS, type CouponSeed } from './seed/offers';
import {
  PROMOTE_FROM_DAYS,
  PROMOTE_TO_DAYS,
  combinations,
  type GoodsSeed,
  type StoreSeed,
} from './seed/shop';
import { decimal } from './money';
import { build, fit, Money, type JsonObject } from './shapes';
import type { SandboxState } from './state';

export const DAY_MS = 86_400_000;

/** A seeded time, `days` from the moment the seed was laid, as the server writes dates. */
export function dateAt(state: SandboxState, days: number): string {
  // Counts from the seed moment, not from the current clock, so a date stays put when the clock is
  // moved. Negative `days` lie in the past, as for the date a goods was added.
  return formatDateTime(state.epoch + days * DAY_MS);
}

/**
 * Gives undefined for an unknown id and leaves the answer to the caller, unlike `storeOf`, which
 * throws.
 */
export function findGoods(state: SandboxState, id: number): GoodsSeed | undefined {
  return state.data.goods.find((goods) => goods.id === id);
}

export function findStore(state: SandboxState, id: number): StoreSeed | undefined {
  return state.data.stores.find((store) => store.id === id);
}

/**
 * A goods without its store is a mistake in the seed, not in a request, so this stops with an
 * error. Cards and details can then use the store without a check.
 */
export function storeOf(state: SandboxState, goods: GoodsSeed): StoreSeed {
  const store = findStore(state, goods.storeId);
  if (!store) throw new Error(`Goods ${goods.id} names no seeded store`);
  return store;
}

/** The promotion runs in a window around the seed time, so moving the clock can end it. */
export function promoting(state: SandboxState, goods: GoodsSeed): boolean {
  // Null means the goods has no promotion at all, whatever the time.
  if (goods.promoteCents === null) return false;
  const now = state.clock.now();
  // The start belongs to the window and the end does not: at exactly the end moment the shop price
  // is back.
  return (
    now >= state.epoch + PROMOTE_FROM_DAYS * DAY_MS && now < state.epoch + PROMOTE_TO_DAYS * DAY_MS
  );
}

/**
 * The price before rank, ladder and extras. `promoting` already rules out null, but TypeScript
 * cannot learn that from its result, hence the second test.
 */
function baseCents(state: SandboxState, goods: GoodsSeed): number {
  return promoting(state, goods) && goods.promoteCents !== null
    ? goods.promoteCents
    : goods.priceCents;
}

/** The chosen values are one id of each group, in group order. */
export function validSpec(goods: GoodsSeed, specIds: readonly number[]): boolean {
  // Position counts here. With groups holding ids [1, 2] and [3, 4], the choice [1, 3] is valid,
  // while [3, 1] and [1] are not. Goods without groups accept only an empty list.
  return (
    specIds.length === goods.specs.length &&
    goods.specs.every((group, index) => group.values.some((value) => value.id === specIds[index]))
  );
}

/** The ids of a `spec` parameter as sent (a list, or one text joined by "," or "|"), in group order. */
export function readSpec(goods: GoodsSeed, spec: unknown): number[] | null {
  // An empty text is caught before the split, because splitting it gives one empty part, which
  // would be refused as unreadable. A missing parameter ends as an empty list too, and that is a
  // valid choice only for goods without groups.
  const parts = Array.isArray(spec)
    ? spec
    : typeof spec === 'string' && spec !== ''
      ? spec.split(/[,|]/)
      : [];
  // Only plain digits pass, with blanks around them allowed; "-1" and "1e2" become NaN. Entries of
  // a list must be texts as well, so a real number inside an array is refused.
  const ids = parts.map((part) =>
    typeof part === 'string' && /^\d+$/.test(part.trim()) ? Number(part) : NaN,
  );
  // One unreadable part refuses the whole choice; dropping it could select something the shopper
  // did not ask for.
  if (ids.some((id) => Number.isNaN(id))) return null;
  // Sorts the ids by group, so callers may send them in any order: with groups [1, 2] and [3, 4],
  // "3,1" becomes [1, 3].
  const ordered = goods.specs.map((group) =>
    ids.find((id) => group.values.some((value) => value.id === id)),
  );
  // Two ids of one group leave another group empty and give null. The length test catches the
  // surplus that this misses: [1, 3, 3] fills both groups but has three ids for two.
  if (ordered.some((id) => id === undefined) || ids.length !== goods.specs.length) return null;
  return ordered as number[];
}

/** Member ranks: id, name, the lowest level that reaches it, and the percent of the price paid. */
const RANKS: [id: number, name: string, level: number, percent: number][] = [
  [1, '注册用户', 0, 100],
  [2, '黄金会员', 2, 98],
  [3, '钻石会员', 3, 95],
];

/** The percent of the price that a shopper of a rank level pays. */
function rankPercent(rankLevel: number): number {
  // Searches from the highest rank down, so level 2 finds 98, level 1 falls to 100 and levels
  // above 3 still get 95. The copy matters: `reverse` works in place and would turn round the
  // order in which `goodsDetail` lists the ranks.
  return [...RANKS].reverse().find(([, , level]) => rankLevel >= level)?.[3] ?? 100;
}

/**
 * What one piece costs a shopper of a rank level, the one price that the goods page shows and the
 * cart, the checkout and the order charge: the promotion or shop price at the rank's percent
 * (rounded down to whole cents), a cheaper ladder price for the quantity, plus the values' extras.
 */
export function unitCents(
  state: SandboxState,
  goods: GoodsSeed,
  specIds: readonly number[],
  number = 1,
  rankLevel = 0,
): number {
  // Multiplies before dividing, so the rounding happens once, on the final quotient: 12345 cents
  // at 98 percent is 12098.1 and becomes 12098.
  let base = Math.floor((baseCents(state, goods) * rankPercent(rankLevel)) / 100);
  // A ladder price is not cut by the rank percent; it competes with the member price and the lower
  // one wins. A piece at 89.00 costs a gold member 87.22, and a step of 85.00 from ten pieces
  // beats that. The lowest step reached wins in whatever order the steps are listed.
  for (const step of goods.ladder)
    if (number >= step.number && step.cents < base) base = step.cents;
  // Extras come last and are paid in full at every rank: 6859.02 for the member price plus 1500.00
  // gives 8359.02.
  return base + extrasCents(goods, specIds);
}

/**
 * Walks the goods' own values rather than the ids, so a repeated id counts once, an id of other
 * goods adds nothing, and an empty list gives 0.
 */
function extrasCents(goods: GoodsSeed, specIds: readonly number[]): number {
  let extra = 0;
  for (const group of goods.specs) {
    for (const value of group.values) if (specIds.includes(value.id)) extra += value.extraCents;
  }
  return extra;
}

/** Stock is shared out over the products; the last product of a goods with choices is sold out. */
export function stockOf(goods: GoodsSeed, specIds: readonly number[]): number {
  const all = combinations(goods.specs);
  // With no choices, or only one possible product, there is nothing to share out and the whole
  // stock belongs to it.
  if (all.length <= 1) return goods.stock;
  // Compares position by position, so the ids must be in group order, as `readSpec` returns them.
  const index = all.findIndex((values) => values.every((value, n) => value.id === specIds[n]));
  // An unknown combination counts as sold out, like the last one.
  if (index < 0 || index === all.length - 1) return 0;
  // The remainder goes to the first product so that the shares add up to the goods' stock. A stock
  // of 20 over four products gives 8, 6, 6 and 0.
  return (
    Math.floor(goods.stock / (all.length - 1)) + (index === 0 ? goods.stock % (all.length - 1) : 0)
  );
}

/** The chosen values as the cart and order lines write them, "颜色:浅灰 规格:800x800". */
export function specText(goods: GoodsSeed, specIds: readonly number[]): string {
  return goods.specs
    .map((group) => {
      // Text follows the order of the groups, not of the ids. A group without a chosen value gives
      // an empty part, which is filtered out so that no stray blank remains.
      const value = group.values.find((item) => specIds.includes(item.id));
      return value ? `${group.name}:${value.label}` : '';
    })
    .filter((part) => part !== '')
    .join(' ');
}

export function specAttrs(
  goods: GoodsSeed,
  specIds: readonly number[],
): { name: string; value: string }[] {
  // The same choice as in `specText`, kept as pairs. Returning an empty array lets `flatMap` drop
  // a group without a chosen value.
  return goods.specs.flatMap((group) => {
    const value = group.values.find((item) => specIds.includes(item.id));
    return value ? [{ name: group.name, value: value.label }] : [];
  });
}

export function goodsPhoto(goods: GoodsSeed): { small: string; thumb: string; url: string } {
  return photo(`goods-${goods.id}`);
}

export function activityType(state: SandboxState, goods: GoodsSeed): string {
  // Depends on the clock through `promoting`, so this label changes at the same moment as the
  // price from `baseCents`.
  return promoting(state, goods) ? 'PROMOTE_GOODS' : 'GENERAL_GOODS';
}

/** One record holding every goods-card key; each card model takes the keys it has. */
export function cardValues(state: SandboxState, goods: GoodsSeed): Record<string, unknown> {
  const store = storeOf(state, goods);
  const promote = promoting(state, goods);
  // The regular price, even during a promotion; the promotion price travels in keys of its own.
  const shop = new Money(goods.priceCents);
  // Measured from the price now in force, so the saving grows while a promotion runs. With a
  // market price of 129.00, a shop price of 109.00 and a promotion at 99.00, it is 30.00 during
  // the promotion and 20.00 outside it. The rank of the shopper plays no part.
  const saving = new Money(goods.marketCents - baseCents(state, goods));
  // Several facts stand under two or more keys because the models name them differently; change
  // such twins together. Outside the promotion its prices are undefined and its dates are empty
  // texts.
  return {
    goods_id: goods.id,
    id: goods.id,
    name: goods.name,
    goods_name: goods.name,
    store_id: store.id,
    seller_id: store.id,
    store_name: store.name,
    seller_name: store.name,
    store_logo: picture(`store-${store.id}-logo`, 120),
    seller_logo: picture(`store-${store.id}-logo`, 120),
    goods_managemode: store.manageMode === 'self' ? 'self' : '',
    manage_mode: store.manageMode,
    market_price: new Money(goods.marketCents),
    shop_price: shop,
    goods_price: shop,
    promote_price:
      promote && goods.promoteCents !== null ? new Money(goods.promoteCents) : undefined,
    unformatted_market_price: new Money(goods.marketCents),
    unformatted_shop_price: shop,
    unformatted_promote_price:
      promote && goods.promoteCents !== null ? new Money(goods.promoteCents) : undefined,
    promote_start_date: promote ? dateAt(state, PROMOTE_FROM_DAYS) : '',
    promote_end_date: promote ? dateAt(state, PROMOTE_TO_DAYS) : '',
    sales_volume: goods.sales,
    activity_type: activityType(state, goods),
    object_id: 0,
    saving_price: saving,
    formatted_saving_price: saving,
    img: goodsPhoto(goods),
    goods_thumb: picture(`goods-${goods.id}`, 240),
    goods_video_url: goods.video === null ? '' : clip(goods.video),
    style_id: goods.styleId,
    extension_code: goods.virtual ? 'virtual_card' : '',
    store_city_name: store.address.slice(3, 6),
    goods_brief: goods.brief,
    brief: goods.brief,
    goods_sn: `YV${goods.id}`,
    formatted_add_date: dateAt(state, -goods.addedDaysAgo).slice(0, 10),
    formatted_can_order_time: goods.virtual ? dateAt(state, 2).slice(0, 10) : '',
    canordertimestr: goods.virtual ? '最早可预约 2 天后' : '',
  };
}

/**
 * Callers of `goodsCard` can name only these models, so a new card model has to be added here
 * first.
 */
export type CardModel =
  | 'GoodsListModel'
  | 'GoodsSuggestListModel'
  | 'MerchantGoodsListModel'
  | 'HomeGoodsModel'
  | 'RelatedGoodsListModel'
  | 'EffectDetailRelatedGoodsModel'
  | 'MerchantGoodsCommentShowGoodsInfoModel'
  | 'GiftcardGoodsModel';

export function goodsCard(state: SandboxState, model: CardModel, goods: GoodsSeed): JsonObject {
  // The record is worked out afresh for each card, so its promotion fields follow the clock at the
  // time of the call.
  return fit(model, cardValues(state, goods));
}

/**
 * What the detail page needs to know about the shopper. `rankLevel` is the level and not the
 * rank's id: a registered user has rank id 1 but level 0.
 */
export interface Viewer {
  collected: boolean;
  rankLevel: number;
}

export function goodsDetail(state: SandboxState, goods: GoodsSeed, viewer: Viewer): JsonObject {
  const store = storeOf(state, goods);
  // Dates, saving and activity type are taken from the card record, so the list and the detail
  // page cannot disagree on them.
  const card = cardValues(state, goods);
  const comments = state.data.comments.filter((comment) => comment.goodsId === goods.id);
  const good = comments.filter((comment) => comment.rank >= 4).length;
  // Free of the shopper's rank. The product table below adds each product's extras to it, while
  // the member price has its own keys.
  const base = baseCents(state, goods);
  // One piece with no values chosen, so it holds no extras; those come on top once a specification
  // is picked.
  const member = unitCents(state, goods, [], 1, viewer.rankLevel);
  const products = combinations(goods.specs);
  // Points and commission come from the shop price, not the promotion or member price. At 99.00
  // that gives 9 for `integral`, 99 for `give_integral`, 49 for `give_rank_integral` and a
  // commission of 4.95. The share of good comments counts ranks from 4 up: three of four give 75%,
  // and without comments it is set to 100%, which avoids dividing by zero. Without a promotion
  // `promote_price` is 0 but its formatted twin is an empty text.
  return build('GoodsDetailModel', {
    ...pick(card, [
      'goods_id',
      'goods_sn',
      'goods_name',
      'market_price',
      'unformatted_market_price',
      'shop_price',
    ]),
    unformatted_shop_price: new Money(goods.priceCents),
    cat_id: goods.categoryId,
    collected: viewer.collected,
    integral: Math.floor(goods.priceCents / 1000),
    give_integral: Math.floor(goods.priceCents / 100),
    click_count: goods.clicks,
    sales_volume: goods.sales,
    brand_id: goods.brandId,
    goods_number: goods.stock,
    goods_weight: goods.virtual ? '0kg' : '2.5kg',
    promote_price:
      promoting(state, goods) && goods.promoteCents !== null ? new Money(goods.promoteCents) : 0,
    formated_promote_price:
      promoting(state, goods) && goods.promoteCents !== null ? new Money(goods.promoteCents) : '',
    promote_start_date: card.promote_start_date,
    promote_end_date: card.promote_end_date,
    add_time: dateAt(state, -goods.addedDaysAgo),
    is_shipping: goods.virtual,
    img: goodsPhoto(goods),
    is_on_sale: true,
    rank_prices: RANKS.map(([id, rankName, level]) => ({
      id,
      rank_name: rankName,
      unformatted_price: new Money(unitCents(state, goods, [], 1, level)),
      price: new Money(unitCents(state, goods, [], 1, level)),
    })),
    pictures: [1, 2, 3, 4].map((n) => photo(`goods-${goods.id}-${n}`)),
    properties: [
      {
        name: '品牌',
        value:
          state.data.brands.find((brand) => brand.brand_id === goods.brandId)?.brand_name ?? '',
      },
      { name: '产地', value: store.address.slice(0, 3) },
      { name: '质保', value: goods.virtual ? '不适用' : '2 年' },
    ],
    specification: specificationModels(goods),
    favorable_ladder_prices: goods.ladder.map((step) => ({
      favorable_number: step.number,
      favorable_price: new Money(step.cents),
      formated_favorable_price: new Money(step.cents),
    })),
    product_specification:
      goods.specs.length === 0
        ? []
        : products.map((values, index) => {
            // `stockOf` looks these ids up in the same list of combinations, so each row finds its
            // own share and the last row of several shows 0. Joined by "|", they form a text that
            // `readSpec` can read back.
            const ids = values.map((value) => value.id);
            return {
              goods_attr_ids: ids.join('|'),
              product_number: stockOf(goods, ids),
              product_price: new Money(goods.priceCents + extrasCents(goods, ids)),
              format_product_price: new Money(goods.priceCents + extrasCents(goods, ids)),
              product_promote_price: new Money(base + extrasCents(goods, ids)),
              format_product_promote_price: new Money(base + extrasCents(goods, ids)),
              product_market_price: new Money(goods.marketCents + extrasCents(goods, ids)),
              format_product_market_price: new Money(goods.marketCents + extrasCents(goods, ids)),
              attr_id: values[0]?.id ?? 0,
              attr_img: index === 0 ? '' : picture(`goods-${goods.id}-product-${index}`),
            };
          }),
    rank_price: new Money(member),
    formated_rank_price: new Money(member),
    saving_price: card.saving_price,
    formatted_saving_price: card.formatted_saving_price,
    activity_type: card.activity_type,
    rec_type: 'GENERAL_GOODS',
    object_id: 0,
    goods_url: `https://www.yorva.example/goods/${goods.id}`,
    favourable_list: store.fullReduction
      ? [
          {
            name: `满${store.fullReduction.fullCents / 100}减${store.fullReduction.reduceCents / 100}`,
            type: 'full_reduction',
            type_label: '满减',
          },
        ]
      : [],
    coupon_list: couponsFor(goods).map((coupon) =>
      fit('GoodsCouponListModel', couponValues(state, coupon)),
    ),
    related_goods: relatedGoods(state, goods).map((other) =>
      fit('RelatedGoodsListModel', cardValues(state, other)),
    ),
    seller_id: store.id,
    merchant_info: {
      id: store.id,
      seller_name: store.name,
      seller_logo: picture(`store-${store.id}-logo`, 120),
      goods_count: state.data.goods.filter((item) => item.storeId === store.id).length,
      follower: store.follower,
      comment: {
        comment_goods: store.scores[0],
        comment_server: store.scores[1],
        comment_delivery: store.scores[2],
      },
    },
    is_warehouse: false,
    server_desc: goods.virtual ? '线上沟通 · 设计师一对一' : '七天无理由退换 · 正品保障',
    comment_count: comments.length,
    positive_rate:
      comments.length === 0 ? '100%' : `${Math.round((good * 100) / comments.length)}%`,
    share_link: `https://www.yorva.example/goods/${goods.id}?share=1`,
    goods_video: card.goods_video_url,
    is_xiangou: goods.purchaseLimit > 0,
    xiangou_num: goods.purchaseLimit,
    give_rank_integral: Math.floor(goods.priceCents / 200),
    is_limit_minbuynum: goods.minimumBuy > 0,
    min_buynum: goods.minimumBuy,
    full_reduction: store.fullReduction
      ? [
          {
            full_amount: new Money(store.fullReduction.fullCents),
            reduce_amount: new Money(store.fullReduction.reduceCents),
            formated_reduce_amount: new Money(store.fullReduction.reduceCents),
          },
        ]
      : [],
    commission_money: new Money(Math.floor(goods.priceCents / 20)),
    formatted_commission_money: new Money(Math.floor(goods.priceCents / 20)),
    extension_code: card.extension_code,
  });
}

function pick(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  // A key that the record lacks is still copied, with the value undefined. The keys are plain
  // strings, so the compiler does not notice a misspelt one.
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

/** Goods of the same second-level category, then of the same store. */
export function relatedGoods(state: SandboxState, goods: GoodsSeed): GoodsSeed[] {
  // Dropping the last digit of the category id gives the family: 123 and 127 both belong to 12.
  const family = Math.floor(goods.categoryId / 10);
  return state.data.goods
    .filter(
      (other) =>
        other.id !== goods.id &&
        (Math.floor(other.categoryId / 10) === family || other.storeId === goods.storeId),
    )
    .slice(0, 6);
}

/** One record holding every coupon key; each coupon model takes the keys it has. */
export function couponValues(state: SandboxState, coupon: CouponSeed): Record<string, unknown> {
  // Two zeros have a meaning of their own: store 0 makes the coupon valid in the whole shop, and a
  // required amount of 0 means no threshold. A store id that is not seeded gives an empty store
  // name instead of an error.
  return {
    coupon_id: coupon.id,
    coupon_name: coupon.name,
    coupon_type_id: coupon.id,
    coupon_type: coupon.type,
    coupon_type_name: coupon.typeName,
    coupon_money: new Money(coupon.moneyCents),
    formatted_coupon_money: new Money(coupon.moneyCents),
    request_amount: new Money(coupon.requestCents),
    formatted_request_amount: new Money(coupon.requestCents),
    label_request_amount:
      coupon.requestCents > 0 ? `满${decimal(coupon.requestCents)}可用` : '无门槛',
    store_id: coupon.storeId,
    available_store:
      coupon.storeId === 0
        ? '全场通用'
        : (state.data.stores.find((store) => store.id === coupon.storeId)?.name ?? ''),
    start_date: dateAt(state, coupon.startDays),
    end_date: dateAt(state, coupon.endDays),
    formatted_start_date: dateAt(state, coupon.startDays).slice(0, 10),
    formatted_end_date: dateAt(state, coupon.endDays).slice(0, 10),
  };
}

/** The specification groups of a goods with their values' extra prices. */
export function specificationModels(goods: GoodsSeed): Record<string, unknown>[] {
  // The first group gets type 1 and the others type 2, so the order of groups in the seed matters.
  // The price of a value is its extra alone, 0 if it costs nothing more, and not the price of the
  // goods.
  return goods.specs.map((group, index) => ({
    attr_type: index === 0 ? 1 : 2,
    name: group.name,
    value: group.values.map((value) => ({
      id: value.id,
      label: value.label,
      price: new Money(value.extraCents),
      format_price: new Money(value.extraCents),
    })),
  }));
}

/** Coupons that apply to a goods: the platform's and its store's, still running. */
export function couponsFor(goods: GoodsSeed): CouponSeed[] {
  // Store 0 marks a coupon of the platform, which fits goods of every store. Ids from 610 up are
  // left out even when the store matches.
  return COUPONS.filter(
    (coupon) =>
      (coupon.storeId === 0 || coupon.storeId === goods.storeId) &&
      coupon.endDays > 0 &&
      coupon.id < 610,
  );
}

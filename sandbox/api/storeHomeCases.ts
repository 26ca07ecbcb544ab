// Two stores that exist for the store home tab's cases, beside the seeded ones (and kept out of
// every store list): their home modules, buyer shows and new arrivals are written out here.
//   901: modules in another order with one of an unknown kind, flash-sale goods sold 1 of 3, 7 of
//        100, 0 of 0 and 5 of 3, the coupons of store 1, a place at (0, 0), twelve buyer shows of
//        which three name no goods, fourteen new arrivals whose second day runs across two pages;
//   902: no modules, no place, no buyer shows, no new arrivals.
import { dateAt, goodsCard } from '../catalogue';
import { ok } from '../envelope';
import type { FormMap } from '../formParser';
import { picture } from '../seed/media';
import { STORES, type StoreSeed } from '../seed/shop';
import { build, fit, type JsonObject } from '../shapes';
import type { Account, SandboxState } from '../state';
import { cardValues } from '../catalogue';
import { page } from './params';
import { storeCoupons } from './wallet';
import type { Envelope } from '../envelope';

/** Whose goods and coupons the case stores show. */
const LENDER = 1;

const base = STORES.find((store) => store.id === LENDER) as StoreSeed;

export const HOME_CASE_STORES: readonly StoreSeed[] = [
  { ...base, id: 901, name: '次序测试店', longitude: 0, latitude: 0, follower: 12 },
  { ...base, id: 902, name: '空白测试店', follower: 3 },
];

const lent = (state: SandboxState) => state.data.goods.filter((goods) => goods.storeId === LENDER);

export function homeCaseStore(id: number): StoreSeed | undefined {
  return HOME_CASE_STORES.find((store) => store.id === id);
}

/** The store record: store 902 has no place at all. */
export function homeCaseInfo(store: StoreSeed, info: JsonObject): JsonObject {
  return store.id === 902 ? { ...info, location: null } : info;
}

const SPIKES: readonly [sold: number, onSale: number][] = [
  [1, 3],
  [7, 100],
  [0, 0],
  [5, 3],
];

export function homeCaseData(
  state: SandboxState,
  store: StoreSeed,
  account: Account | undefined,
): Envelope {
  if (store.id === 902) return ok([]);
  const goods = lent(state);
  return ok([
    {
      module: 'seckill_goods',
      title: '限时秒杀',
      data: build('SeckillModel', {
        begin_time: dateAt(state, -1),
        end_time: dateAt(state, 1),
        goods_list: SPIKES.map(([sold, onSale], index) => {
          const item = goods[index % goods.length];
          const values = item ? cardValues(state, item) : {};
          return build('SeckillGoodsListModel', {
            spike_goods_id: 9010 + index,
            goods_id: item?.id ?? 0,
            goods_name: `${item?.name ?? ''} 秒杀${String(index + 1)}`,
            shop_price: values.shop_price ?? '',
            market_price: values.market_price ?? '',
            spike_price: values.shop_price ?? '',
            spike_num: onSale,
            spike_limit: 1,
            img: values.img ?? null,
            sales_count: sold,
          });
        }),
      }),
    },
    { module: 'live_rooms', title: '直播', data: [{ id: 1 }] },
    {
      module: 'promote_goods',
      title: '店长推荐',
      data: goods.slice(0, 3).map((item) => goodsCard(state, 'MerchantGoodsListModel', item)),
    },
    { module: 'coupon_list', title: '优惠券', data: storeCoupons(state, LENDER, account) },
  ]);
}

export function homeCaseShows(state: SandboxState, store: StoreSeed, params: FormMap): Envelope {
  const goods = lent(state);
  const shows =
    store.id === 902
      ? []
      : Array.from({ length: 12 }, (_, index) => {
          const item = goods[index % goods.length];
          // Every fourth show names no goods.
          const named = index % 4 !== 3 && item !== undefined;
          return build('MerchantGoodsCommentShowModel', {
            comment_id: 90100 + index,
            comment_rank: '5',
            comment_content: `买家秀 ${String(index + 1)}`,
            comment_time: dateAt(state, -index),
            comment_image: [picture(`case-show-${String(index)}`)],
            user_info: {
              user_id: 90 + index,
              user_name: `买家${String(index + 1)}`,
              avatar_img: picture(`case-avatar-${String(index)}`, 120),
            },
            goods_info: named
              ? fit('MerchantGoodsCommentShowGoodsInfoModel', cardValues(state, item))
              : {},
          });
        });
  return page(shows, params);
}

/** Six goods a day ago, six two days ago, two three days ago: ten a page cuts the second day. */
export function homeCaseNewArrivals(
  state: SandboxState,
  store: StoreSeed,
  params: FormMap,
): Envelope {
  // More goods than store 1 holds: the seeded goods of any store.
  const goods = store.id === 902 ? [] : state.data.goods.slice(0, 14);
  const dated = goods.map((item, index) => ({
    day: dateAt(state, index < 6 ? -1 : index < 12 ? -2 : -3).slice(0, 10),
    card: goodsCard(state, 'MerchantGoodsListModel', item),
  }));
  const answer = page(dated, params);
  const days = new Map<string, JsonObject[]>();
  for (const { day, card } of answer.data as typeof dated)
    days.set(day, [...(days.get(day) ?? []), card]);
  return {
    ...answer,
    data: [...days].map(([date, list]) =>
      build('MerchantLatestAddGoodsModel', { date, goods_item: list }),
    ),
  };
}

/** The recommended goods: store 1's best for 901, none for 902. */
export function homeCaseSuggestions(
  state: SandboxState,
  store: StoreSeed,
  params: FormMap,
): Envelope {
  const goods = store.id === 902 ? [] : lent(state).filter((item) => item.best || item.hot);
  return page(
    goods.map((item) => goodsCard(state, 'MerchantGoodsListModel', item)),
    params,
  );
}

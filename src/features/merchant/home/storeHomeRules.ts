// The store home's rules that need no view: the header's reaction to the scroll, the order of
// the featured blocks, a flash sale's sold share, the new arrivals' headings and rows.
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { present } from '@/models/kit';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import type { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { tr } from '@/shell/i18n';

export interface HeaderReaction {
  /** The header background's opacity, 0 to 1. */
  readonly opacity: number;
  /** The top tabs' light scheme to send, or null for no message. */
  readonly lightTabs: boolean | null;
  /** Whether the store header should show, or null for no message. */
  readonly showStoreHeader: boolean | null;
}

/**
 * The header at a scroll offset. An offset past the header's range counts as its end, so a fling
 * beyond it leaves the header solid (and a bounce above the top, transparent).
 */
export function headerReaction(offset: number, headerHeight: number): HeaderReaction {
  const clamped = Math.min(Math.max(offset, 0), headerHeight);
  let opacity = headerHeight > 0 ? clamped / headerHeight : 1;
  if (opacity >= 0.6) opacity = 1;
  if (opacity <= 0.4) opacity = 0;
  const lightTabs = opacity <= 0.25 || opacity >= 0.75 ? opacity < 0.5 : null;
  const showStoreHeader = opacity <= 0.25 || opacity >= 0.5 ? opacity < 0.25 : null;
  return { opacity, lightTabs, showStoreHeader };
}

export type HomeBlock =
  | { readonly kind: 'coupon'; readonly coupons: readonly CouponAvailableCouponsModel[] }
  | { readonly kind: 'seckill'; readonly goods: readonly SeckillGoodsListModel[] }
  | { readonly kind: 'promote'; readonly goods: readonly MerchantGoodsListModel[] };

export interface HomeModules {
  readonly moduleKeyList: readonly string[];
  readonly couponList: readonly (CouponAvailableCouponsModel | null)[];
  readonly seckillGoods: readonly (SeckillGoodsListModel | null)[] | null;
  readonly promoteGoodsList: readonly (MerchantGoodsListModel | null)[];
}

/**
 * Coupons and flash sales in the answer's order, then the promoted goods, wherever the answer
 * put them; a module of another name, or with nothing in it, makes no block.
 */
export function homeBlocks(modules: HomeModules): HomeBlock[] {
  const blocks: HomeBlock[] = [];
  const coupons = present(modules.couponList);
  const spikes = present(modules.seckillGoods);
  const promoted = present(modules.promoteGoodsList);
  for (const key of modules.moduleKeyList) {
    if (key === 'coupon_list' && coupons.length > 0) blocks.push({ kind: 'coupon', coupons });
    if (key === 'seckill_goods' && spikes.length > 0)
      blocks.push({ kind: 'seckill', goods: spikes });
  }
  for (const key of modules.moduleKeyList) {
    if (key === 'promote_goods' && promoted.length > 0)
      blocks.push({ kind: 'promote', goods: promoted });
  }
  return blocks;
}

/**
 * The share of a flash sale sold, in whole percent rounded up, at most 100: the bar and its text
 * both show it. Nothing on sale counts as nothing sold.
 */
export function soldShare(sold: number, onSale: number): number {
  if (!Number.isInteger(sold) || !Number.isInteger(onSale) || onSale <= 0 || sold <= 0) return 0;
  const total = BigInt(onSale);
  const percent = (BigInt(sold) * 100n + total - 1n) / total;
  return percent >= 100n ? 100 : Number(percent);
}

/** "3月8日" for a day; a text that is no date is shown as it came. */
export function newArrivalHeading(date: string): string {
  return YorvaDateTimeFormatUtil.yvFormatStringDate(date, ['m', tr('月'), 'd', tr('日')]);
}

export interface NewArrivalSection {
  /** The heading, or null when the day is the one of the group before. */
  readonly heading: string | null;
  /** Rows of two goods; a last odd goods alone. */
  readonly rows: readonly (readonly MerchantGoodsListModel[])[];
}

/** Rows of two, the last alone when the count is odd. */
export function pairsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += 2) rows.push(list.slice(start, start + 2));
  return rows;
}

/** One section a day group; a group of the same day as the one before gets no heading of its own. */
export function newArrivalSections(
  groups: readonly MerchantLatestAddGoodsModel[],
): NewArrivalSection[] {
  return groups.map((group, index) => ({
    heading:
      index === 0 || group.date !== groups[index - 1]?.date ? newArrivalHeading(group.date) : null,
    rows: pairsOf(group.goods_item.filter((goods) => goods !== null)),
  }));
}

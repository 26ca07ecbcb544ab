// The feed tabs' waterfalls and the heights they report: each item goes into the lower column
// by a fixed estimate of its height (the left one on a tie), so nothing is measured.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { registerTestReset } from '@/core/testResets';

const MERCHANT = 'merchant';

export interface FeedSizes {
  readonly imageWidth: number;
  /** A goods cell with a store line, and a video of a store's goods. */
  readonly cellTypeHeightOne: number;
  /** Any other goods cell or video. */
  readonly cellTypeHeightTwo: number;
}

let sizes: FeedSizes | null = null;

function screenWidth(): number {
  return YorvaScreenSizeManager.shared.width ?? window.innerWidth;
}

/** Worked out on first use and kept for the run. */
export function feedSizes(): FeedSizes {
  if (sizes === null) {
    const imageWidth = (screenWidth() - 30) / 2;
    sizes = {
      imageWidth,
      cellTypeHeightOne: imageWidth + 55 + 20 + 45,
      cellTypeHeightTwo: imageWidth + 55 + 20 + 25,
    };
  }
  return sizes;
}

export function resetFeedSizesForTests(): void {
  sizes = null;
}

registerTestReset(resetFeedSizesForTests);

/** The height of the goods waterfall: its taller column. */
export function goodsFeedHeight(
  goodsList: readonly (GoodsSuggestListModel | GoodsListModel)[],
): number {
  const { cellTypeHeightOne, cellTypeHeightTwo } = feedSizes();
  let left = 0;
  let right = 0;
  for (const goods of goodsList) {
    const height = goods.goods_managemode === MERCHANT ? cellTypeHeightOne : cellTypeHeightTwo;
    if (right < left) right += height;
    else left += height;
  }
  return Math.max(left, right);
}

/** A waterfall's height: its taller column. */
export function tallerColumn(columns: readonly { height: number }[]): number {
  return Math.max(0, ...columns.map((column) => column.height));
}

/** The buyer-show groups' height for `count` shows: a last group of one or two fills one row. */
export function commentFeedHeight(count: number): number {
  const row = screenWidth() * 0.5 - 15 + 120.5;
  const groupHeight = row * 2 + 40;
  const groups = Math.trunc((count + 3) / 4);
  const rest = count % 4;
  return groupHeight * groups - (rest === 1 || rest === 2 ? row : 0);
}

// Heights every open store screen shares: the newest store screen sets them for all, and the
// header, the tabs and the home tab's pages size themselves from them.
import { registerTestReset } from '@/core/testResets';

interface MerchantMainHeights {
  merchantMainTopViewHeightFirst: number;
  merchantMainTopViewHeight: number;
  merchantMainStatusBarHeight: number;
  merchantMainBottomBarHeight: number;
}

const DEFAULTS: Readonly<MerchantMainHeights> = {
  merchantMainTopViewHeightFirst: 200,
  merchantMainTopViewHeight: 200,
  merchantMainStatusBarHeight: 20,
  merchantMainBottomBarHeight: 55,
};

export const YorvaMerchantMainHeights: MerchantMainHeights = { ...DEFAULTS };

/** Set when a store screen starts; the bottom bar's height never changes. */
export function publishMerchantMainHeights(screenWidth: number, statusBarHeight: number): void {
  YorvaMerchantMainHeights.merchantMainTopViewHeightFirst = screenWidth * 0.37;
  YorvaMerchantMainHeights.merchantMainTopViewHeight = screenWidth * 0.45;
  YorvaMerchantMainHeights.merchantMainStatusBarHeight = statusBarHeight;
}

/** The store header's height: its two lines and the space around them, below the status bar. */
export function merchantTopHeight(): number {
  const heights = YorvaMerchantMainHeights;
  return heights.merchantMainTopViewHeightFirst * 0.6 + heights.merchantMainStatusBarHeight;
}

const TOP_SECOND_LINE = 30;
/** Room the goods tab keeps between the header's followers line and its search bar. */
const GOODS_TOP_GAP = 5;
/** The goods tab's search and sort bars. */
export const MERCHANT_GOODS_TOP_VIEW_HEIGHT = 80;

/**
 * The goods tab's expanded header: the banner's height, unless a tall status bar pushes the store
 * header's followers line down onto the search bar at its foot; then tall enough that the bars
 * start below that line.
 */
export function merchantGoodsHeaderHeight(): number {
  const heights = YorvaMerchantMainHeights;
  const body = heights.merchantMainTopViewHeightFirst * 0.6;
  const linesBottom =
    heights.merchantMainStatusBarHeight + (body - TOP_SECOND_LINE) / 2 + TOP_SECOND_LINE;
  return Math.max(
    heights.merchantMainTopViewHeight,
    linesBottom + GOODS_TOP_GAP + MERCHANT_GOODS_TOP_VIEW_HEIGHT,
  );
}

/** The banner behind the tabs, as tall as the goods tab's header so that its bars stay on it. */
export function merchantBackdropHeight(): number {
  return merchantGoodsHeaderHeight();
}

registerTestReset(() => {
  Object.assign(YorvaMerchantMainHeights, DEFAULTS);
});

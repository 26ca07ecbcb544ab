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

registerTestReset(() => {
  Object.assign(YorvaMerchantMainHeights, DEFAULTS);
});

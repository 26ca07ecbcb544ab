// What every gift-card page words alike: its loading text, and a goods price with two decimals.
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

/** The gift-card pages word their loading indicator in this text of their own. */
export const giftCardLoading = (): string => tr('加載中...');

export function giftCardPrice(price: number): string {
  return YorvaPriceUtil.doubleToStringAsFixed(Number.isFinite(price) ? price : 0);
}

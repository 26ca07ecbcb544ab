// What the details tab derives from the store's texts: a score row's bar, figure and level, and
// the telephone as it may be handed to the host's dialler.
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

export interface ScoreRowValues {
  /** The filled share of the bar, a whole number from 0 to 100. */
  share: number;
  /** The figure with one decimal. */
  figure: string;
  /** 4.5 and above is high. */
  isHigh: boolean;
}

export function scoreRowValues(score: string | null | undefined): ScoreRowValues {
  const value = YorvaModelDataParseUtil.parseDouble(score);
  // A score above 5 (or below 0) would leave the bar a negative part.
  const share = Math.min(100, Math.max(0, Math.trunc(value * 20)));
  return {
    share,
    figure: YorvaPriceUtil.doubleToStringAsFixed(value, 1),
    isHigh: value >= 4.5,
  };
}

/**
 * The number to dial: what follows a pause or a wait ("," ";") is an extension, dialled after the
 * call connects, so the number ends there; of the rest only digits, "+", "-", "(", ")" and blanks
 * reach the dialler (service codes "*" "#" and anything else the server wrote do not).
 */
export function dialableTelephone(telephone: string | null | undefined): string {
  const [number = ''] = (telephone ?? '').split(/[,;]/, 1);
  return number.replace(/[^0-9+\-() ]/g, '').trim();
}

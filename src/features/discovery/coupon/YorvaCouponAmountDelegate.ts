// A coupon's amount: the money symbol small, the integer large, and the cents small unless they
// are nothing (".00"), so ￥9.90 never reads as ￥9.
import {
  YorvaPriceViewDelegate,
  type YorvaPriceRun,
  type YorvaPriceStyleOptions,
} from '@/kit/price/YorvaPriceViewDelegate';

const SYMBOL_SHARE = 0.618;
const CENTS_SHARE = 0.5;

export class YorvaCouponAmountDelegate extends YorvaPriceViewDelegate {
  constructor(options: Omit<YorvaPriceStyleOptions, 'isBold'>) {
    super({ ...options, isBold: true });
  }

  protected compositeRuns(parts: readonly string[]): YorvaPriceRun[] {
    const cents = parts.length === 3 ? (parts[2] ?? '') : '';
    const runs = [
      { text: parts[0] ?? '', fontSize: this.fontSize * SYMBOL_SHARE },
      { text: parts[1] ?? '', fontSize: this.fontSize },
    ];
    if (/[1-9]/.test(cents))
      runs.push({ text: `.${cents}`, fontSize: this.fontSize * CENTS_SHARE });
    return runs;
  }
}

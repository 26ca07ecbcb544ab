// The bonus and coupon amounts: the money symbol at 0.618 of the size and the whole part, and
// the cents too unless they are ".00", so no amount loses what it is worth.
import { YorvaPriceViewDelegate, type YorvaPriceRun } from '@/kit/price/YorvaPriceViewDelegate';
import type { YorvaPriceStyleOptions } from '@/kit/price/YorvaPriceViewDelegate';

const GOLDEN = 0.618;

export class YorvaWalletAmountDelegate extends YorvaPriceViewDelegate {
  constructor(options: Omit<YorvaPriceStyleOptions, 'isBold'>) {
    super({ ...options, isBold: true });
  }

  protected compositeRuns(parts: readonly string[]): YorvaPriceRun[] {
    const cents = parts[2] ?? '';
    const runs: YorvaPriceRun[] = [
      { text: parts[0] ?? '', fontSize: this.fontSize * GOLDEN },
      { text: parts[1] ?? '', fontSize: this.fontSize },
    ];
    if (!/^0*$/.test(cents)) runs.push({ text: `.${cents}`, fontSize: this.fontSize * GOLDEN });
    return runs;
  }
}

// The store goods tab's state: the store of the shell's "HOME_DATA_INIT", the goods of the sort
// chosen (reloaded each time the tab is chosen), the show type, and the header collapse that the
// scroll offset drives and the shell's header follows.
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { YorvaMerchantGoodsListState } from '../YorvaMerchantGoodsListState';
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';

export interface YorvaMerchantGoodsPageProps {
  notifier: YorvaMerchantMainNotifier;
}

/** The collapse of the header for a scroll offset, the offset held within the header's height. */
export function collapseRatioOf(offset: number, headerHeight: number): number {
  if (headerHeight <= 0) return 0;
  const ratio = Math.min(Math.max(offset, 0), headerHeight) / headerHeight;
  if (ratio >= 0.8) return 1;
  if (ratio <= 0.2) return 0;
  return ratio;
}

export class YorvaMerchantGoodsPageState extends YorvaMerchantGoodsListState<YorvaMerchantGoodsPageProps> {
  private store: MerchantBasicInfoModel | null = null;
  private ratio = 0;
  private light = false;

  override initState(): void {
    this.widget.notifier.addListener(this.hear);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.hear);
    super.dispose();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  get collapseRatio(): number {
    return this.ratio;
  }

  /** Both bars take their look for a light background once the header has mostly collapsed. */
  get scrollToTop(): boolean {
    return this.light;
  }

  private readonly hear = (): void => {
    const message = this.widget.notifier.value;
    if (message.action === 'HOME_DATA_INIT') {
      this.store = message.modelData;
    } else if (message.action === 'TAB_CHANGE' && message.stringData === 'goods') {
      this.widget.notifier.sendTopShowOrHide(this.ratio < 0.25);
      this.load({ indicator: true });
    }
  };

  /** The scroll reaction: an offset past either end of the header counts as that end. */
  readonly handleScroll = (offset: number): void => {
    const ratio = collapseRatioOf(offset, YorvaMerchantMainHeights.merchantMainTopViewHeight);
    this.setState(() => {
      this.ratio = ratio;
      if (ratio <= 0.25 || ratio >= 0.75) this.light = ratio >= 0.5;
    });
    if (ratio <= 0.25 || ratio >= 0.5) this.widget.notifier.sendTopShowOrHide(ratio < 0.25);
  };
}

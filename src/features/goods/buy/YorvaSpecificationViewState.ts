// The specification sheet's state: the quantity with its limits, whether the choice can be
// confirmed, and the one add-to-cart or buy-now road it confirms into.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { GoodsDetailDataType } from '../YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsToBalanceManager } from './YorvaGoodsToBalanceManager';
import type { BalanceContext } from './YorvaGoodsToBalanceManager';
import type { GoodsBalancePages } from './goodsBalancePages';
import type { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';

export interface YorvaSpecificationViewProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
  /** The confirmation buys at once instead of adding to the cart. */
  isBuyNow?: boolean;
  /** The open team to join, from the open-teams list. */
  teamId?: number | null;
  /** The pages of the road on; tests hand in their own. */
  pages?: GoodsBalancePages;
}

export interface QuantityLimits {
  /** Never below 1: no goods is bought by the zero. */
  lowerLimit: number;
  /** 0: no upper limit. */
  upperLimit: number;
}

export class YorvaSpecificationViewState extends CustomYorvaAppState<YorvaSpecificationViewProps> {
  quantity = 1;
  readonly balanceManager: YorvaGoodsToBalanceManager;

  constructor(widget: YorvaSpecificationViewProps) {
    super(widget);
    this.balanceManager = new YorvaGoodsToBalanceManager(widget.dataManager, widget.valueNotifier, {
      pages: widget.pages,
      onBusyChange: () => {
        this.setState();
      },
    });
    // A minimum quantity is where the sheet starts; later redraws keep the buyer's number.
    this.quantity = this.limits.lowerLimit;
  }

  get isTeambuy(): boolean {
    return this.widget.dataManager.dataType === GoodsDetailDataType.teambuy;
  }

  /** The goods' own limits, for normal goods and for buying at once. */
  get limits(): QuantityLimits {
    const extra = this.widget.dataManager.extraInfo;
    if (extra === null || (this.isTeambuy && this.widget.isBuyNow !== true))
      return { lowerLimit: 1, upperLimit: 0 };
    const lowerLimit = extra.is_limit_minbuynum ? Math.max(1, extra.min_buynum) : 1;
    const upperLimit = extra.is_xiangou ? Math.max(0, extra.xiangou_num) : 0;
    return { lowerLimit, upperLimit };
  }

  get stock(): number {
    return this.widget.dataManager.getStock();
  }

  /** A sold-out choice, or a confirmation under way, cannot be confirmed. */
  get canConfirm(): boolean {
    return this.stock > 0 && !this.balanceManager.busy;
  }

  get busy(): boolean {
    return this.balanceManager.busy;
  }

  /** The editor's steps: kept without a redraw, as nothing else on the sheet shows it. */
  readonly changeQuantity = (quantity: number): void => {
    this.quantity = quantity;
  };

  /** The typed quantity of the dialog: the sheet's editor shows it at once. */
  readonly typeQuantity = (quantity: number): void => {
    this.setState(() => {
      this.quantity = quantity;
    });
  };

  selectValue(specIndex: number, valueIndex: number): void {
    this.setState(() => {
      this.widget.dataManager.specificationManager?.select({ specIndex, valueIndex });
    });
    this.widget.valueNotifier.value = 'REFRESH_UI';
  }

  confirm(context: BalanceContext): Promise<void> {
    if (!this.canConfirm) return Promise.resolve();
    return this.balanceManager.toBalance(context, this.quantity, {
      isBuyNow: this.widget.isBuyNow === true,
      teamId: this.widget.teamId ?? null,
    });
  }
}

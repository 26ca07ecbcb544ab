// What the first screen needs of the cart holder: the goods quantity of the bar's cart badge, and
// the place where the cart feature's loader of its holder is kept. The holder's filling (see
// mainCartHolder) comes with the code that fills it, after the first content.
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';
import { registerTestReset } from '@/core/testResets';

export interface MainCartHolder {
  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void;
  clear(): void;
  /** The summed goods quantity of the cart. */
  readonly totalGoodsNum: number;
  /** The badge text of the quantity: the number below 100, "99+" from 100 on. */
  getFormattedTotalGoodsNum(): string;
}

/** Loads a feature's cart holder. */
export type MainCartHolderLoader = () => Promise<MainCartHolder>;

export function formatGoodsNum(num: number): string {
  return num < 100 ? String(num) : '99+';
}

class MainCartBadge {
  /** The feature's holder, once loaded; until then the stand-in's count is the quantity. */
  provided: MainCartHolder | null = null;
  loader: MainCartHolderLoader | null = null;
  loading: Promise<void> | null = null;
  standInTotal = 0;

  /** The loader of a feature's holder, asked at the first fill; null gives the place back. */
  provide(load: MainCartHolderLoader | null): void {
    this.loader = load;
    this.loading = null;
    this.provided = null;
  }

  get totalGoodsNum(): number {
    return this.provided?.totalGoodsNum ?? this.standInTotal;
  }

  getFormattedTotalGoodsNum(): string {
    return this.provided?.getFormattedTotalGoodsNum() ?? formatGoodsNum(this.standInTotal);
  }
}

export const mainCartBadge = new MainCartBadge();

registerTestReset(() => {
  mainCartBadge.provide(null);
  mainCartBadge.standInTotal = 0;
});

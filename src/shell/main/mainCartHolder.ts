// What the main page and its bottom bar need of the cart holder: filled after the page's own
// "cart/list", emptied when the sign-in is lost, and the goods quantity for the cart badge. The
// cart feature hands the shell its holder through the feature registry; until one does, a
// stand-in that counts the quantity takes its place.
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

export function formatGoodsNum(num: number): string {
  return num < 100 ? String(num) : '99+';
}

/** Keeps only the goods quantity, for when no feature provides the cart holder. */
class CartQuantityHolder implements MainCartHolder {
  totalGoodsNum = 0;

  init(cartList: readonly (CartListModel | null)[]): void {
    let total = 0;
    for (const store of cartList) {
      for (const line of store?.goods_list ?? []) total += line?.goods_number ?? 0;
    }
    this.totalGoodsNum = total;
  }

  clear(): void {
    this.totalGoodsNum = 0;
  }

  getFormattedTotalGoodsNum(): string {
    return formatGoodsNum(this.totalGoodsNum);
  }
}

/** The cart holder of the moment: the one a feature provided, or the stand-in. */
class MainCartHolderSlot implements MainCartHolder {
  private readonly standIn = new CartQuantityHolder();
  private provided: MainCartHolder | null = null;

  get current(): MainCartHolder {
    return this.provided ?? this.standIn;
  }

  /** Puts a feature's holder in the stand-in's place; null gives the place back to the stand-in. */
  provide(holder: MainCartHolder | null): void {
    this.provided = holder;
  }

  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void {
    this.current.init(cartList, cartTotal);
  }

  clear(): void {
    this.current.clear();
  }

  get totalGoodsNum(): number {
    return this.current.totalGoodsNum;
  }

  getFormattedTotalGoodsNum(): string {
    return this.current.getFormattedTotalGoodsNum();
  }
}

export const mainCartHolder = new MainCartHolderSlot();

registerTestReset(() => {
  mainCartHolder.provide(null);
  mainCartHolder.clear();
});

// What the main page and its bottom bar need of the cart holder: filled after the page's own
// "cart/list", emptied when the sign-in is lost, and the goods quantity for the cart badge.
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';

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

/** Keeps only the goods quantity, until the cart subsystem's holder takes this place. */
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

export const mainCartHolder: MainCartHolder = new CartQuantityHolder();
